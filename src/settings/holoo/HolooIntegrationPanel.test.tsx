/*
 * Drives the whole settings page against a fake shop and checks both what the user sees and what
 * the shop receives. A test may first change the shop's store or prepare a failure, a fixed answer
 * or a held reply; it then opens the Holoo tab with openHoloo, acts as a user would, and reads the
 * page, the recorded request bodies or the store. The three groups cover the settings form, the
 * status and sync buttons, and the matching of categories and products.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { holooOf } from "../../../fake-shop/holoo";
import { settingsOf } from "../../../fake-shop/settings";
import { HOLOO_SERVICE_URL } from "../../core/api/config";
import { startFakeShop } from "../../test/fakeShopServer";
import { renderScreen } from "../../test/renderScreen";
import { SettingsPage } from "../SettingsPage";

/**
 * Shared by the whole file. Tests read its recorded requests from index 0 and count them, so they
 * rely on the record being empty when each one starts.
 */
const shop = startFakeShop();

/**
 * Renders the page, not the panel alone, so that the tabs and the page's copy of the settings take
 * part. The reload button bears this name and is enabled only while the matrix is not busy;
 * waiting for it means the first load has ended and the selects can be used.
 */
async function openHoloo() {
  const user = userEvent.setup();
  renderScreen("/settings", { element: <SettingsPage /> });
  await user.click(await screen.findByRole("tab", { name: "هلو" }));
  await waitFor(() => expect(screen.getByRole("button", { name: "بارگذاری مجدد" })).toBeEnabled());
  return user;
}

/**
 * These helpers are functions so that each call queries the page as it stands; an element kept
 * from before a redraw could be stale.
 */
const field = (name: string) => screen.getByLabelText<HTMLInputElement>(name);
const save = () => screen.getByRole("button", { name: "ذخیره تنظیمات هلو" });
/**
 * Bodies come in the order of sending, so index 0 is the first save of the test.
 */
const saveBodies = () => shop.requests("POST", "/settings/holo").map((request) => request.body);
const linkBodies = () => shop.requests("POST", "/holo/links").map((request) => request.body);
const productTable = () => screen.getByRole("table", { name: "محصولات متصل" });
const categoryTable = () => screen.getByRole("table", { name: "دسته‌بندی‌های متصل" });
/**
 * The first option is the select's placeholder, so it is cut off before texts are compared.
 */
const optionTexts = (select: HTMLElement) =>
  within(select)
    .getAllByRole("option")
    .slice(1)
    .map((option) => option.textContent);

describe("the Holoo settings card", () => {
  it("fills from the document, keeps the secrets away from the browser's sign-in, and saves a new password", async () => {
    const user = await openHoloo();
    expect(field("نام کاربری")).toHaveValue("tvq-sync");
    expect(field("نام کاربری")).toHaveAttribute("autocomplete", "off");
    expect(field("کلمه عبور")).toHaveValue("");
    expect(field("کلمه عبور")).toHaveAttribute("type", "password");
    expect(field("کلمه عبور")).toHaveAttribute("autocomplete", "new-password");
    // The dots are only a placeholder: the value stays empty although the shop holds a password.
    expect(field("کلمه عبور")).toHaveAttribute("placeholder", "••••••");
    expect(field("توکن وب‌هوک")).toHaveAttribute("autocomplete", "new-password");
    expect(field("آدرس سرویس هلو")).toHaveValue(HOLOO_SERVICE_URL);
    expect(field("آدرس سرویس هلو")).toHaveAttribute("readonly");
    expect(field("تعداد آیتم هر نوبت همگام‌سازی")).toHaveValue("25");

    // The spaces around the password are deliberate: the body below must hold it without them.
    await user.type(field("کلمه عبور"), "  رمز-تازه ");
    // Of these two characters only the plus reaches the body: the saved phone is 02100000000+,
    // with no nine in it.
    await user.type(field("شماره تماس پیش‌فرض"), "۹+");
    await user.click(save());
    expect(await screen.findByText("تنظیمات هلو با موفقیت ذخیره شد.")).toBeInTheDocument();
    // Comparing the whole list also proves that one click sent one request. The chunk size leaves
    // as the number 25, though its field holds the text "25".
    expect(saveBodies()).toEqual([
      expect.objectContaining({
        password: "رمز-تازه",
        api_base_url: HOLOO_SERVICE_URL,
        username: "tvq-sync",
        default_customer_phone: "02100000000+",
        default_tax_percent: 10,
        sync_chunk_size: 25,
        enabled: true,
      }),
    ]);
    // The typed password is gone from the page once saved.
    expect(field("کلمه عبور")).toHaveValue("");
    expect(screen.getByRole("button", { name: "حذف کلمه عبور ذخیره‌شده" })).toBeInTheDocument();
  });

  it("removes the stored password with null, and hides the link once the shop has none", async () => {
    const user = await openHoloo();
    // A half-typed password must not survive the choice to remove the stored one.
    await user.type(field("کلمه عبور"), "نیمه");
    await user.click(screen.getByRole("button", { name: "حذف کلمه عبور ذخیره‌شده" }));
    expect(field("کلمه عبور")).toHaveValue("");
    // The button goes as soon as removal is chosen, before any save. The same check after the save
    // has another ground: by then the shop has no password left.
    expect(screen.queryByRole("button", { name: "حذف کلمه عبور ذخیره‌شده" })).not.toBeInTheDocument();
    await user.click(save());
    expect(await screen.findByText("تنظیمات هلو با موفقیت ذخیره شد.")).toBeInTheDocument();
    // null asks for removal; a body without the key leaves the stored password alone, as the next
    // test shows.
    expect(saveBodies()[0]).toMatchObject({ password: null });
    expect(settingsOf(shop.store).holo.has_password).toBe(false);
    expect(screen.queryByRole("button", { name: "حذف کلمه عبور ذخیره‌شده" })).not.toBeInTheDocument();
    expect(field("کلمه عبور")).not.toHaveAttribute("placeholder");
    // The answer is the node right after its label, hence nextSibling.
    expect(screen.getByText("اتصال پیکربندی شده:").nextSibling).toHaveTextContent("خیر");
  });

  it("sends a password typed after its removal was chosen, and keeps the stored one when nothing is typed", async () => {
    const user = await openHoloo();
    await user.click(screen.getByRole("button", { name: "حذف کلمه عبور ذخیره‌شده" }));
    await user.type(field("کلمه عبور"), "تازه");
    // Typing withdraws the pending removal, so the button to choose it comes back.
    expect(screen.getByRole("button", { name: "حذف کلمه عبور ذخیره‌شده" })).toBeInTheDocument();
    await user.click(save());
    expect(await screen.findByText("تنظیمات هلو با موفقیت ذخیره شد.")).toBeInTheDocument();
    await user.click(save());
    // The success text may still be there from the first save, so the second one is awaited by
    // counting requests.
    await waitFor(() => expect(saveBodies()).toHaveLength(2));
    expect(saveBodies()[0]).toMatchObject({ password: "تازه" });
    // The first save emptied the field, so the second has nothing to send and leaves the key out,
    // rather than sending "" or null.
    expect(saveBodies()[1]).not.toHaveProperty("password");
    expect(settingsOf(shop.store).holo.has_password).toBe(true);
  });

  it("shows a refused save under the form and in the banner, keeps the edits, and empties both on the next key", async () => {
    // Only the POST is made to fail, so the page still loads its settings normally.
    shop.fail("POST", "/settings/holo", 400, { message: "پایگاه داده هلو یافت نشد." });
    const user = await openHoloo();
    await user.clear(field("نام پایگاه داده"));
    await user.type(field("نام پایگاه داده"), "Holoo2");
    await user.click(save());
    // One match is under the form and the other in the page's banner.
    await waitFor(() => expect(screen.getAllByText("پایگاه داده هلو یافت نشد.")).toHaveLength(2));
    expect(field("نام پایگاه داده")).toHaveValue("Holoo2");
    // A single key is enough to clear both places, since the query below must find no match at
    // all.
    await user.type(field("نام پایگاه داده"), "0");
    expect(screen.queryByText("پایگاه داده هلو یافت نشد.")).not.toBeInTheDocument();
  });

  it("closes the tab when the save's reply says the plugin is no longer active", async () => {
    // Only the reply is changed, not the store, so closing the tab can come from nothing but what
    // the save returned.
    shop.answer("POST", "/settings/holo", { ...settingsOf(shop.store).holo, plugin_active: false });
    const user = await openHoloo();
    await user.click(save());
    await waitFor(() =>
      expect(screen.getByRole("tab", { name: "تنظیمات کلی" })).toHaveAttribute("aria-selected", "true"),
    );
    expect(screen.getByRole("tab", { name: "هلو" })).toBeDisabled();
  });

  it("keeps a save answered after the tab was left as the page's copy", async () => {
    const user = await openHoloo();
    // Held before the click so that the reply is still pending when the tab is left; releasing it
    // any earlier would test an ordinary save.
    const release = shop.hold("POST", "/settings/holo");
    await user.clear(field("نام کاربری"));
    await user.type(field("نام کاربری"), "sync-2");
    await user.click(save());
    await user.click(screen.getByRole("tab", { name: "فاکتور" }));
    release();
    await waitFor(() => expect(settingsOf(shop.store).holo.username).toBe("sync-2"));
    await user.click(screen.getByRole("tab", { name: "هلو" }));
    // The panel was unmounted and starts again from the page's copy, so the new name proves that
    // the late reply reached the page. The success message belonged to the old panel and is gone
    // with it.
    expect(field("نام کاربری")).toHaveValue("sync-2");
    expect(screen.queryByText("تنظیمات هلو با موفقیت ذخیره شد.")).not.toBeInTheDocument();
  });

  it("tests the stored settings only, and shows the shop's refusal", async () => {
    const user = await openHoloo();
    // This edit is never saved. The empty body checked below shows that the test button does not
    // send it.
    await user.type(field("نام کاربری"), "-ویرایش‌نشده");
    await user.click(screen.getByRole("button", { name: "تست اتصال" }));
    expect(
      await screen.findByText("اتصال به وب‌سرویس هلو برقرار است (پایگاه داده Holoo1)."),
    ).toBeInTheDocument();
    expect(shop.requests("POST", "/settings/holo/test")[0].body).toEqual({});

    // The reply has no message, so the text shown falls back to one built from the status code
    // 502.
    shop.fail("POST", "/settings/holo/test", 502, {});
    await user.click(screen.getByRole("button", { name: "تست اتصال" }));
    expect(await screen.findByText("فروشگاه درخواست را انجام نداد (کد 502).")).toBeInTheDocument();
    // The earlier success must give way to the refusal, or the card would show both results at
    // once.
    expect(screen.queryByText(/اتصال به وب‌سرویس هلو برقرار است/)).not.toBeInTheDocument();
  });
});

describe("the Holoo status card", () => {
  it("shows the link's state as it comes and queues a sync without refreshing it", async () => {
    // Replaces the whole status: enabled false reads as "خیر", a null sync time as "ثبت نشده", and
    // with no last_error its line is left out.
    settingsOf(shop.store).holo.status = { configured: true, enabled: false, last_synced_to_holo: null };
    const user = await openHoloo();
    expect(screen.getByText("همگام‌سازی خودکار فعال:").nextSibling).toHaveTextContent("خیر");
    expect(screen.getByText("آخرین به‌روزرسانی هلو:").nextSibling).toHaveTextContent("ثبت نشده");
    expect(screen.queryByText("آخرین خطا:")).not.toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "به‌روزرسانی هلو با داده‌های وب‌سایت" }));
    expect(await screen.findByText("درخواست همگام‌سازی برای به‌روزرسانی هلو ثبت شد.")).toBeInTheDocument();
    expect(shop.requests("POST", "/holo/sync")[0].body).toEqual({
      direction: "push",
      resources: ["products", "orders"],
    });
    // The first sync got the card's usual text; a message in the reply is shown in its place.
    shop.answer("POST", "/holo/sync", { message: "۲ کار در صف هلو قرار گرفت." });
    await user.click(screen.getByRole("button", { name: "به‌روزرسانی وب‌سایت با داده‌های هلو" }));
    expect(await screen.findByText("۲ کار در صف هلو قرار گرفت.")).toBeInTheDocument();
    // The one GET is from opening the page. Neither sync reads the settings again.
    expect(shop.requests("GET", "/settings/holo")).toHaveLength(1);
  });

  it("shows the last error in red, as text", async () => {
    settingsOf(shop.store).holo.status = { last_error: "<b>خطای</b> هلو" };
    await openHoloo();
    // The match is on the literal string, tags included; had the markup been rendered, no element
    // would hold this text.
    expect(screen.getByText("<b>خطای</b> هلو")).toBeInTheDocument();
  });
});

describe("the Holoo matching cards", () => {
  it("links and unlinks a category", async () => {
    const user = await openHoloo();
    const siteSelect = screen.getByRole("combobox", { name: "دسته سایت" });
    expect(siteSelect).toHaveAccessibleDescription(
      "فقط دسته‌های مادر و زیرشاخه‌های مستقیم آن‌ها نمایش داده می‌شوند.",
    );
    // A child reads "parent / child" and follows its own parent directly.
    expect(optionTexts(siteSelect)).toEqual([
      "خوراکی",
      "کالای دیجیتال",
      "کالای دیجیتال / صوتی & تصویری",
      "کالای دیجیتال / گوشی موبایل",
      "لوازم خانگی",
      "لوازم خانگی / آشپزخانه",
    ]);
    const link = screen.getByRole("button", { name: "اتصال دسته‌بندی‌ها" });
    await user.selectOptions(siteSelect, "لوازم خانگی / آشپزخانه");
    // One side alone is not enough: the button waits for the Holoo category too.
    expect(link).toBeDisabled();
    await user.selectOptions(screen.getByRole("combobox", { name: "دسته هلو" }), "متفرقه");
    await user.click(link);
    const row = await within(categoryTable()).findByRole("row", { name: /آشپزخانه/ });
    expect(row).toHaveTextContent("زیرشاخه لوازم خانگی");
    expect(row).toHaveTextContent("کد دسته: 9001");
    // Strict equality also refuses extra keys set to undefined, so the body is exactly these four.
    expect(linkBodies()[0]).toStrictEqual({
      action: "category_link",
      woo_category_id: 32,
      holo_side_erp_code: "9001",
      holo_side_name: "متفرقه",
    });
    // A successful action empties the choices.
    expect(siteSelect).toHaveValue("");

    // This pair was already linked in the fake shop, so its removal does not depend on the link
    // made above.
    const phones = within(categoryTable()).getByRole("row", { name: /گوشی موبایل/ });
    expect(phones).toHaveTextContent("دیجیتال / موبایل");
    await user.click(within(phones).getByRole("button", { name: "حذف اتصال" }));
    await waitFor(() => expect(within(categoryTable()).queryByText("گوشی موبایل")).not.toBeInTheDocument());
    // The site category's id is enough to unlink; no Holoo code is sent.
    expect(linkBodies()[1]).toEqual({ action: "category_unlink", woo_category_id: 35 });
  });

  it("narrows a product list as typed, keeps the choice, links it, and copies a Holoo product to the site", async () => {
    const user = await openHoloo();
    const search = screen.getByRole("searchbox", { name: "جستجوی محصول سایت" });
    const select = screen.getByRole("combobox", { name: "محصول سایت" });
    // The full list is kept to compare with the one after a search of blanks only.
    const all = optionTexts(select);
    // Lower case on purpose: it has to find the SKU TVQ-002-BT.
    await user.type(search, "tvq-002");
    expect(optionTexts(select)).toEqual(["هدفون بی‌سیم شیائومی (TVQ-002-BT)"]);
    await user.selectOptions(select, "هدفون بی‌سیم شیائومی (TVQ-002-BT)");
    await user.clear(search);
    await user.type(search, "جاروبرقی");
    // The choice stays chosen and shown, though the search no longer matches it.
    expect(optionTexts(select)).toEqual(["هدفون بی‌سیم شیائومی (TVQ-002-BT)", "جاروبرقی بوش (TVQ-007)"]);
    // The select's value is the site product's id as text; the link body below carries it as the
    // number 7002.
    expect(select).toHaveValue("7002");
    await user.clear(search);
    await user.type(search, "   ");
    expect(optionTexts(select)).toEqual(all);

    const holooSelect = screen.getByRole("combobox", { name: "محصول هلو" });
    await user.type(screen.getByRole("searchbox", { name: "جستجوی محصول هلو" }), "0101007");
    // A nameless Holoo product goes by its code.
    expect(optionTexts(holooSelect)).toEqual(["0101007"]);
    await user.selectOptions(holooSelect, "0101007");
    await user.click(screen.getByRole("button", { name: "اتصال محصولات" }));
    const row = await within(productTable()).findByRole("row", { name: /هدفون بی‌سیم شیائومی/ });
    expect(row).toHaveTextContent("SKU: TVQ-002-BT");
    // With no name, the code already stands as the product's name, so the detail line does not
    // repeat it.
    expect(row).not.toHaveTextContent("کد:");
    expect(linkBodies()[0]).toMatchObject({ action: "link", product_id: 7002, code: "0101007" });
    expect(select).toHaveValue("");
    // The searches stay after the action.
    expect(screen.getByRole("searchbox", { name: "جستجوی محصول هلو" })).toHaveValue("0101007");

    await user.clear(screen.getByRole("searchbox", { name: "جستجوی محصول هلو" }));
    await user.selectOptions(holooSelect, "چای سیاه ۵۰۰ گرمی");
    // Linking emptied both choices and only a Holoo product has been picked since, so copying to
    // the site is possible and copying to Holoo is not.
    expect(screen.getByRole("button", { name: "ارسال نسخه به هلو" })).toBeDisabled();
    await user.click(screen.getByRole("button", { name: "ایجاد نسخه در سایت" }));
    const copy = await within(productTable()).findByRole("row", { name: /SKU: HL-0101004/ });
    expect(copy).toHaveTextContent("ERP: نامشخص");
    expect(linkBodies()[1]).toStrictEqual({ action: "clone_to_site", code: "0101004" });
  });

  it("loads the matrix again after a reply without one, and drops it with the choices when that load fails", async () => {
    const user = await openHoloo();
    await user.selectOptions(screen.getByRole("combobox", { name: "محصول سایت" }), "جاروبرقی بوش (TVQ-007)");
    // Set after the page has opened, so the first load succeeds. The action then succeeds without
    // a matrix in its reply, which sends the panel to the GET that fails.
    shop.answer("POST", "/holo/links", { success: true });
    shop.fail("GET", "/holo/links", 503, { message: "هلو در دسترس نیست." });
    await user.click(screen.getByRole("button", { name: "ارسال نسخه به هلو" }));
    expect(await screen.findByText("هلو در دسترس نیست.")).toBeInTheDocument();
    // All four selects depend on the one matrix, so losing it disables the category card as well
    // as the product card.
    for (const name of ["محصول سایت", "محصول هلو", "دسته سایت", "دسته هلو"]) {
      expect(screen.getByRole("combobox", { name })).toBeDisabled();
    }
    expect(screen.getByRole("searchbox", { name: "جستجوی محصول سایت" })).toBeDisabled();
    expect(within(productTable()).getByText("اتصال فعالی ثبت نشده است.")).toBeInTheDocument();
    expect(within(categoryTable()).getByText("اتصال دسته‌بندی فعالی ثبت نشده است.")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "ارسال نسخه به هلو" })).toBeDisabled();

    await user.click(screen.getByRole("button", { name: "بارگذاری مجدد" }));
    await waitFor(() => expect(screen.queryByText("هلو در دسترس نیست.")).not.toBeInTheDocument());
    // The choice made before the failure does not come back with the new matrix.
    expect(screen.getByRole("combobox", { name: "محصول سایت" })).toHaveValue("");
    expect(holooOf(shop.store).products).toHaveLength(10);
  });

  it("keeps the matrix and the choices when an action is refused", async () => {
    const user = await openHoloo();
    const select = screen.getByRole("combobox", { name: "محصول سایت" });
    await user.selectOptions(select, "جاروبرقی بوش (TVQ-007)");
    shop.fail("POST", "/holo/links", 500, {});
    await user.click(screen.getByRole("button", { name: "ارسال نسخه به هلو" }));
    expect(await screen.findByText("فروشگاه درخواست را انجام نداد (کد 500).")).toBeInTheDocument();
    // A refusal, unlike a success, leaves the choice in place so that the user can try again.
    expect(select).toHaveValue("7007");
    // The header counts as a row, so three rows mean that both links are still listed.
    expect(within(productTable()).getAllByRole("row")).toHaveLength(3);
  });
});
