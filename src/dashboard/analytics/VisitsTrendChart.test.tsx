/*
 * Checks what the trend chart hands to the shared chart component and which state it shows instead
 * of a drawing. The chart module is swapped for a fake that keeps a record of each draw; the
 * component is rendered with plain props, and the tests then read that record or the screen. The
 * record is shared by the tests, so it is reset before each one.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { UI_TEXTS } from "../../core/text/texts";
import { drawsOf, lastChart, resetCharts } from "../../test/fakeChart";
import { renderCard } from "../home/testRender";
import { VisitsTrendChart } from "./VisitsTrendChart";
import { VISITS_TEXTS } from "./visitsTexts";

// Vitest hoists this call above the imports, so the component gets the fake although its import is
// written earlier. The factory loads the same module the helpers come from, which lets them see
// the component's draws.
vi.mock("../../core/charts/Chart", () => import("../../test/fakeChart"));
beforeEach(resetCharts);

const TEXTS = VISITS_TEXTS.trend;
/**
 * Registrations are one value short of the labels on purpose: the point of 2025-03-21 has to come
 * out as 0.
 */
const drawn = { labels: ["2025-03-20", "2025-03-21"], visitors: [120, 90], registrations: [3] };

describe("VisitsTrendChart", () => {
  it("draws visitors and registrations by label, a missing value 0, in the chart's look", () => {
    renderCard(<VisitsTrendChart {...drawn} isLoading={false} isError={false} />);
    const chart = lastChart("area");
    expect(chart.label).toBe(TEXTS.title);
    expect(chart.height).toBe(320);
    expect(chart.series).toEqual([
      {
        name: TEXTS.visitorsSeries,
        data: [
          { x: "2025-03-20", y: 120 },
          { x: "2025-03-21", y: 90 },
        ],
      },
      {
        name: TEXTS.registrationsSeries,
        data: [
          { x: "2025-03-20", y: 3 },
          { x: "2025-03-21", y: 0 },
        ],
      },
    ]);
    // A partial match: the options that follow the theme, such as text and grid colours, are left
    // out and may change freely.
    expect(chart.options).toMatchObject({
      colors: ["#465FFF", "#22C55E"],
      stroke: { curve: "smooth", width: 3 },
      fill: { type: "gradient", gradient: { opacityFrom: 0.45, opacityTo: 0.05, shadeIntensity: 0.5 } },
      dataLabels: { enabled: false },
      tooltip: { shared: true },
      xaxis: { labels: { rotate: -15 } },
      legend: { position: "top", horizontalAlign: "right" },
      grid: { xaxis: { lines: { show: false } }, yaxis: { lines: { show: true } } },
    });
    const { tooltip, yaxis } = chart.options as {
      tooltip: { y: { formatter: (v: number) => string } };
      yaxis: { labels: { formatter: (v: number) => string } };
    };
    expect(tooltip.y.formatter(1200)).toBe("۱٬۲۰۰");
    expect(yaxis.labels.formatter(1200)).toBe("۱٬۲۰۰");
  });

  // The first case sets both flags and keeps its labels, so it passes only while the error is
  // checked before loading. The second still has visitor values, which shows that the labels alone
  // decide emptiness.
  it.each([
    ["a failure, before anything else", { isError: true, isLoading: true }, TEXTS.error],
    ["no labels", { isError: false, isLoading: false, labels: [] }, TEXTS.empty],
  ])("shows its text for %s and draws no chart", (_case, props, text) => {
    renderCard(<VisitsTrendChart {...drawn} {...props} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(drawsOf("area")).toBe(0);
  });

  it("offers a retry with its failure only when given one", async () => {
    const retry = vi.fn();
    const { rerender } = renderCard(<VisitsTrendChart {...drawn} isLoading={false} isError />);
    // The query form returns null for an absent button, where the get form would throw.
    expect(screen.queryByRole("button", { name: UI_TEXTS.common.retry })).not.toBeInTheDocument();
    rerender(<VisitsTrendChart {...drawn} isLoading={false} isError onRetry={retry} />);
    await userEvent.click(screen.getByRole("button", { name: UI_TEXTS.common.retry }));
    expect(retry).toHaveBeenCalledOnce();
  });
});
