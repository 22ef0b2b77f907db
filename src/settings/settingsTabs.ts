// The settings page's tabs, in the order of the tab bar. A tab's description
// is shown only by the placeholder card; the sections carry their own titles.

export type SettingsTabKey =
  | "dashboard"
  | "invoice"
  | "seller-profile"
  | "sms"
  | "shipping"
  | "website"
  | "backups"
  | "holo"
  | "wallet"
  | "notifications"
  | "misc"
  | "integrations";

/**
 * The key is the tab's identity, while label and description are display text that can change
 * freely. Since `disabled` can only be `true` or absent, an ordinary tab leaves it out.
 */
export interface SettingsTab {
  key: SettingsTabKey;
  label: string;
  description: string;
  /** Present only where the tab can never be opened. */
  disabled?: true;
}

/**
 * The type checks each entry's key against the union but not that the list is complete or free of
 * duplicates. A key added to SettingsTabKey without an entry here still compiles, so both have to
 * be changed together. Moving an entry moves its tab.
 */
export const SETTINGS_TABS: readonly SettingsTab[] = [
  {
    key: "dashboard",
    label: "تنظیمات کلی",
    description: "مدیریت درگاه‌های پرداخت، روش‌های ارسال و قوانین مالیات فروشگاه.",
  },
  { key: "invoice", label: "فاکتور", description: "اطلاعات فروشنده برای نمایش در فاکتور را تکمیل کنید." },
  {
    key: "seller-profile",
    label: "مشخصات فروشنده",
    description: "متن‌ها و آمار فروشنده در صفحه محصول را شخصی‌سازی کنید.",
  },
  { key: "sms", label: "پیامک", description: "توکن سرویس سوییچ و شماره موبایل مدیریت را تنظیم کنید." },
  { key: "shipping", label: "روش ارسال", description: "تنظیم هزینه‌ها و پارامترهای پست TVQ از داشبورد." },
  { key: "website", label: "ویرایش وب‌سایت", description: "مدیریت فوتر و بنرهای صفحه اصلی سایت." },
  {
    key: "backups",
    label: "بکاپ",
    description: "نسخه‌های پشتیبان پایگاه‌داده را مشاهده و مدیریت کنید.",
  },
  {
    key: "holo",
    label: "هلو",
    description: "پیکربندی اتصال دوطرفه با نرم‌افزار هلو و مدیریت همگام‌سازی.",
  },
  { key: "wallet", label: "کیف پول", description: "مدیریت تنظیمات شارژ و تراکنش‌های کیف پول مشتریان." },
  {
    key: "notifications",
    label: "اعلان‌ها",
    description: "فعال‌سازی اعلان‌های مدیریتی و مشتری و تعیین دریافت‌کنندگان هشدارها.",
  },
  { key: "misc", label: "متفرقه", description: "تنظیمات جانبی مانند هدف فروش ماهانه." },
  {
    key: "integrations",
    label: "اتصالات",
    description: "پیکربندی سرویس‌های جانبی و اتوماسیون در نسخه‌های بعدی در دسترس خواهد بود.",
    disabled: true,
  },
];

/**
 * It should name an entry above that can be opened. The type accepts any key of the union, so
 * "integrations", which is disabled, would compile here as well.
 */
export const DEFAULT_SETTINGS_TAB: SettingsTabKey = "dashboard";
