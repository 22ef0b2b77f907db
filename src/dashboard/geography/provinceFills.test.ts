/*
 * Checks the fill strings provinceFills returns for known totals: both ends of the alpha scale,
 * the grey kept for 0, damaged values and an unreadable colour range. The expected colours are
 * written out rather than imported, so changing the default colour, the zero colour or the
 * faintest alpha fails here.
 */
import { describe, expect, it } from "vitest";
import { provinceFills } from "./provinceFills";
import { emptyProvinceTotals, IRAN_PROVINCES, type ProvinceTotals } from "./provinces";

const GREY = "#e5e7eb";
/**
 * Each province starts at the rest value, and the named ones override it because they are spread
 * last.
 */
const totals = (values: Partial<ProvinceTotals>, rest = 0): ProvinceTotals =>
  ({
    ...Object.fromEntries(IRAN_PROVINCES.map(({ key }) => [key, rest])),
    ...values,
  }) as ProvinceTotals;

describe("provinceFills", () => {
  // With 1 against a top of 100, Qom's alpha is (1 - 0) / (100 - 0) = 0.01, raised to the floor of
  // 0.1; with 60 it is 0.6. When all values are equal there is no span to divide by: 7 everywhere
  // gives alpha 1, and -2 everywhere gives 0.1.
  it.each([
    ["all 0", totals({}), GREY, GREY],
    ["tehran 5, the rest 0", totals({ tehran: 5 }), "rgba(30, 70, 181, 1)", GREY],
    [
      "qom 1, tehran 100, the rest 0",
      totals({ qom: 1, tehran: 100 }),
      "rgba(30, 70, 181, 1)",
      "rgba(30, 70, 181, 0.1)",
    ],
    [
      "tehran 100, qom 60, the rest 0",
      totals({ qom: 60, tehran: 100 }),
      "rgba(30, 70, 181, 1)",
      "rgba(30, 70, 181, 0.6)",
    ],
    ["all 7", totals({}, 7), "rgba(30, 70, 181, 1)", "rgba(30, 70, 181, 1)"],
    ["all -2", totals({}, -2), "rgba(30, 70, 181, 0.1)", "rgba(30, 70, 181, 0.1)"],
  ])("%s: tehran %s, qom %s", (_case, data, tehran, qom) => {
    const fills = provinceFills(data);
    expect(fills.tehran).toBe(tehran);
    expect(fills.qom).toBe(qom);
    expect(Object.keys(fills)).toHaveLength(31);
  });

  it("takes values that are not finite numbers as 0, so no fill reads NaN", () => {
    // A NaN let through would turn both min and max into NaN. Counted as 0, the two bad values
    // leave a span of 0 to 10, so Tehran gets alpha 1.
    const data = { ...emptyProvinceTotals(), tehran: 10, qom: Number.NaN, fars: Number.POSITIVE_INFINITY };
    const fills = provinceFills(data);
    expect(fills).toMatchObject({ tehran: "rgba(30, 70, 181, 1)", qom: GREY, fars: GREY });
    // The other 30 keys are missing here and count 0 too.
    expect(Object.values(provinceFills({ tehran: Number.NaN }))).not.toContainEqual(
      expect.stringContaining("NaN"),
    );
  });

  it("fills in the colour range given, and in the default for one it cannot read", () => {
    expect(provinceFills(totals({ tehran: 2 }), "16, 185, 129").tehran).toBe("rgba(16, 185, 129, 1)");
    // This text has no commas, so it splits into one part instead of three and the default
    // channels are used.
    expect(provinceFills(totals({ tehran: 2 }), "red); x: (1").tehran).toBe("rgba(30, 70, 181, 1)");
  });
});
