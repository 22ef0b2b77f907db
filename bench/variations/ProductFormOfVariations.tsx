import { FormProvider, useForm } from "react-hook-form";
import { ProductAttributesEditor } from "../../src/catalog/products/attributes/ProductAttributesEditor";
import type { ProductFormValues } from "../../src/catalog/products/form/types";
import { BENCH_INPUTS, VARIATIONS_PRODUCT } from "./fixture";

/** The product form as far as the benchmark needs it: a name field beside the variable attributes editor. */
export function ProductFormOfVariations() {
  const form = useForm<ProductFormValues>({ defaultValues: VARIATIONS_PRODUCT });
  return (
    <FormProvider {...form}>
      <form noValidate onSubmit={(event) => event.preventDefault()}>
        <input aria-label={BENCH_INPUTS.name} {...form.register("name")} />
        <ProductAttributesEditor
          fieldName="variableAttributes"
          kind="variable"
          title="لیست ویژگی‌های متغیر"
          description=""
        />
      </form>
    </FormProvider>
  );
}
