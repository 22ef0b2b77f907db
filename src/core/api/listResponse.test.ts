/*
 * Pins how list replies of many shapes are reduced to either a bare row array or rows with
 * normalized paging facts. extractListPayload finds the rows and the possible paging objects,
 * normalizePageMeta turns one such object and the row count into facts or null, and toNumberOr
 * reads a single value with a fallback. normalizeListResponse gives the combined result, a bare
 * array when no paging facts are found.
 */
import { describe, expect, it } from "vitest";
import {
  extractListPayload,
  listRows,
  normalizeListResponse,
  normalizePageMeta,
  toNumberOr,
} from "./listResponse";

const rows = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index + 1 }));

describe("normalizeListResponse", () => {
  // Missing facts are filled from the others: a total of 25 at 10 per page gives 3 pages, and a
  // missing page size becomes the row count, or the total when there are no rows. Explicit pages
  // stand as given: 10 rows with `total_pages: 5` stay at 5.
  it.each([
    ["a bare array", rows(3), rows(3)],
    [
      "meta with a text total",
      { data: rows(3), meta: { total: "25", per_page: 10 } },
      { data: rows(3), meta: { total: 25, page: 1, perPage: 10, pages: 3 } },
    ],
    [
      "items and pagination nested in data",
      { success: true, data: { items: rows(10), pagination: { current_page: 2, total_pages: 5 } } },
      { data: rows(10), meta: { total: 10, page: 2, perPage: 10, pages: 5 } },
    ],
    [
      "no rows, a total",
      { data: [], meta: { total: 25 } },
      { data: [], meta: { total: 25, page: 1, perPage: 25, pages: 1 } },
    ],
    [
      "no rows, total 0",
      { data: [], meta: { total: 0 } },
      { data: [], meta: { total: 0, page: 1, perPage: 0, pages: 0 } },
    ],
    ["an empty meta", { data: rows(2), meta: {} }, rows(2)],
    [
      "an empty text stops the alias search",
      { data: rows(2), meta: { total: "", total_items: 7 } },
      { data: rows(2), meta: { total: 2, page: 1, perPage: 2, pages: 1 } },
    ],
    [
      "null does not stop the alias search",
      { data: rows(2), meta: { total: null, total_items: 7 } },
      { data: rows(2), meta: { total: 7, page: 1, perPage: 2, pages: 4 } },
    ],
    [
      "the first candidate with facts wins",
      { data: rows(1), meta: { total: 5 }, pagination: { page: 3 } },
      { data: rows(1), meta: { total: 5, page: 1, perPage: 1, pages: 5 } },
    ],
    [
      "an outer candidate comes before an inner one",
      { pagination: { page: 4 }, data: { results: rows(2), meta: { page: 9 } } },
      { data: rows(2), meta: { total: 2, page: 4, perPage: 2, pages: 1 } },
    ],
    [
      "a meta that is not an object is skipped",
      { data: rows(2), meta: "x", page_info: { totalCount: 4 } },
      { data: rows(2), meta: { total: 4, page: 1, perPage: 2, pages: 2 } },
    ],
    ["a null body", null, []],
    ["a message only", { message: "x" }, []],
    ["a failure with null data", { success: false, data: null }, []],
    ["a text body", "<html>", []],
    [
      "data that is a number",
      { data: 5, meta: { total: 3 } },
      { data: [], meta: { total: 3, page: 1, perPage: 3, pages: 1 } },
    ],
  ])("%s", (_name, body, expected) => {
    expect(normalizeListResponse(body)).toEqual(expected);
  });

  it("keeps the reply's own row array", () => {
    const list = rows(2);
    // toBe asks for the same array, not an equal one: the reply's rows come back uncopied.
    expect(listRows(normalizeListResponse({ data: list, meta: { total: 9 } }))).toBe(list);
  });

  it("does not loop on a reply that refers to itself", () => {
    const body: Record<string, unknown> = {};
    // Following `data` inward would never end here, so the search has to stop by itself.
    body.data = body;
    expect(normalizeListResponse(body)).toEqual([]);
  });
});

describe("extractListPayload", () => {
  it("skips empty candidates and collects the rest in order", () => {
    const payload = extractListPayload({
      meta: 0,
      pagination: { page: 2 },
      page_info: "",
      pageInfo: { pages: 3 },
      items: [],
    });
    expect(payload).toEqual({ data: [], metaCandidates: [{ page: 2 }, { pages: 3 }] });
  });

  it("prefers data over items and results", () => {
    expect(extractListPayload({ results: [3], items: [2], data: [1] }).data).toEqual([1]);
    // A candidate that is not an array does not block the next one: with text in `data`, the rows
    // of items are taken.
    expect(extractListPayload({ results: [3], items: [2], data: "x" }).data).toEqual([2]);
  });
});

describe("normalizePageMeta", () => {
  // Null means no paging facts at all. One known field name is enough for facts, even with an
  // unreadable value: `total: "abc"` with 3 rows gives a total of 3.
  it.each([
    ["a text", "x", 3, null],
    ["an array", [1, 2], 3, null],
    ["no known field", { foo: 1 }, 3, null],
    ["only unreadable values", { total: "abc" }, 3, { total: 3, page: 1, perPage: 3, pages: 1 }],
    ["no rows and no total", { page: 2 }, 0, { total: 0, page: 2, perPage: 0, pages: 0 }],
    [
      "explicit pages win over derived ones",
      { total: 50, limit: 10, pageCount: 2 },
      10,
      { total: 50, page: 1, perPage: 10, pages: 2 },
    ],
  ])("%s", (_name, candidate, rowCount, expected) => {
    expect(normalizePageMeta(candidate, rowCount)).toEqual(expected);
  });
});

describe("toNumberOr", () => {
  // 9 is the fallback, and no input here reads as 9 by itself. Empty text falls back while blanks
  // read as 0, and `0x10` is refused although Number would take it as 16.
  it.each([
    [undefined, 9],
    [null, 9],
    ["", 9],
    ["   ", 0],
    [" 12.5 ", 12.5],
    ["-3", -3],
    ["1e3", 1000],
    ["12px", 9],
    ["0x10", 9],
    ["Infinity", 9],
    [Number.NaN, 9],
    [Number.POSITIVE_INFINITY, 9],
    [0, 0],
    [42, 42],
    [true, 1],
    [false, 0],
    [{}, 9],
    [[5], 9],
  ])("%j gives %j", (value, expected) => {
    expect(toNumberOr(value, 9)).toBe(expected);
  });
});
