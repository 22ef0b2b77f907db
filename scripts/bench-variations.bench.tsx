// Typing benchmark of the variation matrix in jsdom: a variable product of 10
// by 25 terms (250 variations, 750 matrix inputs, bench/variations/fixture.ts)
// in the attributes editor inside a product form, with the fake shop answering. Each sample is one key: one
// input event and every render it causes, flushed. Mounting the editor with
// the whole matrix is measured too. Runs in jsdom, as the component tests do.
//
//   npm run bench:variations
//
// The same page in Chromium: npm run bench:variations:browser
// (scripts/bench-variations.ts). It is a measurement, not a test: the figures to hold are under 50 ms per
// key and under 500 ms to mount.
import { act, fireEvent, render } from "@testing-library/react";
import { afterAll, bench, describe } from "vitest";
import { BENCH_INPUTS, VARIATIONS_PRODUCT } from "../bench/variations/fixture";
import { ProductFormOfVariations } from "../bench/variations/ProductFormOfVariations";
import { issueToken } from "../fake-shop/auth";
import { TOKEN_STORAGE_KEY } from "../src/core/api/config";
import { startFakeShop } from "../src/test/fakeShopServer";

// Benchmarks run the file's beforeAll (the shop listens) but not its
// beforeEach, so the token the editor's requests carry is issued here.
const shop = startFakeShop();

let mounted: ReturnType<typeof render> | null = null;
let typed = 0;
const inputs = new Map<string, Element>();

/** A fresh form, once the store list it asks for has arrived. */
async function mount() {
  window.localStorage.setItem(TOKEN_STORAGE_KEY, issueToken(shop.store));
  mounted?.unmount();
  inputs.clear();
  await act(async () => {
    mounted = render(<ProductFormOfVariations />);
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/**
 * One key: the field shows one more digit (wrapping), as typing does. Inputs
 * are looked up once per mount (the lines are kept, so the element stays):
 * a query over 750 inputs costs more in jsdom than the key itself.
 */
function key(name: string) {
  typed = (typed + 1) % 100000;
  let input = inputs.get(name);
  if (!input) {
    input = document.querySelector(`input[aria-label="${name}"]`) ?? undefined;
    if (!input) throw new Error(`no input named ${name}`);
    inputs.set(name, input);
  }
  fireEvent.change(input, { target: { value: String(typed) } });
}

/** jsdom's own cost of the same number of bare inputs in lines, for scale. */
function BareLines() {
  return (
    <ul>
      {VARIATIONS_PRODUCT.variations.map((row) => (
        <li key={row.key}>
          <span>{row.key}</span>
          <input aria-label="a" defaultValue="1" />
          <input aria-label="b" defaultValue="1" />
          <input aria-label="c" type="number" defaultValue="1" />
        </li>
      ))}
    </ul>
  );
}

const OPTIONS = { time: 3000, warmupTime: 500, setup: mount };

afterAll(() => mounted?.unmount());

describe("250 variations, 750 matrix inputs", () => {
  bench("a key in a price of the middle line", () => key(BENCH_INPUTS.middlePrice), OPTIONS);
  bench("a key in a sale price of the last line", () => key(BENCH_INPUTS.lastSalePrice), OPTIONS);
  bench("a key in the stock of the first line", () => key(BENCH_INPUTS.firstStock), OPTIONS);
  bench("a key in the product name beside the editor", () => key(BENCH_INPUTS.name), OPTIONS);
  bench(
    "mounting the editor with the whole matrix",
    () => {
      mounted?.unmount();
      mounted = render(<ProductFormOfVariations />);
    },
    { time: 5000, iterations: 10, setup: mount },
  );
  bench(
    "for scale: mounting 250 bare lines of 3 inputs",
    () => {
      mounted?.unmount();
      mounted = render(<BareLines />);
    },
    { time: 3000, iterations: 10 },
  );
});
