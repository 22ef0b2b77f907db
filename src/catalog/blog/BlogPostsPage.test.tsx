/*
 * Drives the blog list screen through its rendered controls against a fake shop server. A test
 * first shapes the seeded posts or sets a special reply, then opens "/blog", acts as a user and
 * checks both what is shown and which queries reached the server. Replies have to be set up before
 * the request they are meant for, so the order of the steps matters.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { postsOf } from "../../../fake-shop/posts";
import { startFakeShop } from "../../test/fakeShopServer";
import { renderScreen } from "../../test/renderScreen";

const shop = startFakeShop();

/** Every seeded post published, the first `count` kept. */
function keepPublished(count: number) {
  const posts = postsOf(shop.store);
  // Shortening the array in place changes the shop's own store, which the server then answers
  // from.
  posts.length = count;
  for (const post of posts) post.status = "publish";
}

async function openList() {
  // Real browser history lets the edit test read the route from window.location.
  renderScreen("/blog", { browserHistory: true });
  return screen.findByRole("table", { name: "نوشته‌ها" }, { timeout: 10_000 });
}

/**
 * The first row is the header, so it is dropped before counting.
 */
const bodyRows = (table: HTMLElement) => within(table).getAllByRole("row").slice(1);
/**
 * Undefined until a first request is recorded, which lets waitFor simply try again.
 */
const lastQuery = () => shop.requests("GET", "/posts").at(-1)?.query;

// Screens against the fake shop take seconds on a busy machine.
describe("BlogPostsPage", { timeout: 20_000 }, () => {
  it("pages through the posts", async () => {
    const user = userEvent.setup();
    // 45 posts at 20 a page make three pages, the last with 5 rows.
    keepPublished(45);
    const table = await openList();
    expect(bodyRows(table)).toHaveLength(20);
    expect(screen.getByText("نمایش 20 نوشته از 45")).toBeInTheDocument();
    expect(screen.getByText("صفحه 1 از 3")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "قبلی" })).toBeDisabled();
    expect(lastQuery()).toEqual({ page: "1", per_page: "20", status: "any" });

    await user.click(screen.getByRole("button", { name: "بعدی" }));
    // Looked up again, and waited for, because the list is reloading after the first click.
    await user.click(await screen.findByRole("button", { name: "بعدی" }));
    expect(await screen.findByText("صفحه 3 از 3")).toBeInTheDocument();
    expect(screen.getByText("نمایش 5 نوشته از 45")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "بعدی" })).toBeDisabled();
    expect(lastQuery()).toMatchObject({ page: "3" });
  });

  it("searches once the text has rested and filters by status, each from page 1", async () => {
    const user = userEvent.setup();
    keepPublished(45);
    // One post gets a title only the search can match and another becomes the only draft, so each
    // filter must end with exactly one row.
    postsOf(shop.store)[3].title = "نوشته‌ای یکتا برای جستجو";
    postsOf(shop.store)[44].status = "draft";
    await openList();
    await user.click(screen.getByRole("button", { name: "بعدی" }));
    await screen.findByText("صفحه 2 از 3");

    // Typed from page 2 and with blanks around it: the expected query is back on page 1 and
    // carries the trimmed word.
    await user.type(screen.getByRole("searchbox", { name: "جستجو در نوشته‌ها" }), "  یکتا ");
    await waitFor(() =>
      expect(lastQuery()).toEqual({ page: "1", per_page: "20", status: "any", search: "یکتا" }),
    );
    // Typing asks nothing until the text has rested.
    expect(shop.requests("GET", "/posts").filter((request) => request.query.search)).toHaveLength(1);
    await waitFor(() => expect(bodyRows(screen.getByRole("table"))).toHaveLength(1));
    expect(screen.getByRole("cell", { name: /نوشته‌ای یکتا برای جستجو/ })).toBeInTheDocument();

    // The search is emptied before the status is chosen, so the expected query has no search
    // member at all.
    await user.clear(screen.getByRole("searchbox"));
    await user.selectOptions(screen.getByRole("combobox", { name: "وضعیت نوشته‌ها" }), "پیش‌نویس");
    await waitFor(() => expect(lastQuery()).toEqual({ page: "1", per_page: "20", status: "draft" }));
    await waitFor(() => expect(bodyRows(screen.getByRole("table"))).toHaveLength(1));
    // A single page of results shows no pager.
    expect(screen.queryByText(/^صفحه /)).toBeNull();
  });

  it("applies only the latest load: a slower earlier answer changes nothing", async () => {
    const user = userEvent.setup();
    keepPublished(30);
    postsOf(shop.store)[0].status = "pending";
    // Holds back only the unfiltered request; the one with a status chosen later is answered at
    // once and so overtakes it.
    const release = shop.hold("GET", "/posts", { query: { status: "any" } });
    renderScreen("/blog", { browserHistory: true });
    // The first request must have reached the server before the filter changes, or there would be
    // no slower answer to test.
    await waitFor(() => expect(shop.requests("GET", "/posts")).toHaveLength(1));
    await user.selectOptions(screen.getByRole("combobox", { name: "وضعیت نوشته‌ها" }), "در انتظار بازبینی");
    const table = await screen.findByRole("table", { name: "نوشته‌ها" });
    expect(bodyRows(table)).toHaveLength(1);
    release();
    await waitFor(() => expect(shop.requests("GET", "/posts")).toHaveLength(2));
    // Gives the released answer time to arrive. If it were applied, the 30 posts would fill the
    // table with 20 rows instead of 1.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(bodyRows(screen.getByRole("table"))).toHaveLength(1);
    expect(screen.getByText("نمایش 1 نوشته از 1")).toBeInTheDocument();
  });

  it("a bare list shows its rows without the summary and the pager; odd rows read safely", async () => {
    // Of the four entries, the one without an id and the plain string are dropped, leaving two
    // rows. A bare array carries no total, so neither summary nor pager can be shown.
    shop.answer("GET", "/posts", [
      { id: 5, title: "", status: "future", date: "", categories: "x", author: null },
      {
        id: 6,
        title: "با دسته",
        status: "draft",
        date: "2025-03-20T20:45:00Z",
        categories: [
          { id: 1, name: "آموزش" },
          { id: 2, name: "اخبار" },
        ],
      },
      { title: "بدون شناسه" },
      "not a post",
    ]);
    const table = await openList();
    const rows = bodyRows(table);
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText("(بدون عنوان)")).toBeInTheDocument();
    // A status without a Persian text is shown as it came.
    expect(within(rows[0]).getByText("future")).toBeInTheDocument();
    expect(
      within(rows[0])
        .getAllByRole("cell")
        .map((cell) => cell.textContent),
    ).toEqual(expect.arrayContaining(["-", "-"]));
    expect(within(rows[1]).getByText("آموزش، اخبار")).toBeInTheDocument();
    // 20:45 UTC on 20 March is 00:15 on 21 March at Iran's offset of 3:30, which is 1 Farvardin
    // 1404; read as a UTC date it would still be the last day of 1403.
    expect(within(rows[1]).getByText("۱ فروردین ۱۴۰۴")).toBeInTheDocument();
    expect(screen.queryByText(/^نمایش /)).toBeNull();
    expect(screen.queryByText(/^صفحه /)).toBeNull();
  });

  it.each([
    ["a non-list reply", { success: true, data: { rows: "x" } }],
    ["a reply with no body members", {}],
  ])("%s counts as an empty list", async (_, body) => {
    shop.answer("GET", "/posts", body);
    renderScreen("/blog", { browserHistory: true });
    expect(
      await screen.findByText("نوشته‌ای برای نمایش وجود ندارد.", {}, { timeout: 10_000 }),
    ).toBeInTheDocument();
  });

  it("an explicit success: false is a failed load; refreshing loads again", async () => {
    const user = userEvent.setup();
    // The reply carries a usable post on purpose: the failure flag must win over the data.
    shop.answer("GET", "/posts", { success: false, data: [{ id: 1, title: "x" }] });
    renderScreen("/blog", { browserHistory: true });
    expect(await screen.findByRole("alert", {}, { timeout: 10_000 })).toHaveTextContent(
      "دریافت نوشته‌ها ناموفق بود.",
    );
    // The prepared failure is not repeated, so the refresh gets the seeded posts.
    await user.click(screen.getByRole("button", { name: "تازه‌سازی" }));
    expect(await screen.findByRole("table", { name: "نوشته‌ها" })).toBeInTheDocument();
  });

  it("trashing the only post of the last page keeps the page, and the pager leads back", async () => {
    const user = userEvent.setup();
    // 21 posts put exactly one on page 2.
    keepPublished(21);
    await openList();
    await user.click(screen.getByRole("button", { name: "بعدی" }));
    await screen.findByText("صفحه 2 از 2");
    const [row] = bodyRows(screen.getByRole("table"));
    // The title is read from the row because the names of the button and the dialog are built from
    // it.
    const title = within(row).getAllByRole("cell")[0].querySelector("p")!.textContent!;
    await user.click(within(row).getByRole("button", { name: `حذف ${title}` }));
    const dialog = screen.getByRole("dialog", {
      name: `آیا از حذف نوشته «${title}» مطمئن هستید؟ نوشته به زباله‌دان منتقل می‌شود.`,
    });
    await user.click(within(dialog).getByRole("button", { name: "حذف" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(await screen.findByText("نوشته‌ای برای نمایش وجود ندارد.")).toBeInTheDocument();
    const [trashed] = shop.requests("DELETE").filter((request) => request.path.includes("/posts/"));
    // The request carries no query parameters, in line with the dialog's promise that the post is
    // moved to the trash.
    expect(trashed.query).toEqual({});
    expect(lastQuery()).toMatchObject({ page: "2" });
    // With 20 posts left there is one page, but the screen stays on page 2. The pager has to
    // remain, or there would be no way back to the rows.
    expect(screen.getByText("صفحه 2 از 1")).toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "قبلی" }));
    expect(await screen.findByText("نمایش 20 نوشته از 20")).toBeInTheDocument();
  });

  // Both ways of refusing, an error status and a normal reply that says false, must lead to the
  // same result.
  it.each([
    ["a failed request", () => shop.fail("DELETE", "/posts/*", 500)],
    ["an explicit success: false", () => shop.answer("DELETE", "/posts/*", { success: false })],
  ])("%s on delete keeps the dialog open and shows the error in the list", async (_, refuse) => {
    const user = userEvent.setup();
    const table = await openList();
    refuse();
    await user.click(within(bodyRows(table)[0]).getByRole("button", { name: /^حذف / }));
    const dialog = screen.getByRole("dialog");
    await user.click(within(dialog).getByRole("button", { name: "حذف" }));
    expect(await within(dialog).findByRole("alert")).toHaveTextContent("حذف نوشته ناموفق بود.");
    // The error takes the table's place in the list while the dialog is still open with its own
    // copy.
    expect(screen.queryByRole("table")).toBeNull();
    await user.click(within(dialog).getByRole("button", { name: "انصراف" }));
    // Once the dialog is closed a single alert is left, the one in the list; refreshing then
    // clears it and brings the rows back.
    expect(screen.getByRole("alert")).toHaveTextContent("حذف نوشته ناموفق بود.");
    await user.click(screen.getByRole("button", { name: "تازه‌سازی" }));
    expect(await screen.findByRole("table", { name: "نوشته‌ها" })).toBeInTheDocument();
  });

  it("opens a post's edit screen in the same tab", async () => {
    const user = userEvent.setup();
    const table = await openList();
    await user.click(within(bodyRows(table)[0]).getByRole("button", { name: /^ویرایش / }));
    // The id comes from the seeded posts, so only the shape of the path is checked.
    await waitFor(() => expect(window.location.pathname).toMatch(/^\/blog\/\d+\/edit$/));
  });
});
