/*
 * Checks the two conversions of the sales target as tables, with no rendering and no requests:
 * typed text into a value to save or a refusal, and a server reply, read through
 * readDashboardSettings, into the text of the field.
 */
import { describe, expect, it } from "vitest";
import { readDashboardSettings } from "./api";
import { readTarget, targetText } from "./salesTarget";

describe("the sales target", () => {
  // Number takes "5." and ".5" but gives NaN for "." and "1.2.3", which fail the finite check;
  // "0.0" passes it as 0 and is refused as not positive.
  it.each([
    ["", { ok: true, value: null }],
    ["   ", { ok: true, value: null }],
    ["5.", { ok: true, value: 5 }],
    [".5", { ok: true, value: 0.5 }],
    ["12000000", { ok: true, value: 12000000 }],
    ["0", { ok: false, error: "مقدار هدف باید بزرگ‌تر از صفر باشد." }],
    ["0.0", { ok: false, error: "مقدار هدف باید بزرگ‌تر از صفر باشد." }],
    [".", { ok: false, error: "مقدار هدف وارد شده معتبر نیست." }],
    ["1.2.3", { ok: false, error: "مقدار هدف وارد شده معتبر نیست." }],
  ])("reads %j as %j", (text, expected) => {
    expect(readTarget(text)).toEqual(expected);
  });

  it.each([
    [{ goal_amount: 900000000 }, "900000000"],
    [{ goal_amount: "1500" }, "1500"],
    [{ goal_amount: null }, ""],
    [{ goal_amount: "auto" }, ""],
    [null, ""],
  ])("shows the target of %j as %j", (reply, expected) => {
    expect(targetText(readDashboardSettings(reply))).toBe(expected);
  });
});
