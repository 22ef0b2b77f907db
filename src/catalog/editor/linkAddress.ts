const LINK_START = /^(?:https?:\/\/|mailto:|tel:)/i;

/** The address typed in the link bar, trimmed, or null when it may not become a link. */
export function acceptedLinkAddress(typed: string): string | null {
  const address = typed.trim();
  return LINK_START.test(address) ? address : null;
}
