/*
 * Drives the visits card against a fake shop server and checks both what is on screen and which
 * requests went out. The helpers read the product lines and pick requests by page number. Paging
 * tests first wait for today's twelve lines, because the card ignores scrolling while a request
 * runs. Holding a reply and releasing it later lets a test look at the card in between. The tests
 * lean on the fake server's data: today fills at least two pages of twelve, yesterday has some
 * products but fewer than twelve.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { startFakeShop } from "../../test/fakeShopServer";
import { renderCard } from "./testRender";
import { HOME_TEXTS } from "./texts";
import { VisitsOverviewCard } from "./VisitsOverviewCard";

const shop = startFakeShop();
const TEXTS = HOME_TEXTS.visits;

/**
 * Looked up anew on each call, so no test holds on to an element of an earlier render.
 */
const productsBox = () => screen.getByRole("region", { name: TEXTS.productsTitle });
/**
 * Gives an empty array when the list has no lines, so zero can be counted. The region itself must
 * be there, or getByRole throws.
 */
const lines = () => within(productsBox()).queryAllByRole("listitem");
/**
 * The query holds text, so a page is passed as "2" and not as a number.
 */
const pageRequests = (page: string) =>
  shop.requests("GET", "/analytics/visits").filter((request) => request.query.top_products_page === page);
// jsdom lays nothing out: every scroll is at the list's end.
const scrollToEnd = () => fireEvent.scroll(productsBox());

/**
 * Waits for the lines and then checks that the loading text has gone, the point from which a
 * scroll can ask for page 2.
 */
async function todayDrawn() {
  await waitFor(() => expect(lines()).toHaveLength(12));
  expect(screen.queryByText(TEXTS.loadingMore)).not.toBeInTheDocument();
}

describe("VisitsOverviewCard", () => {
  it("shows every site period in order, 0 where the statistics have nothing", () => {
    renderCard(
      <VisitsOverviewCard overview={{ site_periods: { today: { visitors: 1200, views: Number.NaN } } }} />,
    );
    const rows = within(screen.getByRole("table", { name: TEXTS.title })).getAllByRole("row");
    // A row's text is its cells joined without a gap: today's 1,200 visitors followed by 0 for the
    // NaN views reads "۱٬۲۰۰۰". The periods absent from the overview keep their rows.
    expect(rows.map((row) => row.textContent)).toEqual([
      "بازهبازدیدکنندگانبازدیدها",
      "کاربران آنلاین۰۰",
      "امروز۱٬۲۰۰۰",
      "دیروز۰۰",
      "این هفته۰۰",
      "این ماه۰۰",
      "این سال۰۰",
      "بازدید کل۰۰",
    ]);
  });

  it("loads today's first page of 12, and the next page when scrolled to the end, one request at a time", async () => {
    renderCard(<VisitsOverviewCard />);
    await todayDrawn();
    const [first] = pageRequests("1");
    expect(first.query).toMatchObject({ top_products_per_page: "12" });
    // Today is asked for as a span of one day, so both dates are equal and no range is sent.
    expect(first.query.start_date).toBe(first.query.end_date);
    expect(first.query.range).toBeUndefined();
    expect(within(lines()[0]).getByText("۱")).toBeInTheDocument();
    expect(lines()[0]).toHaveTextContent(/بازدید$/);

    // The hold must come before the scroll, or the reply could arrive before the loading text is
    // looked for.
    const release = shop.hold("GET", "/analytics/visits", { query: { top_products_page: "2" } });
    // The second scroll comes while the first one's request is still held, and must not send
    // another.
    scrollToEnd();
    scrollToEnd();
    expect(await screen.findByText(TEXTS.loadingMore)).toBeInTheDocument();
    expect(pageRequests("2")).toHaveLength(1);
    release();
    await waitFor(() => expect(lines()).toHaveLength(24));
    // Index 12 is the first line of page 2, and its number goes on from page 1 instead of starting
    // over.
    expect(within(lines()[12]).getByText("۱۳")).toBeInTheDocument();
  });

  it("drops a page of the former period: a switch while it loads shows only the new period", async () => {
    renderCard(<VisitsOverviewCard />);
    await todayDrawn();
    const todayNames = lines().map((line) => line.textContent);

    const releaseToday = shop.hold("GET", "/analytics/visits", { query: { top_products_page: "2" } });
    scrollToEnd();
    await waitFor(() => expect(pageRequests("2")).toHaveLength(1));
    // Set after today's page 1 was answered, so it catches yesterday's. Both replies are now held,
    // and today's is let go first to arrive while the new period is still loading.
    const releaseYesterday = shop.hold("GET", "/analytics/visits", { query: { top_products_page: "1" } });
    await userEvent.click(screen.getByRole("button", { name: "دیروز" }));
    expect(screen.getByRole("button", { name: "دیروز" })).toHaveAttribute("aria-pressed", "true");
    expect(lines()).toHaveLength(0);

    releaseToday();
    // The late page changes neither the list nor the loading flag.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(lines()).toHaveLength(0);
    expect(screen.getByText(TEXTS.loadingMore)).toBeInTheDocument();

    releaseYesterday();
    await waitFor(() => expect(lines().length).toBeGreaterThan(0));
    expect(screen.queryByText(TEXTS.loadingMore)).not.toBeInTheDocument();
    // Fewer than twelve lines means that today's late page was not added to yesterday's.
    expect(lines().length).toBeLessThan(12);
    const yesterdayRequest = shop.requests("GET", "/analytics/visits").at(-1);
    expect(yesterdayRequest?.query.start_date).toBe(yesterdayRequest?.query.end_date);
    expect(yesterdayRequest?.query.start_date).not.toBe(pageRequests("2")[0].query.start_date);
    // Positions count from 1 again, and no line of today stayed behind.
    expect(within(lines()[0]).getByText("۱")).toBeInTheDocument();
    // Slicing to the same length makes the comparison one of content, since lists of unequal
    // length would differ anyway.
    expect(lines().map((line) => line.textContent)).not.toEqual(todayNames.slice(0, lines().length));
  });

  it("asks for no second page when the reply has one page", async () => {
    renderCard(<VisitsOverviewCard />);
    await todayDrawn();
    await userEvent.click(screen.getByRole("button", { name: "دیروز" }));
    await waitFor(() => expect(screen.queryByText(TEXTS.loadingMore)).not.toBeInTheDocument());
    // Counted after the switch has settled, so the scrolls alone could raise the number.
    const before = shop.requests("GET", "/analytics/visits").length;
    scrollToEnd();
    scrollToEnd();
    expect(shop.requests("GET", "/analytics/visits")).toHaveLength(before);
  });

  it("keeps its lines when a page fails, and scrolling asks for that page again", async () => {
    renderCard(<VisitsOverviewCard />);
    await todayDrawn();
    // The failure covers one reply: the repeated request for page 2 further down is answered.
    shop.fail("GET", "/analytics/visits", 500, undefined, { query: { top_products_page: "2" } });
    scrollToEnd();
    await waitFor(() => expect(pageRequests("2")).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText(TEXTS.loadingMore)).not.toBeInTheDocument());
    expect(lines()).toHaveLength(12);
    scrollToEnd();
    await waitFor(() => expect(lines()).toHaveLength(24));
    // One request that failed and one that repeated it. Page 3 was not asked for in its place.
    expect(pageRequests("2")).toHaveLength(2);
  });

  it("shows the empty text for a period without views, and an empty list after a failed first page", async () => {
    shop.answer("GET", "/analytics/visits", { popular_products: { data: [], meta: { total_pages: 0 } } });
    renderCard(<VisitsOverviewCard />);
    expect(await screen.findByText(TEXTS.empty)).toBeInTheDocument();
    shop.fail("GET", "/analytics/visits", 500);
    await userEvent.click(screen.getByRole("button", { name: "هفته" }));
    // The empty text was already there before the click, so the second request is awaited first.
    // Otherwise the next check could pass on the old screen.
    await waitFor(() => expect(shop.requests("GET", "/analytics/visits")).toHaveLength(2));
    expect(await screen.findByText(TEXTS.empty)).toBeInTheDocument();
    // The week is asked for by a named range, unlike the single days with their two dates.
    expect(shop.requests("GET", "/analytics/visits")[1].query).toMatchObject({ range: "7d" });
  });
});
