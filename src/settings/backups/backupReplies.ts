// Readers of the backup and job replies. A member that is missing or of the
// wrong kind reads as absent; a record without a usable id is left out.
import { isRecord, readFlag, readList, readText, toNumberOr } from "../../core/api/wire";
import type {
  BackgroundJob,
  BackupListReply,
  BackupRecord,
  BackupSchedule,
  JobId,
  JobProgress,
  SavedScheduleReply,
  StartedJobReply,
} from "./types";

function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** A reply's `message`, "" when it is not a text with something in it. */
export function readMessage(body: unknown): string {
  const message = isRecord(body) ? body.message : undefined;
  return typeof message === "string" && message.trim() !== "" ? message : "";
}

/** A backup id: a text with something in it (a number is taken as its text). */
function readBackupId(value: unknown): string | null {
  const id = readText(value, null);
  return id !== null && id.trim() !== "" ? id : null;
}

/** A job id: a whole number or a text with something in it. */
export function readJobId(value: unknown): JobId | null {
  if (typeof value === "number") return Number.isSafeInteger(value) ? value : null;
  return typeof value === "string" && value.trim() !== "" ? value : null;
}

export function readBackupRecord(value: unknown): BackupRecord | null {
  if (!isRecord(value)) return null;
  const id = readBackupId(value.id);
  if (id === null) return null;
  return {
    id,
    filename: textOf(value.filename),
    size_human: readText(value.size_human),
    created_at_local: textOf(value.created_at_local),
    created_at_label: textOf(value.created_at_label),
  };
}

export function readBackupSchedule(value: unknown): BackupSchedule | null {
  if (!isRecord(value)) return null;
  return {
    enabled: readFlag(value.enabled),
    scheduled_time: textOf(value.scheduled_time),
    timezone_label: textOf(value.timezone_label),
    next_run_label: textOf(value.next_run_label),
  };
}

function readProgress(value: unknown): JobProgress | null {
  if (!isRecord(value)) return null;
  const percent = toNumberOr(value.percent, NaN);
  const progress: JobProgress = { message: textOf(value.message) };
  if (Number.isFinite(percent)) progress.percent = Math.min(100, Math.max(0, percent));
  return progress;
}

export function readBackgroundJob(value: unknown): BackgroundJob | null {
  if (!isRecord(value)) return null;
  const id = readJobId(value.id);
  if (id === null) return null;
  const data = isRecord(value.data) ? value.data : {};
  return {
    id,
    type: textOf(value.type),
    status: textOf(value.status),
    progress: readProgress(value.progress),
    error: textOf(value.error),
    backupId: typeof data.backup_id === "string" ? data.backup_id : null,
  };
}

export function readBackupListReply(body: unknown): BackupListReply {
  const source = isRecord(body) ? body : {};
  const reply: BackupListReply = { message: readMessage(source) };
  if (Array.isArray(source.backups)) {
    reply.backups = source.backups.map(readBackupRecord).filter((entry) => entry !== null);
  }
  const single = readBackupRecord(source.backup);
  if (single) reply.backup = single;
  // PHP may send the number as a text.
  const max = toNumberOr(source.max_backups, NaN);
  if (Number.isInteger(max) && max >= 0) reply.max_backups = max;
  const schedule = readBackupSchedule(source.schedule);
  if (schedule) reply.schedule = schedule;
  return reply;
}

/** The id of the job a create or restore reply started; null when it carries none. */
export function readStartedJob(body: unknown): StartedJobReply {
  const job = isRecord(body) && isRecord(body.job) ? body.job : {};
  return { jobId: readJobId(job.id), message: readMessage(body) };
}

export function readSavedSchedule(body: unknown): SavedScheduleReply {
  return {
    schedule: readBackupSchedule(isRecord(body) ? body.schedule : undefined),
    message: readMessage(body),
  };
}

/** The job of a `getJob` reply; null when it carries none that can be read. */
export function readJobReply(body: unknown): BackgroundJob | null {
  return readBackgroundJob(isRecord(body) ? body.job : undefined);
}

/** The jobs of a `listJobs` reply, in the server's order; unreadable entries are left out. */
export function readJobList(body: unknown): BackgroundJob[] {
  return readList(isRecord(body) ? body.jobs : undefined)
    .map(readBackgroundJob)
    .filter((job) => job !== null);
}
