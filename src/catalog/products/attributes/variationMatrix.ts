// The variation matrix of a variable product: one line per combination of the
// chosen terms, and the rules that keep the form's rows and defaults in step
// with it. Pure; the editor and the product mapping share the key rule.

import { sanitizeNumericInput } from "../../../core/text/digits";
import type { StoreAttributeRecord } from "../../attributes/types";
import type { ProductAttributeEntry, ProductAttributeTerm, VariationRow } from "./types";

/** More combinations than this are not built: the matrix shows a warning instead. */
export const MAX_VARIATION_COMBINATIONS = 250;

const TAXONOMY_ORDER = new Intl.Collator("en");

/** The order of taxonomies inside a variation key; loaded rows must be keyed by the same one. */
export function compareTaxonomies(a: string, b: string): number {
  return TAXONOMY_ORDER.compare(a, b);
}

/** "pa_color=red|pa_size=s": the pairs sorted by taxonomy, whatever order the map holds them in. */
export function makeVariationKey(attributes: Record<string, string>): string {
  return Object.keys(attributes)
    .sort(compareTaxonomies)
    .map((taxonomy) => `${taxonomy}=${attributes[taxonomy]}`)
    .join("|");
}

/** Every combination; the first list varies slowest. A list after an empty one starts afresh. */
export function cartesianProduct<T>(lists: ReadonlyArray<ReadonlyArray<T>>): T[][] {
  let combinations: T[][] = [[]];
  for (const list of lists) {
    const next: T[][] = [];
    for (const combination of combinations) for (const item of list) next.push([...combination, item]);
    combinations = next.length > 0 ? next : [[]];
  }
  return lists.length === 0 ? [] : combinations.filter((combination) => combination.length > 0);
}

/** The entries that take part in the matrix and the defaults: a taxonomy and at least one term. */
export function attributesWithTerms(
  entries: readonly ProductAttributeEntry[] | undefined,
): ProductAttributeEntry[] {
  if (!Array.isArray(entries)) return [];
  return entries.filter(
    (entry) => Boolean(entry?.taxonomy) && Array.isArray(entry.terms) && entry.terms.length > 0,
  );
}

/**
 * Whether the combinations of `entries` pass the cap. The running product
 * stops at the first factor that takes it past, so nothing huge is multiplied.
 */
export function exceedsVariationCap(entries: readonly ProductAttributeEntry[] | undefined): boolean {
  let count = 1;
  for (const entry of attributesWithTerms(entries)) {
    count *= entry.terms.length;
    if (count > MAX_VARIATION_COMBINATIONS) return true;
  }
  return false;
}

/** One term of a matrix line, as the line shows it. */
export type VariationMatrixCell = {
  /** The term's name as shown. */
  name: string;
  /** The term's colour on a colour attribute, else null. */
  color: string | null;
  showColorDot: boolean;
  /** A "/" follows every cell but the last. */
  separatorAfter: boolean;
};

/** One line of the matrix; derived, never stored. */
export type VariationMatrixRow = {
  key: string;
  attributes: Record<string, string>;
  cells: VariationMatrixCell[];
};

export type VariationMatrix = { tooLarge: boolean; rows: VariationMatrixRow[] };

function isColorTaxonomy(taxonomy: string, store: readonly StoreAttributeRecord[]): boolean {
  return store.some((attribute) => attribute.name === taxonomy && attribute.value_type === "color");
}

/**
 * The matrix of the entries' chosen terms; `store` tells which attributes
 * carry colours. `termName` gives the text a cell shows of a term's name
 * (the screen decodes server texts with it once per term, not once per line).
 */
export function buildVariationMatrix(
  entries: readonly ProductAttributeEntry[] | undefined,
  store: readonly StoreAttributeRecord[],
  termName: (name: string) => string = (name) => name,
): VariationMatrix {
  if (exceedsVariationCap(entries)) return { tooLarge: true, rows: [] };
  const withTerms = attributesWithTerms(entries);
  const colored = withTerms.map((entry) => isColorTaxonomy(entry.taxonomy, store));
  const shownNames = new Map<string, string>();
  const shown = (name: string) => {
    let text = shownNames.get(name);
    if (text === undefined) {
      text = termName(name);
      shownNames.set(name, text);
    }
    return text;
  };
  const combinations = cartesianProduct<ProductAttributeTerm>(withTerms.map((entry) => entry.terms));
  const rows = combinations.map((terms) => {
    const attributes: Record<string, string> = {};
    const cells = terms.map((term, index) => {
      attributes[withTerms[index].taxonomy] = term.slug;
      const color = colored[index] ? (term.value ?? null) : null;
      return {
        name: shown(term.name),
        color,
        showColorDot: colored[index] && Boolean(term.value),
        separatorAfter: index < terms.length - 1,
      };
    });
    return { key: makeVariationKey(attributes), attributes, cells };
  });
  return { tooLarge: false, rows };
}

/** A row with no values yet. */
export function emptyVariationRow(line: Pick<VariationMatrixRow, "key" | "attributes">): VariationRow {
  return { key: line.key, attributes: { ...line.attributes }, price: null, salePrice: null, stock: null };
}

/**
 * The rows the matrix calls for: each line's existing row by key (its values
 * kept), else a fresh one; rows of no line are dropped. Null when the keys
 * already match in order, so nothing needs writing.
 */
export function syncVariationRows(
  lines: readonly VariationMatrixRow[],
  rows: readonly VariationRow[] | undefined,
): VariationRow[] | null {
  const current = Array.isArray(rows) ? rows : [];
  const unchanged =
    current.length === lines.length && lines.every((line, index) => current[index]?.key === line.key);
  if (unchanged) return null;
  const byKey = new Map<string, VariationRow>();
  for (const row of current) if (row && !byKey.has(row.key)) byKey.set(row.key, row);
  return lines.map((line) => {
    const existing = byKey.get(line.key);
    return existing
      ? { ...existing, key: line.key, attributes: { ...line.attributes } }
      : emptyVariationRow(line);
  });
}

/**
 * The defaults once every attribute with terms names one of its own terms
 * (else its first one); other keys stay. Null when nothing changed.
 */
export function fillVariationDefaults(
  entries: readonly ProductAttributeEntry[] | undefined,
  defaults: Record<string, string> | undefined,
): Record<string, string> | null {
  const current = defaults && typeof defaults === "object" ? defaults : {};
  let next: Record<string, string> | null = null;
  for (const entry of attributesWithTerms(entries)) {
    const chosen = current[entry.taxonomy];
    if (entry.terms.some((term) => term.slug === chosen)) continue;
    next ??= { ...current };
    next[entry.taxonomy] = entry.terms[0].slug;
  }
  return next;
}

/**
 * A term of `taxonomy` renamed for the whole shop got a new slug: the rows
 * that named the old one, and the default, move to the new key with their values.
 */
export function rekeyForSlugChange(
  rows: readonly VariationRow[] | undefined,
  defaults: Record<string, string> | undefined,
  { taxonomy, from, to }: { taxonomy: string; from: string; to: string },
): { rows: VariationRow[]; defaults: Record<string, string> } {
  const nextRows = (Array.isArray(rows) ? rows : []).map((row) => {
    if (row?.attributes?.[taxonomy] !== from) return row;
    const attributes = { ...row.attributes, [taxonomy]: to };
    return { ...row, attributes, key: makeVariationKey(attributes) };
  });
  const nextDefaults = { ...(defaults ?? {}) };
  if (nextDefaults[taxonomy] === from) nextDefaults[taxonomy] = to;
  return { rows: nextRows, defaults: nextDefaults };
}

/** A typed price or stock: Persian digits count, everything else is dropped; nothing left is null. */
export function parseVariationNumber(text: string): number | null {
  const digits = sanitizeNumericInput(text);
  if (digits === "") return null;
  const amount = Number(digits);
  return Number.isFinite(amount) ? amount : null;
}

/** As `parseVariationNumber`, but an emptied sale price is the empty text. */
export function parseVariationSalePrice(text: string): number | "" | null {
  return sanitizeNumericInput(text) === "" ? "" : parseVariationNumber(text);
}
