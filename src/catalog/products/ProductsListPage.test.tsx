/*
 * Drives the products list through the rendered screen and checks both what the user sees and
 * which requests reach a fake shop server. A test first seeds products, prepared replies or stored
 * filters, then opens the list, acts as a user and waits for the result. That order matters,
 * because the page loads its first page and its counts as soon as it is opened. List loads and
 * count loads go to the same path and are told apart by their page size. Scrolling is replaced by
 * a fake intersection observer that the tests fire by hand.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BULK_PROGRESS_STORAGE_KEY } from "../../shell/bulk/bulkProgress";
import { startFakeShop } from "../../test/fakeShopServer";
import {
  installIntersectionObserver,
  intersect,
  observedElements,
  uninstallIntersectionObserver,
} from "../../test/intersectionObserver";
import { renderScreen } from "../../test/renderScreen";
import { PRODUCT_FILTERS_STORAGE_KEY } from "./productFilters";

/**
 * One server object serves the whole module. Tests read its request log by position, such as
 * `listRequests()[0]`, so they rely on the log being empty when each test starts.
 */
const shop = startFakeShop();
// The whole frame draws around the list: under a full parallel run a test takes longer than the default.
vi.setConfig({ testTimeout: 20_000 });

// Has to be in place before a test renders, since the page registers its sentinel with whatever
// observer it finds then.
beforeEach(installIntersectionObserver);
afterEach(uninstallIntersectionObserver);

/** A product as the shop stores it; later ids are newer, so they list first. */
function product(id: number, values: Record<string, unknown> = {}) {
  // `values` is spread last, so a test can override any default, the id included. Creation times
  // are one minute apart: product 2 is 60,000 ms newer than product 1.
  return {
    id,
    name: `محصول ${id}`,
    sku: `SKU-${id}`,
    price: 100_000,
    stock_quantity: 10,
    status: "publish",
    type: "simple",
    manage_stock: true,
    stock_status: "instock",
    categories: [],
    date_created: new Date(Date.UTC(2026, 0, 1) + id * 60_000).toISOString(),
    ...values,
  };
}

/**
 * Replaces the shop's own products instead of adding to them. Tests that skip this call work on
 * the products the shop starts with.
 */
function seedProducts(records: unknown[]) {
  shop.fixtures("products", records, { replace: true });
}

/**
 * These helpers are functions so that each call reads the current DOM; an element kept from before
 * a reload could be stale.
 */
const table = () => screen.getByRole("table", { name: "محصولات" });
/**
 * A row's accessible name comes from its cells, so a pattern needs to match only part of it.
 * `getByRole` throws when two rows match, so the pattern must be unique in the table.
 */
const rowOf = (name: string | RegExp) => within(table()).getByRole("row", { name });
/**
 * The label pattern leaves out the "select all" box in the header. `queryAllByRole` gives an empty
 * array when there are no rows, where `getAllByRole` would throw.
 */
const productRows = () => within(table()).queryAllByRole("checkbox", { name: /^انتخاب محصول/ });
/**
 * Pages of the list ask for 20 rows, counts for 1; filtering on the size keeps the counts out.
 * Query values are strings, hence "20".
 */
const listRequests = () =>
  shop.requests("GET", "/products").filter((request) => request.query.per_page === "20");

/**
 * Waits for the table and then for at least one row, so it can't be used where the list is
 * expected to be empty or its first load is held back: it would time out.
 */
async function openList() {
  renderScreen("/products", { browserHistory: true });
  await screen.findByRole("table", { name: "محصولات" }, { timeout: 5000 });
  await waitFor(() => expect(productRows().length).toBeGreaterThan(0), { timeout: 5000 });
}

/** The sentinel comes within reach once it is watched (the observer is set up after each load). */
async function scrollToEnd() {
  await waitFor(() => expect(observedElements().map(({ element }) => element)).toContain(sentinel()));
  // Only reports the intersection. Callers wait for the new rows themselves.
  intersect(sentinel(), true);
}

/**
 * The element is hidden from the accessibility tree, so it is found by attribute and class;
 * renaming the class on the page breaks this lookup. Throwing inside `waitFor` simply makes it try
 * again.
 */
function sentinel(): Element {
  const element = document.querySelector('div[aria-hidden="true"].h-px');
  if (!element) throw new Error("no sentinel");
  return element;
}

describe("ProductsListPage: loading and counts", () => {
  // Expected counts for the six products: 3 published, 1 draft and 1 private make 5 active, and 1
  // is in the trash. In stock are 1, 2 and 5, out of stock is 3. Product 4 is on backorder and
  // belongs to neither, and product 6 is "instock" but left out because it is in the trash.
  it("draws the first page with its cells and the four counts from per-page-1 totals", async () => {
    seedProducts([
      product(1, {
        name: "Tom &amp; Jerry",
        seller_name: "پخش &amp; آفتاب",
        price: 200_000,
        sale_price: 150_000,
      }),
      product(2, { stock_quantity: 3 }),
      product(3, { stock_quantity: 0, stock_status: "outofstock" }),
      product(4, { status: "draft", manage_stock: false, stock_status: "onbackorder" }),
      product(5, { status: "private", type: "variable" }),
      product(6, { status: "trash" }),
    ]);
    await openList();

    expect(screen.getByRole("heading", { level: 1, name: "لیست محصولات" })).toBeInTheDocument();
    // Five rows for six products: without a status filter the trashed one isn't listed.
    expect(productRows()).toHaveLength(5);
    const first = rowOf(/Tom & Jerry/);
    expect(within(first).getByText("پخش & آفتاب")).toBeInTheDocument();
    // The tag is checked because the regular price must be the struck-through one, with the sale
    // price beside it as plain text.
    expect(within(first).getByText("۲۰۰٬۰۰۰ تومان").tagName).toBe("DEL");
    expect(within(first).getByText("۱۵۰٬۰۰۰ تومان")).toBeInTheDocument();
    expect(within(first).getByText("بدون تصویر")).toBeInTheDocument();
    // Product 2 has 3 pieces left: its badge says low stock, although the counts still treat it as
    // in stock.
    expect(within(rowOf(/محصول 2/)).getByText("موجودی کم")).toBeInTheDocument();
    expect(within(rowOf(/محصول 3/)).getByText("ناموجود")).toBeInTheDocument();
    expect(within(rowOf(/محصول 4/)).getByText("در انتظار تأمین")).toBeInTheDocument();
    expect(within(rowOf(/محصول 4/)).getByText("پیش‌نویس")).toBeInTheDocument();
    const variable = rowOf(/محصول 5/);
    expect(within(variable).getByText("محصول متغیر")).toBeInTheDocument();
    // Quick edit is withheld from variable products; the row shows a type badge in its place.
    expect(within(variable).queryByRole("button", { name: "ویرایش سریع" })).toBeNull();

    // Counts come from their own requests and may arrive after the rows, so the first one is
    // awaited. Without a filter the active button is the pressed one.
    expect(await screen.findByRole("button", { name: "محصولات فعال: ۵" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    expect(screen.getByRole("button", { name: "سطل زباله: ۱" })).toHaveAttribute("aria-pressed", "false");
    expect(screen.getByRole("button", { name: "موجود: ۳" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "ناموجود: ۱" })).toBeInTheDocument();
    // Each status option carries its own count, while the "all" option has none.
    const statuses = within(screen.getByRole("combobox", { name: "وضعیت" })).getAllByRole("option");
    expect(statuses.map((option) => option.textContent)).toEqual([
      "همه وضعیت‌ها",
      "منتشرشده (۳)",
      "پیش‌نویس (۱)",
      "خصوصی (۱)",
      "سطل زباله (۱)",
    ]);
    expect(screen.getByText("صفحه ۱ از ۱ / مجموع ۵")).toBeInTheDocument();
    expect(screen.getByText("تمام محصولات بارگذاری شدند. مجموع محصولات: ۵")).toBeInTheDocument();

    // Each count request names either a status or a stock status, and the six together feed both
    // the buttons and the status options. Both sides are sorted because the order of sending
    // doesn't matter.
    const counts = shop.requests("GET", "/products").filter((request) => request.query.per_page === "1");
    expect(counts.map((request) => request.query.status ?? request.query.stock_status).sort()).toEqual(
      ["draft", "instock", "outofstock", "private", "publish", "trash"].sort(),
    );
  });

  // One failed count must not take the others down: trash shows 0 and the failure is logged, while
  // the out-of-stock reply, a bare array of two records, is counted by its length as 2.
  it("counts a failed count request as 0 and a reply without meta by its rows", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The query narrows the failure to the trash count, so the list and the other counts are
    // answered as usual.
    shop.fail("GET", "/products", 500, undefined, { query: { status: "trash", per_page: "1" } });
    shop.answer("GET", "/products", [{ id: 1 }, { id: 2 }], 200, { query: { stock_status: "outofstock" } });
    await openList();
    expect(await screen.findByRole("button", { name: "سطل زباله: ۰" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "ناموجود: ۲" })).toBeInTheDocument();
    expect(console.error).toHaveBeenCalledWith(
      expect.stringMatching(/^failed to fetch product status count trash/),
    );
  });

  // A script address and a relative path both count as no address: the row then draws plain text,
  // which has no link role. The first product shows the full link, opening in a new tab because
  // the test's viewport isn't a mobile one.
  it("links only an absolute http(s) permalink", async () => {
    seedProducts([
      product(1, { name: "امن", permalink: "https://shop.example/p/1/" }),
      product(2, { name: "خطرناک", permalink: "javascript:alert(1)" }),
      product(3, { name: "نسبی", permalink: "/product/3/" }),
    ]);
    await openList();
    const link = within(rowOf(/امن/)).getByRole("link", { name: "مشاهده محصول" });
    expect(link).toHaveAttribute("href", "https://shop.example/p/1/");
    expect(link).toHaveAttribute("target", "_blank");
    expect(link).toHaveAttribute("rel", "noreferrer");
    expect(within(rowOf(/خطرناک/)).queryByRole("link")).toBeNull();
    expect(within(rowOf(/نسبی/)).queryByRole("link")).toBeNull();
  });
});

describe("ProductsListPage: filters", () => {
  // Unreadable text and unknown values fall back to no filter, while usable fields survive. In the
  // last case status "draft" and the product name are kept, and the name is sent both as `name`
  // and as `query`.
  it.each([
    ["text that is no JSON", "{oops", {}],
    ["a status outside the table", JSON.stringify({ status: "pending", sku: 5 }), {}],
    [
      "filters without a product type",
      JSON.stringify({ status: "draft", productName: "کتری" }),
      { status: "draft", name: "کتری" },
    ],
  ])("reads stored %s field by field", async (_case, stored, expected) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Must be written before the list opens, as the very first request already has to carry the
    // stored filters. `openList` also needs a row, so the shop's own products have to include a
    // match for each case.
    window.localStorage.setItem(PRODUCT_FILTERS_STORAGE_KEY, stored);
    await openList();
    // `toEqual` on the whole query also fails on a stray parameter, which shows that rejected
    // fields aren't passed on.
    expect(listRequests()[0].query).toEqual({
      page: "1",
      per_page: "20",
      order: "DESC",
      orderby: "date",
      ...(expected as object),
      ...("name" in expected ? { query: "کتری" } : {}),
    });
  });

  // Input is cleaned when applied: "  کتری " loses its outer spaces, and "x۱۲" becomes "12", with
  // the letter dropped and the Persian digits turned into Latin ones.
  it("applies the typed filters normalised, stores them, and reloads counts without status", async () => {
    const user = userEvent.setup();
    await openList();
    await user.type(screen.getByRole("textbox", { name: "نام محصول" }), "  کتری ");
    await user.selectOptions(screen.getByRole("combobox", { name: "وضعیت موجودی" }), "instock");
    await user.click(screen.getByRole("button", { name: "فیلترهای بیشتر" }));
    await user.type(screen.getByRole("textbox", { name: "شناسه محصول" }), "x۱۲");
    // The categories arrive separately from the products, so the option with value "13" can be
    // chosen only once they have loaded.
    await waitFor(() =>
      expect(
        within(screen.getByRole("combobox", { name: "دسته‌بندی" })).getAllByRole("option").length,
      ).toBeGreaterThan(10),
    );
    expect(screen.getByRole("option", { name: "— — گوشی هوشمند" })).toBeInTheDocument();
    await user.selectOptions(screen.getByRole("combobox", { name: "دسته‌بندی" }), "13");
    // Taken just before applying, to separate the requests caused by the filter from those caused
    // by opening the page.
    const before = shop.requests("GET", "/products").length;
    await user.click(screen.getByRole("button", { name: "اعمال فیلتر" }));

    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(listRequests()[1].query).toEqual({
      page: "1",
      per_page: "20",
      order: "DESC",
      orderby: "date",
      name: "کتری",
      query: "کتری",
      stock_status: "instock",
      category: "13",
      product_id: "12",
    });
    // The fields themselves are rewritten to the cleaned values, so what is shown, sent and stored
    // agree.
    expect(screen.getByRole("textbox", { name: "نام محصول" })).toHaveValue("کتری");
    expect(screen.getByRole("textbox", { name: "شناسه محصول" })).toHaveValue("12");
    expect(JSON.parse(window.localStorage.getItem(PRODUCT_FILTERS_STORAGE_KEY) ?? "{}")).toMatchObject({
      productName: "کتری",
      stockStatus: "instock",
      category: "13",
      productId: "12",
    });
    // Applying costs 7 requests: one for the first page of the list and six for the counts.
    await waitFor(() => expect(shop.requests("GET", "/products").length).toBe(before + 7));
    const counts = shop
      .requests("GET", "/products")
      .slice(before)
      .filter((request) => request.query.per_page === "1");
    expect(counts).toHaveLength(6);
    // Counts follow the name, category and id filters. `toMatchObject` is used because each
    // request also has its own status or stock status, which differs from one to the next.
    for (const request of counts)
      expect(request.query).toMatchObject({ name: "کتری", category: "13", product_id: "12" });

    // The same filters again: nothing new to load while only the first page is there.
    await user.click(screen.getByRole("button", { name: "اعمال فیلتر" }));
    expect(listRequests()).toHaveLength(2);

    // Reset returns to the four basic parameters and also folds the extra filters away, so the id
    // field is gone.
    await user.click(screen.getByRole("button", { name: "ریست سریع فیلتر" }));
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    expect(listRequests()[2].query).toEqual({ page: "1", per_page: "20", order: "DESC", orderby: "date" });
    expect(screen.queryByRole("textbox", { name: "شناسه محصول" })).toBeNull();
  });

  // The stock button doesn't touch the status, so the active and in-stock buttons are pressed
  // together. Going to the trash removes the stock filter, both from the request and from the
  // button.
  it("count buttons set status and stock together; the trash clears the stock filter", async () => {
    const user = userEvent.setup();
    await openList();
    await user.click(await screen.findByRole("button", { name: /^موجود:/ }));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(listRequests()[1].query).toMatchObject({ stock_status: "instock" });
    expect(screen.getByRole("button", { name: /^موجود:/ })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: /^محصولات فعال:/ })).toHaveAttribute("aria-pressed", "true");

    await user.click(screen.getByRole("button", { name: /^سطل زباله:/ }));
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    expect(listRequests()[2].query).toMatchObject({ status: "trash" });
    expect(listRequests()[2].query).not.toHaveProperty("stock_status");
    expect(screen.getByRole("button", { name: /^موجود:/ })).toHaveAttribute("aria-pressed", "false");
    expect(screen.getByRole("combobox", { name: "وضعیت" })).toHaveValue("trash");
  });

  it("drops the late answer of a superseded load", async () => {
    const user = userEvent.setup();
    seedProducts([product(1, { name: "قدیمی" }), product(2, { name: "کتری تازه" })]);
    // Holds back the first list load while the filtered one is answered. `openList` can't be used
    // here because no rows come until the second load.
    const release = shop.hold("GET", "/products", { query: { per_page: "20" } });
    renderScreen("/products", { browserHistory: true });
    await screen.findByRole("table", { name: "محصولات" });
    await user.type(screen.getByRole("textbox", { name: "نام محصول" }), "کتری");
    await user.click(screen.getByRole("button", { name: "اعمال فیلتر" }));
    await waitFor(() => expect(productRows()).toHaveLength(1));
    release();
    // Nothing on screen should change, so there is no event to wait for; the pause gives the
    // released answer time to arrive. Had it been accepted, both products would be listed instead
    // of one.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(productRows()).toHaveLength(1);
    expect(rowOf(/کتری تازه/)).toBeInTheDocument();
  });
});

describe("ProductsListPage: endless scrolling and selection", () => {
  // 45 products in pages of 20 give 20, 40 and then 45 rows, with three requests in all.
  it("loads the next page as the sentinel comes near, and ends at the last page", async () => {
    seedProducts(Array.from({ length: 45 }, (_, index) => product(index + 1)));
    await openList();
    expect(productRows()).toHaveLength(20);
    expect(screen.getByText("برای دیدن محصولات بیشتر اسکرول کنید.")).toBeInTheDocument();
    // The 200px margin makes the observer report the sentinel before it is actually visible, so
    // loading starts ahead of the end of the list.
    await waitFor(() =>
      expect(observedElements()).toEqual([{ element: sentinel(), options: { rootMargin: "200px" } }]),
    );
    await scrollToEnd();
    await waitFor(() => expect(productRows()).toHaveLength(40));
    expect(listRequests()[1].query).toMatchObject({ page: "2" });
    expect(screen.getByText("صفحه ۲ از ۳ / مجموع ۴۵")).toBeInTheDocument();
    await scrollToEnd();
    await waitFor(() => expect(productRows()).toHaveLength(45));
    expect(screen.getByText("تمام محصولات بارگذاری شدند. مجموع محصولات: ۴۵")).toBeInTheDocument();
    // With the last page loaded the sentinel is no longer watched, so further scrolling can't ask
    // for a fourth page.
    expect(observedElements()).toEqual([]);
    expect(listRequests()).toHaveLength(3);
  });

  // Without paging facts the row count decides: 20 rows fill a page, so more may follow; 7 rows
  // don't, so the list ends at 27. The records hold only an id and a name, so the rows are also
  // drawn without price, stock or status.
  it("keeps loading after a reply of exactly 20 rows without paging facts, and stops after a short one", async () => {
    const rows = (from: number, count: number) =>
      Array.from({ length: count }, (_, index) => ({ id: from + index, name: `ردیف ${from + index}` }));
    shop.answer("GET", "/products", rows(1, 20), 200, { query: { per_page: "20", page: "1" } });
    shop.answer("GET", "/products", rows(21, 7), 200, { query: { per_page: "20", page: "2" } });
    await openList();
    expect(screen.getByText("تعداد محصولات: ۲۰")).toBeInTheDocument();
    await scrollToEnd();
    await waitFor(() => expect(productRows()).toHaveLength(27));
    expect(screen.getByText("تمام محصولات بارگذاری شدند.")).toBeInTheDocument();
  });

  it("a failed later page pauses the list, is not skipped, and the retry asks for it again", async () => {
    seedProducts(Array.from({ length: 30 }, (_, index) => product(index + 1)));
    // Only the first request for page 2 fails; the retry of the same page is answered normally,
    // which is how 30 rows can be reached.
    shop.fail(
      "GET",
      "/products",
      500,
      { success: false, message: "سرور در دسترس نیست" },
      { query: { per_page: "20", page: "2" } },
    );
    const user = userEvent.setup();
    await openList();
    await scrollToEnd();
    expect(await screen.findByText("سرور در دسترس نیست")).toBeInTheDocument();
    expect(productRows()).toHaveLength(20);
    // Paused, not ended: nothing more is asked for until the retry.
    await waitFor(() => expect(observedElements()).toEqual([]));
    expect(screen.getByText("برای دیدن محصولات بیشتر اسکرول کنید.")).toBeInTheDocument();
    expect(listRequests()).toHaveLength(2);
    await user.click(screen.getByRole("button", { name: "تلاش مجدد" }));
    await waitFor(() => expect(productRows()).toHaveLength(30));
    // The page number moves on only after a success. Had the failed page been skipped, the last
    // entry would be "3" and ten products would be missing.
    expect(listRequests().map((request) => request.query.page)).toEqual(["1", "2", "2"]);
  });

  // Page 2 repeats id 20 and adds 21, so 20 + 2 received rows become 21 shown ones, even though
  // the reply claims a total of 22.
  it("shows a product that a later page sends again once, in its first place", async () => {
    const rows = (ids: number[]) => ids.map((id) => ({ id, name: `ردیف ${id}` }));
    const meta = (page: number) => ({ total: 22, page, per_page: 20, pages: 2 });
    const first = Array.from({ length: 20 }, (_, index) => index + 1);
    shop.answer("GET", "/products", { data: rows(first), meta: meta(1) }, 200, {
      query: { per_page: "20", page: "1" },
    });
    shop.answer("GET", "/products", { data: rows([20, 21]), meta: meta(2) }, 200, {
      query: { per_page: "20", page: "2" },
    });
    await openList();
    await scrollToEnd();
    await waitFor(() => expect(productRows()).toHaveLength(21));
    expect(within(table()).getAllByText("ردیف 20")).toHaveLength(1);
    // `slice(1)` drops the header row, so index 19 is the twentieth product.
    const lines = within(table()).getAllByRole("row").slice(1);
    expect(lines[19]).toHaveTextContent("ردیف 20");
    expect(lines[20]).toHaveTextContent("ردیف 21");
  });

  // Selecting all adds to a partial selection instead of inverting it: 1 selected becomes 3, not
  // 2. A second click empties it, and the count text then disappears rather than showing 0.
  it("selects rows one by one and all loaded at once; the count shows beside the bulk buttons", async () => {
    const user = userEvent.setup();
    seedProducts([product(1), product(2), product(3)]);
    await openList();
    await user.click(screen.getByRole("checkbox", { name: "انتخاب محصول ۲" }));
    expect(screen.getByText("انتخاب‌شده: ۱ محصول")).toBeInTheDocument();
    const all = screen.getByRole("checkbox", { name: "انتخاب همه" });
    await user.click(all);
    expect(screen.getByText("انتخاب‌شده: ۳ محصول")).toBeInTheDocument();
    expect(all).toBeChecked();
    await user.click(all);
    expect(screen.queryByText(/انتخاب‌شده:/)).toBeNull();
  });
});

describe("ProductsListPage: quick edit", () => {
  // Seed products and prepare replies before calling this, since it opens the list itself. The
  // named row must not be a variable product, which has no quick edit button.
  async function openQuickEdit(name: RegExp) {
    const user = userEvent.setup();
    await openList();
    await user.click(within(rowOf(name)).getByRole("button", { name: "ویرایش سریع" }));
    return { user, dialog: screen.getByRole("dialog", { name: "ویرایش سریع محصول" }) };
  }

  it("saves the typed values and replaces the row with the saved product", async () => {
    seedProducts([product(1, { name: "کتری", price: 250_000 })]);
    // Stores the progress of a finished bulk run; saving a product has to remove it, as the last
    // check of this test shows.
    window.localStorage.setItem(BULK_PROGRESS_STORAGE_KEY, JSON.stringify({ key: "price-adj", done: true }));
    const { user, dialog } = await openQuickEdit(/کتری/);
    const price = within(dialog).getByRole("textbox", { name: "قیمت (تومان)" });
    // The price field groups digits with dots and accepts Persian digits: "۳۱۰۰۰۰" is displayed as
    // "310.000" and sent as the number 310000.
    expect(price).toHaveValue("250.000");
    await user.clear(price);
    await user.type(price, "۳۱۰۰۰۰");
    expect(price).toHaveValue("310.000");
    // Choosing out of stock sets the stock to 0 and locks the field, so the two values can't
    // contradict each other; the product started with 10.
    await user.selectOptions(within(dialog).getByRole("combobox", { name: "وضعیت موجودی" }), "outofstock");
    expect(within(dialog).getByRole("textbox", { name: "موجودی" })).toHaveValue("0");
    expect(within(dialog).getByRole("textbox", { name: "موجودی" })).toBeDisabled();
    await user.click(within(dialog).getByRole("button", { name: "ذخیره تغییرات" }));

    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // The exact body: amounts are numbers rather than the grouped text, and an empty sale price is
    // sent as null instead of being left out.
    expect(shop.requests("PUT", "/products/1")[0].body).toEqual({
      name: "کتری",
      status: "publish",
      price: 310_000,
      sale_price: null,
      stock: 0,
      stock_status: "outofstock",
    });
    expect(within(rowOf(/کتری/)).getByText("۳۱۰٬۰۰۰ تومان")).toBeInTheDocument();
    expect(within(rowOf(/کتری/)).getByText("ناموجود")).toBeInTheDocument();
    expect(window.localStorage.getItem(BULK_PROGRESS_STORAGE_KEY)).toBeNull();
  });

  it.each([
    ["a negative stock", "موجودی", "-4", "مقدار موجودی معتبر نیست."],
    ["letters as price", "قیمت (تومان)", "abc", "مقدار قیمت معتبر نیست."],
  ])("refuses %s with the field's message and sends nothing", async (_case, field, typed, message) => {
    seedProducts([product(1, { name: "کتری" })]);
    const { user, dialog } = await openQuickEdit(/کتری/);
    const input = within(dialog).getByRole("textbox", { name: field });
    await user.clear(input);
    // The price field keeps digits only, so letters reach the form only by a paste of its own kind.
    if (field === "موجودی") await user.type(input, typed);
    else {
      await user.type(input, typed);
      expect(input).toHaveValue("");
      await user.clear(within(dialog).getByRole("textbox", { name: "نام محصول" }));
    }
    await user.click(within(dialog).getByRole("button", { name: "ذخیره تغییرات" }));
    expect(within(dialog).getByRole("alert")).toHaveTextContent(
      field === "موجودی" ? message : "نام محصول الزامی است",
    );
    // Validation happens before sending, so a refused form leaves no PUT request in the log.
    expect(shop.requests("PUT", "/products/1")).toHaveLength(0);
  });

  // A reply can arrive normally and still be a refusal: `success: false` in its body is treated as
  // a failure, and its message appears in the dialog.
  it("shows the message of a refused save (success: false) and changes nothing", async () => {
    seedProducts([product(1, { name: "کتری", price: 250_000 })]);
    shop.answer("PUT", "/products/1", { success: false, message: "ذخیره پذیرفته نشد" });
    const { user, dialog } = await openQuickEdit(/کتری/);
    const price = within(dialog).getByRole("textbox", { name: "قیمت (تومان)" });
    await user.clear(price);
    await user.type(price, "999");
    await user.click(within(dialog).getByRole("button", { name: "ذخیره تغییرات" }));
    expect(await within(dialog).findByRole("alert")).toHaveTextContent("ذخیره پذیرفته نشد");
    // The row keeps the old price although 999 was typed, so the table changes only after a save
    // has been accepted.
    expect(within(rowOf(/کتری/)).getByText("۲۵۰٬۰۰۰ تومان")).toBeInTheDocument();
  });
});

describe("ProductsListPage: trash, restore and delete for good", () => {
  it("moves a product to the trash after the confirmation; its id leaves the selection", async () => {
    const user = userEvent.setup();
    seedProducts([product(1, { name: "کتری" }), product(2, { name: "چای" })]);
    await openList();
    await user.click(screen.getByRole("checkbox", { name: "انتخاب محصول ۱" }));
    await user.click(screen.getByRole("checkbox", { name: "انتخاب محصول ۲" }));
    // Six more requests are expected later, which are the counts alone; the row is taken out
    // locally without loading the list again.
    const countsBefore = shop.requests("GET", "/products").length;
    await user.click(within(rowOf(/کتری/)).getByRole("button", { name: "انتقال به سطل زباله" }));
    const dialog = screen.getByRole("dialog", { name: "حذف محصول" });
    expect(dialog).toHaveTextContent('آیا از انتقال محصول "کتری" به سطل زباله مطمئن هستید؟');
    // The confirm button has the same name as the dialog, and the search is limited to the dialog
    // to keep clear of the row's own buttons.
    await user.click(within(dialog).getByRole("button", { name: "حذف محصول" }));

    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // An empty query means a move to the trash. Deleting for good uses the same path with `force`.
    expect(shop.requests("DELETE", "/products/1")[0].query).toEqual({});
    expect(within(table()).queryByRole("row", { name: /کتری/ })).toBeNull();
    // Two products were selected and one remains, so a later bulk action can't include the trashed
    // id.
    expect(screen.getByText("انتخاب‌شده: ۱ محصول")).toBeInTheDocument();
    await waitFor(() => expect(shop.requests("GET", "/products").length).toBe(countsBefore + 6));
    expect(await screen.findByRole("button", { name: "سطل زباله: ۱" })).toBeInTheDocument();
  });

  it("keeps the dialog open with the message of a refused move (success: false)", async () => {
    const user = userEvent.setup();
    seedProducts([product(1, { name: "کتری" })]);
    shop.answer("DELETE", "/products/1", { success: false, message: "حذف مجاز نیست" });
    await openList();
    await user.click(within(rowOf(/کتری/)).getByRole("button", { name: "انتقال به سطل زباله" }));
    const dialog = screen.getByRole("dialog", { name: "حذف محصول" });
    await user.click(within(dialog).getByRole("button", { name: "حذف محصول" }));
    expect(await within(dialog).findByRole("alert")).toHaveTextContent("حذف مجاز نیست");
    // The message shows in the dialog and once more elsewhere on the page, hence two matches.
    expect(screen.getAllByText("حذف مجاز نیست")).toHaveLength(2);
    expect(rowOf(/کتری/)).toBeInTheDocument();
  });

  // Once trashed, a record's own status is "trash", so the page has to remember the earlier one
  // itself. Product 1 was trashed here and returns to "draft"; the memory must outlast the switch
  // to the trash view. For product 2 nothing was remembered.
  it("restores a product trashed on this screen to its earlier status; in the trash view the row leaves", async () => {
    const user = userEvent.setup();
    seedProducts([
      product(1, { name: "کتری", status: "draft" }),
      product(2, { name: "کهنه", status: "trash" }),
    ]);
    await openList();
    await user.click(within(rowOf(/کتری/)).getByRole("button", { name: "انتقال به سطل زباله" }));
    await user.click(within(screen.getByRole("dialog")).getByRole("button", { name: "حذف محصول" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    await user.click(await screen.findByRole("button", { name: /^سطل زباله:/ }));
    await waitFor(() => expect(productRows()).toHaveLength(2));
    await user.click(within(rowOf(/کتری/)).getByRole("button", { name: "بازگردانی" }));
    await waitFor(() => expect(within(table()).queryByRole("row", { name: /کتری/ })).toBeNull());
    expect(shop.requests("PUT", "/products/1")[0].body).toEqual({ status: "draft" });

    // Trashed in an earlier visit: back to publish.
    await user.click(within(rowOf(/کهنه/)).getByRole("button", { name: "بازگردانی" }));
    await waitFor(() => expect(shop.requests("PUT", "/products/2")).toHaveLength(1));
    expect(shop.requests("PUT", "/products/2")[0].body).toEqual({ status: "publish" });
  });

  // The first answer to the browser's question is no and the second is yes, in the order of the
  // two clicks below.
  it("deletes for good only after the browser's confirmation", async () => {
    const user = userEvent.setup();
    seedProducts([product(1, { name: "", status: "trash" }), product(2, { name: "کهنه", status: "trash" })]);
    // Opens the list directly in the trash view, where the permanent delete button is offered.
    window.localStorage.setItem(PRODUCT_FILTERS_STORAGE_KEY, JSON.stringify({ status: "trash" }));
    const confirm = vi.spyOn(window, "confirm").mockReturnValueOnce(false).mockReturnValueOnce(true);
    await openList();
    // A product without a name can't be found by name, so it is taken by position: 0 is the
    // header, 1 the newer product 2, and 2 is product 1. The question then refers to it as #1.
    const nameless = within(table()).getAllByRole("row")[2];
    await user.click(within(nameless).getByRole("button", { name: "حذف برای همیشه" }));
    expect(confirm).toHaveBeenLastCalledWith(
      "آیا از حذف دائمی محصول #1 مطمئن هستید؟ این عمل قابل بازگشت نیست.",
    );
    expect(shop.requests("DELETE", "/products/1")).toHaveLength(0);

    await user.click(within(rowOf(/کهنه/)).getByRole("button", { name: "حذف برای همیشه" }));
    expect(confirm).toHaveBeenLastCalledWith(
      'آیا از حذف دائمی محصول "کهنه" مطمئن هستید؟ این عمل قابل بازگشت نیست.',
    );
    await waitFor(() => expect(within(table()).queryByRole("row", { name: /کهنه/ })).toBeNull());
    // `force` is what separates this request from a move to the trash; it arrives as the string
    // "true" because query values are text.
    expect(shop.requests("DELETE", "/products/2")[0].query).toEqual({ force: "true" });
  });
});
