/*
 * Replaces the two browser ways of showing a notification with recorders that tests can inspect.
 * Direct constructions collect in a static list on the fake class, while those shown through the
 * worker collect in a list made anew by each install. The static state is shared between tests, so
 * the fake has to be installed again before each one.
 */
import { vi } from "vitest";

// Hand-written stand-ins for the browser's notification facility and the
// service worker's registration; jsdom has neither.

export interface ShownNotification {
  title: string;
  options: NotificationOptions & { timestamp?: number };
}

export class FakeNotification {
  static permission: NotificationPermission = "granted";
  /**
   * What the next permission request will answer; set it apart from permission to play a visitor's
   * choice.
   */
  static answer: NotificationPermission = "granted";
  static requestPermission = vi.fn(async () => {
    FakeNotification.permission = FakeNotification.answer;
    return FakeNotification.answer;
  });
  static created: ShownNotification[] = [];

  constructor(title: string, options: NotificationOptions = {}) {
    FakeNotification.created.push({ title, options });
  }

  static reset(permission: NotificationPermission) {
    FakeNotification.permission = permission;
    FakeNotification.answer = permission;
    FakeNotification.created = [];
    // Forgets the recorded calls but keeps the implementation, so requests still answer after a
    // reset.
    FakeNotification.requestPermission.mockClear();
  }
}

export function installFakeNotification(permission: NotificationPermission) {
  FakeNotification.reset(permission);
  vi.stubGlobal("Notification", FakeNotification);
}

/** A page with a registered service worker; `showNotification` may be made to fail. */
export function installServiceWorker(options: { failShowing?: boolean; failReading?: boolean } = {}) {
  const shown: ShownNotification[] = [];
  const registration = {
    showNotification: vi.fn(async (title: string, notificationOptions: NotificationOptions = {}) => {
      // Throws before recording, so a failed showing leaves the shown list empty.
      if (options.failShowing) throw new Error("No active worker");
      shown.push({ title, options: notificationOptions });
    }),
  };
  const serviceWorker = {
    getRegistration: vi.fn(async () => {
      if (options.failReading) throw new Error("InvalidStateError");
      return registration;
    }),
  };
  // Configurable, so that a later install can redefine the property and removeServiceWorker can
  // delete it.
  Object.defineProperty(window.navigator, "serviceWorker", { value: serviceWorker, configurable: true });
  return { shown, registration };
}

export function removeServiceWorker() {
  // The property is deleted, not set to undefined, so that an "in" check on navigator finds
  // nothing either.
  delete (window.navigator as { serviceWorker?: unknown }).serviceWorker;
}
