/*
 * Types into the text area and checks what its callers receive and what the element shows. An edit
 * reaches the caller twice, first as the change event and then as the bare text. The value prop
 * decides who keeps the text: a string or null leaves it to the parent, while leaving the prop out
 * lets the element keep it.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createRef, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { TextArea } from "./TextArea";

describe("TextArea", () => {
  it("hands over the new text itself beside the change event, and the blur event", async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const onBlur = vi.fn();
    const onEvent = vi.fn();
    // The parent has to store the text: with a fixed value React would put the old text back after
    // each key, and the last report would be one letter, not the whole word.
    function Field() {
      const [text, setText] = useState("");
      return (
        <TextArea
          value={text}
          onChange={onEvent}
          onValueChange={(next) => {
            onChange(next);
            setText(next);
          }}
          onBlur={onBlur}
        />
      );
    }
    render(<Field />);
    // No placeholder is passed, so finding the field this way also checks the default one.
    const field = screen.getByPlaceholderText("Enter your message");
    await user.type(field, "سلام");
    await user.tab();
    expect(onChange).toHaveBeenLastCalledWith("سلام");
    expect(typeof onChange.mock.calls[0][0]).toBe("string");
    expect(onEvent.mock.calls[0][0]).toMatchObject({ type: "change" });
    expect(onBlur).toHaveBeenCalledOnce();
    expect(onBlur.mock.calls[0][0]).toMatchObject({ type: "blur" });
    expect(field).toHaveValue("سلام");
  });

  it("shows a null value as empty, with three rows by default", () => {
    // Null becomes "" and the field stays controlled; only undefined would make it uncontrolled.
    render(<TextArea value={null} placeholder="توضیحات" />);
    const field = screen.getByPlaceholderText("توضیحات");
    expect(field).toHaveValue("");
    expect(field).toHaveAttribute("rows", "3");
  });

  it("takes no input while disabled", async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<TextArea disabled onValueChange={onChange} />);
    await user.type(screen.getByRole("textbox"), "x");
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    [true, "text-red-600"],
    [false, "text-gray-500"],
  ])("with error %s shows the hint in %s", (error, colour) => {
    render(<TextArea error={error} hint="حداکثر ۲۰۰ نویسه" />);
    // The description is read through aria-describedby, so this fails if the hint is drawn but its
    // id is not tied to the field.
    expect(screen.getByRole("textbox")).toHaveAccessibleDescription("حداکثر ۲۰۰ نویسه");
    expect(screen.getByText("حداکثر ۲۰۰ نویسه")).toHaveClass(colour);
  });

  it("keeps what is typed when uncontrolled, and passes the element's own attributes", async () => {
    const user = userEvent.setup();
    const ref = createRef<HTMLTextAreaElement>();
    render(
      <TextArea
        ref={ref}
        name="note"
        dir="auto"
        required
        aria-label="یادداشت"
        aria-describedby="note-rules"
        hint="حداکثر ۲۰۰ نویسه"
      />,
    );
    const field = screen.getByRole("textbox", { name: "یادداشت" });
    expect(ref.current).toBe(field);
    await user.type(field, "سلام");
    expect(field).toHaveValue("سلام");
    expect(field).toHaveAttribute("name", "note");
    expect(field).toHaveAttribute("dir", "auto");
    expect(field).toBeRequired();
    // The hint's id is generated by useId, so the test checks the number of ids and that the
    // caller's comes first, not the exact text.
    expect(field.getAttribute("aria-describedby")?.split(" ")).toHaveLength(2);
    expect(field.getAttribute("aria-describedby")).toMatch(/^note-rules /);
  });
});
