/*
 * Tests the tree picker through what a user sees and clicks: the indented lines, the choice, the
 * search, the branch filter and the messages shown in place of a list. The picker does not hold
 * its chosen value, so a small wrapper keeps it in state and reports each change to a spy. The
 * line checks read only the names, leaving the ancestor paths out.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { CategoryTreePicker } from "./CategoryTreePicker";
import type { CategoryRecord } from "./types";

/**
 * Two top categories, with the chain 1, 2, 3 under the first. Category 3 therefore sits at depth
 * 2, which covers double indentation and a path of two ancestors.
 */
const TREE: CategoryRecord[] = [
  { id: 1, name: "خوراکی", parent: 0 },
  { id: 2, name: "نوشیدنی", parent: 1 },
  { id: 3, name: "چای", parent: 2 },
  { id: 4, name: "دیجیتال", parent: 0 },
  { id: 5, name: "موبایل", parent: 4 },
];

/**
 * Feeds each change back as `value`. Without that, the second click on a line would choose it
 * again instead of clearing it.
 */
function Picker({
  categories = TREE,
  isLoading = false,
  onPick = vi.fn(),
}: {
  categories?: CategoryRecord[];
  isLoading?: boolean;
  onPick?: (id: number | null) => void;
}) {
  const [value, setValue] = useState<number | null>(null);
  return (
    <CategoryTreePicker
      categories={categories}
      isLoading={isLoading}
      value={value}
      onChange={(id) => {
        onPick(id);
        setValue(id);
      }}
    />
  );
}

/**
 * The first child of each button is the name and the path comes after it. `queryAllByRole` gives
 * an empty list where `getAllByRole` would throw, and the group keeps other buttons out.
 */
const lineNames = () =>
  within(screen.getByRole("group", { name: "دسته‌بندی‌ها" }))
    .queryAllByRole("button")
    .map((button) => button.firstChild?.textContent);

describe("CategoryTreePicker", () => {
  it("lists the tree indented, chooses a line and clears it on a second click", async () => {
    const onPick = vi.fn();
    render(<Picker onPick={onPick} />);
    expect(lineNames()).toEqual(["خوراکی", "— نوشیدنی", "— — چای", "دیجیتال", "— موبایل"]);
    expect(screen.getByText("روی یک دسته‌بندی کلیک کنید تا انتخاب شود.")).toBeInTheDocument();

    await userEvent.click(screen.getByRole("button", { name: /چای/ }));
    expect(onPick).toHaveBeenLastCalledWith(3);
    expect(screen.getByRole("button", { name: /چای/ })).toHaveAttribute("aria-pressed", "true");
    // The label is made of the indented name followed by the ancestors from the top down.
    expect(screen.getByText("انتخاب‌شده: — — چای — خوراکی › نوشیدنی")).toBeInTheDocument();

    await userEvent.click(screen.getByRole("button", { name: /چای/ }));
    expect(onPick).toHaveBeenLastCalledWith(null);
    expect(screen.queryByText(/انتخاب‌شده:/)).not.toBeInTheDocument();
  });

  it("shows a parent's descendants when its name is searched", async () => {
    render(<Picker />);
    // Category 2 matches by its own name and category 3 through its ancestor. Their parent,
    // category 1, is not listed.
    await userEvent.type(screen.getByRole("searchbox", { name: "جستجوی دسته‌بندی" }), "نوشیدنی");
    expect(lineNames()).toEqual(["— نوشیدنی", "— — چای"]);
    // `type` adds to the text already there, so the search becomes "نوشیدنیzzz" and matches
    // nothing.
    await userEvent.type(screen.getByRole("searchbox", { name: "جستجوی دسته‌بندی" }), "zzz");
    expect(screen.getByText("دسته‌بندی‌ای یافت نشد.")).toBeInTheDocument();
  });

  it("keeps to one branch, and 'all branches' lifts it", async () => {
    render(<Picker />);
    const branch = screen.getByRole("combobox", { name: "شاخه" });
    expect(
      within(branch)
        .getAllByRole("option")
        .map((option) => option.textContent),
    ).toEqual(["همه شاخه‌ها", "خوراکی", "دیجیتال"]);
    // Option values are ids as text. Branch 4 keeps the top category itself along with its
    // descendant.
    await userEvent.selectOptions(branch, "4");
    expect(lineNames()).toEqual(["دیجیتال", "— موبایل"]);
    await userEvent.selectOptions(branch, "");
    expect(lineNames()).toHaveLength(5);
  });

  it.each<[string, { categories?: CategoryRecord[]; isLoading?: boolean }, string]>([
    ["while loading", { isLoading: true }, "در حال بارگذاری دسته‌بندی‌ها…"],
    ["with no categories", { categories: [] }, "هیچ دسته‌بندی‌ای موجود نیست."],
  ])("says so %s", (_case, props, text) => {
    // The loading case still passes the full tree, which shows that loading wins over lines that
    // are already there.
    render(<Picker {...props} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByText("روی یک دسته‌بندی کلیک کنید تا انتخاب شود.")).not.toBeInTheDocument();
  });

  it("draws server names as text", () => {
    render(<Picker categories={[{ id: 9, name: "<img src=x onerror=alert(1)>", parent: 0 }]} />);
    expect(screen.getByRole("button", { name: "<img src=x onerror=alert(1)>" })).toBeInTheDocument();
    // The markup must end up as the button's text and must not create an element.
    expect(document.querySelector("img")).toBeNull();
  });
});
