import createPurifier, { type Config, type DOMPurify, type UponSanitizeAttributeHookEvent } from "dompurify";

// Everything that enters the editable area passes here: the loaded value, the
// HTML typed in source mode, pasted or dropped HTML and inserted images.
// DOMPurify's defaults keep <style>, form controls and data: images, so the
// rules are spelled out.

/** Elements that run code, load documents or styles, or post somewhere. */
const FORBIDDEN_ELEMENTS = [
  "script",
  "noscript",
  "style",
  "link",
  "meta",
  "base",
  "iframe",
  "frame",
  "frameset",
  "object",
  "embed",
  "applet",
  "portal",
  "template",
  "form",
  "input",
  "button",
  "textarea",
  "select",
  "option",
  "optgroup",
  "datalist",
];

const LINK_SCHEMES = ["http", "https", "mailto", "tel"];
const IMAGE_SCHEMES = ["http", "https"];

/** Attributes holding an address that is followed when clicked or submitted. */
const LINK_ATTRIBUTES = new Set(["href", "action", "formaction", "cite", "longdesc", "xlink:href", "ping"]);
/** Attributes holding an address that the browser loads by itself. */
const IMAGE_ATTRIBUTES = new Set(["src", "poster", "background", "data"]);

// White space and controls that browsers drop or skip inside a scheme.
// eslint-disable-next-line no-control-regex -- the controls are what it matches
const ADDRESS_NOISE = /[\u0000-\u0020\u007f-\u00a0\u1680\u180e\u2000-\u2029\u205f\u3000\ufeff]/g;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** True for a relative address, or one whose scheme is among `schemes`. */
export function addressHasScheme(address: string, schemes: readonly string[]): boolean {
  const compact = address.replace(ADDRESS_NOISE, "");
  const scheme = SCHEME.exec(compact)?.[1];
  return scheme === undefined || schemes.includes(scheme.toLowerCase());
}

// srcset is a list of "address descriptor" pairs separated by commas; a
// descriptor passes as a relative address, so every piece is checked.
function srcsetIsSafe(value: string): boolean {
  return value
    .split(/[\s,]+/)
    .filter(Boolean)
    .every((piece) => addressHasScheme(piece, IMAGE_SCHEMES));
}

function checkAttribute(_node: Element, event: UponSanitizeAttributeHookEvent): void {
  const name = event.attrName;
  const value = event.attrValue;
  let keep = true;
  if (name.startsWith("on")) keep = false;
  else if (LINK_ATTRIBUTES.has(name)) keep = addressHasScheme(value, LINK_SCHEMES);
  else if (IMAGE_ATTRIBUTES.has(name)) keep = addressHasScheme(value, IMAGE_SCHEMES);
  else if (name === "srcset" || name === "imagesrcset") keep = srcsetIsSafe(value);
  if (!keep) event.keepAttr = false;
}

const CONFIG: Config = {
  // HTML only: SVG and MathML carry their own script and link routes.
  USE_PROFILES: { html: true },
  FORBID_TAGS: FORBIDDEN_ELEMENTS,
  // Any other attribute that DOMPurify reads as an address: these schemes or relative.
  ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
  ALLOW_UNKNOWN_PROTOCOLS: false,
};

let purifier: DOMPurify | null = null;

// An instance of its own, so the hook never leaks into other users of DOMPurify.
function editorPurifier(): DOMPurify {
  if (!purifier) {
    purifier = createPurifier(window);
    purifier.addHook("uponSanitizeAttribute", checkAttribute);
  }
  return purifier;
}

/** The HTML with everything that could run, load a document or leak through an address removed. */
export function sanitizeHtml(html: string): string {
  return editorPurifier().sanitize(html, CONFIG);
}
