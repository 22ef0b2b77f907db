// The visits page's Persian texts, in one place so the tests read the same ones.
export const VISITS_TEXTS = {
  page: {
    title: "آمار بازدید",
    description: "تحلیل بازدیدکنندگان فروشگاه، روند ترافیک و کانال‌های ورودی",
    loadFailed: "دریافت آمار بازدید ناموفق بود",
  },
  trend: {
    title: "روند بازدید و ثبت‌نام",
    selectedRange: "بازه انتخابی: ",
    rangesLabel: "بازه گزارش",
    error: "نمایش نمودار بازدید با مشکل مواجه شد.",
    empty: "هنوز داده‌ای برای این بازه ثبت نشده است.",
    visitorsSeries: "بازدیدکنندگان یکتا",
    registrationsSeries: "ثبت‌نام‌های جدید",
  },
  geography: {
    title: "پراکندگی بازدید استان‌های ایران",
    mapHoverTitle: "بازدید:",
    provincesTable: "جدول استان‌ها",
    provinceColumns: ["استان", "بازدید", "سهم"],
    provincesEmpty: "هنوز داده معتبر استان ثبت نشده است.",
    citiesTable: "جدول شهرها",
    cityColumns: ["شهر", "استان", "بازدید"],
    citiesEmpty: "هنوز داده معتبر شهر ثبت نشده است.",
  },
  conversion: {
    title: "نرخ تبدیل ثبت‌نام",
    rate: "نرخ تبدیل ثبت‌نام:",
    registrations: "ثبت‌نام‌های جدید: ",
    uniqueVisitors: "بازدیدکنندگان یکتا: ",
    newVisitors: "بازدیدکنندگان جدید: ",
    returningVisitors: "بازدیدکنندگان بازگشتی: ",
    repeatRate: "نرخ بازدید تکراری: ",
  },
  products: {
    title: "محصولات پربازدید",
    columns: ["محصول", "تعداد بازدید", "سهم بازدید"],
    empty: "داده‌ای برای نمایش وجود ندارد.",
    page: "صفحه ",
    of: " از ",
    previous: "قبلی",
    next: "بعدی",
    pagingLabel: "صفحه‌بندی محصولات پربازدید",
  },
  visitors: {
    title: "آخرین بازدیدکنندگان",
    columns: ["کاربر", "تماس", "آخرین بازدید", "تعداد بازدید", "وضعیت عضویت"],
    empty: "بازدیدکننده‌ای برای نمایش وجود ندارد.",
    member: "ثبت‌نام شده",
    guest: "مهمان",
    since: "از ",
  },
  /** Stands where a figure is missing. */
  missing: "-",
  /** Stands for a visitor's missing e-mail. */
  noEmail: "—",
} as const;
