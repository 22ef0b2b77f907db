import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { UI_TEXTS } from "../../core/text/texts";
import { lastChart, resetCharts } from "../../test/fakeChart";
import { startFakeShop } from "../../test/fakeShopServer";
import { renderScreen } from "../../test/renderScreen";
import { installWideBoxes } from "../home/fakeWideBoxes";
import { HOME_TEXTS } from "../home/texts";
import { VISITS_TEXTS } from "./visitsTexts";

vi.mock("../../core/charts/Chart", () => import("../../test/fakeChart"));

// Counts the groupings of the rows, which the page works out once per report.
const groupings = vi.hoisted(() => ({ provinces: 0, totals: 0, cities: 0 }));
vi.mock("../geography/visitGroups", async (importOriginal) => {
  const real = await importOriginal<typeof import("../geography/visitGroups")>();
  return {
    ...real,
    groupVisitsByProvince: (rows: never) => (groupings.provinces++, real.groupVisitsByProvince(rows)),
    sumViewsByProvince: (rows: never) => (groupings.totals++, real.sumViewsByProvince(rows)),
    groupVisitsByCity: (rows: never) => (groupings.cities++, real.groupVisitsByCity(rows)),
  };
});

const shop = startFakeShop();
beforeEach(() => {
  resetCharts();
  Object.assign(groupings, { provinces: 0, totals: 0, cities: 0 });
});
installWideBoxes();

const TEXTS = VISITS_TEXTS;
const PATH = "/analytics/visits";

const table = (name: string) => screen.getByRole("table", { name });
/** The body lines of a table (its header line left out). */
const lines = (name: string) => within(table(name)).getAllByRole("row").slice(1);
const productLines = () => lines(TEXTS.products.title);
const visitsRequests = () => shop.requests("GET", PATH);
const pagingText = (current: number, total: number) =>
  `${TEXTS.products.page}${current}${TEXTS.products.of}${total}`;
const next = () => userEvent.click(screen.getByRole("button", { name: TEXTS.products.next }));
// The first screen of a file waits for its chunk and the app's first replies.
const SLOW = { timeout: 10_000 };
const settle = () => new Promise((resolve) => setTimeout(resolve, 60));

// On the window's own history: the frame's address watchdog would take a memory router back to "/".
const showPage = () => renderScreen(PATH, { browserHistory: true });

async function opened() {
  showPage();
  await waitFor(() => expect(productLines()).toHaveLength(10), SLOW);
}

/** Pages on with "بعدی" and waits for that page's report. */
async function pageTo(page: number) {
  await next();
  expect(await screen.findByText(pagingText(page, 3))).toBeInTheDocument();
}

describe("VisitsAnalyticsPage", () => {
  it("opens on 30d, page 1: two requests, the geography's with the range alone, and draws every part", async () => {
    await opened();
    expect(visitsRequests().map((request) => request.query)).toEqual([
      { range: "30d", top_products_page: "1", top_products_per_page: "10" },
    ]);
    expect(shop.requests("GET", `${PATH}/geo`).map((request) => request.search)).toEqual(["?range=30d"]);
    expect(document.title).toBe(TEXTS.page.title);
    expect(screen.getByRole("heading", { level: 1, name: TEXTS.page.title })).toBeInTheDocument();

    expect(screen.getByText("بازدیدکنندگان یکتا", { selector: "p" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "30d" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByText(`${TEXTS.trend.selectedRange}30d`)).toBeInTheDocument();
    const chart = lastChart("area");
    expect(chart.series).toEqual([
      {
        name: TEXTS.trend.visitorsSeries,
        data: expect.arrayContaining([{ x: expect.any(String), y: expect.any(Number) }]),
      },
      { name: TEXTS.trend.registrationsSeries, data: expect.any(Array) },
    ]);
    expect((chart.series[0] as { data: unknown[] }).data).toHaveLength(30);

    // Tehran leads the provinces; its share is worked out of the province list's views.
    const [tehran] = lines(TEXTS.geography.provincesTable);
    expect(tehran).toHaveTextContent(/^تهران[۰-۹٬]+\d+\.\d%$/);
    expect(lines(TEXTS.geography.citiesTable).some((line) => /^کیشنامشخص/.test(line.textContent ?? ""))).toBe(
      true,
    );
    await waitFor(() => expect(document.querySelectorAll("path[data-province]")).toHaveLength(31));

    expect(screen.getByText(TEXTS.conversion.rate).querySelector("strong")).toHaveTextContent(/٪$/);
    expect(screen.getByText(TEXTS.conversion.repeatRate.trim())).toHaveTextContent(
      /^نرخ بازدید تکراری: \d+\.\d%$/,
    );
    expect(lines(TEXTS.visitors.title)).toHaveLength(10);
    expect(screen.getByText(pagingText(1, 3))).toBeInTheDocument();
    expect(screen.getByRole("button", { name: TEXTS.products.previous })).toBeDisabled();
  });

  it("shows only the reply for the page finally chosen after two quick presses on بعدی", async () => {
    await opened();
    const firstPage = productLines().map((line) => line.textContent);
    const releaseSecond = shop.hold("GET", PATH, { query: { top_products_page: "2" } });
    await next();
    await next();
    expect(await screen.findByText(pagingText(3, 3))).toBeInTheDocument();
    const thirdPage = productLines().map((line) => line.textContent);
    expect(thirdPage).not.toEqual(firstPage);

    releaseSecond();
    await settle();
    expect(screen.getByText(pagingText(3, 3))).toBeInTheDocument();
    expect(productLines().map((line) => line.textContent)).toEqual(thirdPage);
    expect(screen.getByRole("button", { name: TEXTS.products.next })).toBeDisabled();
  });

  it("keeps the report while a new range loads, then moves the chart's series in place; from page 3 it loads page 1 once", async () => {
    await opened();
    await pageTo(2);
    await pageTo(3);
    const shownLines = productLines().map((line) => line.textContent);
    const chartBox = screen.getByRole("img", { name: TEXTS.trend.title });
    const { options } = lastChart("area");
    const before = visitsRequests().length;

    const release = shop.hold("GET", PATH, { query: { range: "7d" } });
    await userEvent.click(screen.getByRole("button", { name: "7d" }));
    expect(screen.getByText(`${TEXTS.trend.selectedRange}7d`)).toBeInTheDocument();
    // No placeholder while the report of 30d is on screen.
    expect(screen.queryByText(UI_TEXTS.common.loading)).not.toBeInTheDocument();
    expect(productLines().map((line) => line.textContent)).toEqual(shownLines);
    expect(screen.getByRole("img", { name: TEXTS.trend.title })).toBe(chartBox);

    release();
    expect(await screen.findByText(pagingText(1, 3))).toBeInTheDocument();
    expect((lastChart("area").series[0] as { data: unknown[] }).data).toHaveLength(7);
    expect(lastChart("area").options).toBe(options);
    expect(screen.getByRole("img", { name: TEXTS.trend.title })).toBe(chartBox);
    await settle();
    expect(
      visitsRequests()
        .slice(before)
        .map((request) => request.query),
    ).toEqual([{ range: "7d", top_products_page: "1", top_products_per_page: "10" }]);
  });

  it("works out the provinces, the map and the cities once per report, not at each drawing", async () => {
    await opened();
    expect(groupings).toEqual({ provinces: 1, totals: 1, cities: 1 });
    const release = shop.hold("GET", PATH, { query: { top_products_page: "2" } });
    await next();
    // The page draws again for the new page, with the same report.
    expect(screen.getByRole("button", { name: TEXTS.products.previous })).toBeEnabled();
    expect(groupings).toEqual({ provinces: 1, totals: 1, cities: 1 });
    release();
    expect(await screen.findByText(pagingText(2, 3))).toBeInTheDocument();
    expect(groupings).toEqual({ provinces: 2, totals: 2, cities: 2 });
  });

  it("draws a long city list a window at a time, and scrolling brings the later cities", async () => {
    shop.answer("GET", `${PATH}/geo`, {
      domestic: Array.from({ length: 500 }, (_, index) => ({
        state: "فارس",
        city: `روستای ${index + 1}`,
        views: 1000 - index,
        unique_visitors: 1,
      })),
    });
    await opened();
    const cities = table(TEXTS.geography.citiesTable);
    expect(cities).toHaveAttribute("aria-rowcount", "501");
    const drawn = lines(TEXTS.geography.citiesTable).filter(
      (line) => line.getAttribute("aria-hidden") !== "true",
    );
    expect(drawn.length).toBeGreaterThan(5);
    expect(drawn.length).toBeLessThan(40);
    expect(drawn[0]).toHaveTextContent("روستای 1فارس");
    expect(drawn[0]).toHaveAttribute("aria-rowindex", "2");

    const box = screen.getByRole("region", { name: TEXTS.geography.citiesTable });
    box.scrollTop = 37 * 500;
    fireEvent.scroll(box);
    await waitFor(() => expect(within(cities).getByText("روستای 500")).toBeInTheDocument());
    expect(within(cities).queryByText("روستای 1")).not.toBeInTheDocument();
    expect(within(cities).getByText("روستای 500").closest("tr")).toHaveAttribute("aria-rowindex", "501");
  });

  it.each([
    ["2, it moves to page 2", 2, 2],
    ["0, it moves to page 1", 0, 1],
  ])("when page 3 says the last page is %s and loads it once", async (_case, totalPages, movedTo) => {
    await opened();
    await pageTo(2);
    const before = visitsRequests().length;
    // Every later reply says so: the page moves once and stays.
    shop.answer("GET", PATH, { popular_products: { data: [], meta: { total_pages: totalPages } } }, 200, {
      times: 5,
    });
    await next();
    await waitFor(() => expect(visitsRequests()).toHaveLength(before + 2));
    await settle();
    expect(
      visitsRequests()
        .slice(before)
        .map((request) => request.query.top_products_page),
    ).toEqual(["3", String(movedTo)]);
    expect(screen.getByText(pagingText(1, Math.max(1, totalPages)))).toBeInTheDocument();
    expect(screen.getByRole("button", { name: TEXTS.products.next })).toBeDisabled();
  });

  it.each([
    ["the reply's message", { message: "سرویس آمار در دسترس نیست" }, "سرویس آمار در دسترس نیست"],
    ["the fixed text for an empty message", { message: "" }, TEXTS.page.loadFailed],
    ["the fixed text without a message", { success: false }, TEXTS.page.loadFailed],
    ["the fixed text for a message that is no text", { message: 42 }, TEXTS.page.loadFailed],
  ])("keeps the report when a reload fails and shows %s, whose retry recovers", async (_case, body, text) => {
    await opened();
    const shown = productLines().map((line) => line.textContent);
    shop.fail("GET", PATH, 500, body);
    await userEvent.click(screen.getByRole("button", { name: "7d" }));
    const alert = await screen.findByRole("alert");
    expect(alert).toHaveTextContent(text);
    expect(productLines().map((line) => line.textContent)).toEqual(shown);

    await userEvent.click(within(alert).getByRole("button", { name: UI_TEXTS.common.retry }));
    await waitFor(() => expect(screen.queryByRole("alert")).not.toBeInTheDocument());
    await waitFor(() => expect((lastChart("area").series[0] as { data: unknown[] }).data).toHaveLength(7));
    expect(visitsRequests().at(-1)?.query).toMatchObject({ range: "7d", top_products_page: "1" });
  });

  it("before any report shows the error states with retry, the empty lines and the map at zero", async () => {
    shop.fail("GET", PATH, 500);
    showPage();
    expect(await screen.findByText(HOME_TEXTS.metrics.errorTitle, {}, SLOW)).toBeInTheDocument();
    expect(screen.getByText(TEXTS.trend.error)).toBeInTheDocument();
    expect(screen.getByText(TEXTS.geography.provincesEmpty)).toBeInTheDocument();
    expect(screen.getByText(TEXTS.geography.citiesEmpty)).toBeInTheDocument();
    expect(within(table(TEXTS.products.title)).getByText(TEXTS.products.empty)).toBeInTheDocument();
    expect(screen.getByText(TEXTS.visitors.empty)).toBeInTheDocument();
    expect(screen.getByText(TEXTS.conversion.uniqueVisitors.trim())).toHaveTextContent(/: -$/);
    await waitFor(() => expect(document.querySelectorAll("path[data-province]")).toHaveLength(31));
    const fills = [...document.querySelectorAll("path[data-province]")].map((path) =>
      path.getAttribute("fill"),
    );
    expect(new Set(fills)).toEqual(new Set(["#e5e7eb"]));

    const [retry] = screen.getAllByRole("button", { name: UI_TEXTS.common.retry });
    await userEvent.click(retry);
    await waitFor(() => expect(productLines()).toHaveLength(10));
    expect(screen.queryByText(HOME_TEXTS.metrics.errorTitle)).not.toBeInTheDocument();
  });

  it("shows every province's share as 0.0% when the provinces have no views", async () => {
    shop.answer("GET", `${PATH}/geo`, {
      domestic: [
        { state: "تهران", city: "تهران", views: 0, unique_visitors: 0 },
        { state: null, city: "شیراز", views: 0, unique_visitors: 0 },
        // Counts on the map only, not in the province list.
        { key: "gilan", views: 12 },
      ],
    });
    await opened();
    expect(lines(TEXTS.geography.provincesTable).map((line) => line.textContent)).toEqual([
      "تهران۰0.0%",
      "فارس۰0.0%",
    ]);
  });

  it("lists a visitor without id or e-mail with — for the contact, and leaves out entries that are no record", async () => {
    shop.answer("GET", PATH, {
      recent_visitors: [
        {
          name: "کاربر مهمان",
          email: "",
          phone: "",
          last_visit: "2025-03-21 10:00:00",
          visits: "3",
          is_registered: false,
        },
        "visitor",
        null,
        {
          id: 7,
          name: "سارا &amp; رضا",
          email: "sara@example.com",
          phone: "09120000000",
          visits: null,
          is_registered: "1",
          registered_at: "2025-03-20 22:00:00",
        },
      ],
    });
    showPage();
    await waitFor(() => expect(lines(TEXTS.visitors.title)).toHaveLength(2), SLOW);
    const [guest, member] = lines(TEXTS.visitors.title).map((line) =>
      within(line)
        .getAllByRole("cell")
        .map((cell) => cell.textContent),
    );
    expect(guest).toEqual(["کاربر مهمان", "—", "۱ فروردین ۱۴۰۴، ۱۳:۳۰", "۳", "مهمان"]);
    expect(member).toEqual([
      "سارا & رضا",
      "sara@example.com09120000000",
      "-",
      "۰",
      "ثبت‌نام شدهاز ۱ فروردین ۱۴۰۴، ۱:۳۰",
    ]);
    expect(within(table(TEXTS.products.title)).getByText(TEXTS.products.empty)).toBeInTheDocument();
  });

  it("links a product's name only to an absolute web address, in a new tab without the referrer", async () => {
    const permalinks: Array<[permalink: unknown, href: string | null]> = [
      ["https://shop.example/product/1/", "https://shop.example/product/1/"],
      ["http://shop.example/product/2/", "http://shop.example/product/2/"],
      ["javascript:alert(1)", null],
      [" JavaScript:alert(1)", null],
      ["data:text/html,<b>x</b>", null],
      ["/product/3/", null],
      ["//evil.example/product/4/", null],
      ["", null],
      [42, null],
    ];
    shop.answer("GET", PATH, {
      popular_products: {
        data: permalinks.map(([permalink], index) => ({
          id: index + 1,
          name: `محصول ${index + 1}`,
          permalink,
          views: 10 - index,
          share_formatted: "۱۰٪",
        })),
        meta: { current_page: 1, total_pages: 1 },
      },
    });
    showPage();
    await waitFor(() => expect(productLines()).toHaveLength(permalinks.length), SLOW);
    permalinks.forEach(([permalink, href], index) => {
      const line = productLines()[index];
      const link = within(line).queryByRole("link");
      if (href === null) {
        expect(link, String(permalink)).toBeNull();
        expect(line).toHaveTextContent(`محصول ${index + 1}`);
      } else {
        expect(link).toHaveAttribute("href", href);
        expect(link).toHaveAttribute("target", "_blank");
        expect(link).toHaveAttribute("rel", "noopener noreferrer");
      }
    });
  });
});
