/*
 * Checks the delivery ticks and the cashback input inside a real product form, from what is shown
 * to what is submitted. A successful submit yields the form's values and a refused one yields
 * null, so both outcomes can be asserted.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderInProductForm } from "./testProductForm";
import { ShippingBenefitsFields } from "./ShippingBenefitsFields";
import type { ProductFormValues } from "./types";

/**
 * Has to equal the label in the component, because the input is looked up by its accessible name.
 */
const CASHBACK = "هدیه نقدی (تومان)";

function renderShipping(defaultValues: Partial<ProductFormValues> = {}) {
  return renderInProductForm(<ShippingBenefitsFields />, { defaultValues });
}

const cashback = () => screen.getByRole("spinbutton", { name: CASHBACK });

describe("ShippingBenefitsFields", () => {
  it("binds the two delivery ticks", async () => {
    // freeShipping is left out on purpose of the first assertion: a missing value must show as
    // unticked.
    const { user, submit } = renderShipping({ fastDelivery: true });
    expect(screen.getByRole("checkbox", { name: "ارسال رایگان" })).not.toBeChecked();
    expect(screen.getByRole("checkbox", { name: "ارسال سریع (تحویل فردا)" })).toBeChecked();
    await user.click(screen.getByRole("checkbox", { name: "ارسال رایگان" }));
    await user.click(screen.getByRole("checkbox", { name: "ارسال سریع (تحویل فردا)" }));
    expect(await submit()).toMatchObject({ freeShipping: true, fastDelivery: false });
  });

  it.each<[string, number | null]>([
    ["12.7", 12],
    ["0", 0],
    ["-5", 0],
    ["", null],
    ["1e999", null],
  ])("stores a typed cashback of %j as %s", async (typed, stored) => {
    // Starting from 300 means a stored null can come only from the change, not from a field that
    // was empty all along.
    const { submit } = renderShipping({ cashbackAmount: 300 });
    fireEvent.change(cashback(), { target: { value: typed } });
    expect((await submit())?.cashbackAmount).toBe(stored);
  });

  // Here the stored number is fed back into the input after each key. Losing the decimal point on
  // the way would leave 127 instead of 12.
  it.each([
    ["12.7", 12],
    ["0", 0],
  ])("shows and stores %j typed key by key as %s", async (typed, stored) => {
    const { user, submit } = renderShipping();
    await user.type(cashback(), typed);
    expect(cashback()).toHaveValue(stored);
    expect((await submit())?.cashbackAmount).toBe(stored);
  });

  it("refuses a negative cashback loaded from the server", async () => {
    // Clamping happens on typing alone, so a loaded -3 is displayed as it is and left to the rule
    // to refuse.
    const { submit } = renderShipping({ cashbackAmount: -3 });
    expect(cashback()).toHaveValue(-3);
    expect(cashback()).toHaveAttribute("min", "0");
    expect(await submit()).toBeNull();
    expect(cashback()).toHaveAccessibleDescription("مبلغ هدیه نقدی نمی‌تواند منفی باشد.");
  });
});
