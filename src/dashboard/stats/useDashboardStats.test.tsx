/*
 * Mounts small cards that use `useDashboardStats` under the real provider, against a fake shop,
 * and checks when requests go out and what each card shows. A card prints its status, its flags
 * and its first metric label as one line, which `line` reads back, while `asked` lists the query
 * strings the shop received. Cards whose queries lead to the same key share one cache entry, so
 * one card's request, failure or retry shows in the other as well.
 */
import { describe, expect, it, vi } from "vitest";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { startFakeShop } from "../../test/fakeShopServer";
import { DashboardDataProvider } from "./DashboardDataProvider";
import { useDashboardDataContext } from "./useDashboardDataContext";
import { useDashboardStats } from "./useDashboardStats";
import type { StatsQuery } from "./types";

// The shop's statistics document starts its metrics with the orders ("سفارش‌ها").
const shop = startFakeShop();
/**
 * Query strings in place of whole requests, so one comparison covers how many were sent, with
 * which parameters and in which parameter order.
 */
const asked = () => shop.requests("GET", "/stats").map((entry) => entry.search);

/**
 * The line separates the status from the flags derived from it: the bare word comes from `status`,
 * the words after it from `isLoading`, `isError` and the data.
 */
function Card({ name, query }: { name: string; query?: StatsQuery }) {
  const { status, data, isLoading, isError, refetch } = useDashboardStats(query);
  const label = data?.metrics?.[0]?.label;
  return (
    <section aria-label={name}>
      <p>
        {name}: {status}
        {isLoading ? " loading" : ""}
        {isError ? " failed" : ""}
        {label ? ` ${label}` : ""}
      </p>
      <button onClick={() => void refetch()}>retry {name}</button>
    </section>
  );
}

function InvalidateAll() {
  const { invalidate } = useDashboardDataContext();
  return <button onClick={() => invalidate()}>invalidate all</button>;
}

/**
 * Anchored at the start and closed by the colon, so the button "retry trend" doesn't match the
 * line of "trend".
 */
const line = (name: string) => screen.getByText(new RegExp(`^${name}:`)).textContent;

describe("useDashboardStats", () => {
  it("shares one request between a 30d query and a query without parameters", async () => {
    render(
      <DashboardDataProvider>
        <Card name="trend" query={{ range: "30d" }} />
        <Card name="map" />
      </DashboardDataProvider>,
    );
    // The first "loading" is the status, the second the flag. The effect has already started the
    // request by now, or the status would read "idle".
    expect(line("trend")).toBe("trend: loading loading");
    await waitFor(() => expect(line("map")).toBe("map: success سفارش‌ها"));
    expect(line("trend")).toBe("trend: success سفارش‌ها");
    expect(asked()).toEqual(["?range=30d"]);
  });

  it("keys and sends a dated query with range 30d first", async () => {
    render(
      <DashboardDataProvider>
        <Card name="month" query={{ end_date: "2024-10-21", start_date: "2024-09-22" }} />
      </DashboardDataProvider>,
    );
    // The query names end_date first and has no range; the sent string still starts with the
    // default range and puts start_date before end_date.
    await waitFor(() => expect(line("month")).toBe("month: success سفارش‌ها"));
    expect(asked()).toEqual(["?range=30d&start_date=2024-09-22&end_date=2024-10-21"]);
  });

  it("requests nothing when the provider mounts", async () => {
    render(<DashboardDataProvider>{null}</DashboardDataProvider>);
    // Nothing visible marks a request that isn't made, so the test gives one 20 real milliseconds
    // to show up before it looks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(asked()).toEqual([]);
  });

  it("refetch empties the entry until the new reply lands", async () => {
    render(
      <DashboardDataProvider>
        <Card name="year" query={{ range: "365d" }} />
      </DashboardDataProvider>,
    );
    await waitFor(() => expect(line("year")).toBe("year: success سفارش‌ها"));
    // The reply is held so that the loading state lasts long enough to be checked; otherwise the
    // new data could land before the next assertion.
    const release = shop.hold("GET", "/stats");
    shop.answer("GET", "/stats", { metrics: [{ label: "تازه" }] });

    await userEvent.click(screen.getByRole("button", { name: "retry year" }));
    // No label follows, because `refetch` invalidates the entry before it fetches; a plain
    // background refresh would have kept the old data.
    expect(line("year")).toBe("year: loading loading");
    await waitFor(() => expect(asked()).toHaveLength(2));
    await act(async () => release());
    await waitFor(() => expect(line("year")).toBe("year: success تازه"));
    // The hook also looks up its entry whenever the cache changes. Two requests in all, the first
    // load and the retry, show that these lookups joined the forced request and sent none of their
    // own.
    expect(asked()).toHaveLength(2);
  });

  it("stays failed without asking again until retried", async () => {
    shop.fail("GET", "/stats", 500, { message: "down" });
    const { rerender } = render(
      <DashboardDataProvider>
        <Card name="trend" />
      </DashboardDataProvider>,
    );
    await waitFor(() => expect(line("trend")).toBe("trend: error failed"));
    // The second card mounts after the failure and looks up the same key. A fresh failed entry
    // counts as an answer, so the request count stays at one.
    rerender(
      <DashboardDataProvider>
        <Card name="trend" />
        <Card name="map" />
      </DashboardDataProvider>,
    );
    expect(line("map")).toBe("map: error failed");
    expect(asked()).toHaveLength(1);

    shop.answer("GET", "/stats", { metrics: [{ label: "برگشت" }] });
    // Retried from "map" but awaited on "trend", which shows that the new entry reaches every card
    // on the key.
    await userEvent.click(screen.getByRole("button", { name: "retry map" }));
    await waitFor(() => expect(line("trend")).toBe("trend: success برگشت"));
    expect(asked()).toHaveLength(2);
  });

  it("asks each shown key once again after invalidate()", async () => {
    render(
      <DashboardDataProvider>
        <Card name="year" query={{ range: "365d" }} />
        <Card name="trend" />
        <Card name="map" />
        <InvalidateAll />
      </DashboardDataProvider>,
    );
    await waitFor(() => expect(line("year")).toBe("year: success سفارش‌ها"));
    await waitFor(() => expect(line("map")).toBe("map: success سفارش‌ها"));
    // Sorted, so that the order in which the cards' effects ran doesn't matter.
    expect(asked().sort()).toEqual(["?range=30d", "?range=365d"]);

    await userEvent.click(screen.getByRole("button", { name: "invalidate all" }));
    // Nobody calls `refetch` here: the cards' own effects find their entries gone and ask again.
    // Three cards hold two keys, so two requests become four.
    await waitFor(() => expect(asked()).toHaveLength(4));
    await waitFor(() => expect(line("trend")).toBe("trend: success سفارش‌ها"));
    expect(asked().slice(2).sort()).toEqual(["?range=30d", "?range=365d"]);
  });
});

describe("useDashboardDataContext", () => {
  it("fails outside the provider with its message", () => {
    // React reports an error thrown while rendering to the console; the stub keeps this expected
    // one out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Card name="lonely" />)).toThrow(
      "useDashboardDataContext must be used within DashboardDataProvider",
    );
  });
});
