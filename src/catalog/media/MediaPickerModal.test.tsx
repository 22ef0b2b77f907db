/*
 * Drives the picker through real clicks and typing against a fake shop, and checks both what the
 * dialog shows and which queries reach the media path. A small parent component owns the open
 * state, as the picker leaves closing to its caller. The dialog appears before its first page
 * does, so a test that needs tiles awaits them first. The shop is shared, and replies that must be
 * held, failed or replaced are set up before the dialog opens.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { startFakeShop } from "../../test/fakeShopServer";
import { renderScreen } from "../../test/renderScreen";
import { MediaPickerModal } from "./MediaPickerModal";
import type { MediaItem } from "./types";

/**
 * Requests are counted from each test's own start: index 0 is the load made by opening the dialog.
 */
const shop = startFakeShop();

// Newest first in the shop's seed: the first page's first files.
const UNTITLED = /untitled-photo\.png/;
/**
 * Written with a plain ampersand, as the tile shows it, while the record's own title holds the
 * entity.
 */
const LOGO = /لوگو & نشان/;
/**
 * In tile order. They are compared with each tile's whole text, so an id shown for want of a
 * picture, or a chosen badge, would break the match.
 */
const KETTLES = ["کتری برقی - جعبه", "کتری برقی - نمای کنار", "کتری برقی - نمای روبرو"];

/**
 * Its id is on no page the tests load, so it can be counted and returned only by way of the
 * selection.
 */
const elsewhere: MediaItem = {
  id: 9001,
  url: "",
  title: "فایلی که در صفحه‌ها نیست",
  name: "",
  alt: "",
  mime_type: "image/png",
  filesize: 0,
  width: 0,
  height: 0,
  folders: [],
};

/**
 * Closes the dialog from both onClose and onSelect, and its button opens it again without
 * remounting the picker.
 */
function Caller({
  multiple,
  selectedItems,
  onSelect,
}: {
  multiple?: boolean;
  selectedItems?: MediaItem[];
  onSelect: (items: MediaItem[]) => void;
}) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        باز کردن
      </button>
      <MediaPickerModal
        isOpen={open}
        onClose={() => setOpen(false)}
        onSelect={(items) => {
          onSelect(items);
          setOpen(false);
        }}
        multiple={multiple}
        selectedItems={selectedItems}
      />
    </>
  );
}

/**
 * Resolves once the dialog is there, which says nothing about its first page. Finding it by name
 * also proves that the title labels the dialog.
 */
function open(props: Parameters<typeof Caller>[0]) {
  renderScreen("/", { element: <Caller {...props} /> });
  return screen.findByRole("dialog", { name: "انتخاب از گالری سایت" });
}

/**
 * Throws at once when the tile is not there, so a page has to be awaited first. A tile's name can
 * hold the picture's alt as well as the caption, hence patterns in place of exact names.
 */
const tile = (dialog: HTMLElement, name: RegExp | string) =>
  within(dialog).getByRole("button", { name: typeof name === "string" ? new RegExp(name) : name });
const confirm = (dialog: HTMLElement) => within(dialog).getByRole("button", { name: "تایید انتخاب" });
const mediaRequests = () => shop.requests("GET", "/media").map((request) => request.query);

describe("MediaPickerModal", () => {
  it("single mode: a click replaces the choice, a second click on it empties it", async () => {
    const user = userEvent.setup();
    const onSelect = vi.fn();
    // An entry without a numeric id is never preselected.
    const dialog = await open({ onSelect, selectedItems: [{ ...elsewhere, id: "x" as unknown as number }] });
    await within(dialog).findByRole("button", { name: UNTITLED });
    expect(within(dialog).getByText("هیچ فایلی انتخاب نشده است")).toBeInTheDocument();
    expect(confirm(dialog)).toBeDisabled();

    await user.click(tile(dialog, UNTITLED));
    await user.click(tile(dialog, LOGO));
    // The second click took the first file's place, so the count is 1 and not 2.
    expect(tile(dialog, UNTITLED)).toHaveAttribute("aria-pressed", "false");
    expect(tile(dialog, LOGO)).toHaveAttribute("aria-pressed", "true");
    expect(within(dialog).getByText("۱ فایل انتخاب شده")).toBeInTheDocument();

    await user.click(tile(dialog, LOGO));
    expect(confirm(dialog)).toBeDisabled();

    await user.click(tile(dialog, UNTITLED));
    await user.click(confirm(dialog));
    expect(onSelect).toHaveBeenCalledWith([expect.objectContaining({ name: "untitled-photo.png" })]);
    // An exact match: a load with no search text carries no search key at all. Numbers come back
    // as text because they are read off the query string.
    expect(mediaRequests()[0]).toEqual({ page: "1", per_page: "24", mime_type: "image" });
  });

  it("multiple mode: a preselected file off the pages is counted and returned first", async () => {
    const user = userEvent.setup();
    const onSelect = vi.fn();
    // The same file twice counts once: 1 preselected plus 2 clicked gives the 3 below.
    const dialog = await open({ multiple: true, onSelect, selectedItems: [elsewhere, elsewhere] });
    await user.click(await within(dialog).findByRole("button", { name: LOGO }));
    await user.click(tile(dialog, UNTITLED));
    expect(within(dialog).getByText("۳ فایل انتخاب شده")).toBeInTheDocument();

    await user.click(confirm(dialog));
    // The order is that of choosing: the preselected file, then the logo, then the untitled photo,
    // which puts the logo at index 1.
    expect(onSelect.mock.calls[0][0].map((item: MediaItem) => item.id)).toEqual([
      9001,
      expect.any(Number),
      expect.any(Number),
    ]);
    // The entity is decoded for display only; the caller gets the title as the library sent it.
    expect(onSelect.mock.calls[0][0][1].title).toBe("لوگو &amp; نشان");
  });

  it("searches on Enter, sends no blank search, and more continues the applied search", async () => {
    const user = userEvent.setup();
    const dialog = await open({ onSelect: vi.fn() });
    const search = within(dialog).getByRole("searchbox", { name: "جستجو بر اساس عنوان رسانه" });
    await within(dialog).findByRole("button", { name: UNTITLED });

    // Enter with only spaces still loads, as the second request, but the text is trimmed away and
    // the query goes without it.
    await user.type(search, "   {Enter}");
    await waitFor(() => expect(mediaRequests()).toHaveLength(2));
    expect(mediaRequests()[1]).not.toHaveProperty("search");

    await user.clear(search);
    await user.type(search, "کتری{Enter}");
    // The earlier tiles stay up while a search loads, so the wait is for the exact new list. It
    // also sees the load finished, which the search button clicked further down needs, as it is
    // disabled until then. Buttons without aria-pressed, such as cancel, do not match the filter.
    await waitFor(() =>
      expect(
        within(dialog)
          .getAllByRole("button", { pressed: false })
          .map((b) => b.textContent),
      ).toEqual(KETTLES),
    );
    expect(mediaRequests()[2]).toMatchObject({ page: "1", search: "کتری" });
    // Three files fit on one page, so there is nothing more to load.
    expect(within(dialog).queryByRole("button", { name: "بارگذاری موارد بیشتر" })).toBeNull();

    // Blank again: every image, then page 2 of them although other text is typed meanwhile.
    await user.clear(search);
    await user.click(within(dialog).getByRole("button", { name: "جستجو" }));
    // Typed without Enter or a click, so it must not reach the page 2 query.
    await user.type(search, "نوشته‌ای که اعمال نشده");
    // The kettles had no such button; its return shows that the fresh page 1 has arrived.
    await user.click(await within(dialog).findByRole("button", { name: "بارگذاری موارد بیشتر" }));
    // Page 2 is joined to page 1: 24 + 24.
    await waitFor(() => expect(within(dialog).getAllByRole("listitem")).toHaveLength(48));
    expect(mediaRequests().at(-1)).toEqual({ page: "2", per_page: "24", mime_type: "image" });
  });

  it("drops a late first page: the later search's answer stays", async () => {
    const user = userEvent.setup();
    // Keeps back the opening load's reply until release() is called, while the search after it is
    // answered normally.
    const release = shop.hold("GET", "/media");
    const dialog = await open({ onSelect: vi.fn() });
    // Enter works while the first load is still running, although the search button is disabled
    // then.
    await user.type(within(dialog).getByRole("searchbox"), "کتری{Enter}");
    await within(dialog).findByRole("button", { name: new RegExp(KETTLES[0]) });
    release();
    await waitFor(() => expect(shop.requests("GET", "/media")).toHaveLength(2));
    // The late reply needs time to land. The grid is already right at this point, so a waitFor
    // would pass at once and prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(within(dialog).getAllByRole("listitem")).toHaveLength(3);
    expect(within(dialog).queryByText("در حال بارگذاری…")).toBeNull();
  });

  it("a failed more shows the error in place of the grid; retry reloads page 1", async () => {
    const user = userEvent.setup();
    // Only page 2 fails, so the first page loads and offers its button.
    shop.fail("GET", "/media", 500, { success: false, message: "خطای سرور رسانه" }, { query: { page: "2" } });
    const dialog = await open({ onSelect: vi.fn() });
    await user.click(await within(dialog).findByRole("button", { name: "بارگذاری موارد بیشتر" }));
    expect(await within(dialog).findByRole("alert")).toHaveTextContent("خطای سرور رسانه");
    expect(within(dialog).queryByRole("list")).toBeNull();

    await user.click(within(dialog).getByRole("button", { name: "تلاش مجدد" }));
    // A retry replaces the list instead of adding to it, hence 24 and not 48.
    await waitFor(() => expect(within(dialog).getAllByRole("listitem")).toHaveLength(24));
    expect(mediaRequests().at(-1)).toMatchObject({ page: "1" });
  });

  it("a reply that says success: false is an error, not an empty library", async () => {
    // The request itself goes through; listMedia rejects because of the body, and the dialog shows
    // that reply's message.
    shop.answer("GET", "/media", { success: false, message: "دسترسی به رسانه‌ها ممکن نیست" });
    const dialog = await open({ onSelect: vi.fn() });
    expect(await within(dialog).findByRole("alert")).toHaveTextContent("دسترسی به رسانه‌ها ممکن نیست");
  });

  it("closing forgets the choice and the search; reopening starts at page 1 from selectedItems", async () => {
    const user = userEvent.setup();
    const dialog = await open({ multiple: true, onSelect: vi.fn(), selectedItems: [elsewhere] });
    await user.click(await within(dialog).findByRole("button", { name: LOGO }));
    await user.type(within(dialog).getByRole("searchbox"), "کتری{Enter}");
    await within(dialog).findByRole("button", { name: new RegExp(KETTLES[0]) });
    await user.click(within(dialog).getByRole("button", { name: "انصراف" }));
    expect(screen.queryByRole("dialog")).toBeNull();

    await user.click(screen.getByRole("button", { name: "باز کردن" }));
    // The first dialog's element is gone, so everything below has to search the new one.
    const reopened = await screen.findByRole("dialog");
    await within(reopened).findByRole("button", { name: LOGO });
    expect(within(reopened).getByRole("searchbox")).toHaveValue("");
    // The one is the preselected file alone; the logo clicked in the first opening is not carried
    // over.
    expect(within(reopened).getByText("۱ فایل انتخاب شده")).toBeInTheDocument();
    expect(tile(reopened, LOGO)).toHaveAttribute("aria-pressed", "false");
    expect(mediaRequests().at(-1)).toEqual({ page: "1", per_page: "24", mime_type: "image" });
  });
});
