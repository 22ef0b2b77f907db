import { describe, expect, it } from "vitest";
import { MAIN_MENU, findOpenGroup, isActiveLink } from "./menu";

const groupName = (index: number | null) => (index === null ? null : MAIN_MENU[index].name);

describe("MAIN_MENU", () => {
  it("holds the 13 entries with their paths in order", () => {
    expect(MAIN_MENU).toHaveLength(13);
    expect(MAIN_MENU.map((entry) => entry.path ?? entry.subItems.map((link) => link.path))).toEqual([
      "/",
      [
        "/products",
        "/products/new",
        "/products/categories",
        "/products/brands",
        "/products/attributes/variable",
        "/products/attributes/specs",
      ],
      "/media",
      ["/blog", "/blog/new"],
      ["/orders", "/orders/new", "/orders/simple"],
      "/users",
      "/refunds",
      "/chat",
      "/notifications",
      "/forms/inbox",
      "/analytics/sales",
      "/analytics/visits",
      "/settings",
    ]);
  });
});

describe("findOpenGroup", () => {
  it.each([
    ["/products/new", "محصولات"],
    ["/products", "محصولات"],
    ["/products/attributes/specs", "محصولات"],
    ["/blog/new", "وبلاگ"],
    ["/orders/simple", "سفارش‌ها"],
    // No prefix matching: an edit page or a deeper path opens nothing.
    ["/products/42/edit", null],
    ["/orders/7/edit", null],
    ["/products/", null],
    ["/", null],
    ["/users", null],
  ])("on %j the open group is %j", (path, expected) => {
    expect(groupName(findOpenGroup(MAIN_MENU, path))).toBe(expected);
  });
});

describe("isActiveLink", () => {
  it.each([
    ["/", "/", true],
    ["/", "/orders", false],
    ["/orders", "/orders/new", false],
    ["/orders", "/orders/", false],
    ["/orders/new", "/orders/new", true],
  ])("%j on %j: %s", (linkPath, currentPath, expected) => {
    expect(isActiveLink(linkPath, currentPath)).toBe(expected);
  });
});
