/*
 * Walks through the settings screen's tabs and checks both what the user sees and what is posted
 * to the fake shop. Tests change fields, save, and compare the logged POST bodies; the store front
 * and postal tests also reload to see the values come back from the shop. Faults have to be queued
 * before the screen opens, because its documents are requested on opening. Where clearRequests is
 * called, it comes just before the save, so the log then holds nothing older.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import { signInToFrame } from "./frameSupport";
import { API, fakeShop, type LoggedRequest } from "./support";

const SETTINGS = `${API}/settings`;

test.beforeEach(async ({ page }) => {
  await fakeShop.reset();
  await signInToFrame(page);
});

/**
 * Waits until the loading text is gone, which also happens when a document fails to load. Tests
 * with a queued fault can therefore use it as well.
 */
async function openSettings(page: Page): Promise<void> {
  await page.goto("/settings");
  await expect(page.getByRole("tab", { name: "تنظیمات کلی" })).toHaveAttribute("aria-selected", "true");
  await expect(page.getByText("در حال بارگذاری تنظیمات...")).toHaveCount(0);
}

/**
 * The prefix match takes in the sub-paths such as /shipping and /storefront, so an unexpected save
 * to another of them is seen too.
 */
async function posts(): Promise<LoggedRequest[]> {
  return (await fakeShop.requests()).filter(
    (request) => request.method === "POST" && request.path.startsWith(SETTINGS),
  );
}

test("opens from the sidebar; the store front posts its postal flags first, then its document", async ({
  page,
}, testInfo) => {
  await page.goto("/");
  // Wide screens open menu links in a new tab.
  const opened = page.waitForEvent("popup");
  await page.getByRole("complementary", { name: "منو" }).getByRole("link", { name: "تنظیمات" }).click();
  // The rest of the test works on this new tab; the page it was opened from stays where it was.
  const settings = await opened;
  await expect(settings).toHaveURL(/\/settings$/);
  await expect(settings.getByRole("checkbox", { name: "درگاه پرداخت اینترنتی" })).toBeChecked();

  // "اتصالات" can never be opened.
  const integrations = settings.getByRole("tab", { name: "اتصالات" });
  await expect(integrations).toBeDisabled();
  // A normal click would wait for the tab to become enabled and time out. Forcing it sends the
  // click anyway, to show that the selection does not move.
  await integrations.click({ force: true });
  await expect(settings.getByRole("tab", { name: "تنظیمات کلی" })).toHaveAttribute("aria-selected", "true");

  const pishtaz = settings.getByRole("checkbox", { name: "پست پیشتاز", exact: true });
  // The box has to start unchecked, or the true values expected below would prove nothing.
  await expect(pishtaz).not.toBeChecked();
  await pishtaz.check();
  await settings.getByRole("spinbutton", { name: "هزینه بسته‌بندی (تومان)" }).fill("30000");
  const taxRate = settings.getByRole("spinbutton", { name: "نرخ مالیات (%)" });
  await taxRate.fill("9.001");
  await fakeShop.clearRequests();
  // More than two decimals is off the input's step: the browser stops the save before any request.
  await settings.getByRole("button", { name: "ذخیره تنظیمات" }).click();
  expect(await taxRate.evaluate((input: HTMLInputElement) => input.validity.stepMismatch)).toBe(true);
  expect(await posts()).toEqual([]);
  await taxRate.fill("9");
  await settings.getByRole("button", { name: "ذخیره تنظیمات" }).click();
  await expect(settings.getByText("تنظیمات فروشگاه ذخیره شد.")).toBeVisible();

  // The order of the destructuring is the order of the requests: the flags first, then the store
  // front. Any third POST would land in "more" and fail the test.
  const [flags, storefront, ...more] = await posts();
  expect(more).toEqual([]);
  expect(flags.path).toBe(`${SETTINGS}/shipping`);
  // The flags are sent together, so the two that were not touched appear with their current
  // values.
  expect(flags.body).toEqual({ enable_pishtaz: true, enable_amanat: true, enable_local_courier: true });
  expect(storefront.path).toBe(`${SETTINGS}/storefront`);
  const body = storefront.body as {
    packaging_fee: number;
    tax_rate: number;
    shipping_methods: Array<{ method_id: string; instance_id: number; enabled: boolean }>;
  };
  expect(body).toMatchObject({
    packaging_fee: 30000,
    tax_rate: 9,
    free_shipping_meta_key: "_tvq_free_shipping",
  });
  // The pishtaz methods of both zones, by id and by Persian title, were switched on with the flag.
  const enabledOf = (instance: number) =>
    body.shipping_methods.find((method) => method.instance_id === instance)?.enabled;
  // The test touched one checkbox and neither of these methods directly, so both values must have
  // been changed by the page itself.
  expect([enabledOf(1), enabledOf(6)]).toEqual([true, true]);

  // After a reload the values can only come from what was saved, not from the form's own state.
  await settings.reload();
  await expect(settings.getByRole("checkbox", { name: "پست پیشتاز", exact: true })).toBeChecked();
  await expect(settings.getByRole("spinbutton", { name: "هزینه بسته‌بندی (تومان)" })).toHaveValue("30000");
  await expect(settings.getByRole("spinbutton", { name: "نرخ مالیات (%)" })).toHaveValue("9");
  // The same flag is shown on the postal tab and must agree with the store front's checkbox.
  await settings.getByRole("tab", { name: "روش ارسال" }).click();
  await expect(settings.getByRole("checkbox", { name: "فعال‌سازی پست پیشتاز" })).toBeChecked();

  await settings.getByRole("tab", { name: "تنظیمات کلی" }).click();
  await settings.screenshot({ path: testInfo.outputPath("settings-storefront.png"), fullPage: true });
  await expectAccessible(settings, { label: "settings store front", checkBothThemes: true });
});

test("the postal method saves a price and a list text, and refuses a threshold off its step", async ({
  page,
}) => {
  await openSettings(page);
  await page.getByRole("tab", { name: "روش ارسال" }).click();
  const general = page.getByRole("group", { name: "اطلاعات عمومی" });
  const pishtaz = page.getByRole("group", { name: "پیشتاز" });
  await expect(page.getByText("منطقه: ایران")).toBeVisible();

  await pishtaz.getByRole("spinbutton", { name: "پایه استان" }).fill("95000");
  // The blanks around the list are deliberate: the saved value is expected without them.
  await general.getByRole("textbox", { name: "استان‌های مجاور" }).fill("  THR,ALB,QOM ");
  const threshold = general.getByRole("spinbutton", { name: "آستانه ارسال رایگان" });
  // 150 is off the input's step, while the 4500000 entered later is accepted.
  await threshold.fill("150");
  await fakeShop.clearRequests();
  const save = page.getByRole("button", { name: "ذخیره تنظیمات" });
  await save.click();
  // The browser's own step check stops the submission before any request.
  expect(await threshold.evaluate((input: HTMLInputElement) => input.validity.stepMismatch)).toBe(true);
  expect(await posts()).toEqual([]);

  await threshold.fill("4500000");
  await save.click();
  await expect(page.getByText("تنظیمات ارسال با موفقیت ذخیره شد.")).toBeVisible();
  // The blocked attempt sent nothing, so the first POST in the log is the successful save.
  const [saved] = await posts();
  expect(saved.path).toBe(`${SETTINGS}/shipping`);
  expect(saved.body).toMatchObject({
    pishtaz_instate_base: 95000,
    neighbor_states: "THR,ALB,QOM",
    free_shipping_threshold: 4500000,
    default_weight: 0.5,
  });
  // The form sends its whole document and not just the three edited fields, which is why the
  // untouched default_weight is there too. Adding or removing a field changes this number.
  expect(Object.keys(saved.body as object)).toHaveLength(43);

  await page.reload();
  await page.getByRole("tab", { name: "روش ارسال" }).click();
  await expect(
    page.getByRole("group", { name: "پیشتاز" }).getByRole("spinbutton", { name: "پایه استان" }),
  ).toHaveValue("95000");
  await expect(
    page.getByRole("group", { name: "اطلاعات عمومی" }).getByRole("textbox", { name: "استان‌های مجاور" }),
  ).toHaveValue("THR,ALB,QOM");
  await expectAccessible(page, { label: "settings postal method", checkBothThemes: true });
});

test("a failed shipping load disables both saves until its retry succeeds", async ({ page }) => {
  // Queued once, so the load on opening fails and the retry further down reaches the shop's real
  // reply.
  await fakeShop.fault({ method: "GET", path: `${SETTINGS}/shipping`, status: 500 });
  await openSettings(page);
  const save = page.getByRole("button", { name: "ذخیره تنظیمات" });
  await expect(save).toBeDisabled();
  // Selected by its retry button, so other alerts on the page are not counted.
  const failure = page.getByRole("alert").filter({ has: page.getByRole("button", { name: "تلاش مجدد" }) });
  await expect(failure).toHaveCount(1);
  await expectAccessible(page, { label: "settings with a failed document", checkBothThemes: true });

  await page.getByRole("tab", { name: "روش ارسال" }).click();
  // The save stays disabled on this tab too, as both saves depend on the document that failed.
  await expect(save).toBeDisabled();
  // With no document loaded the zone falls back to this default label. After the retry it reads
  // "منطقه: ایران".
  await expect(page.getByText("منطقه: منطقه پیش‌فرض")).toBeVisible();
  // A tab switch keeps the load error.
  await page.getByRole("tab", { name: "متفرقه" }).click();
  await page.getByRole("tab", { name: "روش ارسال" }).click();
  await page.getByRole("button", { name: "تلاش مجدد" }).click();
  await expect(save).toBeEnabled();
  await expect(page.getByText("منطقه: ایران")).toBeVisible();
  await expect(page.getByRole("button", { name: "تلاش مجدد" })).toHaveCount(0);

  // Back on the first tab, to show that the one retry freed both saves.
  await page.getByRole("tab", { name: "تنظیمات کلی" }).click();
  await expect(save).toBeEnabled();
});

test("the Holoo tab is dimmed while its plugin is inactive, and a failed Holoo load shows the banner", async ({
  page,
}) => {
  // A successful reply that reports the plugin as inactive. The tab must be dimmed without the
  // error banner, unlike in the second half of the test.
  await fakeShop.fault({
    method: "GET",
    path: `${SETTINGS}/holo`,
    status: 200,
    body: { plugin_active: false },
  });
  await openSettings(page);
  const holoo = page.getByRole("tab", { name: "هلو" });
  await expect(holoo).toBeDisabled();
  await holoo.click({ force: true });
  await expect(page.getByRole("tab", { name: "تنظیمات کلی" })).toHaveAttribute("aria-selected", "true");
  await expect(page.getByText("خطا در دریافت تنظیمات هلو")).toHaveCount(0);

  // The first fault was used up by the earlier opening. Opening the screen again makes a new
  // request, which meets this one.
  await fakeShop.fault({ method: "GET", path: `${SETTINGS}/holo`, status: 500, body: {} });
  await openSettings(page);
  await expect(page.getByRole("alert").filter({ hasText: "خطا در دریافت تنظیمات هلو" })).toBeVisible();
  // A failed load leaves the tab disabled as well, since nothing has reported the plugin as
  // active.
  await expect(page.getByRole("tab", { name: "هلو" })).toBeDisabled();
  await expectAccessible(page, { label: "settings Holoo banner", checkBothThemes: true });
});

test("the monthly target is saved, then cleared back to automatic", async ({ page }) => {
  await openSettings(page);
  await page.getByRole("tab", { name: "متفرقه" }).click();
  const target = page.getByRole("spinbutton", { name: "مقدار هدف (تومان)" });
  // The stored amount must have arrived before the field is filled, or the late reply could
  // overwrite the typed value.
  await expect(target).toHaveValue("900000000");
  await target.fill("12000000");
  await page.getByRole("button", { name: "ذخیره تنظیمات" }).click();
  await expect(page.getByText("تنظیمات با موفقیت ذخیره شد.")).toBeVisible();
  // Shown in Persian digits with separators, while the request carries the plain number 12000000.
  await expect(page.getByText("مقدار ذخیره‌شده فعلی: ۱۲٬۰۰۰٬۰۰۰ تومان")).toBeVisible();

  // An emptied field means "automatic" and is posted as null, not as 0.
  await target.fill("");
  await page.getByRole("button", { name: "ذخیره تنظیمات" }).click();
  await expect(page.getByText("تنظیمات با موفقیت ذخیره شد.")).toBeVisible();
  // With no stored target the line about the current value disappears altogether.
  await expect(page.getByText(/مقدار ذخیره‌شده فعلی/)).toHaveCount(0);
  await expect(target).toHaveValue("");
  const bodies = (await posts()).map((request) => request.body);
  // The two saves in order: first the amount, then its removal.
  expect(bodies).toEqual([{ goal_amount: 12000000 }, { goal_amount: null }]);
  await expectAccessible(page, { label: "settings sales target", checkBothThemes: true });
});
