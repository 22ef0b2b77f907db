/*
 * Draws the SMS settings form from the state and handlers it is handed and keeps no state of its
 * own. Each input shows a value of the form and reports its raw text back, so an edit returns as
 * new props. Messages of loading and saving come from the document's state, those of the test SMS
 * from a separate one, and both can be on screen together. The test sends what the server has
 * stored, so edits must be saved before a test can reflect them.
 */
import { Button } from "../../core/ui/Button";
import { InlineMessage } from "../../core/ui/InlineMessage";
import { SectionCard } from "../../core/ui/SectionCard";
import { LoadFailure, SaveAndReset, SectionMessages } from "../shared/SectionFeedback";
import { SettingsField } from "../shared/SettingsField";
import { DEFAULT_SMS_API_BASE_URL, SMS_TEXTS as TEXTS } from "./smsSettings";
import type { SmsSettings } from "./types";
import type { SmsSection as SmsSectionState } from "./useSmsSection";

/** The "sms" tab: the SMS service, the notification panel, and a test SMS. */
export function SmsSection({ section }: { section: SmsSectionState }) {
  // `state` belongs to the document (load, edit, save) and `test` to the test SMS. They change
  // independently, except that an edit, a reset or a submitted save also clears the test's
  // messages.
  const { state, test } = section;
  const { form, saving } = state;
  // Builds the properties shared by the inputs. The result is spread last in each SettingsField,
  // so its value, disabled, dir and onChange win over properties written before it, and the
  // "password" type from `secret` arrives the same way. Inputs lock during a save but not during a
  // test.
  const field = (name: keyof SmsSettings) => ({
    value: form[name],
    disabled: saving,
    dir: "ltr" as const,
    // Asks only for an object with target.value, so the handler is not tied to one element type.
    // The text goes on untrimmed; smsBody trims it when saving, which lets a space be typed in the
    // middle of an entry.
    onChange: (event: { target: { value: string } }) => section.onFieldChange(name, event.target.value),
  });
  // Secrets are masked and marked new, so the browser never fills a saved sign-in into them.
  const secret = (name: keyof SmsSettings) => ({
    ...field(name),
    type: "password",
    autoComplete: "new-password",
  });

  // The test button locks during a save as well as during a test, so a test cannot be started
  // while the stored settings are being replaced. Editing in the middle of a test clears the
  // messages but keeps `testing` true, so the button stays locked until the answer comes. The
  // tracking line appears only for a non-null id, because a successful test may bring none.
  return (
    <SectionCard title={TEXTS.title} desc={TEXTS.description}>
      <form onSubmit={section.onSubmit} className="space-y-6">
        <SettingsField
          label="توکن API سرویس"
          placeholder="توکن دریافت‌شده از پنل Switch را وارد کنید"
          hint="این مقدار در سمت سرور به‌صورت امن ذخیره می‌شود و برای همه فراخوانی‌های سوییچ استفاده خواهد شد."
          {...secret("api_token")}
        />
        <SettingsField
          label="آدرس پایه سرویس سوئیچ"
          type="url"
          placeholder={`مثلاً ${DEFAULT_SMS_API_BASE_URL}`}
          hint="در صورت تغییر نسخه یا مسیر سرویس، می‌توانید این مقدار را ویرایش کنید. به‌صورت پیش‌فرض روی نشانی رسمی Switch تنظیم شده است."
          {...field("api_base_url")}
        />
        <SettingsField
          label="شماره موبایل مدیریت"
          type="tel"
          placeholder="مثلاً 98912XXXXXXX"
          hint="در صورت نیاز برای اطلاع‌رسانی‌های مدیریتی از این شماره استفاده می‌شود."
          {...field("manager_mobile")}
        />
        <div className="space-y-6 border-t border-dashed border-gray-300 pt-5 dark:border-gray-700">
          <p className="text-sm text-gray-600 dark:text-gray-300">{TEXTS.notificationIntro}</p>
          <SettingsField
            label="توکن پنل اطلاع رسانی"
            placeholder="توکن پیامک اطلاع‌رسانی را وارد کنید"
            hint="این توکن فقط برای پیامک‌هایی با عملیات اطلاع‌رسانی استفاده می‌شود."
            {...secret("notification_api_token")}
          />
          <SettingsField
            label="آدرس پایه پنل اطلاع رسانی"
            type="url"
            placeholder="https://panel.sms.example/api"
            hint="بدون https:// وارد کردن، به‌صورت خودکار https:// اضافه خواهد شد."
            {...field("notification_api_base_url")}
          />
          <div>
            <SettingsField
              label="مسیر endpoint ارسال پیامک"
              placeholder="/Apiv2/Message/SendSms"
              {...field("notification_api_endpoint")}
            />
            <p className="mt-1.5 text-xs text-gray-500 dark:text-gray-400">
              مسیر دقیقی که به URL اضافه می‌شود؛ اگر <code dir="ltr">/Apiv2/Message/SendSms</code> باشد،
              کافیست این مقدار را وارد کنید.
            </p>
          </div>
        </div>
        <LoadFailure text={state.loadError} retrying={state.retrying} onRetry={() => void section.retry()} />
        <SectionMessages error={state.error} success={state.success} />
        {test.error !== "" && <InlineMessage tone="error">{test.error}</InlineMessage>}
        {test.success !== "" && (
          <div
            role="status"
            className="rounded-lg border border-brand-200 bg-brand-50 px-4 py-3 text-sm text-brand-700 dark:border-brand-500/30 dark:bg-brand-500/10 dark:text-brand-300"
          >
            <p>{test.success}</p>
            {test.trackingId !== null && <p className="mt-1 text-xs">{TEXTS.tracking + test.trackingId}</p>}
          </div>
        )}
        <div className="flex flex-wrap items-center gap-3">
          <SaveAndReset
            saveLabel={TEXTS.save}
            resetLabel={TEXTS.reset}
            saving={saving}
            saveBlocked={section.saveBlocked}
            onReset={section.reset}
            resetLook="link"
          />
          <Button variant="outline" size="sm" disabled={saving || test.testing} onClick={section.onTest}>
            {test.testing ? TEXTS.testing : TEXTS.test}
          </Button>
        </div>
        <p className="text-xs text-gray-500 dark:text-gray-400">{TEXTS.testNote}</p>
      </form>
    </SectionCard>
  );
}
