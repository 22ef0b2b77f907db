// @vitest-environment node
import { expect, it } from "vitest";
import { useTestShop } from "./testShop";

const API = "/wp-json/admin_dashboard/v1";
const testShop = useTestShop();

interface Page {
  data: Array<Record<string, unknown>>;
  meta: { total: number; pages: number; page: number };
}

/**
 * Sends the shared token and leaves the status unchecked, so a refused request shows up as missing
 * data or meta in the caller's assertions.
 */
async function list(query: string): Promise<Page> {
  const response = await fetch(`${testShop.base}${API}/forms/submissions${query}`, {
    headers: { Authorization: `Bearer ${testShop.token}` },
  });
  return (await response.json()) as Page;
}

it("pages the 25 contact messages and filters them by form and text", async () => {
  const first = await list("?form_id=contact&page=1&per_page=10");
  expect(first.data).toHaveLength(10);
  // Ten to a page, 25 messages take three pages: 10, 10 and 5.
  expect(first.meta).toMatchObject({ total: 25, pages: 3, page: 1 });
  expect((await list("?form_id=newsletter")).data).toEqual([]);
  // Of the seeded texts only the long message holds this word, so the length check below also
  // proves that the right row came back.
  const found = await list("?form_id=contact&search=" + encodeURIComponent("گارانتی"));
  expect(found.data).toHaveLength(1);
  expect(String((found.data[0].payload as Record<string, unknown>).message).length).toBeGreaterThan(120);
});

it("serves the attachments of a submission without a token", async () => {
  // Fetches every seeded row in one page, since the odd rows looked for below sit at different
  // places in the list.
  const all = await list("?form_id=contact&per_page=25");
  const withFiles = all.data.filter((row) => Array.isArray(row.attachments));
  expect(withFiles).toHaveLength(1);
  const [file] = withFiles[0].attachments as Array<{ url: string }>;
  // Plain fetch without an Authorization header, as a browser following the link would send.
  expect((await fetch(file.url)).status).toBe(200);
  expect(all.data.some((row) => row.payload === undefined && typeof row.message === "string")).toBe(true);
  expect(
    all.data.some((row) => typeof (row.payload as { order_id?: unknown } | undefined)?.order_id === "number"),
  ).toBe(true);
});
