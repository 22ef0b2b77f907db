/*
 * Binds the shared manager to variable attributes, with the title and description of that page.
 */
import { AttributesManager } from "./AttributesManager";
import { ATTRIBUTE_PAGE_TEXTS } from "./texts";

export function VariableAttributesPage() {
  const { title, description } = ATTRIBUTE_PAGE_TEXTS.variable;
  return <AttributesManager kind="variable" title={title} description={description} />;
}
