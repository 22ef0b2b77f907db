// "/notifications": the administrators' in-app notifications (orders, stock,
// refunds, chat), newest first, and marking them read. Both replies carry
// their members at the top level. Addresses come in every form the real
// server writes: old admin paths ("/dashboard/...", "/messages/..."), plain
// dashboard paths, absolute addresses on the shop's own host, addresses on
// other hosts, and none at all.
import { documentReply, fail } from "./envelope";
import { queryValue, type Query, type Router } from "./router";
import { areaState, type FakeStore } from "./store";

export interface NotificationSeed {
  id: number;
  title: string;
  body: string;
  /** A path, an absolute address, or "". */
  url: string;
  /** When true, `url` is a path that the reply writes as an absolute address on the shop's host. */
  onShopHost?: boolean;
  read: boolean;
  /** Unix seconds. */
  timestamp: number;
}

export interface NotificationWire {
  id: number;
  title: string;
  body: string;
  url: string;
  read: boolean;
  timestamp: number;
}

export const DEFAULT_LIMIT = 50;
export const MAX_LIMIT = 100;

export const NOTIFICATION_MESSAGES = {
  badIds: "فهرست شناسه‌های اعلان نامعتبر است.",
} as const;

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

type SeedEntry = Omit<NotificationSeed, "id" | "timestamp"> & { ago: number };

// Newest first; the first six are what the bell shows.
const SEED: SeedEntry[] = [
  {
    ago: 4 * MINUTE,
    read: false,
    title: "سفارش جدید #1250",
    body: "سفارش جدیدی به مبلغ ۴٬۳۸۰٬۰۰۰ تومان ثبت شد.",
    url: "/dashboard/orders/1250/edit",
  },
  {
    ago: 25 * MINUTE,
    read: false,
    title: "پیام جدید در گفتگو",
    body: "مریم رضایی: سلام، سفارشم کی ارسال می‌شود؟",
    url: "/messages",
  },
  {
    ago: 2 * HOUR,
    read: false,
    title: "موجودی رو به اتمام",
    body: "موجودی «روغن زیتون فرابکر ۱ لیتری» به ۱ عدد رسیده است.",
    url: "/products/113/edit",
    onShopHost: true,
  },
  {
    ago: 5 * HOUR,
    read: true,
    title: "درخواست بازگشت وجه",
    body: "درخواست بازگشت وجه سفارش #1231 ثبت شد.",
    url: "/dashboard/refunds",
  },
  {
    ago: 9 * HOUR,
    read: false,
    title: "",
    body: "یک نظر جدید برای محصول «کتری برقی فیلیپس HD9350» ثبت شد.",
    url: "https://www.example.com/product/philips-kettle/#reviews",
  },
  {
    ago: 1 * DAY,
    read: true,
    title: "به‌روزرسانی افزونه",
    body: "نسخه جدید افزونه داشبورد منتشر شد.",
    url: "",
  },
  {
    ago: 1 * DAY + 3 * HOUR,
    read: true,
    title: "سفارش لغو شد #1244",
    body: "مشتری درخواست لغو سفارش را ثبت کرد.",
    url: "/orders/1244/edit",
  },
  {
    ago: 2 * DAY,
    read: true,
    title: "ناموجود شد",
    body: "«ساعت هوشمند شیائومی Redmi Watch 4» ناموجود شد.",
    url: "/dashboard/products/106/edit",
    onShopHost: true,
  },
  {
    ago: 3 * DAY,
    read: false,
    title: "کاربر جدید",
    body: "کاربر جدیدی با شماره 09121234567 ثبت‌نام کرد.",
    url: "/users",
  },
  { ago: 4 * DAY, read: true, title: "گزارش فروش هفتگی", body: "", url: "/dashboard" },
  {
    ago: 6 * DAY,
    read: true,
    title: "پشتیبان‌گیری انجام شد",
    body: "پشتیبان خودکار پایگاه داده با موفقیت ساخته شد.",
    url: "/settings",
  },
  {
    ago: 9 * DAY,
    read: true,
    title: "پیام جدید در گفتگو",
    body: "علی محمدی: ممنون از ارسال سریع.",
    url: "/messages/18",
  },
];

/** The seeded notifications, newest first, timed back from `seededAt`. */
export function seedNotifications(seededAt: Date): NotificationSeed[] {
  const now = Math.floor(seededAt.getTime() / 1000);
  return SEED.map(({ ago, ...entry }, index) => ({
    ...entry,
    id: 500 + SEED.length - index,
    timestamp: now - ago,
  }));
}

const state = areaState<NotificationSeed[]>("notifications");
export const notificationsOf = state.of;
/** Puts a list of the tests' own in place of the seeded one. */
export const setNotifications = state.set;

export function seed(store: FakeStore): void {
  state.set(store, seedNotifications(store.seededAt));
}

/** Fixtures can add to (or change by id) the bell's list. */
export function collections(store: FakeStore): Record<string, unknown[]> {
  return { notifications: notificationsOf(store) };
}

/** `limit` as the server reads it: a whole number from 1 to MAX_LIMIT, else the default. */
export function readLimit(query: Query): number {
  const text = queryValue(query, "limit");
  const limit = text === undefined || text.trim() === "" ? NaN : Number(text);
  if (!Number.isInteger(limit) || limit < 1) return DEFAULT_LIMIT;
  return Math.min(limit, MAX_LIMIT);
}

export function unreadCount(list: NotificationSeed[]): number {
  return list.filter((item) => !item.read).length;
}

/** One notification on the wire; `shopOrigin` (e.g. "http://127.0.0.1:4300") completes shop-host addresses. */
export function toWire(item: NotificationSeed, shopOrigin: string): NotificationWire {
  return {
    id: item.id,
    title: item.title,
    body: item.body,
    url: item.onShopHost ? `${shopOrigin}${item.url}` : item.url,
    read: item.read,
    timestamp: item.timestamp,
  };
}

/** The list reply: the newest `limit` notifications and the unread count of all of them. */
export function listReplyBody(list: NotificationSeed[], query: Query, shopOrigin: string) {
  const newestFirst = [...list].sort((a, b) => b.timestamp - a.timestamp);
  return {
    success: true,
    notifications: newestFirst.slice(0, readLimit(query)).map((item) => toWire(item, shopOrigin)),
    unread_count: unreadCount(list),
  };
}

/** Marks `ids` read (every notification for an empty or absent list); null when `ids` is no list. */
export function markRead(
  list: NotificationSeed[],
  body: unknown,
): { success: true; unread_count: number } | null {
  const ids = typeof body === "object" && body !== null ? (body as { ids?: unknown }).ids : undefined;
  if (ids !== undefined && !Array.isArray(ids)) return null;
  const wanted = new Set((ids ?? []).map((id) => String(id)));
  for (const item of list) {
    if (wanted.size === 0 || wanted.has(String(item.id))) item.read = true;
  }
  return { success: true, unread_count: unreadCount(list) };
}

function shopOrigin(host: string | undefined): string {
  return `http://${host || "127.0.0.1"}`;
}

export function register(api: Router, store: FakeStore): void {
  api.get("/notifications", ({ query, headers }) =>
    documentReply(listReplyBody(notificationsOf(store), query, shopOrigin(headers.host))),
  );

  api.post("/notifications/read", ({ body }) => {
    const result = markRead(notificationsOf(store), body);
    return result ? documentReply(result) : fail(400, NOTIFICATION_MESSAGES.badIds);
  });
}
