// A sync request: it only queues work on the shop's server, so the link's
// state in card 2 stays as last loaded or saved.
import { useCallback, useEffect, useRef, useState } from "react";
import { requestErrorMessage } from "../shared/requestErrorMessage";
import { requestHolooSync } from "./api";
import type { HolooSyncDirection } from "./types";

export const HOLOO_SYNC_TEXTS = {
  queued: {
    push: "درخواست همگام‌سازی برای به‌روزرسانی هلو ثبت شد.",
    pull: "درخواست همگام‌سازی برای به‌روزرسانی وب‌سایت ثبت شد.",
  },
  failed: "ثبت درخواست همگام‌سازی ممکن نشد.",
} as const;

export interface HolooSyncState {
  syncing: boolean;
  success: string;
  error: string;
}

const IDLE: HolooSyncState = { syncing: false, success: "", error: "" };

export function useHolooSync(): HolooSyncState & { requestSync: (direction: HolooSyncDirection) => void } {
  const [state, setState] = useState<HolooSyncState>(IDLE);
  const alive = useRef(true);
  // A ref beside the state, because requestSync is made once and would see only the first render's
  // state; the ref also blocks a second call before the next render.
  const syncing = useRef(false);
  useEffect(() => {
    // Set again on every mount: in development, Strict Mode runs the cleanup and then the effect
    // again, which would leave this false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const requestSync = useCallback((direction: HolooSyncDirection) => {
    if (syncing.current) return;
    syncing.current = true;
    setState({ ...IDLE, syncing: true });
    // Both outcomes end here. The guard is freed even after unmounting, while the state is set
    // only when still mounted.
    const done = (next: HolooSyncState) => {
      syncing.current = false;
      if (alive.current) setState(next);
    };
    // The shop's own message wins, even an empty one; only a missing message falls back to the
    // direction's text.
    void requestHolooSync(direction).then(
      (reply) => done({ ...IDLE, success: reply.message ?? HOLOO_SYNC_TEXTS.queued[direction] }),
      (error: unknown) => done({ ...IDLE, error: requestErrorMessage(error, HOLOO_SYNC_TEXTS.failed) }),
    );
  }, []);

  return { ...state, requestSync };
}
