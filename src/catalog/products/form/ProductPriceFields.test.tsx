/*
 * Checks how the price, sale price and stock inputs turn typed text into form values, and how they
 * give way when a product has variations. Tests mount the fields in a product form, act as a user
 * or write to the form directly, then read both the inputs and the submitted values. A submit
 * gives back the values, or null when validation refuses them, so a null result is itself an
 * assertion. Inputs are found by their Persian labels, and messages are read through the
 * accessible description, which ties a text to its input.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { ProductAttributeEntry, VariationRow } from "../attributes/types";
import { ProductPriceFields } from "./ProductPriceFields";
import { renderInProductForm } from "./testProductForm";
import type { ProductFormValues } from "./types";

const PRICE = "قیمت اصلی (تومان)";
const SALE_PRICE = "قیمت فروش ویژه (تومان)";
const STOCK = "موجودی انبار";

/**
 * Having this one row in `variations` is enough to make the product variable; the tests that use
 * it set no variable attribute.
 */
const ROW: VariationRow = {
  key: "pa_size=s",
  attributes: { pa_size: "s" },
  price: 100,
  salePrice: null,
  stock: 2,
};

/**
 * The term count is the point of this builder: 0 gives an attribute with an empty `terms` list, 1
 * gives a single term with id 1 and slug `s0`.
 */
function sizeAttribute(termCount: number): ProductAttributeEntry {
  return {
    taxonomy: "pa_size",
    label: "سایز",
    value: "",
    visible: true,
    isVariation: true,
    affectsPricing: false,
    terms: Array.from({ length: termCount }, (_, index) => ({
      termId: index + 1,
      slug: `s${index}`,
      name: `S${index}`,
      value: null,
      price: null,
      salePrice: null,
      stock: null,
    })),
    mode: "taxonomy",
    customOptions: [],
    kind: "variable",
  };
}

/**
 * A string name must match the whole label, and the query throws unless exactly one textbox fits.
 * Disabled inputs are found too, which the locking tests rely on.
 */
function input(name: string): HTMLInputElement {
  return screen.getByRole("textbox", { name }) as HTMLInputElement;
}

function renderPrices(defaultValues: Partial<ProductFormValues> = {}) {
  return renderInProductForm(<ProductPriceFields />, { defaultValues });
}

describe("ProductPriceFields", () => {
  it("stores what Persian digits spell and shows it in groups of three", async () => {
    const { user, submit } = renderPrices();
    await user.type(input(PRICE), "۱۲۳۴۵۶۷");
    expect(input(PRICE)).toHaveValue("1.234.567");
    expect(input(PRICE)).toHaveAttribute("dir", "ltr");
    expect(input(PRICE)).toHaveAttribute("inputmode", "numeric");
    expect((await submit())?.price).toBe(1234567);
  });

  // The first case is Arabic-Indic digits, which are different characters from the Persian ones
  // accepted above. The sale price equals the price, so the form still submits and the stored 12
  // can be read back.
  it.each([["٤٥"], ["abc"], ["-"], ["."], [","]])("typing %j adds nothing to the price", async (typed) => {
    const { user, submit } = renderPrices({ price: 12, salePrice: 12, stock: 1 });
    await user.type(input(PRICE), typed);
    expect(input(PRICE)).toHaveValue("12");
    expect((await submit())?.price).toBe(12);
  });

  // Null keeps "no stock given" apart from a stock of 0. The price of 10 is there so that the
  // submit is not refused.
  it("stores null when the stock is cleared", async () => {
    const { user, submit } = renderPrices({ price: 10, stock: 1250 });
    expect(input(STOCK)).toHaveValue("1.250");
    await user.clear(input(STOCK));
    expect((await submit())?.stock).toBeNull();
  });

  it("refuses a simple product without a price and names the rule under the input", async () => {
    const { submit } = renderPrices();
    expect(await submit()).toBeNull();
    expect(input(PRICE)).toBeInvalid();
    expect(input(PRICE)).toHaveAccessibleDescription("قیمت محصول الزامی است.");
  });

  it("submits a variable product with an empty price", async () => {
    const { submit } = renderPrices({ variations: [ROW] });
    const values = await submit();
    expect(values).toMatchObject({ price: null, salePrice: null, stock: null });
  });

  // The limit is inclusive: 1000 against 1000 passes, 1001 does not. An empty message means the
  // sale price input has no description at all; with a null price there is nothing to compare 500
  // with, so it stays silent.
  it.each([
    ["equal to the price", 1000, 1000, ""],
    ["one unit above the price", 1000, 1001, "قیمت فروش ویژه باید کمتر یا مساوی قیمت اصلی باشد."],
    ["without a price", null, 500, ""],
    ["negative", 1000, -5, "قیمت فروش ویژه نمی‌تواند منفی باشد."],
  ])("judges a sale price %s", async (_, price, salePrice, message) => {
    const { submit } = renderPrices({ price, salePrice });
    await submit();
    expect(input(SALE_PRICE)).toHaveAccessibleDescription(message);
  });

  it("shows a negative stock from the server without its sign and refuses it until retyped", async () => {
    const { user, submit } = renderPrices({ price: 10, stock: -5 });
    expect(input(STOCK)).toHaveValue("5");
    expect(await submit()).toBeNull();
    expect(input(STOCK)).toHaveAccessibleDescription("موجودی نمی‌تواند منفی باشد.");
    // The keystroke is appended to the displayed "5", giving "50". The stored value is then read
    // from the displayed text, so the minus sign is gone and the submit passes.
    await user.type(input(STOCK), "0");
    expect(input(STOCK)).toHaveValue("50");
    expect((await submit())?.stock).toBe(50);
  });

  it("empties and locks the inputs when the product turns variable, and frees them, still empty, when it turns back", async () => {
    const { form, submit } = renderPrices({ price: 2000, salePrice: 1500, stock: 4 });
    act(() => form().setValue("variations", [ROW]));
    for (const name of [PRICE, SALE_PRICE, STOCK]) {
      expect(input(name)).toBeDisabled();
      expect(input(name)).toHaveValue("");
    }
    // The emptying counts as an edit, so the form knows there is something to save.
    expect(form().getFieldState("price").isDirty).toBe(true);
    expect(screen.getByText("قیمت محصول متغیر از ماتریس متغیرها تعیین می‌شود.")).toBeInTheDocument();
    expect(await submit()).toMatchObject({ price: null, salePrice: null, stock: null });

    // Turning back does not restore 2000, 1500 and 4. The price is null on a simple product again,
    // so the submit below is refused.
    act(() => form().setValue("variations", []));
    for (const name of [PRICE, SALE_PRICE, STOCK]) {
      expect(input(name)).toBeEnabled();
      expect(input(name)).toHaveValue("");
    }
    expect(screen.queryByText("قیمت محصول متغیر از ماتریس متغیرها تعیین می‌شود.")).not.toBeInTheDocument();
    expect(await submit()).toBeNull();
    expect(input(PRICE)).toHaveAccessibleDescription("قیمت محصول الزامی است.");
  });

  it("locks only once a variable attribute has a term", () => {
    const { form } = renderPrices({ price: 700, variableAttributes: [sizeAttribute(0)] });
    expect(input(PRICE)).toBeEnabled();
    act(() => form().setValue("variableAttributes", [sizeAttribute(1)]));
    expect(input(PRICE)).toBeDisabled();
    expect(form().getValues("price")).toBeNull();
  });

  // Here the variations are present from the first render, so the emptying must also happen on
  // mount, not only on a later change.
  it("empties the prices of a product loaded as variable", () => {
    const { form } = renderPrices({ price: 5000, salePrice: 4000, stock: 3, variations: [ROW] });
    expect(form().getValues()).toMatchObject({ price: null, salePrice: null, stock: null });
    for (const name of ["price", "salePrice", "stock"] as const) {
      expect(form().getFieldState(name).isDirty).toBe(true);
    }
  });

  // A last stock of 0 is shown as a real value, while the second case leaves `lastSimpleStock` out
  // and gets the "none so far" sentence.
  it.each([
    [
      "the last simple values",
      { lastSimplePrice: 1500000, lastSimpleSalePrice: 1200000, lastSimpleStock: 0 },
      {
        [PRICE]:
          "قیمت محصول متغیر از ماتریس متغیرها تعیین می‌شود. آخرین قیمت عادی: 1.500.000 تومان آخرین قیمت ویژه عادی: 1.200.000 تومان",
        [STOCK]: "موجودی کل از ماتریس متغیرها تعیین می‌شود. آخرین موجودی عادی: 0",
      },
    ],
    [
      "that there were none",
      { lastSimplePrice: null, lastSimpleSalePrice: null },
      {
        [PRICE]: "قیمت محصول متغیر از ماتریس متغیرها تعیین می‌شود. این محصول تاکنون قیمت عادی نداشته است.",
        [STOCK]: "موجودی کل از ماتریس متغیرها تعیین می‌شود. این محصول تاکنون موجودی عادی نداشته است.",
      },
    ],
  ])("tells a variable product %s instead of errors", async (_, lastValues, descriptions) => {
    // The price starts at -3 to show that a variable product gets the explanation in place of an
    // error, with the input not marked invalid.
    const { submit } = renderPrices({ ...lastValues, price: -3, variations: [ROW] });
    await submit();
    for (const [name, description] of Object.entries(descriptions)) {
      expect(input(name)).toHaveAccessibleDescription(description);
      expect(input(name)).not.toBeInvalid();
    }
    expect(input(SALE_PRICE)).toHaveAccessibleDescription(
      "قیمت ویژه محصول متغیر از ماتریس متغیرها تعیین می‌شود.",
    );
  });
});
