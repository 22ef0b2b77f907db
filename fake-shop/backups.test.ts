// @vitest-environment node
import { describe, expect, it } from "vitest";
import { useTestShop } from "./testShop";

/**
 * Checks the backup, job and schedule routes as a signed-in client sees them. JSON calls and form
 * uploads go through one helper, while downloads use fetch directly because their body is not
 * JSON. Jobs advance by being polled, so the number and order of requests is part of what is
 * tested. The expected counts start from four seeded backups, which requires a fresh shop for each
 * test.
 */
const API = "/wp-json/admin_dashboard/v1";
const testShop = useTestShop();

interface Backup {
  /**
   * May contain a blank, as in "pre update", so it has to be encoded before it goes into a path.
   */
  id: string;
  filename: string;
  size_human: string;
  created_at_local: string;
  created_at_label: string;
}
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read freely here
type Body = Record<string, any>;

/**
 * Sends the token with every request and parses every reply as JSON, so it cannot be used for a
 * route that answers raw bytes.
 */
async function call(method: string, path: string, body?: unknown): Promise<{ status: number; body: Body }> {
  const headers: Record<string, string> = { Authorization: `Bearer ${testShop.token}` };
  let sent: BodyInit | undefined;
  // No Content-Type is set for a form: fetch writes the multipart header itself, with the boundary
  // the server needs to split the parts.
  if (body instanceof FormData) sent = body;
  else if (body !== undefined) {
    headers["Content-Type"] = "application/json";
    sent = JSON.stringify(body);
  }
  const response = await fetch(`${testShop.base}${API}${path}`, { method, headers, body: sent });
  return { status: response.status, body: (await response.json()) as Body };
}

const ids = async () => ((await call("GET", "/backups")).body.backups as Backup[]).map((entry) => entry.id);

/**
 * The name and the text vary separately, so a test can send a wrong extension with content, or a
 * right extension with zero bytes.
 */
function sqlForm(name: string, text: string): FormData {
  const form = new FormData();
  form.append("file", new Blob([text], { type: "application/sql" }), name);
  return form;
}

describe("backups", () => {
  it("lists four backups newest first, with server-local dates, the limit and the schedule", async () => {
    const { status, body } = await call("GET", "/backups");
    expect(status).toBe(200);
    const backups = body.backups as Backup[];
    expect(backups).toHaveLength(4);
    expect(backups.map((entry) => entry.id)).toContain("pre update");
    for (const entry of backups) {
      // This fixed-width form sorts as text in the same order as in time, which the order check
      // below relies on.
      expect(entry.created_at_local).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      expect(entry.created_at_label).toMatch(/ساعت/);
      expect(entry.filename).toMatch(/\.sql$/);
    }
    const dates = backups.map((entry) => entry.created_at_local);
    // Sorts a copy, because sort and reverse work in place and would otherwise change the list
    // being compared.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(body.max_backups).toBe(7);
    expect(body.schedule).toMatchObject({
      enabled: true,
      scheduled_time: "03:00",
      timezone_label: "Asia/Tehran",
    });
    // The label writes the scheduled 03:00 in Persian digits.
    expect(body.schedule.next_run_label).toMatch(/ساعت ۰۳:۰۰$/);
    expect(body).not.toHaveProperty("message");
  });

  it("runs a backup as a job through pending, processing and completed, one step per poll", async () => {
    const started = await call("POST", "/backups", {});
    expect(started.body.job).toMatchObject({ type: "backup", status: "pending" });
    const jobId = started.body.job.id as number;
    // The list of open jobs holds just the one started above.
    expect((await call("GET", "/jobs")).body.jobs.map((job: Body) => job.id)).toEqual([jobId]);
    // A second job waits for the first.
    expect((await call("POST", "/backups", {})).status).toBe(409);

    const steps: Body[] = [];
    // The polls run one after another because each moves the job a step. Four polls cover two
    // steps of processing, the completion, and one more to show that a completed job stays so.
    for (let poll = 0; poll < 4; poll += 1) steps.push((await call("GET", `/jobs/${jobId}`)).body.job);
    expect(steps.map((job) => job.status)).toEqual(["processing", "processing", "completed", "completed"]);
    expect(steps[0].progress).toEqual({ percent: 35, message: expect.stringMatching(/^در حال/) });
    // A completed job leaves the open list, though the fourth poll could still read it by id.
    expect((await call("GET", "/jobs")).body.jobs).toEqual([]);

    const backups = (await call("GET", "/backups")).body.backups as Backup[];
    // The four seeded backups plus the one the job made, which comes first.
    expect(backups).toHaveLength(5);
    expect(backups[0].id).toMatch(/^manual-\d{8}-\d{6}$/);
  });

  it("restores as a job that names its backup, and refuses a backup it does not have", async () => {
    // Encoding turns the blank in the id into %20.
    const started = await call("POST", `/backups/${encodeURIComponent("pre update")}/restore`, {});
    expect(started.status).toBe(202);
    expect(started.body.job).toMatchObject({
      type: "restore",
      status: "pending",
      data: { backup_id: "pre update" },
    });
    // The first poll already moves the job from pending to processing.
    expect((await call("GET", `/jobs/${started.body.job.id}`)).body.job.status).toBe("processing");

    const missing = await call("POST", "/backups/nothing/restore", {});
    expect(missing.status).toBe(404);
    expect(missing.body.message).toBe("نسخه پشتیبان مورد نظر یافت نشد.");
    expect((await call("GET", "/jobs/999")).status).toBe(404);
  });

  it("serves a backup's dump as bytes, the id with a blank encoded in the path", async () => {
    const response = await fetch(`${testShop.base}${API}/backups/pre%20update/download`, {
      headers: { Authorization: `Bearer ${testShop.token}` },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("application/sql");
    const text = await response.text();
    expect(text).toContain("-- id: pre update");
    const listed = ((await call("GET", "/backups")).body.backups as Backup[]).find(
      (entry) => entry.id === "pre update",
    );
    // Counts bytes, not characters; the two differ as soon as the dump holds text outside ASCII.
    expect(listed?.size_human).toBe(`${Buffer.byteLength(text)} B`);
  });

  it("keeps an uploaded .sql file at the head of the list and serves its bytes back", async () => {
    const uploaded = await call("POST", "/backups/upload", sqlForm("shop.sql", "SELECT 1;"));
    expect(uploaded.status).toBe(200);
    expect(uploaded.body.message).toBe("فایل پشتیبان با موفقیت بارگذاری شد.");
    const [first] = uploaded.body.backups as Backup[];
    // "SELECT 1;" is nine ASCII characters, hence 9 B.
    expect(first).toMatchObject({ filename: "shop.sql", size_human: "9 B" });
    // The server chose this id, so it is read from the reply and encoded before use.
    const bytes = await fetch(`${testShop.base}${API}/backups/${encodeURIComponent(first.id)}/download`, {
      headers: { Authorization: `Bearer ${testShop.token}` },
    });
    expect(await bytes.text()).toBe("SELECT 1;");
  });

  // Each row holds the case name, the form and the expected message. The .zip row has content, so
  // only its extension can be the cause of the refusal.
  it.each([
    ["a file that is not .sql", sqlForm("shop.zip", "PK"), "فقط فایل‌های SQL با پسوند .sql پذیرفته می‌شوند."],
    ["an empty file", sqlForm("empty.sql", ""), "فایلی برای بارگذاری ارسال نشده است."],
    ["no file", new FormData(), "فایلی برای بارگذاری ارسال نشده است."],
  ])("refuses %s", async (_case, form, message) => {
    const refused = await call("POST", "/backups/upload", form);
    expect(refused).toEqual({ status: 400, body: expect.objectContaining({ message }) });
    // A refused upload must leave the four seeded backups as they were.
    expect(await ids()).toHaveLength(4);
  });

  it("keeps only the newest seven", async () => {
    // Awaiting each upload keeps their order fixed. Four seeded and five uploaded make nine, so
    // the two oldest have to go.
    for (let count = 0; count < 5; count += 1)
      await call("POST", "/backups/upload", sqlForm(`u${count}.sql`, "--"));
    const list = await ids();
    expect(list).toHaveLength(7);
    // Five uploads and the two newest seeded backups remain, which puts "pre update" last.
    expect(list.at(-1)).toBe("pre update");
  });

  it("deletes a backup and answers the list after it", async () => {
    const deleted = await call("DELETE", `/backups/${encodeURIComponent("pre update")}`);
    expect(deleted.body.message).toBe("نسخه پشتیبان حذف شد.");
    expect((deleted.body.backups as Backup[]).map((entry) => entry.id)).not.toContain("pre update");
    expect(deleted.body.max_backups).toBe(7);
    // Deleting the same id again answers 404, so the backup is gone from the store and not just
    // from the reply.
    expect((await call("DELETE", `/backups/${encodeURIComponent("pre update")}`)).status).toBe(404);
  });

  it("stores the schedule; switched off it has no next run", async () => {
    const saved = await call("POST", "/backups/settings", { enabled: false, scheduled_time: "04:30" });
    // The comparison covers the whole body, so a next_run_label left in a disabled schedule would
    // fail it.
    expect(saved.body).toEqual({
      schedule: { enabled: false, scheduled_time: "04:30", timezone_label: "Asia/Tehran" },
      message: "زمان‌بندی پشتیبان‌گیری ذخیره شد.",
    });
    // Reads the schedule back to show that it was stored and not merely echoed.
    expect((await call("GET", "/backups/settings")).body.schedule).toEqual(saved.body.schedule);

    const on = await call("POST", "/backups/settings", { enabled: true, scheduled_time: "23:05" });
    expect(on.body.schedule.next_run_label).toMatch(/ساعت ۲۳:۰۵$/);
    // Hour 25 has the right shape but lies outside the day, so the value is checked as well as the
    // format.
    expect((await call("POST", "/backups/settings", { enabled: true, scheduled_time: "25:00" })).status).toBe(
      400,
    );
  });
});
