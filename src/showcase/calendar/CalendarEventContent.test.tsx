/*
 * Renders single calendar events and checks the colour mark, the tint and the order of the texts,
 * for known colour labels and for labels without a colour.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CalendarEventContent } from "./CalendarEventContent";

describe("CalendarEventContent", () => {
  it("draws the stored label by its lower-case colour word, with the time text before the title", () => {
    render(
      <CalendarEventContent
        event={{ title: "Event Conf.", extendedProps: { calendar: "Danger" } }}
        timeText="10a"
      />,
    );
    // The title's span is a direct child of the tinted box, so its parent is the element that
    // carries the colour attribute.
    const cell = screen.getByText("Event Conf.").parentElement!;
    expect(cell).toHaveAttribute("data-event-color", "danger");
    expect(cell).toHaveClass("bg-red-50");
    expect(cell.textContent).toBe("10aEvent Conf.");
  });

  it.each([[""], [undefined], ["Unknown"]])(
    "an event with the colour %j is drawn without a tint",
    (calendar) => {
      render(<CalendarEventContent event={{ title: "Plain", extendedProps: { calendar } }} timeText="" />);
      const cell = screen.getByText("Plain").parentElement!;
      expect(cell).not.toHaveAttribute("data-event-color");
      // Looks at the box alone: the marker bar inside it keeps a grey background even without a
      // known colour.
      expect(cell.className).not.toMatch(/\bbg-(red|green|brand|orange)-50\b/);
      expect(cell.textContent).toBe("Plain");
    },
  );
});
