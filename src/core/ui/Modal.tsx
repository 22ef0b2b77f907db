import { useEffect, type ReactNode } from "react";
import { cn } from "./cn";
import { lockPageScroll } from "./scrollLock";

export interface ModalProps {
  isOpen: boolean;
  /** Called on Escape, a backdrop press or the close button; the caller closes the dialog. */
  onClose: () => void;
  children?: ReactNode;
  className?: string;
  showCloseButton?: boolean;
  isFullscreen?: boolean;
  /** Names the dialog for screen readers when it has no visible heading to point at. */
  "aria-label"?: string;
  /** The id of the dialog's own heading. */
  "aria-labelledby"?: string;
}

const CLOSE_LABEL = "بستن";

export function Modal(props: ModalProps) {
  return props.isOpen ? <OpenModal {...props} /> : null;
}

// Mounted only while open, so each listener and the scroll lock live exactly as long as the dialog.
// The dialog leaves the keyboard focus where it is: callers decide what takes it.
function OpenModal({
  onClose,
  children,
  className,
  showCloseButton = true,
  isFullscreen = false,
  "aria-label": ariaLabel,
  "aria-labelledby": ariaLabelledBy,
}: ModalProps) {
  // Every open dialog hears the key, wherever the focus is.
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape") onClose();
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, [onClose]);

  // A closed dialog takes no part in the shared lock, so it can never lift another's.
  useEffect(() => lockPageScroll(), []);

  return (
    <div className="fixed inset-0 z-99999 overflow-y-auto">
      <div className={cn("flex min-h-full items-center justify-center", !isFullscreen && "p-4")}>
        {!isFullscreen && (
          <div
            data-testid="modal-backdrop"
            aria-hidden="true"
            className="fixed inset-0 bg-gray-400/50 backdrop-blur-[32px]"
            onClick={onClose}
          />
        )}
        <div
          role="dialog"
          aria-modal="true"
          aria-label={ariaLabel}
          aria-labelledby={ariaLabelledBy}
          className={cn(
            "relative outline-none",
            isFullscreen ? "min-h-dvh w-full" : "w-full rounded-3xl bg-white dark:bg-gray-900",
            className,
          )}
        >
          {showCloseButton && (
            <button
              type="button"
              aria-label={CLOSE_LABEL}
              onClick={onClose}
              className="absolute end-3 top-3 z-10 flex size-9.5 items-center justify-center rounded-full bg-gray-100 text-gray-400 transition-colors hover:bg-gray-200 hover:text-gray-700 focus-visible:outline-2 focus-visible:outline-brand-500 sm:end-5 sm:top-5 sm:size-11 dark:bg-gray-800 dark:text-gray-400 dark:hover:bg-gray-700 dark:hover:text-white"
            >
              <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" className="size-5 sm:size-6">
                <path
                  d="M6.5 6.5l11 11m0-11-11 11"
                  fill="none"
                  stroke="currentColor"
                  strokeWidth="1.75"
                  strokeLinecap="round"
                />
              </svg>
            </button>
          )}
          <div>{children}</div>
        </div>
      </div>
    </div>
  );
}
