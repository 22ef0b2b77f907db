/*
 * Pins the rules of the variation matrix with small hand-made entries and no rendering. The
 * fixtures build entries, rows and a store list; the matrix made from them supplies the lines and
 * keys against which row syncing is then checked. Expected keys are written out by hand in the key
 * and matrix tests, while the sync tests take theirs from a built matrix, so a change to the key
 * format shows up in the former. The remaining cases cover defaults, a changed term slug and typed
 * numbers.
 */
import { describe, expect, it } from "vitest";
import type { StoreAttributeRecord } from "../../attributes/types";
import type { ProductAttributeEntry, VariationRow } from "./types";
import {
  buildVariationMatrix,
  cartesianProduct,
  exceedsVariationCap,
  fillVariationDefaults,
  makeVariationKey,
  parseVariationNumber,
  parseVariationSalePrice,
  rekeyForSlugChange,
  syncVariationRows,
} from "./variationMatrix";

/**
 * Term ids count from 1 in slug order, and a slug without a matching item in `values` gets a null
 * value, so entries built without that argument carry no colours.
 */
function entry(taxonomy: string, slugs: string[], values: Array<string | null> = []): ProductAttributeEntry {
  return {
    taxonomy,
    label: taxonomy,
    value: "",
    visible: true,
    isVariation: true,
    affectsPricing: false,
    terms: slugs.map((slug, index) => ({
      termId: index + 1,
      slug,
      name: slug,
      value: values[index] ?? null,
      price: null,
      salePrice: null,
      stock: null,
    })),
    mode: "taxonomy",
    customOptions: [],
    kind: "variable",
  };
}

/**
 * The slugs `t0`, `t1` and so on are distinct within an entry, so the line count depends on the
 * term counts alone.
 */
function manyTerms(taxonomy: string, count: number): ProductAttributeEntry {
  return entry(
    taxonomy,
    Array.from({ length: count }, (_, index) => `t${index}`),
  );
}

/**
 * The key comes from the production function, so a row built here matches the matrix line that has
 * the same attributes.
 */
function row(attributes: Record<string, string>, price: number | null = null): VariationRow {
  return { key: makeVariationKey(attributes), attributes, price, salePrice: null, stock: null };
}

const SIZE = entry("pa_size", ["s", "m"]);
const COLOR = entry("pa_color", ["red", "blue"], ["#ff0000", null]);
/**
 * The cast is enough because the matrix reads just `name` and `value_type` from a store record.
 */
const COLOR_STORE = [
  { id: 1, name: "pa_color", value_type: "color", terms: [] } as unknown as StoreAttributeRecord,
];

describe("makeVariationKey", () => {
  // The first two cases hold the same pairs in opposite insertion order and must give one key;
  // otherwise a row's saved values would be lost when its map was filled in another order.
  it.each([
    [{ pa_size: "s", pa_color: "red" }, "pa_color=red|pa_size=s"],
    [{ pa_color: "red", pa_size: "s" }, "pa_color=red|pa_size=s"],
    [{ b: "2", a: "1", c: "3" }, "a=1|b=2|c=3"],
    [{}, ""],
  ])("keys %j as %s", (attributes, key) => {
    expect(makeVariationKey(attributes)).toBe(key);
  });
});

describe("cartesianProduct", () => {
  // In the last case the empty list resets the running combinations to a single empty one, so "a"
  // and "b" are forgotten and "x" stands alone. No lists at all give no combinations, not one
  // empty combination.
  it.each([
    [
      [
        ["s", "m"],
        ["red", "blue"],
      ],
      [
        ["s", "red"],
        ["s", "blue"],
        ["m", "red"],
        ["m", "blue"],
      ],
    ],
    [[["a"]], [["a"]]],
    [[], []],
    [[["a", "b"], [], ["x"]], [["x"]]],
  ])("of %j", (lists, combinations) => {
    expect(cartesianProduct(lists)).toEqual(combinations);
  });
});

describe("buildVariationMatrix", () => {
  it.each([
    ["size above colour", [SIZE, COLOR], ["s / red", "s / blue", "m / red", "m / blue"]],
    ["colour above size", [COLOR, SIZE], ["red / s", "red / m", "blue / s", "blue / m"]],
  ])("orders the lines by the list (%s) and the keys by taxonomy", (_, entries, lines) => {
    const matrix = buildVariationMatrix(entries, []);
    expect(matrix.rows.map((line) => line.cells.map((cell) => cell.name).join(" / "))).toEqual(lines);
    // Compared as a set because the two cases list their lines in different orders; what must
    // agree is the keys themselves.
    expect(new Set(matrix.rows.map((line) => line.key))).toEqual(
      new Set([
        "pa_color=red|pa_size=s",
        "pa_color=blue|pa_size=s",
        "pa_color=red|pa_size=m",
        "pa_color=blue|pa_size=m",
      ]),
    );
  });

  it("draws colour dots only for a colour attribute's terms that have a value, and separators between cells", () => {
    const [first, second] = buildVariationMatrix([COLOR, SIZE], COLOR_STORE).rows;
    expect(first.cells).toEqual([
      { name: "red", color: "#ff0000", showColorDot: true, separatorAfter: true },
      { name: "s", color: null, showColorDot: false, separatorAfter: false },
    ]);
    // With an empty store list nothing marks the attribute as a colour, so the term's "#ff0000" is
    // ignored.
    expect(buildVariationMatrix([COLOR], []).rows[0].cells[0]).toMatchObject({
      color: null,
      showColorDot: false,
    });
    // The second line is still red, since the first attribute changes slowest: red / s, red / m,
    // then blue.
    expect(second.cells[0].name).toBe("red");
  });

  // The cap is inclusive: 10 × 25 = 250 is built, 251 is not, and 7 × 7 × 7 = 343 gives no rows at
  // all. The entry without terms is filtered out before multiplying, which leaves 5 × 5 = 25 where
  // a factor of 0 would have given none.
  it.each([
    ["10 by 25 terms", [manyTerms("a", 10), manyTerms("b", 25)], false, 250],
    ["one attribute of 250 terms", [manyTerms("a", 250)], false, 250],
    ["one attribute of 251 terms", [manyTerms("a", 251)], true, 0],
    ["three attributes of 7 terms (343)", [manyTerms("a", 7), manyTerms("b", 7), manyTerms("c", 7)], true, 0],
    [
      "an attribute without terms in between",
      [manyTerms("a", 5), manyTerms("b", 0), manyTerms("c", 5)],
      false,
      25,
    ],
    ["no attributes", [], false, 0],
  ])("%s", (_, entries, tooLarge, lines) => {
    const matrix = buildVariationMatrix(entries, []);
    expect(matrix.tooLarge).toBe(tooLarge);
    expect(matrix.rows).toHaveLength(lines);
    // The cap check can be called on its own, so it must agree with the flag the matrix reports.
    expect(exceedsVariationCap(entries)).toBe(tooLarge);
  });
});

describe("syncVariationRows", () => {
  const lines = buildVariationMatrix([SIZE, COLOR], []).rows;
  const keys = lines.map((line) => line.key);

  it("writes nothing when the rows' keys already follow the matrix", () => {
    // Prices differ from a fresh row's null on purpose: only keys and their order decide whether a
    // write is needed, and null tells the caller to leave the rows alone.
    const rows = lines.map((line, index) => ({ ...row(line.attributes), price: index }));
    expect(syncVariationRows(lines, rows)).toBeNull();
  });

  it.each([
    ["in another order", [3, 2, 1, 0]],
    ["missing some", [0, 2]],
    ["with none yet", []],
  ])("keeps each row's values by key when the rows are %s", (_, order) => {
    const rows = order.map((at) => row(lines[at].attributes, 100 + at));
    const synced = syncVariationRows(lines, rows)!;
    expect(synced.map((r) => r.key)).toEqual(keys);
    expect(synced.map((r) => r.price)).toEqual(lines.map((_, at) => (order.includes(at) ? 100 + at : null)));
  });

  it("drops rows of no combination, and every row when there is no line", () => {
    const stale = row({ pa_size: "xl" }, 9);
    const synced = syncVariationRows(lines, [stale, row(lines[0].attributes, 5)])!;
    expect(synced.map((r) => r.key)).toEqual(keys);
    expect(synced[0].price).toBe(5);
    // Null would mean "unchanged", so clearing the last line has to return an empty array for the
    // stale row to go.
    expect(syncVariationRows([], [stale])).toEqual([]);
  });

  it("rewrites the rows in the new order when the attributes swap places", () => {
    const rows = lines.map((line, index) => row(line.attributes, index + 1));
    // Swapping keeps the same four keys but reorders them, so prices 1, 2, 3, 4 come out as 1, 3,
    // 2, 4. Matching by position would give the middle two to the wrong combinations.
    const swapped = buildVariationMatrix([COLOR, SIZE], []).rows;
    const synced = syncVariationRows(swapped, rows)!;
    expect(synced.map((r) => r.key)).toEqual(swapped.map((line) => line.key));
    for (const r of synced) expect(r.price).toBe(rows.find((old) => old.key === r.key)!.price);
  });
});

describe("fillVariationDefaults", () => {
  // In the last case both defaults name existing terms, so the result is null even though `pa_old`
  // belongs to no entry; unknown taxonomies neither trigger a change nor get removed.
  it.each([
    ["a missing default takes the first term", {}, { pa_size: "s", pa_color: "red" }],
    [
      "a default of a removed term moves to the first term",
      { pa_size: "xl", pa_color: "blue" },
      { pa_size: "s", pa_color: "blue" },
    ],
    ["other taxonomies stay", { pa_size: "m", pa_color: "red", pa_old: "x" }, null],
  ])("%s", (_, defaults, expected) => {
    expect(fillVariationDefaults([SIZE, COLOR], defaults)).toEqual(expected);
  });

  it("leaves the default of an entry whose terms were emptied", () => {
    // There is no first term to fall back on, so the entry is skipped and its old default stays.
    expect(fillVariationDefaults([entry("pa_size", [])], { pa_size: "s" })).toBeNull();
  });
});

describe("rekeyForSlugChange", () => {
  it("moves the rows and the default naming the old slug to the new key, values kept", () => {
    const rows = [row({ pa_color: "red", pa_size: "s" }, 10), row({ pa_color: "blue", pa_size: "s" }, 20)];
    const moved = rekeyForSlugChange(
      rows,
      { pa_color: "red", pa_size: "s" },
      {
        taxonomy: "pa_color",
        from: "red",
        to: "crimson",
      },
    );
    expect(moved.rows.map((r) => [r.key, r.price])).toEqual([
      ["pa_color=crimson|pa_size=s", 10],
      ["pa_color=blue|pa_size=s", 20],
    ]);
    expect(moved.rows[0].attributes).toEqual({ pa_color: "crimson", pa_size: "s" });
    expect(moved.defaults).toEqual({ pa_color: "crimson", pa_size: "s" });
  });

  it("leaves a same-named slug of another taxonomy alone", () => {
    // Both taxonomies use the slug "x", so replacing by slug alone would also alter `pa_b` in the
    // row and in the defaults.
    const rows = [row({ pa_a: "x", pa_b: "x" }, 1)];
    const moved = rekeyForSlugChange(rows, { pa_b: "x" }, { taxonomy: "pa_a", from: "x", to: "y" });
    expect(moved.rows[0].attributes).toEqual({ pa_a: "y", pa_b: "x" });
    expect(moved.defaults).toEqual({ pa_b: "x" });
  });
});

describe("typed numbers", () => {
  // Arabic-Indic digits are dropped like other characters, so "٤٥" counts as empty. The 400 nines
  // overflow to Infinity and give null for both parsers: the text was not empty, so the sale price
  // does not become "".
  it.each([
    ["۱۲۳۴۵", 12345, 12345],
    ["1.234.567", 1234567, 1234567],
    ["٤٥", null, ""],
    ["-12", 12, 12],
    ["", null, ""],
    ["9".repeat(400), null, null],
  ])("%j gives %j, and as a sale price %j", (typed, number, salePrice) => {
    expect(parseVariationNumber(typed)).toBe(number);
    expect(parseVariationSalePrice(typed)).toBe(salePrice);
  });
});
