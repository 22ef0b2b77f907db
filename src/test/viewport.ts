import { act } from "@testing-library/react";
import { vi } from "vitest";

/** Sets the window's inner width; media queries on max-width follow it. */
export function setViewportWidth(width: number): void {
  vi.stubGlobal("innerWidth", width);
  vi.stubGlobal("matchMedia", (query: string) => {
    const maxWidth = /max-width:\s*(\d+)px/.exec(query);
    return {
      matches: maxWidth ? width <= Number(maxWidth[1]) : false,
      media: query,
      onchange: null,
      addEventListener() {},
      removeEventListener() {},
      addListener() {},
      removeListener() {},
      dispatchEvent: () => false,
    };
  });
}

/** Resizes the window and tells its listeners. */
export function resizeViewport(width: number): void {
  setViewportWidth(width);
  act(() => {
    window.dispatchEvent(new Event("resize"));
  });
}
