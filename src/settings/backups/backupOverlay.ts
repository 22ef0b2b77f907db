// What the busy layer over the backups tab says and shows.
import { isJobRunning } from "./backupState";
import { BACKUP_TEXTS } from "./backupTexts";
import type { BackgroundJob } from "./types";

export interface OverlayInput {
  job: BackgroundJob | null;
  creating: boolean;
  restoringId: string | null;
  uploading: boolean;
  scheduleSaving: boolean;
}

/** The first that applies: the running job's own words, then the action under way; "" for none. */
export function overlayText({ job, creating, restoringId, uploading, scheduleSaving }: OverlayInput): string {
  if (job !== null && isJobRunning(job)) {
    const said = job.progress?.message ?? "";
    if (said.trim() !== "") return said;
    if (job.type === "backup") return BACKUP_TEXTS.overlayJob.backup;
    if (job.type === "restore") return BACKUP_TEXTS.overlayJob.restore;
    return BACKUP_TEXTS.overlayJob.other;
  }
  if (creating) return BACKUP_TEXTS.overlayCreating;
  if (restoringId !== null) return BACKUP_TEXTS.overlayRestoring;
  if (uploading) return BACKUP_TEXTS.overlayUploading;
  if (scheduleSaving) return BACKUP_TEXTS.overlaySaving;
  return "";
}

/** The bar's fill: a whole percent for a backup job that reports one, else null (a pulsing full bar). */
export function jobPercent(job: BackgroundJob | null): number | null {
  if (job === null || job.type !== "backup") return null;
  const percent = job.progress?.percent;
  return percent === undefined ? null : Math.round(percent);
}
