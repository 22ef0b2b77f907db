/*
 * Runs the product operations against a fake shop and checks both sides of each call: the request
 * that was sent, through the shop's request log, and what came back or changed in its store. Tests
 * that need an odd reply queue one with `answer`, `fail` or `failNetwork` before calling the
 * operation. The rest use the seeded products and the shop's own handling. Assertions count
 * requests from index 0 or expect an empty log, so each test relies on starting with a fresh log.
 */
import { describe, expect, it } from "vitest";
import { InvalidRecordIdError } from "../../core/api/recordPath";
import { startFakeShop } from "../../test/fakeShopServer";
import {
  adjustProductPrices,
  bulkUpdateProducts,
  deleteProduct,
  getProduct,
  getProductIds,
  listProducts,
  mayRetryPriceAdjustment,
  updateProduct,
} from "./api";

const shop = startFakeShop();
/**
 * Searches the live store on each call, so it shows the state after the latest request. It gives
 * undefined once a product is deleted for good.
 */
const stored = (id: number) => shop.store.products.find((product) => product.id === id);

describe("listProducts", () => {
  it("sends the filters as the query and reads the page with its paging facts", async () => {
    const page = await listProducts({
      page: 1,
      per_page: 20,
      order: "DESC",
      orderby: "date",
      status: "publish",
    });
    // The query is compared as one string, so the order of the parameters counts as well as their
    // values.
    expect(shop.requests("GET", "/products")[0].search).toBe(
      "?page=1&per_page=20&order=DESC&orderby=date&status=publish",
    );
    expect(Array.isArray(page)).toBe(false);
    // Never taken once the expectation above has passed. It narrows the type to the paged form so
    // that `data` and `meta` can be read below.
    if (Array.isArray(page)) return;
    expect(page.data).toHaveLength(20);
    expect(page.data.every((product) => product.status === "publish")).toBe(true);
    expect(page.meta.pages).toBeGreaterThan(5);
  });

  it("counts with one row per page", async () => {
    // The count comes from the paging facts and not from the rows, so one row per page is enough
    // to learn the total.
    const page = await listProducts({ page: 1, per_page: 1, stock_status: "outofstock" });
    // No status filter is sent, and the shop then leaves trashed products out, so the expected
    // count must skip them too.
    const expected = shop.store.products.filter(
      (product) => product.status !== "trash" && product.stock_status === "outofstock",
    ).length;
    // A bare array carries no total. It becomes -1, which no count can equal, so the test fails
    // instead of passing by accident.
    expect(Array.isArray(page) ? -1 : page.meta.total).toBe(expected);
  });

  it("gives the bare rows of a reply without paging facts, hostile rows dropped", async () => {
    // Only the first row has a usable id: null and "row" are no records, and "x" is no number. The
    // reply is a plain array, so the result stays one without `meta`.
    shop.answer("GET", "/products", [{ id: 5, name: "a" }, null, { id: "x" }, "row"]);
    const page = await listProducts();
    expect(Array.isArray(page)).toBe(true);
    expect(Array.isArray(page) && page.map((product) => product.id)).toEqual([5]);
  });
});

describe("getProduct", () => {
  it("reads the reply's data", async () => {
    const product = await getProduct(101);
    expect(product).toMatchObject({ id: 101, name: stored(101)?.name, type: "simple" });
    expect(product.permalink).toMatch(/^http:\/\/.+\/product\/101\/$/);
  });

  // Both bodies arrive with status 200 and hold no readable product, which is the condition
  // getProduct tests. The error therefore carries 200: the status alone would not reveal the
  // failure.
  it.each<[string, unknown]>([
    ["no product in data", { success: true, data: "none" }],
    ["a refusal", { success: false, message: "دسترسی ندارید" }],
  ])("fails on %s", async (_case, body) => {
    shop.answer("GET", "/products/101", body);
    await expect(getProduct(101)).rejects.toMatchObject({ response: { status: 200 } });
  });

  it("fails on a missing product with the shop's message", async () => {
    // Here the failure comes from the status itself, and the shop's own message must stay
    // reachable under `response.data` for a screen to show.
    await expect(getProduct(99_999)).rejects.toMatchObject({
      response: { status: 404, data: { message: "محصول یافت نشد." } },
    });
  });
});

describe("updateProduct and deleteProduct", () => {
  it("saves a quick edit and hands back the saved product", async () => {
    const result = await updateProduct(102, {
      name: "هدفون",
      status: "draft",
      price: 7_000_000,
      sale_price: null,
      stock: 4,
      stock_status: null,
    });
    expect(result.product).toMatchObject({
      id: 102,
      name: "هدفون",
      status: "draft",
      price: 7_000_000,
      stock: 4,
    });
    // The store keeps the amount as `stock_quantity`, while the request and the returned record
    // call it `stock`. Checking both shows that the edit was really saved and not just echoed.
    expect(stored(102)).toMatchObject({ status: "draft", stock_quantity: 4 });
  });

  it("takes success: false with status 200 as a failure", async () => {
    shop.answer("PUT", "/products/102", { success: false, message: "قفل است" });
    // The refusal's message becomes the error's own message, so callers can show it directly.
    await expect(updateProduct(102, { status: "publish" })).rejects.toThrow("قفل است");
  });

  it("moves to the trash without force and deletes for good with it", async () => {
    await deleteProduct(103);
    expect(shop.requests("DELETE", "/products/103")[0].search).toBe("");
    expect(stored(103)?.status).toBe("trash");
    // The product is already in the trash, and a forced delete must still find it there. Its
    // request is the second to this path, hence index 1 below.
    await deleteProduct(103, true);
    expect(shop.requests("DELETE", "/products/103")[1].search).toBe("?force=true");
    expect(stored(103)).toBeUndefined();
  });

  it("restores by saving the earlier status", async () => {
    await deleteProduct(104);
    // There is no separate restore call: a plain save of `status` takes the product out of the
    // trash.
    const { product } = await updateProduct(104, { status: "publish" });
    expect(product?.status).toBe("publish");
  });

  // deleteProduct builds the record path before it calls the client, so a bad id rejects while the
  // request log is still empty.
  it.each([0, -1, 2.5, Number.NaN])("refuses the id %s before any request", async (id) => {
    await expect(deleteProduct(id, true)).rejects.toBeInstanceOf(InvalidRecordIdError);
    expect(shop.requests()).toHaveLength(0);
  });
});

describe("getProductIds", () => {
  it("asks for every id without a query, and for a category's with category_id", async () => {
    const all = await getProductIds();
    expect(shop.requests("GET", "/products/ids")[0].search).toBe("");
    // All ids come in a single reply, not page by page, so the list is far longer than a page of
    // products.
    expect(all.length).toBeGreaterThan(200);
    const tea = await getProductIds(43);
    expect(shop.requests("GET", "/products/ids")[1].search).toBe("?category_id=43");
    expect(tea.every((id) => stored(id)?.categories?.includes(43))).toBe(true);
  });

  it("keeps each id once and drops what is no id", async () => {
    // "6" is read as the number 6, the second 5 is a repeat, and 0, "x" and 7.5 are no positive
    // whole numbers. That leaves 5, 6 and 8 in the order they first appeared.
    shop.answer("GET", "/products/ids", { success: true, data: [5, "6", 5, 0, "x", 7.5, 8] });
    expect(await getProductIds()).toEqual([5, 6, 8]);
  });

  it("fails on a refused reply", async () => {
    // The reply holds usable ids, yet `success: false` wins. Returning them would let a bulk job
    // run on a list the shop refused to give.
    shop.answer("GET", "/products/ids", { success: false, data: [1, 2] });
    await expect(getProductIds()).rejects.toMatchObject({ response: { status: 200 } });
  });

  it.each([0, -4, 1.5, Number.NaN])("never widens a bad category id %s to the whole shop", async (id) => {
    await expect(getProductIds(id)).rejects.toBeInstanceOf(InvalidRecordIdError);
    expect(shop.requests()).toHaveLength(0);
  });
});

describe("bulkUpdateProducts", () => {
  it("sends the chosen fields and reads the saved and the failed products", async () => {
    // One id in three does not exist. The call still resolves, and the caller learns of the
    // partial failure from `failed` alone.
    const result = await bulkUpdateProducts({ ids: [101, 102, 99_999], stock: 9, status: "private" });
    expect(shop.requests("POST", "/products/bulk-update")[0].body).toEqual({
      ids: [101, 102, 99_999],
      stock: 9,
      status: "private",
    });
    expect(result.products.map((product) => [product.id, product.stock, product.status])).toEqual([
      [101, 9, "private"],
      [102, 9, "private"],
    ]);
    expect(result.failed).toEqual([{ id: 99_999, error: "محصول یافت نشد." }]);
  });

  it("clears a price with null", async () => {
    // Null must travel in the body as it is: a key left out means the field is untouched, while
    // null empties it.
    await bulkUpdateProducts({ ids: [105], sale_price: null });
    expect(stored(105)?.sale_price).toBeNull();
  });

  it("reads failed entries defensively", async () => {
    // The text in `data` reads as no products. "7" becomes 7 and the error 3 becomes "3", the
    // entry without an id is dropped, and the bare 9 counts as a failed id with an empty message.
    shop.answer("POST", "/products/bulk-update", {
      success: true,
      data: "x",
      failed: [{ id: "7", error: 3 }, { error: "no id" }, 9],
    });
    expect(await bulkUpdateProducts({ ids: [7, 9] })).toEqual({
      products: [],
      failed: [
        { id: 7, error: "3" },
        { id: 9, error: "" },
      ],
    });
  });

  // Zero and eleven lie just outside the allowed 1 to 10. The ids 101 to 111 are valid in
  // themselves, so the length alone causes the RangeError.
  it.each<[string, number[]]>([
    ["no ids", []],
    ["more than ten", Array.from({ length: 11 }, (_, index) => 101 + index)],
  ])("sends nothing for %s", async (_case, ids) => {
    await expect(bulkUpdateProducts({ ids, status: "draft" })).rejects.toBeInstanceOf(RangeError);
    expect(shop.requests()).toHaveLength(0);
  });
});

describe("adjustProductPrices", () => {
  it("changes the regular and sale prices of exactly the listed products", async () => {
    // Copies the values out of the store before the change, so the later comparison does not read
    // objects the shop may have altered meanwhile.
    const before = shop.store.products.map((product) => [product.id, product.price, product.sale_price]);
    const target = shop.store.products.find(
      (product) => typeof product.sale_price === "number" && product.id > 116,
    );
    // Stops with a clear message if the seed has no fitting product, and narrows both prices to
    // numbers for the arithmetic below.
    if (!target || typeof target.price !== "number" || typeof target.sale_price !== "number")
      throw new Error("no product on sale in the seed");
    // Taken before the call because `target` is the store's own object and may hold the new prices
    // afterwards.
    const [price, sale] = [target.price, target.sale_price];
    const result = await adjustProductPrices({
      direction: "increase",
      adjustment_type: "percent",
      amount: 10,
      ids: [target.id],
    });
    // The caller never passes `scope`: adjustProductPrices adds "all" itself, and `ids` limits the
    // change to the listed products.
    expect(shop.requests("POST", "/products/price-adjustment")[0].body).toEqual({
      direction: "increase",
      scope: "all",
      adjustment_type: "percent",
      amount: 10,
      ids: [target.id],
    });
    expect(result.updated).toHaveLength(1);
    // Ten percent up, rounded to a whole number: a price of 250,000 would become 275,000.
    expect(result.updated[0]).toMatchObject({
      price: Math.round(price * 1.1),
      sale_price: Math.round(sale * 1.1),
    });
    expect(result.failedCount).toBe(0);
    const after = shop.store.products.map((product) => [product.id, product.price, product.sale_price]);
    // Rows are paired by position, so this relies on the store keeping its order. One remaining
    // row means no other product's regular price moved.
    expect(after.filter((row, index) => row[1] !== before[index][1])).toEqual([
      [target.id, Math.round(price * 1.1), Math.round(sale * 1.1)],
    ]);
  });

  it("counts the products the shop did not change", async () => {
    // Taking 600,000 off a price under 500,000 would go below zero, so the shop leaves this
    // product alone. With the unknown id 99,999 that makes two failures.
    const cheap = shop.store.products.find(
      (product) => typeof product.price === "number" && product.price < 500_000,
    );
    const result = await adjustProductPrices({
      direction: "decrease",
      adjustment_type: "fixed",
      amount: 600_000,
      ids: [cheap?.id ?? 0, 99_999],
    });
    expect(result).toEqual({ updated: [], failedCount: 2 });
  });

  it("reads a damaged reply as nothing changed, never more failures than ids", async () => {
    // `updated` is no list and reads as empty. The claimed 40 failures are cut to 1, the number of
    // ids sent.
    shop.answer("POST", "/products/price-adjustment", {
      success: true,
      data: { updated: "x", failed_count: 40 },
    });
    expect(
      await adjustProductPrices({ direction: "increase", adjustment_type: "fixed", amount: 1, ids: [101] }),
    ).toEqual({ updated: [], failedCount: 1 });
  });

  it("takes a refusal as a failure that is not retried", async () => {
    shop.answer("POST", "/products/price-adjustment", { success: false });
    // Turning the rejection into a value lets the same error be checked twice: for its shape, and
    // for the retry decision.
    const error = await adjustProductPrices({
      direction: "increase",
      adjustment_type: "fixed",
      amount: 1,
      ids: [101],
    }).catch((caught: unknown) => caught);
    expect(error).toMatchObject({ response: { status: 200 } });
    expect(mayRetryPriceAdjustment(error)).toBe(false);
  });

  // With 500 or 502 the shop may already have changed the prices, so a second try could apply the
  // change twice.
  it.each<[number, boolean]>([
    [429, true],
    [503, true],
    [500, false],
    [502, false],
    [400, false],
  ])("after a %s reply may retry: %s", async (status, expected) => {
    shop.fail("POST", "/products/price-adjustment", status);
    const error = await adjustProductPrices({
      direction: "increase",
      adjustment_type: "fixed",
      amount: 1,
      ids: [101],
    }).catch((caught: unknown) => caught);
    expect(mayRetryPriceAdjustment(error)).toBe(expected);
  });

  it("never retries after a lost answer", async () => {
    // Without a reply nobody knows whether the prices changed. The retry check says yes only to a
    // status of 429 or 503, so it must refuse here.
    shop.failNetwork("POST", "/products/price-adjustment");
    const error = await adjustProductPrices({
      direction: "increase",
      adjustment_type: "fixed",
      amount: 1,
      ids: [101],
    }).catch((caught: unknown) => caught);
    expect(mayRetryPriceAdjustment(error)).toBe(false);
  });
});
