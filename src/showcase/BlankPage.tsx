/*
 * Draws an almost empty showcase page: one bordered panel with a centred placeholder heading and
 * text, filling at least the height of the screen.
 */
import { ShowcasePage } from "./ShowcasePage";
import { showcaseHead } from "./showcaseHead";

/**
 * Does not depend on props or state, so it is built once at module load and shared by every
 * drawing.
 */
const HEAD = showcaseHead("Blank", { templateFramework: "Next.js" });

export function BlankPage() {
  return (
    <ShowcasePage head={HEAD} title="Blank Page">
      <div className="min-h-screen rounded-2xl border border-gray-200 bg-white px-5 py-7 xl:px-10 xl:py-12 dark:border-gray-800 dark:bg-white/3">
        <div className="mx-auto w-full max-w-[630px] text-center">
          <h3 className="mb-4 text-xl font-semibold text-gray-800 sm:text-2xl dark:text-white/90">
            Card Title Here
          </h3>
          <p className="text-sm text-gray-500 sm:text-base dark:text-gray-400">
            Start putting content on grids or panels, you can also use different combinations of grids.Please
            check out the dashboard and other pages
          </p>
        </div>
      </div>
    </ShowcasePage>
  );
}
