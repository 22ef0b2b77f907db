/*
 * Renders one editable order line as a table row: product picker, quantity, unit price and a
 * remove control. The row keeps no state of its own. What it shows comes from the item and errors
 * props, and an edit goes out through a callback together with the row's index, so the owner must
 * store the change and pass a new item back before it appears. The free-text name field exists
 * only while the line has no product option.
 */
import { memo, useMemo } from "react";
import { Button } from "../../core/ui/Button";
import { TableCell, TableRow } from "../../core/ui/Table";
import { TextInput } from "../../core/ui/TextInput";
import type { ProductOption } from "../pickers/pickerOptions";
import { ProductPicker } from "../pickers/ProductPicker";
import { lineProductOption, type OrderFormItem, type OrderItemErrors } from "./orderForm";

export type OrderItemField = "name" | "quantity" | "price";

export interface OrderItemRowProps {
  /**
   * The quantity and price inputs hand back the raw text of the field, so turning it into numbers
   * is left to the owner.
   */
  item: OrderFormItem;
  /**
   * Zero-based place in the list, handed back unchanged by the callbacks. After a line is removed,
   * the lines behind it need their new index, or their edits would reach the wrong line.
   */
  index: number;
  errors: OrderItemErrors | undefined;
  /**
   * When false, a hint to add another item first takes the place of the remove button.
   */
  canRemove: boolean;
  disabled: boolean;
  onFieldChange: (index: number, field: OrderItemField, value: string) => void;
  onProductChange: (index: number, option: ProductOption | null) => void;
  onRemove: (index: number) => void;
}

export const ORDER_ITEM_TEXTS = {
  product: "محصول",
  name: "نام محصول",
  quantity: "تعداد",
  price: "قیمت واحد",
  remove: "حذف",
  keepOne: "برای حذف آیتم جدید اضافه کنید",
} as const;

/**
 * One line of the order. Memoised: the form hands every line the same
 * callbacks, so a key press redraws only the line it changes.
 */
export const OrderItemRow = memo(function OrderItemRow({
  item,
  index,
  errors,
  canRemove,
  disabled,
  onFieldChange,
  onProductChange,
  onRemove,
}: OrderItemRowProps) {
  const { productId, name, price } = item;
  // Depends on the three values and not on item, so typing a quantity, which may replace the item
  // object, still gives the picker the same option object. A null result means no product, which
  // brings up the name field and moves the name error's text from the picker to that case only.
  const productOption = useMemo(
    () => lineProductOption({ productId, name, price }),
    [productId, name, price],
  );
  // Makes the accessible labels unique and one-based: index 0 gives "تعداد 1", index 1 gives
  // "تعداد 2". The page tests find the inputs by these labels.
  const position = index + 1;
  return (
    <TableRow className="align-top">
      <TableCell className="min-w-64 px-3 py-3">
        <ProductPicker
          aria-label={`${ORDER_ITEM_TEXTS.product} ${position}`}
          value={productOption}
          onChange={(option) => onProductChange(index, option)}
          error={Boolean(errors?.name)}
          hint={productOption === null ? errors?.name : undefined}
        />
        {productOption === null && (
          <div className="mt-2">
            <TextInput
              aria-label={`${ORDER_ITEM_TEXTS.name} ${position}`}
              placeholder={ORDER_ITEM_TEXTS.name}
              value={name}
              disabled={disabled}
              onChange={(event) => onFieldChange(index, "name", event.target.value)}
              error={Boolean(errors?.name)}
            />
          </div>
        )}
      </TableCell>
      <TableCell className="w-32 px-3 py-3">
        <TextInput
          type="number"
          dir="ltr"
          inputMode="decimal"
          aria-label={`${ORDER_ITEM_TEXTS.quantity} ${position}`}
          value={item.quantity}
          disabled={disabled}
          onChange={(event) => onFieldChange(index, "quantity", event.target.value)}
          error={Boolean(errors?.quantity)}
          hint={errors?.quantity}
        />
      </TableCell>
      <TableCell className="w-44 px-3 py-3">
        <TextInput
          type="number"
          dir="ltr"
          inputMode="decimal"
          aria-label={`${ORDER_ITEM_TEXTS.price} ${position}`}
          value={item.price}
          disabled={disabled}
          onChange={(event) => onFieldChange(index, "price", event.target.value)}
          error={Boolean(errors?.price)}
          hint={errors?.price}
        />
      </TableCell>
      <TableCell className="px-3 py-3">
        {canRemove ? (
          <Button variant="outline" size="sm" disabled={disabled} onClick={() => onRemove(index)}>
            {ORDER_ITEM_TEXTS.remove}
          </Button>
        ) : (
          <span className="text-xs text-gray-500 dark:text-gray-400">{ORDER_ITEM_TEXTS.keepOne}</span>
        )}
      </TableCell>
    </TableRow>
  );
});
