// The accessibility check of the browser tests: axe-core's WCAG 2 A/AA rules
// over the page, or over one open panel, in the theme shown and on request in
// the other one too. Serious and critical findings fail the test; the lesser
// ones are printed so they are seen, and pass.
import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Locator, type Page } from "@playwright/test";
import { AXE_EXCEPTIONS, type AxeException } from "./axeExceptions";

type AxeResults = Awaited<ReturnType<AxeBuilder["analyze"]>>;
type Violation = AxeResults["violations"][number];
type Theme = "light" | "dark";

const WCAG_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"];
// Best-practice rules outside the WCAG tags that keep a screen's structure in
// view: one main landmark, every text inside a landmark, one level-one heading.
// axe rates them moderate, so they print rather than fail.
const STRUCTURE_RULES = ["landmark-one-main", "region", "page-has-heading-one"];
const BLOCKING_IMPACTS = new Set(["serious", "critical"]);
/** Marks the element of a Locator scope while axe runs, so axe can be given a selector. */
const SCOPE_ATTRIBUTE = "data-axe-scope";
let scopesMarked = 0;

export interface AccessibilityCheck {
  /** Names the check in the printed lines, e.g. "notifications page" or "bell panel". */
  label: string;
  /** Only this part of the page: a CSS selector, or a Locator of one element (an open panel). */
  include?: string | Locator;
  /** Also check the other theme, then switch back. */
  checkBothThemes?: boolean;
}

function themeOf(page: Page): Promise<Theme> {
  return page.evaluate(() => (document.documentElement.classList.contains("dark") ? "dark" : "light"));
}

/**
 * Switches the class "dark" the theme hangs on, without the app's toggle, so the
 * stored choice and the screen's state stay as the test left them.
 */
async function showTheme(page: Page, theme: Theme): Promise<void> {
  await page.evaluate((dark) => document.documentElement.classList.toggle("dark", dark), theme === "dark");
}

/** Waits out the finite transitions and animations: colours are measured once they have settled. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const finite = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)));
  });
}

function oneLine(text: string | undefined): string {
  return (text ?? "").replace(/\s+/g, " ").trim();
}

function describeNode(node: Violation["nodes"][number]): string {
  return node.target.map((part) => (Array.isArray(part) ? part.join(" >> ") : String(part))).join(" >>> ");
}

function describe(violation: Violation, where: string): string[] {
  return [
    `[${violation.impact ?? "unrated"}] ${violation.id} (${where}): ${violation.help}`,
    ...violation.nodes.flatMap((node) => [
      `  element: ${describeNode(node)}`,
      ...(node.failureSummary ? [`    ${oneLine(node.failureSummary)}`] : []),
    ]),
    `  help: ${violation.helpUrl}`,
  ];
}

/** Drops the nodes an exception covers; returns what is left, and what was dropped. */
async function applyExceptions(
  page: Page,
  violations: Violation[],
  exceptions: readonly AxeException[],
): Promise<{ kept: Violation[]; excused: string[] }> {
  const kept: Violation[] = [];
  const excused: string[] = [];
  for (const violation of violations) {
    const rules = exceptions.filter((exception) => exception.rule === violation.id);
    if (rules.length === 0) {
      kept.push(violation);
      continue;
    }
    const nodes: Violation["nodes"] = [];
    for (const node of violation.nodes) {
      const target = node.target.at(-1);
      const covering = await findCovering(page, typeof target === "string" ? target : undefined, rules);
      if (covering) excused.push(`${violation.id} on ${describeNode(node)}: ${covering.reason}`);
      else nodes.push(node);
    }
    if (nodes.length > 0) kept.push({ ...violation, nodes });
  }
  return { kept, excused };
}

async function findCovering(
  page: Page,
  target: string | undefined,
  exceptions: AxeException[],
): Promise<AxeException | undefined> {
  for (const exception of exceptions) {
    if (exception.within === undefined) return exception;
    if (target === undefined) continue;
    const inside = await page.evaluate(
      ({ target, within }) => document.querySelector(target)?.closest(within) != null,
      { target, within: exception.within },
    );
    if (inside) return exception;
  }
  return undefined;
}

async function checkOnce(page: Page, label: string, include: string | undefined): Promise<void> {
  const theme = await themeOf(page);
  const where = `${label}, ${theme}`;
  await test.step(`accessibility of ${where}`, async () => {
    await settle(page);
    const builder = new AxeBuilder({ page }).options({
      runOnly: { type: "tag", values: WCAG_TAGS },
      rules: Object.fromEntries(STRUCTURE_RULES.map((rule) => [rule, { enabled: true }])),
    });
    if (include) builder.include(include);
    const results = await builder.analyze();

    const { kept, excused } = await applyExceptions(page, results.violations, AXE_EXCEPTIONS);
    for (const line of excused) console.info(`[axe] accepted (${where}): ${line}`);
    const blocking = kept.filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ""));
    const minor = kept.filter((violation) => !BLOCKING_IMPACTS.has(violation.impact ?? ""));
    for (const violation of minor) console.info(describe(violation, where).join("\n"));

    if (kept.length > 0) {
      await test.info().attach(`axe ${where}`, {
        body: JSON.stringify(kept, null, 2),
        contentType: "application/json",
      });
    }
    // The lines go in the message, so the failure reads as written rather than as an escaped string.
    const report = blocking.flatMap((violation) => describe(violation, where)).join("\n");
    expect(blocking.length, `serious or critical accessibility violations in ${where}:\n${report}`).toBe(0);
  });
}

/**
 * Runs axe over the page as the test left it (or over `include` only) and
 * fails on serious or critical violations, printing rule, element and help
 * address of each. With `checkBothThemes` the other theme is checked as well,
 * and the theme the page had is put back afterwards.
 */
export async function expectAccessible(page: Page, check: AccessibilityCheck): Promise<void> {
  const { label, include, checkBothThemes = false } = check;
  let selector: string | undefined;
  let scoped: Locator | undefined;
  if (typeof include === "string") {
    selector = include;
  } else if (include) {
    scoped = include;
    const mark = String(++scopesMarked);
    await scoped.evaluate((element, [name, value]) => element.setAttribute(name, value), [
      SCOPE_ATTRIBUTE,
      mark,
    ] as const);
    selector = `[${SCOPE_ATTRIBUTE}="${mark}"]`;
  }

  const shown = await themeOf(page);
  try {
    await checkOnce(page, label, selector);
    if (checkBothThemes) {
      await showTheme(page, shown === "dark" ? "light" : "dark");
      await checkOnce(page, label, selector);
    }
  } finally {
    // Best effort: a failure above may have left the page unusable, and its error is the one to see.
    if (checkBothThemes) await showTheme(page, shown).catch(() => undefined);
    if (scoped) {
      await scoped
        .evaluate((element, name) => element.removeAttribute(name), SCOPE_ATTRIBUTE)
        .catch(() => undefined);
    }
  }
}
