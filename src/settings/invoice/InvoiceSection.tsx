/*
 * Draws the seller's details as one form and keeps no state of its own: values come from the
 * section object's form, and edits go back through its onLogoChange and onTextChange. Most
 * single-line inputs are built from a table, while the logo id and the address are written out by
 * hand, as they need a number conversion and a multi-line box. Submitting is left to
 * section.onSubmit, and the same section object feeds the foot below the fields. While a save
 * runs, every field is disabled.
 */
import type { HTMLInputTypeAttribute } from "react";
import { SectionCard } from "../../core/ui/SectionCard";
import { DocumentSectionFoot } from "../shared/SectionFeedback";
import { SettingsField, SettingsTextArea } from "../shared/SettingsField";
import { INVOICE_TEXTS as TEXTS } from "./invoiceForm";
import type { InvoiceTextField } from "./types";
import type { InvoiceSection as InvoiceSectionState } from "./useInvoiceSection";

/**
 * One row of the table of single-line inputs. Leaving seller_address out of the type makes a row
 * for it a compile error, since it has its own text area and would otherwise be drawn twice.
 */
interface LineField {
  field: Exclude<InvoiceTextField, "seller_address">;
  label: string;
  placeholder: string;
  hint?: string;
  /**
   * Left out, the input is a plain "text" one.
   */
  type?: HTMLInputTypeAttribute;
  autoComplete?: string;
  /**
   * For codes, numbers and addresses written in Latin characters. Left out, no dir is set and the
   * input follows the direction of the page around it.
   */
  ltr?: boolean;
}

/**
 * The order here is the order on screen, between the logo and the address, in two columns from the
 * md width up. The type does not demand a row for each field, so a newly added text field stays
 * invisible until it gets one. The field name is also the React key and must not repeat.
 */
const LINE_FIELDS: readonly LineField[] = [
  {
    field: "seller_name",
    label: "نام فروشنده",
    placeholder: "مثلاً شرکت پیشرو",
    hint: "این نام به‌عنوان عنوان فروشنده در فاکتور نمایش داده می‌شود.",
  },
  { field: "seller_tax_id", label: "شناسه مالیاتی", placeholder: "مثلاً 1234567890", ltr: true },
  { field: "seller_registration_number", label: "شماره ثبت", placeholder: "مثلاً 54879", ltr: true },
  { field: "seller_phone", label: "تلفن ثابت", placeholder: "مثلاً 02188776655", type: "tel", ltr: true },
  {
    field: "seller_mobile",
    label: "شماره موبایل",
    placeholder: "مثلاً 09121234567 یا +989121234567",
    type: "tel",
    autoComplete: "tel",
    ltr: true,
  },
  {
    field: "seller_postal_code",
    label: "کد پستی",
    placeholder: "مثلاً 1415913511",
    hint: "کد پستی ۱۰ رقمی را بدون فاصله و حروف اضافه وارد کنید.",
    ltr: true,
  },
  {
    field: "seller_email",
    label: "ایمیل فروشنده",
    placeholder: "مثلاً sales@example.com",
    type: "email",
    autoComplete: "email",
    ltr: true,
  },
  { field: "seller_bank_name", label: "نام بانک", placeholder: "مثلاً بانک ملی" },
  {
    field: "seller_bank_account",
    label: "شماره حساب بانکی",
    placeholder: "مثلاً 0123456789012",
    hint: "در صورت تمایل می‌توانید شماره کارت یا حساب را بدون فاصله وارد کنید.",
    ltr: true,
  },
  {
    field: "seller_bank_iban",
    label: "شماره شبا (IBAN)",
    placeholder: "مثلاً IR120170000000123456789012",
    hint: "حروف شبا به صورت خودکار به حروف بزرگ تبدیل می‌شود.",
    ltr: true,
  },
];

/** The "invoice" tab: the seller's details at the head of invoices and documents. */
export function InvoiceSection({ section }: { section: InvoiceSectionState }) {
  const { state } = section;
  // A logo id of 0 means none and is shown as an empty box, so the placeholder appears; 7 is shown
  // as 7. The star beside seller_name is hidden from screen readers.
  const { form, saving } = state;
  return (
    <SectionCard title={TEXTS.title} desc={TEXTS.description}>
      <form onSubmit={section.onSubmit} className="space-y-6">
        <div className="grid gap-5 md:grid-cols-2">
          <SettingsField
            className="md:col-span-2"
            label="شناسه رسانه لوگو"
            type="number"
            min={0}
            dir="ltr"
            placeholder="مثلاً 123"
            value={form.seller_logo_id === 0 ? "" : form.seller_logo_id}
            hint="شناسه پیوست تصویری که از رسانه وب سایت انتخاب کرده‌اید را وارد کنید. در صورت خالی بودن از لوگوی قالب یا آیکون سایت استفاده می‌شود."
            disabled={saving}
            onChange={(event) => section.onLogoChange(event.target.value)}
          />
          {LINE_FIELDS.map((entry) => (
            <SettingsField
              key={entry.field}
              label={
                entry.field === "seller_name" ? (
                  <>
                    {entry.label}{" "}
                    <span className="text-red-500" aria-hidden="true">
                      *
                    </span>
                  </>
                ) : (
                  entry.label
                )
              }
              type={entry.type ?? "text"}
              autoComplete={entry.autoComplete}
              dir={entry.ltr ? "ltr" : undefined}
              placeholder={entry.placeholder}
              hint={entry.hint}
              value={form[entry.field]}
              disabled={saving}
              onChange={(event) => section.onTextChange(entry.field, event.target.value)}
            />
          ))}
          <SettingsTextArea
            className="md:col-span-2"
            label="نشانی کامل فروشنده"
            rows={4}
            placeholder="آدرس کامل شامل خیابان، پلاک و شهر"
            hint="می‌توانید آدرس را در چند خط وارد کنید تا در فاکتور خواناتر باشد."
            value={form.seller_address}
            disabled={saving}
            onValueChange={(text) => section.onTextChange("seller_address", text)}
          />
        </div>
        <DocumentSectionFoot section={section} texts={TEXTS} />
      </form>
    </SectionCard>
  );
}
