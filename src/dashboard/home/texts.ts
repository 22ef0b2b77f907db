// The home page's Persian texts, in one place so the tests read the same ones.
export const HOME_TEXTS = {
  page: {
    title: "داشبورد مدیریت ورتانیک",
    description:
      "The Vertanic shop's e-commerce dashboard: this month's sales against target, revenue, orders and stock.",
    monthCaption: "آمار ماه جاری شمسی",
  },
  menu: {
    trigger: "گزینه‌های بیشتر",
  },
  metrics: {
    errorTitle: "امکان دریافت آمار وجود ندارد.",
    errorHint: "لطفاً اتصال را بررسی کنید و مجدداً تلاش نمایید.",
    empty: "داده‌ای برای نمایش وجود ندارد.",
    noChange: "بدون تغییر",
  },
  monthlyRevenue: {
    title: "فروش دوره‌ای (ماهانه)",
    fullReport: "نمایش کامل گزارش",
    refresh: "بروزرسانی داده‌ها",
    error: "در نمایش نمودار مشکلی رخ داد.",
    series: "درآمد",
  },
  trend: {
    title: "روند سفارش و درآمد",
    subtitle: "عملکرد روزانه فروشگاه در بازه انتخابی",
    error: "نمایش داده‌ها با مشکل روبه‌رو شد.",
    empty: "هنوز سفارشی در این بازه ثبت نشده است.",
    ordersSeries: "سفارش‌ها",
    revenueSeries: "درآمد",
    noBreakdown: "توزیع وضعیت سفارش برای نمایش وجود ندارد.",
    rangeLabel: "بازه زمانی",
  },
  target: {
    title: "هدف درآمد ماهانه",
    subtitle: "درصد تحقق هدف بر اساس فروش ثبت شده",
    refresh: "بروزرسانی اطلاعات",
    salesReport: "مشاهده گزارش فروش",
    error: "امکان محاسبه هدف ماهانه وجود ندارد.",
    empty: "هنوز هدفی برای این بازه ثبت نشده است.",
    sentenceStart: "فروش ثبت‌شده در این بازه ",
    sentenceMiddle: " بوده و هدف تعیین‌شده",
    sentenceEnd: " است.",
    target: "هدف",
    current: "درآمد دوره",
    today: "درآمد امروز",
    seriesLabel: "پیشرفت",
  },
  latestOrders: {
    title: "آخرین سفارش‌ها",
    subtitle: "نمای کلی از سفارش‌های ثبت‌شده اخیر فروشگاه",
    refresh: "بروزرسانی",
    viewAll: "مشاهده همه",
    columns: ["سفارش", "مشتری", "مبلغ", "وضعیت", "تاریخ"],
    error: "خطایی در دریافت سفارش‌ها رخ داد.",
    empty: "سفارشی برای نمایش وجود ندارد.",
    refunded: "مرجوعی",
  },
  lowStock: {
    title: "محصولات با موجودی کم",
    threshold: "آستانه هشدار: ",
    empty: "موردی با موجودی کم یافت نشد.",
    quantity: "موجودی: ",
    sku: "شناسه کالا: ",
  },
  /** Stands where a figure is missing or still loading. */
  missing: "—",
} as const;
