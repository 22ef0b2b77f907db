import { describe, expect, it } from "vitest";
import { render, screen } from "@testing-library/react";
import { Badge, BADGE_COLORS, type BadgeColor } from "./Badge";

const badgeClass = (props: Parameters<typeof Badge>[0]) => {
  const { unmount } = render(<Badge {...props}>برچسب</Badge>);
  const look = screen.getByText("برچسب").className;
  unmount();
  return look;
};

describe("Badge", () => {
  it("draws each of the seven tokens differently in each variant", () => {
    const looks = BADGE_COLORS.flatMap((color) => [
      badgeClass({ color, variant: "light" }),
      badgeClass({ color, variant: "solid" }),
    ]);
    expect(new Set(looks).size).toBe(14);
  });

  it.each([
    ["no colour", undefined],
    ["a colour that is no token", "refunded" as BadgeColor],
  ])("draws the brand colour for %s", (_case, color) => {
    expect(badgeClass({ color })).toBe(badgeClass({ color: "primary" }));
    expect(badgeClass({ color })).toContain("text-brand-600");
  });

  it.each<[BadgeColor, "light" | "solid", string[]]>([
    ["light", "solid", ["bg-gray-400", "text-white"]],
    ["light", "light", ["bg-gray-100", "text-gray-700"]],
    ["dark", "light", ["bg-gray-500", "text-white"]],
    ["dark", "solid", ["bg-gray-700", "text-white"]],
    ["warning", "light", ["dark:text-orange-400"]],
  ])("draws %s in the %s variant with %j", (color, variant, classes) => {
    render(
      <Badge color={color} variant={variant}>
        برچسب
      </Badge>,
    );
    expect(screen.getByText("برچسب")).toHaveClass(...classes);
  });

  it("sets its text size by size and puts the icons around the label", () => {
    render(
      <Badge size="sm" startIcon={<svg data-testid="start" />} endIcon={<svg data-testid="end" />}>
        برچسب
      </Badge>,
    );
    const badge = screen.getByText("برچسب");
    expect(badge).toHaveClass("text-xs");
    const [start, end] = [screen.getByTestId("start"), screen.getByTestId("end")];
    expect(start.compareDocumentPosition(end) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(badge.firstElementChild).toContainElement(start);
    expect(badge.lastElementChild).toContainElement(end);
  });
});
