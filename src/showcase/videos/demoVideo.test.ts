/*
 * Checks which configured values are kept as the video address, after trimming, and which give way
 * to the default.
 */
import { describe, expect, it, vi } from "vitest";
import { DEFAULT_DEMO_VIDEO_URL, resolveDemoVideoUrl } from "./demoVideo";

describe("resolveDemoVideoUrl", () => {
  // The last two fail differently: "javascript:alert(1)" parses but has the wrong protocol, while
  // "/embed/abc" makes `new URL` throw for want of a base.
  it.each([
    [undefined, DEFAULT_DEMO_VIDEO_URL],
    ["", DEFAULT_DEMO_VIDEO_URL],
    ["  https://video.example/embed/abc  ", "https://video.example/embed/abc"],
    ["http://127.0.0.1:9/embed/x", "http://127.0.0.1:9/embed/x"],
    ["javascript:alert(1)", DEFAULT_DEMO_VIDEO_URL],
    ["/embed/abc", DEFAULT_DEMO_VIDEO_URL],
  ])("%j gives %s", (configured, expected) => {
    // Keeps the expected warnings about refused addresses out of the test output.
    vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(resolveDemoVideoUrl(configured)).toBe(expected);
  });
});
