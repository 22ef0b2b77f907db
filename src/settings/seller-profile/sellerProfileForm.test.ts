/*
 * Checks the seller-profile conversions as plain functions: form values to save body, and an
 * incomplete reply through the form to a save body.
 */
import { describe, expect, it } from "vitest";
import {
  DEFAULT_SELLER_PROFILE_FORM,
  readSellerProfileSettings,
  sellerProfileBody,
  sellerProfileToFormValues,
} from "./sellerProfileForm";

describe("the seller-profile body", () => {
  it("clamps every percentage to a whole number from 0 to 100 and trims the texts", () => {
    // Fractions are cut, not rounded: "99.5" gives 99. "150" stops at 100 and an empty field
    // becomes 0.
    const body = sellerProfileBody({
      ...DEFAULT_SELLER_PROFILE_FORM,
      seller_tagline: "   ",
      seller_summary_text: "  خلاصه  ",
      seller_satisfaction_percent: "150",
      seller_metric_on_time_percent: "99.5",
      seller_metric_commitment_percent: "",
      seller_metric_no_returns_percent: "87",
    });
    expect(body).toMatchObject({
      seller_tagline: "",
      seller_summary_text: "خلاصه",
      seller_satisfaction_percent: 100,
      seller_metric_on_time_percent: 99,
      seller_metric_commitment_percent: 0,
      seller_metric_no_returns_percent: 87,
    });
  });

  it("reads a reply with missing texts and percentages as empty fields, so a save never throws", () => {
    // Fields absent from the reply must become "", or the trim in sellerProfileBody would throw on
    // undefined. The "x" becomes null when read, "" in the form and 0 in the body.
    const form = sellerProfileToFormValues(
      readSellerProfileSettings({
        seller_tagline: null,
        seller_satisfaction_percent: "87",
        seller_metric_on_time_percent: "x",
      }),
    );
    expect(form.seller_tagline).toBe("");
    expect(form.seller_satisfaction_percent).toBe("87");
    expect(form.seller_metric_on_time_percent).toBe("");
    expect(form.seller_metric_no_returns_label).toBe("");
    expect(sellerProfileBody(form).seller_metric_on_time_percent).toBe(0);
  });
});
