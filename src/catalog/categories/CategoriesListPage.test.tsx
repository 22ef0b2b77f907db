/*
 * Renders the category list screen against a fake shop and checks it from both sides: the rows,
 * dialogs and messages on the screen, and the requests and store of the shop. Most tests start
 * with `openList`, which waits for the first load; those about slow, failed or odd loads render
 * the screen themselves, because they must set up the shop's answer first. Scrolling is played by
 * hand through an observer the tests install, so the steps of the list depend on no layout.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { categoriesOf, collapsedOf } from "../../../fake-shop/categories";
import { startFakeShop } from "../../test/fakeShopServer";
import {
  installIntersectionObserver,
  intersect,
  observedElements,
  uninstallIntersectionObserver,
} from "../../test/intersectionObserver";
import { renderScreen } from "../../test/renderScreen";
import { CATEGORY_COLLAPSE_STORAGE_KEY } from "./types";

/**
 * One shop serves the whole file. Tests read and alter its store directly, and a change must be
 * made before the request that is meant to see it.
 */
const shop = startFakeShop();

// Must be in place before a screen mounts, since the screen starts to watch its sentinel then.
beforeEach(() => installIntersectionObserver());
afterEach(() => {
  // Taken away after each test, together with spies such as the one on `window.open`.
  uninstallIntersectionObserver();
  vi.restoreAllMocks();
});

/**
 * Resolves only once the active list is drawn with "کالای دیجیتال" in it, so a test that renames
 * that category cannot start from here.
 */
async function openList() {
  // On the window's own history: the frame's address watchdog reads the address bar.
  renderScreen("/products/categories", { browserHistory: true });
  const table = await screen.findByRole("table", { name: "دسته‌بندی‌ها" }, { timeout: 5000 });
  await waitFor(() => expect(names(table)).toContain("کالای دیجیتال"));
  return table;
}

/** The row whose name is `name` (the parent column repeats names, so the name's own paragraph). */
const rowOf = (name: string) =>
  screen
    .getAllByText(name)
    .find((element) => element.tagName === "P")
    ?.closest("tr") as HTMLElement;
/**
 * The names in the order drawn. The header row is cut off, cell 2 is the name column, and its
 * first paragraph is the name; in the trash a second paragraph there holds the path.
 */
const names = (table: HTMLElement) =>
  within(table)
    .getAllByRole("row")
    .slice(1)
    .map((row) => within(row).getAllByRole("cell")[2]?.querySelector("p")?.textContent);

/**
 * Tells the list's end marker from other watched elements by its 200px margin. It is looked up
 * anew for each step, so no element is kept from an earlier render.
 */
function sentinel(): Element {
  const watched = observedElements().find((entry) => entry.options?.rootMargin === "200px");
  if (!watched) throw new Error("no sentinel is watched");
  return watched.element;
}

describe("CategoriesListPage", { timeout: 20_000 }, () => {
  it("hides the children of the server's collapsed ids, and sends and keeps every toggle", async () => {
    const user = userEvent.setup();
    const table = await openList();
    // The seed keeps 12 (موبایل) and 32 (آشپزخانه) collapsed.
    expect(within(table).queryByText("گوشی هوشمند")).toBeNull();
    expect(within(table).getByText("موبایل")).toBeInTheDocument();
    expect(within(table).queryByText("کتری و چای‌ساز")).toBeNull();

    await user.click(within(rowOf("موبایل")).getByRole("button", { name: "نمایش زیر دسته‌ها" }));
    expect(within(table).getByText("گوشی هوشمند")).toBeInTheDocument();
    // Closing the parent hides the whole branch: "موبایل" goes although it was itself just opened.
    await user.click(within(rowOf("کالای دیجیتال")).getByRole("button", { name: "مخفی کردن زیر دسته‌ها" }));
    expect(within(table).queryByText("موبایل")).toBeNull();
    expect(
      within(rowOf("کالای دیجیتال")).getByRole("button", { name: "نمایش زیر دسته‌ها" }),
    ).toBeInTheDocument();

    // From 12 and 32, opening 12 takes it out and closing 11 adds it at the end, which leaves 32,
    // 11. The store and local storage must agree on that order.
    await waitFor(() => expect(collapsedOf(shop.store)).toEqual([32, 11]));
    expect(JSON.parse(localStorage.getItem(CATEGORY_COLLAPSE_STORAGE_KEY) ?? "null")).toEqual([32, 11]);
    // Still 40 with two branches closed: the total counts the rows that collapsing hides.
    expect(screen.getByText(/^تعداد کل:/)).toHaveTextContent("تعداد کل: ۴۰");
  }, 20_000);

  it("shows the tree in steps as the sentinel comes near, and all at once with a larger step", async () => {
    // Empties the stored array in place, so no branch is collapsed and the row counts below depend
    // on the steps alone.
    collapsedOf(shop.store).length = 0;
    // Five more under "کتاب" make the 45 active rows of the example.
    shop.fixtures(
      "categories",
      [1, 2, 3, 4, 5].map((n) => ({
        id: 900 + n,
        name: `رمان ${n}`,
        slug: `novel-${n}`,
        parent: 82,
        status: "publish",
      })),
    );
    const table = await openList();
    // Each row count includes the header: 21 is the first step of 20, 41 is two steps, and 46 is
    // all 45 categories, the third step being cut short.
    expect(within(table).getAllByRole("row")).toHaveLength(21);
    expect(screen.getByText("برای مشاهده دسته‌های بیشتر به پایین اسکرول کنید.")).toBeInTheDocument();

    // `act` lets React draw the state change that the observer's callback makes before the rows
    // are counted.
    act(() => intersect(sentinel(), true));
    expect(within(table).getAllByRole("row")).toHaveLength(41);
    act(() => intersect(sentinel(), true));
    expect(within(table).getAllByRole("row")).toHaveLength(46);
    expect(screen.getByText("تمام دسته‌بندی‌های موجود نمایش داده شدند.")).toBeInTheDocument();

    await userEvent
      .setup()
      .selectOptions(screen.getByRole("combobox", { name: "تعداد در هر بار بارگذاری" }), "10");
    // A new step size also starts again at the first step: 10 rows and the header, not the 30 that
    // three steps would give.
    expect(within(table).getAllByRole("row")).toHaveLength(11);
  });

  it("filters by name with the match's path and by top category; the top select offers parents of 0 only", async () => {
    const user = userEvent.setup();
    const table = await openList();
    await user.type(screen.getByRole("searchbox"), "زعفران");
    // The match brings its ancestors along, so the branch can still be read as a tree.
    expect(names(table)).toEqual(["خوراکی", "ادویه و چاشنی", "زعفران"]);

    await user.clear(screen.getByRole("searchbox"));
    const top = screen.getByRole("combobox", { name: "نمایش بر اساس دسته اصلی" });
    expect(
      within(top)
        .getAllByRole("option")
        .map((option) => option.textContent),
    ).toContain("خوراکی");
    expect(within(top).queryByRole("option", { name: "موبایل" })).toBeNull();
    // Options carry the category id as a string; 71 is "صنایع دستی", and its whole branch is
    // expected.
    await user.selectOptions(top, "71");
    expect(names(table)).toEqual(["صنایع دستی", "سفال و سرامیک", "میناکاری"]);
  });

  it("moves a category to the trash, lists it flat with its path there, and restores it", async () => {
    const user = userEvent.setup();
    const table = await openList();
    const activeTab = screen.getByRole("button", { name: /^دسته‌های فعال/ });
    const trashTab = screen.getByRole("button", { name: /^سطل زباله/ });
    // The counts come from requests of their own, so the list being drawn does not mean they have
    // arrived.
    await waitFor(() => expect(trashTab).toHaveTextContent("۲"), { timeout: 5000 });
    expect(activeTab).toHaveTextContent("۴۰");

    await user.click(within(rowOf("هدفون و هندزفری")).getByRole("button", { name: "انتقال به سطل زباله" }));
    const dialog = screen.getByRole("dialog", { name: "انتقال دسته‌بندی به سطل زباله" });
    expect(dialog).toHaveTextContent('آیا از انتقال دسته‌بندی "هدفون و هندزفری" به سطل زباله مطمئن هستید؟');
    await user.click(within(dialog).getByRole("button", { name: "انتقال به سطل زباله" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull(), { timeout: 5000 });
    await waitFor(() => expect(trashTab).toHaveTextContent("۳"), { timeout: 5000 });
    expect(within(table).queryByText("هدفون و هندزفری")).toBeNull();
    // No `force` in the query: from the active tab a deletion only moves the category to the
    // trash.
    expect(shop.requests("DELETE", "/categories/18")[0].query).toEqual({});

    await user.click(trashTab);
    // The table leaves the screen while the other tab loads, so it has to be found again.
    const trash = await screen.findByRole("table", { name: "دسته‌بندی‌ها" });
    const row = (await within(trash).findByText("هدفون و هندزفری")).closest("tr") as HTMLElement;
    // Its parent is active, so not in this tab: "#" and its id, and no toggle.
    expect(row).toHaveTextContent("#۱۷ › هدفون و هندزفری");
    expect(within(row).queryByRole("button", { name: /زیر دسته‌ها/ })).toBeNull();
    expect(within(row).getAllByRole("cell")[3]).toHaveTextContent("—");

    await user.click(within(row).getByRole("button", { name: "بازگردانی" }));
    await waitFor(() => expect(within(trash).queryByText("هدفون و هندزفری")).toBeNull(), { timeout: 5000 });
    await waitFor(() => expect(trashTab).toHaveTextContent("۲"), { timeout: 5000 });
    expect(categoriesOf(shop.store).find((category) => category.id === 18)?.status).toBe("publish");
  }, 20_000);

  it("a failed permanent deletion keeps the dialog open and shows the fixed text", async () => {
    const user = userEvent.setup();
    await openList();
    await user.click(screen.getByRole("button", { name: /^سطل زباله/ }));
    const row = (await screen.findByText("روشنایی")).closest("tr") as HTMLElement;
    // The failing reply holds no message, which is why the screen falls back on its fixed text.
    shop.fail("DELETE", "/categories/64", 500, { success: false });
    await user.click(within(row).getByRole("button", { name: "حذف برای همیشه" }));
    const dialog = screen.getByRole("dialog", { name: "حذف دائمی دسته‌بندی" });
    await user.click(within(dialog).getByRole("button", { name: "حذف برای همیشه" }));
    expect(await screen.findByRole("alert", {}, { timeout: 5000 })).toHaveTextContent(
      "حذف دائمی دسته‌بندی ناموفق بود.",
    );
    // The button works again after the failure, so the administrator can retry from the same
    // dialog.
    expect(within(dialog).getByRole("button", { name: "حذف برای همیشه" })).toBeEnabled();
    // The category is already in the trash, so this deletion is permanent and must say so with
    // `force`.
    expect(shop.requests("DELETE", "/categories/64")[0].query).toEqual({ force: "true" });
  });

  it("an explicit success: false on restore is a failure with the server's message", async () => {
    const user = userEvent.setup();
    await openList();
    await user.click(screen.getByRole("button", { name: /^سطل زباله/ }));
    const row = (await screen.findByText("روشنایی")).closest("tr") as HTMLElement;
    // The failure lies in the body's `success` field, and its `message` must win over the fixed
    // text.
    shop.answer("POST", "/categories/64/restore", { success: false, message: "بازگردانی ممکن نیست" });
    await user.click(within(row).getByRole("button", { name: "بازگردانی" }));
    expect(await screen.findByRole("alert", {}, { timeout: 5000 })).toHaveTextContent("بازگردانی ممکن نیست");
    expect(screen.getByText("روشنایی")).toBeInTheDocument();
  });

  it("a slow earlier load of the tab never replaces a later one", async () => {
    const user = userEvent.setup();
    // Keeps the first load of the active tab waiting until `release` is called.
    const release = shop.hold("GET", "/categories", { query: { status: "publish", page: "1" } });
    renderScreen("/products/categories", { browserHistory: true });
    await waitFor(() => expect(shop.requests("GET", "/categories").length).toBeGreaterThan(0));
    // The new name marks the later load, so the two answers can be told apart on the screen.
    categoriesOf(shop.store).find((category) => category.id === 11)!.name = "دیجیتال تازه";

    // Going to the trash and back starts a second load of the active tab while the first is still
    // held.
    await user.click(screen.getByRole("button", { name: /^سطل زباله/ }));
    await user.click(screen.getByRole("button", { name: /^دسته‌های فعال/ }));
    const table = await screen.findByRole("table", { name: "دسته‌بندی‌ها" });
    await waitFor(() => expect(names(table)).toContain("دیجیتال تازه"));

    release();
    await waitFor(() =>
      expect(
        shop.requests("GET", "/categories").filter((r) => r.query.status === "publish").length,
      ).toBeGreaterThan(1),
    );
    // That something does not happen cannot be waited for, so the released answer gets a moment to
    // arrive before the old name is looked for.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(names(table)).not.toContain("کالای دیجیتال");
    expect(names(table)).toContain("دیجیتال تازه");
  });

  it("a failed load shows the error and the empty table; the form opens in a new window", async () => {
    const user = userEvent.setup();
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    // `per_page` of 500 singles out the list's request; the tab counts ask for one record and
    // still succeed.
    shop.fail("GET", "/categories", 500, undefined, { query: { status: "publish", per_page: "500" } });
    renderScreen("/products/categories", { browserHistory: true });
    expect(await screen.findByRole("alert", {}, { timeout: 5000 })).toHaveTextContent(
      "خطا در دریافت دسته‌بندی‌ها",
    );
    expect(screen.getByText("دسته‌ای برای نمایش وجود ندارد.")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "افزودن دسته‌بندی" }));
    expect(open).toHaveBeenCalledWith("/products/categories/add", "_blank", "noopener,noreferrer");
  });

  it("a list reply that holds no array counts as an empty list, without an error", async () => {
    // Here `data` is an object keyed by id where the list expects an array.
    shop.answer("GET", "/categories", { success: true, data: { 11: { id: 11, name: "x" } } }, 200, {
      query: { status: "publish", per_page: "500" },
    });
    renderScreen("/products/categories", { browserHistory: true });
    expect(
      await screen.findByText("دسته‌ای برای نمایش وجود ندارد.", {}, { timeout: 5000 }),
    ).toBeInTheDocument();
    expect(screen.queryByRole("alert")).toBeNull();
    // The total's line is drawn only above zero, so an empty list has none.
    expect(screen.queryByText(/^تعداد کل:/)).toBeNull();
  });
});
