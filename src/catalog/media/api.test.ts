/*
 * Checks the media calls from both ends: the request that reaches the fake shop, and what each
 * function makes of the reply. Uploads follow a stricter rule than the rest: they need an explicit
 * success and a readable record, while folder and file operations accept a reply unless it refuses
 * outright. Replies are set on the shared shop before the call, and its request log has to start
 * empty in each test, as the counts rely on it.
 */
import { describe, expect, it } from "vitest";
import { failureText } from "../../core/api/requestErrors";
import { startFakeShop } from "../../test/fakeShopServer";
import {
  bulkMoveMedia,
  createMediaFolder,
  deleteMedia,
  deleteMediaFolder,
  listMediaFolders,
  updateMedia,
  uploadMedia,
  type UploadMediaOptions,
} from "./api";

const shop = startFakeShop();

const picture = () =>
  new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])], "a.png", {
    type: "image/png",
  });

describe("uploadMedia", () => {
  // Blank is judged after trimming, so two spaces are left out too. Folder 0 is a real value and
  // travels as text, while null leaves the part out.
  it.each<[string, UploadMediaOptions, Record<string, string>]>([
    ["no options", {}, {}],
    ["blank title and alt", { title: "", alt: "  " }, {}],
    [
      "title, alt and folder",
      { title: "عکس", alt: "متن", folderId: 4 },
      { title: "عکس", alt: "متن", folder_id: "4" },
    ],
    ["folder 0", { folderId: 0 }, { folder_id: "0" }],
    ["folder null", { folderId: null }, {}],
  ])("sends the file and only the parts given (%s)", async (_, options, fields) => {
    const item = await uploadMedia(picture(), options);
    const [request] = shop.requests("POST", "/media");
    // The call names the type without a boundary, yet the request must carry one or the server
    // could not split the parts.
    expect(request.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body).toEqual(fields);
    // (jsdom's File loses its name and type on the way to msw; the browser tests upload real pictures.)
    expect(item.url).toMatch(new RegExp(`/media/files/${item.id}$`));
  });

  // The last row does say success, but readMediaItem gives null without an id, so the fallback
  // text is used. The middle row brings its own message, which wins over the fallback.
  it.each([
    ["success without data", { success: true }, "آپلود فایل ناموفق بود"],
    ["success false with a message", { success: false, message: "حجم فایل زیاد است" }, "حجم فایل زیاد است"],
    ["a record without an id", { success: true, data: { url: "x" } }, "آپلود فایل ناموفق بود"],
  ])("fails on %s", async (_, reply, text) => {
    shop.answer("POST", "/media", reply);
    // Turns the rejection into a value; had the upload resolved, the record would fail the Error
    // check below.
    const failure = await uploadMedia(picture()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(text);
  });

  it("hands on a failed request with the server's message attached", async () => {
    shop.fail("POST", "/media", 413, { success: false, message: "فایل بزرگ است" });
    // The text x would come out if the server's message were lost on the way.
    const failure = await uploadMedia(picture()).catch((error: unknown) => error);
    expect(failureText(failure, "x")).toBe("فایل بزرگ است");
  });
});

describe("folder and file operations", () => {
  // In the first row the parent "2" is read as the number 2. The second has no data member, so the
  // body itself is the list: its folder without a parent gets 0, and the entries with id "x" and
  // null are dropped.
  it.each<[string, unknown, Array<{ id: number; parent: number }>]>([
    [
      "rows in data",
      { success: true, data: [{ id: 3, name: "الف", parent: "2", count: 1 }] },
      [{ id: 3, parent: 2 }],
    ],
    ["a bare list", [{ id: 4, name: "ب" }, { id: "x" }, null], [{ id: 4, parent: 0 }]],
    ["data that is no list", { success: true, data: { id: 3 } }, []],
    ["a body that is no list", "<html>", []],
  ])("lists folders from %s", async (_, reply, folders) => {
    shop.answer("GET", "/media/folders", reply);
    const list = await listMediaFolders();
    expect(list.map(({ id, parent }) => ({ id, parent }))).toEqual(folders);
  });

  it("an explicit success: false fails a read and a write alike, with the reply's message", async () => {
    shop.answer("GET", "/media/folders", { success: false, message: "نه" });
    shop.answer("POST", "/media/folders", { success: false });
    expect(failureText(await listMediaFolders().catch((error: unknown) => error), "x")).toBe("نه");
    await expect(createMediaFolder({ name: "الف", parent: 0 })).rejects.toThrow();
    // Any other reply that arrives counts as done.
    shop.answer("PUT", "/media/701", "ok");
    // A plain string has no success member to refuse with, so it is passed back untouched.
    await expect(updateMedia(701, { folders: [] })).resolves.toBe("ok");
  });

  it("sends a folder's DELETE with a JSON body, an empty object when none is given", async () => {
    await deleteMediaFolder(63, { reassign_to: 60 });
    await deleteMediaFolder(64);
    const [first, second] = shop.requests("DELETE");
    expect(first).toMatchObject({ path: "/admin_dashboard/v1/media/folders/63", body: { reassign_to: 60 } });
    expect(first.headers["content-type"]).toMatch(/^application\/json/);
    expect(second.body).toEqual({});
  });

  it("moves in bulk with folder_id null when none is given; ids are checked before any request", async () => {
    await bulkMoveMedia([701, 702]);
    // Folder 0 must stay 0: only null or undefined is sent as null.
    await bulkMoveMedia([703], 0);
    expect(shop.requests("POST", "/media/bulk/move").map((request) => request.body)).toEqual([
      { ids: [701, 702], folder_id: null },
      { ids: [703], folder_id: 0 },
    ]);
    // The id check throws while the path is built, before the client is called, and the async
    // function turns that into a rejection.
    await expect(deleteMedia(Number.NaN)).rejects.toThrow(/Not a record id/);
    expect(shop.requests("DELETE")).toHaveLength(0);
  });
});
