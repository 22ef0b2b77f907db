import { cn } from "../../core/ui/cn";
import { DEMO_VIDEO_URL } from "./demoVideo";

const PERMISSIONS =
  "accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture";

// The box keeps its ratio by itself; the frame loads only near the view and
// nothing on the page waits for it.
function DemoVideo({ ratio }: { ratio: string }) {
  return (
    <div className={cn("overflow-hidden rounded-lg", ratio)}>
      <iframe
        src={DEMO_VIDEO_URL}
        title="YouTube video"
        loading="lazy"
        allow={PERMISSIONS}
        allowFullScreen
        className="size-full border-0"
      />
    </div>
  );
}

export function DemoVideo16x9() {
  return <DemoVideo ratio="aspect-video" />;
}

export function DemoVideo4x3() {
  return <DemoVideo ratio="aspect-4/3" />;
}

export function DemoVideo21x9() {
  return <DemoVideo ratio="aspect-21/9" />;
}

export function DemoVideo1x1() {
  return <DemoVideo ratio="aspect-square" />;
}
