/*
 * Pins down how chart replies with gaps, repeats or odd numbers become arrays ready to draw. Both
 * builders take their length from the labels or month keys, so short value arrays fill up with
 * zeros.
 */
import { describe, expect, it } from "vitest";
import { monthlyRevenueBars, trendSeries } from "./chartSeries";

const KEYS = ["1403-11", "1403-12", "1404-01"];

describe("monthlyRevenueBars", () => {
  // "1403-12" is first stored as 10, then overwritten by 30. "1403-11" has no entry and reads 0,
  // and the bars follow the order of KEYS, not of the reply.
  it("looks each month up by its label, the later of repeated labels winning", () => {
    const bars = monthlyRevenueBars(
      { labels: ["1403-12", "1404-01", "1403-12"], revenue: [10, 20, 30] },
      KEYS,
    );
    expect(bars).toEqual({ labels: ["بهمن ۱۴۰۳", "اسفند ۱۴۰۳", "فروردین ۱۴۰۴"], values: [0, 30, 20] });
  });

  // The two zeros arise differently: "1403-12" has no label in the reply, while "1404-01" has one
  // but no revenue at index 2.
  it("leaves out months older than the keys and counts a missing value 0", () => {
    const bars = monthlyRevenueBars({ labels: ["1402-05", "1403-11", "1404-01"], revenue: [999, 40] }, KEYS);
    expect(bars.values).toEqual([40, 0, 0]);
  });

  it("counts a value that is no number 0", () => {
    const bars = monthlyRevenueBars(
      { labels: KEYS, revenue: [Number.NaN, Number.POSITIVE_INFINITY, 5] },
      KEYS,
    );
    expect(bars.values).toEqual([0, 0, 5]);
  });

  it.each([undefined, {}, { labels: KEYS }])("draws every month at 0 from %j", (data) => {
    expect(monthlyRevenueBars(data, KEYS).values).toEqual([0, 0, 0]);
  });
});

describe("trendSeries", () => {
  it("labels the days and pairs orders and revenue by index", () => {
    expect(
      trendSeries({ labels: ["2025-03-20", "2025-03-21"], orders: [3, 4], revenue: [100, 200] }),
    ).toEqual({
      labels: ["۳۰ اسفند", "۱ فروردین"],
      orders: [3, 4],
      revenue: [100, 200],
    });
  });

  // The second order is NaN and the third is absent; both become 0.
  it("draws a missing revenue member, and missing or odd values, as zeros", () => {
    expect(
      trendSeries({ labels: ["2025-03-20", "2025-03-21", "2025-03-22"], orders: [2, Number.NaN] }),
    ).toEqual({
      labels: ["۳۰ اسفند", "۱ فروردین", "۲ فروردین"],
      orders: [2, 0, 0],
      revenue: [0, 0, 0],
    });
  });

  it("gives nothing to draw without labels", () => {
    expect(trendSeries({ orders: [1], revenue: [1] })).toEqual({ labels: [], orders: [], revenue: [] });
  });
});
