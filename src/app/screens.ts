import { createElement, lazy, useState, type ComponentType, type ReactElement } from "react";
import { SignInPage } from "../shell/signin/SignInPage";

export type Screen = ComponentType;

/** A screen in a chunk of its own, which can be fetched before it is drawn. */
export type LazyScreen = (() => ReactElement) & {
  /** Starts fetching the chunk (once); resolves when the screen can be drawn without waiting. */
  preload(): Promise<unknown>;
};

/**
 * A lazily loaded chunk whose module exports the component under its own
 * name. Once the chunk is here the screen is drawn at once, without
 * suspending: a fallback drawn for a moment would hold the screen back for
 * React's reveal throttle (about 300 ms).
 */
export function lazyNamed<Name extends string>(
  load: () => Promise<Record<Name, ComponentType>>,
  name: Name,
): LazyScreen {
  let loaded: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;
  const preload = () =>
    (loading ??= load().then(
      (module) => (loaded = module[name]),
      (failure: unknown) => {
        // A later draw tries again (and its error boundary reports a second failure).
        loading = null;
        throw failure;
      },
    ));
  const Suspending = lazy(async () => ({ default: await preload() }));

  function LazyScreen() {
    // Chosen once per mount: swapping one for the other would mount the screen anew.
    const [Ready] = useState(() => loaded);
    return createElement(Ready ?? Suspending);
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return Object.assign(LazyScreen, { preload });
}

/** Every screen the route table mounts, by name. */
export const SCREENS = {
  // In the entry: the sign-in address draws it in the first render, without a second fetch.
  SignInPage,
  NotFoundPage: lazyNamed(() => import("../shell/NotFoundPage"), "NotFoundPage"),
  HomeDashboardPage: lazyNamed(() => import("../dashboard/home/HomeDashboardPage"), "HomeDashboardPage"),
  ProfilePage: lazyNamed(() => import("../showcase/ProfilePage"), "ProfilePage"),
  CalendarPage: lazyNamed(() => import("../showcase/CalendarPage"), "CalendarPage"),
  BlankPage: lazyNamed(() => import("../showcase/BlankPage"), "BlankPage"),
  ProductsListPage: lazyNamed(() => import("../catalog/products/ProductsListPage"), "ProductsListPage"),
  NewProductPage: lazyNamed(() => import("../catalog/products/NewProductPage"), "NewProductPage"),
  EditProductPage: lazyNamed(() => import("../catalog/products/EditProductPage"), "EditProductPage"),
  CategoriesListPage: lazyNamed(
    () => import("../catalog/categories/CategoriesListPage"),
    "CategoriesListPage",
  ),
  CategoryFormPage: lazyNamed(() => import("../catalog/categories/CategoryFormPage"), "CategoryFormPage"),
  BrandsPage: lazyNamed(() => import("../catalog/brands/BrandsPage"), "BrandsPage"),
  VariableAttributesPage: lazyNamed(
    () => import("../catalog/attributes/VariableAttributesPage"),
    "VariableAttributesPage",
  ),
  SpecAttributesPage: lazyNamed(
    () => import("../catalog/attributes/SpecAttributesPage"),
    "SpecAttributesPage",
  ),
  MediaLibraryPage: lazyNamed(() => import("../catalog/media/MediaLibraryPage"), "MediaLibraryPage"),
  BlogPostsPage: lazyNamed(() => import("../catalog/blog/BlogPostsPage"), "BlogPostsPage"),
  NewPostPage: lazyNamed(() => import("../catalog/blog/NewPostPage"), "NewPostPage"),
  EditPostPage: lazyNamed(() => import("../catalog/blog/EditPostPage"), "EditPostPage"),
  OrdersListPage: lazyNamed(() => import("../sales/orders/OrdersListPage"), "OrdersListPage"),
  NewOrderPage: lazyNamed(() => import("../sales/orders/NewOrderPage"), "NewOrderPage"),
  EditOrderPage: lazyNamed(() => import("../sales/orders/EditOrderPage"), "EditOrderPage"),
  SettingsPage: lazyNamed(() => import("../settings/SettingsPage"), "SettingsPage"),
  UsersPage: lazyNamed(() => import("../sales/users/UsersPage"), "UsersPage"),
  NewUserPage: lazyNamed(() => import("../sales/users/NewUserPage"), "NewUserPage"),
  RefundsPage: lazyNamed(() => import("../sales/refunds/RefundsPage"), "RefundsPage"),
  ChatPage: lazyNamed(() => import("../sales/chat/ChatPage"), "ChatPage"),
  NotificationsPage: lazyNamed(() => import("../shell/notifications/NotificationsPage"), "NotificationsPage"),
  SalesAnalyticsPage: lazyNamed(
    () => import("../dashboard/analytics/SalesAnalyticsPage"),
    "SalesAnalyticsPage",
  ),
  VisitsAnalyticsPage: lazyNamed(
    () => import("../dashboard/analytics/VisitsAnalyticsPage"),
    "VisitsAnalyticsPage",
  ),
  FormElementsPage: lazyNamed(() => import("../showcase/FormElementsPage"), "FormElementsPage"),
  FormsInboxPage: lazyNamed(() => import("../sales/forms/FormsInboxPage"), "FormsInboxPage"),
  BasicTablesPage: lazyNamed(() => import("../showcase/BasicTablesPage"), "BasicTablesPage"),
  AlertsPage: lazyNamed(() => import("../showcase/AlertsPage"), "AlertsPage"),
  AvatarsPage: lazyNamed(() => import("../showcase/AvatarsPage"), "AvatarsPage"),
  BadgesPage: lazyNamed(() => import("../showcase/BadgesPage"), "BadgesPage"),
  ButtonsPage: lazyNamed(() => import("../showcase/ButtonsPage"), "ButtonsPage"),
  ImagesPage: lazyNamed(() => import("../showcase/ImagesPage"), "ImagesPage"),
  VideosPage: lazyNamed(() => import("../showcase/VideosPage"), "VideosPage"),
  LineChartPage: lazyNamed(() => import("../showcase/LineChartPage"), "LineChartPage"),
  BarChartPage: lazyNamed(() => import("../showcase/BarChartPage"), "BarChartPage"),
} satisfies Record<string, Screen>;

/** True for a screen whose chunk can be fetched ahead of drawing it. */
export function isLazyScreen(screen: Screen): screen is LazyScreen {
  return typeof (screen as Partial<LazyScreen>).preload === "function";
}

export type ScreenName = keyof typeof SCREENS;

/** The screens the route table draws; tests hand in their own. */
export type ScreenSet = Record<ScreenName, Screen>;
