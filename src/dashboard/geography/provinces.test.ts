/*
 * Guards what the other geography code relies on in the province table: unique keys and names,
 * zero records that can be added into, and display names found by exact key only.
 */
import { describe, expect, it } from "vitest";
import { EMPTY_PROVINCE_TOTALS, emptyProvinceTotals, IRAN_PROVINCES, provinceDisplayName } from "./provinces";

describe("IRAN_PROVINCES", () => {
  it("holds 31 provinces with unique keys and names, each alias list ending with the name", () => {
    expect(IRAN_PROVINCES).toHaveLength(31);
    // A Set drops repeats, so a shared key would give fewer than 31. It would also merge two
    // provinces in the totals record and in the name lookup.
    expect(new Set(IRAN_PROVINCES.map(({ key }) => key)).size).toBe(31);
    expect(new Set(IRAN_PROVINCES.map(({ name }) => name)).size).toBe(31);
    for (const { name, aliases } of IRAN_PROVINCES) expect(aliases.at(-1)).toBe(name);
  });
});

describe("emptyProvinceTotals", () => {
  it("gives a new all-zero record of the 31 keys in table order on each call", () => {
    const first = emptyProvinceTotals();
    // Changing the first record shows that neither the next one nor the shared frozen constant is
    // touched by it.
    first.tehran += 5;
    const second = emptyProvinceTotals();
    expect(Object.keys(second)).toEqual(IRAN_PROVINCES.map(({ key }) => key));
    expect(Object.values(second).every((value) => value === 0)).toBe(true);
    expect(EMPTY_PROVINCE_TOTALS.tehran).toBe(0);
  });
});

describe("provinceDisplayName", () => {
  it.each([
    ["tehran", "تهران"],
    ["chaharmahalandBakhtiari", "چهارمحال و بختیاری"],
    ["chaharmahalAndBakhtiari", "نامشخص"],
    ["Tehran", "نامشخص"],
    ["toString", "نامشخص"],
    ["", "نامشخص"],
  ])("%j reads %j", (key, name) => {
    // The lookup is case-sensitive, so a capital "A" in "And" already misses. "toString" misses as
    // well, because a Map does not find inherited property names the way a plain object would.
    expect(provinceDisplayName(key)).toBe(name);
  });
});
