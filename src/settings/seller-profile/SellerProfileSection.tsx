/*
 * Draws the seller-profile form from the section handed in and keeps no state of its own. A
 * keystroke goes to section.onFieldChange and the new value comes back through section.state;
 * submitting goes to section.onSubmit. Two small helpers build the props the fields share, and the
 * metric rows come from SELLER_METRIC_FIELDS, so that list decides which metrics can be edited
 * here.
 */
import { SectionCard } from "../../core/ui/SectionCard";
import { DocumentSectionFoot } from "../shared/SectionFeedback";
import { SettingsField, SettingsTextArea } from "../shared/SettingsField";
import { SELLER_METRIC_FIELDS } from "../../catalog/products/sellerFields";
import { SELLER_PROFILE_TEXTS as TEXTS } from "./sellerProfileForm";
import type { SellerProfileFormValues } from "./types";
import type { SellerProfileSection as SellerProfileSectionState } from "./useSellerProfileSection";

/** The "seller-profile" tab: the texts and percentages of the product pages' seller box. */
export function SellerProfileSection({ section }: { section: SellerProfileSectionState }) {
  const { state } = section;
  const { form, saving } = state;
  // Ties one form key to a field: its value, its change handler and the lock while a save runs.
  // The result is spread after the props written on the field, so a key added here overrides the
  // same one in the JSX.
  const text = (field: keyof SellerProfileFormValues) => ({
    value: form[field],
    disabled: saving,
    onChange: (event: { target: { value: string } }) => section.onFieldChange(field, event.target.value),
  });
  // The number type changes only the input: the form still holds a string, and sellerProfileBody
  // makes it a whole number from 0 to 100 when the save body is built.
  const percent = (field: keyof SellerProfileFormValues) => ({
    ...text(field),
    type: "number",
    min: 0,
    max: 100,
    dir: "ltr" as const,
    placeholder: "مثلاً 100",
  });

  // The summary text is wired by hand because SettingsTextArea reports the new text itself through
  // onValueChange, not a change event, so the props from the text helper do not fit it.
  return (
    <SectionCard title={TEXTS.title} desc={TEXTS.description}>
      <form onSubmit={section.onSubmit} className="space-y-6">
        <SettingsField
          label="زیرعنوان فروشنده"
          placeholder="مثلاً فروشگاه قطعات و لوازم خانگی"
          hint="متن کوچکی که زیر نام فروشنده در صفحه محصول نمایش داده می‌شود."
          {...text("seller_tagline")}
        />
        <div className="grid gap-5 md:grid-cols-2">
          <SettingsField
            label="عنوان رضایت"
            placeholder="مثلاً رضایت از کالا"
            {...text("seller_satisfaction_label")}
          />
          <SettingsField
            label="درصد رضایت"
            hint="مقدار بین 0 تا 100 وارد کنید؛ رنگ‌بندی بر اساس این درصد تغییر خواهد کرد."
            {...percent("seller_satisfaction_percent")}
          />
        </div>
        <div className="grid gap-5 md:grid-cols-2">
          <SettingsField
            label="عنوان باکس عملکرد"
            placeholder="مثلاً عملکرد"
            {...text("seller_performance_label")}
          />
          <SettingsField label="متن عملکرد" placeholder="مثلاً عالی" {...text("seller_performance_value")} />
        </div>
        <SettingsField label="عنوان خلاصه" placeholder="مثلاً عالی" {...text("seller_summary_title")} />
        <SettingsTextArea
          label="توضیح خلاصه"
          rows={3}
          placeholder="مثلاً عملکرد کلی فروشنده"
          value={form.seller_summary_text}
          disabled={saving}
          onValueChange={(value) => section.onFieldChange("seller_summary_text", value)}
        />
        <div className="space-y-5 border-t border-dashed border-gray-300 pt-5 dark:border-gray-700">
          <p className="text-sm text-gray-600 dark:text-gray-300">{TEXTS.metricsNote}</p>
          {SELLER_METRIC_FIELDS.map((metric) => (
            <div key={metric.percentField} className="grid gap-5 md:grid-cols-2">
              <SettingsField
                label={`عنوان ${metric.title}`}
                placeholder={metric.title}
                {...text(metric.labelField)}
              />
              <SettingsField label={`درصد ${metric.title}`} {...percent(metric.percentField)} />
            </div>
          ))}
        </div>
        <DocumentSectionFoot section={section} texts={TEXTS} />
      </form>
    </SectionCard>
  );
}
