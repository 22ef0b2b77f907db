// "/backups" and "/jobs": the shop's database backups, the daily schedule and
// the background jobs that make and restore them. Replies carry their members
// at the top level, with a Persian `message` where the server says something.
// A job moves one step each time it is polled (GET /jobs/:id): "pending" when
// started, then "processing" twice with a percent and a Persian message, then
// "completed"; a backup job adds its backup to the list as it completes.
// Failed jobs, restores that finish at once and failed polls are the fault
// hook's: answer GET /jobs/:id with `{job: {..., status: "failed"}}`, POST
// /backups/:id/restore with the list members, or GET /jobs/* with a 500.
import { bytesReply, documentReply } from "./envelope";
import { isoDateInTehran, jalaliDate, persianDigits, shopLocalTime, SHOP_TIME_ZONE } from "./format";
import type { Reply, Router } from "./router";
import { areaState, optionsOf, type FakeStore } from "./store";

export interface BackupWire {
  id: string;
  filename: string;
  size_human: string;
  created_at_local: string;
  created_at_label: string;
}

export interface BackupScheduleWire {
  enabled: boolean;
  scheduled_time: string;
  timezone_label: string;
  /** Absent while the schedule is off. */
  next_run_label?: string;
}

export type JobType = "backup" | "restore";
export type JobStatus = "pending" | "processing" | "completed" | "failed";

export interface JobWire {
  id: number;
  type: JobType;
  status: JobStatus;
  progress: { percent: number; message: string };
  data?: { backup_id: string };
  error?: string;
}

interface BackupsState {
  /** Newest first, as the server lists them. */
  backups: BackupWire[];
  /** The dump of each backup; a record merged in as a fixture is served a sample one. */
  dumps: WeakMap<object, Buffer>;
  schedule: BackupScheduleWire;
  jobs: JobWire[];
  /** How many times each job has been polled; each poll moves it one step. */
  polls: WeakMap<object, number>;
  nextJobId: number;
}

/** How many backups the shop keeps; older ones are pruned. */
export const MAX_BACKUPS = 7;
const FIRST_JOB_ID = 501;
const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;
/** Tehran keeps +03:30 all year. */
const TEHRAN_OFFSET = "+03:30";

export const BACKUP_MESSAGES = {
  createQueued: "درخواست پشتیبان‌گیری در صف اجرا قرار گرفت.",
  deleted: "نسخه پشتیبان حذف شد.",
  uploaded: "فایل پشتیبان با موفقیت بارگذاری شد.",
  scheduleSaved: "زمان‌بندی پشتیبان‌گیری ذخیره شد.",
  notFound: "نسخه پشتیبان مورد نظر یافت نشد.",
  jobNotFound: "عملیات مورد نظر یافت نشد.",
  busy: "عملیات دیگری در حال اجراست؛ لطفاً تا پایان آن صبر کنید.",
  noFile: "فایلی برای بارگذاری ارسال نشده است.",
  notSql: "فقط فایل‌های SQL با پسوند .sql پذیرفته می‌شوند.",
  badTime: "ساعت اجرا باید به شکل HH:MM باشد.",
} as const;

/** The steps a job goes through, one per poll after it was started. */
const STEPS: Record<JobType, readonly { status: JobStatus; percent: number; message: string }[]> = {
  backup: [
    { status: "pending", percent: 0, message: "در صف اجرا..." },
    { status: "processing", percent: 35, message: "در حال خواندن جدول‌های پایگاه‌داده..." },
    { status: "processing", percent: 80, message: "در حال نوشتن فایل پشتیبان..." },
    { status: "completed", percent: 100, message: "پشتیبان‌گیری به پایان رسید." },
  ],
  restore: [
    { status: "pending", percent: 0, message: "در صف اجرا..." },
    { status: "processing", percent: 30, message: "در حال بازیابی جدول‌ها..." },
    { status: "processing", percent: 75, message: "در حال بازسازی داده‌های فروشگاه..." },
    { status: "completed", percent: 100, message: "بازیابی به پایان رسید." },
  ],
};

const state = areaState<BackupsState>("backups");
export const backupsOf = (store: FakeStore): BackupWire[] => state.of(store).backups;
export const backupJobsOf = (store: FakeStore): JobWire[] => state.of(store).jobs;

function nowOf(store: FakeStore): Date {
  return optionsOf(store).now?.() ?? new Date();
}

/** "۱۴۰۴/۰۷/۰۹ ساعت ۰۳:۰۰": the server's own wording of a moment. */
export function serverTimeLabel(moment: Date): string {
  const { year, month, day } = jalaliDate(moment);
  const pad = (value: number) => String(value).padStart(2, "0");
  const clock = shopLocalTime(moment).slice(11, 16);
  return persianDigits(`${year}/${pad(month)}/${pad(day)} ساعت ${clock}`);
}

/** Sizes as WordPress writes them: "412 B", "1.5 KB", "2.4 MB". */
export function humanSize(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
}

/** A small dump that names its backup, so a download can be told apart. */
export function sampleDump(id: string, createdAt: string): Buffer {
  return Buffer.from(
    [
      "-- TVQ shop database backup",
      `-- id: ${id}`,
      `-- created: ${createdAt}`,
      "SET NAMES utf8mb4;",
      "CREATE TABLE `wp_options` (`option_id` bigint unsigned NOT NULL, `option_name` varchar(191), `option_value` longtext);",
      "INSERT INTO `wp_options` VALUES (1,'blogname','فروشگاه نمونه');",
      "",
    ].join("\n"),
    "utf8",
  );
}

function backupRecord(id: string, filename: string, moment: Date, bytes: Buffer): BackupWire {
  return {
    id,
    filename,
    size_human: humanSize(bytes.length),
    created_at_local: shopLocalTime(moment),
    created_at_label: serverTimeLabel(moment),
  };
}

function stampOf(moment: Date): string {
  // "20251001-030000"
  return shopLocalTime(moment)
    .replace(/[-: ]/g, "")
    .replace(/^(\d{8})/, "$1-");
}

/** The next run of a daily time, in the shop's zone, worded as the server words it. */
function nextRunLabel(time: string, now: Date): string {
  const today = Date.parse(`${isoDateInTehran(now)}T${time}:00${TEHRAN_OFFSET}`);
  const next = today > now.getTime() ? today : today + DAY_MS;
  return serverTimeLabel(new Date(next));
}

function scheduleWire(enabled: boolean, time: string, now: Date): BackupScheduleWire {
  const schedule: BackupScheduleWire = { enabled, scheduled_time: time, timezone_label: SHOP_TIME_ZONE };
  if (enabled) schedule.next_run_label = nextRunLabel(time, now);
  return schedule;
}

export function seed(store: FakeStore): void {
  const now = store.seededAt;
  const todayAtThree = Date.parse(`${isoDateInTehran(now)}T03:00:00${TEHRAN_OFFSET}`);
  const dumps = new WeakMap<object, Buffer>();
  const made = (id: string, filename: string, moment: Date) => {
    const bytes = sampleDump(id, shopLocalTime(moment));
    const record = backupRecord(id, filename, moment, bytes);
    dumps.set(record, bytes);
    return record;
  };
  const daily = (daysAgo: number) => {
    const moment = new Date(todayAtThree - daysAgo * DAY_MS);
    return made(`daily-${stampOf(moment)}`, `tvq-db-${stampOf(moment)}.sql`, moment);
  };
  // Taken by hand before an update, two days ago at 11:14; its id carries a blank.
  const manual = new Date(todayAtThree - 2 * DAY_MS + 8 * 60 * MINUTE_MS + 14 * MINUTE_MS);
  state.set(store, {
    backups: [daily(1), made("pre update", "tvq-db-pre-update.sql", manual), daily(2), daily(3)],
    dumps,
    schedule: scheduleWire(true, "03:00", now),
    jobs: [],
    polls: new WeakMap(),
    nextJobId: FIRST_JOB_ID,
  });
}

export function collections(store: FakeStore): Record<string, unknown[]> {
  return { backups: backupsOf(store), backupJobs: backupJobsOf(store) };
}

function idOf(entry: unknown): string | undefined {
  if (!entry || typeof entry !== "object") return undefined;
  const id = (entry as { id?: unknown }).id;
  return id === undefined || id === null ? undefined : String(id);
}

function findBackup(store: FakeStore, id: string): BackupWire | undefined {
  return backupsOf(store).find((entry) => idOf(entry) === id);
}

/** The list members every list reply carries. */
function listMembers(store: FakeStore): Record<string, unknown> {
  const { backups, schedule } = state.of(store);
  return { backups, max_backups: MAX_BACKUPS, schedule };
}

function notFound(message: string): Reply {
  return documentReply({ code: "not_found", message }, 404);
}

function refused(status: number, message: string): Reply {
  return documentReply({ code: "refused", message }, status);
}

function isUnfinished(job: unknown): job is JobWire {
  const status = (job as Partial<JobWire> | null)?.status;
  return status === "pending" || status === "processing";
}

function runningJob(store: FakeStore): JobWire | undefined {
  return backupJobsOf(store).find(isUnfinished);
}

function startJob(store: FakeStore, type: JobType, backupId?: string): JobWire {
  const area = state.of(store);
  const first = STEPS[type][0];
  const job: JobWire = {
    id: area.nextJobId,
    type,
    status: first.status,
    progress: { percent: first.percent, message: first.message },
  };
  if (backupId !== undefined) job.data = { backup_id: backupId };
  area.nextJobId += 1;
  area.jobs.push(job);
  return job;
}

/** An id not yet in the list: the base, with "-2", "-3", ... when taken. */
function freeId(store: FakeStore, base: string): string {
  let id = base;
  for (let count = 2; findBackup(store, id); count += 1) id = `${base}-${count}`;
  return id;
}

/** A new backup at the head of the list; the oldest beyond the limit are pruned. */
function addBackup(store: FakeStore, id: string, filename: string, bytes: Buffer): void {
  const area = state.of(store);
  const record = backupRecord(id, filename, nowOf(store), bytes);
  area.dumps.set(record, bytes);
  area.backups.unshift(record);
  area.backups.splice(MAX_BACKUPS);
}

/** One poll: the job moves a step; a backup job that completes adds its backup. */
function advanceJob(store: FakeStore, job: JobWire): void {
  if (!isUnfinished(job)) return;
  const { polls } = state.of(store);
  const steps = STEPS[job.type] ?? STEPS.backup;
  const count = (polls.get(job) ?? 0) + 1;
  polls.set(job, count);
  const step = steps[Math.min(count, steps.length - 1)];
  job.status = step.status;
  job.progress = { percent: step.percent, message: step.message };
  if (job.status === "completed" && job.type === "backup") {
    const id = freeId(store, `manual-${stampOf(nowOf(store))}`);
    addBackup(store, id, `tvq-db-${id}.sql`, sampleDump(id, shopLocalTime(nowOf(store))));
  }
}

const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function register(api: Router, store: FakeStore): void {
  api.get("/backups", () => documentReply(listMembers(store)));

  api.post("/backups", () => {
    if (runningJob(store)) return refused(409, BACKUP_MESSAGES.busy);
    const job = startJob(store, "backup");
    return documentReply({ job, message: BACKUP_MESSAGES.createQueued }, 202);
  });

  api.post("/backups/upload", ({ form }) => {
    const file = form?.files.find((entry) => entry.field === "file");
    if (!file || file.data.length === 0) return refused(400, BACKUP_MESSAGES.noFile);
    if (!/\.sql$/i.test(file.filename)) return refused(400, BACKUP_MESSAGES.notSql);
    const id = freeId(store, `upload-${stampOf(nowOf(store))}`);
    addBackup(store, id, file.filename, Buffer.from(file.data));
    return documentReply({ ...listMembers(store), message: BACKUP_MESSAGES.uploaded });
  });

  api.get("/backups/settings", () => documentReply({ schedule: state.of(store).schedule }));

  api.post("/backups/settings", ({ body }) => {
    const fields = isJsonObject(body) ? body : {};
    const time = typeof fields.scheduled_time === "string" ? fields.scheduled_time : "";
    if (!TIME.test(time)) return refused(400, BACKUP_MESSAGES.badTime);
    const enabled = fields.enabled === true || fields.enabled === 1 || fields.enabled === "1";
    const schedule = scheduleWire(enabled, time, nowOf(store));
    state.of(store).schedule = schedule;
    return documentReply({ schedule, message: BACKUP_MESSAGES.scheduleSaved });
  });

  api.get("/backups/:id/download", ({ params }) => {
    const record = findBackup(store, params.id);
    if (!record) return notFound(BACKUP_MESSAGES.notFound);
    const bytes = state.of(store).dumps.get(record) ?? sampleDump(params.id, String(record.created_at_local));
    return bytesReply(bytes, "application/sql", { filename: `${params.id}.sql` });
  });

  api.post("/backups/:id/restore", ({ params }) => {
    if (!findBackup(store, params.id)) return notFound(BACKUP_MESSAGES.notFound);
    if (runningJob(store)) return refused(409, BACKUP_MESSAGES.busy);
    return documentReply({ job: startJob(store, "restore", params.id) }, 202);
  });

  api.delete("/backups/:id", ({ params }) => {
    const list = backupsOf(store);
    const index = list.findIndex((entry) => idOf(entry) === params.id);
    if (index < 0) return notFound(BACKUP_MESSAGES.notFound);
    list.splice(index, 1);
    return documentReply({ ...listMembers(store), message: BACKUP_MESSAGES.deleted });
  });

  // Only the jobs still under way, the oldest first.
  api.get("/jobs", () => documentReply({ jobs: backupJobsOf(store).filter(isUnfinished) }));

  api.get("/jobs/:id", ({ params }) => {
    const job = backupJobsOf(store).find((entry) => idOf(entry) === params.id);
    if (!job) return notFound(BACKUP_MESSAGES.jobNotFound);
    advanceJob(store, job);
    return documentReply({ job });
  });
}
