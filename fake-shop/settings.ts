// "/settings/<document>": the shop's settings documents, each a JSON object
// at the top level of the reply (no envelope). A GET answers the document; a
// POST merges the members it carries into it (the others stay) and answers the
// whole document as stored. Like WordPress options, some numbers come back as
// texts. Each document is one entry of `DOCUMENTS`: its seed, its merge and
// how it is written out; a document without a merge is read-only here.
import { documentReply, fail } from "./envelope";
import { formatToman } from "./format";
import type { Router } from "./router";
import { statsOf } from "./stats";
import { areaState, type FakeStore } from "./store";

type Json = Record<string, unknown>;

export interface SettingsDocument<D extends Json = Json> {
  /** The document at every reset. */
  seed(store: FakeStore, random: () => number): D;
  /** The document after a POST of `body`, or the Persian reason the shop refuses it (400). */
  merge?(current: D, body: Json, store: FakeStore): D | string;
  /** The document as the shop writes it in replies; as stored when absent. */
  reply?(document: D): Json;
}

function isJsonObject(value: unknown): value is Json {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A number the shop accepts: a number or a decimal text, not below `min`. */
function amountOf(value: unknown, min = 0): number | undefined {
  const number =
    typeof value === "number"
      ? value
      : typeof value === "string" && value.trim() !== ""
        ? Number(value)
        : NaN;
  return Number.isFinite(number) && number >= min ? number : undefined;
}

function flagOf(value: unknown): boolean {
  return value === true || value === 1 || value === "1" || value === "true" || value === "yes";
}

// ---------------------------------------------------------------------------
// "dashboard": the monthly sales target, which the statistics use.

interface DashboardDocument extends Json {
  goal_amount: number | null;
  /** What the statistics use while the target is automatic. */
  automatic_target: number;
}

const dashboard: SettingsDocument<DashboardDocument> = {
  // Seeded after the statistics, so the two agree on the target.
  seed: (store) => {
    const target = statsOf(store).settings.monthly_sales_target;
    return { goal_amount: target, automatic_target: Math.round((target * 0.8) / 1_000_000) * 1_000_000 };
  },
  merge: (current, body, store) => {
    if (!("goal_amount" in body)) return current;
    const goal = body.goal_amount === null ? null : amountOf(body.goal_amount);
    if (goal === undefined || goal === 0) return "مقدار هدف فروش معتبر نیست.";
    statsOf(store).settings.monthly_sales_target = goal ?? current.automatic_target;
    return { ...current, goal_amount: goal };
  },
  reply: ({ goal_amount }) => ({
    goal_amount,
    goal_formatted: goal_amount === null ? "" : formatToman(goal_amount),
    currency_symbol: "تومان",
    currency: "IRT",
  }),
};

// ---------------------------------------------------------------------------
// "storefront": gateways and shipping methods of the shop, fees, tax.

interface GatewayEntry extends Json {
  id: string;
  title: string;
  description: string;
  enabled: boolean;
}

interface MethodEntry extends Json {
  id: string;
  method_id: string;
  instance_id: number;
  title: string;
  zone_id: number;
  zone_name: string;
  enabled: boolean;
}

interface StorefrontDocument extends Json {
  gateways: GatewayEntry[];
  shipping_methods: MethodEntry[];
  packaging_fee: number;
  tipax_packaging_fee: number;
  free_shipping_threshold: number;
  free_shipping_meta_key: string;
  tax_rate: number;
  tax_apply_to_shipping: boolean;
}

const GATEWAYS: GatewayEntry[] = [
  {
    id: "tvq_sadad",
    title: "درگاه پرداخت اینترنتی",
    description: "پرداخت آنلاین با همه کارت‌های عضو شتاب از طریق درگاه سداد.",
    enabled: true,
  },
  { id: "cod", title: "پرداخت در محل", description: "پرداخت با کارتخوان هنگام تحویل سفارش.", enabled: true },
  { id: "bacs", title: "کارت به کارت", description: "", enabled: false },
  { id: "tvq_wallet", title: "کیف پول", description: "پرداخت از موجودی کیف پول مشتری.", enabled: true },
];

const TEHRAN = { zone_id: 1, zone_name: "تهران" };
const OTHER_CITIES = { zone_id: 2, zone_name: "سایر شهرها" };

// Two zones. The postal services are recognised by id (tvq_post_*), by
// Persian title only (flat rates), one by an id in capitals; Tipax, free
// shipping and an in-store pickup that belongs to no postal service.
const SHIPPING_METHODS: MethodEntry[] = [
  {
    id: "tvq_post_pishtaz:1",
    method_id: "tvq_post_pishtaz",
    instance_id: 1,
    title: "پست پیشتاز",
    ...TEHRAN,
    enabled: false,
  },
  {
    id: "tvq_post_amanat:2",
    method_id: "tvq_post_amanat",
    instance_id: 2,
    title: "پست ویژه",
    ...TEHRAN,
    enabled: true,
  },
  {
    id: "TVQ_LOCAL_COURIER:3",
    method_id: "TVQ_LOCAL_COURIER",
    instance_id: 3,
    title: "ارسال درون‌شهری",
    ...TEHRAN,
    enabled: true,
  },
  {
    id: "free_shipping:4",
    method_id: "free_shipping",
    instance_id: 4,
    title: "ارسال رایگان",
    ...TEHRAN,
    enabled: true,
  },
  {
    id: "local_pickup:5",
    method_id: "local_pickup",
    instance_id: 5,
    title: "تحویل حضوری از فروشگاه",
    ...TEHRAN,
    enabled: true,
  },
  {
    id: "flat_rate:6",
    method_id: "flat_rate",
    instance_id: 6,
    title: "پست پیشتاز شهرستان",
    ...OTHER_CITIES,
    enabled: false,
  },
  {
    id: "flat_rate:7",
    method_id: "flat_rate",
    instance_id: 7,
    title: "ارسال ویژه شهرستان",
    ...OTHER_CITIES,
    enabled: true,
  },
  {
    id: "tvq_tipax:8",
    method_id: "tvq_tipax",
    instance_id: 8,
    title: "تیپاکس (پس‌کرایه)",
    ...OTHER_CITIES,
    enabled: true,
  },
];

const STOREFRONT_AMOUNTS = ["packaging_fee", "tipax_packaging_fee", "free_shipping_threshold"] as const;

const storefront: SettingsDocument<StorefrontDocument> = {
  seed: () => ({
    gateways: GATEWAYS.map((gateway) => ({ ...gateway })),
    shipping_methods: SHIPPING_METHODS.map((method) => ({ ...method })),
    packaging_fee: 25_000,
    tipax_packaging_fee: 40_000,
    free_shipping_threshold: 5_000_000,
    free_shipping_meta_key: "_tvq_free_shipping",
    tax_rate: 10,
    tax_apply_to_shipping: false,
  }),
  merge: (current, body) => {
    const next: StorefrontDocument = { ...current };
    if (Array.isArray(body.gateways)) {
      const switched = new Map(
        body.gateways.filter(isJsonObject).map((entry) => [String(entry.id), entry.enabled]),
      );
      next.gateways = current.gateways.map((gateway) =>
        switched.has(gateway.id) ? { ...gateway, enabled: flagOf(switched.get(gateway.id)) } : gateway,
      );
    }
    if (Array.isArray(body.shipping_methods)) {
      const key = (methodId: unknown, instanceId: unknown) => `${String(methodId)}:${String(instanceId)}`;
      const switched = new Map(
        body.shipping_methods
          .filter(isJsonObject)
          .map((entry) => [key(entry.method_id, entry.instance_id), entry.enabled]),
      );
      next.shipping_methods = current.shipping_methods.map((method) => {
        const wanted = key(method.method_id, method.instance_id);
        return switched.has(wanted) ? { ...method, enabled: flagOf(switched.get(wanted)) } : method;
      });
    }
    for (const field of STOREFRONT_AMOUNTS) {
      if (!(field in body)) continue;
      const amount = amountOf(body[field]);
      if (amount === undefined) return "مبلغ واردشده معتبر نیست.";
      next[field] = amount;
    }
    if ("tax_rate" in body) {
      const rate = amountOf(body.tax_rate);
      if (rate === undefined || rate > 100) return "نرخ مالیات باید بین ۰ تا ۱۰۰ باشد.";
      next.tax_rate = rate;
    }
    if (typeof body.free_shipping_meta_key === "string" && body.free_shipping_meta_key.trim() !== "") {
      next.free_shipping_meta_key = body.free_shipping_meta_key.trim();
    }
    if ("tax_apply_to_shipping" in body) next.tax_apply_to_shipping = flagOf(body.tax_apply_to_shipping);
    return next;
  },
  // The threshold and the tax rate are kept as option texts.
  reply: (document) => ({
    ...document,
    free_shipping_threshold: String(document.free_shipping_threshold),
    tax_rate: String(document.tax_rate),
  }),
};

// ---------------------------------------------------------------------------
// "shipping": the 43 parameters of the shop's own postal method.

const SHIPPING_FLAGS = [
  "enabled",
  "enable_insurance",
  "enable_cod",
  "enable_island_surcharge",
  "enable_pishtaz",
  "enable_amanat",
  "enable_local_courier",
] as const;

const SHIPPING_TEXTS = [
  "title",
  "origin_state",
  "origin_city",
  "neighbor_states",
  "cod_gateways",
  "island_states",
  "island_postcodes",
  "pishtaz_label",
  "amanat_label",
  "local_courier_label",
] as const;

/** The numbers, with the smallest value the shop takes. */
const SHIPPING_NUMBERS: Readonly<Record<string, number>> = {
  default_weight: 0,
  default_length: 0,
  default_width: 0,
  default_height: 0,
  volumetric_divisor: 1,
  markup_percent: 0,
  free_shipping_threshold: 0,
  insurance_percent: 0,
  insurance_min_fee: 0,
  cod_percent: 0,
  cod_min_fee: 0,
  island_fee_pishtaz: 0,
  island_fee_amanat: 0,
  pishtaz_instate_base: 0,
  pishtaz_instate_extra: 0,
  pishtaz_neighbor_base: 0,
  pishtaz_neighbor_extra: 0,
  pishtaz_nonneighbor_base: 0,
  pishtaz_nonneighbor_extra: 0,
  amanat_instate_base: 0,
  amanat_instate_extra: 0,
  amanat_neighbor_base: 0,
  amanat_neighbor_extra: 0,
  amanat_nonneighbor_base: 0,
  amanat_nonneighbor_extra: 0,
  local_courier_cost: 0,
};

/** Numbers the method's settings page stores as texts. */
const NUMBERS_AS_TEXT = new Set([
  "default_weight",
  "default_length",
  "default_width",
  "default_height",
  "cod_percent",
]);

const shipping: SettingsDocument = {
  seed: () => ({
    enabled: true,
    title: "پست TVQ",
    origin_state: "THR",
    origin_city: "تهران",
    neighbor_states: "ALB,QOM,MKZ,SMN,MZN",
    default_weight: 0.5,
    default_length: 30,
    default_width: 20,
    default_height: 15,
    volumetric_divisor: 6000,
    markup_percent: 2.5,
    free_shipping_threshold: 5_000_000,
    enable_insurance: true,
    insurance_percent: 0.2,
    insurance_min_fee: 8_000,
    enable_cod: false,
    cod_gateways: "cod",
    cod_percent: 1.5,
    cod_min_fee: 10_000,
    enable_island_surcharge: true,
    island_states: "HRZ, BHR",
    island_postcodes: "799, 795",
    island_fee_pishtaz: 35_000,
    island_fee_amanat: 25_000,
    enable_pishtaz: false,
    pishtaz_label: "پست پیشتاز",
    pishtaz_instate_base: 72_000,
    pishtaz_instate_extra: 18_000,
    pishtaz_neighbor_base: 98_000,
    pishtaz_neighbor_extra: 24_000,
    pishtaz_nonneighbor_base: 125_000,
    pishtaz_nonneighbor_extra: 31_000,
    enable_amanat: true,
    amanat_label: "پست ویژه",
    amanat_instate_base: 54_000,
    amanat_instate_extra: 13_000,
    amanat_neighbor_base: 76_000,
    amanat_neighbor_extra: 17_000,
    amanat_nonneighbor_base: 96_000,
    amanat_nonneighbor_extra: 22_000,
    enable_local_courier: true,
    local_courier_label: "پیک موتوری تهران",
    local_courier_cost: 60_000,
    zone_id: 1,
    zone_name: "ایران",
    method_title: "پست TVQ (پیشتاز و ویژه)",
  }),
  merge: (current, body) => {
    const next: Json = { ...current };
    for (const field of SHIPPING_FLAGS) if (field in body) next[field] = flagOf(body[field]);
    for (const field of SHIPPING_TEXTS) {
      if (field in body) next[field] = typeof body[field] === "string" ? body[field].trim() : "";
    }
    for (const [field, min] of Object.entries(SHIPPING_NUMBERS)) {
      if (!(field in body)) continue;
      const number = amountOf(body[field], min);
      if (number === undefined) return `مقدار «${field}» معتبر نیست.`;
      next[field] = number;
    }
    return next;
  },
  reply: (document) => {
    const written: Json = { ...document };
    for (const field of NUMBERS_AS_TEXT) written[field] = String(document[field]);
    return written;
  },
};

// ---------------------------------------------------------------------------
// "holo": the link with the Holoo accounting program. The password is
// write-only: a text stores a new one, null removes it, and the document only
// says whether there is one. Its test, syncs and matching live in holoo.ts.

const HOLO_TEXTS = [
  "api_base_url",
  "username",
  "database",
  "company",
  "webhook_secret",
  "website_placeholder_value",
  "holo_placeholder_value",
  "default_customer_email",
  "default_customer_phone",
  "default_customer_address",
  "default_customer_city",
  "default_product_unit",
  "holo_virtual_customer_name",
] as const;

const holo: SettingsDocument = {
  seed: () => ({
    enabled: true,
    api_base_url: "http://127.0.0.1:9000/TncHoloo/api",
    username: "tvq-sync",
    database: "Holoo1",
    company: "فروشگاه ورتانیک",
    webhook_secret: "whsec-7f3a9c2e51",
    website_placeholder_value: "",
    holo_placeholder_value: "",
    default_customer_email: "customer@example.com",
    default_customer_phone: "02100000000",
    default_customer_address: "تهران",
    default_customer_city: "تهران",
    default_product_unit: "1",
    default_tax_percent: 10,
    holo_virtual_customer_name: "مشتری عمومی",
    sync_chunk_size: 25,
    has_password: true,
    plugin_active: true,
    status: {
      configured: true,
      enabled: true,
      last_synced_to_holo: "۱۲ مهر ۱۴۰۴، ۱۰:۳۰",
      last_synced_from_holo: "۱۲ مهر ۱۴۰۴، ۱۰:۳۲",
      last_error: "۱۱ مهر ۱۴۰۴، ۲۳:۱۵ — سفارش ۱۰۴۸ به هلو نرسید: مشتری در هلو یافت نشد.",
    },
  }),
  merge: (current, body) => {
    const next: Json = { ...current };
    if ("enabled" in body) next.enabled = flagOf(body.enabled);
    for (const field of HOLO_TEXTS) {
      if (!(field in body)) continue;
      if (typeof body[field] !== "string") return `مقدار «${field}» معتبر نیست.`;
      next[field] = body[field];
    }
    if ("default_tax_percent" in body) {
      const tax = body.default_tax_percent;
      if (tax === "" || tax === null) next.default_tax_percent = "";
      else if (amountOf(tax) === undefined || (amountOf(tax) ?? 0) > 100)
        return "درصد مالیات پیش‌فرض معتبر نیست.";
      else next.default_tax_percent = amountOf(tax);
    }
    if ("sync_chunk_size" in body) {
      const size = amountOf(body.sync_chunk_size);
      if (size === undefined || !Number.isInteger(size)) return "تعداد آیتم هر نوبت همگام‌سازی معتبر نیست.";
      next.sync_chunk_size = size;
    }
    if ("password" in body) {
      if (body.password === null) next.has_password = false;
      else if (typeof body.password === "string" && body.password.trim() !== "") next.has_password = true;
      else return "کلمه عبور هلو معتبر نیست.";
    }
    const status = isJsonObject(current.status) ? current.status : {};
    next.status = {
      ...status,
      configured: next.username !== "" && next.has_password === true,
      enabled: next.enabled === true,
    };
    return next;
  },
};

// ---------------------------------------------------------------------------
// "invoice": the seller's details at the head of invoices.

const INVOICE_TEXTS = [
  "seller_name",
  "seller_tax_id",
  "seller_registration_number",
  "seller_address",
  "seller_postal_code",
  "seller_phone",
  "seller_mobile",
  "seller_email",
  "seller_bank_name",
  "seller_bank_account",
  "seller_bank_iban",
] as const;

/** Only the members named merge: texts as sent, a logo id that is a whole number from 0. */
function mergeTexts(current: Json, body: Json, fields: readonly string[]): Json {
  const next: Json = { ...current };
  for (const field of fields) {
    if (field in body) next[field] = typeof body[field] === "string" ? body[field] : "";
  }
  return next;
}

const invoice: SettingsDocument = {
  seed: (_store, random) => ({
    seller_logo_id: 40 + Math.floor(random() * 60),
    seller_name: "فروشگاه لوازم خانگی ورتانیک",
    seller_tax_id: String(10_000_000_000 + Math.floor(random() * 89_999_999_999)),
    seller_registration_number: String(500_000 + Math.floor(random() * 400_000)),
    seller_address: "تهران، خیابان ولیعصر، بالاتر از میدان ونک\nکوچه نیلوفر، پلاک ۱۲، واحد ۳",
    seller_postal_code: "1969833111",
    seller_phone: "02188776655",
    seller_mobile: "09121234567",
    seller_email: "sales@example.com",
    seller_bank_name: "بانک ملت",
    seller_bank_account: "4517823690",
    seller_bank_iban: "IR820120000000004517823690",
  }),
  merge: (current, body) => {
    const next = mergeTexts(current, body, INVOICE_TEXTS);
    if ("seller_logo_id" in body) {
      const logo = body.seller_logo_id;
      if (typeof logo !== "number" || !Number.isSafeInteger(logo) || logo < 0) {
        return "شناسه لوگو معتبر نیست.";
      }
      next.seller_logo_id = logo;
    }
    return next;
  },
};

// ---------------------------------------------------------------------------
// "seller-profile": the seller box of the product pages.

const SELLER_TEXTS = [
  "seller_tagline",
  "seller_satisfaction_label",
  "seller_performance_label",
  "seller_performance_value",
  "seller_summary_title",
  "seller_summary_text",
  "seller_metric_on_time_label",
  "seller_metric_commitment_label",
  "seller_metric_no_returns_label",
] as const;

const SELLER_PERCENTS = [
  "seller_satisfaction_percent",
  "seller_metric_on_time_percent",
  "seller_metric_commitment_percent",
  "seller_metric_no_returns_percent",
] as const;

const sellerProfile: SettingsDocument = {
  seed: (_store, random) => ({
    seller_tagline: "نماینده رسمی لوازم خانگی ایرانی",
    seller_satisfaction_label: "رضایت خریداران",
    seller_satisfaction_percent: 90 + Math.floor(random() * 8),
    seller_performance_label: "امتیاز فروشنده",
    seller_performance_value: "خیلی خوب",
    seller_summary_title: "فروشنده برتر",
    seller_summary_text: "ارسال به‌موقع و پاسخ‌گویی سریع",
    seller_metric_on_time_label: "ارسال به‌موقع",
    seller_metric_on_time_percent: 80 + Math.floor(random() * 15),
    seller_metric_commitment_label: "پایبندی به تعهد",
    seller_metric_commitment_percent: 85 + Math.floor(random() * 10),
    seller_metric_no_returns_label: "بدون بازگشت کالا",
    seller_metric_no_returns_percent: 95 + Math.floor(random() * 5),
  }),
  merge: (current, body) => {
    const next = mergeTexts(current, body, SELLER_TEXTS);
    for (const field of SELLER_PERCENTS) {
      if (!(field in body)) continue;
      const value = body[field];
      if (typeof value !== "number" || !Number.isInteger(value) || value < 0 || value > 100) {
        return "درصد باید عددی بین ۰ تا ۱۰۰ باشد.";
      }
      next[field] = value;
    }
    return next;
  },
};

// ---------------------------------------------------------------------------
// "sms": the SMS service and the notification panel; "sms/test" sends with what is stored.

const SMS_TEXTS = [
  "api_token",
  "manager_mobile",
  "api_base_url",
  "notification_api_token",
  "notification_api_base_url",
  "notification_api_endpoint",
] as const;

/** A token of `length` letters and digits drawn from `random`. */
function tokenOf(random: () => number, length: number): string {
  const alphabet = "abcdefghijklmnopqrstuvwxyz0123456789";
  let token = "";
  for (let i = 0; i < length; i += 1) token += alphabet[Math.floor(random() * alphabet.length)];
  return token;
}

const sms: SettingsDocument = {
  seed: (_store, random) => ({
    api_token: `sw-${tokenOf(random, 32)}`,
    manager_mobile: "989121234567",
    api_base_url: "https://api.sms-provider.example/scalar/v1",
    notification_api_token: `nt-${tokenOf(random, 24)}`,
    notification_api_base_url: "https://panel.sms.example/api",
    notification_api_endpoint: "/api/sw1/SendSms",
  }),
  merge: (current, body) => {
    const next = mergeTexts(current, body, SMS_TEXTS);
    for (const field of SMS_TEXTS) if (typeof next[field] === "string") next[field] = next[field].trim();
    return next;
  },
};

/** Test SMS sent since the last reset, kept beside the documents. */
const SMS_TESTS_SENT = "sms/test";

function registerSmsTest(api: Router, store: FakeStore): void {
  api.post("/settings/sms/test", () => {
    const stored = settingsOf(store).sms;
    if (typeof stored.api_token !== "string" || stored.api_token === "") {
      return fail(400, "توکن سرویس پیامک تنظیم نشده است.");
    }
    if (typeof stored.manager_mobile !== "string" || stored.manager_mobile === "") {
      return fail(400, "شماره موبایل مدیریت تنظیم نشده است.");
    }
    const log = settingsOf(store)[SMS_TESTS_SENT];
    const sent = (typeof log.sent === "number" ? log.sent : 0) + 1;
    log.sent = sent;
    return documentReply({
      message: `پیامک تست به ${stored.manager_mobile} ارسال شد.`,
      tracking_id: String(7_300_000 + sent),
    });
  });
}

// ---------------------------------------------------------------------------
// "pwa-notifications": which events notify the administrators and the
// customers, and which administrators receive them. The manager events are
// offered as a list, the customer events as an object keyed by index; one
// stored key ("weekly_report") is no longer offered and comes back untouched.

const MANAGER_EVENTS = [
  { key: "new_order", label: "سفارش جدید", description: "هنگام ثبت هر سفارش تازه در فروشگاه." },
  {
    key: "order_cancel_request",
    label: "درخواست لغو سفارش",
    description: "وقتی مشتری لغو سفارش را درخواست می‌کند.",
  },
  { key: "low_stock", label: "کمبود موجودی", description: "وقتی موجودی یک محصول به حد هشدار می‌رسد." },
  { key: "new_chat", label: "پیام پشتیبانی", description: "پیام تازه مشتری در گفتگوی پشتیبانی." },
];

const CUSTOMER_EVENTS = [
  { key: "order_processing", label: "سفارش در حال پردازش", description: "پس از تأیید پرداخت سفارش." },
  { key: "order_shipped", label: "ارسال سفارش", description: "وقتی کد رهگیری مرسوله ثبت می‌شود." },
  { key: "order_completed", label: "تحویل سفارش", description: "پس از تکمیل سفارش." },
];

/** The administrators of the users area (ids 1, 250, 251). */
const RECIPIENTS = [
  { id: 1, displayName: "سارا احمدی", username: "admin", email: "admin@example.com" },
  { id: 250, displayName: "کامران شریفی", username: "kamran", email: "kamran@example.com" },
  { id: 251, displayName: "نازنین ملکی", username: "nazanin", email: "nazanin@example.com" },
];

interface NotificationsDocument extends Json {
  manager: { events: Record<string, boolean>; recipients: number[] };
  customer: { events: Record<string, boolean> };
}

function eventsOf(value: unknown): Record<string, boolean> | undefined {
  if (!isJsonObject(value)) return undefined;
  return Object.fromEntries(Object.entries(value).map(([key, on]) => [key, flagOf(on)]));
}

const pwaNotifications: SettingsDocument<NotificationsDocument> = {
  seed: () => ({
    manager: {
      events: {
        new_order: true,
        order_cancel_request: true,
        low_stock: false,
        new_chat: false,
        weekly_report: true,
      },
      recipients: [1],
    },
    customer: { events: { order_processing: true, order_shipped: false, order_completed: true } },
  }),
  merge: (current, body) => {
    const next: NotificationsDocument = {
      manager: { ...current.manager },
      customer: { ...current.customer },
    };
    if (isJsonObject(body.manager)) {
      const events = eventsOf(body.manager.events);
      if (events) next.manager.events = events;
      if (Array.isArray(body.manager.recipients)) {
        const ids = body.manager.recipients.map(Number);
        if (ids.some((id) => !RECIPIENTS.some((recipient) => recipient.id === id))) {
          return "دریافت‌کننده انتخاب‌شده مدیر فروشگاه نیست.";
        }
        next.manager.recipients = ids;
      }
    }
    if (isJsonObject(body.customer)) {
      const events = eventsOf(body.customer.events);
      if (events) next.customer.events = events;
    }
    return next;
  },
  reply: (document) => ({
    manager: {
      events: { ...document.manager.events },
      recipients: [...document.manager.recipients],
      available_recipients: RECIPIENTS.map((recipient) => ({ ...recipient })),
    },
    customer: { events: { ...document.customer.events } },
    available_events: {
      manager: MANAGER_EVENTS.map((event) => ({ ...event })),
      customer: Object.fromEntries(CUSTOMER_EVENTS.map((event, index) => [String(index), { ...event }])),
    },
  }),
};

// ---------------------------------------------------------------------------
// "wallet": the customers' wallet and the bank payment switch of its top-ups.

interface WalletDocument extends Json {
  enabled: boolean;
  min_topup: number;
  max_topup: number;
  terminal_id: string;
  terminal_key: string;
  merchant_id: string;
  pin: string;
}

function digitsOf(random: () => number, length: number): string {
  let digits = String(1 + Math.floor(random() * 9));
  while (digits.length < length) digits += String(Math.floor(random() * 10));
  return digits;
}

const wallet: SettingsDocument<WalletDocument> = {
  seed: (_store, random) => {
    const terminal_id = digitsOf(random, 8);
    const terminal_key = tokenOf(random, 32);
    const merchant_id = digitsOf(random, 9);
    return {
      enabled: true,
      min_topup: 50_000,
      max_topup: 5_000_000,
      terminal_id,
      terminal_key,
      merchant_id,
      pin: `${terminal_id}|${terminal_key}|${merchant_id}`,
    };
  },
  merge: (current, body) => {
    const next: WalletDocument = { ...current };
    if ("enabled" in body) next.enabled = flagOf(body.enabled);
    const min = "min_topup" in body ? amountOf(body.min_topup) : current.min_topup;
    const max = "max_topup" in body ? amountOf(body.max_topup) : current.max_topup;
    if (min === undefined || min < 10_000) return "حداقل مبلغ شارژ معتبر نیست.";
    if (max === undefined || max < min || max > 10_000_000) return "حداکثر مبلغ شارژ معتبر نیست.";
    next.min_topup = min;
    next.max_topup = max;
    for (const field of ["terminal_id", "terminal_key", "merchant_id", "pin"] as const) {
      if (field in body) next[field] = typeof body[field] === "string" ? body[field].trim() : "";
    }
    return next;
  },
  // The pin stays on the server; the amounts come back formatted in Persian digits too.
  reply: ({ pin: _pin, ...document }) => ({
    ...document,
    min_topup_formatted: formatToman(document.min_topup),
    max_topup_formatted: formatToman(document.max_topup),
  }),
};

/** Every settings document by its name under "/settings/"; a later section adds its own here. */

/** The public website's documents: stored as sent and echoed back, fields the dashboard does not know among them. */
const MEDIA_FILE = (id: number) => `/wp-json/admin_dashboard/v1/media/files/${id}`;

const websiteFooter: SettingsDocument = {
  seed: () => ({
    contact_phone: "021-88776655",
    support_hours: "شنبه تا پنجشنبه، ۹ تا ۱۸",
    contact_email: "support@shop.example",
    contact_address: "تهران، خیابان ولیعصر، پلاک ۱۲",
    newsletter_text: "با ثبت ایمیل، از جدیدترین تخفیف‌ها باخبر شوید",
    footer_note: "همه حقوق این فروشگاه محفوظ است.",
    socials: [
      { title: "اینستاگرام", url: "https://instagram.com/shop.example", icon: "icon-instagram" },
      { title: "تلگرام", url: "https://t.me/shop_example", icon: "icon-telegram" },
      { title: "واتساپ", url: "https://wa.me/989121234567", icon: "icon-whatsapp" },
      { title: "آپارات", url: "https://aparat.com/shop.example" },
    ],
    copyright_year: "1403",
  }),
  merge: (_current, body) => ({ ...body }),
};

const websiteBanners: SettingsDocument = {
  seed: () => ({
    hero: [
      { desktop_image: MEDIA_FILE(1), mobile_image: MEDIA_FILE(2), link: "https://shop.example/sale" },
      { image: MEDIA_FILE(3), link: "https://shop.example/new" },
    ],
    groups: [
      {
        key: "home-top",
        title: "بنرهای بالای صفحه",
        banners: [1, 2, 3].map((n) => ({
          image: MEDIA_FILE(n),
          link: `https://shop.example/top-${n}`,
          title: `بنر ${n}`,
        })),
      },
      {
        key: "home-middle",
        title: "بنرهای میانه صفحه",
        banners: [4, 5, 6].map((n) => ({
          image: MEDIA_FILE(n),
          link: `https://shop.example/middle-${n}`,
          title: "",
        })),
      },
    ],
  }),
  merge: (_current, body) => ({ ...body }),
};

const DOCUMENTS: Readonly<Record<string, SettingsDocument<Json>>> = {
  dashboard,
  invoice,
  "seller-profile": sellerProfile,
  sms,
  wallet,
  "pwa-notifications": pwaNotifications,
  storefront,
  shipping,
  holo,
  "website/footer": websiteFooter,
  "website/banners": websiteBanners,
};

const state = areaState<Record<string, Json>>("settings");

/** The stored documents by name, as the shop keeps them (before `reply`). */
export const settingsOf = state.of;

export function seed(store: FakeStore, random: () => number): void {
  const documents: Record<string, Json> = {};
  for (const [name, document] of Object.entries(DOCUMENTS)) documents[name] = document.seed(store, random);
  documents[SMS_TESTS_SENT] = { sent: 0 };
  state.set(store, documents);
}

export function register(api: Router, store: FakeStore): void {
  registerSmsTest(api, store);
  for (const [name, document] of Object.entries(DOCUMENTS)) {
    const path = `/settings/${name}`;
    const written = () => {
      const stored = settingsOf(store)[name];
      return documentReply(document.reply ? document.reply(stored) : { ...stored });
    };
    api.get(path, written);
    const { merge } = document;
    if (!merge) continue;
    api.post(path, ({ body }) => {
      if (!isJsonObject(body)) return fail(400, "بدنه درخواست نامعتبر است.");
      const next = merge(settingsOf(store)[name], body, store);
      if (typeof next === "string") return fail(400, next);
      settingsOf(store)[name] = next;
      return written();
    });
  }
}
