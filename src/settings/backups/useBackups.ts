// The backups tab's state and every request of it, held by the settings page
// so that a running job, the list and the messages survive a switch of tabs.
// `BackupManager` draws from what this returns and polls the followed job.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { logRequestFailure } from "../../core/api/requestErrors";
import type { SectionSlot } from "../sectionSlot";
import { settingsErrorMessage } from "../shared/settingsErrorMessage";
import {
  createBackup,
  deleteBackup,
  downloadBackup,
  getBackupSchedule,
  listBackups,
  listJobs,
  restoreBackup,
  saveBackupSchedule,
  uploadBackup,
} from "./api";
import {
  applyBackupList,
  completedJobText,
  failedJobText,
  followJob,
  INITIAL_BACKUP_STATE,
  isJobFinished,
  jobKey,
  withJobReleased,
  withTextsCleared,
  type BackupState,
} from "./backupState";
import { BACKUP_ERRORS, BACKUP_SUCCESS } from "./backupTexts";
import type { BackupManagerProps } from "./BackupManager";
import type { BackgroundJob, JobId } from "./types";

/** How long the text of a finished restore stays. */
export const RESTORE_TEXT_MS = 3_000;

export interface BackupActions {
  onRefresh: () => void;
  onCreate: () => void;
  onRestore: (id: string) => void;
  onDelete: (id: string) => void;
  onDownload: (id: string) => void;
  onUpload: (file: File) => void;
  onUpdateSchedule: (enabled: boolean, time: string) => void;
  /** Every job the poller reads; a finished one ends the following. */
  onJobStatusChange: (job: BackgroundJob) => void;
  /** The poller gave up on the job after failed polls one after another. */
  onJobPollingFailed: (id: JobId) => void;
}

export interface BackupsTab {
  state: BackupState;
  actions: BackupActions;
  /** What `BackupManager` is drawn from. */
  managerProps: BackupManagerProps;
  /** Empties the tab's messages on every switch of tabs. */
  slot: SectionSlot;
}

interface RefreshOptions {
  /** Whether the list reply's `message` goes into the green box. */
  announce?: boolean;
}

/** `tabShown`: the backups tab is the current one; its first showing loads the list. */
export function useBackups(tabShown: boolean): BackupsTab {
  const [state, setState] = useState(INITIAL_BACKUP_STATE);
  const live = useRef(true);
  const successTimer = useRef<number | null>(null);
  // Jobs seen finished, or given up on: a reload that still finds one under way does not follow it again.
  const letGo = useRef(new Set<string>());
  const listRequested = useRef(false);

  const update = useCallback((step: (current: BackupState) => BackupState) => {
    if (live.current) setState(step);
  }, []);

  const cancelSuccessTimer = useCallback(() => {
    if (successTimer.current !== null) window.clearTimeout(successTimer.current);
    successTimer.current = null;
  }, []);

  // Whatever empties the messages also drops the timer, which would otherwise empty a newer text.
  const clearTexts = useCallback(() => {
    cancelSuccessTimer();
    update(withTextsCleared);
  }, [cancelSuccessTimer, update]);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      cancelSuccessTimer();
    };
  }, [cancelSuccessTimer]);

  const refreshBackups = useCallback(
    async ({ announce = true }: RefreshOptions = {}) => {
      clearTexts();
      update((current) => ({ ...current, loading: true }));
      try {
        const reply = await listBackups();
        update((current) => applyBackupList(current, reply));
        const jobs = await listJobs();
        const underWay = jobs.find((job) => !letGo.current.has(jobKey(job.id)));
        update((current) => followJob(current, underWay));
        if (announce && reply.message !== "") update((current) => ({ ...current, success: reply.message }));
      } catch (error) {
        update((current) => ({ ...current, error: settingsErrorMessage(error, BACKUP_ERRORS.list) }));
      } finally {
        update((current) => ({ ...current, loading: false, loadedOnce: true, scheduleLoading: false }));
      }
    },
    [clearTexts, update],
  );

  // The schedule is read once when the page opens, whatever tab is shown.
  useEffect(() => {
    let open = true;
    getBackupSchedule().then(
      (schedule) => {
        if (!open) return;
        setState((current) => ({
          ...current,
          schedule: schedule ?? current.schedule,
          scheduleLoading: false,
        }));
      },
      (error: unknown) => {
        logRequestFailure("Failed to load backup schedule", error);
        if (open) setState((current) => ({ ...current, scheduleLoading: false }));
      },
    );
    return () => {
      open = false;
    };
  }, []);

  // The list is read the first time the tab is shown, also while the page's first load still runs.
  useEffect(() => {
    if (!tabShown || state.loadedOnce || listRequested.current) return;
    listRequested.current = true;
    void refreshBackups();
  }, [tabShown, state.loadedOnce, refreshBackups]);

  const onCreate = useCallback(async () => {
    clearTexts();
    update((current) => ({ ...current, creating: true }));
    try {
      const { jobId, message } = await createBackup();
      update((current) => ({
        ...current,
        activeJobId: jobId,
        creating: jobId !== null,
        success: message || BACKUP_SUCCESS.createRequested,
      }));
    } catch (error) {
      update((current) => ({
        ...current,
        creating: false,
        error: settingsErrorMessage(error, BACKUP_ERRORS.create),
      }));
    }
  }, [clearTexts, update]);

  const onRestore = useCallback(
    async (id: string) => {
      clearTexts();
      update((current) => ({ ...current, restoringId: id }));
      try {
        const reply = await restoreBackup(id);
        if (reply.jobId !== null) {
          const jobId = reply.jobId;
          update((current) => ({ ...current, activeJobId: jobId }));
          return;
        }
        // Finished at once: the reply carries the list as it now stands.
        update((current) => ({
          ...applyBackupList(current, reply.list),
          activeJobId: null,
          loadedOnce: true,
          restoringId: null,
          success: reply.message || BACKUP_SUCCESS.restoredAtOnce,
        }));
      } catch (error) {
        update((current) => ({
          ...current,
          loadedOnce: true,
          restoringId: null,
          error: settingsErrorMessage(error, BACKUP_ERRORS.restore),
        }));
      }
    },
    [clearTexts, update],
  );

  const onDelete = useCallback(
    async (id: string) => {
      clearTexts();
      update((current) => ({ ...current, deletingId: id }));
      try {
        const reply = await deleteBackup(id);
        update((current) => ({
          ...applyBackupList(current, reply),
          success: reply.message || BACKUP_SUCCESS.deleted,
        }));
      } catch (error) {
        update((current) => ({ ...current, error: settingsErrorMessage(error, BACKUP_ERRORS.delete) }));
      } finally {
        update((current) => ({
          ...current,
          loadedOnce: true,
          deletingId: current.deletingId === id ? null : current.deletingId,
        }));
      }
    },
    [clearTexts, update],
  );

  const onDownload = useCallback(
    async (id: string) => {
      clearTexts();
      update((current) => ({ ...current, downloadingId: id }));
      try {
        await downloadBackup(id);
      } catch (error) {
        // A failed download's reply is bytes: the fallback is what shows.
        update((current) => ({ ...current, error: settingsErrorMessage(error, BACKUP_ERRORS.download) }));
      } finally {
        update((current) => ({
          ...current,
          downloadingId: current.downloadingId === id ? null : current.downloadingId,
        }));
      }
    },
    [clearTexts, update],
  );

  const onUpload = useCallback(
    async (file: File) => {
      clearTexts();
      update((current) => ({ ...current, uploading: true }));
      try {
        const reply = await uploadBackup(file);
        update((current) => ({
          ...applyBackupList(current, reply),
          loadedOnce: true,
          success: reply.message || BACKUP_SUCCESS.uploaded,
        }));
      } catch (error) {
        update((current) => ({ ...current, error: settingsErrorMessage(error, BACKUP_ERRORS.upload) }));
      } finally {
        update((current) => ({ ...current, uploading: false }));
      }
    },
    [clearTexts, update],
  );

  const onUpdateSchedule = useCallback(
    async (enabled: boolean, time: string) => {
      clearTexts();
      update((current) => ({ ...current, scheduleSaving: true }));
      try {
        const reply = await saveBackupSchedule({ enabled, scheduled_time: time });
        // A reply without the stored schedule leaves the form as it was saved.
        update((current) => ({
          ...current,
          schedule: reply.schedule ?? current.schedule,
          success: reply.message || BACKUP_SUCCESS.scheduleSaved,
        }));
      } catch (error) {
        update((current) => ({
          ...current,
          error: settingsErrorMessage(error, BACKUP_ERRORS.scheduleSave),
        }));
      } finally {
        update((current) => ({ ...current, scheduleSaving: false }));
      }
    },
    [clearTexts, update],
  );

  const onJobStatusChange = useCallback(
    (job: BackgroundJob) => {
      if (!isJobFinished(job)) return;
      letGo.current.add(jobKey(job.id));
      update(withJobReleased);
      const failed = job.status === "failed";
      // The one reload after a finished job; it empties the old texts as it starts.
      void refreshBackups({ announce: !failed });
      if (failed) {
        update((current) => ({ ...current, error: failedJobText(job) }));
        return;
      }
      update((current) => ({ ...current, success: completedJobText(job.type) }));
      if (job.type === "restore") {
        cancelSuccessTimer();
        successTimer.current = window.setTimeout(() => {
          successTimer.current = null;
          update((current) => ({ ...current, success: "" }));
        }, RESTORE_TEXT_MS);
      }
    },
    [cancelSuccessTimer, refreshBackups, update],
  );

  const onJobPollingFailed = useCallback(
    (id: JobId) => {
      letGo.current.add(jobKey(id));
      update(withJobReleased);
      void refreshBackups({ announce: false });
      update((current) => ({ ...current, error: BACKUP_ERRORS.pollingGaveUp }));
    },
    [refreshBackups, update],
  );

  const actions = useMemo<BackupActions>(
    () => ({
      onRefresh: () => void refreshBackups(),
      onCreate: () => void onCreate(),
      onRestore: (id) => void onRestore(id),
      onDelete: (id) => void onDelete(id),
      onDownload: (id) => void onDownload(id),
      onUpload: (file) => void onUpload(file),
      onUpdateSchedule: (enabled, time) => void onUpdateSchedule(enabled, time),
      onJobStatusChange,
      onJobPollingFailed,
    }),
    [
      refreshBackups,
      onCreate,
      onRestore,
      onDelete,
      onDownload,
      onUpload,
      onUpdateSchedule,
      onJobStatusChange,
      onJobPollingFailed,
    ],
  );

  const slot = useMemo<SectionSlot>(() => ({ onTabSwitch: clearTexts }), [clearTexts]);

  const { loadedOnce, ...shown } = state;
  const managerProps: BackupManagerProps = { ...shown, initializing: !loadedOnce, ...actions };
  return { state, actions, managerProps, slot };
}
