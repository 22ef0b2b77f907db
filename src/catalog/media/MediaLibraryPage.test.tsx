/*
 * Drives the media library at the /media route as a user would and checks two things: what the
 * screen shows, and which requests reached the fake shop. The shop and the spy on window.confirm
 * are shared by the tests, so a test sets its own fixtures, failures or held answers before the
 * step that triggers the request. Expected numbers are in Persian digits because the screen writes
 * them that way, while queries and bodies carry plain ones. The seeded shop holds 55 files, and
 * tests that need exact contents replace them with a few of their own.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FIRST_FOLDER_ID } from "../../../fake-shop/media";
import {
  installIntersectionObserver,
  intersect,
  observedElements,
  uninstallIntersectionObserver,
} from "../../test/intersectionObserver";
import { startFakeShop } from "../../test/fakeShopServer";
import { renderScreen } from "../../test/renderScreen";
import type { MediaItem } from "./types";

/**
 * Tests index the recorded requests from zero, as in requests("DELETE")[0], so they count on the
 * log being empty when a test starts.
 */
const shop = startFakeShop();

// The shop's seeded folders.
const PRODUCTS = FIRST_FOLDER_ID;
/**
 * Holds only while the shop seeds the banners folder directly after the products folder.
 */
const BANNERS = FIRST_FOLDER_ID + 1;

/**
 * Set anew before each test. The default answer is yes, so deletions go ahead unless a test
 * declines one with mockReturnValueOnce(false).
 */
let confirmSpy: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  confirmSpy = vi.spyOn(window, "confirm").mockReturnValue(true);
});
// Also runs after tests that never installed the observer; taking it down here keeps a failing
// scroll test from leaving it in place for the next one.
afterEach(() => {
  confirmSpy.mockRestore();
  uninstallIntersectionObserver();
});

/**
 * Waits for a folder of the tree and then for the cards, since the two come from separate reads.
 * It needs the seeded folders and at least one file, so tests with a refused folder read or a
 * failing list render the screen themselves.
 */
async function openLibrary() {
  renderScreen("/media", { browserHistory: true });
  await screen.findByRole("group", { name: "لوازم آشپزخانه" }, { timeout: 5000 });
  await screen.findAllByRole("article");
}

/**
 * A folder's line is a group named exactly after the folder; its show, edit and delete buttons are
 * looked up inside it, as those labels repeat on other lines.
 */
const folderLine = (name: string) => screen.getByRole("group", { name });
/**
 * Matches part of the button's name because the button also holds the file count. The name goes
 * into the pattern unescaped, so it must be free of pattern characters.
 */
const showFolder = (name: string) => within(folderLine(name)).getByRole("button", { name: new RegExp(name) });
/**
 * A pattern again, since the total stands in the same button and changes with the list shown.
 */
const allFiles = () => screen.getByRole("button", { name: /همه رسانه‌ها/ });
const card = (name: string | RegExp) => screen.getByRole("article", { name });
/**
 * Reads the log afresh at each call, so it can be polled inside waitFor. Its length is how the
 * tests count loads of the list.
 */
const listQueries = () => shop.requests("GET", "/media").map((request) => request.query);
const lastListQuery = () => listQueries().at(-1);

/**
 * Defaults give a plain picture in no folder. With an empty url the card draws an icon instead of
 * an image, and extra is spread last so it can override any field, the id included.
 */
const file = (id: number, title: string, extra: Partial<MediaItem> = {}): MediaItem => ({
  id,
  url: "",
  title,
  name: `${id}.png`,
  alt: "",
  mime_type: "image/png",
  filesize: 2048,
  width: 10,
  height: 10,
  folders: [],
  ...extra,
});

/** A small library of its own: three files, newest first. */
function smallLibrary() {
  // Without replace the seeded files would stay, and totals such as 2 after one deletion would not
  // come out.
  shop.fixtures("media", [file(903, "سوم"), file(902, "دوم"), file(901, "اول")], { replace: true });
}

describe("MediaLibraryPage", () => {
  it("draws the folder tree and all files with their total; a folder, or no folder, shows its own files", async () => {
    const user = userEvent.setup();
    await openLibrary();
    expect(screen.getByRole("heading", { level: 1, name: "کتابخانه رسانه" })).toBeInTheDocument();
    // Showing all files sends no folder key at all; that differs from folder "0", which asks for
    // the files that lie in no folder.
    expect(lastListQuery()).toEqual({ page: "1", per_page: "24" });
    expect(allFiles()).toHaveTextContent("۵۵");
    expect(allFiles()).toHaveAttribute("aria-current", "true");
    // The kitchen lies under the products folder, one level in.
    const products = folderLine("محصولات").closest("li")!;
    // One level of nesting is worth 12px of indent, so the kitchen, directly below a top folder,
    // gets exactly that.
    expect(within(products).getByRole("group", { name: "لوازم آشپزخانه" })).toHaveStyle({
      paddingInlineStart: "12px",
    });
    expect(within(showFolder("بنرها")).getByText("۶")).toBeInTheDocument();

    await user.click(showFolder("بنرها"));
    await waitFor(() => expect(screen.getAllByRole("article")).toHaveLength(6));
    expect(lastListQuery()).toEqual({ page: "1", per_page: "24", folder: String(BANNERS) });
    expect(showFolder("بنرها")).toHaveAttribute("aria-current", "true");
    // The figure on the all-files button is the total of the list on screen, not of the whole
    // library: it falls from 55 to 6 with the banners shown, and reads 32 for the files in no
    // folder.
    expect(allFiles()).toHaveTextContent("۶");

    await user.click(screen.getByRole("button", { name: "بدون پوشه" }));
    // Waits for the query before the total, because the old cards and total may stay on screen
    // until the answer arrives.
    await waitFor(() => expect(lastListQuery()).toMatchObject({ folder: "0" }));
    await waitFor(() => expect(allFiles()).toHaveTextContent("۳۲"));
  });

  it("searches, filters by type and page size; the same search again loads nothing", async () => {
    const user = userEvent.setup();
    await openLibrary();
    const search = screen.getByRole("searchbox", { name: "جستجو در نام یا شناسه" });
    // The spaces around the word are deliberate: the query below must carry it trimmed.
    await user.type(search, " کتری ");
    await user.click(screen.getByRole("button", { name: "جستجو" }));
    await waitFor(() => expect(screen.getAllByRole("article")).toHaveLength(3));
    expect(lastListQuery()).toEqual({ page: "1", per_page: "24", search: "کتری" });
    // Pressing search again with the same term leaves the view as it was, so the count of list
    // requests must not grow.
    const sent = listQueries().length;
    await user.click(screen.getByRole("button", { name: "جستجو" }));
    expect(listQueries()).toHaveLength(sent);

    await user.clear(search);
    await user.click(screen.getByRole("button", { name: "جستجو" }));
    await user.selectOptions(screen.getByRole("combobox", { name: "نوع فایل" }), "اسناد");
    await user.selectOptions(screen.getByRole("combobox", { name: "تعداد در هر صفحه" }), "۱۲ مورد");
    // The cleared search drops out of the query instead of being sent empty, and the type and page
    // size chosen one after the other both end up in the last request, from page 1.
    await waitFor(() =>
      expect(lastListQuery()).toEqual({ page: "1", per_page: "12", mime_type: "application" }),
    );
    expect(await screen.findByRole("article", { name: "کاتالوگ محصولات" })).toBeInTheDocument();
  });

  it("creates a folder under a parent; a blank name is refused before any request", async () => {
    const user = userEvent.setup();
    await openLibrary();
    // Three blanks look filled in to a plain emptiness check, so this proves the name is trimmed
    // before it is judged.
    await user.type(screen.getByRole("textbox", { name: "نام پوشه" }), "   ");
    await user.click(screen.getByRole("button", { name: "ایجاد پوشه" }));
    expect(screen.getByRole("alert")).toHaveTextContent("نام پوشه را وارد کنید.");
    expect(shop.requests("POST", "/media/folders")).toHaveLength(0);

    // The refused blanks are still in the box, so this text is added after them. The body further
    // down must hold the name without the blanks on either side.
    await user.type(screen.getByRole("textbox", { name: "نام پوشه" }), "لوازم برقی ");
    await user.selectOptions(screen.getByRole("combobox", { name: "پوشه والد" }), "محصولات");
    await user.click(screen.getByRole("button", { name: "ایجاد پوشه" }));
    const created = await screen.findByRole("group", { name: "لوازم برقی" });
    // Climbs from the new folder's list item to the item that encloses it, which proves real
    // nesting in the tree and not just a position below the parent.
    expect(created.closest("li")!.parentElement!.closest("li")).toBe(folderLine("محصولات").closest("li"));
    // The parent goes out as a number, although the list it was chosen from works with text
    // values.
    expect(shop.requests("POST", "/media/folders")[0].body).toEqual({ name: "لوازم برقی", parent: PRODUCTS });
    expect(screen.getByRole("textbox", { name: "نام پوشه" })).toHaveValue("");
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("edits a folder: it cannot go under itself or its descendants; a refused save keeps what was typed", async () => {
    const user = userEvent.setup();
    await openLibrary();
    await user.click(within(folderLine("محصولات")).getByRole("button", { name: "ویرایش پوشه" }));
    expect(screen.getByRole("textbox", { name: "نام پوشه" })).toHaveValue("محصولات");
    const parent = screen.getByRole("combobox", { name: "پوشه والد" });
    const choices = within(parent)
      .getAllByRole("option")
      .map((option) => option.textContent);
    // The first entry is the list's placeholder and the second means no parent. Products itself
    // and the kitchen below it are absent, as choosing either would make the folder its own
    // ancestor.
    expect(choices).toEqual(["پوشه والد", "بدون والد", "بنرها", "اسناد"]);

    // Refuses the first save only; the second press of the same button further down is answered
    // normally.
    shop.fail("PUT", `/media/folders/${PRODUCTS}`, 400, { success: false, message: "نام تکراری است." });
    await user.clear(screen.getByRole("textbox", { name: "نام پوشه" }));
    await user.type(screen.getByRole("textbox", { name: "نام پوشه" }), "کالاها");
    await user.selectOptions(parent, "بنرها");
    await user.click(screen.getByRole("button", { name: "ثبت تغییرات" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("نام تکراری است.");
    expect(screen.getByRole("textbox", { name: "نام پوشه" })).toHaveValue("کالاها");

    // Nothing is typed or chosen again before this press, so the body that follows also proves
    // that the chosen parent survived the refusal.
    await user.click(screen.getByRole("button", { name: "ثبت تغییرات" }));
    await screen.findByRole("group", { name: "کالاها" });
    // Index 1 is the second save; index 0 is the refused one.
    expect(shop.requests("PUT", `/media/folders/${PRODUCTS}`)[1].body).toEqual({
      name: "کالاها",
      parent: BANNERS,
    });
    expect(folderLine("کالاها").closest("li")!.parentElement!.closest("li")).toBe(
      folderLine("بنرها").closest("li"),
    );
    // The create button is back, so a successful save has taken the form out of edit mode.
    expect(screen.getByRole("button", { name: "ایجاد پوشه" })).toBeInTheDocument();

    // Leaving an edit by cancel must empty the form, or the next folder created would start with
    // the name of the one edited.
    await user.click(within(folderLine("اسناد")).getByRole("button", { name: "ویرایش پوشه" }));
    await user.click(screen.getByRole("button", { name: "انصراف" }));
    expect(screen.getByRole("textbox", { name: "نام پوشه" })).toHaveValue("");
  });

  it("deletes the folder shown, sending its parent as reassign_to, and then shows all files", async () => {
    const user = userEvent.setup();
    await openLibrary();
    await user.click(showFolder("لوازم آشپزخانه"));
    await waitFor(() => expect(screen.getAllByRole("article")).toHaveLength(6));

    // Declines only the next question. The second press falls back to the default yes, so one test
    // covers both answers.
    confirmSpy.mockReturnValueOnce(false);
    await user.click(within(folderLine("لوازم آشپزخانه")).getByRole("button", { name: "حذف پوشه" }));
    expect(confirmSpy).toHaveBeenCalledWith("آیا از حذف پوشه «لوازم آشپزخانه» مطمئن هستید؟");
    expect(shop.requests("DELETE")).toHaveLength(0);

    await user.click(within(folderLine("لوازم آشپزخانه")).getByRole("button", { name: "حذف پوشه" }));
    await waitFor(() => expect(screen.queryByRole("group", { name: "لوازم آشپزخانه" })).toBeNull());
    // The kitchen lies under products, so its files are handed to products.
    expect(shop.requests("DELETE")[0].body).toEqual({ reassign_to: PRODUCTS });
    // The folder shown no longer exists, so the folder key must leave the query; keeping it would
    // ask for files of a deleted folder.
    await waitFor(() => expect(lastListQuery()).toEqual({ page: "1", per_page: "24" }));
    expect(allFiles()).toHaveAttribute("aria-current", "true");
    // Its files went up into the products folder.
    await waitFor(() => expect(within(showFolder("محصولات")).getByText("۹")).toBeInTheDocument());

    // This folder has no parent, and its files therefore go to 0, meaning no folder. It is not the
    // one on screen.
    await user.click(within(folderLine("اسناد")).getByRole("button", { name: "حذف پوشه" }));
    await waitFor(() => expect(shop.requests("DELETE")).toHaveLength(2));
    expect(shop.requests("DELETE")[1].body).toEqual({ reassign_to: 0 });
  });

  it("uploads into the folder shown, one file after another, and loads page 1 again", async () => {
    const user = userEvent.setup();
    await openLibrary();
    await user.click(showFolder("بنرها"));
    await waitFor(() => expect(screen.getAllByRole("article")).toHaveLength(6));
    // Two bytes are enough, because the checks look at names, order and folder and not at
    // contents.
    const pictures = ["a.png", "b.png"].map(
      (name) => new File([new Uint8Array([1, 2])], name, { type: "image/png" }),
    );
    await user.upload(screen.getByLabelText("افزودن فایل"), pictures);
    // Six banners and two uploads make eight, which also shows that the list was loaded again
    // after the batch.
    await waitFor(() => expect(screen.getAllByRole("article")).toHaveLength(8));
    // The folder id arrives as text here, unlike the number in the JSON bodies of the folder and
    // move requests.
    expect(shop.requests("POST", "/media").map((request) => request.body)).toEqual([
      { title: "a.png", folder_id: String(BANNERS) },
      { title: "b.png", folder_id: String(BANNERS) },
    ]);
    expect(lastListQuery()).toMatchObject({ page: "1", folder: String(BANNERS) });

    await user.click(allFiles());
    await waitFor(() => expect(lastListQuery()).toEqual({ page: "1", per_page: "24" }));
    await user.upload(screen.getByLabelText("افزودن فایل"), pictures[0]);
    await waitFor(() => expect(shop.requests("POST", "/media")).toHaveLength(3));
    // With all files shown the folder_id key is left out altogether; it is not sent as 0.
    expect(shop.requests("POST", "/media")[2].body).toEqual({ title: "a.png" });
  });

  it("an upload that fails stops the batch and shows the error without reloading", async () => {
    const user = userEvent.setup();
    await openLibrary();
    const loads = listQueries().length;
    // after: 1 lets the first upload through and fails the second, so a.png succeeds, b.png is
    // refused and c.png must never be sent.
    shop.fail("POST", "/media", 413, { success: false, message: "فایل بزرگ است" }, { after: 1 });
    const three = ["a", "b", "c"].map((name) => new File([new Uint8Array([1])], `${name}.png`));
    await user.upload(screen.getByLabelText("افزودن فایل"), three);
    expect(await screen.findByRole("alert")).toHaveTextContent("فایل بزرگ است");
    expect(
      shop.requests("POST", "/media").map((request) => (request.body as { title: string }).title),
    ).toEqual(["a.png", "b.png"]);
    // The count taken before the upload must still hold: a batch that ended in a failure does not
    // trigger the reload a complete one does.
    expect(listQueries()).toHaveLength(loads);
    // Finding the button by this name also proves that its uploading label is gone, so another
    // attempt can start.
    expect(screen.getByRole("button", { name: "افزودن فایل" })).toBeEnabled();
  });

  it("moves one file through its card's folder list; a failure shows and the card keeps its folder", async () => {
    const user = userEvent.setup();
    smallLibrary();
    await openLibrary();
    // A function and not a stored element, since the grid may be drawn anew after a reload and an
    // old element would then be stale.
    const list = () => within(card("دوم")).getByRole("combobox", { name: "پوشه" });
    expect(list()).toHaveDisplayValue("بدون پوشه");

    // Set before the choice is made, as choosing a folder sends the request at once; there is no
    // separate save button.
    shop.fail("PUT", "/media/902", 500, { success: false });
    await user.selectOptions(list(), "بنرها");
    // No message in the reply: the request's own text.
    expect(await screen.findByRole("alert")).toHaveTextContent("فروشگاه درخواست را انجام نداد (کد 500).");
    // While the request runs the card shows the folder chosen, so the return to the old value has
    // to be waited for.
    await waitFor(() => expect(list()).toHaveDisplayValue("بدون پوشه"));

    const loads = listQueries().length;
    await user.selectOptions(list(), "بنرها");
    await waitFor(() => expect(list()).toHaveDisplayValue("بنرها"));
    expect(shop.requests("PUT", "/media/902")[1].body).toEqual({ folders: [BANNERS] });
    // A successful move costs exactly one load of the list. The count was taken after the failed
    // move, so that one is not included.
    expect(listQueries()).toHaveLength(loads + 1);
    await user.selectOptions(list(), "بدون پوشه");
    await waitFor(() => expect(shop.requests("PUT", "/media/902")).toHaveLength(3));
    // Leaving a folder is sent as an empty list, not as a list holding 0.
    expect(shop.requests("PUT", "/media/902")[2].body).toEqual({ folders: [] });
  });

  it("moves the selection out of its folder in one request, then clears the selection", async () => {
    const user = userEvent.setup();
    // One file lies in a folder and the other in none, so the bulk move is tried on a mixed
    // selection.
    shop.fixtures(
      "media",
      [
        file(902, "دوم", { folders: [{ id: BANNERS, name: "بنرها", parent: 0, count: 2 }] }),
        file(901, "اول"),
      ],
      { replace: true },
    );
    await openLibrary();
    // The bar with the bulk actions exists only while something is selected, and its absence
    // serves below as the sign that the selection is empty.
    expect(screen.queryByRole("button", { name: "انتقال انتخاب‌شده‌ها" })).toBeNull();
    await user.click(within(card("دوم")).getByRole("checkbox", { name: "#۹۰۲" }));
    await user.click(within(card("اول")).getByRole("checkbox", { name: "#۹۰۱" }));
    const move = screen.getByRole("button", { name: "انتقال انتخاب‌شده‌ها" });
    // Files are ticked but no target is chosen yet, so the move must stay blocked.
    expect(move).toBeDisabled();
    await user.selectOptions(screen.getByRole("combobox", { name: "انتخاب پوشه مقصد" }), "حذف از پوشه");
    await user.click(move);
    await waitFor(() => expect(screen.queryByRole("button", { name: "انتقال انتخاب‌شده‌ها" })).toBeNull());
    // The ids keep the order in which the cards were ticked, and folder_id 0 takes the files out
    // of their folder.
    expect(shop.requests("POST", "/media/bulk/move")[0].body).toEqual({ ids: [902, 901], folder_id: 0 });
    expect(screen.queryAllByRole("checkbox", { checked: true })).toHaveLength(0);
  });

  it("deletes one file: it leaves the grid and the total without a reload", async () => {
    const user = userEvent.setup();
    smallLibrary();
    await openLibrary();
    const loads = listQueries().length;
    await user.click(within(card("دوم")).getByRole("button", { name: "حذف رسانه" }));
    expect(confirmSpy).toHaveBeenCalledWith("این رسانه حذف شود؟");
    await waitFor(() => expect(screen.queryByRole("article", { name: "دوم" })).toBeNull());
    // Three files less one makes two. The figure comes from the screen's own bookkeeping, as the
    // unchanged request count in the next check confirms.
    expect(allFiles()).toHaveTextContent("۲");
    expect(listQueries()).toHaveLength(loads);
  });

  it("a bulk deletion that fails part-way drops what was deleted, keeps the rest selected and shows the error", async () => {
    const user = userEvent.setup();
    smallLibrary();
    await openLibrary();
    // The ticking order 901, 903, 902 differs from the order on screen, and the deletions follow
    // it. The outcome below depends on that.
    for (const [name, id] of [
      ["اول", "#۹۰۱"],
      ["سوم", "#۹۰۳"],
      ["دوم", "#۹۰۲"],
    ])
      await user.click(within(card(name)).getByRole("checkbox", { name: id }));
    // 903 is second in line: 901 is deleted before the failure, 903 fails, and 902 is never tried.
    shop.fail("DELETE", "/media/903", 500, { success: false, message: "فایل قفل است." });
    await user.click(screen.getByRole("button", { name: "حذف انتخاب‌شده‌ها" }));
    expect(confirmSpy).toHaveBeenCalledWith("همه رسانه‌های انتخاب‌شده حذف شوند؟");

    expect(await screen.findByRole("alert")).toHaveTextContent("فایل قفل است.");
    // Takes the id from the end of each path; two entries prove that the batch stopped at the
    // failure.
    expect(shop.requests("DELETE").map((request) => request.path.split("/").at(-1))).toEqual(["901", "903"]);
    expect(screen.queryByRole("article", { name: "اول" })).toBeNull();
    expect(within(card("سوم")).getByRole("checkbox")).toBeChecked();
    expect(within(card("دوم")).getByRole("checkbox")).toBeChecked();
    expect(allFiles()).toHaveTextContent("۲");

    // Once every request succeeds the selection is empty.
    await user.click(screen.getByRole("button", { name: "حذف انتخاب‌شده‌ها" }));
    // The second press works on the two files left in the selection, so no ticking is needed in
    // between.
    await waitFor(() => expect(screen.queryAllByRole("article")).toHaveLength(0));
    expect(screen.getByText("رسانه‌ای یافت نشد.")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "حذف انتخاب‌شده‌ها" })).toBeNull();
  });

  it("a selected file that leaves the loaded files leaves the selection", async () => {
    const user = userEvent.setup();
    await openLibrary();
    await user.click(within(card("untitled-photo.png")).getByRole("checkbox"));
    expect(screen.getByRole("button", { name: "حذف انتخاب‌شده‌ها" })).toBeInTheDocument();
    // Narrowing the type to documents loads a list without the ticked photo, which must take it
    // out of the selection.
    await user.selectOptions(screen.getByRole("combobox", { name: "نوع فایل" }), "اسناد");
    await screen.findByRole("article", { name: "کاتالوگ محصولات" });
    await user.selectOptions(screen.getByRole("combobox", { name: "نوع فایل" }), "همه نوع فایل");
    await screen.findByRole("article", { name: "untitled-photo.png" });
    // The photo is back in the grid but its tick must not return; otherwise a bulk deletion could
    // hit files the user no longer had in view.
    expect(within(card("untitled-photo.png")).getByRole("checkbox")).not.toBeChecked();
    expect(screen.queryByRole("button", { name: "حذف انتخاب‌شده‌ها" })).toBeNull();
  });

  it("applies only the latest load: a slower earlier answer is dropped", async () => {
    const user = userEvent.setup();
    await openLibrary();
    // Holds back only list requests for videos, so the audio answer, asked for later, arrives
    // first. It has to be in place before the type is chosen.
    const releaseVideos = shop.hold("GET", "/media", { query: { mime_type: "video" } });
    await user.selectOptions(screen.getByRole("combobox", { name: "نوع فایل" }), "ویدیو");
    await user.selectOptions(screen.getByRole("combobox", { name: "نوع فایل" }), "فایل صوتی");
    await screen.findByRole("article", { name: "آوای تبلیغ" });
    releaseVideos();
    // Three list requests are the first load, the videos and the audio files.
    await waitFor(() => expect(shop.requests("GET", "/media").length).toBeGreaterThanOrEqual(3));
    // A check that something does not appear would pass at once under waitFor, so the late answer
    // is given a moment to arrive before the screen is examined.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole("article", { name: "ویدیوی معرفی" })).toBeNull();
    expect(screen.getAllByRole("article")).toHaveLength(1);
  });

  it("scrolls on page by page, one advance per finished load, and says when all are shown", async () => {
    // Must come before the screen opens, so that the observer exists when the sentinel below the
    // grid is first watched.
    installIntersectionObserver();
    await openLibrary();
    expect(screen.getByText("برای مشاهده رسانه‌های بیشتر به پایین اسکرول کنید.")).toBeInTheDocument();
    const [watched] = observedElements();
    // The margin makes the next page start loading 200px before the end of the grid is reached.
    expect(watched.options?.rootMargin).toBe("200px");
    // Two signals in a row stand for a sentinel reported again while page 2 is still loading. The
    // second must not advance the page: 48 cards are two pages of 24, and the pages asked for are
    // 1 and 2.
    intersect(watched.element, true);
    intersect(watched.element, true);
    await waitFor(() => expect(screen.getAllByRole("article")).toHaveLength(48));
    expect(listQueries().map((query) => query.page)).toEqual(["1", "2"]);

    // The watched element is looked up again because observation may have been set up anew after
    // the load. Page 3 brings the last 7 files, 48 + 7 = 55.
    intersect(observedElements()[0].element, true);
    await waitFor(() => expect(screen.getAllByRole("article")).toHaveLength(55));
    expect(screen.getByText("تمام رسانه‌های موجود نمایش داده شدند.")).toBeInTheDocument();
    // With nothing more to load the sentinel is no longer watched, so scrolling cannot ask for a
    // page 4.
    await waitFor(() => expect(observedElements()).toHaveLength(0));
  });

  it("a failed page 1 shows its error in place of the grid; a list that is no array counts as empty", async () => {
    const user = userEvent.setup();
    shop.fail("GET", "/media", 500, { success: false, message: "سرور در دسترس نیست." });
    renderScreen("/media", { browserHistory: true });
    expect(await screen.findByRole("alert", {}, { timeout: 5000 })).toHaveTextContent("سرور در دسترس نیست.");
    expect(screen.queryAllByRole("article")).toHaveLength(0);

    // The data is an object with the key 0 and the meta claims one file. The grid must go by the
    // shape of the data and show the empty text.
    shop.answer("GET", "/media", { success: true, data: { 0: file(1, "x") }, meta: { total: 1, pages: 1 } });
    await user.click(screen.getByRole("button", { name: "بدون پوشه" }));
    expect(await screen.findByText("رسانه‌ای یافت نشد.")).toBeInTheDocument();
  });

  it("a refused folder read leaves the panel empty with its error", async () => {
    // The reply itself says success: false, and that alone must count as a refusal whose message
    // is shown.
    shop.answer("GET", "/media/folders", { success: false, message: "دسترسی ندارید." });
    renderScreen("/media", { browserHistory: true });
    expect(
      await screen.findByText("هنوز پوشه‌ای ساخته نشده است.", {}, { timeout: 5000 }),
    ).toBeInTheDocument();
    expect(screen.getByRole("alert")).toHaveTextContent("دسترسی ندارید.");
    // Without folders there is no parent to choose, so the list is switched off.
    expect(screen.getByRole("combobox", { name: "پوشه والد" })).toBeDisabled();
  });

  it("a card shows its facts; no dimensions line without both sides, no folder as «بدون پوشه»", async () => {
    // Three files at the edges of what a card can show: a video without dimensions, a picture with
    // neither title, name nor alt, and a file whose type, size and folders are missing.
    shop.fixtures(
      "media",
      [
        file(905, "ویدیو", { mime_type: "video/mp4", width: 0, height: 0, filesize: 1536 }),
        file(904, "", { name: "", alt: "", url: "https://cdn.example/p.png", width: 64, height: 48 }),
        file(903, "سند &amp; قرارداد", {
          mime_type: "",
          url: "javascript:alert(1)",
          filesize: 0,
          folders: undefined as never,
        }),
      ],
      { replace: true },
    );
    await openLibrary();
    const video = card("ویدیو");
    // 1536 bytes divided by 1024 give 1.5 kilobytes, written with the Persian decimal sign.
    expect(within(video).getByText("حجم: ۱٫۵ کیلوبایت")).toBeInTheDocument();
    expect(within(video).queryByText(/ابعاد:/)).toBeNull();
    expect(within(video).queryByRole("img")).toBeNull();
    // With title and name blank the caption falls back to the id, and the picture's alternative
    // text has its own fallback, media-904.
    const picture = card("فایل 904");
    expect(within(picture).getByRole("img", { name: "media-904" })).toHaveAttribute("loading", "lazy");
    expect(within(picture).getByText("ابعاد: ۶۴ × ۴۸")).toBeInTheDocument();
    // The stored title holds an HTML entity, and the card must show the character it stands for.
    const document = card("سند & قرارداد");
    // A size of 0 is shown as a dash, as is the blank type in the next check.
    expect(within(document).getByText("حجم: -")).toBeInTheDocument();
    expect(within(document).getByText(/^نوع:/)).toHaveTextContent("نوع: -");
    expect(within(document).getByRole("combobox", { name: "پوشه" })).toHaveDisplayValue("بدون پوشه");
    expect(screen.getAllByRole("article")).toHaveLength(3);
  });
});
