/*
 * Drives the blog's new-post and edit screens as a user would, against a fake shop. A test opens a
 * path with `renderScreen`, finds controls by role and Persian label, then checks the address, the
 * text on screen, or what the shop received. All tests go through the one `shop`: its `store` is
 * the data the screens load, `answer` and `fail` replace a reply, and `requests` gives back what
 * was sent. Replies and store changes must be in place before the screen renders, because loading
 * starts there.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { postsOf } from "../../../fake-shop/posts";
import { startFakeShop } from "../../test/fakeShopServer";
import { renderScreen } from "../../test/renderScreen";

const shop = startFakeShop();

// A lazily loaded screen behind the sign-in check: slow to appear on a busy machine.
const SLOW = { timeout: 10_000 };
/**
 * Waiting for the title box doubles as waiting for the form, so tests can read the other fields
 * synchronously afterwards.
 */
const titleField = () => screen.findByRole("textbox", { name: "عنوان نوشته" }, SLOW);
/**
 * `getAllByRole` throws when no button has the name; with several, the first in document order is
 * used.
 */
const saveButton = (name: string) => screen.getAllByRole("button", { name })[0];

// Screens against the fake shop take seconds on a busy machine.
describe("NewPostPage", { timeout: 20_000 }, () => {
  it("creates the post and lands on its edit screen, filled from the shop", async () => {
    const user = userEvent.setup();
    renderScreen("/blog/new", { browserHistory: true });
    await user.type(await titleField(), "نوشته تازه");
    await user.type(screen.getByRole("textbox", { name: "برچسب‌ها" }), "آموزش، اخبار");
    await user.click(saveButton("ثبت نوشته"));

    await waitFor(() => expect(window.location.pathname).toMatch(/^\/blog\/\d+\/edit$/), SLOW);
    // The address is where the test learns the new id: "/blog/12/edit" splits into "", "blog",
    // "12", "edit", so index 2 holds it.
    const id = Number(window.location.pathname.split("/")[2]);
    expect(shop.requests("POST", "/posts")[0].body).toEqual({
      title: "نوشته تازه",
      status: "draft",
      excerpt: "",
      content: "",
      featured_image: null,
      categories: [],
      tags: ["آموزش", "اخبار"],
    });
    expect(postsOf(shop.store).find((post) => post.id === id)?.title).toBe("نوشته تازه");
    // Both screens label the title box alike, so the box is looked up again on each try until the
    // edit screen has filled it.
    await waitFor(
      () => expect(screen.getByRole("textbox", { name: "عنوان نوشته" })).toHaveValue("نوشته تازه"),
      SLOW,
    );
    expect(screen.getByRole("textbox", { name: "برچسب‌ها" })).toHaveValue("آموزش، اخبار");
  });

  it("a create reply without the new id leads to the list", async () => {
    const user = userEvent.setup();
    // The save itself succeeds here, but `createdPostId` finds no id in the empty `data` and
    // returns null, so there is no edit path to go to.
    shop.answer("POST", "/posts", { success: true, data: {} }, 201);
    renderScreen("/blog/new", { browserHistory: true });
    await user.type(await titleField(), "x");
    await user.click(saveButton("ثبت نوشته"));
    await waitFor(() => expect(window.location.pathname).toBe("/blog"));
  });

  it.each([
    ["the server's message", 400, { success: false, message: "نامک تکراری است." }, "نامک تکراری است."],
    ["the message of a success: false", 200, { success: false, message: "پذیرفته نشد." }, "پذیرفته نشد."],
    ["the request's own message", 502, "", "فروشگاه درخواست را انجام نداد (کد 502)."],
  ])("a failed save shows %s", async (_, status, body, text) => {
    const user = userEvent.setup();
    // The empty body marks the row that goes through `fail`. With no message to read from the
    // reply, the alert falls back to a text carrying the status code, 502.
    if (body === "") shop.fail("POST", "/posts", status, "");
    else shop.answer("POST", "/posts", body, status);
    renderScreen("/blog/new", { browserHistory: true });
    await user.type(await titleField(), "x");
    await user.click(saveButton("ثبت نوشته"));
    expect(await screen.findByRole("alert")).toHaveTextContent(text);
    expect(window.location.pathname).toBe("/blog/new");
    // An enabled button on the same screen lets the user correct the form and save again.
    expect(saveButton("ثبت نوشته")).toBeEnabled();
  });
});

describe("EditPostPage", { timeout: 20_000 }, () => {
  it.each(["abc", "0", "-3", "1.5"])("the id %j shows the invalid-id text and asks nothing", async (id) => {
    renderScreen(`/blog/${id}/edit`, { browserHistory: true });
    expect(await screen.findByText("شناسه نوشته نامعتبر است.", {}, SLOW)).toBeInTheDocument();
    // Only paths containing "/posts" count, so a load of "/post-categories" would not break this
    // check.
    expect(shop.requests("GET").filter((request) => request.path.includes("/posts"))).toHaveLength(0);
  });

  // The rows fail in different ways: the first relies on the store having no post 99999, `data:
  // null` makes `getPost` return null, and `success: false` throws even though its `data` has a
  // usable id.
  it.each([
    ["a missing post", "/blog/99999/edit", () => {}],
    [
      "a reply without a post",
      "/blog/900/edit",
      () => shop.answer("GET", "/posts/900", { success: true, data: null }),
    ],
    [
      "a success: false",
      "/blog/900/edit",
      () => shop.answer("GET", "/posts/900", { success: false, data: { id: 900 } }),
    ],
  ])("%s shows the load failure and no form", async (_, path, arrange) => {
    arrange();
    renderScreen(path, { browserHistory: true });
    expect(await screen.findByText("دریافت نوشته ناموفق بود.", {}, SLOW)).toBeInTheDocument();
    // Checked after the failure text has appeared, so the missing form can't be mistaken for one
    // still loading.
    expect(screen.queryByRole("textbox", { name: "عنوان نوشته" })).toBeNull();
  });

  it("loads the post into the form and saves the edit, then lands on the list", async () => {
    const user = userEvent.setup();
    const post = postsOf(shop.store)[0];
    // Changes the stored post before rendering, so the form loads known categories, tags and a
    // slug that can be cleared later.
    Object.assign(post, { categories: [400, 401], tags: ["آموزش", "نکته"], slug: "old-slug" });
    renderScreen(`/blog/${post.id}/edit`, { browserHistory: true });
    const title = await titleField();
    expect(title).toHaveValue(post.title);
    expect(screen.getByRole("textbox", { name: "برچسب‌ها" })).toHaveValue("آموزش، نکته");
    const categories = screen.getByRole("combobox", { name: "دسته‌بندی‌ها" });
    await waitFor(() => expect(categories).toHaveTextContent("اخبار فروشگاه"));
    expect(categories).toHaveTextContent("آموزش");

    await user.clear(title);
    await user.type(title, "عنوان تازه");
    // `buildPostBody` leaves a blank slug out of the body. `toMatchObject` ignores extra members,
    // which is why the absent slug gets its own check at the end.
    await user.clear(screen.getByRole("textbox", { name: "نامک (اختیاری)" }));
    await user.click(saveButton("ذخیره تغییرات"));
    await waitFor(() => expect(window.location.pathname).toBe("/blog"));
    const [update] = shop.requests("PUT", `/posts/${post.id}`);
    expect(update.body).toMatchObject({
      title: "عنوان تازه",
      categories: [400, 401],
      tags: ["آموزش", "نکته"],
    });
    expect(update.body).not.toHaveProperty("slug");
  });

  it("a refusal without a message shows the client's refusal text", async () => {
    const user = userEvent.setup();
    const post = postsOf(shop.store)[0];
    shop.answer("PUT", `/posts/${post.id}`, { success: false });
    renderScreen(`/blog/${post.id}/edit`, { browserHistory: true });
    await titleField();
    await user.click(saveButton("ذخیره تغییرات"));
    expect(await screen.findByRole("alert")).toHaveTextContent("فروشگاه درخواست را نپذیرفت.");
    expect(window.location.pathname).toBe(`/blog/${post.id}/edit`);
  });
});

describe("back and cancel", { timeout: 20_000 }, () => {
  it("go back in this tab when the dashboard opened the screen", async () => {
    const user = userEvent.setup();
    renderScreen("/blog", { browserHistory: true });
    await screen.findByRole("table", { name: "نوشته‌ها" }, SLOW);
    // `getByRole` throws on more than one match, so the search stays inside the main area in case
    // the link's name also occurs elsewhere.
    await user.click(within(screen.getByRole("main")).getByRole("link", { name: "افزودن نوشته" }));
    await titleField();
    await user.click(screen.getByRole("button", { name: "انصراف" }));
    await screen.findByRole("table", { name: "نوشته‌ها" });
    // One step back, not a new entry of the list.
    expect((window.history.state as { idx: number }).idx).toBe(0);
  });

  it.each(["بازگشت", "انصراف"])(
    "%s leads to the list when the screen was opened on its own",
    async (name) => {
      const user = userEvent.setup();
      renderScreen("/blog/new", { browserHistory: true });
      await titleField();
      await user.click(screen.getByRole("button", { name }));
      await screen.findByRole("table", { name: "نوشته‌ها" });
      expect(window.location.pathname).toBe("/blog");
      // The form is entry 0 when opened directly, so going to the list adds entry 1 instead of
      // stepping back.
      expect((window.history.state as { idx: number }).idx).toBe(1);
    },
  );
});

it("the edit screen's cancel keeps the post unchanged", { timeout: 20_000 }, async () => {
  const user = userEvent.setup();
  const post = postsOf(shop.store)[0];
  // Copied before the screen opens, since `post` is the stored object and would show a saved
  // change itself.
  const before = post.title;
  renderScreen(`/blog/${post.id}/edit`, { browserHistory: true });
  await user.type(await titleField(), " تغییر");
  await user.click(screen.getByRole("button", { name: "انصراف" }));
  await waitFor(() => expect(window.location.pathname).toBe("/blog"));
  expect(post.title).toBe(before);
  expect(shop.requests("PUT")).toHaveLength(0);
});
