// Typing benchmark of the whole product form in jsdom: the five tabs, every
// block and list, over a variable product of 10 by 25 terms (250 variations,
// 750 matrix inputs, bench/variations/fixture.ts), with the fake shop
// answering. Each sample is one key: one input event and every render it
// causes, flushed. Opening the form with that product is measured too.
//
//   npm run bench:product-form
//
// It is a measurement, not a test: the figures to hold are under 50 ms per
// key and under 500 ms to open. The matrix alone: npm run bench:variations.
import { act, fireEvent, render } from "@testing-library/react";
import { afterAll, bench, describe } from "vitest";
import { BENCH_INPUTS, VARIATIONS_PRODUCT } from "../bench/variations/fixture";
import { issueToken } from "../fake-shop/auth";
import { ProductForm } from "../src/catalog/products/form/ProductForm";
import { TOKEN_STORAGE_KEY } from "../src/core/api/config";
import { startFakeShop } from "../src/test/fakeShopServer";

const shop = startFakeShop();

let mounted: ReturnType<typeof render> | null = null;
let typed = 0;
const inputs = new Map<string, Element>();

const submit = async () => {};

function Form() {
  return <ProductForm defaultValues={VARIATIONS_PRODUCT} onSubmit={submit} submitLabel="ثبت" />;
}

/** A fresh form, once the lists it asks for have arrived. */
async function mount() {
  window.localStorage.setItem(TOKEN_STORAGE_KEY, issueToken(shop.store));
  mounted?.unmount();
  inputs.clear();
  await act(async () => {
    mounted = render(<Form />);
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
}

function key(name: string) {
  typed = (typed + 1) % 100000;
  let input = inputs.get(name);
  if (!input) {
    // The name field is named by its label; the matrix inputs by aria-label.
    const selector = name === BENCH_INPUTS.name ? 'input[name="name"]' : `input[aria-label="${name}"]`;
    input = document.querySelector(selector) ?? undefined;
    if (!input) throw new Error(`no input named ${name}`);
    inputs.set(name, input);
  }
  fireEvent.change(input, { target: { value: String(typed) } });
}

const OPTIONS = { time: 3000, warmupTime: 500, setup: mount };

afterAll(() => mounted?.unmount());

describe("the product form over 250 variations", () => {
  bench("a key in a price of the middle line", () => key(BENCH_INPUTS.middlePrice), OPTIONS);
  bench("a key in the stock of the first line", () => key(BENCH_INPUTS.firstStock), OPTIONS);
  bench("a key in the product name", () => key(BENCH_INPUTS.name), OPTIONS);
  bench(
    "opening the form with the whole product",
    () => {
      mounted?.unmount();
      mounted = render(<Form />);
    },
    { time: 5000, iterations: 10, setup: mount },
  );
});
