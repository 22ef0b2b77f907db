/*
 * Checks how the dashboard's frame and its screen first appear, from a record kept inside the
 * browser. The setup resets the shop, signs in and only then installs the observer, which runs at
 * the next page load. Each test waits for a heading before reading the record, so the changes of
 * interest have already been counted. The record lives on `window` and belongs to one document,
 * which is why the second test moves on by clicking a link and not by another `goto`.
 */
import { expect, test, type Page } from "@playwright/test";
import { fakeShop, signInByApi } from "./support";

const FALLBACK = "در حال بارگذاری...";

/**
 * Watches the page from its first paint on: in which DOM change the frame
 * (the header's sidebar toggle) and the screen's heading first appeared,
 * whether the loading fallback was ever in the page, and whether the frame
 * left it again once drawn.
 */
function watchStartup(page: Page) {
  // The function runs in the browser, where this module's constants don't exist, so the fallback
  // text is passed in as an argument.
  return page.addInitScript((fallback) => {
    const seen = { change: 0, frameAt: -1, screenAt: -1, fallback: false, frameLeft: false };
    (window as unknown as { __startup: typeof seen }).__startup = seen;
    new MutationObserver(() => {
      // One callback covers a whole batch of DOM changes. If frame and heading arrive in the third
      // batch, both get 3; a heading one batch later gets 4.
      seen.change += 1;
      const frame = document.querySelector('[aria-label="Toggle Sidebar"]') !== null;
      if (frame && seen.frameAt < 0) seen.frameAt = seen.change;
      if (!frame && seen.frameAt >= 0) seen.frameLeft = true;
      if (seen.screenAt < 0 && document.querySelector("main h1")) seen.screenAt = seen.change;
      if (document.body?.textContent?.includes(fallback)) seen.fallback = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, FALLBACK);
}

const startupSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __startup: Record<string, number | boolean> }).__startup);

test.beforeEach(async ({ page }) => {
  await fakeShop.reset();
  await signInByApi(page);
  await watchStartup(page);
});

test("a signed-in cold load of a deep address draws the frame and its screen together, with no fallback", async ({
  page,
}) => {
  await page.goto("/products");
  await expect(page.getByRole("main").getByRole("heading", { level: 1, name: "لیست محصولات" })).toBeVisible();
  const seen = await startupSeen(page);
  expect(seen.fallback).toBe(false);
  // Rules out -1, "never seen"; without it, two missing elements would pass the equality below.
  expect(seen.frameAt).toBeGreaterThan(0);
  expect(seen.screenAt).toBe(seen.frameAt);
});

test.describe("below 1024 px", () => {
  test.use({ viewport: { width: 375, height: 740 } });

  test("moving to a screen whose chunk is not loaded keeps the frame and shows no fallback", async ({
    page,
  }) => {
    await page.goto("/products");
    await expect(
      page.getByRole("main").getByRole("heading", { level: 1, name: "لیست محصولات" }),
    ).toBeVisible();
    // Waiting starts before the click, since a request sent earlier would be missed. It also
    // proves the chunk was not loaded yet.
    const usersChunk = page.waitForRequest(/\/assets\/UsersPage-[\w-]+\.js$/);

    await page.getByRole("button", { name: "Toggle Sidebar" }).click();
    await page.getByRole("complementary", { name: "منو" }).getByRole("link", { name: "کاربران" }).click();
    await usersChunk;
    await expect(page).toHaveURL("/users");
    await expect(page.getByRole("main").getByRole("heading", { level: 1, name: "کاربران" })).toBeVisible();
    const seen = await startupSeen(page);
    expect(seen.fallback).toBe(false);
    expect(seen.frameLeft).toBe(false);
  });
});
