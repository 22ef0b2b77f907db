// The attribute pages' Persian texts.
import type { AttributeKind } from "./types";

/**
 * "satisfies" makes the compiler demand an entry with all three texts for every AttributeKind,
 * while "as const" keeps the literal types. A new kind therefore fails to compile until its texts
 * are added here.
 */
export const ATTRIBUTE_PAGE_TEXTS = {
  variable: {
    title: "ویژگی‌های متغیر",
    description: "مدیریت ویژگی‌هایی که در قیمت‌گذاری و متغیرهای محصول استفاده می‌شوند",
    createdAs: "ویژگی متغیر",
  },
  spec: {
    title: "مشخصات فنی",
    description: "مدیریت ویژگی‌های ثابت و اطلاعات فنی محصولات",
    createdAs: "مشخصات فنی",
  },
} as const satisfies Record<AttributeKind, { title: string; description: string; createdAs: string }>;

export const ATTRIBUTE_TEXTS = {
  listTitle: "لیست ویژگی‌ها",
  refresh: "تازه‌سازی",
  loading: "در حال بارگذاری...",
  searchPlaceholder: "جستجو در عنوان ویژگی‌ها...",
  noMatch: "ویژگی‌ای با این جستجو پیدا نشد.",
  noneOfKind: "ویژگی‌ای برای این بخش ثبت نشده است.",
  createHeading: "افزودن ویژگی جدید",
  // Expects a phrase that reads on inside the sentence, such as a createdAs text from
  // ATTRIBUTE_PAGE_TEXTS.
  createdAs: (kindText: string) => `این ویژگی مستقیماً به عنوان ${kindText} ساخته می‌شود.`,
  labelPlaceholder: "برچسب (مثلاً رنگ)",
  valueTypeName: "نوع مقدار",
  valueTypeTextOption: "نوع مقدار: متنی",
  valueTypeColorOption: "نوع مقدار: رنگ (Hex)",
  add: "افزودن",
  adding: "در حال ثبت...",
  renameHint: "ویرایش عنوان ویژگی",
  /** The label button's name: the label it shows, then what it does. */
  renameLabel: (title: string) => `${title}، ویرایش عنوان ویژگی`,
  renamePlaceholder: "عنوان ویژگی",
  cancel: "انصراف",
  save: "ذخیره",
  saving: "در حال ذخیره...",
  // The count is inserted as a plain number, so it shows Latin digits: type "select" with 3 terms
  // gives "نوع: select • مقادیر: 3".
  details: (type: string, count: number) => `نوع: ${type} • مقادیر: ${count}`,
  // Begins with a space and a bullet so that it can be appended directly to the details text.
  detailsValueType: (isColor: boolean) => ` • نوع مقدار: ${isColor ? "رنگ" : "متنی"}`,
  convert: "تبدیل به متغیر",
  converting: "در حال انتقال...",
  delete: "حذف",
  confirmDelete: "حذف ویژگی؟",

  // The title goes in as passed: an empty label or HTML entities have to be dealt with by the
  // caller.
  termsTitle: (title: string) => `مقادیر: ${title}`,
  termsTitleNone: "مقادیر ویژگی",
  selectFirst: "ابتدا یک ویژگی را انتخاب کنید.",
  termsLoading: "در حال بارگذاری مقادیر...",
  valueTypeBox: "نوع مقدار این ویژگی",
  valueTypeText: "متنی",
  valueTypeColor: "رنگ (Hex)",
  noTerms: "مقداری ثبت نشده است.",
  // Takes a string only, while a term's value may be null, so the caller has to handle a term
  // without a value first.
  termValue: (value: string) => `مقدار: ${value}`,
  edit: "ویرایش",
  termNamePlaceholder: "نام مقدار",
  termValuePlaceholder: "مقدار (اختیاری)",
  termColor: "رنگ مقدار",
  newTermHeading: "افزودن مقدار جدید",
  // Carries the term's name so that the edit texts of several terms can be told apart.
  editTerm: (name: string) => `ویرایش مقدار ${name}`,
  confirmDeleteTerm: "حذف مقدار؟",
} as const;

/** Each used only when the failed reply carries no message of its own, except the two load texts. */
export const ATTRIBUTE_ERRORS = {
  load: "دریافت ویژگی‌ها ناموفق بود",
  loadAfterCreate: "ویژگی ساخته شد، اما بروزرسانی لیست ناموفق بود. یک‌بار تازه‌سازی کنید.",
  create: "ساخت ویژگی ناموفق بود",
  rename: "ویرایش عنوان ویژگی ناموفق بود",
  convert: "تبدیل ویژگی ناموفق بود",
  delete: "حذف ویژگی ناموفق بود",
  valueType: "به‌روزرسانی نوع مقدار ناموفق بود",
  addTerm: "افزودن مقدار ناموفق بود",
  editTerm: "ویرایش مقدار ناموفق بود",
  deleteTerm: "حذف مقدار ناموفق بود",
} as const;
