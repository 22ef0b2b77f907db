// The rich-text editor on the browser's real editing commands, hosted by the
// page under e2e/harness/, which this file builds and serves on a port of its
// own. Every hostile payload sets window.__pwned or opens a dialog if it runs.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { expect, test, type Locator, type Page } from "@playwright/test";
import { build, preview, type PreviewServer } from "vite";

/**
 * Resolved against this module's own URL, so the config is found whatever directory the run starts
 * in.
 */
const HARNESS_CONFIG = fileURLToPath(new URL("./harness/vite.config.ts", import.meta.url));

/**
 * What the tests reach through page.evaluate. The two flags are optional because their absence is
 * the passing state: the assertions expect undefined, so a flag preset to false would fail them.
 */
type HarnessWindow = Window & {
  __pwned?: boolean;
  harnessSubmitted?: boolean;
  editorHarness: {
    load: (html: string) => void;
    insertImage: (src: string, alt?: string) => void;
    emissions: () => number;
  };
};

/**
 * The harmless first paragraph gives the tests a text to wait for. Without it, a check that no
 * script or iframe exists would also pass on an area where nothing had been drawn yet. The other
 * fragments try different routes: script elements, event-handler attributes, javascript:
 * addresses, a nested document and srcset.
 */
const HOSTILE = [
  "<p>محتوای بارگذاری‌شده</p>",
  "<script>window.__pwned = true; alert('script')</script>",
  '<img src="/missing.png" onerror="window.__pwned = true; alert(\'onerror\')" alt="x">',
  "<p><a href=\"javascript:window.__pwned = true; alert('href')\">لینک خطرناک</a></p>",
  "<svg><script>window.__pwned = true</script></svg>",
  '<svg onload="window.__pwned = true"></svg>',
  '<iframe srcdoc="<script>parent.__pwned = true</script>"></iframe>',
  '<details open ontoggle="window.__pwned = true"><summary>جزئیات</summary></details>',
  '<img src="x" srcset="javascript:alert(1) 1x">',
  '<object data="javascript:window.__pwned = true"></object>',
  '<form action="javascript:window.__pwned = true"><button>ارسال</button></form>',
].join("");

/**
 * Set by beforeAll and read by afterAll. Setup can stop halfway, for example when the build fails,
 * so afterAll tests the server and the directory before it uses them.
 */
let server: PreviewServer | undefined;
let outDir = "";
let harnessAddress = "";

test.beforeAll(async () => {
  // The build runs inside this hook, so the longer limit of 120 seconds applies to the hook and
  // not to the tests.
  test.setTimeout(120_000);
  // beforeAll runs once in each worker process. A fresh directory keeps parallel workers from
  // overwriting each other's build.
  outDir = mkdtempSync(join(tmpdir(), "editor-harness-"));
  // Has to finish before preview starts, because preview compiles nothing and just serves what is
  // already in outDir. Both calls need the same outDir.
  await build({ configFile: HARNESS_CONFIG, logLevel: "warn", build: { outDir } });
  server = await preview({
    configFile: HARNESS_CONFIG,
    logLevel: "warn",
    build: { outDir },
    preview: { port: 0, strictPort: false },
  });
  // With port 0 the system picks a free port, so the address is known only once the server listens
  // and has to be read back from it.
  const local = server.resolvedUrls?.local[0];
  if (!local) throw new Error("the editor's test page has no address");
  harnessAddress = new URL("editor.html", local).href;
});

test.afterAll(async () => {
  // The server is closed first, so that it is no longer serving the directory when that is
  // deleted.
  await server?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

type Harness = { page: Page; area: Locator; emitted: Locator; dialogs: string[] };

async function openHarness(page: Page): Promise<Harness> {
  const dialogs: string[] = [];
  // Attached before the page is opened, so a dialog raised during loading is recorded too. Once a
  // listener exists Playwright stops dismissing dialogs by itself; without the dismiss call the
  // page would hang on the first alert.
  page.on("dialog", (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto(harnessAddress);
  // Found by role and name, not by tag. The locator is looked up again on each use, so in source
  // mode it matches the textarea that carries the same name.
  const area = page.getByRole("textbox", { name: "توضیحات" });
  await expect(area).toBeVisible();
  return { page, area, emitted: page.getByTestId("emitted"), dialogs };
}

/**
 * Two traces are needed: the flag shows payloads that run silently, the list those that open a
 * dialog. The flag is read once, without retrying, so tests with a broken image carrying onerror
 * first wait for that image to finish.
 */
async function expectNothingRan({ page, dialogs }: Harness) {
  expect(await page.evaluate(() => (window as HarnessWindow).__pwned)).toBeUndefined();
  expect(dialogs).toEqual([]);
}

/**
 * The markup travels as an argument because the function is serialised and run in the browser,
 * where it cannot see this module's variables.
 */
const load = (page: Page, html: string) =>
  page.evaluate((value) => (window as HarnessWindow).editorHarness.load(value), html);

test("types, makes a word bold and a size, and turns the line into a list", async ({ page }, testInfo) => {
  const harness = await openHarness(page);
  const { area, emitted } = harness;
  await expect(page.getByText("توضیحات محصول را بنویسید")).toBeVisible();
  await area.click();
  // The placeholder goes as soon as the area is clicked, before a character is typed.
  await expect(page.getByText("توضیحات محصول را بنویسید")).toBeHidden();
  // Every keystroke goes out and comes back through the parent; the caret
  // stays put, so the text arrives in order.
  await page.keyboard.type("کفش چرم مردانه");
  await expect(emitted).toHaveText("کفش چرم مردانه");
  await expect(page.getByText("3 کلمه")).toBeVisible();
  // Spaces count as characters: 3 + 1 + 3 + 1 + 6 = 14.
  await expect(page.getByText("14 کاراکتر")).toBeVisible();

  await page.keyboard.press("Control+A");
  const bold = page.getByRole("button", { name: "ضخیم (Ctrl+B)" });
  await bold.click();
  // The harness shows the emitted HTML as plain text, so the tags themselves can be compared here.
  await expect(emitted).toHaveText("<b>کفش چرم مردانه</b>");
  await expect(bold).toHaveAttribute("aria-pressed", "true");
  // The toolbar click must leave focus in the area, since the list and size commands below work on
  // the same selection.
  await expect(area).toBeFocused();

  await page.getByRole("button", { name: "لیست بولت‌دار" }).click();
  await expect(emitted).toContainText("<ul><li><b>کفش چرم مردانه</b></li></ul>");
  await expect(page.getByRole("button", { name: "لیست بولت‌دار" })).toHaveAttribute("aria-pressed", "true");

  // The option is labelled in Persian digits, while the style it writes uses Latin ones: ۲۴
  // becomes 24px.
  await page.getByRole("combobox", { name: "اندازه" }).selectOption({ label: "۲۴" });
  await expect(emitted).toContainText('style="font-size: 24px;"');
  await expect(area.locator("span[style*='font-size: 24px']")).toHaveText("کفش چرم مردانه");

  // End collapses the selection to the end of the line. Without it, Enter would replace the
  // selected text.
  await page.keyboard.press("End");
  await page.keyboard.press("Enter");
  await page.keyboard.type("دو");
  // The pattern allows for no whitespace at all, because a br element adds nothing to the text
  // content.
  await expect(area).toHaveText(/مردانه\s*دو/);
  await expect(emitted).toContainText("<br>دو");
  await page.screenshot({ path: testInfo.outputPath("editor-formatted.png") });
  await expectNothingRan(harness);
});

test("makes a link, refuses a javascript: address, and never submits the form", async ({ page }) => {
  const harness = await openHarness(page);
  const { area, emitted } = harness;
  await load(page, "<p>خرید از فروشگاه</p>");
  await area.getByText("خرید از فروشگاه").click();
  await page.keyboard.press("Control+A");
  // The link is made from the selection, so the test first makes sure that it covers the whole
  // sentence.
  expect(await page.evaluate(() => window.getSelection()?.toString())).toBe("خرید از فروشگاه");

  await page.getByRole("button", { name: "افزودن لینک" }).click();
  const field = page.getByRole("textbox", { name: "آدرس لینک:" });
  await expect(field).toHaveValue("https://");
  await expect(field).toBeFocused();

  await field.fill("javascript:window.__pwned = true");
  await field.press("Enter");
  // The refused address is tried by both routes, the Enter key and the confirm button. The click
  // also needs the field to have stayed open after Enter.
  await page.getByRole("button", { name: "تأیید" }).click();
  await expect(field).toBeVisible();
  await expect(area.locator("a")).toHaveCount(0);

  // The blanks around the address are deliberate: the href expected below has none.
  await field.fill("  https://shop.test/p/1  ");
  await field.press("Enter");
  await expect(field).toBeHidden();
  await expect(area.locator("a")).toHaveAttribute("href", "https://shop.test/p/1");
  await expect(emitted).toContainText('<a href="https://shop.test/p/1">');

  await page.getByRole("button", { name: "افزودن لینک" }).click();
  await expect(field).toBeFocused();
  await field.press("Escape");
  await expect(field).toBeHidden();
  // Enter in a text field normally submits the form around it. The flag still being undefined
  // shows that none of the key presses above did so.
  expect(await page.evaluate(() => (window as HarnessWindow).harnessSubmitted)).toBeUndefined();
  await expectNothingRan(harness);
});

test("switches to source mode and back, sanitising what was typed there", async ({ page }) => {
  const harness = await openHarness(page);
  const { area, emitted } = harness;
  await load(page, "<p>یک</p>");
  const toggle = page.getByRole("button", { name: "ویرایش HTML" });
  await toggle.click();

  const source = page.getByRole("textbox", { name: "توضیحات" });
  await expect(source).toHaveJSProperty("tagName", "TEXTAREA");
  await expect(source).toHaveValue("<p>یک</p>");
  await expect(page.getByRole("button", { name: "ضخیم (Ctrl+B)" })).toBeDisabled();
  const typed = '<p>منبع <b>HTML</b></p><img src="/missing.png" onerror="window.__pwned = true" alt="x">';
  await source.fill(typed);
  // Source mode emits the text exactly as typed, onerror included. The cleaning is expected on the
  // way back to the visual area.
  await expect(emitted).toHaveText(typed);
  // Still the count of the one word loaded before the switch. After the return it becomes 2, for
  // "منبع" and "HTML".
  await expect(page.getByText("1 کلمه")).toBeVisible();

  await toggle.click();
  await expect(area).toHaveJSProperty("tagName", "DIV");
  await expect(area.locator("b")).toHaveText("HTML");
  // The image itself is kept and loses just its handler, so its failed load is a real trial of the
  // cleaning.
  await expect(area.locator("img")).not.toHaveAttribute("onerror");
  await expect(page.getByText("2 کلمه")).toBeVisible();
  await expect(page.getByRole("button", { name: "ضخیم (Ctrl+B)" })).toBeEnabled();
  // The broken image has had its chance to fail.
  await expect
    .poll(() => area.locator("img").evaluate((image) => (image as HTMLImageElement).complete))
    .toBe(true);
  await expectNothingRan(harness);
});

test("content loaded with script, onerror and javascript: payloads never runs", async ({
  page,
}, testInfo) => {
  const harness = await openHarness(page);
  const { area } = harness;
  await load(page, HOSTILE);
  await expect(area.getByText("محتوای بارگذاری‌شده")).toBeVisible();
  await expect(
    area.locator("script, iframe, object, form, svg, [onerror], [ontoggle], [srcset]"),
  ).toHaveCount(0);
  // The link's text survives while its href is gone, so the click below has nothing to follow.
  await expect(area.getByText("لینک خطرناک")).not.toHaveAttribute("href");
  // Control is held because a plain click in editable content merely places the caret.
  await area.getByText("لینک خطرناک").click({ modifiers: ["Control"] });
  // An image that failed to load also counts as complete, and the check passes for an empty list,
  // so it holds whether images were kept or removed.
  await expect
    .poll(() =>
      area.locator("img").evaluateAll((images) => images.every((i) => (i as HTMLImageElement).complete)),
    )
    .toBe(true);
  await page.screenshot({ path: testInfo.outputPath("editor-hostile-content.png") });
  // Nothing was emitted for a loaded value.
  expect(await page.evaluate(() => (window as HarnessWindow).editorHarness.emissions())).toBe(0);
  await expectNothingRan(harness);
});

test("pasted HTML is sanitised before it enters the area", async ({ page }) => {
  const harness = await openHarness(page);
  const { area, emitted } = harness;
  await area.click();
  // A scripted paste event has no default action in the browser, so whatever appears in the area
  // was put there by the editor's own handler. It bubbles and can be cancelled, as a real paste
  // does.
  await area.evaluate((element, html) => {
    const data = new DataTransfer();
    data.setData("text/html", html);
    // This text occurs nowhere in HOSTILE. Finding the first paragraph of HOSTILE below therefore
    // proves that the HTML version of the clipboard was used.
    data.setData("text/plain", "محتوای چسبانده");
    element.dispatchEvent(
      new ClipboardEvent("paste", { clipboardData: data, bubbles: true, cancelable: true }),
    );
  }, HOSTILE);
  await expect(area.getByText("محتوای بارگذاری‌شده")).toBeVisible();
  await expect(area.locator("script, iframe, object, form, svg, [onerror], [ontoggle], a[href]")).toHaveCount(
    0,
  );
  // The area and the emitted value are checked separately, since the parent receives the latter.
  await expect(emitted).not.toContainText("javascript:");
  await expect(emitted).not.toContainText("onerror");
  await expect
    .poll(() =>
      area.locator("img").evaluateAll((images) => images.every((i) => (i as HTMLImageElement).complete)),
    )
    .toBe(true);
  await expectNothingRan(harness);
});

test("insertImage puts the image at the remembered place, with its text escaped", async ({ page }) => {
  const harness = await openHarness(page);
  const { area, emitted } = harness;
  await load(page, "<p>قبل بعد</p>");
  // The caret between the two words, then the focus away to the parent's own
  // control, as when its media picker opens.
  await area.evaluate((element) => {
    element.focus();
    const text = element.querySelector("p")!.firstChild!;
    // Offset 3 is just after the three letters of "قبل" and before the space, which is why the
    // expected markup has the img directly after that word.
    window.getSelection()!.collapse(text, 3);
  });
  // Focused and not clicked, as a click would switch to source mode.
  await page.getByRole("button", { name: "ویرایش HTML" }).focus();
  await expect(area).not.toBeFocused();
  await page.evaluate(() =>
    (window as HarnessWindow).editorHarness.insertImage("/missing.png?a=1&b=2", 'کفش "ورزشی"'),
  );
  // The child selector shows that the image went into the paragraph and was not added after it.
  const image = area.locator("p > img");
  await expect(image).toHaveAttribute("alt", 'کفش "ورزشی"');
  await expect(image).toHaveAttribute("src", "/missing.png?a=1&b=2");
  await expect(area.locator("p")).toHaveText(/^قبل\s*بعد$/);
  // The attributes above are read from the DOM, unescaped. In the emitted HTML the same values
  // must appear with & as &amp; and the quotes as &quot;.
  await expect(emitted).toContainText(
    '<p>قبل<img src="/missing.png?a=1&amp;b=2" alt="کفش &quot;ورزشی&quot;"',
  );
  // Chromium's insertHTML drops the declarations that the page's own image
  // rules already give (max-width, height); the rest of the style stays.
  await expect(emitted).toContainText("border-radius: 6px;");
  await expectNothingRan(harness);
});
