// @vitest-environment node
import { describe, expect, it } from "vitest";
import { encodePng, imageSize } from "./png";
import { useTestShop } from "./testShop";

/**
 * Drives the media routes over real HTTP against a running test shop, checking uploads, paging,
 * folders and moves by what the replies say. `list`, `upload` and `call` send the requests with
 * the token and hand back parsed JSON. Expected counts are mostly taken from an earlier reply,
 * then compared after a change. The fixed ones, such as six kitchen files, rest on the seed in
 * media.ts.
 */
const API = "/wp-json/admin_dashboard/v1";
const testShop = useTestShop();

/**
 * Built at each call, so the token is read when a request is made and not when the module loads.
 */
const auth = () => ({ Authorization: `Bearer ${testShop.token}` });

async function list(query: string) {
  const response = await fetch(`${testShop.base}${API}/media${query}`, { headers: auth() });
  return (await response.json()) as {
    success: boolean;
    data: Array<{ id: number; url: string; title: string; name: string; mime_type: string }>;
    meta: { total: number; page: number; pages: number; perPage: number };
  };
}

/**
 * Sets no Content-Type: `fetch` writes it for a form, with the multipart boundary the server needs
 * to split the parts.
 */
async function upload(form: FormData) {
  const response = await fetch(`${testShop.base}${API}/media`, {
    method: "POST",
    headers: auth(),
    body: form,
  });
  return {
    status: response.status, // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read freely here
    body: (await response.json()) as Record<string, any>,
  };
}

/**
 * Three pixels wide and two high, with red at 0, 80 and 160 from left to right. The odd size tells
 * it apart from the 64 by 64 seeded images.
 */
const png = encodePng(3, 2, (x) => [x * 80, 10, 200]);
const pngBytes = new Uint8Array(png);

describe("media", () => {
  it("pages the images with a search over titles and names, facts in meta", async () => {
    const first = await list("?mime_type=image&per_page=24&page=1");
    expect(first.data).toHaveLength(24);
    expect(first.data.every((item) => item.mime_type.startsWith("image/"))).toBe(true);
    expect(first.meta).toMatchObject({ page: 1, perPage: 24 });
    // The seed holds 51 images, the one without an address included, which makes three pages of
    // 24.
    expect(first.meta.pages).toBe(Math.ceil(first.meta.total / 24));

    const kettles = await list("?mime_type=image&search=%DA%A9%D8%AA%D8%B1%DB%8C"); // "کتری"
    // Newest first: the seed adds front, side and box in that order, so they come back reversed.
    expect(kettles.data.map((item) => item.title)).toEqual([
      "کتری برقی - جعبه",
      "کتری برقی - نمای کنار",
      "کتری برقی - نمای روبرو",
    ]);
    expect(
      (await list("?mime_type=application")).data.every((item) => item.mime_type === "application/pdf"),
    ).toBe(true);
  });

  it("serves a listed image without a token as a real PNG", async () => {
    // Looks for an entry with an address, since the library also lists a file that is gone from
    // the disk and has an empty `url`.
    const item = (await list("?mime_type=image&per_page=5")).data.find((entry) => entry.url)!;
    // Sent without `auth()`, because <img> elements cannot send the token either.
    const response = await fetch(item.url);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("image/png");
    expect(imageSize(Buffer.from(await response.arrayBuffer()))).toEqual({ width: 64, height: 64 });
  });

  it("takes an upload with its title, alt text and folder, and serves the bytes back", async () => {
    const form = new FormData();
    form.append("file", new Blob([pngBytes], { type: "image/png" }), "نمونه.png");
    form.append("title", "عکس تازه");
    // "0" stands for no folder, hence the empty `folders` list expected below.
    form.append("folder_id", "0");
    const { status, body } = await upload(form);
    expect(status).toBe(201);
    expect(body.data).toMatchObject({
      title: "عکس تازه",
      name: "نمونه.png",
      mime_type: "image/png",
      width: 3,
    });
    expect(body.data.folders).toEqual([]);
    // An upload goes to the front of the library, so a page of one file must hold it.
    expect((await list("?per_page=1")).data[0].id).toBe(body.data.id);
    const served = await fetch(body.data.url);
    expect(Buffer.from(await served.arrayBuffer()).equals(png)).toBe(true);
  });

  it("never serves bytes claiming to be an image as one", async () => {
    const form = new FormData();
    // The declared type is an image, but the bytes are markup. The shop goes by the bytes, so the
    // file must come back as a plain download that a browser will not render.
    form.append("file", new Blob(["<svg onload=alert(1)>"], { type: "image/svg+xml" }), "x.svg");
    const { body } = await upload(form);
    const served = await fetch(body.data.url);
    expect(served.headers.get("content-type")).toBe("application/octet-stream");
    expect(served.headers.get("content-disposition")).toMatch(/^attachment/);
  });

  it("refuses an upload without a file, and fails only the upload the fault counts to", async () => {
    expect((await upload(new FormData())).status).toBe(400);
    // `after: 1` lets one matching request through and fails the next one only, which gives 201,
    // 500, 201. It is set after the empty upload above, so that request does not count.
    await fetch(`${testShop.base}/__fake/fault`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ method: "POST", path: "/admin_dashboard/v1/media", status: 500, after: 1 }),
    });
    const statuses = [];
    // The uploads run one after another, since the fault depends on the order in which they
    // arrive.
    for (let n = 0; n < 3; n += 1) {
      const form = new FormData();
      form.append("file", new Blob([pngBytes], { type: "image/png" }), `${n}.png`);
      statuses.push((await upload(form)).status);
    }
    expect(statuses).toEqual([201, 500, 201]);
  });
});

/**
 * Leaves out both the body and its Content-Type when no body is given, as for a plain GET or
 * DELETE.
 */
async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(`${testShop.base}${API}${path}`, {
    method,
    headers: { ...auth(), ...(body === undefined ? {} : { "Content-Type": "application/json" }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read freely here
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

type FolderWire = { id: number; name: string; parent: number; order: number; count: number };

async function folders(): Promise<FolderWire[]> {
  return (await call("GET", "/media/folders")).body.data;
}

/**
 * Asks the shop anew each time, so the `count` and `parent` it returns are current. An unknown
 * name gives undefined in spite of the `!`.
 */
const folderNamed = async (name: string) => (await folders()).find((folder) => folder.name === name)!;

describe("media folders", () => {
  it("lists the seeded folders flat with their file counts; files, uploads too, carry their folder's facts", async () => {
    const all = await folders();
    const kitchen = all.find((folder) => folder.name === "لوازم آشپزخانه")!;
    const products = all.find((folder) => folder.name === "محصولات")!;
    // Two products, the kettle and the coffee maker, with three views each make the six files.
    expect(kitchen).toMatchObject({ parent: products.id, count: 6 });
    const files = await list(`?folder=${kitchen.id}`);
    expect(files.data).toHaveLength(6);
    expect((files.data[0] as unknown as { folders: FolderWire[] }).folders).toEqual([kitchen]);
    // Works because a file lies in at most one folder and a folder counts only its own files, not
    // those of its sub-folders. In the seed that is 55 files less 23 in folders, leaving 32.
    expect((await list("?folder=0")).meta.total).toBe(
      (await list("")).meta.total - all.reduce((sum, folder) => sum + folder.count, 0),
    );
    const form = new FormData();
    form.append("file", new Blob([pngBytes], { type: "image/png" }), "x.png");
    form.append("folder_id", String(kitchen.id));
    // The count is worked out after the upload is stored, so the reply already includes the new
    // file.
    expect((await upload(form)).body.data.folders).toEqual([{ ...kitchen, count: 7 }]);
  });

  it("creates, renames and re-parents a folder, refusing a blank name and a parent inside itself", async () => {
    const products = await folderNamed("محصولات");
    const kitchen = await folderNamed("لوازم آشپزخانه");
    expect((await call("POST", "/media/folders", { name: "  ", parent: 0 })).status).toBe(400);
    const created = await call("POST", "/media/folders", { name: "عکس‌های تازه", parent: kitchen.id });
    expect(created.status).toBe(201);
    expect(created.body.data).toMatchObject({ name: "عکس‌های تازه", parent: kitchen.id, count: 0 });
    const id = created.body.data.id;

    // The new folder lies in the kitchen folder, which lies in the products folder. The second
    // request would thus close a loop two levels down, not just one. Both must be refused, so
    // their order does not matter.
    const loops = await Promise.all([
      call("PUT", `/media/folders/${products.id}`, { name: "محصولات", parent: products.id }),
      call("PUT", `/media/folders/${products.id}`, { name: "محصولات", parent: id }),
    ]);
    expect(loops.map((reply) => [reply.status, reply.body.success])).toEqual([
      [400, false],
      [400, false],
    ]);
    // The refused writes must leave the folder at the top level.
    expect((await folderNamed("محصولات")).parent).toBe(0);

    const moved = await call("PUT", `/media/folders/${id}`, { name: "عکس‌ها", parent: 0 });
    expect(moved.body.data).toMatchObject({ id, name: "عکس‌ها", parent: 0 });
    expect((await call("PUT", "/media/folders/9999", { name: "x", parent: 0 })).status).toBe(404);
  });

  it("deletes a folder, moving its files and sub-folders to reassign_to", async () => {
    const products = await folderNamed("محصولات");
    const kitchen = await folderNamed("لوازم آشپزخانه");
    const clothing = await folderNamed("پوشاک و کفش");
    // Taken before any deletion, as the base for the count after the kitchen files move in.
    const inProducts = (await list(`?folder=${products.id}`)).meta.total;

    // The kitchen folder lies inside the products folder, so the files would move into a folder
    // whose own parent is going away.
    expect((await call("DELETE", `/media/folders/${products.id}`, { reassign_to: kitchen.id })).status).toBe(
      400,
    );
    const deleted = await call("DELETE", `/media/folders/${kitchen.id}`, { reassign_to: products.id });
    expect(deleted.body).toMatchObject({ success: true, data: { deleted: true } });
    // The three files seeded in the folder and the six from the kitchen folder make nine.
    expect((await folderNamed("محصولات")).count).toBe(inProducts + 6);

    await call("DELETE", `/media/folders/${products.id}`, { reassign_to: 0 });
    expect((await folders()).map((folder) => folder.name)).not.toContain("محصولات");
    // With `reassign_to` 0 the sub-folder rises to the top level, and the next check shows that it
    // keeps its own files.
    expect((await folderNamed("پوشاک و کفش")).parent).toBe(0);
    expect((await list(`?folder=${clothing.id}`)).meta.total).toBe(clothing.count);
  });

  it("moves a file, deletes one, and moves several at once (null: no folder)", async () => {
    const banners = await folderNamed("بنرها");
    // Three files without a folder, newest first; the order is needed for the check on `second`
    // below.
    const [first, second, third] = (await list("?folder=0&per_page=3")).data;
    const put = await call("PUT", `/media/${first.id}`, { folders: [banners.id] });
    expect(put.body.data.folders).toEqual([{ ...banners, count: banners.count + 1 }]);
    // Names a folder that does not exist. The file stays in the banners folder, which the count of
    // three further down relies on.
    expect((await call("PUT", `/media/${first.id}`, { folders: [9999] })).status).toBe(400);

    // The unknown id 9999 is skipped without failing the request, and `moved` lists only the two
    // files found.
    const bulk = await call("POST", "/media/bulk/move", {
      ids: [second.id, third.id, 9999],
      folder_id: banners.id,
    });
    expect(bulk.body.data).toEqual({ moved: [second.id, third.id], folder_id: banners.id });
    expect((await folderNamed("بنرها")).count).toBe(banners.count + 3);
    await call("POST", "/media/bulk/move", { ids: [second.id], folder_id: null });
    // `second` is the newest file without a folder again, because `first` and `third` are still
    // among the banners.
    expect((await list("?folder=0&per_page=1")).data[0].id).toBe(second.id);

    expect((await call("DELETE", `/media/${third.id}`)).body.data).toMatchObject({ deleted: true });
    expect((await call("DELETE", `/media/${third.id}`)).status).toBe(404);
    // Of the three files put here, `second` was moved out and `third` deleted, so only `first`
    // remains.
    expect((await folderNamed("بنرها")).count).toBe(banners.count + 1);
  });
});
