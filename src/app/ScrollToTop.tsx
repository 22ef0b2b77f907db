import { useEffect } from "react";
import { useLocation } from "react-router";

/** Scrolls to the top when the path changes; a new query or fragment alone does not count. */
export function ScrollToTop() {
  const { pathname } = useLocation();
  useEffect(() => {
    window.scrollTo({ top: 0, left: 0, behavior: "smooth" });
  }, [pathname]);
  return null;
}
