/*
 * Checks how untrusted values become a progress record, or null, and how a record maps to its
 * state. Stored text and event details go through the same field checks, so both are tested with
 * values of the wrong shape. The line between the two sources matters most: storage is consulted
 * only when an event carries no detail.
 */
import { describe, expect, it, vi } from "vitest";
import {
  BULK_PROGRESS_EVENT,
  BULK_PROGRESS_STORAGE_KEY,
  bulkProgressState,
  readBulkProgress,
  recordFromProgressEvent,
  type BulkProgressRecord,
} from "./bulkProgress";
import { progressRecord } from "./bulkTestRecords";

/**
 * lastBeat is set 1 000 ms after the helper's startedAt, so mixing up the two fields would fail
 * the comparisons.
 */
const running = progressRecord({ lastBeat: 1_700_000_001_000 });

describe("readBulkProgress", () => {
  it("reads the stored record", () => {
    localStorage.setItem(BULK_PROGRESS_STORAGE_KEY, JSON.stringify(running));
    expect(readBulkProgress()).toEqual(running);
  });

  it.each([
    ["missing", undefined],
    ["not JSON", "{oops"],
    ["null", "null"],
    ["a number", "5"],
    ["a text", '"running"'],
    ["an array", JSON.stringify([running])],
  ])("counts a stored value that is %s as no record", (_name, stored) => {
    // Undefined stands for writing nothing, which leaves the key missing.
    if (stored !== undefined) localStorage.setItem(BULK_PROGRESS_STORAGE_KEY, stored);
    expect(readBulkProgress()).toBeNull();
  });

  it("counts storage that throws as no record", () => {
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("SecurityError");
    });
    expect(readBulkProgress()).toBeNull();
  });

  it("takes a damaged record field by field, so it can be drawn", () => {
    localStorage.setItem(
      BULK_PROGRESS_STORAGE_KEY,
      JSON.stringify({ key: 7, label: { html: "<b>x</b>" }, percent: "50", done: "yes", error: ["x"] }),
    );
    // Values are not converted: "50" gives 0 and "yes" gives false. An error that isn't a string
    // is left out instead of being emptied.
    expect(readBulkProgress()).toEqual({
      key: "",
      label: "",
      total: 0,
      processed: 0,
      percent: 0,
      startedAt: 0,
      done: false,
      lastBeat: 0,
    });
  });
});

describe("recordFromProgressEvent", () => {
  it("takes the event's detail", () => {
    const detail = { ...running, processed: 20, percent: 80 };
    expect(recordFromProgressEvent(new CustomEvent(BULK_PROGRESS_EVENT, { detail }))).toEqual(detail);
  });

  it.each([
    ["a plain event", new Event(BULK_PROGRESS_EVENT)],
    ["a null detail", new CustomEvent(BULK_PROGRESS_EVENT, { detail: null })],
  ])("falls back to the stored record for %s", (_name, event) => {
    // A plain Event has no detail property and a CustomEvent may hold null; both lead to this
    // stored record.
    localStorage.setItem(BULK_PROGRESS_STORAGE_KEY, JSON.stringify(running));
    expect(recordFromProgressEvent(event)).toEqual(running);
  });

  it.each([5, "done", [running], true])("counts the detail %j as no record", (detail) => {
    // A good record is stored on purpose, so null shows that a bad detail does not fall back to
    // it.
    localStorage.setItem(BULK_PROGRESS_STORAGE_KEY, JSON.stringify(running));
    expect(recordFromProgressEvent(new CustomEvent(BULK_PROGRESS_EVENT, { detail }))).toBeNull();
  });
});

describe("bulkProgressState", () => {
  // An error counts only once the job is done, and an empty one counts as success.
  it.each<[Partial<BulkProgressRecord>, string]>([
    [{ done: false }, "running"],
    [{ done: false, error: "x" }, "running"],
    [{ done: true }, "succeeded"],
    [{ done: true, error: "" }, "succeeded"],
    [{ done: true, error: "عملیات توسط کاربر لغو شد" }, "failed"],
  ])("%j is %s", (fields, state) => {
    expect(bulkProgressState({ ...running, ...fields })).toBe(state);
  });
});
