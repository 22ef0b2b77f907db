// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createStore } from "./areas";
import { catalogRequests } from "./catalogTestShop";
import { EXTRA_PRODUCT_COUNT } from "./catalogSeed";
import { ORDER_FORM_SAMPLE_PRODUCTS } from "./products";
import { useTestShop } from "./testShop";

const testShop = useTestShop();
const call = catalogRequests(testShop);
/**
 * A function and not a constant, so each check reads the store's list as it is at that moment.
 */
const products = () => testShop.shop.store.products;
/**
 * Only the total is wanted, so one row per page is enough: `meta.total` counts all matches, not
 * the rows sent.
 */
const total = async (query: string) => (await call("GET", `/products?per_page=1&${query}`)).body.meta.total;

describe("the seed", () => {
  // A store of its own with a fixed clock, apart from the one behind `call`, so requests in other
  // tests don't change it.
  const store = createStore({ now: () => new Date("2026-03-01T08:00:00Z") });

  it("keeps the sixteen best sellers as the statistics read them", () => {
    // The order counts as well as the content: ids 101 to 116 must fill the first sixteen places,
    // all published.
    expect(store.products.slice(0, 16).map(({ id, status }) => [id, status])).toEqual(
      Array.from({ length: 16 }, (_, index) => [101 + index, "publish"]),
    );
    expect(store.products[0]).toMatchObject({
      name: "گوشی موبایل سامسونگ Galaxy A55 ظرفیت ۲۵۶ گیگابایت",
      price: 21_450_000,
      stock_quantity: 3,
      sku: "TVQ-1001",
    });
  });

  it("has a few hundred products in every status, stock state and type", () => {
    expect(store.products).toHaveLength(16 + EXTRA_PRODUCT_COUNT + ORDER_FORM_SAMPLE_PRODUCTS.length);
    // Collects the distinct values of one field. Comparing whole sets fails both when an expected
    // value never occurs and when an unexpected one turns up.
    const seen = (read: (product: (typeof store.products)[number]) => unknown) =>
      new Set(store.products.map(read));
    expect(seen((product) => product.status)).toEqual(new Set(["publish", "draft", "private", "trash"]));
    expect(seen((product) => product.stock_status)).toEqual(
      new Set(["instock", "outofstock", "onbackorder"]),
    );
    expect(seen((product) => product.type)).toEqual(new Set(["simple", "variable"]));
    expect(seen((product) => product.manage_stock)).toEqual(new Set([true, false]));
    expect(store.products.some((product) => product.incredible_offer?.enabled)).toBe(true);
  });

  it("is the same at every reset", () => {
    // The same clock must give deeply equal products, so a value taken from the real time or from
    // an unseeded random source would break this.
    const again = createStore({ now: () => new Date("2026-03-01T08:00:00Z") });
    expect(again.products).toEqual(store.products);
  });
});

describe("GET /products", () => {
  it("pages 20 rows by default, newest first, leaving out the trash", async () => {
    const { body } = await call("GET", "/products");
    expect(body.data).toHaveLength(20);
    // The expected total is counted in the store itself, so it doesn't depend on the route's own
    // filter. The page count rounds up: 41 products would make 3 pages.
    const notTrashed = products().filter((product) => product.status !== "trash").length;
    expect(body.meta).toEqual({
      page: 1,
      per_page: 20,
      total: notTrashed,
      pages: Math.ceil(notTrashed / 20),
    });
    // Dates are compared as numbers, so products with equal times can't upset the check whichever
    // comes first.
    const dates = body.data.map((product: { date_created: string }) => Date.parse(product.date_created));
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
  });

  it("counts each status and stock state with one row per page", async () => {
    // Counts straight from the store, to set against the totals that the route reports.
    const count = (test: (product: ReturnType<typeof products>[number]) => boolean) =>
      products().filter(test).length;
    expect(await total("status=trash")).toBe(count((product) => product.status === "trash"));
    expect(await total("status=draft")).toBe(count((product) => product.status === "draft"));
    // Without a `status` in the query the trash is left out, so the expected count has to leave it
    // out too.
    expect(await total("stock_status=outofstock")).toBe(
      count((product) => product.status !== "trash" && product.stock_status === "outofstock"),
    );
  });

  // Each row holds a name, a query and a test that every returned product must pass. The encoded
  // text is the word "چای", and the lower-case "tvq-100" must find SKUs in capitals.
  it.each<[string, string, (product: Record<string, unknown>) => boolean]>([
    [
      "name",
      "name=%DA%86%D8%A7%DB%8C&query=%DA%86%D8%A7%DB%8C",
      (product) => String(product.name).includes("چای"),
    ],
    ["type", "product_type=variable", (product) => product.type === "variable" && product.variation === true],
    ["category", "category=46", (product) => (product.categories as number[]).includes(46)],
    ["id", "product_id=105", (product) => product.id === 105],
    ["sku", "sku=tvq-100", (product) => String(product.sku).startsWith("TVQ-100")],
  ])("filters by %s", async (_case, query, test) => {
    const { body } = await call("GET", `/products?per_page=100&${query}`);
    // An empty list would satisfy `every`, so a filter that matches nothing has to fail here.
    expect(body.data.length).toBeGreaterThan(0);
    expect(body.data.every(test)).toBe(true);
  });

  // Each row names one SKU that must be found and one that must not, so a search that returns
  // everything fails too. In the second row "x101" goes along with `product_id=101`, and the
  // product with that id is TVQ-1001.
  it.each([
    [
      "a name, published only",
      "status=publish&search=%DA%86%D8%A7%DB%8C&query=%DA%86%D8%A7%DB%8C",
      "TVQ-3001",
      "TVQ-3003",
    ],
    [
      "an id from the text's digits",
      "status=publish&search=x101&query=x101&product_id=101",
      "TVQ-1001",
      "TVQ-3001",
    ],
  ])("searches for the order form by %s", async (_case, query, found, missing) => {
    const { body } = await call("GET", `/products?per_page=100&${query}`);
    const skus = body.data.map((product: { sku: string }) => product.sku);
    expect(skus).toContain(found);
    expect(skus).not.toContain(missing);
  });

  it("writes the sample prices as a shop may: none but a sale price, or a text", async () => {
    const { body } = await call("GET", "/products?per_page=10&search=TVQ-300&status=any");
    // Keyed by SKU so the checks don't depend on the order of the rows.
    const bySku = Object.fromEntries(body.data.map((product: { sku: string }) => [product.sku, product]));
    // The name goes out with its `&amp;` still encoded, and the price is null beside a real sale
    // price; a client has to cope with both.
    expect(bySku["TVQ-3001"]).toMatchObject({
      name: "ست هدیه چای &amp; نبات زعفرانی",
      price: null,
      sale_price: 900000,
    });
    expect(bySku["TVQ-3002"]).toMatchObject({ price: "1250000" });
  });

  // A null price or stock counts as -1, so it belongs before 0 when ascending and after it when
  // descending. Prices and stocks may tie, hence `<=` and `>=`, while ids are unique and must
  // strictly rise.
  it.each<[string, (a: Record<string, unknown>, b: Record<string, unknown>) => boolean]>([
    ["orderby=price&order=ASC", (a, b) => Number(a.price ?? -1) <= Number(b.price ?? -1)],
    ["orderby=id&order=ASC", (a, b) => Number(a.id) < Number(b.id)],
    ["orderby=stock&order=DESC", (a, b) => Number(a.stock ?? -1) >= Number(b.stock ?? -1)],
  ])("sorts by %s", async (query, inOrder) => {
    const { body } = await call("GET", `/products?per_page=100&${query}`);
    // Starts at 1 because each row is compared with the one before it; if all neighbours are in
    // order, so is the page.
    for (let index = 1; index < body.data.length; index += 1)
      expect(inOrder(body.data[index - 1], body.data[index])).toBe(true);
  });

  it("answers hostile fixtures as they were seeded, without breaking", async () => {
    // Adds one record with wrong types in several fields and one with nothing but an id.
    await fetch(`${testShop.base}/__fake/fixtures`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({
        collection: "products",
        records: [{ id: 9001, name: 5, image: {}, categories: "x", stock: "many" }, { id: 9002 }],
      }),
    });
    // The category filter meets `categories: "x"` and a record without the field, and must pass
    // over both without an error.
    const { status, body } = await call("GET", "/products?orderby=id&order=DESC&per_page=2&category=46");
    expect(status).toBe(200);
    // Without the filter, the two high ids come first in descending order. Wrong values such as
    // "many" go out unchanged, while the empty `image` becomes a null `featured`.
    const all = await call("GET", "/products?orderby=id&order=DESC&per_page=2");
    expect(all.body.data).toMatchObject([
      { id: 9002 },
      { id: 9001, name: 5, stock: "many", images: { featured: null } },
    ]);
    expect(body.data.every((product: { id: number }) => product.id < 9000)).toBe(true);
  });

  it("writes each product as the dashboard reads it", async () => {
    const { body } = await call("GET", "/products/101");
    expect(body.data).toMatchObject({
      id: 101,
      type: "simple",
      variation: false,
      stock: 3,
      stock_status: "instock",
      categories: [11, 12, 13],
    });
    // Only the ending is checked, so the test doesn't depend on the number of views.
    expect(body.data.views_formatted).toMatch(/بازدید$/);
    // The store's `stock_quantity` is called `stock` on the wire, and the inner name must not
    // appear beside it.
    expect(body.data).not.toHaveProperty("stock_quantity");
  });

  it("points pictures at image files the media area serves", async () => {
    const { body } = await call("GET", "/products?per_page=50");
    const pictured = body.data.filter(
      (product: { images: { featured: unknown } }) => product.images.featured,
    );
    // Not every product needs a picture, but there must be enough of them; this also ensures that
    // `pictured[0]` exists below.
    expect(pictured.length).toBeGreaterThan(10);
    const { url, sizes } = pictured[0].images.featured;
    expect(url).toMatch(/\/wp-json\/admin_dashboard\/v1\/media\/files\/\d+$/);
    // The thumbnail has the same address as the full picture, so one file serves both.
    expect(sizes.woocommerce_thumbnail.url).toBe(url);
    // Scheme and host are replaced by the test server's base, so the request reaches the running
    // shop whatever host the address carries.
    const file = await fetch(url.replace(/^http:\/\/[^/]+/, testShop.base));
    expect(file.status).toBe(200);
    expect(file.headers.get("content-type")).toBe("image/png");
  });
});

describe("writes", () => {
  it("saves a quick edit, clearing the stock count with null", async () => {
    // A null stock means that no count is kept, which is not the same as 0; the reply must keep it
    // null. The name comes back trimmed.
    const { body } = await call("PUT", "/products/110", {
      name: " چای ",
      status: "private",
      price: 400_000,
      sale_price: null,
      stock: null,
      stock_status: "onbackorder",
    });
    expect(body.data).toMatchObject({
      name: "چای",
      status: "private",
      price: 400_000,
      sale_price: null,
      stock: null,
      stock_status: "onbackorder",
    });
  });

  // A sale price must be strictly lower, so 100 against 100 is refused. "pending" is a status for
  // posts but not for products.
  it.each<[string, Record<string, unknown>, string]>([
    ["a blank name", { name: " " }, "نام محصول الزامی است."],
    ["a negative stock", { stock: -2 }, "مقدار موجودی معتبر نیست."],
    ["an unknown status", { status: "pending" }, "وضعیت انتشار معتبر نیست."],
    [
      "a sale price not below the price",
      { price: 100, sale_price: 100 },
      "قیمت ویژه باید کمتر از قیمت اصلی باشد.",
    ],
  ])("refuses %s and changes nothing", async (_case, body, message) => {
    // The deep copy is needed because the list may hold the very object that a write edits;
    // `before` would then change with it and the comparison would prove nothing.
    const before = structuredClone(products().find((product) => product.id === 110));
    const reply = await call("PUT", "/products/110", body);
    expect(reply).toMatchObject({ status: 400, body: { success: false, message } });
    expect(products().find((product) => product.id === 110)).toEqual(before);
  });

  it("trashes, restores by a save of the earlier status, and deletes for good", async () => {
    // The steps build on each other. A second plain DELETE answers 410 but leaves the product in
    // the trash, so the save can still bring it back; after the forced one the id is unknown.
    expect((await call("DELETE", "/products/111")).body.data.status).toBe("trash");
    expect((await call("DELETE", "/products/111")).status).toBe(410);
    expect((await call("PUT", "/products/111", { status: "publish" })).body.data.status).toBe("publish");
    expect((await call("DELETE", "/products/111?force=true")).body.data.deleted).toBe(true);
    expect((await call("GET", "/products/111")).status).toBe(404);
  });

  it("lists ids of all products or of one category, without the trash", async () => {
    const all = (await call("GET", "/products/ids")).body.data;
    // The length equals the full count outside the trash, so this route doesn't cut its list into
    // pages.
    expect(all).toHaveLength(products().filter((product) => product.status !== "trash").length);
    const saffron = (await call("GET", "/products/ids?category_id=46")).body.data;
    expect(saffron).toContain(109);
    // Together with the check on 109, this shows that the category narrows the list.
    expect(saffron.length).toBeLessThan(all.length);
  });
});

describe("bulk writes", () => {
  it("saves what it can and lists the rest under failed", async () => {
    const { body } = await call("POST", "/products/bulk-update", {
      ids: [101, 102, 4242],
      sale_price: 6_000_000,
    });
    // The call counts as a success although one id failed, so a caller has to look at `failed` as
    // well.
    expect(body.success).toBe(true);
    expect(body.data.map((product: { id: number }) => product.id)).toEqual([101, 102]);
    // 102 costs 6,890,000 and 101 21,450,000: both take the sale price; 4242 is unknown.
    expect(body.failed).toEqual([{ id: 4242, error: "محصول یافت نشد." }]);
    // The rule is applied to each product with its own price: 6,000,000 is below the 6,890,000 of
    // 102 but not below the price of 103.
    const second = await call("POST", "/products/bulk-update", { ids: [102, 103], sale_price: 6_000_000 });
    expect(second.body.failed).toEqual([{ id: 103, error: "قیمت ویژه باید کمتر از قیمت اصلی باشد." }]);
  });

  it.each<[string, string, unknown]>([
    ["no ids", "/products/bulk-update", { status: "draft" }],
    [
      "eleven ids",
      "/products/bulk-update",
      { ids: Array.from({ length: 11 }, (_, index) => 101 + index), status: "draft" },
    ],
    [
      "a percent decrease above 100",
      "/products/price-adjustment",
      { ids: [101], direction: "decrease", adjustment_type: "percent", amount: 101, scope: "all" },
    ],
    [
      "an amount of 0",
      "/products/price-adjustment",
      { ids: [101], direction: "increase", adjustment_type: "fixed", amount: 0, scope: "all" },
    ],
  ])("refuses %s", async (_case, path, body) => {
    // These requests are refused as a whole, unlike a single bad id, which only lands among the
    // failed ones.
    expect((await call("POST", path, body)).status).toBe(400);
  });

  it("lowers regular and sale prices by a percentage, up to 100", async () => {
    // A decrease of 100 percent is the highest accepted, as 101 is refused above. It brings both
    // prices to exactly 0, which counts as a valid price and not as a failure.
    const { body } = await call("POST", "/products/price-adjustment", {
      ids: [101, 102],
      direction: "decrease",
      adjustment_type: "percent",
      amount: 100,
      scope: "all",
    });
    expect(body.data.failed_count).toBe(0);
    expect(body.data.updated.map((product: { price: number }) => product.price)).toEqual([0, 0]);
  });

  it("counts products a fixed decrease would take below zero as failed", async () => {
    // Taking 1,000,000 from the 385,000 of product 110 would give -615,000, so that product fails
    // while 101 is still lowered.
    const { body } = await call("POST", "/products/price-adjustment", {
      ids: [101, 110],
      direction: "decrease",
      adjustment_type: "fixed",
      amount: 1_000_000,
      scope: "all",
    });
    expect(body.data.updated.map((product: { id: number }) => product.id)).toEqual([101]);
    expect(body.data.failed_count).toBe(1);
    // Read from the store to show that the failed product kept its price and was not set to 0.
    expect(products().find((product) => product.id === 110)?.price).toBe(385_000);
  });
});
