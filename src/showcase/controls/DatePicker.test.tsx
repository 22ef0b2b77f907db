/*
 * Checks the date field against the real flatpickr library rather than a mock. The tests look at
 * the instance the library leaves on the input and at the calendars in the document, so both a
 * binding that is missing and one that is left behind would show.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { DatePicker } from "./DatePicker";

/**
 * flatpickr stores its instance on the element it is bound to, under _flatpickr; the type names
 * just the parts read here.
 */
type Bound = HTMLInputElement & { _flatpickr?: { config: { mode: string }; calendarContainer: HTMLElement } };

function calendars() {
  return document.querySelectorAll(".flatpickr-calendar");
}

describe("DatePicker", () => {
  // An id that begins with a digit makes "#1st-date" an invalid CSS selector, so a lookup by
  // selector would fail here.
  it("binds the picker to its own field, even under an id that is no selector, and removes it on unmount", () => {
    const { unmount } = render(<DatePicker id="1st-date" label="Start" placeholder="Select a date" />);
    const input = screen.getByLabelText("Start") as Bound;
    expect(input).toHaveAttribute("placeholder", "Select a date");
    expect(input._flatpickr?.config.mode).toBe("single");
    expect(calendars()).toHaveLength(1);
    expect(input.parentElement?.contains(input._flatpickr!.calendarContainer)).toBe(true);

    unmount();

    expect(calendars()).toHaveLength(0);
  });

  it("binds again with the new mode, leaving one calendar", () => {
    // The same mock goes to both renders, which leaves mode as the one effect dependency that
    // changes.
    const onChange = vi.fn();
    const { rerender } = render(<DatePicker id="when" label="When" onChange={onChange} />);
    const first = document.querySelector(".flatpickr-calendar");

    rerender(<DatePicker id="when" label="When" onChange={onChange} mode="range" />);

    const input = screen.getByLabelText("When") as Bound;
    expect(input._flatpickr?.config.mode).toBe("range");
    expect(calendars()).toHaveLength(1);
    expect(first?.isConnected).toBe(false);
  });

  it("writes the chosen day as YYYY-MM-DD and hands over the dates and the text", () => {
    const onChange = vi.fn();
    render(<DatePicker id="d" label="Day" onChange={onChange} defaultDate="2026-03-05" />);
    const input = screen.getByLabelText("Day") as Bound & {
      _flatpickr: { setDate: (d: string, fire: boolean) => void };
    };
    expect(input).toHaveValue("2026-03-05");
    // The second argument makes setDate fire the change hook; without it the mock would have no
    // call to read.
    input._flatpickr.setDate("2026-04-09", true);
    expect(input).toHaveValue("2026-04-09");
    const [dates, text] = onChange.mock.calls.at(-1)!;
    expect(text).toBe("2026-04-09");
    expect((dates as Date[])[0].getDate()).toBe(9);
  });
});
