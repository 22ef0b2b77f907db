/*
 * Renders the postal method form from a table of cards and a table of fields. Card 1 shows
 * read-only facts about the stored method, and the other cards show the fields whose card number
 * matches. Values come in through `form`, and each edit goes out through the callback for its
 * field's kind, so an input changes only once the owner passes a new form back. Below the cards
 * stand the save row, the load failure with its retry, and the outcome boxes.
 */
import { useId, type FormEvent } from "react";
import { Checkbox } from "../../core/ui/Checkbox";
import { SectionCard } from "../../core/ui/SectionCard";
import { TextInput } from "../../core/ui/TextInput";
import { decodeHtmlEntities } from "../../core/text/entities";
import { LoadFailure, SaveAndReset, SectionMessages } from "../shared/SectionFeedback";
import { FieldLabel } from "./FieldLabel";
import {
  SHIPPING_CARDS,
  SHIPPING_FIELDS,
  type ShippingCardNumber,
  type ShippingFlagField,
  type ShippingNumberField,
  type ShippingTextField,
} from "./shippingFields";
import type { ShippingFormValues } from "./types";

export const SHIPPING_TEXTS = {
  zone: "منطقه: ",
  defaultZone: "منطقه پیش‌فرض",
  zoneId: "شناسه منطقه: ",
  methodTitle: "عنوان ثبت‌شده: ",
  none: "—",
  save: "ذخیره تنظیمات",
  reset: "بازنشانی به مقدار فعلی",
  saved: "تنظیمات ارسال با موفقیت ذخیره شد.",
  saveFailed: "خطا در ذخیره تنظیمات ارسال.",
  loadFailed: "خطا در بارگذاری تنظیمات ارسال.",
} as const;

export interface PostShippingSettingsFormProps {
  form: ShippingFormValues;
  /**
   * Disables save and reset, while the fields stay editable.
   */
  saving: boolean;
  error?: string;
  success?: string;
  /** The stored method's zone; null without a server copy. */
  zoneName: string | null;
  /**
   * Only null shows the dash; a zone id of 0 is printed as "0".
   */
  zoneId: number | null;
  methodTitle: string;
  onTextChange: (field: ShippingTextField, text: string) => void;
  /**
   * Receives the input's raw text, not a number; any cleaning or conversion is left to the owner.
   */
  onNumberChange: (field: ShippingNumberField, text: string) => void;
  onBooleanChange: (field: ShippingFlagField, value: boolean) => void;
  /**
   * Nothing here calls preventDefault, so the handler has to, or the browser performs its own form
   * submission and reloads the page.
   */
  onSubmit: (event: FormEvent<HTMLFormElement>) => void;
  onReset: () => void;
  /** Why the document could not be read; while it stands the form offers no save. */
  loadError?: string;
  retrying?: boolean;
  onRetry?: () => void;
}

/**
 * Adds card 1, which shows text lines instead of inputs, to the card numbers imported with the
 * fields.
 */
type CardNumber = 1 | ShippingCardNumber;

function StoredMethodLines({
  zoneName,
  zoneId,
  methodTitle,
}: Pick<PostShippingSettingsFormProps, "zoneName" | "zoneId" | "methodTitle">) {
  // A null or blank name falls back to the default zone's label. Entities are decoded because
  // React prints text literally, so "&amp;" would otherwise appear as typed.
  const zone = zoneName?.trim() ? decodeHtmlEntities(zoneName) : SHIPPING_TEXTS.defaultZone;
  const title = methodTitle.trim() ? decodeHtmlEntities(methodTitle) : SHIPPING_TEXTS.none;
  return (
    <ul className="space-y-2 text-sm text-gray-700 dark:text-gray-300">
      <li>
        {SHIPPING_TEXTS.zone}
        {zone}
      </li>
      <li>
        {SHIPPING_TEXTS.zoneId}
        {zoneId === null ? SHIPPING_TEXTS.none : String(zoneId)}
      </li>
      <li>
        {SHIPPING_TEXTS.methodTitle}
        {title}
      </li>
    </ul>
  );
}

/**
 * The shop's postal method: seven cards over the 43 parameters. It holds no
 * state; the settings page owns the form and runs every change and the save.
 */
export function PostShippingSettingsForm(props: PostShippingSettingsFormProps) {
  // Absent texts become "", which the message components below treat as nothing to show.
  const { form, saving, error = "", success = "", loadError = "", retrying = false } = props;
  // Keeps label and input ids unique on the page even if another form uses the same field keys.
  const idPrefix = useId();
  const idOf = (key: string) => `${idPrefix}-${key}`;

  // The filter preserves table order, so a field's place in SHIPPING_FIELDS is its place within
  // the card.
  const fieldsOf = (card: CardNumber) => SHIPPING_FIELDS.filter((field) => field.card === card);

  // Testing `kind` narrows the field's type, so each branch reads the right form value and calls
  // the matching callback. Flags span both columns and take no hint.
  const renderField = (field: (typeof SHIPPING_FIELDS)[number]) => {
    const id = idOf(field.key);
    if (field.kind === "flag") {
      return (
        <div key={field.key} className="sm:col-span-2">
          <Checkbox
            id={id}
            name={field.key}
            label={field.label}
            checked={form[field.key]}
            onCheckedChange={(checked) => props.onBooleanChange(field.key, checked)}
          />
        </div>
      );
    }
    // Not every table entry declares a hint, so the `in` test comes before the property is read.
    const hint = "hint" in field ? field.hint : undefined;
    return (
      <div key={field.key}>
        <FieldLabel htmlFor={id}>{field.label}</FieldLabel>
        {field.kind === "text" ? (
          <TextInput
            id={id}
            name={field.key}
            value={form[field.key]}
            hint={hint}
            onChange={(event) => props.onTextChange(field.key, event.target.value)}
          />
        ) : (
          <TextInput
            id={id}
            name={field.key}
            type="number"
            inputMode="decimal"
            dir="ltr"
            step={field.step}
            min={field.min}
            value={form[field.key]}
            hint={hint}
            onChange={(event) => props.onNumberChange(field.key, event.target.value)}
          />
        )}
      </div>
    );
  };

  // The save button is a submit button, so saving goes through onSubmit, whereas reset is an
  // ordinary callback. Any load error blocks the save here, whatever the fields contain.
  return (
    <form onSubmit={props.onSubmit} className="space-y-6">
      {SHIPPING_CARDS.map(({ card, title, description }) => (
        <div key={card} role="group" aria-label={title}>
          <SectionCard title={title} desc={description}>
            {card === 1 ? (
              <StoredMethodLines
                zoneName={props.zoneName}
                zoneId={props.zoneId}
                methodTitle={props.methodTitle}
              />
            ) : (
              <div className="grid gap-4 sm:grid-cols-2">{fieldsOf(card).map(renderField)}</div>
            )}
          </SectionCard>
        </div>
      ))}
      <SaveAndReset
        saveLabel={SHIPPING_TEXTS.save}
        resetLabel={SHIPPING_TEXTS.reset}
        saving={saving}
        saveBlocked={loadError !== ""}
        onReset={props.onReset}
      />
      <LoadFailure text={loadError} retrying={retrying} onRetry={() => props.onRetry?.()} />
      <SectionMessages error={error} success={success} />
    </form>
  );
}
