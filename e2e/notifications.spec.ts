import { expect, test, type Page } from "@playwright/test";
import { seedNotifications, type NotificationWire } from "../fake-shop/notifications";
import { shopGet, signInToFrame } from "./frameSupport";
import { expectAccessible } from "./axe";
import { API, fakeShop } from "./support";

const LIST = `${API}/notifications`;
const MARK_READ = `${API}/notifications/read`;
const HEADING = "اعلان‌ها";
const UNTITLED = "اعلان";
const MARK_ALL_READ = "علامت‌گذاری همه به عنوان خوانده‌شده";

// The shop's seed, newest first: the first six are what the bell asks for.
const SEEDED = seedNotifications(new Date());
const SEEDED_UNREAD = SEEDED.filter((item) => !item.read).length;
const indexOfId = (id: number) => SEEDED.findIndex((item) => item.id === id);
const shownTitle = (item: { title: string }) => item.title || UNTITLED;
const containing = (text: string) => new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"));

interface ListReply {
  notifications: NotificationWire[];
  unread_count: number;
}

/** The bell is named by the heading, followed by the unread count when there are unread ones. */
function bellOf(page: Page) {
  return page.getByRole("banner").getByRole("button", { name: new RegExp(`^${HEADING}(،|$)`) });
}

const bellName = (unread: number) =>
  unread > 0 ? `${HEADING}، ${unread.toLocaleString("fa-IR")} خوانده\u200cنشده` : HEADING;

/** The open bell panel: the box holding its heading and its link to the page. */
function bellPanelOf(page: Page) {
  return page
    .getByRole("banner")
    .locator("div")
    .filter({ has: page.getByRole("heading", { name: HEADING, exact: true }) })
    .filter({ has: page.getByRole("link", { name: "مشاهده همه اعلان‌ها" }) })
    .last();
}

async function markReadBodies(): Promise<unknown[]> {
  const requests = await fakeShop.requests();
  return requests.filter((r) => r.method === "POST" && r.path === MARK_READ).map((r) => r.body);
}

let token: string;

test.beforeEach(async ({ page }) => {
  await fakeShop.reset();
  ({ token } = await signInToFrame(page));
});

test("the bell shows the unread dot and the six newest notifications, each leading where its address allows", async ({
  page,
}, testInfo) => {
  await page.goto("/");

  const bell = bellOf(page);
  await expect(bell).toHaveAccessibleName(bellName(SEEDED_UNREAD));
  await bell.click();
  const panel = bellPanelOf(page);
  const entries = panel.getByRole("listitem");
  const newest = SEEDED.slice(0, 6);

  await expect(entries).toHaveCount(6);
  for (const [index, item] of newest.entries()) {
    const entry = entries.nth(index);
    await expect(entry).toContainText(shownTitle(item));
    await expect(entry.getByTestId("notification-unread-mark")).toHaveCount(item.read ? 0 : 1);
  }

  // An address on another host leaves in a new tab, without telling it where from.
  const external = entries.nth(newest.findIndex((item) => item.url.startsWith("https://")));
  await expect(external.getByRole("link")).toHaveAttribute("href", /^https:\/\/www\.example\.com\//);
  await expect(external.getByRole("link")).toHaveAttribute("target", "_blank");
  await expect(external.getByRole("link")).toHaveAttribute("rel", "noopener noreferrer");
  // No address at all: a plain entry.
  await expect(entries.nth(newest.findIndex((item) => item.url === "")).getByRole("button")).toBeVisible();

  const listLoads = (await fakeShop.requests()).filter((r) => r.method === "GET" && r.path === LIST);
  expect(listLoads.map((r) => r.query.limit)).toEqual(["6"]);
  await page.screenshot({ path: testInfo.outputPath("bell-open.png") });
  await expectAccessible(page, { label: "bell panel", include: panel, checkBothThemes: true });
  await expectAccessible(page, { label: "frame with the bell open", checkBothThemes: true });
});

// Ids of the seed: 512 "/dashboard/orders/1250/edit", 511 "/messages", 510 an
// absolute address on the shop's host, 509 (read) "/dashboard/refunds".
for (const { id, path, unread } of [
  { id: 512, path: "/orders/1250/edit", unread: true },
  { id: 511, path: "/chat", unread: true },
  { id: 510, path: "/products/113/edit", unread: true },
  { id: 509, path: "/refunds", unread: false },
]) {
  test(`a click on notification ${id} in the bell leads to ${path}${unread ? " and marks it read on the server" : " and sends nothing"}`, async ({
    page,
  }) => {
    const index = indexOfId(id);
    await page.goto("/");
    const bell = bellOf(page);
    await bell.click();
    const entries = bellPanelOf(page).getByRole("listitem");
    await expect(entries).toHaveCount(6);

    await entries.nth(index).getByRole("link").click();

    await expect(page).toHaveURL(path);
    await expect(page.getByRole("heading", { name: HEADING, exact: true })).toHaveCount(0);
    const expectedUnread = unread ? SEEDED_UNREAD - 1 : SEEDED_UNREAD;
    if (unread) {
      await expect.poll(markReadBodies).toEqual([{ ids: [id] }]);
    } else {
      // The screen it leads to had to be fetched and drawn; a mark-read would have gone first.
      await expect(page.getByRole("main").getByRole("heading").first()).toBeVisible();
      expect(await markReadBodies()).toEqual([]);
    }
    const server = await shopGet<ListReply>(token, "/notifications?limit=100");
    expect(server.unread_count).toBe(expectedUnread);
    expect(server.notifications.find((item) => item.id === id)?.read).toBe(true);

    // The bell shows it read too, and still marks the other unread ones.
    await bell.click();
    await expect(entries.nth(index).getByTestId("notification-unread-mark")).toHaveCount(0);
    await expect(bell).toHaveAccessibleName(bellName(expectedUnread));
  });
}

test("the notifications page lists them and marks all read; the bell follows at its next poll", async ({
  page,
}, testInfo) => {
  // Fake timers only to bring the bell's 15 s poll forward; time runs on its own otherwise.
  await page.clock.install();
  await page.goto("/notifications");

  const main = page.getByRole("main");
  await expect(main.getByRole("heading", { name: HEADING, exact: true })).toBeVisible();
  await expect(main.getByRole("heading", { name: "لیست اعلان‌ها" })).toBeVisible();
  // The list of the card, not the breadcrumb's trail.
  const entries = main
    .getByRole("list")
    .filter({ hasText: shownTitle(SEEDED[0]) })
    .getByRole("listitem");
  await expect(entries).toHaveCount(SEEDED.length);
  await expect(entries).toHaveText(SEEDED.map((item) => containing(shownTitle(item))));
  await expect(main.getByTestId("notification-unread-mark")).toHaveCount(SEEDED_UNREAD);
  const pageLoads = (await fakeShop.requests()).filter(
    (r) => r.method === "GET" && r.path === LIST && r.query.limit === "80",
  );
  expect(pageLoads).toHaveLength(1);
  const bell = bellOf(page);
  await expect(bell).toHaveAccessibleName(bellName(SEEDED_UNREAD));
  await page.screenshot({ path: testInfo.outputPath("notifications-page.png") });

  await main.getByRole("button", { name: MARK_ALL_READ }).click();

  await expect(main.getByTestId("notification-unread-mark")).toHaveCount(0);
  await expect(entries).toHaveCount(SEEDED.length);
  expect(await markReadBodies()).toEqual([{ ids: [] }]);
  const server = await shopGet<ListReply>(token, "/notifications?limit=100");
  expect(server.unread_count).toBe(0);
  expect(server.notifications.every((item) => item.read)).toBe(true);

  // The bell keeps its own state until it asks the server again.
  await expect(bell).toHaveAccessibleName(bellName(SEEDED_UNREAD));
  await page.clock.runFor(15_000);
  await expect(bell).toHaveAccessibleName(HEADING);
  await page.screenshot({ path: testInfo.outputPath("notifications-page-all-read.png") });
  await expectAccessible(page, { label: "notifications page", checkBothThemes: true });
});
