/*
 * Checks the product form's image field, both the single featured image and the gallery, against a
 * fake shop that stores uploads and can delay or refuse them. renderField mounts the field in a
 * form and returns readers for the form's values and dirty flags, so a test can compare what is
 * drawn with what would be saved. Both blocks have the same kinds of controls, so queries are made
 * within one block's group. Uploads are recognized by the ids the shop hands out, which makes the
 * order of requests part of what is tested. Held answers make the state during an upload visible.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { mediaOf } from "../../../../fake-shop/media";
import { REQUEST_FAILURE_MESSAGES } from "../../../core/api/requestErrors";
import { startFakeShop } from "../../../test/fakeShopServer";
import type { MediaItem } from "../../media/types";
import { ProductImagesField } from "./ProductImagesField";
import { renderInProductForm } from "./testProductForm";
import type { ProductFormValues } from "./types";

/**
 * One fake shop serves the whole file; tests read its request log and its stored media, and
 * arrange its failures before acting.
 */
const shop = startFakeShop();

// Files of the shop's seed, newest first on the picker's first page.
const UNTITLED_ID = 754;
/**
 * The picker shows this file under the title "لوگو & نشان", while the form's copy below knows it
 * by its file name.
 */
const LOGO_ID = 753;
const BANNER_12_ID = 752;

/**
 * Builds a form value with an empty title and alt, so a name drawn in the field can come from the
 * file name or from a fallback, but not from those two.
 */
function picture(id: number, name: string, url = `https://cdn.example/${name}`): MediaItem {
  return {
    id,
    url,
    title: "",
    name,
    alt: "",
    mime_type: "image/png",
    filesize: 0,
    width: 0,
    height: 0,
    folders: [],
  };
}

/**
 * These three carry ids of files the shop really has, so the picker can recognize them as already
 * chosen.
 */
const LOGO = picture(LOGO_ID, "logo.png");
const BANNER_12 = picture(BANNER_12_ID, "banner-12.png");
const UNTITLED = picture(UNTITLED_ID, "untitled-photo.png");

// Under jsdom an upload reaches the shop without its name and bytes: the files
// are told apart by the ids the shop gives them, in the order it was asked.
const imageFile = (name: string) => new File([`bytes of ${name}`], name, { type: "image/png" });
/**
 * The newest seeded file has id 754, so the first upload of a test becomes 755, the next 756 and
 * so on.
 */
const FIRST_NEW_ID = UNTITLED_ID + 1;

const featuredBlock = () => screen.getByRole("group", { name: "تصویر شاخص" });
const galleryBlock = () => screen.getByRole("group", { name: "گالری تصاویر" });
/**
 * The label changes while an upload runs, so the pattern accepts both texts and finds the input in
 * either state.
 */
const chooser = (block: HTMLElement) => within(block).getByLabelText(/انتخاب از ویندوز|در حال آپلود\.\.\./);
const libraryButton = (block: HTMLElement) =>
  within(block).getByRole("button", { name: "انتخاب از گالری سایت" });
/**
 * Reads the log afresh on each call, which lets waitFor watch the number of uploads grow.
 */
const uploads = () => shop.requests("POST", "/media");
/**
 * Newest first, so an uploaded file appears at the front of the list.
 */
const libraryIds = () => mediaOf(shop.store).map((record) => record.id);

/** The gallery's squares as drawn, in order: each picture's alt text, or its id text without an address. */
function drawnGallery(): string[] {
  // getAllByRole throws when there are no squares, so this suits a gallery with at least one
  // picture. In a square without an image, the remove button's text is cut out and the id text
  // remains.
  return within(galleryBlock())
    .getAllByRole("listitem")
    .map(
      (square) =>
        square.querySelector("img")?.getAttribute("alt") ?? square.textContent?.replace("حذف", "") ?? "",
    );
}

/**
 * The readers ask the form at the moment they are called, so they give the current values, not
 * those of the first render.
 */
function renderField(defaultValues: Partial<ProductFormValues> = {}) {
  const view = renderInProductForm(<ProductImagesField />, { defaultValues });
  const galleryIds = () =>
    view
      .form()
      .getValues("gallery")
      .map((entry) => entry.id);
  const featuredId = () => view.form().getValues("featuredImage")?.id ?? null;
  // Dirty compares with the default values: a field set again to an equal value counts as
  // unchanged.
  const dirty = (name: "gallery" | "featuredImage") => view.form().getFieldState(name).isDirty;
  return { ...view, galleryIds, featuredId, dirty };
}

/**
 * The dialog opens before its files have arrived. Waiting for one known tile means the tests can
 * then look up the others without waiting.
 */
async function openPicker(block: HTMLElement, user: ReturnType<typeof renderField>["user"]) {
  await user.click(libraryButton(block));
  const dialog = await screen.findByRole("dialog", { name: "انتخاب از گالری سایت" });
  await within(dialog).findByRole("button", { name: /untitled-photo\.png/ });
  return dialog;
}

/**
 * Matched by pattern because a tile's accessible name may hold more than the title or file name
 * searched for.
 */
const tile = (dialog: HTMLElement, name: RegExp) => within(dialog).getByRole("button", { name });
const confirm = (dialog: HTMLElement) => within(dialog).getByRole("button", { name: "تایید انتخاب" });

describe("ProductImagesField: the featured image", () => {
  it("uploads the chosen file with nothing but the file, and the same file can be sent again", async () => {
    const { user, featuredId, dirty } = renderField();
    expect(within(featuredBlock()).getByText("بدون تصویر")).toBeInTheDocument();
    expect(within(featuredBlock()).queryByRole("button", { name: "حذف تصویر" })).toBeNull();

    // Holds the shop's answer back, so the disabled input and its uploading label can be checked
    // before release() lets the upload finish.
    const release = shop.hold("POST", "/media");
    await user.upload(chooser(featuredBlock()), imageFile("shoe.png"));
    expect(within(featuredBlock()).getByLabelText("در حال آپلود...")).toBeDisabled();
    release();

    const image = await within(featuredBlock()).findByRole("img");
    // The list is newest first, so its first record is the file just uploaded.
    const [stored] = mediaOf(shop.store);
    expect(image).toHaveAccessibleName(stored.name);
    // The pattern ends with $, so an id that merely begins with the same digits does not match.
    expect(image).toHaveAttribute("src", expect.stringMatching(new RegExp(`/media/files/${stored.id}$`)));
    expect(featuredId()).toBe(stored.id);
    expect(dirty("featuredImage")).toBe(true);
    // The file itself does not show up in the recorded body here, so an empty object means that no
    // other field was sent along with it.
    expect(uploads()[0].body).toEqual({});
    expect(chooser(featuredBlock())).toBeEnabled();
    // Emptied, so choosing the same file again is a change the browser reports.
    expect((chooser(featuredBlock()) as HTMLInputElement).files).toHaveLength(0);

    await user.upload(chooser(featuredBlock()), imageFile("shoe.png"));
    // A second record with the next id proves that the same file really was sent again.
    await waitFor(() => expect(featuredId()).toBe(stored.id + 1));
    expect(uploads()).toHaveLength(2);
  });

  // Each row names the failure, arranges it, and gives the text expected on screen. The second
  // answer carries a record with id 99 as well, which must be ignored because success is false.
  // The third has no message, so the field's own text is shown.
  it.each<[string, () => void, string]>([
    [
      "an HTTP error",
      () => shop.fail("POST", "/media", 500, { success: false, message: "حجم فایل زیاد است" }),
      "حجم فایل زیاد است",
    ],
    [
      "an explicit success: false",
      () =>
        shop.answer("POST", "/media", { success: false, message: "نوع فایل مجاز نیست", data: { id: 99 } }),
      "نوع فایل مجاز نیست",
    ],
    [
      "a refusal without a message",
      () => shop.answer("POST", "/media", { success: false }),
      "آپلود فایل ناموفق بود",
    ],
    ["no answer", () => shop.failNetwork("POST", "/media"), REQUEST_FAILURE_MESSAGES.noAnswer],
  ])("%s leaves the featured image as it was and shows the failure", async (_, breakUpload, shown) => {
    const { user, featuredId, dirty } = renderField({ featuredImage: LOGO });
    breakUpload();
    await user.upload(chooser(featuredBlock()), imageFile("shoe.png"));

    expect(await screen.findByRole("alert")).toHaveTextContent(shown);
    expect(featuredId()).toBe(LOGO_ID);
    // A failed upload must not write to the form at all, or an untouched product would count as
    // edited.
    expect(dirty("featuredImage")).toBe(false);
    expect(within(featuredBlock()).getByRole("img", { name: "logo.png" })).toBeInTheDocument();

    // The next upload starts without the old failure.
    const release = shop.hold("POST", "/media");
    // The answer is held, so the missing alert below shows that the failure is cleared when an
    // upload starts, not when it succeeds.
    await user.upload(chooser(featuredBlock()), imageFile("shoe.png"));
    expect(screen.queryByRole("alert")).toBeNull();
    release();
    await waitFor(() => expect(featuredId()).not.toBe(LOGO_ID));
  });

  // The failed upload at the start only puts a message on show, so that confirming in the picker
  // has something to clear.
  it("the picker opens with the featured image chosen; confirming it sets it again and clears the failure", async () => {
    const { user, featuredId } = renderField({ featuredImage: LOGO });
    shop.fail("POST", "/media", 500, { message: "خطای سرور" });
    await user.upload(chooser(featuredBlock()), imageFile("shoe.png"));
    await screen.findByRole("alert");

    let dialog = await openPicker(featuredBlock(), user);
    expect(tile(dialog, /لوگو & نشان/)).toHaveAttribute("aria-pressed", "true");
    // Confirms without changing the choice: the image stays the same, yet the old failure
    // disappears.
    await user.click(confirm(dialog));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(featuredId()).toBe(LOGO_ID);
    expect(screen.queryByRole("alert")).toBeNull();

    // Single mode: another file replaces the chosen one.
    dialog = await openPicker(featuredBlock(), user);
    // One click is enough to move the choice; the logo is released without being clicked.
    await user.click(tile(dialog, /untitled-photo\.png/));
    expect(tile(dialog, /لوگو & نشان/)).toHaveAttribute("aria-pressed", "false");
    await user.click(confirm(dialog));
    expect(featuredId()).toBe(UNTITLED_ID);
    expect(within(featuredBlock()).getByRole("img", { name: "untitled-photo.png" })).toBeInTheDocument();

    // Cancelling changes nothing.
    dialog = await openPicker(featuredBlock(), user);
    // The choice changes inside the dialog only. Since it is cancelled, the form keeps 754.
    await user.click(tile(dialog, /لوگو & نشان/));
    await user.click(within(dialog).getByRole("button", { name: "انصراف" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(featuredId()).toBe(UNTITLED_ID);
  });

  it("removing the featured image empties it and keeps the failure on show", async () => {
    const { user, featuredId, dirty } = renderField({ featuredImage: LOGO });
    shop.fail("POST", "/media", 500, { message: "خطای سرور" });
    // The failure is caused in the gallery block on purpose: removing the featured image must not
    // clear it. The alert is looked up on the whole screen, where getByRole accepts exactly one.
    await user.upload(chooser(galleryBlock()), imageFile("a.png"));
    await screen.findByRole("alert");

    await user.click(within(featuredBlock()).getByRole("button", { name: "حذف تصویر" }));
    expect(featuredId()).toBeNull();
    expect(dirty("featuredImage")).toBe(true);
    expect(within(featuredBlock()).getByText("بدون تصویر")).toBeInTheDocument();
    expect(within(featuredBlock()).queryByRole("button", { name: "حذف تصویر" })).toBeNull();
    expect(screen.getByRole("alert")).toHaveTextContent("خطای سرور");
  });
});

describe("ProductImagesField: pictures without a usable address", () => {
  // Picture 5 has no address and picture 6 has a script address, so both appear as id text.
  // Picture 7 has a usable address but no file name, so its image is named gallery-7.
  it("shows the id in place of a missing or unsafe address, and the block's name without a file name", () => {
    renderField({
      featuredImage: picture(5, "a.png", ""),
      gallery: [picture(6, "b.png", "javascript:alert(1)"), picture(7, "", "https://cdn.example/c.png")],
    });
    expect(within(featuredBlock()).queryByRole("img")).toBeNull();
    expect(within(featuredBlock()).getByText("شناسه: 5")).toBeInTheDocument();
    expect(within(galleryBlock()).getByText("شناسه: 6")).toBeInTheDocument();
    expect(drawnGallery()).toEqual(["شناسه: 6", "gallery-7"]);
    // Checks the document itself, so such an address may not end up in an image that the role
    // queries would miss.
    expect(document.querySelector('img[src^="javascript"]')).toBeNull();
  });

  it("names a featured image without a file name after its id", () => {
    renderField({ featuredImage: picture(9, "") });
    expect(within(featuredBlock()).getByRole("img", { name: "featured-9" })).toBeInTheDocument();
  });
});

describe("ProductImagesField: the gallery", () => {
  // Starts from [752, 753] in an order that is not the library's, so any rebuilding of the list
  // from the picker's order would show.
  it("the picker only adds: preselected pictures are not repeated, new ones go last, deselected ones stay", async () => {
    const { user, galleryIds, dirty } = renderField({ gallery: [BANNER_12, LOGO] });
    expect(drawnGallery()).toEqual(["banner-12.png", "logo.png"]);

    let dialog = await openPicker(galleryBlock(), user);
    expect(tile(dialog, /بنر فروشگاه 12/)).toHaveAttribute("aria-pressed", "true");
    expect(tile(dialog, /لوگو & نشان/)).toHaveAttribute("aria-pressed", "true");
    await user.click(confirm(dialog));
    expect(galleryIds()).toEqual([BANNER_12_ID, LOGO_ID]);
    // Confirming the pictures already there leaves the list equal to the defaults, so the form
    // does not count as edited.
    expect(dirty("gallery")).toBe(false);

    dialog = await openPicker(galleryBlock(), user);
    // Deselects the logo and selects the untitled photo. The result is [752, 753, 754]: the logo
    // stays, because removal goes through the square's own button.
    await user.click(tile(dialog, /لوگو & نشان/));
    await user.click(tile(dialog, /untitled-photo\.png/));
    await user.click(confirm(dialog));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(galleryIds()).toEqual([BANNER_12_ID, LOGO_ID, UNTITLED_ID]);
    expect(dirty("gallery")).toBe(true);
    expect(drawnGallery()).toEqual(["banner-12.png", "logo.png", "untitled-photo.png"]);
  });

  it("uploads several files one at a time and appends them in the chooser's order", async () => {
    const { user, galleryIds, dirty } = renderField({ gallery: [LOGO] });
    // The hold stops the first request; a single release is enough for all three files to finish.
    const release = shop.hold("POST", "/media");
    await user.upload(chooser(galleryBlock()), [imageFile("a.png"), imageFile("b.png"), imageFile("c.png")]);
    expect(within(galleryBlock()).getByLabelText("در حال آپلود...")).toBeDisabled();
    // The next file waits for the answer of the one before it.
    await waitFor(() => expect(uploads()).toHaveLength(1));
    // Gives a second request 50 ms to turn up. Without this pause, the count of one could be read
    // before a parallel upload had even started.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(uploads()).toHaveLength(1);
    // Nothing is added while the batch is still running.
    expect(galleryIds()).toEqual([LOGO_ID]);
    release();

    // The ids follow the order of the requests: 753 was there before, then 755, 756 and 757 for a,
    // b and c.
    await waitFor(() =>
      expect(galleryIds()).toEqual([LOGO_ID, FIRST_NEW_ID, FIRST_NEW_ID + 1, FIRST_NEW_ID + 2]),
    );
    expect(within(galleryBlock()).getAllByRole("img")).toHaveLength(4);
    expect(uploads().map((request) => request.body)).toEqual([{}, {}, {}]);
    expect(dirty("gallery")).toBe(true);
    expect((chooser(galleryBlock()) as HTMLInputElement).files).toHaveLength(0);
    expect(chooser(galleryBlock())).toBeEnabled();

    // The chooser was emptied: the same file is sent again and its new record appended.
    await user.upload(chooser(galleryBlock()), imageFile("a.png"));
    // One picture from the start, three from the batch and this one make five; its id is 755 + 3 =
    // 758.
    await waitFor(() => expect(galleryIds()).toHaveLength(5));
    expect(galleryIds()[4]).toBe(FIRST_NEW_ID + 3);
    expect(uploads()).toHaveLength(4);
  });

  it("an uploaded picture already in the gallery is not added again", async () => {
    const { user, galleryIds } = renderField({ gallery: [LOGO] });
    // The shop answers with the record the gallery already holds, so the upload succeeds but
    // brings id 753 a second time.
    shop.answer("POST", "/media", { success: true, data: { ...LOGO } }, 201);
    await user.upload(chooser(galleryBlock()), imageFile("logo.png"));
    // The gallery does not change here, so the label's return to its idle text is the sign that
    // the upload has ended.
    await waitFor(() => expect(chooser(galleryBlock())).toHaveAccessibleName("انتخاب از ویندوز"));
    expect(uploads()).toHaveLength(1);
    expect(galleryIds()).toEqual([LOGO_ID]);
  });

  // after: 1 lets the first request through and breaks the second. A batch is added to the gallery
  // whole or not at all, whichever way the shop refuses.
  it.each<[string, () => void, string]>([
    [
      "an HTTP error",
      () =>
        shop.fail("POST", "/media", 507, { success: false, message: "فضای ذخیره‌سازی پر است" }, { after: 1 }),
      "فضای ذخیره‌سازی پر است",
    ],
    [
      "an explicit success: false",
      () =>
        shop.answer("POST", "/media", { success: false, message: "نوع فایل مجاز نیست" }, 200, {
          after: 1,
        }),
      "نوع فایل مجاز نیست",
    ],
  ])("all or nothing: %s on the second of three files adds none of them", async (_, breakSecond, shown) => {
    const { user, galleryIds, dirty } = renderField({ gallery: [LOGO] });
    breakSecond();
    // Taken before the upload, to show that the library gains exactly one record while the gallery
    // gains none.
    const before = libraryIds();
    await user.upload(chooser(galleryBlock()), [imageFile("a.png"), imageFile("b.png"), imageFile("c.png")]);

    expect(await screen.findByRole("alert")).toHaveTextContent(shown);
    // The first stays in the library, the third was never sent.
    expect(uploads()).toHaveLength(2);
    // The first file was stored as 755 before the second failed, and it is not deleted again.
    expect(libraryIds()).toEqual([FIRST_NEW_ID, ...before]);
    expect(galleryIds()).toEqual([LOGO_ID]);
    expect(drawnGallery()).toEqual(["logo.png"]);
    expect(dirty("gallery")).toBe(false);
    // The chooser has to be usable again after a failed batch, not only after a successful one.
    expect(chooser(galleryBlock())).toHaveAccessibleName("انتخاب از ویندوز");
    expect(chooser(galleryBlock())).toBeEnabled();
  });

  it("adds a finished batch to the gallery as it is then: a picture removed meanwhile stays removed", async () => {
    const { user, galleryIds } = renderField({ gallery: [BANNER_12, LOGO] });
    const release = shop.hold("POST", "/media");
    await user.upload(chooser(galleryBlock()), imageFile("a.png"));
    // Makes sure the upload is under way before the gallery changes; otherwise the removal could
    // come first and the test would prove nothing.
    await waitFor(() => expect(uploads()).toHaveLength(1));

    const [bannerSquare] = within(galleryBlock()).getAllByRole("listitem");
    await user.click(within(bannerSquare).getByRole("button", { name: "remove gallery item" }));
    release();

    await waitFor(() => expect(galleryIds()).toHaveLength(2));
    // Merging into the gallery as it was when the upload began would give [752, 753, 755] and
    // bring the banner back. The list has to be read when the batch is done.
    expect(galleryIds()).toEqual([LOGO_ID, FIRST_NEW_ID]);
  });

  it("removes one square by its button, keeps the others' order and the failure on show", async () => {
    const { user, galleryIds, dirty } = renderField({ gallery: [BANNER_12, LOGO, UNTITLED] });
    shop.fail("POST", "/media", 500, { message: "خطای سرور" });
    await user.upload(chooser(featuredBlock()), imageFile("shoe.png"));
    await screen.findByRole("alert");

    const squares = within(galleryBlock()).getAllByRole("listitem");
    // Takes the middle square, so a removal by the wrong position would be noticed: [752, 753,
    // 754] becomes [752, 754].
    await user.click(within(squares[1]).getByRole("button", { name: "remove gallery item" }));
    expect(galleryIds()).toEqual([BANNER_12_ID, UNTITLED_ID]);
    expect(dirty("gallery")).toBe(true);
    // The message came from the featured image's upload and is not touched by a removal in the
    // gallery.
    expect(screen.getByRole("alert")).toHaveTextContent("خطای سرور");

    // Looks the buttons up again in each round, because the list is redrawn after a removal, and
    // takes the first until none is left.
    for (let left = 2; left > 0; left -= 1) {
      await user.click(within(galleryBlock()).getAllByRole("button", { name: "remove gallery item" })[0]);
    }
    expect(galleryIds()).toEqual([]);
    expect(within(galleryBlock()).getByText("هیچ تصویری در گالری ثبت نشده است.")).toBeInTheDocument();
  });

  // Each block keeps its own uploading state, so one running upload does not disable the other
  // block's chooser.
  it("the two uploads run apart: the gallery fills while the featured image is still uploading", async () => {
    const { user, galleryIds, featuredId } = renderField();
    const release = shop.hold("POST", "/media");
    await user.upload(chooser(featuredBlock()), imageFile("shoe.png"));
    expect(within(featuredBlock()).getByLabelText("در حال آپلود...")).toBeDisabled();

    expect(chooser(galleryBlock())).toBeEnabled();
    // The hold is already taken by the featured image's request, so this second upload is answered
    // at once.
    await user.upload(chooser(galleryBlock()), imageFile("a.png"));
    await waitFor(() => expect(galleryIds()).toHaveLength(1));
    expect(within(featuredBlock()).getByLabelText("در حال آپلود...")).toBeDisabled();
    // The gallery's finished upload must not end up in the featured image, whose own answer is
    // still held.
    expect(featuredId()).toBeNull();

    release();
    await waitFor(() => expect(featuredId()).not.toBeNull());
    expect(await within(featuredBlock()).findByRole("img")).toBeInTheDocument();
  });

  it("the form saves the pictures it was given", async () => {
    const { user, submit } = renderField({ featuredImage: LOGO, gallery: [BANNER_12] });
    const dialog = await openPicker(galleryBlock(), user);
    await user.click(tile(dialog, /untitled-photo\.png/));
    await user.click(confirm(dialog));
    // Goes through the form's submission instead of the readers, which shows that pictures from
    // the defaults and from the picker are handed over together, the picked one last.
    const values = await submit();
    expect(values?.featuredImage?.id).toBe(LOGO_ID);
    expect(values?.gallery.map((entry) => entry.id)).toEqual([BANNER_12_ID, UNTITLED_ID]);
  });
});
