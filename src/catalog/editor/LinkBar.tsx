/*
 * Draws the row in which a link address is typed and then applied or cancelled. It keeps no
 * address of its own: each keystroke goes out through onAddressChange and returns as address, and
 * whether the address is acceptable is left to onApply. Enter and Escape in the field do the same
 * as the two buttons.
 */
import { useEffect, useId, useRef } from "react";
import { Button } from "../../core/ui/Button";

/** Delay before the address field takes the focus, once the bar has been drawn. */
export const LINK_FIELD_FOCUS_DELAY_MS = 50;

export type LinkBarProps = {
  address: string;
  onAddressChange: (address: string) => void;
  onApply: () => void;
  onClose: () => void;
  /** Changes at every opening, so each opening focuses the field again. */
  opening: number;
};

export function LinkBar({ address, onAddressChange, onApply, onClose, opening }: LinkBarProps) {
  const fieldId = useId();
  const fieldRef = useRef<HTMLInputElement>(null);

  useEffect(() => {
    // The cleanup cancels a pending focus when the bar closes or opens anew within the 50 ms, so
    // one opening never focuses the field on behalf of another.
    const timer = window.setTimeout(() => fieldRef.current?.focus(), LINK_FIELD_FOCUS_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, [opening]);

  return (
    <div className="flex flex-wrap items-center gap-2 border-b border-gray-200 bg-white px-3 py-2 dark:border-gray-800 dark:bg-gray-900">
      <label htmlFor={fieldId} className="text-xs text-gray-600 dark:text-gray-400">
        آدرس لینک:
      </label>
      <input
        ref={fieldRef}
        id={fieldId}
        type="text"
        dir="ltr"
        inputMode="url"
        autoComplete="off"
        placeholder="https://"
        value={address}
        onChange={(event) => onAddressChange(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === "Enter") {
            // Never submits a form around the editor.
            event.preventDefault();
            onApply();
          } else if (event.key === "Escape") {
            event.preventDefault();
            // Keeps Escape from also reaching key handlers further out, such as those of a dialog
            // around the editor.
            event.stopPropagation();
            onClose();
          }
        }}
        className="h-8 min-w-0 flex-1 rounded-md border border-gray-300 bg-transparent px-2 text-sm text-gray-800 focus:border-brand-300 focus:outline-hidden focus:ring-2 focus:ring-brand-500/20 dark:border-gray-700 dark:text-white/90"
      />
      <Button size="xs" onClick={onApply}>
        تأیید
      </Button>
      <Button size="xs" variant="outline" onClick={onClose}>
        لغو
      </Button>
    </div>
  );
}
