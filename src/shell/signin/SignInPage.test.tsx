/*
 * Drives the whole sign-in page through a fake shop server, from typing to the stored token. Each
 * test renders the page signed out, waits for the first numbered captcha, fills in the fields and
 * presses the button, then checks the message shown, the requests sent or the storage written.
 * Replies and failures are queued on the shared shop, so the point at which a test sets them
 * decides which request they hit.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Route, Routes } from "react-router";
import { authOf } from "../../../fake-shop/auth";
import { TOKEN_STORAGE_KEY } from "../../core/api/config";
import { startFakeShop } from "../../test/fakeShopServer";
import { renderScreen } from "../../test/renderScreen";
import { SignInPage } from "./SignInPage";
import { SIGN_IN_MESSAGES } from "./signInRules";

const shop = startFakeShop({ signedIn: false });
/**
 * The high repeat count keeps the captcha failing for the rest of a test, however often the page
 * asks again.
 */
const captchaDown = () => shop.fail("GET", "/auth/captcha", 500, { message: "down" }, { times: 100 });
/**
 * Bodies of the login requests sent so far; an empty list proves that a check stopped the submit
 * in the browser.
 */
const logins = () =>
  shop.requests("POST", "/auth/login").map((entry) => entry.body as Record<string, unknown>);

// The shop's captchas are numbered, so a test can tell them apart.
beforeEach(() => {
  shop.fixtures(
    "captchas",
    [1, 2, 3, 4].map((n) => ({ question: `سوال ${n}`, code: `c${n}` })),
  );
});

/** The login's reply: `body` with `status` in place of the shop's own. */
function answerLogin(body: unknown, status = 200) {
  shop.answer("POST", "/auth/login", body, status);
}

function renderSignIn() {
  renderScreen("/signin", {
    signedIn: false,
    element: (
      <Routes>
        <Route path="/signin" element={<SignInPage />} />
        <Route path="/" element={<p>خانه</p>} />
      </Routes>
    ),
  });
  return userEvent.setup();
}

async function fillIn(user: ReturnType<typeof userEvent.setup>, answer: string) {
  // Waiting for the question comes first, because the form clears the answer when the question
  // changes and would wipe text typed too early.
  await screen.findByText("سوال 1");
  await user.type(screen.getByLabelText(/نام کاربری/), "admin");
  await user.type(screen.getByLabelText(/رمز عبور/), "secret");
  await user.type(screen.getByPlaceholderText("پاسخ"), answer);
}

describe("SignInPage", () => {
  it("checks the fields locally before sending anything", async () => {
    const user = renderSignIn();
    await screen.findByText("سوال 1");
    await user.click(screen.getByRole("button", { name: "ورود" }));
    expect(screen.getByRole("alert")).toHaveTextContent(SIGN_IN_MESSAGES.missingCredentials);

    await user.type(screen.getByLabelText(/نام کاربری/), "admin");
    await user.type(screen.getByLabelText(/رمز عبور/), "secret");
    // Spaces alone count as no answer, though the field is not empty.
    await user.type(screen.getByPlaceholderText("پاسخ"), "   ");
    await user.click(screen.getByRole("button", { name: "ورود" }));
    expect(screen.getByRole("alert")).toHaveTextContent(SIGN_IN_MESSAGES.missingAnswer);
    expect(logins()).toHaveLength(0);
  });

  it("refuses an answer in Persian digits and keeps the captcha", async () => {
    const user = renderSignIn();
    // Persian digits are refused as not a number. The question must stay, since no login was sent
    // that could have used up the captcha.
    await fillIn(user, "۱۲");
    await user.click(screen.getByRole("button", { name: "ورود" }));
    expect(await screen.findByRole("alert")).toHaveTextContent(SIGN_IN_MESSAGES.answerNotNumber);
    expect(screen.getByText("سوال 1")).toBeInTheDocument();
    expect(logins()).toHaveLength(0);
  });

  it("shows the server's message, clears the answer and keeps the message when the next captcha fails", async () => {
    // The status is 200 here, so the page has to see the failure from the success flag in the
    // body.
    answerLogin({ success: false, message: "پاسخ اشتباه است" });
    const user = renderSignIn();
    await fillIn(user, "12abc");
    // Set only after fillIn has seen the first captcha; any earlier and there would be no question
    // to answer.
    captchaDown();
    await user.click(screen.getByRole("button", { name: "ورود" }));

    expect(await screen.findByRole("alert")).toHaveTextContent("پاسخ اشتباه است");
    await screen.findByText("در حال دریافت...");
    // The button is usable again even though the new captcha failed, and the login's message has
    // not been replaced by a captcha one.
    await waitFor(() => expect(screen.getByRole("button", { name: "ورود" })).toBeEnabled());
    expect(screen.getByRole("alert")).toHaveTextContent("پاسخ اشتباه است");
    expect(screen.getByPlaceholderText("پاسخ")).toHaveValue("");
    // "12abc" passes the local check and is sent as the number 12, together with the code of the
    // captcha that was on screen.
    expect(logins()[0]).toMatchObject({
      username: "admin",
      password: "secret",
      captcha_code: "c1",
      captcha_answer: 12,
    });
  });

  it("waits for the new captcha before the button takes presses again", async () => {
    answerLogin({ message: "ممنوع" }, 403);
    const user = renderSignIn();
    await fillIn(user, "5");
    shop.fixtures("captchas", [{ question: "سوال تازه", code: "fresh" }], { replace: true });
    // Placed after the first captcha has loaded, so it holds the one fetched after the refused
    // login.
    const releaseCaptcha = shop.hold("GET", "/auth/captcha");
    await user.click(screen.getByRole("button", { name: "ورود" }));
    const waiting = await screen.findByRole("button", { name: "در حال ورود..." });
    expect(waiting).toBeDisabled();
    // The message is already visible while the button still waits for the captcha.
    expect(screen.getByRole("alert")).toHaveTextContent("ممنوع");
    releaseCaptcha();
    await screen.findByText("سوال تازه");
    expect(screen.getByRole("button", { name: "ورود" })).toBeEnabled();
  });

  it("replaces an earlier message when the captcha cannot be refreshed", async () => {
    // An empty body brings no message of its own, so the page falls back to its fixed text for
    // wrong credentials.
    answerLogin({}, 401);
    const user = renderSignIn();
    await fillIn(user, "5");
    await user.click(screen.getByRole("button", { name: "ورود" }));
    expect(await screen.findByRole("alert")).toHaveTextContent(SIGN_IN_MESSAGES.wrongCredentials);
    // The automatic refresh must finish before the captcha is taken down, so that the failure
    // below belongs to the button press.
    await screen.findByText("سوال 2");

    captchaDown();
    await user.click(screen.getByRole("button", { name: "دریافت کد جدید" }));
    await waitFor(() => expect(screen.getByRole("alert")).toHaveTextContent(SIGN_IN_MESSAGES.captchaFailed));
  });

  it.each([
    [true, "local"],
    [false, "session"],
  ] as const)(
    "keep me signed in %s stores the token in %s storage only and lands on /",
    async (keep, kind) => {
      // A token the shop has issued, so its check after the sign-in passes.
      authOf(shop.store).tokens.set("t-1", authOf(shop.store).admin.user.id);
      answerLogin({ success: true, data: { token: "t-1", user: { name: "مدیر" } } });
      const user = renderSignIn();
      await fillIn(user, "7");
      // The box starts ticked, so only the session case needs a click.
      if (!keep) await user.click(screen.getByRole("checkbox", { name: "من را وارد نگه دار" }));
      await user.click(screen.getByRole("button", { name: "ورود" }));

      expect(await screen.findByText("خانه")).toBeInTheDocument();
      // Checking both storages matters: a token left in the other one would break the user's
      // choice.
      const [kept, other] =
        kind === "local" ? [localStorage, sessionStorage] : [sessionStorage, localStorage];
      expect(kept.getItem(TOKEN_STORAGE_KEY)).toBe("t-1");
      expect(other.getItem(TOKEN_STORAGE_KEY)).toBeNull();
    },
  );
});
