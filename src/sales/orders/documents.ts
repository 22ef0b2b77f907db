// Invoices and post labels are served by the shop behind the sign-in. They are
// fetched with the token in the Authorization header and opened from memory;
// the token goes only to the shop's own site (or the dashboard's origin), and
// only PDFs and raster images open from memory, so no page the server sends
// runs on the dashboard's origin beside the stored token.

import { SITE_ADDRESS } from "../../core/api/config";
import { openLink } from "../../core/text/links";

/** How long an opened document's in-memory copy lives. */
export const DOCUMENT_RELEASE_MS = 60_000;

const FALLBACK_WARNING = "Failed to open protected document, opening direct URL as fallback";

const OPENED_FROM_MEMORY = new Set([
  "application/pdf",
  "image/png",
  "image/jpeg",
  "image/gif",
  "image/webp",
  "image/avif",
  "image/bmp",
]);

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** True for an http(s) address on the shop's site or on the dashboard's own origin. */
export function mayCarryToken(address: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(address, window.location.href);
  } catch {
    return false;
  }
  if (parsed.protocol !== "http:" && parsed.protocol !== "https:") return false;
  return parsed.origin === originOf(SITE_ADDRESS) || parsed.origin === window.location.origin;
}

function mediaType(contentType: string | null): string {
  return (contentType ?? "").split(";")[0].trim().toLowerCase();
}

/**
 * Opens a document of an order. With a token and an address on the shop's
 * site, the document is fetched with the token and opened from memory when it
 * is a PDF or a raster image; every other case, and every failure, opens the
 * document's own address.
 */
export async function openProtectedDocument(address: string, token: string | null): Promise<void> {
  if (typeof window === "undefined" || typeof address !== "string") return;
  const url = address.replaceAll("&amp;", "&");
  if (url.trim() === "") return;
  if (!token || !mayCarryToken(url)) {
    openLink(url);
    return;
  }
  try {
    const response = await fetch(new URL(url, window.location.href), {
      headers: { Authorization: `Bearer ${token}` },
      credentials: "include",
    });
    if (!response.ok) throw new Error(`Document response status: ${response.status}`);
    const type = mediaType(response.headers.get("content-type"));
    if (!OPENED_FROM_MEMORY.has(type)) {
      openLink(url);
      return;
    }
    const body = new Blob([await response.arrayBuffer()], { type });
    const objectAddress = URL.createObjectURL(body);
    openLink(objectAddress);
    window.setTimeout(() => URL.revokeObjectURL(objectAddress), DOCUMENT_RELEASE_MS);
  } catch {
    console.warn(FALLBACK_WARNING);
    openLink(url);
  }
}
