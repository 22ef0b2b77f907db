/*
 * Draws the quick edit form in a modal. It holds no form state of its own: each field reads from
 * `form`, and each edit goes to the caller as a complete new form through `onChange`, to come back
 * as a prop. Submitting calls `onSave`, and the caller does the checking, the request and the
 * closing, reporting back through `error` and `saving`.
 */
import { useId } from "react";
import { sanitizeNumericInput } from "../../core/text/digits";
import { groupThousands } from "../../core/text/numbers";
import { Button } from "../../core/ui/Button";
import { Field } from "../../core/ui/Field";
import { InlineMessage } from "../../core/ui/InlineMessage";
import { Modal } from "../../core/ui/Modal";
import { TextInput } from "../../core/ui/TextInput";
import { ChoiceSelect } from "./ChoiceSelect";
import {
  QUICK_EDIT_STATUS_OPTIONS,
  QUICK_EDIT_STOCK_STATUS_OPTIONS,
  withQuickEditStockStatus,
  type QuickEditForm,
} from "./quickEdit";

/**
 * The caller must feed the form given to `onChange` back in as `form`; otherwise the inputs stay
 * at their old values.
 */
export interface QuickEditDialogProps {
  isOpen: boolean;
  form: QuickEditForm;
  onChange: (form: QuickEditForm) => void;
  /**
   * An empty text shows no message. Both form errors and failed requests arrive here.
   */
  error: string;
  /**
   * Disables both buttons while a save runs, so the save button cannot send the same form twice.
   * The fields stay editable.
   */
  saving: boolean;
  onClose: () => void;
  onSave: () => void;
}

export function QuickEditDialog({
  isOpen,
  form,
  onChange,
  error,
  saving,
  onClose,
  onSave,
}: QuickEditDialogProps) {
  const titleId = useId();
  // Lays the changed fields over the form of this render and keeps the rest. Two calls in one
  // handler would both start from the same form and the second would undo the first, so fields
  // that change together belong in one call.
  const set = (values: Partial<QuickEditForm>) => onChange({ ...form, ...values });
  // The quantity field is locked for a product that is out of stock.
  const outOfStock = form.stockStatus === "outofstock";
  // Both prices pass through `groupThousands` on the way to the input and through
  // `sanitizeNumericInput` on the way back; without the second step the grouped text itself would
  // end up in the form. The quantity is stored as typed. Stock status goes through
  // `withQuickEditStockStatus`, which returns a whole form, and so bypasses `set`.
  return (
    <Modal isOpen={isOpen} onClose={onClose} aria-labelledby={titleId} className="max-w-xl">
      <form
        className="space-y-4 p-6"
        noValidate
        onSubmit={(event) => {
          // Keeps the browser from submitting the form and reloading the page. Pressing Enter in a
          // field also arrives here, not just the save button. With `noValidate` set, the
          // browser's own checks are off and errors come from the caller.
          event.preventDefault();
          onSave();
        }}
      >
        <h2 id={titleId} className="pe-12 text-lg font-semibold text-gray-800 dark:text-white/90">
          ویرایش سریع محصول
        </h2>
        {error && <InlineMessage>{error}</InlineMessage>}
        <Field label="نام محصول">
          {(field) => (
            <TextInput
              id={field.id}
              value={form.name}
              onChange={(event) => set({ name: event.target.value })}
            />
          )}
        </Field>
        <div className="grid grid-cols-1 gap-4 sm:grid-cols-2">
          <Field label="قیمت (تومان)">
            {(field) => (
              <TextInput
                id={field.id}
                dir="ltr"
                inputMode="numeric"
                value={groupThousands(form.price)}
                onChange={(event) => set({ price: sanitizeNumericInput(event.target.value) })}
              />
            )}
          </Field>
          <Field label="قیمت ویژه (تومان)">
            {(field) => (
              <TextInput
                id={field.id}
                dir="ltr"
                inputMode="numeric"
                value={groupThousands(form.salePrice)}
                onChange={(event) => set({ salePrice: sanitizeNumericInput(event.target.value) })}
              />
            )}
          </Field>
          <Field label="موجودی">
            {(field) => (
              <TextInput
                id={field.id}
                dir="ltr"
                inputMode="numeric"
                value={form.stock}
                disabled={outOfStock}
                onChange={(event) => set({ stock: event.target.value })}
              />
            )}
          </Field>
          <Field label="وضعیت موجودی">
            {(field) => (
              <ChoiceSelect
                id={field.id}
                options={QUICK_EDIT_STOCK_STATUS_OPTIONS}
                value={form.stockStatus}
                onValueChange={(stockStatus) => onChange(withQuickEditStockStatus(form, stockStatus))}
              />
            )}
          </Field>
          <Field label="وضعیت انتشار">
            {(field) => (
              <ChoiceSelect
                id={field.id}
                options={QUICK_EDIT_STATUS_OPTIONS}
                value={form.status}
                onValueChange={(status) => set({ status })}
              />
            )}
          </Field>
        </div>
        <div className="flex justify-end gap-3">
          <Button variant="outline" size="sm" onClick={onClose} disabled={saving}>
            انصراف
          </Button>
          <Button type="submit" size="sm" disabled={saving}>
            {saving ? "در حال ذخیره..." : "ذخیره تغییرات"}
          </Button>
        </div>
      </form>
    </Modal>
  );
}
