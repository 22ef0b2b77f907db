// The records of the backup machinery as the dashboard reads them: a stored
// backup, the daily schedule, and a background job (making or restoring a
// backup). Readers in backupReplies.ts turn any reply into these shapes.

/** One stored backup; `id` is its key in lists and paths. */
export interface BackupRecord {
  id: string;
  filename: string;
  size_human: string;
  /** Server-local "YYYY-MM-DD HH:MM:SS"; "" when absent. */
  created_at_local: string;
  /** The server's own wording of that time, shown when the date cannot be read. */
  created_at_label: string;
}

/** The daily automatic backup. */
export interface BackupSchedule {
  enabled: boolean;
  /** "HH:MM", 24-hour clock, as the server sent it. */
  scheduled_time: string;
  /** "" when absent ("UTC" is then assumed). */
  timezone_label: string;
  /** "" when absent. */
  next_run_label: string;
}

export type JobId = string | number;

/** "pending" and "processing" are under way; "completed" and "failed" are finished; other values pass as sent. */
export type JobStatus = "pending" | "processing" | "completed" | "failed" | (string & {});

export interface JobProgress {
  /** 0 to 100; absent when the server sent no readable number. */
  percent?: number;
  /** What the job is doing now; "" when absent. */
  message: string;
}

export interface BackgroundJob {
  id: JobId;
  /** "backup", "restore"; any other value is the import of an uploaded file. */
  type: string;
  status: JobStatus;
  progress: JobProgress | null;
  /** Why a failed job failed; "" when absent. */
  error: string;
  /** For a restore job, the backup being restored; null when absent. */
  backupId: string | null;
}

/** The list members of a reply (list, delete, upload, a restore that finished at once), each optional. */
export interface BackupListReply {
  /** Present only when the reply's `backups` is a list. */
  backups?: BackupRecord[];
  /** The single backup of a reply that carries one instead of a list. */
  backup?: BackupRecord;
  max_backups?: number;
  schedule?: BackupSchedule;
  /** "" when absent or blank. */
  message: string;
}

/** A create or restore reply: the job it started, when it runs as one. */
export interface StartedJobReply {
  jobId: JobId | null;
  message: string;
}

export interface BackupScheduleBody {
  enabled: boolean;
  scheduled_time: string;
}

export interface SavedScheduleReply {
  schedule: BackupSchedule | null;
  message: string;
}
