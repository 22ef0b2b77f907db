/**
 * Describes the notification settings in three stages: the document held from the server, the flat
 * form the screen edits, and the body posted back, which leaves out the offered lists.
 */
export interface NotificationEventOption {
  key: string;
  label: string;
  description: string;
}

/** Wire names as written: `displayName` in camel case. */
export interface NotificationRecipientOption {
  id: number;
  displayName: string;
  username: string;
  email: string;
}

export type EventMap = Record<string, boolean>;

/** The "pwa-notifications" document as the screen holds it, after `normalizeNotificationSettings`. */
export interface NotificationSettings {
  manager: {
    /**
     * May hold keys that no entry of `available_events` names.
     */
    events: EventMap;
    recipients: number[];
    available_recipients: NotificationRecipientOption[];
  };
  customer: { events: EventMap };
  available_events: {
    manager: NotificationEventOption[];
    customer: NotificationEventOption[];
  };
}

/**
 * Both event maps sit side by side here; `notificationBody` nests them again for the wire.
 */
export interface NotificationFormValues {
  managerEvents: EventMap;
  customerEvents: EventMap;
  recipients: number[];
}

export interface NotificationSettingsBody {
  manager: { events: EventMap; recipients: number[] };
  customer: { events: EventMap };
}
