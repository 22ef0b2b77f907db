import type { ComponentType } from "react";
import { describe, expect, it } from "vitest";
import { render } from "@testing-library/react";
import * as icons from "./icons";

// How each icon is painted when the caller gives nothing.
const FIXED_PAINT: Record<string, { fill?: string; className?: string }> = {
  InfoCircleIcon: { fill: "#F79009", className: "size-5" },
  CloseIcon: { fill: "currentColor", className: "size-6" },
  EyeIcon: { fill: "none" },
  EyeOffIcon: { fill: "none" },
};
const LOOK_FILLED = new Set([
  "PlusIcon",
  "ArrowUpIcon",
  "ArrowDownIcon",
  "MusicNoteIcon",
  "FileIcon",
  "DownloadIcon",
]);
const STROKED = new Set(["CartIcon", "PlayIcon", "ChevronDownIcon", "ChevronLeftIcon"]);

const iconEntries = Object.entries(icons).filter(([name]) => name.endsWith("Icon")) as [
  string,
  ComponentType<icons.IconProps>,
][];

describe("icon set", () => {
  it("holds the 37 icons", () => {
    expect(iconEntries).toHaveLength(37);
  });

  it.each(iconEntries)(
    "%s is a hidden 1em drawing in its paint, and a caller's className replaces its look",
    (name, Icon) => {
      const { container, rerender } = render(<Icon />);
      const svg = container.querySelector("svg")!;
      expect(svg).toHaveAttribute("aria-hidden", "true");
      expect(svg).toHaveAttribute("width", "1em");
      expect(svg).toHaveAttribute("height", "1em");
      expect(svg.querySelector("path")).not.toBeNull();

      const fixed = FIXED_PAINT[name];
      if (fixed) {
        expect(svg.getAttribute("fill")).toBe(fixed.fill);
        expect(svg.getAttribute("class")).toBe(fixed.className ?? null);
      } else if (STROKED.has(name)) {
        expect(svg).toHaveAttribute("stroke", "currentColor");
        expect(svg).toHaveAttribute("fill", "none");
      } else if (LOOK_FILLED.has(name)) {
        expect(svg).toHaveClass("fill-current", { exact: true });
      } else {
        expect(svg).toHaveAttribute("fill", "currentColor");
        expect(svg.getAttribute("class")).toBeNull();
      }

      rerender(<Icon className="size-4 text-red-500" aria-hidden={false} />);
      expect(svg).toHaveClass("size-4 text-red-500", { exact: true });
      expect(svg).toHaveAttribute("aria-hidden", "false");
    },
  );
});
