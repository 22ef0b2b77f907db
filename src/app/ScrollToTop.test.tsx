/*
 * Counts calls to a replaced window.scrollTo while a memory router moves between addresses. The
 * component under test draws nothing, so these calls are its one visible result.
 */
import { act, render } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ScrollToTop } from "./ScrollToTop";

let scrollTo: ReturnType<typeof vi.fn>;

beforeEach(() => {
  scrollTo = vi.fn();
  vi.spyOn(window, "scrollTo").mockImplementation(scrollTo as unknown as typeof window.scrollTo);
});

function openAt(path: string) {
  // The catch-all route matches every address, so the component stays mounted across navigations,
  // and a second scroll can come only from its effect seeing a new path.
  const router = createMemoryRouter([{ path: "*", element: <ScrollToTop /> }], { initialEntries: [path] });
  render(<RouterProvider router={router} />);
  return router;
}

describe("ScrollToTop", () => {
  it("scrolls smoothly to the top left when first drawn and on every new path", async () => {
    const router = openAt("/products");
    expect(scrollTo).toHaveBeenCalledTimes(1);

    await act(() => router.navigate("/orders"));
    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(scrollTo).toHaveBeenLastCalledWith({ top: 0, left: 0, behavior: "smooth" });
  });

  it.each([
    ["the query", "/products?page=3"],
    ["the fragment", "/products?page=2#row-12"],
  ])("does not scroll when only %s changes", async (_what, next) => {
    const router = openAt("/products?page=2");
    // Forgets the scroll made by the first draw, so the last check counts just what the navigation
    // causes.
    scrollTo.mockClear();

    await act(() => router.navigate(next));
    expect(router.state.location.pathname).toBe("/products");
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
