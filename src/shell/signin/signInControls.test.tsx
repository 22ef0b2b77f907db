/*
 * Renders each sign-in control beside its counterpart from the kit with matching props and
 * compares the resulting markup. Both sides pass through the same normalising helper, so a missing
 * class, a different attribute or another nesting fails the row, while a different class order
 * does not. A change to the kit's look therefore has to be repeated in the sign-in controls.
 */
import { render } from "@testing-library/react";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { Button } from "../../core/ui/Button";
import { Checkbox } from "../../core/ui/Checkbox";
import { InlineMessage } from "../../core/ui/InlineMessage";
import { Label } from "../../core/ui/Label";
import { TextInput } from "../../core/ui/TextInput";
import { SignInCheckbox, SignInError, SignInInput, SignInLabel, SignInSubmit } from "./signInControls";

/** The drawn markup with each class attribute as a sorted set: the order of classes draws nothing. */
function drawn(element: ReactElement): string {
  const { container, unmount } = render(element);
  container.querySelectorAll("[class]").forEach((node) => {
    // Both "mb-0 block" and "block mb-0" become "block mb-0"; a class written twice counts once,
    // since classList holds each name a single time.
    node.setAttribute("class", [...node.classList].sort().join(" "));
  });
  // The markup is read before unmounting, which empties the container.
  const html = container.innerHTML;
  unmount();
  return html;
}

/**
 * React warns about a field with a value or checked state but no change handler, so the controlled
 * rows pass this one.
 */
const noop = () => {};

describe("the sign-in form's controls draw what the kit draws", () => {
  // Each row holds its name, the kit's element and the sign-in element, in that order; swapping
  // the last two would mislabel the expected side in a failure.
  it.each<[string, ReactElement, ReactElement]>([
    ["a label", <Label htmlFor="f">نام</Label>, <SignInLabel htmlFor="f">نام</SignInLabel>],
    [
      "a label without its space below",
      <Label htmlFor="f" className="mb-0">
        نام
      </Label>,
      <SignInLabel htmlFor="f" spaced={false}>
        نام
      </SignInLabel>,
    ],
    [
      "a text field",
      <TextInput id="f" name="n" autoComplete="username" placeholder="p" value="x" onChange={noop} />,
      <SignInInput id="f" name="n" autoComplete="username" placeholder="p" value="x" onChange={noop} />,
    ],
    [
      "a password field with room for its button",
      <TextInput id="f" type="password" value="" onChange={noop} className="pe-12" />,
      <SignInInput id="f" type="password" value="" onChange={noop} className="pe-12" />,
    ],
    [
      "a ticked box",
      <Checkbox id="k" label="بمان" checked onCheckedChange={noop} />,
      <SignInCheckbox id="k" label="بمان" checked onCheckedChange={noop} />,
    ],
    [
      "an unticked box",
      <Checkbox id="k" label="بمان" checked={false} onCheckedChange={noop} />,
      <SignInCheckbox id="k" label="بمان" checked={false} onCheckedChange={noop} />,
    ],
    [
      "the submit button",
      <Button type="submit" size="sm" className="w-full">
        ورود
      </Button>,
      <SignInSubmit disabled={false}>ورود</SignInSubmit>,
    ],
    [
      "the submit button while waiting",
      <Button type="submit" size="sm" disabled className="w-full">
        ورود
      </Button>,
      <SignInSubmit disabled>ورود</SignInSubmit>,
    ],
    ["an error", <InlineMessage>خطا</InlineMessage>, <SignInError>خطا</SignInError>],
  ])("%s", (_label, kit, own) => {
    expect(drawn(own)).toBe(drawn(kit));
  });
});
