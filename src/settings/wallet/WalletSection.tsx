/*
 * Draws two cards, each with a form of its own: the wallet's settings, and a manual change to one
 * customer's balance. It holds no state itself; values come from the section's state and tool, and
 * every edit, lookup and submit goes back through the section's callbacks, whose results arrive
 * with the next render. The settings fields are locked by the saving flag, the adjustment's
 * controls by the tool's own flags, so work in one form doesn't lock the other. A lookup's result
 * appears as a small box under the identifier field.
 */
import { groupThousands } from "../../core/text/numbers";
import { Button } from "../../core/ui/Button";
import { Checkbox } from "../../core/ui/Checkbox";
import { cn } from "../../core/ui/cn";
import { SectionCard } from "../../core/ui/SectionCard";
import { WALLET_DIRECTIONS, type UserWallet } from "../../sales/users/types";
import { DocumentSectionFoot, SectionMessages } from "../shared/SectionFeedback";
import { SettingsField, SettingsTextArea } from "../shared/SettingsField";
import type { WalletSection as WalletSectionState, WalletTextField } from "./useWalletSection";
import { WALLET_TEXTS as TEXTS } from "./walletSettings";

// The payment terminal's three texts; the key is masked and marked new, so no saved sign-in is filled into it.
const TERMINAL_FIELDS: ReadonlyArray<{ field: WalletTextField; label: string; secret?: boolean }> = [
  { field: "merchant_id", label: "شماره پذیرنده" },
  { field: "terminal_id", label: "شماره ترمینال" },
  { field: "terminal_key", label: "کلید تراکنش", secret: true },
];

/**
 * Each field name is used twice: as the key of the form's value and, with "_formatted" added, as
 * the key of the saved text in the server document. For min_topup the hint reads
 * min_topup_formatted, so a new entry needs both keys. The bound text is shown only while there is
 * no server document. It is plain wording; nothing in this component compares the typed amount
 * with it.
 */
const AMOUNT_LIMITS: ReadonlyArray<{ field: "min_topup" | "max_topup"; label: string; bound: string }> = [
  { field: "min_topup", label: "حداقل مبلغ شارژ (تومان)", bound: "حداقل مجاز ۱۰٬۰۰۰ تومان است." },
  { field: "max_topup", label: "حداکثر مبلغ شارژ (تومان)", bound: "حداکثر مجاز ۱۰٬۰۰۰٬۰۰۰ تومان است." },
];

/**
 * Shared by the two help paragraphs of the adjustment form; the fields' own hints go through their
 * hint prop instead.
 */
const HINT = "text-xs text-gray-500 dark:text-gray-400";

/**
 * Turns anything but a string into "", numbers included. The wallet box compares with "" to decide
 * what to show, and without this step an undefined email would pass that test and be printed as
 * the word "undefined" inside the template text.
 */
function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/**
 * Missing details are handled in different ways: an empty display name gives way to the username,
 * an empty email to a note that none is registered, and an empty phone removes its whole line. The
 * balance line stays even when its text is empty, and shows the formatted text as received, with
 * no calculation here.
 */
function WalletBox({ wallet }: { wallet: UserWallet }) {
  const username = text(wallet.username);
  const email = text(wallet.email);
  const phone = text(wallet.phone);
  return (
    <div className="space-y-1 rounded-lg border border-gray-200 bg-gray-50 p-3 text-sm text-gray-700 dark:border-gray-700 dark:bg-white/5 dark:text-gray-300">
      <p>
        کاربر: <strong>{text(wallet.display_name) || username}</strong>
      </p>
      <p>
        {`نام کاربری: ${username}`}
        {email !== "" ? ` - ایمیل: ${email}` : " - ایمیل ثبت نشده"}
      </p>
      {phone !== "" && <p>{`شماره موبایل: ${phone}`}</p>}
      <p>{`موجودی فعلی: ${text(wallet.balance_formatted)}`}</p>
    </div>
  );
}

/** The "wallet" tab: the wallet's limits and payment terminal, and the manual adjustment of a customer's wallet. */
export function WalletSection({ section }: { section: WalletSectionState }) {
  // The state belongs to the saved settings document, while the tool holds the adjustment form,
  // its lookup and its messages.
  const { state, tool } = section;
  // The form is what is being typed and the server the last document received, so an amount's hint
  // can keep showing the saved limit while its field is edited.
  const { form, saving, server } = state;
  // Locks the identifier field and the lookup button during either request, so the identifier
  // can't be edited while a lookup or an adjustment for it is running.
  const busy = tool.lookingUp || tool.adjusting;
  // Spaces alone count as no identifier: "   " trims to "" and disables both the lookup and the
  // submit button. The field itself still shows the text untrimmed.
  const noIdentifier = tool.identifier.trim() === "";

  // The two forms are siblings because HTML doesn't allow one form inside another, and so each
  // submit reaches only its own handler. Amounts pass through groupThousands just for display,
  // which means their change handlers receive the field's text with any separators still in it and
  // must cope with them. The direction and clear buttons are marked type="button", since a plain
  // button inside a form submits it, and a press would otherwise send the adjustment.
  return (
    <div className="space-y-6">
      <SectionCard title={TEXTS.title} desc={TEXTS.description}>
        <form onSubmit={section.onSubmit} className="space-y-6">
          <div className="space-y-2">
            <h4 className="text-sm font-semibold text-gray-800 dark:text-white/90">
              فعال‌سازی کیف پول برای مشتریان
            </h4>
            <Checkbox
              label="با فعال بودن این گزینه، مشتریان می‌توانند کیف پول را شارژ کرده و در صفحه پرداخت از آن استفاده کنند."
              checked={form.enabled}
              disabled={saving}
              onCheckedChange={section.onEnabledChange}
            />
          </div>
          <div className="grid gap-5 md:grid-cols-3">
            {TERMINAL_FIELDS.map((entry) => (
              <SettingsField
                key={entry.field}
                label={entry.label}
                type={entry.secret ? "password" : undefined}
                dir="ltr"
                autoComplete={entry.secret ? "new-password" : "off"}
                value={form[entry.field]}
                disabled={saving}
                onChange={(event) => section.onTerminalChange(entry.field, event.target.value)}
              />
            ))}
          </div>
          <div className="grid gap-5 md:grid-cols-2">
            {AMOUNT_LIMITS.map((entry) => (
              <SettingsField
                key={entry.field}
                label={entry.label}
                inputMode="numeric"
                dir="ltr"
                value={groupThousands(form[entry.field])}
                disabled={saving}
                hint={server ? `مقدار ذخیره‌شده فعلی: ${server[`${entry.field}_formatted`]}` : entry.bound}
                onChange={(event) => section.onAmountLimitChange(entry.field, event.target.value)}
              />
            ))}
          </div>
          <DocumentSectionFoot section={section} texts={TEXTS} />
        </form>
      </SectionCard>

      <SectionCard
        title="تغییر دستی موجودی کیف پول مشتری"
        desc="در مواقعی که نیاز به افزایش یا کاهش موجودی دارید، از این فرم استفاده کنید."
      >
        <form onSubmit={section.onAdjust} className="space-y-6">
          <div className="space-y-2">
            <div className="flex flex-wrap items-end gap-3">
              <SettingsField
                className="min-w-64 flex-1"
                label="شناسه کاربر"
                placeholder="ایمیل، نام کاربری، شماره موبایل یا شناسه عددی"
                autoComplete="off"
                value={tool.identifier}
                disabled={busy}
                onChange={(event) => section.onIdentifierChange(event.target.value)}
              />
              <Button variant="outline" size="sm" disabled={busy || noIdentifier} onClick={section.onLookup}>
                {tool.lookingUp ? "در حال استعلام..." : "استعلام کاربر"}
              </Button>
            </div>
            <p className={HINT}>
              شناسه می‌تواند آدرس ایمیل، نام کاربری، شماره موبایل یا شناسه عددی کاربر باشد. برای جلوگیری از
              خطا پیش از ثبت عملیات اطلاعات کاربر را استعلام کنید.
            </p>
            {tool.lookupError !== "" && (
              <p role="alert" className="text-xs text-red-600 dark:text-red-400">
                {tool.lookupError}
              </p>
            )}
            {tool.wallet && <WalletBox wallet={tool.wallet} />}
          </div>
          <fieldset className="space-y-2">
            <legend className="mb-1.5 text-sm font-medium text-gray-700 dark:text-gray-400">
              نوع عملیات
            </legend>
            <div className="flex flex-wrap gap-3">
              {WALLET_DIRECTIONS.map((entry) => (
                <button
                  key={entry.value}
                  type="button"
                  aria-pressed={tool.direction === entry.value}
                  disabled={tool.adjusting}
                  onClick={() => section.onDirectionChange(entry.value)}
                  className={cn(
                    "rounded-lg border px-4 py-2 text-sm font-medium disabled:cursor-not-allowed disabled:opacity-50",
                    tool.direction === entry.value
                      ? "border-brand-600 bg-brand-600 text-white"
                      : "border-gray-300 text-gray-700 dark:border-gray-700 dark:text-gray-300",
                  )}
                >
                  {entry.label}
                </button>
              ))}
            </div>
            <p className={HINT}>
              با انتخاب گزینه مناسب مشخص کنید مبلغ واردشده به موجودی کاربر افزوده شود یا از آن کسر گردد.
            </p>
          </fieldset>
          <SettingsField
            label="مبلغ تغییر (تومان)"
            inputMode="numeric"
            dir="ltr"
            value={groupThousands(tool.amount)}
            hint="مبلغ واردشده بر اساس نوع انتخاب‌شده به موجودی کاربر اضافه یا از آن کسر می‌شود و در گزارش تراکنش‌ها ثبت خواهد شد."
            onChange={(event) => section.onAmountChange(event.target.value)}
          />
          <SettingsTextArea
            label="توضیح (اختیاری)"
            rows={3}
            placeholder="علت شارژ دستی را برای ثبت در گزارش بنویسید"
            value={tool.note}
            onValueChange={section.onNoteChange}
          />
          <SectionMessages error={tool.error} success={tool.success} />
          <div className="flex flex-wrap items-center gap-3">
            <Button type="submit" size="sm" disabled={tool.adjusting || noIdentifier}>
              {tool.adjusting ? "در حال ثبت..." : "ثبت تغییر موجودی"}
            </Button>
            <button
              type="button"
              disabled={tool.adjusting}
              onClick={section.onClearTool}
              className="text-sm font-medium text-gray-600 underline underline-offset-4 hover:text-gray-800 disabled:cursor-not-allowed disabled:opacity-50 dark:text-gray-300 dark:hover:text-white"
            >
              پاکسازی فرم
            </button>
          </div>
        </form>
      </SectionCard>
    </div>
  );
}
