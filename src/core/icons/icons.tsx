/*
 * Turns path data into icon components: each function picks a viewBox, a paint and its shapes, and
 * passes them with the caller's props to `icon`, which builds the svg. No state or hook is
 * involved, so the output depends on the props alone. The paint decides what survives a caller's
 * className: FILL and STROKE are attributes and stay, while the colour of a LOOK_FILL icon sits in
 * the default class and goes with it. Under the even-odd rule a region is filled when an odd
 * number of outlines surround it, so a subpath added over an existing one flips what it covers.
 */
import { FILL, icon, LOOK_FILL, STROKE, type IconProps } from "./drawIcon";
import { EYE } from "./startIcons";

// The dashboard's own drawings. Each icon is a plain function so that a screen's
// chunk carries only the icons it imports. By default an icon is a 1em square
// (it follows the font size) and hidden from screen readers unless it is given an
// aria-label; the caller's props replace the defaults one by one, className included.

export type { IconProps } from "./drawIcon";
// The sign-in screen's icons live in a module of their own, so the entry does not carry every icon.
export { ChevronLeftIcon, EyeIcon, EyeOffIcon } from "./startIcons";

// Shared drawings: one path, several icons.
const CUBE =
  "M12 2.5l8.25 4.75v9.5L12 21.5l-8.25-4.75v-9.5zm0 .86L5.25 7.25 12 11.14l6.75-3.89zM4.5 8.55v7.77l6.75 3.88v-7.77zm15 0l-6.75 3.88v7.77l6.75-3.88z";
/**
 * Counting outlines from outside: the sheet's rim lies in one and is filled, the space within in
 * two and is empty, the text lines there in three and are filled again. Drawn for a 24-unit box,
 * it spans 4.25 to 19.75 across.
 */
const PAGE =
  "M6.5 2.25h7.81l5.44 5.44V19.5a2.25 2.25 0 0 1-2.25 2.25h-11a2.25 2.25 0 0 1-2.25-2.25v-15A2.25 2.25 0 0 1 6.5 2.25zm0 1.5a.75.75 0 0 0-.75.75v15c0 .41.34.75.75.75h11a.75.75 0 0 0 .75-.75V9.5h-3.75A1.75 1.75 0 0 1 12.75 7.75v-4zm7.75.56v3.44c0 .14.11.25.25.25h3.44zM8 12.25h8v1.5H8zm0 3.5h5v1.5H8z";
/**
 * A circle of radius 1.75, to be appended to a move. It starts at the circle's top, so the centre
 * is 1.75 lower, and `z` returns there, which lets the next `m` count from the same point.
 */
const DOT = "a1.75 1.75 0 1 0 0 3.5 1.75 1.75 0 0 0 0-3.5z";
/**
 * A 7.5-unit rounded square with a 4.5-unit hole, appended to a move that gives the left end of
 * its straight top edge: after `M5 3` the square spans 3 to 10.5 both ways. The path ends at the
 * hole's start, 1.5 below its own, and the next relative move has to allow for that.
 */
const SQUARE_RING =
  "h3.5a2 2 0 0 1 2 2v3.5a2 2 0 0 1-2 2h-3.5a2 2 0 0 1-2-2v-3.5a2 2 0 0 1 2-2zm0 1.5a.5.5 0 0 0-.5.5v3.5c0 .28.22.5.5.5h3.5a.5.5 0 0 0 .5-.5v-3.5a.5.5 0 0 0-.5-.5z";

/**
 * A className that sets no fill leaves this icon in SVG's initial black, since it takes the place
 * of "fill-current" and no fill attribute stands behind it.
 */
export function PlusIcon(props: IconProps) {
  return icon(
    "0 0 12 12",
    LOOK_FILL,
    props,
    <path d="M5.25 1.5h1.5v3.75h3.75v1.5H6.75v3.75h-1.5V6.75H1.5v-1.5h3.75z" />,
    "fill-current",
  );
}

export function CartIcon(props: IconProps) {
  return icon(
    "0 0 24 24",
    STROKE,
    props,
    <>
      <path d="M2.75 3.75h2.1l2.4 10.75h10.2l2.05-7.5H5.6" />
      <path d="M9 19.5h.01m8 0h.01" strokeWidth={3.5} />
    </>,
  );
}

/**
 * The same outline as EyeIcon, but FILL gives it the text colour, so it shows without help from
 * the caller.
 */
export function VisitsEyeIcon(props: IconProps) {
  return icon("0 0 20 20", FILL, props, <path d={EYE} />);
}

/**
 * The bars are 1.5 units thick: a corner step of 1.06 both across and down measures 1.06 × √2 ≈
 * 1.5. A caller's className drops "size-6", and the 1em attributes then apply unless the new class
 * sets a size.
 */
export function CloseIcon(props: IconProps) {
  return icon(
    "0 0 24 24",
    FILL,
    props,
    <path d="M6.04 4.98 12 10.94l5.96-5.96 1.06 1.06L13.06 12l5.96 5.96-1.06 1.06L12 13.06l-5.96 5.96-1.06-1.06L10.94 12 4.98 6.04z" />,
    "size-6",
  );
}

/**
 * CUBE is drawn for a 24-unit box; 20 / 24 ≈ .8333 fits it to this one.
 */
export function BoxIcon(props: IconProps) {
  return icon("0 0 20 20", FILL, props, <path d={CUBE} transform="scale(.8333)" />);
}

/**
 * Keeps its own colour instead of following the text. The dot and the bar are holes that show the
 * background; the dot runs in the same direction as the disc, so without even-odd filling it would
 * disappear.
 */
export function InfoCircleIcon(props: IconProps) {
  return icon(
    "0 0 24 24",
    { fill: "#F79009", fillRule: "evenodd" },
    props,
    <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 4.5a1.25 1.25 0 1 0 0 2.5 1.25 1.25 0 0 0 0-2.5zm-1.1 4h2.2v7h-2.2z" />,
    "size-5",
  );
}

/**
 * The box is wider than it is high, so in the square svg a unit is 1/13 em and half a unit stays
 * free above and below.
 */
export function ArrowUpIcon(props: IconProps) {
  return icon(
    "0 0 13 12",
    LOOK_FILL,
    props,
    <path d="M6.5 1.5l4.25 4.25-1.06 1.06-2.44-2.44v6.88h-1.5V4.37L3.31 6.81 2.25 5.75z" />,
    "fill-current",
  );
}

export function ArrowDownIcon(props: IconProps) {
  return icon(
    "0 0 12 12",
    LOOK_FILL,
    props,
    <path d="M6 10.5 1.75 6.25l1.06-1.06 2.44 2.44V.75h1.5v6.88l2.44-2.44 1.06 1.06z" />,
    "fill-current",
  );
}

export function FolderIcon(props: IconProps) {
  return icon(
    "0 0 20 18",
    FILL,
    props,
    <path d="M2 3.5A1.5 1.5 0 0 1 3.5 2h4.4l1.8 2h6.8A1.5 1.5 0 0 1 18 5.5v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 2 14.5zm1.5 3v8h13v-8z" />,
  );
}

export function PlayIcon(props: IconProps) {
  return icon("0 0 25 24", STROKE, props, <path d="M8.5 5.25v13.5l10.5-6.75z" />);
}

/**
 * Head and stem are separate paths because they overlap near x 11.25 to 12.75: as subpaths of one
 * even-odd path, the shared part would become a hole. FILL still colours the note when a className
 * replaces "fill-current".
 */
export function MusicNoteIcon(props: IconProps) {
  return icon(
    "0 0 25 24",
    FILL,
    props,
    <>
      <path d="M9.5 14.25a3.25 3.25 0 1 0 0 6.5 3.25 3.25 0 0 0 0-6.5z" />
      <path d="M11.25 3.5h1.5c0 2.3 1.9 3.7 4.75 4.1v1.55c-1.9-.2-3.6-.9-4.75-2v10.35h-1.5z" />
    </>,
    "fill-current",
  );
}

/**
 * Each move starts at the previous ring's hole, 1.5 below that ring's start: from (5, 4.5)
 * `m10.5-1.5` reaches (15.5, 3), from (15.5, 4.5) `m0 9` reaches (15.5, 13.5), and the last goes
 * to (5, 13.5).
 */
export function GridIcon(props: IconProps) {
  return icon(
    "0 0 24 24",
    FILL,
    props,
    <path d={`M5 3${SQUARE_RING}m10.5-1.5${SQUARE_RING}m0 9${SQUARE_RING}m-10.5-1.5${SQUARE_RING}`} />,
  );
}

/**
 * The shift of half a unit centres the 24-unit drawing in a box 25 wide: the page's middle moves
 * from 12 to 12.5.
 */
export function FileIcon(props: IconProps) {
  return icon("0 0 25 24", FILL, props, <path d={PAGE} transform="translate(.5)" />, "fill-current");
}

export function DownloadIcon(props: IconProps) {
  return icon(
    "0 0 25 24",
    FILL,
    props,
    <path d="M4.25 14.5h1.5v3.75c0 .41.34.75.75.75h12c.41 0 .75-.34.75-.75V14.5h1.5v3.75a2.25 2.25 0 0 1-2.25 2.25h-12a2.25 2.25 0 0 1-2.25-2.25zm8.25 1-4.78-4.78 1.06-1.06 2.97 2.97V3h1.5v9.63l2.97-2.97 1.06 1.06z" />,
    "fill-current",
  );
}

export function ArrowRightIcon(props: IconProps) {
  return icon(
    "0 0 20 20",
    FILL,
    props,
    <path d="M17 10l-5.78 5.78-1.06-1.06 3.97-3.97H3v-1.5h11.13l-3.97-3.97 1.06-1.06z" />,
  );
}

export function UserGroupIcon(props: IconProps) {
  return icon(
    "0 0 24 24",
    FILL,
    props,
    <path d="M9 3.75a3.75 3.75 0 1 0 0 7.5 3.75 3.75 0 0 0 0-7.5zm0 1.5a2.25 2.25 0 1 1 0 4.5 2.25 2.25 0 0 1 0-4.5zM2.25 19.5a6.75 6.75 0 0 1 13.5 0h-1.5a5.25 5.25 0 0 0-10.5 0zM15 4.1a3.75 3.75 0 0 1 0 6.8V9.2a2.25 2.25 0 0 0 0-3.4zm2.1 9.4a6.75 6.75 0 0 1 4.65 6h-1.5a5.25 5.25 0 0 0-3.6-4.55z" />,
  );
}

export function MetricBoxIcon(props: IconProps) {
  return icon("0 0 24 24", FILL, props, <path d={CUBE} />);
}

export function DollarIcon(props: IconProps) {
  return icon(
    "0 0 25 24",
    FILL,
    props,
    <path d="M16.75 8.5A4.25 4.25 0 1 0 12.5 12.75a2.75 2.75 0 1 1-2.75 2.75h-1.5a4.25 4.25 0 1 0 4.25-4.25 2.75 2.75 0 1 1 2.75-2.75zM11.75 2.5h1.5v1.75h-1.5zm0 17.25h1.5v1.75h-1.5z" />,
  );
}

export function TrashIcon(props: IconProps) {
  return icon(
    "0 0 20 20",
    FILL,
    props,
    <path d="M7.25 4.75V3.5A1.5 1.5 0 0 1 8.75 2h2.5a1.5 1.5 0 0 1 1.5 1.5v1.25h-1.5V3.5h-2.5v1.25zM3 4.75h14v1.5H3zm1.5 2.25H6l.8 8.8c.04.4.37.7.75.7h4.9c.38 0 .71-.3.75-.7L14 7h1.5l-.8 8.93a2.25 2.25 0 0 1-2.25 2.07h-4.9a2.25 2.25 0 0 1-2.25-2.07zM8 8.5h1.5V14H8zm2.5 0H12V14h-1.5z" />,
  );
}

/**
 * Drawn upright, then turned clockwise by 45 degrees about the box's centre: the tip at (10.5,
 * 19.5) lands near (4.1, 16.9), at the lower left. Edit the path in its upright position.
 */
export function PencilIcon(props: IconProps) {
  return icon(
    "0 0 21 21",
    FILL,
    props,
    <path
      d="M9.5 1.5h2a1 1 0 0 1 1 1v2h-4v-2a1 1 0 0 1 1-1zm-1 4.25h4v9h-4zm0 9.75h4l-2 4z"
      transform="rotate(45 10.5 10.5)"
    />,
  );
}

/**
 * An open line: STROKE's `fill: "none"` keeps the angle from being filled in as a triangle.
 */
export function ChevronDownIcon(props: IconProps) {
  return icon("0 0 20 20", STROKE, props, <path d="M5 7.5l5 5 5-5" />);
}

export function PaperPlaneIcon(props: IconProps) {
  return icon(
    "0 0 20 20",
    FILL,
    props,
    <path d="M1.9 2.3 18.9 10 1.9 17.7 3.9 10zm2.2 2.6 1.1 4.35h8.7zm1.1 5.85-1.1 4.35 9.8-4.35z" />,
  );
}

/**
 * The keyhole is painted over the body rather than cut out of it. A fill on the path itself beats
 * the one inherited from the svg, so this grey stays whatever colour the caller gives the lock.
 */
export function LockIcon(props: IconProps) {
  return icon(
    "0 0 20 20",
    FILL,
    props,
    <>
      <path d="M6 8.5V6a4 4 0 0 1 8 0v2.5h-1.5V6a2.5 2.5 0 0 0-5 0v2.5zm-1 0h10a1.5 1.5 0 0 1 1.5 1.5v6.5A1.5 1.5 0 0 1 15 18H5a1.5 1.5 0 0 1-1.5-1.5V10A1.5 1.5 0 0 1 5 8.5z" />
      <path d="M10 11a1.25 1.25 0 0 0-.75 2.25V15h1.5v-1.75A1.25 1.25 0 0 0 10 11z" fill="#667085" />
    </>,
  );
}

export function MailIcon(props: IconProps) {
  return icon(
    "0 0 20 20",
    FILL,
    props,
    <path d="M4 4h12a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm.4 1.5L10 9.2l5.6-3.7zm-.9 1.6V14c0 .28.22.5.5.5h12a.5.5 0 0 0 .5-.5V7.1l-6.5 4.3z" />,
  );
}

export function CalendarIcon(props: IconProps) {
  return icon(
    "0 0 24 24",
    FILL,
    props,
    <path d="M7.25 2.5h1.5v2h-1.5zm8 0h1.5v2h-1.5zM5 4.5h14a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-13a2 2 0 0 1 2-2zm-.5 4h15V6.75a.75.75 0 0 0-.75-.75H5.25a.75.75 0 0 0-.75.75zm0 1.5v9.25c0 .41.34.75.75.75h13.5c.41 0 .75-.34.75-.75V10zM7 12.5h2v2H7zm4 0h2v2h-2zm4 0h2v2h-2zm-8 3.5h2v2H7zm4 0h2v2h-2z" />,
  );
}

export function ClockIcon(props: IconProps) {
  return icon(
    "0 0 20 20",
    FILL,
    props,
    <path d="M10 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16zm0 1.5a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13zM9.25 5.5h1.5v4.19l2.78 2.78-1.06 1.06-3.22-3.22z" />,
  );
}

/**
 * Four nested circles alternate between paint and hole: filled from radius 10 to 8.5, empty
 * inside, then filled again from 3.75 to 2.25 for the head.
 */
export function UserCircleIcon(props: IconProps) {
  return icon(
    "0 0 24 24",
    FILL,
    props,
    <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 1.5a8.5 8.5 0 1 1 0 17 8.5 8.5 0 0 1 0-17zm0 2.25a3.75 3.75 0 1 0 0 7.5 3.75 3.75 0 0 0 0-7.5zm0 1.5a2.25 2.25 0 1 1 0 4.5 2.25 2.25 0 0 1 0-4.5zM6.6 17.6a6.75 6.75 0 0 1 10.8 0l-1.2.9a5.25 5.25 0 0 0-8.4 0z" />,
  );
}

/**
 * The rear sheet is an open outline that stops at the front sheet's edges. The front sheet is
 * hollow, so a full outline behind it would show through.
 */
export function StackIcon(props: IconProps) {
  return icon(
    "0 0 24 24",
    FILL,
    props,
    <path d="M7.25 7.25V5A2.75 2.75 0 0 1 10 2.25h9A2.75 2.75 0 0 1 21.75 5v9a2.75 2.75 0 0 1-2.75 2.75h-2.25v-1.5H19c.69 0 1.25-.56 1.25-1.25V5c0-.69-.56-1.25-1.25-1.25h-9c-.69 0-1.25.56-1.25 1.25v2.25zM5 7.25h9A2.75 2.75 0 0 1 16.75 10v9A2.75 2.75 0 0 1 14 21.75H5A2.75 2.75 0 0 1 2.25 19v-9A2.75 2.75 0 0 1 5 7.25zm0 1.5c-.69 0-1.25.56-1.25 1.25v9c0 .69.56 1.25 1.25 1.25h9c.69 0 1.25-.56 1.25-1.25v-9c0-.69-.56-1.25-1.25-1.25z" />,
  );
}

/**
 * The large part is centred on (11, 13) and the loose quarter on (13, 11); that offset makes the
 * gap of 2 units between them.
 */
export function PieChartIcon(props: IconProps) {
  return icon(
    "0 0 24 24",
    FILL,
    props,
    <path d="M11 4.75A8.25 8.25 0 1 0 19.25 13H11zm-1.5 1.67A6.75 6.75 0 1 0 17.58 14.5H9.5zM13 2.75A8.25 8.25 0 0 1 21.25 11H13zm1.5 1.67v5.08h5.08a6.75 6.75 0 0 0-5.08-5.08z" />,
  );
}

export function PlugIcon(props: IconProps) {
  return icon(
    "0 0 24 24",
    FILL,
    props,
    <path d="M8.25 2.5h1.5v4h-1.5zm6 0h1.5v4h-1.5zM5.5 6.5h13v4a6.5 6.5 0 0 1-5.75 6.46v4.54h-1.5v-4.54A6.5 6.5 0 0 1 5.5 10.5zM7 8v2.5a5 5 0 0 0 10 0V8z" />,
  );
}

export function DocumentIcon(props: IconProps) {
  return icon("0 0 24 24", FILL, props, <path d={PAGE} />);
}

export function DotsHorizontalIcon(props: IconProps) {
  return icon("0 0 24 24", FILL, props, <path d={`M5 10.25${DOT}m7 0${DOT}m7 0${DOT}`} />);
}

export function ChatIcon(props: IconProps) {
  return icon(
    "0 0 24 24",
    FILL,
    props,
    <path d="M5 3.5h14A2.5 2.5 0 0 1 21.5 6v9a2.5 2.5 0 0 1-2.5 2.5h-8.2L6.5 21v-3.5H5A2.5 2.5 0 0 1 2.5 15V6A2.5 2.5 0 0 1 5 3.5zM5 5a1 1 0 0 0-1 1v9a1 1 0 0 0 1 1h3v2l2.3-2H19a1 1 0 0 0 1-1V6a1 1 0 0 0-1-1zm3 4.5a1 1 0 1 0 0 2 1 1 0 0 0 0-2zm4 0a1 1 0 1 0 0 2 1 1 0 0 0 0-2zm4 0a1 1 0 1 0 0 2 1 1 0 0 0 0-2z" />,
  );
}

/**
 * The dots' tops are at 3.25, 10.25 and 17.25, which puts their centres at 5, 12 and 19, evenly
 * about the middle of the box.
 */
export function DotsVerticalIcon(props: IconProps) {
  return icon("0 0 24 24", FILL, props, <path d={`M12 3.25${DOT}m0 7${DOT}m0 7${DOT}`} />);
}
