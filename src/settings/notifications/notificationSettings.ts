// The "pwa-notifications" document: replies come in several shapes (lists
// sent as objects keyed by index, a save answered with only `{settings}`), so
// every reply is normalised against the copy held before it.
import { isRecord, readFlag } from "../../core/api/wire";
import type {
  EventMap,
  NotificationEventOption,
  NotificationFormValues,
  NotificationRecipientOption,
  NotificationSettings,
  NotificationSettingsBody,
} from "./types";

const WHOLE_NUMBER_KEY = /^(0|[1-9][0-9]*)$/;

/**
 * A list as the shop may send it: a list as it is; an object as its values,
 * whole-number keys first in ascending order, then the others as received;
 * anything else null (the caller's fallback).
 */
export function listValue(value: unknown): unknown[] | null {
  if (Array.isArray(value)) return value;
  if (!isRecord(value)) return null;
  const keys = Object.keys(value);
  const numeric = keys.filter((key) => WHOLE_NUMBER_KEY.test(key)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !WHOLE_NUMBER_KEY.test(key));
  return [...numeric, ...others].map((key) => value[key]);
}

function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

function numberOf(value: unknown): number | null {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) ? number : null;
}

function eventOptions(value: unknown, fallback: NotificationEventOption[]): NotificationEventOption[] {
  const entries = listValue(value);
  if (entries === null) return fallback;
  return entries.filter(isRecord).flatMap((entry) => {
    const key = textOf(entry.key);
    if (key === "") return [];
    return [{ key, label: textOf(entry.label) || key, description: textOf(entry.description) }];
  });
}

function recipientOptions(
  value: unknown,
  fallback: NotificationRecipientOption[],
): NotificationRecipientOption[] {
  const entries = listValue(value);
  if (entries === null) return fallback;
  return entries.filter(isRecord).flatMap((entry) => {
    const id = numberOf(entry.id);
    if (id === null) return [];
    return [
      {
        id,
        displayName: textOf(entry.displayName),
        username: textOf(entry.username),
        email: textOf(entry.email),
      },
    ];
  });
}

/** A copy of an event map; every key stays, offered or not. */
function eventMap(value: unknown): EventMap {
  if (!isRecord(value)) return {};
  const map: EventMap = {};
  for (const [key, flag] of Object.entries(value)) map[key] = readFlag(flag);
  return map;
}

/** Ids as numbers: numbers stay, texts are read, the rest dropped. */
function recipientIds(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const id = typeof entry === "number" || typeof entry === "string" ? numberOf(entry) : null;
    return id === null ? [] : [id];
  });
}

function objectOr(...candidates: unknown[]): Record<string, unknown> {
  for (const candidate of candidates) if (isRecord(candidate)) return candidate;
  return {};
}

export function normalizeNotificationSettings(
  reply: unknown,
  previous: NotificationSettings | null,
): NotificationSettings {
  const previousRecipients = previous?.manager.available_recipients ?? [];
  const previousManagerEvents = previous?.available_events.manager ?? [];
  const previousCustomerEvents = previous?.available_events.customer ?? [];

  // A full reply also says which events are offered; otherwise the lists held before stay.
  const fullShape =
    isRecord(reply) &&
    isRecord(reply.manager) &&
    isRecord(reply.customer) &&
    isRecord(reply.available_events);
  const document = !fullShape && isRecord(reply) && "settings" in reply ? reply.settings : reply;
  const source = isRecord(document) ? document : {};
  const manager = objectOr(source.manager, previous?.manager);
  const customer = objectOr(source.customer, previous?.customer);
  const offered = fullShape ? objectOr(source.available_events) : null;
  return {
    manager: {
      events: eventMap(manager.events),
      recipients: recipientIds(manager.recipients),
      available_recipients: recipientOptions(manager.available_recipients, previousRecipients),
    },
    customer: { events: eventMap(customer.events) },
    available_events: offered
      ? {
          manager: eventOptions(offered.manager, previousManagerEvents),
          customer: eventOptions(offered.customer, previousCustomerEvents),
        }
      : { manager: previousManagerEvents, customer: previousCustomerEvents },
  };
}

export function notificationFormOf(document: NotificationSettings): NotificationFormValues {
  return {
    managerEvents: { ...document.manager.events },
    customerEvents: { ...document.customer.events },
    recipients: [...document.manager.recipients],
  };
}

export const EMPTY_NOTIFICATION_FORM: NotificationFormValues = {
  managerEvents: {},
  customerEvents: {},
  recipients: [],
};

/** The maps go whole, keys no offered event names included. */
export function notificationBody(form: NotificationFormValues): NotificationSettingsBody {
  return {
    manager: { events: { ...form.managerEvents }, recipients: [...form.recipients] },
    customer: { events: { ...form.customerEvents } },
  };
}

/** The id taken out when present, else appended at the end. */
export function toggleRecipient(recipients: readonly number[], id: number): number[] {
  return recipients.includes(id) ? recipients.filter((entry) => entry !== id) : [...recipients, id];
}
