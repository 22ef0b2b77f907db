/*
 * Checks the title decoding, the two-crumb trail and the home link of PageBreadcrumb. Each render
 * sits in a MemoryRouter because the component's Link needs a router around it.
 */
import { describe, expect, it } from "vitest";
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter, Route, Routes } from "react-router";
import { PageBreadcrumb } from "./PageBreadcrumb";

describe("PageBreadcrumb", () => {
  it("shows the decoded title as the heading and as the last of exactly two crumbs", () => {
    render(
      <MemoryRouter>
        {/* A JS string: JSX would decode the entity in a plain attribute literal. */}
        <PageBreadcrumb pageTitle={"کیف &amp; کفش"} />
      </MemoryRouter>,
    );
    // The anchored pattern demands the whole heading text, so a leftover "&amp;" would fail.
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent(/^کیف & کفش$/);
    const crumbs = within(screen.getByRole("list")).getAllByRole("listitem");
    expect(crumbs.map((crumb) => crumb.textContent)).toEqual(["خانه", "کیف & کفش"]);
    expect(crumbs[1]).toHaveAttribute("aria-current", "page");
  });

  it("moves home in-app from its first crumb", async () => {
    // Starting at /brands with both routes declared lets the click prove a real route change: the
    // home text exists only under "/".
    render(
      <MemoryRouter initialEntries={["/brands"]}>
        <Routes>
          <Route path="/" element={<p>صفحه خانه</p>} />
          <Route path="/brands" element={<PageBreadcrumb pageTitle="برندها" />} />
        </Routes>
      </MemoryRouter>,
    );
    const home = screen.getByRole("link", { name: "خانه" });
    expect(home).toHaveAttribute("href", "/");
    await userEvent.click(home);
    expect(screen.getByText("صفحه خانه")).toBeInTheDocument();
  });
});
