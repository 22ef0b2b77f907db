import { IRAN_PROVINCES, type ProvinceKey } from "./provinces";

const ARABIC_YEH = /\u064a/g;
const ARABIC_KAF = /\u0643/g;
const JOINERS = /[\u200c\u200d]/g;
const WHITE_SPACE = /\s+/gu;
// Anything but a letter of any script or an ASCII digit separates words of a slug.
const SEPARATORS = /[^\p{L}0-9]+/gu;

/**
 * Evens out how a place was typed: Arabic yeh and kaf become the Persian
 * letters, joiners go, white space collapses to single blanks, lower case.
 * Digits, the alef with madda and punctuation stay as they are.
 */
export function normalizePersianText(text: string | null | undefined): string {
  return (typeof text === "string" ? text : "")
    .trim()
    .replace(ARABIC_YEH, "\u06cc")
    .replace(ARABIC_KAF, "\u06a9")
    .replace(JOINERS, "")
    .replace(WHITE_SPACE, " ")
    .toLowerCase();
}

// Any text: the letter changes in one pass (Arabic yeh and kaf to the Persian
// letters, the alef with madda to alef, joiners dropped), then lower case,
// then "-" for each run of separators; trimming and the blanks' collapsing
// fall to the separators' rule.
const SLUG_LETTERS = /[\u064a\u0643\u0622\u200c\u200d]/g;
const SLUG_LETTER: Readonly<Record<string, string>> = {
  "\u064a": "\u06cc",
  "\u0643": "\u06a9",
  "\u0622": "\u0627",
  "\u200c": "",
  "\u200d": "",
};

function slugOfAnyText(text: string): string {
  return text
    .replace(SLUG_LETTERS, (letter) => SLUG_LETTER[letter])
    .toLowerCase()
    .replace(SEPARATORS, "-")
    .replace(/^-|-$/g, "");
}

// Which characters of the Arabic block (U+0600 to U+06FF) are letters.
const ARABIC_BLOCK_LETTER = Uint8Array.from({ length: 0x100 }, (_, offset) =>
  /\p{L}/u.test(String.fromCharCode(0x600 + offset)) ? 1 : 0,
);

/**
 * The slug of a text of ASCII and Arabic-block characters (nearly every place
 * a shop reports) in one pass over its characters; the general road for
 * others. With `prefixes`, it stops with null as soon as the slug so far
 * begins none of the slugs it could be looked up under.
 */
function slugOf(text: string, prefixes: ReadonlySet<string> | null): string | null {
  let slug = "";
  let separated = false;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    let letter: string | null;
    if (code < 0x80) {
      if ((code >= 0x61 && code <= 0x7a) || (code >= 0x30 && code <= 0x39)) letter = text[index];
      else if (code >= 0x41 && code <= 0x5a) letter = String.fromCharCode(code + 0x20);
      else letter = null;
    } else if (code >= 0x600 && code <= 0x6ff) {
      if (code === 0x64a) letter = "\u06cc";
      else if (code === 0x643) letter = "\u06a9";
      else if (code === 0x622) letter = "\u0627";
      else letter = ARABIC_BLOCK_LETTER[code - 0x600] ? text[index] : null;
    } else if (code === 0x200c || code === 0x200d) {
      continue;
    } else {
      return slugOfAnyText(text);
    }
    if (letter === null) {
      // Separators before the first letter, and after the last, leave no "-".
      separated = slug !== "";
      continue;
    }
    slug += separated ? "-" + letter : letter;
    separated = false;
    if (prefixes && !prefixes.has(slug)) return null;
  }
  return slug;
}

/**
 * The place's words, lower case, joined by "-": "Sistan & Baluchestan" gives
 * "sistan-baluchestan", "خرم آباد" gives "خرم-اباد"; the same as
 * `normalizePersianText` followed by alef for the alef with madda and "-" for
 * each run of separators.
 */
export function toPlaceSlug(text: string | null | undefined): string {
  return typeof text === "string" ? (slugOf(text, null) ?? "") : "";
}

function buildLookup(): ReadonlyMap<string, ProvinceKey> {
  const lookup = new Map<string, ProvinceKey>();
  for (const { key, name, aliases, cities } of IRAN_PROVINCES) {
    for (const text of [name, key, ...aliases, ...cities]) {
      const slug = toPlaceSlug(text);
      if (slug) lookup.set(slug, key);
    }
  }
  return lookup;
}

/** Place slug to province key: every name, key, alias and main city of the table. */
export const PROVINCE_LOOKUP: ReadonlyMap<string, ProvinceKey> = buildLookup();

// Every beginning of a slug of the lookup: resolving gives up on an unknown place at its first letters.
const SLUG_PREFIXES: ReadonlySet<string> = new Set(
  [...PROVINCE_LOOKUP.keys()].flatMap((slug) => [...slug].map((_, end) => slug.slice(0, end + 1))),
);

/** The province a whole place text names, or null; a text holding a name among other words names none. */
export function resolveProvinceKey(text: string | null | undefined): ProvinceKey | null {
  if (typeof text !== "string") return null;
  const slug = slugOf(text, SLUG_PREFIXES);
  return (slug && PROVINCE_LOOKUP.get(slug)) || null;
}
