// The 43 parameters of the shop's postal method, in wire order: the form's
// fields, the save body and the cards are all drawn from this table.

export type ShippingFieldKind = "flag" | "text" | "number";
/** The cards that hold inputs; card 1 only describes the stored method. */
export type ShippingCardNumber = 2 | 3 | 4 | 5 | 6 | 7;

/**
 * Shape that the table below is checked against. Because the table is checked and not annotated,
 * the checker rejects a misspelt property or an unknown kind, while the types drawn from the table
 * still see its literal values.
 */
export interface ShippingFieldSpec {
  /**
   * Serves as the name on the wire, in the form and in the save body at once: readShippingSettings
   * looks up source[field.key] and shippingBody writes body[field.key]. Changing a key therefore
   * changes what is read from and sent to the server.
   */
  key: string;
  /**
   * Picks the conversion at each stage. A flag becomes a boolean, a text becomes a string, and a
   * number stays a number or text in the document, becomes text in the form and a number in the
   * save body.
   */
  kind: ShippingFieldKind;
  /**
   * Must be 2 to 7, so placing a field on card 1 fails the type check.
   */
  card: ShippingCardNumber;
  label: string;
  hint?: string;
  /** Number inputs only: the browser refuses values off this grid counted from `min`. */
  step?: number;
  /**
   * The start of the step grid as well as the lower bound: with min 0 and step 0.1, 2.5 lies on
   * the grid and 2.55 does not.
   */
  min?: number;
}

/**
 * The order of entries matters: shippingBody walks them in turn, so they set the key order of the
 * save body, which a test compares. `as const` keeps each key and kind as a literal; annotating
 * the table as ShippingFieldSpec[] instead would widen the keys to string and empty the derived
 * types of meaning. A new entry needs a unique key, and the counts in the test (7 flags, 10 texts,
 * 26 numbers) must move with it.
 */
export const SHIPPING_FIELDS = [
  { key: "enabled", kind: "flag", card: 2, label: "فعال‌سازی روش پست" },
  { key: "title", kind: "text", card: 2, label: "عنوان نمایش در سبد" },
  { key: "origin_state", kind: "text", card: 2, label: "استان فروشگاه", hint: "مثال: IR-01" },
  { key: "origin_city", kind: "text", card: 2, label: "شهر فروشگاه" },
  { key: "neighbor_states", kind: "text", card: 2, label: "استان‌های مجاور", hint: "مثال: THR,ALB,QOM" },
  {
    key: "default_weight",
    kind: "number",
    card: 2,
    label: "وزن پیش‌فرض (کیلوگرم)",
    hint: "فرمت صفر تا پسوند 0.01",
    step: 0.01,
    min: 0,
  },
  {
    key: "default_length",
    kind: "number",
    card: 2,
    label: "طول پیش‌فرض (سانتی‌متر)",
    hint: "مقدار به سانتی‌متر",
    step: 0.1,
    min: 0,
  },
  { key: "default_width", kind: "number", card: 2, label: "عرض پیش‌فرض (سانتی‌متر)", step: 0.1, min: 0 },
  { key: "default_height", kind: "number", card: 2, label: "ارتفاع پیش‌فرض (سانتی‌متر)", step: 0.1, min: 0 },
  {
    key: "volumetric_divisor",
    kind: "number",
    card: 2,
    label: "ضریب حجمی",
    hint: "عدد صحیح",
    step: 1,
    min: 1,
  },
  {
    key: "markup_percent",
    kind: "number",
    card: 2,
    label: "افزایش درصدی",
    hint: "مقدار درصدی",
    step: 0.1,
    min: 0,
  },
  {
    key: "free_shipping_threshold",
    kind: "number",
    card: 2,
    label: "آستانه ارسال رایگان",
    hint: "تومان",
    step: 100,
    min: 0,
  },
  { key: "enable_insurance", kind: "flag", card: 3, label: "فعال‌سازی بیمه" },
  { key: "insurance_percent", kind: "number", card: 3, label: "درصد بیمه", step: 0.1, min: 0 },
  {
    key: "insurance_min_fee",
    kind: "number",
    card: 3,
    label: "حداقل هزینه بیمه",
    hint: "تومان",
    step: 100,
    min: 0,
  },
  { key: "enable_cod", kind: "flag", card: 3, label: "پرداخت در محل (COD)" },
  {
    key: "cod_gateways",
    kind: "text",
    card: 3,
    label: "درگاه‌های COD",
    hint: "شناسه‌ها را با کاما جدا کنید",
  },
  { key: "cod_percent", kind: "number", card: 3, label: "درصد COD", step: 0.1, min: 0 },
  { key: "cod_min_fee", kind: "number", card: 3, label: "حداقل هزینه COD", hint: "تومان", step: 100, min: 0 },
  { key: "enable_island_surcharge", kind: "flag", card: 4, label: "فعال‌سازی عوارض جزایر" },
  { key: "island_states", kind: "text", card: 4, label: "استان‌های جزیره‌ای", hint: "مثال: QES, IR-07" },
  { key: "island_postcodes", kind: "text", card: 4, label: "پیش‌شماره پستی جزایر", hint: "مثال: 799, 999" },
  {
    key: "island_fee_pishtaz",
    kind: "number",
    card: 4,
    label: "عوارض پیشتاز",
    hint: "تومان",
    step: 100,
    min: 0,
  },
  {
    key: "island_fee_amanat",
    kind: "number",
    card: 4,
    label: "عوارض ویژه",
    hint: "تومان",
    step: 100,
    min: 0,
  },
  { key: "enable_pishtaz", kind: "flag", card: 5, label: "فعال‌سازی پست پیشتاز" },
  { key: "pishtaz_label", kind: "text", card: 5, label: "عنوان پیشتاز" },
  { key: "pishtaz_instate_base", kind: "number", card: 5, label: "پایه استان", step: 1, min: 0 },
  { key: "pishtaz_instate_extra", kind: "number", card: 5, label: "اضافه وزن استان", step: 1, min: 0 },
  { key: "pishtaz_neighbor_base", kind: "number", card: 5, label: "پایه مجاور", step: 1, min: 0 },
  { key: "pishtaz_neighbor_extra", kind: "number", card: 5, label: "اضافه وزن مجاور", step: 1, min: 0 },
  { key: "pishtaz_nonneighbor_base", kind: "number", card: 5, label: "پایه غیرمجاور", step: 1, min: 0 },
  { key: "pishtaz_nonneighbor_extra", kind: "number", card: 5, label: "اضافه وزن غیرمجاور", step: 1, min: 0 },
  { key: "enable_amanat", kind: "flag", card: 6, label: "فعال‌سازی پست ویژه" },
  { key: "amanat_label", kind: "text", card: 6, label: "عنوان ویژه" },
  { key: "amanat_instate_base", kind: "number", card: 6, label: "پایه استان", step: 1, min: 0 },
  { key: "amanat_instate_extra", kind: "number", card: 6, label: "اضافه وزن استان", step: 1, min: 0 },
  { key: "amanat_neighbor_base", kind: "number", card: 6, label: "پایه مجاور", step: 1, min: 0 },
  { key: "amanat_neighbor_extra", kind: "number", card: 6, label: "اضافه وزن مجاور", step: 1, min: 0 },
  { key: "amanat_nonneighbor_base", kind: "number", card: 6, label: "پایه غیرمجاور", step: 1, min: 0 },
  { key: "amanat_nonneighbor_extra", kind: "number", card: 6, label: "اضافه وزن غیرمجاور", step: 1, min: 0 },
  { key: "enable_local_courier", kind: "flag", card: 7, label: "فعال‌سازی پیک محلی" },
  { key: "local_courier_label", kind: "text", card: 7, label: "عنوان پیک محلی" },
  { key: "local_courier_cost", kind: "number", card: 7, label: "هزینه ثابت (تومان)", step: 100, min: 0 },
] as const satisfies readonly ShippingFieldSpec[];

/**
 * Indexing the table with `number` gives the union of its entries, Extract keeps those whose kind
 * is K, and ["key"] takes their names. FieldsOf<"flag"> thus holds "enabled", "enable_cod" and
 * five more. Changing an entry's kind moves its key to another union, so mismatched handlers stop
 * compiling.
 */
type FieldsOf<K extends ShippingFieldKind> = Extract<(typeof SHIPPING_FIELDS)[number], { kind: K }>["key"];

/**
 * Union of the 43 literal keys, so a misspelt field name is a type error and not a silent lookup
 * of undefined.
 */
export type ShippingField = (typeof SHIPPING_FIELDS)[number]["key"];
/**
 * Boolean in the document, the form and the save body alike; the store front's postal toggles use
 * this type too.
 */
export type ShippingFlagField = FieldsOf<"flag">;
/**
 * Strings at every stage; outer spaces are removed only when the save body is built, so typing is
 * not disturbed.
 */
export type ShippingTextField = FieldsOf<"text">;
/**
 * The one group whose type differs per stage: number, string or null as read, string in the form,
 * number in the save body.
 */
export type ShippingNumberField = FieldsOf<"number">;

/**
 * Headings of the cards, joined to the table by card number. They are kept apart from the fields
 * because card 1 has a heading but no entry in the table.
 */
export const SHIPPING_CARDS: ReadonlyArray<{
  /**
   * Adds 1 to the numbers a field may use, since only a heading can belong to that card.
   */
  card: 1 | ShippingCardNumber;
  title: string;
  description: string;
}> = [
  {
    card: 1,
    title: "روش ارسال TVQ",
    description: "اطلاعات کلی روش ارسال فعال شده در فروشگاه را مشاهده و کنترل کنید.",
  },
  { card: 2, title: "اطلاعات عمومی", description: "تعیین مبدا، وزن پیش‌فرض و موارد پایه‌ای ریاضی ارسال." },
  { card: 3, title: "بیمه و COD", description: "تنظیم هزینه‌های بیمه، COD و درگاه‌های مرتبط." },
  { card: 4, title: "عوارض جزایر", description: "می‌توانید استان‌ها و پیش‌شماره‌های جزایر را مشخص کنید." },
  { card: 5, title: "پیشتاز", description: "قیمت‌گذاری وزن‌پایه برای پست پیشتاز." },
  { card: 6, title: "ویژه", description: "تعریف هزینه‌های پست ویژه برای فاصله‌های مختلف." },
  { card: 7, title: "پیک محلی", description: "هزینه ثابت برای ارسال‌هایی که شهر مقصد با فروشگاه یکسان است." },
];
