/*
 * Drives the phone field as a user would, typing into the textbox and picking from the list, and
 * compares the shown text with what onChange received. The cases cover the fixed start, the
 * replacement of a typed number by a dial code, repeated list entries, and typing that leaves the
 * country alone.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { PhoneInput } from "./PhoneInput";
import type { PhoneCountry } from "./phoneCountries";

/**
 * US and CA share "+1" on purpose: picking CA must show CA in the list, which a country worked out
 * from the dial code could not guarantee.
 */
const COUNTRIES: PhoneCountry[] = [
  { code: "US", label: "+1" },
  { code: "GB", label: "+44" },
  { code: "CA", label: "+1" },
  { code: "AU", label: "+61" },
];

function field() {
  return screen.getByRole("textbox");
}

describe("PhoneInput", () => {
  it("starts at US and +1 even when the list holds no US", () => {
    const onChange = vi.fn();
    render(
      <PhoneInput
        countries={[
          { code: "GB", label: "+44" },
          { code: "AU", label: "+61" },
        ]}
        onChange={onChange}
      />,
    );
    expect(field()).toHaveValue("+1");
    // The starting number is not reported; onChange waits for an edit or a choice.
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ["CA", "+1"],
    ["GB", "+44"],
    ["AU", "+61"],
  ])("choosing %s after typing replaces the number by %s", async (code, dialCode) => {
    const onChange = vi.fn();
    render(<PhoneInput countries={COUNTRIES} onChange={onChange} />);
    await userEvent.type(field(), "5550100");
    // Typing appends to the starting text: "+1" and "5550100" give "+15550100".
    expect(field()).toHaveValue("+15550100");
    expect(onChange).toHaveBeenLastCalledWith("+15550100");

    await userEvent.selectOptions(screen.getByRole("combobox", { name: "Country" }), code);

    expect(field()).toHaveValue(dialCode);
    expect(onChange).toHaveBeenLastCalledWith(dialCode);
    expect(screen.getByRole("combobox", { name: "Country" })).toHaveValue(code);
  });

  it("takes the later entry of a code listed twice", async () => {
    const onChange = vi.fn();
    render(
      <PhoneInput
        countries={[...COUNTRIES, { code: "GB", label: "+440" }]}
        onChange={onChange}
        selectPosition="end"
      />,
    );
    // The list now holds two options with the value "GB"; either one leads to the later dial code,
    // "+440", because the lookup goes by code.
    await userEvent.selectOptions(screen.getByRole("combobox", { name: "Country" }), "GB");
    expect(field()).toHaveValue("+440");
    expect(onChange).toHaveBeenCalledWith("+440");
  });

  it("keeps the chosen country while the number is typed", async () => {
    render(<PhoneInput countries={COUNTRIES} />);
    const select = screen.getByRole("combobox", { name: "Country" });
    await userEvent.selectOptions(select, "AU");
    // Clearing is an edit too, so the country has to survive an empty number as well as the new
    // text.
    await userEvent.clear(field());
    await userEvent.type(field(), "+1 555");
    expect(select).toHaveValue("AU");
    expect(field()).toHaveValue("+1 555");
  });
});
