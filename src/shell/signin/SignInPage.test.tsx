import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { MemoryRouter, Route, Routes } from "react-router";
import { REST_ROOT, TOKEN_STORAGE_KEY } from "../../core/api/config";
import { AuthProvider } from "../../core/auth/AuthProvider";
import { PageHeadProvider } from "../../core/head/PageHeadProvider";
import { ThemeProvider } from "../../core/theme/ThemeProvider";
import { SignInPage } from "./SignInPage";
import { SIGN_IN_MESSAGES } from "./signInRules";

const AUTH = `${REST_ROOT}/admin_dashboard/v1/auth`;

// A captcha service that numbers its questions, so a test can tell them apart.
let captchaCount = 0;
let captchaDown = false;
const logins: Array<Record<string, unknown>> = [];

const server = setupServer(
  http.get(`${AUTH}/captcha`, () => {
    if (captchaDown) return HttpResponse.json({ message: "down" }, { status: 500 });
    captchaCount += 1;
    return HttpResponse.json({ question: `سوال ${captchaCount}`, code: `c${captchaCount}` });
  }),
  http.post(`${AUTH}/validate`, () => HttpResponse.json({ success: true, data: { valid: true } })),
);

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  server.resetHandlers();
  captchaCount = 0;
  captchaDown = false;
  logins.length = 0;
});
afterAll(() => server.close());

function answerLogin(reply: () => Response | Promise<Response>) {
  server.use(
    http.post(`${AUTH}/login`, async ({ request }) => {
      logins.push((await request.json()) as Record<string, unknown>);
      return reply();
    }),
  );
}

function renderSignIn() {
  render(
    <ThemeProvider>
      <PageHeadProvider>
        <AuthProvider>
          <MemoryRouter initialEntries={["/signin"]}>
            <Routes>
              <Route path="/signin" element={<SignInPage />} />
              <Route path="/" element={<p>خانه</p>} />
            </Routes>
          </MemoryRouter>
        </AuthProvider>
      </PageHeadProvider>
    </ThemeProvider>,
  );
  return userEvent.setup();
}

async function fillIn(user: ReturnType<typeof userEvent.setup>, answer: string) {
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
    await user.type(screen.getByPlaceholderText("پاسخ"), "   ");
    await user.click(screen.getByRole("button", { name: "ورود" }));
    expect(screen.getByRole("alert")).toHaveTextContent(SIGN_IN_MESSAGES.missingAnswer);
    expect(logins).toHaveLength(0);
  });

  it("refuses an answer in Persian digits and keeps the captcha", async () => {
    const user = renderSignIn();
    await fillIn(user, "۱۲");
    await user.click(screen.getByRole("button", { name: "ورود" }));
    expect(await screen.findByRole("alert")).toHaveTextContent(SIGN_IN_MESSAGES.answerNotNumber);
    expect(screen.getByText("سوال 1")).toBeInTheDocument();
    expect(logins).toHaveLength(0);
  });

  it("shows the server's message, clears the answer and keeps the message when the next captcha fails", async () => {
    answerLogin(() => {
      captchaDown = true;
      return HttpResponse.json({ success: false, message: "پاسخ اشتباه است" });
    });
    const user = renderSignIn();
    await fillIn(user, "12abc");
    await user.click(screen.getByRole("button", { name: "ورود" }));

    expect(await screen.findByRole("alert")).toHaveTextContent("پاسخ اشتباه است");
    await screen.findByText("در حال دریافت...");
    await waitFor(() => expect(screen.getByRole("button", { name: "ورود" })).toBeEnabled());
    expect(screen.getByRole("alert")).toHaveTextContent("پاسخ اشتباه است");
    expect(screen.getByPlaceholderText("پاسخ")).toHaveValue("");
    expect(logins[0]).toMatchObject({
      username: "admin",
      password: "secret",
      captcha_code: "c1",
      captcha_answer: 12,
    });
  });

  it("waits for the new captcha before the button takes presses again", async () => {
    let releaseCaptcha: () => void = () => {};
    answerLogin(() => HttpResponse.json({ message: "ممنوع" }, { status: 403 }));
    const user = renderSignIn();
    await fillIn(user, "5");
    server.use(
      http.get(`${AUTH}/captcha`, async () => {
        await new Promise<void>((resolve) => (releaseCaptcha = resolve));
        return HttpResponse.json({ question: "سوال تازه", code: "fresh" });
      }),
    );
    await user.click(screen.getByRole("button", { name: "ورود" }));
    const waiting = await screen.findByRole("button", { name: "در حال ورود..." });
    expect(waiting).toBeDisabled();
    expect(screen.getByRole("alert")).toHaveTextContent("ممنوع");
    releaseCaptcha();
    await screen.findByText("سوال تازه");
    expect(screen.getByRole("button", { name: "ورود" })).toBeEnabled();
  });

  it("replaces an earlier message when the captcha cannot be refreshed", async () => {
    answerLogin(() => HttpResponse.json({}, { status: 401 }));
    const user = renderSignIn();
    await fillIn(user, "5");
    await user.click(screen.getByRole("button", { name: "ورود" }));
    expect(await screen.findByRole("alert")).toHaveTextContent(SIGN_IN_MESSAGES.wrongCredentials);
    await screen.findByText("سوال 2");

    captchaDown = true;
    await user.click(screen.getByRole("button", { name: "دریافت کد جدید" }));
    await waitFor(() => expect(screen.getByRole("alert")).toHaveTextContent(SIGN_IN_MESSAGES.captchaFailed));
  });

  it.each([
    [true, "local"],
    [false, "session"],
  ] as const)(
    "keep me signed in %s stores the token in %s storage only and lands on /",
    async (keep, kind) => {
      answerLogin(() => HttpResponse.json({ success: true, data: { token: "t-1", user: { name: "مدیر" } } }));
      const user = renderSignIn();
      await fillIn(user, "7");
      if (!keep) await user.click(screen.getByRole("checkbox", { name: "من را وارد نگه دار" }));
      await user.click(screen.getByRole("button", { name: "ورود" }));

      expect(await screen.findByText("خانه")).toBeInTheDocument();
      const [kept, other] =
        kind === "local" ? [localStorage, sessionStorage] : [sessionStorage, localStorage];
      expect(kept.getItem(TOKEN_STORAGE_KEY)).toBe("t-1");
      expect(other.getItem(TOKEN_STORAGE_KEY)).toBeNull();
    },
  );
});
