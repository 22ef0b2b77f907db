/*
 * Drives the hook through a fake IntersectionObserver that is installed before each test and
 * removed after it. A test renders a list with a sentinel, reads which elements are observed and
 * with what options, and reports an intersection by hand inside `act`. Together the tests pin down
 * when an observer exists, which callback it reaches and that it is let go.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  installIntersectionObserver,
  intersect,
  observedElements,
  uninstallIntersectionObserver,
} from "../../test/intersectionObserver";
import { useEndlessSentinel } from "./useEndlessSentinel";

function List({
  onReachEnd,
  enabled,
  rootMargin,
}: {
  onReachEnd: () => void;
  enabled: boolean;
  rootMargin?: string;
}) {
  const sentinel = useEndlessSentinel({ onReachEnd, enabled, rootMargin });
  return (
    <ul>
      <li>سفارش ۱</li>
      <li ref={sentinel} className="sentinel" aria-hidden="true" />
    </ul>
  );
}

// The sentinel has no role or text: it is found by its place.
function sentinelOf(container: HTMLElement): Element {
  const element = container.querySelector(".sentinel");
  if (!element) throw new Error("no sentinel");
  return element;
}

beforeEach(installIntersectionObserver);
afterEach(uninstallIntersectionObserver);

describe("useEndlessSentinel", () => {
  it("watches the sentinel 200 px ahead and asks for more as it comes into view", () => {
    const onReachEnd = vi.fn();
    const { container } = render(<List onReachEnd={onReachEnd} enabled />);
    const end = sentinelOf(container);
    // No margin was passed, so the hook's default of 200px must show up here.
    expect(observedElements()).toEqual([{ element: end, options: { rootMargin: "200px" } }]);
    act(() => intersect(end, false));
    expect(onReachEnd).not.toHaveBeenCalled();
    act(() => intersect(end, true));
    expect(onReachEnd).toHaveBeenCalledOnce();
  });

  it("draws its list once when mounted: attaching the sentinel changes no state", () => {
    const drawn = vi.fn();
    function CountedList() {
      // Counts renders: a ref callback that set state would draw the component a second time and
      // make this two.
      drawn();
      const sentinel = useEndlessSentinel({ onReachEnd: () => {}, enabled: true });
      return <div ref={sentinel} />;
    }
    render(<CountedList />);
    expect(drawn).toHaveBeenCalledOnce();
    expect(observedElements()).toHaveLength(1);
  });

  it("stays quiet while a page loads and is armed again after it", () => {
    const onReachEnd = vi.fn();
    const { container, rerender } = render(<List onReachEnd={onReachEnd} enabled />);
    const end = sentinelOf(container);
    act(() => intersect(end, true));
    rerender(<List onReachEnd={onReachEnd} enabled={false} />);
    expect(observedElements()).toEqual([]);
    // Nothing observes the element now, so this report must reach no callback and the count stays
    // at one.
    act(() => intersect(end, true));
    expect(onReachEnd).toHaveBeenCalledOnce();
    // Enabling gives a new ref callback, which React calls with the same element, so a fresh
    // observer is attached without remounting the list.
    rerender(<List onReachEnd={onReachEnd} enabled />);
    act(() => intersect(end, true));
    expect(onReachEnd).toHaveBeenCalledTimes(2);
  });

  it("calls the latest callback, takes another margin, and lets go on unmount", () => {
    const first = vi.fn();
    const second = vi.fn();
    const { container, rerender, unmount } = render(<List onReachEnd={first} enabled rootMargin="0px" />);
    // Neither `enabled` nor the margin changes, so the observer stays; it reads the callback from
    // a ref at call time and therefore reaches `second`.
    rerender(<List onReachEnd={second} enabled rootMargin="0px" />);
    const end = sentinelOf(container);
    expect(observedElements()[0]?.options).toEqual({ rootMargin: "0px" });
    act(() => intersect(end, true));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
    unmount();
    expect(observedElements()).toEqual([]);
  });

  it("does nothing where the browser has no IntersectionObserver", () => {
    // Takes away the fake that `beforeEach` installed, so the hook's `typeof` check finds no
    // observer and returns early.
    uninstallIntersectionObserver();
    const onReachEnd = vi.fn();
    expect(() => render(<List onReachEnd={onReachEnd} enabled />)).not.toThrow();
    expect(onReachEnd).not.toHaveBeenCalled();
  });
});
