import { MESSAGE_MENU_HEIGHT, MESSAGE_MENU_MARGIN, MESSAGE_MENU_WIDTH } from "./constants";

export interface MenuPoint {
  x: number;
  y: number;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), Math.max(low, high));
}

/** Where the message menu's top-left corner goes for a wanted point, kept inside the window. */
export function placeMessageMenu(wanted: MenuPoint, windowWidth: number, windowHeight: number): MenuPoint {
  return {
    x: clamp(wanted.x, MESSAGE_MENU_MARGIN, windowWidth - MESSAGE_MENU_WIDTH - MESSAGE_MENU_MARGIN),
    y: clamp(wanted.y, MESSAGE_MENU_MARGIN, windowHeight - MESSAGE_MENU_HEIGHT - MESSAGE_MENU_MARGIN),
  };
}

/** Whether a press lands on something that acts by itself (a link, a button, a field). */
export function isInteractiveTarget(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false;
  return target.closest("a, button, input, textarea, select, [role='button']") !== null;
}

/** Whether a press moved so little it still counts as a tap. */
export function isTap(start: MenuPoint, end: MenuPoint, tolerance: number): boolean {
  return Math.abs(end.x - start.x) <= tolerance && Math.abs(end.y - start.y) <= tolerance;
}
