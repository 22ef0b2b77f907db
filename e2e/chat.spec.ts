/*
 * Plays a support agent's work on the chat page in a real browser, with a fake shop behind it.
 * Before each test the shop is reset, the browser is signed in, and the threads are read straight
 * from the API into shared variables. The tests then use that list as the expected order: its
 * first entry is the conversation a wide window opens on, its second the one that follows. What
 * the page shows is checked on screen, and what it sent is checked in the fake shop's request log.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import { shopGet, signInToFrame } from "./frameSupport";
import { API, fakeShop } from "./support";

/**
 * The id builds the path under which a thread's messages are logged, and the customer's name is
 * the heading the open conversation must show.
 */
interface ThreadWire {
  id: number;
  customer: { name: string; phone: string; username: string };
  last_message: string;
}

/**
 * Has the form in which the fake shop logs a request, without host or /wp-json, because the test
 * compares it with the whole logged path.
 */
const MESSAGES_PATH = (threadId: number) => `${API}/chats/threads/${threadId}/messages`;

let token: string;
let threads: ThreadWire[];

/**
 * A locator is looked up again at each use, so bubbles(page).last() means the newest bubble at
 * that moment, also after a send or a delete.
 */
function bubbles(page: Page) {
  return page.getByRole("list", { name: "پیام‌های گفتگو" }).getByTestId("chat-bubble");
}

function threadList(page: Page) {
  return page.getByRole("list", { name: "فهرست گفت‌وگوها" });
}

function composer(page: Page) {
  return page.getByRole("textbox", { name: "متن پیام" });
}

/**
 * Leaves the page with the first thread open and its 50 newest messages drawn. Later counts and
 * every last() build on that, so call it only after threads has been filled.
 */
async function openChat(page: Page) {
  await page.goto("/chat");
  await expect(page.getByRole("heading", { level: 2, name: threads[0].customer.name })).toBeVisible();
  await expect(bubbles(page)).toHaveCount(50);
}

// The order matters: the reset comes before the sign-in, and the sign-in yields the token that the
// thread request needs. The list is a snapshot and does not follow what a test sends or deletes.
test.beforeEach(async ({ page }) => {
  await fakeShop.reset();
  ({ token } = await signInToFrame(page));
  threads = (await shopGet<{ data: ThreadWire[] }>(token, "/chats/threads?per_page=50")).data;
});

test("opens on the newest thread, sends a text and a file, and loads older messages", async ({
  page,
}, testInfo) => {
  await openChat(page);
  await expect(threadList(page).getByRole("button")).toHaveCount(12);

  await composer(page).fill("سلام، سفارش شما امروز ارسال شد.");
  await composer(page).press("Enter");
  await expect(bubbles(page).last()).toContainText("سلام، سفارش شما امروز ارسال شد.");
  await expect(composer(page)).toHaveValue("");

  // Hands the input a file built in memory, so no fixture on disk is needed.
  await page.getByTestId("chat-file-input").setInputFiles({
    name: "factor.pdf",
    mimeType: "application/pdf",
    buffer: Buffer.from("%PDF-1.4 test"),
  });
  // Wait until the page has taken the file; a click on send before that could go out without it.
  await expect(page.getByRole("button", { name: "حذف فایل" })).toBeVisible();
  await page.getByRole("button", { name: "ارسال پیام" }).click();
  const fileLink = bubbles(page)
    .last()
    .getByRole("link", { name: /factor\.pdf/ });
  await expect(fileLink).toHaveAttribute("rel", "noopener noreferrer");
  // Downloads through the page's own browser context and compares the content, which proves that
  // the link leads to the uploaded bytes and not just to something with the right name.
  const served = await page.request.get((await fileLink.getAttribute("href"))!);
  expect(await served.text()).toBe("%PDF-1.4 test");
  const sends = (await fakeShop.requests()).filter(
    (r) => r.method === "POST" && r.path === MESSAGES_PATH(threads[0].id),
  );
  // Exactly two posts, in this order: the text went as JSON, the file as multipart. The boundary
  // differs from send to send, hence a pattern.
  expect(sends.map((r) => r.headers["content-type"])).toEqual([
    expect.stringMatching(/^application\/json/),
    expect.stringMatching(/^multipart\/form-data; boundary=/),
  ]);

  await page.getByRole("button", { name: "نمایش پیام‌های قدیمی‌تر" }).click();
  // 50 at the start plus the 2 just sent makes 52; a full older page of 50 gives 102. The next
  // page brings the last 20, so 122, and the button has to disappear.
  await expect(bubbles(page)).toHaveCount(102);
  await page.getByRole("button", { name: "نمایش پیام‌های قدیمی‌تر" }).click();
  await expect(bubbles(page)).toHaveCount(122);
  await expect(page.getByRole("button", { name: "نمایش پیام‌های قدیمی‌تر" })).toHaveCount(0);

  await page.screenshot({ path: testInfo.outputPath("chat.png") });
  await expectAccessible(page, { label: "chat page", checkBothThemes: true });

  // The message menu opens at the pointer and quotes the message in the next send.
  const quoted = bubbles(page).last();
  await quoted.click({ button: "right" });
  const menu = page.getByRole("menu", { name: "گزینه‌های پیام" });
  await expect(menu).toBeVisible();
  await expectAccessible(page, { label: "message menu", include: menu, checkBothThemes: true });
  await menu.getByRole("menuitem", { name: "پاسخ به پیام" }).click();
  await expect(menu).toHaveCount(0);
  // The quote must be in place before the send, or the text would go out as an ordinary message.
  await expect(page.getByText("پاسخ به:")).toBeVisible();
  await composer(page).fill("در پاسخ به همین");
  await composer(page).press("Enter");
  // The same last() now finds the reply and no longer the bubble that was quoted.
  await expect(bubbles(page).last()).toContainText("پشتیبانی");
  await expect(bubbles(page).last()).toContainText("در پاسخ به همین");
});

test("a customer's message appears within one poll, also one written just before a send", async ({
  page,
}) => {
  // Must come before the page loads, so that the page's timers are set on the controlled clock.
  // fastForward then jumps 12 seconds without waiting for them, and fires a due timer at most
  // once.
  await page.clock.install();
  await openChat(page);
  const [first] = threads;

  await fakeShop.addCustomerMessage(first.id, "سلام، بسته رسید؟");
  await page.clock.fastForward(12_000);
  await expect(bubbles(page).last()).toContainText("سلام، بسته رسید؟");

  // Written between two polls, then our own message goes out before the next one.
  await fakeShop.addCustomerMessage(first.id, "کد رهگیری را هم بفرستید.");
  // The own message is now newer than the customer's unseen one. A poll that asked only for what
  // follows the newest bubble on screen would miss the customer's text for good.
  await composer(page).fill("بله، امروز رسید.");
  await composer(page).press("Enter");
  await expect(bubbles(page).last()).toContainText("بله، امروز رسید.");
  await page.clock.fastForward(12_000);
  // Looks in the whole list, because the late arrival belongs above the own message, which must
  // stay last.
  await expect(page.getByRole("list", { name: "پیام‌های گفتگو" })).toContainText("کد رهگیری را هم بفرستید.");
  await expect(bubbles(page).last()).toContainText("بله، امروز رسید.");
});

test("edits an own message, deletes one, then deletes the whole thread", async ({ page }) => {
  // Without a listener Playwright dismisses dialogs, which answers a confirmation with no. The
  // listener has to be in place before the first delete.
  page.on("dialog", (dialog) => void dialog.accept());
  await openChat(page);
  // Takes the newest bubble that offers an edit button and keeps its id.
  const ownId = await bubbles(page)
    .filter({ has: page.getByRole("button", { name: "ویرایش پیام" }) })
    .last()
    .getAttribute("data-message-id");
  // By its id: while it is edited the bubble has no edit button to be found by.
  const own = page.locator(`[data-message-id="${ownId}"]`);
  await own.getByRole("button", { name: "ویرایش پیام" }).click();
  const editor = own.getByRole("textbox", { name: "متن ویرایش‌شده پیام" });
  await editor.fill("متن ویرایش‌شده از طرف پشتیبانی");
  await own.getByRole("button", { name: "ذخیره" }).click();
  await expect(own).toContainText("متن ویرایش‌شده از طرف پشتیبانی");
  // Saving has to close the editor too, not just change the text.
  await expect(own.getByRole("textbox")).toHaveCount(0);

  const last = bubbles(page).last();
  // Read before the delete: afterwards last() would point at the bubble above, and the check for
  // absence could not be made.
  const lastId = await last.getAttribute("data-message-id");
  await last.getByRole("button", { name: "حذف پیام" }).click();
  await expect(page.locator(`[data-message-id="${lastId}"]`)).toHaveCount(0);

  await page.getByRole("button", { name: "حذف گفتگو" }).click();
  // With the first thread gone the page moves on to the next. The snapshot still holds the deleted
  // thread at index 0, so the expected one is index 1, and the list drops from 12 to 11.
  await expect(page.getByRole("heading", { level: 2, name: threads[1].customer.name })).toBeVisible();
  await expect(threadList(page).getByRole("button")).toHaveCount(11);
});

test("at 375 px the list and the conversation take turns", async ({ page }) => {
  // Set before the page loads, so that the first drawing is already the narrow one, where no
  // conversation opens by itself.
  await page.setViewportSize({ width: 375, height: 740 });
  await page.goto("/chat");
  await expect(threadList(page).getByRole("button")).toHaveCount(12);
  await expect(page.getByRole("region", { name: "گفتگوی باز" })).toHaveCount(0);
  await expectAccessible(page, { label: "chat list at 375 px", checkBothThemes: true });

  // nth counts from zero, so this is the second row. Choosing it rather than the first shows that
  // the click decided which conversation opened.
  await threadList(page).getByRole("button").nth(1).click();
  await expect(page.getByRole("heading", { level: 2, name: threads[1].customer.name })).toBeVisible();
  await expect(threadList(page)).toHaveCount(0);
  await expectAccessible(page, { label: "chat conversation at 375 px", checkBothThemes: true });

  await page.getByRole("button", { name: "بازگشت به لیست" }).click();
  await expect(threadList(page)).toBeVisible();
});

test("a conversation is started with a found customer", async ({ page }, testInfo) => {
  interface UserWire {
    id: number;
    name: string;
    username: string;
  }
  // Someone the shop has no conversation with yet.
  const talking = new Set(
    (
      await shopGet<{ data: Array<{ customer: { id: number } }> }>(token, "/chats/threads?per_page=50")
    ).data.map((thread) => thread.customer.id),
  );
  const customers = (await shopGet<{ data: UserWire[] }>(token, "/users?roles[]=customer&per_page=100")).data;
  // Picks a customer with a name to look for, without a conversation, and whose username is part
  // of no other. With "ali" and "alireza", "ali" is refused because searching it would find both,
  // while "alireza" will do. If nobody fits, the test fails when it first reads the customer.
  const customer = customers.find(
    (user) =>
      user.name !== "" &&
      !talking.has(user.id) &&
      customers.every((other) => other === user || !other.username.includes(user.username)),
  )!;
  await openChat(page);

  await page.getByRole("button", { name: "چت جدید" }).click();
  const dialog = page.getByRole("dialog", { name: "ایجاد چت جدید" });
  await dialog.getByRole("searchbox", { name: "جستجوی کاربر" }).fill(customer.username);
  const found = dialog.getByRole("list", { name: "کاربران یافت‌شده" }).getByRole("button");
  await expect(found).toHaveCount(1);
  await found.click();
  await expect(found).toHaveAttribute("aria-pressed", "true");
  const start = dialog.getByRole("button", { name: "شروع گفتگو" });
  // A chosen customer is not enough; the button stays disabled while the message is empty.
  await expect(start).toBeDisabled();
  // The spaces at both ends are deliberate: the request body checked below must hold the text
  // without them.
  await dialog
    .getByRole("textbox", { name: "متن پیام" })
    .fill("  سلام، برای پیگیری سفارش با شما تماس گرفتیم.  ");
  await start.click();

  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole("heading", { level: 2, name: customer.name })).toBeVisible();
  await expect(bubbles(page)).toHaveCount(1);
  await expect(bubbles(page).first()).toContainText("سلام، برای پیگیری سفارش با شما تماس گرفتیم.");
  await expect(threadList(page).getByRole("button").first()).toContainText(customer.name);
  // The path is compared whole, so posts to a thread's messages do not count. One request must
  // both create the thread and carry its first message.
  const created = (await fakeShop.requests()).filter(
    (request) => request.method === "POST" && request.path === `${API}/chats/threads`,
  );
  expect(created.map((request) => request.body)).toEqual([
    { user_id: customer.id, message: "سلام، برای پیگیری سفارش با شما تماس گرفتیم." },
  ]);

  // Opened again it is empty; with a customer found and chosen, it is checked as drawn.
  await page.getByRole("button", { name: "چت جدید" }).click();
  // The dialog locator was made before the first opening but finds the new dialog as well.
  await expect(dialog.getByRole("searchbox", { name: "جستجوی کاربر" })).toHaveValue("");
  await dialog.getByRole("searchbox", { name: "جستجوی کاربر" }).fill(customer.username);
  await found.click();
  await expect(dialog.getByRole("textbox", { name: "متن پیام" })).toHaveValue("");
  await page.screenshot({ path: testInfo.outputPath("new-chat.png") });
  await expectAccessible(page, { label: "new-chat dialog", include: dialog, checkBothThemes: true });
});
