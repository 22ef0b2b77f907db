/*
 * Checks the bulk edit in two stages: reading the form into a request, then running the job
 * against a fake shop server. The reader's tests are tables of refused and accepted forms. The
 * job's tests build requests directly, without the form, and look at what was sent, which rows and
 * selection came back through the hooks, and the last progress state. Timeouts are faked, so the
 * wait before a retry passes only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BULK_CANCEL_STORAGE_KEY } from "../../../shell/bulk/bulkProgress";
import {
  FakeNotification,
  installFakeNotification,
} from "../../../shell/system-notifications/notificationFakes";
import { startFakeShop } from "../../../test/fakeShopServer";
import type { ProductRecord } from "../types";
import { SHOP_OPERATIONS, type BulkJobOperations } from "./bulkJobs";
import {
  defaultBulkEditForm,
  readBulkEditForm,
  runBulkEditJob,
  startBulkEditJob,
  type BulkEditForm,
  type BulkEditRequest,
} from "./bulkEdit";
import { progressOf, settle, watchProgress } from "./testBulkJobs";

const shop = startFakeShop();
const UPDATE = "/products/bulk-update";
/**
 * Consecutive ids: `ids(101, 3)` gives 101, 102 and 103.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);
/**
 * The bodies of the update requests in the order they were sent. A retry counts as one more entry.
 */
const sent = () => shop.requests("POST", UPDATE).map((request) => request.body as Record<string, unknown>);

describe("readBulkEditForm", () => {
  // Starts from the defaults, so each case names only the fields it is about.
  const form = (fields: Partial<BulkEditForm>): BulkEditForm => ({ ...defaultBulkEditForm(), ...fields });
  const fieldsOf = (fields: Partial<BulkEditForm>) => readBulkEditForm(form(fields), [5, 6]);

  // The publication status starts filled, so ticking its box is enough to send it. The stock
  // status starts empty and has to be chosen.
  it("starts on the selection with nothing ticked and the status 'publish'", () => {
    expect(defaultBulkEditForm()).toMatchObject({
      scope: "selected",
      categoryId: "",
      applyPrice: false,
      applySalePrice: false,
      applyStock: false,
      applyStockStatus: false,
      applyStatus: false,
      applyPreparationTime: false,
      status: "publish",
      price: "",
      stockStatus: "",
    });
  });

  // Rows without a `selection` are read with ids 5 and 6. The first row also fixes the order of
  // the checks: its price is invalid too, yet the empty selection is what gets reported. The
  // category row shows that an empty selection does not matter in that scope. The negative
  // preparation time is written with the Unicode minus sign, not the hyphen used for the stock.
  it.each([
    {
      case: "an empty selection before anything else",
      fields: { applyPrice: true, price: "abc" },
      selection: [],
      error: "هیچ محصولی انتخاب نشده است. لطفاً ابتدا محصولاتی را از لیست علامت بزنید.",
    },
    {
      case: "a category scope without a category",
      fields: { scope: "category" as const, applyStatus: true },
      selection: [],
      error: "لطفاً دسته‌بندی موردنظر را انتخاب کنید.",
    },
    {
      case: "a price of letters",
      fields: { applyPrice: true, price: "abc" },
      error: "مقدار قیمت معتبر نیست.",
    },
    {
      case: "a sale price of letters",
      fields: { applySalePrice: true, salePrice: "x" },
      error: "مقدار قیمت ویژه معتبر نیست.",
    },
    {
      case: "a sale price equal to the price",
      fields: { applyPrice: true, price: "1000", applySalePrice: true, salePrice: "1000" },
      error: "قیمت ویژه باید کمتر از قیمت اصلی باشد.",
    },
    {
      case: "a stock of letters",
      fields: { applyStock: true, stock: "بسیار" },
      error: "مقدار موجودی معتبر نیست.",
    },
    {
      case: "a negative stock",
      fields: { applyStock: true, stock: "-5" },
      error: "مقدار موجودی معتبر نیست.",
    },
    {
      case: "a negative preparation time",
      fields: { applyPreparationTime: true, preparationTime: "−2" },
      error: "مقدار زمان آماده‌سازی معتبر نیست.",
    },
    {
      case: "a ticked stock status left empty",
      fields: { applyStockStatus: true },
      error: "وضعیت موجودی انتخاب نشده است.",
    },
    {
      case: "nothing ticked",
      fields: { price: "1000" },
      error: "حداقل یک فیلد برای ویرایش باید انتخاب شود.",
    },
  ])("refuses $case", ({ fields, selection, error }) => {
    expect(readBulkEditForm(form(fields), selection ?? [5, 6])).toEqual({ error });
  });

  // A ticked but blank field is sent as null, while an unticked one is left out of the body even
  // when it holds a value. The sale price 999 against 1000 is the accepted side of the limit whose
  // equal case is refused above. Persian digits are converted, so ۲۰ is sent as 20.
  it.each([
    {
      case: "only the publication status",
      fields: { applyStatus: true, status: "draft" },
      body: { status: "draft" },
    },
    {
      case: "a blank ticked sale price as null",
      fields: { applyPrice: true, price: "250000", applySalePrice: true, salePrice: "" },
      body: { price: 250_000, sale_price: null },
    },
    {
      case: "a sale price below the price",
      fields: { applyPrice: true, price: "1000", applySalePrice: true, salePrice: "999" },
      body: { price: 1000, sale_price: 999 },
    },
    {
      case: "an untouched value of an unticked box left out",
      fields: { applyStock: true, stock: "۲۰", price: "5", preparationTime: "3" },
      body: { stock: 20 },
    },
    {
      case: "every field",
      fields: {
        applyPrice: true,
        price: "2000",
        applySalePrice: true,
        salePrice: "1500",
        applyStock: true,
        stock: "0",
        applyStockStatus: true,
        stockStatus: "outofstock",
        applyStatus: true,
        applyPreparationTime: true,
        preparationTime: "",
      },
      body: {
        price: 2000,
        sale_price: 1500,
        stock: 0,
        stock_status: "outofstock",
        status: "publish",
        preparation_time: null,
      },
    },
  ])("sends $case", ({ fields, body }) => {
    expect(fieldsOf(fields)).toEqual({
      request: { target: { scope: "selected", categoryId: null, selectedIds: [5, 6] }, fields: body },
    });
  });
});

describe("the bulk-edit job", () => {
  const progress = watchProgress();
  // Builds a request without going through the form. Unless told otherwise it sets the status to
  // draft on an empty selection, so each test passes its own ids.
  const publish = (
    target: Partial<BulkEditRequest["target"]>,
    fields: BulkEditRequest["fields"] = { status: "draft" },
  ) => ({
    target: { scope: "selected" as const, categoryId: null, selectedIds: [], ...target },
    fields,
  });

  // Only the timeout functions are faked. Promises still settle by themselves, while the wait
  // before a retry is under the test's control.
  beforeEach(() => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] }));
  // Puts the real timers and globals back, so the fakes do not reach the next test.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it("saves every chunk, replaces the rows, empties the selection and notifies", async () => {
    installFakeNotification("granted");
    const saved: ProductRecord[][] = [];
    const selections: number[][] = [];
    await startBulkEditJob(publish({ selectedIds: ids(101, 12) }, { status: "private", sale_price: null }), {
      onProductsSaved: (records) => saved.push(records),
      onSelectionReplaced: (selection) => selections.push(selection),
    });
    // Chunks hold ten ids, so twelve go out as ten and two, with the same fields repeated in both.
    expect(sent()).toEqual([
      { status: "private", sale_price: null, ids: ids(101, 10) },
      { status: "private", sale_price: null, ids: ids(111, 2) },
    ]);
    // One call with all twelve records: the rows are handed over together at the end, not after
    // each chunk.
    expect(saved.map((records) => records.map((record) => [record.id, record.status]))).toEqual([
      ids(101, 12).map((id) => [id, "private"]),
    ]);
    expect(selections).toEqual([[]]);
    expect(progressOf(progress.at(-1)!)).toEqual({
      key: "bulk-edit",
      label: "ویرایش گروهی محصولات",
      total: 12,
      processed: 12,
      percent: 100,
      done: true,
    });
    await settle();
    expect(FakeNotification.created.map((shown) => shown.options.body)).toEqual([
      "ویرایش گروهی برای ۱۲ محصول انجام شد.",
    ]);
  });

  it("leaves exactly the ids the server lists under failed selected, and counts them in the summary", async () => {
    installFakeNotification("granted");
    const selections: number[][] = [];
    // Seven ids that get saved and three that the server reports as failed; ten in all, so they
    // travel in one chunk.
    const selection = [...ids(101, 7), 990_001, 990_002, 990_003];
    await startBulkEditJob(publish({ selectedIds: selection }), {
      onSelectionReplaced: (ids) => selections.push(ids),
    });
    expect(selections).toEqual([[990_001, 990_002, 990_003]]);
    // The percentage counts the ids dealt with, not those saved, so it reaches 100 despite the
    // three failures.
    expect(progress.at(-1)).toMatchObject({
      done: true,
      percent: 100,
      error: "۷ محصول ذخیره شد — ۳ مورد با خطا",
    });
    await settle();
    // Permission is granted, yet nothing is shown: a run with failures ends with an error in the
    // progress and no success notice.
    expect(FakeNotification.created).toEqual([]);
  });

  // A server error or a missing answer is tried once more, because setting absolute values twice
  // changes nothing. Any 4xx, including 429, and a reply with `success: false` count as a refusal
  // and are sent once.
  it.each([
    { case: "a 500", arrange: () => shop.fail("POST", UPDATE, 500), attempts: 2 },
    { case: "a 503", arrange: () => shop.fail("POST", UPDATE, 503), attempts: 2 },
    { case: "a lost answer", arrange: () => shop.failNetwork("POST", UPDATE), attempts: 2 },
    { case: "a 429", arrange: () => shop.fail("POST", UPDATE, 429), attempts: 1 },
    { case: "a 400", arrange: () => shop.fail("POST", UPDATE, 400), attempts: 1 },
    { case: "a 404", arrange: () => shop.fail("POST", UPDATE, 404), attempts: 1 },
    {
      case: "a reply that says success false",
      arrange: () => shop.answer("POST", UPDATE, { success: false, message: "قفل است" }),
      attempts: 1,
    },
  ])("after $case sends the chunk $attempts time(s)", async ({ arrange, attempts }) => {
    arrange();
    const selections: number[][] = [];
    // Kept and not awaited: a retry waits on a faked timeout that moves only when advanced below,
    // so awaiting here would hang.
    const job = startBulkEditJob(publish({ selectedIds: ids(101, 4) }), {
      onSelectionReplaced: (selection) => selections.push(selection),
    });
    await settle();
    // No time has passed yet, so only the first attempt is out, even in the cases that retry.
    expect(sent()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(2_000);
    await settle();
    await job;
    expect(sent()).toHaveLength(attempts);
    if (attempts === 2) {
      // The arranged failure hits only the first attempt. The second one saves the chunk, and the
      // job ends like a clean run.
      expect(selections).toEqual([[]]);
      expect(progress.at(-1)?.error).toBeUndefined();
    } else {
      // The whole chunk failed: its ids stay selected.
      expect(selections).toEqual([ids(101, 4)]);
      expect(progress.at(-1)?.error).toBe("۰ محصول ذخیره شد — ۴ مورد با خطا");
    }
  });

  it("when cancelled, updates the rows of the finished chunks and leaves the selection alone", async () => {
    // Holds back the first reply until `firstChunk()` is called, so the cancel arrives while that
    // chunk is still under way.
    const firstChunk = shop.hold("POST", UPDATE, {});
    const saved: ProductRecord[][] = [];
    const onSelectionReplaced = vi.fn();
    const job = startBulkEditJob(publish({ selectedIds: ids(101, 30) }), {
      onProductsSaved: (records) => saved.push(records),
      onSelectionReplaced,
    });
    await settle();
    // Cancelling means storing the job's key. The chunk already sent is still finished and
    // counted, and the next one is not sent: 10 of 30 ids gives 33 percent.
    localStorage.setItem(BULK_CANCEL_STORAGE_KEY, "bulk-edit");
    firstChunk();
    await job;
    expect(sent()).toHaveLength(1);
    expect(progress.at(-1)).toMatchObject({
      processed: 10,
      percent: 33,
      done: true,
      error: "عملیات توسط کاربر لغو شد",
    });
    expect(saved.map((records) => records.length)).toEqual([10]);
    // A cancelled job makes no call at all, which differs from the empty list a successful job
    // reports.
    expect(onSelectionReplaced).not.toHaveBeenCalled();
  });

  it("stops at a refused sign-in instead of sending the rest without a token", async () => {
    // Carries the status and the reply body under `response`. The message expected at the end
    // comes from that body, not from the error's own text.
    const signedOut = Object.assign(new Error("Request failed with status code 401"), {
      response: { status: 401, data: { success: false, message: "نشست شما به پایان رسیده است" } },
    });
    const bulkUpdateProducts = vi.fn(async () => {
      throw signedOut;
    });
    // Replaces the update call alone; the other operations stay as they are.
    const operations: BulkJobOperations = { ...SHOP_OPERATIONS, bulkUpdateProducts };
    await startBulkEditJob(publish({ selectedIds: ids(101, 30) }), {}, operations);
    // Thirty ids would make three chunks. A single call shows that the job neither retried this
    // one nor went on to the next.
    expect(bulkUpdateProducts).toHaveBeenCalledTimes(1);
    expect(progress.at(-1)).toMatchObject({ done: true, total: 1, error: "نشست شما به پایان رسیده است" });
  });

  it("the submit closes the dialog and starts the job; a refused form does neither", async () => {
    const close = vi.fn();
    // An id is selected, but the default form has nothing ticked, so it is refused.
    expect(runBulkEditJob(defaultBulkEditForm(), [101], close)).toEqual({
      error: "حداقل یک فیلد برای ویرایش باید انتخاب شود.",
    });
    expect(close).not.toHaveBeenCalled();
    const started = runBulkEditJob({ ...defaultBulkEditForm(), applyStatus: true }, [101], close);
    // Checked before the job is awaited: closing happens within the submit and does not wait for
    // the server.
    expect(close).toHaveBeenCalledTimes(1);
    await started.job;
    expect(sent()).toEqual([{ status: "publish", ids: [101] }]);
  });
});
