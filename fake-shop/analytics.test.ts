// @vitest-environment node
import { expect, it } from "vitest";
import { resolveProvinceKey } from "../src/dashboard/geography/placeNames";
import { isoDateInTehran } from "./format";
import { useTestShop } from "./testShop";

const API = "/wp-json/admin_dashboard/v1";
const testShop = useTestShop();

type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

async function get(path: string): Promise<Body> {
  const response = await fetch(`${testShop.base}${API}${path}`, {
    headers: { Authorization: `Bearer ${testShop.token}` },
  });
  expect(response.status).toBe(200);
  return (await response.json()) as Body;
}

const day = (offset: number) => isoDateInTehran(new Date(Date.now() + offset * 86_400_000));
const products = (query: string) => get(`/analytics/visits?${query}`).then((body) => body.popular_products);

it("pages today's most-viewed products by 12 over three pages, and a quiet yesterday on one", async () => {
  const today = `start_date=${day(0)}&end_date=${day(0)}&top_products_per_page=12`;
  const first = await products(`${today}&top_products_page=1`);
  expect(first.meta).toMatchObject({ current_page: 1, total_pages: 3 });
  expect(first.data).toHaveLength(12);
  const third = await products(`${today}&top_products_page=3`);
  expect(third.data.length).toBeGreaterThan(0);
  expect(third.data.length).toBeLessThanOrEqual(12);
  const ids = [...first.data, ...third.data].map((product: Body) => product.id);
  expect(new Set(ids).size).toBe(ids.length);
  const views = first.data.map((product: Body) => product.views);
  expect(views).toEqual([...views].sort((a, b) => b - a));
  expect(first.data[0]).toEqual({
    id: expect.any(Number),
    name: expect.stringMatching(/[آ-ی]/),
    permalink: expect.stringMatching(new RegExp(`^${testShop.base}/product/\\d+/$`)),
    views: expect.any(Number),
    views_formatted: expect.stringMatching(/^[۰-۹٬]+$/),
    share_formatted: expect.stringMatching(/٪$/),
  });

  const yesterday = await products(`start_date=${day(-1)}&end_date=${day(-1)}`);
  expect(yesterday.meta).toMatchObject({ current_page: 1, total_pages: 1 });
  expect(yesterday.data.length).toBeLessThan(12);
  expect((await products("range=7d")).meta.total_pages).toBeGreaterThan(1);
});

it("reports the visits by place in the forms a shop's log holds", async () => {
  const { domestic } = await get("/analytics/visits/geo?range=30d");
  const places = domestic.filter((row: Body) => !("key" in row));
  expect(places.some((row: Body) => /\u0643/.test(row.state ?? ""))).toBe(true);
  expect(places.some((row: Body) => /\u200c/.test(row.city ?? ""))).toBe(true);
  expect(places.some((row: Body) => !row.state && resolveProvinceKey(row.city))).toBe(true);
  expect(places.some((row: Body) => !resolveProvinceKey(row.state) && !resolveProvinceKey(row.city))).toBe(
    true,
  );
  expect(domestic.some((row: Body) => row.key === "gilan")).toBe(true);
  const week = await get("/analytics/visits/geo?range=7d");
  expect(week.domestic[0].views).toBeLessThan(domestic[0].views);
});
