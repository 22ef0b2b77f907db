// Which attributes a page lists, and in what order.
import { decodeHtmlEntities } from "../../core/text/entities";
import { attributeKindOf, type AttributeKind, type StoreAttributeRecord } from "./types";

/** The attribute's title as shown: its label, else its name. */
export function attributeTitle(attribute: Pick<StoreAttributeRecord, "label" | "name">): string {
  return decodeHtmlEntities(attribute.label || attribute.name);
}

function searchable(text: string): string {
  return text.trim().toLocaleLowerCase("fa");
}

const collator = new Intl.Collator("fa", { sensitivity: "base" });

/**
 * The attributes of `kind` whose title contains the search text (every one
 * when it is blank), sorted by title in Persian order, case and accents aside.
 */
export function visibleAttributes(
  attributes: readonly StoreAttributeRecord[],
  kind: AttributeKind,
  search: string,
): StoreAttributeRecord[] {
  const wanted = searchable(search);
  return attributes
    .filter((attribute) => attributeKindOf(attribute) === kind)
    .filter((attribute) => wanted === "" || searchable(attributeTitle(attribute)).includes(wanted))
    .sort((a, b) => collator.compare(attributeTitle(a), attributeTitle(b)));
}
