import { CALLER_FILL, icon, STROKE, type IconProps } from "./drawIcon";

// The icons the sign-in screen draws, apart from the rest (icons.tsx
// re-exports them): the application's entry carries these alone.

/** The eye, shared with the visits icon. */
export const EYE =
  "M10 4C6 4 3 6.7 1.5 10 3 13.3 6 16 10 16s7-2.7 8.5-6C17 6.7 14 4 10 4zm0 1.5c-3.1 0-5.5 2-6.8 4.5 1.3 2.5 3.7 4.5 6.8 4.5s5.5-2 6.8-4.5C15.5 7.5 13.1 5.5 10 5.5zM10 7a3 3 0 1 0 0 6 3 3 0 0 0 0-6z";

export function EyeIcon(props: IconProps) {
  return icon("0 0 20 20", CALLER_FILL, props, <path d={EYE} />);
}

export function EyeOffIcon(props: IconProps) {
  return icon(
    "0 0 20 20",
    CALLER_FILL,
    props,
    <>
      <path d={EYE} />
      <path d="M3.53 2.47l14 14-1.06 1.06-14-14z" />
    </>,
  );
}

export function ChevronLeftIcon(props: IconProps) {
  return icon("0 0 20 20", STROKE, props, <path d="M12.5 5l-5 5 5 5" />);
}
