// What the statistics pages' browser tests share: waiting for the charts to
// hold still, and switching the theme from the header.
import { expect, type Page } from "@playwright/test";

/** Waits until the charts' drawings stop moving (their animations have ended), for a screenshot. */
export async function chartsSettled(page: Page): Promise<void> {
  const drawing = () =>
    page.evaluate(() =>
      [...document.querySelectorAll(".apexcharts-canvas path")]
        .map((path) => path.getAttribute("d"))
        .join("|"),
    );
  let last = "";
  await expect
    .poll(
      async () => {
        const now = await drawing();
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [250] },
    )
    .toBe(true);
}

/** The header's own toggle, so the charts take the theme's colours too. */
export async function toggleTheme(page: Page): Promise<void> {
  const dark = await page.evaluate(() => document.documentElement.classList.contains("dark"));
  await page.getByRole("banner").getByRole("button", { name: "تغییر پوسته" }).click();
  await expect(page.locator("html")).toHaveClass(dark ? /^(?!.*\bdark\b)/ : /\bdark\b/);
}
