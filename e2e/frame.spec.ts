/*
 * Checks the frame around the dashboard's pages: theme, side menu, header menus, sign-out and the
 * watching of the address. Each test begins with a reset shop and a browser signed in through the
 * API. What the frame does depends on the window: below 1024 px the side menu is a drawer and the
 * header's actions are folded away, above it both are in view. The header menu tests share a table
 * of menus and a helper that brings the header into the same state at each width.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import { INSTALL_COUNT_KEY } from "./frameSupport";
import { fakeShop, readStoredTokens, signInByApi } from "./support";

/**
 * Wrapped in a RegExp where it is used, so the button is found even if its accessible name holds
 * more than this.
 */
const ADMIN_NAME = "سارا احمدی";

test.beforeEach(async ({ page }) => {
  await fakeShop.reset();
  await signInByApi(page);
});

test("the theme toggle of the header switches the class dark", async ({ page }) => {
  await page.goto("/");
  const html = page.locator("html");
  // The class list may hold other names, so the pattern looks for the one word and does not
  // compare the whole attribute.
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
    // The closed drawer may be in the document yet pushed off the screen. Playwright calls such an
    // element visible, so the test asks about the viewport instead.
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
    // The address changes in this same tab, unlike on a wide window, where the link opens a new
    // one.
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
  // Of all the header's divs that contain the link, the last in document order is the innermost,
  // so the check is confined to the box right around it.
  await expectAccessible(page, {
    label: "user menu",
    include: page.getByRole("banner").locator("div").filter({ has: signOut }).last(),
    checkBothThemes: true,
  });
  await signOut.click();

  await expect(page).toHaveURL("/signin");
  await expect(page.getByRole("heading", { name: "ورود مدیر" })).toBeVisible();
  // Read once, without retrying, so the sign-in page has to be seen first. Neither kind of browser
  // storage may still hold a token.
  expect(await readStoredTokens(page)).toEqual({ local: null, session: null });
});

test("on a wide window a menu link opens a new tab and this tab stays", async ({ page, context }) => {
  await page.goto("/");
  // Start listening before the click and await it after: a tab opened before the listener exists
  // would be missed.
  const opened = context.waitForEvent("page");
  await page.getByRole("complementary", { name: "منو" }).getByRole("link", { name: "کاربران" }).click();
  const tab = await opened;
  await expect(tab).toHaveURL("/users");
  await expect(page).toHaveURL("/");
});

test("an address changed outside the router is brought in line by the watchdog", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "داشبورد" })).toBeVisible();

  // pushState changes the address without firing popstate, so no browser event tells the router.
  // The heading awaited before this shows that the first page had been drawn.
  await page.evaluate(() => window.history.pushState(null, "", "/users"));

  await expect(page.getByRole("heading", { level: 1, name: "کاربران" })).toBeVisible();
  await expect(page).toHaveURL("/users");
});

// Declares one test per window size; the label goes into the test's title and the picture names,
// which keeps them apart.
for (const [label, viewport] of [
  ["1280", { width: 1280, height: 800 }],
  ["375", { width: 375, height: 740 }],
] as const) {
  test(`screenshots of the frame in both themes at ${label} px`, async ({ page }, testInfo) => {
    await page.setViewportSize(viewport);
    await page.goto("/products/new");
    // At 375 px the user button is folded away, so only its presence is awaited, hidden or not.
    // Once it is there, the name has arrived and the picture can be taken.
    await expect(
      page.getByRole("button", { name: new RegExp(ADMIN_NAME), includeHidden: true }),
    ).toBeAttached();
    await page.screenshot({ path: testInfo.outputPath(`frame-light-${label}.png`) });
    // Sets the class directly, which works at both widths without first unfolding the header to
    // reach its toggle.
    await page.evaluate(() => document.documentElement.classList.add("dark"));
    await page.screenshot({ path: testInfo.outputPath(`frame-dark-${label}.png`) });
    if (viewport.width < 1024) {
      await page.getByRole("button", { name: "Toggle Sidebar" }).click();
      // A ratio of 1 asks for the whole drawer inside the window, not just its edge.
      await expect(page.getByRole("complementary", { name: "منو" })).toBeInViewport({ ratio: 1 });
      await page.waitForTimeout(400); // let the slide-in finish
      await page.screenshot({ path: testInfo.outputPath(`frame-drawer-dark-${label}.png`) });
    }
  });
}

test("the dark theme turns scroll bars and native controls dark with it", async ({ page }) => {
  await page.goto("/");
  // Asks the browser for the computed value, which is what scroll bars and native controls follow,
  // and not for the class.
  const colorScheme = () => page.evaluate(() => getComputedStyle(document.documentElement).colorScheme);
  expect(await colorScheme()).toBe("light");
  await page.getByRole("banner").getByRole("button", { name: "تغییر پوسته" }).click();
  // The read below does not retry, so wait for the class to change first.
  await expect(page.locator("html")).toHaveClass(/\bdark\b/);
  expect(await colorScheme()).toBe("dark");
});

test.describe("the header's menus", () => {
  // Trigger and content are functions of the header, so that one table serves every test although
  // each has its own page.
  interface HeaderMenu {
    name: string;
    trigger: (banner: Locator) => Locator;
    /** Something only the open panel shows. */
    inside: (banner: Locator) => Locator;
  }
  // The order is part of the contract: openHeader takes the user menu by index 2, and a test below
  // unpacks the three by position.
  const MENUS: HeaderMenu[] = [
    {
      name: "bulk jobs",
      trigger: (banner) => banner.getByRole("button", { name: "عملیات گروهی" }),
      // Button and panel heading carry the same words; the role tells them apart.
      inside: (banner) => banner.getByRole("heading", { name: "عملیات گروهی" }),
    },
    {
      name: "bell",
      // Accepts the bare word, or the word with a Persian comma and more text after it, but no
      // other label that merely begins the same way.
      trigger: (banner) => banner.getByRole("button", { name: /^اعلان‌ها(،|$)/ }),
      inside: (banner) => banner.getByRole("link", { name: "مشاهده همه اعلان‌ها" }),
    },
    {
      name: "user",
      trigger: (banner) => banner.getByRole("button", { name: new RegExp(ADMIN_NAME) }),
      inside: (banner) => banner.getByRole("link", { name: "خروج" }),
    },
  ];

  // Runs after the outer hook, so the sign-in is done, and before openHeader loads the page, so
  // the frame finds the count when it starts.
  test.beforeEach(async ({ page }) => {
    // No install dialog taking the clicks meant for the header.
    await page.evaluate((key) => localStorage.setItem(key, "3"), INSTALL_COUNT_KEY);
  });

  /** Opens the header's action row where it folds away, and waits for the user's name. */
  async function openHeader(page: Page, width: number): Promise<Locator> {
    // The size comes before the load. Below 1024 px the folded row must be opened before any
    // trigger can be clicked.
    await page.setViewportSize({ width, height: 740 });
    await page.goto("/");
    const banner = page.getByRole("banner");
    if (width < 1024) await banner.getByRole("button", { name: "Toggle Header Actions" }).click();
    await expect(MENUS[2].trigger(banner)).toBeVisible();
    return banner;
  }

  /** The panel's edges: the nearest absolutely placed box around what it shows. */
  function panelEdges(inside: Locator) {
    // Runs in the page. It climbs from the element itself towards the root and stops at the first
    // absolutely placed box; if there is none, the element's own edges are returned.
    return inside.evaluate((element) => {
      let box: Element | null = element;
      while (box && getComputedStyle(box).position !== "absolute") box = box.parentElement;
      const rect = (box ?? element).getBoundingClientRect();
      return { left: rect.left, right: rect.right };
    });
  }

  for (const width of [320, 375, 1280]) {
    test(`at ${width} px each panel opens inside the window and the page never grows sideways`, async ({
      page,
    }, testInfo) => {
      const banner = await openHeader(page, width);
      for (const menu of MENUS) {
        await menu.trigger(banner).click();
        const inside = menu.inside(banner);
        await expect(inside).toBeVisible();
        const edges = await panelEdges(inside);
        // Measured while the panel is open. The edges are needed besides the width because
        // overflow on the side where scrolling starts does not enlarge scrollWidth: a panel from
        // -20 to 300 in a 320 px window can leave it at 320, yet fails the left edge check.
        const { innerWidth, scrollWidth } = await page.evaluate(() => ({
          innerWidth: window.innerWidth,
          scrollWidth: document.documentElement.scrollWidth,
        }));
        expect(edges.left, `${menu.name} panel's left edge`).toBeGreaterThanOrEqual(0);
        expect(edges.right, `${menu.name} panel's right edge`).toBeLessThanOrEqual(innerWidth);
        expect(scrollWidth, `page width with the ${menu.name} panel open`).toBeLessThanOrEqual(innerWidth);
        if (menu.name === "bell") await page.screenshot({ path: testInfo.outputPath(`bell-${width}.png`) });
        // A second click closes the panel again, so the next round measures its own panel alone.
        await menu.trigger(banner).click();
        await expect(inside).toBeHidden();
      }
    });
  }

  test("Escape closes the open menu and gives the focus back to its trigger", async ({ page }) => {
    const banner = await openHeader(page, 1280);
    for (const menu of MENUS) {
      const trigger = menu.trigger(banner);
      await trigger.click();
      await expect(menu.inside(banner)).toBeVisible();
      await page.keyboard.press("Escape");
      await expect(menu.inside(banner)).toBeHidden();
      await expect(trigger).toHaveAttribute("aria-expanded", "false");
      // Without the focus going back, a keyboard user would lose their place in the header.
      await expect(trigger).toBeFocused();
    }
  });

  test("opening one menu closes the one that was open", async ({ page }) => {
    const banner = await openHeader(page, 375);
    const [bulk, bell, user] = MENUS;
    // No menu is closed by hand here: each click lands on another trigger while a panel is open,
    // so only the page itself can close the previous one.
    await bell.trigger(banner).click();
    await expect(bell.inside(banner)).toBeVisible();

    await user.trigger(banner).click();
    await expect(user.inside(banner)).toBeVisible();
    await expect(bell.inside(banner)).toBeHidden();

    await bulk.trigger(banner).click();
    await expect(bulk.inside(banner)).toBeVisible();
    await expect(user.inside(banner)).toBeHidden();
    // The triggers must report the closed state too, since assistive technology goes by this
    // attribute.
    await expect(bell.trigger(banner)).toHaveAttribute("aria-expanded", "false");
    await expect(user.trigger(banner)).toHaveAttribute("aria-expanded", "false");
  });
});
