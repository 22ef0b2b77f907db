/*
 * Checks that an error's message follows the fixed sentence only when it is a non-empty string,
 * whatever kind of value was thrown.
 */
import { describe, expect, it } from "vitest";
import { userMenuErrorText } from "./userMenuLabels";

describe("userMenuErrorText", () => {
  // The explicit tuple type lets one table mix errors, plain objects and undefined as the reason.
  it.each<[string, unknown, string]>([
    ["an error with a message", new Error("Network Error"), "دریافت اطلاعات کاربر ناموفق بود: Network Error"],
    ["an error with an empty message", new Error(""), "دریافت اطلاعات کاربر ناموفق بود"],
    ["a thrown value without a message", { status: 500 }, "دریافت اطلاعات کاربر ناموفق بود"],
    ["a message that is not text", { message: { text: "x" } }, "دریافت اطلاعات کاربر ناموفق بود"],
    ["nothing at all", undefined, "دریافت اطلاعات کاربر ناموفق بود"],
  ])("%s", (_case, reason, expected) => {
    expect(userMenuErrorText(reason)).toBe(expected);
  });
});
