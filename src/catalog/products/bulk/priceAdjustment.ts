// The price change: raises or lowers the regular and sale prices of many
// products by a percentage or a fixed toman amount, ten at a time.

import { formatNumberFa } from "../../../core/text/numbers";
import { mayRetryPriceAdjustment } from "../api";
import { parseNumericField } from "../numericField";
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

export type PriceDirection = "increase" | "decrease";
export type PriceAdjustmentType = "percent" | "fixed";

/** The dialog's fields, all as typed. */
export interface PriceAdjustmentForm {
  scope: BulkScope;
  /** The chosen category's id as text; empty for none. */
  categoryId: string;
  direction: PriceDirection;
  adjustmentType: PriceAdjustmentType;
  /** Digits in groups of three separated by ".". */
  amount: string;
}

export function defaultPriceAdjustmentForm(): PriceAdjustmentForm {
  return { scope: "all", categoryId: "", direction: "increase", adjustmentType: "percent", amount: "" };
}

export const PRICE_ADJUSTMENT_TEXTS = {
  amountLabel: "مقدار تغییر قیمت",
  amountNotPositive: "مقدار تغییر قیمت باید بزرگ‌تر از صفر باشد.",
  decreaseOver100: "درصد کاهش نمی‌تواند بیشتر از ۱۰۰ باشد.",
  increaseTitle: "افزایش قیمت‌ها",
  decreaseTitle: "کاهش قیمت‌ها",
  failure: "خطا در تغییر قیمت‌ها",
} as const;

/** What a submitted dialog hands the job. */
export interface PriceAdjustmentRequest {
  target: BulkTarget;
  direction: PriceDirection;
  adjustmentType: PriceAdjustmentType;
  amount: number;
}

/** The request, or the first check that fails, in the dialog's order. */
export function readPriceAdjustmentForm(
  form: PriceAdjustmentForm,
  selectedIds: readonly number[],
): BulkFormReading<PriceAdjustmentRequest> {
  const amount = parseNumericField(form.amount, PRICE_ADJUSTMENT_TEXTS.amountLabel);
  if (amount.error !== undefined) return { error: amount.error };
  if (amount.value === null || !(amount.value > 0))
    return { error: PRICE_ADJUSTMENT_TEXTS.amountNotPositive };
  if (form.direction === "decrease" && form.adjustmentType === "percent" && amount.value > 100) {
    return { error: PRICE_ADJUSTMENT_TEXTS.decreaseOver100 };
  }
  const target = readBulkTarget(form.scope, form.categoryId, selectedIds);
  if (target.error !== undefined) return { error: target.error };
  return {
    request: {
      target: target.target,
      direction: form.direction,
      adjustmentType: form.adjustmentType,
      amount: amount.value,
    },
  };
}

export function priceAdjustmentTitle(direction: PriceDirection): string {
  return direction === "decrease"
    ? PRICE_ADJUSTMENT_TEXTS.decreaseTitle
    : PRICE_ADJUSTMENT_TEXTS.increaseTitle;
}

/** The job of a checked request; resolves at its end record, never rejects. */
export function startPriceAdjustmentJob(
  request: PriceAdjustmentRequest,
  hooks: BulkJobHooks = {},
  operations: BulkJobOperations = SHOP_OPERATIONS,
): Promise<void> {
  const label = priceAdjustmentTitle(request.direction);
  return runBulkJob(
    {
      key: "price-adj",
      label,
      failureText: PRICE_ADJUSTMENT_TEXTS.failure,
      target: request.target,
      // A change is not idempotent: sent again only when the server says it did not process it.
      mayRetry: mayRetryPriceAdjustment,
      sendChunk: async (ids) => {
        const result = await operations.adjustProductPrices({
          direction: request.direction,
          adjustment_type: request.adjustmentType,
          amount: request.amount,
          ids,
        });
        return withinChunk(ids, { products: result.updated, failedCount: result.failedCount, failedIds: [] });
      },
      finish: ({ ids, failedCount }, running) => {
        const failed = Math.min(ids.length, failedCount);
        if (failed > 0) {
          const applied = ids.length - failed;
          publishBulkEnd(running, {
            failure: `${formatNumberFa(applied)} محصول اعمال شد — ${formatNumberFa(failed)} مورد با خطا`,
          });
          return;
        }
        publishBulkEnd(running, { notice: `${label} برای ${formatNumberFa(ids.length)} محصول انجام شد.` });
      },
    },
    hooks,
    operations,
  );
}

/**
 * The dialog's submit: checks the form, and when it passes closes the dialog
 * and starts the job without waiting for it.
 */
export function runPriceAdjustmentJob(
  form: PriceAdjustmentForm,
  selectedIds: readonly number[],
  close: () => void,
  hooks: BulkJobHooks = {},
  operations: BulkJobOperations = SHOP_OPERATIONS,
): BulkSubmitResult {
  return submitBulkJob(readPriceAdjustmentForm(form, selectedIds), close, (request) =>
    startPriceAdjustmentJob(request, hooks, operations),
  );
}
