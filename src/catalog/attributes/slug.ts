// Slugs for new attributes. The readable part keeps only Latin letters and
// digits, so a Persian title yields none; a hash of the whole title keeps
// slugs of different titles apart, and a counter keeps them off slugs in use.
import type { StoreAttributeRecord } from "./types";

export const ATTRIBUTE_SLUG_MAX_LENGTH = 28;
const HASH_TEXT_LENGTH = 7;

/** 31-fold hash over the UTF-16 code units, as an unsigned 32-bit number. */
export function titleHash(title: string): number {
  let hash = 0;
  for (let i = 0; i < title.length; i += 1) hash = (Math.imul(hash, 31) + title.charCodeAt(i)) >>> 0;
  return hash;
}

function readablePart(title: string): string {
  return title
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-+|-+$/g, "");
}

function stripTaxonomyPrefix(text: string): string {
  return text.startsWith("pa_") ? text.slice(3) : text;
}

/**
 * A slug of at most 28 characters for an attribute titled `title` that no
 * attribute in `existing` (of any kind) has as its name or slug, with or
 * without a leading "pa_". `fallbackWord` stands in for a title without Latin
 * letters or digits.
 */
export function makeAttributeSlug(
  title: string,
  existing: ReadonlyArray<Pick<StoreAttributeRecord, "name" | "slug">>,
  fallbackWord: string,
): string {
  const hashText = titleHash(title).toString(36).slice(0, HASH_TEXT_LENGTH);
  const readable = (readablePart(title) || fallbackWord).slice(
    0,
    ATTRIBUTE_SLUG_MAX_LENGTH - hashText.length - 1,
  );
  const base = `${readable}-${hashText}`;

  const taken = new Set<string>();
  for (const attribute of existing) {
    for (const text of [attribute.name, attribute.slug]) {
      if (typeof text !== "string") continue;
      taken.add(text);
      taken.add(stripTaxonomyPrefix(text));
    }
  }

  let candidate = base;
  for (let n = 1; taken.has(candidate); n += 1) {
    const suffix = `-${n}`;
    candidate = base.slice(0, ATTRIBUTE_SLUG_MAX_LENGTH - suffix.length) + suffix;
  }
  return candidate;
}
