// The backup and job operations of the shop's server. Each reads its reply
// defensively and passes every failure on as the client's error.
import { apiClient } from "../../core/api/apiClient";
import {
  readBackupListReply,
  readBackupSchedule,
  readJobList,
  readJobReply,
  readSavedSchedule,
  readStartedJob,
} from "./backupReplies";
import type {
  BackgroundJob,
  BackupListReply,
  BackupScheduleBody,
  BackupSchedule,
  JobId,
  SavedScheduleReply,
  StartedJobReply,
} from "./types";
import { isRecord } from "../../core/api/wire";

export const BACKUPS_PATH = "/admin_dashboard/v1/backups";
export const JOBS_PATH = "/admin_dashboard/v1/jobs";
/** How long a downloaded file's object address outlives the click that saves it. */
export const DOWNLOAD_RELEASE_MS = 1_000;

// Backup ids are texts (blanks and slashes included), so they are encoded, not checked as numbers.
function backupPath(id: string, subPath?: string): string {
  const path = `${BACKUPS_PATH}/${encodeURIComponent(id)}`;
  return subPath === undefined ? path : `${path}/${subPath}`;
}

export async function listBackups(): Promise<BackupListReply> {
  return readBackupListReply((await apiClient.get(BACKUPS_PATH)).data);
}

export async function createBackup(): Promise<StartedJobReply> {
  return readStartedJob((await apiClient.post(BACKUPS_PATH, {})).data);
}

/** A restore runs as a job (`jobId`), or finished at once and carries the list. */
export async function restoreBackup(id: string): Promise<StartedJobReply & { list: BackupListReply }> {
  const body = (await apiClient.post(backupPath(id, "restore"), {})).data;
  return { ...readStartedJob(body), list: readBackupListReply(body) };
}

export async function deleteBackup(id: string): Promise<BackupListReply> {
  return readBackupListReply((await apiClient.delete(backupPath(id))).data);
}

export async function uploadBackup(file: File): Promise<BackupListReply> {
  const form = new FormData();
  form.append("file", file);
  const reply = await apiClient.post(`${BACKUPS_PATH}/upload`, form, {
    headers: { "Content-Type": "multipart/form-data" },
  });
  return readBackupListReply(reply.data);
}

export async function getBackupSchedule(): Promise<BackupSchedule | null> {
  const body = (await apiClient.get(`${BACKUPS_PATH}/settings`)).data;
  return readBackupSchedule(isRecord(body) ? body.schedule : undefined);
}

export async function saveBackupSchedule(body: BackupScheduleBody): Promise<SavedScheduleReply> {
  return readSavedSchedule((await apiClient.post(`${BACKUPS_PATH}/settings`, body)).data);
}

/** The job as the server sees it now; null when the reply carries none. */
export async function getJob(id: JobId): Promise<BackgroundJob | null> {
  return readJobReply((await apiClient.get(`${JOBS_PATH}/${encodeURIComponent(String(id))}`)).data);
}

/** The unfinished jobs, the one under way first. */
export async function listJobs(): Promise<BackgroundJob[]> {
  return readJobList((await apiClient.get(JOBS_PATH)).data);
}

function bytesOf(data: unknown): BlobPart {
  if (data instanceof Blob || data instanceof ArrayBuffer || typeof data === "string") return data;
  if (ArrayBuffer.isView(data)) return data as ArrayBufferView<ArrayBuffer>;
  return "";
}

/** The name a downloaded backup is saved under: the id as it is, not encoded. */
export function backupFileName(id: string): string {
  return `backup-${id}.sql`;
}

/**
 * Fetches a backup's bytes and saves them as "backup-<id>.sql". A failed
 * request rejects before anything is saved; its reply is bytes, so it carries
 * no readable message.
 */
export async function downloadBackup(id: string): Promise<void> {
  const reply = await apiClient.get(backupPath(id, "download"), { responseType: "blob" });
  const file = new Blob([bytesOf(reply.data)], { type: "application/octet-stream" });
  const address = URL.createObjectURL(file);
  const link = document.createElement("a");
  link.href = address;
  link.download = backupFileName(id);
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // Released in a later task: the browser starts the download only after the click returns.
  window.setTimeout(() => URL.revokeObjectURL(address), DOWNLOAD_RELEASE_MS);
}

const BACKUP_DATE_FORMAT = new Intl.DateTimeFormat("fa-IR", { dateStyle: "full", timeStyle: "short" });
// "2025-10-01 03:00:00" is read as local time; with a "T" in place of the
// blank every engine reads it so, not only the lenient ones.
const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?$/;

/**
 * A backup's server-local time for people (weekday, day, month name, year
 * and the time, in the device's time zone); the fallback when the text
 * cannot be read, "" when there is none.
 */
export function formatBackupDate(value: unknown, fallback?: unknown): string {
  const otherwise = typeof fallback === "string" ? fallback : "";
  if (typeof value !== "string" || value.trim() === "") return otherwise;
  const text = value.trim();
  const moment = new Date(LOCAL_DATE_TIME.test(text) ? text.replace(" ", "T") : text);
  return Number.isNaN(moment.getTime()) ? otherwise : BACKUP_DATE_FORMAT.format(moment);
}
