/*
 * Edits the seller's name and profile texts inside the product form. The name is a top-level form
 * field, while the other inputs write to keys under sellerProfile. Plain texts are registered
 * directly with the form; percentages and the summary text go through Controller, because their
 * values are handled on the way in or out. The metric rows at the end are generated from a shared
 * table, each pairing a label field with a percent field.
 */
import { Controller, useFormContext } from "react-hook-form";
import { Field } from "../../../core/ui/Field";
import { TextArea } from "../../../core/ui/TextArea";
import { TextInput } from "../../../core/ui/TextInput";
import { FormSection } from "./ProductGeneralPanel";
import { SELLER_METRIC_FIELDS } from "../sellerFields";
import { stripNonDigits } from "./productFormRules";
import type { ProductFormValues, ProductSellerProfile } from "./types";

/**
 * Taken from the profile type, so a misspelt or removed key fails to compile where the inputs are
 * used below.
 */
type ProfileKey = keyof ProductSellerProfile;

function SellerText({ name, label, placeholder }: { name: ProfileKey; label: string; placeholder?: string }) {
  const { register } = useFormContext<ProductFormValues>();
  // The registered input is uncontrolled: register supplies its name, ref and handlers, and the
  // form reads the text from the element. The id is set separately because register does not
  // provide one, and Field's label needs it.
  return (
    <Field label={label}>
      {(field) => (
        <TextInput id={field.id} placeholder={placeholder} {...register(`sellerProfile.${name}`)} />
      )}
    </Field>
  );
}

/** A number input of 0 to 100 whose field holds Latin digits only. */
function PercentInput({ name, label }: { name: ProfileKey; label: string }) {
  const { control } = useFormContext<ProductFormValues>();
  // Controller is used because the typed text is rewritten before it is stored. The field keeps a
  // string such as "85", not a number, and this matters: normalizeProductFormValues trims each
  // profile value and turns anything that is not a string into "".
  return (
    <Controller
      control={control}
      name={`sellerProfile.${name}`}
      render={({ field }) => (
        <Field label={label}>
          {(control) => (
            <TextInput
              id={control.id}
              type="number"
              min={0}
              max={100}
              dir="ltr"
              inputMode="numeric"
              placeholder="مثلاً 100"
              name={field.name}
              ref={field.ref}
              value={field.value ?? ""}
              onChange={(event) => field.onChange(stripNonDigits(event.target.value))}
              onBlur={field.onBlur}
            />
          )}
        </Field>
      )}
    />
  );
}

export function ProductSellerPanel() {
  // register serves the plain name input; control serves the summary, whose TextArea reports its
  // new text through onValueChange instead of a change event.
  const { control, register } = useFormContext<ProductFormValues>();
  // Each metric's labelField doubles as the React key, so it must be unique in
  // SELLER_METRIC_FIELDS. Its percentField must name a profile key as well, since both are bound
  // under sellerProfile.
  return (
    <div className="space-y-6">
      <FormSection title="نام فروشنده و زیرعنوان">
        <div className="grid gap-4 md:grid-cols-2">
          <Field label="نام فروشنده">
            {(field) => <TextInput id={field.id} placeholder="مثلاً ورتانیک" {...register("sellerName")} />}
          </Field>
          <SellerText
            name="seller_tagline"
            label="زیرعنوان نمایش"
            placeholder="مثلاً فروشگاه قطعات و لوازم خانگی"
          />
        </div>
        <p className="text-xs text-gray-500 dark:text-gray-400">
          اگر این فیلدها خالی باشند، از مقادیر پیش‌فرض تنظیمات فروشنده استفاده خواهد شد.
        </p>
      </FormSection>

      <FormSection title="رضایت و عملکرد">
        <div className="grid gap-4 md:grid-cols-2">
          <SellerText name="seller_satisfaction_label" label="عنوان رضایت" />
          <PercentInput name="seller_satisfaction_percent" label="درصد رضایت" />
          <SellerText name="seller_performance_label" label="عنوان عملکرد" />
          <SellerText name="seller_performance_value" label="متن عملکرد" />
        </div>
      </FormSection>

      <FormSection title="خلاصه وضعیت فروشنده">
        <div className="grid gap-4 md:grid-cols-2">
          <SellerText name="seller_summary_title" label="عنوان خلاصه" />
          <Controller
            control={control}
            name="sellerProfile.seller_summary_text"
            render={({ field }) => (
              <Field label="توضیح خلاصه">
                {(control) => (
                  <TextArea
                    id={control.id}
                    rows={3}
                    placeholder="مثلاً عملکرد کلی فروشنده"
                    name={field.name}
                    ref={field.ref}
                    value={field.value ?? ""}
                    onValueChange={field.onChange}
                    onBlur={field.onBlur}
                  />
                )}
              </Field>
            )}
          />
        </div>
      </FormSection>

      <FormSection
        title="درصدهای وضعیت"
        note="این درصدها تعیین‌کننده رنگ‌بندی در صفحه محصول هستند؛ عدد بین 0 تا 100 وارد کنید."
      >
        {SELLER_METRIC_FIELDS.map((metric) => (
          <div key={metric.labelField} className="grid gap-4 md:grid-cols-2">
            <SellerText name={metric.labelField} label={`عنوان ${metric.title}`} />
            <PercentInput name={metric.percentField} label={`درصد ${metric.title}`} />
          </div>
        ))}
      </FormSection>
    </div>
  );
}
