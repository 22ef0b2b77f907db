/*
 * Tests the address check by itself and then the form that uses it. The form keeps a single
 * validity flag for two fields, so the tests type into one field and look at both: the error hint
 * belongs to the first, the success hint to the second, whichever was edited.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { isEmailAddress } from "./emailAddress";
import { InputStatesExample } from "./InputStatesExample";

const ERROR_HINT = "This is an invalid email address.";
const SUCCESS_HINT = "This is an success message.";

/**
 * The three fields share the label "Email", so they are told apart by their order in the document.
 */
function fields() {
  const [first, second, third] = screen.getAllByLabelText("Email");
  return { first, second, third };
}

describe("isEmailAddress", () => {
  // Most refused texts break one point of a valid address: a one-letter ending, a space at either
  // end, a doubled @, no dot, an underscore in the domain, or a digit in the ending.
  it.each([
    ["a.b_c%d+e-f@mail.example.org", true],
    ["USER@EXAMPLE.COM", true],
    ["user@example.c", false],
    [" user@example.com", false],
    ["user@example.com ", false],
    ["user@@example.com", false],
    ["user@example", false],
    ["user@exa_mple.com", false],
    ["user@example.c0m", false],
    ["", false],
  ])("%j: %s", (text, valid) => {
    expect(isEmailAddress(text)).toBe(valid);
  });
});

describe("InputStatesExample", () => {
  it("starts with the success hint on the second field and no error", () => {
    render(<InputStatesExample />);
    const { first, second, third } = fields();
    expect(screen.getByText(SUCCESS_HINT)).toBeInTheDocument();
    expect(screen.queryByText(ERROR_HINT)).not.toBeInTheDocument();
    expect(first).not.toHaveAttribute("aria-invalid");
    // Tests the accessible description, so the hint has to be tied to its field and not merely
    // visible nearby.
    expect(second).toHaveAccessibleDescription(SUCCESS_HINT);
    expect(third).toBeDisabled();
    expect(third).toHaveAttribute("placeholder", "Disabled email");
  });

  it.each([
    { field: "first", typed: "nope", error: true },
    { field: "second", typed: "nope", error: true },
    { field: "first", typed: "ok@example.com", error: false },
    { field: "second", typed: "ok@example.com", error: false },
  ] as const)("typing $typed into the $field field: error shown $error", async ({ field, typed, error }) => {
    render(<InputStatesExample />);
    await userEvent.type(fields()[field], typed);
    const { first, second } = fields();
    expect(fields()[field]).toHaveValue(typed);
    if (error) {
      // Expected on the first field even when the second was typed into.
      expect(first).toHaveAccessibleDescription(ERROR_HINT);
      expect(first).toHaveAttribute("aria-invalid", "true");
      expect(screen.queryByText(SUCCESS_HINT)).not.toBeInTheDocument();
    } else {
      expect(screen.queryByText(ERROR_HINT)).not.toBeInTheDocument();
      expect(second).toHaveAccessibleDescription(SUCCESS_HINT);
    }
  });

  it("a valid address in either field clears the error the other one caused", async () => {
    render(<InputStatesExample />);
    await userEvent.type(fields().second, "bad");
    expect(screen.getByText(ERROR_HINT)).toBeInTheDocument();
    await userEvent.type(fields().first, "me@example.com");
    expect(screen.queryByText(ERROR_HINT)).not.toBeInTheDocument();
    expect(screen.getByText(SUCCESS_HINT)).toBeInTheDocument();
    // The rejected text stays in place: the shared flag reflects the latest edit, not the contents
    // of both fields.
    expect(fields().second).toHaveValue("bad");
  });
});
