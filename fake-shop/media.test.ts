// @vitest-environment node
import { describe, expect, it } from "vitest";
import { encodePng, imageSize } from "./png";
import { useTestShop } from "./testShop";

const API = "/wp-json/admin_dashboard/v1";
const testShop = useTestShop();

const auth = () => ({ Authorization: `Bearer ${testShop.token}` });

async function list(query: string) {
  const response = await fetch(`${testShop.base}${API}/media${query}`, { headers: auth() });
  return (await response.json()) as {
    success: boolean;
    data: Array<{ id: number; url: string; title: string; name: string; mime_type: string }>;
    meta: { total: number; page: number; pages: number; perPage: number };
  };
}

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

const png = encodePng(3, 2, (x) => [x * 80, 10, 200]);
const pngBytes = new Uint8Array(png);

describe("media", () => {
  it("pages the images with a search over titles and names, facts in meta", async () => {
    const first = await list("?mime_type=image&per_page=24&page=1");
    expect(first.data).toHaveLength(24);
    expect(first.data.every((item) => item.mime_type.startsWith("image/"))).toBe(true);
    expect(first.meta).toMatchObject({ page: 1, perPage: 24 });
    expect(first.meta.pages).toBe(Math.ceil(first.meta.total / 24));

    const kettles = await list("?mime_type=image&search=%DA%A9%D8%AA%D8%B1%DB%8C"); // "کتری"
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
    const item = (await list("?mime_type=image&per_page=5")).data.find((entry) => entry.url)!;
    const response = await fetch(item.url);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("image/png");
    expect(imageSize(Buffer.from(await response.arrayBuffer()))).toEqual({ width: 64, height: 64 });
  });

  it("takes an upload with its title, alt text and folder, and serves the bytes back", async () => {
    const form = new FormData();
    form.append("file", new Blob([pngBytes], { type: "image/png" }), "نمونه.png");
    form.append("title", "عکس تازه");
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
    expect((await list("?per_page=1")).data[0].id).toBe(body.data.id);
    const served = await fetch(body.data.url);
    expect(Buffer.from(await served.arrayBuffer()).equals(png)).toBe(true);
  });

  it("never serves bytes claiming to be an image as one", async () => {
    const form = new FormData();
    form.append("file", new Blob(["<svg onload=alert(1)>"], { type: "image/svg+xml" }), "x.svg");
    const { body } = await upload(form);
    const served = await fetch(body.data.url);
    expect(served.headers.get("content-type")).toBe("application/octet-stream");
    expect(served.headers.get("content-disposition")).toMatch(/^attachment/);
  });

  it("refuses an upload without a file, and fails only the upload the fault counts to", async () => {
    expect((await upload(new FormData())).status).toBe(400);
    await fetch(`${testShop.base}/__fake/fault`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ method: "POST", path: "/admin_dashboard/v1/media", status: 500, after: 1 }),
    });
    const statuses = [];
    for (let n = 0; n < 3; n += 1) {
      const form = new FormData();
      form.append("file", new Blob([pngBytes], { type: "image/png" }), `${n}.png`);
      statuses.push((await upload(form)).status);
    }
    expect(statuses).toEqual([201, 500, 201]);
  });
});
