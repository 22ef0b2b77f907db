/*
 * Checks that avatar colours and initials stay the same for a name and have a fallback for a blank
 * one.
 */
import { describe, expect, it } from "vitest";
import { avatarColor, avatarInitial, CHAT_AVATAR_COLORS } from "./avatar";

describe("avatarColor", () => {
  // "abc" hashes to (97 * 31 + 98) * 31 + 99 = 96354, and 96354 % 8 = 2 picks the third colour.
  it.each([
    ["abc", "#9b8bd6"],
    ["  abc  ", "#9b8bd6"],
    ["", CHAT_AVATAR_COLORS[0]],
    ["   ", CHAT_AVATAR_COLORS[0]],
  ])("%j gets %s", (name, color) => {
    expect(avatarColor(name)).toBe(color);
  });

  it("keeps the hash within 32 bits for long names", () => {
    expect(CHAT_AVATAR_COLORS).toContain(avatarColor("محمدرضا حسینی‌نژاد ".repeat(20)));
  });
});

describe("avatarInitial", () => {
  it.each([
    [" مریم", "م"],
    ["", "؟"],
    ["  ", "؟"],
    ["😀 شاد", "😀"],
  ])("%j gives %j", (name, initial) => {
    expect(avatarInitial(name)).toBe(initial);
  });
});
