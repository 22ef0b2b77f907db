/*
 * Draws the backups tab from props and adds two things of its own: a job poller and a ref to the
 * hidden file input. The poller takes activeJobId, yields the job as last seen and reports through
 * two of the props' callbacks. That job and the progress flags decide whether the busy layer
 * shows, what it says and which buttons are disabled. User actions go out through callbacks and
 * their results come back as new props, so the list, the schedule and the messages are never
 * changed here.
 */
import { useRef } from "react";
import { Button } from "../../core/ui/Button";
import { cn } from "../../core/ui/cn";
import { InlineMessage } from "../../core/ui/InlineMessage";
import { SectionCard } from "../../core/ui/SectionCard";
import { jobPercent, overlayText } from "./backupOverlay";
import { isJobRunning } from "./backupState";
import { BACKUP_TEXTS as TEXTS, RESTORE_WORD } from "./backupTexts";
import { BackupScheduleCard } from "./BackupScheduleCard";
import { BackupTable } from "./BackupTable";
import type { BackupActions } from "./useBackups";
import { useJobPoller } from "./useJobPoller";
import type { BackupRecord, BackupSchedule, JobId } from "./types";

export interface BackupManagerProps extends BackupActions {
  backups: readonly BackupRecord[];
  /**
   * Disables create, upload and refresh while true, but doesn't raise the layer by itself, so the
   * tab stays readable during a refresh.
   */
  loading: boolean;
  /** No list has been received (or tried) yet. */
  initializing: boolean;
  error: string;
  success: string;
  /**
   * Only worded into the card's description; the limit isn't enforced here.
   */
  maxBackups: number;
  creating: boolean;
  restoringId: string | null;
  /**
   * Marks the matching table row; a delete or a download alone doesn't raise the layer.
   */
  deletingId: string | null;
  downloadingId: string | null;
  uploading: boolean;
  schedule: BackupSchedule | null;
  scheduleLoading: boolean;
  scheduleSaving: boolean;
  activeJobId: JobId | null;
  /** The browser's confirmation dialog by default. */
  confirm?: (question: string) => boolean;
}

/**
 * The "backups" tab: the stored backups with their actions, the daily
 * schedule, and a busy layer over everything while a job or an action runs.
 * It exists only while its tab is shown; the page holds its state.
 */
export function BackupManager(props: BackupManagerProps) {
  const { creating, restoringId, uploading, scheduleSaving, loading } = props;
  const job = useJobPoller(props.activeJobId, {
    onJob: props.onJobStatusChange,
    onGiveUp: props.onJobPollingFailed,
  });
  // Lets the visible upload button open the file picker, since the input itself is hidden.
  const chooser = useRef<HTMLInputElement>(null);

  const running = isJobRunning(job);
  // The three ids are left out because each belongs to one backup: the table gets them separately
  // and compares them with its rows. Loading is left out too, and the buttons that depend on it
  // test it themselves. A flag added here also raises the layer, so it needs a text in overlayText
  // or the layer comes up with an empty line.
  const busy = creating || scheduleSaving || uploading || running;
  const overlayShown = busy || restoringId !== null;
  // Null means either no running job or a running one without a percent to show, such as a
  // restore. In the second case the bar is drawn full and pulsing, and aria-valuenow is left off.
  // A backup job that reports 41.6 gives 42, used for the bar's width, its aria value and the text
  // below it.
  const percent = running ? jobPercent(job) : null;
  // Looks at the same five conditions that raise the layer, so a visible layer has a matching
  // text. A running job comes before the flags: if creating is still true, the job's own message
  // is shown.
  const text = overlayText({ job, creating, restoringId, uploading, scheduleSaving });

  // The layer and the content are siblings because inert on a shared parent would also hide the
  // status box from assistive technology. The outer div is relative so that the absolute layer
  // covers this tab and not the page.
  return (
    <div className="relative" aria-busy={overlayShown}>
      {overlayShown && (
        <div className="absolute inset-0 z-10 flex items-start justify-center rounded-2xl bg-white/75 p-6 pt-24 backdrop-blur-[1px] dark:bg-gray-900/75">
          <div
            role="status"
            className="w-full max-w-md rounded-xl border border-gray-200 bg-white p-5 text-center shadow-lg dark:border-gray-700 dark:bg-gray-900"
          >
            <p className="text-sm font-medium text-gray-800 dark:text-white/90">{text}</p>
            {running && (
              <div className="mt-4 space-y-2">
                <div
                  role="progressbar"
                  aria-label={TEXTS.progressLabel}
                  aria-valuemin={0}
                  aria-valuemax={100}
                  aria-valuenow={percent ?? undefined}
                  className="h-2 overflow-hidden rounded-full bg-gray-200 dark:bg-gray-700"
                >
                  <div
                    className={cn(
                      "h-full rounded-full bg-brand-500",
                      percent === null && "w-full animate-pulse",
                    )}
                    style={percent === null ? undefined : { width: `${percent}%` }}
                  />
                </div>
                {percent !== null && (
                  <p className="text-xs text-gray-600 dark:text-gray-300" dir="ltr">{`${percent}%`}</p>
                )}
              </div>
            )}
          </div>
        </div>
      )}

      {/* Covered while the layer is up: nothing under it can be reached. */}
      <div className="space-y-6" inert={overlayShown}>
        <SectionCard
          title={TEXTS.cardTitle}
          desc={`${TEXTS.keptBefore}${props.maxBackups}${TEXTS.keptAfter}`}
        >
          <p className="text-sm text-gray-600 dark:text-gray-300">{TEXTS.intro}</p>
          <div className="flex flex-wrap gap-3">
            <Button size="sm" disabled={busy || loading} onClick={props.onCreate}>
              {creating ? TEXTS.creating : TEXTS.create}
            </Button>
            <Button
              size="sm"
              variant="outline"
              disabled={busy || loading}
              onClick={() => chooser.current?.click()}
            >
              {uploading ? TEXTS.uploading : TEXTS.upload}
            </Button>
            <input
              ref={chooser}
              type="file"
              accept=".sql"
              hidden
              aria-label={TEXTS.uploadChooser}
              onChange={(event) => {
                // Must be read before the value is emptied, because emptying it clears the input's
                // file list as well.
                const file = event.target.files?.[0];
                // Emptied, so that choosing the same file again uploads it again.
                event.target.value = "";
                // With no file selected this is undefined, and no upload starts.
                if (file) props.onUpload(file);
              }}
            />
            <Button
              size="sm"
              variant="outline"
              disabled={loading || creating || scheduleSaving || uploading}
              onClick={props.onRefresh}
            >
              {loading ? TEXTS.refreshing : TEXTS.refresh}
            </Button>
          </div>
        </SectionCard>

        <BackupScheduleCard
          schedule={props.schedule}
          loading={props.scheduleLoading}
          saving={scheduleSaving}
          onSave={props.onUpdateSchedule}
        />

        {props.error !== "" && <InlineMessage tone="error">{props.error}</InlineMessage>}
        {props.success !== "" && (
          <InlineMessage
            tone="success"
            className={cn(props.success.includes(RESTORE_WORD) && "text-base font-bold")}
          >
            {props.success}
          </InlineMessage>
        )}

        {props.initializing ? (
          <p role="status" className="text-sm text-gray-500 dark:text-gray-400">
            {TEXTS.listLoading}
          </p>
        ) : props.backups.length === 0 ? (
          <p className="text-sm text-gray-500 dark:text-gray-400">{TEXTS.listEmpty}</p>
        ) : (
          <BackupTable
            backups={props.backups}
            busy={busy}
            restoringId={restoringId}
            deletingId={props.deletingId}
            downloadingId={props.downloadingId}
            onDownload={props.onDownload}
            onRestore={props.onRestore}
            onDelete={props.onDelete}
            confirm={props.confirm}
          />
        )}
      </div>
    </div>
  );
}
