import { fireEvent } from "@testing-library/react";

/** A mouse press and click, as a pointer gives them (user-event stalls under fake timers). */
export function press(element: HTMLElement): void {
  fireEvent.mouseDown(element);
  fireEvent.mouseUp(element);
  fireEvent.click(element);
}
