// Products list benchmark: the screen against the fake shop with 1,100
// products, scrolled to 1,000 loaded rows (50 pages); then it times five
// appends of a page (1,000 -> 1,100 rows) and one selection change, and
// counts the rows each draws. Render times are React's own (Profiler
// actualDuration of the commits), beside the wall time from the scroll to
// the drawn rows, which also holds the fake shop's answer. Budget: an
// append renders in under 50 ms; a selection change draws one row.
//
//   npx vitest run --config scripts/bench-products-list.config.ts
//
// A measurement, not a test: it fails only when the screen breaks.
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { createElement, memo, Profiler, type FunctionComponent } from "react";
import { afterAll, beforeAll, expect, it, vi } from "vitest";
import type { ProductRowProps } from "../src/catalog/products/ProductRow";
import { ProductsListPage } from "../src/catalog/products/ProductsListPage";
import { startFakeShop } from "../src/test/fakeShopServer";
import {
  installIntersectionObserver,
  intersect,
  observedElements,
  uninstallIntersectionObserver,
} from "../src/test/intersectionObserver";
import { renderScreen } from "../src/test/renderScreen";

const drawn: number[] = [];
vi.mock("../src/catalog/products/ProductRow", async (importOriginal) => {
  const original = await importOriginal<typeof import("../src/catalog/products/ProductRow")>();
  const view = (original.ProductRow as unknown as { type: FunctionComponent<ProductRowProps> }).type;
  function CountedRow(props: ProductRowProps) {
    drawn.push(props.product.id);
    return createElement(view, props);
  }
  return { ...original, ProductRow: memo(CountedRow) };
});

const PRODUCTS = 1_100;
const BUDGET_MS = 50;
const shop = startFakeShop();
let renderMs: number[] = [];

beforeAll(installIntersectionObserver);
afterAll(uninstallIntersectionObserver);

// Counted without a selector query: with a thousand rows the check itself would weigh on the figures.
const loadedRows = () => {
  const body = document.querySelector("table")?.tBodies[0];
  return body && body.rows.length === 1 && body.rows[0].cells.length === 1 ? 0 : (body?.rows.length ?? 0);
};
const sentinel = () => document.querySelector('div[aria-hidden="true"].h-px') as Element;

async function nextPage(expected: number): Promise<number> {
  await waitFor(() => expect(observedElements().map(({ element }) => element)).toContain(sentinel()), {
    timeout: 5_000,
  });
  const started = performance.now();
  act(() => intersect(sentinel(), true));
  await waitFor(() => expect(loadedRows()).toBe(expected), { timeout: 10_000, interval: 2 });
  return performance.now() - started;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(1)} ms`;

it("appends pages to 1,000 rows and changes the selection", async () => {
  shop.fixtures(
    "products",
    Array.from({ length: PRODUCTS }, (_, index) => ({
      id: index + 1,
      name: `محصول نمونه ${index + 1}`,
      sku: `B-${index + 1}`,
      price: 100_000 + index * 1_000,
      sale_price: index % 3 === 0 ? 90_000 : null,
      stock_quantity: index % 7,
      manage_stock: true,
      stock_status: index % 7 === 0 ? "outofstock" : "instock",
      status: "publish",
      type: index % 5 === 0 ? "variable" : "simple",
      seller_name: "فروشگاه ورتانیک",
      image:
        index % 2 === 0
          ? { id: 705, path: "/wp-json/admin_dashboard/v1/media/files/705", alt: "", title: "" }
          : null,
      date_created: new Date(Date.UTC(2026, 0, 1) + index * 60_000).toISOString(),
    })),
    { replace: true },
  );
  const element = createElement(
    Profiler,
    { id: "products", onRender: (_id, _phase, actual) => renderMs.push(actual) },
    createElement(ProductsListPage),
  );
  renderScreen("/products", { element, browserHistory: true });
  await waitFor(() => expect(loadedRows()).toBe(20), { timeout: 10_000 });
  await screen.findByRole("button", { name: /^محصولات فعال:/ });
  for (let rows = 40; rows <= 1_000; rows += 20) await nextPage(rows);

  const appends: Array<{
    rows: number;
    render: number;
    commits: number;
    parts: string;
    wall: number;
    drawnRows: number;
  }> = [];
  for (let rows = 1_020; rows <= PRODUCTS; rows += 20) {
    renderMs = [];
    drawn.length = 0;
    const wall = await nextPage(rows);
    appends.push({
      rows,
      render: renderMs.reduce((sum, value) => sum + value, 0),
      commits: renderMs.length,
      parts: renderMs.map((value) => value.toFixed(1)).join(", "),
      wall,
      drawnRows: new Set(drawn).size,
    });
  }

  renderMs = [];
  drawn.length = 0;
  const box = screen.getByRole("checkbox", { name: "انتخاب محصول ۵۰۰" });
  const started = performance.now();
  act(() => fireEvent.click(box));
  const selectionWall = performance.now() - started;
  const selection = {
    render: renderMs.reduce((sum, value) => sum + value, 0),
    drawnRows: new Set(drawn).size,
  };

  console.info("products list benchmark (jsdom, development build of React)");
  for (const append of appends) {
    console.info(
      `  append page: ${append.rows - 20} -> ${append.rows} rows: render ${ms(append.render)} in ${append.commits} commits [${append.parts}], wall ${ms(append.wall)}, rows drawn ${append.drawnRows}`,
    );
  }
  const renderMedian = median(appends.map((append) => append.render));
  console.info(
    `  append median render ${ms(renderMedian)} (budget ${BUDGET_MS} ms: ${renderMedian < BUDGET_MS ? "within" : "OVER"})`,
  );
  console.info(
    `  selection change with ${PRODUCTS} rows: render ${ms(selection.render)}, wall ${ms(selectionWall)}, rows drawn ${selection.drawnRows} of ${PRODUCTS}`,
  );
  expect(box).toBeChecked();
});
