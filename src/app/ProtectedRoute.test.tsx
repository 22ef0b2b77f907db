/*
 * Checks the access gate by drawing it in a memory router with a fixed sign-in status from the
 * auth context. Each test picks a status, then looks at the text on the page and at the router's
 * own location, since a redirect shows in both.
 */
import { act, render, screen } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { describe, expect, it } from "vitest";
import { AuthContext } from "../core/auth/AuthContext";
import type { AuthStatus } from "../core/auth/types";
import { authWith } from "../test/fakeAuth";
import { ProtectedRoute } from "./ProtectedRoute";

/**
 * The history starts on its second entry, /products, with /before behind it, so a test can go Back
 * and see which entries the gate left.
 */
function openGated(status: AuthStatus) {
  const router = createMemoryRouter(
    [
      { path: "/before", element: <p>previous page</p> },
      { path: "/signin", element: <p>sign-in page</p> },
      {
        path: "/products",
        element: (
          <ProtectedRoute>
            <p>products screen</p>
          </ProtectedRoute>
        ),
      },
    ],
    { initialEntries: ["/before", "/products"], initialIndex: 1 },
  );
  const view = render(
    <AuthContext.Provider value={authWith(status)}>
      <RouterProvider router={router} />
    </AuthContext.Provider>,
  );
  return { router, view };
}

describe("ProtectedRoute", () => {
  it.each<AuthStatus>(["idle", "checking"])("waits while the status is %s", (status) => {
    const { router } = openGated(status);
    expect(screen.getByText("در حال بررسی دسترسی...")).toBeInTheDocument();
    expect(screen.queryByText("products screen")).not.toBeInTheDocument();
    expect(router.state.location.pathname).toBe("/products");
  });

  it("draws the screen for a signed-in administrator", () => {
    openGated("authenticated");
    expect(screen.getByText("products screen")).toBeInTheDocument();
    expect(screen.queryByText("در حال بررسی دسترسی...")).not.toBeInTheDocument();
  });

  it("replaces the gated address with /signin when signed out, so Back skips it", async () => {
    const { router } = openGated("unauthenticated");
    // The redirect happens in an effect after the gate's first render, so the sign-in page has to
    // be awaited.
    expect(await screen.findByText("sign-in page")).toBeInTheDocument();
    expect(router.state.location.pathname).toBe("/signin");
    expect(router.state.historyAction).toBe("REPLACE");

    // Replacing turns /before, /products into /before, /signin, so one step back reaches /before.
    // A pushed entry would leave /products behind, and Back would only redirect again.
    await act(() => router.navigate(-1));
    expect(router.state.location.pathname).toBe("/before");
  });

  it("lets the screen in once the check ends signed in", () => {
    const { router, view } = openGated("checking");
    // The same router object is passed again, so just the context value changes and the gate
    // decides anew without any navigation.
    view.rerender(
      <AuthContext.Provider value={authWith("authenticated")}>
        <RouterProvider router={router} />
      </AuthContext.Provider>,
    );
    expect(screen.getByText("products screen")).toBeInTheDocument();
  });
});
