/*
 * Checks when the alert shows its link. The router around it is needed because a router link can't
 * render outside one.
 */
import { render, screen } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { describe, expect, it } from "vitest";
import { Alert } from "./Alert";

describe("Alert", () => {
  it("shows no link without showLink, whatever the link's address and text", () => {
    render(
      <MemoryRouter>
        <Alert variant="success" title="Done" message="Saved." linkHref="/orders" linkText="Open orders" />
      </MemoryRouter>,
    );
    expect(screen.getByRole("heading", { name: "Done" })).toBeInTheDocument();
    expect(screen.getByText("Saved.")).toBeInTheDocument();
    // queryByRole gives null when nothing matches, whereas getByRole would throw before the
    // absence could be checked.
    expect(screen.queryByRole("link")).not.toBeInTheDocument();
  });

  it("links inside the application with its default text when showLink is on", () => {
    // Passing no linkText brings in the default "Learn more", by which the link is then found.
    render(
      <MemoryRouter>
        <Alert variant="error" title="Failed" message="Try again." showLink linkHref="/" />
      </MemoryRouter>,
    );
    expect(screen.getByRole("link", { name: "Learn more" })).toHaveAttribute("href", "/");
  });
});
