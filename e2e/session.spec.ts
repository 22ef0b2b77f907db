/*
 * Follows a stored token from browser storage to the shop's validation call and on to the orders
 * screen or /signin. Each test puts a token in storage before opening /orders, then compares the
 * address, the shop's request log or what is left in storage. The refusals come from an unknown
 * token and from a forced 401.
 */
import { expect, test } from "@playwright/test";
import { expectAccessible } from "./axe";
import { API, APP_ORIGIN, fakeShop, headerOf, readStoredTokens, signInByApi, storeToken } from "./support";

const VALIDATE = `${API}/auth/validate`;
const ORDERS_HEADING = "لیست سفارش‌ها";

test.beforeEach(async () => {
  await fakeShop.reset();
});

for (const kind of ["local", "session"] as const) {
  test(`a token in ${kind} storage is validated and the gated screen shows`, async ({ page }) => {
    const { token } = await signInByApi(page, kind);

    await page.goto("/orders");

    await expect(page.getByRole("heading", { name: ORDERS_HEADING })).toBeVisible();
    await expect(page).toHaveURL("/orders");
    const validations = (await fakeShop.requests()).filter(
      (request) => request.method === "POST" && request.path === VALIDATE,
    );
    // One entry in the list means that the token was validated exactly once.
    expect(validations.map((request) => request.body)).toEqual([{ token }]);
    // The token must stay where it was found: validation may not copy it to the other storage.
    expect(await readStoredTokens(page)).toEqual(
      kind === "local" ? { local: token, session: null } : { local: null, session: token },
    );
    await expectAccessible(page, { label: "orders screen", checkBothThemes: true });
  });
}

test("the fake shop receives the token in both headers, from the dashboard's own origin", async ({
  page,
}) => {
  const { token } = await signInByApi(page);

  await page.goto("/orders");
  await expect(page.getByRole("heading", { name: ORDERS_HEADING })).toBeVisible();

  const validation = (await fakeShop.requests()).find((request) => request.path === VALIDATE);
  expect(validation).toBeDefined();
  expect(headerOf(validation!, "authorization")).toBe(`Bearer ${token}`);
  expect(headerOf(validation!, "x-auth-token")).toBe(token);
  expect(headerOf(validation!, "origin")).toBe(APP_ORIGIN);
});

test("a token the shop does not know signs out and lands on /signin", async ({ page }) => {
  await storeToken(page, "not-issued-by-the-shop");

  await page.goto("/orders");

  await expect(page).toHaveURL("/signin");
  expect(await readStoredTokens(page)).toEqual({ local: null, session: null });
});

test("a 401 from the shop clears both storages and loads /signin in full", async ({ page }) => {
  const { token } = await fakeShop.token();
  // Both storages are filled so that clearing just one of them would show. The token was issued by
  // the shop, so the 401 comes from the fault alone.
  await storeToken(page, token, "local");
  await storeToken(page, token, "session");
  await fakeShop.fault({ method: "POST", path: VALIDATE, status: 401 });

  await page.goto("/orders");

  await expect(page).toHaveURL("/signin");
  // The document itself was loaded from /signin, not moved there by the router.
  await expect
    .poll(() =>
      page
        .evaluate(() => (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming).name)
        .catch(() => null),
    )
    .toBe(`${APP_ORIGIN}/signin`);
  expect(await readStoredTokens(page)).toEqual({ local: null, session: null });
  await expect(page.getByRole("heading", { name: ORDERS_HEADING })).toHaveCount(0);
});
