import type { ComponentType, SVGProps } from "react";
import {
  CartIcon,
  ChatIcon,
  DocumentIcon,
  FolderIcon,
  GridIcon,
  InfoCircleIcon,
  PieChartIcon,
  PlugIcon,
  StackIcon,
  UserCircleIcon,
  VisitsEyeIcon,
} from "../../core/icons/icons";

export type MenuIcon = ComponentType<SVGProps<SVGSVGElement>>;

export interface MenuLink {
  name: string;
  path: string;
}

export interface MenuLinkEntry extends MenuLink {
  icon: MenuIcon;
  subItems?: undefined;
}

export interface MenuGroupEntry {
  icon: MenuIcon;
  name: string;
  path?: undefined;
  subItems: readonly MenuLink[];
}

export type MenuEntry = MenuLinkEntry | MenuGroupEntry;

/** The sidebar's entries, in the order they are drawn. */
export const MAIN_MENU: readonly MenuEntry[] = [
  { icon: GridIcon, name: "داشبورد", path: "/" },
  {
    icon: StackIcon,
    name: "محصولات",
    subItems: [
      { name: "لیست محصولات", path: "/products" },
      { name: "افزودن محصول", path: "/products/new" },
      { name: "دسته‌بندی‌ها", path: "/products/categories" },
      { name: "برندها", path: "/products/brands" },
      { name: "ویژگی‌های متغیر", path: "/products/attributes/variable" },
      { name: "مشخصات فنی", path: "/products/attributes/specs" },
    ],
  },
  { icon: FolderIcon, name: "رسانه‌ها", path: "/media" },
  {
    icon: DocumentIcon,
    name: "وبلاگ",
    subItems: [
      { name: "لیست نوشته‌ها", path: "/blog" },
      { name: "افزودن نوشته", path: "/blog/new" },
    ],
  },
  {
    icon: CartIcon,
    name: "سفارش‌ها",
    subItems: [
      { name: "لیست سفارش‌ها", path: "/orders" },
      { name: "ثبت سفارش جدید", path: "/orders/new" },
      { name: "جستجوی سریع سفارش‌ها", path: "/orders/simple" },
    ],
  },
  { icon: UserCircleIcon, name: "کاربران", path: "/users" },
  { icon: DocumentIcon, name: "بازگشت وجه", path: "/refunds" },
  { icon: ChatIcon, name: "گفتگو‌ها", path: "/chat" },
  { icon: InfoCircleIcon, name: "اعلان‌ها", path: "/notifications" },
  { icon: StackIcon, name: "صندوق فرم‌ها", path: "/forms/inbox" },
  { icon: PieChartIcon, name: "آمار فروش", path: "/analytics/sales" },
  { icon: VisitsEyeIcon, name: "آمار بازدید", path: "/analytics/visits" },
  { icon: PlugIcon, name: "تنظیمات", path: "/settings" },
];

/** A link is active on its own path only: no prefix matching, so "/" is not active on "/orders". */
export function isActiveLink(linkPath: string, currentPath: string): boolean {
  return linkPath === currentPath;
}

/** The index of the group that holds a link to the current path, or null when none does. */
export function findOpenGroup(menu: readonly MenuEntry[], currentPath: string): number | null {
  const index = menu.findIndex((entry) =>
    entry.subItems?.some((link) => isActiveLink(link.path, currentPath)),
  );
  return index === -1 ? null : index;
}

/** A click on a group's button folds it when it is the open group, else unfolds it alone. */
export function toggleOpenGroup(openGroup: number | null, clicked: number): number | null {
  return openGroup === clicked ? null : clicked;
}
