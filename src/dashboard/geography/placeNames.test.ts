/*
 * Checks how typed place names become normalised text, then slugs, then province keys. Resolution
 * looks up a slug in PROVINCE_LOOKUP, so spellings that share a slug share a province. The last
 * group rebuilds slugs from normalizePersianText with plain replacements and holds both the
 * one-pass slug code and the early-stopping lookup to that result.
 */
import { describe, expect, it } from "vitest";
import { normalizePersianText, PROVINCE_LOOKUP, resolveProvinceKey, toPlaceSlug } from "./placeNames";
import { IRAN_PROVINCES } from "./provinces";

describe("resolveProvinceKey", () => {
  // The whole slug must match: "Khorasan" begins "khorasan-razavi" and so passes the prefix check,
  // yet has no entry of its own. Joiners vanish without leaving a "-", so a joined spelling
  // resolves only if the table knows it as one word.
  it.each([
    ["Sistan & Baluchestan", "sistanAndBaluchestan"],
    ["sistan and baluchestan", "sistanAndBaluchestan"],
    ["sistanAndBaluchestan", "sistanAndBaluchestan"],
    ["سیستان و بلوچستان", "sistanAndBaluchestan"],
    ["خرم آباد", "lorestan"],
    ["خرم\u200cآباد", "lorestan"],
    ["خرم-آباد", "lorestan"],
    // Arabic kaf (U+0643), as an Arabic keyboard types it
    ["\u0643رمانشاه", "kermanshah"],
    ["کرمان", "kerman"],
    // Arabic yeh (U+064A)
    ["اردب\u064aل", "ardabil"],
    ["  Tehran  ", "tehran"],
    ["TEHRAN", "tehran"],
    ["Khorasan", null],
    ["Khorasan Razavi", "razaviKhorasan"],
    ["Hamedan", "hamadan"],
    ["Kohgiluyeh and Boyer-Ahmad", "kohgiluyehAndBoyerAhmad"],
    ["chaharmahalandBakhtiari", "chaharmahalandBakhtiari"],
    // a plain alef in place of the alef with madda
    ["اذربایجان شرقی", "eastAzerbaijan"],
    ["آذربایجان\u200dشرقی", null],
    ["مشهد", "razaviKhorasan"],
    ["استان تهران", null],
    ["۱۲۳۴", null],
    ["?! - &", null],
    ["", null],
    [null, null],
    [undefined, null],
  ])("%j resolves to %j", (text, key) => {
    expect(resolveProvinceKey(text)).toBe(key);
  });

  it("knows every name, key, alias and city of the table, and nothing more", () => {
    // Counts distinct slugs, not texts, as spellings with the same slug share one entry. Adding a
    // place to the table usually changes this number.
    expect(PROVINCE_LOOKUP.size).toBe(116);
    // Also catches a slug claimed by two provinces: the later one would overwrite the earlier,
    // whose text would then resolve wrongly.
    for (const { key, name, aliases, cities } of IRAN_PROVINCES)
      for (const text of [name, key, ...aliases, ...cities]) expect(resolveProvinceKey(text)).toBe(key);
  });
});

describe("normalizePersianText", () => {
  it.each([
    ["  \u0643\u064a\u0641 \t\u00a0 \u200cBAG  ", "کیف bag"],
    ["خرم\u200cآباد", "خرمآباد"],
    // digits, the alef with madda and punctuation stay
    ["آمل ۱۲ ٣٤ (1)", "آمل ۱۲ ٣٤ (1)"],
    [null, ""],
  ])("%j becomes %j", (text, normal) => {
    expect(normalizePersianText(text)).toBe(normal);
  });
});

describe("toPlaceSlug", () => {
  // A run of separators gives a single "-", and none at either end, so " & " between two words
  // becomes one hyphen.
  it.each([
    ["Sistan & Baluchestan", "sistan-baluchestan"],
    ["--خرم  آباد--", "خرم-اباد"],
    // Persian digits and short-vowel signs separate like blanks
    ["قم۱۲", "قم"],
    ["a\u064eb 12", "a-b-12"],
    ["۱۲ - ؟", ""],
  ])("%j becomes %j", (text, slug) => {
    expect(toPlaceSlug(text)).toBe(slug);
  });

  // Mixes texts the one-pass loop finishes with ones it hands to the general road, such as
  // "İstanbul", the no-break space and the Kelvin sign U+212A, which lower-cases to a plain k.
  it.each([
    " \u200cآب\u200dی  ",
    "\u200c-\u200c",
    "İstanbul",
    "A\u00a0\u2003\nB",
    "-ك ي-",
    "Kohgiluyeh and Boyer-Ahmad",
    "  SHAHR-E KORD, آمل ۱۲ ٣ (x)  ",
    "قم\u064e\u0640ر\u06f1\u200c-",
    "\u212Aerman",
    " KERMAN-shah ",
    "خرم \u200cآباد",
    "",
  ])("gives %j the slug of its normalised text, step by step", (text) => {
    const stepByStep = normalizePersianText(text)
      .replace(/\u0622/g, "\u0627")
      .replace(/[^\p{L}0-9]+/gu, "-")
      .replace(/-+/g, "-")
      .replace(/^-|-$/g, "");
    expect(toPlaceSlug(text)).toBe(stepByStep);
    // Stopping at an unknown prefix must give the same answer as looking up the full slug.
    expect(resolveProvinceKey(text)).toBe(PROVINCE_LOOKUP.get(stepByStep) ?? null);
  });
});
