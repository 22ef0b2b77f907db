/*
 * Renders the modal form that sets the same values on many products and hands the filled form to
 * the bulk-edit job. The outer component supplies the modal and binds the selection and the list's
 * hooks into a submit function; the inner one gets its form state from `useBulkDialogForm` and
 * draws the scope picker and the field boxes. Each box pairs an apply flag with one control, which
 * stays disabled until the flag is on. Edits travel as partial patches through `change`, while the
 * checks wait for submit, in `readBulkEditForm`.
 */
import type { ReactNode } from "react";
import { sanitizeNumericInput } from "../../../core/text/digits";
import { groupThousands } from "../../../core/text/numbers";
import { Checkbox } from "../../../core/ui/Checkbox";
import { Modal } from "../../../core/ui/Modal";
import { Select } from "../../../core/ui/Select";
import { TextInput } from "../../../core/ui/TextInput";
import {
  BULK_EDIT_TEXTS,
  BULK_PUBLICATION_STATUS_OPTIONS,
  BULK_STOCK_STATUS_OPTIONS,
  defaultBulkEditForm,
  runBulkEditJob,
  type BulkEditForm,
} from "./bulkEdit";
import { BulkDialogFrame } from "./BulkDialogFrame";
import type { BulkDialogProps } from "./bulkDialogProps";
import type { BulkSubmitResult } from "./bulkJobs";
import { BulkScopeFields } from "./BulkScopeFields";
import { useBulkDialogForm } from "./useBulkDialogForm";
import { useListUpdates } from "./useListUpdates";

/**
 * The form's on/off keys that decide whether a field is sent. `readBulkEditForm` skips a value
 * whose flag is off, so a price typed before its box was unticked stays in the form but out of the
 * request. A new editable field needs a flag here, a flag and a value in the form, and a branch in
 * that reader.
 */
type ApplyFlag =
  | "applyPrice"
  | "applySalePrice"
  | "applyStock"
  | "applyStockStatus"
  | "applyStatus"
  | "applyPreparationTime";

/** The bulk edit of the products list: the same values on many products. */
export function BulkEditDialog(props: BulkDialogProps) {
  // The dialog closes as the job starts, so the job outlives the fields below. Its hooks are taken
  // at this level and do not depend on the fields being mounted.
  const updates = useListUpdates(props);
  return (
    <Modal
      isOpen={props.isOpen}
      onClose={props.onClose}
      aria-label={BULK_EDIT_TEXTS.title}
      className="max-w-2xl"
    >
      {/* Mounted only while open: every opening starts from the defaults. */}
      <BulkEditFields
        {...props}
        onSubmitForm={(form, close) => runBulkEditJob(form, props.selectedIds, close, updates)}
      />
    </Modal>
  );
}

/**
 * Draws one checkbox bound to `form[flag]` with the field's control under it. It does not disable
 * the control: the caller does that by reading the same flag.
 */
function FieldBox({
  label,
  flag,
  form,
  onToggle,
  children,
}: {
  label: string;
  flag: ApplyFlag;
  form: BulkEditForm;
  /**
   * Gets the flag together with the new state, so one handler serves all the boxes.
   */
  onToggle: (flag: ApplyFlag, on: boolean) => void;
  children: ReactNode;
}) {
  return (
    <div className="space-y-3 rounded-xl border border-gray-200 p-4 dark:border-gray-800">
      <Checkbox label={label} checked={form[flag]} onCheckedChange={(on) => onToggle(flag, on)} />
      {children}
    </div>
  );
}

/**
 * `selectedIds` is used here only for its count; the ids the job works on are already bound into
 * `onSubmitForm`.
 */
function BulkEditFields({
  selectedIds,
  categories,
  categoriesLoading,
  onClose,
  onSubmitForm,
}: BulkDialogProps & { onSubmitForm: (form: BulkEditForm, close: () => void) => BulkSubmitResult }) {
  const { form, error, change, submit } = useBulkDialogForm(defaultBulkEditForm, onSubmitForm, onClose);
  // The computed key makes a patch of one flag: `toggle("applyPrice", true)` becomes `change({
  // applyPrice: true })`. The typed value is not touched, so ticking a box again brings it back.
  const toggle = (flag: ApplyFlag, on: boolean) => change({ [flag]: on });

  // A plain function that returns elements, not a component. A component defined inside the render
  // would be a new type each time, and React would remount the input and lose its focus on every
  // keystroke.
  const box = (label: string, flag: ApplyFlag, control: ReactNode) => (
    <FieldBox label={label} flag={flag} form={form} onToggle={toggle}>
      {control}
    </FieldBox>
  );

  // Both prices are kept as bare digits and grouped only for display: 250000 in the form shows as
  // 250.000. Stock and preparation time are kept as typed, because dropping the minus sign here
  // would turn -5 into 5 before `parseCountField` could refuse it. Choosing "outofstock" patches
  // three keys at once, so the stock box becomes ticked with 0; any other stock status patches the
  // status alone.
  return (
    <BulkDialogFrame
      title={BULK_EDIT_TEXTS.title}
      error={error}
      submitLabel="ثبت تغییرات"
      onSubmit={submit}
      onClose={onClose}
    >
      <BulkScopeFields
        legend="محدوده ویرایش"
        scope={form.scope}
        categoryId={form.categoryId}
        selectedCount={selectedIds.length}
        categories={categories}
        categoriesLoading={categoriesLoading}
        onScopeChange={(scope) => change({ scope })}
        onCategoryChange={(categoryId) => change({ categoryId })}
      />
      <div className="grid gap-4 sm:grid-cols-2">
        {box(
          "قیمت اصلی",
          "applyPrice",
          <TextInput
            aria-label="قیمت اصلی"
            name="bulk-price"
            inputMode="numeric"
            dir="ltr"
            autoComplete="off"
            placeholder="مثلاً ۲۵۰.۰۰۰"
            disabled={!form.applyPrice}
            value={groupThousands(form.price)}
            onChange={(event) => change({ price: sanitizeNumericInput(event.target.value) })}
          />,
        )}
        {box(
          "قیمت ویژه",
          "applySalePrice",
          <TextInput
            aria-label="قیمت ویژه"
            name="bulk-sale-price"
            inputMode="numeric"
            dir="ltr"
            autoComplete="off"
            placeholder="خالی برای حذف"
            disabled={!form.applySalePrice}
            value={groupThousands(form.salePrice)}
            onChange={(event) => change({ salePrice: sanitizeNumericInput(event.target.value) })}
          />,
        )}
        {box(
          "موجودی",
          "applyStock",
          <TextInput
            aria-label="موجودی"
            name="bulk-stock"
            dir="ltr"
            autoComplete="off"
            placeholder="مثلاً ۲۰"
            disabled={!form.applyStock}
            value={form.stock}
            onChange={(event) => change({ stock: event.target.value })}
          />,
        )}
        {box(
          "وضعیت موجودی",
          "applyStockStatus",
          <Select
            aria-label="وضعیت موجودی"
            options={BULK_STOCK_STATUS_OPTIONS}
            placeholder="انتخاب کنید"
            disabled={!form.applyStockStatus}
            value={form.stockStatus}
            onValueChange={(stockStatus) =>
              // Out of stock means none in stock: the count goes with it.
              change(
                stockStatus === "outofstock"
                  ? { stockStatus, applyStock: true, stock: "0" }
                  : { stockStatus },
              )
            }
          />,
        )}
        {box(
          "وضعیت انتشار",
          "applyStatus",
          <Select
            aria-label="وضعیت انتشار"
            options={BULK_PUBLICATION_STATUS_OPTIONS}
            placeholder="انتخاب کنید"
            disabled={!form.applyStatus}
            value={form.status}
            onValueChange={(status) => change({ status })}
          />,
        )}
        {box(
          "زمان آماده‌سازی (روز)",
          "applyPreparationTime",
          <TextInput
            aria-label="زمان آماده‌سازی (روز)"
            name="bulk-preparation-time"
            dir="ltr"
            autoComplete="off"
            placeholder="مثلاً ۳"
            disabled={!form.applyPreparationTime}
            value={form.preparationTime}
            onChange={(event) => change({ preparationTime: event.target.value })}
          />,
        )}
      </div>
    </BulkDialogFrame>
  );
}
