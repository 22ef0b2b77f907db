import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type FocusEvent,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type Ref,
} from "react";
import { DEFAULT_COLOR_RANGE, provinceFills, provinceValue, ZERO_COLOR } from "./provinceFills";
import { isProvinceKey, provinceDisplayName, type ProvinceKey, type ProvinceTotals } from "./provinces";
import type { ProvinceShape } from "./provinceShapes";
import { loadedProvinceShapes, loadProvinceShapes } from "./provinceShapesLoader";

/** What a click on a province reports. */
export interface ProvinceClickReport {
  key: ProvinceKey;
  name: string;
}

export interface ProvinceMapProps {
  data: ProvinceTotals;
  /** Shown after the value in the hover label ("فروش:", "بازدید:"). */
  hoverTitle?: string;
  /** The fill's red, green and blue channels, "30, 70, 181" by default. */
  colorRange?: string;
  /** A fixed width in pixels; without it the map takes its container's width. */
  width?: number;
  onProvinceClick?: (province: ProvinceClickReport) => void;
}

const MAP_NAME = "نقشه استان‌ها";

/** Iran's provinces filled by `data`, in a square as wide as the box (or `width`); an empty box while it has no width. */
export function ProvinceMap({
  data,
  hoverTitle = "",
  colorRange = DEFAULT_COLOR_RANGE,
  width,
  onProvinceClick,
}: ProvinceMapProps) {
  const fixedWidth = typeof width === "number" && Number.isFinite(width) ? width : null;
  const [measuredWidth, setMeasuredWidth] = useState(0);

  // Measures the box once it is laid out and on every change of its size; a
  // given width releases the observer. The observer's first report comes after
  // the browser's own layout, so the map is drawn after the first paint rather
  // than forcing a layout inside the commit; without an observer the box is
  // read once.
  const observeBox = useCallback(
    (box: HTMLDivElement | null) => {
      if (!box || fixedWidth !== null) return;
      if (typeof ResizeObserver !== "function") {
        setMeasuredWidth(Math.floor(box.clientWidth));
        return;
      }
      const observer = new ResizeObserver((entries) => {
        const entry = entries[entries.length - 1];
        if (entry) setMeasuredWidth(Math.floor(entry.contentRect.width));
      });
      observer.observe(box);
      return () => observer.disconnect();
    },
    [fixedWidth],
  );

  const effectiveWidth = fixedWidth ?? measuredWidth;
  return (
    <div ref={observeBox} className="relative w-full overflow-hidden">
      {effectiveWidth > 0 && (
        <ProvinceMapDrawing
          data={data}
          hoverTitle={hoverTitle}
          colorRange={colorRange}
          width={effectiveWidth}
          onProvinceClick={onProvinceClick}
        />
      )}
    </div>
  );
}

interface DrawingProps extends Required<Omit<ProvinceMapProps, "onProvinceClick">> {
  onProvinceClick: ProvinceMapProps["onProvinceClick"];
}

function provinceOf(target: EventTarget | null): ProvinceKey | null {
  if (!(target instanceof Element)) return null;
  const key = target.closest("[data-province]")?.getAttribute("data-province");
  return isProvinceKey(key) ? key : null;
}

function ProvinceMapDrawing({ data, hoverTitle, colorRange, width, onProvinceClick }: DrawingProps) {
  const [shapes, setShapes] = useState(loadedProvinceShapes);
  const label = useRef<HoverLabelHandle>(null);

  useEffect(() => {
    if (shapes) return;
    let shown = true;
    loadProvinceShapes().then(
      (loaded) => {
        if (shown) setShapes(loaded);
      },
      () => console.warn("[TVQ Dashboard] The province outlines could not be loaded"),
    );
    return () => {
      shown = false;
    };
  }, [shapes]);

  const fills = useMemo(() => provinceFills(data, colorRange, ZERO_COLOR), [data, colorRange]);
  const clickable = onProvinceClick !== undefined;

  const report = (key: ProvinceKey) => onProvinceClick?.({ key, name: provinceDisplayName(key) });

  // One set of listeners on the map for all provinces; the label moves on its
  // own, so hovering leaves the paths as they are.
  const follow = (event: PointerEvent<SVGSVGElement>) => {
    const key = provinceOf(event.target);
    if (!key) {
      label.current?.hide();
      return;
    }
    const frame = event.currentTarget.getBoundingClientRect();
    label.current?.show(key, event.clientX - frame.left, event.clientY - frame.top);
  };
  const leave = (event: PointerEvent<SVGSVGElement>) => {
    // A tap's label stays until the next tap elsewhere.
    if (event.pointerType !== "touch") label.current?.hide();
  };
  const focus = (event: FocusEvent<SVGSVGElement>) => {
    const key = provinceOf(event.target);
    if (!key) return;
    const frame = event.currentTarget.getBoundingClientRect();
    const shape = (event.target as Element).getBoundingClientRect();
    label.current?.show(
      key,
      shape.left + shape.width / 2 - frame.left,
      shape.top + shape.height / 2 - frame.top,
    );
  };
  const click = (event: MouseEvent<SVGSVGElement>) => {
    const key = provinceOf(event.target);
    if (key) report(key);
  };
  const press = (event: KeyboardEvent<SVGSVGElement>) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    const key = provinceOf(event.target);
    if (!key || !clickable) return;
    event.preventDefault();
    report(key);
  };

  return (
    <>
      <svg
        viewBox="0 0 1000 1000"
        width={width}
        height={width}
        role="group"
        aria-label={MAP_NAME}
        className="block"
        onPointerOver={follow}
        onPointerMove={follow}
        onPointerLeave={leave}
        onFocus={focus}
        onBlur={() => label.current?.hide()}
        onClick={click}
        onKeyDown={press}
      >
        {shapes && (
          <ProvincePaths
            shapes={shapes}
            fills={fills}
            data={data}
            hoverTitle={hoverTitle}
            clickable={clickable}
          />
        )}
      </svg>
      <HoverLabel ref={label} data={data} hoverTitle={hoverTitle} width={width} />
    </>
  );
}

interface PathsProps {
  shapes: readonly ProvinceShape[];
  fills: Record<ProvinceKey, string>;
  data: ProvinceTotals;
  hoverTitle: string;
  clickable: boolean;
}

const ProvincePaths = memo(function ProvincePaths({
  shapes,
  fills,
  data,
  hoverTitle,
  clickable,
}: PathsProps) {
  // The accessible name reads the label's two lines; a title's closing colon reads oddly there.
  const title = hoverTitle.replace(/\s*:\s*$/, "");
  return shapes.map(({ key, name, d }) => (
    <path
      key={key}
      d={d}
      data-province={key}
      fill={fills[key]}
      role={clickable ? "button" : "img"}
      tabIndex={clickable ? 0 : undefined}
      aria-label={`${name}: ${`${provinceValue(data, key)} ${title}`.trim()}`}
      vectorEffect="non-scaling-stroke"
      strokeWidth={1}
      strokeLinejoin="round"
      className={
        "stroke-white outline-none focus-visible:stroke-gray-900 focus-visible:[stroke-width:3px] dark:stroke-gray-900 dark:focus-visible:stroke-white" +
        (clickable ? " cursor-pointer" : "")
      }
    />
  ));
});

interface HoverLabelHandle {
  show(key: ProvinceKey, x: number, y: number): void;
  hide(): void;
}

interface HoverLabelProps {
  ref: Ref<HoverLabelHandle>;
  data: ProvinceTotals;
  hoverTitle: string;
  width: number;
}

// Room the label needs beside and above the pointer before it turns inwards.
const LABEL_ROOM = 72;

/** The hovered province's name and, under it, its value and the hover title, as plain text. */
function HoverLabel({ ref, data, hoverTitle, width }: HoverLabelProps) {
  const [at, setAt] = useState<{ key: ProvinceKey; x: number; y: number } | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      show: (key, x, y) => setAt({ key, x, y }),
      hide: () => setAt(null),
    }),
    [],
  );
  if (!at) return null;

  const across = at.x < LABEL_ROOM ? "0%" : at.x > width - LABEL_ROOM ? "-100%" : "-50%";
  const upDown = at.y < LABEL_ROOM ? "16px" : "calc(-100% - 12px)";
  return (
    <div
      aria-hidden="true"
      className="pointer-events-none absolute z-10 rounded-lg bg-gray-900 px-3 py-2 text-center text-xs whitespace-nowrap text-white shadow-lg dark:bg-gray-100 dark:text-gray-900"
      style={{ left: at.x, top: at.y, transform: `translate(${across}, ${upDown})` }}
    >
      <div className="font-medium">{provinceDisplayName(at.key)}</div>
      <div>{`${provinceValue(data, at.key)} ${hoverTitle}`.trim()}</div>
    </div>
  );
}
