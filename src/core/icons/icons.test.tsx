/*
 * Checks the icon set by walking the exports of `./icons` rather than a written list, so a new
 * export whose name ends in "Icon" is tested with no change here. The tests render an icon and
 * read its svg; two helpers reduce that svg to its path outlines or to whether it has paint. An
 * icon that repeats a drawing or leaves its colour to the caller has to be entered in the
 * constants below, or a test fails.
 */
import type { ComponentType } from "react";
import { describe, expect, it } from "vitest";
import { render, screen } from "@testing-library/react";
import * as icons from "./icons";

const iconEntries = Object.entries(icons).filter(([name]) => name.endsWith("Icon")) as [
  string,
  ComponentType<icons.IconProps>,
][];

// One drawing on purpose, each where the other never stands beside it.
const SHARED_DRAWINGS = [
  ["EyeIcon", "VisitsEyeIcon"],
  ["BoxIcon", "MetricBoxIcon"],
  ["DocumentIcon", "FileIcon"],
];
// Drawn in no colour of their own: the caller's look gives the fill.
const CALLER_PAINTED = new Set(["EyeIcon", "EyeOffIcon"]);

function drawnSvg(Icon: ComponentType<icons.IconProps>, props: icons.IconProps = {}) {
  const { container, unmount } = render(<Icon {...props} />);
  return { svg: container.querySelector("svg")!, unmount };
}

/** What an icon draws: its shapes' outlines, whatever the size, offset or paint. */
function drawingOf(Icon: ComponentType<icons.IconProps>): string {
  const { svg, unmount } = drawnSvg(Icon);
  // Only `d` is compared, so a `transform` does not make a new picture: BoxIcon scales the path
  // that MetricBoxIcon draws at full size, and the two count as one drawing.
  const outlines = [...svg.querySelectorAll("path")].map((path) => path.getAttribute("d")).join(" ");
  unmount();
  return outlines;
}

/** Whether the shapes show in the default look: some paint that is not "none". */
function paintsItself(svg: SVGSVGElement): boolean {
  const fill = svg.getAttribute("fill");
  const stroke = svg.getAttribute("stroke");
  // The last case stands for SVG's initial fill, black, which applies when nothing sets one. With
  // a class other than "fill-current" and no painted attribute, the svg counts as unpainted.
  return (
    (fill !== null && fill !== "none") ||
    (stroke !== null && stroke !== "none") ||
    svg.classList.contains("fill-current") ||
    (fill === null && !svg.hasAttribute("class"))
  );
}

describe("icon set", () => {
  it.each(iconEntries)(
    "%s is a 1em drawing hidden from screen readers, and a caller's props replace its defaults",
    (_name, Icon) => {
      const { container, rerender } = render(<Icon />);
      const svg = container.querySelector("svg")!;
      expect(svg).toHaveAttribute("aria-hidden", "true");
      expect(screen.queryByRole("img")).not.toBeInTheDocument();
      expect(svg).toHaveAttribute("width", "1em");
      expect(svg).toHaveAttribute("height", "1em");
      expect(svg.querySelector("path")).not.toBeNull();
      expect(svg.querySelector("title")).toBeNull();

      // The rerender updates the same element, so `svg` still points at the live node.
      rerender(<Icon className="size-4 text-red-500" aria-hidden={false} />);
      expect(svg).toHaveClass("size-4 text-red-500", { exact: true });
      expect(svg).toHaveAttribute("aria-hidden", "false");
    },
  );

  it.each(iconEntries)(
    "%s given a label is an image of that name with the label as its title",
    (_name, Icon) => {
      render(<Icon aria-label="سبد خرید" />);
      const image = screen.getByRole("img", { name: "سبد خرید" });
      expect(image).not.toHaveAttribute("aria-hidden");
      // Anchored, because a plain string would also match as part of a longer title.
      expect(image.querySelector("title")).toHaveTextContent(/^سبد خرید$/);
    },
  );

  it.each(["", "  "])("a blank label %j leaves the icon hidden", (label) => {
    const { svg } = drawnSvg(icons.CartIcon, { "aria-label": label });
    expect(svg).toHaveAttribute("aria-hidden", "true");
    expect(svg.querySelector("title")).toBeNull();
  });

  it("draws a different picture for every icon but the pairs that share one on purpose", () => {
    const byDrawing = new Map<string, string[]>();
    for (const [name, Icon] of iconEntries) {
      const drawing = drawingOf(Icon);
      byDrawing.set(drawing, [...(byDrawing.get(drawing) ?? []), name]);
    }
    const shared = [...byDrawing.values()].filter((names) => names.length > 1).map((names) => names.sort());
    // Both sides are sorted within each group and across groups, so neither the export order nor
    // the order in SHARED_DRAWINGS matters.
    expect(shared.sort()).toEqual(SHARED_DRAWINGS.map((names) => [...names].sort()).sort());
  });

  it.each(iconEntries)("%s shows in its default look unless its caller paints it", (name, Icon) => {
    const { svg } = drawnSvg(Icon);
    expect(paintsItself(svg)).toBe(!CALLER_PAINTED.has(name));
  });
});
