/*
 * Checks the mapping between the server's product record and the form's values in both directions.
 * Small builders make form values, attribute entries, media items and records with sensible
 * defaults, so each case states only what it changes. Form values pass through the form's
 * normaliser before a body is built, and raw fields pass through the record reader before a form
 * is filled. The cases cover which empty parts each body leaves out, how variable products lose
 * their own prices, how attribute keys are aligned, and what malformed input turns into.
 */
import { describe, expect, it } from "vitest";
import type { ProductAttributeEntry, ProductAttributeTerm } from "./attributes/types";
import { normalizeProductFormValues } from "./form/productFormRules";
import { PRODUCT_FORM_DEFAULTS, type ProductFormValues } from "./form/types";
import type { MediaItem } from "../media/types";
import {
  buildProductCreatePayload,
  buildProductUpdatePayload,
  PRODUCT_CONDITION_META_KEY,
  productToFormValues,
  stripAttributePrefix,
  termToWire,
  toFieldText,
  validMediaIds,
} from "./productMapping";
import { readProductRecord } from "./types";

/**
 * The change is spread last, so a case can override even the name and price given here. The
 * normaliser runs over the merged result, so the builders see normalised values.
 */
function values(change: Partial<ProductFormValues> = {}): ProductFormValues {
  return normalizeProductFormValues({ ...PRODUCT_FORM_DEFAULTS, name: "کالا", price: 1000, ...change });
}

/**
 * The null amounts stand for a term that carries none, which termToWire must leave out.
 */
function term(change: Partial<ProductAttributeTerm> = {}): ProductAttributeTerm {
  return {
    termId: 5,
    slug: "red",
    name: "قرمز",
    value: null,
    price: null,
    salePrice: null,
    stock: null,
    ...change,
  };
}

/**
 * The kind decides a matching set of fields: a spec gets a value and no terms, a variable entry
 * gets one term and no value. The change can then break that match on purpose, for instance with a
 * blank value.
 */
function entry(
  kind: "spec" | "variable",
  change: Partial<ProductAttributeEntry> = {},
): ProductAttributeEntry {
  return {
    taxonomy: kind === "spec" ? "pa_weight" : "pa_color",
    label: kind === "spec" ? "وزن" : "رنگ",
    value: kind === "spec" ? "۲ کیلو" : "",
    visible: true,
    isVariation: kind === "variable",
    affectsPricing: false,
    terms: kind === "variable" ? [term()] : [],
    mode: "taxonomy",
    customOptions: [],
    kind,
    ...change,
  };
}

/**
 * The id is the part the payload builders read; an id of 0 or below makes an item they must drop.
 */
function media(id: number): MediaItem {
  return {
    id,
    url: `/m/${id}.jpg`,
    title: "",
    name: `${id}.jpg`,
    alt: "",
    mime_type: "image/jpeg",
    filesize: 1,
    width: 1,
    height: 1,
    folders: [],
  };
}

/**
 * Goes through readProductRecord, so the mapping is given a record in the shape it expects. A
 * rejected record throws here, which fails the case at its set-up and narrows the type for the
 * callers.
 */
function record(fields: Record<string, unknown>) {
  const read = readProductRecord({ id: 7, name: "کالا", status: "publish", ...fields });
  if (!read) throw new Error("no record");
  return read;
}

const build = { create: buildProductCreatePayload, update: buildProductUpdatePayload };

describe("the body's omission rules", () => {
  // In the two result columns undefined means that the key must be absent, which is different from
  // an empty value: an update sends [] or {} to clear what is stored, while a create has nothing
  // to clear. Variations are the exception, absent from both bodies when empty.
  it.each([
    // [case, form values, field, in create body, in update body]
    ["no attributes", {}, "attributes", undefined, []],
    ["no variations", {}, "variations", undefined, undefined],
    [
      "defaults of blanks only",
      { defaultAttributes: { pa_color: "  " } },
      "default_attributes",
      undefined,
      {},
    ],
    ["no images", {}, "images", undefined, { featured: null, gallery: [] }],
    [
      "a gallery of ids that are no ids",
      { gallery: [media(0), media(-3)] },
      "images",
      undefined,
      { featured: null, gallery: [] },
    ],
    [
      "a featured image",
      { featuredImage: media(9) },
      "images",
      { featured: 9, gallery: [] },
      { featured: 9, gallery: [] },
    ],
    [
      "condition no opinion",
      {},
      "meta",
      { [PRODUCT_CONDITION_META_KEY]: "" },
      { [PRODUCT_CONDITION_META_KEY]: "" },
    ],
  ] as const)("%s", (_, change, field, inCreate, inUpdate) => {
    // One set of values feeds both builders, so a difference between the bodies can come only from
    // the builders.
    const submitted = values(change as Partial<ProductFormValues>);
    const create = build.create(submitted);
    const update = build.update(submitted);
    if (inCreate === undefined) expect(create).not.toHaveProperty(field);
    else expect(create[field]).toEqual(inCreate);
    if (inUpdate === undefined) expect(update).not.toHaveProperty(field);
    else expect(update[field]).toEqual(inUpdate);
  });

  it("sends the same fields otherwise", () => {
    // Attributes, variations, defaults and images are all filled here, so neither builder has
    // anything to leave out and the bodies must match.
    const submitted = values({
      featuredImage: media(3),
      defaultAttributes: { pa_color: "red" },
      variableAttributes: [entry("variable")],
      variations: [
        { key: "pa_color=red", attributes: { pa_color: "red" }, price: 5, salePrice: null, stock: 1 },
      ],
    });
    expect(build.create(submitted)).toEqual(build.update(submitted));
  });
});

describe("prices of variable products", () => {
  // Either sign is enough to make the product variable: an attribute with terms but no rows, or a
  // row without any variable attribute.
  it.each([
    ["a variable attribute with terms", { variableAttributes: [entry("variable")] }],
    [
      "a variation row",
      { variations: [{ key: "v", attributes: { pa_color: "red" }, price: 9, salePrice: 8, stock: 2 }] },
    ],
  ])("%s sends price, sale price, stock and offer price as null", (_, change) => {
    for (const body of [build.create, build.update].map((make) =>
      make(
        values({
          price: 500,
          salePrice: 400,
          stock: 3,
          incredibleOffer: { enabled: true, price: 300, expiresAt: 1_800_000_000 },
          ...change,
        }),
      ),
    )) {
      expect(body).toMatchObject({ price: null, sale_price: null, stock: null });
      // Only the offer's price is cleared; the offer stays enabled and keeps its end time.
      expect(body.incredible_offer).toEqual({ enabled: true, price: null, expires_at: 1_800_000_000 });
    }
  });

  it("a simple product keeps them", () => {
    const body = build.create(values({ price: 500, salePrice: 400, stock: 3 }));
    expect(body).toMatchObject({ price: 500, sale_price: 400, stock: 3 });
  });

  // The two places treat an empty sale price differently: a row sends null for it, while a term
  // sends "" because a missing key there already means that the term carries no sale price.
  it("a variation row's emptied sale price goes as null, a term's empty one as the empty text", () => {
    const body = build.create(
      values({
        variableAttributes: [entry("variable", { terms: [term({ salePrice: "", price: 10, stock: 0 })] })],
        variations: [
          { key: "pa_color=red", attributes: { pa_color: "red" }, price: 10, salePrice: "", stock: null },
        ],
      }),
    );
    expect(body.variations).toEqual([
      { attributes: { pa_color: "red" }, price: 10, sale_price: null, stock: null },
    ]);
    // The stock of 0 must be sent, since 0 is an amount and not a missing one.
    expect((body.attributes as Array<{ terms: unknown[] }>)[0].terms).toEqual([
      { term_id: 5, slug: "red", price: 10, sale_price: "", stock: 0 },
    ]);
  });
});

describe("attributes on the wire", () => {
  // The variable entries are given first, yet the specs must come out first. "pa_size" is dropped
  // because neither 0 nor NaN is a usable term id, "pa_material" because its value is blank. The
  // spec with a blank label stays and takes its taxonomy as the label.
  it("sends specs first, then variable entries, dropping the ones that say nothing", () => {
    const body = build.update(
      values({
        variableAttributes: [
          entry("variable"),
          entry("variable", {
            taxonomy: "pa_size",
            terms: [term({ termId: 0 }), term({ termId: Number.NaN })],
          }),
        ],
        specAttributes: [
          entry("spec", { label: " " }),
          entry("spec", { taxonomy: "pa_material", value: "   " }),
        ],
      }),
    );
    expect(body.attributes).toEqual([
      {
        taxonomy: "pa_weight",
        label: "pa_weight",
        value: "۲ کیلو",
        visible: true,
        is_variation: false,
        affects_pricing: false,
        mode: "taxonomy",
      },
      {
        taxonomy: "pa_color",
        visible: true,
        is_variation: true,
        affects_pricing: false,
        terms: [{ term_id: 5, slug: "red" }],
        mode: "taxonomy",
      },
    ]);
  });

  it("termToWire leaves out what the term does not carry", () => {
    expect(termToWire(term())).toEqual({ term_id: 5, slug: "red" });
  });
});

describe("rounding and bounds", () => {
  // "2.6" is rounded to 3 and -1 is raised to 0, but an empty field stays null, so no entry is not
  // turned into zero days.
  it.each([
    ["2.6", 3],
    [-1, 0],
    ["", null],
    [2, 2],
  ])("a preparation time of %s is sent as %s", (typed, sent) => {
    expect(build.create(values({ preparationTime: typed })).preparation_time).toBe(sent);
  });

  // A percent above 100 is cut to 100, while an empty one is sent as null and not as 0.
  it.each([
    ["150", 100],
    ["", null],
    ["85", 85],
  ])("a seller percent typed %s is sent as %s", (typed, sent) => {
    const body = build.create(
      values({
        sellerProfile: { ...PRODUCT_FORM_DEFAULTS.sellerProfile, seller_satisfaction_percent: typed },
      }),
    );
    expect(body.seller_satisfaction_percent).toBe(sent);
  });

  // The weight goes from number to text and back without loss. The sizes the record lacks show as
  // empty texts and return as null, so loading and saving invents no zeros.
  it("a loaded weight of 1.5 shows as its text and goes back as the number", () => {
    const form = productToFormValues(record({ shipping: { weight: 1.5, free: true } }));
    expect(form.shippingWeight).toBe("1.5");
    expect(build.update(normalizeProductFormValues({ ...form, price: 1 })).shipping).toEqual({
      free: true,
      fast: false,
      weight: 1.5,
      length: null,
      width: null,
      height: null,
    });
  });

  // An emptied text is sent as null instead of being left out; the name alone stays a text after
  // trimming.
  it("blank texts go as null, names trimmed", () => {
    const body = build.create(
      values({ name: "  کالا  ", englishName: "  ", sellerName: " فروشگاه ", shortDescription: "" }),
    );
    expect(body).toMatchObject({
      name: "کالا",
      name_en: null,
      seller_name: "فروشگاه",
      short_description: null,
      description: null,
    });
  });
});

describe("reading a record into the form", () => {
  // "pa_color" has the prefix and "size" does not, so a key can be aligned in both directions. The
  // last attribute names no kind and therefore reads as a spec, with its value taken from the
  // custom options.
  const attributes = [
    {
      taxonomy: "pa_color",
      label: "رنگ",
      kind: "variable",
      visible: true,
      terms: [{ term_id: 5, slug: "red", name: "قرمز", sale_price: "" }],
    },
    {
      taxonomy: "size",
      label: "سایز",
      kind: "variable",
      visible: false,
      terms: [{ term_id: 6, slug: "m", name: "M" }],
    },
    { taxonomy: "pa_weight", label: "وزن", custom_options: ["۲ کیلو"] },
  ];

  // With "pa_color" and "size" as the known taxonomies, "color" gains the prefix and "pa_size"
  // loses it. "pa_other" matches neither form, so it is kept without "attribute_" instead of being
  // dropped.
  it.each([
    ["attribute_ and the taxonomy", "attribute_pa_color", "pa_color"],
    ["without pa_, a taxonomy with it", "color", "pa_color"],
    ["with pa_, a taxonomy without it", "pa_size", "size"],
    ["of no variable attribute", "attribute_pa_other", "pa_other"],
  ])("a key made %s is brought in line", (_, key, aligned) => {
    const form = productToFormValues(
      record({
        attributes,
        variations: [{ attributes: { [key]: " x " } }],
        default_attributes: { [key]: " x " },
      }),
    );
    // The variations and the defaults must come out with the same key, or a default choice could
    // not be matched to a row.
    expect(form.variations[0].attributes).toEqual({ [aligned]: "x" });
    expect(form.variations[0].key).toBe(`${aligned}=x`);
    expect(form.defaultAttributes).toEqual({ [aligned]: "x" });
  });

  it("keys a variation by its sorted pairs, or by position when it has none", () => {
    const form = productToFormValues(
      record({
        attributes,
        variations: [
          { attributes: { attribute_size: "m", attribute_pa_color: "red" }, price: "120", sale_price: "" },
          { attributes: { pa_color: "  " } },
        ],
      }),
    );
    // The first key is sorted although the record lists the size first. The second row loses its
    // blank pair, has nothing left to build a key from, and is named after its index 1.
    expect(form.variations).toEqual([
      {
        key: "pa_color=red|size=m",
        attributes: { size: "m", pa_color: "red" },
        price: 120,
        salePrice: "",
        stock: null,
      },
      { key: "variation-1", attributes: {}, price: null, salePrice: null, stock: null },
    ]);
  });

  it("splits the attributes by kind", () => {
    const form = productToFormValues(record({ attributes }));
    expect(form.specAttributes).toEqual([
      expect.objectContaining({
        taxonomy: "pa_weight",
        value: "۲ کیلو",
        kind: "spec",
        isVariation: false,
        terms: [],
      }),
    ]);
    expect(form.variableAttributes.map((item) => item.taxonomy)).toEqual(["pa_color", "size"]);
    expect(form.variableAttributes[0].terms[0]).toEqual({
      termId: 5,
      slug: "red",
      name: "قرمز",
      value: null,
      price: null,
      salePrice: "",
      stock: null,
    });
  });

  // The date text and the milliseconds name the same moment, so both must give the same number of
  // seconds; text that is no date gives null.
  it.each([
    ["a date text", "2026-03-01T08:00:00Z", 1_772_352_000],
    ["milliseconds", 1_772_352_000_000, 1_772_352_000],
    ["nothing readable", "soon", null],
  ])("an offer end stored as %s fills whole Unix seconds", (_, stored, seconds) => {
    expect(
      productToFormValues(record({ incredible_offer: { enabled: true, expires_at: stored } })).incredibleOffer
        .expiresAt,
    ).toBe(seconds);
  });

  // Each name arrives with HTML entities and must reach the form as plain text, since the form's
  // text is what a later save sends.
  it("decodes the names a save sends back, and reads condition, percents, brand and images", () => {
    const form = productToFormValues(
      record({
        name: "A &amp; B",
        name_en: "Tom &amp; Jerry",
        warranty_text: "&quot;۱۸ ماه&quot;",
        seller_name: "S &amp; Co",
        seller_satisfaction_percent: 85,
        meta: { [PRODUCT_CONDITION_META_KEY]: "high-copy" },
        brand: { id: 30, name: "سامسونگ" },
        images: { featured: { id: 4, url: "/a.jpg" }, gallery: [{ id: 5 }, { id: "bad" }] },
      }),
    );
    expect(form).toMatchObject({
      name: "A & B",
      englishName: "Tom & Jerry",
      warrantyText: '"۱۸ ماه"',
      sellerName: "S & Co",
      condition: "high-copy",
    });
    expect(form.sellerProfile.seller_satisfaction_percent).toBe("85");
    expect(form.brand?.id).toBe(30);
    expect(form.featuredImage?.id).toBe(4);
    // The gallery item whose id is no number is dropped, and the readable one beside it is kept.
    expect(form.gallery.map((item) => item.id)).toEqual([5]);
  });

  // Each part has the wrong type, and none of them may throw; each gives the same empty value as a
  // missing part.
  it("a hostile record fills the defaults", () => {
    const form = productToFormValues(
      record({
        attributes: "x",
        variations: [null, 4],
        shipping: [],
        default_attributes: ["a"],
        brand: "b",
        images: 3,
      }),
    );
    expect(form).toMatchObject({
      specAttributes: [],
      variableAttributes: [],
      defaultAttributes: {},
      brand: null,
      featuredImage: null,
      gallery: [],
      shippingWeight: "",
    });
    // Entries that are no records still give a row each, keyed by position, so the number of rows
    // matches the stored list.
    expect(form.variations.map((row) => row.key)).toEqual(["variation-0", "variation-1"]);
  });
});

describe("small helpers", () => {
  // 0 must show as "0"; treating it as empty would hide a stored zero from the form.
  it.each([
    [null, ""],
    [undefined, ""],
    [0, "0"],
    [2.25, "2.25"],
    ["3", "3"],
  ])("toFieldText(%s) is %j", (value, text) => {
    expect(toFieldText(value)).toBe(text);
  });
  it.each([
    [" attribute_pa_color ", "pa_color"],
    [undefined, ""],
    ["pa_size", "pa_size"],
  ])("stripAttributePrefix(%j) is %j", (key, stripped) => {
    expect(stripAttributePrefix(key)).toBe(stripped);
  });
  // Infinity is above 0 but not finite, so it is dropped along with 0, and the remaining ids are
  // not sorted.
  it("validMediaIds keeps finite ids above 0 in order", () => {
    expect(validMediaIds([media(3), media(0), media(Number.POSITIVE_INFINITY), media(1)])).toEqual([3, 1]);
  });
});
