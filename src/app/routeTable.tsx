import { Suspense, useMemo, type ComponentType } from "react";
import { Navigate, Outlet, useLocation, useRoutes, type RouteObject } from "react-router";
import { SIGN_IN_PATH } from "../core/api/config";
import { ProtectedRoute } from "./ProtectedRoute";
import { ScreenErrorBoundary } from "./ScreenErrorBoundary";
import { ScreenFallback } from "./ScreenFallback";
import { ScrollToTop } from "./ScrollToTop";
import { lazyNamed, type ScreenName, type ScreenSet } from "./screens";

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

/** Outside every route: the scroll reset first, then the matched route. */
function RouterRoot() {
  const { pathname } = useLocation();
  return (
    <>
      <ScrollToTop />
      <ScreenErrorBoundary resetKey={pathname}>
        <Suspense fallback={<ScreenFallback />}>
          <Outlet />
        </Suspense>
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

  return [
    {
      element: <RouterRoot />,
      children: [
        { path: SIGN_IN_PATH, element: draw("SignInPage") },
        { path: NOT_FOUND_PATH, element: draw("NotFoundPage") },
        {
          element: (
            <ProtectedRoute>
              <Frame />
            </ProtectedRoute>
          ),
          children: [
            { index: true, element: draw("HomeDashboardPage") },
            {
              path: "/products/attributes",
              element: <Navigate to="/products/attributes/variable" replace />,
            },
            ...GATED_SCREENS.map(([path, name]) => ({ path, element: draw(name) })),
          ],
        },
        { path: "*", element: <Navigate to={NOT_FOUND_PATH} replace /> },
      ],
    },
  ];
}

/** The route table, drawn inside a router. */
export function RouteTable({ screens, frame }: { screens: ScreenSet; frame?: ComponentType }) {
  const table = useMemo(() => createRouteTable(screens, frame), [screens, frame]);
  return useRoutes(table);
}
