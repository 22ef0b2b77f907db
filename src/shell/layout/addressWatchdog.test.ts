/*
 * Pins down the address watchdog's rules: how trailing slashes are dropped, when two addresses
 * count as equal, and which action one tick returns. The functions are pure, so each case just
 * passes strings and compares the result.
 */
import { describe, expect, it } from "vitest";
import { sameAddress, watchdogStep, withoutTrailingSlashes } from "./addressWatchdog";

// Slashes are cut from the end of the whole string, so one that closes a query goes too, while an
// address of nothing but slashes becomes "/".
describe("withoutTrailingSlashes", () => {
  it.each([
    ["/orders/", "/orders"],
    ["/orders///", "/orders"],
    ["/", "/"],
    ["///", "/"],
    ["", "/"],
    ["/orders?page=2/", "/orders?page=2"],
    ["/a/b", "/a/b"],
  ])("%j becomes %j", (input, expected) => {
    expect(withoutTrailingSlashes(input)).toBe(expected);
  });
});

// Query, fragment and letter case all count; a trailing slash does not.
describe("sameAddress", () => {
  it.each([
    ["/orders/", "/orders", true],
    ["/", "", true],
    ["/orders?x=1", "/orders?x=1", true],
    ["/orders?x=1", "/orders?x=2", false],
    ["/orders#a", "/orders", false],
    ["/Orders", "/orders", false],
  ])("%j and %j: %s", (a, b, expected) => {
    expect(sameAddress(a, b)).toBe(expected);
  });
});

describe("watchdogStep", () => {
  it("forgets the remembered address once both agree", () => {
    // The two differ by a slash only, so the remembered "/users" is dropped and a later mismatch
    // starts again with navigate.
    expect(watchdogStep("/orders/", "/orders", "/users")).toEqual({ action: "none", remembered: null });
  });

  it("hands a first mismatch to the router and remembers it", () => {
    expect(watchdogStep("/users", "/orders", null)).toEqual({
      action: "navigate",
      to: "/users",
      remembered: "/users",
    });
  });

  it("loads the page in full when the same mismatch is seen again", () => {
    expect(watchdogStep("/users", "/orders", "/users")).toEqual({
      action: "reload",
      to: "/users",
      remembered: "/users",
    });
  });

  it("compares the remembered address as read, not trimmed", () => {
    // "/users/" is a new address next to a remembered "/users": navigate again, no reload yet.
    expect(watchdogStep("/users/", "/orders", "/users")).toEqual({
      action: "navigate",
      to: "/users/",
      remembered: "/users/",
    });
  });
});
