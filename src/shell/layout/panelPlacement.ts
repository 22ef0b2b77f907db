// Which side a header menu's panel opens to, and where it then sits so that it
// stays inside the window. The menus lay their trigger and panel out left to
// right, so "start" opens the panel rightwards from the trigger's left edge and
// "end" leftwards from its right edge.

export type PanelAlignment = "start" | "end";

export interface PanelPlacementInput {
  /** The trigger's box edges, in viewport pixels. */
  triggerLeft: number;
  triggerRight: number;
  panelWidth: number;
  viewportWidth: number;
  isRtl: boolean;
}

/** Opens towards the start side only when the end side is too narrow and the start side has more room. */
export function choosePanelAlignment({
  triggerLeft,
  triggerRight,
  panelWidth,
  viewportWidth,
  isRtl,
}: PanelPlacementInput): PanelAlignment {
  const startRoom = isRtl ? viewportWidth - triggerRight : triggerLeft;
  const endRoom = isRtl ? triggerLeft : viewportWidth - triggerRight;
  return endRoom < panelWidth && startRoom > endRoom ? "start" : "end";
}

/** Whether the document's root element is right-to-left. */
export function isDocumentRtl(): boolean {
  if (typeof document === "undefined") return false;
  const root = document.documentElement;
  const direction =
    root.dir || (typeof getComputedStyle === "function" ? getComputedStyle(root).direction : "");
  return direction.toLowerCase() === "rtl";
}

/** The alignment a menu starts with, before anything has been measured. */
export function initialPanelAlignment(): PanelAlignment {
  return isDocumentRtl() ? "start" : "end";
}

/** How far a panel keeps from the window's sides; the panels' max-width leaves this much each side. */
export const PANEL_EDGE_MARGIN_PX = 16;

/**
 * The left edge, in viewport pixels, nearest to `left` at which a panel of
 * `panelWidth` stays `margin` inside both sides of the window. A panel too
 * wide for that keeps the margin on the left.
 */
export function clampPanelLeft(
  left: number,
  panelWidth: number,
  viewportWidth: number,
  margin = PANEL_EDGE_MARGIN_PX,
): number {
  return Math.max(margin, Math.min(left, viewportWidth - margin - panelWidth));
}

export interface PanelBoxInput extends PanelPlacementInput {
  /** Left and right edges of the box the panel is positioned in, in viewport pixels. */
  anchorLeft: number;
  anchorRight: number;
  margin?: number;
}

export interface PanelPlacement {
  alignment: PanelAlignment;
  /** The panel's left edge, in pixels from the left edge of the box it is positioned in. */
  offsetLeft: number;
}

/** Opens the panel to the side the alignment rule picks, then pulls it inside the window. */
export function placePanel({ anchorLeft, anchorRight, margin, ...input }: PanelBoxInput): PanelPlacement {
  const alignment = choosePanelAlignment(input);
  const preferredLeft = alignment === "start" ? anchorLeft : anchorRight - input.panelWidth;
  const left = clampPanelLeft(preferredLeft, input.panelWidth, input.viewportWidth, margin);
  return { alignment, offsetLeft: left - anchorLeft };
}

/** The window's width without its vertical scroll bar. */
function viewportWidth(): number {
  return document.documentElement.clientWidth || window.innerWidth;
}

/** Measures the trigger, the open panel and the box it is positioned in, and places the panel. */
export function measurePanelPlacement(trigger: Element, panel: HTMLElement): PanelPlacement {
  const triggerBox = trigger.getBoundingClientRect();
  // The panel sits in its trigger's positioned wrapper; without layout (tests) the trigger stands in.
  const anchorBox = (panel.offsetParent ?? trigger).getBoundingClientRect();
  return placePanel({
    triggerLeft: triggerBox.left,
    triggerRight: triggerBox.right,
    anchorLeft: anchorBox.left,
    anchorRight: anchorBox.right,
    panelWidth: panel.getBoundingClientRect().width,
    viewportWidth: viewportWidth(),
    isRtl: isDocumentRtl(),
  });
}
