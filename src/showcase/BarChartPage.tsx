/*
 * Draws the showcase page that frames the demo bar chart in a single titled card under the "Bar
 * Chart" heading.
 */
import { SectionCard } from "../core/ui/SectionCard";
import { DemoBarChart } from "./charts/DemoBarChart";
import { ShowcasePage } from "./ShowcasePage";
import { showcaseHead } from "./showcaseHead";

export function BarChartPage() {
  return (
    <ShowcasePage head={showcaseHead("Chart")} title="Bar Chart">
      <SectionCard title="Bar Chart 1">
        <DemoBarChart />
      </SectionCard>
    </ShowcasePage>
  );
}
