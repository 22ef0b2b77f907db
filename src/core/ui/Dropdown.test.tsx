/*
 * Checks when an open panel asks to be closed: on a mouse press outside it, but not on a press
 * inside it or on an element marked as a toggle. Closing is decided at mousedown, whereas a toggle
 * acts on the click that follows, and several cases depend on that order. The open state belongs
 * to the caller, which passes isOpen and changes it in onClose. Bare panels serve where only the
 * callback or the ref matters.
 */
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Dropdown } from "./Dropdown";

function Menu({
  name,
  toggleClass = "dropdown-toggle",
  initialOpen = false,
  onClose,
}: {
  name: string;
  toggleClass?: string;
  initialOpen?: boolean;
  onClose?: () => void;
}) {
  const [open, setOpen] = useState(initialOpen);
  return (
    <div className="relative">
      <button type="button" className={toggleClass} aria-expanded={open} onClick={() => setOpen((o) => !o)}>
        <svg data-testid={`${name}-icon`} />
        {name}
      </button>
      <Dropdown
        isOpen={open}
        onClose={() => {
          // The spy is called before the state changes, so tests can count close requests apart
          // from the toggle's own clicks.
          onClose?.();
          setOpen(false);
        }}
      >
        <p>{`${name} panel`}</p>
      </Dropdown>
    </div>
  );
}

/**
 * Reads the caller's state through the button, so it works whether or not a panel is drawn.
 */
const isOpen = (name: string) =>
  screen.getByRole("button", { name }).getAttribute("aria-expanded") === "true";

describe("Dropdown", () => {
  it("draws nothing and calls nothing while closed", () => {
    const onClose = vi.fn();
    render(
      <Dropdown isOpen={false} onClose={onClose}>
        پنل
      </Dropdown>,
    );
    fireEvent.mouseDown(document.body);
    expect(screen.queryByText("پنل")).not.toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
  });

  it("closes once on a press elsewhere, never on a press inside its panel", () => {
    const onClose = vi.fn();
    render(
      <>
        <p>بیرون</p>
        <Menu name="منو" initialOpen onClose={onClose} />
      </>,
    );
    fireEvent.mouseDown(screen.getByText("منو panel"));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.mouseDown(screen.getByText("بیرون"));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("منو panel")).not.toBeInTheDocument();
  });

  it("spares presses on its toggle and on what is inside it, and the toggle's click closes the panel", async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    render(<Menu name="منو" initialOpen onClose={onClose} />);
    // The press lands on the icon and not on the button, so the exemption has to look at ancestors
    // too.
    fireEvent.mouseDown(screen.getByTestId("منو-icon"));
    expect(onClose).not.toHaveBeenCalled();

    // A click sends mousedown first. Had that closed the panel, the click would have flipped false
    // back to true and left it open.
    await user.click(screen.getByRole("button", { name: "منو" }));
    expect(onClose).not.toHaveBeenCalled();
    expect(isOpen("منو")).toBe(false);

    await user.click(screen.getByRole("button", { name: "منو" }));
    expect(isOpen("منو")).toBe(true);
  });

  it("lets a trigger without the toggle class close the panel on its press and reopen it on its click", async () => {
    const onClose = vi.fn();
    render(<Menu name="منو" toggleClass="" initialOpen onClose={onClose} />);
    // Without the class the press closes the panel (true to false) and the click then flips it to
    // true again: one close request, yet open at the end.
    await userEvent.click(screen.getByRole("button", { name: "منو" }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(isOpen("منو")).toBe(true);
  });

  it("leaves an open menu open when another menu's toggle is pressed, and closes both on a press outside", async () => {
    const user = userEvent.setup();
    render(
      <>
        <p>بیرون</p>
        <Menu name="اول" initialOpen />
        <Menu name="دوم" />
      </>,
    );
    // The exemption goes by the class and not by which menu owns the toggle, so the first panel
    // ignores this press as well.
    await user.click(screen.getByRole("button", { name: "دوم" }));
    expect(isOpen("اول")).toBe(true);
    expect(isOpen("دوم")).toBe(true);

    await user.click(screen.getByText("بیرون"));
    expect(isOpen("اول")).toBe(false);
    expect(isOpen("دوم")).toBe(false);
  });

  it("uses the latest onClose and stops listening once it goes away", () => {
    const before = vi.fn();
    const after = vi.fn();
    const { rerender, unmount } = render(
      <Dropdown isOpen onClose={before}>
        پنل
      </Dropdown>,
    );
    rerender(
      <Dropdown isOpen onClose={after}>
        پنل
      </Dropdown>,
    );
    fireEvent.mouseDown(document.body);
    expect(before).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledTimes(1);
    unmount();
    // The count stays at 1, which shows that the listener went away with the component.
    fireEvent.mouseDown(document.body);
    expect(after).toHaveBeenCalledTimes(1);
  });

  it("hands its panel to the caller's ref while drawn and null when it goes", () => {
    const ref = vi.fn();
    const { rerender } = render(
      <Dropdown isOpen onClose={() => {}} innerRef={ref}>
        پنل
      </Dropdown>,
    );
    expect(ref).toHaveBeenLastCalledWith(screen.getByText("پنل"));
    rerender(
      <Dropdown isOpen={false} onClose={() => {}} innerRef={ref}>
        پنل
      </Dropdown>,
    );
    expect(ref).toHaveBeenLastCalledWith(null);

    // An object ref is filled in the same way as a callback ref.
    const holder = { current: null as HTMLDivElement | null };
    render(
      <Dropdown isOpen onClose={() => {}} innerRef={holder}>
        دیگری
      </Dropdown>,
    );
    expect(holder.current).toBe(screen.getByText("دیگری"));
  });

  it("does not close on Escape", async () => {
    const onClose = vi.fn();
    render(
      <Dropdown isOpen onClose={onClose}>
        پنل
      </Dropdown>,
    );
    await userEvent.keyboard("{Escape}");
    expect(onClose).not.toHaveBeenCalled();
  });
});
