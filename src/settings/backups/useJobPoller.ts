// Follows one background job: the first poll after 1000 ms, then one every
// 2000 ms, each started without waiting for the one before.
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { logRequestFailure } from "../../core/api/requestErrors";
import { getJob } from "./api";
import { isJobFinished } from "./backupState";
import type { BackgroundJob, JobId } from "./types";

export const FIRST_POLL_MS = 1_000;
export const POLL_INTERVAL_MS = 2_000;
/** Failed polls one after another before the poller gives up on the job. */
export const MAX_FAILED_POLLS_IN_A_ROW = 5;

export interface JobPollerHandlers {
  /** Every job read, the finished one included (after which polling stops). */
  onJob: (job: BackgroundJob) => void;
  /** Polling stopped after failed polls in a row. */
  onGiveUp: (id: JobId) => void;
}

class ReplyWithoutJobError extends Error {
  override name = "ReplyWithoutJobError";
  constructor() {
    super("the reply carries no job");
  }
}

/**
 * The job last read for `jobId` (null before the first answer, and for no
 * id). A new id starts afresh; answers that arrive after the poller stopped
 * (a new id, a finished job, the tab left) are dropped.
 */
export function useJobPoller(jobId: JobId | null, handlers: JobPollerHandlers): BackgroundJob | null {
  const [polled, setPolled] = useState<{ id: JobId; job: BackgroundJob } | null>(null);
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    if (jobId === null) return;
    let stopped = false;
    let failedInARow = 0;
    let interval: number | undefined;
    const stop = () => {
      stopped = true;
      window.clearTimeout(first);
      window.clearInterval(interval);
    };
    const poll = () => {
      getJob(jobId)
        .then((job) => {
          if (job === null) throw new ReplyWithoutJobError();
          return job;
        })
        .then(
          (job) => {
            if (stopped) return;
            failedInARow = 0;
            if (isJobFinished(job)) stop();
            setPolled({ id: jobId, job });
            latest.current.onJob(job);
          },
          (error: unknown) => {
            if (stopped) return;
            logRequestFailure("Failed to poll job status", error);
            failedInARow += 1;
            if (failedInARow < MAX_FAILED_POLLS_IN_A_ROW) return;
            stop();
            latest.current.onGiveUp(jobId);
          },
        );
    };
    const first = window.setTimeout(() => {
      poll();
      interval = window.setInterval(poll, POLL_INTERVAL_MS);
    }, FIRST_POLL_MS);
    return stop;
  }, [jobId]);

  return polled !== null && jobId !== null && polled.id === jobId ? polled.job : null;
}
