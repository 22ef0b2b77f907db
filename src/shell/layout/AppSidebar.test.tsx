/*
 * Tests the sidebar menu inside an in-memory router with the real sidebar state around it.
 * renderSidebar fixes the path and the window width, and two helpers reduce the menu to the texts
 * of its active links and its open groups. The first tests compare those texts as the address
 * changes or groups are clicked. The later ones cover how links open on wide and narrow windows,
 * and what is drawn when the sidebar is collapsed or hovered.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter, useLocation, useNavigate } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppSidebar } from "./AppSidebar";
import { SidebarBackdrop } from "./SidebarBackdrop";
import { SidebarProvider } from "./SidebarProvider";
import { setViewportWidth } from "../../test/viewport";
import { useSidebar } from "./useSidebar";

/**
 * Sits outside the sidebar, so a test can change the state or the address without using the menu's
 * links, which on a wide window open a new tab.
 */
function Controls() {
  const { toggleSidebar, toggleMobileSidebar } = useSidebar();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  return (
    <div>
      <p>at {pathname}</p>
      <button onClick={toggleSidebar}>collapse</button>
      <button onClick={toggleMobileSidebar}>drawer</button>
      <button onClick={() => navigate("/chat")}>go chat</button>
      <button onClick={() => navigate("/products/brands")}>go brands</button>
    </div>
  );
}

/**
 * The default of 1280 px is a wide window; tests of the drawer pass a phone's width.
 */
function renderSidebar(path: string, width = 1280) {
  setViewportWidth(width);
  const user = userEvent.setup();
  render(
    <MemoryRouter initialEntries={[path]}>
      <SidebarProvider>
        <Controls />
        <AppSidebar />
        <SidebarBackdrop />
      </SidebarProvider>
    </MemoryRouter>,
  );
  const sidebar = screen.getByRole("complementary", { name: "منو" });
  return { user, sidebar, menu: within(sidebar) };
}

type Menu = ReturnType<typeof renderSidebar>["menu"];

/**
 * getAllByRole throws when there are no links at all, so an empty result means that links were
 * drawn and none is active.
 */
const activeLinks = (menu: Menu) =>
  menu
    .getAllByRole("link")
    .filter((link) => link.getAttribute("aria-current") === "page")
    .map((link) => link.textContent);

/**
 * queryAllByRole gives an empty list when no group is open, where getAllByRole would throw.
 */
const openGroups = (menu: Menu) =>
  menu.queryAllByRole("button", { expanded: true }).map((button) => button.textContent);

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("AppSidebar active and open rules", () => {
  // A link is active when its path equals the whole pathname: "/products/new" does not mark the
  // "/products" link, and "/orders/" with its trailing slash marks nothing. Query and hash do not
  // count, so "/settings?tab=sms#top" still marks the settings link. A group is open when one of
  // its links is active.
  it.each([
    ["/", ["داشبورد"], []],
    ["/products/new", ["افزودن محصول"], ["محصولات"]],
    ["/products", ["لیست محصولات"], ["محصولات"]],
    ["/products/42/edit", [], []],
    ["/orders/simple", ["جستجوی سریع سفارش‌ها"], ["سفارش‌ها"]],
    ["/blog/new", ["افزودن نوشته"], ["وبلاگ"]],
    ["/users", ["کاربران"], []],
    ["/orders/", [], []],
    ["/settings?tab=sms#top", ["تنظیمات"], []],
  ])("on %j the active links are %j and the open groups %j", (path, active, open) => {
    const { menu } = renderSidebar(path);
    expect(activeLinks(menu)).toEqual(active);
    expect(openGroups(menu)).toEqual(open);
  });

  it("shows only the open group's links", () => {
    const { menu } = renderSidebar("/products/new");
    // The links of a folded group are absent from the document, not just hidden by a style.
    expect(menu.getByRole("link", { name: "برندها" })).toBeInTheDocument();
    expect(menu.queryByRole("link", { name: "ثبت سفارش جدید" })).not.toBeInTheDocument();
  });

  it("opens one group at a time and folds the open one on a second click", async () => {
    const { user, menu } = renderSidebar("/products/new");
    // The open products group has to fold although the address still matches one of its links, so
    // a click by hand outranks the path.
    await user.click(menu.getByRole("button", { name: "سفارش‌ها" }));
    expect(openGroups(menu)).toEqual(["سفارش‌ها"]);
    await user.click(menu.getByRole("button", { name: "سفارش‌ها" }));
    expect(openGroups(menu)).toEqual([]);
  });

  it("folds a group opened by hand at the next navigation unless the new path is one of its links", async () => {
    const { user, menu } = renderSidebar("/users");
    // "/users" belongs to no group, so this one is open by the click alone and has nothing to keep
    // it open once the path changes.
    await user.click(menu.getByRole("button", { name: "محصولات" }));
    expect(openGroups(menu)).toEqual(["محصولات"]);
    await user.click(screen.getByRole("button", { name: "go chat" }));
    expect(openGroups(menu)).toEqual([]);

    await user.click(menu.getByRole("button", { name: "وبلاگ" }));
    // The new path lies in the products group, so the navigation folds the blog group opened by
    // hand and unfolds products in one step.
    await user.click(screen.getByRole("button", { name: "go brands" }));
    expect(openGroups(menu)).toEqual(["محصولات"]);
  });
});

describe("AppSidebar links", () => {
  it("opens menu links in a new tab on a wide window and stays where it was", async () => {
    const { user, menu } = renderSidebar("/");
    const link = menu.getByRole("link", { name: "کاربران" });
    expect(link).toHaveAttribute("target", "_blank");
    expect(link).toHaveAttribute("rel", "noopener noreferrer");
    // The router leaves clicks on a link with target "_blank" to the browser, so the address in
    // this window must not change.
    await user.click(link);
    expect(screen.getByText("at /")).toBeInTheDocument();
  });

  it("navigates in place on a phone and leaves the drawer open", async () => {
    const { user, menu } = renderSidebar("/", 375);
    await user.click(screen.getByRole("button", { name: "drawer" }));
    const link = menu.getByRole("link", { name: "کاربران" });
    // Without a target the router handles the click itself; rel is kept at both widths.
    expect(link).not.toHaveAttribute("target");
    expect(link).toHaveAttribute("rel", "noopener noreferrer");
    await user.click(link);
    expect(screen.getByText("at /users")).toBeInTheDocument();
    // The label and the backdrop are both still there, so navigating by a link does not close the
    // drawer.
    expect(menu.getByText("کاربران")).toBeInTheDocument();
    expect(document.querySelector("[data-sidebar-backdrop]")).toBeInTheDocument();
  });

  it("keeps the logo as a plain link to the home page", () => {
    const { menu } = renderSidebar("/users");
    // The logo link is picked out by the image inside it, as the menu's other links hold none with
    // this alt text.
    const logo = menu.getAllByRole("link").find((link) => within(link).queryAllByAltText("Logo").length > 0);
    expect(logo).toHaveAttribute("href", "/");
    expect(logo).not.toHaveAttribute("target");
  });
});

describe("AppSidebar width", () => {
  it("widens while the pointer rests on a collapsed sidebar", async () => {
    const { user, sidebar, menu } = renderSidebar("/");
    await user.click(screen.getByRole("button", { name: "collapse" }));
    expect(menu.queryByText("کاربران")).not.toBeInTheDocument();
    // The visible text is gone, but the link still answers to its name, so a collapsed menu stays
    // usable with a screen reader.
    expect(menu.getByRole("link", { name: "کاربران" })).toBeInTheDocument();
    expect(menu.queryByText("خوش آمدید")).not.toBeInTheDocument();
    expect(sidebar).toHaveClass("w-[90px]");

    // The pointer brings back the labels, the greeting and the full width together; taking it away
    // undoes them, because the sidebar is still collapsed.
    await user.hover(sidebar);
    expect(menu.getByText("کاربران")).toBeInTheDocument();
    expect(menu.getByText("خوش آمدید")).toBeInTheDocument();
    expect(sidebar).toHaveClass("w-[290px]");

    await user.unhover(sidebar);
    expect(menu.queryByText("کاربران")).not.toBeInTheDocument();
    expect(sidebar).toHaveClass("w-[90px]");
  });

  it("draws the mark alone while narrow and the full logo while wide", async () => {
    const { user, menu } = renderSidebar("/");
    // Both full logos are in the document at once while the sidebar is wide, so the test checks
    // the whole list of sources and its order.
    expect(menu.getAllByAltText("Logo").map((img) => img.getAttribute("src"))).toEqual([
      "/images/logo/logo.svg",
      "/images/logo/logo-dark.svg",
    ]);
    await user.click(screen.getByRole("button", { name: "collapse" }));
    // user.click moves the pointer to the button outside the sidebar, so no hover widens it and
    // the mark is the one image left.
    expect(menu.getAllByAltText("Logo").map((img) => img.getAttribute("src"))).toEqual([
      "/images/logo/logo-icon.svg",
    ]);
  });
});
