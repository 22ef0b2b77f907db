/*
 * The hook runs inside a memory router while the tests move the jsdom address bar separately, so
 * the two addresses can disagree. Fake timers advance one watchdog interval at a time. The
 * router's side is read from the paragraph that Watched draws, and a full page load shows up as a
 * call of the loadPage mock.
 */
import { act, render, screen } from "@testing-library/react";
import { MemoryRouter, Navigate, Route, Routes, useLocation } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ADDRESS_WATCHDOG_INTERVAL_MS, useAddressWatchdog } from "./useAddressWatchdog";

// The memory router stands for the application's router; the jsdom address
// bar is moved behind its back with history.replaceState.
function Watched({ loadPage }: { loadPage: (address: string) => void }) {
  // The mock replaces the default window.location.assign. It has to be the same function at every
  // render, since the hook's effect depends on it and would restart the timer for a new one.
  useAddressWatchdog(loadPage);
  const { pathname, search } = useLocation();
  return (
    <>
      <p>router at {pathname + search}</p>
      <Routes>
        {/* An address the router never settles on: it redirects away at once. */}
        <Route path="/legacy" element={<Navigate to="/orders" replace />} />
        <Route path="*" element={null} />
      </Routes>
    </>
  );
}

function renderWatchdog(routerPath: string) {
  const loadPage = vi.fn();
  const view = render(
    <MemoryRouter initialEntries={[routerPath]}>
      <Watched loadPage={loadPage} />
    </MemoryRouter>,
  );
  return { loadPage, ...view };
}

const setAddressBar = (address: string) => window.history.replaceState(null, "", address);
/**
 * act applies the navigation, any redirect and the restarted timer effect before the test goes on,
 * so the next tick compares with the newly drawn location.
 */
const tick = () =>
  act(() => {
    vi.advanceTimersByTime(ADDRESS_WATCHDOG_INTERVAL_MS);
  });

beforeEach(() => {
  // The fake clock must be in place before rendering, or the hook would start its interval on the
  // real one.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  setAddressBar("/");
});

describe("useAddressWatchdog", () => {
  // Three ticks are more than the two after which a lasting mismatch loads the page.
  it("leaves the router alone when the two differ only by trailing slashes", () => {
    setAddressBar("/orders/");
    const { loadPage } = renderWatchdog("/orders");
    tick();
    tick();
    tick();
    expect(screen.getByText("router at /orders")).toBeInTheDocument();
    expect(loadPage).not.toHaveBeenCalled();
  });

  it("navigates the router to a changed address at the next tick", () => {
    setAddressBar("/orders");
    const { loadPage } = renderWatchdog("/orders");
    // This tick finds both addresses equal, so the later navigation comes from the change alone.
    tick();
    setAddressBar("/users?page=2");
    tick();
    expect(screen.getByText("router at /users?page=2")).toBeInTheDocument();
    // Two further ticks would load the page if the router had not really followed.
    tick();
    tick();
    expect(loadPage).not.toHaveBeenCalled();
  });

  // The redirect moves only the memory router, so the bar still says /legacy at the second tick.
  // The remembered mismatch lives in a ref and survives the timer's restart, which is what lets
  // the second tick load the page.
  it("loads the page in full when the router has not followed by the tick after", () => {
    setAddressBar("/legacy");
    const { loadPage } = renderWatchdog("/orders");
    tick();
    // The router went to /legacy and was sent back to /orders.
    expect(screen.getByText("router at /orders")).toBeInTheDocument();
    expect(loadPage).not.toHaveBeenCalled();
    tick();
    expect(loadPage).toHaveBeenCalledTimes(1);
    expect(loadPage).toHaveBeenCalledWith("/legacy");
  });

  it("starts the count again after a match", () => {
    setAddressBar("/legacy");
    const { loadPage } = renderWatchdog("/orders");
    tick();
    setAddressBar("/orders");
    // The match clears the remembered address, so the next /legacy counts as a first mismatch and
    // only navigates.
    tick();
    setAddressBar("/legacy");
    tick();
    expect(loadPage).not.toHaveBeenCalled();
  });

  it("stops with the component", () => {
    setAddressBar("/legacy");
    const { loadPage, unmount } = renderWatchdog("/orders");
    // One mismatch is already counted here, so a timer that outlived the component would load the
    // page at the next tick.
    tick();
    unmount();
    tick();
    tick();
    expect(loadPage).not.toHaveBeenCalled();
  });
});
