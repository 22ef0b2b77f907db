/*
 * Lays out the pricing tab as four titled sections: prices and stock, the special offer, shipping
 * measures, and delivery benefits. It holds no state; its inputs read and write the product form
 * through the form context, so it must be rendered inside that form's provider. The shipping
 * measures share one input component, which turns typed text into a number or null and turns the
 * stored value back into text.
 */
import { Controller, useFormContext } from "react-hook-form";
import { Field } from "../../../core/ui/Field";
import { TextInput } from "../../../core/ui/TextInput";
import { IncredibleOfferField } from "./IncredibleOfferField";
import { FormSection } from "./ProductGeneralPanel";
import { ProductPriceFields } from "./ProductPriceFields";
import { toNumberOrNull } from "./productValues";
import { ShippingBenefitsFields } from "./ShippingBenefitsFields";
import type { ProductFormValues } from "./types";

type MeasureName =
  "shippingWeight" | "shippingLength" | "shippingWidth" | "shippingHeight" | "preparationTime";

function shownMeasure(value: unknown): string {
  // An input cannot show NaN or Infinity, so both become empty; 0.5 is shown as "0.5" and 0 as
  // "0".
  if (typeof value === "number") return Number.isFinite(value) ? String(value) : "";
  // Null and undefined become "" so that the input stays controlled; a text that was loaded is
  // shown unchanged.
  return typeof value === "string" ? value : "";
}

/**
 * The name is limited to MeasureName, so binding another form field here is a type error until
 * that union is extended.
 */
function MeasureInput({ name, label, step }: { name: MeasureName; label: string; step: number }) {
  const { control } = useFormContext<ProductFormValues>();
  // Two different values are called control here: the outer one is the form's, the inner one comes
  // from Field and carries the id that links label and input.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <Field label={label}>
          {(control) => (
            <TextInput
              id={control.id}
              type="number"
              min={0}
              step={step}
              dir="ltr"
              inputMode="decimal"
              name={field.name}
              ref={field.ref}
              value={shownMeasure(field.value)}
              onChange={(event) => field.onChange(toNumberOrNull(event.target.value))}
              onBlur={field.onBlur}
            />
          )}
        </Field>
      )}
    />
  );
}

export function ProductPricingPanel() {
  // PRODUCT_FIELD_TABS lists this tab's fields by name; a field added here needs an entry there
  // too, or an error in it cannot open this tab.
  return (
    <div className="space-y-6">
      <FormSection title="قیمت و موجودی">
        <ProductPriceFields />
      </FormSection>
      <FormSection title="پیشنهاد شگفت‌انگیز">
        <IncredibleOfferField />
      </FormSection>
      <FormSection title="حمل و آماده‌سازی">
        <div className="grid gap-4 sm:grid-cols-2 lg:grid-cols-4">
          <MeasureInput name="shippingWeight" label="وزن (کیلوگرم)" step={0.01} />
          <MeasureInput name="shippingLength" label="طول (سانتی‌متر)" step={0.01} />
          <MeasureInput name="shippingWidth" label="عرض (سانتی‌متر)" step={0.01} />
          <MeasureInput name="shippingHeight" label="ارتفاع (سانتی‌متر)" step={0.01} />
        </div>
        <div className="max-w-xs">
          <MeasureInput name="preparationTime" label="زمان آماده‌سازی (روز)" step={1} />
        </div>
      </FormSection>
      <FormSection title="ارسال و مزایا">
        <ShippingBenefitsFields />
      </FormSection>
    </div>
  );
}
