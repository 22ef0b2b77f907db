import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createElement, memo, type FunctionComponent } from "react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { startFakeShop } from "../../test/fakeShopServer";
import {
  installIntersectionObserver,
  intersect,
  observedElements,
  uninstallIntersectionObserver,
} from "../../test/intersectionObserver";
import { renderScreen } from "../../test/renderScreen";
import type { ProductRowProps } from "./ProductRow";

// Every drawing of a row is counted: the real row, memoised the same way.
const drawn: number[] = [];
vi.mock("./ProductRow", async (importOriginal) => {
  const original = await importOriginal<typeof import("./ProductRow")>();
  const view = (original.ProductRow as unknown as { type: FunctionComponent<ProductRowProps> }).type;
  function CountedRow(props: ProductRowProps) {
    drawn.push(props.product.id);
    return createElement(view, props);
  }
  return { ...original, ProductRow: memo(CountedRow) };
});

const shop = startFakeShop();
// The whole frame draws around the list: under a full parallel run a test takes longer than the default.
vi.setConfig({ testTimeout: 20_000 });
beforeEach(installIntersectionObserver);
afterEach(uninstallIntersectionObserver);

it("a selection change draws only its row, and a new page only the new rows", async () => {
  const user = userEvent.setup();
  shop.fixtures(
    "products",
    Array.from({ length: 60 }, (_, index) => ({
      id: index + 1,
      name: `محصول ${index + 1}`,
      sku: "",
      price: 1000,
      stock_quantity: 4,
      status: "publish",
      date_created: new Date(Date.UTC(2026, 0, 1) + index * 60_000).toISOString(),
    })),
    { replace: true },
  );
  renderScreen("/products", { browserHistory: true });
  await waitFor(() => expect(screen.getAllByRole("checkbox", { name: /^انتخاب محصول/ })).toHaveLength(20), {
    timeout: 5000,
  });
  const sentinel = document.querySelector('div[aria-hidden="true"].h-px') as Element;
  await waitFor(() => expect(observedElements().map(({ element }) => element)).toContain(sentinel));
  await screen.findByRole("button", { name: /^محصولات فعال: ۶۰/ });

  drawn.length = 0;
  await user.click(screen.getByRole("checkbox", { name: "انتخاب محصول ۶۰" }));
  expect(drawn).toEqual([60]);

  drawn.length = 0;
  intersect(sentinel, true);
  await waitFor(() => expect(screen.getAllByRole("checkbox", { name: /^انتخاب محصول/ })).toHaveLength(40));
  expect([...new Set(drawn)].sort((a, b) => a - b)).toEqual(
    Array.from({ length: 20 }, (_, index) => index + 21),
  );
});
