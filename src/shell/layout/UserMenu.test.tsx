import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { JsonBodyType } from "msw";
import { setupServer } from "msw/node";
import { MemoryRouter, useLocation } from "react-router";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { AuthContextValue, AuthUser } from "../../core/auth/types";
import { FrameProviders, currentUserHandler, currentUserReply, signedInAs } from "./frameTestShop";
import { UserMenu } from "./UserMenu";

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

function Where() {
  return <p>at {useLocation().pathname}</p>;
}

function renderMenu(auth: AuthContextValue = signedInAs(null)) {
  const user = userEvent.setup();
  const view = render(
    <MemoryRouter initialEntries={["/orders"]}>
      <FrameProviders auth={auth}>
        <UserMenu />
        <Where />
      </FrameProviders>
    </MemoryRouter>,
  );
  // The trigger is the menu's only button.
  const trigger = () => screen.getByRole("button");
  return { user, trigger, ...view };
}

const admin = { id: 1, name: "مدیر فروشگاه", username: "admin", email: "admin@shop.test" };

describe("UserMenu", () => {
  it("shows the loading state, then the fetched name, user name and e-mail", async () => {
    server.use(currentUserHandler(currentUserReply(admin), { delayMs: 30 }));
    const { user, trigger } = renderMenu(signedInAs({ name: "نام قدیمی", username: "old" }));
    expect(trigger()).toHaveTextContent("در حال بارگذاری");
    expect(trigger()).not.toHaveTextContent("@");

    expect(await screen.findByText("مدیر فروشگاه")).toBeInTheDocument();
    expect(trigger()).toHaveTextContent("@admin");
    expect(trigger()).toHaveAttribute("aria-haspopup", "menu");
    expect(trigger()).toHaveClass("dropdown-toggle");

    await user.click(trigger());
    expect(trigger()).toHaveAttribute("aria-expanded", "true");
    expect(screen.getByText("admin@shop.test")).toBeInTheDocument();
    expect(screen.queryByText(/دریافت اطلاعات کاربر ناموفق بود/)).not.toBeInTheDocument();
  });

  it.each<{
    case: string;
    reply: JsonBodyType;
    status?: number;
    signedIn: AuthUser | null;
    shown: string;
    error: string | null;
  }>([
    {
      case: "a refusal with a message, named from the sign-in state",
      reply: { success: false, message: "نشست منقضی شده است" },
      signedIn: { name: "علی رضایی", username: "ali" },
      shown: "علی رضایی@ali",
      error: "دریافت اطلاعات کاربر ناموفق بود: نشست منقضی شده است",
    },
    {
      case: "a refusal without a message and no user anywhere",
      reply: { success: false },
      signedIn: null,
      shown: "کاربر",
      error: "دریافت اطلاعات کاربر ناموفق بود: امکان دریافت اطلاعات کاربر وجود ندارد",
    },
    {
      case: "a server error",
      reply: { message: "boom" },
      status: 500,
      signedIn: { name: 42, username: ["not", "text"] },
      shown: "کاربر",
      error: "دریافت اطلاعات کاربر ناموفق بود: فروشگاه درخواست را انجام نداد (کد 500).",
    },
    {
      case: "a fetched record with empty names",
      reply: currentUserReply({ id: 3, name: "", username: "" }),
      signedIn: { name: "علی رضایی", username: "ali" },
      shown: "علی رضایی@ali",
      error: null,
    },
  ])("$case", async ({ reply, status, signedIn, shown, error }) => {
    server.use(currentUserHandler(reply, { status }));
    const { user, trigger } = renderMenu(signedInAs(signedIn));
    await waitFor(() => expect(trigger()).not.toHaveTextContent("در حال بارگذاری"));
    expect(trigger()).toHaveTextContent(shown, { normalizeWhitespace: true });

    await user.click(trigger());
    if (error) expect(screen.getByText(error)).toBeInTheDocument();
    else expect(screen.queryByText(/ناموفق/)).not.toBeInTheDocument();
  });

  it("draws server names as text", async () => {
    server.use(currentUserHandler(currentUserReply({ ...admin, name: "<img src=x onerror=alert(1)>" })));
    const { trigger, container } = renderMenu();
    await waitFor(() => expect(trigger()).toHaveTextContent("<img src=x onerror=alert(1)>"));
    expect(container.querySelector("img")).toBeNull();
  });

  it("signs out through the link and closes the panel", async () => {
    server.use(currentUserHandler(currentUserReply(admin)));
    const logout = vi.fn();
    const { user, trigger } = renderMenu(signedInAs(null, logout));
    await screen.findByText("مدیر فروشگاه");
    await user.click(trigger());
    await user.click(screen.getByRole("link", { name: "خروج" }));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(screen.getByText("at /signin")).toBeInTheDocument();
    expect(screen.queryByRole("link", { name: "خروج" })).not.toBeInTheDocument();
    expect(trigger()).toHaveAttribute("aria-expanded", "false");
  });
});
