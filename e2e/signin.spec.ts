/*
 * Tests signing in from the blank form to the stored token, and what the page shows before its
 * script has run. The helpers build on each other: `openSignIn` catches the captcha's code, the
 * fake shop gives its answer, and `signInThroughForm` submits both and returns the token issued.
 * The later tests hold back the entry script with `holdEntryScript`, so that the HTML as delivered
 * can be examined alone. Waits for a response are set up before the step that causes it, because a
 * reply that has already come would be missed.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import { API, SAMPLE_ADMIN, fakeShop, readStoredTokens, storeToken } from "./support";

const CAPTCHA = `${API}/auth/captcha`;

/** Opens /signin and returns the code of the captcha the page was given. */
async function openSignIn(page: Page): Promise<string> {
  // Not awaited here: the wait must be running before the page is opened, and the reply is
  // collected after the navigation.
  const captcha = page.waitForResponse((response) => response.url().endsWith(CAPTCHA));
  await page.goto("/signin");
  const { code } = (await (await captcha).json()) as { code: string };
  // The reply may be in before the page has drawn it, so the loading text has to go before the
  // form is used.
  await expect(page.getByText("در حال دریافت...")).toBeHidden();
  return code;
}

async function fillIn(page: Page, answer: string | number) {
  await page.getByLabel("نام کاربری").fill(SAMPLE_ADMIN.username);
  await page.getByLabel("رمز عبور").fill(SAMPLE_ADMIN.password);
  await page.getByPlaceholder("پاسخ").fill(String(answer));
}

/** Signs in through the form and returns the token the shop issued. */
async function signInThroughForm(page: Page, keep = true): Promise<string> {
  const code = await openSignIn(page);
  await fillIn(page, await fakeShop.captchaAnswer(code));
  // The box starts out ticked, so one click on its label turns it off; nothing needs doing to keep
  // the user signed in.
  if (!keep) await page.getByText("من را وارد نگه دار").click();
  const login = page.waitForResponse((response) => response.url().endsWith(`${API}/auth/login`));
  await page.getByRole("button", { name: "ورود", exact: true }).click();
  const { data } = (await (await login).json()) as { data: { token: string } };
  return data.token;
}

test.beforeEach(async () => {
  await fakeShop.reset();
});

// Runs the same three tests at both widths. `test.use` sits inside the `describe`, which confines
// each viewport to its own group.
for (const [label, viewport] of [
  ["desktop", { width: 1280, height: 800 }],
  ["phone", { width: 375, height: 740 }],
] as const) {
  test.describe(`at ${label} width (${viewport.width} px)`, () => {
    test.use({ viewport });

    test("signing in with the captcha lands on / inside the frame", async ({ page }) => {
      await signInThroughForm(page);

      await expect(page).toHaveURL("/");
      await expect(page.getByRole("button", { name: "Toggle Sidebar" })).toBeVisible();
      await expect(page.getByRole("heading", { name: "داشبورد" })).toBeVisible();
      await expectAccessible(page, { label: "home after sign-in", checkBothThemes: true });
    });

    test("a wrong captcha answer shows the server's message and a new captcha with the answer cleared", async ({
      page,
    }) => {
      const code = await openSignIn(page);
      // One more than the right answer is certain to be wrong: where 7 is asked for, 8 is sent.
      await fillIn(page, (await fakeShop.captchaAnswer(code)) + 1);
      // The first captcha's reply was consumed by `openSignIn`, so this wait can only catch the
      // one fetched after the refusal.
      const next = page.waitForResponse((response) => response.url().endsWith(CAPTCHA));
      await page.getByRole("button", { name: "ورود", exact: true }).click();
      // Two captchas may ask the same sum: the one shown must be the new reply's.
      const fresh = (await (await next).json()) as { question: string; code: string };
      expect(fresh.code).not.toBe(code);

      await expect(page.getByRole("alert")).toContainText("کد امنیتی");
      await expect(page.getByPlaceholder("پاسخ")).toHaveValue("");
      await expect(page.getByText(/چند می‌شود/)).toHaveText(fresh.question);
      await expect(page).toHaveURL("/signin");
      await expectAccessible(page, { label: "sign-in with the refusal", checkBothThemes: true });
    });

    test("screenshots of the sign-in page in both themes", async ({ page }, testInfo) => {
      await openSignIn(page);
      const width = viewport.width;
      await page.screenshot({ path: testInfo.outputPath(`signin-light-${width}.png`), fullPage: true });
      await page.evaluate(() => document.documentElement.classList.add("dark"));
      await page.screenshot({ path: testInfo.outputPath(`signin-dark-${width}.png`), fullPage: true });
    });
  });
}

// The two rows mirror each other: the token must be in the named storage and absent from the
// other. Both survive a reload, but only local storage is shared with a new tab.
for (const { ticked, keptIn, notIn, newTab } of [
  { ticked: false, keptIn: "session", notIn: "local", newTab: "is not signed in" },
  { ticked: true, keptIn: "local", notIn: "session", newTab: "is signed in" },
] as const) {
  test(`${ticked ? "ticked" : "unticked"}, the issued token lives in ${keptIn} storage only; a reload stays signed in and a new tab ${newTab}`, async ({
    page,
    context,
  }) => {
    const issued = await signInThroughForm(page, ticked);
    await expect(page.getByRole("button", { name: "Toggle Sidebar" })).toBeVisible();
    const stored = await readStoredTokens(page);
    expect(stored[keptIn]).toBe(issued);
    expect(stored[notIn]).toBeNull();

    await page.reload();
    await expect(page).toHaveURL("/");
    await expect(page.getByRole("button", { name: "Toggle Sidebar" })).toBeVisible();

    // A page opened in the same context is a new tab of the same browser: it sees local storage
    // but begins with an empty session storage. With the box unticked it therefore finds no token
    // and is sent to /signin.
    const other = await context.newPage();
    await other.goto("/users");
    if (ticked) {
      await expect(other).toHaveURL("/users");
      await expect(other.getByRole("button", { name: "Toggle Sidebar" })).toBeVisible();
    } else {
      await expect(other).toHaveURL("/signin");
    }
  });
}

test("the floating toggle switches the dark theme on the sign-in page", async ({ page }) => {
  await openSignIn(page);
  const html = page.locator("html");
  await expect(html).not.toHaveClass(/\bdark\b/);
  await page.getByRole("button", { name: "تغییر پوسته" }).click();
  await expect(html).toHaveClass(/\bdark\b/);
  await page.getByRole("button", { name: "تغییر پوسته" }).click();
  await expect(html).not.toHaveClass(/\bdark\b/);
});

/** Holds the application's entry script until the returned function is called. */
async function holdEntryScript(page: Page): Promise<() => void> {
  // The `!` is sound because a promise runs its executor at once, so `release` is set before the
  // function returns it.
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  // Matches the built entry file with its changing suffix, such as /assets/index-AbC1_2.js. The
  // request is neither failed nor answered while `released` is pending, so the browser goes on
  // waiting for the script.
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

test("a cold /signin draws the form before the script arrives, and the script keeps what was typed", async ({
  page,
}) => {
  const release = await holdEntryScript(page);
  // By default `goto` waits for the load event, which cannot come while the script is held. As
  // `release` is called only further down, the test would hang here; "commit" returns as soon as
  // the document starts to arrive.
  await page.goto("/signin", { waitUntil: "commit" });
  await expect(page.getByRole("heading", { level: 1, name: "ورود مدیر" })).toBeVisible();
  const username = page.getByLabel("نام کاربری");
  await username.fill(SAMPLE_ADMIN.username);
  await page.getByLabel("رمز عبور").fill("early");

  // Only the running application fetches a captcha, so its reply shows that the script has taken
  // over. The wait begins before the release in order not to miss it.
  const captcha = page.waitForResponse((response) => response.url().endsWith(CAPTCHA));
  release();
  await captcha;
  await expect(page.getByText("در حال دریافت...")).toBeHidden();
  await expect(username).toHaveValue(SAMPLE_ADMIN.username);
  await expect(page.getByLabel("رمز عبور")).toHaveValue("early");
  // The password field was the last one filled. Focus must stay there, or someone still typing
  // would lose their place when the script takes over.
  await expect(page.getByLabel("رمز عبور")).toBeFocused();
  // The application's own form now: the eye button shows the password.
  await page.getByRole("button", { name: "toggle password" }).click();
  await expect(page.getByLabel("رمز عبور")).toHaveAttribute("type", "text");
});

test("a stored dark theme is on before the script arrives: no light flash", async ({ page }) => {
  // Runs in the page ahead of its own scripts, so the theme is already stored when the document
  // first looks for it.
  await page.addInitScript(() => window.localStorage.setItem("tvq-theme", "dark"));
  const release = await holdEntryScript(page);
  await page.goto("/signin", { waitUntil: "commit" });
  await expect(page.getByRole("heading", { level: 1, name: "ورود مدیر" })).toBeVisible();
  // Checked while the script is still held, so the class can only come from the document itself.
  // The check after the release shows that the application does not take it away again.
  await expect(page.locator("html")).toHaveClass(/\bdark\b/);
  release();
  await expect(page.getByText("در حال دریافت...")).toBeHidden();
  await expect(page.locator("html")).toHaveClass(/\bdark\b/);
});

test("with a stored token the page draws no sign-in form before the script", async ({ page }) => {
  const { token } = await fakeShop.token();
  await storeToken(page, token);
  // The release function is dropped on purpose: the script stays held to the end of this test, so
  // what is missing from the page was not removed by the application.
  await holdEntryScript(page);
  await page.goto("/signin", { waitUntil: "commit" });
  // Parsed to the end; the held script has not run.
  await page.waitForFunction(() => document.readyState !== "loading");
  // Without the wait above, a count of 0 could merely mean that the heading had not been parsed
  // yet.
  await expect(page.getByRole("heading", { name: "ورود مدیر" })).toHaveCount(0);
});
