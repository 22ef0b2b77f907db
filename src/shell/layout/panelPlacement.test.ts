import { afterEach, describe, expect, it } from "vitest";
import { choosePanelAlignment, initialPanelAlignment, isDocumentRtl } from "./panelPlacement";

describe("choosePanelAlignment", () => {
  // A 1280 px window and a 360 px panel.
  const base = { panelWidth: 360, viewportWidth: 1280 };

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

describe("document direction", () => {
  afterEach(() => document.documentElement.removeAttribute("dir"));

  it("reads the root element's direction", () => {
    document.documentElement.setAttribute("dir", "RTL");
    expect(isDocumentRtl()).toBe(true);
    expect(initialPanelAlignment()).toBe("start");
    document.documentElement.setAttribute("dir", "ltr");
    expect(isDocumentRtl()).toBe(false);
    expect(initialPanelAlignment()).toBe("end");
  });
});
