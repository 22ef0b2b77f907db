/*
 * Checks both directions of a paged list: reply bodies of differing shapes become rows with paging
 * facts or a bare total, and a screen's input becomes a query. The listQuery table passes its
 * queries through serializeParams, so the expected texts show order and encoding as well.
 */
import { describe, expect, it } from "vitest";
import { serializeParams } from "./apiClient";
import { countQuery, listQuery, readListPage, readListTotal } from "./listPage";
import { readId, readText } from "./wire";

describe("readListPage", () => {
  it("keeps only the rows that are records, with the reply's paging facts", () => {
    const body = {
      success: true,
      data: [{ id: 1 }, null, "x", [2], 3, { id: 4 }],
      meta: { total: "26", page: 2, per_page: 6 },
    };
    // The page count is derived: 26 rows at 6 per page need 5 pages. The total is the reply's own
    // figure, not the two rows kept.
    expect(readListPage(body)).toEqual({
      rows: [{ id: 1 }, { id: 4 }],
      meta: { total: 26, page: 2, perPage: 6, pages: 5 },
    });
  });

  it("gives facts of one page to a reply without paging facts", () => {
    expect(readListPage([{ id: 1 }, { id: 2 }])).toEqual({
      rows: [{ id: 1 }, { id: 2 }],
      meta: { total: 2, page: 1, perPage: 2, pages: 1 },
    });
  });

  it.each([
    ["a refusal", { success: false, message: "x", data: null }],
    ["a text", "<html>"],
    ["nothing", undefined],
  ])("reads %s as an empty page", (_name, body) => {
    expect(readListPage(body)).toEqual({ rows: [], meta: { total: 0, page: 1, perPage: 0, pages: 0 } });
  });

  it("maps each record and drops those the mapper refuses", () => {
    const toBrand = (record: Record<string, unknown>) => {
      const id = readId(record.id);
      return id === null ? null : { id, name: readText(record.name) };
    };
    // `3?x` and the missing id make the mapper answer null, which drops the row; a missing name
    // only becomes empty text.
    const page = readListPage(
      { data: [{ id: "3", name: "آلفا" }, { id: "3?x" }, { name: 5 }, { id: 8 }] },
      toBrand,
    );
    expect(page.rows).toEqual([
      { id: 3, name: "آلفا" },
      { id: 8, name: "" },
    ]);
  });
});

describe("readListTotal", () => {
  it.each([
    ["the total of the paging facts", { data: [{ id: 1 }], meta: { total: 140, per_page: 1 } }, 140],
    ["a total nested with the rows", { data: { items: [{}], pagination: { total_items: "12" } } }, 12],
    ["the row count without facts", [{}, {}, {}], 3],
    ["the row count when the total is unreadable", { data: [{}, {}], meta: { total: "many" } }, 2],
    ["0 for a body without rows", { message: "x" }, 0],
  ])("%s", (_name, body, total) => {
    expect(readListTotal(body)).toBe(total);
  });
});

describe("listQuery", () => {
  // Paging values that are not whole numbers from 1 up vanish. Filters named page, per_page or
  // search are dropped even when the paging input has no such value, so `{ page: 3 }` gains
  // neither a search nor a page size.
  it.each([
    [{ page: 2, perPage: 20, search: " کفش " }, {}, "page=2&per_page=20&search=%DA%A9%D9%81%D8%B4"],
    [{ page: 1, search: "   " }, {}, "page=1"],
    [{ page: 0, perPage: -5, search: "" }, {}, ""],
    [{ page: 1.5, perPage: Number.NaN }, {}, ""],
    [{ page: 3 }, { status: "draft", page: 9, search: "x", per_page: 100 }, "page=3&status=draft"],
    [{}, { category: [4, 5], trashed: true }, "category%5B%5D=4&category%5B%5D=5&trashed=true"],
  ])("%j with %j", (paging, filters, expected) => {
    expect(serializeParams(listQuery(paging, filters))).toBe(expected);
  });

  it("asks one row of the first page for a count", () => {
    expect(countQuery({ status: "trash" })).toEqual({ page: 1, per_page: 1, status: "trash" });
  });
});
