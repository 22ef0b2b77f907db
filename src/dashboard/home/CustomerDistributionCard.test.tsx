/*
 * Renders the card in its list and map variants and reads it as a user would, by role, name and
 * text. The list cases cover shares, the cut at six lines and the order in which failure, loading
 * and empty win. The map cases check province colours and labels, which depend on cities being
 * resolved to provinces. The last case drives the card's menu through a retry and a change of
 * address.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import type { CustomerCity } from "../stats/types";
import { CustomerDistributionCard } from "./CustomerDistributionCard";
import { installWideBoxes } from "./fakeWideBoxes";
import { renderCard } from "./testRender";
import { HOME_TEXTS } from "./texts";

const TEXTS = HOME_TEXTS.customers;
const MAP = { name: "نقشه استان‌ها" };

// Runs once as the module loads, before any card is rendered.
installWideBoxes();

/**
 * Leaves the percentage member out altogether when none is given, so the row looks like one
 * reported without it.
 */
const city = (code: string, name: string, orders: number, percentage?: number): CustomerCity =>
  percentage === undefined ? { code, name, orders } : { code, name, orders, percentage };

/**
 * The orders add up to 18. Only the first city brings its own percentage; there is one city more
 * than the list shows.
 */
const SEVEN: CustomerCity[] = [
  city("thr", "تهران", 5, 33.5),
  city("msh", "مشهد", 4),
  city("kish", "کیش", 3),
  city("shz", "شیراز", 2),
  city("tbz", "تبریز", 2),
  city("krj", "کرج", 1),
  city("qom", "قم", 1),
];

describe("CustomerDistributionCard", () => {
  it("lists the first six cities with their orders and shares: a percentage rounded, else its part of the total", () => {
    renderCard(<CustomerDistributionCard variant="list" cities={SEVEN} isLoading={false} isError={false} />);
    const lines = within(screen.getByRole("list", { name: TEXTS.cities })).getAllByRole("listitem");
    // Tehran's 33.5 rounds to 34, although 5 of 18 would give 28. The others are worked out from
    // the total: 4 / 18 is 22.2, shown as 22, and 1 / 18 is 5.6, shown as 6. The seventh city has
    // no line, but its order is still part of the 18.
    expect(lines.map((line) => line.textContent)).toEqual([
      "تهران۵ سفارش34%",
      "مشهد۴ سفارش22%",
      "کیش۳ سفارش17%",
      "شیراز۲ سفارش11%",
      "تبریز۲ سفارش11%",
      "کرج۱ سفارش6%",
    ]);
    // The list variant draws neither the range switch nor the map.
    expect(screen.queryByRole("group", { name: TEXTS.rangeLabel })).not.toBeInTheDocument();
    expect(screen.queryByRole("group", MAP)).not.toBeInTheDocument();
  });

  it.each([
    ["failure wins over loading", { isError: true, isLoading: true }, TEXTS.error],
    ["no cities", { isError: false, isLoading: false, cities: [] }, TEXTS.empty],
    ["cities that are no list", { isError: false, isLoading: false, cities: "x" as never }, TEXTS.empty],
  ])("shows one text in the list on %s", (_, props, text) => {
    // The first case passes no cities at all, so the failure text shows without depending on the
    // list.
    renderCard(<CustomerDistributionCard variant="list" {...props} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it("draws three placeholder lines while loading", () => {
    const { container } = renderCard(<CustomerDistributionCard variant="list" isLoading isError={false} />);
    // The placeholder list is hidden from assistive technology, so it is found by selector instead
    // of by role.
    expect(container.querySelectorAll("ul[aria-hidden] > li")).toHaveLength(3);
  });

  it("colours the map by orders per province; a city no table knows counts nowhere", async () => {
    renderCard(
      <CustomerDistributionCard
        variant="map"
        cities={[city("thr", "تهران", 5), city("kish", "کیش", 9), city("msh", "مشهد", 2)]}
        isLoading={false}
        isError={false}
        range="30d"
        onRangeChange={() => {}}
      />,
    );
    // The outlines are loaded on demand, so the map has to be waited for rather than read right
    // after rendering.
    await screen.findByRole("group", MAP);
    expect(await screen.findByRole("img", { name: "تهران: 5 فروش" })).not.toHaveAttribute("fill", "#e5e7eb");
    expect(screen.getByRole("img", { name: "خراسان رضوی: 2 فروش" })).toBeInTheDocument();
    // Kish lies in Hormozgan, but its name alone resolves to no province here. Its 9 orders are
    // therefore added nowhere, and Hormozgan keeps the zero colour.
    expect(screen.getByRole("img", { name: "هرمزگان: 0 فروش" })).toHaveAttribute("fill", "#e5e7eb");
    expect(screen.getByRole("group", { name: TEXTS.rangeLabel })).toBeInTheDocument();
    expect(screen.queryByRole("list", { name: TEXTS.cities })).not.toBeInTheDocument();
  });

  it("keeps the map at zero after a failure, with no list, failure text or placeholders in variant map", async () => {
    const { container } = renderCard(<CustomerDistributionCard variant="map" isLoading={false} isError />);
    // With no cities passed, each province counts 0 and takes the zero colour; the failure itself
    // does not reach the map.
    expect(await screen.findByRole("img", { name: "تهران: 0 فروش" })).toHaveAttribute("fill", "#e5e7eb");
    expect(screen.queryByText(TEXTS.error)).not.toBeInTheDocument();
    expect(container.querySelector(".animate-pulse")).toBeNull();
    // No range switch without both the range and its handler.
    expect(screen.queryByRole("group", { name: TEXTS.rangeLabel })).not.toBeInTheDocument();
  });

  it("retries from its menu and leads to the full sales report", async () => {
    const onRetry = vi.fn();
    // The card is in its failed state here, which leaves the menu and its entries usable.
    renderCard(<CustomerDistributionCard variant="list" isLoading={false} isError onRetry={onRetry} />);
    const card = screen.getByRole("region", { name: TEXTS.title });
    await userEvent.click(within(card).getByRole("button", { name: HOME_TEXTS.menu.trigger }));
    await userEvent.click(within(card).getByRole("button", { name: TEXTS.refresh }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Choosing an entry closed the menu, so it has to be opened again for the second one.
    await userEvent.click(within(card).getByRole("button", { name: HOME_TEXTS.menu.trigger }));
    await userEvent.click(within(card).getByRole("button", { name: TEXTS.fullReport }));
    // The report entry has a path and no callback, so the change of address is its whole effect.
    expect(screen.getByRole("status", { name: "address" })).toHaveTextContent("/analytics/sales");
  });
});
