/*
 * Covers both decoders of server texts: the one that uses the browser's HTML parser and the
 * reduced one built on a regular expression. The tables differ where the two do: the parser knows
 * names such as euro and accepts a missing semicolon, and the reduced decoder leaves both as
 * typed.
 */
import { describe, expect, it } from "vitest";
import { decodeHtmlEntities, decodeHtmlEntitiesReduced } from "./entities";

describe("decodeHtmlEntities", () => {
  it.each([
    ["a &amp; b", "a & b"],
    ["&#1587;", "س"],
    ["&#x633;&#X633;", "سس"],
    ["&euro; &hellip; &laquo;کتاب&raquo;", "€ … «کتاب»"],
    ["&quot;x&quot; &apos;y&#039; &lt;3", "\"x\" 'y' <3"],
    // The parser's tolerance: a known name without its semicolon still decodes.
    ["&copy 2024", "© 2024"],
    ["", ""],
  ])("%j gives %j", (input, expected) => {
    expect(decodeHtmlEntities(input)).toBe(expected);
  });

  it.each([null, undefined])("%j gives the empty text", (input) => {
    expect(decodeHtmlEntities(input)).toBe("");
  });

  it("keeps markup as literal text and never runs or loads it", () => {
    // The trailing references matter: a text without an ampersand is returned before any parsing,
    // so they are what sends this markup through the parser.
    const hostile = '<img src="x" onerror="window.__decoded=1"><script>window.__decoded=2</script>&lt;b&gt;';
    expect(decodeHtmlEntities(hostile)).toBe(
      '<img src="x" onerror="window.__decoded=1"><script>window.__decoded=2</script><b>',
    );
    expect(decodeHtmlEntities("</textarea><b>bold</b>")).toBe("</textarea><b>bold</b>");
    // Had the markup become elements of the page, or had a handler or script run, one of these two
    // checks would see it.
    expect(document.querySelector("img, script")).toBeNull();
    expect((window as unknown as { __decoded?: number }).__decoded).toBeUndefined();
  });
});

describe("decodeHtmlEntitiesReduced", () => {
  // 1114111 is 0x10FFFF, the last code point; one higher would make String.fromCodePoint throw, so
  // that reference stays as text. The names constructor and __proto__ exist on every plain object
  // by inheritance, and only an own-property lookup leaves them undecoded.
  it.each([
    ["a &amp; b", "a & b"],
    ["&#1587;&#x633;&#x6A9;", "سسک"],
    ["&lt;p&gt;&nbsp;&quot;&apos;", "<p>\u00A0\"'"],
    // Only the six names it knows; the euro sign's name stays.
    ["&euro;", "&euro;"],
    // Upper-case X is not a hexadecimal reference here.
    ["&#X633;", "&#X633;"],
    ["&#1114111;", "\u{10FFFF}"],
    ["&#1114112; &#x110000;", "&#1114112; &#x110000;"],
    ["&amp &#65", "&amp &#65"],
    ["&constructor; &__proto__;", "&constructor; &__proto__;"],
  ])("%j gives %j", (input, expected) => {
    expect(decodeHtmlEntitiesReduced(input)).toBe(expected);
  });
});
