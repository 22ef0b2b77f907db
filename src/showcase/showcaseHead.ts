import type { PageHeadProps } from "../core/head/PageHead";

// The demonstration pages come from the Tessaro template; their heads name it
// the way the template's own pages do.
const FRAMEWORK = "React.js";
const STYLE_FRAMEWORK = "Tailwind CSS";

export type ShowcaseHeadOptions = {
  /** The word after the page's name: "Dashboard" unless told otherwise. */
  kind?: string;
  /** The framework named in the Tessaro part of the title. */
  templateFramework?: string;
};

/** Title and description of a demonstration page, e.g. showcaseHead("Alerts"). */
export function showcaseHead(
  pageName: string,
  { kind = "Dashboard", templateFramework = FRAMEWORK }: ShowcaseHeadOptions = {},
): PageHeadProps {
  return {
    title: `${FRAMEWORK} ${pageName} ${kind} | Tessaro - ${templateFramework} Admin Dashboard Template`,
    description: `This is ${FRAMEWORK} ${pageName} ${kind} page for Tessaro - ${FRAMEWORK} ${STYLE_FRAMEWORK} Admin Dashboard Template`,
  };
}
