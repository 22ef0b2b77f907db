/*
 * Checks how a queued item becomes a system notification: its options, its title, the poll period
 * and the choice between the service worker and the direct constructor. Each test starts with
 * permission granted, an empty document title and no service worker; a test that needs a worker
 * installs one itself. Which way was taken is read from the two recorders, the worker's shown list
 * and FakeNotification.created.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  FakeNotification,
  installFakeNotification,
  installServiceWorker,
  removeServiceWorker,
} from "./notificationFakes";
import {
  buildNotificationOptions,
  effectivePollInterval,
  getServiceWorkerRegistration,
  showSystemNotification,
} from "./systemNotifications";

/**
 * The address the options fall back to when an item brings no usable one.
 */
const PAGE = window.location.href;

beforeEach(() => {
  installFakeNotification("granted");
  // Cleared so that a title left by an earlier test cannot serve as a fallback in this one.
  document.title = "";
});

afterEach(() => {
  removeServiceWorker();
  vi.unstubAllGlobals();
});

describe("buildNotificationOptions", () => {
  it("fills every option from the item", () => {
    const options = buildNotificationOptions({
      title: "سفارش جدید",
      body: "سفارش ۱۲۳ ثبت شد",
      icon: "/icons/icon-192.png",
      tag: "order-123",
      url: "/orders/123/edit",
      data: { orderId: 123 },
      timestamp: 1_700_000_000_000,
    });
    // The url and the item's own data end up in one object, which is what a click handler
    // receives.
    expect(options).toEqual({
      body: "سفارش ۱۲۳ ثبت شد",
      icon: "/icons/icon-192.png",
      tag: "order-123",
      data: { url: "/orders/123/edit", orderId: 123 },
      lang: "fa-IR",
      dir: "rtl",
      timestamp: 1_700_000_000_000,
    });
  });

  it("gives an empty body, the page's address and the current time for a bare item", () => {
    // Fixes the clock, so the fallback timestamp can be compared exactly.
    vi.spyOn(Date, "now").mockReturnValue(1_234);
    expect(buildNotificationOptions({})).toMatchObject({ body: "", data: { url: PAGE }, timestamp: 1_234 });
  });

  it("lets a url inside data win over the item's own", () => {
    const options = buildNotificationOptions({ url: "/orders", data: { url: "https://shop.example/chat" } });
    expect(options.data).toEqual({ url: "https://shop.example/chat" });
  });

  // A refused address counts as missing rather than being repaired. Leading white space and
  // capitals do not get a script address through, while a plain http address of another host does
  // pass.
  it.each([
    ["javascript:alert(document.cookie)", PAGE],
    [" JavaScript:alert(1)", PAGE],
    ["data:text/html,<script>alert(1)</script>", PAGE],
    ["http://other.example/path", "http://other.example/path"],
    ["/notifications", "/notifications"],
  ])("carries the address %j as %j", (url, carried) => {
    expect(buildNotificationOptions({ url }).data.url).toBe(carried);
    // Here the tested address sits inside data and "/orders" on the item: a refused one gives way
    // to "/orders", not to the page's address, and an accepted one wins.
    expect(buildNotificationOptions({ url: "/orders", data: { url } }).data.url).toBe(
      carried === PAGE ? "/orders" : carried,
    );
  });

  // The cast gets these values past the type checker, standing for an item whose fields do not
  // match its declared type.
  it("ignores fields of the wrong kind instead of passing them on", () => {
    const options = buildNotificationOptions({
      body: { html: "<b>x</b>" },
      tag: 5,
      data: ["x"],
      timestamp: "soon",
    } as never);
    expect(options.body).toBe("");
    expect(options.tag).toBeUndefined();
    // An array is not accepted as data: none of its entries is carried over, and only the page's
    // address remains.
    expect(options.data).toEqual({ url: PAGE });
    expect(typeof options.timestamp).toBe("number");
  });
});

describe("effectivePollInterval", () => {
  // 5000 is raised to the floor of 15000, and so are 0 and -1. NaN takes the default of 45000
  // instead, because Math.max would return NaN for it.
  it.each([
    [45_000, 45_000],
    [15_000, 15_000],
    [5_000, 15_000],
    [0, 15_000],
    [-1, 15_000],
    [Number.NaN, 45_000],
  ])("%d ms polls every %d ms", (period, used) => {
    expect(effectivePollInterval(period)).toBe(used);
  });
});

describe("getServiceWorkerRegistration", () => {
  it("gives none without service workers", async () => {
    expect(await getServiceWorkerRegistration()).toBeNull();
  });

  it("logs a failed read without the error object and gives none", async () => {
    installServiceWorker({ failReading: true });
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(await getServiceWorkerRegistration()).toBeNull();
    // The match covers all arguments, so passing the error object as a second one would fail the
    // test.
    expect(log).toHaveBeenCalledWith(
      "[TVQ Dashboard] failed to read service worker registration: InvalidStateError",
    );
  });
});

describe("showSystemNotification", () => {
  it("shows through the service worker's registration when there is one", async () => {
    const { shown } = installServiceWorker();
    await showSystemNotification({ title: "موجودی کم", body: "۳ محصول" });
    expect(shown).toEqual([{ title: "موجودی کم", options: expect.objectContaining({ body: "۳ محصول" }) }]);
    // An empty list here shows that a success through the worker ends the work; otherwise the
    // visitor would see the same item twice.
    expect(FakeNotification.created).toEqual([]);
  });

  it("creates the notification directly without a service worker", async () => {
    await showSystemNotification({ title: "موجودی کم" });
    expect(FakeNotification.created.map((n) => n.title)).toEqual(["موجودی کم"]);
  });

  // The failed attempt is logged, and the same item then goes to the constructor, so it is still
  // shown once.
  it("falls back to the direct way when the registration cannot show it", async () => {
    installServiceWorker({ failShowing: true });
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    await showSystemNotification({ title: "موجودی کم" });
    expect(log).toHaveBeenCalledWith("[TVQ Dashboard] showNotification failed: No active worker");
    expect(FakeNotification.created.map((n) => n.title)).toEqual(["موجودی کم"]);
  });

  // An empty title and an absent one are treated alike: both move on to the document's title, and
  // an empty document title moves on to the fixed name.
  it.each([
    ["the item's title", "عنوان", "داشبورد", "عنوان"],
    ["the document's title", "", "داشبورد", "داشبورد"],
    ["the shop's name", undefined, "", "ورتانیک"],
  ])("takes %s as title", async (_name, title, documentTitle, shownTitle) => {
    document.title = documentTitle;
    await showSystemNotification({ title });
    // No worker is installed in these rows, so the title arrives through the direct constructor.
    expect(FakeNotification.created[0].title).toBe(shownTitle);
  });

  it.each(["default", "denied"] as const)("shows nothing while permission is %s", async (permission) => {
    FakeNotification.permission = permission;
    // A working registration is installed so that the empty lists prove the permission check stops
    // both ways, not just the direct one.
    const { shown } = installServiceWorker();
    await showSystemNotification({ title: "x" });
    expect(shown).toEqual([]);
    expect(FakeNotification.created).toEqual([]);
  });

  it("never rejects, even when no way of showing works", async () => {
    // The replacement needs its own granted permission, or the call would return before reaching
    // the constructor. It is an ordinary function because an arrow function cannot be called with
    // new and would fail with another message.
    vi.stubGlobal(
      "Notification",
      Object.assign(
        function Refused() {
          throw new TypeError("Illegal constructor");
        },
        { permission: "granted" },
      ),
    );
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    // The constructor's error must end in the log; a caller that does not await the call would
    // otherwise leave an unhandled rejection.
    await expect(showSystemNotification({ title: "x" })).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith("[TVQ Dashboard] Notification API unavailable: Illegal constructor");
  });
});
