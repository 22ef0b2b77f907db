/*
 * Checks that the message menu stays inside the window and that presses on links and buttons are
 * told apart from presses on text.
 */
import { describe, expect, it } from "vitest";
import { isInteractiveTarget, placeMessageMenu } from "./menuPlacement";

describe("placeMessageMenu", () => {
  // The furthest corner is 1000 - 160 - 12 = 828 across and 700 - 116 - 12 = 572 down.
  it.each([
    ["the bottom-right corner", { x: 1000, y: 700 }, { x: 828, y: 572 }],
    ["the top-left corner", { x: 0, y: 0 }, { x: 12, y: 12 }],
    ["inside", { x: 300, y: 200 }, { x: 300, y: 200 }],
  ])("keeps a menu opened at %s of a 1000 × 700 window inside it", (_case, wanted, placed) => {
    expect(placeMessageMenu(wanted, 1000, 700)).toEqual(placed);
  });

  it("never places it above or before the margin in a window smaller than the menu", () => {
    // The upper limit would be 100 - 160 - 12 = -72; `clamp` raises it to the lower limit, so 12
    // wins.
    expect(placeMessageMenu({ x: 90, y: 90 }, 100, 100)).toEqual({ x: 12, y: 12 });
  });
});

describe("isInteractiveTarget", () => {
  it("knows a press inside a link or button from one on the text", () => {
    document.body.innerHTML = `<div id="bubble"><p id="text">سلام</p><a href="/x"><span id="inLink">x</span></a><div role="button"><i id="inRole"></i></div></div>`;
    expect(isInteractiveTarget(document.getElementById("text"))).toBe(false);
    expect(isInteractiveTarget(document.getElementById("inLink"))).toBe(true);
    expect(isInteractiveTarget(document.getElementById("inRole"))).toBe(true);
  });
});
