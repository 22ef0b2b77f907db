/*
 * Presses the button inside a real form to tell a click from a submission, then checks that native
 * attributes and the ref reach the element. The helper returns the submit spy, while the pressing
 * cases supply their own click spy.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { Button, type ButtonProps } from "./Button";

function renderInForm(props: ButtonProps) {
  // Cancelling the event keeps jsdom from attempting a real submission, which it does not
  // implement; the spy still counts it.
  const onSubmit = vi.fn((event: React.FormEvent) => event.preventDefault());
  render(
    <form onSubmit={onSubmit}>
      <Button {...props}>ورود</Button>
    </form>,
  );
  return onSubmit;
}

describe("Button", () => {
  // The empty props matter most: a native button without a type would submit, so 0 shows that the
  // default is "button".
  it.each([
    [{}, 0],
    [{ type: "button" as const }, 0],
    [{ type: "submit" as const }, 1],
  ])("with %j submits its form %i time(s)", async (props, submits) => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    const onSubmit = renderInForm({ ...props, onClick });
    await user.click(screen.getByRole("button", { name: "ورود" }));
    expect(onClick).toHaveBeenCalledOnce();
    expect(onClick.mock.calls[0][0]).toMatchObject({ type: "click" });
    expect(onSubmit).toHaveBeenCalledTimes(submits);
  });

  it("takes no press while disabled", async () => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    // The type is "submit" here, so that disabled alone accounts for the missing submission.
    const onSubmit = renderInForm({ type: "submit", disabled: true, onClick });
    await user.click(screen.getByRole("button", { name: "ورود" }));
    expect(onClick).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("passes its ref and the element's own attributes", () => {
    const ref = createRef<HTMLButtonElement>();
    render(
      <Button ref={ref} aria-describedby="why" name="intent" value="draft" form="product">
        پیش‌نویس
      </Button>,
    );
    const button = screen.getByRole("button", { name: "پیش‌نویس" });
    expect(ref.current).toBe(button);
    expect(button).toHaveAttribute("aria-describedby", "why");
    expect(button).toHaveAttribute("name", "intent");
    expect(button).toHaveAttribute("value", "draft");
    expect(button).toHaveAttribute("form", "product");
  });
});
