import { useEffect, useRef } from "react";
import { useLocation, useNavigate } from "react-router";
import { watchdogStep } from "./addressWatchdog";

export const ADDRESS_WATCHDOG_INTERVAL_MS = 300;

function loadPageInFull(address: string): void {
  window.location.assign(address);
}

/**
 * Every 300 ms compares the address bar with the router's location as last
 * drawn, and brings the router in line (see `watchdogStep`). `loadPage` is the
 * full page load; tests pass their own.
 */
export function useAddressWatchdog(loadPage: (address: string) => void = loadPageInFull): void {
  const { pathname, search, hash } = useLocation();
  const navigate = useNavigate();
  // Survives the timer's restarts: a mismatch counts across a location change.
  const remembered = useRef<string | null>(null);

  useEffect(() => {
    const routed = pathname + search + hash;
    const timer = window.setInterval(() => {
      const { pathname: path, search: query, hash: fragment } = window.location;
      const step = watchdogStep(path + query + fragment, routed, remembered.current);
      remembered.current = step.remembered;
      if (step.action === "reload") loadPage(step.to);
      else if (step.action === "navigate") navigate(step.to, { replace: true });
    }, ADDRESS_WATCHDOG_INTERVAL_MS);
    return () => window.clearInterval(timer);
  }, [pathname, search, hash, navigate, loadPage]);
}
