/*
 * Drives the backups tab through the whole settings page against a fake shop that records requests
 * and keeps backups and jobs in a store. Timers are faked while requests settle on the real
 * setImmediate, so a test acts, settles to let the reply arrive, and then moves the clock to the
 * next poll. Many checks count recorded requests, which proves that a poll or a reload did not
 * happen as well as that it did. Tests also change the stored jobs between polls to steer how a
 * job ends.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { backupJobsOf, backupsOf } from "../../../fake-shop/backups";
import { startFakeShop } from "../../test/fakeShopServer";
import { renderScreen } from "../../test/renderScreen";
import { SettingsPage } from "../SettingsPage";
import { withNodeBodies } from "./testBodies";

const shop = startFakeShop();
const TAB = "بکاپ";
const PAGE_LOADING = "در حال بارگذاری تنظیمات...";

/**
 * Both spies are created anew before each test, so calls counted in one test do not leak into the
 * next, and a test can change the answer to the question.
 */
let confirm: ReturnType<typeof vi.fn<(question?: string) => boolean>>;
let consoleError: ReturnType<typeof vi.fn<(...data: unknown[]) => void>>;

beforeEach(() => {
  // Timers of the poller and of the restore text are faked; requests settle on setImmediate.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
  // Says yes by default, so restore and delete go ahead unless a test makes it return false.
  confirm = vi.fn<(question?: string) => boolean>(() => true);
  vi.spyOn(window, "confirm").mockImplementation(confirm);
  consoleError = vi.fn<(...data: unknown[]) => void>();
  vi.spyOn(console, "error").mockImplementation(consoleError);
});

afterEach(() => {
  // Real timers come back first, then window.confirm and console.error get their own
  // implementations again.
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** Lets the requests under way answer, without moving the faked clock. */
async function settle(rounds = 20): Promise<void> {
  // Each round is one real turn of the event loop inside act, so React applies the state set by a
  // reply before the next round. Several rounds are needed where one reply leads to another
  // request.
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      // setImmediate is not in the toFake list, so this promise resolves although the other timers
      // stand still.
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/**
 * Retries a check without moving the faked clock, so waiting can never set off a poll by itself
 * and the poll counts stay exact.
 */
async function waitUntil(check: () => void): Promise<void> {
  for (let round = 0; ; round += 1) {
    try {
      check();
      return;
    } catch (error) {
      // Rethrows the check's own error, so a failing test reports the real mismatch. Rounds 0 to
      // 200 each settle once more and round 201 gives up, which makes 202 tries at most.
      if (round > 200) throw error;
      await settle(1);
    }
  }
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    // The async form lets promises run between timers, so a timer that is set during the move and
    // falls within ms fires as well. One call can thus cover several polls in a row.
    await vi.advanceTimersByTimeAsync(ms);
  });
  // Lets the replies to requests sent by the last timers arrive before the caller makes its
  // checks.
  await settle();
}

const get = (path: string) => shop.requests("GET", path);
/**
 * Counts only requests for this one job; reads of the job list at "/jobs" are counted apart.
 */
const jobPolls = (id: number | string) => get(`/jobs/${id}`).length;
/**
 * Leaves out the header row, so the length equals the number of backups listed.
 */
const rows = () =>
  within(screen.getByRole("table", { name: "لیست بکاپ‌ها" }))
    .getAllByRole("row")
    .slice(1);
/**
 * Matches the whole text of an element, so an id that is only part of a longer text does not
 * count. A row that is missing comes back as undefined and fails in the caller's within().
 */
const rowOf = (id: string) => rows().find((row) => within(row).queryByText(id, { exact: true }))!;
/**
 * Uses a query that returns null when nothing is found, so tests can also check that the progress
 * layer is gone.
 */
const overlay = () => screen.queryByRole("progressbar", { name: "پیشرفت عملیات" });

/**
 * Waits for the loading text to go before clicking, because tab bodies are not rendered until the
 * initial load is done. It then waits for the table, so a test with no backups uses
 * openBackupsEmpty instead.
 */
async function openBackups(): Promise<void> {
  renderScreen("/settings", { element: <SettingsPage /> });
  await waitUntil(() => expect(screen.queryByText(PAGE_LOADING)).not.toBeInTheDocument());
  fireEvent.click(screen.getByRole("tab", { name: TAB }));
  await waitUntil(() => expect(screen.getByRole("table", { name: "لیست بکاپ‌ها" })).toBeInTheDocument());
}

/**
 * Takes the last job in the store, so it must be called after settle() has let the starting
 * request through. Earlier it would find an older job or none.
 */
function startedJobId(): number {
  const jobs = backupJobsOf(shop.store);
  return jobs[jobs.length - 1].id;
}

describe("BackupManager", () => {
  it("reads the schedule when the page opens and the list the first time the tab shows, not again", async () => {
    renderScreen("/settings", { element: <SettingsPage /> });
    await waitUntil(() => expect(screen.queryByText(PAGE_LOADING)).not.toBeInTheDocument());
    expect(get("/backups/settings")).toHaveLength(1);
    // The list is not part of the page's first load: no request for it exists until the tab is
    // clicked.
    expect(get("/backups")).toHaveLength(0);

    fireEvent.click(screen.getByRole("tab", { name: TAB }));
    await waitUntil(() => expect(rows()).toHaveLength(4));
    expect(get("/backups")).toHaveLength(1);
    expect(get("/jobs")).toHaveLength(1);
    const [first] = backupsOf(shop.store);
    expect(within(rows()[0]).getByText(first.filename)).toBeInTheDocument();
    // The stored time has a space between date and time; with a T in its place it parses as local
    // time, and the expected text is then built by the same kind of formatter in Persian.
    expect(rows()[0]).toHaveTextContent(
      new Intl.DateTimeFormat("fa-IR", { dateStyle: "full", timeStyle: "short" }).format(
        new Date(first.created_at_local.replace(" ", "T")),
      ),
    );
    expect(screen.getByText(/و آخرین 7 نسخه نگهداری خواهد شد\./)).toBeInTheDocument();

    // Leaving and coming back must not read again, so both counts stay at the 1 they had.
    fireEvent.click(screen.getByRole("tab", { name: "پیامک" }));
    fireEvent.click(screen.getByRole("tab", { name: TAB }));
    await settle();
    expect(get("/backups")).toHaveLength(1);
    expect(get("/backups/settings")).toHaveLength(1);
  });

  it("polls a new backup job at 1, 3 and 5 s, shows its progress, and ends with the new row", async () => {
    await openBackups();
    fireEvent.click(screen.getByRole("button", { name: "ساخت بکاپ جدید" }));
    // Checked before settle(), so the text has to appear on the click itself and not on the shop's
    // reply.
    expect(screen.getByText("درخواست بکاپ‌گیری ثبت شده است...")).toBeInTheDocument();
    await settle();
    const id = startedJobId();

    // 999 ms brings no poll and 1 ms more brings the first, which pins the first wait to exactly
    // 1000 ms.
    await advance(999);
    expect(jobPolls(id)).toBe(0);
    await advance(1);
    expect(jobPolls(id)).toBe(1);
    expect(overlay()).toHaveAttribute("aria-valuenow", "35");
    expect(screen.getByText("35%")).toBeInTheDocument();
    expect(screen.getByText("در حال خواندن جدول‌های پایگاه‌داده...")).toBeInTheDocument();

    // Later polls are 2000 ms apart: 1 s, then 3 s, then 5 s after the start.
    await advance(2_000);
    expect(jobPolls(id)).toBe(2);
    expect(overlay()).toHaveAttribute("aria-valuenow", "80");

    await advance(2_000);
    expect(jobPolls(id)).toBe(3);
    // The third poll finds the job finished, and the list is read a second time, which takes the
    // table from 4 rows to 5.
    await waitUntil(() => expect(rows()).toHaveLength(5));
    expect(overlay()).not.toBeInTheDocument();
    expect(screen.getByText("بکاپ جدید با موفقیت ایجاد شد.")).toBeInTheDocument();
    expect(rows()[0]).toHaveTextContent(/manual-/);
    expect(get("/backups")).toHaveLength(2);

    // Ten seconds would hold five more polls at 2 s each, so an unchanged count shows that polling
    // has ended.
    await advance(10_000);
    expect(jobPolls(id)).toBe(3);
  });

  it("keeps following the job after the tab is left and shown again", async () => {
    await openBackups();
    fireEvent.click(screen.getByRole("button", { name: "ساخت بکاپ جدید" }));
    await settle();
    const id = startedJobId();
    await advance(1_000);
    expect(jobPolls(id)).toBe(1);

    fireEvent.click(screen.getByRole("tab", { name: "فاکتور" }));
    // Six seconds on another tab would be enough for three polls, yet the count stays at 1:
    // polling pauses while the tab is hidden.
    await advance(6_000);
    expect(jobPolls(id)).toBe(1);

    fireEvent.click(screen.getByRole("tab", { name: TAB }));
    expect(screen.getByText("درخواست بکاپ‌گیری ثبت شده است...")).toBeInTheDocument();
    // On return the wait starts over with the first delay of 1 s rather than the 2 s between later
    // polls; the poll after that comes 2 s later and finishes the job.
    await advance(1_000);
    expect(jobPolls(id)).toBe(2);
    await advance(2_000);
    await waitUntil(() => expect(screen.getByText("بکاپ جدید با موفقیت ایجاد شد.")).toBeInTheDocument());
    expect(rows()).toHaveLength(5);
  });

  it("follows a job found under way when the tab first shows", async () => {
    // Set before the page opens, because the job list is read when the tab first shows. The id is
    // a string here, unlike the numeric ids of started jobs, and backup_id decides which row shows
    // the busy button.
    shop.fixtures("backupJobs", [
      { id: "j-7", type: "restore", status: "processing", progress: {}, data: { backup_id: "pre update" } },
    ]);
    await openBackups();
    expect(screen.getByText("درخواست بازگردانی ثبت شده است...")).toBeInTheDocument();
    expect(within(rowOf("pre update")).getByRole("button", { name: "در حال بازگردانی..." })).toBeDisabled();
    await advance(1_000);
    expect(jobPolls("j-7")).toBe(1);
    expect(screen.getByText("در حال بازیابی جدول‌ها...")).toBeInTheDocument();
    // A restore's bar pulses: it reports no percent.
    expect(overlay()).not.toHaveAttribute("aria-valuenow");
  });

  describe("failed polls", () => {
    it("go on through four failures in a row followed by a good poll", async () => {
      await openBackups();
      fireEvent.click(screen.getByRole("button", { name: "ساخت بکاپ جدید" }));
      await settle();
      const id = startedJobId();
      // Needs the job's id, so it is set after the start and before the first poll. The failing
      // polls are those at 1, 3, 5 and 7 s.
      shop.fail("GET", `/jobs/${id}`, 500, undefined, { times: 4 });
      await advance(1_000 + 3 * 2_000);
      expect(jobPolls(id)).toBe(4);
      expect(screen.getByText("درخواست بکاپ‌گیری ثبت شده است...")).toBeInTheDocument();
      // A good poll starts the count again: four more failures still do not stop it.
      await advance(2_000);
      // The poll at 9 s is the first to get through, and it shows the job's first step of 35, as
      // the failed ones did not move the job on.
      expect(overlay()).toHaveAttribute("aria-valuenow", "35");
      shop.fail("GET", `/jobs/${id}`, 500, undefined, { times: 4 });
      // Failures at 11, 13, 15 and 17 s bring the total to eight, so following would have stopped
      // if the good poll had not reset the count. The poll at 19 s is the tenth and shows 80.
      await advance(4 * 2_000);
      await advance(2_000);
      expect(jobPolls(id)).toBe(10);
      expect(overlay()).toHaveAttribute("aria-valuenow", "80");
      expect(screen.queryByText("پیگیری وضعیت عملیات با خطا مواجه شد.")).not.toBeInTheDocument();
      expect(consoleError).toHaveBeenCalledWith(
        expect.stringMatching(/^Failed to poll job status: .*\(HTTP 500\)$/),
      );
      // Each log must be one plain string, so no error object with its request details reaches the
      // console.
      expect(consoleError.mock.calls.every((call) => call.length === 1 && typeof call[0] === "string")).toBe(
        true,
      );
    });

    it("give up at the fifth in a row: the red text, the layer lifted, the list read again", async () => {
      await openBackups();
      fireEvent.click(screen.getByRole("button", { name: "ساخت بکاپ جدید" }));
      await settle();
      const id = startedJobId();
      // Here the request gets no reply at all, where the test above used status 500; both count as
      // failed polls. The five fall at 1, 3, 5, 7 and 9 s.
      shop.failNetwork("GET", `/jobs/${id}`, { times: 5 });
      await advance(1_000 + 4 * 2_000);
      expect(jobPolls(id)).toBe(5);
      await waitUntil(() =>
        expect(screen.getByText("پیگیری وضعیت عملیات با خطا مواجه شد.")).toBeInTheDocument(),
      );
      expect(screen.queryByText(/درخواست بکاپ‌گیری ثبت/)).not.toBeInTheDocument();
      expect(screen.getByRole("button", { name: "ساخت بکاپ جدید" })).toBeEnabled();
      // One read came from opening the tab and one from giving up, since the job may have ended
      // without the page learning of it.
      expect(get("/backups")).toHaveLength(2);

      // The shop still lists the job: it is not followed again.
      await advance(10_000);
      expect(jobPolls(id)).toBe(5);
      expect(screen.getByRole("button", { name: "ساخت بکاپ جدید" })).toBeEnabled();
    });
  });

  it("shows a failed job in red, its own reason else the action's text, and no reload message in green", async () => {
    await openBackups();
    // Every reload says something, which a failed job's reload must not show.
    const reloads = { ...shopList(), message: "فهرست به‌روز شد." };
    // Set after the tab is open, so the first read keeps the shop's normal reply and only the
    // reloads carry the message.
    shop.answer("GET", "/backups", reloads, 200, { times: 5 });
    // Changes the newest job in the store, so it has to run after settle() has created that job
    // and before the poll at 1 s reads it.
    const failNext = (fields: Record<string, unknown>) => {
      const job = backupJobsOf(shop.store).at(-1)!;
      Object.assign(job, { status: "failed", ...fields });
      return job.id;
    };

    fireEvent.click(screen.getByRole("button", { name: "ساخت بکاپ جدید" }));
    await settle();
    // With a reason on the job, the alert shows that reason word for word.
    failNext({ error: "فضای دیسک پر است." });
    await advance(1_000);
    await waitUntil(() => expect(screen.getByRole("alert")).toHaveTextContent("فضای دیسک پر است."));
    expect(get("/backups")).toHaveLength(2);
    expect(screen.queryByText("فهرست به‌روز شد.")).not.toBeInTheDocument();

    fireEvent.click(within(rowOf("pre update")).getByRole("button", { name: "بازگردانی" }));
    await settle();
    // With no error field the alert falls back to the text for a failed restore, which shows that
    // the fallback depends on the kind of job.
    failNext({});
    await advance(1_000);
    await waitUntil(() =>
      expect(screen.getByRole("alert")).toHaveTextContent("بازگردانی بکاپ با خطا مواجه شد."),
    );
    expect(screen.queryByText("فهرست به‌روز شد.")).not.toBeInTheDocument();
    expect(overlay()).not.toBeInTheDocument();
    expect(screen.queryByText("درخواست بازگردانی ثبت شده است...")).not.toBeInTheDocument();
  });

  it("does not follow again a finished job that the job list still names", async () => {
    await openBackups();
    fireEvent.click(screen.getByRole("button", { name: "ساخت بکاپ جدید" }));
    await settle();
    const id = startedJobId();
    const stale = { id, type: "backup", status: "processing", progress: { percent: 90 } };
    // Only the job list is overridden; polls of the job itself still get the shop's real progress,
    // so it finishes at the third poll while the list goes on calling it under way.
    shop.answer("GET", "/jobs", { jobs: [stale] }, 200, { times: 3 });
    await advance(1_000 + 2 * 2_000);
    await waitUntil(() => expect(screen.getByText("بکاپ جدید با موفقیت ایجاد شد.")).toBeInTheDocument());
    // Opening and finishing make two list reads. If the stale entry were followed again, further
    // polls and a third read would show up in the counts below.
    expect(get("/backups")).toHaveLength(2);
    await advance(10_000);
    expect(jobPolls(id)).toBe(3);
    expect(get("/backups")).toHaveLength(2);
    expect(screen.queryByText("درخواست بکاپ‌گیری ثبت شده است...")).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "ساخت بکاپ جدید" })).toBeEnabled();
  });

  describe("restore", () => {
    it("asks first; declined, nothing is sent", async () => {
      await openBackups();
      // Replaces the default yes for this test only; the spy is made anew before the next one.
      confirm.mockReturnValue(false);
      fireEvent.click(within(rowOf("pre update")).getByRole("button", { name: "بازگردانی" }));
      fireEvent.click(within(rowOf("pre update")).getByRole("button", { name: "حذف" }));
      await settle();
      // The date is taken from the row itself, so the question must name the backup exactly as the
      // table does.
      const date = within(rowOf("pre update")).getAllByRole("cell")[0].firstElementChild!.textContent;
      // Comparing the full list of calls also proves that each click asks just once.
      expect(confirm.mock.calls).toEqual([
        [`نسخه پشتیبان ${date} بازگردانی شود؟ داده‌های فعلی فروشگاه با آن جایگزین می‌شوند.`],
        [`نسخه پشتیبان ${date} برای همیشه حذف شود؟`],
      ]);
      expect(shop.requests("POST").filter((request) => request.path.includes("/restore"))).toEqual([]);
      expect(shop.requests("DELETE")).toEqual([]);
      expect(rows()).toHaveLength(4);
    });

    it("ends in the larger bold text, which leaves 3000 ms later; a second restore restarts the 3 s", async () => {
      await openBackups();
      const done = "بازگردانی با موفقیت انجام شد.";
      fireEvent.click(within(rowOf("pre update")).getByRole("button", { name: "بازگردانی" }));
      await settle();
      expect(screen.getByText("درخواست بازگردانی ثبت شده است...")).toBeInTheDocument();
      await advance(1_000 + 2 * 2_000);
      expect(screen.getByText(done)).toHaveClass("font-bold", "text-base");
      // The text is still there 2,999 ms after the end and gone 1 ms later; settling in between
      // does not move the clock.
      await advance(2_999);
      expect(screen.getByText(done)).toBeInTheDocument();
      await advance(1);
      expect(screen.queryByText(done)).not.toBeInTheDocument();

      // Two restores, the second finishing a second after the first.
      fireEvent.click(within(rowOf("pre update")).getByRole("button", { name: "بازگردانی" }));
      await settle();
      await advance(1_000 + 2 * 2_000);
      expect(screen.getByText(done)).toBeInTheDocument();
      fireEvent.click(within(rowOf("pre update")).getByRole("button", { name: "بازگردانی" }));
      await settle();
      // Marks the second restore as done in the store, so its first poll at 1 s already ends it,
      // while the first restore's text is still showing.
      backupJobsOf(shop.store).at(-1)!.status = "completed";
      await advance(1_000);
      expect(screen.getByText(done)).toBeInTheDocument();
      // By now 3,999 ms have passed since the first restore ended, so its timer would have removed
      // the text if the second had not replaced it. One more millisecond completes the second's
      // own 3000.
      await advance(2_999);
      expect(screen.getByText(done)).toBeInTheDocument();
      await advance(1);
      expect(screen.queryByText(done)).not.toBeInTheDocument();
      expect(shop.requests("POST", "/backups/pre%20update/restore")).toHaveLength(3);
    });

    it("that finished at once takes the reply's list and message, and stays", async () => {
      await openBackups();
      // The reply describes the restored backup instead of a job, so there is nothing to poll. The
      // space in the id is encoded as %20 in the path.
      shop.answer("POST", "/backups/pre%20update/restore", {
        message: "بازگردانی انجام شد؛ فروشگاه به نسخه قبل از به‌روزرسانی برگشت.",
        backup: { id: "pre update", filename: "tvq-db-pre-update.sql" },
      });
      fireEvent.click(within(rowOf("pre update")).getByRole("button", { name: "بازگردانی" }));
      // The reply's single backup becomes the whole list, which takes the table from 4 rows to 1
      // without another read of the list.
      await waitUntil(() => expect(rows()).toHaveLength(1));
      const text = screen.getByText("بازگردانی انجام شد؛ فروشگاه به نسخه قبل از به‌روزرسانی برگشت.");
      expect(text).toHaveClass("font-bold");
      // Five seconds is well past the 3 s after which the text of a polled restore leaves, so this
      // message has no such timer.
      await advance(5_000);
      expect(text).toBeInTheDocument();
      expect(overlay()).not.toBeInTheDocument();
      // The one read of the job list is from opening the tab; a restore that ended at once causes
      // no other.
      expect(get("/jobs")).toHaveLength(1);
    });
  });

  it("deletes a row after asking, with the reply's message, which a switch of tabs empties", async () => {
    await openBackups();
    fireEvent.click(within(rowOf("pre update")).getByRole("button", { name: "حذف" }));
    await waitUntil(() => expect(rows()).toHaveLength(3));
    expect(shop.requests("DELETE", "/backups/pre%20update")).toHaveLength(1);
    expect(screen.getByText("نسخه پشتیبان حذف شد.")).toBeInTheDocument();
    // Clicks the tab that is already open, which still counts as a switch: the message goes while
    // the rows stay.
    fireEvent.click(screen.getByRole("tab", { name: TAB }));
    expect(screen.queryByText("نسخه پشتیبان حذف شد.")).not.toBeInTheDocument();
    expect(rows()).toHaveLength(3);
  });

  it("shows the download's own failure text, since its reply is bytes", async () => {
    await withNodeBodies();
    await openBackups();
    // The message given here must not be the one shown: the page expects bytes from this request
    // and uses its own text for the failure.
    shop.fail("GET", "/backups/pre%20update/download", 404, { message: "یافت نشد" });
    fireEvent.click(within(rowOf("pre update")).getByRole("button", { name: "دانلود" }));
    await waitUntil(() =>
      expect(screen.getByRole("alert")).toHaveTextContent("دانلود بکاپ با خطا مواجه شد."),
    );
    // The button has to come back after a failure so that the download can be tried again.
    expect(within(rowOf("pre update")).getByRole("button", { name: "دانلود" })).toBeEnabled();
  });

  it("uploads the same .sql file twice, one choice after the other", async () => {
    await openBackups();
    const chooser = screen.getByLabelText<HTMLInputElement>("فایل SQL بکاپ");
    expect(chooser).toHaveAttribute("accept", ".sql");
    await withNodeBodies();
    const file = new File(["SELECT 1;"], "shop.sql", { type: "application/sql" });
    // Starts from 4 rows, so the two uploads give 5 and then 6.
    for (const expected of [5, 6]) {
      fireEvent.change(chooser, { target: { files: [file] } });
      // The chooser is emptied at once, because a browser sends no change event when the same file
      // is picked while it is still selected.
      expect(chooser.value).toBe("");
      await waitUntil(() => expect(rows()).toHaveLength(expected));
    }
    expect(shop.requests("POST", "/backups/upload")).toHaveLength(2);
    expect(screen.getByText("فایل پشتیبان با موفقیت بارگذاری شد.")).toBeInTheDocument();
  });

  describe("schedule", () => {
    it("without a schedule from the shop: ticked, 03:00, UTC, first run after saving", async () => {
      // Both answers are set before the page opens, since the schedule is read with the page and
      // the list on the first show of the tab.
      shop.answer("GET", "/backups/settings", {});
      shop.answer("GET", "/backups", { backups: [] });
      await openBackupsEmpty();
      expect(screen.getByRole("checkbox", { name: "فعال‌سازی پشتیبان‌گیری خودکار روزانه" })).toBeChecked();
      expect(screen.getByLabelText("ساعت اجرا (به وقت UTC)")).toHaveValue("03:00");
      expect(screen.getByText("اولین نوبت پس از ذخیره اجرا می‌شود.")).toBeInTheDocument();
      expect(screen.getByText(/هنوز هیچ بکاپی ثبت نشده است/)).toBeInTheDocument();
    });

    it("unticked: the time box is disabled and the texts change before saving; saving sends false", async () => {
      await openBackups();
      const time = screen.getByLabelText("ساعت اجرا (به وقت Asia/Tehran)");
      // The time is changed before unticking, because the box is disabled afterwards. Its value
      // still goes along when the form is saved.
      fireEvent.change(time, { target: { value: "04:30" } });
      fireEvent.click(screen.getByRole("checkbox", { name: "فعال‌سازی پشتیبان‌گیری خودکار روزانه" }));
      // Nothing has been saved yet, so the disabled box and the new texts follow the form's state
      // and not the shop's.
      expect(time).toBeDisabled();
      expect(screen.getByText("پشتیبان‌گیری خودکار غیرفعال است.")).toBeInTheDocument();
      expect(
        screen.getByText("برای توقف اجرای خودکار می‌توانید تیک فعال‌سازی را بردارید."),
      ).toBeInTheDocument();
      fireEvent.click(screen.getByRole("button", { name: "ذخیره زمان‌بندی" }));
      await waitUntil(() => expect(screen.getByText("زمان‌بندی پشتیبان‌گیری ذخیره شد.")).toBeInTheDocument());
      // The whole list of bodies is compared, so this also proves that saving sent exactly one
      // request.
      expect(shop.requests("POST", "/backups/settings").map((request) => request.body)).toEqual([
        { enabled: false, scheduled_time: "04:30" },
      ]);
      expect(
        screen.getByRole("checkbox", { name: "فعال‌سازی پشتیبان‌گیری خودکار روزانه" }),
      ).not.toBeChecked();
    });

    it("keeps the form as saved when the reply carries no schedule", async () => {
      await openBackups();
      shop.answer("POST", "/backups/settings", {});
      const enabled = screen.getByRole("checkbox", { name: "فعال‌سازی پشتیبان‌گیری خودکار روزانه" });
      fireEvent.click(enabled);
      fireEvent.click(screen.getByRole("button", { name: "ذخیره زمان‌بندی" }));
      // An empty reply has no message either, so the page's own success text is shown, which
      // differs from the shop's wording in the test above.
      await waitUntil(() => expect(screen.getByText("زمان‌بندی با موفقیت ذخیره شد.")).toBeInTheDocument());
      // Without a schedule in the reply, the box must keep the user's choice and not jump back to
      // ticked.
      expect(enabled).not.toBeChecked();
    });

    it("sends 03:00 for an emptied time box", async () => {
      await openBackups();
      fireEvent.change(screen.getByLabelText(/^ساعت اجرا/), { target: { value: "" } });
      fireEvent.click(screen.getByRole("button", { name: "ذخیره زمان‌بندی" }));
      await waitUntil(() => expect(shop.requests("POST", "/backups/settings")).toHaveLength(1));
      // An empty time is replaced by the same 03:00 that the form shows when the shop has no
      // schedule.
      expect(shop.requests("POST", "/backups/settings")[0].body).toEqual({
        enabled: true,
        scheduled_time: "03:00",
      });
    });

    it("a failed read shows nothing and logs only its message and status", async () => {
      // Has to be set before opening, as the schedule is read with the page. That openBackups
      // still gets through shows that this failure does not hold up the initial load.
      shop.fail("GET", "/backups/settings", 500);
      await openBackups();
      // The log line joins a fixed label, the error's message and the status in brackets, in the
      // same form as the poll failures.
      expect(consoleError).toHaveBeenCalledWith(
        "Failed to load backup schedule: Request failed with status code 500 (HTTP 500)",
      );
      expect(screen.queryByRole("alert")).not.toBeInTheDocument();
      expect(screen.getByRole("button", { name: "ذخیره زمان‌بندی" })).toBeEnabled();
    });
  });
});

/**
 * Has the shape of the list reply, so a test can add fields such as a message and keep the shop's
 * own rows.
 */
function shopList() {
  return { backups: backupsOf(shop.store), max_backups: 7 };
}

/**
 * Same path as openBackups, but it waits for the text of the empty list as the sign that the list
 * has been read.
 */
async function openBackupsEmpty(): Promise<void> {
  renderScreen("/settings", { element: <SettingsPage /> });
  await waitUntil(() => expect(screen.queryByText(PAGE_LOADING)).not.toBeInTheDocument());
  fireEvent.click(screen.getByRole("tab", { name: TAB }));
  await waitUntil(() => expect(screen.getByText(/هنوز هیچ بکاپی ثبت نشده است/)).toBeInTheDocument());
}
