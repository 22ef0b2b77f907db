/*
 * Checks the avatar's status dot: its size follows the avatar's size, its colour follows the
 * status, and it is left out when there is no status to show.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AVATAR_DOT_SIZES, AVATAR_STATUS_COLORS, Avatar, type AvatarSize } from "./Avatar";

/**
 * The expected classes are written out here, rising by half a step from 1.5 to 4, and are compared
 * with both the rendered dot and the exported table.
 */
const SIZES: [AvatarSize, string][] = [
  ["xsmall", "size-1.5"],
  ["small", "size-2"],
  ["medium", "size-2.5"],
  ["large", "size-3"],
  ["xlarge", "size-3.5"],
  ["xxlarge", "size-4"],
];

describe("Avatar", () => {
  it.each(SIZES)("a %s avatar has a dot of %s, whatever its status", (size, dotClass) => {
    const { rerender } = render(<Avatar src="/a.jpg" size={size} status="online" />);
    expect(screen.getByTestId("avatar-status")).toHaveClass(dotClass, AVATAR_STATUS_COLORS.online);
    // Changes the status on the mounted avatar, so the dot's size has to hold while its colour
    // changes.
    rerender(<Avatar src="/a.jpg" size={size} status="busy" />);
    expect(screen.getByTestId("avatar-status")).toHaveClass(dotClass, AVATAR_STATUS_COLORS.busy);
    expect(AVATAR_DOT_SIZES[size]).toBe(dotClass);
  });

  it("has no dot with status none, nor without a status", () => {
    const { rerender } = render(<Avatar src="/a.jpg" status="none" size="large" />);
    expect(screen.queryByTestId("avatar-status")).not.toBeInTheDocument();
    rerender(<Avatar src="/a.jpg" />);
    expect(screen.queryByTestId("avatar-status")).not.toBeInTheDocument();
    expect(screen.getByRole("img", { name: "User Avatar" })).toHaveAttribute("src", "/a.jpg");
  });

  it("gives an unknown status a dot without a fill colour", () => {
    // The cast gets a value past the compiler that the status type doesn't allow.
    render(<Avatar src="/a.jpg" status={"away" as "online"} />);
    const dot = screen.getByTestId("avatar-status");
    expect(dot.className).not.toMatch(/\bbg-/);
  });
});
