/*
 * Checks the `Chart` wrapper without the real chart library: the lazily loaded module is replaced
 * by a fake that records its props and counts its mounts. The cases follow a chart from its empty
 * box to the drawing, through a failure in the library, and across new series and a new theme.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";

// The library's module, faked: jsdom cannot draw apexcharts. It records what
// the wrapper hands it, and throws for a series that asks it to.
const drawn = vi.hoisted(() => [] as unknown[]);
/**
 * Counts mounts, not draws: the fake's effect has no dependencies, so a mere rerender leaves the
 * number alone. It is hoisted because `vi.mock` runs before the module's ordinary constants are
 * set.
 */
const mounted = vi.hoisted(() => ({ count: 0 }));
vi.mock("./ApexChart", async () => {
  const { useEffect } = await import("react");
  function FakeApexChart(props: { series: unknown[] }) {
    // Throws before recording, so a failed draw leaves nothing in `drawn`.
    if (props.series[0] === "throw") throw new Error("the library failed");
    drawn.push(props);
    useEffect(() => {
      mounted.count += 1;
    }, []);
    return <svg data-testid="drawing" />;
  }
  return { default: FakeApexChart };
});

const { Chart, CHART_FAILED_TEXT } = await import("./Chart");
const { ThemeContext } = await import("../theme/themeContext");

describe("Chart", () => {
  it("draws the library's chart inside a box named by its label, once the chunk is in", async () => {
    const options = { colors: ["#465FFF"] };
    render(
      <Chart
        type="bar"
        label="فروش"
        options={options}
        series={[{ name: "درآمد", data: [1, 2] }]}
        height={180}
      />,
    );
    const box = screen.getByRole("img", { name: "فروش" });
    // Checked before the chunk is awaited: the box stands outside the Suspense boundary and holds
    // its height from the first render.
    expect(box).toHaveStyle({ minHeight: "180px" });
    expect(await screen.findByTestId("drawing")).toBeInTheDocument();
    // An exact match, so it also shows that `label` stays on the box and is not passed to the
    // library.
    expect(drawn.at(-1)).toEqual({
      type: "bar",
      options,
      series: [{ name: "درآمد", data: [1, 2] }],
      height: 180,
    });
  });

  it("shows a short text in place of a chart the library cannot draw, and the rest of the screen stays", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    render(
      <main>
        <h1>داشبورد</h1>
        <Chart type="area" label="روند" options={{}} series={["throw"] as never} height={310} />
      </main>,
    );
    expect(await screen.findByText(CHART_FAILED_TEXT)).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "داشبورد" })).toBeInTheDocument();
  });

  it("draws the chart anew when the theme changes, and keeps it through new series", async () => {
    // One object for all draws, so that only the series or the theme differs between them.
    const options = {};
    const themed = (theme: "light" | "dark", data: number[]) => (
      <ThemeContext.Provider value={{ theme, toggleTheme: () => {} }}>
        <Chart type="bar" label="فروش" options={options} series={[{ name: "درآمد", data }]} height={180} />
      </ThemeContext.Provider>
    );
    const { rerender } = render(themed("light", [1]));
    await screen.findByTestId("drawing");
    // The count carries over from earlier cases, so only the difference from here on means
    // anything.
    const before = mounted.count;
    rerender(themed("light", [2]));
    expect(mounted.count).toBe(before);
    rerender(themed("dark", [2]));
    // The theme is the chart's `key`; going from "light" to "dark" discards the old instance and
    // mounts one more.
    expect(mounted.count).toBe(before + 1);
  });
});
