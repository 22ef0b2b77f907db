/*
 * Mounts the signed-in frame against a fake shop server and works it as a user would, at chosen
 * window widths. renderFrame sets the width, draws the frame around a small test screen and hands
 * back probes. The probes query the document on each call, so they stay usable after a click, a
 * resize or a hover. One group of tests follows the sidebar through drawer, collapse and hover,
 * and the other checks where the screen and the header's controls are drawn.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Outlet, Route, Routes, useLocation, useNavigate } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { authOf } from "../../../fake-shop/auth";
import { setNotifications } from "../../../fake-shop/notifications";
import { AppLayout } from "./AppLayout";
import { signedInAs } from "../../test/fakeAuth";
import { startFakeShop } from "../../test/fakeShopServer";
import { renderScreen } from "../../test/renderScreen";
import { SidebarProvider } from "./SidebarProvider";
import { resizeViewport, setViewportWidth } from "../../test/viewport";

const shop = startFakeShop();
beforeEach(() => {
  // Changes the user inside the fake shop's store, so the name the header test looks for is known.
  Object.assign(authOf(shop.store).admin.user, { name: "مدیر فروشگاه", username: "admin" });
  setNotifications(shop.store, []);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/** A screen with a draft of its own, to see when it is made anew. */
function DraftScreen() {
  const { pathname, search } = useLocation();
  const navigate = useNavigate();
  return (
    <section aria-label="screen">
      <p>screen at {pathname + search}</p>
      <input aria-label="draft" />
      <button onClick={() => navigate("/orders?page=2")}>next page</button>
      <button onClick={() => navigate("/users")}>users</button>
    </section>
  );
}

function renderFrame(width: number, path = "/orders") {
  // Set before drawing, so that the frame's first render already sees this width.
  setViewportWidth(width);
  const user = userEvent.setup();
  // The frame's address watchdog reads the address bar, so the router must
  // follow the window's history: a memory router would be pulled back to "/".
  renderScreen(path, {
    auth: signedInAs(null),
    browserHistory: true,
    element: (
      <SidebarProvider>
        <Routes>
          <Route
            element={
              <AppLayout>
                <Outlet />
              </AppLayout>
            }
          >
            <Route path="*" element={<DraftScreen />} />
          </Route>
        </Routes>
      </SidebarProvider>
    ),
  });
  // Bound to this one element, so isWide relies on the sidebar staying mounted across toggles and
  // resizes.
  const sidebar = within(screen.getByRole("complementary", { name: "منو" }));
  return {
    user,
    toggle: () => user.click(screen.getByRole("button", { name: "Toggle Sidebar" })),
    // The label's text is in the document only while the sidebar is wide. Its presence therefore
    // tells the width, which jsdom does not lay out.
    isWide: () => sidebar.queryByText("کاربران") !== null,
    hasBackdrop: () => document.querySelector("[data-sidebar-backdrop]") !== null,
    // The margin that makes room for the sidebar sits on the parent of main, not on main itself.
    mainColumn: () => screen.getByRole("main").parentElement,
    sidebarElement: () => screen.getByRole("complementary", { name: "منو" }),
  };
}

describe("AppLayout sidebar toggle", () => {
  it("opens and closes the drawer below 1024 px", async () => {
    // 1023 px is the last width that gets a drawer; the next test starts at 1024 px, the first
    // that does not.
    const frame = renderFrame(1023);
    expect(frame.isWide()).toBe(false);
    expect(frame.hasBackdrop()).toBe(false);

    await frame.toggle();
    expect(frame.hasBackdrop()).toBe(true);
    expect(frame.isWide()).toBe(true);

    await frame.toggle();
    expect(frame.hasBackdrop()).toBe(false);
    expect(frame.isWide()).toBe(false);
  });

  it("collapses and expands the sidebar from 1024 px up, without a drawer", async () => {
    const frame = renderFrame(1024);
    expect(frame.isWide()).toBe(true);
    // The column's margin has to equal the sidebar's width, 290 px expanded and 90 px collapsed,
    // or the two would overlap or leave a gap.
    expect(frame.mainColumn()).toHaveClass("lg:ms-[290px]");

    await frame.toggle();
    expect(frame.isWide()).toBe(false);
    expect(frame.hasBackdrop()).toBe(false);
    expect(frame.mainColumn()).toHaveClass("lg:ms-[90px]");

    await frame.toggle();
    expect(frame.isWide()).toBe(true);
  });

  it("closes the drawer at a click on the backdrop", async () => {
    const frame = renderFrame(375);
    await frame.toggle();
    await frame.user.click(document.querySelector("[data-sidebar-backdrop]")!);
    expect(frame.hasBackdrop()).toBe(false);
  });

  it("closes the drawer when the window widens to 1024 px, and keeps it closed when it narrows again", async () => {
    const frame = renderFrame(1023);
    await frame.toggle();
    expect(frame.hasBackdrop()).toBe(true);

    // Widening resets the drawer's open state instead of merely hiding the backdrop, which the
    // return to 1023 px shows.
    resizeViewport(1024);
    expect(frame.hasBackdrop()).toBe(false);
    resizeViewport(1023);
    expect(frame.hasBackdrop()).toBe(false);
    expect(frame.isWide()).toBe(false);
  });

  it("keeps a collapsed sidebar collapsed across a narrow window", async () => {
    const frame = renderFrame(1280);
    resizeViewport(800);
    // The sidebar is still expanded as far as wide windows go, but at 800 px the closed drawer
    // draws no labels.
    expect(frame.isWide()).toBe(false);
    resizeViewport(1280);
    expect(frame.isWide()).toBe(true);

    await frame.toggle();
    // The first half showed an expanded sidebar coming back expanded. Now it is collapsed at 1280
    // px, and passing through 800 px must not undo that.
    resizeViewport(800);
    resizeViewport(1280);
    expect(frame.isWide()).toBe(false);
  });

  it("widens a collapsed sidebar and the main column's margin while the pointer rests on it", async () => {
    const frame = renderFrame(1280);
    await frame.toggle();
    // Hovering widens the sidebar without ending its collapsed state, so leaving it brings back 90
    // px with no further click.
    await frame.user.hover(frame.sidebarElement());
    expect(frame.isWide()).toBe(true);
    expect(frame.mainColumn()).toHaveClass("lg:ms-[290px]");

    await frame.user.unhover(frame.sidebarElement());
    expect(frame.isWide()).toBe(false);
    expect(frame.mainColumn()).toHaveClass("lg:ms-[90px]");
  });
});

describe("AppLayout screen area", () => {
  // Keying the screen by path is the routed screen's part, tested with the route table.
  it("draws the screen it is given in the main area, beside the sidebar and under the header", async () => {
    const { user } = renderFrame(1280);
    const main = within(screen.getByRole("main"));
    expect(main.getByText("screen at /orders")).toBeInTheDocument();

    // The router changes the address inside the mounted frame, so the same main element must now
    // hold the new path.
    await user.click(main.getByRole("button", { name: "users" }));
    expect(main.getByText("screen at /users")).toBeInTheDocument();
    expect(screen.getByRole("banner")).not.toContainElement(main.getByRole("region", { name: "screen" }));
  });

  it("draws the header's action row with the theme toggle and the user menu", async () => {
    const { user } = renderFrame(1280);
    const header = within(screen.getByRole("banner"));
    // findByText waits, because the user's name need not be there at the first render.
    expect(await header.findByText("مدیر فروشگاه")).toBeInTheDocument();

    await user.click(header.getByRole("button", { name: "تغییر پوسته" }));
    expect(document.documentElement).toHaveClass("dark");
    // The second click tests the way back and also leaves the shared document element without the
    // dark class.
    await user.click(header.getByRole("button", { name: "تغییر پوسته" }));
    expect(document.documentElement).not.toHaveClass("dark");
  });
});
