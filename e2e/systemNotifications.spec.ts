import { expect, test, type Page } from "@playwright/test";
import { seedDeviceNotifications } from "../fake-shop/deviceNotifications";
import { signInToFrame } from "./frameSupport";
import { API, APP_ORIGIN, fakeShop } from "./support";

const QUEUE = `${API}/pwa/notifications`;

interface ShownNotification {
  via: "Notification" | "service worker";
  title: string;
  options: { body?: string; tag?: string; data?: Record<string, unknown>; lang?: string; dir?: string };
  /** "show" once the browser has shown it, "error" when it refused. */
  outcome: string | null;
}

type Recorder = { shownNotifications?: ShownNotification[] };

/**
 * Records every system notification the page shows. The page's own
 * `Notification` is replaced by a subclass of the real one: each notification
 * is still created by the browser, with the browser's real permission (a
 * static member inherited from the real class), and the browser's "show" or
 * "error" is noted. Playwright cannot see system notifications, and headless
 * Chromium may show them nowhere, so the record is what the test reads.
 * Showing through a service-worker registration is recorded the same way.
 */
async function recordSystemNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: ShownNotification[] = [];
    (window as unknown as Recorder).shownNotifications = shown;
    const copy = (options: unknown) =>
      JSON.parse(JSON.stringify(options ?? {})) as ShownNotification["options"];

    const RealNotification = window.Notification;
    if (typeof RealNotification === "function") {
      class RecordingNotification extends RealNotification {
        constructor(title: string, options?: NotificationOptions) {
          super(title, options);
          const entry: ShownNotification = {
            via: "Notification",
            title,
            options: copy(options),
            outcome: null,
          };
          shown.push(entry);
          this.addEventListener("show", () => (entry.outcome = "show"));
          this.addEventListener("error", () => (entry.outcome = "error"));
        }
      }
      window.Notification = RecordingNotification;
    }

    if (typeof ServiceWorkerRegistration === "function") {
      const realShow = ServiceWorkerRegistration.prototype.showNotification;
      ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
        const entry: ShownNotification = {
          via: "service worker",
          title,
          options: copy(options),
          outcome: null,
        };
        shown.push(entry);
        return realShow.call(this, title, options).then(() => {
          entry.outcome = "show";
        });
      };
    }
  });
}

function shownIn(page: Page): Promise<ShownNotification[]> {
  return page.evaluate(() => (window as unknown as Recorder).shownNotifications ?? []);
}

async function queuePolls(): Promise<number> {
  return (await fakeShop.requests()).filter((r) => r.method === "GET" && r.path === QUEUE).length;
}

function expectedShown(item: { title?: string; body?: string; tag?: string; url?: string; data?: object }) {
  return expect.objectContaining({
    title: item.title,
    outcome: "show",
    options: expect.objectContaining({
      body: item.body,
      tag: item.tag,
      lang: "fa-IR",
      dir: "rtl",
      data: { url: item.url, ...item.data },
    }),
  });
}

test.beforeEach(async ({ page }) => {
  await fakeShop.reset();
  await signInToFrame(page);
  await recordSystemNotifications(page);
});

test("with the permission granted, the queued items are shown as system notifications, at once and at the next poll", async ({
  page,
  context,
}) => {
  await context.grantPermissions(["notifications"], { origin: APP_ORIGIN });
  // Fake timers only to bring the 45 s poll forward; time runs on its own otherwise.
  await page.clock.install();
  await page.goto("/");

  const seeded = seedDeviceNotifications(new Date());
  await expect.poll(() => shownIn(page)).toEqual(seeded.map(expectedShown));
  expect(await queuePolls()).toBe(1);

  const later = {
    title: "پیام جدید در گفتگو",
    body: "مریم رضایی: سلام، سفارشم کی ارسال می‌شود؟",
    tag: "chat-18",
    url: "/chat",
    data: { type: "chat", chat_id: 18 },
  };
  await fakeShop.enqueueDeviceNotification(later);
  await page.clock.runFor(45_000);

  await expect.poll(() => shownIn(page)).toEqual([...seeded, later].map(expectedShown));
  expect(await queuePolls()).toBe(2);
});

test("without the permission, the queue is never asked and nothing is shown", async ({ page }) => {
  await page.clock.install();
  await page.goto("/");
  expect(await page.evaluate(() => Notification.permission)).not.toBe("granted");
  const bellLoads = async () =>
    (await fakeShop.requests()).filter((r) => r.path === `${API}/notifications`).length;
  await expect.poll(bellLoads).toBe(1);

  // One bell poll period at a time: a poll fired while the previous one is
  // still in flight cancels it, and the cancelled one may never reach the shop.
  for (const loads of [2, 3, 4]) {
    await page.clock.runFor(15_000);
    // The bell's own polls come in meanwhile, so the frame is running.
    await expect.poll(bellLoads).toBe(loads);
  }
  expect(await queuePolls()).toBe(0);
  expect(await shownIn(page)).toEqual([]);
});
