/*
 * Checks the pure steps over the backup state, and the text and percent of the busy layer. Most
 * inputs are raw reply bodies passed through the real readers first, so a case covers reading and
 * applying together: the reader drops a member of the wrong kind, then the step falls back. The
 * expected Persian texts are written out here, so a new wording in `backupTexts.ts` must be
 * repeated in these cases.
 */
import { describe, expect, it } from "vitest";
import { jobPercent, overlayText } from "./backupOverlay";
import { readBackupListReply, readBackgroundJob } from "./backupReplies";
import { applyBackupList, failedJobText, followJob, INITIAL_BACKUP_STATE } from "./backupState";
import type { BackgroundJob } from "./types";

const schedule = { enabled: false, scheduled_time: "04:00", timezone_label: "", next_run_label: "" };
/**
 * The list, limit and schedule all differ from the initial state (7, not the default 10), so a
 * kept value cannot pass for a reset one.
 */
const loaded = {
  ...INITIAL_BACKUP_STATE,
  backups: [{ id: "old", filename: "", size_human: "", created_at_local: "", created_at_label: "" }],
  maxBackups: 7,
  schedule,
};

/**
 * Unnamed members take the reader's defaults ("" or null). The `!` holds as long as `fields` does
 * not replace id 9 with an unusable one.
 */
function job(fields: Record<string, unknown>): BackgroundJob {
  return readBackgroundJob({ id: 9, ...fields })!;
}

describe("applyBackupList", () => {
  // An object under `backups` is no array, so the reader leaves the member out and the single
  // backup counts. With neither, the list becomes empty; "old" is not kept.
  it.each([
    ["a list", { backups: [{ id: "a" }, { id: "b" }], backup: { id: "c" } }, ["a", "b"]],
    ["a single backup and no list", { backup: { id: "c" } }, ["c"]],
    ["a list that is no list, beside a single backup", { backups: { id: "a" }, backup: { id: "c" } }, ["c"]],
    ["neither", { message: "حذف شد" }, []],
  ])("takes the backups of a reply with %s", (_case, body, ids) => {
    const next = applyBackupList(loaded, readBackupListReply(body));
    expect(next.backups.map((entry) => entry.id)).toEqual(ids);
  });

  it("keeps the limit and the schedule unless the reply carries them", () => {
    // Neither null nor "x" is readable, so both members stay absent from the reply and `??` falls
    // back to the loaded values.
    const kept = applyBackupList(
      loaded,
      readBackupListReply({ backups: [], max_backups: null, schedule: "x" }),
    );
    expect(kept).toMatchObject({ maxBackups: 7, schedule });
    const taken = applyBackupList(
      loaded,
      readBackupListReply({
        backups: [],
        max_backups: 3,
        schedule: { enabled: true, scheduled_time: "01:15" },
      }),
    );
    expect(taken).toMatchObject({ maxBackups: 3, schedule: { enabled: true, scheduled_time: "01:15" } });
  });
});

describe("followJob", () => {
  // A numeric `backup_id` of 4 reads as null: the job is still followed, but no backup shows as
  // being restored.
  it.each([
    ["a backup job", { type: "backup" }, { creating: true, restoringId: null }],
    [
      "a restore job with its backup",
      { type: "restore", data: { backup_id: "pre update" } },
      { creating: false, restoringId: "pre update" },
    ],
    [
      "a restore job whose backup id is no text",
      { type: "restore", data: { backup_id: 4 } },
      { creating: false, restoringId: null },
    ],
    ["an import", { type: "import" }, { creating: false, restoringId: null }],
  ])("shows %s as the action under way", (_case, fields, shown) => {
    expect(followJob(INITIAL_BACKUP_STATE, job(fields))).toMatchObject({ activeJobId: 9, ...shown });
  });

  it("lets everything go when no job is under way", () => {
    const busy = { ...INITIAL_BACKUP_STATE, activeJobId: 3, creating: true, restoringId: "x" };
    expect(followJob(busy, undefined)).toMatchObject({
      activeJobId: null,
      creating: false,
      restoringId: null,
    });
  });
});

describe("failedJobText", () => {
  // An error of " " trims to nothing and counts as no reason, just like a missing one.
  it.each([
    [{ type: "backup", error: "فضای دیسک کافی نیست." }, "فضای دیسک کافی نیست."],
    [{ type: "backup", error: " " }, "ساخت بکاپ با خطا مواجه شد."],
    [{ type: "restore" }, "بازگردانی بکاپ با خطا مواجه شد."],
    [{ type: "import" }, "آپلود بکاپ با خطا مواجه شد."],
  ])("of %j is %s", (fields, text) => {
    expect(failedJobText(job({ status: "failed", ...fields }))).toBe(text);
  });
});

describe("the busy layer", () => {
  const idle = { job: null, creating: false, restoringId: null, uploading: false, scheduleSaving: false };

  // The rows also fix the precedence: a job under way comes before the flags, a restore before an
  // upload, an upload before a schedule save. A completed job no longer speaks, so `creating`
  // does.
  it.each([
    [
      "the job's own words",
      { job: job({ type: "backup", status: "processing", progress: { message: "جدول ۳ از ۸" } }) },
      "جدول ۳ از ۸",
    ],
    [
      "a backup job without words",
      { job: job({ type: "backup", status: "pending", progress: { message: " " } }), creating: true },
      "در حال بکاپ‌گیری...",
    ],
    [
      "a restore job",
      { job: job({ type: "restore", status: "processing" }), restoringId: "a" },
      "در حال بازیابی...",
    ],
    ["another job", { job: job({ type: "import", status: "pending" }) }, "در حال آپلود..."],
    [
      "a finished job, while creating",
      { job: job({ type: "backup", status: "completed" }), creating: true },
      "درخواست بکاپ‌گیری ثبت شده است...",
    ],
    ["a restore asked for", { restoringId: "a", uploading: true }, "درخواست بازگردانی ثبت شده است..."],
    ["an upload", { uploading: true, scheduleSaving: true }, "در حال آپلود فایل بکاپ..."],
    ["a schedule save", { scheduleSaving: true }, "در حال ذخیره زمان‌بندی..."],
    ["nothing", {}, ""],
  ])("says %s", (_case, input, text) => {
    expect(overlayText({ ...idle, ...input })).toBe(text);
  });

  // 42.6 is rounded to 43, while "140" is already cut to 100 by the reader. A restore job gets no
  // bar even when it reports 40.
  it.each([
    [{ type: "backup", progress: { percent: 42.6 } }, 43],
    [{ type: "backup", progress: { percent: "140" } }, 100],
    [{ type: "backup", progress: { message: "x" } }, null],
    [{ type: "restore", progress: { percent: 40 } }, null],
  ])("fills the bar of %j to %s", (fields, percent) => {
    expect(jobPercent(job({ status: "processing", ...fields }))).toBe(percent);
  });
});
