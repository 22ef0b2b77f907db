/*
 * Draws a three-dot button and a dropdown of entries, with the open state held inside the
 * component. Choosing an entry closes the dropdown, then goes to its path, runs its callback, or
 * does both. The caller supplies only the entries and, if it likes, another label for the button.
 */
import { useCallback, useState } from "react";
import { useNavigate } from "react-router";
import { DotsVerticalIcon } from "../../core/icons/icons";
import { Dropdown, DROPDOWN_TOGGLE_CLASS } from "../../core/ui/Dropdown";
import { DropdownItem } from "../../core/ui/DropdownItem";
import { clsx } from "clsx";
import { HOME_TEXTS } from "./texts";

export interface CardMenuEntry {
  /**
   * Also serves as the React key, so labels must differ within one menu.
   */
  label: string;
  /** An in-app path to go to. */
  to?: string;
  /**
   * May be undefined, in which case the entry is still listed and choosing it just closes the
   * menu.
   */
  onSelect?: () => void;
}

/** The three-dot menu of a card; each entry closes it first. */
export function CardMenu({
  entries,
  label = HOME_TEXTS.menu.trigger,
}: {
  entries: CardMenuEntry[];
  label?: string;
}) {
  const [isOpen, setOpen] = useState(false);
  const navigate = useNavigate();
  // Kept the same function between renders, so code that depends on its identity sees no change.
  const close = useCallback(() => setOpen(false), []);

  return (
    <div className="relative">
      <button
        type="button"
        aria-label={label}
        aria-expanded={isOpen}
        onClick={() => setOpen((open) => !open)}
        className={clsx(
          DROPDOWN_TOGGLE_CLASS,
          "inline-flex size-8 items-center justify-center rounded-lg text-gray-500 hover:bg-gray-100 hover:text-gray-700 dark:text-gray-400 dark:hover:bg-white/5 dark:hover:text-white",
        )}
      >
        <DotsVerticalIcon aria-hidden="true" className="size-5" />
      </button>
      <Dropdown isOpen={isOpen} onClose={close} className="w-48 p-2">
        {entries.map((entry) => (
          <DropdownItem
            key={entry.label}
            onItemClick={close}
            onClick={() => {
              // The two are not exclusive: an entry with both a path and a callback navigates
              // first and then runs the callback.
              if (entry.to) navigate(entry.to);
              entry.onSelect?.();
            }}
            className="rounded-lg"
          >
            {entry.label}
          </DropdownItem>
        ))}
      </Dropdown>
    </div>
  );
}
