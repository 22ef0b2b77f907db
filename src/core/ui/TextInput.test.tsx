/*
 * Checks the single-line input from the caller's side: which events it hands over, which look and
 * hint colour win when several states are set, and how the caller's ARIA attributes combine with
 * its own. The field's look and the hint's colour are chosen by two separate functions with
 * different inputs, so the tests check them apart. The last group covers how Label merges classes.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { Label } from "./Label";
import { TextInput } from "./TextInput";

describe("TextInput", () => {
  it("hands the caller the change event of every edit", async () => {
    const user = userEvent.setup();
    const texts: string[] = [];
    // The text is copied out during the call because the event's target is the live element; read
    // after the typing, all three events would give the full "۰۹۱".
    const onChange = vi.fn((event: React.ChangeEvent<HTMLInputElement>) => texts.push(event.target.value));
    render(
      <>
        <Label htmlFor="phone">موبایل</Label>
        <TextInput id="phone" onChange={onChange} />
      </>,
    );
    await user.type(screen.getByRole("textbox", { name: "موبایل" }), "۰۹۱");
    expect(texts).toEqual(["۰", "۰۹", "۰۹۱"]);
    expect(onChange.mock.calls[0][0]).toMatchObject({ type: "change" });
  });

  it("hands the blur and key events over", async () => {
    const user = userEvent.setup();
    const onBlur = vi.fn();
    const onKeyDown = vi.fn();
    render(<TextInput placeholder="جستجو" onBlur={onBlur} onKeyDown={onKeyDown} />);
    // The field needs the focus first: otherwise Enter would go to the page body, and the Tab key
    // would move into the field instead of blurring it.
    await user.click(screen.getByPlaceholderText("جستجو"));
    await user.keyboard("{Enter}");
    await user.tab();
    // The Tab press is a keydown on the field too, so the first call is read rather than the last.
    expect(onKeyDown.mock.calls[0][0]).toMatchObject({ type: "keydown", key: "Enter" });
    expect(onBlur.mock.calls[0][0]).toMatchObject({ type: "blur" });
  });

  it("can be focused and read but not edited while read-only, and is not dimmed", async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<TextInput value="TVQ-12" readOnly onChange={onChange} placeholder="کد" />);
    const input = screen.getByPlaceholderText("کد");
    await user.click(input);
    // A read-only input still takes the focus, unlike a disabled one; its look shares the grey
    // background but leaves out the opacity class.
    expect(input).toHaveFocus();
    await user.type(input, "x");
    expect(input).toHaveValue("TVQ-12");
    expect(onChange).not.toHaveBeenCalled();
    expect(input).not.toHaveClass("opacity-40");
  });

  it("shows the disabled look over the error look, with the hint still red and tied to the field", () => {
    // The look is picked in the order disabled, read-only, error, success, so the red border is
    // never reached here. The hint's colour depends on error and success alone and stays red.
    render(<TextInput placeholder="ایمیل" disabled error hint="ایمیل نامعتبر است" />);
    const input = screen.getByPlaceholderText("ایمیل");
    expect(input).toBeDisabled();
    expect(input).toHaveClass("opacity-40");
    expect(input).not.toHaveClass("border-red-500");
    expect(input).toHaveAccessibleDescription("ایمیل نامعتبر است");
    expect(screen.getByText("ایمیل نامعتبر است")).toHaveClass("text-red-600");
  });

  // Error is tested before success, so the first case is red. Read-only plays no part in the
  // hint's colour, which falls through to grey.
  it.each([
    [{ error: true, success: true }, "text-red-600"],
    [{ success: true }, "text-green-700"],
    [{ readOnly: true }, "text-gray-500"],
  ])("colours the hint for %j", (states, colour) => {
    render(<TextInput hint="راهنما" {...states} />);
    expect(screen.getByText("راهنما")).toHaveClass(colour);
  });

  it("shows no hint line for an empty hint", () => {
    // An empty string counts as no hint, so neither the paragraph nor its id is added, and with no
    // description from the caller the attribute is left out.
    render(<TextInput placeholder="نام" hint="" />);
    expect(screen.getByPlaceholderText("نام")).not.toHaveAttribute("aria-describedby");
  });
});

describe("TextInput attributes", () => {
  it("passes the element's own attributes and ref, and joins the caller's description to the hint", () => {
    const ref = createRef<HTMLInputElement>();
    render(
      <>
        <p id="price-rules">به تومان</p>
        <TextInput
          ref={ref}
          aria-label="قیمت"
          name="price"
          dir="ltr"
          inputMode="decimal"
          required
          aria-describedby="price-rules"
          hint="بدون جداکننده"
        />
      </>,
    );
    const input = screen.getByRole("textbox", { name: "قیمت" });
    expect(ref.current).toBe(input);
    expect(input).toHaveAttribute("dir", "ltr");
    expect(input).toHaveAttribute("inputmode", "decimal");
    expect(input).toHaveAttribute("name", "price");
    expect(input).toBeRequired();
    // The order of the ids sets the order of the reading: the caller's text comes first, then the
    // hint.
    expect(input).toHaveAccessibleDescription("به تومان بدون جداکننده");
  });

  it("lets the caller's aria-invalid stand over the error flag", () => {
    // The flag is only a fallback through `??`, which keeps an explicit false; with `||` the false
    // would be dropped and the field marked invalid.
    render(<TextInput aria-label="کد" aria-invalid={false} error />);
    expect(screen.getByRole("textbox", { name: "کد" })).not.toBeInvalid();
  });
});

describe("Label", () => {
  it("lets the caller's class win over the base look", () => {
    render(<Label className="mb-0 text-xs">نام</Label>);
    const label = screen.getByText("نام");
    // Only classes that set the same property give way: mb-0 replaces mb-1.5 and text-xs replaces
    // text-sm, while font-medium has no rival and stays.
    expect(label).toHaveClass("mb-0", "text-xs", "font-medium");
    expect(label).not.toHaveClass("mb-1.5", "text-sm");
  });
});
