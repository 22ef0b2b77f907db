/*
 * Drives the category form as a user would, against a fake shop server, and checks both what the
 * screen shows and which requests were sent. Elements are found by role and accessible name, so a
 * change to a label in the form breaks these tests. The ids and names expected here, such as 12,
 * 41 and 82, have to exist in the fake shop's data. The longer waits cover loading and saving,
 * which disable the submit button until the category list has arrived.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Outlet } from "react-router";
import { describe, expect, it } from "vitest";
import { startFakeShop } from "../../test/fakeShopServer";
import { renderScreen } from "../../test/renderScreen";

/**
 * One server object serves the whole suite. The first test sends a PUT for category 12 and the
 * second expects none, so recorded requests must not carry over from test to test.
 */
const shop = startFakeShop();

// The screens without the frame (its address watchdog would follow jsdom's address bar).
const Bare = () => <Outlet />;

/**
 * Resolves once the form can be saved. In edit mode that also requires the category to have been
 * found, so the failed-load test renders the screen itself instead of waiting here for a button
 * that stays disabled.
 */
async function openForm(path: string, history: string[] = []) {
  renderScreen(path, { frame: Bare, history });
  await waitFor(() => expect(screen.queryByText("در حال بارگذاری مشخصات دسته‌بندی...")).toBeNull(), {
    timeout: 5000,
  });
  // The add form shows at once; its submit waits for the categories.
  await waitFor(() => expect(submitButton()).toBeEnabled(), { timeout: 5000 });
}

/**
 * Matches the idle label of either mode. During a save the label is different and this lookup
 * throws, which waitFor treats as a reason to try again.
 */
const submitButton = () => screen.getByRole("button", { name: /^(ذخیره تغییرات|افزودن دسته‌بندی)$/ });
/**
 * Matched by its beginning, because the accessible name goes on with the name of the current
 * parent.
 */
const parentButton = () => screen.getByRole("button", { name: /^دسته والد/ });
/**
 * Reads the first child element of each option, which leaves out any further text in the button,
 * and falls back to the whole button text when there is no child element.
 */
const parentOptions = () =>
  within(screen.getByRole("list", { name: "دسته‌های والد" }))
    .getAllByRole("button")
    .map((button) => button.firstElementChild?.textContent ?? button.textContent);

describe("CategoryFormPage", () => {
  it("editing 12 fills the form and offers no parent inside its subtree; the save sends the whole body", async () => {
    const user = userEvent.setup();
    await openForm("/products/categories/12/edit");
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("ویرایش دسته‌بندی");
    expect(screen.getByRole("textbox", { name: /نام دسته‌بندی/ })).toHaveValue("موبایل");
    expect(parentButton()).toHaveAccessibleName("دسته والد کالای دیجیتال");
    // Not a top category: no icon section.
    expect(screen.queryByRole("textbox", { name: /کلاس آیکون/ })).toBeNull();

    await user.click(parentButton());
    // Offered labels may carry dashes for their depth, as in "— صوتی و تصویری", so the excluded
    // names are compared by their ending. An exact comparison would pass even if an indented
    // descendant were offered.
    const offered = parentOptions();
    for (const name of ["موبایل", "گوشی هوشمند", "لوازم جانبی موبایل", "پاوربانک", "قاب و محافظ"]) {
      expect(offered.some((text) => text?.endsWith(name))).toBe(false);
    }
    expect(offered).toContain("— صوتی و تصویری");
    await user.click(screen.getByRole("button", { name: /^لوازم خانگی/ }));
    expect(parentButton()).toHaveAccessibleName("دسته والد لوازم خانگی");

    await user.click(submitButton());
    expect(await screen.findByRole("status", {}, { timeout: 5000 })).toHaveTextContent(
      "✓ تغییرات دسته‌بندی ذخیره شد",
    );
    // Compares the whole body, so the empty description and icon and the null image_id must be
    // sent too. Picking the new parent shows up as parent 31.
    expect(shop.requests("PUT", "/categories/12")[0].body).toEqual({
      name: "موبایل",
      slug: "mobile",
      description: "",
      parent: 31,
      image_id: null,
      icon: "",
    });
    // An edit leaves the name in place after saving; emptying it belongs to add mode.
    expect(screen.getByRole("textbox", { name: /نام دسته‌بندی/ })).toHaveValue("موبایل");
  }, 20_000);

  it("a failed load in edit mode never saves: the category was not found", async () => {
    const user = userEvent.setup();
    // The edited record is looked up in the category list, so failing that one request is enough
    // to leave the form without its category.
    shop.fail("GET", "/categories", 500);
    renderScreen("/products/categories/12/edit", { frame: Bare });
    expect(await screen.findByRole("alert", {}, { timeout: 5000 })).toHaveTextContent(
      "دسته‌بندی مورد نظر یافت نشد.",
    );
    // Typing a name clears the error message, but it must not unlock the button, which depends on
    // the category having been found.
    await user.type(screen.getByRole("textbox", { name: /نام دسته‌بندی/ }), "نام تازه");
    expect(submitButton()).toBeDisabled();
    expect(shop.requests("PUT", "/categories/12")).toHaveLength(0);
  }, 20_000);

  it("adds twice in a row: name and slug emptied, parent and picture kept, the new one offered as a parent", async () => {
    const user = userEvent.setup();
    await openForm("/products/categories/add");
    await user.type(screen.getByRole("textbox", { name: /نام دسته‌بندی/ }), "  کتاب کودک ");
    await user.type(screen.getByRole("textbox", { name: "نامک (Slug)" }), "   ");
    await user.type(screen.getByRole("textbox", { name: "توضیحات" }), "  ");
    await user.click(parentButton());
    await user.type(screen.getByRole("searchbox", { name: "جستجوی دسته والد" }), "کتاب");
    await user.click(screen.getByRole("button", { name: /^— کتاب/ }));
    await user.type(screen.getByRole("textbox", { name: "شناسه تصویر" }), "42");
    await user.click(screen.getByRole("button", { name: "ثبت شناسه" }));
    expect(screen.getByText("شناسه: 42")).toBeInTheDocument();

    await user.click(submitButton());
    expect(await screen.findByRole("status", {}, { timeout: 5000 })).toHaveTextContent(
      "✓ دسته‌بندی با موفقیت اضافه شد",
    );
    // The name arrives trimmed, the blank slug is left out altogether, and the description keeps
    // its two spaces as typed.
    expect(shop.requests("POST", "/categories")[0].body).toEqual({
      name: "کتاب کودک",
      description: "  ",
      parent: 82,
      image_id: 42,
      icon: "",
    });
    expect(screen.getByRole("textbox", { name: /نام دسته‌بندی/ })).toHaveValue("");
    expect(screen.getByRole("textbox", { name: "نامک (Slug)" })).toHaveValue("");
    expect(parentButton()).toHaveAccessibleName("دسته والد کتاب");
    expect(screen.getByText("شناسه: 42")).toBeInTheDocument();

    // The success message appears before the list has been reloaded. The button is enabled again
    // after the reload, so this wait ensures that the parent list can contain the new category.
    await waitFor(() => expect(submitButton()).toBeEnabled(), { timeout: 5000 });
    await user.click(parentButton());
    // Its parent is offered as "— کتاب" with one dash, so the new child stands one level deeper
    // with two.
    expect(parentOptions()).toContain("— — کتاب کودک");
  }, 20_000);

  it("moving a top category under a parent hides the icon and sends it empty; back at the top it returns", async () => {
    const user = userEvent.setup();
    await openForm("/products/categories/41/edit");
    const icon = screen.getByRole("textbox", { name: /کلاس آیکون/ });
    expect(icon).toHaveValue("icon-basket");
    await user.type(screen.getByRole("searchbox", { name: "جستجوی کلاس آیکون" }), "cart");
    const cart = screen.getByRole("button", { name: "icon-cart" });
    await user.click(cart);
    expect(cart).toHaveAttribute("aria-pressed", "true");
    // The element found earlier is still valid here, since choosing an icon changes the field's
    // value without replacing the field.
    expect(icon).toHaveValue("icon-cart");

    await user.click(parentButton());
    await user.click(screen.getByRole("button", { name: /^خانه و دکور/ }));
    expect(screen.queryByRole("textbox", { name: /کلاس آیکون/ })).toBeNull();
    await user.click(submitButton());
    await screen.findByRole("status", {}, { timeout: 5000 });
    // Checks just the two fields that matter for the move. The icon goes out empty although
    // "icon-cart" is still held in the form.
    expect(shop.requests("PUT", "/categories/41")[0].body).toMatchObject({ parent: 61, icon: "" });

    await user.click(parentButton());
    await user.click(screen.getByRole("button", { name: "بدون والد" }));
    // The field is looked up again because it was removed while a parent was set; what returns is
    // a new element showing the kept value.
    expect(screen.getByRole("textbox", { name: /کلاس آیکون/ })).toHaveValue("icon-cart");
  }, 20_000);

  it("refuses a picture over 5 MB and an invalid media id; uploads one of exactly 5 MB", async () => {
    const user = userEvent.setup();
    await openForm("/products/categories/add");
    const input = screen.getByLabelText("فایل تصویر دسته‌بندی");
    // One byte over the limit: 5 × 1,048,576 is 5,242,880. The size is checked before uploading,
    // so no media request may follow.
    await user.upload(input, new File([new Uint8Array(5_242_881)], "big.png", { type: "image/png" }));
    expect(screen.getByRole("alert")).toHaveTextContent("حجم فایل نباید از ۵ مگابایت بیشتر باشد.");
    expect(shop.requests("POST", "/media")).toHaveLength(0);

    // Zero, letters and Persian digits are all refused as a media id.
    for (const typed of ["0", "abc", "۴۲"]) {
      // Typing appends to what is there, so without clearing, the second round would submit
      // "0abc".
      await user.clear(screen.getByRole("textbox", { name: "شناسه تصویر" }));
      await user.type(screen.getByRole("textbox", { name: "شناسه تصویر" }), typed);
      await user.click(screen.getByRole("button", { name: "ثبت شناسه" }));
      expect(screen.getByRole("alert")).toHaveTextContent("شناسه تصویر نامعتبر است.");
    }
    // The remove button stands for a chosen picture; its absence shows that none of the refused
    // inputs became one.
    expect(screen.queryByRole("button", { name: "حذف تصویر" })).toBeNull();

    await user.upload(input, new File([new Uint8Array(5_242_880)], "cover.png", { type: "image/png" }));
    await screen.findByRole("button", { name: "حذف تصویر" });
    // The error of the last refused id must disappear once an upload succeeds.
    expect(screen.queryByRole("alert")).toBeNull();
    expect(shop.requests("POST", "/media")[0].body).toMatchObject({ title: "cover.png" });
    // The upload writes the new media id into the manual field. An empty field would convert to 0
    // and fail the check below.
    const id = (screen.getByRole("textbox", { name: "شناسه تصویر" }) as HTMLInputElement).value;
    expect(Number(id)).toBeGreaterThan(0);
  }, 20_000);

  it.each([
    ["an earlier entry of this tab: one step back", ["/products/brands"], "برندها"],
    ["a tab opened on the form: to the list", [], "دسته‌بندی محصولات"],
  ])(
    "'بازگشت' with %s",
    async (_case, history, heading) => {
      // The two cases differ in whether an entry precedes the form in the history: with one, going
      // back returns to it, and with none the category list is opened.
      const user = userEvent.setup();
      await openForm("/products/categories/add", history);
      await user.click(screen.getByRole("button", { name: "← بازگشت" }));
      expect(
        await screen.findByRole("heading", { level: 1, name: heading }, { timeout: 5000 }),
      ).toBeInTheDocument();
    },
    20_000,
  );

  it("a route id of letters opens the add form", async () => {
    // "abc" yields no record id, so the screen falls back to adding although the address ends in
    // "edit".
    await openForm("/products/categories/abc/edit");
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("افزودن دسته‌بندی جدید");
    expect(submitButton()).toHaveTextContent("افزودن دسته‌بندی");
  }, 20_000);
});
