// Which side a header menu's panel opens to. The menus lay their trigger and
// panel out left to right, so "start" opens the panel rightwards from the
// trigger's left edge and "end" leftwards from its right edge.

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

/** Measures the trigger and the open panel and picks the panel's alignment. */
export function measurePanelAlignment(trigger: Element, panel: Element): PanelAlignment {
  const triggerBox = trigger.getBoundingClientRect();
  return choosePanelAlignment({
    triggerLeft: triggerBox.left,
    triggerRight: triggerBox.right,
    panelWidth: panel.getBoundingClientRect().width,
    viewportWidth: window.innerWidth,
    isRtl: isDocumentRtl(),
  });
}
