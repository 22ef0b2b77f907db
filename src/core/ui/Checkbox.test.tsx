import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { Checkbox } from "./Checkbox";

describe("Checkbox", () => {
  it("hands over the new checked state when its text is pressed", async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    function KeepSignedIn() {
      const [checked, setChecked] = useState(true);
      return (
        <Checkbox
          label="من را وارد نگه دار"
          checked={checked}
          onChange={(next) => {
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
    render(<Checkbox label="ارسال رایگان" checked={false} onChange={onChange} />);
    await user.click(screen.getByRole("checkbox", { name: "ارسال رایگان" }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(true);
    expect(screen.getByRole("checkbox")).not.toBeChecked();
  });

  it("cannot be toggled while disabled, by its box or its text", async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<Checkbox label="ارسال سریع" checked={false} disabled onChange={onChange} />);
    await user.click(screen.getByText("ارسال سریع"));
    await user.click(screen.getByRole("checkbox"));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole("checkbox")).toBeDisabled();
  });

  it("puts the caller's class on the box", () => {
    render(<Checkbox id="agree" checked={false} onChange={() => {}} className="size-4" />);
    const box = screen.getByRole("checkbox");
    expect(box).toHaveAttribute("id", "agree");
    expect(box).toHaveClass("size-4");
    expect(box).not.toHaveClass("size-5");
  });
});
