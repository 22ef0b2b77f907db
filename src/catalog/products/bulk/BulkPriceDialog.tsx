/*
 * Renders the modal form that raises or lowers prices by a percentage or a fixed amount, and
 * starts the price job on submit. The outer component ties the selection and the list's hooks to
 * `runPriceAdjustmentJob`; the inner one gets its form from `useBulkDialogForm` and sends each
 * change back as a partial patch. A refused submit comes back as the error shown in the frame, and
 * the dialog stays open.
 */
import { groupThousands } from "../../../core/text/numbers";
import { Field } from "../../../core/ui/Field";
import { Modal } from "../../../core/ui/Modal";
import { TextInput } from "../../../core/ui/TextInput";
import { BulkChoiceGroup } from "./BulkChoiceGroup";
import { BulkDialogFrame } from "./BulkDialogFrame";
import type { BulkDialogProps } from "./bulkDialogProps";
import type { BulkSubmitResult } from "./bulkJobs";
import { BulkScopeFields } from "./BulkScopeFields";
import {
  defaultPriceAdjustmentForm,
  runPriceAdjustmentJob,
  type PriceAdjustmentForm,
  type PriceAdjustmentType,
  type PriceDirection,
} from "./priceAdjustment";
import { useBulkDialogForm } from "./useBulkDialogForm";
import { useListUpdates } from "./useListUpdates";

/**
 * Listed in the order shown. The type rejects a misspelt value, but it does not notice a direction
 * missing from the list.
 */
const DIRECTION_CHOICES: { value: PriceDirection; label: string }[] = [
  { value: "increase", label: "افزایش قیمت" },
  { value: "decrease", label: "کاهش قیمت" },
];

const TYPE_CHOICES: { value: PriceAdjustmentType; label: string }[] = [
  { value: "percent", label: "درصدی" },
  { value: "fixed", label: "مبلغ دقیق تومان" },
];

/**
 * Serves as both the modal's accessible name and the visible heading, so the two cannot drift
 * apart.
 */
export const BULK_PRICE_DIALOG_TITLE = "کاهش/افزایش قیمت‌ها";

/** The price change of the products list: a percentage or a toman amount up or down. */
export function BulkPriceDialog(props: BulkDialogProps) {
  // Taken outside the fields, which are gone by the time the job reports its saved rows.
  const updates = useListUpdates(props);
  return (
    <Modal
      isOpen={props.isOpen}
      onClose={props.onClose}
      aria-label={BULK_PRICE_DIALOG_TITLE}
      className="max-w-2xl"
    >
      {/* Mounted only while open: every opening starts from the defaults. */}
      <PriceAdjustmentFields
        {...props}
        onSubmitForm={(form, close) => runPriceAdjustmentJob(form, props.selectedIds, close, updates)}
      />
    </Modal>
  );
}

function PriceAdjustmentFields({
  selectedIds,
  categories,
  categoriesLoading,
  onClose,
  onSubmitForm,
}: BulkDialogProps & {
  /**
   * Answers at once and not with a promise: the result carries either an error or the started job,
   * and `close` is called only when the form passes.
   */
  onSubmitForm: (form: PriceAdjustmentForm, close: () => void) => BulkSubmitResult;
}) {
  const { form, error, change, submit } = useBulkDialogForm(
    defaultPriceAdjustmentForm,
    onSubmitForm,
    onClose,
  );
  // Switches the label and the placeholder only. Changing the type keeps the typed amount, so a 10
  // entered as a percentage becomes 10 toman.
  const percent = form.adjustmentType === "percent";

  // Unlike the prices of the bulk edit, the amount is stored already grouped: typing 50000 puts
  // 50.000 in the form, so code that reads `form.amount` has to accept the separators.
  return (
    <BulkDialogFrame
      title={BULK_PRICE_DIALOG_TITLE}
      intro="قیمت محصولات را برای همه محصولات یا یک دسته‌بندی خاص به صورت درصدی یا مبلغ تومانی تغییر دهید."
      error={error}
      submitLabel="اعمال تغییر قیمت"
      onSubmit={submit}
      onClose={onClose}
    >
      <BulkScopeFields
        legend="محدوده تغییر قیمت"
        scope={form.scope}
        categoryId={form.categoryId}
        selectedCount={selectedIds.length}
        categories={categories}
        categoriesLoading={categoriesLoading}
        onScopeChange={(scope) => change({ scope })}
        onCategoryChange={(categoryId) => change({ categoryId })}
      />
      <div className="grid gap-5 sm:grid-cols-2">
        <BulkChoiceGroup
          legend="نوع تغییر"
          choices={DIRECTION_CHOICES}
          value={form.direction}
          onChange={(direction) => change({ direction })}
        />
        <BulkChoiceGroup
          legend="نوع مقدار"
          choices={TYPE_CHOICES}
          value={form.adjustmentType}
          onChange={(adjustmentType) => change({ adjustmentType })}
        />
      </div>
      <Field label={percent ? "درصد تغییر" : "مبلغ تغییر (تومان)"}>
        {(field) => (
          <TextInput
            id={field.id}
            name="price-adjustment-amount"
            inputMode="numeric"
            dir="ltr"
            autoComplete="off"
            placeholder={percent ? "مثلاً ۱۰" : "مثلاً ۵۰۰۰۰"}
            value={form.amount}
            onChange={(event) => change({ amount: groupThousands(event.target.value) })}
          />
        )}
      </Field>
      <p className="rounded-lg border border-amber-200 bg-amber-50 px-4 py-3 text-sm text-amber-800 dark:border-amber-500/30 dark:bg-amber-500/10 dark:text-amber-300">
        این عملیات روی قیمت اصلی و قیمت ویژه همه محصولات در محدوده انتخابی اعمال می‌شود.
      </p>
    </BulkDialogFrame>
  );
}
