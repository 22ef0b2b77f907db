import type { KeyboardEvent } from "react";

/**
 * Enter in one of the editor's single-line fields runs that panel's own
 * action, or nothing; it never reaches the product form's submission.
 */
export function enterRuns(action?: () => void) {
  return (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== "Enter" || event.nativeEvent.isComposing) return;
    event.preventDefault();
    action?.();
  };
}
