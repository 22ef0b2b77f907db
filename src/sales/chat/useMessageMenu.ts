// The message menu: opened by a right click anywhere, and on touch-style
// devices by a tap or a held touch on a bubble; any click that reaches the
// window closes it.
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type MouseEvent,
  type PointerEvent,
  type TouchEvent,
} from "react";
import { HOLD_TIME_MS, TAP_TOLERANCE_PX } from "./constants";
import { isInteractiveTarget, isTap, placeMessageMenu, type MenuPoint } from "./menuPlacement";

/**
 * Serves both as the open menu with its place and as the record of where a press began.
 */
export interface OpenMessageMenu extends MenuPoint {
  messageId: number;
}

/** A bubble's gestures; each handler is told which message it is on. Constant identity. */
export interface BubbleGestures {
  onContextMenu(event: MouseEvent, messageId: number): void;
  onPointerDown(event: PointerEvent, messageId: number): void;
  onPointerUp(event: PointerEvent, messageId: number): void;
  onPointerCancel(): void;
  onClick(event: MouseEvent, messageId: number): void;
  onTouchStart(event: TouchEvent, messageId: number): void;
  onTouchMove(): void;
  onTouchEnd(): void;
  onTouchCancel(): void;
}

/**
 * Asked anew at each gesture, so a change of input device is noticed. Where matchMedia is absent
 * or throws, the device counts as not touch-style.
 */
function coarsePointer(): boolean {
  try {
    return typeof window.matchMedia === "function" && window.matchMedia("(pointer: coarse)").matches;
  } catch {
    return false;
  }
}

export function useMessageMenu(narrow: boolean) {
  const [menu, setMenu] = useState<OpenMessageMenu | null>(null);
  const pressStart = useRef<OpenMessageMenu | null>(null);
  const holdTimer = useRef<number | null>(null);
  // A ref lets the handlers read the present width without `gestures` depending on it, which would
  // give every bubble new handlers at each layout change.
  const narrowNow = useRef(narrow);
  useEffect(() => {
    narrowNow.current = narrow;
  }, [narrow]);

  const open = useCallback((messageId: number, point: MenuPoint) => {
    setMenu({ messageId, ...placeMessageMenu(point, window.innerWidth, window.innerHeight) });
  }, []);
  const close = useCallback(() => setMenu(null), []);

  const stopHold = useCallback(() => {
    if (holdTimer.current !== null) window.clearTimeout(holdTimer.current);
    holdTimer.current = null;
  }, []);

  // The returned stopHold runs as the cleanup, so a hold still waiting cannot open a menu after
  // unmounting.
  useEffect(() => stopHold, [stopHold]);

  useEffect(() => {
    // The window listeners exist only while a menu is open.
    if (!menu) return;
    const onClick = () => setMenu(null);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") setMenu(null);
    };
    window.addEventListener("click", onClick);
    window.addEventListener("keydown", onKey);
    return () => {
      window.removeEventListener("click", onClick);
      window.removeEventListener("keydown", onKey);
    };
  }, [menu]);

  const gestures = useMemo<BubbleGestures>(() => {
    const touchStyle = () => narrowNow.current || coarsePointer();
    return {
      onContextMenu(event, messageId) {
        // Keeps the browser's own context menu from covering this one.
        event.preventDefault();
        open(messageId, { x: event.clientX, y: event.clientY });
      },
      onPointerDown(event, messageId) {
        // Mouse presses are left to click and right click; links and buttons inside a bubble keep
        // their own action.
        if (!touchStyle() || event.pointerType === "mouse" || isInteractiveTarget(event.target)) return;
        pressStart.current = { messageId, x: event.clientX, y: event.clientY };
      },
      onPointerUp(event, messageId) {
        const start = pressStart.current;
        // The press is used up whether or not it proves a tap, so it cannot pair with a later
        // release.
        pressStart.current = null;
        const end = { x: event.clientX, y: event.clientY };
        if (start && start.messageId === messageId && isTap(start, end, TAP_TOLERANCE_PX))
          open(messageId, end);
      },
      onPointerCancel() {
        pressStart.current = null;
      },
      onClick(event, messageId) {
        if (!touchStyle() || isInteractiveTarget(event.target)) return;
        // Without this the click that follows a tap would reach the window listener and close the
        // menu the tap has just opened.
        event.stopPropagation();
        open(messageId, { x: event.clientX, y: event.clientY });
      },
      onTouchStart(event, messageId) {
        const touch = event.touches[0];
        if (!touch) return;
        // Copied now, since the timer runs later, when the finger may have moved or lifted.
        const point = { x: touch.clientX, y: touch.clientY };
        // A second finger restarts the wait, so two timers never run together.
        stopHold();
        holdTimer.current = window.setTimeout(() => {
          holdTimer.current = null;
          open(messageId, point);
        }, HOLD_TIME_MS);
      },
      // Movement means scrolling: it ends both the hold and the pending tap.
      onTouchMove() {
        stopHold();
        pressStart.current = null;
      },
      onTouchEnd() {
        stopHold();
      },
      onTouchCancel() {
        stopHold();
        pressStart.current = null;
      },
    };
  }, [open, stopHold]);

  return { menu, close, gestures };
}
