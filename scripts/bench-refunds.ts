// Refunds page benchmark, in node with jsdom, with both lists loaded (15
// IBAN lines and 15 payouts):
//   1. a tab switch, from the press to the committed DOM (budget 30 ms);
//   2. a flash shown and cleared by its 6000 ms timer: the page itself must
//      not redraw (the flash box subscribes on its own), so the lists stay.
//
//   npx tsx scripts/bench-refunds.ts
//   BENCH_RUNS=31 npx tsx scripts/bench-refunds.ts
//
// Prints medians and the slowest run. A measurement, not a test: jsdom builds
// the DOM more slowly than a browser.
import { dashboardModules, installJsdom, line } from "./benchJsdom";

const RUNS = Math.max(9, Number(process.env.BENCH_RUNS) || 21);
const BUDGET = { tabSwitch: 30 };

const jsdom = installJsdom("http://127.0.0.1/refunds");

const React = await import("react");
const { flushSync } = await import("react-dom");
const { createRoot } = await import("react-dom/client");
const { MemoryRouter } = await import("react-router");
const { load, close: closeModules } = await dashboardModules();
const { apiClient } = await load<typeof import("../src/core/api/apiClient")>("/src/core/api/apiClient.ts");
const { PageHeadProvider } = await load<typeof import("../src/core/head/PageHeadProvider")>(
  "/src/core/head/PageHeadProvider.tsx",
);
const { RefundsPage } = await load<typeof import("../src/sales/refunds/RefundsPage")>(
  "/src/sales/refunds/RefundsPage.tsx",
);

const verification = (id: number) => ({
  id,
  name: `مشتری ${id}`,
  phone: "09121234567",
  email: "",
  bank_account_iban_display: "IR12 3456 7890 1234 5678 9012 34",
  refund_method: "bank_account",
  refund_method_label: "واریز به حساب بانکی",
  iban_status: "pending",
  iban_status_label: "در حال بررسی",
  refund_status_message: "",
  national_id: "0012345678",
  national_id_status: "approved",
  national_id_status_label: "تأیید شده",
  wallet_balance_formatted: "۱۲۰٬۰۰۰ تومان",
});
const payout = (id: number) => ({
  id,
  user_id: id,
  user_name: `مشتری ${id}`,
  user_phone: "",
  amount_formatted: "۲۵۰٬۰۰۰ تومان",
  iban_display: "IR12 3456 7890 1234 5678 9012 34",
  order_id: 1000 + id,
  created_at_human: "۱۰ دی ۱۴۰۵، ۱۲:۰۰",
  status: "pending",
  status_label: "در انتظار واریز",
  paid_at_human: "",
  reference: "",
  note: "",
});
const rows = <T>(make: (id: number) => T) => Array.from({ length: 15 }, (_, index) => make(index + 1));

apiClient.get = (async (path: string) => ({
  data: {
    success: true,
    data: path.includes("verifications") ? rows(verification) : rows(payout),
    meta: { total: 40, pages: 3 },
  },
  status: 200,
})) as unknown as typeof apiClient.get;
apiClient.post = (async () => ({
  data: { success: true, message: "وضعیت شماره شبا به‌روزرسانی شد." },
  status: 200,
})) as unknown as typeof apiClient.post;

let pageRenders = 0;
function CountedPage() {
  pageRenders += 1;
  return RefundsPage();
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const container = document.getElementById("root")!;
const root = createRoot(container);
flushSync(() =>
  root.render(
    React.createElement(
      PageHeadProvider,
      null,
      React.createElement(MemoryRouter, { initialEntries: ["/refunds"] }, React.createElement(CountedPage)),
    ),
  ),
);
for (let tries = 0; tries < 50 && container.querySelectorAll("tbody tr").length < 15; tries++) await settle();

const tab = (label: string) =>
  [...container.querySelectorAll<HTMLButtonElement>('[role="tab"]')].find((el) => el.textContent === label)!;
const press = (element: HTMLElement) =>
  element.dispatchEvent(new jsdom.MouseEvent("click", { bubbles: true }));

const switches: number[] = [];
for (let run = 0; run < RUNS + 2; run++) {
  const label = run % 2 === 0 ? "واریزهای بازگشت وجه" : "تأیید شماره شبا";
  const started = performance.now();
  flushSync(() => press(tab(label)));
  const took = performance.now() - started;
  const shown = container.querySelectorAll('[role="tabpanel"]:not([hidden]) tbody tr').length;
  if (shown !== 15) throw new Error("the other list is not drawn");
  if (run >= 2) switches.push(took);
}
line("tab switch", switches, BUDGET.tabSwitch);

// A flash: an approval shows one; its timer clears it without the page redrawing.
flushSync(() => press(tab("تأیید شماره شبا")));
const approve = [...container.querySelectorAll<HTMLButtonElement>("button")].find(
  (el) => el.textContent === "تأیید",
)!;
press(approve);
for (let tries = 0; tries < 50 && !container.textContent?.includes("به‌روزرسانی شد"); tries++) await settle();
await new Promise((resolve) => setTimeout(resolve, 100));
const before = pageRenders;
const shownAt = performance.now();
while (container.querySelector('[role="status"]')) {
  if (performance.now() - shownAt > 8000) throw new Error("the flash did not clear");
  await new Promise((resolve) => setTimeout(resolve, 50));
}
const flashText = "وضعیت شماره شبا به‌روزرسانی شد.";
if (!container.textContent?.includes(flashText) && performance.now() - shownAt < 5000) {
  throw new Error("the flash cleared early");
}
console.info(
  `flash cleared by its timer after ${Math.round(performance.now() - shownAt)} ms: page redraws ${pageRenders - before} (expected 0)`,
);

root.unmount();
await closeModules();
jsdom.close();
