/*
 * Checks that a menu entry renders as a button or as an in-app link and runs its handlers in
 * order. Entries are drawn in the DOM, pressed through user-event, and looked up by role and
 * accessible name. The link case runs inside a memory router, where a small probe component prints
 * the current path after the press.
 */
import { describe, expect, it, vi } from "vitest";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter, Route, Routes, useLocation } from "react-router";
import { DropdownItem } from "./DropdownItem";

function Where() {
  // An output element has the implicit role status, so the link test can read the path by role and
  // name.
  return <output aria-label="مسیر">{useLocation().pathname}</output>;
}

describe("DropdownItem", () => {
  it("is a button by default that calls onClick, then onItemClick, and submits no form around it", async () => {
    const calls: string[] = [];
    // Cancels the event so that a submission would be counted without being carried out.
    const onSubmit = vi.fn((event: { preventDefault: () => void }) => event.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <DropdownItem onClick={() => calls.push("click")} onItemClick={() => calls.push("item")}>
          حذف
        </DropdownItem>
      </form>,
    );
    await userEvent.click(screen.getByRole("button", { name: "حذف" }));
    expect(calls).toEqual(["click", "item"]);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("with tag a and a path is an in-app link that navigates after its handlers", async () => {
    const onItemClick = vi.fn();
    render(
      <MemoryRouter initialEntries={["/"]}>
        <DropdownItem tag="a" to="/orders" onItemClick={onItemClick}>
          سفارش‌ها
        </DropdownItem>
        <Routes>
          <Route path="*" element={<Where />} />
        </Routes>
      </MemoryRouter>,
    );
    const link = screen.getByRole("link", { name: "سفارش‌ها" });
    expect(link).toHaveAttribute("href", "/orders");
    await userEvent.click(link);
    expect(onItemClick).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("status", { name: "مسیر" })).toHaveTextContent("/orders");
  });

  it("with tag a and no path is a button", () => {
    render(<DropdownItem tag="a">ورود</DropdownItem>);
    expect(screen.getByRole("button", { name: "ورود" })).toBeInTheDocument();
    expect(screen.queryByRole("link")).not.toBeInTheDocument();
  });

  it("replaces its base look with the caller's and adds className after it", () => {
    render(
      <DropdownItem baseClassName="flex" className="text-red-500">
        مورد
      </DropdownItem>,
    );
    // With exact set, one leftover class from the default look would fail this, so it proves
    // replacement and not mere addition.
    expect(screen.getByRole("button", { name: "مورد" })).toHaveClass("flex text-red-500", { exact: true });
  });
});
