/*
 * The list is rendered in a memory router beside a small element that prints the current address,
 * so a click can be judged by where the router ends up. The cases follow a record's url: in-app
 * addresses become router links, another host opens in a new tab, and the remaining ones give a
 * button without navigation. The rest covers the empty list and texts that contain markup.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { MemoryRouter, Route, Routes, useLocation } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { NotificationList } from "./NotificationList";
import type { NotificationRecord } from "./types";

/**
 * The defaults describe a read entry without a link; the given fields are spread last and override
 * them.
 */
function record(fields: Partial<NotificationRecord> = {}): NotificationRecord {
  return { id: 1, title: "سفارش جدید", body: "", url: "", read: true, timestamp: 1_710_880_200, ...fields };
}

function Address() {
  const location = useLocation();
  // An output element has the implicit role "status", which is how the tests find it.
  return <output aria-label="address">{location.pathname + location.search + location.hash}</output>;
}

/**
 * The router starts at "/", so an address that still reads "/" after a click means that nothing
 * navigated.
 */
function renderList(notifications: NotificationRecord[], onItemClick?: (item: NotificationRecord) => void) {
  return render(
    <MemoryRouter initialEntries={["/"]}>
      <NotificationList notifications={notifications} onItemClick={onItemClick} />
      <Routes>
        <Route path="*" element={<Address />} />
      </Routes>
    </MemoryRouter>,
  );
}

/**
 * Taken from the running environment, so the absolute address below is on the same origin whatever
 * host jsdom uses.
 */
const origin = window.location.origin;

describe("NotificationList", () => {
  it("shows the empty message, the given one or the default", () => {
    const view = renderList([]);
    expect(screen.getByText("هنوز اعلانی برای نمایش وجود ندارد.")).toBeInTheDocument();
    view.unmount();
    // No router surrounds this one: an empty list draws its message without needing router
    // context.
    render(<NotificationList notifications={[]} emptyMessage="چیزی نیست" />);
    expect(screen.getByText("چیزی نیست")).toBeInTheDocument();
  });

  // Old admin paths are translated before routing: /dashboard is dropped from the front and
  // /messages becomes /chat. The query and the fragment survive.
  it.each([
    { case: "relative old admin path", url: "/dashboard/orders/5?x=1", address: "/orders/5?x=1" },
    { case: "absolute on this origin", url: `${origin}/messages/3#end`, address: "/chat/3#end" },
  ])("$case: an in-app link in the same tab", ({ url, address }) => {
    const onItemClick = vi.fn();
    renderList([record({ url })], onItemClick);
    const entry = screen.getByRole("link", { name: /سفارش جدید/ });
    expect(entry).not.toHaveAttribute("target");
    expect(entry).toHaveTextContent("مشاهده");
    fireEvent.click(entry);
    // The handler gets the record with its url as delivered, not the translated address.
    expect(onItemClick).toHaveBeenCalledWith(expect.objectContaining({ url }));
    expect(screen.getByRole("status", { name: "address" }).textContent).toBe(address);
  });

  it("opens an address on another host in a new tab that cannot reach back", () => {
    const onItemClick = vi.fn();
    renderList([record({ url: "https://other.example.com/p/1" })], onItemClick);
    const entry = screen.getByRole("link", { name: /سفارش جدید/ });
    expect(entry).toHaveAttribute("href", "https://other.example.com/p/1");
    expect(entry).toHaveAttribute("target", "_blank");
    // noopener leaves the new tab without a window.opener, and noreferrer also withholds the
    // referring address.
    expect(entry).toHaveAttribute("rel", "noopener noreferrer");
    fireEvent.click(entry);
    expect(onItemClick).toHaveBeenCalledTimes(1);
  });

  // None of these urls may reach an href. The entry becomes a button, which still reports its
  // click to onItemClick but leaves the address unchanged.
  it.each([
    { case: "script address", url: "javascript:alert(document.cookie)" },
    { case: "data address", url: "data:text/html,<script>alert(1)</script>" },
    { case: "empty address", url: "" },
  ])("$case: a plain entry that goes nowhere", ({ url }) => {
    const onItemClick = vi.fn();
    renderList([record({ url })], onItemClick);
    expect(screen.queryByRole("link")).not.toBeInTheDocument();
    const entry = screen.getByRole("button", { name: /سفارش جدید/ });
    // This wording belongs to entries that lead somewhere, so its absence is checked together with
    // the missing link.
    expect(entry).not.toHaveTextContent("مشاهده");
    fireEvent.click(entry);
    expect(onItemClick).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("status", { name: "address" }).textContent).toBe("/");
  });

  // Markup in a title or body has to appear letter for letter. The text check alone is not enough,
  // so the missing img and b elements confirm that nothing was parsed as HTML. A timestamp of 0
  // counts as no time.
  it("shows server texts as text, with the fallbacks for a missing title and time", () => {
    renderList([
      record({ id: 1, title: "", body: "<img src=x onerror=alert(1)>", timestamp: 0, read: false }),
      record({ id: 2, title: "<b>پررنگ</b>" }),
    ]);
    // Items are returned in document order, so this also relies on the list keeping the order it
    // was given.
    const [first, second] = screen.getAllByRole("listitem");
    expect(first).toHaveTextContent("اعلان");
    expect(first).toHaveTextContent("<img src=x onerror=alert(1)>");
    expect(first).toHaveTextContent("زمان نامشخص");
    expect(first.querySelector("img")).toBeNull();
    // Only the first record is unread, so the mark must be on it and missing from the second.
    expect(first.querySelector("[data-testid=notification-unread-mark]")).not.toBeNull();
    expect(second).toHaveTextContent("<b>پررنگ</b>");
    expect(second.querySelector("b")).toBeNull();
    expect(second.querySelector("[data-testid=notification-unread-mark]")).toBeNull();
  });
});
