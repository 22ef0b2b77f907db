/*
 * Feeds the toast records through its three inputs: storage at load, this tab's progress events
 * and storage events from other tabs. Progress events decide whether the card is visible and start
 * or stop the 6 000 ms hide delay, while storage events may only change what a visible card shows.
 * The tests look for the status element, which is missing from the DOM whenever the toast draws
 * nothing. Time moves only through the fake clock.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BulkProgressToast } from "./BulkProgressToast";
import { BULK_PROGRESS_STORAGE_KEY } from "./bulkProgress";
import {
  dispatchProgressEvent,
  progressRecord,
  publishInThisTab,
  writeFromAnotherTab,
} from "./bulkTestRecords";
import { advance } from "../../test/timers";

// Installed before each render so that the hide delay is set on the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Queries instead of getting, so a hidden toast gives null and can be asserted as absent.
 */
function toast() {
  return screen.queryByRole("status");
}

describe("BulkProgressToast", () => {
  it("shows a running job stored before the page loaded", () => {
    localStorage.setItem(BULK_PROGRESS_STORAGE_KEY, JSON.stringify(progressRecord()));
    render(<BulkProgressToast />);

    expect(toast()).toHaveTextContent("افزایش قیمت‌ها");
    expect(screen.getByText("۴۰٪")).toBeInTheDocument();
    expect(screen.getByText("۱۰ از ۲۵ محصول پردازش شده است.")).toBeInTheDocument();
    expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "40");
  });

  it.each([
    ["a finished record", JSON.stringify(progressRecord({ done: true, percent: 100 }))],
    ["a stored null", "null"],
    ["a stored number", "5"],
    ["text that is not JSON", "{"],
  ])("stays hidden at load for %s", (_name, stored) => {
    // The finished record is read but starts out invisible; the other three values give no record
    // at all.
    localStorage.setItem(BULK_PROGRESS_STORAGE_KEY, stored);
    render(<BulkProgressToast />);
    expect(toast()).not.toBeInTheDocument();
  });

  it("draws nothing until the job knows how many products it has", () => {
    render(<BulkProgressToast />);
    // The event already makes the toast visible, but a total of 0 keeps it from drawing. The next
    // record, with a total of 25, is enough to bring the card up even at 0 processed.
    publishInThisTab(
      progressRecord({ label: "در حال دریافت لیست محصولات...", total: 0, processed: 0, percent: 0 }),
    );
    expect(toast()).not.toBeInTheDocument();

    publishInThisTab(progressRecord({ processed: 0, percent: 0 }));
    expect(toast()).toHaveTextContent("۰ از ۲۵ محصول پردازش شده است.");
  });

  it("shows a finished job full for 6 000 ms, then hides", () => {
    render(<BulkProgressToast />);
    publishInThisTab(progressRecord());
    publishInThisTab(progressRecord({ processed: 25, percent: 100, done: true }));

    expect(screen.getByText("انجام شد ✓")).toBeInTheDocument();
    expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "100");
    expect(screen.queryByText(/محصول پردازش شده است/)).not.toBeInTheDocument();

    // The delay is 6 000 ms, so the card must survive 5 999 and be gone one millisecond later.
    advance(5_999);
    expect(toast()).toBeInTheDocument();
    advance(1);
    expect(toast()).not.toBeInTheDocument();
  });

  it("fills a failed job's bar and shows its error", () => {
    render(<BulkProgressToast />);
    // The record's percent stays at the default 40, so the 100 read below comes from the toast
    // filling the bar for every finished job.
    publishInThisTab(progressRecord({ done: true, error: "خطا در تغییر قیمت‌ها" }));

    expect(screen.getByText("خطا")).toBeInTheDocument();
    expect(screen.getByText("خطا در تغییر قیمت‌ها")).toBeInTheDocument();
    expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "100");
  });

  it("keeps showing a job that starts running again before the hide delay runs out", () => {
    render(<BulkProgressToast />);
    publishInThisTab(progressRecord({ done: true, percent: 100 }));
    advance(3_000);
    publishInThisTab(
      progressRecord({ key: "bulk-edit", label: "ویرایش گروهی محصولات", processed: 0, percent: 0 }),
    );
    // 13 000 ms after the finished record, well past its hide delay. The card is still up because
    // the running record cancelled that timer.
    advance(10_000);
    expect(toast()).toHaveTextContent("ویرایش گروهی محصولات");
  });

  it.each([
    ["an event without detail and nothing stored", () => dispatchProgressEvent()],
    ["a detail that is not a record", () => dispatchProgressEvent("5")],
  ])("hides at once for %s", (_name, send) => {
    render(<BulkProgressToast />);
    publishInThisTab(progressRecord());
    // Matters for the event without detail, which would otherwise find the published record in
    // storage and keep the toast up.
    localStorage.removeItem(BULK_PROGRESS_STORAGE_KEY);
    send();
    expect(toast()).not.toBeInTheDocument();
  });

  describe("progress written in another tab", () => {
    it("updates the toast while it is shown", () => {
      render(<BulkProgressToast />);
      publishInThisTab(progressRecord());
      writeFromAnotherTab(progressRecord({ processed: 20, percent: 80 }));
      expect(screen.getByText("۸۰٪")).toBeInTheDocument();
      expect(screen.getByText("۲۰ از ۲۵ محصول پردازش شده است.")).toBeInTheDocument();
    });

    it("does not bring up a hidden toast", () => {
      render(<BulkProgressToast />);
      // The record does reach the component's state here, but visible stays false, so nothing is
      // drawn.
      writeFromAnotherTab(progressRecord());
      expect(toast()).not.toBeInTheDocument();

      publishInThisTab(progressRecord({ done: true }));
      // Runs the whole hide delay, so the next write meets a toast that was shown once and has
      // since hidden.
      advance(6_000);
      writeFromAnotherTab(progressRecord({ processed: 20, percent: 80 }));
      expect(toast()).not.toBeInTheDocument();
    });

    it("leaves the hide countdown as it was", () => {
      render(<BulkProgressToast />);
      publishInThisTab(progressRecord({ done: true, percent: 100 }));
      advance(4_000);
      // The record now says running, yet the timer set by the finished one goes on: 4 000 + 2 000
      // ms reaches the 6 000 ms delay and the card hides.
      writeFromAnotherTab(progressRecord({ processed: 20, percent: 80 }));
      expect(screen.getByText("۸۰٪")).toBeInTheDocument();
      advance(2_000);
      expect(toast()).not.toBeInTheDocument();
    });

    it("draws nothing once the record was removed there", () => {
      render(<BulkProgressToast />);
      publishInThisTab(progressRecord());
      // Removal leaves visible true and the record null, and a null record alone is enough to draw
      // nothing.
      writeFromAnotherTab(null);
      expect(toast()).not.toBeInTheDocument();
    });

    it("ignores changes of other keys", () => {
      render(<BulkProgressToast />);
      publishInThisTab(progressRecord());
      // With the record gone from storage, a handler that skipped the key check would read null
      // and the toast would vanish, so the 40 percent below proves that the event was ignored.
      localStorage.removeItem(BULK_PROGRESS_STORAGE_KEY);
      act(() => {
        window.dispatchEvent(new StorageEvent("storage", { key: "tvq-orders-list-filters", newValue: "{}" }));
      });
      expect(toast()).toHaveTextContent("۴۰٪");
    });
  });
});
