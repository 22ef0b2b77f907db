/*
 * Renders the connection settings as one form and keeps no state of its own: each value, message
 * and handler comes from the `card` object. Typing goes out through `card.changeField` or
 * `card.changeEnabled`, and the inputs show whatever `card.form` then holds. Saving runs on the
 * form's submit, the connection test on a button click, and each has its own success and error
 * text, drawn under the buttons while it is not empty.
 */
import { useId } from "react";
import { Button } from "../../core/ui/Button";
import { Checkbox } from "../../core/ui/Checkbox";
import { InlineMessage } from "../../core/ui/InlineMessage";
import { Label } from "../../core/ui/Label";
import { SectionCard } from "../../core/ui/SectionCard";
import { TextInput } from "../../core/ui/TextInput";
import { SAVING_LABEL } from "../shared/SectionFeedback";
import { SettingsField, SettingsTextArea } from "../shared/SettingsField";
import type { HolooFormField } from "./types";
import type { HolooSettingsFormCard } from "./useHolooSettingsForm";

/**
 * Only part of the wording lives here. Field labels, placeholders and the chunk-size hint are
 * written inline in the markup, so a change of wording may belong in either place.
 */
const TEXTS = {
  title: "تنظیمات کلی اتصال هلو",
  description: "اطلاعات وب‌سرویس هلو و مقادیر پیش‌فرض موردنیاز برای همگام‌سازی را تنظیم کنید.",
  enabled: "فعال‌سازی همگام‌سازی خودکار",
  serviceHint: "اتصال از طریق تونل داخلی روی همان سرور انجام می‌شود و قابل تغییر نیست.",
  removePassword: "حذف کلمه عبور ذخیره‌شده",
  save: "ذخیره تنظیمات هلو",
  test: "تست اتصال",
  testing: "در حال بررسی...",
} as const;

/**
 * One column on narrow screens, two from the `md` breakpoint on. A child needs `md:col-span-2` to
 * fill a whole row. Tailwind finds class names by scanning source text, so this stays a complete
 * literal.
 */
const GRID = "grid grid-cols-1 gap-5 md:grid-cols-2";

/** Card 1: the link's settings, their save and the connection test. */
export function HolooSettingsCard({
  card,
  hasPassword,
}: {
  card: HolooSettingsFormCard;
  /**
   * Says only that a password is stored. It puts dots in the field as a placeholder, not as a
   * value, so an untouched field still holds "" and `holooSaveBody` leaves `password` out.
   */
  hasPassword: boolean;
}) {
  // `saving` disables both buttons, while `test.testing` disables only the test button.
  const { form, saving, test } = card;
  // Ties the label to the read-only address input, which is put together by hand here; the other
  // text fields hand their label to `SettingsField` or `SettingsTextArea`.
  const serviceId = useId();
  // Base of three prop builders that stack: `secret("password")` gives `value`, `onChange`, `dir:
  // "ltr"`, `type: "password"` and `autoComplete: "new-password"`. The markup spreads them last,
  // so they win over a prop of the same name written before them.
  const field = (name: HolooFormField) => ({
    value: form[name],
    // Asks nothing of the event but `target.value`, so it is bound to no element type. The text
    // goes out raw; narrowing it by field, such as "2a5" to "25" for the chunk size, is the job of
    // `cleanHolooFieldInput`.
    onChange: (event: { target: { value: string } }) => card.changeField(name, event.target.value),
  });
  // Latin text in a right-to-left page: addresses, codes, numbers.
  const latin = (name: HolooFormField) => ({ ...field(name), dir: "ltr" as const });
  // Masked, and marked new so the browser never fills the dashboard's own sign-in into them.
  const secret = (name: HolooFormField) => ({
    ...latin(name),
    type: "password",
    autoComplete: "new-password",
  });

  // The removal link shows only while a password is stored and its removal is not yet chosen. It
  // needs `type="button"`, because a plain button inside a form submits it, and the click should
  // record the choice without saving.
  return (
    <SectionCard title={TEXTS.title} desc={TEXTS.description}>
      <form onSubmit={card.submit} className="space-y-6">
        <div className={GRID}>
          <div className="md:col-span-2">
            <Checkbox label={TEXTS.enabled} checked={form.enabled} onCheckedChange={card.changeEnabled} />
          </div>
          <div>
            <Label htmlFor={serviceId}>آدرس سرویس هلو</Label>
            <TextInput
              id={serviceId}
              value={form.api_base_url}
              readOnly
              dir="ltr"
              hint={TEXTS.serviceHint}
              // Darker than the kit's read-only grey: this text is read, not just seen.
              className="text-gray-700 dark:text-gray-300"
            />
          </div>
          <SettingsField label="نام کاربری" autoComplete="off" {...latin("username")} />
          <SettingsField
            label="کلمه عبور"
            placeholder={hasPassword ? "••••••" : undefined}
            {...secret("password")}
          />
          <SettingsField label="نام پایگاه داده" {...latin("database")} />
          <SettingsField label="نام شرکت / سازمان" {...field("company")} />
          <SettingsField
            label="توکن وب‌هوک"
            placeholder="برای اعتبارسنجی درخواست‌های هلو"
            className="md:col-span-2"
            {...secret("webhook_secret")}
          />
        </div>
        <div className={GRID}>
          <SettingsField label="کد واحد اندازه‌گیری پیش‌فرض" {...latin("default_product_unit")} />
          <SettingsField
            label="ایمیل پیش‌فرض مشتری"
            placeholder="customer@example.com"
            {...latin("default_customer_email")}
          />
          <SettingsField
            label="شماره تماس پیش‌فرض"
            placeholder="98912XXXXXXX"
            inputMode="tel"
            {...latin("default_customer_phone")}
          />
          <SettingsField label="شهر پیش‌فرض" {...field("default_customer_city")} />
          <SettingsField label="مالیات پیش‌فرض (%)" inputMode="decimal" {...latin("default_tax_percent")} />
          <SettingsTextArea
            label="آدرس پیش‌فرض"
            placeholder=""
            rows={3}
            className="md:col-span-2"
            value={form.default_customer_address}
            onValueChange={(text) => card.changeField("default_customer_address", text)}
          />
          <SettingsField label="نام مشتری عمومی هلو" {...field("holo_virtual_customer_name")} />
          <SettingsField label="عنوان جایگزین ویژگی‌های وب‌سایت" {...field("website_placeholder_value")} />
          <SettingsField label="عنوان جایگزین ویژگی‌های هلو" {...field("holo_placeholder_value")} />
          <SettingsField
            label="تعداد آیتم هر نوبت همگام‌سازی"
            inputMode="numeric"
            hint="برای کاهش فشار سرور می‌توانید این مقدار را کاهش دهید."
            {...latin("sync_chunk_size")}
          />
        </div>
        {hasPassword && !card.removePassword && (
          <button
            type="button"
            onClick={card.choosePasswordRemoval}
            className="text-sm font-medium text-red-600 underline underline-offset-4 hover:text-red-700 dark:text-red-400"
          >
            {TEXTS.removePassword}
          </button>
        )}
        <div className="flex flex-wrap items-center gap-3">
          <Button type="submit" size="sm" disabled={saving}>
            {saving ? SAVING_LABEL : TEXTS.save}
          </Button>
          <Button variant="outline" size="sm" disabled={test.testing || saving} onClick={card.runTest}>
            {test.testing ? TEXTS.testing : TEXTS.test}
          </Button>
        </div>
        {card.saveSuccess !== "" && <InlineMessage tone="success">{card.saveSuccess}</InlineMessage>}
        {card.saveError !== "" && <InlineMessage tone="error">{card.saveError}</InlineMessage>}
        {test.success !== "" && <InlineMessage tone="success">{test.success}</InlineMessage>}
        {test.error !== "" && <InlineMessage tone="error">{test.error}</InlineMessage>}
      </form>
    </SectionCard>
  );
}
