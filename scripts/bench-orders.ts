// Orders list benchmark, in node with jsdom:
//   1. formatting the dates and totals of 1,000 rows (one formatter each, made
//      once) against a budget of 10 ms;
//   2. appending a page of 20 rows to 1,000 loaded ones, the commit of the
//      table measured, against a budget of 50 ms (memoised rows: only the new
//      ones render);
//   3. an action's reply replacing one row of 1,000: how many rows render.
//
//   npm run bench:orders
//   BENCH_RUNS=31 npm run bench:orders
//
// Prints medians and the slowest run. It is a measurement, not a test: jsdom
// is slower than a browser at building the DOM, so the figures are on the
// safe side of what the dashboard does in Chromium.
import { installJsdom, line } from "./benchJsdom";

const RUNS = Math.max(9, Number(process.env.BENCH_RUNS) || 21);
const ROWS = 1_000;
const PAGE = 20;
const BUDGET = { format: 10, append: 50 };

const jsdom = installJsdom("http://127.0.0.1/orders");

const React = await import("react");
const { flushSync } = await import("react-dom");
const { createRoot } = await import("react-dom/client");
const { MemoryRouter } = await import("react-router");
const { OrderRow } = await import("../src/sales/orders/OrderRow");
const { formatOrderDate, formatOrderTotal } = await import("../src/sales/orders/orderRows");
type ListedOrder = import("../src/sales/orders/orderRows").ListedOrder;
type OrderRowActions = import("../src/sales/orders/OrderRow").OrderRowActions;

const STATUSES = ["processing", "completed", "refunded", "trash", "pending", "on-hold", "shipped"];

function order(id: number): ListedOrder {
  const day = String(1 + (id % 28)).padStart(2, "0");
  return {
    id,
    number: String(id),
    status: STATUSES[id % STATUSES.length],
    status_label: "در حال پردازش",
    customer_name: "مریم رضایی",
    customer_email: id % 3 ? "" : `user${id}@example.com`,
    customer_phone: "09121234567",
    entry_source_label: "وب‌سایت",
    total: 1_250_000 + id * 1_000,
    currency: "تومان",
    date_created: `2025-10-${day} 14:05:09`,
    tracking_code: id % 4 ? null : "123456",
    customer_note: id % 5 ? null : "لطفاً تماس بگیرید",
    cancel_request: { requested: id % 17 === 0, reason: "" },
    documents: { invoice: { view: `http://127.0.0.1/doc/${id}?a=1&amp;b=2` } },
  };
}

// 1. Formatting.
const rows = Array.from({ length: ROWS + PAGE }, (_, index) => order(1001 + index));
const formatting: number[] = [];
for (let run = 0; run < RUNS + 3; run++) {
  const started = performance.now();
  for (let index = 0; index < ROWS; index++) {
    formatOrderDate(rows[index].date_created);
    formatOrderTotal(rows[index].total, rows[index].currency);
  }
  if (run >= 3) formatting.push(performance.now() - started);
}
line(`format ${ROWS} dates and totals`, formatting, BUDGET.format, 2);

// 2 and 3. Rendering.
const rendered = new Map<number, number>();
const Counted = React.memo(function Counted(props: React.ComponentProps<typeof OrderRow>) {
  rendered.set(props.order.id, (rendered.get(props.order.id) ?? 0) + 1);
  return React.createElement(OrderRow, props);
});
const noop = () => {};
const actions: OrderRowActions = {
  openTracking: noop,
  openNote: noop,
  openCancelReason: noop,
  approveCancellation: noop,
  returnOrder: noop,
  openTrash: noop,
  restoreOrder: noop,
  deleteForGood: noop,
  openDocument: noop,
};

function Table({ list }: { list: ListedOrder[] }) {
  return React.createElement(
    "table",
    null,
    React.createElement(
      "tbody",
      null,
      list.map((entry) =>
        React.createElement(Counted, {
          key: entry.id,
          order: entry,
          actions,
          approving: false,
          returning: false,
          restoring: false,
          deleting: false,
        }),
      ),
    ),
  );
}

const appending: number[] = [];
const replacing: number[] = [];
let rowsDrawnOnReply = 0;
for (let run = 0; run < RUNS + 2; run++) {
  const container = document.createElement("div");
  document.body.append(container);
  const root = createRoot(container);
  const draw = (list: ListedOrder[]) =>
    flushSync(() =>
      root.render(React.createElement(MemoryRouter, null, React.createElement(Table, { list }))),
    );
  const loaded = rows.slice(0, ROWS);
  draw(loaded);

  let started = performance.now();
  const appended = [...loaded, ...rows.slice(ROWS)];
  draw(appended);
  if (run >= 2) appending.push(performance.now() - started);

  rendered.clear();
  const changed = appended.slice();
  changed[500] = { ...changed[500], status: "refunded", status_label: "مرجوعی" };
  started = performance.now();
  draw(changed);
  if (run >= 2) replacing.push(performance.now() - started);
  rowsDrawnOnReply = rendered.size;

  root.unmount();
  container.remove();
}
line(`append ${PAGE} rows to ${ROWS} loaded`, appending, BUDGET.append, 2);
line(`replace one row's order among ${ROWS + PAGE}`, replacing, BUDGET.append, 2);
console.info(`rows drawn again for one action's reply: ${rowsDrawnOnReply} of ${ROWS + PAGE}`);
jsdom.close();
