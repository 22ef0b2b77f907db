/*
 * Runs acceptedLinkAddress over typed addresses, each paired with the trimmed text it returns or
 * with null.
 */
import { describe, expect, it } from "vitest";
import { acceptedLinkAddress } from "./linkAddress";

describe("acceptedLinkAddress", () => {
  // The scheme matches in either case and the result keeps it as typed; "https:/one-slash" gives
  // null for want of the second slash.
  it.each([
    ["https://shop.test/p/1", "https://shop.test/p/1"],
    ["  http://shop.test  ", "http://shop.test"],
    ["HTTPS://SHOP.TEST", "HTTPS://SHOP.TEST"],
    ["mailto:info@shop.test", "mailto:info@shop.test"],
    ["TEL:+982100000000", "TEL:+982100000000"],
    ["", null],
    ["https://", "https://"],
    ["javascript:alert(1)", null],
    [" javascript:alert(1)", null],
    ["data:text/html,hi", null],
    ["/relative/path", null],
    ["https:/one-slash", null],
    ["ftp://shop.test", null],
  ])("%j gives %j", (typed, accepted) => {
    expect(acceptedLinkAddress(typed)).toBe(accepted);
  });
});
