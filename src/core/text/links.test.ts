import { afterEach, describe, expect, it, vi } from "vitest";
import { isMobileViewport, openLink } from "./links";

// A matchMedia that answers max-width queries for a window of the given width.
function stubWindowWidth(width: number) {
  vi.stubGlobal("matchMedia", (query: string) => {
    const maxWidth = /\(max-width:\s*(\d+)px\)/.exec(query);
    return { matches: maxWidth ? width <= Number(maxWidth[1]) : false, media: query };
  });
}

afterEach(() => {
  vi.unstubAllGlobals();
  window.location.hash = "";
});

describe("isMobileViewport", () => {
  it.each([
    [767, true],
    [768, false],
    [320, true],
    [1440, false],
  ])("a %i px wide window is phone-sized: %s", (width, expected) => {
    stubWindowWidth(width);
    expect(isMobileViewport()).toBe(expected);
  });

  it("is false when the window offers no media queries", () => {
    vi.stubGlobal("matchMedia", undefined);
    expect(isMobileViewport()).toBe(false);
  });
});

describe("openLink", () => {
  it("navigates in place on a 767 px wide window", () => {
    stubWindowWidth(767);
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const entries = window.history.length;
    // jsdom follows only hash changes, which are enough to see the navigation.
    openLink("#order-12");
    expect(window.location.hash).toBe("#order-12");
    expect(window.history.length).toBe(entries + 1);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ["https://shop.example/product/12", "https://shop.example/product/12"],
    ["http://shop.example/a?b=1", "http://shop.example/a?b=1"],
    ["/orders/12", `${window.location.origin}/orders/12`],
    ["//cdn.example/doc.pdf", `${window.location.protocol}//cdn.example/doc.pdf`],
    [`blob:${window.location.origin}/5f0c`, `blob:${window.location.origin}/5f0c`],
  ])("on a 768 px wide window opens %j in a new tab without a handle back", (url, address) => {
    stubWindowWidth(768);
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    openLink(url);
    expect(open).toHaveBeenCalledExactlyOnceWith(address, "_blank", "noopener,noreferrer");
  });

  it("adds the guards to features that lack them", () => {
    stubWindowWidth(1024);
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    openLink("https://shop.example/", "width=600, noopener");
    expect(open).toHaveBeenCalledWith("https://shop.example/", "_blank", "width=600,noopener,noreferrer");
  });

  it.each([
    "javascript:alert(1)",
    " JavaScript:alert(1)",
    "java\tscript:alert(1)",
    "data:text/html,<script>alert(1)</script>",
    "vbscript:msgbox(1)",
    "file:///etc/passwd",
    "blob:https://elsewhere.example/5f0c",
    "mailto:a@b.example",
    "",
    "   ",
  ])("ignores %j on wide and narrow windows", (url) => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const before = window.location.href;
    for (const width of [1024, 767]) {
      stubWindowWidth(width);
      openLink(url);
    }
    expect(open).not.toHaveBeenCalled();
    expect(window.location.href).toBe(before);
  });
});
