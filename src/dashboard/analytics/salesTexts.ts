// The sales page's Persian texts, in one place so the tests read the same ones.
export const SALES_TEXTS = {
  page: {
    title: "آمار فروش",
    description: "تحلیل کامل فروش، مشتریان و روند درآمد فروشگاه",
  },
  loadFailed: "دریافت آمار فروش ناموفق بود",
  insights: {
    title: "بینش‌های کلیدی",
    newCustomers: "مشتریان جدید",
    returningCustomers: "مشتریان بازگشتی",
    repeatCustomers: "مشتریان تکراری",
    repeatRate: "نرخ تکرار: ",
    currency: "واحد پول",
    empty: "اطلاعاتی برای نمایش وجود ندارد.",
    bestDay: "بهترین روز فروش: ",
    bestDayOrders: "سفارش‌ها: ",
    bestDayRevenue: " | درآمد: ",
  },
  topProducts: {
    title: "پرفروش‌ترین محصولات",
    columns: ["محصول", "تعداد فروش", "درآمد"],
    empty: "داده‌ای برای این بخش وجود ندارد.",
  },
} as const;
