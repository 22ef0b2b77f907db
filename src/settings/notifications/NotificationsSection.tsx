/*
 * Draws the notifications tab from the section object it is handed and keeps no state of its own.
 * The offered events and recipients come from the server copy, while the ticks come from the form,
 * so a list can be drawn in full with nothing marked. Each tick goes back through a section
 * callback as a key or an id, and the new form returns with the next render. The permission card
 * stands apart from this and is drawn even when no document could be loaded.
 */
import { Button } from "../../core/ui/Button";
import { Checkbox } from "../../core/ui/Checkbox";
import { cn } from "../../core/ui/cn";
import { SectionCard } from "../../core/ui/SectionCard";
import { LoadFailure, SAVING_LABEL, SectionMessages } from "../shared/SectionFeedback";
import type { EventMap, NotificationEventOption } from "./types";
import {
  NOTIFICATION_TEXTS,
  type NotificationsSection as NotificationsSectionState,
} from "./useNotificationsSection";

/**
 * The Record type demands an entry for each permission value, so the lookup in the component
 * cannot miss. A browser without notifications also lands on `default`, because
 * `readNotificationPermission` answers that for it.
 */
const PERMISSION_WORDS: Record<NotificationPermission, { word: string; look: string }> = {
  granted: { word: "فعال", look: "text-green-700 dark:text-green-400" },
  denied: { word: "مسدود", look: "text-red-600 dark:text-red-400" },
  default: { word: "نامشخص", look: "text-gray-600 dark:text-gray-300" },
};

/**
 * Walks the offered options, not the keys of the map. A key in `events` that no option names gets
 * no row here, yet it stays in the form and goes out with the next save. An option whose key is
 * absent from the map shows unticked, since only a value of exactly true ticks the box.
 */
function EventList({
  options,
  events,
  onChange,
}: {
  /**
   * Drawn in the order given. The keys serve as React keys, so they need to be distinct within one
   * list.
   */
  options: NotificationEventOption[];
  events: EventMap;
  /**
   * Receives the event key and the new state of the box; the caller decides whether the manager or
   * the customer map changes.
   */
  onChange: (key: string, on: boolean) => void;
}) {
  return (
    <ul className="space-y-3">
      {options.map((option) => (
        <li
          key={option.key}
          className="flex flex-wrap items-center justify-between gap-3 rounded-lg border border-gray-100 p-3 dark:border-gray-800"
        >
          <div>
            <p className="text-sm font-medium text-gray-800 dark:text-white/90">{option.label}</p>
            {option.description !== "" && (
              <p className="mt-1 text-xs text-gray-500 dark:text-gray-400">{option.description}</p>
            )}
          </div>
          <Checkbox
            label="فعال"
            aria-label={`فعال: ${option.label}`}
            checked={events[option.key] === true}
            onCheckedChange={(on) => onChange(option.key, on)}
          />
        </li>
      ))}
    </ul>
  );
}

/** The "notifications" tab: this device's permission, and the shop's notification events and recipients. */
export function NotificationsSection({ section }: { section: NotificationsSectionState }) {
  const { state, permission } = section;
  // `server` is null as long as no document is held. The offered lists exist only on it, so the
  // event cards and the save button are drawn only in the branch where it is present, which
  // matches the null check in the section's `onSave`.
  const { server, form } = state;
  const shown = PERMISSION_WORDS[permission];

  // The permission card comes first and outside the `server` check, so permission can be requested
  // after a failed load. Its message boxes also show the outcome of a save, because both write to
  // the same `error` and `success` of the state. Without a document, the second card offers a
  // retry if there is an error text, and otherwise a plain notice.
  return (
    <div className="space-y-6">
      <SectionCard
        title="وضعیت اعلان روی این دستگاه"
        desc="برای دریافت اعلان‌های مرورگر، اجازه نمایش اعلان را برای این دستگاه فعال کنید."
      >
        <p className="text-sm text-gray-700 dark:text-gray-300">
          وضعیت فعلی اجازه اعلان: <strong className={shown.look}>{shown.word}</strong>
        </p>
        <div>
          <Button variant="outline" size="sm" onClick={section.onRequestPermission}>
            درخواست دسترسی اعلان
          </Button>
          <p className="mt-2 text-xs text-gray-500 dark:text-gray-400">
            پس از فعال‌سازی، اعلان‌ها به‌صورت برخط برای داشبورد نصب‌شده ارسال خواهند شد.
          </p>
        </div>
        <SectionMessages error={state.error} success={state.success} />
      </SectionCard>

      {server === null ? (
        <SectionCard
          title="تنظیمات اعلان"
          desc="برای دسترسی به اعلان‌ها، تنظیمات مدیریتی باید از سرور دریافت شود."
        >
          {state.loadError !== "" ? (
            <LoadFailure
              text={state.loadError}
              retrying={state.retrying}
              onRetry={() => void section.retry()}
            />
          ) : (
            <p className="text-sm text-gray-600 dark:text-gray-300">
              تنظیمات اعلان در حال حاضر در دسترس نیست.
            </p>
          )}
        </SectionCard>
      ) : (
        <>
          <SectionCard
            title="رویدادهای مدیریتی"
            desc="رویدادهایی که برای مدیران فروشگاه اعلان ارسال می‌کنند را مشخص کنید و دریافت‌کنندگان را انتخاب نمایید."
          >
            <div className="space-y-3">
              <h4 className="text-sm font-semibold text-gray-800 dark:text-white/90">رویدادها</h4>
              <EventList
                options={server.available_events.manager}
                events={form.managerEvents}
                onChange={section.onManagerEventChange}
              />
            </div>
            <div className="space-y-3">
              <h4 className="text-sm font-semibold text-gray-800 dark:text-white/90">دریافت‌کنندگان اعلان</h4>
              {server.manager.available_recipients.length === 0 ? (
                <p className="text-sm text-gray-500 dark:text-gray-400">
                  کاربر مدیریتی برای دریافت اعلان پیدا نشد.
                </p>
              ) : (
                <ul className="grid gap-3 md:grid-cols-2">
                  {server.manager.available_recipients.map((recipient) => {
                    // The comparison is strict, so ids must be numbers on both sides, which the
                    // normaliser sees to. With recipients [3, 7], the row with id 7 is ticked and
                    // one with id 9 is not. A chosen id that is missing from the available list
                    // has no row, but remains in the form and is sent again.
                    const ticked = form.recipients.includes(recipient.id);
                    return (
                      <li key={recipient.id}>
                        <label
                          className={cn(
                            "flex cursor-pointer items-start gap-3 rounded-lg border p-3",
                            ticked
                              ? "border-brand-300 bg-brand-50 dark:border-brand-700 dark:bg-brand-500/10"
                              : "border-gray-200 dark:border-gray-700",
                          )}
                        >
                          <input
                            type="checkbox"
                            className="mt-1 size-4 accent-brand-600"
                            checked={ticked}
                            onChange={() => section.onRecipientToggle(recipient.id)}
                          />
                          <span>
                            <strong className="block text-sm text-gray-800 dark:text-white/90">
                              {recipient.displayName}
                            </strong>
                            <span className="text-xs text-gray-600 dark:text-gray-300">
                              {recipient.username} · {recipient.email}
                            </span>
                          </span>
                        </label>
                      </li>
                    );
                  })}
                </ul>
              )}
            </div>
          </SectionCard>
          <SectionCard
            title="رویدادهای مشتری"
            desc="اطلاع‌رسانی‌های خودکار به مشتریان پس از تغییر وضعیت سفارش."
          >
            <EventList
              options={server.available_events.customer}
              events={form.customerEvents}
              onChange={section.onCustomerEventChange}
            />
          </SectionCard>
          <Button size="sm" disabled={state.saving} onClick={section.onSave}>
            {state.saving ? SAVING_LABEL : NOTIFICATION_TEXTS.save}
          </Button>
        </>
      )}
    </div>
  );
}
