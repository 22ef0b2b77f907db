/*
 * Walks the choice showBulkJobNotification makes: permission first, then the service worker's
 * registration, then a direct Notification, with failures ending silently. Fakes record both
 * routes in separate lists, so a case can tell which one was taken and that the other was not.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  FakeNotification,
  installFakeNotification,
  installServiceWorker,
  removeServiceWorker,
} from "../../../shell/system-notifications/notificationFakes";
import { showBulkJobNotification } from "./bulkNotification";

const TITLE = "تغییرات اعمال شد";
const BODY = "افزایش قیمت‌ها برای ۲۵ محصول انجام شد.";
const OPTIONS = { body: BODY, dir: "rtl", lang: "fa-IR" };

afterEach(() => {
  vi.unstubAllGlobals();
  removeServiceWorker();
});

describe("showBulkJobNotification", () => {
  it.each(["default", "denied"] as const)(
    "with the permission %s shows nothing and asks nothing",
    async (permission) => {
      installFakeNotification(permission);
      // A working registration is in place, so the empty list comes from the permission check and
      // not from a missing route.
      const { shown } = installServiceWorker();
      await showBulkJobNotification(TITLE, BODY);
      expect(shown).toEqual([]);
      expect(FakeNotification.created).toEqual([]);
      expect(FakeNotification.requestPermission).not.toHaveBeenCalled();
    },
  );

  it("without a notification facility does nothing", async () => {
    vi.stubGlobal("Notification", undefined);
    await expect(showBulkJobNotification(TITLE, BODY)).resolves.toBeUndefined();
  });

  it("shows it through the service worker's registration when there is one", async () => {
    installFakeNotification("granted");
    const { shown } = installServiceWorker();
    await showBulkJobNotification(TITLE, BODY);
    expect(shown).toEqual([{ title: TITLE, options: OPTIONS }]);
    // A successful registration returns early; otherwise the administrator would see the same
    // message twice.
    expect(FakeNotification.created).toEqual([]);
  });

  it.each([
    { case: "no service worker", setUp: () => removeServiceWorker() },
    {
      case: "a registration that fails to show it",
      setUp: () => installServiceWorker({ failShowing: true }),
    },
    { case: "a registration that cannot be read", setUp: () => installServiceWorker({ failReading: true }) },
  ])("shows it directly with $case", async ({ setUp }) => {
    installFakeNotification("granted");
    setUp();
    vi.spyOn(console, "error").mockImplementation(() => {});
    await showBulkJobNotification(TITLE, BODY);
    // The three rows meet in the direct route: a failed showNotification is caught inside, so the
    // same title and options are used again.
    expect(FakeNotification.created).toEqual([{ title: TITLE, options: OPTIONS }]);
  });

  it("swallows a failure of the direct notification too", async () => {
    installFakeNotification("granted");
    // Extending the fake keeps its static members, so the permission still reads as granted and
    // the constructor is reached.
    class Refusing extends FakeNotification {
      constructor() {
        super("");
        throw new TypeError("Illegal constructor");
      }
    }
    vi.stubGlobal("Notification", Refusing);
    await expect(showBulkJobNotification(TITLE, BODY)).resolves.toBeUndefined();
  });
});
