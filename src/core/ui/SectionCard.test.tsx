/*
 * Checks SectionCard's text handling and how its class props combine with or replace the defaults.
 * Elements without a role are reached by stepping up from a heading or button, so these tests
 * depend on the component's exact nesting.
 */
import { describe, expect, it } from "vitest";
import { render, screen } from "@testing-library/react";
import { SectionCard } from "./SectionCard";

describe("SectionCard", () => {
  it("decodes its title but shows desc as it stands", () => {
    // A JS string: JSX would decode the entity in a plain attribute literal.
    render(<SectionCard title={"کیف &amp; کفش"} desc={"کیف &amp; کفش"} />);
    expect(screen.getByRole("heading", { level: 3 })).toHaveTextContent(/^کیف & کفش$/);
    // Only the description can match here, because the heading already holds the decoded text.
    expect(screen.getByText("کیف &amp; کفش")).toBeInTheDocument();
  });

  it("adds cardHeaderClass to the header block when there are no actions", () => {
    render(<SectionCard title="برندها" cardHeaderClass="bg-gray-50" />);
    // Two steps up: from the heading to the title block, then to the padded header.
    const header = screen.getByRole("heading", { name: "برندها" }).parentElement?.parentElement;
    expect(header).toHaveClass("bg-gray-50", "px-6");
  });

  it("with actions, lets cardHeaderClass replace the layout of the header row", () => {
    const { rerender } = render(
      <SectionCard title="برندها" rightHeader={<button type="button">تازه‌سازی</button>} />,
    );
    // A function, so the row is looked up afresh after the rerender.
    const row = () => screen.getByRole("button", { name: "تازه‌سازی" }).parentElement?.parentElement;
    expect(row()).toHaveClass("md:justify-between");

    rerender(
      <SectionCard
        title="برندها"
        cardHeaderClass="grid"
        rightHeader={<button type="button">تازه‌سازی</button>}
      />,
    );
    // The exact match fails if any default layout class survives beside "grid".
    expect(row()).toHaveClass("grid", { exact: true });
    expect(row()?.parentElement).not.toHaveClass("grid");
  });

  it("lets cardBodyClass replace the body's default spacing", () => {
    const { rerender } = render(<SectionCard title="ت">محتوا</SectionCard>);
    // The text is a direct child of the body element, so getByText returns that element itself.
    expect(screen.getByText("محتوا")).toHaveClass("space-y-6");
    rerender(
      <SectionCard title="ت" cardBodyClass="grid gap-4">
        محتوا
      </SectionCard>,
    );
    expect(screen.getByText("محتوا")).toHaveClass("grid gap-4", { exact: true });
  });
});
