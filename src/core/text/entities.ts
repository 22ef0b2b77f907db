// Server texts (names, titles) arrive HTML-entity-encoded. They are decoded
// without ever reaching a live element: the parser runs in a text area of an
// inert document (no scripts, no loads), and a text area's content is parsed
// as text, so tags stay literal. The result is plain text, to be shown as text.

/** The character references the parser-less decoder knows by name. */
export const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: "&",
  apos: "'",
  gt: ">",
  lt: "<",
  nbsp: "\u00A0",
  quot: '"',
};

const REFERENCE = /&#(\d+);|&#x([0-9a-fA-F]+);|&(\w+);/g;
const LAST_CODE_POINT = 0x10ffff;

let inertTextArea: HTMLTextAreaElement | undefined;

function parserTextArea(): HTMLTextAreaElement | undefined {
  if (inertTextArea) return inertTextArea;
  if (typeof document === "undefined" || !document.implementation) return undefined;
  try {
    inertTextArea = document.implementation.createHTMLDocument("").createElement("textarea");
  } catch {
    return undefined;
  }
  return inertTextArea;
}

function fromCodePoint(reference: string, digits: string, radix: number): string {
  const codePoint = parseInt(digits, radix);
  return codePoint <= LAST_CODE_POINT ? String.fromCodePoint(codePoint) : reference;
}

/**
 * Decimal, lower-case-x hexadecimal and the six named references of
 * NAMED_ENTITIES; any other reference stays as it is. Used where no HTML
 * parser is at hand.
 */
export function decodeHtmlEntitiesReduced(text: string): string {
  return text.replace(REFERENCE, (reference, decimal?: string, hex?: string, name?: string) => {
    if (decimal !== undefined) return fromCodePoint(reference, decimal, 10);
    if (hex !== undefined) return fromCodePoint(reference, hex, 16);
    return Object.hasOwn(NAMED_ENTITIES, name!) ? NAMED_ENTITIES[name!] : reference;
  });
}

/** Decodes every HTML character reference in a server text; markup is not interpreted. */
export function decodeHtmlEntities(text: string | number | null | undefined): string {
  if (text === undefined || text === null || text === "") return "";
  const encoded = String(text);
  // Most server texts hold no reference at all: nothing to parse.
  if (!encoded.includes("&")) return encoded;
  const area = parserTextArea();
  if (!area) return decodeHtmlEntitiesReduced(encoded);
  area.innerHTML = encoded;
  const decoded = area.textContent ?? "";
  area.textContent = "";
  return decoded;
}
