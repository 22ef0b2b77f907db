/*
 * Drives the post form through its accessible roles and names against a fake shop, and checks the
 * body handed to `onSubmit` together with the uploads the shop received. Covered are title
 * validation and field clean-up, a failed category read, the featured image by upload and from the
 * library, images placed in the content, and the disabled state while submitting. Several tests
 * submit with Enter in the title field, so a title has to be typed before a body can be expected.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { mediaOf } from "../../../fake-shop/media";
import { startFakeShop } from "../../test/fakeShopServer";
import { renderScreen } from "../../test/renderScreen";
import { fakeEditingCommands, placeSelection } from "../editor/fakeEditingCommands";
import { PostForm } from "./PostForm";
import type { PostBody } from "./types";

/**
 * A failure set with `fail` is used up by one request here: the tests upload again right
 * afterwards and expect success without resetting anything.
 */
const shop = startFakeShop();

/**
 * These patterns serve twice, for the buttons in the gallery dialog and for finding the same items
 * by title in the shop's store. Their order is the order of choosing.
 */
const KETTLES = [/کتری برقی - جعبه/, /کتری برقی - نمای کنار/];
/**
 * A function, so each upload gets a file of its own. The image type matters because user-event by
 * default respects the `accept` attribute of the chooser.
 */
const file = () => new File([new Uint8Array([137, 80, 78, 71])], "photo.png", { type: "image/png" });

/**
 * Waits until the first result is there before handing the dialog back, so callers can go on with
 * `getByRole`, which does not wait.
 */
async function searchKettles(user: ReturnType<typeof userEvent.setup>) {
  const dialog = await screen.findByRole("dialog", { name: "انتخاب از گالری سایت" });
  await user.type(within(dialog).getByRole("searchbox"), "کتری{Enter}");
  await within(dialog).findByRole("button", { name: KETTLES[0] });
  return dialog;
}

function renderForm() {
  // The spy resolves at once, which releases the form's own submit lock and lets one test submit
  // twice.
  const onSubmit = vi.fn<(body: PostBody) => Promise<void>>(async () => {});
  renderScreen("/", { element: <PostForm submitLabel="ثبت نوشته" onSubmit={onSubmit} /> });
  return onSubmit;
}

const content = () => screen.getByRole("textbox", { name: "محتوای نوشته" });
/**
 * The footer button and the floating one share this name; the footer comes first in the document.
 */
const footerSubmit = () => screen.getAllByRole("button", { name: "ثبت نوشته" })[0];

// The form against the fake shop takes seconds on a busy machine.
describe("PostForm", { timeout: 20_000 }, () => {
  it("refuses a title of blanks, then sends the trimmed fields, three tags and the chosen category", async () => {
    const user = userEvent.setup();
    const onSubmit = renderForm();
    const title = screen.getByRole("textbox", { name: "عنوان نوشته" });
    await user.type(title, "   ");
    await user.click(footerSubmit());
    expect(screen.getByRole("alert")).toHaveTextContent("عنوان نوشته الزامی است.");
    expect(onSubmit).not.toHaveBeenCalled();

    // Typing adds to the three blanks already in the field, so the value has blanks at both ends
    // and the expected body proves that both are trimmed.
    await user.type(title, "نوشته آزمایشی  ");
    await user.type(screen.getByRole("textbox", { name: "نامک (اختیاری)" }), "  test-post ");
    // The Persian and the Latin comma are mixed, one followed by a blank and one not; both have to
    // separate tags.
    await user.type(screen.getByRole("textbox", { name: "برچسب‌ها" }), "آموزش، اخبار,راهنما");
    const categories = screen.getByRole("combobox", { name: "دسته‌بندی‌ها" });
    // The placeholder changes when the category read ends; before that there would be no option to
    // click.
    await waitFor(() => expect(categories).toHaveTextContent("انتخاب دسته‌بندی"));
    await user.click(categories);
    await user.click(screen.getByRole("option", { name: "راهنمای خرید" }));
    await user.selectOptions(screen.getByRole("combobox", { name: "وضعیت انتشار" }), "منتشر شده");
    // Enter in a single-line field submits too.
    await user.type(title, "{Enter}");

    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Untouched text fields are sent as empty strings and the missing image as null. The category
    // arrives as a number although the select works with strings.
    expect(onSubmit.mock.calls[0][0]).toEqual({
      title: "نوشته آزمایشی",
      slug: "test-post",
      status: "publish",
      excerpt: "",
      content: "",
      featured_image: null,
      categories: [402],
      tags: ["آموزش", "اخبار", "راهنما"],
    });
    // The message of the refused attempt has to go once a valid title is submitted.
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("a failed category read leaves the field without choices", async () => {
    const user = userEvent.setup();
    // Set before rendering, because the form reads the categories as soon as it is mounted.
    shop.fail("GET", "/post-categories", 500);
    renderForm();
    const categories = screen.getByRole("combobox", { name: "دسته‌بندی‌ها" });
    expect(categories).toHaveTextContent("در حال بارگذاری...");
    // The loading text ends on failure too, so the field does not seem to wait forever.
    await waitFor(() => expect(categories).toHaveTextContent("انتخاب دسته‌بندی"));
    await user.click(categories);
    expect(
      within(screen.getByRole("listbox", { name: "دسته‌بندی‌ها" })).queryAllByRole("option"),
    ).toHaveLength(0);
  });

  it("uploads the featured image under 'blog-image' before a title is typed; a failure says so", async () => {
    const user = userEvent.setup();
    const onSubmit = renderForm();
    shop.fail("POST", "/media", 500, { success: false, message: "متن سرور" });
    await user.upload(screen.getByLabelText("آپلود تصویر"), file());
    expect(await screen.findByText("آپلود تصویر شاخص ناموفق بود")).toBeInTheDocument();
    // The form shows its own wording for a failed upload and not the message in the server's
    // reply.
    expect(screen.queryByText("متن سرور")).toBeNull();

    await user.upload(screen.getByLabelText("آپلود تصویر"), file());
    await screen.findByRole("button", { name: "حذف تصویر" });
    expect(screen.queryByText("آپلود تصویر شاخص ناموفق بود")).toBeNull();
    const uploads = shop.requests("POST", "/media");
    // The failed attempt is recorded as well, so index 1 is the upload that succeeded. The title
    // field is still empty then, hence the fallback title.
    expect(uploads[1].body).toEqual({ title: "blog-image" });

    await user.type(screen.getByRole("textbox", { name: "عنوان نوشته" }), "با تصویر{Enter}");
    // The body carries the number of the media item, not the item itself.
    expect(onSubmit.mock.calls[0][0].featured_image).toEqual(expect.any(Number));
    await user.click(screen.getByRole("button", { name: "حذف تصویر" }));
    // Preview and chooser replace each other, so the chooser's return shows that the image was
    // removed.
    expect(screen.getByLabelText("آپلود تصویر")).toBeInTheDocument();
    await user.click(footerSubmit());
    expect(onSubmit.mock.calls[1][0].featured_image).toBeNull();
  });

  it("takes the featured image from the library, one file only", async () => {
    const user = userEvent.setup();
    const onSubmit = renderForm();
    // Two buttons have this name: the first belongs to the content, the second to the featured
    // image.
    await user.click(screen.getAllByRole("button", { name: "انتخاب از گالری" })[1]);
    const dialog = await searchKettles(user);
    await user.click(within(dialog).getByRole("button", { name: KETTLES[0] }));
    await user.click(within(dialog).getByRole("button", { name: "تایید انتخاب" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    // No title has been typed yet, so this name can only come from the library item's own
    // alternative text.
    expect(screen.getByRole("img", { name: "تصویر کتری برقی" })).toBeInTheDocument();
    await user.type(screen.getByRole("textbox", { name: "عنوان نوشته" }), "x{Enter}");
    expect(onSubmit.mock.calls[0][0].featured_image).toEqual(expect.any(Number));
  });

  it("inserts library images into the content in the order chosen, and an uploaded one", async () => {
    const user = userEvent.setup();
    // Set up before the form is rendered; it records the editing commands, which are counted
    // further down.
    const editing = fakeEditingCommands();
    const onSubmit = renderForm();
    await user.click(content());
    // Gives the editor a selection inside the content before the dialog is opened.
    placeSelection(content());

    await user.click(screen.getAllByRole("button", { name: "انتخاب از گالری" })[0]);
    const dialog = await searchKettles(user);
    for (const name of KETTLES) await user.click(within(dialog).getByRole("button", { name }));
    await user.click(within(dialog).getByRole("button", { name: "تایید انتخاب" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    const chosen = KETTLES.map((title) => mediaOf(shop.store).find((item) => title.test(item.title))!);
    const images = () => [...content().querySelectorAll("img")];
    // Comparing whole arrays checks the order as well: the images must stand in the content as
    // they were chosen.
    expect(images().map((image) => [image.getAttribute("src"), image.getAttribute("alt")])).toEqual(
      chosen.map((item) => [expect.stringMatching(new RegExp(`/media/files/${item.id}$`)), item.name]),
    );

    shop.fail("POST", "/media", 500);
    await user.upload(screen.getByLabelText("بارگذاری عکس"), file());
    // The chooser is disabled during an upload, so its being enabled again marks the end of the
    // failed one. Only then do "still two images" and "no alert" mean something.
    await waitFor(() => expect(screen.getByLabelText("بارگذاری عکس")).toBeEnabled());
    expect(images()).toHaveLength(2);
    expect(screen.queryByRole("alert")).toBeNull();

    await user.upload(screen.getByLabelText("بارگذاری عکس"), file());
    await waitFor(() => expect(images()).toHaveLength(3));
    // A content image is sent without a title, unlike the featured image with its fallback.
    expect(shop.requests("POST", "/media")[1].body).toEqual({});
    // The newest item is taken to be the one with the highest id.
    const uploaded = mediaOf(shop.store).reduce((newest, item) => (item.id > newest.id ? item : newest));
    // Checks that the uploaded image is present, not at which position it was inserted.
    expect(images().map((image) => image.getAttribute("src"))).toContainEqual(
      expect.stringMatching(new RegExp(`/media/files/${uploaded.id}$`)),
    );
    expect(images().map((image) => image.getAttribute("alt"))).toContain(uploaded.name);
    // One command for each image: two from the library and one uploaded. The failed upload must
    // not add a fourth.
    expect(editing.calls.filter(([command]) => command === "insertHTML")).toHaveLength(3);

    await user.type(screen.getByRole("textbox", { name: "عنوان نوشته" }), "x{Enter}");
    // Shows that inserted images reach the submitted body and not just the visible editor.
    expect(onSubmit.mock.calls[0][0].content.match(/<img /g)).toHaveLength(3);
  });

  it("while submitting, both save buttons and cancel are disabled and read the saving text", () => {
    renderScreen("/", {
      element: <PostForm submitLabel="ثبت نوشته" isSubmitting onSubmit={vi.fn()} onCancel={vi.fn()} />,
    });
    expect(screen.getByRole("button", { name: "انصراف" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "در حال ذخیره..." })).toBeDisabled();
    // The floating one keeps the save label as its name.
    expect(screen.getByRole("button", { name: "ثبت نوشته" })).toBeDisabled();
  });
});
