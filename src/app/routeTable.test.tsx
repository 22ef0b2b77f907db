/*
 * Drives the real route table with fake screens, to check which screen each address ends on, with
 * which parameters, and how screens are kept or replaced. openAt renders the table beside a probe
 * that copies the router's position into a plain object, and the tests read that object and
 * navigate through it. Screens are found by their region name, which is the screen's key in the
 * screen set. The frame is a plain one, but it holds the real RoutedScreen, so keying and error
 * handling are tested as used.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useEffect } from "react";
import { useLocation, useNavigate, useNavigationType, useParams, type NavigateFunction } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { AuthStatus } from "../core/auth/types";
import { authWith } from "../test/fakeAuth";
import { startFakeShop } from "../test/fakeShopServer";
import { renderScreen } from "../test/renderScreen";
import { RoutedScreen } from "./RoutedScreen";
import { RouteTable } from "./routeTable";
import { SCREENS, type ScreenName, type ScreenSet } from "./screens";

/** Stands in for a screen: names itself, shows its route parameters and keeps a typed draft. */
function FakeScreen({ name }: { name: ScreenName }) {
  const params = useParams();
  // A section with an accessible name has the region role, which is how the tests find it. The
  // input is uncontrolled, so its text lasts exactly as long as the mounted screen does.
  return (
    <section aria-label={name}>
      <p>params {JSON.stringify(params)}</p>
      <input aria-label="draft" />
    </section>
  );
}

/**
 * Built from the real set's keys, so a newly added screen gets a fake without any change here.
 */
const fakeScreens = Object.fromEntries(
  (Object.keys(SCREENS) as ScreenName[]).map((name) => [name, () => <FakeScreen name={name} />]),
) as unknown as ScreenSet;

/** The table is tested without the sidebar frame, which has its own tests. */
function PlainFrame() {
  return (
    <main>
      <RoutedScreen />
    </main>
  );
}

interface RouterView {
  pathname: string;
  action: string;
  navigate: NavigateFunction;
}

/** Reports where the router stands and lets the test move it. */
function RouterProbe({ view }: { view: Partial<RouterView> }) {
  const { pathname, search } = useLocation();
  const action = useNavigationType();
  const navigate = useNavigate();
  // Writes into the object the test already holds, after each render that changed the location.
  // Tests must read the fields from it when needed, as values copied out earlier go stale.
  useEffect(() => {
    Object.assign(view, { pathname, action, navigate });
  }, [view, pathname, search, action, navigate]);
  return null;
}

// What the frame around the gated screens asks for: the user menu and the bell.
startFakeShop();

function openAt(path: string, status: AuthStatus = "authenticated", screens: ScreenSet = fakeScreens) {
  // Empty until the probe's effect has run during the render below, hence the cast to a full view
  // on return.
  const view: Partial<RouterView> = {};
  renderScreen(path, {
    auth: authWith(status),
    element: (
      <>
        <RouterProbe view={view} />
        <RouteTable screens={screens} frame={PlainFrame} />
      </>
    ),
  });
  return view as RouterView;
}

beforeEach(() => {
  vi.spyOn(window, "scrollTo").mockImplementation(() => {});
});

describe("route table", () => {
  it.each<[string, AuthStatus, string, ScreenName]>([
    ["/no/such/page", "authenticated", "/error-404", "NotFoundPage"],
    ["/no/such/page", "unauthenticated", "/error-404", "NotFoundPage"],
    ["/orders/simple", "authenticated", "/error-404", "NotFoundPage"],
    ["/products/attributes", "authenticated", "/products/attributes/variable", "VariableAttributesPage"],
    ["/products", "unauthenticated", "/signin", "SignInPage"],
    ["/error-404", "unauthenticated", "/error-404", "NotFoundPage"],
  ])("%s while %s ends on %s with %s, replacing the entry", async (path, status, finalPath, name) => {
    const router = openAt(path, status);
    expect(await screen.findByRole("region", { name })).toBeInTheDocument();
    expect(router.pathname).toBe(finalPath);
    // The /error-404 row starts where it ends, so there is no redirect whose action could be
    // checked.
    if (finalPath !== path) expect(router.action).toBe("REPLACE");
  });

  it("draws the sign-in page at /signin without the gate", async () => {
    // While the status is "checking" the gate shows its waiting text, so seeing the sign-in page
    // proves that it lies outside the gate.
    openAt("/signin", "checking");
    expect(await screen.findByRole("region", { name: "SignInPage" })).toBeInTheDocument();
  });

  // Adding and editing a category share one screen, told apart by the id parameter: 42 in one row,
  // none in the other. The fixed addresses /products/new and /products/categories/add must not
  // have their last part read as a parameter.
  it.each<[string, ScreenName, Record<string, string>]>([
    ["/", "HomeDashboardPage", {}],
    ["/products/42/edit", "EditProductPage", { id: "42" }],
    ["/blog/42/edit", "EditPostPage", { id: "42" }],
    ["/orders/42/edit", "EditOrderPage", { id: "42" }],
    ["/products/categories/42/edit", "CategoryFormPage", { id: "42" }],
    ["/products/categories/add", "CategoryFormPage", {}],
    ["/products/new", "NewProductPage", {}],
    ["/badge", "BadgesPage", {}],
  ])("mounts %s as %s with parameters %o", async (path, name, params) => {
    openAt(path);
    const region = await screen.findByRole("region", { name });
    expect(region).toHaveTextContent(`params ${JSON.stringify(params)}`);
  });

  it("gives a new path a fresh screen and keeps the screen on a query change", async () => {
    const user = userEvent.setup();
    const router = openAt("/products/1/edit?tab=a");
    await user.type(await screen.findByRole("textbox", { name: "draft" }), "unsaved");

    // Only the query differs, so the key stays /products/1/edit and the same input element keeps
    // its text.
    await act(() => router.navigate("/products/1/edit?tab=b"));
    expect(screen.getByRole("textbox", { name: "draft" })).toHaveValue("unsaved");

    // The route and the component are the same, but the key changes with the path, so React mounts
    // a new screen with an empty draft.
    await act(() => router.navigate("/products/2/edit"));
    expect(screen.getByRole("region", { name: "EditProductPage" })).toHaveTextContent('{"id":"2"}');
    expect(screen.getByRole("textbox", { name: "draft" })).toHaveValue("");
  });

  it("shows a Persian message when a screen cannot be drawn, and recovers on another path", async () => {
    // React also logs errors that a boundary catches, so the expected one is silenced.
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Throwing during render stands in for a chunk that cannot load; both reach the error
    // boundary.
    const Broken = () => {
      throw new Error("chunk failed to load");
    };
    const router = openAt("/media", "authenticated", { ...fakeScreens, MediaLibraryPage: Broken });
    expect(await screen.findByRole("alert")).toHaveTextContent("نمایش این صفحه ممکن نشد.");
    expect(screen.getByRole("button", { name: "تلاش دوباره" })).toBeInTheDocument();

    // The new path changes the boundary's resetKey, which clears its failed state, so the next
    // screen is drawn without reloading the page.
    await act(() => router.navigate("/orders"));
    expect(screen.getByRole("region", { name: "OrdersListPage" })).toBeInTheDocument();
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });
});
