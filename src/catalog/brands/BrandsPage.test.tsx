/*
 * Drives the brands screen through its visible controls against a fake shop, then checks both what
 * is shown and which requests the shop recorded. Each test renders the screen anew with openPage
 * and goes on once the first list is drawn. Replies prepared with fail or answer before a click
 * decide how that click ends.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { startFakeShop } from "../../test/fakeShopServer";
import { renderScreen } from "../../test/renderScreen";

/**
 * Shared by all tests here. Their counts and indexes hold only if a test begins with an empty
 * request record.
 */
const shop = startFakeShop();

async function openPage() {
  // On the window's own history: the frame's address watchdog reads the address bar.
  renderScreen("/products/brands", { browserHistory: true });
  // The table is not rendered while loading, so finding it shows that the first list has arrived.
  // The timeout raises the library's default wait of one second.
  return screen.findByRole("table", { name: "لیست برندها" }, { timeout: 5000 });
}

/**
 * Narrows queries to the add card, since the page can show the same error or picture field
 * elsewhere too. It looks the card up again on each call and depends on the card's rounded-2xl
 * class.
 */
const addCard = () =>
  screen.getByRole("heading", { name: "افزودن برند جدید" }).closest("div.rounded-2xl") as HTMLElement;

describe("BrandsPage", () => {
  it("a blank name is refused in the add card and in place of the table; refreshing brings it back", async () => {
    const user = userEvent.setup();
    await openPage();
    await user.click(screen.getByRole("button", { name: "افزودن برند" }));
    // The same alert also stands in the table's place, so a search of the whole screen would find
    // two and throw.
    expect(within(addCard()).getByRole("alert")).toHaveTextContent("نام برند را وارد کنید");
    expect(screen.queryByRole("table")).toBeNull();
    expect(shop.requests("POST", "/brands")).toHaveLength(0);

    await user.click(screen.getByRole("button", { name: "تازه‌سازی" }));
    expect(await screen.findByRole("table", { name: "لیست برندها" })).toBeInTheDocument();
  });

  it("adds a brand with an uploaded picture; a failed upload shows only the fixed text", async () => {
    const user = userEvent.setup();
    await openPage();
    await user.type(screen.getByRole("textbox", { name: "نام برند" }), "برند آزمایشی");
    const file = new File([new Uint8Array([1, 2, 3])], "logo.png", { type: "image/png" });

    // Holds for one request: the second upload below succeeds without another setup. The server's
    // message is there to prove that it stays off the screen.
    shop.fail("POST", "/media", 500, { success: false, message: "متن سرور" });
    await user.upload(within(addCard()).getByLabelText("آپلود تصویر"), file);
    expect(await within(addCard()).findByText("آپلود تصویر برند ناموفق بود")).toBeInTheDocument();
    expect(screen.queryByText("متن سرور")).toBeNull();

    await user.upload(within(addCard()).getByLabelText("آپلود تصویر"), file);
    await within(addCard()).findByRole("button", { name: "حذف تصویر" });
    // Index 1 is the second attempt, as the failed one was recorded at index 0. The title is the
    // typed name, not the fallback used for a blank one.
    expect(shop.requests("POST", "/media")[1].body).toEqual({ title: "برند آزمایشی" });

    await user.click(screen.getByRole("button", { name: "افزودن برند" }));
    expect(await screen.findByRole("cell", { name: /برند آزمایشی/ })).toBeInTheDocument();
    const [created] = shop.requests("POST", "/brands");
    expect(created.body).toEqual({ name: "برند آزمایشی", parent: null, image_id: expect.any(Number) });
    expect(screen.getByRole("textbox", { name: "نام برند" })).toHaveValue("");
  });

  it("edits a brand: emptied description and removed picture leave the body; its child is no parent choice", async () => {
    const user = userEvent.setup();
    await openPage();
    await user.click(screen.getByRole("button", { name: "ویرایش سامسونگ" }));
    const dialog = screen.getByRole("dialog", { name: "ویرایش برند" });
    const parents = within(within(dialog).getByRole("combobox", { name: "برند مادر" }))
      .getAllByRole("option")
      .map((option) => option.textContent);
    // Neither the brand nor anything beneath it may be its parent, as that would close a loop.
    expect(parents).not.toContain("سامسونگ");
    expect(parents).not.toContain("گلکسی");
    expect(parents).not.toContain("گلکسی تب");
    expect(parents).toContain("اپل");

    await user.clear(within(dialog).getByRole("textbox", { name: "توضیحات" }));
    await user.click(within(dialog).getByRole("button", { name: "حذف تصویر" }));
    await user.click(within(dialog).getByRole("button", { name: "ذخیره تغییرات" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(shop.requests("PUT", "/brands/30")[0].body).toEqual({
      name: "سامسونگ",
      slug: "samsung",
      parent: null,
    });
    // One request from opening the page and one from the reload after saving; the dialog closes
    // before that reload, hence the wait.
    await waitFor(() => expect(shop.requests("GET", "/brands")).toHaveLength(2));
  });

  it("an explicit success: false on delete keeps the dialog open with the error", async () => {
    const user = userEvent.setup();
    await openPage();
    // The refusal sits in the reply's body, which the API layer turns into an error; the dialog
    // then shows the page's fixed text instead of "x".
    shop.answer("DELETE", "/brands/31", { success: false, message: "x" });
    await user.click(screen.getByRole("button", { name: "حذف اپل" }));
    const dialog = screen.getByRole("dialog", { name: "آیا از حذف این برند مطمئن هستید؟" });
    await user.click(within(dialog).getByRole("button", { name: "حذف" }));
    expect(await within(dialog).findByRole("alert")).toHaveTextContent("حذف برند ناموفق بود");
  });
});
