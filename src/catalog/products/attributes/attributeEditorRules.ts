// The attributes editor's rules over the store list: which attributes it
// offers, how a new entry and a new store attribute look, and what a term
// chosen from the store becomes on the product.

import type {
  AttributeBody,
  AttributeInputType,
  AttributeTermRecord,
  StoreAttributeRecord,
} from "../../attributes/types";
import { attributeKindOf } from "../../attributes/types";
import { makeAttributeSlug } from "../../attributes/slug";
import type { ProductAttributeEntry, ProductAttributeKind, ProductAttributeTerm } from "./types";

export type AttributeInputTypeInfo = {
  type: AttributeInputType;
  label: string;
  emoji: string;
  /** The type's colour; its badge and buttons take shades of it that read on both themes (inputTypeLooks). */
  accent: string;
};

export const ATTRIBUTE_INPUT_TYPES: readonly AttributeInputTypeInfo[] = [
  { type: "color", label: "رنگ", emoji: "🎨", accent: "#5B6CF4" },
  { type: "size", label: "سایز", emoji: "📐", accent: "#059669" },
  { type: "custom", label: "سفارشی", emoji: "\u270F\uFE0F", accent: "#D97706" },
];

export function inputTypeInfo(type: AttributeInputType): AttributeInputTypeInfo {
  return ATTRIBUTE_INPUT_TYPES.find((info) => info.type === type) ?? ATTRIBUTE_INPUT_TYPES[2];
}

/** How an attribute is presented: its own input type, else by its value type; "custom" without one. */
export function resolveInputType(attribute: StoreAttributeRecord | undefined | null): AttributeInputType {
  if (!attribute) return "custom";
  const own = attribute.input_type;
  if (own === "color" || own === "size" || own === "custom") return own;
  return attribute.value_type === "color" ? "color" : "custom";
}

/** A store term as the product carries it; the editor never sets its own prices. */
export function toProductAttributeTerm(term: AttributeTermRecord): ProductAttributeTerm {
  return {
    termId: term.id,
    slug: term.slug,
    name: term.name,
    value: term.value ?? null,
    price: null,
    salePrice: null,
    stock: null,
  };
}

/** The stored attribute an entry refers to. */
export function storeAttributeOf(
  store: readonly StoreAttributeRecord[],
  taxonomy: string,
): StoreAttributeRecord | undefined {
  return store.find((attribute) => attribute.name === taxonomy);
}

export function isColorAttribute(attribute: StoreAttributeRecord | undefined): boolean {
  return attribute?.value_type === "color";
}

/** The attributes of the editor's kind, filtered by the search text on their label or name. */
export function attributeCandidates(
  store: readonly StoreAttributeRecord[],
  kind: ProductAttributeKind,
  search: string,
): StoreAttributeRecord[] {
  const needle = search.trim().toLowerCase();
  return store.filter((attribute) => {
    if (attributeKindOf(attribute) !== kind) return false;
    if (needle === "") return true;
    return (
      (attribute.label ?? "").toLowerCase().includes(needle) ||
      (attribute.name ?? "").toLowerCase().includes(needle)
    );
  });
}

/** The entry made when a store attribute is attached to the product. */
export function newAttributeEntry(
  attribute: Pick<StoreAttributeRecord, "name" | "label">,
  kind: ProductAttributeKind,
): ProductAttributeEntry {
  return {
    taxonomy: attribute.name,
    label: attribute.label || attribute.name,
    value: "",
    visible: true,
    isVariation: kind === "variable",
    affectsPricing: false,
    terms: [],
    mode: "taxonomy",
    customOptions: [],
    kind,
  };
}

/** What two titles are compared by: trimmed, lower case, no leading "pa_", blanks as "-". */
export function normalizeAttributeTitle(text: string): string {
  return text.trim().toLowerCase().replace(/^pa_/, "").replace(/\s+/g, "-");
}

/** Whether an attribute of `kind` already answers to `title` by its label, name or slug. */
export function isAttributeTitleTaken(
  store: readonly StoreAttributeRecord[],
  kind: ProductAttributeKind,
  title: string,
): boolean {
  const wanted = normalizeAttributeTitle(title);
  if (wanted === "") return false;
  return store.some((attribute) => {
    if (attributeKindOf(attribute) !== kind) return false;
    const names = [attribute.label, attribute.name, attribute.slug, attribute.name?.replace(/^pa_/, "")];
    return names.some(
      (name) => typeof name === "string" && name !== "" && normalizeAttributeTitle(name) === wanted,
    );
  });
}

/** The body that creates a store attribute titled `title` (already trimmed). */
export function newAttributeBody(
  title: string,
  kind: ProductAttributeKind,
  inputType: AttributeInputType,
  store: readonly StoreAttributeRecord[],
): AttributeBody {
  const slug = makeAttributeSlug(title, store, "attr");
  return {
    name: slug,
    slug,
    label: title,
    kind,
    type: "select",
    order_by: "menu_order",
    input_type: inputType,
    value_type: inputType === "color" ? "color" : "text",
  };
}

/** The created attribute as the store list keeps it, filling what the reply left out. */
export function createdAttribute(
  record: StoreAttributeRecord,
  kind: ProductAttributeKind,
  inputType: AttributeInputType,
): StoreAttributeRecord {
  return {
    ...record,
    terms: Array.isArray(record.terms) ? record.terms : [],
    kind: record.kind ?? kind,
    input_type: record.input_type ?? inputType,
  };
}

const TYPE_TITLES = new Set(["", "رنگ", "سایز"]);

/** Choosing a type names an untitled (or type-titled) attribute after it; other titles stay. */
export function titleForInputType(title: string, type: AttributeInputType): string {
  if (!TYPE_TITLES.has(title.trim())) return title;
  if (type === "color") return "رنگ";
  if (type === "size") return "سایز";
  return "";
}
