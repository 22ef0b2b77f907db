import { useEffect, useMemo, useRef } from "react";
import { isCancelledRequest } from "../api/requestErrors";
import { settleIfCounts, type AnswerHandlers } from "./answerHandlers";

export interface AbortSuperseded {
  /** Aborts the previous call's request and gives this call a fresh signal. */
  nextSignal: () => AbortSignal;
  /**
   * Runs `start` with a fresh signal, aborting the previous call. The handlers
   * run only if this call was not aborted by then (by a later call, `abort` or
   * unmounting); a cancellation never reaches `onError`.
   */
  run: <T>(start: (signal: AbortSignal) => Promise<T>, handlers: AnswerHandlers<T>) => Promise<void>;
  /** Aborts the call in flight, if any. */
  abort: () => void;
}

/**
 * "Abort the superseded request": each new call aborts the one before it, and
 * unmounting aborts the last. The returned object keeps its identity.
 */
export function useAbortSuperseded(): AbortSuperseded {
  const current = useRef<AbortController | null>(null);
  // See useLatestAnswer: true from the first render until unmounting.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      current.current?.abort();
      current.current = null;
    };
  }, []);

  return useMemo<AbortSuperseded>(() => {
    const nextSignal = () => {
      current.current?.abort();
      const controller = new AbortController();
      // A call after unmounting is aborted at once: nothing would abort it later.
      if (mounted.current) current.current = controller;
      else controller.abort();
      return controller.signal;
    };
    return {
      nextSignal,
      run: (start, handlers) => {
        const signal = nextSignal();
        return settleIfCounts(
          () => start(signal),
          () => !signal.aborted,
          {
            onSuccess: handlers.onSuccess,
            onError: (error) => {
              if (!isCancelledRequest(error)) handlers.onError?.(error);
            },
          },
        );
      },
      abort: () => {
        current.current?.abort();
        current.current = null;
      },
    };
  }, []);
}
