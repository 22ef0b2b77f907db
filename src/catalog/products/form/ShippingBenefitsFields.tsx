/*
 * Binds two checkboxes and one amount input to the product form. The cashback makes a round trip:
 * typed text is parsed to a whole number or null for the form, and the stored value is turned back
 * into text for display. Its validation rule still matters, because a value loaded with the
 * product has not gone through that parsing.
 */
import { Controller, useFormContext } from "react-hook-form";
import { Checkbox } from "../../../core/ui/Checkbox";
import { Field } from "../../../core/ui/Field";
import { TextInput } from "../../../core/ui/TextInput";
import { checkCashback, parseCashbackInput } from "./pricingRules";
import type { ProductFormValues } from "./types";

/** A number field's text: numbers and loaded texts as they are, anything else empty. */
function shownNumber(value: unknown): string {
  // Gives NaN and Infinity as "", since a number input has no way to show them.
  if (typeof value === "number") return Number.isFinite(value) ? String(value) : "";
  return typeof value === "string" ? value : "";
}

/** Free shipping, next-day delivery and the cashback gift. */
export function ShippingBenefitsFields() {
  const { control } = useFormContext<ProductFormValues>();
  // The "as const" keeps the two names as literal types, which Controller needs to match them to
  // form fields. Comparing with true keeps the checkbox controlled when the value is missing. For
  // the cashback, a rule's message goes into Field, which hands back the description id and
  // invalid flag that the input must carry for the message to be announced with it.
  return (
    <div className="space-y-4">
      <div className="flex flex-wrap gap-6">
        {(
          [
            ["freeShipping", "ارسال رایگان"],
            ["fastDelivery", "ارسال سریع (تحویل فردا)"],
          ] as const
        ).map(([name, label]) => (
          <Controller
            key={name}
            control={control}
            name={name}
            render={({ field }) => (
              <Checkbox
                label={label}
                name={field.name}
                ref={field.ref}
                checked={field.value === true}
                onCheckedChange={field.onChange}
                onBlur={field.onBlur}
              />
            )}
          />
        ))}
      </div>
      <Controller
        control={control}
        name="cashbackAmount"
        rules={{ validate: checkCashback }}
        render={({ field, fieldState }) => (
          <Field label="هدیه نقدی (تومان)" error={fieldState.error?.message} className="max-w-xs">
            {(fieldControl) => (
              <TextInput
                id={fieldControl.id}
                aria-describedby={fieldControl.describedBy}
                aria-invalid={fieldControl.invalid}
                error={fieldControl.invalid}
                type="number"
                min={0}
                dir="ltr"
                inputMode="numeric"
                name={field.name}
                ref={field.ref}
                value={shownNumber(field.value)}
                onChange={(event) => field.onChange(parseCashbackInput(event.target.value))}
                onBlur={field.onBlur}
              />
            )}
          </Field>
        )}
      />
    </div>
  );
}
