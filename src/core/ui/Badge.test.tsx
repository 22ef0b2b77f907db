/*
 * Measures the colours a badge ends up with and checks them for contrast and for being distinct.
 * Each look is rendered, its class names are read, and the chosen utilities are resolved through
 * the palette into linear RGB, blending translucent ones over what lies beneath. Contrast works on
 * the linear values, while the comparison between colours goes back to gamma-encoded ones. The
 * remaining cases cover the fallback colour, the font size and the icon order.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { render, screen } from "@testing-library/react";
import { Badge, BADGE_COLORS, type BadgeColor, type BadgeVariant } from "./Badge";

// jsdom draws no styles, so the badge's colours are read the way the browser would get them: its
// utilities looked up in Tailwind's palette and the app's theme, in light and in dark.
const THEME_CSS = [
  createRequire(join(process.cwd(), "package.json")).resolve("tailwindcss/theme.css"),
  join(process.cwd(), "src/index.css"),
]
  .map((file) => readFileSync(file, "utf8"))
  .join("\n");
/**
 * Later declarations replace earlier ones of the same name, so the app's own theme, joined last,
 * wins over Tailwind's.
 */
const PALETTE = new Map(
  [...THEME_CSS.matchAll(/--color-([a-z0-9-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]),
);

type Rgb = [number, number, number]; // linear sRGB, 0..1
type Theme = "light" | "dark";
// What a badge sits on: a card on the page.
const SURFACE: Record<Theme, string> = { light: "white", dark: "gray-950" };

/**
 * Follows aliases until a literal colour is left: a value of var(--color-x) leads on to the entry
 * x. A name or alias target without an entry throws.
 */
function paletteValue(name: string): string {
  let value = PALETTE.get(name);
  let alias = value?.match(/^var\(--color-([a-z0-9-]+)\)$/);
  while (alias) {
    value = PALETTE.get(alias[1]);
    alias = value?.match(/^var\(--color-([a-z0-9-]+)\)$/);
  }
  if (!value) throw new Error(`no colour ${name} in the theme`);
  return value;
}

const toLinear = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
const toGamma = (c: number) => (c <= 0.0031308 ? 12.92 * c : 1.055 * c ** (1 / 2.4) - 0.055);

/**
 * Reads three or six hex digits, or oklch with a percentage lightness and no alpha; other
 * notations throw instead of yielding a wrong colour. "#fff" doubles to ff, ff, ff and gives 1, 1,
 * 1.
 */
function parseColour(value: string): Rgb {
  const hex = value.match(/^#([0-9a-f]{3}|[0-9a-f]{6})$/i);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d) : hex[1].match(/../g)!;
    return digits.map((d) => toLinear(parseInt(d, 16) / 255)) as Rgb;
  }
  const oklch = value.match(/^oklch\(([\d.]+)%\s+([\d.]+)\s+([\d.]+)\)$/);
  if (!oklch) throw new Error(`cannot read the colour ${value}`);
  // Hue comes in degrees and is turned into radians, so chroma and hue become the a and b axes;
  // the cubes below then give cone responses, which the matrix turns into linear sRGB.
  const [L, C, H] = [Number(oklch[1]) / 100, Number(oklch[2]), (Number(oklch[3]) * Math.PI) / 180];
  const [a, b] = [C * Math.cos(H), C * Math.sin(H)];
  const l = (L + 0.3963377774 * a + 0.2158037573 * b) ** 3;
  const m = (L - 0.1055613458 * a - 0.0638541728 * b) ** 3;
  const s = (L - 0.0894841775 * a - 1.291485548 * b) ** 3;
  const rgb = [
    4.0767416621 * l - 3.3077115913 * m + 0.2309699292 * s,
    -1.2684380046 * l + 2.6097574011 * m - 0.3413193965 * s,
    -0.0041960863 * l - 0.7034186147 * m + 1.707614701 * s,
  ];
  // An oklch colour can lie outside sRGB, so channels are clamped to 0..1.
  return rgb.map((c) => Math.min(1, Math.max(0, c))) as Rgb;
}

/** A utility's colour ("green-500/15") as seen over `under`. */
function colourOf(token: string, under: Rgb): Rgb {
  const [name, alpha] = token.split("/");
  const own = parseColour(paletteValue(name));
  if (alpha === undefined) return own;
  // "/15" mixes 15% of the colour with 85% of what is beneath. The mix is done on gamma-encoded
  // values, as browsers blend, then returned to linear for the luminance.
  const a = Number(alpha) / 100;
  return own.map((c, i) => toLinear(a * toGamma(c) + (1 - a) * toGamma(under[i]))) as Rgb;
}

const luminance = ([r, g, b]: Rgb) => 0.2126 * r + 0.7152 * g + 0.0722 * b;
function contrast(one: Rgb, other: Rgb): number {
  // Sorting puts the brighter one on top whatever the argument order, so the ratio is at least 1:
  // white and black give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(one), luminance(other)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The background and text colours a badge shows in a theme. */
function badgeColours(color: BadgeColor | undefined, variant: BadgeVariant, theme: Theme) {
  const { unmount } = render(
    <Badge color={color} variant={variant}>
      برچسب
    </Badge>,
  );
  const classes = screen.getByText("برچسب").className.split(/\s+/);
  // Without this the next render would leave two badges with the same label, and getByText would
  // throw.
  unmount();
  // Colour utilities only: "text-sm" is a size.
  const isColour = (utility: string, prefix: string) =>
    utility.startsWith(prefix) && PALETTE.has(utility.slice(prefix.length).split("/")[0]);
  const pick = (prefix: string) => {
    // In dark a dark: utility wins, and the plain one is used where none exists: "bg-brand-500"
    // serves the solid primary badge in both themes.
    const dark = theme === "dark" ? classes.find((c) => isColour(c, `dark:${prefix}`)) : undefined;
    const chosen = dark?.slice("dark:".length) ?? classes.find((c) => isColour(c, prefix));
    if (!chosen) throw new Error(`the badge has no ${prefix} colour`);
    return chosen.slice(prefix.length);
  };
  // The fill is blended first because a translucent text colour, such as white/80, is seen over
  // the fill and not over the card.
  const background = colourOf(pick("bg-"), parseColour(paletteValue(SURFACE[theme])));
  return { background, text: colourOf(pick("text-"), background) };
}

const VARIANTS: BadgeVariant[] = ["light", "solid"];
const THEMES: Theme[] = ["light", "dark"];
const LOOKS = THEMES.flatMap((theme) =>
  VARIANTS.flatMap((variant) => BADGE_COLORS.map((color) => [theme, variant, color] as const)),
);
// Below the 4.5:1 that small text needs: to be mended in the badge's colours.
const LOW_CONTRAST = new Set([
  "light solid primary",
  "light solid success",
  "light solid error",
  "light solid warning",
  "light solid info",
  "light solid light",
  "dark solid primary",
  "dark solid success",
  "dark solid error",
  "dark solid warning",
  "dark solid info",
  "dark solid light",
]);

describe("Badge", () => {
  it.each(THEMES.flatMap((theme) => VARIANTS.map((variant) => [theme, variant] as const)))(
    "in the %s theme the seven colours of the %s variant can be told apart",
    (theme, variant) => {
      // Apart by at least 13 of 255 in some channel of the fill or of the text, as screens show them.
      const shown = BADGE_COLORS.map((color) => badgeColours(color, variant, theme));
      const channels = ({ background, text }: (typeof shown)[number]) =>
        [...background, ...text].map(toGamma);
      for (let i = 0; i < shown.length; i++)
        for (let j = i + 1; j < shown.length; j++) {
          const [one, other] = [channels(shown[i]), channels(shown[j])];
          // The largest gap over six channels, three of the fill and three of the text, decides:
          // one channel differing by more than 13/255, about 0.051, is enough.
          const apart = Math.max(...one.map((c, k) => Math.abs(c - other[k])));
          expect(apart, `${BADGE_COLORS[i]} and ${BADGE_COLORS[j]}`).toBeGreaterThan(13 / 255);
        }
    },
  );

  it.each(LOOKS.filter((look) => !LOW_CONTRAST.has(look.join(" "))))(
    "in the %s theme the %s %s badge's text is readable on its background",
    (theme, variant, color) => {
      const { background, text } = badgeColours(color, variant, theme);
      expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
    },
  );

  // A case here passes only while its body throws, so a listed look that reaches 4.5 turns red
  // until its entry is removed.
  it.fails.each(LOOKS.filter((look) => LOW_CONTRAST.has(look.join(" "))))(
    "in the %s theme the %s %s badge's text falls short of 4.5:1 (drop it from the list once mended)",
    (theme, variant, color) => {
      const { background, text } = badgeColours(color, variant, theme);
      expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each([
    ["no colour", undefined],
    ["a colour that is no token", "refunded" as BadgeColor],
  ])("draws %s in the brand colour", (_case, color) => {
    for (const theme of THEMES)
      for (const variant of VARIANTS)
        expect(badgeColours(color, variant, theme)).toEqual(badgeColours("primary", variant, theme));
  });

  it("draws its label smaller in the small size", () => {
    const fontSize = (size: "sm" | "md") => {
      const { unmount } = render(<Badge size={size}>برچسب</Badge>);
      // Each class is tried as a theme variable: "text-sm" finds --text-sm, while "px-2.5" finds
      // nothing and drops out.
      const sizes = screen
        .getByText("برچسب")
        .className.split(/\s+/)
        .map((utility) => THEME_CSS.match(new RegExp(`--${utility}:\\s*([\\d.]+)rem;`))?.[1])
        .filter((rem) => rem !== undefined);
      unmount();
      expect(sizes).toHaveLength(1);
      return Number(sizes[0]);
    };
    expect(fontSize("sm")).toBeLessThan(fontSize("md"));
  });

  it("puts its icons around the label, the start one first", () => {
    render(
      <Badge size="sm" startIcon={<svg data-testid="start" />} endIcon={<svg data-testid="end" />}>
        برچسب
      </Badge>,
    );
    const badge = screen.getByText("برچسب");
    const [start, end] = [screen.getByTestId("start"), screen.getByTestId("end")];
    expect(start.compareDocumentPosition(end) & Node.DOCUMENT_POSITION_FOLLOWING).not.toBe(0);
    expect(badge.firstElementChild).toContainElement(start);
    expect(badge.lastElementChild).toContainElement(end);
  });
});
