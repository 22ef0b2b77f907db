/*
 * Checks how a shipping method is recognised as belonging to a postal service, and how a flag's
 * change spreads over a list of methods. The first suite runs a table of ids and titles against
 * one flag each; the second passes a list through successive switches, feeding each result into
 * the next call.
 */
import { describe, expect, it } from "vitest";
import type { ShippingMethodRecord } from "../../sales/orders/types";
import { matchesPostalMethod, switchPostalMethods, type PostalFlag } from "./postalMethods";

/**
 * The id is built from the other two texts unless given, and the matching never reads it; only
 * methodId and title decide.
 */
function method(
  methodId: string,
  title: string,
  enabled = false,
  id = `${methodId}:${title}`,
): ShippingMethodRecord {
  return { id, methodId, instanceId: 1, title, zoneId: 1, zoneName: "تهران", enabled };
}

describe("matchesPostalMethod", () => {
  // In the last row both texts are empty and are filtered out before the search, so no alias has
  // anything to be found in and the result is false.
  it.each<[string, ShippingMethodRecord, PostalFlag, boolean]>([
    ["an id holding the alias", method("tvq_post_pishtaz", "ارسال سریع"), "enable_pishtaz", true],
    ["an id in capitals", method("PISHTAZ_RATE", ""), "enable_pishtaz", true],
    ["a Persian title", method("flat_rate", "پست پیشتاز شهرستان"), "enable_pishtaz", true],
    ["a Latin title in mixed case", method("flat_rate", "Post Amanat"), "enable_amanat", true],
    ["the Persian word of the Vizheh service", method("flat_rate", "ارسال ویژه"), "enable_amanat", true],
    ["local_courier in capitals", method("TVQ_LOCAL_COURIER", ""), "enable_local_courier", true],
    ["local-courier with a hyphen", method("local-courier", ""), "enable_local_courier", true],
    ["a courier's Persian title", method("flat_rate", "پیک موتوری"), "enable_local_courier", true],
    ["a method of another service", method("flat_rate", "پست پیشتاز"), "enable_amanat", false],
    ["a method of no service", method("local_pickup", "تحویل حضوری"), "enable_pishtaz", false],
    ["an empty id and title", method("", ""), "enable_local_courier", false],
  ])("%s", (_name, shippingMethod, flag, expected) => {
    expect(matchesPostalMethod(shippingMethod, flag)).toBe(expected);
  });
});

describe("switchPostalMethods", () => {
  // Entry "b" carries the words of two services in its title, so both enable_pishtaz and
  // enable_amanat reach it; "c" matches neither of them.
  const methods = [
    method("tvq_post_pishtaz", "پست پیشتاز", false, "a"),
    method("flat_rate", "پیشتاز ویژه", false, "b"),
    method("tvq_tipax", "تیپاکس", true, "c"),
    method("flat_rate", "ارسال ویژه", true, "d"),
  ];

  it("switches every method of the flag's service and leaves the others", () => {
    const switched = switchPostalMethods(methods, "enable_pishtaz", true);
    expect(switched.map((entry) => entry.enabled)).toEqual([true, true, true, true]);
    // Identity, not just equality: a method that needs no change is returned as the same object,
    // and only changed ones are copied.
    expect(switched[2]).toBe(methods[2]);
    expect(switchPostalMethods(switched, "enable_pishtaz", false).map((entry) => entry.enabled)).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });

  it("gives a method of two services the value of the flag changed last", () => {
    const pishtazOn = switchPostalMethods(methods, "enable_pishtaz", true);
    const amanatOff = switchPostalMethods(pishtazOn, "enable_amanat", false);
    // Switching enable_amanat off reaches "b" and "d", giving true, false, true, false; "a" keeps
    // the value that enable_pishtaz gave it.
    expect(amanatOff.map((entry) => entry.enabled)).toEqual([true, false, true, false]);
    expect(switchPostalMethods(amanatOff, "enable_pishtaz", true)[1].enabled).toBe(true);
  });
});
