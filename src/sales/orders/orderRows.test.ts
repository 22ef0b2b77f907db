/*
 * Covers the rules that turn raw order entries into list rows: the id check, the fixed label of a
 * refunded order, the total and date texts, and the document links. The functions are called with
 * literals, malformed ones included, because a reply may not match its types.
 */
import { describe, expect, it } from "vitest";
import {
  formatOrderDate,
  formatOrderTotal,
  isValidOrderId,
  orderDocuments,
  replyOrder,
  toListedOrders,
  withRefundedLabel,
} from "./orderRows";
import type { OrderRecord } from "./types";

describe("isValidOrderId", () => {
  // NaN and infinity have the type number, so a typeof check alone would not settle them.
  it.each([
    [{ id: 1 }, true],
    [{ id: 0 }, false],
    [{ id: -4 }, false],
    [{ id: "7" }, false],
    [{ id: Number.NaN }, false],
    [{ id: Number.POSITIVE_INFINITY }, false],
    [null, false],
  ])("%o is %s", (order, valid) => {
    expect(isValidOrderId(order)).toBe(valid);
  });
});

describe("the refunded label", () => {
  it("relabels a returned order whatever the server says, and leaves the others", () => {
    expect(withRefundedLabel({ id: 1, status: "refunded", status_label: "مسترد شده" }).status_label).toBe(
      "مرجوعی",
    );
    expect(withRefundedLabel({ id: 1, status: "refunded" } as OrderRecord).status_label).toBe("مرجوعی");
    const other = { id: 2, status: "completed", status_label: "تکمیل" };
    // toBe compares identity: an order that needs no relabelling comes back as the same object,
    // not as a copy.
    expect(withRefundedLabel(other)).toBe(other);
  });

  it("applies to list entries and action replies, which drop what is no order", () => {
    expect(toListedOrders([{ id: 3, status: "refunded" }, { id: 0 }, "x"])).toEqual([
      { id: 3, status: "refunded", status_label: "مرجوعی" },
    ]);
    expect(replyOrder({ data: { id: 4, status: "refunded" } })?.status_label).toBe("مرجوعی");
    expect(replyOrder({ success: true })).toBeNull();
  });
});

describe("formatOrderTotal", () => {
  // A numeric text such as "1200" is not converted and gives "-". A missing currency still leaves
  // the blank after the digits.
  it.each([
    [1250000, "تومان", "۱٬۲۵۰٬۰۰۰ تومان"],
    [0, undefined, "۰ "],
    ["1200", "تومان", "-"],
    [Number.NaN, "تومان", "-"],
    [null, "تومان", "-"],
  ])("writes %o %o as %s", (total, currency, text) => {
    expect(formatOrderTotal(total, currency)).toBe(text);
  });
});

describe("formatOrderDate", () => {
  // Built from local time parts, with month 9 for October, because a text without a zone is also
  // read as local time. The two therefore agree whatever zone the tests run in, and the short time
  // style hides the 9 seconds.
  const expected = new Intl.DateTimeFormat("fa-IR", {
    dateStyle: "medium",
    timeStyle: "short",
    timeZone: "Asia/Tehran",
  }).format(new Date(2025, 9, 3, 14, 5));

  it.each([
    ["2025-10-03 14:05:09", expected],
    ["2025-10-03T14:05:09", expected],
    ["", "-"],
    [undefined, "-"],
    ["دیروز", "دیروز"],
  ])("writes %o as %s", (text, result) => {
    expect(formatOrderDate(text)).toBe(result);
  });
});

describe("orderDocuments", () => {
  it("takes the record's own invoice only when documents has none", () => {
    expect(
      orderDocuments({
        documents: { invoice: { view: "/a" }, post_label: { view: "/b" } },
        invoice: { view: "/c" },
      }),
    ).toEqual({ invoice: "/a", postLabel: "/b" });
    expect(orderDocuments({ documents: null, invoice: { view: "/c" } })).toEqual({
      invoice: "/c",
      postLabel: "",
    });
    // The invoice under documents is a record, so it is chosen, and its numeric view then reads as
    // an empty text.
    expect(orderDocuments({ documents: { invoice: { view: 5 } } } as unknown as OrderRecord)).toEqual({
      invoice: "",
      postLabel: "",
    });
  });
});
