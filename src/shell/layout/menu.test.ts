/*
 * These tests run against the real MAIN_MENU, not a fixture, so an edit to the menu itself can
 * make them fail. The menu is flattened once, when the module loads, into its links and its
 * labels. The first block checks those two lists, and the other two pass sample paths to
 * findOpenGroup and isActiveLink.
 */
import { describe, expect, it } from "vitest";
import { MAIN_MENU, findOpenGroup, isActiveLink } from "./menu";

/**
 * Names keep the expectations valid when entries are reordered. The test is against null because
 * index 0 is a real entry.
 */
const groupName = (index: number | null) => (index === null ? null : MAIN_MENU[index].name);

// Persian letters (with the half-space) and blanks only: no Latin, no digits, no stray marks.
const PERSIAN_LABEL =
  /^[\u0621-\u064A\u067E\u0686\u0698\u06A9\u06AF\u06CC\u200C]+( [\u0621-\u064A\u067E\u0686\u0698\u06A9\u06AF\u06CC\u200C]+)*$/;
/**
 * A group has no path of its own, so its links take its place; a plain entry is its own link.
 */
const links = MAIN_MENU.flatMap((entry) => entry.subItems ?? [entry]);
const labels = MAIN_MENU.flatMap((entry) => [entry.name, ...(entry.subItems ?? []).map((link) => link.name)]);

describe("MAIN_MENU", () => {
  it.each(labels)("%s is a Persian label", (label) => {
    expect(label).toMatch(PERSIAN_LABEL);
  });

  it("names every entry and link differently and sends no two links to one address", () => {
    // A Set drops repeats, so equal sizes mean that no label occurs twice.
    expect(new Set(labels).size).toBe(labels.length);
    const paths = links.map((link) => link.path);
    expect(new Set(paths).size).toBe(paths.length);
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
