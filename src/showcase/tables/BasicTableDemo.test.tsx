/*
 * Checks how a project's status becomes a badge colour and how the sample table is drawn. The
 * colour rule is tested alone first, then through the rendered table, where each badge is compared
 * with one rendered separately in the expected colour. The table tests rely on the order and
 * content of the sample rows.
 */
import { render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Badge, type BadgeColor } from "../../core/ui/Badge";
import { BasicTableDemo } from "./BasicTableDemo";
import { DEMO_TABLE_ROWS, projectStatusColor } from "./demoTableRows";

/**
 * Reads the class string off a real badge, so the tests follow Badge when its styling changes. The
 * size must be the one the table uses, or the strings could differ for reasons other than colour.
 */
function badgeLook(color: BadgeColor): string {
  const { container, unmount } = render(
    <Badge size="sm" color={color}>
      x
    </Badge>,
  );
  const look = (container.firstChild as HTMLElement).className;
  // Takes the lone badge out of the document again, so it cannot mix with the table rendered
  // afterwards.
  unmount();
  return look;
}

// The match is exact: an empty status and the lower-case "active" both fall through to "error".
describe("project status colours", () => {
  it.each([
    ["Active", "success"],
    ["Pending", "warning"],
    ["Cancel", "error"],
    ["", "error"],
    ["active", "error"],
  ])("%j is %s", (status, color) => {
    expect(projectStatusColor(status)).toBe(color);
  });
});

describe("BasicTableDemo", () => {
  it("draws a line per sample row with its status badge in the status's colour", () => {
    const looks = { success: badgeLook("success"), warning: badgeLook("warning"), error: badgeLook("error") };
    render(<BasicTableDemo />);
    const [header, ...lines] = screen.getAllByRole("row");
    expect(
      within(header)
        .getAllByRole("columnheader")
        .map((cell) => cell.textContent),
    ).toEqual(["User", "Project Name", "Team", "Status", "Budget"]);
    expect(lines).toHaveLength(DEMO_TABLE_ROWS.length);

    // Cell index 3 is the fourth column, Status, and the badge is the first element in that cell.
    // Moving the column or wrapping the badge means changing this lookup.
    const badges = lines.map((line) => {
      const status = within(line).getAllByRole("cell")[3].firstElementChild as HTMLElement;
      return [status.textContent, status.className];
    });
    expect(badges).toEqual([
      ["Active", looks.success],
      ["Pending", looks.warning],
      ["Active", looks.success],
      ["Cancel", looks.error],
      ["Active", looks.success],
    ]);
  });

  it("shows user-17 on the first and third lines, and numbers the team's pictures from 1", () => {
    render(<BasicTableDemo />);
    // The gaps in the pattern skip the header row and the second line.
    const [, first, , third] = screen.getAllByRole("row");
    // The first image of a line is the user's own, because the user cell comes before the team
    // cell.
    const picture = (line: HTMLElement) => within(line).getAllByRole("img")[0].getAttribute("src");
    expect(picture(first)).toBe("/images/user/user-17.jpg");
    expect(picture(third)).toBe(picture(first));
    expect(
      within(first)
        .getAllByRole("img", { name: /^Team member/ })
        .map((img) => img.getAttribute("alt")),
    ).toEqual(["Team member 1", "Team member 2", "Team member 3"]);
  });
});
