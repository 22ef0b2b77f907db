/*
 * Checks the backup API functions against a fake shop server that answers requests and records
 * them. The tests cover date formatting, the encoding of ids in paths, the reading of malformed
 * replies and the saving of a download. For downloads, the object-address functions and the link's
 * click are replaced, so a save lands in an array instead of the browser. Those replacements are
 * set up before each download test and the collected blobs are dropped after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { backupsOf } from "../../../fake-shop/backups";
import { startFakeShop } from "../../test/fakeShopServer";
import {
  deleteBackup,
  downloadBackup,
  DOWNLOAD_RELEASE_MS,
  formatBackupDate,
  getJob,
  listBackups,
  restoreBackup,
} from "./api";
import { withNodeBodies } from "./testBodies";

const shop = startFakeShop();

describe("formatBackupDate", () => {
  // Tests run in Tehran: the server-local text is shown as it reads there.
  const full = new Intl.DateTimeFormat("fa-IR", { dateStyle: "full", timeStyle: "short" });

  it("reads the server's local date-time in the device's zone, with weekday and month name", () => {
    // Months count from zero in the Date constructor, so 9 is October. That day is 9 Mehr 1404 in
    // the Persian calendar, hence the month name matched on the next line.
    expect(formatBackupDate("2025-10-01 03:00:00", "برچسب")).toBe(full.format(new Date(2025, 9, 1, 3, 0, 0)));
    expect(formatBackupDate("2025-10-01 03:00:00", "")).toMatch(/مهر/);
  });

  // Each row is the case name, the value, the fallback and the expected text. The number 20251001
  // must give the fallback too, although Date would accept it as milliseconds.
  it.each([
    ["missing", undefined, "۱۴۰۴/۰۷/۰۹ ساعت ۰۳:۰۰", "۱۴۰۴/۰۷/۰۹ ساعت ۰۳:۰۰"],
    ["empty", "", "برچسب سرور", "برچسب سرور"],
    ["unreadable", "دیروز", "برچسب سرور", "برچسب سرور"],
    ["not a text", 20251001, "برچسب سرور", "برچسب سرور"],
    ["unreadable, without a fallback", "not a date", undefined, ""],
  ])("gives the fallback for a %s date", (_case, value, fallback, shown) => {
    expect(formatBackupDate(value, fallback)).toBe(shown);
  });
});

describe("backup operations", () => {
  it("encode an id with a slash or a blank in every path", async () => {
    // Left unencoded, the slash would split the id into two path segments. Encoded it becomes
    // "weekly%2Fa%20b", a single segment.
    const id = "weekly/a b";
    shop.fixtures("backups", [{ id, filename: "w.sql", size_human: "1 KB", created_at_local: "" }]);
    await restoreBackup(id);
    await deleteBackup(id);
    expect(shop.requests("POST", "/backups/weekly%2Fa%20b/restore")).toHaveLength(1);
    expect(shop.requests("DELETE", "/backups/weekly%2Fa%20b")).toHaveLength(1);
  });

  // In the first row null, 4 and the entry with an empty id are dropped, and the number 7 becomes
  // the text "7". For the limit, "5" is read as 5, while "five" leaves it undefined instead of
  // NaN.
  it.each([
    ["hostile entries", { backups: [null, 4, { id: "" }, { id: 7, filename: ["x"] }] }, ["7"], undefined],
    ["a number as a text", { backups: [], max_backups: "5" }, [], 5],
    ["an unreadable number", { backups: [], max_backups: "five" }, [], undefined],
  ])("read a list reply with %s", async (_case, body, backupIds, max) => {
    shop.answer("GET", "/backups", body);
    const reply = await listBackups();
    expect(reply.backups?.map((entry) => entry.id)).toEqual(backupIds);
    // The array given as a filename must not come through as a text; the ?? lets the rows with an
    // empty list pass this line.
    expect(reply.backups?.[0]?.filename ?? "").toBe("");
    expect(reply.max_backups).toBe(max);
  });

  it("read a job reply without a job as none", async () => {
    shop.answer("GET", "/jobs/5", { message: "?" });
    expect(await getJob(5)).toBeNull();
  });
});

describe("downloadBackup", () => {
  let saved: { name: string; href: string; bytes: Blob }[];
  // Maps each made-up address to its blob, so that the replaced click can find the bytes behind a
  // link.
  const made = new Map<string, Blob>();

  beforeEach(async () => {
    await withNodeBodies();
    saved = [];
    URL.createObjectURL = vi.fn((blob: Blob) => {
      // Numbered by the map's size, so addresses within one test differ: the first ends in
      // backup-1, the next in backup-2.
      const address = `blob:${window.location.origin}/backup-${made.size + 1}`;
      made.set(address, blob);
      return address;
    });
    URL.revokeObjectURL = vi.fn();
    // A plain function, not an arrow, because this must be the clicked link. Its name and address
    // are copied at the click, as the code under test removes the link right afterwards.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      saved.push({ name: this.download, href: this.href, bytes: made.get(this.href)! });
    });
  });
  afterEach(() => {
    // The first test switches to fake timers; left on, they would stall later code that waits on
    // setTimeout.
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    made.clear();
  });

  it("saves the server's bytes as backup-<id>.sql and releases the address only after the click", async () => {
    // Just these two functions are faked, so the release can be stepped by hand while other
    // scheduling stays real for the awaited request.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await downloadBackup("pre update");
    expect(shop.requests("GET", "/backups/pre%20update/download")).toHaveLength(1);
    expect(saved).toHaveLength(1);
    // The file name keeps the blank that the request path above encodes as %20.
    expect(saved[0].name).toBe("backup-pre update.sql");
    expect(saved[0].bytes.type).toBe("application/octet-stream");
    expect(await saved[0].bytes.text()).toContain("-- id: pre update");
    // The link is gone; its address lives on until the browser has taken the file.
    expect(document.querySelector("a[download]")).toBeNull();
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    // Advances by exactly the delay, so a longer one in the code would fail the next line.
    vi.advanceTimersByTime(DOWNLOAD_RELEASE_MS);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(saved[0].href);
  });

  it("saves nothing when the request fails", async () => {
    const id = backupsOf(shop.store)[0].id;
    shop.fail("GET", `/backups/${id}/download`, 500);
    // The rejection carries the server's response, so callers can still read the status.
    await expect(downloadBackup(id)).rejects.toMatchObject({ response: { status: 500 } });
    expect(saved).toEqual([]);
    // Shows that the failure came before any address was made, which leaves nothing to release.
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });
});
