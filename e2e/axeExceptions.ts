// Accessibility findings the dashboard accepts on purpose. Each entry names
// the axe rule, optionally the elements it covers, and why the design cannot
// meet it; expectAccessible drops what an entry covers and prints that it did.
// Keep the list short: a new entry needs a reason a reviewer can check.

export interface AxeException {
  /** The axe rule id, e.g. "color-contrast". */
  rule: string;
  /**
   * A CSS selector of the elements it covers; left out, the rule is accepted
   * on every element. An element is covered when it matches or lies inside a match.
   */
  within?: string;
  /** Why the design cannot meet the rule here. */
  reason: string;
}

export const AXE_EXCEPTIONS: readonly AxeException[] = [
  {
    rule: "label-content-name-mismatch",
    within: '[role="toolbar"][aria-label="ابزارهای ویرایش"]',
    reason:
      'The rich-text toolbar\'s symbol buttons show a glyph ("1.", "Tx") rather than words; their names say what they do.',
  },
];
