/*
 * Drives the website editor as a user would and checks what reaches the fake shop server. The
 * footer and the banners are two documents with a save each, but they load together and a failed
 * load blocks both saves. The tests cover the request bodies, what a reset returns to, and which
 * edits and messages outlive a change of inner tab, a failed save or leaving the settings tab.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { startFakeShop } from "../../test/fakeShopServer";
import { renderScreen } from "../../test/renderScreen";
import { SettingsPage } from "../SettingsPage";
import { WebsiteSettingsEditor } from "./WebsiteSettingsEditor";

/**
 * Shared by the tests. Their exact request counts rely on its record starting afresh for each one.
 */
const shop = startFakeShop();
const LOADING = "در حال بارگذاری تنظیمات وبسایت...";
const FOOTER = "/settings/website/footer";
const BANNERS = "/settings/website/banners";

/**
 * Returns once the loading text is gone, whether the load succeeded or failed, so the failure case
 * can use it too.
 */
async function renderEditor() {
  renderScreen("/settings", { element: <WebsiteSettingsEditor /> });
  await waitFor(() => expect(screen.queryByText(LOADING)).not.toBeInTheDocument());
}

const button = (name: string) => screen.getByRole("button", { name });
/**
 * A function and not a stored element, because the field is mounted anew when a tab is left and
 * opened again.
 */
const phone = () => screen.getByRole("textbox", { name: "شماره پشتیبانی" });

describe("WebsiteSettingsEditor", () => {
  it("saves the footer with its unknown field, links added and removed, and resets to the saved version", async () => {
    const user = userEvent.setup();
    await renderEditor();
    expect(phone()).toHaveValue("021-88776655");
    await user.clear(phone());
    await user.type(phone(), "021-11112222");
    // Removes the second of the listed links. All remove buttons share one name, so the position
    // selects it.
    await user.click(screen.getAllByRole("button", { name: "حذف لینک" })[1]);
    await user.click(button("افزودن شبکه اجتماعی جدید"));
    // The new row comes last, hence the last title field is the one to fill.
    const titles = screen.getAllByRole("textbox", { name: "عنوان" });
    await user.type(titles[titles.length - 1], "لینکدین");
    await user.click(button("ذخیره فوتر"));

    expect(await screen.findByText("فوتر سایت با موفقیت ذخیره شد.")).toBeInTheDocument();
    const body = shop.requests("POST", FOOTER)[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ contact_phone: "021-11112222", copyright_year: "1403" });
    // The match covers order and length: the three links already there come first, then the new
    // one with its untouched fields sent as empty texts.
    expect(body.socials).toEqual([
      expect.objectContaining({ title: "اینستاگرام" }),
      expect.objectContaining({ title: "واتساپ" }),
      { title: "آپارات", url: "https://aparat.com/shop.example", icon: "" },
      { title: "لینکدین", url: "", icon: "" },
    ]);

    // An edit after the save tells the two versions apart: the reset must give the saved
    // 021-11112222, not the 021-88776655 first loaded.
    await user.type(phone(), "9");
    await user.click(button("بازنشانی تغییرات"));
    expect(phone()).toHaveValue("021-11112222");
    // A reset leaves the success text standing and, as the next line checks, sends nothing.
    expect(screen.getByText("فوتر سایت با موفقیت ذخیره شد.")).toBeInTheDocument();
    expect(shop.requests("POST", FOOTER)).toHaveLength(1);
  });

  it("keeps footer edits across the inner tabs and clears the texts on a switch", async () => {
    const user = userEvent.setup();
    await renderEditor();
    await user.click(button("ذخیره فوتر"));
    await screen.findByText("فوتر سایت با موفقیت ذخیره شد.");
    // Typed at the end, so 021-88776655 becomes 021-887766550. This edit is unsaved when the inner
    // tab changes.
    await user.type(phone(), "0");
    await user.click(button("بنرها"));
    // The switch clears the message, while the edit checked below survives it.
    expect(screen.queryByText("فوتر سایت با موفقیت ذخیره شد.")).not.toBeInTheDocument();
    await user.click(button("فوتر سایت"));
    expect(phone()).toHaveValue("021-887766550");
  });

  it("reads the older slide shape, and saves an empty hero after the last slide is removed", async () => {
    const user = userEvent.setup();
    // Set before rendering, since the editor loads at once. The hero is a single object here
    // instead of a list, the group has no banners, and extra is a field that the save is expected
    // to drop.
    shop.answer("GET", BANNERS, {
      hero: { desktop_image: "/old.jpg" },
      groups: [{ key: "g", title: "گروه قدیمی" }],
      extra: 1,
    });
    await renderEditor();
    await user.click(button("بنرها"));
    // The single hero object must show up as the first slide.
    const slide = screen.getByRole("group", { name: "اسلاید 1" });
    expect(within(slide).getByText("/old.jpg")).toBeInTheDocument();
    await user.click(within(slide).getByRole("button", { name: "حذف اسلاید" }));
    expect(
      screen.getByText("هنوز اسلایدی تعریف نشده است. می‌توانید یک اسلاید جدید اضافه کنید."),
    ).toBeInTheDocument();
    await user.click(button("افزودن گروه بنر جدید"));
    // The new group is numbered after the one already there.
    expect(screen.getByRole("group", { name: "گروه 2" })).toBeInTheDocument();
    await user.click(button("ذخیره بنرها"));

    expect(await screen.findByText("بنرهای صفحه اصلی ذخیره شدند.")).toBeInTheDocument();
    const body = shop.requests("POST", BANNERS)[0].body as Record<string, unknown>;
    // Unlike the footer, the banners are sent with just these two fields, so extra is gone.
    expect(Object.keys(body).sort()).toEqual(["groups", "hero"]);
    // An empty list must be sent as such; leaving hero out would not express that the last slide
    // was removed.
    expect(body.hero).toEqual([]);
    // The old group keeps its key and gains an empty banners list. The new one gets a generated
    // key, of which only the pattern is checked.
    expect(body.groups).toEqual([
      { key: "g", title: "گروه قدیمی", banners: [] },
      expect.objectContaining({ title: "گروه 2", banners: [], key: expect.stringMatching(/^group-\d+$/) }),
    ]);
  });

  it("keeps both saves disabled after a failed load until the retry succeeds", async () => {
    const user = userEvent.setup();
    // Only the banners fail here, yet the footer's save must be disabled as well.
    shop.fail("GET", BANNERS, 500, { message: "سرور در دسترس نیست" });
    await renderEditor();
    const alert = screen.getByRole("alert");
    expect(alert).toHaveTextContent("سرور در دسترس نیست");
    expect(button("ذخیره فوتر")).toBeDisabled();
    await user.click(button("بنرها"));
    expect(button("ذخیره بنرها")).toBeDisabled();

    // The alert found before the tab change is used again, so it has to stay mounted across the
    // inner tabs.
    await user.click(within(alert).getByRole("button", { name: "تلاش مجدد" }));
    await waitFor(() => expect(button("ذخیره بنرها")).toBeEnabled());
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    // The retry loads both documents, so the footer is requested a second time although its first
    // load had worked.
    expect(shop.requests("GET", FOOTER)).toHaveLength(2);
  });

  it("keeps the edits after a failed save, and a reset returns to the loaded version", async () => {
    const user = userEvent.setup();
    shop.fail("POST", FOOTER, 400, { message: "ایمیل نامعتبر است." });
    await renderEditor();
    await user.type(phone(), "1");
    await user.click(button("ذخیره فوتر"));
    expect(await screen.findByText("ایمیل نامعتبر است.")).toBeInTheDocument();
    // The failed save must not put the loaded text back over the typed one.
    expect(phone()).toHaveValue("021-887766551");
    await user.click(button("بازنشانی تغییرات"));
    // No save has succeeded, so the version to return to is still the loaded one.
    expect(phone()).toHaveValue("021-88776655");
  });

  it("reloads both documents and drops the edits when the settings tab is left and opened again", async () => {
    const user = userEvent.setup();
    // Renders the whole settings page, because the outer tabs belong to it and not to the editor.
    renderScreen("/settings", { element: <SettingsPage /> });
    const websiteTab = await screen.findByRole("tab", { name: "ویرایش وب‌سایت" });
    // The tab isn't usable right away, and a click on it while disabled would do nothing.
    await waitFor(() => expect(websiteTab).toBeEnabled());
    await user.click(websiteTab);
    await user.type(await screen.findByRole("textbox", { name: "شماره پشتیبانی" }), "7");
    await user.click(screen.getByRole("tab", { name: "پیامک" }));
    await user.click(websiteTab);
    // The typed 7 is gone. Inner tabs keep edits, but leaving the settings tab discards them.
    expect(await screen.findByRole("textbox", { name: "شماره پشتیبانی" })).toHaveValue("021-88776655");
    // One request for each opening of the tab, two for either document.
    expect(shop.requests("GET", FOOTER)).toHaveLength(2);
    expect(shop.requests("GET", BANNERS)).toHaveLength(2);
  });
});
