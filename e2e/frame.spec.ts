import { expect, test } from "@playwright/test";
import { expectAccessible } from "./axe";
import { fakeShop, readStoredTokens, signInByApi } from "./support";

const ADMIN_NAME = "سارا احمدی";

test.beforeEach(async ({ page }) => {
  await fakeShop.reset();
  await signInByApi(page);
});

test("the theme toggle of the header switches the class dark", async ({ page }) => {
  await page.goto("/");
  const html = page.locator("html");
  await expect(html).not.toHaveClass(/\bdark\b/);
  await page.getByRole("banner").getByRole("button", { name: "تغییر پوسته" }).click();
  await expect(html).toHaveClass(/\bdark\b/);
  await page.getByRole("banner").getByRole("button", { name: "تغییر پوسته" }).click();
  await expect(html).not.toHaveClass(/\bdark\b/);
  await expectAccessible(page, { label: "frame", checkBothThemes: true });
});

test.describe("below 1024 px", () => {
  test.use({ viewport: { width: 375, height: 740 } });

  test("the drawer opens with the toggle and closes with the backdrop and the toggle", async ({ page }) => {
    await page.goto("/");
    const sidebar = page.getByRole("complementary", { name: "منو" });
    const toggle = page.getByRole("button", { name: "Toggle Sidebar" });
    await expect(sidebar).not.toBeInViewport();

    await toggle.click();
    await expect(sidebar).toBeInViewport();
    await expect(sidebar.getByText("کاربران")).toBeVisible();

    // The backdrop covers what the drawer leaves free: press there.
    await page.mouse.click(10, 400);
    await expect(sidebar).not.toBeInViewport();

    await toggle.click();
    await expect(sidebar).toBeInViewport();
    await toggle.click();
    await expect(sidebar).not.toBeInViewport();
  });

  test("a menu link navigates in place and the drawer stays open", async ({ page }) => {
    await page.goto("/");
    await page.getByRole("button", { name: "Toggle Sidebar" }).click();
    const sidebar = page.getByRole("complementary", { name: "منو" });
    await sidebar.getByRole("link", { name: "کاربران" }).click();
    await expect(page).toHaveURL("/users");
    await expect(sidebar).toBeInViewport();
  });
});

test("the user menu shows the server's name and its sign-out link lands on /signin signed out", async ({
  page,
}) => {
  await page.goto("/");
  const trigger = page.getByRole("button", { name: new RegExp(ADMIN_NAME) });
  await expect(trigger).toBeVisible();
  await trigger.click();
  const signOut = page.getByRole("link", { name: "خروج" });
  await expect(signOut).toBeVisible();
  await expectAccessible(page, {
    label: "user menu",
    include: page.getByRole("banner").locator("div").filter({ has: signOut }).last(),
    checkBothThemes: true,
  });
  await signOut.click();

  await expect(page).toHaveURL("/signin");
  await expect(page.getByRole("heading", { name: "ورود مدیر" })).toBeVisible();
  expect(await readStoredTokens(page)).toEqual({ local: null, session: null });
});

test("on a wide window a menu link opens a new tab and this tab stays", async ({ page, context }) => {
  await page.goto("/");
  const opened = context.waitForEvent("page");
  await page.getByRole("complementary", { name: "منو" }).getByRole("link", { name: "کاربران" }).click();
  const tab = await opened;
  await expect(tab).toHaveURL("/users");
  await expect(page).toHaveURL("/");
});

test("an address changed outside the router is brought in line by the watchdog", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "داشبورد" })).toBeVisible();

  await page.evaluate(() => window.history.pushState(null, "", "/users"));

  await expect(page.getByRole("heading", { name: "کاربران" })).toBeVisible();
  await expect(page).toHaveURL("/users");
});

for (const [label, viewport] of [
  ["1280", { width: 1280, height: 800 }],
  ["375", { width: 375, height: 740 }],
] as const) {
  test(`screenshots of the frame in both themes at ${label} px`, async ({ page }, testInfo) => {
    await page.setViewportSize(viewport);
    await page.goto("/products/new");
    await expect(
      page.getByRole("button", { name: new RegExp(ADMIN_NAME), includeHidden: true }),
    ).toBeAttached();
    await page.screenshot({ path: testInfo.outputPath(`frame-light-${label}.png`) });
    await page.evaluate(() => document.documentElement.classList.add("dark"));
    await page.screenshot({ path: testInfo.outputPath(`frame-dark-${label}.png`) });
    if (viewport.width < 1024) {
      await page.getByRole("button", { name: "Toggle Sidebar" }).click();
      await expect(page.getByRole("complementary", { name: "منو" })).toBeInViewport({ ratio: 1 });
      await page.waitForTimeout(400); // let the slide-in finish
      await page.screenshot({ path: testInfo.outputPath(`frame-drawer-dark-${label}.png`) });
    }
  });
}
