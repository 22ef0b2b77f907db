/*
 * Lays four sample videos out as titled cards, one card for each aspect ratio, inside the frame
 * that the demonstration pages share.
 */
import { SectionCard } from "../core/ui/SectionCard";
import { DemoVideo16x9, DemoVideo1x1, DemoVideo21x9, DemoVideo4x3 } from "./videos/DemoVideos";
import { ShowcasePage } from "./ShowcasePage";
import { showcaseHead } from "./showcaseHead";

/**
 * Each column stacks its own two cards, so cards of unequal height don't have to line up in rows.
 * The space-y-0 answers the frame's default space-y-6, whose margin would add to the grid's gap.
 */
export function VideosPage() {
  return (
    <ShowcasePage
      head={showcaseHead("Videos", { kind: "Tabs" })}
      title="Videos"
      className="grid grid-cols-1 gap-5 space-y-0 sm:gap-6 xl:grid-cols-2"
    >
      <div className="space-y-5 sm:space-y-6">
        <SectionCard title="Video Ratio 16:9">
          <DemoVideo16x9 />
        </SectionCard>
        <SectionCard title="Video Ratio 4:3">
          <DemoVideo4x3 />
        </SectionCard>
      </div>
      <div className="space-y-5 sm:space-y-6">
        <SectionCard title="Video Ratio 21:9">
          <DemoVideo21x9 />
        </SectionCard>
        <SectionCard title="Video Ratio 1:1">
          <DemoVideo1x1 />
        </SectionCard>
      </div>
    </ShowcasePage>
  );
}
