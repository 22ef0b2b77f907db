// A variable product of 10 by 25 terms: 250 variations, 750 matrix inputs.
// Shared by the typing benchmarks in jsdom and in Chromium.
import type { ProductAttributeEntry, VariationRow } from "../../src/catalog/products/attributes/types";
import { buildVariationMatrix } from "../../src/catalog/products/attributes/variationMatrix";
import { PRODUCT_FORM_DEFAULTS, type ProductFormValues } from "../../src/catalog/products/form/types";

function entry(taxonomy: string, label: string, count: number, firstId: number): ProductAttributeEntry {
  return {
    taxonomy,
    label,
    value: "",
    visible: true,
    isVariation: true,
    affectsPricing: false,
    terms: Array.from({ length: count }, (_, index) => ({
      termId: firstId + index,
      slug: `${taxonomy}-${index}`,
      name: `${label}${index}`,
      value: null,
      price: null,
      salePrice: null,
      stock: null,
    })),
    mode: "taxonomy",
    customOptions: [],
    kind: "variable",
  };
}

const ENTRIES = [entry("pa_a", "الف", 10, 5000), entry("pa_b", "ب", 25, 6000)];
const ROWS: VariationRow[] = buildVariationMatrix(ENTRIES, []).rows.map((line, index) => ({
  key: line.key,
  attributes: line.attributes,
  price: 100000 + index,
  salePrice: null,
  stock: index,
}));

export const VARIATIONS_PRODUCT: ProductFormValues = {
  ...PRODUCT_FORM_DEFAULTS,
  name: "محصول متغیر",
  variableAttributes: ENTRIES,
  variations: ROWS,
};

/** Names of three inputs: the middle line's price, the last line's sale price, the first line's stock. */
export const BENCH_INPUTS = {
  middlePrice: "قیمت (تومان) الف5 / ب12",
  lastSalePrice: "قیمت ویژه الف9 / ب24",
  firstStock: "موجودی الف0 / ب0",
  name: "نام محصول",
} as const;
