import type { ReactNode } from "react";
import { PageHead, type PageHeadProps } from "../core/head/PageHead";
import { PageBreadcrumb } from "../core/ui/PageBreadcrumb";
import { cn } from "../core/ui/cn";

export type ShowcasePageProps = {
  head: PageHeadProps;
  /** The English title of the heading and the breadcrumb. */
  title: string;
  /** The content's layout; the cards stack with a gap by default. */
  className?: string;
  children?: ReactNode;
};

/**
 * The frame every demonstration page shares: its head, its breadcrumb, then its
 * cards, which keep the template's English texts and left-to-right layout.
 */
export function ShowcasePage({ head, title, className, children }: ShowcasePageProps) {
  return (
    <>
      <PageHead title={head.title} description={head.description} />
      <PageBreadcrumb pageTitle={title} />
      <div lang="en" dir="ltr" className={cn("space-y-6", className)}>
        {children}
      </div>
    </>
  );
}
