/*
 * Tests the calendar page under a fixed clock, so that its sample events fall on known dates. The
 * helpers find a day by its `data-date` cell and an event by its title within that cell, which
 * makes an event on the wrong day count as missing. Tests open the page through `openCalendar`,
 * then add or edit events through the dialog and read them back from the grid. An event's end date
 * is exclusive, and several checks guard against it moving by a day.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import { signInToFrame } from "./frameSupport";
import { blockOutsideHosts, requestsBeyondFrame } from "./showcaseSupport";
import { fakeShop } from "./support";

// The browser runs in Asia/Tehran (playwright.config.ts); these moments are a
// minute either side of a Tehran midnight, when a UTC date would differ.
const OPENINGS = [
  {
    at: "23:59",
    now: "2027-01-05T23:59:00+03:30",
    today: "2027-01-05",
    tomorrow: "2027-01-06",
    after: "2027-01-07",
    afterEnd: "2027-01-08",
  },
  {
    at: "00:01",
    now: "2027-01-06T00:01:00+03:30",
    today: "2027-01-06",
    tomorrow: "2027-01-07",
    after: "2027-01-08",
    afterEnd: "2027-01-09",
  },
];

const dayCell = (page: Page, date: string) => page.locator(`[role="cell"][data-date="${date}"]`);
/**
 * Looks for the event inside one day's cell, so the same title on another day does not match.
 */
const eventIn = (page: Page, date: string, title: string | RegExp) =>
  dayCell(page, date).getByRole("button", { name: title });
/**
 * Counts the events of the whole calendar; a fresh page has the three samples.
 */
const calendarEvents = (page: Page) => page.locator('.showcase-calendar [role="listitem"] [role="button"]');
const dialog = (page: Page, name: "Add Event" | "Edit Event") => page.getByRole("dialog", { name });

async function openCalendar(page: Page, now: string) {
  // The clock must be fixed before the page loads, since the samples are dated from the current
  // day. Date stands still from here on, while timers keep running.
  await page.clock.setFixedTime(new Date(now));
  await page.goto("/calendar");
  await expect(page.getByRole("button", { name: "Add Event +" })).toBeVisible();
  await expect(page).toHaveTitle(/Calendar Dashboard \| Tessaro/);
}

/**
 * Compares the whole form. Empty strings stand for fields left blank, and a null colour means that
 * none of the four radios may be checked.
 */
async function expectForm(
  form: Locator,
  values: { title: string; start: string; end: string; color: string | null },
) {
  await expect(form.getByLabel("Event Title")).toHaveValue(values.title);
  await expect(form.getByLabel("Enter Start Date")).toHaveValue(values.start);
  await expect(form.getByLabel("Enter End Date")).toHaveValue(values.end);
  for (const color of ["Danger", "Success", "Primary", "Warning"]) {
    const radio = form.getByRole("radio", { name: color });
    if (color === values.color) await expect(radio).toBeChecked();
    else await expect(radio).not.toBeChecked();
  }
}

/**
 * Selects a range of days with the real mouse, pressing in the first cell and letting go in the
 * last. Mouse moves do not scroll, so both cells must already be in view.
 */
async function dragAcross(page: Page, from: string, to: string) {
  const start = (await dayCell(page, from).boundingBox())!;
  const end = (await dayCell(page, to).boundingBox())!;
  // Aims at the middle of the cell, 10 pixels above its lower edge, away from the upper part of
  // the cell.
  await page.mouse.move(start.x + start.width / 2, start.y + start.height - 10);
  await page.mouse.down();
  // The move is split into eight steps so that the page sees a drag and not a single jump.
  await page.mouse.move(end.x + end.width / 2, end.y + end.height - 10, { steps: 8 });
  await page.mouse.up();
}

test.beforeEach(async ({ page }) => {
  await fakeShop.reset();
  await signInToFrame(page);
});

// Makes one test per opening; the time in the title keeps the two names distinct.
for (const opening of OPENINGS) {
  test(`opened at ${opening.at} Tehran time, the samples stand on today, tomorrow and the day after, and an unchanged update keeps them there`, async ({
    page,
  }) => {
    await openCalendar(page, opening.now);
    // At the 00:01 opening it is still 20:31 on 5 January in UTC, so a date taken from UTC would
    // mark the 5th and not the 6th.
    await expect(page.locator('[role="cell"][aria-current="date"]')).toHaveAttribute(
      "data-date",
      opening.today,
    );
    await expect(eventIn(page, opening.today, "Event Conf.")).toBeVisible();
    await expect(eventIn(page, opening.tomorrow, "Meeting")).toBeVisible();
    await expect(eventIn(page, opening.after, "Workshop")).toBeVisible();
    // The sample ends on this date, but the end is exclusive, so it takes up a single day.
    await expect(eventIn(page, opening.afterEnd, "Workshop")).toHaveCount(0);

    // Each row holds the title, the form's start, end and colour, and the day whose cell shows the
    // event. Two samples have no end, so that field must be blank.
    for (const [title, start, end, color, date] of [
      ["Event Conf.", opening.today, "", "Danger", opening.today],
      ["Meeting", opening.tomorrow, "", "Success", opening.tomorrow],
      ["Workshop", opening.after, opening.afterEnd, "Primary", opening.after],
    ] as const) {
      await eventIn(page, date, title).click();
      const form = dialog(page, "Edit Event");
      await expect(form).toBeVisible();
      await expectForm(form, { title, start, end, color });
      // Saves the form as it was opened. A date shifted on its way into or out of the form would
      // move the event or change its length.
      await form.getByRole("button", { name: "Update Changes" }).click();
      await expect(form).toHaveCount(0);
      await expect(eventIn(page, date, title)).toBeVisible();
    }
    // Still three: an update replaces its event and does not add a copy.
    await expect(calendarEvents(page)).toHaveCount(3);
    await expect(eventIn(page, opening.afterEnd, "Workshop")).toHaveCount(0);
  });
}

test("selecting dates opens Add Event with them, and saving with nothing else filled still adds an event", async ({
  page,
}) => {
  await openCalendar(page, OPENINGS[0].now);
  // The samples stand on 5 to 7 January at this opening, so the days dragged over are free.
  await dragAcross(page, "2027-01-12", "2027-01-14");

  const form = dialog(page, "Add Event");
  await expect(form).toBeVisible();
  await expect(
    form.getByText("Plan your next big moment: schedule or edit an event to stay on track"),
  ).toBeVisible();
  // The calendar's end is the day after the last one selected.
  await expectForm(form, { title: "", start: "2027-01-12", end: "2027-01-15", color: null });
  await form.getByRole("button", { name: "Add Event", exact: true }).click();

  await expect(form).toHaveCount(0);
  // Three samples and the new event.
  await expect(calendarEvents(page)).toHaveCount(4);
  // The event has no title to search for, so it is found by its role in the cell where it starts.
  await expect(dayCell(page, "2027-01-12").locator('[role="button"]')).toHaveCount(1);
  // No colour was chosen, so the event carries no colour attribute at all.
  await expect(dayCell(page, "2027-01-12").locator("[data-event-color]")).toHaveCount(0);
});

test("after a click and Close, Add Event + opens an empty form; events added within one millisecond stay apart", async ({
  page,
}) => {
  // Set up before the calendar opens, so that requests made during its load are caught too.
  const blocked = await blockOutsideHosts(page);
  // Drops the requests made while signing in, which would otherwise be in the log read at the end.
  await fakeShop.clearRequests();
  await openCalendar(page, OPENINGS[0].now);

  await eventIn(page, "2027-01-06", "Meeting").click();
  await expect(dialog(page, "Edit Event")).toBeVisible();
  await dialog(page, "Edit Event").getByRole("button", { name: "Close", exact: true }).click();
  await expect(dialog(page, "Edit Event")).toHaveCount(0);

  await page.getByRole("button", { name: "Add Event +" }).click();
  const form = dialog(page, "Add Event");
  // The title, date and colour of the event clicked before must not be left in the new form.
  await expectForm(form, { title: "", start: "", end: "", color: null });
  await form.getByLabel("Event Title").fill("Review");
  // The click goes to the visible label; the radio itself is checked further down.
  await form.getByText("Warning", { exact: true }).click();
  await form.getByLabel("Enter Start Date").fill("2027-01-20");
  // Start and end are the same day here, and the event must still show on that day.
  await form.getByLabel("Enter End Date").fill("2027-01-20");
  await expect(form.getByRole("radio", { name: "Warning" })).toBeChecked();
  await expectAccessible(page, { label: "calendar's add dialog", include: form, checkBothThemes: true });
  await form.getByRole("button", { name: "Add Event", exact: true }).click();

  await expect(eventIn(page, "2027-01-20", "Review")).toBeVisible();
  await expect(eventIn(page, "2027-01-20", "Review").locator("[data-event-color]")).toHaveAttribute(
    "data-event-color",
    "warning",
  );
  await expect(eventIn(page, "2027-01-06", "Meeting")).toBeVisible();

  // The clock stands still: the second add is made in the same millisecond.
  await page.getByRole("button", { name: "Add Event +" }).click();
  // `form` is a locator and finds the newly opened dialog, although the first one has closed
  // since.
  await form.getByLabel("Event Title").fill("Retro");
  await form.getByLabel("Enter Start Date").fill("2027-01-21");
  await form.getByRole("button", { name: "Add Event", exact: true }).click();
  await eventIn(page, "2027-01-21", "Retro").click();
  // Renames just the second event. If both shared an id made from the standing clock, this update
  // would reach the first one as well.
  await dialog(page, "Edit Event").getByLabel("Event Title").fill("Retro, moved");
  await dialog(page, "Edit Event").getByRole("button", { name: "Update Changes" }).click();
  await expect(eventIn(page, "2027-01-21", "Retro, moved")).toBeVisible();
  await expect(eventIn(page, "2027-01-20", "Review")).toBeVisible();
  // Three samples and the two added events; the rename adds none.
  await expect(calendarEvents(page)).toHaveCount(5);

  // Waits for the network to fall quiet, so that late requests are counted in the two checks
  // below.
  await page.waitForLoadState("networkidle");
  expect(await requestsBeyondFrame()).toEqual([]);
  expect(blocked).toEqual([]);
});

test("the month view in both themes", async ({ page }, testInfo) => {
  await openCalendar(page, OPENINGS[0].now);
  await expect(eventIn(page, "2027-01-07", "Workshop")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("calendar-month-light.png"), fullPage: true });
  // Sets the class on the root element directly to switch the look for one screenshot, and takes
  // it off again before the test goes on.
  await page.evaluate(() => document.documentElement.classList.add("dark"));
  await page.screenshot({ path: testInfo.outputPath("calendar-month-dark.png"), fullPage: true });
  await page.evaluate(() => document.documentElement.classList.remove("dark"));

  await page.getByRole("tab", { name: "Week view" }).click();
  await expect(page.getByRole("tab", { name: "Week view" })).toHaveAttribute("aria-selected", "true");
  // Searched for over the whole page here, as the lookup by day cell is kept for the month view.
  await expect(page.getByRole("button", { name: "Workshop" })).toBeVisible();
  await page.getByRole("tab", { name: "Month view" }).click();
  await expect(eventIn(page, "2027-01-07", "Workshop")).toBeVisible();
  // The arrows point their own way although the page around runs right to left.
  const previous = (await page.getByRole("button", { name: "Previous Month" }).boundingBox())!;
  const next = (await page.getByRole("button", { name: "Next Month" }).boundingBox())!;
  expect(previous.x).toBeLessThan(next.x);
  // Goes one month on from the fixed January 2027 and back again, after which the sample must be
  // on its day as before.
  await page.getByRole("button", { name: "Next Month" }).click();
  await expect(page.locator(".showcase-calendar").getByRole("heading", { level: 2 })).toHaveText(
    "February 2027",
  );
  await page.getByRole("button", { name: "Previous Month" }).click();
  await expect(eventIn(page, "2027-01-07", "Workshop")).toBeVisible();

  await expectAccessible(page, { label: "/calendar page", checkBothThemes: true });
});
