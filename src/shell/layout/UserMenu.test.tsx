/*
 * Checks UserMenu against a fake shop server, from the loading text through the fetched or
 * fallback labels to signing out. Each test first sets what the server will answer, then renders
 * the menu at "/orders" and reads the trigger and the panel. The order matters because the menu
 * asks for the user as soon as it is mounted.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useLocation } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { authOf } from "../../../fake-shop/auth";
import type { AuthContextValue, AuthUser } from "../../core/auth/types";
import { signedInAs } from "../../test/fakeAuth";
import { startFakeShop } from "../../test/fakeShopServer";
import { renderScreen } from "../../test/renderScreen";
import { UserMenu } from "./UserMenu";

const shop = startFakeShop();

/** The shop's administrator, as the current-user request reads it. */
function shopAdminIs(fields: Record<string, unknown>) {
  // Changes the stored administrator in place; fields that are not passed keep their values.
  Object.assign(authOf(shop.store).admin.user, fields);
}

function Where() {
  // Prints the current path, so a test can see where a click has led.
  return <p>at {useLocation().pathname}</p>;
}

function renderMenu(auth: AuthContextValue = signedInAs(null)) {
  const user = userEvent.setup();
  const view = renderScreen("/orders", {
    auth,
    element: (
      <>
        <UserMenu />
        <Where />
      </>
    ),
  });
  // The trigger is the menu's only button.
  const trigger = () => screen.getByRole("button");
  // trigger is a function, so each check looks the button up again instead of holding an element
  // from an earlier render.
  return { user, trigger, ...view };
}

const admin = { name: "مدیر فروشگاه", username: "admin", email: "admin@shop.test" };

describe("UserMenu", () => {
  it("shows the loading state, then the fetched name, user name and e-mail", async () => {
    shopAdminIs(admin);
    // Holds the reply back until release() is called, so the loading state can be checked without
    // relying on timing.
    const release = shop.hold("GET", "/auth/me");
    // The sign-in state already has a name here, which shows that the loading text wins over it.
    const { user, trigger } = renderMenu(signedInAs({ name: "نام قدیمی", username: "old" }));
    expect(trigger()).toHaveTextContent("در حال بارگذاری");
    expect(trigger()).not.toHaveTextContent("@");
    release();

    expect(await screen.findByText("مدیر فروشگاه")).toBeInTheDocument();
    expect(trigger()).toHaveTextContent("@admin");
    expect(trigger()).toHaveAttribute("aria-haspopup", "menu");
    expect(trigger()).toHaveClass("dropdown-toggle");

    await user.click(trigger());
    expect(trigger()).toHaveAttribute("aria-expanded", "true");
    expect(screen.getByText("admin@shop.test")).toBeInTheDocument();
    expect(screen.queryByText(/دریافت اطلاعات کاربر ناموفق بود/)).not.toBeInTheDocument();
  });

  // The rows cover where the labels come from when the fetch gives no names. In the 500 row the
  // name 42 and the array are not text, so the general word for a user appears, and the error
  // carries the code rather than "boom".
  it.each<{
    case: string;
    reply: unknown;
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
      reply: null,
      signedIn: { name: "علی رضایی", username: "ali" },
      shown: "علی رضایی@ali",
      error: null,
    },
  ])("$case", async ({ reply, status, signedIn, shown, error }) => {
    // A reply of null: the shop's own, of an administrator with empty names.
    if (reply === null) shopAdminIs({ name: "", username: "" });
    else shop.answer("GET", "/auth/me", reply, status);
    const { user, trigger } = renderMenu(signedInAs(signedIn));
    // Success and failure both end the loading state, so this wait suits every row.
    await waitFor(() => expect(trigger()).not.toHaveTextContent("در حال بارگذاری"));
    // The name and the user name sit in neighbouring spans with no space between them, hence
    // expected texts such as "علی رضایی@ali".
    expect(trigger()).toHaveTextContent(shown, { normalizeWhitespace: true });

    await user.click(trigger());
    if (error) expect(screen.getByText(error)).toBeInTheDocument();
    else expect(screen.queryByText(/ناموفق/)).not.toBeInTheDocument();
  });

  it("draws server names as text", async () => {
    shopAdminIs({ ...admin, name: "<img src=x onerror=alert(1)>" });
    const { trigger, container } = renderMenu();
    await waitFor(() => expect(trigger()).toHaveTextContent("<img src=x onerror=alert(1)>"));
    // The menu draws no picture of its own, so an img found here could only come from the name
    // being parsed as markup.
    expect(container.querySelector("img")).toBeNull();
  });

  it("signs out through the link and closes the panel", async () => {
    shopAdminIs(admin);
    // The mock does nothing, so the move to "/signin" checked below comes from the link and not
    // from logout.
    const logout = vi.fn();
    const { user, trigger } = renderMenu(signedInAs(null, logout));
    await screen.findByText("مدیر فروشگاه");
    await user.click(trigger());
    await user.click(screen.getByRole("link", { name: "خروج" }));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(screen.getByText("at /signin")).toBeInTheDocument();
    // The link disappearing shows that the panel closed, and aria-expanded must agree with it.
    expect(screen.queryByRole("link", { name: "خروج" })).not.toBeInTheDocument();
    expect(trigger()).toHaveAttribute("aria-expanded", "false");
  });
});
