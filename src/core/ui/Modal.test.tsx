/*
 * Checks the dialog component together with the hook that holds its open state. The first group
 * covers drawing, the ways of asking to close, and the page scroll lock, which open dialogs share
 * through the body's inline overflow style. The second group covers focus, and the third drives
 * the hook without any markup. Since a dialog reports a wish to close and leaves the closing to
 * its caller, the cases pass a callback and flip isOpen themselves where needed.
 */
import { describe, expect, it, vi } from "vitest";
import { act, render, renderHook, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Modal } from "./Modal";
import { useModal } from "./useModal";

/**
 * Reads the inline style, which is empty when no lock is set.
 */
const bodyOverflow = () => document.body.style.overflow;

/**
 * Wires the hook to a dialog the way a screen would, with a trigger outside the dialog that can
 * hold the focus.
 */
function DialogWithTrigger() {
  const { isOpen, openModal, closeModal } = useModal();
  return (
    <>
      <button type="button" onClick={openModal}>
        باز کردن
      </button>
      <Modal isOpen={isOpen} onClose={closeModal} aria-label="ویرایش">
        <input aria-label="نام" />
      </Modal>
    </>
  );
}

describe("Modal", () => {
  it("draws nothing while closed and ignores Escape", async () => {
    const onClose = vi.fn();
    render(
      <Modal isOpen={false} onClose={onClose}>
        متن
      </Modal>,
    );
    // A closed Modal mounts no OpenModal, so no key listener exists to hear this.
    await userEvent.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
  });

  it("asks to close on a backdrop press, the close button and Escape from a focused field, never on a press inside", async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    render(
      <Modal isOpen onClose={onClose}>
        <p>متن دیالوگ</p>
        <input aria-label="نام" />
      </Modal>,
    );
    const dialog = screen.getByRole("dialog");
    expect(dialog).toHaveAttribute("aria-modal", "true");

    await user.click(screen.getByText("متن دیالوگ"));
    // The backdrop is a sibling of the dialog, not its parent, so a press inside does not bubble
    // to the backdrop's handler.
    await user.click(dialog);
    expect(onClose).not.toHaveBeenCalled();

    await user.click(screen.getByTestId("modal-backdrop"));
    expect(onClose).toHaveBeenCalledTimes(1);

    await user.click(screen.getByRole("button", { name: "بستن" }));
    expect(onClose).toHaveBeenCalledTimes(2);

    // The click moves focus into the field; the keydown then bubbles from there to the listener on
    // document. The spy's counts are cumulative, hence three.
    await user.click(screen.getByRole("textbox", { name: "نام" }));
    await user.keyboard("{Escape}");
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it("has no backdrop in full-screen mode and no close button when told so", () => {
    const { rerender } = render(<Modal isOpen isFullscreen onClose={() => {}} />);
    expect(screen.queryByTestId("modal-backdrop")).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "بستن" })).toBeInTheDocument();

    rerender(<Modal isOpen showCloseButton={false} onClose={() => {}} />);
    expect(screen.getByTestId("modal-backdrop")).toBeInTheDocument();
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
  });

  it("sends one Escape press to every open dialog", async () => {
    const first = vi.fn();
    const second = vi.fn();
    render(
      <>
        <Modal isOpen onClose={first} />
        <Modal isOpen onClose={second} />
      </>,
    );
    await userEvent.keyboard("{Escape}");
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("uses the latest onClose handed over while open", async () => {
    const before = vi.fn();
    const after = vi.fn();
    const { rerender } = render(<Modal isOpen onClose={before} />);
    // The listener effect depends on onClose, so this rerender removes the old listener and adds
    // one for the new callback.
    rerender(<Modal isOpen onClose={after} />);
    await userEvent.keyboard("{Escape}");
    expect(before).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledTimes(1);
  });

  it("locks page scrolling while open and lifts the lock on closing or going away", () => {
    const { rerender, unmount } = render(<Modal isOpen onClose={() => {}} />);
    expect(bodyOverflow()).toBe("hidden");
    rerender(<Modal isOpen={false} onClose={() => {}} />);
    expect(bodyOverflow()).toBe("");
    rerender(<Modal isOpen onClose={() => {}} />);
    expect(bodyOverflow()).toBe("hidden");
    // Unmounting an open dialog runs the same effect cleanup as closing it.
    unmount();
    expect(bodyOverflow()).toBe("");
  });

  it("keeps the page locked until the last of two stacked dialogs closes", () => {
    const stack = (first: boolean, second: boolean) => (
      <>
        <Modal isOpen={first} onClose={() => {}} />
        <Modal isOpen={second} onClose={() => {}} />
      </>
    );
    const { rerender } = render(stack(true, true));
    // The first dialog closes while the second holds on; after both are reopened, the order is
    // reversed, so neither dialog is treated as the lock's owner.
    rerender(stack(false, true));
    expect(bodyOverflow()).toBe("hidden");
    rerender(stack(true, true));
    rerender(stack(true, false));
    expect(bodyOverflow()).toBe("hidden");
    rerender(stack(false, false));
    expect(bodyOverflow()).toBe("");
  });

  it("never lifts another dialog's lock from a dialog placed or removed while closed", () => {
    const { rerender, unmount } = render(<Modal isOpen onClose={() => {}} />);
    // A second render has its own root, so this closed dialog can be redrawn and removed without
    // touching the open one.
    const closed = render(<Modal isOpen={false} onClose={() => {}} />);
    expect(bodyOverflow()).toBe("hidden");
    closed.rerender(<Modal isOpen={false} onClose={() => {}} />);
    closed.unmount();
    expect(bodyOverflow()).toBe("hidden");
    rerender(<Modal isOpen onClose={() => {}} />);
    unmount();
    expect(bodyOverflow()).toBe("");
  });
});

describe("Modal focus", () => {
  it("leaves the keyboard focus where it was when opening", async () => {
    const user = userEvent.setup();
    render(<DialogWithTrigger />);
    const trigger = screen.getByRole("button", { name: "باز کردن" });
    await user.click(trigger);
    expect(screen.getByRole("dialog", { name: "ویرایش" })).toBeInTheDocument();
    // user-event focuses the trigger on the click, and the dialog must not move that focus to its
    // input.
    expect(trigger).toHaveFocus();
  });
});

describe("useModal", () => {
  // undefined makes the hook use its default, which has to be closed.
  it.each([
    [undefined, false],
    [true, true],
  ])("given %s starts with isOpen %s and toggles back after two toggles", (initial, expected) => {
    const { result } = renderHook(() => useModal(initial));
    expect(result.current.isOpen).toBe(expected);
    act(() => result.current.toggleModal());
    expect(result.current.isOpen).toBe(!expected);
    act(() => result.current.toggleModal());
    expect(result.current.isOpen).toBe(expected);
  });

  it("opens and closes through operations that keep their identity", () => {
    const { result } = renderHook(() => useModal());
    const first = result.current;
    act(() => result.current.openModal());
    expect(result.current.isOpen).toBe(true);
    act(() => result.current.closeModal());
    expect(result.current.isOpen).toBe(false);
    // Stable functions matter to effects that depend on them: a changed closeModal would make an
    // open Modal reattach its Escape listener on rerender.
    expect(result.current.openModal).toBe(first.openModal);
    expect(result.current.closeModal).toBe(first.closeModal);
    expect(result.current.toggleModal).toBe(first.toggleModal);
  });
});
