/*
 * Checks the fallback to the page's origin, the trimming and the refusals of the site address
 * setting.
 */
import { describe, expect, it } from "vitest";
import { resolveSiteAddress } from "./config";

describe("resolveSiteAddress", () => {
  it.each([
    [undefined, "https://panel.example"],
    ["", "https://panel.example"],
    ["  ", "https://panel.example"],
    ["https://shop.example", "https://shop.example"],
    ["https://shop.example/", "https://shop.example"],
    ["http://127.0.0.1:4310//", "http://127.0.0.1:4310"],
  ])("%j gives %s", (configured, expected) => {
    expect(resolveSiteAddress(configured, "https://panel.example")).toBe(expected);
  });

  // The first two fail to parse as absolute addresses; the ftp one parses and is refused by its
  // protocol.
  it.each(["shop.example", "/shop", "ftp://shop.example"])("refuses the setting %s", (configured) => {
    expect(() => resolveSiteAddress(configured, "https://panel.example")).toThrow(/VITE_SITE_ADDRESS/);
  });
});
