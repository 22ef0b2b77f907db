/*
 * Draws the showcase page that frames the demo line chart in a single titled card under the "Line
 * Chart" heading.
 */
import { SectionCard } from "../core/ui/SectionCard";
import { DemoLineChart } from "./charts/DemoLineChart";
import { ShowcasePage } from "./ShowcasePage";
import { showcaseHead } from "./showcaseHead";

export function LineChartPage() {
  return (
    <ShowcasePage head={showcaseHead("Chart")} title="Line Chart">
      <SectionCard title="Line Chart 1">
        <DemoLineChart />
      </SectionCard>
    </ShowcasePage>
  );
}
