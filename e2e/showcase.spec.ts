/*
 * Opens the template's demonstration pages by address and checks their headings, their behaviour
 * and that they ask the shop for nothing beyond the frame's own requests. One test is generated
 * for each entry of `PAGES`, further tests exercise alerts, videos, form elements and the profile
 * dialogs, and a last loop takes pictures. Every test starts from a reset shop and a signed-in
 * frame. Listeners and routes have to be attached before the navigation or action they watch,
 * because they see only what happens afterwards.
 */
import { expect, test, type ConsoleMessage, type Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import { signInToFrame } from "./frameSupport";
import { FAKE_SHOP_ADDRESS } from "./ports";
import { API, APP_ORIGIN, fakeShop } from "./support";

// What the signed-in frame itself asks of the shop; a demonstration page adds nothing.
const FRAME_PATHS = new Set([
  `${API}/auth/validate`,
  `${API}/auth/me`,
  `${API}/notifications`,
  `${API}/pwa/notifications`,
]);

/**
 * Each entry becomes a test of its own below, so a new page needs only a line here. The titles are
 * matched as level 1 headings, and the card names must match whole headings.
 */
const PAGES: { path: string; title: string; cards: string[] }[] = [
  {
    path: "/alerts",
    title: "Alerts",
    cards: ["Success Alert", "Warning Alert", "Error Alert", "Info Alert"],
  },
  {
    path: "/avatars",
    title: "Avatars",
    cards: [
      "Default Avatar",
      "Avatar with online indicator",
      "Avatar with Offline indicator",
      "Avatar with busy indicator",
    ],
  },
  {
    path: "/badge",
    title: "Badges",
    cards: [
      "With Light Background",
      "With Solid Background",
      "Light Background with Left Icon",
      "Solid Background with Left Icon",
      "Light Background with Right Icon",
      "Solid Background with Right Icon",
    ],
  },
  {
    path: "/buttons",
    title: "Buttons",
    cards: [
      "Primary Button",
      "Primary Button with Left Icon",
      "Primary Button with Right Icon",
      "Secondary Button",
      "Outline Button with Left Icon",
      "Outline Button with Right Icon",
    ],
  },
  { path: "/images", title: "Images", cards: ["Responsive image", "Image in 2 Grid", "Image in 3 Grid"] },
  {
    path: "/videos",
    title: "Videos",
    cards: ["Video Ratio 16:9", "Video Ratio 4:3", "Video Ratio 21:9", "Video Ratio 1:1"],
  },
  { path: "/basic-tables", title: "Basic Tables", cards: ["Basic Table 1"] },
  {
    path: "/form-elements",
    title: "Form Elements",
    cards: [
      "Default Inputs",
      "Select Inputs",
      "Textarea input field",
      "Input States",
      "Input Group",
      "File Input",
      "Checkbox",
      "Radio Buttons",
      "Toggle switch input",
      "Dropzone",
    ],
  },
  { path: "/profile", title: "Profile", cards: ["Profile", "Personal Information", "Address"] },
  { path: "/blank", title: "Blank Page", cards: ["Card Title Here"] },
];

/**
 * Compares whole origins, so scheme and port count too: another port on the same machine is an
 * outside host.
 */
function isOwn(address: URL): boolean {
  return address.origin === APP_ORIGIN || address.origin === FAKE_SHOP_ADDRESS;
}

/** Aborts every request to a host other than the dashboard's and the shop's (the video host among them). */
async function blockOutsideHosts(page: Page): Promise<string[]> {
  // The caller receives this same array, and the route handler keeps adding to it after the
  // function has returned. It therefore has to be read at the end of a test, not right after the
  // call.
  const blocked: string[] = [];
  await page.route(
    (address) => !isOwn(address),
    (route) => {
      blocked.push(route.request().url());
      return route.abort();
    },
  );
  return blocked;
}

/**
 * Returns a live list that grows as the page logs. Messages from before the call are missing, so
 * it must be called ahead of the action whose output matters.
 */
function collectConsole(page: Page): ConsoleMessage[] {
  const messages: ConsoleMessage[] = [];
  page.on("console", (message) => messages.push(message));
  return messages;
}

/**
 * The level sets the page's title apart from card headings with the same text, as on /profile,
 * where "Profile" is both.
 */
const breadcrumbHeading = (page: Page, title: string) => page.getByRole("heading", { level: 1, name: title });

test.beforeEach(async ({ page }) => {
  await fakeShop.reset();
  await signInToFrame(page);
});

for (const { path, title, cards } of PAGES) {
  test(`${path} opens by its address with its title and cards, asking the shop nothing of its own`, async ({
    page,
  }) => {
    await blockOutsideHosts(page);
    // Drops what signing in has just asked. Loading the page makes the frame ask again, which is
    // why its paths still have to be filtered out below.
    await fakeShop.clearRequests();
    await page.goto(path);

    await expect(breadcrumbHeading(page, title)).toBeVisible();
    await expect(page.getByRole("navigation", { name: "مسیر صفحه" }).getByText(title)).toBeVisible();
    for (const card of cards) {
      // Takes the first match because a card's name may occur in more than one heading: "Profile"
      // is a title and a card, and a locator with two matches would fail the check.
      await expect(page.getByRole("heading", { name: card, exact: true }).first()).toBeVisible();
    }
    await expect(page).toHaveTitle(/Tessaro/);
    // Waits for the page to fall quiet, so that a request sent late is in the log before it is
    // read.
    await page.waitForLoadState("networkidle");

    // OPTIONS entries are the browser's cross-origin preflights, not something the page asks for
    // itself. Mapping the rest to "METHOD path" makes a failure name the stray request.
    const ownRequests = (await fakeShop.requests()).filter(
      (request) => request.method !== "OPTIONS" && !FRAME_PATHS.has(request.path),
    );
    expect(ownRequests.map((request) => `${request.method} ${request.path}`)).toEqual([]);
    await expectAccessible(page, { label: `${path} page`, checkBothThemes: true });
  });
}

test("each alert card has one Learn more link, which reaches / without reloading the application", async ({
  page,
}) => {
  await page.goto("/alerts");
  await expect(breadcrumbHeading(page, "Alerts")).toBeVisible();
  await expect(page.getByRole("link", { name: "Learn more" })).toHaveCount(4);
  // The sentence stands twice in each of the four cards, hence eight.
  await expect(page.getByText("Be cautious when performing this action.")).toHaveCount(8);
  // A mark on `window` survives a change of route inside the application but is lost when the
  // document is loaded anew. Finding "kept" after the click proves that there was no reload.
  await page.evaluate(() => Object.assign(window, { showcaseMarker: "kept" }));

  await page.getByRole("link", { name: "Learn more" }).nth(2).click();

  await expect(page).toHaveURL("/");
  expect(await page.evaluate(() => (window as unknown as { showcaseMarker?: string }).showcaseMarker)).toBe(
    "kept",
  );
});

test("the video boxes keep their ratios with the video host blocked, and their frames load lazily", async ({
  page,
}) => {
  await blockOutsideHosts(page);
  await page.goto("/videos");
  await expect(breadcrumbHeading(page, "Videos")).toBeVisible();

  // The frame elements are in the page even though the requests for their content are aborted, so
  // attributes and sizes can be checked without the video host.
  const frames = page.locator('iframe[title="YouTube video"]');
  await expect(frames).toHaveCount(4);
  for (const frame of await frames.all()) {
    await expect(frame).toHaveAttribute("loading", "lazy");
    await expect(frame).toHaveAttribute("allowfullscreen", "");
  }

  // Finds the card by its heading and measures the parent of its iframe, since that box is what
  // holds the ratio. `boundingBox` gives null for an element that is not visible, which is checked
  // before dividing.
  const ratioOf = async (card: string) => {
    const box = await page
      .locator("div.rounded-2xl", { has: page.getByRole("heading", { name: card }) })
      .locator("iframe")
      .locator("..")
      .boundingBox();
    expect(box).not.toBeNull();
    return box!.width / box!.height;
  };
  // One decimal place allows a difference below 0.05: 16 / 9 is about 1.778, so about 1.73 to 1.83
  // passes, while a 4:3 box at 1.333 fails.
  expect(await ratioOf("Video Ratio 16:9")).toBeCloseTo(16 / 9, 1);
  expect(await ratioOf("Video Ratio 1:1")).toBeCloseTo(1, 1);

  // Measures again in a narrower window, because a box with a fixed height would keep its ratio at
  // one width only.
  await page.setViewportSize({ width: 700, height: 800 });
  expect(await ratioOf("Video Ratio 16:9")).toBeCloseTo(16 / 9, 1);
  expect(await ratioOf("Video Ratio 1:1")).toBeCloseTo(1, 1);
});

test.describe("form elements", () => {
  test.beforeEach(async ({ page }) => {
    await page.goto("/form-elements");
    await expect(breadcrumbHeading(page, "Form Elements")).toBeVisible();
  });

  test("the date picker opens in place under its field and writes YYYY-MM-DD", async ({ page }) => {
    const messages = collectConsole(page);
    const field = page.getByLabel("Date Picker Input");
    await field.click();

    const calendar = page.locator(".flatpickr-calendar.open");
    await expect(calendar).toBeVisible();
    // The calendar slides in from a few pixels away; its resting place is what counts.
    await expect
      .poll(async () => {
        // Both boxes are measured anew on each round. With a field at y 300 and 44 high, its lower
        // edge is 344; a calendar at 348 gives 4 and passes, while one at 360 gives 16 and the
        // poll goes on.
        const fieldBox = (await field.boundingBox())!;
        const calendarBox = (await calendar.boundingBox())!;
        return Math.abs(calendarBox.y - (fieldBox.y + fieldBox.height));
      })
      .toBeLessThan(12);

    // Days of the neighbouring months shown in the grid are left out, and the anchored pattern
    // matches 15 alone, so the value below must end in -15.
    await calendar
      .locator(".flatpickr-day:not(.prevMonthDay):not(.nextMonthDay)", { hasText: /^15$/ })
      .click();

    await expect(field).toHaveValue(/^\d{4}-\d{2}-15$/);
    const value = await field.inputValue();
    // The picker's change is also logged as an object. Its text form is no reliable source, so the
    // first argument is examined inside the page for `currentDateString`. Messages without
    // arguments or without that property are passed over, and null keeps the poll going until the
    // right one arrives.
    await expect
      .poll(async () => {
        for (const message of messages) {
          const [first] = message.args();
          const text =
            first &&
            (await first.evaluate((logged) => (logged as { currentDateString?: string }).currentDateString));
          if (text) return text;
        }
        return null;
      })
      .toBe(value);
  });

  test("choosing CA in a phone field gives +1", async ({ page }) => {
    const messages = collectConsole(page);
    const first = page.getByLabel("Phone").first();
    // Puts digits after the code first, so that the choice of a country can be seen to replace the
    // whole content: "+44 20 7946" becomes "+44", then "+1".
    await first.fill("+44 20 7946");
    await page.getByRole("combobox", { name: "Country" }).first().selectOption("GB");
    await expect(first).toHaveValue("+44");
    await page.getByRole("combobox", { name: "Country" }).first().selectOption("CA");
    await expect(first).toHaveValue("+1");
    await expect.poll(() => messages.map((message) => message.text())).toContain("Updated phone number: +1");
    // This second field was not touched by the test, yet it must read +1 as well.
    await expect(page.getByLabel("Phone").nth(1)).toHaveValue("+1");
  });

  test("a dropped PNG reaches the console and a PDF does not", async ({ page }) => {
    const messages = collectConsole(page);
    const area = page.getByRole("button", { name: /Drag & Drop Files Here/ });
    // A `DataTransfer` cannot be sent from the test process into the browser. It is built inside
    // the page and passed on as a handle, which the drop event then carries.
    const drop = async (name: string, type: string) => {
      const dataTransfer = await page.evaluateHandle(
        ({ name, type }) => {
          const transfer = new DataTransfer();
          transfer.items.add(new File(["sample"], name, { type }));
          return transfer;
        },
        { name, type },
      );
      await area.dispatchEvent("drop", { dataTransfer });
    };
    // Each matching message has a label as its first argument and the files as its second. The
    // result is one list of names per drop, in the order of the drops, read anew on each call.
    const droppedNames = async () => {
      const lists: string[][] = [];
      for (const message of messages.filter((m) => m.text().startsWith("Files dropped:"))) {
        lists.push(await message.args()[1].evaluate((files) => (files as File[]).map((file) => file.name)));
      }
      return lists;
    };

    await drop("picture.png", "image/png");
    await expect.poll(droppedNames).toEqual([["picture.png"]]);

    await drop("paper.pdf", "application/pdf");
    // A refused file still causes a log entry. Waiting for that second entry matters: without it
    // the check for the missing name could pass before the PDF had been handled at all.
    await expect.poll(async () => (await droppedNames()).length).toBe(2);
    expect((await droppedNames()).flat()).not.toContain("paper.pdf");
  });

  test("the password toggle keeps the typed text", async ({ page }) => {
    const password = page.getByLabel("Password Input");
    await expect(password).toHaveAttribute("type", "password");
    await password.fill("s3cret words");

    await page.getByRole("button", { name: "Show password" }).click();
    await expect(password).toHaveAttribute("type", "text");
    // Only the input's type may change; a field built anew by the toggle would come back empty.
    await expect(password).toHaveValue("s3cret words");

    await page.getByRole("button", { name: "Hide password" }).click();
    await expect(password).toHaveAttribute("type", "password");
    await expect(password).toHaveValue("s3cret words");
  });
});

test("the profile's two personal dialogs open separately, take no edits, and Save Changes logs once and closes its own", async ({
  page,
}) => {
  const messages = collectConsole(page);
  await page.goto("/profile");
  await expect(breadcrumbHeading(page, "Profile")).toBeVisible();
  // `complete` is true for a picture that failed to load, too. The natural width, which is 0 for a
  // broken one, tells the two apart.
  await expect(page.getByRole("img", { name: "user" })).toHaveJSProperty("complete", true);
  expect(
    await page.getByRole("img", { name: "user" }).evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBeGreaterThan(0);

  const dialog = page.getByRole("dialog", { name: "Edit Personal Information" });
  const editButtons = page.getByRole("button", { name: "Edit", exact: true });
  await expect(editButtons).toHaveCount(3);

  // Two of the three Edit buttons open a dialog with the same name. A count of exactly 1 shows
  // that the button opened its own and not both at once.
  await editButtons.nth(0).click();
  await expect(dialog).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath("profile-dialog.png") });
  await page.getByRole("button", { name: "Close", exact: true }).click();
  await expect(dialog).toHaveCount(0);

  await page
    .getByRole("region", { name: "Personal Information" })
    .getByRole("button", { name: "Edit" })
    .click();
  await expect(dialog).toHaveCount(1);
  const firstName = dialog.getByLabel("First Name");
  const before = await firstName.inputValue();
  // Sends real key presses. The value stays as it was although the field still counts as editable,
  // so the letters are discarded rather than kept out by a read-only attribute.
  await firstName.pressSequentially("xyz");
  await expect(firstName).toHaveValue(before);
  await expect(firstName).toBeEditable();

  await dialog.getByRole("button", { name: "Save Changes" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // The list covers the whole visit, so one entry means that neither opening nor closing the first
  // dialog logged a save.
  expect(messages.filter((message) => message.text() === "Saving changes...")).toHaveLength(1);

  await page.getByRole("region", { name: "Address" }).getByRole("button", { name: "Edit" }).click();
  const addressDialog = page.getByRole("dialog", { name: "Edit Address" });
  await expect(addressDialog).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await expectAccessible(page, {
    label: "profile's address dialog",
    include: addressDialog,
    checkBothThemes: true,
  });
});

// These tests compare nothing with earlier pictures; they write a light and a dark one into the
// test's output folder. `as const` keeps each row a fixed triple that can be taken apart by
// position.
for (const [path, title, name] of [
  ["/badge", "Badges", "badges"],
  ["/buttons", "Buttons", "buttons"],
  ["/form-elements", "Form Elements", "form-elements"],
  ["/profile", "Profile", "profile"],
] as const) {
  test(`screenshots of ${path} in both themes`, async ({ page }, testInfo) => {
    await page.goto(path);
    await expect(breadcrumbHeading(page, title)).toBeVisible();
    await page.waitForLoadState("networkidle");
    await page.screenshot({ path: testInfo.outputPath(`${name}-light.png`), fullPage: true });
    await page.evaluate(() => document.documentElement.classList.add("dark"));
    // Switching the class may start colour transitions. Disabling animations brings them to their
    // end, so the picture does not catch colours halfway.
    await page.screenshot({
      path: testInfo.outputPath(`${name}-dark.png`),
      fullPage: true,
      animations: "disabled",
    });
  });
}
