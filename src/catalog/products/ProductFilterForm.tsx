/*
 * Draws the product list's filters as a controlled form that keeps no state of its own. Each edit
 * goes up through `onChange` as a complete filters object and comes back down as `filters`.
 * Applying passes no values, so the parent works with the filters it has received up to then. The
 * second group of fields is drawn only while `extraOpen` is set, but its values live in the
 * parent's object and outlast its closing.
 */
import { Button } from "../../core/ui/Button";
import { Field } from "../../core/ui/Field";
import { TextInput } from "../../core/ui/TextInput";
import type { SelectOption } from "../../core/ui/types";
import { ChoiceSelect } from "./ChoiceSelect";
import {
  PRODUCT_SORT_OPTIONS,
  PRODUCT_TYPE_FILTER_OPTIONS,
  SORT_DIRECTION_OPTIONS,
  STOCK_STATUS_FILTER_OPTIONS,
  type ProductListFilters,
} from "./productFilters";

export interface ProductFilterFormProps {
  /**
   * The values being edited. The form does not tell whether they have been applied; that
   * distinction is the parent's to keep.
   */
  filters: ProductListFilters;
  /**
   * Called at every keystroke and every choice, with the whole object and not just the changed
   * field. A parent that does not store it leaves the fields at their old values.
   */
  onChange: (filters: ProductListFilters) => void;
  /**
   * Statuses and categories are handed in by the parent; the stock, type and sorting entries are
   * fixed lists imported above.
   */
  statusOptions: readonly SelectOption[];
  categoryOptions: readonly SelectOption[];
  /**
   * Takes precedence over `categoriesFailed`: with both set, the waiting text is drawn and the
   * retry button is not, so a retry cannot be pressed twice while it runs.
   */
  categoriesLoading: boolean;
  /**
   * Brings up the retry button. The category drop-down stays usable with whatever
   * `categoryOptions` holds.
   */
  categoriesFailed: boolean;
  onRetryCategories: () => void;
  /**
   * Decides only what is drawn. Closing the group clears nothing, so a category chosen there is
   * still part of `filters` when the form is applied.
   */
  extraOpen: boolean;
  onToggleExtra: () => void;
  /**
   * Carries no filters: the parent must already hold the latest object from `onChange`.
   */
  onApply: () => void;
  /**
   * Shared by two buttons, one in the row that is always drawn and one inside the extra group. The
   * fields change only when the parent hands down new `filters`.
   */
  onReset: () => void;
}

export function ProductFilterForm({
  filters,
  onChange,
  statusOptions,
  categoryOptions,
  categoriesLoading,
  categoriesFailed,
  onRetryCategories,
  extraOpen,
  onToggleExtra,
  onApply,
  onReset,
}: ProductFilterFormProps) {
  // Lays the changed fields over the filters of this render: with a name already typed, `set({
  // sku: "A1" })` passes on that name together with the new code. Two calls in one handler would
  // both start from the same `filters`, and the second would undo the first, so fields that change
  // together belong in one call.
  const set = (values: Partial<ProductListFilters>) => onChange({ ...filters, ...values });
  return (
    <form
      aria-label="فیلتر محصولات"
      className="space-y-4"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page anew, losing the
        // app's state.
        event.preventDefault();
        // Reached by the submit button and also by Enter in a text field, so both ways of applying
        // behave alike.
        onApply();
      }}
    >
      <div className="grid grid-cols-1 gap-4 md:grid-cols-2 xl:grid-cols-4">
        <Field label="نام محصول">
          {(field) => (
            <TextInput
              id={field.id}
              value={filters.productName}
              placeholder="نام محصول را وارد کنید"
              onChange={(event) => set({ productName: event.target.value })}
            />
          )}
        </Field>
        <Field label="کد SKU">
          {(field) => (
            <TextInput
              id={field.id}
              dir="ltr"
              value={filters.sku}
              placeholder="کد SKU"
              onChange={(event) => set({ sku: event.target.value })}
            />
          )}
        </Field>
        <Field label="وضعیت">
          {(field) => (
            <ChoiceSelect
              id={field.id}
              options={statusOptions}
              value={filters.status}
              onValueChange={(status) => set({ status })}
            />
          )}
        </Field>
        <Field label="وضعیت موجودی">
          {(field) => (
            <ChoiceSelect
              id={field.id}
              options={STOCK_STATUS_FILTER_OPTIONS}
              value={filters.stockStatus}
              onValueChange={(stockStatus) => set({ stockStatus })}
            />
          )}
        </Field>
      </div>
      <div className="flex flex-wrap gap-3">
        <Button type="submit" size="sm">
          اعمال فیلتر
        </Button>
        <Button variant="outline" size="sm" aria-expanded={extraOpen} onClick={onToggleExtra}>
          {extraOpen ? "پنهان‌سازی فیلترهای بیشتر" : "فیلترهای بیشتر"}
        </Button>
        <Button variant="outline" size="sm" onClick={onReset}>
          ریست سریع فیلتر
        </Button>
      </div>
      {extraOpen && (
        <div className="space-y-4 rounded-xl border border-gray-100 p-4 dark:border-gray-800">
          <div className="grid grid-cols-1 gap-4 md:grid-cols-2 xl:grid-cols-5">
            <Field label="شناسه محصول">
              {(field) => (
                <TextInput
                  id={field.id}
                  dir="ltr"
                  inputMode="numeric"
                  value={filters.productId}
                  placeholder="شناسه محصول"
                  onChange={(event) => set({ productId: event.target.value })}
                />
              )}
            </Field>
            <Field label="دسته‌بندی">
              {(field) => (
                <ChoiceSelect
                  id={field.id}
                  options={categoryOptions}
                  value={filters.category}
                  onValueChange={(category) => set({ category })}
                />
              )}
            </Field>
            <Field label="نوع محصول">
              {(field) => (
                <ChoiceSelect
                  id={field.id}
                  options={PRODUCT_TYPE_FILTER_OPTIONS}
                  value={filters.productType}
                  onValueChange={(productType) => set({ productType })}
                />
              )}
            </Field>
            <Field label="مرتب‌سازی بر اساس">
              {(field) => (
                <ChoiceSelect
                  id={field.id}
                  options={PRODUCT_SORT_OPTIONS}
                  value={filters.orderby}
                  onValueChange={(orderby) => set({ orderby })}
                />
              )}
            </Field>
            <Field label="جهت مرتب‌سازی">
              {(field) => (
                <ChoiceSelect
                  id={field.id}
                  options={SORT_DIRECTION_OPTIONS}
                  value={filters.order}
                  onValueChange={(order) => set({ order })}
                />
              )}
            </Field>
          </div>
          <div className="flex flex-wrap items-center gap-3">
            {categoriesLoading && (
              <p role="status" className="text-sm text-gray-500 dark:text-gray-400">
                در حال بارگذاری دسته‌بندی‌ها…
              </p>
            )}
            {categoriesFailed && !categoriesLoading && (
              <Button
                variant="outline"
                size="sm"
                className="text-red-600 ring-red-300 dark:text-red-400"
                onClick={onRetryCategories}
              >
                تلاش مجدد برای دریافت دسته‌بندی‌ها
              </Button>
            )}
            <Button variant="outline" size="sm" onClick={onReset}>
              حذف فیلترها
            </Button>
          </div>
        </div>
      )}
    </form>
  );
}
