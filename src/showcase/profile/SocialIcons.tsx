// Simple drawings of the four networks' marks, in the text colour.
import type { SVGProps } from "react";

type Props = SVGProps<SVGSVGElement>;

/**
 * Wraps one path in a 20 by 20 drawing. `props` is spread last, so a caller can override any
 * default, such as the width. The drawing is hidden from assistive technology unless told
 * otherwise, so the element around it must carry the name.
 */
function mark(props: Props, path: string) {
  return (
    <svg
      width="20"
      height="20"
      viewBox="0 0 20 20"
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
      {...props}
    >
      <path fillRule="evenodd" d={path} />
    </svg>
  );
}

export const FacebookMark = (props: Props) =>
  mark(
    props,
    "M11.2 18v-7h2.4l.4-2.8h-2.8V6.5c0-.8.3-1.4 1.4-1.4H14V2.6c-.3 0-1.1-.1-2-.1-2.1 0-3.5 1.3-3.5 3.6v2.1H6.2V11h2.3v7z",
  );

export const XMark = (props: Props) =>
  mark(
    props,
    "M3 3h4.3l3.3 4.6L14.6 3h1.9l-5 5.8L17 17h-4.3l-3.6-5-4.3 5H2.9l5.5-6.3zm2.5 1.3 8 11.4h1.2l-8-11.4z",
  );

export const LinkedinMark = (props: Props) =>
  mark(
    props,
    "M3 7.2h3V17H3zM4.5 2.8a1.75 1.75 0 1 1 0 3.5 1.75 1.75 0 0 1 0-3.5zM8 7.2h2.9v1.4c.4-.8 1.4-1.6 2.9-1.6 3.1 0 3.7 2 3.7 4.7V17h-3v-4.8c0-1.1 0-2.6-1.6-2.6s-1.9 1.2-1.9 2.5V17H8z",
  );

/**
 * Even-odd filling leaves gaps between the nested outlines: a frame 1.6 units thick, then a ring
 * from radius 4 down to 2.4, with a dot of radius 1 in the corner.
 */
export const InstagramMark = (props: Props) =>
  mark(
    props,
    "M6.5 2h7A4.5 4.5 0 0 1 18 6.5v7a4.5 4.5 0 0 1-4.5 4.5h-7A4.5 4.5 0 0 1 2 13.5v-7A4.5 4.5 0 0 1 6.5 2zm0 1.6a2.9 2.9 0 0 0-2.9 2.9v7a2.9 2.9 0 0 0 2.9 2.9h7a2.9 2.9 0 0 0 2.9-2.9v-7a2.9 2.9 0 0 0-2.9-2.9zM10 6a4 4 0 1 1 0 8 4 4 0 0 1 0-8zm0 1.6a2.4 2.4 0 1 0 0 4.8 2.4 2.4 0 0 0 0-4.8zM14.3 4.7a1 1 0 1 1 0 2 1 1 0 0 1 0-2z",
  );
