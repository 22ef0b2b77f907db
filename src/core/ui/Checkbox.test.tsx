/*
 * Presses the checkbox as a user would and checks what reaches the caller and what the element
 * shows. Controlled cases hold the state in the caller, so the box moves only if the caller does;
 * the uncontrolled one leaves it to the element. The mixed state is followed separately, since it
 * is a property of the element that a press clears.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createRef, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { Checkbox } from "./Checkbox";

describe("Checkbox", () => {
  it("hands over the new checked state, after the change event, when its text is pressed", async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    // A caller that owns the state: the box unticks only because the handler stores the new value.
    function KeepSignedIn() {
      const [checked, setChecked] = useState(true);
      return (
        <Checkbox
          label="من را وارد نگه دار"
          checked={checked}
          onCheckedChange={(next) => {
            onChange(next);
            setChecked(next);
          }}
        />
      );
    }
    render(<KeepSignedIn />);
    const box = screen.getByRole("checkbox", { name: "من را وارد نگه دار" });
    await user.click(screen.getByText("من را وارد نگه دار"));
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(box).not.toBeChecked();
    await user.click(box);
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(box).toBeChecked();
  });

  it("shows only what the caller owns", async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const onEvent = vi.fn();
    // Here checked stays false. The press flips the element for a moment, so the handler is told
    // true, and React then sets it back to false.
    render(<Checkbox label="ارسال رایگان" checked={false} onChange={onEvent} onCheckedChange={onChange} />);
    await user.click(screen.getByRole("checkbox", { name: "ارسال رایگان" }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(true);
    expect(onEvent.mock.calls[0][0]).toMatchObject({ type: "change" });
    expect(screen.getByRole("checkbox")).not.toBeChecked();
  });

  it("cannot be toggled while disabled, by its box or its text", async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<Checkbox label="ارسال سریع" checked={false} disabled onCheckedChange={onChange} />);
    await user.click(screen.getByText("ارسال سریع"));
    await user.click(screen.getByRole("checkbox"));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole("checkbox")).toBeDisabled();
  });

  it("puts the caller's class on the box", () => {
    render(<Checkbox id="agree" checked={false} className="size-4" />);
    const box = screen.getByRole("checkbox");
    expect(box).toHaveAttribute("id", "agree");
    expect(box).toHaveClass("size-4");
    // Both size classes together would leave the result to stylesheet order, so the default one
    // has to go.
    expect(box).not.toHaveClass("size-5");
  });

  it.each([
    [false, false, false],
    [true, false, true],
    [true, true, "mixed"],
    [false, true, "mixed"],
  ] as const)("checked %s, indeterminate %s reads as %s", (checked, indeterminate, reading) => {
    render(<Checkbox aria-label="انتخاب همه" checked={checked} indeterminate={indeterminate} />);
    const box = screen.getByRole("checkbox", { name: "انتخاب همه" });
    // Mixed wins whatever checked says; only the other two rows compare the checked property.
    if (reading === "mixed") expect(box).toBePartiallyChecked();
    else {
      expect(box).not.toBePartiallyChecked();
      expect(box).toHaveProperty("checked", reading);
    }
  });

  it("keeps its own state when uncontrolled and gives the caller its element", async () => {
    const user = userEvent.setup();
    const ref = createRef<HTMLInputElement>();
    // Without checked the element keeps its own state: it starts ticked from defaultChecked, and
    // the press unticks it with no handler at all.
    render(<Checkbox ref={ref} name="featured" label="ویژه" defaultChecked required />);
    const box = screen.getByRole("checkbox", { name: "ویژه" });
    expect(ref.current).toBe(box);
    expect(box).toBeChecked();
    expect(box).toBeRequired();
    await user.click(box);
    expect(box).not.toBeChecked();
  });

  it("stays mixed after a press while the caller keeps it so", async () => {
    const user = userEvent.setup();
    const onCheckedChange = vi.fn();
    render(
      <Checkbox aria-label="انتخاب همه" checked={false} indeterminate onCheckedChange={onCheckedChange} />,
    );
    const box = screen.getByRole("checkbox", { name: "انتخاب همه" });
    // The press clears the mixed state in the browser. The spy changes no state, so no render
    // follows, and only the restoring inside the change handler can bring it back.
    await user.click(box);
    expect(onCheckedChange).toHaveBeenCalledExactlyOnceWith(true);
    expect(box).toBePartiallyChecked();
  });
});
