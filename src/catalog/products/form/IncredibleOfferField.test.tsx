/*
 * Checks the special offer block inside a real product form: what the user sees in the selects and
 * inputs, and what the form then stores or submits. Each test renders the block through one
 * helper, acts on it by its accessible labels, and compares the shown texts with the stored end in
 * Unix seconds. The date is held at a fixed day, because the years offered and the preselected
 * year follow the current one. The cases cover day clamping, incomplete ends, switching the offer
 * off, price checks and variable products.
 */
import { act, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { IncredibleOfferField } from "./IncredibleOfferField";
import { renderInProductForm } from "./testProductForm";
import type { IncredibleOfferValues, ProductFormValues } from "./types";

const TICK = "فعال‌سازی پیشنهاد شگفت‌انگیز";
const OFFER_PRICE = "قیمت پیشنهاد شگفت‌انگیز (تومان)";

// 1403/12/30 00:00 and 1404/12/29 00:00, Tehran time (1403 is a leap year, 1404 is not).
const ESFAND_30_1403 = 1742416200;
/**
 * Exactly 365 days, 31,536,000 seconds, after the constant above.
 */
const ESFAND_29_1404 = 1773952200;
// 1403/07/30 00:00 and 08:30, Tehran time.
const MEHR_30_1403 = 1729456200;
/**
 * 30,600 seconds, or 8.5 hours, after midnight of the same day.
 */
const MEHR_30_1403_0830 = 1729486800;
// 1399/05/10 14:05, Tehran time.
const MORDAD_10_1399 = 1596191700;

/**
 * One variation is enough for the block to treat the product as variable.
 */
const ROW = { key: "pa_size=s", attributes: { pa_size: "s" }, price: 100, salePrice: null, stock: 2 };

/**
 * The offer starts off, with no price and no end, and a test names only what differs. It is spread
 * last, so an incredibleOffer passed inside values would be overwritten; pass it as the first
 * argument.
 */
function renderOffer(offer: Partial<IncredibleOfferValues> = {}, values: Partial<ProductFormValues> = {}) {
  return renderInProductForm(<IncredibleOfferField />, {
    defaultValues: { ...values, incredibleOffer: { enabled: false, price: null, expiresAt: null, ...offer } },
  });
}

const select = (name: string) => screen.getByRole("combobox", { name }) as HTMLSelectElement;
/**
 * Includes the empty entry that clears the select, so a list of twelve months counts 13.
 */
const optionValues = (name: string) =>
  within(select(name))
    .getAllByRole("option")
    .map((option) => (option as HTMLOptionElement).value);
const timeInput = () => screen.getByLabelText("ساعت") as HTMLInputElement;

/**
 * Reads the four controls as drawn, which can hold a partial date while the form's end is null.
 */
function shownEnd() {
  return {
    year: select("سال").value,
    month: select("ماه").value,
    day: select("روز").value,
    time: timeInput().value,
  };
}

describe("IncredibleOfferField", () => {
  // Only Date is faked, so the timeouts behind clicks and typing still run by themselves.
  beforeEach(() => {
    // 1403/03/12 in Tehran: the years offered are 1402 to 1405.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2024-06-01T08:00:00Z"));
  });
  // Puts the real Date back, so the fixed day does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  // The preselected year alone is no complete end: without a month and a day, null is stored.
  it("shows the offer only while it is ticked, starting at the current year with no end stored", async () => {
    const { user, submit } = renderOffer();
    expect(screen.queryByRole("textbox", { name: OFFER_PRICE })).not.toBeInTheDocument();
    await user.click(screen.getByRole("checkbox", { name: TICK }));

    expect(screen.getByRole("group", { name: "تاریخ و ساعت پایان" })).toHaveAccessibleDescription(
      "زمان پایان بر اساس تقویم شمسی و ساعت تهران ذخیره می‌شود.",
    );
    expect(optionValues("سال")).toEqual(["", "1402", "1403", "1404", "1405"]);
    expect(optionValues("ماه")).toHaveLength(13);
    expect(shownEnd()).toEqual({ year: "1403", month: "", day: "", time: "00:00" });
    expect((await submit())?.incredibleOffer).toEqual({ enabled: true, price: null, expiresAt: null });
  });

  // Starts in 1403, a leap year, so Esfand offers day 30. Changing only the year must correct the
  // day in the same step, and the correction counts as a user's change to the form.
  it("moves Esfand 30 to 29 when a common year is chosen, and stores that date", async () => {
    const { user, form } = renderOffer({ enabled: true });
    await user.selectOptions(select("ماه"), "12");
    expect(optionValues("روز")).toContain("30");
    await user.selectOptions(select("روز"), "30");
    expect(form().getValues("incredibleOffer.expiresAt")).toBe(ESFAND_30_1403);

    await user.selectOptions(select("سال"), "1404");
    expect(shownEnd()).toEqual({ year: "1404", month: "12", day: "29", time: "00:00" });
    expect(optionValues("روز")).not.toContain("30");
    expect(form().getValues("incredibleOffer.expiresAt")).toBe(ESFAND_29_1404);
    expect(form().getFieldState("incredibleOffer.expiresAt").isDirty).toBe(true);
  });

  // With no month chosen yet, day 31 is still on offer. Mehr has 30 days, so the month choice
  // lowers the day and completes the date with the preselected 1403.
  it("moves day 31 to 30 when Mehr is chosen", async () => {
    const { user, form } = renderOffer({ enabled: true });
    await user.selectOptions(select("روز"), "31");
    await user.selectOptions(select("ماه"), "07");
    expect(select("روز").value).toBe("30");
    expect(form().getValues("incredibleOffer.expiresAt")).toBe(MEHR_30_1403);
  });

  // Clearing the time must not cost the date: if the end became null at that point, month and day
  // would empty and typing 08:30 could not complete an end.
  it("stores the time with the date, and starts over when a complete end loses its month", async () => {
    const { user, form } = renderOffer({ enabled: true, expiresAt: MEHR_30_1403 });
    expect(shownEnd()).toEqual({ year: "1403", month: "07", day: "30", time: "00:00" });
    await user.clear(timeInput());
    await user.type(timeInput(), "08:30");
    expect(form().getValues("incredibleOffer.expiresAt")).toBe(MEHR_30_1403_0830);
    expect(shownEnd().time).toBe("08:30");

    // The stored end goes from a number to null, so the chosen day 30 and the time 08:30 are
    // dropped too.
    await user.selectOptions(select("ماه"), "");
    expect(form().getValues("incredibleOffer.expiresAt")).toBeNull();
    expect(shownEnd()).toEqual({ year: "1403", month: "", day: "", time: "00:00" });
  });

  // Without 1399 in the list, the year select would have no entry matching its value.
  it("fills the selects with a stored year outside the four offered", () => {
    renderOffer({ enabled: true, expiresAt: MORDAD_10_1399 });
    expect(shownEnd()).toEqual({ year: "1399", month: "05", day: "10", time: "14:05" });
    expect(optionValues("سال")).toEqual(["", "1399", "1402", "1403", "1404", "1405"]);
  });

  // Unticking clears the end in the form itself, so the new tick finds null and falls back to the
  // current year. The price comes back grouped, 90000 as 90.000.
  it("drops the end but keeps the price when unticked, and starts afresh when ticked again", async () => {
    const { user, submit } = renderOffer({ enabled: true, price: 90000, expiresAt: MORDAD_10_1399 });
    await user.click(screen.getByRole("checkbox", { name: TICK }));
    expect((await submit())?.incredibleOffer).toEqual({ enabled: false, price: 90000, expiresAt: null });

    await user.click(screen.getByRole("checkbox", { name: TICK }));
    expect(shownEnd()).toEqual({ year: "1403", month: "", day: "", time: "00:00" });
    expect(screen.getByRole("textbox", { name: OFFER_PRICE })).toHaveValue("90.000");
  });

  // Nothing is clicked here: the clearing happens on mount.
  it("clears the end of an offer loaded unticked", () => {
    const { form } = renderOffer({ enabled: false, expiresAt: MORDAD_10_1399 });
    expect(form().getValues("incredibleOffer.expiresAt")).toBeNull();
  });

  // Each row holds the title's wording, the price and the expected message. The cast below lets a
  // text into a field typed as a number, and submit gives null when the form refuses. Retyping in
  // Persian digits stores a plain number.
  it.each([
    ["a text from the server", "120000", "قیمت پیشنهادی نامعتبر است."],
    ["a negative number", -10, "قیمت پیشنهادی نمی‌تواند منفی باشد."],
  ])("refuses an offer price that is %s until it is retyped", async (_, price, message) => {
    const { user, submit } = renderOffer({ enabled: true, price: price as number });
    const input = screen.getByRole("textbox", { name: OFFER_PRICE });
    expect(await submit()).toBeNull();
    expect(input).toHaveAccessibleDescription(message);

    await user.clear(input);
    await user.type(input, "۸۰۰۰۰");
    expect((await submit())?.incredibleOffer.price).toBe(80000);
  });

  // The price input is not drawn while the offer is off, so its check is never registered and the
  // text passes through unchanged.
  it("does not hold back a product whose offer is off", async () => {
    const { submit } = renderOffer({ enabled: false, price: "120000" as unknown as number });
    expect((await submit())?.incredibleOffer.price).toBe("120000");
  });

  // The act call lets the effect that empties the price run before the assertions. The product was
  // not edited by hand, so the price must not count as dirty.
  it("empties and locks the offer price of a variable product, without marking it changed", () => {
    const { form } = renderOffer({ enabled: true, price: 5000 });
    act(() => form().setValue("variations", [ROW]));
    const input = screen.getByRole("textbox", { name: OFFER_PRICE });
    expect(input).toBeDisabled();
    expect(input).toHaveValue("");
    expect(input).toHaveAccessibleDescription(
      "در محصول متغیر، قیمت شگفت‌انگیز از قیمت ویژه هر متغیر در ماتریس خوانده می‌شود.",
    );
    expect(form().getValues("incredibleOffer.price")).toBeNull();
    expect(form().getFieldState("incredibleOffer.price").isDirty).toBe(false);
  });

  // No price input exists here, so the emptying cannot depend on the offer being ticked.
  it("empties the offer price when the product turns variable while the offer is off", () => {
    const { form } = renderOffer({ enabled: false, price: 5000 });
    act(() => form().setValue("variations", [ROW]));
    expect(form().getValues("incredibleOffer.price")).toBeNull();
  });
});
