import { useWatch, type Control } from "react-hook-form";
import { isVariableProduct } from "./productValues";
import type { ProductFormValues } from "./types";

/**
 * Whether the product in the form is variable, kept current as attributes and
 * variations change in any tab (all tabs stay mounted).
 */
export function useVariableProduct(control: Control<ProductFormValues>): boolean {
  const [variableAttributes, variations] = useWatch({ control, name: ["variableAttributes", "variations"] });
  return isVariableProduct({ variableAttributes, variations });
}
