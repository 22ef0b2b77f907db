/*
 * Pins down that the value is built lazily and once, using 0 because a cache tested by truthiness
 * would build it again.
 */
import { describe, expect, it, vi } from "vitest";
import { builtOnFirstUse } from "./builtOnFirstUse";

describe("builtOnFirstUse", () => {
  it("builds nothing until asked, then once, keeping even a falsy value", () => {
    const build = vi.fn(() => 0);
    const zero = builtOnFirstUse(build);
    expect(build).not.toHaveBeenCalled();
    expect(zero()).toBe(0);
    expect(zero()).toBe(0);
    expect(build).toHaveBeenCalledTimes(1);
  });
});
