/*
 * Tests the category requests against a fake shop that records what it was asked and can be given
 * scripted replies. The largest group follows `fetchAllCategories` from page to page: when it asks
 * again, when it stops and how it merges repeated ids. Others cover the reading of loose records,
 * the writes, and the collapsed ids kept on the server and in the browser. Many replies are
 * deliberately malformed, to fix what is dropped, converted or refused.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { InvalidRecordIdError } from "../../core/api/recordPath";
import { categoriesOf, collapsedOf } from "../../../fake-shop/categories";
import { CATEGORY_SEED } from "../../../fake-shop/catalogSeed";
import { startFakeShop } from "../../test/fakeShopServer";
import {
  deleteCategory,
  fetchAllCategories,
  getCategoryCollapseState,
  listCategories,
  readStoredCollapseState,
  restoreCategory,
  sanitizeCollapsedIds,
  saveCategoryCollapseState,
  storeCollapseState,
  updateCategory,
} from "./api";
import { CATEGORY_COLLAPSE_STORAGE_KEY, readCategoryRecord } from "./types";

/**
 * `answer` and `fail` script replies, `requests` gives back what was sent, and `store` shows the
 * shop's data after a write.
 */
const shop = startFakeShop();

/**
 * Ids run on from `from`, so rows(2, 10) gives 10 and 11. Separate ranges keep the pages from
 * overlapping unless a test wants them to.
 */
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, name: `c${from + index}`, parent: 0 }));

describe("fetchAllCategories", () => {
  // Query values are recorded as text, hence "1" and not 1 in the checks.
  const pagesAsked = () => shop.requests("GET", "/categories").map((request) => request.query.page);

  it("reads the shop's whole tree, 500 a page, the trash left out", async () => {
    const categories = await fetchAllCategories();
    // Two seeded categories are in the trash, the same two that the test of the caller's filters
    // finds.
    const active = CATEGORY_SEED.length - 2;
    expect(categories).toHaveLength(active);
    expect(shop.requests("GET", "/categories")[0].query).toEqual({ per_page: "500", page: "1" });
    expect(categories.find((category) => category.id === 13)).toMatchObject({
      parent: 12,
      name: "گوشی هوشمند",
    });
  });

  it("asks again after a bare array of a full page, and stops at the empty one", async () => {
    // A bare array carries no paging facts, so 500 rows of a possible 500 leave open whether more
    // follow. Only the empty second page settles it.
    shop.answer("GET", "/categories", rows(500), 200, { query: { page: "1" } });
    shop.answer("GET", "/categories", [], 200, { query: { page: "2" } });
    expect(await fetchAllCategories()).toHaveLength(500);
    expect(pagesAsked()).toEqual(["1", "2"]);
  });

  it("stops after the last page the paging facts name", async () => {
    // The page is full, which alone would lead to another request; `pages: 1` has to override
    // that.
    shop.answer("GET", "/categories", { success: true, data: rows(500), meta: { pages: 1, total: 500 } });
    await fetchAllCategories();
    expect(pagesAsked()).toEqual(["1"]);
  });

  it("merges an id met on two pages: the later fields, the larger count, the first place", async () => {
    // Id 7 and 499 other rows make exactly 500, a full page, so page 2 is asked for. It repeats id
    // 7 and adds 900 and 901, which gives 502 categories in all.
    shop.answer(
      "GET",
      "/categories",
      [{ id: 7, name: "قدیم", parent: 0, count: 3, slug: "old" }, ...rows(499, 100)],
      200,
      { query: { page: "1" } },
    );
    shop.answer("GET", "/categories", [{ id: 7, name: "جدید", count: 7 }, ...rows(2, 900)], 200, {
      query: { page: "2" },
    });
    const categories = await fetchAllCategories({ perPage: 500 });
    expect(categories).toHaveLength(502);
    // The later row replaces the name but has no slug, so the earlier slug stays. The merged
    // record keeps its first place and does not move to the end.
    expect(categories[0]).toMatchObject({ id: 7, name: "جدید", count: 7, slug: "old" });
  });

  it("keeps the larger count when the later row's is smaller or missing", async () => {
    // The second row has no count, so 9 stays while the name changes. This also shows that repeats
    // within one page are merged.
    shop.answer("GET", "/categories", [
      { id: 7, name: "a", count: 9 },
      { id: 7, name: "b" },
    ]);
    expect(await fetchAllCategories()).toEqual([{ id: 7, name: "b", parent: 0, count: 9 }]);
  });

  it("counts hostile rows towards a full page, so the next page is still asked", async () => {
    // 498 good rows and 2 unreadable ones fill the page. Counting only the good ones would make it
    // look short and end the reading before page 2, whose 3 rows bring the total to 501.
    shop.answer("GET", "/categories", [...rows(498), null, { id: "x" }], 200, { query: { page: "1" } });
    shop.answer("GET", "/categories", rows(3, 600), 200, { query: { page: "2" } });
    expect(await fetchAllCategories()).toHaveLength(501);
  });

  it("stops when a full page brings nothing new (a server that ignores the page)", async () => {
    // The same 500 rows answer whichever page is asked for. Page 2 is full but adds no new id,
    // which has to end the loop; the ten prepared replies make sure it does not end for lack of
    // answers.
    shop.answer("GET", "/categories", rows(500), 200, { times: 10 });
    expect(await fetchAllCategories()).toHaveLength(500);
    expect(pagesAsked()).toEqual(["1", "2"]);
  });

  it("never asks for more than maxPages", async () => {
    // Both pages are full at 2 rows and bring new ids, so only the limit can stop a third request.
    shop.answer("GET", "/categories", rows(2, 1), 200, { query: { page: "1" } });
    shop.answer("GET", "/categories", rows(2, 10), 200, { query: { page: "2" } });
    await fetchAllCategories({ perPage: 2, maxPages: 2 });
    expect(pagesAsked()).toEqual(["1", "2"]);
  });

  it("fails as a whole when a page fails", async () => {
    shop.answer("GET", "/categories", rows(500), 200, { query: { page: "1" } });
    // The 500 rows already read are not handed out as a partial result; the caller gets the error
    // of page 2.
    shop.fail("GET", "/categories", 500, undefined, { query: { page: "2" } });
    await expect(fetchAllCategories()).rejects.toMatchObject({ response: { status: 500 } });
  });

  it("passes the caller's filters along", async () => {
    const trashed = await fetchAllCategories({ params: { status: "trash" } });
    // `sort` without a comparer orders numbers as text, which gives the same order here because
    // both ids have two digits.
    expect(trashed.map((category) => category.id).sort()).toEqual([64, 83]);
  });
});

describe("listCategories", () => {
  it("gives the page with its paging facts, counts from the shop's products", async () => {
    const page = await listCategories({ per_page: 5, page: 1 });
    expect(Array.isArray(page)).toBe(false);
    // The result may be a bare array or a page with paging facts. This return only narrows the
    // type, since the check before it has already failed for an array.
    if (Array.isArray(page)) return;
    expect(page.meta).toMatchObject({ page: 1, perPage: 5 });
    expect(page.data).toHaveLength(5);
    expect(page.data[0].count).toBeGreaterThan(0);
  });
});

describe("readCategoryRecord", () => {
  // Only an unusable id rejects a row; other bad fields fall back to a plain value. A broken
  // parent becomes 0, a negative count becomes 0 and a null slug becomes empty text. A row without
  // a count gets none, so "unknown" stays distinct from 0.
  it.each<[string, unknown, unknown]>([
    ["no record", "x", null],
    ["an id that is no positive whole number", { id: "7a" }, null],
    ["a text id and a text parent", { id: "7", parent: "3", name: 5 }, { id: 7, parent: 3, name: "5" }],
    ["a null or broken parent as top", { id: 7, parent: "root" }, { id: 7, parent: 0, name: "" }],
    ["a negative count as 0", { id: 7, count: -4 }, { id: 7, parent: 0, name: "", count: 0 }],
    [
      "an image that is no object as none",
      { id: 7, image: "pic.jpg", slug: null },
      { id: 7, parent: 0, name: "", image: null, slug: "" },
    ],
  ])("reads %s", (_case, row, expected) => {
    expect(readCategoryRecord(row)).toEqual(expected);
  });
});

describe("category writes", () => {
  it("moves to the trash without force, deletes for good with it", async () => {
    // The first call only changes the status, so the row is still there for the second, forced
    // call to remove. That second request is therefore at index 1.
    await deleteCategory(13);
    expect(shop.requests("DELETE", "/categories/13")[0].query).toEqual({});
    expect(categoriesOf(shop.store).find((category) => category.id === 13)?.status).toBe("trash");
    await deleteCategory(13, true);
    expect(shop.requests("DELETE", "/categories/13")[1].query).toEqual({ force: "true" });
    expect(categoriesOf(shop.store).some((category) => category.id === 13)).toBe(false);
  });

  it("restores through the category's restore path", async () => {
    // Category 64 starts in the trash, so "publish" afterwards shows that the restore took effect.
    await restoreCategory(64);
    expect(shop.requests("POST", "/categories/64/restore")).toHaveLength(1);
    expect(categoriesOf(shop.store).find((category) => category.id === 64)?.status).toBe("publish");
  });

  it("takes success: false with status 200 as a refusal", async () => {
    // The HTTP status alone would pass as success. The refusal has to surface as an error that
    // carries the shop's message and still reports status 200.
    shop.answer("PUT", "/categories/12", { success: false, message: "نامک تکراری" });
    await expect(
      updateCategory(12, { name: "x", description: "", parent: 0, image_id: null, icon: "" }),
    ).rejects.toMatchObject({ message: "نامک تکراری", response: { status: 200 } });
  });

  it.each([0, -3, 1.5, Number.NaN])("refuses the id %s before any request", async (id) => {
    // The empty request list matters as much as the error: a bad id must never become part of a
    // path, least of all for a permanent delete.
    await expect(deleteCategory(id, true)).rejects.toBeInstanceOf(InvalidRecordIdError);
    expect(shop.requests("DELETE")).toHaveLength(0);
  });
});

describe("collapse state on the server", () => {
  it("keeps the whole numbers above 0 of the reply, in order", async () => {
    // Numeric text is converted when reading, so "5" becomes 5. Zero, negatives, fractions and
    // other text are dropped, and the rest keep their order.
    shop.answer("GET", "/categories/collapse-state", { success: true, data: ["5", 0, -2, 3.5, "abc", 7] });
    expect(await getCategoryCollapseState()).toEqual([5, 7]);
  });

  it.each<[string, unknown]>([
    ["data that is no list", { success: true, data: { 5: true } }],
    ["no data", { success: true }],
  ])("reads %s as no ids", async (_case, body) => {
    shop.answer("GET", "/categories/collapse-state", body);
    expect(await getCategoryCollapseState()).toEqual([]);
  });

  // The second case holds a usable list next to `success: false`, so the flag has to be checked
  // before the data.
  it.each<[string, unknown, string]>([
    ["its message", { success: false, message: "دسترسی ندارید" }, "دسترسی ندارید"],
    ["the fixed text without one", { success: false, data: [1] }, "خطا در دریافت وضعیت دسته‌بندی"],
  ])("fails a refused read with %s", async (_case, body, message) => {
    shop.answer("GET", "/categories/collapse-state", body);
    await expect(getCategoryCollapseState()).rejects.toThrow(message);
  });

  it("sends only whole numbers above 0, unconverted, and answers what the shop stored", async () => {
    // Saving is stricter than reading: the text "9" is dropped here, while a read would turn it
    // into 9. Of the seven members only 4 and 11 are sent.
    const stored = await saveCategoryCollapseState([4, "9", 0, 2.5, -1, 11, Number.NaN]);
    expect(shop.requests("POST", "/categories/collapse-state")[0].body).toEqual({ collapsed_ids: [4, 11] });
    expect(stored).toEqual([4, 11]);
    expect(collapsedOf(shop.store)).toEqual([4, 11]);
  });

  it("fails a refused save with the fixed text", async () => {
    shop.answer("POST", "/categories/collapse-state", { success: false });
    await expect(saveCategoryCollapseState([1])).rejects.toThrow("خطا در ذخیره وضعیت دسته‌بندی");
  });
});

describe("collapse state in the browser", () => {
  // The browser storage is shared by the tests, so a value left by one would show up in the
  // "nothing stored" case of another.
  beforeEach(() => localStorage.removeItem(CATEGORY_COLLAPSE_STORAGE_KEY));

  it.each<[string, string | null, number[]]>([
    ["nothing stored", null, []],
    ["ids", "[4,9]", [4, 9]],
    ["text that is no JSON", "{broken", []],
    ["JSON that is no list", '{"4":true}', []],
    ["mixed members", '["3", 0, 2.5, "x", 8, null]', [3, 8]],
  ])("reads %s", (_case, stored, expected) => {
    // Null means that nothing is written, which is different from storing the text "null".
    if (stored !== null) localStorage.setItem(CATEGORY_COLLAPSE_STORAGE_KEY, stored);
    expect(readStoredCollapseState()).toEqual(expected);
  });

  it("writes the ids as a JSON list", () => {
    storeCollapseState([2, 5]);
    expect(localStorage.getItem(CATEGORY_COLLAPSE_STORAGE_KEY)).toBe("[2,5]");
  });

  it("survives a storage that throws", () => {
    // The methods live on the prototype, so replacing them there affects `localStorage` as well.
    // The originals are kept for the `finally` below; without it a failed check would leave a
    // throwing storage to the tests that follow.
    const original = Storage.prototype.getItem;
    const originalSet = Storage.prototype.setItem;
    Storage.prototype.getItem = () => {
      throw new Error("denied");
    };
    Storage.prototype.setItem = () => {
      throw new Error("full");
    };
    try {
      expect(readStoredCollapseState()).toEqual([]);
      // A failed write is swallowed, so a full or blocked storage does not interrupt the caller.
      expect(() => storeCollapseState([1])).not.toThrow();
    } finally {
      Storage.prototype.getItem = original;
      Storage.prototype.setItem = originalSet;
    }
  });

  it("reads members whose conversion throws as no id", () => {
    // Converting a symbol to a number throws, and that must cost only this one member. The object
    // converts to 6 through `valueOf` and is kept in its place before 2.
    expect(sanitizeCollapsedIds([Symbol("x"), { valueOf: () => 6 }, 2])).toEqual([6, 2]);
  });
});
