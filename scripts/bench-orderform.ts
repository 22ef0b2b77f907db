// Order form benchmark, in node with jsdom, on an order of 100 lines:
//   1. the edit page's form drawn from the order's values (budget 300 ms);
//   2. a key press in a line's quantity, in a billing field and in a line's
//      product picker, from the input event to the committed DOM (budget 50 ms
//      each; the lines are memoised, so only the changed one redraws);
//   3. the running total recomputed over the 100 lines (budget 2 ms).
//
//   npm run bench:orderform
//   BENCH_RUNS=31 npm run bench:orderform
//
// Prints medians and the slowest run. It is a measurement, not a test: jsdom
// builds the DOM more slowly than a browser, so the figures are on the safe
// side of what the dashboard does in Chromium.
import { dashboardModules, installJsdom, line, stats } from "./benchJsdom";

const RUNS = Math.max(9, Number(process.env.BENCH_RUNS) || 21);
const LINES = 100;
const BUDGET = { render: 300, keyPress: 50, total: 2 };

const jsdom = installJsdom("http://127.0.0.1/orders/1/edit");

const React = await import("react");
const { flushSync } = await import("react-dom");
const { createRoot } = await import("react-dom/client");
const { load, close: closeModules } = await dashboardModules();
const { apiClient } = await load<typeof import("../src/core/api/apiClient")>("/src/core/api/apiClient.ts");
const { OrderForm } = await load<typeof import("../src/sales/orders/OrderForm")>(
  "/src/sales/orders/OrderForm.tsx",
);
const { orderToFormValues } = await load<typeof import("../src/sales/orders/orderFormValues")>(
  "/src/sales/orders/orderFormValues.ts",
);
const { orderTotal, buildOrderFormValues } = await load<typeof import("../src/sales/orders/orderForm")>(
  "/src/sales/orders/orderForm.ts",
);
type OrderRecord = import("../src/sales/orders/types").OrderRecord;

// The form's only request, the shipping methods, answered at once without a network.
apiClient.get = async () =>
  ({
    data: {
      success: true,
      data: [{ id: "flat_rate:1", title: "پست پیشتاز", zone_name: "تهران", enabled: true }],
    },
    status: 200,
  }) as Awaited<ReturnType<typeof apiClient.get>>;

const order: OrderRecord = {
  id: 1,
  number: "1001",
  status: "processing",
  customer_id: 12,
  customer_name: "مریم رضایی",
  billing: { first_name: "مریم", last_name: "رضایی", phone: "09121234567", city: "تهران" },
  shipping: { first_name: "مریم", city: "تهران" },
  items: Array.from({ length: LINES }, (_, index) => ({
    id: 5001 + index,
    product_id: index % 4 === 0 ? 0 : 101 + index,
    name: `کالای شماره ${index + 1} &amp; همراه`,
    quantity: 1 + (index % 3),
    price: 150_000 + index * 1_000,
  })),
  shipping_total: 85_000,
  discount_total: 10_000,
  shipping_lines: [{ method_title: "پست پیشتاز" }],
};

const valueSetter = Object.getOwnPropertyDescriptor(jsdom.HTMLInputElement.prototype, "value")!.set!;

/** Types one character into an input as a browser does, and waits for React's commit. */
function keyPress(input: HTMLInputElement, text: string): number {
  const started = performance.now();
  flushSync(() => {
    valueSetter.call(input, text);
    input.dispatchEvent(new jsdom.Event("input", { bubbles: true }));
  });
  return performance.now() - started;
}

const byLabel = (container: HTMLElement, label: string) =>
  container.querySelector<HTMLInputElement>(`input[aria-label="${label}"]`)!;

const drawing: number[] = [];
const quantityPresses: number[] = [];
const billingPresses: number[] = [];
const pickerPresses: number[] = [];
const noop = async () => {};

for (let run = 0; run < RUNS + 2; run++) {
  const container = document.createElement("div");
  document.body.append(container);
  const root = createRoot(container);
  const started = performance.now();
  flushSync(() =>
    root.render(
      React.createElement(OrderForm, {
        initialValues: orderToFormValues(order),
        submitLabel: "ذخیره تغییرات",
        onSubmit: noop,
        onCancel: () => {},
      }),
    ),
  );
  const drawn = performance.now() - started;

  const quantity = byLabel(container, "تعداد 50");
  const picker = byLabel(container, "محصول 51");
  const firstName = container.querySelector<HTMLInputElement>("input[id$='-billing-first_name']")!;
  const samples = { quantity: [] as number[], billing: [] as number[], picker: [] as number[] };
  const totalBefore = container.querySelector("[role='status']")?.textContent;
  for (let press = 0; press < 5; press++) {
    samples.quantity.push(keyPress(quantity, String(2 + press)));
    samples.billing.push(keyPress(firstName, `مریم${"ی".repeat(press + 1)}`));
    samples.picker.push(keyPress(picker, `کالا${"ی".repeat(press + 1)}`));
  }
  // The presses went through React: the quantity changed the running total.
  if (container.querySelector("[role='status']")?.textContent === totalBefore) {
    throw new Error("the key presses did not reach the form");
  }
  if (run >= 2) {
    drawing.push(drawn);
    quantityPresses.push(stats(samples.quantity).median);
    billingPresses.push(stats(samples.billing).median);
    pickerPresses.push(stats(samples.picker).median);
  }
  root.unmount();
  container.remove();
}

const values = buildOrderFormValues(orderToFormValues(order));
const totals: number[] = [];
let sum = 0;
for (let run = 0; run < RUNS * 10 + 20; run++) {
  const started = performance.now();
  sum += orderTotal(values.items, values.shippingTotal, values.discountTotal);
  if (run >= 20) totals.push(performance.now() - started);
}

line(`draw the form of an order of ${LINES} lines`, drawing, BUDGET.render);
line(`key press in a line's quantity (${LINES} lines)`, quantityPresses, BUDGET.keyPress);
line(`key press in a billing field (${LINES} lines)`, billingPresses, BUDGET.keyPress);
line(`key press in a line's product picker (${LINES} lines)`, pickerPresses, BUDGET.keyPress);
line(`running total over ${LINES} lines`, totals, BUDGET.total);
if (!Number.isFinite(sum)) console.info("(total not finite)");
jsdom.close();
await closeModules();
// The shipping-method answers and React's scheduler may hold the loop open.
process.exit(0);
