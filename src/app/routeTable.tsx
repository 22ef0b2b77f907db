import { Suspense, useMemo, type ComponentType } from "react";
import { matchRoutes, Navigate, Outlet, useLocation, useRoutes, type RouteObject } from "react-router";
import { SIGN_IN_PATH } from "../core/api/config";
import { ProtectedRoute } from "./ProtectedRoute";
import { ScreenErrorBoundary } from "./ScreenErrorBoundary";
import { ScreenFallback } from "./ScreenFallback";
import { ScrollToTop } from "./ScrollToTop";
import { isLazyScreen, lazyNamed, type Screen, type ScreenName, type ScreenSet } from "./screens";
import { useStartupChunks } from "./startupChunks";

export const NOT_FOUND_PATH = "/error-404";

// The frame is needed only once signed in; its own chunk keeps the sign-in address small.
const LazyGatedFrame = lazyNamed(() => import("./GatedFrame"), "GatedFrame");

/** The signed-in screens, each behind the gate and inside the frame. */
const GATED_SCREENS: ReadonlyArray<readonly [path: string, screen: ScreenName]> = [
  ["/profile", "ProfilePage"],
  ["/calendar", "CalendarPage"],
  ["/blank", "BlankPage"],
  ["/products", "ProductsListPage"],
  ["/products/new", "NewProductPage"],
  ["/products/:id/edit", "EditProductPage"],
  ["/products/categories", "CategoriesListPage"],
  ["/products/categories/add", "CategoryFormPage"],
  ["/products/categories/:id/edit", "CategoryFormPage"],
  ["/products/brands", "BrandsPage"],
  ["/products/attributes/variable", "VariableAttributesPage"],
  ["/products/attributes/specs", "SpecAttributesPage"],
  ["/media", "MediaLibraryPage"],
  ["/blog", "BlogPostsPage"],
  ["/blog/new", "NewPostPage"],
  ["/blog/:id/edit", "EditPostPage"],
  ["/orders", "OrdersListPage"],
  ["/orders/new", "NewOrderPage"],
  ["/orders/:id/edit", "EditOrderPage"],
  ["/settings", "SettingsPage"],
  ["/users", "UsersPage"],
  ["/users/new", "NewUserPage"],
  ["/refunds", "RefundsPage"],
  ["/chat", "ChatPage"],
  ["/notifications", "NotificationsPage"],
  ["/analytics/sales", "SalesAnalyticsPage"],
  ["/analytics/visits", "VisitsAnalyticsPage"],
  ["/form-elements", "FormElementsPage"],
  ["/forms/inbox", "FormsInboxPage"],
  ["/basic-tables", "BasicTablesPage"],
  ["/alerts", "AlertsPage"],
  ["/avatars", "AvatarsPage"],
  ["/badge", "BadgesPage"],
  ["/buttons", "ButtonsPage"],
  ["/images", "ImagesPage"],
  ["/videos", "VideosPage"],
  ["/line-chart", "LineChartPage"],
  ["/bar-chart", "BarChartPage"],
];

/** What a route needs fetched before it is drawn. */
interface RouteNeeds {
  /** The chunks of the route's own element. */
  screens: Screen[];
  /** Behind the access gate: drawn only once signed in. */
  gated?: boolean;
}

/**
 * Outside every route: the scroll reset first, then the matched route, once
 * the chunks started for the first address are here (see startupChunks.ts).
 */
function RouterRoot() {
  const { pathname } = useLocation();
  const ready = useStartupChunks();
  return (
    <>
      <ScrollToTop />
      <ScreenErrorBoundary resetKey={pathname}>
        <Suspense fallback={<ScreenFallback />}>{ready ? <Outlet /> : null}</Suspense>
      </ScreenErrorBoundary>
    </>
  );
}

/**
 * The application's one route table, drawing the given screens; the gated ones
 * inside `Frame`, which draws them through `RoutedScreen`.
 */
export function createRouteTable(screens: ScreenSet, Frame: ComponentType = LazyGatedFrame): RouteObject[] {
  const draw = (name: ScreenName) => {
    const Screen = screens[name];
    return <Screen />;
  };
  const needs = (...names: ScreenName[]): { handle: RouteNeeds } => ({
    handle: { screens: names.map((name) => screens[name]) },
  });

  return [
    {
      element: <RouterRoot />,
      children: [
        { path: SIGN_IN_PATH, element: draw("SignInPage"), ...needs("SignInPage") },
        { path: NOT_FOUND_PATH, element: draw("NotFoundPage"), ...needs("NotFoundPage") },
        {
          handle: { screens: [Frame], gated: true } satisfies RouteNeeds,
          element: (
            <ProtectedRoute>
              <Frame />
            </ProtectedRoute>
          ),
          children: [
            { index: true, element: draw("HomeDashboardPage"), ...needs("HomeDashboardPage") },
            {
              path: "/products/attributes",
              element: <Navigate to="/products/attributes/variable" replace />,
              ...needs("VariableAttributesPage"),
            },
            ...GATED_SCREENS.map(([path, name]) => ({ path, element: draw(name), ...needs(name) })),
          ],
        },
        { path: "*", element: <Navigate to={NOT_FOUND_PATH} replace />, ...needs("NotFoundPage") },
      ],
    },
  ];
}

/**
 * Starts fetching the chunks that drawing `pathname` will need: the frame and
 * the screen of a gated address when a token is stored (they come beside the
 * token check), else only the screen; a gated address without a token goes
 * to the sign-in screen, which is in the entry.
 */
export function preloadAddress(
  routes: RouteObject[],
  pathname: string,
  signedIn: boolean,
): Array<Promise<unknown>> {
  const matched = (matchRoutes(routes, pathname) ?? []).map(
    ({ route }) => route.handle as RouteNeeds | undefined,
  );
  if (!signedIn && matched.some((needs) => needs?.gated)) return [];
  return matched
    .flatMap((needs) => needs?.screens ?? [])
    .flatMap((screen) => (isLazyScreen(screen) ? [screen.preload()] : []));
}

/**
 * True when drawing `pathname` leads to the sign-in screen: its own address,
 * or a gated one without a stored token.
 */
export function drawsSignIn(routes: RouteObject[], pathname: string, signedIn: boolean): boolean {
  const matched = (matchRoutes(routes, pathname) ?? []).map(({ route }) => route);
  if (matched.some((route) => route.path === SIGN_IN_PATH)) return true;
  return !signedIn && matched.some((route) => (route.handle as RouteNeeds | undefined)?.gated);
}

/** The route table, drawn inside a router. */
export function RouteTable({ screens, frame }: { screens: ScreenSet; frame?: ComponentType }) {
  const table = useMemo(() => createRouteTable(screens, frame), [screens, frame]);
  return useRoutes(table);
}
