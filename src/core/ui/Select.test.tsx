/*
 * Exercises Select through the DOM in its two modes: uncontrolled, where the element holds the
 * choice, and controlled, where the value prop decides. Rerenders with changed props cover the
 * moments at which the list must, or must not, go back to defaultValue.
 */
import { render, screen } from "@testing-library/react";
import { createRef } from "react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { Select } from "./Select";
import type { SelectOption } from "./types";

const STATUSES: SelectOption[] = [
  { value: "publish", label: "منتشر شده" },
  { value: "draft", label: "پیش‌نویس" },
];

describe("Select", () => {
  it("shows the placeholder for a null value, which can never be chosen", () => {
    render(<Select options={STATUSES} value={null} placeholder="وضعیت محصول" />);
    const list = screen.getByRole("combobox");
    // Null counts as controlled and is turned into "", the value of the placeholder entry, so that
    // entry is the one selected.
    expect(list).toHaveValue("");
    const placeholder = screen.getByRole("option", { name: "وضعیت محصول" });
    expect(placeholder).toBeDisabled();
    expect(screen.getAllByRole("option").map((option) => option.textContent)).toEqual([
      "وضعیت محصول",
      "منتشر شده",
      "پیش‌نویس",
    ]);
  });

  it("hands over the chosen value beside the change event, and passes the blur event", async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const onValueChange = vi.fn();
    const onBlur = vi.fn();
    render(<Select options={STATUSES} onChange={onChange} onValueChange={onValueChange} onBlur={onBlur} />);
    await user.selectOptions(screen.getByRole("combobox"), "draft");
    // Moving the focus away is what fires the blur event checked below.
    await user.tab();
    expect(onValueChange).toHaveBeenCalledExactlyOnceWith("draft");
    expect(onChange.mock.calls[0][0]).toMatchObject({ type: "change" });
    // Select has no code of its own for onBlur; it arrives through the remaining props spread on
    // the element.
    expect(onBlur.mock.calls[0][0]).toMatchObject({ type: "blur" });
  });

  it("keeps its own choice while uncontrolled", async () => {
    const user = userEvent.setup();
    render(<Select options={STATUSES} defaultValue="publish" />);
    const list = screen.getByRole("combobox");
    expect(list).toHaveValue("publish");
    await user.selectOptions(list, "draft");
    expect(list).toHaveValue("draft");
  });

  it("shows only the caller's value while controlled", async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const { rerender } = render(<Select options={STATUSES} value="publish" onValueChange={onChange} />);
    const list = screen.getByRole("combobox");
    await user.selectOptions(list, "draft");
    expect(onChange).toHaveBeenCalledWith("draft");
    // The browser did switch to "draft", but React puts the element back to the value prop, which
    // is still "publish".
    expect(list).toHaveValue("publish");
    rerender(<Select options={STATUSES} value="draft" onValueChange={onChange} />);
    expect(list).toHaveValue("draft");
  });

  it("starts over from defaultValue when it changes", async () => {
    const user = userEvent.setup();
    const { rerender } = render(<Select options={STATUSES} defaultValue="" />);
    const list = screen.getByRole("combobox");
    expect(list).toHaveValue("");
    // An uncontrolled element ignores a later defaultValue in React, so this passes only because
    // Select's layout effect writes the new value to the element.
    rerender(<Select options={STATUSES} defaultValue="draft" />);
    expect(list).toHaveValue("draft");
    await user.selectOptions(list, "publish");
    // The same defaultValue again is no change, so the effect doesn't run and the user's "publish"
    // survives.
    rerender(<Select options={STATUSES} defaultValue="draft" />);
    expect(list).toHaveValue("publish");
  });

  it("starts over from defaultValue when the caller stops controlling it", async () => {
    const user = userEvent.setup();
    const { rerender } = render(<Select options={STATUSES} defaultValue="draft" />);
    const list = screen.getByRole("combobox");
    await user.selectOptions(list, "publish");
    // defaultValue stays "draft" throughout, so the reset can come only from the switch: the value
    // prop appears here and is gone in the next render, which makes the effect write "draft" over
    // "publish".
    rerender(<Select options={STATUSES} defaultValue="draft" value="publish" />);
    rerender(<Select options={STATUSES} defaultValue="draft" />);
    expect(list).toHaveValue("draft");
  });

  it("passes name, required, aria attributes and ref to the list itself", () => {
    const ref = createRef<HTMLSelectElement>();
    // Bare aria-invalid means true, which is what toBeInvalid looks for.
    render(<Select ref={ref} options={STATUSES} name="status" required aria-label="وضعیت" aria-invalid />);
    const list = screen.getByRole("combobox", { name: "وضعیت" });
    // Select also keeps a ref of its own on the element, so this shows that the caller's ref is
    // filled beside it.
    expect(ref.current).toBe(list);
    expect(list).toHaveAttribute("name", "status");
    expect(list).toBeRequired();
    expect(list).toBeInvalid();
  });
});
