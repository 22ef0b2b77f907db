import { lazy, type ComponentType, type LazyExoticComponent } from "react";

export type Screen = ComponentType;

/** A lazily loaded chunk whose module exports the component under its own name. */
export function lazyNamed<Name extends string>(
  load: () => Promise<Record<Name, ComponentType>>,
  name: Name,
): LazyExoticComponent<ComponentType> {
  return lazy(async () => ({ default: (await load())[name] }));
}

/** Every screen the route table mounts, by name. */
export const SCREENS = {
  SignInPage: lazyNamed(() => import("../shell/signin/SignInPage"), "SignInPage"),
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

export type ScreenName = keyof typeof SCREENS;

/** The screens the route table draws; tests hand in their own. */
export type ScreenSet = Record<ScreenName, Screen>;
