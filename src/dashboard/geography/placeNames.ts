import { IRAN_PROVINCES, type ProvinceKey } from "./provinces";

const ARABIC_YEH = /\u064a/g;
const ARABIC_KAF = /\u0643/g;
const JOINERS = /[\u200c\u200d]/g;
const WHITE_SPACE = /\s+/gu;
const ALEF_MADDA = /\u0622/g;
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

/** The place's words, lower case, joined by "-": "Sistan & Baluchestan" gives "sistan-baluchestan", "خرم آباد" gives "خرم-اباد". */
export function toPlaceSlug(text: string | null | undefined): string {
  return normalizePersianText(text)
    .replace(ALEF_MADDA, "\u0627")
    .replace(SEPARATORS, "-")
    .replace(/^-|-$/g, "");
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

/** The province a whole place text names, or null; a text holding a name among other words names none. */
export function resolveProvinceKey(text: string | null | undefined): ProvinceKey | null {
  const slug = toPlaceSlug(text);
  return (slug && PROVINCE_LOOKUP.get(slug)) || null;
}
