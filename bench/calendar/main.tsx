// The page of the calendar benchmark (scripts/bench-calendar.ts): loads the
// calendar page's chunk as the route does, then notes when the month view
// with its three sample events was painted.
import "../../src/index.css";
import { createRoot } from "react-dom/client";
import { PageHeadProvider } from "../../src/core/head/PageHeadProvider";

type Marks = { loaded?: number; firstDrawn?: number; painted?: number };
const marks: Marks = {};
(window as unknown as { __bench: Marks }).__bench = marks;

void import("../../src/showcase/CalendarPage").then(({ CalendarPage }) => {
  marks.loaded = performance.now();
  const root = document.getElementById("root")!;
  const watcher = new MutationObserver(() => {
    marks.firstDrawn ??= performance.now();
    if (root.querySelectorAll("[data-event-color]").length < 3) return;
    watcher.disconnect();
    requestAnimationFrame(() => setTimeout(() => (marks.painted = performance.now()), 0));
  });
  watcher.observe(root, { childList: true, subtree: true });
  createRoot(root).render(
    <PageHeadProvider>
      <CalendarPage />
    </PageHeadProvider>,
  );
});
