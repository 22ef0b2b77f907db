/*
 * Drives the new-user form as a person would, typing and clicking, against a fake shop server,
 * then checks both what the page shows and what was posted. A typical test renders the page, fills
 * it through `fillRequired`, saves, and reads the alert or the status region. A refusal, a canned
 * answer or a hold is set up on `shop` before the click that sends the request. The recorded
 * requests prove the exact body, or that nothing was sent at all.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Route, Routes } from "react-router";
import { describe, expect, it } from "vitest";
import { USER_MESSAGES, usersOf } from "../../../fake-shop/users";
import { REQUEST_FAILURE_MESSAGES } from "../../core/api/requestErrors";
import { startFakeShop } from "../../test/fakeShopServer";
import { renderScreen } from "../../test/renderScreen";
import { NewUserPage } from "./NewUserPage";

/**
 * One server serves all the tests, yet they count its requests from zero and create the same
 * "ali.rezaei" again and again. They rely on its record and its users not carrying over from one
 * test to the next.
 */
const shop = startFakeShop();

/**
 * The users list is a mere paragraph here, so leaving the form can be seen without the real list
 * and its requests.
 */
function renderPage() {
  renderScreen("/users/new", {
    element: (
      <Routes>
        <Route path="/users/new" element={<NewUserPage />} />
        <Route path="/users" element={<p>users list</p>} />
      </Routes>
    ),
  });
}

// A required field's caption ends in a star drawn for the eye only.
const field = (name: string) =>
  screen.getByLabelText(new RegExp(`^${name}\\*?$`), { selector: "input, select" });
/**
 * Finds the button by its idle caption, so it matches nothing while a save is under way; the
 * locking test looks for the loading caption instead.
 */
const saveButton = () => screen.getByRole("button", { name: "ذخیره کاربر" });

/**
 * Called with nothing, it fills a form that passes every check. An empty text skips that field,
 * whereas a value left out takes its default. The repetition follows the password: `{ password:
 * "short" }` types "short" twice, so only the length can be refused and not a mismatch.
 */
async function fillRequired({
  username = "ali.rezaei",
  email = "ali.rezaei@example.com",
  password = "secret-123",
  confirmPassword = password,
}: { username?: string; email?: string; password?: string; confirmPassword?: string } = {}) {
  if (username) await userEvent.type(field("نام کاربری"), username);
  if (email) await userEvent.type(field("ایمیل"), email);
  if (password) await userEvent.type(field("رمز عبور"), password);
  if (confirmPassword) await userEvent.type(field("تکرار رمز عبور"), confirmPassword);
}

describe("NewUserPage", () => {
  it("creates a user with only the required fields, then empties the form and shows the server's text", async () => {
    renderPage();
    expect(screen.getByRole("heading", { level: 1, name: "افزودن کاربر جدید" })).toBeInTheDocument();
    // A trailing blank on the password only: accepted, and sent trimmed.
    await fillRequired({ password: "secret-123 ", confirmPassword: "secret-123" });
    await userEvent.click(saveButton());

    expect(await screen.findByRole("status")).toHaveTextContent(USER_MESSAGES.created);
    const [sent] = shop.requests("POST", "/users");
    // The strict comparison also proves that untouched optional fields are left out: a
    // `first_name` sent as an empty text would fail here.
    expect(sent.body).toStrictEqual({
      username: "ali.rezaei",
      email: "ali.rezaei@example.com",
      password: "secret-123",
      role: "customer",
      status: "active",
      notify: true,
    });
    expect(usersOf(shop.store).some((user) => user.username === "ali.rezaei")).toBe(true);
    for (const name of ["نام کاربری", "ایمیل", "رمز عبور", "تکرار رمز عبور"]) {
      expect(field(name)).toHaveValue("");
    }
    expect(field("نقش کاربر")).toHaveValue("customer");
    expect(field("وضعیت")).toHaveValue("active");
    expect(screen.getByRole("checkbox", { name: "ارسال ایمیل اطلاع‌رسانی به کاربر" })).toBeChecked();
  });

  it("sends the optional fields and the choices, and hides both passwords again after the save", async () => {
    renderPage();
    await fillRequired();
    // The blanks around the name are deliberate: the body below expects it without them.
    await userEvent.type(field("نام"), " سارا ");
    await userEvent.type(field("نام خانوادگی"), "محمدی");
    await userEvent.type(field("شماره موبایل"), "09121234567");
    // Options are picked by their visible caption, while the body is checked for the value behind
    // it, here "shop_manager".
    await userEvent.selectOptions(field("نقش کاربر"), "مدیر فروشگاه");
    await userEvent.selectOptions(field("وضعیت"), "غیرفعال");
    await userEvent.click(screen.getByRole("checkbox", { name: "ارسال ایمیل اطلاع‌رسانی به کاربر" }));
    await userEvent.click(screen.getByRole("button", { name: "نمایش رمز عبور" }));
    // Proves the password really was in plain view, without which the check after the save would
    // hold even if nothing had hidden it.
    expect(field("رمز عبور")).toHaveAttribute("type", "text");
    await userEvent.click(saveButton());

    await screen.findByRole("status");
    expect(shop.requests("POST", "/users")[0].body).toStrictEqual({
      username: "ali.rezaei",
      email: "ali.rezaei@example.com",
      password: "secret-123",
      first_name: "سارا",
      last_name: "محمدی",
      phone: "09121234567",
      role: "shop_manager",
      status: "inactive",
      notify: false,
    });
    expect(field("رمز عبور")).toHaveAttribute("type", "password");
    expect(screen.getByRole("button", { name: "نمایش رمز عبور" })).toBeInTheDocument();
  });

  it("shows the server's refusal of a taken user name and keeps what was typed", async () => {
    renderPage();
    await fillRequired({ username: "admin" });
    await userEvent.type(field("نام"), "سارا");
    await userEvent.click(saveButton());

    expect(await screen.findByRole("alert")).toHaveTextContent(USER_MESSAGES.usernameTaken);
    expect(field("نام کاربری")).toHaveValue("admin");
    expect(field("نام")).toHaveValue("سارا");
    expect(field("رمز عبور")).toHaveValue("secret-123");
    // The lock has to be lifted after a refusal too, or the user could not correct the name and
    // try again.
    expect(saveButton()).toBeEnabled();
  });

  // Each failure is wrapped in a function so that it is armed inside its own running test and not
  // while the table is being built.
  it.each([
    [
      "no answer: the error's own text",
      () => shop.failNetwork("POST", "/users"),
      REQUEST_FAILURE_MESSAGES.noAnswer,
    ],
    [
      "a refusal without a message: the error's own text",
      () => shop.fail("POST", "/users", 500, {}),
      REQUEST_FAILURE_MESSAGES.status(500),
    ],
  ])("%s", async (_case, arrange, expected) => {
    arrange();
    renderPage();
    await fillRequired();
    await userEvent.click(saveButton());
    expect(await screen.findByRole("alert")).toHaveTextContent(expected);
    expect(field("نام کاربری")).toHaveValue("ali.rezaei");
  });

  it("shows its own success text when the reply carries no message", async () => {
    // With no `message` in the reply, the page has to fall back to its own wording.
    shop.answer("POST", "/users", { success: true }, 201);
    renderPage();
    await fillRequired();
    await userEvent.click(saveButton());
    expect(await screen.findByRole("status")).toHaveTextContent("کاربر جدید با موفقیت ذخیره شد.");
  });

  // The rows follow the order of the checks. With everything empty, only the user name is
  // complained of. Eight blanks are eight typed characters and still count as too short. In that
  // row the repetition equals the password, so a mismatch cannot be the cause.
  it.each([
    ["an empty form shows only the first check", {}, "نام کاربری را وارد کنید."],
    [
      "a password of eight blanks",
      { username: "ali", email: "ali@example.com", password: "        " },
      "رمز عبور باید حداقل ۸ کاراکتر باشد.",
    ],
    [
      "a different repetition",
      { username: "ali", email: "ali@example.com", password: "secret-123", confirmPassword: "secret-321" },
      "رمز عبور و تکرار آن یکسان نیستند.",
    ],
  ])("refuses before sending: %s", async (_case, values, expected) => {
    renderPage();
    // The empty texts come first so that a row's values replace them; without them `fillRequired`
    // would put in its valid defaults.
    await fillRequired({ username: "", email: "", password: "", ...values });
    await userEvent.click(saveButton());
    // No waiting is needed: the checks run before the handler's first `await`.
    expect(screen.getByRole("alert")).toHaveTextContent(expected);
    expect(shop.requests("POST", "/users")).toHaveLength(0);
  });

  it("clears a success text when the next submission fails its checks", async () => {
    renderPage();
    await fillRequired();
    await userEvent.click(saveButton());
    await screen.findByRole("status");
    // The first save has emptied the form, so this second click fails at the user name without
    // further setup.
    await userEvent.click(saveButton());
    expect(screen.getByRole("alert")).toHaveTextContent("نام کاربری را وارد کنید.");
    expect(screen.queryByRole("status")).not.toBeInTheDocument();
  });

  it("is locked while saving", async () => {
    // The reply is kept back until `release()` is called, which leaves the page in its saving
    // state for the checks between.
    const release = shop.hold("POST", "/users");
    renderPage();
    await fillRequired();
    await userEvent.click(saveButton());
    const busy = await screen.findByRole("button", { name: "در حال بارگذاری…" });
    expect(busy).toBeDisabled();
    expect(screen.getByRole("button", { name: "پاک‌سازی فرم" })).toBeDisabled();
    // A second submit by Enter while the first is under way sends nothing more.
    await userEvent.type(field("نام کاربری"), "{Enter}");
    release();
    await screen.findByRole("status");
    expect(shop.requests("POST", "/users")).toHaveLength(1);
  });

  it("resets to the empty form, hides the passwords and clears the error", async () => {
    renderPage();
    await fillRequired({ password: "short" });
    await userEvent.selectOptions(field("نقش کاربر"), "ویرایشگر");
    // Shown on purpose, so that the reset has something to hide.
    await userEvent.click(screen.getByRole("button", { name: "نمایش تکرار رمز" }));
    await userEvent.click(saveButton());
    expect(screen.getByRole("alert")).toBeInTheDocument();

    await userEvent.click(screen.getByRole("button", { name: "پاک‌سازی فرم" }));
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    expect(field("نام کاربری")).toHaveValue("");
    expect(field("رمز عبور")).toHaveValue("");
    expect(field("نقش کاربر")).toHaveValue("customer");
    expect(field("تکرار رمز عبور")).toHaveAttribute("type", "password");
  });

  it("keeps a success text through a reset", async () => {
    renderPage();
    await fillRequired();
    await userEvent.click(saveButton());
    await screen.findByRole("status");
    // Typing into the emptied form gives the reset something to clear while the success text still
    // stands.
    await userEvent.type(field("نام کاربری"), "next");
    await userEvent.click(screen.getByRole("button", { name: "پاک‌سازی فرم" }));
    expect(screen.getByRole("status")).toHaveTextContent(USER_MESSAGES.created);
    expect(field("نام کاربری")).toHaveValue("");
  });

  it.each(["انصراف", "بازگشت به لیست کاربران"])("leaves for the users list through %s", async (name) => {
    renderPage();
    // Something is typed first, to show that unsaved input does not hold the user back.
    await userEvent.type(field("نام کاربری"), "ali");
    await userEvent.click(screen.getByRole("button", { name }));
    await waitFor(() => expect(screen.getByText("users list")).toBeInTheDocument());
  });
});
