import { useId } from "react";

/**
 * A decorative grid laid behind the content of its nearest positioned ancestor,
 * fading out towards the edges. Semi-transparent lines so it reads on light and
 * dark grounds alike.
 */
export function GridBackground() {
  // useId may hold characters that are awkward inside url(#...).
  const patternId = `grid-${useId().replace(/[^\w-]/g, "")}`;
  return (
    <svg
      aria-hidden="true"
      className="pointer-events-none absolute inset-0 -z-1 size-full text-gray-400/25 [mask-image:radial-gradient(ellipse_at_center,black_20%,transparent_75%)] dark:text-white/10"
    >
      <defs>
        <pattern id={patternId} width="48" height="48" patternUnits="userSpaceOnUse">
          <path d="M48 0H0v48" fill="none" stroke="currentColor" strokeWidth="1" />
        </pattern>
      </defs>
      <rect width="100%" height="100%" fill={`url(#${patternId})`} />
    </svg>
  );
}
