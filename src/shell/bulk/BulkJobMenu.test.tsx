/*
 * Drives the rendered bulk-job menu through the two ways its record changes: what local storage
 * holds at mount, and the progress events sent in this tab. Most tests open the panel first and
 * then publish records, reading the outcome from the panel's text, the progress bar's value and
 * the state of the trigger's dot. Fake timers stand in for the 12 000 ms countdown, so the tests
 * step to the last millisecond before it ends and then over it. Positions come from mocked
 * rectangles, because the test DOM has no layout.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BulkJobMenu } from "./BulkJobMenu";
import { BULK_CANCEL_STORAGE_KEY, BULK_PROGRESS_STORAGE_KEY } from "./bulkProgress";
import {
  dispatchProgressEvent,
  progressRecord,
  publishInThisTab,
  writeFromAnotherTab,
} from "./bulkTestRecords";
import { press } from "../../test/press";
import { advance } from "../../test/timers";

/**
 * Drawn only while the menu holds no record, so finding it proves both that the panel is open and
 * that the record is gone.
 */
const EMPTY_TEXT = "هیچ عملیاتی در حال انجام نیست.";

// The fake clock has to be in place before a render, because a finished record found at mount
// starts its countdown at once.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The panel's text is absent while the menu is closed, so tests that read it go through here
 * first.
 */
function openMenu() {
  render(<BulkJobMenu />);
  press(trigger());
}

/**
 * Looked up afresh on each call. The name comes from the button's aria-label, which is the same in
 * every job state.
 */
function trigger() {
  return screen.getByRole("button", { name: "عملیات گروهی" });
}

/**
 * Null means no dot is drawn, which is the case exactly when the menu holds no record.
 */
function dotState() {
  return trigger().querySelector("[data-state]")?.getAttribute("data-state") ?? null;
}

describe("BulkJobMenu", () => {
  it("opens and closes from its trigger, which carries the dropdown-toggle class", () => {
    openMenu();
    expect(trigger()).toHaveClass("dropdown-toggle");
    expect(trigger()).toHaveAttribute("aria-haspopup", "menu");
    expect(trigger()).toHaveAttribute("aria-expanded", "true");
    expect(screen.getByText("عملیات گروهی", { selector: "h3" })).toBeInTheDocument();
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
    expect(dotState()).toBeNull();

    press(trigger());
    expect(trigger()).toHaveAttribute("aria-expanded", "false");
    expect(screen.queryByText(EMPTY_TEXT)).not.toBeInTheDocument();
  });

  it.each([
    // Opens rightwards, pulled to 16 px inside the window.
    ["near the window's left edge", 10, 16],
    // Opens leftwards, its right edge on the trigger's (944 − 320).
    ["with room on its left", 900, 624],
  ])("places its panel inside the window when the trigger sits %s", (_name, triggerLeft, panelLeft) => {
    // With a 44 px trigger and a 320 px panel, a trigger at 10 ends at 54, and a panel
    // right-aligned there would start at -266, outside the window. At 900 the trigger ends at 944
    // and the panel fits from 624.
    document.documentElement.dir = "rtl";
    vi.spyOn(window, "innerWidth", "get").mockReturnValue(1280);
    // A regular function is needed here, since an arrow function would not receive the measured
    // element as its this value.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      const width = this.tagName === "BUTTON" ? 44 : 320;
      const left = this.tagName === "BUTTON" ? triggerLeft : 0;
      return DOMRect.fromRect({ x: left, y: 0, width, height: 40 });
    });
    try {
      openMenu();
      // Up from the heading, the first parent is the right-to-left wrapper and the second is the
      // element that carries the position. Its left is relative to the trigger: 16 - 10 gives 6px,
      // and 624 - 900 gives -276px.
      const panel = screen.getByText("عملیات گروهی", { selector: "h3" }).parentElement?.parentElement;
      // Without layout the trigger is the box the panel is positioned in.
      expect(panel?.style.left).toBe(`${panelLeft - triggerLeft}px`);
    } finally {
      // The direction is set on the document shared by this file's tests, so it is removed even
      // when the expectation fails.
      document.documentElement.removeAttribute("dir");
    }
  });

  it("shows a job gathering its products with its label and 0٪ but no counts line", () => {
    openMenu();
    publishInThisTab(
      progressRecord({ label: "در حال دریافت لیست محصولات...", total: 0, processed: 0, percent: 0 }),
    );

    expect(screen.getByText("در حال دریافت لیست محصولات...")).toBeInTheDocument();
    expect(screen.getByText("۰٪")).toBeInTheDocument();
    // The counts line needs a total above 0, so a job that doesn't know its size yet never reads
    // as 0 of 0.
    expect(screen.queryByText(/محصول پردازش شده/)).not.toBeInTheDocument();
    expect(dotState()).toBe("running");
  });

  it("shows a running job's percentage, bar and counts", () => {
    openMenu();
    publishInThisTab(progressRecord());

    expect(screen.getByText("۴۰٪")).toBeInTheDocument();
    expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "40");
    expect(screen.getByText("۱۰ از ۲۵ محصول پردازش شده")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "لغو عملیات" })).toBeInTheDocument();
  });

  it("shows a finished job for 12 000 ms, then nothing, leaving the stored record alone", () => {
    openMenu();
    publishInThisTab(progressRecord({ processed: 25, percent: 100, done: true }));

    expect(screen.getByText("انجام شد ✓")).toBeInTheDocument();
    expect(screen.getByText("عملیات با موفقیت به پایان رسید.")).toBeInTheDocument();
    expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "100");
    expect(screen.queryByRole("button", { name: "لغو عملیات" })).not.toBeInTheDocument();
    expect(dotState()).toBe("succeeded");

    // One millisecond short of the delay the job must still be there; the next one clears it.
    advance(11_999);
    expect(screen.getByText("انجام شد ✓")).toBeInTheDocument();
    advance(1);
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
    expect(dotState()).toBeNull();
    // Clearing only empties the component's state. The record stays in storage, so a later mount
    // would read it and show it for another full delay.
    expect(localStorage.getItem(BULK_PROGRESS_STORAGE_KEY)).not.toBeNull();
  });

  it("keeps a failed job's bar where its percent puts it, with the error text", () => {
    openMenu();
    // The defaults are 10 of 25, or 40 percent. Only a succeeded job is drawn full here, unlike in
    // the toast, which fills the bar for any finished job.
    publishInThisTab(progressRecord({ done: true, error: "۴ محصول اعمال شد — ۶ مورد با خطا" }));

    expect(screen.getByText("خطا")).toBeInTheDocument();
    expect(screen.getByText("۴ محصول اعمال شد — ۶ مورد با خطا")).toBeInTheDocument();
    expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "40");
    expect(dotState()).toBe("failed");
  });

  it("stops the countdown for a running record and restarts it from 12 000 ms for a finished one", () => {
    openMenu();
    publishInThisTab(progressRecord({ done: true }));
    advance(10_000);
    publishInThisTab(progressRecord({ processed: 20, percent: 80 }));
    // 30 000 ms have passed since the first finished record, so a countdown left running would
    // have emptied the menu by now.
    advance(20_000);
    expect(screen.getByText("۸۰٪")).toBeInTheDocument();

    publishInThisTab(progressRecord({ processed: 25, percent: 100, done: true }));
    advance(10_000);
    publishInThisTab(
      progressRecord({ processed: 25, percent: 100, done: true, error: "عملیات توسط کاربر لغو شد" }),
    );
    // Counted from the second finished record. The first one is 21 999 ms old at this point, so
    // the text is still here only because the countdown started over.
    advance(11_999);
    expect(screen.getByText("عملیات توسط کاربر لغو شد")).toBeInTheDocument();
    advance(1);
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
  });

  it("shows a finished record stored before the page loaded for 12 000 ms", () => {
    // Stored before rendering, because the component reads storage once, when its state is
    // created.
    localStorage.setItem(
      BULK_PROGRESS_STORAGE_KEY,
      JSON.stringify(progressRecord({ percent: 100, done: true })),
    );
    openMenu();
    expect(screen.getByText("انجام شد ✓")).toBeInTheDocument();
    advance(12_000);
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
  });

  // The first three parse as JSON but are not plain objects; the last does not parse at all.
  it.each(["null", "5", "[1,2]", "{broken"])("treats a stored %s as no record", (stored) => {
    localStorage.setItem(BULK_PROGRESS_STORAGE_KEY, stored);
    openMenu();
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
  });

  it("drops its record for an event that carries no record and finds none stored", () => {
    openMenu();
    publishInThisTab(progressRecord());
    // Publishing also stores the record, and an event without detail falls back to storage, so the
    // stored copy has to go first.
    localStorage.removeItem(BULK_PROGRESS_STORAGE_KEY);
    dispatchProgressEvent();
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();

    publishInThisTab(progressRecord());
    // The record is still stored this time. A detail of 5 is neither null nor undefined, so it is
    // judged by itself and storage is not consulted.
    dispatchProgressEvent(5);
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
  });

  it("does not follow writes made in other tabs", () => {
    openMenu();
    // This changes storage and sends a storage event, which the menu has no listener for.
    writeFromAnotherTab(progressRecord());
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
  });

  it("asks for cancellation under the job's key and shows that it is cancelling until the next record", () => {
    openMenu();
    // A key other than the helper's default shows that the stored request is taken from the
    // record.
    publishInThisTab(progressRecord({ key: "bulk-edit", label: "ویرایش گروهی محصولات" }));

    press(screen.getByRole("button", { name: "لغو عملیات" }));
    expect(localStorage.getItem(BULK_CANCEL_STORAGE_KEY)).toBe("bulk-edit");
    expect(screen.getByText("در حال لغو عملیات...")).toBeInTheDocument();

    publishInThisTab(
      progressRecord({
        key: "bulk-edit",
        label: "ویرایش گروهی محصولات",
        done: true,
        error: "عملیات توسط کاربر لغو شد",
      }),
    );
    // The arriving record replaces the whole state, which brings the job's own label back in place
    // of the cancelling text.
    expect(screen.getByText("ویرایش گروهی محصولات")).toBeInTheDocument();
    expect(screen.getByText("خطا")).toBeInTheDocument();
    expect(screen.getByText("عملیات توسط کاربر لغو شد")).toBeInTheDocument();
  });

  it("does not claim to cancel when the request cannot be stored", () => {
    openMenu();
    publishInThisTab(progressRecord());
    // Made to throw only after publishing, since the publishing helper itself writes through
    // setItem.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("QuotaExceededError");
    });

    press(screen.getByRole("button", { name: "لغو عملیات" }));
    expect(screen.queryByText("در حال لغو عملیات...")).not.toBeInTheDocument();
    expect(screen.getByText("افزایش قیمت‌ها")).toBeInTheDocument();
  });
});
