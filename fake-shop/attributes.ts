// "/attributes": the store's global attributes of both kinds, each with its
// terms, in one list; creating, renaming, converting to "variable", changing
// the value type and deleting attributes; adding, editing and deleting terms.
// Every reply is the envelope. Taxonomy names carry the "pa_" prefix, as
// WooCommerce writes them; a renamed term gets a slug made from its new name.
import { fail, ok } from "./envelope";
import { withRecord } from "./records";
import type { Reply, Router } from "./router";
import { areaState, type FakeStore } from "./store";

/**
 * Answers the attribute and term routes from one in-memory list per store, held together with an
 * id counter. Routes that name an id first look the record up and then hand the stored object
 * itself to a handler, so an assignment there changes the store directly. Bodies arrive as unknown
 * and are read through small helpers that turn missing or mistyped fields into undefined, an empty
 * string or null. Seeding replaces the whole state, and the list is also exposed as a named
 * collection that fixtures can add to.
 */
export interface TermSeed {
  id: number;
  name: string;
  slug: string;
  value: string | null;
}

export interface AttributeSeed {
  id: number;
  /**
   * Built as "pa_" plus the slug for seeded and created attributes: slug "size" gives "pa_size".
   */
  name: string;
  slug: string;
  label: string;
  type: string;
  order_by: string;
  /** Left out on some seeded attributes, as old records of the real shop lack it. */
  kind?: "spec" | "variable";
  /**
   * Can be missing together with kind and input_type, as on the seeded "origin" record.
   */
  value_type?: "text" | "color";
  input_type?: "color" | "size" | "custom";
  terms: TermSeed[];
}

interface AttributesState {
  attributes: AttributeSeed[];
  /**
   * Shared by attributes and terms, so a new term never gets the id of a new attribute.
   */
  nextId: number;
}

export const ATTRIBUTE_MESSAGES = {
  notFound: "ویژگی یافت نشد.",
  termNotFound: "مقدار یافت نشد.",
  labelRequired: "برچسب ویژگی الزامی است.",
  slugTaken: "ویژگی دیگری با این نامک وجود دارد.",
  badUpdate: "تغییر درخواستی برای ویژگی معتبر نیست.",
  termNameRequired: "نام مقدار الزامی است.",
  termNameTaken: "مقداری با این نام برای این ویژگی وجود دارد.",
  created: "ویژگی ساخته شد.",
  updated: "ویژگی به‌روزرسانی شد.",
  deleted: "ویژگی حذف شد.",
  termCreated: "مقدار افزوده شد.",
  termUpdated: "مقدار ویرایش شد.",
  termDeleted: "مقدار حذف شد.",
} as const;

/**
 * The seed's short form: the omitted fields are filled in by seedAttributes, and terms are tuples
 * without ids.
 */
type SeedAttribute = Omit<AttributeSeed, "id" | "name" | "terms" | "type" | "order_by"> & {
  terms: Array<[name: string, slug: string, value: string | null]>;
};

// A few colours take one of their shades from the area's sequence; one is written in capitals, as
// some imported terms are.
const SHADES: Record<string, string[]> = {
  قرمز: ["#e53935", "#d32f2f", "#c62828"],
  آبی: ["#1e88e5", "#1565c0", "#0d47a1"],
  سبز: ["#43A047", "#2E7D32", "#1B5E20"],
};

/**
 * Draws from random three times, for red, blue and green in that order. Adding or moving a draw
 * shifts the values that later users of the same sequence receive.
 */
function seedList(random: () => number): SeedAttribute[] {
  // With three shades a draw of 0.5 gives floor(1.5) = 1, the second shade. The draw must be at
  // least 0 and below 1, and the name must be a key of SHADES.
  const shade = (name: string) => SHADES[name][Math.floor(random() * SHADES[name].length)];
  return [
    {
      slug: "color",
      label: "رنگ",
      kind: "variable",
      value_type: "color",
      input_type: "color",
      terms: [
        ["مشکی", "black", "#000000"],
        ["سفید", "white", "#ffffff"],
        ["قرمز", "red", shade("قرمز")],
        ["آبی", "blue", shade("آبی")],
        ["سبز", "green", shade("سبز")],
      ],
    },
    {
      slug: "size",
      label: "سایز",
      kind: "variable",
      value_type: "text",
      input_type: "size",
      terms: [
        ["S", "s", null],
        ["M", "m", null],
        ["L", "l", null],
        ["XL", "xl", "ایکس‌لارج"],
      ],
    },
    {
      slug: "storage",
      label: "حافظه داخلی",
      kind: "variable",
      value_type: "text",
      input_type: "custom",
      terms: [
        ["۱۲۸ گیگابایت", "128gb", null],
        ["۲۵۶ گیگابایت", "256gb", null],
      ],
    },
    {
      slug: "weight",
      label: "وزن",
      kind: "spec",
      value_type: "text",
      input_type: "custom",
      terms: [
        ["سبک", "light", "کمتر از ۵۰۰ گرم"],
        ["متوسط", "medium", "۵۰۰ تا ۱۵۰۰ گرم"],
      ],
    },
    {
      slug: "material",
      label: "جنس بدنه",
      kind: "spec",
      value_type: "text",
      input_type: "custom",
      terms: [
        ["پلاستیک", "plastic", null],
        ["فلز", "metal", null],
        ["سرامیک", "ceramic", null],
      ],
    },
    // An older record: no kind and no value type, so it counts as a text specification.
    {
      slug: "origin",
      label: "کشور سازنده",
      terms: [
        ["ایران", "iran", null],
        ["چین", "china", null],
      ],
    },
    { slug: "warranty", label: "گارانتی", kind: "spec", value_type: "text", input_type: "custom", terms: [] },
  ];
}

/** The seeded attributes, ids from 1 and term ids from 101. */
export function seedAttributes(random: () => number): AttributeSeed[] {
  // Runs on across attributes instead of restarting: the five colours take 101 to 105, the sizes
  // 106 to 109, and the last seeded term gets 118.
  let termId = 101;
  // Taking terms out of the rest keeps the tuples from being spread into the record. A kind the
  // seed lacks stays absent instead of becoming a default.
  return seedList(random).map(({ terms, ...attribute }, index) => ({
    id: index + 1,
    name: `pa_${attribute.slug}`,
    type: "select",
    order_by: "menu_order",
    ...attribute,
    terms: terms.map(([name, slug, value]) => ({ id: termId++, name, slug, value })),
  }));
}

const state = areaState<AttributesState>("attributes");
/**
 * Gives the stored array itself, so push and splice on the result change the store.
 */
export const attributesOf = (store: FakeStore): AttributeSeed[] => state.of(store).attributes;

export function seed(store: FakeStore, random: () => number): void {
  // Starting at 1000 keeps new ids clear of the seeded 1 to 7 and 101 to 118.
  state.set(store, { attributes: seedAttributes(random), nextId: 1000 });
}

export function collections(store: FakeStore): Record<string, unknown[]> {
  return { attributes: attributesOf(store) };
}

function nextId(store: FakeStore): number {
  const current = state.of(store);
  // Returns the number before raising it: the first call after seeding gives 1000, the next 1001.
  return current.nextId++;
}

function field(body: unknown, name: string): unknown {
  // The null test is needed because typeof null is "object". An absent field and a body that is no
  // object both read as undefined.
  return typeof body === "object" && body !== null ? (body as Record<string, unknown>)[name] : undefined;
}

/**
 * Missing, non-string and blank values all come back as "", so callers need a single test for
 * required text.
 */
function text(body: unknown, name: string): string {
  const value = field(body, name);
  return typeof value === "string" ? value.trim() : "";
}

/** A term's slug as WordPress makes one: lower case, runs of blanks and symbols as "-", letters of any script kept. */
export function termSlug(name: string): string {
  // " Two Years! " becomes "two-years". A name made only of symbols shrinks to nothing and falls
  // back to "term". The zero-width non-joiner of Persian text is neither letter nor digit, so it
  // turns into "-" as well.
  return (
    name
      .trim()
      .toLowerCase()
      .replace(/[^\p{L}\p{N}]+/gu, "-")
      .replace(/^-+|-+$/g, "") || "term"
  );
}

/**
 * Stores the new array on the record before returning it; otherwise a term pushed by the caller
 * would be lost.
 */
function termsOf(attribute: AttributeSeed): TermSeed[] {
  // Fixtures may bring attributes without a term list.
  if (!Array.isArray(attribute.terms)) attribute.terms = [];
  return attribute.terms;
}

/**
 * Different names can give the same slug, as "Two Years" and "two-years" do, so the second becomes
 * "two-years-2" and the next "two-years-3". The term passed as except is matched by identity, and
 * its own old slug does not count as taken.
 */
function uniqueTermSlug(terms: readonly TermSeed[], name: string, except?: TermSeed): string {
  const base = termSlug(name);
  const taken = new Set(terms.filter((term) => term !== except).map((term) => term.slug));
  let slug = base;
  for (let n = 2; taken.has(slug); n += 1) slug = `${base}-${n}`;
  return slug;
}

function termValue(body: unknown): string | null {
  const value = field(body, "value");
  // Strings are kept as sent, untrimmed and even when empty; any other type is stored as null.
  return typeof value === "string" ? value : null;
}

function withAttribute(store: FakeStore, id: string | undefined, answer: (a: AttributeSeed) => Reply): Reply {
  return withRecord(attributesOf(store), id, answer, ATTRIBUTE_MESSAGES.notFound);
}

function withTerm(
  store: FakeStore,
  params: Record<string, string>,
  answer: (attribute: AttributeSeed, term: TermSeed) => Reply,
): Reply {
  // The attribute is looked up first, so a missing one answers with its own message. The term is
  // then searched only in that attribute's list, and a term id from another attribute is not
  // found.
  return withAttribute(store, params.id, (attribute) =>
    withRecord(
      termsOf(attribute),
      params.termId,
      (term) => answer(attribute, term),
      ATTRIBUTE_MESSAGES.termNotFound,
    ),
  );
}

/**
 * Compares names as well as slugs, which also catches records without a slug: "bare" is taken when
 * a fixture brought "pa_bare".
 */
function isTaken(store: FakeStore, slug: string): boolean {
  return attributesOf(store).some(
    (attribute) => attribute.slug === slug || attribute.name === slug || attribute.name === `pa_${slug}`,
  );
}

function createAttribute(store: FakeStore, body: unknown): Reply {
  const label = text(body, "label");
  if (label === "") return fail(400, ATTRIBUTE_MESSAGES.labelRequired);
  // A given slug wins. Otherwise the name serves without its prefix, so "pa_size" gives "size" and
  // is not prefixed twice below.
  const slug = text(body, "slug") || text(body, "name").replace(/^pa_/, "");
  if (slug === "" || isTaken(store, slug)) return fail(400, ATTRIBUTE_MESSAGES.slugTaken);
  // Anything but the exact word "variable" becomes "spec"; the value type falls back to "text" in
  // the same way.
  const kind = field(body, "kind") === "variable" ? "variable" : "spec";
  const valueType = field(body, "value_type") === "color" ? "color" : "text";
  const inputType = field(body, "input_type");
  // Built only after the checks, so a refused request uses up no id.
  const attribute: AttributeSeed = {
    id: nextId(store),
    name: `pa_${slug}`,
    slug,
    label,
    type: text(body, "type") || "select",
    order_by: text(body, "order_by") || "menu_order",
    kind,
    value_type: valueType,
    input_type: inputType === "color" || inputType === "size" ? inputType : "custom",
    terms: [],
  };
  attributesOf(store).push(attribute);
  // Sent with the reply only; the stored attribute gets no defaults key.
  const defaults = { type: attribute.type, order_by: attribute.order_by, has_archives: false };
  return ok({ ...attribute, defaults }, { message: ATTRIBUTE_MESSAGES.created }, 201);
}

/**
 * Applies one change per request, the first that matches in the order label, kind, value_type. A
 * body with both label and kind changes only the label.
 */
function updateAttribute(attribute: AttributeSeed, body: unknown): Reply {
  const label = field(body, "label");
  const kind = field(body, "kind");
  const valueType = field(body, "value_type");
  if (label !== undefined) {
    // A label that is present but blank or not a string, null included, is refused here and does
    // not fall through to the other fields.
    if (typeof label !== "string" || label.trim() === "") return fail(400, ATTRIBUTE_MESSAGES.labelRequired);
    attribute.label = label.trim();
  } else if (kind === "variable" || kind === "spec") {
    attribute.kind = kind;
  } else if (valueType === "text" || valueType === "color") {
    attribute.value_type = valueType;
  } else {
    return fail(400, ATTRIBUTE_MESSAGES.badUpdate);
  }
  return ok(attribute, { message: ATTRIBUTE_MESSAGES.updated });
}

function createTerm(store: FakeStore, attribute: AttributeSeed, body: unknown): Reply {
  const name = text(body, "name");
  if (name === "") return fail(400, ATTRIBUTE_MESSAGES.termNameRequired);
  const terms = termsOf(attribute);
  // The match is exact and case-sensitive, against the trimmed new name.
  if (terms.some((term) => term.name === name)) return fail(400, ATTRIBUTE_MESSAGES.termNameTaken);
  const term: TermSeed = {
    id: nextId(store),
    name,
    slug: uniqueTermSlug(terms, name),
    value: termValue(body),
  };
  terms.push(term);
  return ok(term, { message: ATTRIBUTE_MESSAGES.termCreated }, 201);
}

function updateTerm(attribute: AttributeSeed, term: TermSeed, body: unknown): Reply {
  const name = text(body, "name");
  // The name is required on every update, even when only the value is to change.
  if (name === "") return fail(400, ATTRIBUTE_MESSAGES.termNameRequired);
  const terms = termsOf(attribute);
  // Leaving out the term itself lets a request send its current name again.
  if (terms.some((other) => other !== term && other.name === name)) {
    return fail(400, ATTRIBUTE_MESSAGES.termNameTaken);
  }
  // Must run before the name is assigned; afterwards the two would always be equal and the slug
  // would never follow a rename.
  if (name !== term.name) term.slug = uniqueTermSlug(terms, name, term);
  term.name = name;
  // A rename that sends no value keeps the one the term has.
  if (field(body, "value") !== undefined) term.value = termValue(body);
  return ok(term, { message: ATTRIBUTE_MESSAGES.termUpdated });
}

export function register(api: Router, store: FakeStore): void {
  api.get("/attributes", () => ok(attributesOf(store)));
  api.post("/attributes", ({ body }) => createAttribute(store, body));
  api.put("/attributes/:id", ({ params, body }) =>
    withAttribute(store, params.id, (attribute) => updateAttribute(attribute, body)),
  );
  api.delete("/attributes/:id", ({ params }) =>
    withAttribute(store, params.id, (attribute) => {
      const list = attributesOf(store);
      // Removes in place, so the state and the collections view, which share this array, both see
      // it. indexOf finds the entry because the lookup passed on the stored object.
      list.splice(list.indexOf(attribute), 1);
      return ok({ id: attribute.id, deleted: true }, { message: ATTRIBUTE_MESSAGES.deleted });
    }),
  );

  api.post("/attributes/:id/terms", ({ params, body }) =>
    withAttribute(store, params.id, (attribute) => createTerm(store, attribute, body)),
  );
  api.put("/attributes/:id/terms/:termId", ({ params, body }) =>
    withTerm(store, params, (attribute, term) => updateTerm(attribute, term, body)),
  );
  api.delete("/attributes/:id/terms/:termId", ({ params }) =>
    withTerm(store, params, (attribute, term) => {
      const terms = termsOf(attribute);
      // As with attributes, the stored list is edited in place, and a second delete of the same id
      // finds nothing.
      terms.splice(terms.indexOf(term), 1);
      return ok({ id: term.id, deleted: true }, { message: ATTRIBUTE_MESSAGES.termDeleted });
    }),
  );
}
