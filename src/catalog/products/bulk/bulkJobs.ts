// The machinery both bulk jobs share: the progress record they publish, the
// cancel request the header's menu writes, chunking, retries with back-off,
// and the chunk loop itself. A job runs on its own promise, detached from the
// screen that started it; the header's menu and toast follow its record.

import { errorStatus, serverMessage } from "../../../core/api/requestErrors";
import { readId } from "../../../core/api/wire";
import { readStorage, removeStorage, writeStorage } from "../../../core/storage/browserStorage";
import {
  BULK_CANCEL_STORAGE_KEY,
  BULK_PROGRESS_EVENT,
  BULK_PROGRESS_STORAGE_KEY,
  type BulkJobKey,
  type BulkProgressRecord,
} from "../../../shell/bulk/bulkProgress";
import {
  MAX_PRODUCTS_PER_BULK_REQUEST,
  adjustProductPrices,
  bulkUpdateProducts,
  getProductIds,
} from "../api";
import type { ProductRecord } from "../types";
import { showBulkJobNotification } from "./bulkNotification";

/** Ids per request. */
export const BULK_CHUNK_SIZE = MAX_PRODUCTS_PER_BULK_REQUEST;
/** Chunks sent together in one step. */
export const BULK_CHUNKS_PER_STEP = 1;
/** Retries after the first attempt: three attempts in all. */
export const BULK_MAX_RETRIES = 2;
/** The wait after the k-th failure is k times this. */
export const BULK_RETRY_DELAY_MS = 2_000;

export const BULK_JOB_TEXTS = {
  fetchingIds: "در حال دریافت لیست محصولات...",
  noProducts: "هیچ محصولی یافت نشد",
  cancelled: "عملیات توسط کاربر لغو شد",
  notificationTitle: "تغییرات اعمال شد",
} as const;

/** A record as a job hands it over; `publishBulkProgress` stamps `lastBeat`. */
export type BulkProgressDraft = Omit<BulkProgressRecord, "lastBeat"> & { lastBeat?: number };

/**
 * Writes the record under BULK_PROGRESS_STORAGE_KEY and announces it with
 * BULK_PROGRESS_EVENT; without a record it only removes the stored one (no
 * event), as the products list does after its own changes.
 */
export function publishBulkProgress(record?: BulkProgressDraft | null): void {
  if (!record) {
    removeStorage("local", BULK_PROGRESS_STORAGE_KEY);
    return;
  }
  const written: BulkProgressRecord = { ...record, lastBeat: Date.now() };
  writeStorage("local", BULK_PROGRESS_STORAGE_KEY, JSON.stringify(written));
  if (typeof window === "undefined") return;
  try {
    window.dispatchEvent(new CustomEvent(BULK_PROGRESS_EVENT, { detail: written }));
  } catch {
    // a listener's failure is no failure of the job
  }
}

/** True when the header's menu asked for the job of `key` to stop. */
export function isBulkCancelRequested(key: string): boolean {
  return readStorage("local", BULK_CANCEL_STORAGE_KEY) === key;
}

export function clearBulkCancelRequest(): void {
  removeStorage("local", BULK_CANCEL_STORAGE_KEY);
}

/** Consecutive slices of at most `size` elements, in order; a size below 1 counts as 1. */
export function splitIntoChunks<T>(list: readonly T[], size: number): T[][] {
  const step = Number.isFinite(size) ? Math.max(1, Math.floor(size)) : 1;
  const chunks: T[][] = [];
  for (let start = 0; start < list.length; start += step) chunks.push(list.slice(start, start + step));
  return chunks;
}

export interface RetryOptions {
  /** Whether a failure may be tried again; every failure by default. */
  mayRetry?: (error: unknown) => boolean;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Calls `request` up to 1 + BULK_MAX_RETRIES times, waiting 2000 ms after the
 * first failure and 4000 ms after the second; resolves with the first success
 * and rejects with the last failure. A failure `mayRetry` refuses rejects at once.
 */
export async function withRetry<T>(request: () => Promise<T>, options: RetryOptions = {}): Promise<T> {
  const mayRetry = options.mayRetry ?? (() => true);
  for (let failures = 0; ;) {
    try {
      return await request();
    } catch (error) {
      failures += 1;
      if (failures > BULK_MAX_RETRIES || !mayRetry(error)) throw error;
      await sleep(BULK_RETRY_DELAY_MS * failures);
    }
  }
}

/** The product operations a job sends; the shop's own unless a caller (a benchmark) brings others. */
export interface BulkJobOperations {
  getProductIds: typeof getProductIds;
  adjustProductPrices: typeof adjustProductPrices;
  bulkUpdateProducts: typeof bulkUpdateProducts;
}

export const SHOP_OPERATIONS: BulkJobOperations = { getProductIds, adjustProductPrices, bulkUpdateProducts };

/** What a job does to the products list that started it. */
export interface BulkJobHooks {
  /** Saved records: the list replaces its rows with the same ids. */
  onProductsSaved?: (products: ProductRecord[]) => void;
  /** The bulk edit's end: the list's new selection. */
  onSelectionReplaced?: (ids: number[]) => void;
}

export type BulkScope = "selected" | "all" | "category";

/** Where a job's products come from. */
export interface BulkTarget {
  scope: BulkScope;
  /** The category's id for the scope "category". */
  categoryId: number | null;
  /** The list's selection when the dialog was submitted, in the order it was made. */
  selectedIds: readonly number[];
}

/** The ids a job works on: the copied selection, or every id of the shop or of one category. */
export async function loadTargetIds(target: BulkTarget, operations: BulkJobOperations): Promise<number[]> {
  if (target.scope === "all") return operations.getProductIds();
  if (target.scope === "category") return operations.getProductIds(target.categoryId);
  // Each id once: a repeated one would be changed twice.
  const ids = new Set<number>();
  for (const id of target.selectedIds) if (readId(id) !== null) ids.add(id);
  return [...ids];
}

/** A dialog's submit: the first failed check, or the started job (it never rejects). */
export type BulkSubmitResult = { error: string; job?: undefined } | { job: Promise<void>; error?: undefined };

/** A form's check: the request to run, or the first failed check's text. */
export type BulkFormReading<R> = { request: R; error?: undefined } | { error: string; request?: undefined };

/** A dialog's submit over a checked form: when the check passes, closes the dialog and starts the job. */
export function submitBulkJob<R>(
  read: BulkFormReading<R>,
  close: () => void,
  start: (request: R) => Promise<void>,
): BulkSubmitResult {
  if (read.error !== undefined) return { error: read.error };
  close();
  return { job: start(read.request) };
}

/** One chunk's answer: the saved records and which of its ids failed. */
export interface ChunkOutcome {
  products: ProductRecord[];
  /** How many of the chunk's products were not changed. */
  failedCount: number;
  /** The failed ids, where the server names them. */
  failedIds: number[];
}

export interface BulkJobTally {
  /** Every id of the job, in order. */
  ids: number[];
  products: ProductRecord[];
  failedCount: number;
  failedIds: number[];
}

export interface BulkJobPlan {
  key: BulkJobKey;
  /** The job's title once its ids are known. */
  label: string;
  /** The end record's text when the job fails without a message from the server. */
  failureText: string;
  target: BulkTarget;
  sendChunk: (ids: number[]) => Promise<ChunkOutcome>;
  mayRetry: (error: unknown) => boolean;
  /** The end after the last step: publishes the end record from `running`. */
  finish: (tally: BulkJobTally, running: BulkProgressDraft, hooks: BulkJobHooks) => void;
}

function percentOf(processed: number, total: number): number {
  return total > 0 ? Math.round((processed / total) * 100) : 0;
}

/** A refusal of the sign-in ends the job: apiClient is already on its way to the sign-in page. */
function endsTheJob(error: unknown): boolean {
  return errorStatus(error) === 401;
}

/**
 * Runs one job to its end record: the ids, then one step of chunks at a time,
 * reading the cancel request before each. Never rejects.
 */
export async function runBulkJob(
  plan: BulkJobPlan,
  hooks: BulkJobHooks,
  operations: BulkJobOperations,
): Promise<void> {
  const { key, label } = plan;
  const startedAt = Date.now();
  const saved: ProductRecord[] = [];
  let delivered = false;
  // Whatever finished chunks saved is on the server: the rows show it, however the job ends.
  const deliverSaved = () => {
    if (delivered) return;
    delivered = true;
    if (saved.length > 0) hooks.onProductsSaved?.(saved.slice());
  };
  try {
    clearBulkCancelRequest();
    publishBulkProgress({
      key,
      label: BULK_JOB_TEXTS.fetchingIds,
      total: 0,
      processed: 0,
      percent: 0,
      startedAt,
      done: false,
    });
    const ids = await loadTargetIds(plan.target, operations);
    if (ids.length === 0) {
      publishBulkProgress({
        key,
        label,
        total: 1,
        processed: 1,
        percent: 100,
        startedAt: Date.now(),
        done: true,
        error: BULK_JOB_TEXTS.noProducts,
      });
      return;
    }

    const running: BulkProgressDraft = {
      key,
      label,
      total: ids.length,
      processed: 0,
      percent: 0,
      startedAt,
      done: false,
    };
    publishBulkProgress(running);
    const failedIds = new Set<number>();
    let failedCount = 0;

    const steps = splitIntoChunks(splitIntoChunks(ids, BULK_CHUNK_SIZE), BULK_CHUNKS_PER_STEP);
    for (const step of steps) {
      if (isBulkCancelRequested(key)) {
        clearBulkCancelRequest();
        publishBulkProgress({ ...running, done: true, error: BULK_JOB_TEXTS.cancelled });
        deliverSaved();
        return;
      }
      const outcomes = await Promise.all(
        step.map(async (chunk): Promise<ChunkOutcome> => {
          try {
            return await withRetry(() => plan.sendChunk(chunk), { mayRetry: plan.mayRetry });
          } catch (error) {
            if (endsTheJob(error)) throw error;
            return { products: [], failedCount: chunk.length, failedIds: chunk };
          }
        }),
      );
      for (const outcome of outcomes) {
        saved.push(...outcome.products);
        failedCount += outcome.failedCount;
        for (const id of outcome.failedIds) failedIds.add(id);
      }
      running.processed += step.reduce((sum, chunk) => sum + chunk.length, 0);
      running.percent = percentOf(running.processed, running.total);
      publishBulkProgress(running);
    }

    deliverSaved();
    plan.finish({ ids, products: saved, failedCount, failedIds: [...failedIds] }, running, hooks);
  } catch (error) {
    deliverSaved();
    publishBulkProgress({
      key,
      label,
      total: 1,
      processed: 0,
      percent: 0,
      startedAt: Date.now(),
      done: true,
      error: serverMessage(error) ?? plan.failureText,
    });
  }
}

/**
 * The end record after the last step: a partial failure stays on the bar as
 * its text; a job that changed every product is also told as a notification.
 */
export function publishBulkEnd(
  running: BulkProgressDraft,
  end: { failure: string } | { notice: string },
): void {
  if ("failure" in end) {
    publishBulkProgress({ ...running, done: true, percent: 100, error: end.failure });
    return;
  }
  publishBulkProgress({ ...running, done: true, percent: 100 });
  void showBulkJobNotification(BULK_JOB_TEXTS.notificationTitle, end.notice);
}

/** Only the chunk's own ids count: a record or a failure the server adds for another id is left out. */
export function withinChunk(chunk: readonly number[], outcome: ChunkOutcome): ChunkOutcome {
  const own = new Set(chunk);
  const failedIds = [...new Set(outcome.failedIds.filter((id) => own.has(id)))];
  return {
    products: outcome.products.filter((product) => own.has(product.id)),
    failedCount: Math.min(chunk.length, Math.max(outcome.failedCount, failedIds.length)),
    failedIds,
  };
}
