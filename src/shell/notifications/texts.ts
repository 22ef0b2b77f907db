// Texts of the notifications bell and page.
export const NOTIFICATION_TEXTS = {
  UNTITLED: "اعلان",
  HEADING: "اعلان‌ها",
  CLOSE_LABEL: "بستن اعلان‌ها",
  LOADING: "در حال بارگذاری اعلان‌ها...",
  LOAD_FAILED: "دریافت اعلان‌ها ناموفق بود.",
  UNKNOWN_TIME: "زمان نامشخص",
  MARK_ALL_READ: "علامت‌گذاری همه به عنوان خوانده‌شده",
  PAGE_CARD_TITLE: "لیست اعلان‌ها",
  PAGE_DESCRIPTION: "لیست اعلان‌های داشبورد",
  VIEW: "مشاهده",
  VIEW_ALL: "مشاهده همه اعلان‌ها",
  PAGE_INTRO: "همه اعلان‌های سفارش، موجودی، بازگشت وجه و گفتگو در این بخش نمایش داده می‌شود.",
  EMPTY: "هنوز اعلانی برای نمایش وجود ندارد.",
} as const;
