// The backup state the settings page holds, so that it outlives the tab, and
// the pure steps over it.
import { BACKUP_ERRORS, BACKUP_SUCCESS } from "./backupTexts";
import type { BackgroundJob, BackupListReply, BackupRecord, BackupSchedule, JobId } from "./types";

export interface BackupState {
  backups: BackupRecord[];
  /** A list reload is under way. */
  loading: boolean;
  /** A list arrived at least once, or a first load was tried. */
  loadedOnce: boolean;
  /** The tab's red and green boxes; "" when empty. */
  error: string;
  success: string;
  creating: boolean;
  restoringId: string | null;
  deletingId: string | null;
  downloadingId: string | null;
  uploading: boolean;
  maxBackups: number;
  schedule: BackupSchedule | null;
  scheduleLoading: boolean;
  scheduleSaving: boolean;
  /** The job the tab follows. */
  activeJobId: JobId | null;
}

export const DEFAULT_MAX_BACKUPS = 10;

export const INITIAL_BACKUP_STATE: BackupState = {
  backups: [],
  loading: false,
  loadedOnce: false,
  error: "",
  success: "",
  creating: false,
  restoringId: null,
  deletingId: null,
  downloadingId: null,
  uploading: false,
  maxBackups: DEFAULT_MAX_BACKUPS,
  schedule: null,
  scheduleLoading: true,
  scheduleSaving: false,
  activeJobId: null,
};

/**
 * A list reply applied: its `backups` when it is a list, else its single
 * `backup`, else none; `max_backups` and `schedule` only when it carries them.
 */
export function applyBackupList(state: BackupState, reply: BackupListReply): BackupState {
  const backups = reply.backups ?? (reply.backup ? [reply.backup] : []);
  return {
    ...state,
    backups,
    maxBackups: reply.max_backups ?? state.maxBackups,
    schedule: reply.schedule ?? state.schedule,
  };
}

export function withTextsCleared(state: BackupState): BackupState {
  return state.error === "" && state.success === "" ? state : { ...state, error: "", success: "" };
}

/** The job found under way becomes the followed one, shown as the action that started it. */
export function followJob(state: BackupState, job: BackgroundJob | undefined): BackupState {
  if (!job) return { ...state, activeJobId: null, creating: false, restoringId: null };
  return {
    ...state,
    activeJobId: job.id,
    creating: job.type === "backup",
    restoringId: job.type === "restore" ? job.backupId : null,
  };
}

/** The followed job is let go: nothing shows busy for it any more. */
export function withJobReleased(state: BackupState): BackupState {
  return { ...state, activeJobId: null, creating: false, restoringId: null, uploading: false };
}

export function isJobRunning(job: BackgroundJob | null): boolean {
  return job !== null && (job.status === "pending" || job.status === "processing");
}

export function isJobFinished(job: BackgroundJob): boolean {
  return job.status === "completed" || job.status === "failed";
}

/** The same job whether its id came as a number or as a text. */
export function jobKey(id: JobId): string {
  return String(id);
}

export function completedJobText(type: string): string {
  if (type === "backup") return BACKUP_SUCCESS.backupJob;
  if (type === "restore") return BACKUP_SUCCESS.restoreJob;
  return BACKUP_SUCCESS.uploaded;
}

/** A failed job's own reason, else the failure text of the action that started it. */
export function failedJobText(job: BackgroundJob): string {
  if (job.error.trim() !== "") return job.error;
  if (job.type === "backup") return BACKUP_ERRORS.create;
  if (job.type === "restore") return BACKUP_ERRORS.restore;
  return BACKUP_ERRORS.upload;
}
