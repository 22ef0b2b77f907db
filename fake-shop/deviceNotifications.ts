// "/pwa/notifications": the queue of notifications meant for the device
// itself, which the dashboard polls and shows as system notifications. The
// reply carries `notifications` at the top level. Like the real server, the
// shop hands every waiting item out once: a second poll finds the queue empty
// until something new is queued. Items leave out fields as the server does.
import { documentReply } from "./envelope";
import type { Router } from "./router";
import { areaState, type FakeStore } from "./store";

export interface DeviceNotificationWire {
  title?: string;
  body?: string;
  icon?: string;
  tag?: string;
  url?: string;
  data?: Record<string, unknown>;
  /** Milliseconds since the epoch. */
  timestamp?: number;
}

const MINUTE_MS = 60_000;

/** What waits in the queue right after seeding, oldest first. */
export function seedDeviceNotifications(seededAt: Date): DeviceNotificationWire[] {
  const now = seededAt.getTime();
  return [
    {
      title: "سفارش جدید #1251",
      body: "سفارش جدیدی به مبلغ ۲٬۱۵۰٬۰۰۰ تومان ثبت شد.",
      tag: "order-1251",
      url: "/orders/1251/edit",
      data: { type: "order", order_id: 1251 },
      timestamp: now - 2 * MINUTE_MS,
    },
    {
      title: "موجودی رو به اتمام",
      body: "موجودی «روغن زیتون فرابکر ۱ لیتری» به ۱ عدد رسیده است.",
      tag: "stock-113",
      url: "/products/113/edit",
      timestamp: now - MINUTE_MS,
    },
  ];
}

const state = areaState<DeviceNotificationWire[]>("device notifications");
export const deviceQueueOf = state.of;

export function seed(store: FakeStore): void {
  state.set(store, seedDeviceNotifications(store.seededAt));
}

/** Adds an item to the queue; the next poll hands it out. */
export function enqueueDeviceNotification(store: FakeStore, item: DeviceNotificationWire): void {
  deviceQueueOf(store).push(item);
}

/** Hands out every waiting item and empties the queue. */
export function takeDeviceNotifications(store: FakeStore): DeviceNotificationWire[] {
  const queue = deviceQueueOf(store);
  return queue.splice(0, queue.length);
}

export function register(api: Router, store: FakeStore): void {
  api.get("/pwa/notifications", () => documentReply({ notifications: takeDeviceNotifications(store) }));
}
