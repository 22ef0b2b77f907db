// The attribute pages' forms and what they send.
import { makeAttributeSlug } from "./slug";
import type { AttributeBody, AttributeKind, AttributeValueType, StoreAttributeRecord } from "./types";

export interface NewAttributeForm {
  label: string;
  type: string;
  order_by: string;
  kind: AttributeKind;
  value_type: AttributeValueType;
  input_type: "custom" | "color";
}

export const NEW_ATTRIBUTE_DEFAULTS: NewAttributeForm = {
  label: "",
  type: "select",
  order_by: "menu_order",
  kind: "spec",
  value_type: "text",
  input_type: "custom",
};

export function freshAttributeForm(kind: AttributeKind): NewAttributeForm {
  return { ...NEW_ATTRIBUTE_DEFAULTS, kind };
}

export interface TermForm {
  name: string;
  value: string;
}

export const EMPTY_TERM_FORM: TermForm = { name: "", value: "" };

/** The word a title without Latin letters or digits gives its slug on the attribute pages. */
export const PAGE_SLUG_FALLBACK = "spec";

/**
 * The creation body for `label` (already trimmed) on a page of `kind`: only
 * the variable page offers colour terms.
 */
export function attributeBodyFor(
  label: string,
  form: NewAttributeForm,
  kind: AttributeKind,
  existing: readonly StoreAttributeRecord[],
): AttributeBody {
  const slug = makeAttributeSlug(label, existing, PAGE_SLUG_FALLBACK);
  const valueType: AttributeValueType = kind === "variable" && form.value_type === "color" ? "color" : "text";
  return {
    name: slug,
    slug,
    label,
    kind,
    type: "select",
    order_by: "menu_order",
    value_type: valueType,
    input_type: valueType === "color" ? "color" : "custom",
  };
}
