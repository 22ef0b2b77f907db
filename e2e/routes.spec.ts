/*
 * Checks where the dashboard sends a visitor whose address is unknown, gated or merely a parent of
 * another. The tests compare the final address and, where the way there matters, the addresses
 * passed through or the browser history. The fake shop is reset before each test, so sign-in state
 * comes from the test itself.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import { fakeShop, signInByApi } from "./support";

const NOT_FOUND_TEXT = "We can’t seem to find the page you are looking for!";

/** Every address the page's main frame showed, client-side moves included. */
function watchAddresses(page: Page): string[] {
  const seen: string[] = [];
  page.on("framenavigated", (frame) => {
    if (frame === page.mainFrame()) seen.push(new URL(frame.url()).pathname);
  });
  return seen;
}

test.beforeEach(async () => {
  await fakeShop.reset();
});

for (const signedIn of [false, true]) {
  test(`an address without a route shows the 404 page at /error-404 (${signedIn ? "signed in" : "signed out"})`, async ({
    page,
  }) => {
    if (signedIn) await signInByApi(page);
    // Attached before the navigation, so that no step of the redirect is missed.
    const seen = watchAddresses(page);

    await page.goto("/no/such/page");

    await expect(page).toHaveURL("/error-404");
    await expect(page.getByRole("heading", { name: "ERROR" })).toBeVisible();
    await expect(page.getByText(NOT_FOUND_TEXT)).toBeVisible();
    await expect(page.getByRole("link", { name: "Back to Home Page" })).toHaveAttribute("href", "/");
    // The final address alone would not reveal a short detour through /signin.
    expect(seen).not.toContain("/signin");
    await page.screenshot({ path: test.info().outputPath("not-found.png") });
    await expectAccessible(page, { label: "404 page", checkBothThemes: true });
  });
}

test("a signed-out visit to a gated address ends on /signin, and Back does not return to it", async ({
  page,
}) => {
  // Gives the history an entry for Back to land on.
  await page.goto("/error-404");
  await page.goto("/products");

  await expect(page).toHaveURL("/signin");

  await page.goBack();
  await expect(page).toHaveURL("/error-404");
});

test("/products/attributes reads /products/attributes/variable", async ({ page }) => {
  await signInByApi(page);

  await page.goto("/products/attributes");

  await expect(page).toHaveURL("/products/attributes/variable");
  await expect(page.getByRole("heading", { name: "ویژگی‌های متغیر" })).toBeVisible();
});
