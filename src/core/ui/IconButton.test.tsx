/*
 * Checks an icon-only button inside a form and on its own: its name, its forwarded ref, its hidden
 * icon and its reaction to presses.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { IconButton } from "./IconButton";

/**
 * The title inside the drawing could lend the button a second name, so finding it by the exact
 * label shows that the title is left out.
 */
const Trash = () => (
  <svg viewBox="0 0 16 16">
    <title>سطل</title>
    <path d="M2 4h12" />
  </svg>
);

describe("IconButton", () => {
  it("is named by its label alone, with the icon hidden, and never submits by itself", async () => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    const onSubmit = vi.fn((event: React.FormEvent) => event.preventDefault());
    const ref = createRef<HTMLButtonElement>();
    render(
      <form onSubmit={onSubmit}>
        <IconButton ref={ref} label="انتقال به زباله‌دان" icon={<Trash />} onClick={onClick} />
      </form>,
    );
    const button = screen.getByRole("button", { name: "انتقال به زباله‌دان" });
    expect(ref.current).toBe(button);
    // closest starts at the svg itself and climbs, so the hidden span around the icon satisfies
    // it.
    expect(button.querySelector("svg")?.closest("[aria-hidden='true']")).not.toBeNull();
    await user.click(button);
    expect(onClick).toHaveBeenCalledOnce();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("takes no press while disabled", async () => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    render(<IconButton label="حذف" icon={<Trash />} disabled onClick={onClick} />);
    await user.click(screen.getByRole("button", { name: "حذف" }));
    expect(onClick).not.toHaveBeenCalled();
  });
});
