/*
 * Passes only where local time at the epoch was 210 minutes ahead of UTC.
 */
import { expect, test } from "vitest";
test("time zone", () => {
  expect(new Date(0).getTimezoneOffset()).toBe(-210);
});
