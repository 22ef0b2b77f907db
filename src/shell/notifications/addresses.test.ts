/*
 * Pins down how a notification's address is sorted into an in-app path, an external link or
 * nothing. The helpers for paths and host names are tested first, then the whole decision against
 * a fixed place, and finally the cases where the page's origin is opaque or taken from the
 * browser. Passing the place in keeps the table independent of the test environment's own address.
 */
import { describe, expect, it } from "vitest";
import {
  lastTwoHostLabels,
  notificationTarget,
  resolveInAppUrl,
  rewriteNotificationPath,
  type CurrentPlace,
} from "./addresses";

const here: CurrentPlace = { origin: "https://admin.shop.ir", hostname: "admin.shop.ir" };

describe("rewriteNotificationPath", () => {
  // The prefixes count only as whole segments, so "/dashboards/x" and "/messagesx" stay untouched.
  // The dashboard prefix goes first: "/dashboard/messages/5" becomes "/messages/5" and then
  // "/chat/5".
  it.each([
    ["/dashboard/orders/12", "/orders/12"],
    ["/dashboard", "/"],
    ["/dashboard/", "/"],
    ["/dashboards/x", "/dashboards/x"],
    ["/messages", "/chat"],
    ["/messages/5", "/chat/5"],
    ["/dashboard/messages/5", "/chat/5"],
    ["/messagesx", "/messagesx"],
    ["/orders", "/orders"],
  ])("%s → %s", (path, expected) => {
    expect(rewriteNotificationPath(path)).toBe(expected);
  });
});

describe("lastTwoHostLabels", () => {
  // Empty labels are dropped before counting, so "admin..shop.ir." yields admin, shop and ir, and
  // the last two remain. A host with two labels or fewer comes back unchanged.
  it.each([
    ["admin.shop.ir", "shop.ir"],
    ["a.b.shop.ir", "shop.ir"],
    ["shop.ir", "shop.ir"],
    ["localhost", "localhost"],
    ["admin..shop.ir.", "shop.ir"],
  ])("%s → %s", (host, expected) => {
    expect(lastTwoHostLabels(host)).toBe(expected);
  });
});

describe("notificationTarget", () => {
  // On a sibling host the rewritten path must match a known screen: "/dashboard/products/7"
  // becomes "/products/7" and stays in-app, while "/product/kettle" matches none and opens
  // externally. On the page's own origin no such match is needed, and doubled leading slashes
  // shrink to one.
  it.each([
    { url: "/orders/12", target: { kind: "in-app", path: "/orders/12" } },
    {
      url: "/dashboard/orders/12?tab=notes#top",
      target: { kind: "in-app", path: "/orders/12?tab=notes#top" },
    },
    { url: "/messages", target: { kind: "in-app", path: "/chat" } },
    // Same origin: any path stays in the dashboard (an unknown one ends on its 404 page).
    {
      url: "https://admin.shop.ir/wp-admin/post.php",
      target: { kind: "in-app", path: "/wp-admin/post.php" },
    },
    // Another host of the same site: in-app only for the dashboard's own screens.
    { url: "https://shop.ir/dashboard/products/7", target: { kind: "in-app", path: "/products/7" } },
    {
      url: "https://www.shop.ir/product/kettle",
      target: { kind: "external", href: "https://www.shop.ir/product/kettle" },
    },
    {
      url: "https://other.example.com/orders/1",
      target: { kind: "external", href: "https://other.example.com/orders/1" },
    },
    { url: "http://other.example.com/", target: { kind: "external", href: "http://other.example.com/" } },
    // Scripts, data and other schemes are neither links nor paths.
    { url: "javascript:alert(1)", target: { kind: "none" } },
    { url: " JavaScript:alert(1)", target: { kind: "none" } },
    { url: "data:text/html,<b>x</b>", target: { kind: "none" } },
    { url: "mailto:owner@shop.ir", target: { kind: "none" } },
    // A scheme-relative address on another host is no in-app path and no complete address.
    { url: "//evil.example/orders", target: { kind: "none" } },
    { url: "https://admin.shop.ir//evil.example/x", target: { kind: "in-app", path: "/evil.example/x" } },
    { url: "", target: { kind: "none" } },
    { url: "   ", target: { kind: "none" } },
  ] as const)("$url", ({ url, target }) => {
    expect(notificationTarget(url, here)).toEqual(target);
  });

  it("falls back to the raw path when the address cannot be parsed", () => {
    // The page's own origin is opaque here, so nothing parses against it.
    const opaque: CurrentPlace = { origin: "null", hostname: "" };
    // The fallback still applies the rewriting, so "/dashboard/users" loses its prefix.
    expect(resolveInAppUrl("/dashboard/users", opaque)).toBe("/users");
    // The doubled backslash is one character in the string. Browsers read a leading slash and
    // backslash as the start of a host, so the pair is reduced to a single slash.
    expect(resolveInAppUrl("/\\evil.example", opaque)).toBe("/evil.example");
    // Without a leading slash the raw text isn't accepted as a path.
    expect(resolveInAppUrl("orders", opaque)).toBeNull();
  });

  it("reads the browser's own location by default", () => {
    expect(resolveInAppUrl(`${window.location.origin}/dashboard/refunds`)).toBe("/refunds");
  });
});
