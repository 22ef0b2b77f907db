// The store's global attributes and their terms, as the attribute pages and
// the product form's attributes editor read them. Field names follow the wire.

/** "spec": one line of a product's specification; "variable": choices its variations are built from. */
export type AttributeKind = "spec" | "variable";
/** Whether the terms carry colours. */
export type AttributeValueType = "text" | "color";
/** How the product editor presents the attribute. */
export type AttributeInputType = "color" | "size" | "custom";

export interface AttributeTermRecord {
  id: number;
  name: string;
  /** What product variations refer to the term by. */
  slug: string;
  /** A colour ("#" and six hex digits) for a colour attribute, an optional free text otherwise. */
  value: string | null;
}

export interface StoreAttributeRecord {
  id: number;
  /** The taxonomy name product attribute entries refer to. */
  name: string;
  slug: string;
  /** May be empty: lists then show `name`. */
  label: string;
  type: string;
  order_by: string;
  /** Missing (or unknown) when the reply has none; counts as "spec". */
  kind?: AttributeKind;
  /** Missing (or unknown) when the reply has none; counts as "text". */
  value_type?: AttributeValueType;
  input_type?: AttributeInputType;
  /** In the server's order; empty when the reply has none. */
  terms: AttributeTermRecord[];
  /** Sent back on creation; nothing reads it. */
  defaults?: unknown;
}

/** The body of a creation. */
export interface AttributeBody {
  name: string;
  slug: string;
  label: string;
  kind: AttributeKind;
  type: string;
  order_by: string;
  value_type: AttributeValueType;
  input_type: AttributeInputType;
}

/** An update changes one thing at a time. */
export type AttributeUpdateBody =
  { label: string } | { kind: "variable" } | { value_type: AttributeValueType };

export interface AttributeTermBody {
  name: string;
  value: string | null;
}

/** The kind an attribute counts as: "spec" unless it says "variable". */
export function attributeKindOf(attribute: Pick<StoreAttributeRecord, "kind">): AttributeKind {
  return attribute.kind === "variable" ? "variable" : "spec";
}

/** Only an attribute whose value type is exactly "color" has colour terms. */
export function isColorAttribute(attribute: Pick<StoreAttributeRecord, "value_type">): boolean {
  return attribute.value_type === "color";
}
