/*
 * Checks where a link may lead and how it opens. The window's width is faked through matchMedia,
 * and window.open is replaced by a spy, so a test can tell a new tab from a navigation in place.
 * Addresses are refused before the width is looked at, which is why the refusals are tried on both
 * sides of the limit. The last group tests the address check alone, against a fixed base, no base
 * and the page's own address.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { isMobileViewport, openLink, safeWebUrl } from "./links";

// A matchMedia that answers max-width queries for a window of the given width.
function stubWindowWidth(width: number) {
  // Reads the limit out of the query instead of assuming it: for "(max-width: 767px)" a width of
  // 767 matches and 768 does not.
  vi.stubGlobal("matchMedia", (query: string) => {
    const maxWidth = /\(max-width:\s*(\d+)px\)/.exec(query);
    return { matches: maxWidth ? width <= Number(maxWidth[1]) : false, media: query };
  });
}

afterEach(() => {
  vi.unstubAllGlobals();
  // The in-place test leaves its hash on the shared window; clearing it lets the next test start
  // from the plain address.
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

  // Without matchMedia the answer is false, so links then open in a new tab.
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
    // One more history entry shows that the navigation can be undone with the back button;
    // replacing the address would leave the count unchanged.
    expect(window.history.length).toBe(entries + 1);
    expect(open).not.toHaveBeenCalled();
  });

  // Relative and scheme-less addresses are completed against the page before opening, so the
  // expected values are built from window.location. A blob address passes only because it carries
  // this page's origin.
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

  // The given features are split and trimmed first: "noopener" is found despite its leading blank
  // and not repeated, and only "noreferrer" is appended.
  it("adds the guards to features that lack them", () => {
    stubWindowWidth(1024);
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    openLink("https://shop.example/", "width=600, noopener");
    expect(open).toHaveBeenCalledWith("https://shop.example/", "_blank", "width=600,noopener,noreferrer");
  });

  // The URL parser strips outer blanks and inner tabs and ignores the scheme's case, so these
  // spellings are all "javascript:" once parsed; the scheme is therefore judged after parsing, not
  // on the raw text.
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

describe("safeWebUrl", () => {
  const base = "https://admin.shop.ir/orders/12";

  // Same origin means equal scheme, host and port, so port 8443 counts as elsewhere. "edit"
  // replaces the last path segment of the base, giving /orders/edit. A backslash reads as a slash
  // in web addresses, so "/\evil.example" names another host, whereas a doubled slash after this
  // origin's own host is path and shrinks to one.
  it.each([
    // This origin: its path, query and fragment, with one leading slash.
    ["/products/7?tab=notes#top", "/products/7?tab=notes#top"],
    ["https://admin.shop.ir/chat", "/chat"],
    ["edit", "/orders/edit"],
    ["?page=2", "/orders/12?page=2"],
    ["https://admin.shop.ir//evil.example/x", "/evil.example/x"],
    // Elsewhere: whole, as the browser writes it.
    ["HTTP://Shop.IR/a b", "http://shop.ir/a%20b"],
    ["https://admin.shop.ir:8443/x", "https://admin.shop.ir:8443/x"],
    ["//cdn.example/doc.pdf", "https://cdn.example/doc.pdf"],
    ["/\\evil.example/x", "https://evil.example/x"],
    // Neither.
    ["javascript:alert(1)", null],
    [" JavaScript:alert(1)", null],
    ["java\tscript:alert(1)", null],
    ["data:text/html,<b>x</b>", null],
    ["blob:https://admin.shop.ir/5f0c", null],
    ["mailto:owner@shop.ir", null],
    ["file:///etc/passwd", null],
    ["https://[broken", null],
    ["", null],
    ["   ", null],
    [42, null],
    [null, null],
  ])("%j → %j", (value, expected) => {
    expect(safeWebUrl(value, base)).toBe(expected);
  });

  // With no base there is no origin to compare with, so even the shop's own address stays whole,
  // and relative text fails to parse.
  it.each([
    ["https://admin.shop.ir/chat", "https://admin.shop.ir/chat"],
    ["/chat", null],
    ["//cdn.example/doc.pdf", null],
    ["javascript:alert(1)", null],
  ])("without a base admits complete addresses only: %j → %j", (value, expected) => {
    expect(safeWebUrl(value, null)).toBe(expected);
  });

  it("reads against the page's address by default", () => {
    expect(safeWebUrl(`${window.location.origin}//orders`)).toBe("/orders");
    expect(safeWebUrl("https://shop.example/")).toBe("https://shop.example/");
  });
});
