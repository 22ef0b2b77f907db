/*
 * Tests the radio button and the switch together, since both hide a native input inside a label
 * and must react to presses on either. The disabled cases share one table; the others show the
 * difference in ownership, as the switch flips by itself and the radio waits for its caller.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { Radio } from "./Radio";
import { Switch } from "./Switch";

// Each row supplies a function that draws the control, so every run gets a fresh mock as its
// callback.
describe("disabled toggles", () => {
  it.each([
    ["Switch, off", (onChange: () => void) => <Switch label="Wifi" disabled onChange={onChange} />],
    [
      "Switch, on",
      (onChange: () => void) => <Switch label="Wifi" disabled defaultChecked onChange={onChange} />,
    ],
    [
      "Radio",
      (onChange: () => void) => (
        <Radio id="r" name="g" value="v" checked={false} label="Wifi" disabled onChange={onChange} />
      ),
    ],
  ])("a disabled %s ignores presses on it and on its label", async (_name, draw) => {
    const onChange = vi.fn();
    render(draw(onChange));
    const control = screen.getByLabelText("Wifi");
    // Kept from before the presses because the rows start differently: one switch is on, the other
    // controls are off.
    const before = (control as HTMLInputElement).checked;
    await userEvent.click(control);
    await userEvent.click(screen.getByText("Wifi"));
    expect(onChange).not.toHaveBeenCalled();
    expect((control as HTMLInputElement).checked).toBe(before);
  });
});

describe("Switch", () => {
  it("flips from its starting state and reports each new state", async () => {
    const onChange = vi.fn();
    render(<Switch label="Checked" defaultChecked onChange={onChange} />);
    const toggle = screen.getByRole("switch", { name: "Checked" });
    expect(toggle).toBeChecked();
    await userEvent.click(screen.getByText("Checked"));
    await userEvent.click(toggle);
    // It starts on, so the press on the text reports false and the press on the control reports
    // true, which ends where it began.
    expect(onChange.mock.calls).toEqual([[false], [true]]);
    expect(toggle).toBeChecked();
  });
});

describe("Radio", () => {
  it("reports its value when chosen and leaves the choice to the caller", async () => {
    const onChange = vi.fn();
    render(<Radio id="r1" name="g" value="option1" checked={false} label="Default" onChange={onChange} />);
    await userEvent.click(screen.getByText("Default"));
    expect(onChange).toHaveBeenCalledWith("option1");
    // The test never passes checked as true, so React keeps the radio unchecked after the press.
    expect(screen.getByRole("radio", { name: "Default" })).not.toBeChecked();
  });
});
