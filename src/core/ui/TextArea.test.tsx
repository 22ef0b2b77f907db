import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { TextArea } from "./TextArea";

describe("TextArea", () => {
  it("hands over the new text itself, and calls onBlur with no argument", async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const onBlur = vi.fn();
    function Field() {
      const [text, setText] = useState("");
      return (
        <TextArea
          value={text}
          onChange={(next) => {
            onChange(next);
            setText(next);
          }}
          onBlur={onBlur}
        />
      );
    }
    render(<Field />);
    const field = screen.getByPlaceholderText("Enter your message");
    await user.type(field, "سلام");
    await user.tab();
    expect(onChange).toHaveBeenLastCalledWith("سلام");
    expect(typeof onChange.mock.calls[0][0]).toBe("string");
    expect(onBlur).toHaveBeenCalledExactlyOnceWith();
    expect(field).toHaveValue("سلام");
  });

  it("shows a null value as empty, with three rows by default", () => {
    render(<TextArea value={null} placeholder="توضیحات" />);
    const field = screen.getByPlaceholderText("توضیحات");
    expect(field).toHaveValue("");
    expect(field).toHaveAttribute("rows", "3");
  });

  it("takes no input while disabled", async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<TextArea disabled onChange={onChange} />);
    await user.type(screen.getByRole("textbox"), "x");
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    [true, "text-red-500"],
    [false, "text-gray-500"],
  ])("with error %s shows the hint in %s", (error, colour) => {
    render(<TextArea error={error} hint="حداکثر ۲۰۰ نویسه" />);
    expect(screen.getByRole("textbox")).toHaveAccessibleDescription("حداکثر ۲۰۰ نویسه");
    expect(screen.getByText("حداکثر ۲۰۰ نویسه")).toHaveClass(colour);
  });
});
