// The notifications tab's one place: its document in the page's initial load,
// the event and recipient marks, the save (a plain button, no reset), and this
// device's permission, whose messages share the section's two boxes.
import { useState } from "react";
import { hasNotificationFacility } from "../../shell/system-notifications/systemNotifications";
import { canSave, withChange, type DocumentSpec } from "../shared/documentSection";
import { settingsErrorMessage } from "../shared/settingsErrorMessage";
import { useDocumentSection, type DocumentSection } from "../shared/useDocumentSection";
import { getNotificationSettings, saveNotificationSettings } from "./api";
import { askNotificationPermission, readNotificationPermission } from "./notificationPermission";
import {
  EMPTY_NOTIFICATION_FORM,
  notificationBody,
  notificationFormOf,
  toggleRecipient,
} from "./notificationSettings";
import type { NotificationFormValues, NotificationSettings } from "./types";

export const NOTIFICATION_TEXTS = {
  save: "ذخیره تنظیمات اعلان",
  saved: "تنظیمات اعلان با موفقیت ذخیره شد.",
  saveFailed: "ذخیره تنظیمات اعلان انجام نشد",
  loadFailed: "خطا در دریافت تنظیمات اعلان",
  unsupported: "مرورگر این دستگاه از اعلان‌ها پشتیبانی نمی‌کند.",
  granted: "اعلان‌ها برای این مرورگر فعال شد.",
  denied: "اجازه اعلان توسط مرورگر رد شد.",
  notGranted: "برای فعال شدن اعلان‌ها باید اجازه دسترسی صادر شود.",
  requestFailed: "درخواست دسترسی اعلان انجام نشد.",
} as const;

/**
 * Here the form differs from the document: `notificationFormOf` copies the maps and the recipient
 * list, so edits leave the server copy as it was.
 */
export const NOTIFICATIONS_DOCUMENT: DocumentSpec<NotificationSettings, NotificationFormValues> = {
  load: getNotificationSettings,
  toForm: notificationFormOf,
  defaults: EMPTY_NOTIFICATION_FORM,
  loadFallback: NOTIFICATION_TEXTS.loadFailed,
};

export type NotificationsSection = DocumentSection<NotificationSettings, NotificationFormValues> & {
  permission: NotificationPermission;
  onManagerEventChange: (key: string, on: boolean) => void;
  onCustomerEventChange: (key: string, on: boolean) => void;
  onRecipientToggle: (id: number) => void;
  onSave: () => void;
  onRequestPermission: () => void;
};

/**
 * Narrows whatever the browser answered to the three known values; an undefined answer, for
 * instance, becomes "default" and is reported as not granted.
 */
function permissionOf(answer: unknown): NotificationPermission {
  return answer === "granted" || answer === "denied" ? answer : "default";
}

export function useNotificationsSection(): NotificationsSection {
  const section = useDocumentSection(NOTIFICATIONS_DOCUMENT);
  const { state, update, change, save } = section;
  // Read once when the page mounts; afterwards only the request button changes it.
  const [permission, setPermission] = useState<NotificationPermission>(readNotificationPermission);

  // Only the one key is replaced, so keys without a checkbox stay in the map. Unticking stores
  // false and does not remove the key.
  const onManagerEventChange = (key: string, on: boolean) =>
    change((form) => ({ ...form, managerEvents: { ...form.managerEvents, [key]: on } }));
  const onCustomerEventChange = (key: string, on: boolean) =>
    change((form) => ({ ...form, customerEvents: { ...form.customerEvents, [key]: on } }));
  // From [3, 7], toggling 3 gives [7], and toggling it again gives [7, 3], so the order can change
  // although the choice is the same.
  const onRecipientToggle = (id: number) =>
    change((form) => ({ ...form, recipients: toggleRecipient(form.recipients, id) }));

  const onSave = () => {
    // The null check also narrows the type: below it, `previous` is a real document.
    if (!canSave(state, NOTIFICATIONS_DOCUMENT) || state.server === null) return;
    const body = notificationBody(state.form);
    // A save reply may carry only the settings. The offered events and recipients are then taken
    // from this copy; without it the lists would come out empty.
    const previous = state.server;
    void save(() => saveNotificationSettings(body, previous), {
      success: NOTIFICATION_TEXTS.saved,
      fallback: NOTIFICATION_TEXTS.saveFailed,
    });
  };

  // Writes both texts each time, the absent one as "", so a success clears an earlier error and
  // the reverse.
  const report = (texts: { error?: string; success?: string }) =>
    update((current) => ({ ...current, error: texts.error ?? "", success: texts.success ?? "" }));

  const onRequestPermission = () => {
    // Hands the current form back as it is, so asking for permission edits no setting.
    update((current) => withChange(current, current.form));
    // Must come before the prompt: `askNotificationPermission` reads `window.Notification`, and
    // where that is missing it would reject, giving the general failure text instead of the one
    // about support.
    if (!hasNotificationFacility()) {
      report({ error: NOTIFICATION_TEXTS.unsupported });
      return;
    }
    void askNotificationPermission().then(
      (answer) => {
        // The state takes the narrowed answer, which the permission card uses as a lookup key. A
        // rejected request skips this branch and leaves the shown permission unchanged.
        const next = permissionOf(answer);
        setPermission(next);
        if (next === "granted") report({ success: NOTIFICATION_TEXTS.granted });
        else if (next === "denied") report({ error: NOTIFICATION_TEXTS.denied });
        else report({ error: NOTIFICATION_TEXTS.notGranted });
      },
      (error: unknown) => report({ error: settingsErrorMessage(error, NOTIFICATION_TEXTS.requestFailed) }),
    );
  };

  return {
    ...section,
    permission,
    onManagerEventChange,
    onCustomerEventChange,
    onRecipientToggle,
    onSave,
    onRequestPermission,
  };
}
