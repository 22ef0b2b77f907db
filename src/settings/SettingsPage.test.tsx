/*
 * Drives the whole settings page against a fake shop server and checks both what the user sees and
 * which requests went out. Tests usually set up failing, held or altered answers, render and wait
 * for loading to end, then click through tabs and saves. Afterwards they read the screen, the
 * recorded requests or the shop's stored settings. The cases centre on state shared between tabs:
 * unsaved edits, the postal flags used by two tabs, and the statistics cache that a new sales
 * target makes stale.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useEffect } from "react";
import { describe, expect, it } from "vitest";
import { settingsOf } from "../../fake-shop/settings";
import { useDashboardDataContext } from "../dashboard/stats/useDashboardDataContext";
import { startFakeShop } from "../test/fakeShopServer";
import { renderScreen } from "../test/renderScreen";
import { SettingsPage } from "./SettingsPage";

const shop = startFakeShop();
const LOADING = "در حال بارگذاری تنظیمات...";

/** Fills the statistics cache once and shows how many entries it holds. */
function CacheProbe() {
  // Reads the same context the page uses, so the count shows what a save does to the shared cache.
  const { cache, fetchStats } = useDashboardDataContext();
  // Runs again only if fetchStats changes identity. A refill after the cache was emptied would
  // hide the 0 that the sales target test waits for.
  useEffect(() => {
    void fetchStats("probe", { range: "7d" }).catch(() => {});
  }, [fetchStats]);
  // Counts only entries that hold data, so an entry without an answer does not pass for a filled
  // cache.
  const count = Object.values(cache).filter((entry) => entry?.data !== undefined).length;
  // An output element has the implicit role "status", which together with the label is how the
  // test finds it.
  return <output aria-label="آمار در حافظه">{count}</output>;
}

async function renderSettings({ probe = false } = {}) {
  renderScreen("/settings", {
    element: (
      <>
        {probe && <CacheProbe />}
        <SettingsPage />
      </>
    ),
  });
  // Returns only once the loading text is gone, so tests can query the tabs' fields directly. The
  // loading test renders by itself because it needs the state before this point.
  await waitFor(() => expect(screen.queryByText(LOADING)).not.toBeInTheDocument());
}

function tab(name: string) {
  return screen.getByRole("tab", { name });
}

/**
 * Keeps the order of sending and drops posts outside the settings:
 * "/admin_dashboard/v1/settings/shipping" becomes "/settings/shipping".
 */
function postPaths() {
  return shop
    .requests("POST")
    .map((request) => request.path.replace("/admin_dashboard/v1", ""))
    .filter((path) => path.startsWith("/settings/"));
}

describe("SettingsPage", () => {
  it("asks for its documents together once, while every tab shows the loading text", async () => {
    const user = userEvent.setup();
    // Held before rendering, because the page sends its requests as it mounts. One unanswered
    // document is enough to keep the loading text up, even on the invoice tab.
    const release = shop.hold("GET", "/settings/storefront");
    renderScreen("/settings", { element: <SettingsPage /> });
    await user.click(await screen.findByRole("tab", { name: "فاکتور" }));
    expect(tab("فاکتور")).toHaveAttribute("aria-selected", "true");
    expect(screen.getByText(LOADING)).toBeInTheDocument();
    release();
    expect(await screen.findByRole("textbox", { name: "شماره شبا (IBAN)" })).toBeInTheDocument();
    // The exact list proves that each document is read once and that switching tabs while loading
    // adds no request.
    expect(shop.requests("GET").map((request) => request.path.replace("/admin_dashboard/v1", ""))).toEqual([
      // The backup schedule is read beside the documents, not as one of them.
      "/backups/settings",
      "/settings/dashboard",
      "/settings/invoice",
      "/settings/seller-profile",
      "/settings/sms",
      "/settings/wallet",
      "/settings/pwa-notifications",
      "/settings/shipping",
      "/settings/holo",
      "/settings/storefront",
    ]);
    expect(screen.getByRole("heading", { level: 1, name: "تنظیمات" })).toBeInTheDocument();
    expect(screen.getAllByRole("tab")).toHaveLength(12);
    expect(tab("اتصالات")).toBeDisabled();
    expect(tab("هلو")).toBeEnabled();
  });

  it("empties the messages on a tab switch, the current tab again included, and keeps the edits", async () => {
    const user = userEvent.setup();
    await renderSettings();
    // This edit is left unsaved on purpose; the end of the test comes back to see whether it
    // survived the other tab's refusal.
    await user.click(tab("روش ارسال"));
    const origin = screen.getByRole("textbox", { name: "شهر فروشگاه" });
    await user.clear(origin);
    await user.type(origin, "کرج");

    await user.click(tab("متفرقه"));
    const target = screen.getByRole("spinbutton", { name: "مقدار هدف (تومان)" });
    await user.clear(target);
    await user.type(target, "0");
    await user.click(screen.getByRole("button", { name: "ذخیره تنظیمات" }));
    expect(await screen.findByText("مقدار هدف باید بزرگ‌تر از صفر باشد.")).toBeInTheDocument();
    // Typing empties only the success text; the refusal stays until a save, reset or switch.
    await user.type(target, "5");
    expect(screen.getByText("مقدار هدف باید بزرگ‌تر از صفر باشد.")).toBeInTheDocument();
    await user.click(tab("متفرقه"));
    expect(screen.queryByText("مقدار هدف باید بزرگ‌تر از صفر باشد.")).not.toBeInTheDocument();
    // Typing 5 after the refused 0 leaves "05", which a number field reports as 5. The switch
    // cleared the message but not the edit.
    expect(target).toHaveValue(5);
    expect(postPaths()).toEqual([]);

    await user.click(tab("روش ارسال"));
    expect(screen.getByRole("textbox", { name: "شهر فروشگاه" })).toHaveValue("کرج");
    // A single read shows that the city came from the page's kept state and was not loaded again.
    expect(shop.requests("GET", "/settings/shipping")).toHaveLength(1);
  });

  it("dims the Holoo tab while its plugin is inactive, without a banner", async () => {
    // The flag is the text "true", not the boolean, and has to count as inactive.
    shop.answer("GET", "/settings/holo", { plugin_active: "true" });
    await renderSettings();
    expect(tab("هلو")).toBeDisabled();
    // The load itself succeeded, so an inactive plugin is no error to report.
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  it("shows a failed Holoo load in the banner above the tabs", async () => {
    // The server's own message is expected in the banner; the next test sends failures without one
    // and gets the page's fallback texts.
    shop.fail("GET", "/settings/holo", 500, { message: "افزونه هلو پاسخ نداد." });
    await renderSettings();
    expect(screen.getByRole("alert")).toHaveTextContent("افزونه هلو پاسخ نداد.");
    expect(tab("هلو")).toBeDisabled();
  });

  it("shows every section on its defaults with its own error when every load fails", async () => {
    const user = userEvent.setup();
    // The empty bodies carry no message, which forces each section to use its own error text.
    for (const name of ["dashboard", "shipping", "holo", "storefront"])
      shop.fail("GET", `/settings/${name}`, 500, {});
    await renderSettings();
    expect(screen.getByText("خطا در دریافت تنظیمات هلو")).toBeInTheDocument();
    expect(screen.getByText("خطا در دریافت تنظیمات عمومی فروشگاه.")).toBeInTheDocument();
    expect(screen.getByText("درگاه‌ها هنوز از سمت ووکامرس بارگذاری نشده‌اند.")).toBeInTheDocument();
    expect(screen.getByRole("spinbutton", { name: "هزینه بسته‌بندی" })).toHaveValue(0);
    await user.click(tab("متفرقه"));
    expect(screen.getByText("خطا در دریافت تنظیمات")).toBeInTheDocument();
    // The target can still be saved after its load failed, since the user types the whole value.
    // The store-front save behaves differently while the shipping document is missing.
    expect(screen.getByRole("button", { name: "ذخیره تنظیمات" })).toBeEnabled();
  });
});

describe("the store-front save", () => {
  // The order matters: the flags go first, and the store front is posted only after they are
  // accepted.
  it("posts the postal flags, then the store front, and shows both results", async () => {
    const user = userEvent.setup();
    await renderSettings();
    await user.click(screen.getByRole("checkbox", { name: "پست پیشتاز" }));
    await user.click(screen.getByRole("button", { name: "ذخیره تنظیمات" }));
    expect(await screen.findByText("تنظیمات فروشگاه ذخیره شد.")).toBeInTheDocument();
    expect(postPaths()).toEqual(["/settings/shipping", "/settings/storefront"]);
    // The body holds the three flags alone, so this save cannot overwrite other shipping settings,
    // such as the shop's city, with unsaved edits.
    expect(shop.requests("POST", "/settings/shipping")[0].body).toEqual({
      enable_pishtaz: true,
      enable_amanat: true,
      enable_local_courier: true,
    });
    const stored = settingsOf(shop.store).storefront as {
      shipping_methods: Array<{ id: string; enabled: boolean }>;
    };
    // One ticked flag has to enable both matching methods. Comparing with a list of two also fails
    // if either method is missing from the store.
    expect(
      stored.shipping_methods.filter((method) => /pishtaz|flat_rate:6/.test(method.id)).map((m) => m.enabled),
    ).toEqual([true, true]);
  });

  it("sends no store front when the flags fail, and keeps the ticked flag", async () => {
    const user = userEvent.setup();
    await renderSettings();
    shop.fail("POST", "/settings/shipping", 500, {});
    await user.click(screen.getByRole("checkbox", { name: "پست پیشتاز" }));
    await user.click(screen.getByRole("button", { name: "ذخیره تنظیمات" }));
    expect(await screen.findByText("ذخیره تنظیمات فروشگاه انجام نشد.")).toBeInTheDocument();
    // The store front never went out, so a failed first step leaves no half-saved pair behind.
    expect(postPaths()).toEqual(["/settings/shipping"]);
    // The tick stays, so the user can press save again without repeating the choice.
    expect(screen.getByRole("checkbox", { name: "پست پیشتاز" })).toBeChecked();
  });

  it("keeps the saved flags when the store front fails, and shows them on the shipping tab", async () => {
    const user = userEvent.setup();
    await renderSettings();
    shop.fail("POST", "/settings/storefront", 400, { message: "نرخ مالیات نامعتبر است." });
    await user.click(screen.getByRole("checkbox", { name: "پیک محلی" }));
    await user.click(screen.getByRole("button", { name: "ذخیره تنظیمات" }));
    expect(await screen.findByText("نرخ مالیات نامعتبر است.")).toBeInTheDocument();
    // The two posts are not undone together: the courier flag is already stored although the
    // second post was refused.
    expect(settingsOf(shop.store).shipping.enable_local_courier).toBe(false);
    await user.click(tab("روش ارسال"));
    expect(screen.getByRole("checkbox", { name: "فعال‌سازی پیک محلی" })).not.toBeChecked();
    // The shipping reset returns to the copy the flags' reply left.
    await user.click(screen.getByRole("button", { name: "بازنشانی به مقدار فعلی" }));
    expect(screen.getByRole("checkbox", { name: "فعال‌سازی پیک محلی" })).not.toBeChecked();
  });

  it("offers no save while the shipping document is missing, until its retry reads it", async () => {
    const user = userEvent.setup();
    // The failure covers one request only, which is why the retry below succeeds without further
    // setup.
    shop.fail("GET", "/settings/shipping", 503, {});
    await renderSettings();
    // Climbs from the heading to its card so that the error and the retry button are looked up
    // inside this section only. The lookup depends on the card's rounded-2xl class.
    const postal = screen
      .getByRole("heading", { name: "روش‌های پستی" })
      .closest("div.rounded-2xl") as HTMLElement;
    expect(within(postal).getByText("خطا در بارگذاری تنظیمات ارسال.")).toBeInTheDocument();
    // Saving would post flags the page has never read, so the button stays disabled until the
    // retry brings them in.
    expect(screen.getByRole("button", { name: "ذخیره تنظیمات" })).toBeDisabled();
    await user.click(within(postal).getByRole("button", { name: "تلاش مجدد" }));
    await waitFor(() => expect(screen.getByRole("button", { name: "ذخیره تنظیمات" })).toBeEnabled());
    expect(screen.queryByText("خطا در بارگذاری تنظیمات ارسال.")).not.toBeInTheDocument();
    expect(shop.requests("GET", "/settings/shipping")).toHaveLength(2);
  });

  it("unticking the pishtaz flag on the shipping tab switches the store-front methods off, unsaved", async () => {
    const user = userEvent.setup();
    await renderSettings();
    // The flag starts unticked in the fake shop. Ticking it first gives the click on the shipping
    // tab something to switch off.
    await user.click(screen.getByRole("checkbox", { name: "پست پیشتاز" }));
    await user.click(tab("روش ارسال"));
    await user.click(screen.getByRole("checkbox", { name: "فعال‌سازی پست پیشتاز" }));
    await user.click(tab("تنظیمات کلی"));
    expect(screen.getByRole("checkbox", { name: "پست پیشتاز" })).not.toBeChecked();
    // The change crosses from one tab to the other in the page's state alone; nothing has been
    // posted yet.
    expect(postPaths()).toEqual([]);
    await user.click(screen.getByRole("button", { name: "ذخیره تنظیمات" }));
    await screen.findByText("تنظیمات فروشگاه ذخیره شد.");
    const body = shop.requests("POST", "/settings/storefront")[0].body as {
      shipping_methods: Array<{ method_id: string; enabled: boolean }>;
    };
    expect(body.shipping_methods.filter((method) => method.method_id === "tvq_post_pishtaz")[0].enabled).toBe(
      false,
    );
  });
});

describe("the sales target", () => {
  it("empties the statistics cache after a successful save only", async () => {
    const user = userEvent.setup();
    await renderSettings({ probe: true });
    const cached = screen.getByRole("status", { name: "آمار در حافظه" });
    // The cache must hold its entry before any save, or the later 0 would prove nothing.
    await waitFor(() => expect(cached).toHaveTextContent("1"));
    await user.click(tab("متفرقه"));
    const target = screen.getByRole("spinbutton", { name: "مقدار هدف (تومان)" });
    expect(target).toHaveValue(900000000);

    // Fails the first save only; the second press goes through with the same typed value.
    shop.fail("POST", "/settings/dashboard", 500, {});
    await user.clear(target);
    await user.type(target, "12000000");
    await user.click(screen.getByRole("button", { name: "ذخیره تنظیمات" }));
    expect(await screen.findByText("ذخیره تنظیمات انجام نشد")).toBeInTheDocument();
    // A refused target changes nothing on the server, so the cached statistics are still valid and
    // must stay.
    expect(cached).toHaveTextContent("1");

    await user.click(screen.getByRole("button", { name: "ذخیره تنظیمات" }));
    expect(await screen.findByText("مقدار ذخیره‌شده فعلی: ۱۲٬۰۰۰٬۰۰۰ تومان")).toBeInTheDocument();
    expect(screen.getByText("تنظیمات با موفقیت ذخیره شد.")).toBeInTheDocument();
    // The entry was computed against the old target, so an accepted one has to drop it.
    await waitFor(() => expect(cached).toHaveTextContent("0"));
    // Two equal bodies show that the failed attempt kept the typed amount, sent as a number and
    // not as text.
    expect(shop.requests("POST", "/settings/dashboard").map((request) => request.body)).toEqual([
      { goal_amount: 12000000 },
      { goal_amount: 12000000 },
    ]);
  });

  it("refuses a value that is no number above zero before any request, and resets to the saved one", async () => {
    const user = userEvent.setup();
    await renderSettings();
    await user.click(tab("متفرقه"));
    const target = screen.getByRole("spinbutton", { name: "مقدار هدف (تومان)" });
    await user.clear(target);
    // "0.0" is not the text "0" but still equals zero, so the check has to compare the number.
    await user.type(target, "0.0");
    await user.click(screen.getByRole("button", { name: "ذخیره تنظیمات" }));
    expect(await screen.findByText("مقدار هدف باید بزرگ‌تر از صفر باشد.")).toBeInTheDocument();
    expect(postPaths()).toEqual([]);
    await user.click(screen.getByRole("button", { name: "بازنشانی تغییرات" }));
    // Reset returns to the loaded 900000000 and, as the next line checks, takes the refusal away
    // with it.
    expect(target).toHaveValue(900000000);
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });
});
