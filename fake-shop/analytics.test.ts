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
  // A refused period is answered with 400, so checking here fails at the request itself and not
  // later on a missing field.
  expect(response.status).toBe(200);
  return (await response.json()) as Body;
}

/**
 * The route works out its own "today" as a Tehran date, so the test must as well: late in the UTC
 * evening Tehran is already on the next day.
 */
const day = (offset: number) => isoDateInTehran(new Date(Date.now() + offset * 86_400_000));
const products = (query: string) => get(`/analytics/visits?${query}`).then((body) => body.popular_products);

it("pages today's most-viewed products by 12 over three pages, and a quiet yesterday on one", async () => {
  const today = `start_date=${day(0)}&end_date=${day(0)}&top_products_per_page=12`;
  const first = await products(`${today}&top_products_page=1`);
  // With at least 30 published products, today shows 30: at 12 a page that is 12, 12 and 6.
  expect(first.meta).toMatchObject({ current_page: 1, total_pages: 3 });
  expect(first.data).toHaveLength(12);
  const third = await products(`${today}&top_products_page=3`);
  expect(third.data.length).toBeGreaterThan(0);
  expect(third.data.length).toBeLessThanOrEqual(12);
  // Pages one and three are cut from one ranked list, so an id found twice would mean that the
  // slices overlap.
  const ids = [...first.data, ...third.data].map((product: Body) => product.id);
  expect(new Set(ids).size).toBe(ids.length);
  const views = first.data.map((product: Body) => product.views);
  // Sorts a copy, because sort works in place and would otherwise make the comparison pass for any
  // order.
  expect(views).toEqual([...views].sort((a, b) => b - a));
  // toEqual also fails on an extra field, so this pins the full shape of a product row. The
  // permalink starts with the test shop's base because the route builds it from the request's Host
  // header.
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
  // Seven days give 20 + ceil(7 / 3) = 23 products, which is two pages at the default size of 12.
  expect((await products("range=7d")).meta.total_pages).toBeGreaterThan(1);
});

it("reports the visits by place in the forms a shop's log holds", async () => {
  const { domestic } = await get("/analytics/visits/geo?range=30d");
  // Rows already counted under a province carry `key` and no state or city, so they are set aside
  // before the place names are checked.
  const places = domestic.filter((row: Body) => !("key" in row));
  expect(places.some((row: Body) => /\u0643/.test(row.state ?? ""))).toBe(true);
  expect(places.some((row: Body) => /\u200c/.test(row.city ?? ""))).toBe(true);
  // Uses the dashboard's own resolver, so the seeded places keep covering its cases: here a city
  // that must lead to a province without a state, and next a place it cannot resolve at all.
  expect(places.some((row: Body) => !row.state && resolveProvinceKey(row.city))).toBe(true);
  expect(places.some((row: Body) => !resolveProvinceKey(row.state) && !resolveProvinceKey(row.city))).toBe(
    true,
  );
  expect(domestic.some((row: Body) => row.key === "gilan")).toBe(true);
  const week = await get("/analytics/visits/geo?range=7d");
  // Row 0 is the same place in both answers, since the rows keep a fixed order. The wobble stays
  // between 0.7 and 1.3, so 7 days of 410 views reach at most about 3,730 while 30 days give at
  // least 8,610.
  expect(week.domestic[0].views).toBeLessThan(domestic[0].views);
});

it("completes the visits report: metrics, a trend per day, the summary, latest visitors, and no geography of its own", async () => {
  const body = await get("/analytics/visits?range=30d&top_products_page=2&top_products_per_page=10");
  expect(body.geo).toBeNull();
  expect(body.metrics.map((metric: Body) => metric.key)).toEqual([
    "unique_visitors",
    "page_views",
    "product_views",
    "new_visitors",
    "registrations",
    "conversion_rate",
  ]);
  // The percent is null when the previous period had no visitors, so any(Number) also requires the
  // seed to cover the 30 days before these.
  expect(body.metrics[0]).toEqual({
    key: "unique_visitors",
    label: "بازدیدکنندگان یکتا",
    formatted: expect.stringMatching(/^[۰-۹٬]+$/),
    change: {
      direction: expect.stringMatching(/^(up|down|none)$/),
      percent: expect.any(Number),
      absolute: expect.any(Number),
    },
  });

  const { labels, visitors, registrations } = body.trend;
  expect(labels).toHaveLength(30);
  expect(labels.at(-1)).toBe(day(0));
  expect(visitors).toHaveLength(30);
  expect(registrations).toHaveLength(30);
  const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
  expect(body.summary).toMatchObject({
    unique_visitors: sum(visitors),
    registrations: sum(registrations),
    conversion_rate_formatted: expect.stringMatching(/٪$/),
  });
  expect(body.summary.new_visitors + body.summary.returning_visitors).toBe(body.summary.unique_visitors);
  // Zero digits allow a difference below 0.5, which leaves room for the report rounding its rate
  // to one decimal.
  expect(body.summary.repeat_rate).toBeCloseTo((body.summary.returning_visitors / sum(visitors)) * 100, 0);
  // Thirty days give 20 + ceil(30 / 3) = 30 products, so page two of three is full at ten.
  expect(body.popular_products.meta).toMatchObject({ current_page: 2, total_pages: 3 });
  expect(body.popular_products.data).toHaveLength(10);

  const latest: Body[] = body.recent_visitors;
  expect(latest).toHaveLength(10);
  const times = latest.map((visitor) => visitor.last_visit);
  expect(times.every((time) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(time))).toBe(true);
  // The fixed-width format makes text order the same as time order, so a plain sort is enough.
  expect(times).toEqual([...times].sort().reverse());
  const guests = latest.filter((visitor) => !visitor.is_registered);
  // The log cycles through six kinds of visitor, so its newest ten hold each of them. This guest
  // lacks the `id` key altogether, while the next one has it as null.
  expect(guests.some((guest) => !("id" in guest) && guest.email === "")).toBe(true);
  expect(guests.some((guest) => guest.id === null && guest.email !== "")).toBe(true);
  expect(guests.every((guest) => guest.registered_at === null)).toBe(true);
  const members = latest.filter((visitor) => visitor.is_registered);
  expect(members.some((member) => member.email === "" && member.id > 0)).toBe(true);
  // Both times are text in the same format, so `<` compares them by time; the seed puts each
  // registration at least a day before the last visit.
  expect(members.every((member) => member.registered_at < member.last_visit)).toBe(true);

  const week = await get("/analytics/visits?range=7d");
  expect(week.trend.labels).toHaveLength(7);
  expect(week.summary.unique_visitors).toBeLessThan(body.summary.unique_visitors);
});
