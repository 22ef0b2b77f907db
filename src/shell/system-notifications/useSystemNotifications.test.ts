import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { enqueueDeviceNotification, takeDeviceNotifications } from "../../../fake-shop/deviceNotifications";
import { startFakeShop } from "../../test/fakeShopServer";
import { FakeNotification, installFakeNotification } from "./notificationFakes";
import type { NotificationQueueItem } from "./notificationQueue";
import { useSystemNotifications } from "./useSystemNotifications";
import { advanceAsync, eventually } from "../../test/timers";

// The shop's own queue: the waiting items at the top level, handed out once.
const shop = startFakeShop();
const QUEUE = "/pwa/notifications";
/**
 * Counts the queue requests received so far; the polling tests compare this number before and
 * after stepping the clock.
 */
const queueRequests = () => shop.requests("GET", QUEUE).length;

/** The items waiting in the shop's queue, in place of what waits there. */
function queueHolds(items: NotificationQueueItem[]) {
  // Taking the items empties the queue, so the result is thrown away. Without this, items left by
  // an earlier call would be delivered along with the new ones.
  takeDeviceNotifications(shop.store);
  for (const item of items) enqueueDeviceNotification(shop.store, item);
}

beforeEach(() => {
  queueHolds([]);
  // Only the poll's interval is faked; the requests run on real time.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
});

// Puts back the real `setInterval` and the real global, so that a `Notification` stubbed in one
// test, even as undefined, does not reach the next.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("useSystemNotifications", () => {
  it("with permission granted, fetches the queue at once and then every 45 000 ms", async () => {
    installFakeNotification("granted");
    renderHook(() => useSystemNotifications());
    await eventually(() => expect(queueRequests()).toBe(1));

    // Stops one millisecond short of the interval, so the count must still be 1; the next
    // millisecond brings the second request, and another full 45 000 the third.
    await advanceAsync(44_999);
    expect(queueRequests()).toBe(1);
    await advanceAsync(1);
    await eventually(() => expect(queueRequests()).toBe(2));
    await advanceAsync(45_000);
    await eventually(() => expect(queueRequests()).toBe(3));
  });

  it("never polls more often than every 15 000 ms", async () => {
    installFakeNotification("granted");
    // Asks for 5 000 ms, which the hook raises to 15 000. At 14 999 ms the ticks a 5 000 ms timer
    // would have made at 5 000 and 10 000 are already past, yet the count is still 1.
    renderHook(() => useSystemNotifications(5_000));
    await eventually(() => expect(queueRequests()).toBe(1));

    await advanceAsync(14_999);
    expect(queueRequests()).toBe(1);
    await advanceAsync(1);
    await eventually(() => expect(queueRequests()).toBe(2));
  });

  it("shows every queued item, in the order of the list", async () => {
    installFakeNotification("granted");
    // Filled before mounting, so the immediate first poll picks both items up and no clock step is
    // needed.
    queueHolds([
      { title: "سفارش جدید", body: "سفارش ۱۲۰۵ ثبت شد", url: "/orders/1205/edit" },
      { title: "موجودی کم", body: "۳ محصول رو به اتمام است" },
    ]);
    renderHook(() => useSystemNotifications());
    await eventually(() => expect(FakeNotification.created).toHaveLength(2));
    expect(FakeNotification.created.map((n) => n.title)).toEqual(["سفارش جدید", "موجودی کم"]);
    // The item's `url` travels in the notification's `data` option.
    expect(FakeNotification.created[0].options.data).toEqual({ url: "/orders/1205/edit" });
  });

  it.each(["default", "denied"] as const)(
    "with permission %s at mount, never asks for the queue",
    async (permission) => {
      installFakeNotification(permission);
      const { result } = renderHook(() => useSystemNotifications());
      expect(result.current.permission).toBe(permission);
      // Long enough for four ticks of the default interval (180 000 ms), so neither an immediate
      // poll nor a timer can go unnoticed.
      await advanceAsync(200_000);
      expect(queueRequests()).toBe(0);
    },
  );

  it("reads the permission after the first drawing, not during it, and then polls", async () => {
    installFakeNotification("granted");
    const reads = vi.fn((): NotificationPermission => "granted");
    // Replaces the plain `permission` value with a getter, so each read by the hook is counted in
    // `reads`.
    vi.stubGlobal(
      "Notification",
      class extends FakeNotification {
        static get permission() {
          return reads();
        }
      },
    );
    const readsWhileDrawing: number[] = [];
    const { result } = renderHook(() => {
      const control = useSystemNotifications();
      // Runs during drawing, right after the hook's call, so the first entry holds the number of
      // reads made before any effect has run. `renderHook` flushes the effects before it returns,
      // which is why the state is already "granted" below.
      readsWhileDrawing.push(reads.mock.calls.length);
      return control;
    });
    expect(readsWhileDrawing[0]).toBe(0);
    expect(result.current.permission).toBe("granted");
    await eventually(() => expect(queueRequests()).toBe(1));
  });

  it("sends nothing once the browser has withdrawn the permission", async () => {
    installFakeNotification("granted");
    renderHook(() => useSystemNotifications());
    await eventually(() => expect(queueRequests()).toBe(1));
    // The hook gets no word of this change: its state stays "granted" and its timer keeps ticking.
    // Both ticks within the 90 000 ms read the permission afresh and return before fetching.
    FakeNotification.permission = "denied";
    await advanceAsync(90_000);
    expect(queueRequests()).toBe(1);
  });

  it("logs a failed fetch in one line without the error object, and polls again on time", async () => {
    installFakeNotification("granted");
    shop.fail("GET", QUEUE, 500, { success: false, message: "خطای سرور" });
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    renderHook(() => useSystemNotifications());
    await eventually(() => expect(log).toHaveBeenCalledTimes(1));
    // Compares the whole argument list, so an error object passed as a second argument would fail
    // the test too.
    expect(log.mock.calls[0]).toEqual([
      "[TVQ Dashboard] Failed to fetch notification queue: Request failed with status code 500 (HTTP 500)",
    ]);

    // Queued only after the failure was logged, so the notification must come from the second
    // poll, at 45 000 ms.
    queueHolds([{ title: "گفتگوی تازه" }]);
    await advanceAsync(45_000);
    await eventually(() => expect(FakeNotification.created.map((n) => n.title)).toEqual(["گفتگوی تازه"]));
  });

  it("starts polling when the permission is granted through requestPermission", async () => {
    installFakeNotification("default");
    FakeNotification.answer = "granted";
    const { result } = renderHook(() => useSystemNotifications());

    let answer: NotificationPermission | undefined;
    // `act` lets the state change, and the effect that depends on it, finish before the checks
    // that follow.
    await act(async () => {
      answer = await result.current.requestPermission();
    });
    expect(answer).toBe("granted");
    expect(result.current.permission).toBe("granted");
    // The change from "default" to "granted" runs the polling effect again, and that effect
    // fetches at once; the clock need not move.
    await eventually(() => expect(queueRequests()).toBe(1));
  });

  it("keeps the state and answers the current permission when asking fails", async () => {
    installFakeNotification("default");
    FakeNotification.requestPermission.mockRejectedValueOnce(new Error("Not allowed"));
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    const { result } = renderHook(() => useSystemNotifications());

    let answer: NotificationPermission | undefined;
    await act(async () => {
      answer = await result.current.requestPermission();
    });
    // The rejected request skips `setPermission`, so the answer comes from the browser's current
    // permission and the state stays as it was.
    expect(answer).toBe("default");
    expect(result.current.permission).toBe("default");
    expect(log).toHaveBeenCalledWith("[TVQ Dashboard] Notification permission request failed: Not allowed");
  });

  it("answers denied without a notification facility", async () => {
    vi.stubGlobal("Notification", undefined);
    const { result } = renderHook(() => useSystemNotifications());
    // State and answer differ here: the state keeps its initial "default", while the method
    // answers "denied" without setting it.
    expect(result.current.permission).toBe("default");
    await expect(result.current.requestPermission()).resolves.toBe("denied");
  });

  it("stops polling and drops the request in flight when its owner unmounts", async () => {
    installFakeNotification("granted");
    queueHolds([{ title: "دیرهنگام" }]);
    // Holds the reply back, so the unmount falls between the request and its answer.
    const release = shop.hold("GET", QUEUE);
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    const { unmount } = renderHook(() => useSystemNotifications());
    await eventually(() => expect(queueRequests()).toBe(1));
    unmount();
    release();

    // `setTimeout` is not faked, so this is a real wait that gives the released reply time to
    // arrive. The 90 000 ms after it would show two more polls if the timer had survived.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await advanceAsync(90_000);
    expect(queueRequests()).toBe(1);
    expect(FakeNotification.created).toEqual([]);
    // The aborted request counts as a normal end, not as a failure to report.
    expect(log).not.toHaveBeenCalled();
  });
});
