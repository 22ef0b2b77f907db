/*
 * Small menus built from the hook and the real Dropdown are driven through clicks, keys and
 * resizes. Header draws two of them, either inside a HeaderMenuGroup, where they share one open
 * menu, or bare, where each keeps its own state. Open state is read from the panel's heading and
 * aria-expanded, and placement from the panel's inline left style, with the box sizes mocked.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Dropdown } from "../../core/ui/Dropdown";
import { HeaderMenuGroup } from "./HeaderMenuGroup";
import { useHeaderMenu } from "./useHeaderMenu";

/**
 * close is wired to a button inside the panel, so tests can call it directly, apart from the
 * trigger's toggle.
 */
function Menu({ name }: { name: string }) {
  const { close, triggerProps, panelProps } = useHeaderMenu();
  return (
    <div className="relative">
      <button {...triggerProps} type="button" className="dropdown-toggle">
        {name}
      </button>
      <Dropdown {...panelProps}>
        <h2>{`پنل ${name}`}</h2>
        <button type="button" onClick={close}>{`بستن ${name}`}</button>
      </Dropdown>
    </div>
  );
}

function Header({ grouped = true }: { grouped?: boolean }) {
  const menus = (
    <>
      <p>بیرون</p>
      <Menu name="اعلان‌ها" />
      <Menu name="کاربر" />
    </>
  );
  return grouped ? <HeaderMenuGroup>{menus}</HeaderMenuGroup> : menus;
}

/**
 * A string name has to match in full, so the user menu's trigger is not confused with its close
 * button, whose label contains the same word.
 */
const trigger = (name: string) => screen.getByRole("button", { name });
/**
 * The query returns null for a closed panel instead of throwing, so absence can be asserted.
 */
const panel = (name: string) => screen.queryByRole("heading", { name: `پنل ${name}` });

afterEach(() => document.documentElement.removeAttribute("dir"));

describe("useHeaderMenu", () => {
  it("closes the open menu on Escape and gives the focus back to its trigger", async () => {
    const user = userEvent.setup();
    render(<Header />);
    await user.click(trigger("کاربر"));
    // Focus moves into the panel first; otherwise the trigger would still hold it from the click
    // and the later check would prove nothing.
    screen.getByRole("button", { name: "بستن کاربر" }).focus();

    await user.keyboard("{Escape}");
    expect(panel("کاربر")).not.toBeInTheDocument();
    expect(trigger("کاربر")).toHaveAttribute("aria-expanded", "false");
    expect(trigger("کاربر")).toHaveFocus();

    // With nothing open, Escape leaves the focus where it is.
    trigger("اعلان‌ها").focus();
    // The hook listens for keys only while its menu is open, so no handler runs here to move the
    // focus.
    await user.keyboard("{Escape}");
    expect(trigger("اعلان‌ها")).toHaveFocus();
  });

  it("keeps one menu of the group open: opening one closes the other", async () => {
    const user = userEvent.setup();
    render(<Header />);
    await user.click(trigger("اعلان‌ها"));
    // The group holds a single open id. Storing the second menu's id there is what closes the
    // first.
    await user.click(trigger("کاربر"));
    expect(panel("اعلان‌ها")).not.toBeInTheDocument();
    expect(panel("کاربر")).toBeInTheDocument();
    expect(trigger("اعلان‌ها")).toHaveAttribute("aria-expanded", "false");

    // Its own trigger closes it; a close from the one that is shut changes nothing.
    await user.click(trigger("کاربر"));
    expect(panel("کاربر")).not.toBeInTheDocument();
    await user.click(trigger("اعلان‌ها"));
    await user.click(screen.getByRole("button", { name: "بستن اعلان‌ها" }));
    expect(panel("اعلان‌ها")).not.toBeInTheDocument();

    await user.click(trigger("کاربر"));
    // This press lands outside both the panel and its trigger, and the Dropdown reports it through
    // onClose.
    await user.click(screen.getByText("بیرون"));
    expect(panel("کاربر")).not.toBeInTheDocument();
  });

  // Pressing the second trigger is a press outside the first panel, yet the first stays open:
  // without a group nothing links the two states.
  it("leaves menus outside a group to themselves", async () => {
    const user = userEvent.setup();
    render(<Header grouped={false} />);
    await user.click(trigger("اعلان‌ها"));
    await user.click(trigger("کاربر"));
    expect(panel("اعلان‌ها")).toBeInTheDocument();
    expect(panel("کاربر")).toBeInTheDocument();
  });

  it("places the open panel again when the window is resized", async () => {
    document.documentElement.setAttribute("dir", "rtl");
    // jsdom does no layout, so the root's clientWidth is 0 and the hook falls back to innerWidth,
    // the value mocked here.
    const width = vi.spyOn(window, "innerWidth", "get").mockReturnValue(1280);
    // A 44 px trigger at 300 px from the left and a 360 px panel.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      // Buttons get the trigger's box and other elements the panel's. With no offsetParent in
      // jsdom the trigger also serves as the anchor, so offsets count from 300.
      const [left, boxWidth] = this.tagName === "BUTTON" ? [300, 44] : [0, 360];
      return DOMRect.fromRect({ x: left, y: 0, width: boxWidth, height: 40 });
    });
    render(<Menu name="اعلان‌ها" />);
    await userEvent.click(trigger("اعلان‌ها"));
    const panelBox = () => panel("اعلان‌ها")?.parentElement;
    // Room on the right only: it opens rightwards from the trigger's left edge.
    expect(panelBox()?.style.left).toBe("0px");

    // At 375 px neither side has room: leftwards it would start at 344 − 360 = −16; held at the 16 px margin.
    width.mockReturnValue(375);
    // The resize listener sets state outside React's own events; act makes the new placement
    // visible to the next line.
    act(() => {
      window.dispatchEvent(new Event("resize"));
    });
    // The held edge at 16 is 16 − 300 = −284 from the anchor.
    expect(panelBox()?.style.left).toBe("-284px");

    // Escape also closes a menu that has no group, through its own state.
    fireEvent.keyDown(document, { key: "Escape" });
    expect(panel("اعلان‌ها")).not.toBeInTheDocument();
  });
});
