// Persian interface texts shared across screens. The loading text ends in the
// single ellipsis character U+2026, not three dots.
export const UI_TEXTS = {
  common: {
    home: "خانه",
    loading: "در حال بارگذاری…",
    retry: "تلاش مجدد",
    cancel: "انصراف",
  },
  products: {
    listBreadcrumb: "لیست محصولات",
    createBreadcrumb: "افزودن محصول",
    editBreadcrumb: "ویرایش محصول",
    formCardTitle: "اطلاعات محصول",
    createSubmit: "ثبت",
    editSubmit: "ذخیره تغییرات",
  },
  categories: {
    listBreadcrumb: "دسته‌بندی محصولات",
  },
} as const;
