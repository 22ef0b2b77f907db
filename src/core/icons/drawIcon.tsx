import type { ReactNode, SVGProps } from "react";

// How every icon of the dashboard is drawn (see icons.tsx).

export type IconProps = SVGProps<SVGSVGElement>;

export type Paint = SVGProps<SVGSVGElement>;

// Shapes filled in the text colour; holes are cut by even-odd subpaths.
export const FILL: Paint = { fill: "currentColor", fillRule: "evenodd" };
// Shapes with no paint of their own: they show in whatever fill the caller's look gives.
export const CALLER_FILL: Paint = { fill: "none", fillRule: "evenodd" };
// Paint that comes only from the default look ("fill-current"), so a caller's look must give it.
export const LOOK_FILL: Paint = { fillRule: "evenodd" };
export const STROKE: Paint = {
  fill: "none",
  stroke: "currentColor",
  strokeWidth: 1.5,
  strokeLinecap: "round",
  strokeLinejoin: "round",
};

export function icon(viewBox: string, paint: Paint, props: IconProps, shapes: ReactNode, className?: string) {
  // Given a label, the icon is an image of its own (named, with the label as its tooltip);
  // without one it is decoration next to a text that says the same.
  const label = props["aria-label"];
  const labelled = typeof label === "string" && label.trim() !== "";
  return (
    <svg
      width="1em"
      height="1em"
      viewBox={viewBox}
      role={labelled ? "img" : undefined}
      aria-hidden={labelled ? undefined : "true"}
      focusable="false"
      className={className}
      {...paint}
      {...props}
    >
      {labelled && <title>{label}</title>}
      {shapes}
    </svg>
  );
}
