/*
 * Checks slug building against exact strings, so a change to the hash, the cut or the counter
 * shows up as a different slug. The first table passes an empty list and sees the base slug alone;
 * later cases fill the list so that the counter has to run. Rows that compute their tail with
 * titleHash check only the layout, while the literal values pin the hash itself.
 */
import { describe, expect, it } from "vitest";
import { ATTRIBUTE_SLUG_MAX_LENGTH, makeAttributeSlug, titleHash } from "./slug";

/**
 * Puts the text in the name alone, with an empty slug, so a clash can come only from the name;
 * slugged does the reverse.
 */
const named = (...names: string[]) => names.map((name) => ({ name, slug: "" }));
const slugged = (...slugs: string[]) => slugs.map((slug) => ({ name: "other", slug }));

describe("makeAttributeSlug", () => {
  // The readable part gets 28 minus the hash length minus one: 20 characters beside "1aun74j", but
  // 21 beside "8pv2hy", where the cut keeps a trailing hyphen and two hyphens meet.
  it.each([
    ["Latin", "Color", "spec", "color-12ve4j"],
    ["Persian only: the fallback word", "رنگ", "spec", "spec-xr16"],
    ["Persian only, in the product editor", "رنگ", "attr", "attr-xr16"],
    [
      "Persian around Latin and digits",
      "رنگ Body 2",
      "spec",
      `body-2-${titleHash("رنگ Body 2").toString(36)}`,
    ],
    [
      "blanks and punctuation become one hyphen",
      "  Wi-Fi / 5G!! ",
      "spec",
      `wi-fi-5g-${titleHash("  Wi-Fi / 5G!! ").toString(36).slice(0, 7)}`,
    ],
    ["digits only", "2024", "spec", `2024-${titleHash("2024").toString(36).slice(0, 7)}`],
    ["punctuation only", "***", "spec", `spec-${titleHash("***").toString(36).slice(0, 7)}`],
    ["a long title is cut to 28", "Total Package Weight In Grams", "spec", "total-package-weight-1aun74j"],
    ["a cut may end in a hyphen", "Charger Output Power In Watts", "spec", "charger-output-power--8pv2hy"],
  ])("%s: %j gives %s", (_case, title, fallback, slug) => {
    expect(makeAttributeSlug(title, [], fallback)).toBe(slug);
  });

  it("hashes the title as passed, letter case included", () => {
    expect(titleHash("Color")).toBe(65290051);
    // (1585 * 31 + 1606) * 31 + 1711 = 1574682, which is "xr16" in base 36.
    expect(titleHash("رنگ")).toBe(1574682);
    expect(makeAttributeSlug("color", [], "spec")).not.toBe(makeAttributeSlug("Color", [], "spec"));
  });

  it.each([
    ["a name", named("color-12ve4j"), "color-12ve4j-1"],
    ["a slug", slugged("color-12ve4j"), "color-12ve4j-1"],
    ["a name with pa_", named("pa_color-12ve4j"), "color-12ve4j-1"],
    ["a slug with pa_", slugged("pa_color-12ve4j"), "color-12ve4j-1"],
    ["the first counters too", [...named("pa_color-12ve4j"), ...slugged("color-12ve4j-1")], "color-12ve4j-2"],
  ])("steps past a slug taken as %s", (_case, existing, slug) => {
    expect(makeAttributeSlug("Color", existing, "spec")).toBe(slug);
  });

  it("cuts a counted slug so that it stays within 28 characters", () => {
    const title = "Total Package Weight In Grams";
    expect(makeAttributeSlug(title, named("pa_total-package-weight-1aun74j"), "spec")).toBe(
      "total-package-weight-1aun7-1",
    );
    // With the base and counters 1 to 9 taken, the suffix grows to "-10", so 25 characters of the
    // base are kept instead of 26.
    const taken = named(
      "total-package-weight-1aun74j",
      ...Array.from({ length: 9 }, (_, i) => `total-package-weight-1aun7-${i + 1}`),
    );
    const slug = makeAttributeSlug(title, taken, "spec");
    expect(slug).toBe("total-package-weight-1aun-10");
    expect(slug.length).toBeLessThanOrEqual(ATTRIBUTE_SLUG_MAX_LENGTH);
  });

  it("reads a damaged list without breaking", () => {
    // The cast gets past the types; fields that are not strings are skipped, so nothing counts as
    // taken.
    const existing = [{ name: undefined, slug: null }] as unknown as Array<{ name: string; slug: string }>;
    expect(makeAttributeSlug("Color", existing, "spec")).toBe("color-12ve4j");
  });
});
