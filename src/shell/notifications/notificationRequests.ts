// What the notification tests read off the fake shop: its list, and the list
// and mark-read requests it was sent.
import { notificationsOf, setNotifications, type NotificationSeed } from "../../../fake-shop/notifications";
import { queryValue } from "../../../fake-shop/router";
import type { FakeShopHarness } from "../../test/fakeShopServer";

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
