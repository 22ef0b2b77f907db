/*
 * Checks a multiple-choice combobox through its accessible surface: roles, names, expanded state,
 * and the values passed to onChange. A setup helper renders it beside an ordinary button, and two
 * readers report the chips shown and the highlighted entry. The cases cover choices kept inside
 * the component and choices held by the caller, the keyboard sequence, closing on outside presses,
 * and disabling. The highlight is read from aria-activedescendant, so the focus can stay on the
 * field while it moves through the list.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { MultiSelect, type MultiSelectProps } from "./MultiSelect";
import type { MultiSelectOption } from "./types";

const CATEGORIES: MultiSelectOption[] = [
  { value: "1", text: "کتاب" },
  { value: "2", text: "هنر", description: "کتاب › هنر" },
  { value: "3", text: "لوازم تحریر" },
];

/**
 * Given props are spread last, so they override the defaults. The extra button gives Tab somewhere
 * to land after the field. Passing an onChange in props would leave the returned spy unused.
 */
function setup(props: Partial<MultiSelectProps> = {}) {
  const user = userEvent.setup();
  const onChange = vi.fn();
  const view = render(
    <>
      <MultiSelect label="دسته‌ها" options={CATEGORIES} onChange={onChange} {...props} />
      <button type="button">بعدی</button>
    </>,
  );
  const field = screen.getByRole("combobox", { name: "دسته‌ها" });
  return { user, onChange, field, ...view };
}

/**
 * Lists the chips in document order by their remove buttons' labels; the query variant gives an
 * empty array when there are none.
 */
const chips = () =>
  screen.queryAllByRole("button", { name: /^Remove / }).map((b) => b.getAttribute("aria-label"));
/**
 * Null means no entry is highlighted; an id pointing at no element would give undefined instead,
 * so a dangling id fails toBeNull.
 */
const highlighted = (field: HTMLElement) => {
  const id = field.getAttribute("aria-activedescendant");
  return id ? document.getElementById(id)?.textContent : null;
};

describe("MultiSelect", () => {
  it("is a combobox with a list box, both named by the caption", async () => {
    const { user, field } = setup({ defaultSelected: ["2"] });
    expect(field).toHaveAttribute("aria-expanded", "false");
    expect(screen.getByText("دسته‌ها")).toHaveAttribute("id", "دسته‌ها-label");
    await user.click(field);
    expect(field).toHaveAttribute("aria-expanded", "true");
    const list = screen.getByRole("listbox", { name: "دسته‌ها" });
    expect(within(list).getByRole("option", { name: /هنر/ })).toHaveAttribute("aria-selected", "true");
    expect(within(list).getByRole("option", { name: "کتاب" })).toHaveAttribute("aria-selected", "false");
  });

  it("appends and removes entries while uncontrolled, keeping the list open", async () => {
    const { user, field, onChange } = setup({ defaultSelected: ["1", "3"] });
    await user.click(field);
    const art = screen.getByRole("option", { name: /هنر/ });
    await user.click(art);
    // A new choice goes to the end and not into option order: 1, 3 and then 2.
    expect(onChange).toHaveBeenLastCalledWith(["1", "3", "2"]);
    expect(chips()).toEqual(["Remove کتاب", "Remove لوازم تحریر", "Remove هنر"]);
    await user.click(art);
    expect(onChange).toHaveBeenLastCalledWith(["1", "3"]);
    expect(screen.getByRole("listbox")).toBeInTheDocument();
  });

  it("shows the caller's choice only, with a bare chip for a value no option has", async () => {
    const { user, field, onChange, rerender } = setup({ value: ["1", "99"] });
    // No option has the value 99, so its chip shows the raw value and stays in the selection.
    expect(chips()).toEqual(["Remove کتاب", "Remove 99"]);
    await user.click(field);
    await user.click(screen.getByRole("option", { name: "لوازم تحریر" }));
    expect(onChange).toHaveBeenLastCalledWith(["1", "99", "3"]);
    // onChange proposed adding 3, but the chips wait for the caller to pass the new value.
    expect(chips()).toEqual(["Remove کتاب", "Remove 99"]);
    rerender(<MultiSelect label="دسته‌ها" options={CATEGORIES} value={["1", "99", "3"]} />);
    expect(chips()).toEqual(["Remove کتاب", "Remove 99", "Remove لوازم تحریر"]);
  });

  it.each([false, true])("removes a chip without opening or closing the list (open: %s)", async (open) => {
    const { user, field, onChange } = setup({ defaultSelected: ["1", "2"] });
    if (open) await user.click(field);
    await user.click(screen.getByRole("button", { name: "Remove کتاب" }));
    expect(onChange).toHaveBeenLastCalledWith(["2"]);
    expect(chips()).toEqual(["Remove هنر"]);
    expect(field).toHaveAttribute("aria-expanded", String(open));
  });

  it("follows the keyboard sequence", async () => {
    const { user, field, onChange } = setup();
    field.focus();
    await user.keyboard("{ArrowUp}");
    expect(field).toHaveAttribute("aria-expanded", "false");
    await user.keyboard("{ArrowDown}");
    expect(field).toHaveAttribute("aria-expanded", "true");
    // The first ArrowDown just opens the list; highlighting starts with the next one.
    expect(highlighted(field)).toBeNull();
    await user.keyboard("{ArrowDown}");
    expect(highlighted(field)).toBe("کتاب");
    // Going up from the first entry wraps to the last, whose value 3 Enter then chooses.
    await user.keyboard("{ArrowUp}");
    expect(highlighted(field)).toBe("لوازم تحریر");
    await user.keyboard("{Enter}");
    expect(onChange).toHaveBeenLastCalledWith(["3"]);
    await user.keyboard("{Escape}");
    expect(field).toHaveAttribute("aria-expanded", "false");
    // Enter on a closed list opens it, and the highlight from before Escape is still there.
    await user.keyboard("{Enter}");
    expect(field).toHaveAttribute("aria-expanded", "true");
    expect(highlighted(field)).toBe("لوازم تحریر");
    // These two presses close and reopen the list; unlike reopening by key, this clears the
    // highlight.
    await user.click(field);
    await user.click(field);
    expect(highlighted(field)).toBeNull();
  });

  it("wraps ArrowDown from the last entry to the first", async () => {
    const { user, field } = setup();
    field.focus();
    // The keys open the list with no highlight, go up to the last entry, and go down past the end
    // to the first.
    await user.keyboard("{ArrowDown}{ArrowUp}{ArrowDown}");
    expect(highlighted(field)).toBe("کتاب");
  });

  it("opens an empty list for no options, where ArrowDown and Enter change nothing", async () => {
    const { user, field, onChange } = setup({ options: [] });
    await user.click(field);
    expect(screen.getByRole("listbox")).toBeEmptyDOMElement();
    await user.keyboard("{ArrowDown}{Enter}");
    expect(onChange).not.toHaveBeenCalled();
    expect(field).toHaveAttribute("aria-expanded", "true");
  });

  it("closes on a press outside, but not on one on its caption", async () => {
    const { user, field } = setup();
    await user.click(field);
    await user.click(screen.getByText("دسته‌ها"));
    expect(field).toHaveAttribute("aria-expanded", "true");
    await user.click(document.body);
    expect(field).toHaveAttribute("aria-expanded", "false");
  });

  it("listens for outside presses only while open", async () => {
    const add = vi.spyOn(document, "addEventListener");
    const remove = vi.spyOn(document, "removeEventListener");
    const { user, field, unmount } = setup();
    // Counts just mousedown registrations, so other listeners on document do not disturb the
    // numbers.
    const mousedowns = (spy: typeof add) => spy.mock.calls.filter(([type]) => type === "mousedown").length;
    expect(mousedowns(add)).toBe(0);
    await user.click(field);
    expect(mousedowns(add)).toBe(1);
    await user.click(field);
    expect(mousedowns(remove)).toBe(1);
    await user.click(field);
    // The list was reopened above, so unmounting must clean up that second listener, taking
    // removals to 2.
    unmount();
    expect(mousedowns(remove)).toBe(2);
  });

  it("lets Tab leave the field, open or closed", async () => {
    const { user, field } = setup();
    await user.click(field);
    await user.tab();
    expect(screen.getByRole("button", { name: "بعدی" })).toHaveFocus();
    await user.tab({ shift: true });
    expect(field).toHaveFocus();
    await user.keyboard("{Escape}");
    await user.tab();
    expect(screen.getByRole("button", { name: "بعدی" })).toHaveFocus();
  });

  it("treats Enter on a chip's remove button as Enter on the field", async () => {
    const { user, field, onChange } = setup({ defaultSelected: ["1"] });
    screen.getByRole("button", { name: "Remove کتاب" }).focus();
    // A native button would turn Enter into a click and remove the chip, so the key has to be
    // intercepted for the choice to stay.
    await user.keyboard("{Enter}");
    expect(field).toHaveAttribute("aria-expanded", "true");
    expect(onChange).not.toHaveBeenCalled();
  });

  it("ignores every press and key while disabled, and Tab skips it", async () => {
    const { user, field, onChange } = setup({ disabled: true, defaultSelected: ["1"] });
    await user.tab();
    expect(screen.getByRole("button", { name: "بعدی" })).toHaveFocus();
    expect(screen.getByRole("button", { name: "Remove کتاب" })).toBeDisabled();
    await user.click(field);
    // Tab passes the field by, so the focus is asked for in code before the keys are sent.
    field.focus();
    await user.keyboard("{ArrowDown}{Enter}");
    expect(field).toHaveAttribute("aria-expanded", "false");
    expect(onChange).not.toHaveBeenCalled();
  });

  it("still closes on an outside press after becoming disabled while open, ignoring its entries", async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    // Holds the disabled flag in state so that it can change while the list is open.
    function Form() {
      const [disabled, setDisabled] = useState(false);
      return (
        <>
          <MultiSelect label="دسته‌ها" options={CATEGORIES} disabled={disabled} onChange={onChange} />
          <button type="button" onClick={() => setDisabled(true)}>
            قفل
          </button>
        </>
      );
    }
    render(<Form />);
    const field = screen.getByRole("combobox", { name: "دسته‌ها" });
    await user.click(field);
    // Disabling it by a press outside would close it; the caller disables it without one.
    fireEvent.click(screen.getByRole("button", { name: "قفل" }));
    expect(screen.getByRole("listbox")).toBeInTheDocument();
    expect(field).toHaveAttribute("aria-disabled", "true");
    await user.click(screen.getByRole("option", { name: "کتاب" }));
    expect(onChange).not.toHaveBeenCalled();
    // Disabling must not strand an open list: an outside press still has to close it.
    await user.click(document.body);
    expect(field).toHaveAttribute("aria-expanded", "false");
  });
});
