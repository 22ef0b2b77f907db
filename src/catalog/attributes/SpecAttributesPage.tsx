/*
 * Binds the shared manager to specifications, with the title and description of that page.
 */
import { AttributesManager } from "./AttributesManager";
import { ATTRIBUTE_PAGE_TEXTS } from "./texts";

export function SpecAttributesPage() {
  const { title, description } = ATTRIBUTE_PAGE_TEXTS.spec;
  return <AttributesManager kind="spec" title={title} description={description} />;
}
