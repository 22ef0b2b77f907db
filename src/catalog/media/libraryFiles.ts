// The file panel's list as one state: the loaded pages, the paging facts, the
// load in progress and the selection, which never holds a file that is not
// loaded. A pure reducer, so every step is tested without rendering.
import { formatNumberFa } from "../../core/text/numbers";
import type { SelectOption } from "../../core/ui/types";
import type { MediaListParams } from "./api";
import { appendPage } from "./pickerSelection";
import type { MediaItem, MediaPageMeta, MediaTypePrefix } from "./types";

export type MediaTypeFilter = "all" | MediaTypePrefix;

export const MEDIA_TYPE_OPTIONS: ReadonlyArray<SelectOption & { value: MediaTypeFilter }> = [
  { value: "all", label: "همه نوع فایل" },
  { value: "image", label: "تصاویر" },
  { value: "video", label: "ویدیو" },
  { value: "audio", label: "فایل صوتی" },
  { value: "application", label: "اسناد" },
];

export const MEDIA_PAGE_SIZES = [12, 24, 48, 96] as const;
export const DEFAULT_MEDIA_PAGE_SIZE = 24;

export const MEDIA_PAGE_SIZE_OPTIONS: SelectOption[] = MEDIA_PAGE_SIZES.map((size) => ({
  value: String(size),
  label: `${formatNumberFa(size)} مورد`,
}));

export function readTypeFilter(value: string): MediaTypeFilter {
  return MEDIA_TYPE_OPTIONS.find((option) => option.value === value)?.value ?? "all";
}

export function readPageSize(value: string): number {
  const size = Number(value);
  return (MEDIA_PAGE_SIZES as readonly number[]).includes(size) ? size : DEFAULT_MEDIA_PAGE_SIZE;
}

/** Which files are shown: null for all of them, 0 for those in no folder, else a folder's id. */
export type ShownFolder = number | null;

/** What the list is filtered by; a change of any of them starts the list over. */
export interface LibraryView {
  folder: ShownFolder;
  /** The applied search text, as submitted. */
  search: string;
  type: MediaTypeFilter;
  pageSize: number;
}

export const INITIAL_LIBRARY_VIEW: LibraryView = {
  folder: null,
  search: "",
  type: "all",
  pageSize: DEFAULT_MEDIA_PAGE_SIZE,
};

export function sameView(a: LibraryView, b: LibraryView): boolean {
  return a.folder === b.folder && a.search === b.search && a.type === b.type && a.pageSize === b.pageSize;
}

/** The query of one page of a view. */
export function mediaListQuery(view: LibraryView, page: number): MediaListParams {
  const query: MediaListParams = { page, per_page: view.pageSize };
  const search = view.search.trim();
  if (search !== "") query.search = search;
  if (view.type !== "all") query.mime_type = view.type;
  if (view.folder !== null) query.folder = view.folder;
  return query;
}

export interface LibraryFilesState {
  files: MediaItem[];
  meta: MediaPageMeta | null;
  /** The page asked for last, from 1. */
  page: number;
  loading: boolean;
  error: string;
  hasMore: boolean;
  /** Ids of loaded files, in the order they were ticked. */
  selection: number[];
}

export const INITIAL_LIBRARY_FILES: LibraryFilesState = {
  files: [],
  meta: null,
  page: 1,
  loading: true,
  error: "",
  hasMore: true,
  selection: [],
};

export type LibraryFilesAction =
  /** A load of `page` starts; `startOver` (a new view) forgets what was loaded first. */
  | { type: "load"; page: number; startOver?: boolean }
  | { type: "loaded"; page: number; items: MediaItem[]; meta: MediaPageMeta | null }
  | { type: "failed"; page: number; message: string }
  /** Files deleted on the server: out of the grid and the selection, and off the total. */
  | { type: "removed"; ids: readonly number[] }
  | { type: "toggle"; id: number }
  | { type: "clearSelection" };

/** The paging facts after `count` files were deleted: the total lowered (never below 0), the pages worked out again. */
export function lowerTotal(meta: MediaPageMeta | null, count: number): MediaPageMeta | null {
  if (!meta) return meta;
  const total = Math.max(0, meta.total - count);
  const pages = meta.perPage > 0 ? Math.max(1, Math.ceil(total / meta.perPage)) : meta.pages;
  return { ...meta, total, pages };
}

function withFiles(state: LibraryFilesState, files: MediaItem[]): LibraryFilesState {
  const loaded = new Set(files.map((file) => file.id));
  const selection = state.selection.filter((id) => loaded.has(id));
  return {
    ...state,
    files,
    selection: selection.length === state.selection.length ? state.selection : selection,
  };
}

export function libraryFilesReducer(state: LibraryFilesState, action: LibraryFilesAction): LibraryFilesState {
  switch (action.type) {
    case "load": {
      const next = { ...state, page: action.page, loading: true, error: "" };
      return action.startOver ? { ...withFiles(next, []), meta: null, hasMore: true } : next;
    }
    case "loaded": {
      const files = action.page > 1 ? appendPage(state.files, action.items) : action.items;
      return {
        ...withFiles(state, files),
        meta: action.meta,
        loading: false,
        hasMore: action.meta !== null && action.page < action.meta.pages,
      };
    }
    case "failed": {
      const next = action.page > 1 ? state : { ...withFiles(state, []), meta: null };
      return { ...next, loading: false, hasMore: false, error: action.message };
    }
    case "removed": {
      const gone = new Set(action.ids);
      if (gone.size === 0) return state;
      return {
        ...withFiles(
          state,
          state.files.filter((file) => !gone.has(file.id)),
        ),
        selection: state.selection.filter((id) => !gone.has(id)),
        meta: lowerTotal(state.meta, gone.size),
      };
    }
    case "toggle": {
      if (state.selection.includes(action.id))
        return { ...state, selection: state.selection.filter((id) => id !== action.id) };
      if (!state.files.some((file) => file.id === action.id)) return state;
      return { ...state, selection: [...state.selection, action.id] };
    }
    case "clearSelection":
      return state.selection.length === 0 ? state : { ...state, selection: [] };
  }
}

/** The line under a non-empty grid. */
export function libraryStatusText(state: Pick<LibraryFilesState, "loading" | "hasMore">): string {
  if (state.loading) return "در حال بارگذاری رسانه‌ها...";
  return state.hasMore
    ? "برای مشاهده رسانه‌های بیشتر به پایین اسکرول کنید."
    : "تمام رسانه‌های موجود نمایش داده شدند.";
}
