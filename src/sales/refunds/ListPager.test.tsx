/*
 * Renders the pager alone with hand-made paging facts and checks its line of text and which of the
 * two buttons can be clicked.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, it, vi } from "vitest";
import { ListPager } from "./ListPager";

it("shows total, page and page count in Persian digits, and stops at the last page", async () => {
  const onChange = vi.fn();
  render(<ListPager meta={{ total: 31, pages: 3 }} page={3} onChange={onChange} />);
  expect(screen.getByText("۳۱ مورد — صفحه ۳ از ۳")).toBeInTheDocument();
  expect(screen.getByRole("button", { name: "بعدی" })).toBeDisabled();
  await userEvent.click(screen.getByRole("button", { name: "قبلی" }));
  expect(onChange).toHaveBeenCalledWith(2);
});

// A page count of 0 and a missing one are both read as 1, so page 1 is first and last at once and
// both buttons are disabled.
it.each([{ total: 0, pages: 0 }, { total: 4 }])("reads %j as one page", (meta) => {
  render(<ListPager meta={meta} page={1} onChange={() => {}} />);
  expect(screen.getByText(/از ۱$/)).toBeInTheDocument();
  expect(screen.getByRole("button", { name: "بعدی" })).toBeDisabled();
  expect(screen.getByRole("button", { name: "قبلی" })).toBeDisabled();
});

// Null facts also count as one page: page 2 lies past it, so going back stays possible and going
// forward does not.
it("shows only the buttons without paging facts", () => {
  render(<ListPager meta={null} page={2} onChange={() => {}} />);
  expect(screen.queryByText(/مورد/)).not.toBeInTheDocument();
  expect(screen.getByRole("button", { name: "قبلی" })).toBeEnabled();
  expect(screen.getByRole("button", { name: "بعدی" })).toBeDisabled();
});
