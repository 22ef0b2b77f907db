// The Persian texts of the backups tab.

export const BACKUP_TEXTS = {
  cardTitle: "پشتیبان‌گیری پایگاه‌داده",
  keptBefore: "بکاپ‌های روزانه به‌صورت خودکار ذخیره می‌شوند و آخرین ",
  keptAfter: " نسخه نگهداری خواهد شد.",
  intro:
    "می‌توانید بکاپ جدید بسازید، فایل SQL بکاپ را آپلود کنید، یک نسخه را دانلود کنید یا نسخه‌ای را بازگردانید.",
  create: "ساخت بکاپ جدید",
  creating: "در حال ساخت...",
  upload: "آپلود بکاپ SQL",
  uploading: "در حال آپلود...",
  refresh: "به‌روزرسانی لیست",
  refreshing: "در حال به‌روزرسانی...",
  uploadChooser: "فایل SQL بکاپ",

  scheduleTitle: "زمان‌بندی خودکار",
  scheduleDescription:
    "ساعت اجرای پشتیبان‌گیری روزانه را می‌توانید تغییر دهید یا در صورت نیاز آن را غیرفعال کنید.",
  scheduleEnabled: "فعال‌سازی پشتیبان‌گیری خودکار روزانه",
  // The zone is put between the parentheses as it comes: "UTC" gives "ساعت اجرا (به وقت UTC)". A
  // schedule's `timezone_label` may be "", which would leave the parentheses empty, so any
  // fallback has to be chosen before the call.
  scheduleTime: (zone: string) => `ساعت اجرا (به وقت ${zone})`,
  nextRun: "نوبت بعدی",
  nextRunLoading: "در حال دریافت اطلاعات زمان‌بندی...",
  nextRunUnsaved: "اولین نوبت پس از ذخیره اجرا می‌شود.",
  nextRunOff: "پشتیبان‌گیری خودکار غیرفعال است.",
  saveSchedule: "ذخیره زمان‌بندی",
  savingSchedule: "در حال ذخیره...",
  hintLoading: "در حال دریافت وضعیت زمان‌بندی...",
  // Both parameters are plain strings, so swapping them still compiles and only garbles the
  // sentence; time comes first. With "04:00" and "UTC" it reads "هر روز ساعت 04:00 (به وقت UTC)
  // ...". Digits are not converted here, so they appear as the caller wrote them.
  hintOn: (time: string, zone: string) =>
    `هر روز ساعت ${time} (به وقت ${zone}) یک نسخه از پایگاه‌داده ذخیره می‌شود.`,
  hintOff: "برای توقف اجرای خودکار می‌توانید تیک فعال‌سازی را بردارید.",

  listLabel: "لیست بکاپ‌ها",
  listLoading: "در حال بارگذاری لیست بکاپ‌ها...",
  listEmpty: "هنوز هیچ بکاپی ثبت نشده است. می‌توانید بکاپ جدید بسازید یا یک فایل SQL آپلود کنید.",
  columns: { date: "تاریخ ایجاد", size: "حجم", id: "شناسه", actions: "عملیات" },
  download: "دانلود",
  downloading: "در حال دانلود...",
  restore: "بازگردانی",
  restoring: "در حال بازگردانی...",
  remove: "حذف",
  removing: "در حال حذف...",
  // The date is the only thing in the question that tells one backup from another. Both created-at
  // members of a record can be "", and an empty date here would ask about a backup without naming
  // it. The second sentence warns that the shop's current data will be replaced.
  confirmRestore: (date: string) =>
    `نسخه پشتیبان ${date} بازگردانی شود؟ داده‌های فعلی فروشگاه با آن جایگزین می‌شوند.`,
  // Takes the same date wording as the restore question, so the caller can format it once for
  // both. The text says the deletion is permanent; keep that in any rewording, since it is what
  // sets this question apart from the restore one.
  confirmDelete: (date: string) => `نسخه پشتیبان ${date} برای همیشه حذف شود؟`,

  overlayJob: { backup: "در حال بکاپ‌گیری...", restore: "در حال بازیابی...", other: "در حال آپلود..." },
  overlayCreating: "درخواست بکاپ‌گیری ثبت شده است...",
  overlayRestoring: "درخواست بازگردانی ثبت شده است...",
  overlayUploading: "در حال آپلود فایل بکاپ...",
  overlaySaving: "در حال ذخیره زمان‌بندی...",
  progressLabel: "پیشرفت عملیات",
} as const;

/** Success texts of the actions and of finished jobs. */
export const BACKUP_SUCCESS = {
  createRequested: "درخواست بکاپ‌گیری ثبت شد. لطفاً منتظر بمانید...",
  restoredAtOnce: "بازگردانی بکاپ با موفقیت انجام شد.",
  deleted: "بکاپ انتخاب‌شده حذف شد.",
  uploaded: "فایل بکاپ با موفقیت آپلود شد.",
  scheduleSaved: "زمان‌بندی با موفقیت ذخیره شد.",
  backupJob: "بکاپ جدید با موفقیت ایجاد شد.",
  restoreJob: "بازگردانی با موفقیت انجام شد.",
} as const;

/** Fallbacks of the failures, when the server gave no message. */
export const BACKUP_ERRORS = {
  list: "دریافت لیست بکاپ‌ها با خطا مواجه شد.",
  create: "ساخت بکاپ با خطا مواجه شد.",
  restore: "بازگردانی بکاپ با خطا مواجه شد.",
  delete: "حذف بکاپ با خطا مواجه شد.",
  download: "دانلود بکاپ با خطا مواجه شد.",
  upload: "آپلود بکاپ با خطا مواجه شد.",
  scheduleSave: "ذخیره زمان‌بندی با خطا مواجه شد.",
  pollingGaveUp: "پیگیری وضعیت عملیات با خطا مواجه شد.",
} as const;

/** A success text that names a restore is shown larger and bold. */
export const RESTORE_WORD = "بازگردانی";
