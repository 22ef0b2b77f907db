/*
 * Renders the map in jsdom and checks its size, colours, clicks, keys and hover label. A fake
 * ResizeObserver registers itself in a shared set, through which resizeBoxes hands widths to the
 * component. Province outlines load asynchronously, so a test awaits its first look at the
 * provinces; later queries in that test can be synchronous. The set is emptied after each test, so
 * its size tells whether the current test's map still holds an observer.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ProvinceMap } from "./ProvinceMap";
import { emptyProvinceTotals } from "./provinces";

// jsdom has no ResizeObserver and measures every box 0 pixels wide.
const observers = new Set<FakeResizeObserver>();
class FakeResizeObserver {
  readonly boxes = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    // Registered on construction and removed on disconnect, so an observer that was never released
    // stays countable.
    observers.add(this);
  }
  observe(box: Element) {
    this.boxes.add(box);
  }
  unobserve(box: Element) {
    this.boxes.delete(box);
  }
  disconnect() {
    this.boxes.clear();
    observers.delete(this);
  }
}

/**
 * Stands in for the browser's layout report; act applies the resulting state updates before the
 * caller's next assertion.
 */
function resizeBoxes(width: number) {
  act(() => {
    // Iterates over a copy, since a callback may lead to a disconnect that changes the set.
    for (const observer of [...observers])
      observer["callback"](
        [...observer.boxes].map((target) => ({ target, contentRect: { width } }) as ResizeObserverEntry),
        observer as unknown as ResizeObserver,
      );
  });
}

beforeEach(() => {
  vi.stubGlobal("ResizeObserver", FakeResizeObserver);
});
afterEach(() => {
  observers.clear();
  vi.unstubAllGlobals();
});

const MAP = { name: "نقشه استان‌ها" };
const GREY = "#e5e7eb";
/**
 * Provinces not named keep the value from emptyProvinceTotals, so a test states only the figures
 * it needs.
 */
const sales = (values: Partial<Record<string, number>>) => ({ ...emptyProvinceTotals(), ...values });

describe("ProvinceMap", () => {
  it("stays empty while its box has no width, draws once a resize gives it one and follows later resizes", async () => {
    const { container, unmount } = render(<ProvinceMap data={sales({ tehran: 3 })} hoverTitle="فروش:" />);
    expect(container.firstElementChild).toBeEmptyDOMElement();

    // The component floors the measured width, so 480.7 is drawn as 480.
    resizeBoxes(480.7);
    const map = await screen.findByRole("group", MAP);
    expect(map).toHaveAttribute("width", "480");
    expect(map).toHaveAttribute("viewBox", "0 0 1000 1000");
    // Without a click handler the paths have the role img; with one they become buttons.
    expect(await screen.findAllByRole("img")).toHaveLength(31);

    resizeBoxes(320);
    expect(screen.getByRole("group", MAP)).toHaveAttribute("height", "320");
    // A width of 0 removes the whole drawing again, not just its outlines.
    resizeBoxes(0);
    expect(screen.queryByRole("group", MAP)).not.toBeInTheDocument();

    unmount();
    // The ref callback returns a cleanup that disconnects the observer when the box goes away.
    expect(observers.size).toBe(0);
  });

  it("draws at a given width without watching its box", async () => {
    render(<ProvinceMap data={sales({})} width={250} />);
    expect(await screen.findByRole("group", MAP)).toHaveAttribute("width", "250");
    expect(observers.size).toBe(0);
  });

  it("recolours the provinces when new data arrives", async () => {
    const { rerender } = render(<ProvinceMap data={sales({})} width={500} hoverTitle="فروش:" />);
    // The accessible name drops the hover title's closing colon.
    const tehran = await screen.findByRole("img", { name: "تهران: 0 فروش" });
    expect(tehran).toHaveAttribute("fill", GREY);

    rerender(<ProvinceMap data={sales({ tehran: 100, qom: 1 })} width={500} hoverTitle="فروش:" />);
    expect(screen.getByRole("img", { name: "تهران: 100 فروش" })).toHaveAttribute(
      "fill",
      "rgba(30, 70, 181, 1)",
    );
    // A plain ratio would be 1 / 100 = 0.01; the expected 0.1 keeps a small value visible.
    expect(screen.getByRole("img", { name: "قم: 1 فروش" })).toHaveAttribute("fill", "rgba(30, 70, 181, 0.1)");

    rerender(
      <ProvinceMap data={sales({ qom: 4 })} width={500} hoverTitle="فروش:" colorRange="16, 185, 129" />,
    );
    expect(screen.getByRole("img", { name: "تهران: 0 فروش" })).toHaveAttribute("fill", GREY);
    // Opacity depends on the current data: 4 is now the largest value and gets 1, where qom had
    // 0.1 beside a value of 100.
    expect(screen.getByRole("img", { name: "قم: 4 فروش" })).toHaveAttribute("fill", "rgba(16, 185, 129, 1)");
  });

  it("reports the province clicked or pressed with Enter", async () => {
    const onProvinceClick = vi.fn();
    const user = userEvent.setup();
    // No hover title is given, so the accessible names end with the bare value.
    render(<ProvinceMap data={sales({ fars: 2 })} width={500} onProvinceClick={onProvinceClick} />);

    await user.click(await screen.findByRole("button", { name: "فارس: 2" }));
    expect(onProvinceClick).toHaveBeenLastCalledWith({ key: "fars", name: "فارس" });

    screen.getByRole("button", { name: "چهارمحال و بختیاری: 0" }).focus();
    await user.keyboard("{Enter}");
    expect(onProvinceClick).toHaveBeenLastCalledWith({
      key: "chaharmahalandBakhtiari",
      name: "چهارمحال و بختیاری",
    });
    // One report for the click and one for Enter; a key press that also reported as a click would
    // make three.
    expect(onProvinceClick).toHaveBeenCalledTimes(2);
  });

  it("shows the hovered province's name, then its value and the hover title, where the pointer is", async () => {
    const user = userEvent.setup();
    render(<ProvinceMap data={sales({ tehran: 12, qom: Number.NaN })} width={600} hoverTitle="فروش:" />);
    const tehran = await screen.findByRole("img", { name: "تهران: 12 فروش" });

    await user.hover(tehran);
    expect(screen.getByText("تهران")).toBeInTheDocument();
    // The visible label keeps the colon that the accessible name leaves out.
    expect(screen.getByText("12 فروش:")).toBeInTheDocument();

    // jsdom places the map's frame at 0, 0, so the client coordinates equal the label's offsets.
    fireEvent.pointerMove(tehran, { clientX: 300, clientY: 240 });
    expect(screen.getByText("12 فروش:").parentElement).toHaveStyle({ left: "300px", top: "240px" });

    // The label holds one province at a time, so the new one replaces تهران. The NaN value reads
    // as 0.
    await user.hover(screen.getByRole("img", { name: "قم: 0 فروش" }));
    expect(screen.queryByText("تهران")).not.toBeInTheDocument();
    expect(screen.getByText("0 فروش:")).toBeInTheDocument();

    // Leaving with a mouse hides the label; a touch pointer would leave it standing.
    await user.unhover(screen.getByRole("group", MAP));
    expect(screen.queryByText("0 فروش:")).not.toBeInTheDocument();
  });
});
