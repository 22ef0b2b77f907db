// The bulk edit: sets the same price, sale price, stock, stock state,
// publication status or preparation time on many products, ten at a time.

import { errorStatus } from "../../../core/api/requestErrors";
import { ReplyRefusedError } from "../../../core/api/replies";
import { formatNumberFa } from "../../../core/text/numbers";
import type { SelectOption } from "../../../core/ui/types";
import type { BulkUpdateFields } from "../api";
import { parseNumericField, type NumericFieldResult } from "../numericField";
import {
  SHOP_OPERATIONS,
  publishBulkEnd,
  runBulkJob,
  submitBulkJob,
  withinChunk,
  type BulkFormReading,
  type BulkJobHooks,
  type BulkJobOperations,
  type BulkScope,
  type BulkSubmitResult,
  type BulkTarget,
} from "./bulkJobs";
import { readBulkTarget } from "./bulkScope";

export interface BulkEditForm {
  scope: BulkScope;
  categoryId: string;
  applyPrice: boolean;
  /** Latin digits only; shown in groups of three. */
  price: string;
  applySalePrice: boolean;
  salePrice: string;
  applyStock: boolean;
  /** As typed. */
  stock: string;
  applyStockStatus: boolean;
  stockStatus: string;
  applyStatus: boolean;
  status: string;
  applyPreparationTime: boolean;
  /** As typed, in days. */
  preparationTime: string;
}

export function defaultBulkEditForm(): BulkEditForm {
  return {
    scope: "selected",
    categoryId: "",
    applyPrice: false,
    price: "",
    applySalePrice: false,
    salePrice: "",
    applyStock: false,
    stock: "",
    applyStockStatus: false,
    stockStatus: "",
    applyStatus: false,
    status: "publish",
    applyPreparationTime: false,
    preparationTime: "",
  };
}

export const BULK_STOCK_STATUS_OPTIONS: SelectOption[] = [
  { value: "instock", label: "موجود" },
  { value: "outofstock", label: "ناموجود" },
  { value: "onbackorder", label: "پیش‌سفارش" },
];

export const BULK_PUBLICATION_STATUS_OPTIONS: SelectOption[] = [
  { value: "publish", label: "منتشرشده" },
  { value: "draft", label: "پیش‌نویس" },
  { value: "private", label: "خصوصی" },
];

export const BULK_EDIT_TEXTS = {
  title: "ویرایش گروهی محصولات",
  failure: "خطا در ویرایش گروهی",
  saleNotBelowPrice: "قیمت ویژه باید کمتر از قیمت اصلی باشد.",
  noStockStatus: "وضعیت موجودی انتخاب نشده است.",
  nothingTicked: "حداقل یک فیلد برای ویرایش باید انتخاب شود.",
} as const;

/** The labels the field checks name in their messages. */
export const BULK_EDIT_FIELD_LABELS = {
  price: "قیمت",
  salePrice: "قیمت ویژه",
  stock: "موجودی",
  preparationTime: "زمان آماده‌سازی",
} as const;

/**
 * A count (stock, days): as `parseNumericField`, except that a minus sign is
 * refused with the field's invalid-value message instead of being dropped
 * with the other non-digits, which would turn -5 into 5.
 */
export function parseCountField(text: string, label: string): NumericFieldResult {
  if (typeof text === "string" && /^\s*[-\u2212]/.test(text)) return { error: `مقدار ${label} معتبر نیست.` };
  return parseNumericField(text, label);
}

export interface BulkEditRequest {
  target: BulkTarget;
  fields: BulkUpdateFields;
}

/** The request, or the first check that fails, in the dialog's order. */
export function readBulkEditForm(
  form: BulkEditForm,
  selectedIds: readonly number[],
): BulkFormReading<BulkEditRequest> {
  const target = readBulkTarget(form.scope, form.categoryId, selectedIds);
  if (target.error !== undefined) return { error: target.error };

  const fields: BulkUpdateFields = {};
  let ticked = false;
  if (form.applyPrice) {
    ticked = true;
    const price = parseNumericField(form.price, BULK_EDIT_FIELD_LABELS.price);
    if (price.error !== undefined) return { error: price.error };
    fields.price = price.value;
  }
  if (form.applySalePrice) {
    ticked = true;
    const salePrice = parseNumericField(form.salePrice, BULK_EDIT_FIELD_LABELS.salePrice);
    if (salePrice.error !== undefined) return { error: salePrice.error };
    fields.sale_price = salePrice.value;
  }
  if (
    form.applyPrice &&
    form.applySalePrice &&
    typeof fields.price === "number" &&
    typeof fields.sale_price === "number" &&
    fields.sale_price >= fields.price
  ) {
    return { error: BULK_EDIT_TEXTS.saleNotBelowPrice };
  }
  if (form.applyStock) {
    ticked = true;
    const stock = parseCountField(form.stock, BULK_EDIT_FIELD_LABELS.stock);
    if (stock.error !== undefined) return { error: stock.error };
    fields.stock = stock.value;
  }
  if (form.applyStockStatus) {
    ticked = true;
    if (form.stockStatus === "") return { error: BULK_EDIT_TEXTS.noStockStatus };
    fields.stock_status = form.stockStatus;
  }
  if (form.applyStatus) {
    ticked = true;
    fields.status = form.status;
  }
  if (form.applyPreparationTime) {
    ticked = true;
    const days = parseCountField(form.preparationTime, BULK_EDIT_FIELD_LABELS.preparationTime);
    if (days.error !== undefined) return { error: days.error };
    fields.preparation_time = days.value;
  }
  if (!ticked) return { error: BULK_EDIT_TEXTS.nothingTicked };
  return { request: { target: target.target, fields } };
}

/**
 * The bulk edit sets absolute values, so sending a chunk again changes
 * nothing twice: it is retried after a failure without an answer or with a
 * server error. A 4xx is the server refusing the request, as is a reply that
 * says `success: false`; sending it again would be refused again.
 */
export function mayRetryBulkEdit(error: unknown): boolean {
  if (error instanceof ReplyRefusedError) return false;
  const status = errorStatus(error);
  return status === undefined || status >= 500;
}

export function startBulkEditJob(
  request: BulkEditRequest,
  hooks: BulkJobHooks = {},
  operations: BulkJobOperations = SHOP_OPERATIONS,
): Promise<void> {
  return runBulkJob(
    {
      key: "bulk-edit",
      label: BULK_EDIT_TEXTS.title,
      failureText: BULK_EDIT_TEXTS.failure,
      target: request.target,
      mayRetry: mayRetryBulkEdit,
      sendChunk: async (ids) => {
        const result = await operations.bulkUpdateProducts({ ...request.fields, ids });
        const failedIds = result.failed.map((failure) => failure.id);
        return withinChunk(ids, { products: result.products, failedCount: failedIds.length, failedIds });
      },
      finish: ({ ids, products, failedIds }, running, jobHooks) => {
        if (failedIds.length > 0) {
          // Left selected for another try.
          jobHooks.onSelectionReplaced?.(failedIds);
          publishBulkEnd(running, {
            failure: `${formatNumberFa(products.length)} محصول ذخیره شد — ${formatNumberFa(failedIds.length)} مورد با خطا`,
          });
          return;
        }
        jobHooks.onSelectionReplaced?.([]);
        publishBulkEnd(running, {
          notice: `ویرایش گروهی برای ${formatNumberFa(ids.length)} محصول انجام شد.`,
        });
      },
    },
    hooks,
    operations,
  );
}

/** The dialog's submit: checks the form, and when it passes closes the dialog and starts the job. */
export function runBulkEditJob(
  form: BulkEditForm,
  selectedIds: readonly number[],
  close: () => void,
  hooks: BulkJobHooks = {},
  operations: BulkJobOperations = SHOP_OPERATIONS,
): BulkSubmitResult {
  return submitBulkJob(readBulkEditForm(form, selectedIds), close, (request) =>
    startBulkEditJob(request, hooks, operations),
  );
}
