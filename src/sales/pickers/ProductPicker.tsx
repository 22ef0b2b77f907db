/*
 * Joins the live-search field to the published-product search and to the shared rules for naming a
 * product. Typed text goes through `fetchProducts`, the rows come back as options, and a pick or a
 * clear goes to the caller's `onChange`. The search, label and drawing functions stay the same
 * across redraws, so a redraw of the parent does not repeat the search.
 */
import { memo } from "react";
import { LiveSearchSelect } from "./LiveSearchSelect";
import { PickerOption } from "./PickerOption";
import {
  PRODUCT_SEARCH_MIN_LENGTH,
  productOptionDescription,
  productOptionLabel,
  toProductOption,
  type ProductOption,
} from "./pickerOptions";
import { searchProducts } from "./searchProducts";

export interface ProductPickerProps {
  value: ProductOption | null;
  onChange: (option: ProductOption | null) => void;
  error?: boolean;
  hint?: string;
  id?: string;
  "aria-label"?: string;
}

export const PRODUCT_PICKER_TEXTS = {
  placeholder: "نام یا شناسه محصول",
  emptyQuery: "برای جستجوی محصول حداقل سه کاراکتر وارد کنید",
} as const;

/**
 * A failed or cancelled search rejects here unchanged, which leaves the reporting to the
 * live-search field.
 */
async function fetchProducts(text: string, signal: AbortSignal): Promise<ProductOption[]> {
  return (await searchProducts(text, signal)).map(toProductOption);
}

function renderProduct(option: ProductOption) {
  return <PickerOption label={productOptionLabel(option)} description={productOptionDescription(option)} />;
}

/** Finds a published product by name or id. */
export const ProductPicker = memo(function ProductPicker({
  value,
  onChange,
  error,
  hint,
  id,
  ...rest
}: ProductPickerProps) {
  return (
    <LiveSearchSelect<ProductOption>
      id={id}
      aria-label={rest["aria-label"]}
      value={value}
      onChange={onChange}
      error={error}
      hint={hint}
      fetchOptions={fetchProducts}
      getOptionLabel={productOptionLabel}
      getOptionDescription={productOptionDescription}
      renderOption={renderProduct}
      minQueryLength={PRODUCT_SEARCH_MIN_LENGTH}
      placeholder={PRODUCT_PICKER_TEXTS.placeholder}
      emptyQueryMessage={PRODUCT_PICKER_TEXTS.emptyQuery}
    />
  );
});
