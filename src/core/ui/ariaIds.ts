/**
 * Joins element ids for aria-describedby and the like: blanks and repeats are
 * dropped, and no ids at all gives undefined so the attribute is left out.
 */
export function joinIds(...ids: (string | null | undefined | false)[]): string | undefined {
  const seen = new Set<string>();
  for (const part of ids) {
    if (!part) continue;
    for (const id of part.split(/\s+/)) if (id) seen.add(id);
  }
  return seen.size > 0 ? [...seen].join(" ") : undefined;
}
