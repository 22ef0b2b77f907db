/*
 * Edits the offer's switch, price and end time within the surrounding product form, so it must be
 * rendered under that form's provider. The form holds the real values; local state holds only the
 * date texts, which may be incomplete, and the current year. A choice in the date controls is
 * turned into seconds or null, written to the form, and read back through a watch that decides
 * whether the texts must be rebuilt. Two effects keep the stored values consistent when the offer
 * is off or the product is variable.
 */
import { useEffect, useId, useState, type ChangeEvent } from "react";
import { Controller, useFormContext, useWatch } from "react-hook-form";
import { Checkbox } from "../../../core/ui/Checkbox";
import { cn } from "../../../core/ui/cn";
import { FIELD_BASE, TextInput } from "../../../core/ui/TextInput";
import type { SelectOption } from "../../../core/ui/types";
import { currentJalaliYear, JALALI_MONTH_OPTIONS } from "../../dates/jalaliMonths";
import { BlockField, type FieldNote } from "./BlockField";
import { MoneyInput } from "./MoneyInput";
import {
  clampOfferDay,
  offerDayOptions,
  offerEndSeconds,
  offerEndTexts,
  offerYearOptions,
  type OfferEndTexts,
} from "./offerEnd";
import { checkOfferPrice } from "./pricingRules";
import type { ProductFormValues } from "./types";
import { useVariableProduct } from "./useVariableProduct";

/**
 * Shown in place of the price's error while the input is locked.
 */
const VARIABLE_OFFER_NOTES: FieldNote[] = [
  { text: "در محصول متغیر، قیمت شگفت‌انگیز از قیمت ویژه هر متغیر در ماتریس خوانده می‌شود." },
];

const asOptions = (values: string[]): SelectOption[] => values.map((value) => ({ value, label: value }));

/** A native select whose first, empty entry can be chosen to clear it. */
function PlainSelect({
  label,
  value,
  options,
  onChange,
}: {
  /**
   * Serves both as the accessible name and as the text of the empty entry.
   */
  label: string;
  value: string;
  /**
   * Values must be unique, since they are also the keys, and must leave out the empty one, which
   * the select adds itself.
   */
  options: SelectOption[];
  /**
   * Receives an empty string when the first entry is chosen.
   */
  onChange: (value: string) => void;
}) {
  return (
    <select
      aria-label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      className={cn(
        FIELD_BASE,
        "cursor-pointer border-gray-300 bg-transparent px-3 text-gray-800 focus:border-brand-300 focus:ring-brand-500/20 dark:border-gray-700 dark:bg-gray-900 dark:text-white/90 dark:focus:border-brand-800",
      )}
    >
      <option value="">{label}</option>
      {options.map((option) => (
        <option key={option.value} value={option.value}>
          {option.label}
        </option>
      ))}
    </select>
  );
}

/**
 * The end as a Jalali date and a Tehran time. The texts follow the stored
 * end: a complete choice reads back as itself, so choices stay, while an end
 * that becomes incomplete is stored as null and the texts start over.
 */
function OfferEnd({ currentYear }: { currentYear: number }) {
  const { control, setValue } = useFormContext<ProductFormValues>();
  const storedEnd = useWatch({ control, name: "incredibleOffer.expiresAt" });
  const noteId = useId();
  // Pairs the texts with the stored end they belong to, so a later change of that end can be
  // noticed. The initialiser runs once per mount, so ticking the offer again starts from the
  // form's value.
  const [shown, setShown] = useState(() => ({
    end: storedEnd,
    texts: offerEndTexts(storedEnd, currentYear),
  }));
  let texts = shown.texts;
  // Rebuilds during render rather than in an effect, so outdated texts are not shown first.
  // Recording the new end makes the next comparison equal and stops the loop; Object.is also
  // matches NaN with itself, which a plain inequality would report as a change on every render.
  if (!Object.is(shown.end, storedEnd)) {
    texts = offerEndTexts(storedEnd, currentYear);
    setShown({ end: storedEnd, texts });
  }

  // Keeps the old end beside the new texts, so only a changed result triggers a rebuild. From
  // null, choosing month 07 still gives null and the text stays; adding day 30 in 1403 gives
  // 1729456200, which reads back as the same date. Removing the month then gives null again, and
  // the texts reset.
  const store = (next: OfferEndTexts) => {
    setShown({ end: storedEnd, texts: next });
    setValue("incredibleOffer.expiresAt", offerEndSeconds(next), { shouldDirty: true });
  };

  // Year and month changes pass through the clamp because either can shorten the month: Esfand 30
  // of 1403 becomes 29 in 1404. A day needs none, as its list is already built for the chosen year
  // and month.
  return (
    <fieldset aria-describedby={noteId}>
      <legend className="mb-1.5 text-sm font-medium text-gray-700 dark:text-gray-400">
        تاریخ و ساعت پایان
      </legend>
      <div className="grid grid-cols-2 gap-3 sm:grid-cols-4">
        <PlainSelect
          label="سال"
          value={texts.year}
          options={asOptions(offerYearOptions(currentYear, texts.year))}
          onChange={(year) => store(clampOfferDay({ ...texts, year }))}
        />
        <PlainSelect
          label="ماه"
          value={texts.month}
          options={JALALI_MONTH_OPTIONS}
          onChange={(month) => store(clampOfferDay({ ...texts, month }))}
        />
        <PlainSelect
          label="روز"
          value={texts.day}
          options={asOptions(offerDayOptions(texts.year, texts.month))}
          onChange={(day) => store({ ...texts, day })}
        />
        <TextInput
          type="time"
          aria-label="ساعت"
          dir="ltr"
          value={texts.time}
          onChange={(event: ChangeEvent<HTMLInputElement>) => store({ ...texts, time: event.target.value })}
        />
      </div>
      <p id={noteId} className="mt-1.5 text-xs text-gray-500 dark:text-gray-400">
        زمان پایان بر اساس تقویم شمسی و ساعت تهران ذخیره می‌شود.
      </p>
    </fieldset>
  );
}

/** The special offer: a tick, its price and its end. */
export function IncredibleOfferField() {
  const { control, setValue } = useFormContext<ProductFormValues>();
  const variable = useVariableProduct(control);
  const [enabled, storedEnd] = useWatch({
    control,
    name: ["incredibleOffer.enabled", "incredibleOffer.expiresAt"],
  });
  // Strict, so a missing or non-boolean value counts as off, the same test the checkbox uses.
  const ticked = enabled === true;
  // Fixed for the life of the block, so the year list does not move under the administrator.
  const [currentYear] = useState(currentJalaliYear);

  // A variable product takes its offer prices from each variation's sale price.
  useEffect(() => {
    // Runs whether or not the offer is ticked, and leaves out shouldDirty so that this write does
    // not mark the price as changed. Turning the product back to a simple one does not restore the
    // old price.
    if (variable) setValue("incredibleOffer.price", null);
  }, [variable, setValue]);

  // An offer switched off keeps its price but has no end.
  useEffect(() => {
    // Watching the end as well as the tick also clears one that arrives later, for example through
    // a form reset. The null check avoids a needless write once it is cleared.
    if (!ticked && storedEnd !== null) setValue("incredibleOffer.expiresAt", null);
  }, [ticked, storedEnd, setValue]);

  // The price's rule is registered only when its controller is drawn, so an offer that was never
  // ticked cannot block submitting because of its price.
  return (
    <div className="space-y-4">
      <Controller
        control={control}
        name="incredibleOffer.enabled"
        render={({ field }) => (
          <Checkbox
            label="فعال‌سازی پیشنهاد شگفت‌انگیز"
            name={field.name}
            ref={field.ref}
            checked={field.value === true}
            onCheckedChange={field.onChange}
            onBlur={field.onBlur}
          />
        )}
      />
      {ticked && (
        <div className="grid gap-4 md:grid-cols-2">
          <Controller
            control={control}
            name="incredibleOffer.price"
            rules={{ validate: checkOfferPrice }}
            render={({ field, fieldState }) => (
              <BlockField
                label="قیمت پیشنهاد شگفت‌انگیز (تومان)"
                error={variable ? undefined : fieldState.error?.message}
                notes={variable ? VARIABLE_OFFER_NOTES : []}
              >
                {(fieldControl) => <MoneyInput {...field} control={fieldControl} disabled={variable} />}
              </BlockField>
            )}
          />
          <OfferEnd currentYear={currentYear} />
        </div>
      )}
    </div>
  );
}
