/*
 * Shows the library's images in a modal grid, page by page, and hands the chosen ones to the
 * caller. The outer component mounts the stateful part only while open. Inside it, opening,
 * searching, paging and retrying all go through one runner that applies just the newest load's
 * answer. The choice is held apart from the loaded pages, and typed text counts as a search only
 * once Enter or the button applies it.
 */
import { useCallback, useEffect, useId, useState, type KeyboardEvent } from "react";
import { failureText } from "../../core/api/requestErrors";
import { useLatestAnswer } from "../../core/requests/useLatestAnswer";
import { safeWebUrl } from "../../core/text/links";
import { Button } from "../../core/ui/Button";
import { cn } from "../../core/ui/cn";
import { Modal } from "../../core/ui/Modal";
import { TextInput } from "../../core/ui/TextInput";
import { listMedia } from "./api";
import {
  appendPage,
  initialSelection,
  isSelected,
  mediaCaption,
  mediaPickerAlt,
  selectionCountText,
  toggleSelection,
  type MediaSelection,
} from "./pickerSelection";
import type { MediaItem, MediaPageMeta } from "./types";

/**
 * Sent with every load, so that page numbers keep their meaning: at 24 a page, page 2 starts at
 * the 25th file. The tests count tiles as 24 and 48 and compare the query's value, so they change
 * with it.
 */
export const MEDIA_PICKER_PAGE_SIZE = 24;

export interface MediaPickerModalProps {
  /** The dialog shows while true; the caller opens and closes it. */
  isOpen: boolean;
  /** "انصراف", Escape, the backdrop or the close button: the caller closes the dialog. */
  onClose: () => void;
  /**
   * "تایید انتخاب": the chosen files, never empty, in the order they were
   * chosen (preselected ones first). The picker stays open: the caller closes it.
   */
  onSelect: (items: MediaItem[]) => void;
  /** Several files may be chosen; one by default. */
  multiple?: boolean;
  /** Chosen when the dialog opens (read at that moment); entries without a numeric id are skipped. */
  selectedItems?: readonly MediaItem[];
}

/**
 * The search placeholder is also the field's accessible name, and loadFailed is the fallback for a
 * failure that brings no message to show.
 */
const TEXTS = {
  title: "انتخاب از گالری سایت",
  description: "رسانه‌های موجود در وب سایت را مرور کنید و بدون بارگذاری مجدد از آنها استفاده کنید.",
  searchPlaceholder: "جستجو بر اساس عنوان رسانه",
  search: "جستجو",
  loading: "در حال بارگذاری…",
  retry: "تلاش مجدد",
  empty: "رسانه‌ای یافت نشد.",
  more: "بارگذاری موارد بیشتر",
  cancel: "انصراف",
  confirm: "تایید انتخاب",
  chosen: "انتخاب شد",
  loadFailed: "بارگذاری رسانه‌ها ناموفق بود.",
} as const;

/**
 * Chooses one or several images already in the media library. It may stay
 * mounted while closed; every opening starts afresh from `selectedItems` and
 * page 1, and closing forgets the pages, the search and the choice.
 */
export function MediaPickerModal({
  isOpen,
  onClose,
  onSelect,
  multiple = false,
  selectedItems,
}: MediaPickerModalProps) {
  // Made here because both sides need it: the Modal points at the id, and the heading inside
  // OpenPicker carries it.
  const titleId = useId();
  return (
    <Modal isOpen={isOpen} onClose={onClose} aria-labelledby={titleId} className="max-w-5xl">
      {isOpen && (
        <OpenPicker
          titleId={titleId}
          onClose={onClose}
          onSelect={onSelect}
          multiple={multiple}
          selectedItems={selectedItems}
        />
      )}
    </Modal>
  );
}

/**
 * Being mounted stands for being open, so isOpen is dropped, and multiple is required because its
 * default has been applied by then.
 */
type OpenPickerProps = Omit<MediaPickerModalProps, "isOpen" | "multiple"> & {
  titleId: string;
  multiple: boolean;
};

// Mounted for one opening only, so what it holds goes with the closing.
function OpenPicker({ titleId, onClose, onSelect, multiple, selectedItems }: OpenPickerProps) {
  // One runner for all loads, so each new one overtakes the one before. fetchPage and the opening
  // effect depend on its identity: a new object on every render would load page 1 again and again.
  const latest = useLatestAnswer();
  // The loaded pages joined together. A previous search's tiles stay here until the new answer
  // replaces them.
  const [items, setItems] = useState<MediaItem[]>([]);
  // The numbers of the last page applied. Null, before the first answer or after a failed page 1,
  // means there is no button for more.
  const [meta, setMeta] = useState<MediaPageMeta | null>(null);
  // True from the start because the opening effect calls fetchPage directly; with false, the first
  // render would say that nothing was found.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState("");
  const [typedSearch, setTypedSearch] = useState("");
  // The text last searched for. More and retry use it, so typing without searching cannot mix two
  // searches in one grid.
  const [appliedSearch, setAppliedSearch] = useState("");
  // Separate from items, so a choice survives a new search and may hold files the grid does not
  // show. The initialiser runs at mount only, so a later change of selectedItems leaves the choice
  // alone.
  const [selection, setSelection] = useState<MediaSelection>(() => initialSelection(selectedItems));

  // Only the latest load's answer, success or failure, is applied, and only it ends the loading.
  const fetchPage = useCallback(
    (page: number, append: boolean, search: string) =>
      latest.run(() => listMedia({ page, per_page: MEDIA_PICKER_PAGE_SIZE, mime_type: "image", search }), {
        onSuccess: (result) => {
          // The updater form joins the page to the list as it stands when the answer arrives: 24
          // shown plus 24 new gives 48. Without append the page replaces the list.
          setItems((shown) => (append ? appendPage(shown, result.items) : result.items));
          setMeta(result.meta);
          setLoading(false);
        },
        onError: (failure) => {
          // A failed page 1 or search empties the grid, so tiles of an earlier search cannot pass
          // for its results. A failed further page keeps the tiles and meta: the error covers
          // them, and they come back as soon as retry clears it.
          if (!append) {
            setItems([]);
            setMeta(null);
          }
          setError(failureText(failure, TEXTS.loadFailed, { ownMessage: true }));
          setLoading(false);
        },
      }),
    [latest],
  );

  // Clearing the error is needed here: it is drawn ahead of the grid and a successful answer does
  // not reset it, so an old one would hide the new tiles. The promise is dropped because both
  // outcomes are handled in fetchPage.
  const load = (page: number, append: boolean, search: string) => {
    setLoading(true);
    setError("");
    void fetchPage(page, append, search);
  };

  useEffect(() => {
    void fetchPage(1, false, "");
  }, [fetchPage]);

  // Passes typedSearch on directly, since appliedSearch still holds the old text until the next
  // render. The text goes as typed; listMedia trims it, so a blank one loads every image from page
  // 1.
  const applySearch = () => {
    setAppliedSearch(typedSearch);
    load(1, false, typedSearch);
  };

  const onSearchKey = (event: KeyboardEvent<HTMLInputElement>) => {
    // Other keys go on to the field and the dialog. Unlike the button, Enter is not held back
    // during a load; the newer search simply overtakes the running one.
    if (event.key !== "Enter") return;
    // Kept here: no form around the dialog submits, no outer handler hears it.
    event.preventDefault();
    event.stopPropagation();
    applySearch();
  };

  // On page 1 of 2 this is true; once page 2 is in, 2 < 2 ends it.
  const hasMore = meta !== null && meta.page < meta.pages && items.length > 0;

  // The middle part shows the first case that applies: loading with no tiles yet, error, empty,
  // grid. So a search or a further page loads with the earlier tiles still up and clickable. The
  // footer looks at the selection alone: confirming works during a load or after a failure, and it
  // hands out a copy of the array, so the caller cannot reorder or extend the picker's own state.
  return (
    <div className="flex max-h-[85vh] flex-col p-5 sm:p-6">
      <div className="flex flex-wrap items-start justify-between gap-3 pe-12 sm:pe-14">
        <div>
          <h2 id={titleId} className="text-lg font-semibold text-gray-800 dark:text-white/90">
            {TEXTS.title}
          </h2>
          <p className="mt-1 text-sm text-gray-500 dark:text-gray-400">{TEXTS.description}</p>
        </div>
        <p role="status" className="text-sm font-medium text-gray-700 dark:text-gray-300">
          {selectionCountText(selection.length)}
        </p>
      </div>

      <div className="mt-4 flex gap-3">
        <div className="flex-1">
          <TextInput
            type="search"
            value={typedSearch}
            onChange={(event) => setTypedSearch(event.target.value)}
            onKeyDown={onSearchKey}
            placeholder={TEXTS.searchPlaceholder}
            aria-label={TEXTS.searchPlaceholder}
            autoFocus
          />
        </div>
        <Button variant="outline" size="sm" onClick={applySearch} disabled={loading}>
          {TEXTS.search}
        </Button>
      </div>

      <div className="mt-4 min-h-0 flex-1 overflow-y-auto" aria-busy={loading}>
        {loading && items.length === 0 ? (
          <p role="status" className="py-10 text-center text-sm text-gray-500 dark:text-gray-400">
            {TEXTS.loading}
          </p>
        ) : error ? (
          <div
            role="alert"
            className="flex flex-col items-center gap-3 py-10 text-sm text-red-600 dark:text-red-400"
          >
            <span>{error}</span>
            <Button variant="outline" size="xs" onClick={() => load(1, false, appliedSearch)}>
              {TEXTS.retry}
            </Button>
          </div>
        ) : items.length === 0 ? (
          <p className="py-10 text-center text-sm text-gray-500 dark:text-gray-400">{TEXTS.empty}</p>
        ) : (
          <>
            <ul className="grid grid-cols-2 gap-3 sm:grid-cols-3 md:grid-cols-4 lg:grid-cols-5">
              {items.map((item) => (
                <li key={item.id}>
                  <MediaTile
                    item={item}
                    selected={isSelected(selection, item)}
                    onToggle={() => setSelection((current) => toggleSelection(current, item, multiple))}
                  />
                </li>
              ))}
            </ul>
            {hasMore && meta && (
              <div className="mt-4 flex justify-center">
                <Button
                  variant="outline"
                  size="sm"
                  disabled={loading}
                  onClick={() => load(meta.page + 1, true, appliedSearch)}
                >
                  {TEXTS.more}
                </Button>
              </div>
            )}
          </>
        )}
      </div>

      <div className="mt-4 flex justify-end gap-3 border-t border-gray-100 pt-4 dark:border-gray-800">
        <Button variant="outline" size="sm" onClick={onClose}>
          {TEXTS.cancel}
        </Button>
        <Button size="sm" disabled={selection.length === 0} onClick={() => onSelect([...selection])}>
          {TEXTS.confirm}
        </Button>
      </div>
    </div>
  );
}

/**
 * Reports clicks and leaves the rule to the parent, where toggleSelection receives multiple and
 * decides what a click does. aria-pressed gives assistive technology the same state that the
 * border and badge show.
 */
function MediaTile({
  item,
  selected,
  onToggle,
}: {
  item: MediaItem;
  selected: boolean;
  onToggle: () => void;
}) {
  // An address that safeWebUrl turns down leaves this empty, and the record's id takes the
  // picture's place; the file can still be chosen.
  const address = safeWebUrl(item.url);
  // For display only: a title stored with an entity is shown with the plain sign, while the item
  // handed to onSelect keeps its own.
  const caption = mediaCaption(item);
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onToggle}
      className={cn(
        "relative flex w-full flex-col overflow-hidden rounded-xl border text-start transition focus-visible:outline-2 focus-visible:outline-brand-500",
        selected
          ? "border-brand-500 ring-2 ring-brand-500"
          : "border-gray-200 hover:border-brand-300 dark:border-gray-700",
      )}
    >
      <span className="flex aspect-square w-full items-center justify-center bg-gray-100 dark:bg-gray-800">
        {address ? (
          <img src={address} alt={mediaPickerAlt(item)} loading="lazy" className="size-full object-cover" />
        ) : (
          <span className="text-xs text-gray-600 dark:text-gray-300">شناسه: {item.id}</span>
        )}
      </span>
      <span className="truncate px-2 py-1.5 text-xs text-gray-700 dark:text-gray-300">{caption}</span>
      {selected && (
        <span className="absolute start-2 top-2 rounded-full bg-brand-600 px-2 py-0.5 text-xs font-medium text-white">
          {TEXTS.chosen}
        </span>
      )}
    </button>
  );
}
