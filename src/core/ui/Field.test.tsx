/*
 * Checks how a field wrapper ties its caption, hint and error to a real text input. A small
 * component forwards the ids and the invalid flag to the input, and each table row passes it
 * different texts. The results are read as assistive technology would see them: name, description
 * and validity.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Field } from "./Field";
import { TextInput } from "./TextInput";

function Phone({ hint, error }: { hint?: string; error?: string }) {
  return (
    <Field label="تلفن همراه" hint={hint} error={error}>
      {(field) => (
        <TextInput
          id={field.id}
          aria-describedby={field.describedBy}
          aria-invalid={field.invalid}
          error={field.invalid}
          dir="ltr"
        />
      )}
    </Field>
  );
}

describe("Field", () => {
  it.each([
    [{}, "", false],
    [{ hint: "۱۱ رقم" }, "۱۱ رقم", false],
    [{ error: "شماره نادرست است" }, "شماره نادرست است", true],
    [{ hint: "۱۱ رقم", error: "شماره نادرست است" }, "۱۱ رقم شماره نادرست است", true],
    [{ hint: "  ", error: "  " }, "", false],
  ])("with %j the control reads %j and invalid is %s", (texts, description, invalid) => {
    render(<Phone {...texts} />);
    const input = screen.getByRole("textbox", { name: "تلفن همراه" });
    // Hint comes before error, so the fourth row reads both texts joined by a space; the blank row
    // reads as empty because Field trims before deciding to show either.
    expect(input).toHaveAccessibleDescription(description);
    if (invalid) expect(input).toBeInvalid();
    else expect(input).not.toBeInvalid();
  });

  it("keeps the caller's id, so two fields never share one", () => {
    render(
      <>
        <Field label="نام" id="product-name">
          {(field) => <TextInput id={field.id} />}
        </Field>
        <Field label="نامک">{(field) => <TextInput id={field.id} />}</Field>
      </>,
    );
    expect(screen.getByRole("textbox", { name: "نام" })).toHaveAttribute("id", "product-name");
    expect(screen.getByRole("textbox", { name: "نامک" }).id).not.toBe("product-name");
  });
});
