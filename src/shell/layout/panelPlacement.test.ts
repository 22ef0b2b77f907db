/*
 * The placement rules are checked as plain arithmetic, with box edges and widths given as numbers,
 * so nothing is rendered. The side choice and the clamp are tested alone first, then placePanel,
 * which chains them and turns the result into an offset from the anchor. Only the last block
 * touches the document, whose direction decides the alignment before any measuring.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  choosePanelAlignment,
  clampPanelLeft,
  initialPanelAlignment,
  isDocumentRtl,
  placePanel,
} from "./panelPlacement";

describe("choosePanelAlignment", () => {
  // A 1280 px window and a 360 px panel.
  const base = { panelWidth: 360, viewportWidth: 1280 };

  // In RTL the end room is triggerLeft and the start room is the window's width less triggerRight.
  // Near the left edge that is 100 against 1280 − 140 = 1140, so the panel opens to the start. An
  // end room of exactly 360 is not below 360 and stays "end". With 300 on the end side and 1280 −
  // 980 = 300 on the start side, the tie also stays "end", because the start side must be strictly
  // wider.
  it.each([
    // In RTL the end side is the room left of the trigger.
    {
      name: "rtl, trigger near the left edge",
      triggerLeft: 100,
      triggerRight: 140,
      isRtl: true,
      expected: "start",
    },
    { name: "rtl, room on the left", triggerLeft: 900, triggerRight: 940, isRtl: true, expected: "end" },
    {
      name: "rtl, end side exactly wide enough",
      triggerLeft: 360,
      triggerRight: 400,
      isRtl: true,
      expected: "end",
    },
    {
      name: "rtl, both sides too narrow, start no wider",
      triggerLeft: 300,
      triggerRight: 980,
      isRtl: true,
      expected: "end",
    },
    {
      name: "ltr, trigger near the right edge",
      triggerLeft: 1180,
      triggerRight: 1220,
      isRtl: false,
      expected: "start",
    },
    { name: "ltr, room on the right", triggerLeft: 100, triggerRight: 140, isRtl: false, expected: "end" },
  ] as const)("$name → $expected", ({ triggerLeft, triggerRight, isRtl, expected }) => {
    expect(choosePanelAlignment({ ...base, triggerLeft, triggerRight, isRtl })).toBe(expected);
  });
});

describe("clampPanelLeft", () => {
  // The rightmost allowed left edge is viewport − 16 − width: 1280 − 16 − 360 = 904 pulls 1100
  // back. For a 320 px panel in a 320 px window that limit is −16, below the left margin; the
  // margin is applied last and wins, giving 16.
  it.each([
    { name: "fits where it is", left: 100, width: 300, viewport: 1280, expected: 100 },
    { name: "off the left side", left: -100, width: 343, viewport: 375, expected: 16 },
    { name: "off the right side", left: 1100, width: 360, viewport: 1280, expected: 904 },
    { name: "exactly at the right margin", left: 904, width: 360, viewport: 1280, expected: 904 },
    { name: "as wide as the room", left: 40, width: 288, viewport: 320, expected: 16 },
    { name: "wider than the room", left: 40, width: 320, viewport: 320, expected: 16 },
  ])("$name → $expected", ({ left, width, viewport, expected }) => {
    expect(clampPanelLeft(left, width, viewport)).toBe(expected);
  });

  // A margin of 0 is a real value and does not fall back to the default 16: 375 − 0 − 200 = 175.
  it("keeps the margin it is given", () => {
    expect(clampPanelLeft(-50, 200, 375, 8)).toBe(8);
    expect(clampPanelLeft(300, 200, 375, 0)).toBe(175);
  });
});

describe("placePanel", () => {
  // The anchor gets the same edges as the 44 px trigger, so the expected offsets count from the
  // trigger's left edge.
  const trigger = (left: number) => ({
    triggerLeft: left,
    triggerRight: left + 44,
    anchorLeft: left,
    anchorRight: left + 44,
    isRtl: true,
  });

  // The last row, traced: the end room is 150 and the start room 320 − 194 = 126, both under 288,
  // so the wider end side is kept. Leftwards the panel would start at 194 − 288 = −94; it is held
  // at 16, and 16 − 150 = −134.
  it.each([
    // Leftwards from the trigger's right edge: 844 − 360 = 484, 316 px left of the anchor.
    { name: "room on the left", left: 800, width: 360, viewport: 1280, alignment: "end", offset: -316 },
    // Rightwards from the trigger's left edge, untouched.
    { name: "near the left edge", left: 20, width: 360, viewport: 1280, alignment: "start", offset: 0 },
    // The bell of a 375 px phone: leftwards would start at 243 − 343 = −100; held at 16.
    { name: "bell at 375 px", left: 199, width: 343, viewport: 375, alignment: "end", offset: -183 },
    // Rightwards would end at 100 + 288 = 388, past the window; pulled back to 375 − 16 − 288 = 71.
    { name: "user menu at 375 px", left: 100, width: 288, viewport: 375, alignment: "start", offset: -29 },
    {
      name: "panel as wide as a 320 px window allows",
      left: 150,
      width: 288,
      viewport: 320,
      alignment: "end",
      offset: -134,
    },
  ] as const)("$name → $alignment, $offset px", ({ left, width, viewport, alignment, offset }) => {
    const placed = placePanel({ ...trigger(left), panelWidth: width, viewportWidth: viewport });
    expect(placed).toEqual({ alignment, offsetLeft: offset });
    // Whatever the side, the panel lies inside the window.
    const panelLeft = left + placed.offsetLeft;
    // Adding the anchor's left edge turns the offset back into viewport pixels, which the two
    // margins are measured in. The panels in the table fit between the margins; a wider one would
    // fail the right-hand check.
    expect(panelLeft).toBeGreaterThanOrEqual(16);
    expect(panelLeft + width).toBeLessThanOrEqual(viewport - 16);
  });

  // The anchor reaches 10 px further left and 6 px further right than the trigger. Measured from
  // the trigger, the offset would be 484 − 800 = −316 instead.
  it("measures from the box the panel is positioned in, not from the trigger", () => {
    const placed = placePanel({
      triggerLeft: 800,
      triggerRight: 844,
      anchorLeft: 790,
      anchorRight: 850,
      panelWidth: 360,
      viewportWidth: 1280,
      isRtl: true,
    });
    // Its right edge on the anchor's: 850 − 360 = 490, that is 300 px left of 790.
    expect(placed).toEqual({ alignment: "end", offsetLeft: -300 });
  });
});

describe("document direction", () => {
  // The root element outlives each test, so a direction left on it would carry over into the next
  // one.
  afterEach(() => document.documentElement.removeAttribute("dir"));

  it("reads the root element's direction", () => {
    // The direction is recognised whatever its letter case.
    document.documentElement.setAttribute("dir", "RTL");
    expect(isDocumentRtl()).toBe(true);
    expect(initialPanelAlignment()).toBe("start");
    document.documentElement.setAttribute("dir", "ltr");
    expect(isDocumentRtl()).toBe(false);
    expect(initialPanelAlignment()).toBe("end");
  });
});
