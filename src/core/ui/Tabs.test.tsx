/*
 * Drives the tabs with real clicks and key presses and reads the outcome from roles, focus and the
 * onChange calls. Tabs is controlled: it reports the wanted value and shows another tab only once
 * its parent passes that value back. Tests that follow a tab as it opens therefore use a small
 * stateful wrapper, while those that only count reports render Tabs with a fixed value, which
 * stays open whatever is pressed. Reading direction comes from a dir attribute on an element
 * around the tabs.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { Tabs, type TabItem } from "./Tabs";

/**
 * The first panel holds an uncontrolled input, whose text lives in the DOM element alone and is
 * lost once that element is unmounted.
 */
const ITEMS: TabItem[] = [
  { value: "general", label: "عمومی", panel: <input aria-label="نام محصول" /> },
  { value: "inventory", label: "انبار", panel: <p>موجودی</p> },
  { value: "shipping", label: "حمل و نقل", panel: <p>وزن</p> },
];

function ProductTabs({
  keepMounted,
  onChange,
}: {
  keepMounted?: boolean;
  onChange?: (value: string) => void;
}) {
  const [tab, setTab] = useState("general");
  return (
    <Tabs
      items={ITEMS}
      value={tab}
      onChange={(next) => {
        onChange?.(next);
        setTab(next);
      }}
      label="بخش‌های محصول"
      keepMounted={keepMounted}
    />
  );
}

/**
 * Finds the tab by aria-selected at the time of the call, so it has to be called again after each
 * move; an element kept from before would be the old tab.
 */
function openTab() {
  return screen.getByRole("tab", { selected: true });
}

describe("Tabs", () => {
  it("tie each tab to its panel, with only the open tab in the tab order", () => {
    render(<ProductTabs />);
    expect(screen.getByRole("tablist", { name: "بخش‌های محصول" })).toBeInTheDocument();
    const tabs = screen.getAllByRole("tab");
    // Closed tabs get -1, so the Tab key stops once in the list, at the open tab, and the arrows
    // do the rest.
    expect(tabs.map((tab) => tab.tabIndex)).toEqual([0, -1, -1]);
    const panel = screen.getByRole("tabpanel", { name: "عمومی" });
    expect(tabs[0]).toHaveAttribute("aria-controls", panel.id);
    // Without keepMounted the closed panels are not rendered at all, which is also why a closed
    // tab carries no aria-controls.
    expect(screen.getAllByRole("tabpanel")).toHaveLength(1);
  });

  // Starting from index 0 of three tabs, the forward arrow gives (0 + 1) % 3 = 1 and the backward
  // one (0 - 1 + 3) % 3 = 2, the last tab. In the final case three forward steps go 1, 2 and back
  // to 0.
  it.each([
    ["rtl", "{ArrowLeft}", "انبار"],
    ["rtl", "{ArrowRight}", "حمل و نقل"],
    ["ltr", "{ArrowRight}", "انبار"],
    ["ltr", "{ArrowLeft}", "حمل و نقل"],
    ["rtl", "{End}", "حمل و نقل"],
    ["rtl", "{End}{Home}", "عمومی"],
    ["rtl", "{ArrowLeft}{ArrowLeft}{ArrowLeft}", "عمومی"],
  ])("in %s text %s opens %s and moves the focus there", async (dir, keys, name) => {
    const user = userEvent.setup();
    render(
      <div dir={dir}>
        <ProductTabs />
      </div>,
    );
    // This tab is open already; the click is there to put the focus on it. The key handler sits on
    // the tab list and hears only keys that bubble up from a focused tab.
    await user.click(screen.getByRole("tab", { name: "عمومی" }));
    await user.keyboard(keys);
    expect(openTab()).toHaveAccessibleName(name);
    expect(openTab()).toHaveFocus();
    expect(openTab()).toHaveAttribute("tabindex", "0");
    expect(screen.getByRole("tabpanel", { name })).toBeVisible();
  });

  it("keeps every panel mounted when told, so what is typed in a closed one stays", async () => {
    const user = userEvent.setup();
    render(<ProductTabs keepMounted />);
    await user.type(screen.getByRole("textbox", { name: "نام محصول" }), "کفش");
    await user.click(screen.getByRole("tab", { name: "انبار" }));
    // Role queries pass over hidden elements, so null here means hidden, not unmounted; the typed
    // value found again at the end shows that the input was kept.
    expect(screen.queryByRole("textbox", { name: "نام محصول" })).toBeNull();
    expect(screen.getByRole("tabpanel", { name: "انبار" })).toBeVisible();
    await user.click(screen.getByRole("tab", { name: "عمومی" }));
    expect(screen.getByRole("textbox", { name: "نام محصول" })).toHaveValue("کفش");
  });

  it("reports a press on the open tab as no change", async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    // With no state behind it the open tab remains "inventory", so the press on it gives no report
    // and the later press on another tab accounts for the single call.
    render(<Tabs items={ITEMS} value="inventory" onChange={onChange} label="بخش‌ها" />);
    await user.click(screen.getByRole("tab", { name: "انبار" }));
    expect(onChange).not.toHaveBeenCalled();
    await user.click(screen.getByRole("tab", { name: "عمومی" }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith("general");
  });

  it("opens the first tab for an unknown value and reports it once pressed", async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    // No item has this value, so findIndex gives -1 and index 0 is shown as open. A press is
    // compared with the value passed in, not with the tab shown: "general" differs from "gone", so
    // it is reported although that tab already looks open.
    render(<Tabs items={ITEMS} value="gone" onChange={onChange} label="بخش‌ها" />);
    expect(openTab()).toHaveAccessibleName("عمومی");
    await user.click(openTab());
    expect(onChange).toHaveBeenCalledExactlyOnceWith("general");
  });

  it("passes over a disabled tab with the arrows and ignores a press on it; reports a press on the open tab when told", async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const items = ITEMS.map((item) => (item.value === "inventory" ? { ...item, disabled: true } : item));
    render(
      <div dir="rtl">
        <Tabs items={items} value="general" onChange={onChange} label="بخش‌ها" reselect />
      </div>,
    );
    expect(screen.getByRole("tab", { name: "انبار" })).toBeDisabled();
    await user.click(screen.getByRole("tab", { name: "انبار" }));
    expect(onChange).not.toHaveBeenCalled();
    await user.click(screen.getByRole("tab", { name: "عمومی" }));
    expect(onChange).toHaveBeenLastCalledWith("general");
    await user.keyboard("{ArrowLeft}");
    expect(onChange).toHaveBeenLastCalledWith("shipping");
  });
});
