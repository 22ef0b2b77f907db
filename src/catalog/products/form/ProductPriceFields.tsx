/*
 * Renders three money inputs bound to the surrounding product form and ties them to whether the
 * product is variable. While it is variable, an effect writes null into the three fields, the
 * inputs are disabled, and notes under them show the last values the product had as a simple one.
 * Those last values come from separate form fields that are watched here but not written, so
 * clearing the inputs does not lose them.
 */
import { useEffect } from "react";
import { Controller, useFormContext, useWatch } from "react-hook-form";
import { groupThousands } from "../../../core/text/numbers";
import { BlockField, type FieldNote } from "./BlockField";
import { MoneyInput } from "./MoneyInput";
import { checkPrice, checkSalePrice, checkStock } from "./pricingRules";
import type { ProductFormValues } from "./types";
import { useVariableProduct } from "./useVariableProduct";

const LOCKED_FIELDS = ["price", "salePrice", "stock"] as const;

/** A last simple value as grouped digits; null, missing and unreadable values give "". */
function lastValueText(value: unknown): string {
  return typeof value === "number" || typeof value === "string" ? groupThousands(value) : "";
}

/**
 * Tests the formatted text, not the amount, so "" means there was no earlier price and any other
 * text is quoted. The missing-price case still gets a line of its own.
 */
function priceNotes(lastPrice: string, lastSalePrice: string): FieldNote[] {
  const notes: FieldNote[] = [
    { text: "قیمت محصول متغیر از ماتریس متغیرها تعیین می‌شود." },
    lastPrice
      ? { text: `آخرین قیمت عادی: ${lastPrice} تومان`, tone: "warning" }
      : { text: "این محصول تاکنون قیمت عادی نداشته است.", tone: "warning" },
  ];
  // An absent sale price adds no line, so the list has two notes without one and three with one.
  if (lastSalePrice) notes.push({ text: `آخرین قیمت ویژه عادی: ${lastSalePrice} تومان`, tone: "warning" });
  return notes;
}

function stockNotes(lastStock: string): FieldNote[] {
  return [
    { text: "موجودی کل از ماتریس متغیرها تعیین می‌شود." },
    lastStock
      ? { text: `آخرین موجودی عادی: ${lastStock}`, tone: "warning" }
      : { text: "این محصول تاکنون موجودی عادی نداشته است.", tone: "warning" },
  ];
}

const SALE_PRICE_NOTES: FieldNote[] = [{ text: "قیمت ویژه محصول متغیر از ماتریس متغیرها تعیین می‌شود." }];

/** Price, sale price and stock of a simple product; locked and emptied while the product is variable. */
export function ProductPriceFields() {
  const { control, setValue } = useFormContext<ProductFormValues>();
  const variable = useVariableProduct(control);
  const [lastSimplePrice, lastSimpleSalePrice, lastSimpleStock] = useWatch({
    control,
    name: ["lastSimplePrice", "lastSimpleSalePrice", "lastSimpleStock"],
  });

  // The matrix owns these values now; what the simple product held is dropped.
  useEffect(() => {
    // Nothing is restored on the way back: when the product becomes simple again the fields stay
    // null until someone types.
    if (!variable) return;
    // Marking the fields dirty lets the form count the clearing of a loaded price as a change
    // against its default.
    for (const name of LOCKED_FIELDS) setValue(name, null, { shouldDirty: true });
  }, [variable, setValue]);

  // The lock is passed to MoneyInput and not to Controller, because react-hook-form gives a
  // disabled Controller an undefined value, while these fields must keep the null. Errors are
  // hidden while locked because setValue above does not revalidate, so a message from before the
  // switch may still be in the form state.
  return (
    <div className="grid gap-4 md:grid-cols-3">
      <Controller
        control={control}
        name="price"
        rules={{ validate: checkPrice }}
        render={({ field, fieldState }) => (
          <BlockField
            label="قیمت اصلی (تومان)"
            error={variable ? undefined : fieldState.error?.message}
            notes={
              variable ? priceNotes(lastValueText(lastSimplePrice), lastValueText(lastSimpleSalePrice)) : []
            }
          >
            {(fieldControl) => <MoneyInput {...field} control={fieldControl} disabled={variable} />}
          </BlockField>
        )}
      />
      <Controller
        control={control}
        name="salePrice"
        rules={{ validate: checkSalePrice }}
        render={({ field, fieldState }) => (
          <BlockField
            label="قیمت فروش ویژه (تومان)"
            error={variable ? undefined : fieldState.error?.message}
            notes={variable ? SALE_PRICE_NOTES : []}
          >
            {(fieldControl) => <MoneyInput {...field} control={fieldControl} disabled={variable} />}
          </BlockField>
        )}
      />
      <Controller
        control={control}
        name="stock"
        rules={{ validate: checkStock }}
        render={({ field, fieldState }) => (
          <BlockField
            label="موجودی انبار"
            error={variable ? undefined : fieldState.error?.message}
            notes={variable ? stockNotes(lastValueText(lastSimpleStock)) : []}
          >
            {(fieldControl) => <MoneyInput {...field} control={fieldControl} disabled={variable} />}
          </BlockField>
        )}
      />
    </div>
  );
}
