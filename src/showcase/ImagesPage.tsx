/*
 * Draws the showcase page for images in three cards: a single responsive image, then a grid of two
 * and a grid of three.
 */
import { SectionCard } from "../core/ui/SectionCard";
import { DemoImages2, DemoImages3, DemoResponsiveImage } from "./images/DemoImages";
import { ShowcasePage } from "./ShowcasePage";
import { showcaseHead } from "./showcaseHead";

export function ImagesPage() {
  return (
    <ShowcasePage head={showcaseHead("Images")} title="Images">
      <SectionCard title="Responsive image">
        <DemoResponsiveImage />
      </SectionCard>
      <SectionCard title="Image in 2 Grid">
        <DemoImages2 />
      </SectionCard>
      <SectionCard title="Image in 3 Grid">
        <DemoImages3 />
      </SectionCard>
    </ShowcasePage>
  );
}
