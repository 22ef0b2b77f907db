// The notification tests' view of the fake shop: a fixture notification, the
// shop's list, and the list and mark-read requests it was sent.
import { notificationsOf, setNotifications, type NotificationSeed } from "../../fake-shop/notifications";
import { queryValue } from "../../fake-shop/router";
import type { FakeShopHarness } from "./fakeShopServer";

/** A notification of the fixtures; `timestamp` defaults to a fixed moment. */
export function notification(
  id: number,
  fields: Partial<Omit<NotificationSeed, "id">> = {},
): NotificationSeed {
  return {
    id,
    title: `اعلان شماره ${id}`,
    body: "",
    url: "",
    read: false,
    timestamp: 1_710_880_200,
    ...fields,
  };
}

export function notificationShop(shop: FakeShopHarness) {
  return {
    /** The shop's notifications now; tests change them between polls. */
    list: () => notificationsOf(shop.store),
    /** Puts copies of `list` in place of the shop's notifications. */
    setList: (list: NotificationSeed[]) =>
      setNotifications(
        shop.store,
        list.map((item) => ({ ...item })),
      ),
    listRequests: () =>
      shop
        .requests("GET", "/notifications")
        .map((entry) => ({ limit: queryValue(entry.query, "limit") ?? null })),
    readRequests: () => shop.requests("POST", "/notifications/read").map((entry) => ({ body: entry.body })),
  };
}
