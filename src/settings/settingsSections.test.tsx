import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { settingsOf } from "../../fake-shop/settings";
import { usersOf, walletsOf } from "../../fake-shop/users";
import { FakeNotification, installFakeNotification } from "../shell/system-notifications/notificationFakes";
import { startFakeShop } from "../test/fakeShopServer";
import { renderScreen } from "../test/renderScreen";
import { SettingsPage } from "./SettingsPage";

/**
 * One shop serves the whole file. Checks such as requests(...)[0] and toHaveLength(0) hold only
 * while the recorded requests start afresh for each test.
 */
const shop = startFakeShop();
/**
 * Has to match the page's text exactly: a text that never appears counts as gone at once, and
 * openTab would stop waiting for the loads.
 */
const LOADING = "در حال بارگذاری تنظیمات...";

/**
 * Resolves after the loading text has gone and the tab has been clicked, so a test can look up the
 * section's fields without waiting. The user it returns is the one to go on typing and clicking
 * with.
 */
async function openTab(name: string) {
  const user = userEvent.setup();
  renderScreen("/settings", { element: <SettingsPage /> });
  await waitFor(() => expect(screen.queryByText(LOADING)).not.toBeInTheDocument());
  await user.click(screen.getByRole("tab", { name }));
  return user;
}

describe("the invoice section", () => {
  it("holds the IBAN clean as typed and posts the cleaned fields", async () => {
    const user = await openTab("فاکتور");
    const iban = screen.getByRole("textbox", { name: "شماره شبا (IBAN)" });
    await user.clear(iban);
    // Typed in lower case with spaces; the field itself already holds upper case without them, so
    // the user sees the same value that is posted.
    await user.type(iban, "ir12 0170 0000 0012 3456 7890 12");
    expect(iban).toHaveValue("IR120170000000123456789012");
    const account = screen.getByRole("textbox", { name: "شماره حساب بانکی" });
    await user.clear(account);
    await user.type(account, " 1234 5678 ");
    // An emptied logo id is posted as 0, yet the field must stay empty after the save and not show
    // that 0.
    await user.clear(screen.getByRole("spinbutton", { name: "شناسه رسانه لوگو" }));
    await user.click(screen.getByRole("button", { name: "ذخیره اطلاعات" }));
    expect(await screen.findByText("اطلاعات فروشنده با موفقیت ذخیره شد.")).toBeInTheDocument();
    // toMatchObject checks only the fields listed. The address shows that a line break inside a
    // text survives the save.
    expect(shop.requests("POST", "/settings/invoice")[0].body).toMatchObject({
      seller_logo_id: 0,
      seller_bank_iban: "IR120170000000123456789012",
      seller_bank_account: "12345678",
      seller_address: "تهران، خیابان ولیعصر، بالاتر از میدان ونک\nکوچه نیلوفر، پلاک ۱۲، واحد ۳",
    });
    // An empty number input has the value null in this matcher, not "".
    expect(screen.getByRole("spinbutton", { name: "شناسه رسانه لوگو" })).toHaveValue(null);
  });

  it("offers no save after a failed load until its retry succeeds", async () => {
    // Set before the page is rendered, since the document is asked for on mount. It answers one
    // request only: the retry further down succeeds with no other setup.
    shop.fail("GET", "/settings/invoice", 500, {});
    const user = await openTab("فاکتور");
    const save = screen.getByRole("button", { name: "ذخیره اطلاعات" });
    expect(screen.getByText("خطا در دریافت تنظیمات فاکتور")).toBeInTheDocument();
    expect(save).toBeDisabled();
    expect(screen.getByRole("textbox", { name: /نام فروشنده/ })).toHaveValue("");
    // Going to another tab and back must not make the save available again. The button is looked
    // up anew because the earlier element may have left the document.
    await user.click(screen.getByRole("tab", { name: "پیامک" }));
    await user.click(screen.getByRole("tab", { name: "فاکتور" }));
    expect(screen.getByRole("button", { name: "ذخیره اطلاعات" })).toBeDisabled();
    // Only the successful retry enables the save and fills in the seller's name, which was empty
    // until then. The last check makes sure that nothing was posted along the way.
    await user.click(screen.getByRole("button", { name: "تلاش مجدد" }));
    await waitFor(() => expect(screen.getByRole("button", { name: "ذخیره اطلاعات" })).toBeEnabled());
    expect(screen.getByRole("textbox", { name: /نام فروشنده/ })).toHaveValue("فروشگاه لوازم خانگی ورتانیک");
    expect(shop.requests("POST", "/settings/invoice")).toHaveLength(0);
  });
});

describe("the seller-profile section", () => {
  it("sends clamped whole percentages and shows the reply's numbers", async () => {
    const user = await openTab("مشخصات فروشنده");
    const satisfaction = screen.getByRole("spinbutton", { name: "درصد رضایت" });
    await user.clear(satisfaction);
    await user.type(satisfaction, "87");
    // The percentage is left empty, goes out as 0, and the field shows 0 once the reply has come.
    await user.clear(screen.getByRole("spinbutton", { name: "درصد تعهد ارسال" }));
    // Adds two spaces to the end of the label already there; the posted label comes without them.
    await user.type(screen.getByRole("textbox", { name: "عنوان بدون مرجوعی" }), "  ");
    await user.click(screen.getByRole("button", { name: "ذخیره تغییرات" }));
    expect(await screen.findByText("مشخصات فروشنده با موفقیت ذخیره شد.")).toBeInTheDocument();
    expect(shop.requests("POST", "/settings/seller-profile")[0].body).toMatchObject({
      seller_satisfaction_percent: 87,
      seller_metric_commitment_percent: 0,
      seller_metric_no_returns_label: "بدون بازگشت کالا",
    });
    // The matcher gives a number input's value as a number, so 87 is compared here although the
    // form holds text.
    expect(screen.getByRole("spinbutton", { name: "درصد رضایت" })).toHaveValue(87);
    expect(screen.getByRole("spinbutton", { name: "درصد تعهد ارسال" })).toHaveValue(0);
  });
});

describe("the SMS section", () => {
  it("masks both tokens and keeps the saved sign-in out of them", async () => {
    await openTab("پیامک");
    for (const name of ["توکن API سرویس", "توکن پنل اطلاع رسانی"]) {
      const input = screen.getByLabelText(name);
      expect(input).toHaveAttribute("type", "password");
      expect(input).toHaveAttribute("autocomplete", "new-password");
    }
    // The expected token is read from the shop's store, so the test does not depend on a
    // particular value.
    const stored = settingsOf(shop.store).sms as { api_token: string };
    expect(screen.getByLabelText("توکن API سرویس")).toHaveValue(stored.api_token);
    // textContent leaves out the values of inputs, so this fails only if the token is also written
    // out as text somewhere on the page.
    expect(document.body.textContent).not.toContain(stored.api_token);
  });

  it("keeps the test's texts through a tab switch and empties them, and the save's, on typing", async () => {
    const user = await openTab("پیامک");
    const mobile = screen.getByRole("textbox", { name: "شماره موبایل مدیریت" });
    // The spaces land after the saved number, and the body posted below holds the number without
    // them.
    await user.type(mobile, "  ");
    await user.click(screen.getByRole("button", { name: "ذخیره تنظیمات" }));
    expect(await screen.findByText("تنظیمات پیامک با موفقیت ذخیره شد.")).toBeInTheDocument();
    expect(shop.requests("POST", "/settings/sms")[0].body).toMatchObject({ manager_mobile: "989121234567" });

    await user.click(screen.getByRole("button", { name: "ارسال پیامک تست" }));
    expect(await screen.findByText("پیامک تست به 989121234567 ارسال شد.")).toBeInTheDocument();
    expect(screen.getByText(/شناسه پیگیری:/)).toHaveTextContent("شناسه پیگیری: 7300001");
    // The test message is asked for with an empty body: the number shown in the answer is not sent
    // by the page.
    expect(shop.requests("POST", "/settings/sms/test")[0].body).toEqual({});

    // A click on the tab already open counts as a switch too. It empties the save's success text
    // but leaves the result of the test message.
    await user.click(screen.getByRole("tab", { name: "پیامک" }));
    expect(screen.queryByText("تنظیمات پیامک با موفقیت ذخیره شد.")).not.toBeInTheDocument();
    expect(screen.getByText(/شناسه پیگیری:/)).toBeInTheDocument();

    // One typed character is enough to remove both the test's message and its tracking number.
    await user.type(screen.getByRole("textbox", { name: "شماره موبایل مدیریت" }), "0");
    expect(screen.queryByText(/شناسه پیگیری:/)).not.toBeInTheDocument();
    expect(screen.queryByText("پیامک تست به 989121234567 ارسال شد.")).not.toBeInTheDocument();
  });

  it("shows the fixed text of a test reply without message, and a refusal's own message", async () => {
    // A successful reply with neither message nor tracking number: the page falls back to its
    // fixed text and shows no tracking line.
    shop.answer("POST", "/settings/sms/test", {});
    const user = await openTab("پیامک");
    await user.click(screen.getByRole("button", { name: "ارسال پیامک تست" }));
    expect(await screen.findByText("پیامک تست با موفقیت ارسال شد.")).toBeInTheDocument();
    expect(screen.queryByText(/شناسه پیگیری/)).not.toBeInTheDocument();

    // Set after the first answer has arrived, so it meets the second click. The refusal's own
    // message is shown, and the success text of the first try must be gone.
    shop.fail("POST", "/settings/sms/test", 502, { message: "سرویس پیامک پاسخ نداد." });
    await user.click(screen.getByRole("button", { name: "ارسال پیامک تست" }));
    expect(await screen.findByText("سرویس پیامک پاسخ نداد.")).toBeInTheDocument();
    expect(screen.queryByText("پیامک تست با موفقیت ارسال شد.")).not.toBeInTheDocument();
  });
});

describe("the notifications section", () => {
  // Puts back the globals replaced through vi.stubGlobal; otherwise a missing or callback-style
  // Notification would carry over into the next test.
  afterEach(() => vi.unstubAllGlobals());

  it("saves an event and a recipient, sending back the key no longer offered", async () => {
    // "default" means that the browser has not been asked yet, which the page shows as the unknown
    // state checked below.
    installFakeNotification("default");
    const user = await openTab("اعلان‌ها");
    expect(screen.getByText("نامشخص")).toBeInTheDocument();
    await user.click(screen.getByRole("checkbox", { name: "فعال: کمبود موجودی" }));
    await user.click(screen.getByRole("checkbox", { name: /کامران شریفی/ }));
    expect(screen.getByRole("checkbox", { name: "فعال: تحویل سفارش" })).toBeChecked();
    await user.click(screen.getByRole("button", { name: "ذخیره تنظیمات اعلان" }));
    expect(await screen.findByText("تنظیمات اعلان با موفقیت ذخیره شد.")).toBeInTheDocument();
    // toEqual compares the whole body, so a key lost or added on the way fails the test, where
    // toMatchObject would let an added one pass.
    expect(shop.requests("POST", "/settings/pwa-notifications")[0].body).toEqual({
      manager: {
        events: {
          new_order: true,
          order_cancel_request: true,
          low_stock: true,
          new_chat: false,
          weekly_report: true,
        },
        recipients: [1, 250],
      },
      customer: { events: { order_processing: true, order_shipped: false, order_completed: true } },
    });
    expect(screen.getByRole("checkbox", { name: /کامران شریفی/ })).toBeChecked();
  });

  it("keeps the offered events when a save answers only {settings}", async () => {
    installFakeNotification("default");
    const user = await openTab("اعلان‌ها");
    // The reply carries settings but no list of events to offer. new_order is absent from it, so
    // its checkbox must still exist, kept from the load, but be unticked. The recipient comes as
    // the text "251" and must still tick the right person.
    shop.answer("POST", "/settings/pwa-notifications", {
      settings: { manager: { events: { new_chat: true }, recipients: ["251"] }, customer: { events: {} } },
    });
    await user.click(screen.getByRole("button", { name: "ذخیره تنظیمات اعلان" }));
    expect(await screen.findByText("تنظیمات اعلان با موفقیت ذخیره شد.")).toBeInTheDocument();
    expect(screen.getByRole("checkbox", { name: "فعال: پیام پشتیبانی" })).toBeChecked();
    expect(screen.getByRole("checkbox", { name: "فعال: سفارش جدید" })).not.toBeChecked();
    expect(screen.getByRole("checkbox", { name: /نازنین ملکی/ })).toBeChecked();
  });

  // Each row holds the test's name, the browser's answer, the state word and the message. A
  // dismissed request leaves the permission at "default", so the word stays the same and only the
  // message tells the user what happened.
  it.each<[string, NotificationPermission, string, string]>([
    ["granted", "granted", "فعال", "اعلان‌ها برای این مرورگر فعال شد."],
    ["denied", "denied", "مسدود", "اجازه اعلان توسط مرورگر رد شد."],
    ["dismissed", "default", "نامشخص", "برای فعال شدن اعلان‌ها باید اجازه دسترسی صادر شود."],
  ])("asks the browser and reports a %s answer", async (_name, answer, word, message) => {
    installFakeNotification("default");
    FakeNotification.answer = answer;
    const user = await openTab("اعلان‌ها");
    await user.click(screen.getByRole("button", { name: "درخواست دسترسی اعلان" }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // The selector limits the match to the state word, as the same short word could stand
    // elsewhere on the page.
    expect(screen.getByText(word, { selector: "strong" })).toBeInTheDocument();
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);
    // The permission belongs to the browser, so asking for it must post nothing to the shop.
    expect(shop.requests("POST", "/settings/*")).toEqual([]);
  });

  it("reads the answer of the older callback form", async () => {
    // Answers only through the callback, after a timer, and returns undefined, so code that merely
    // awaited the return value would never see "granted".
    const requestPermission = vi.fn((callback?: (answer: NotificationPermission) => void) => {
      setTimeout(() => callback?.("granted"), 0);
      return undefined;
    });
    // The stub's permission stays "default" throughout, so the granted state shown at the end can
    // come only from the answer given to the callback.
    vi.stubGlobal(
      "Notification",
      Object.assign(function Notification() {}, { permission: "default", requestPermission }),
    );
    const user = await openTab("اعلان‌ها");
    await user.click(screen.getByRole("button", { name: "درخواست دسترسی اعلان" }));
    expect(await screen.findByText("اعلان‌ها برای این مرورگر فعال شد.")).toBeInTheDocument();
    expect(screen.getByText("فعال", { selector: "strong" })).toBeInTheDocument();
  });

  it("says so where the browser has no notifications, and a failed load hides the event cards", async () => {
    // The name still exists as a global but holds undefined, so support has to be judged by the
    // value and not by the presence of the name.
    vi.stubGlobal("Notification", undefined);
    shop.fail("GET", "/settings/pwa-notifications", 500, {});
    const user = await openTab("اعلان‌ها");
    expect(screen.getByText("خطا در دریافت تنظیمات اعلان")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "ذخیره تنظیمات اعلان" })).not.toBeInTheDocument();
    // The failed load takes away the event cards and their save, but the permission button remains
    // and still answers.
    await user.click(screen.getByRole("button", { name: "درخواست دسترسی اعلان" }));
    expect(await screen.findByText("مرورگر این دستگاه از اعلان‌ها پشتیبانی نمی‌کند.")).toBeInTheDocument();
    expect(screen.getByText("نامشخص")).toBeInTheDocument();
  });
});

describe("the wallet section", () => {
  it("refuses a limit before any request and keeps the terminal key masked", async () => {
    const user = await openTab("کیف پول");
    const key = screen.getByLabelText("کلید تراکنش");
    expect(key).toHaveAttribute("type", "password");
    expect(key).toHaveAttribute("autocomplete", "new-password");
    expect(screen.getByRole("textbox", { name: "شماره ترمینال" })).toHaveAttribute("autocomplete", "off");
    const min = screen.getByRole("textbox", { name: "حداقل مبلغ شارژ (تومان)" });
    await user.clear(min);
    // Persian digits are accepted and shown as Latin ones grouped by dots: ۲۵۰۰۰ becomes 25.000.
    await user.type(min, "۲۵۰۰۰");
    expect(min).toHaveValue("25.000");
    const max = screen.getByRole("textbox", { name: "حداکثر مبلغ شارژ (تومان)" });
    await user.clear(max);
    // 20000 is below the minimum of 25000 typed above, so the save is refused. The message is
    // looked up without waiting, because no request comes before it.
    await user.type(max, "20000");
    await user.click(screen.getByRole("button", { name: "ذخیره تنظیمات" }));
    expect(screen.getByText("حداکثر مبلغ باید بزرگ‌تر یا مساوی حداقل مبلغ باشد.")).toBeInTheDocument();
    expect(shop.requests("POST", "/settings/wallet")).toHaveLength(0);
  });

  it("submits the adjustment on Enter in the amount, without a lookup, and shows the new balance", async () => {
    const customer = usersOf(shop.store).find((entry) => entry.roles.includes("customer"))!;
    // The balance is set in the store before the page opens, so the expected result can be worked
    // out: 100,000 less 20,000 is 80,000.
    walletsOf(shop.store).set(customer.id, 100_000);
    const user = await openTab("کیف پول");
    // The spaces around the username are dropped before the request, as the exact body below
    // shows.
    await user.type(screen.getByRole("textbox", { name: "شناسه کاربر" }), ` ${customer.username} `);
    await user.click(screen.getByRole("button", { name: "کاهش موجودی" }));
    // Enter in the amount field submits the form without a click on its button. The Persian digits
    // go out as the number 20000.
    await user.type(screen.getByRole("textbox", { name: "مبلغ تغییر (تومان)" }), "۲۰۰۰۰{Enter}");
    expect(await screen.findByText("موجودی جدید کاربر: ۸۰٬۰۰۰ تومان")).toBeInTheDocument();
    expect(shop.requests("GET", "/wallet/user")).toHaveLength(0);
    expect(shop.requests("POST", "/wallet/adjust")[0].body).toEqual({
      user: customer.username,
      amount: 20000,
      direction: "debit",
    });
    // A debit answers without the wallet; none was looked up, so no box shows.
    expect(screen.queryByText(/موجودی فعلی:/)).not.toBeInTheDocument();
    // A successful change empties the amount, so a second Enter does not repeat it.
    expect(screen.getByRole("textbox", { name: "مبلغ تغییر (تومان)" })).toHaveValue("");
  });

  it("updates the balance of the wallet looked up, and drops the box when the identifier changes", async () => {
    const customer = usersOf(shop.store).find((entry) => entry.roles.includes("customer"))!;
    walletsOf(shop.store).set(customer.id, 100_000);
    const user = await openTab("کیف پول");
    const identifier = screen.getByRole("textbox", { name: "شناسه کاربر" });
    // The customer is identified by the numeric id here, where the test before used the username.
    await user.type(identifier, String(customer.id));
    await user.click(screen.getByRole("button", { name: "استعلام کاربر" }));
    expect(await screen.findByText("موجودی فعلی: ۱۰۰٬۰۰۰ تومان")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "کاهش موجودی" }));
    await user.type(screen.getByRole("textbox", { name: "مبلغ تغییر (تومان)" }), "30000");
    await user.click(screen.getByRole("button", { name: "ثبت تغییر موجودی" }));
    // The box opened by the lookup takes the new balance, 100,000 less 30,000, with no second
    // click on the lookup button.
    expect(await screen.findByText("موجودی فعلی: ۷۰٬۰۰۰ تومان")).toBeInTheDocument();
    // One more character makes it a different identifier, so the balance found for the old one
    // must disappear.
    await user.type(identifier, "x");
    expect(screen.queryByText(/موجودی فعلی:/)).not.toBeInTheDocument();
  });
});
