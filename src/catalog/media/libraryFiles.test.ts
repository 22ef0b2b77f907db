/*
 * Checks the file list's reducer, the total after a deletion, the query a view turns into, and the
 * one-at-a-time batch runner. Most reducer tests fold a series of actions over the initial state
 * with `run` and then look at the resulting files, selection and paging facts. The order of the
 * actions matters: a file can be ticked only once a "loaded" action has brought it in.
 */
import { describe, expect, it } from "vitest";
import {
  INITIAL_LIBRARY_FILES,
  INITIAL_LIBRARY_VIEW,
  libraryFilesReducer as reduce,
  lowerTotal,
  mediaListQuery,
  type LibraryFilesAction,
  type LibraryFilesState,
} from "./libraryFiles";
import { runOneByOne } from "./mediaBatches";
import { pictureAsMediaItem } from "./pickerSelection";
import type { MediaPageMeta } from "./types";

const files = (...ids: number[]) => ids.map((id) => pictureAsMediaItem({ id }));
/**
 * With 2 per page, a total of 5 gives 3 pages. The number of files a test loads need not agree
 * with these facts, since the reducer takes them as given.
 */
const meta = (total: number, page = 1, perPage = 2): MediaPageMeta => ({
  total,
  page,
  perPage,
  pages: Math.ceil(total / perPage),
});

/**
 * The initial state is already loading with `hasMore` true, so a test may begin with "loaded"
 * without a "load" before it.
 */
function run(...actions: LibraryFilesAction[]): LibraryFilesState {
  return actions.reduce(reduce, INITIAL_LIBRARY_FILES);
}

const ids = (state: LibraryFilesState) => state.files.map((file) => file.id);

describe("the file list", () => {
  it("page 1 replaces, a later page appends (a file shown already stays once); more while pages remain", () => {
    const first = run(
      { type: "load", page: 1 },
      { type: "loaded", page: 1, items: files(1, 2), meta: meta(5) },
    );
    expect(first).toMatchObject({ loading: false, hasMore: true });
    const second = run(
      { type: "loaded", page: 1, items: files(1, 2), meta: meta(5) },
      { type: "load", page: 2 },
      { type: "loaded", page: 2, items: files(2, 3), meta: meta(5, 2) },
    );
    // File 2 comes with both pages, as happens when the library shifts between requests;
    // `appendPage` keeps the one already shown.
    expect(ids(second)).toEqual([1, 2, 3]);
    const last = reduce(second, { type: "loaded", page: 3, items: files(4), meta: meta(5, 3) });
    // Page 3 of 3 is not below the page count, so nothing is left to load.
    expect(last.hasMore).toBe(false);
    expect(ids(reduce(last, { type: "loaded", page: 1, items: files(9), meta: meta(1) }))).toEqual([9]);
  });

  it("without paging facts there is nothing more", () => {
    expect(run({ type: "loaded", page: 1, items: files(1), meta: null }).hasMore).toBe(false);
  });

  it("a failed page 1 clears the grid, a failed later page keeps it; either way scrolling stops", () => {
    const loaded = run(
      { type: "loaded", page: 1, items: files(1, 2), meta: meta(4) },
      { type: "toggle", id: 2 },
    );
    // Before the failure page 1 of 2 was loaded and `hasMore` was true, so the false below comes
    // from the failure itself.
    const firstFailed = reduce(loaded, { type: "failed", page: 1, message: "خطا" });
    expect(firstFailed).toMatchObject({ files: [], meta: null, hasMore: false, error: "خطا", selection: [] });
    const laterFailed = reduce(loaded, { type: "failed", page: 2, message: "خطا" });
    expect(laterFailed).toMatchObject({ hasMore: false, error: "خطا", selection: [2], meta: meta(4) });
    expect(ids(laterFailed)).toEqual([1, 2]);
    // A new load clears the error as it starts, without waiting for the answer.
    expect(reduce(laterFailed, { type: "load", page: 1 }).error).toBe("");
  });

  it("starting over forgets the files, the facts and the selection and hopes for more", () => {
    // Null paging facts leave `hasMore` false here, so the true expected next can come only from
    // `startOver`.
    const loaded = run({ type: "loaded", page: 1, items: files(1), meta: null }, { type: "toggle", id: 1 });
    expect(reduce(loaded, { type: "load", page: 1, startOver: true })).toMatchObject({
      files: [],
      meta: null,
      hasMore: true,
      loading: true,
      selection: [],
    });
    // An action's reload keeps the grid until its answer.
    expect(ids(reduce(loaded, { type: "load", page: 1 }))).toEqual([1]);
  });

  it("the selection keeps its order and only loaded files; a reload drops those that left", () => {
    const state = run(
      { type: "loaded", page: 1, items: files(1, 2, 3), meta: meta(3) },
      { type: "toggle", id: 3 },
      { type: "toggle", id: 1 },
      { type: "toggle", id: 8 },
      { type: "toggle", id: 2 },
      { type: "toggle", id: 1 },
    );
    // The ticks run [3], then [3, 1]; 8 is not loaded and is ignored; then [3, 1, 2], and the
    // second tick on 1 takes it out.
    expect(state.selection).toEqual([3, 2]);
    expect(reduce(state, { type: "loaded", page: 1, items: files(2, 4), meta: meta(2) }).selection).toEqual([
      2,
    ]);
  });

  it("removed files leave the grid and the selection, and the total goes down by their number", () => {
    const state = run(
      { type: "loaded", page: 1, items: files(1, 2, 3), meta: meta(5) },
      { type: "toggle", id: 1 },
      { type: "toggle", id: 3 },
      { type: "removed", ids: [1, 2] },
    );
    expect(ids(state)).toEqual([3]);
    expect(state.selection).toEqual([3]);
    // The total drops by the ids removed, ticked or not: 5 - 2 = 3, and 3 files at 2 per page make
    // 2 pages.
    expect(state.meta).toMatchObject({ total: 3, pages: 2 });
  });
});

describe("lowerTotal", () => {
  // Taking 9 from 5 stops at 0 but still leaves one page. With `perPage` 0 the pages can't be
  // worked out by division, so the given 7 stays.
  it.each<[MediaPageMeta | null, number, Partial<MediaPageMeta> | null]>([
    [null, 1, null],
    [meta(5), 1, { total: 4, pages: 2 }],
    [meta(5), 9, { total: 0, pages: 1 }],
    [{ total: 5, page: 1, perPage: 0, pages: 7 }, 2, { total: 3, pages: 7 }],
  ])("%o less %i", (before, count, after) => {
    const lowered = lowerTotal(before, count);
    if (after === null) expect(lowered).toBeNull();
    else expect(lowered).toMatchObject(after);
  });
});

describe("mediaListQuery", () => {
  // Folder 0 must reach the query because it asks for files in no folder; only null leaves the key
  // out. A blank search and the type "all" are left out as well.
  it.each([
    [{}, { page: 1, per_page: 24 }],
    [
      { search: "  کتری ", type: "image" as const },
      { page: 1, per_page: 24, search: "کتری", mime_type: "image" },
    ],
    [
      { search: "   ", folder: 0 },
      { page: 1, per_page: 24, folder: 0 },
    ],
    [
      { folder: 61, pageSize: 96 },
      { page: 1, per_page: 96, folder: 61 },
    ],
  ])("%o", (patch, query) => {
    expect(mediaListQuery({ ...INITIAL_LIBRARY_VIEW, ...patch }, 1)).toEqual(query);
  });
});

describe("runOneByOne", () => {
  it("sends each after the previous answer and stops at the first failure", async () => {
    const sent: number[] = [];
    let inFlight = 0;
    // The count goes up before the wait and down after it, so a second send started meanwhile
    // would find 2. That failed check would reject the send and be caught by `runOneByOne` as its
    // failure, showing up in the assertions on the outcome.
    const outcome = await runOneByOne([1, 2, 3], async (id) => {
      inFlight += 1;
      expect(inFlight).toBe(1);
      sent.push(id);
      await Promise.resolve();
      inFlight -= 1;
      if (id === 2) throw new Error("نشد");
    });
    expect(sent).toEqual([1, 2]);
    // Item 2 was sent but its request failed, so it is not counted as done, and 3 was never sent.
    expect(outcome.done).toEqual([1]);
    expect((outcome.failure as Error).message).toBe("نشد");
    expect(await runOneByOne([1, 2], async () => {})).toEqual({ done: [1, 2] });
  });
});
