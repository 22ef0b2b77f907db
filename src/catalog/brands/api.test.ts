/*
 * Checks the brand requests against a fake shop: how fetchAllBrands knows it has reached the end,
 * and which write replies count as failures. Replies are prepared per page number, and the
 * recorded requests show how many pages were asked for.
 */
import { describe, expect, it } from "vitest";
import { startFakeShop } from "../../test/fakeShopServer";
import { createBrand, fetchAllBrands } from "./api";

const shop = startFakeShop();

/**
 * Ids run on from the given start: rows(13, 201) covers 201 to 213 and so does not overlap
 * rows(200).
 */
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    name: `برند ${from + index}`,
    slug: `b${from + index}`,
  }));

describe("fetchAllBrands", () => {
  it("reads bare pages until a short one: 200 + 13 rows in two requests", async () => {
    shop.answer("GET", "/brands", rows(200), 200, { query: { page: "1" } });
    shop.answer("GET", "/brands", rows(13, 201), 200, { query: { page: "2" } });
    // The second page ends the loop because 13 is less than the page size of 200.
    expect(await fetchAllBrands()).toHaveLength(213);
    expect(shop.requests("GET", "/brands").map((request) => request.query)).toEqual([
      { per_page: "200", page: "1" },
      { per_page: "200", page: "2" },
    ]);
  });

  it("asks a third page when the second is full and carries no paging facts", async () => {
    shop.answer("GET", "/brands", rows(200), 200, { query: { page: "1" } });
    shop.answer("GET", "/brands", rows(200, 201), 200, { query: { page: "2" } });
    // Without paging facts a full page proves nothing about the end, so only this empty third page
    // stops the loop.
    shop.answer("GET", "/brands", [], 200, { query: { page: "3" } });
    expect(await fetchAllBrands()).toHaveLength(400);
    expect(shop.requests("GET", "/brands")).toHaveLength(3);
  });

  it("stops at the last page the paging facts name, and fails when any page fails", async () => {
    // The shop's 12 brands in full pages of 4: its facts say 3 pages, so no fourth is asked.
    expect(await fetchAllBrands({ perPage: 4 })).toHaveLength(12);
    expect(shop.requests("GET", "/brands")).toHaveLength(3);
    // Page 1 still succeeds, but its rows are lost with the rejection: no partial list is
    // returned.
    shop.fail("GET", "/brands", 500, undefined, { query: { page: "2" } });
    await expect(fetchAllBrands({ perPage: 4 })).rejects.toBeDefined();
  });
});

describe("brand writes", () => {
  it("a reply without success still counts; an explicit success: false fails", async () => {
    shop.answer("POST", "/brands", {}, 201);
    await expect(createBrand({ name: "x", parent: null })).resolves.toEqual({});
    // The rejection carries the message from the reply's body.
    shop.answer("POST", "/brands", { success: false, message: "نامک تکراری است" });
    await expect(createBrand({ name: "x", parent: null })).rejects.toThrow("نامک تکراری است");
  });
});
