// "/orders": the shop's orders, newest first, with their filters and paging,
// one order, its tracking code, the approval of a buyer's cancellation, saves
// (a return included), the trash, the shipping methods of the zones and the
// order documents (a small PDF, served only with the bearer header).
//
// The orders are the shared ones the statistics read (`store.orders`); this
// area adds what the orders screens read besides (buyer, addresses, entry
// source, notes, tracking codes, cancellation requests, line ids) in place,
// drawing from its own sequence, and a few orders in states the history has
// none of (pro forma, in the trash).
import { authenticate } from "./auth";
import { bytesReply, fail, ok } from "./envelope";
import { persianDigits, DAY_MS, shopLocalTime } from "./format";
import { findRecord, notFound, pageReply, registerTrash, withRecord } from "./records";
import { queryValue, type Query, type RouteContext, type Router } from "./router";
import {
  areaState,
  customerName,
  ORDER_STATUS_LABELS,
  type CustomerSeed,
  type FakeStore,
  type OrderItemSeed,
  type OrderSeed,
} from "./store";

/**
 * Every field is a string, with "" for a missing value. addressOf walks the keys of such an
 * object, so a field added here must also be added to emptyAddress to be saved.
 */
export interface OrderAddressWire {
  first_name: string;
  last_name: string;
  company: string;
  address_1: string;
  address_2: string;
  city: string;
  state: string;
  postcode: string;
  country: string;
  email: string;
  phone: string;
}

/** What this area adds to a shared order. */
export interface OrderExtras {
  billing: OrderAddressWire;
  shipping: OrderAddressWire;
  /** Ids of `items`, line by line. */
  line_ids: number[];
  /** Names of free text lines (no product), line by line; "" for product lines. */
  line_names: string[];
  /**
   * A key of ENTRY_SOURCES, or "" when the source is unknown.
   */
  entry_source: string;
  payment_method: string;
  /**
   * A key of METHOD_TITLES, or "" for none. These keys are not all ids of SHIPPING_METHODS.
   */
  shipping_method_id: string;
  customer_note: string | null;
  tracking_code: string | null;
  /**
   * null means the buyer has not asked. After an approval the object stays with its reason, but
   * requested is false.
   */
  cancel_request: { requested: boolean; reason: string } | null;
  /**
   * Subtracted from the total at each save.
   */
  discount_total: number;
  /** A key the document addresses carry. */
  document_key: string;
}

/**
 * The extras are optional in the type because the shared orders are declared without them, so
 * readers fall back to a default for each missing one.
 */
export type ShopOrder = OrderSeed & Partial<OrderExtras>;

export const ORDER_MESSAGES = {
  notFound: "سفارش یافت نشد.",
  noCancelRequest: "برای این سفارش درخواست لغوی ثبت نشده است.",
  cancelApproved: "درخواست لغو تایید شد و سفارش لغو گردید.",
  updated: "سفارش با موفقیت به‌روزرسانی شد.",
  created: "سفارش با موفقیت ثبت شد.",
  badStatus: "وضعیت سفارش نامعتبر است.",
  badItems: "اقلام سفارش نامعتبر است.",
  badDocument: "نشانی سند نامعتبر است.",
  bearerOnly: "برای دریافت سند، توکن را در سرآیند Authorization بفرستید.",
  smsSent: "پیامک کد رهگیری برای مشتری ارسال شد.",
  badTrackingCode: "کد مرسوله نامعتبر است.",
} as const;

/** The server's own label of a return, which the dashboard replaces with "مرجوعی". */
export const SERVER_REFUNDED_LABEL = "مسترد شده";

/**
 * Orders store the key and the wire carries both key and label. A key not listed here gets the
 * label "".
 */
export const ENTRY_SOURCES: Record<string, string> = {
  website: "وب‌سایت",
  app: "اپلیکیشن",
  torob: "ترب",
  instagram: "اینستاگرام",
  admin: "ثبت دستی مدیر",
};

/**
 * A save stores whatever text it is sent as the payment method; one that is not a key here goes
 * out with an empty title.
 */
const PAYMENT_METHODS: Record<string, string> = {
  zarinpal: "درگاه زرین‌پال",
  cod: "پرداخت در محل",
  bacs: "کارت به کارت",
  wallet: "کیف پول",
};

/**
 * Everything is optional and unknown because the entries below mix numbers, numeric strings and
 * absent fields on purpose, and a reader has to cope with each.
 */
export interface ShippingMethodWire {
  id?: unknown;
  method_id?: unknown;
  instance_id?: unknown;
  title?: unknown;
  zone_id?: unknown;
  zone_name?: unknown;
  enabled?: unknown;
}

// As the shop's zones list them: one disabled, a title twice, a blank title,
// numeric ids and an entry without its own id.
const SHIPPING_METHODS: ShippingMethodWire[] = [
  {
    id: "flat_rate:1",
    method_id: "flat_rate",
    instance_id: 1,
    title: "پست پیشتاز",
    zone_id: 1,
    zone_name: "تهران",
    enabled: true,
  },
  {
    id: "free_shipping:2",
    method_id: "free_shipping",
    instance_id: "2",
    title: "ارسال رایگان",
    zone_id: 1,
    zone_name: "تهران",
    enabled: true,
  },
  {
    id: 3,
    method_id: "tipax",
    instance_id: 3,
    title: " تیپاکس ",
    zone_id: "2",
    zone_name: "سایر شهرها",
    enabled: true,
  },
  {
    id: "flat_rate:4",
    method_id: "flat_rate",
    instance_id: 4,
    title: "پست پیشتاز",
    zone_id: 2,
    zone_name: "سایر شهرها",
    enabled: true,
  },
  {
    id: "local_pickup:5",
    method_id: "local_pickup",
    instance_id: 5,
    title: "تحویل حضوری",
    zone_id: 0,
    zone_name: "",
    enabled: false,
  },
  { method_id: "courier", instance_id: "6", title: "پیک موتوری", zone_id: 1, zone_name: "تهران" },
  {
    id: "flat_rate:7",
    method_id: "flat_rate",
    instance_id: 7,
    title: "   ",
    zone_id: 2,
    zone_name: "سایر شهرها",
    enabled: true,
  },
];

/**
 * Titles an order can carry for its shipping. The part before the colon becomes the method_id of
 * the shipping line, so "tipax:3" gives "tipax". Saves look a key up by its title, which therefore
 * has to stay unique in this table.
 */
const METHOD_TITLES: Record<string, string> = {
  "flat_rate:1": "پست پیشتاز",
  "free_shipping:2": "ارسال رایگان",
  "tipax:3": "تیپاکس",
  "courier:6": "پیک موتوری",
};

const STREETS = [
  "خیابان ولیعصر",
  "خیابان آزادی",
  "بلوار کشاورز",
  "خیابان شریعتی",
  "بلوار فردوسی",
  "خیابان امام",
  "بلوار معلم",
];
const ALLEYS = ["کوچه بهار", "کوچه نسترن", "کوچه ۱۲", "کوچه شهید رضایی", "بن‌بست لاله"];
const NOTES = [
  "لطفاً قبل از ارسال تماس بگیرید.",
  "زنگ واحد ۳ خراب است؛\nلطفاً با موبایل تماس بگیرید.",
  "بسته‌بندی کادویی باشد.",
  "تحویل فقط عصرها بعد از ساعت ۱۷.",
];
/**
 * Handed out in turn by seed(). One reason has two lines and the last is empty, for a buyer who
 * gave none.
 */
const CANCEL_REASONS = [
  "زمان ارسال طولانی است و دیگر نیازی ندارم.",
  "به‌اشتباه دو بار سفارش دادم.",
  "می‌خواهم رنگ دیگری سفارش بدهم.\nلطفاً مبلغ به کیف پولم برگردد.",
  "",
];
/**
 * The repeated "" is a weight: three picks in five give no company.
 */
const COMPANIES = ["", "", "", "شرکت آوا", "فروشگاه نیک"];

/**
 * Kept per store, apart from the orders: the next free line id and this store's own copy of the
 * shipping methods.
 */
interface OrdersState {
  nextLineId: number;
  shippingMethods: ShippingMethodWire[];
}

const state = areaState<OrdersState>("orders");

/**
 * Takes one draw from the sequence and expects it in [0, 1): with 4 items, 0.6 gives index 2. An
 * empty list would give undefined in spite of the return type.
 */
function pick<T>(random: () => number, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)];
}

/**
 * Returns text, so leading zeros survive. It takes one draw for each digit.
 */
function digits(random: () => number, count: number): string {
  return Array.from({ length: count }, () => Math.floor(random() * 10)).join("");
}

/**
 * Builds an address from the customer and a run of draws. The draws happen in field order, so
 * moving, adding or removing one shifts every value generated after it.
 */
function addressFor(
  customer: CustomerSeed | undefined,
  store: FakeStore,
  random: () => number,
): OrderAddressWire {
  // An unknown city code, or no customer at all, falls back to the store's first city.
  const city = store.cities.find((entry) => entry.code === customer?.city) ?? store.cities[0];
  return {
    first_name: customer?.first_name ?? "",
    last_name: customer?.last_name ?? "",
    company: pick(random, COMPANIES),
    address_1: `${city?.name ?? "تهران"}، ${pick(random, STREETS)}، ${pick(random, ALLEYS)}، پلاک ${persianDigits(1 + Math.floor(random() * 90))}`,
    address_2: random() < 0.3 ? `واحد ${persianDigits(1 + Math.floor(random() * 12))}` : "",
    city: city?.name ?? "",
    state: city?.province ?? "",
    postcode: digits(random, 10),
    country: "IR",
    email: random() < 0.6 ? `user${customer?.id ?? 0}@example.com` : "",
    phone: customer?.phone ?? "",
  };
}

/**
 * Makes the extras for one order. The order must already have its status, items, customer and
 * shipping_total, since all four are read here. Each line takes one id from nextLine, which keeps
 * line_ids as long as items.
 */
function extrasFor(
  order: ShopOrder,
  store: FakeStore,
  random: () => number,
  nextLine: () => number,
): OrderExtras {
  const customer = store.customers.find((entry) => entry.id === order.customer_id);
  const billing = addressFor(customer, store, random);
  const entry_source = random() < 0.08 ? "" : pick(random, Object.keys(ENTRY_SOURCES));
  // Orders entered by hand sometimes carry no mobile number.
  if (entry_source === "admin" && random() < 0.5) billing.phone = "";
  // Copied after the phone may have been blanked, so a copied shipping address lacks it too. The
  // email stays with the billing address.
  const shipping = random() < 0.85 ? { ...billing, email: "" } : addressFor(customer, store, random);
  // Only orders in these states can have a tracking code, and about seven in ten of them get one.
  const sent = ["shipped", "completed", "refunded"].includes(order.status);
  return {
    billing,
    shipping,
    line_ids: order.items.map(() => nextLine()),
    line_names: order.items.map(() => ""),
    entry_source,
    payment_method: pick(random, Object.keys(PAYMENT_METHODS)),
    shipping_method_id:
      order.shipping_total === 0 ? "free_shipping:2" : pick(random, ["flat_rate:1", "tipax:3", "courier:6"]),
    customer_note: random() < 0.12 ? pick(random, NOTES) : null,
    tracking_code: sent && random() < 0.7 ? digits(random, 24) : null,
    cancel_request: null,
    discount_total: 0,
    document_key: `wc_order_${digits(random, 8)}`,
  };
}

/**
 * Completes the shared orders in place, adds the special ones, sorts the list again and stores
 * this area's state. Everything random comes from the one sequence passed in, so the order of the
 * steps decides the data.
 */
export function seed(store: FakeStore, random: () => number): void {
  let lineId = 5001;
  // One counter serves the history and the added orders alike, so no two seeded lines share an id.
  const nextLine = () => lineId++;
  const orders = store.orders as ShopOrder[];
  for (const order of orders) Object.assign(order, extrasFor(order, store, random, nextLine));

  // A few buyers of the newest open orders asked to cancel.
  const open = [...orders]
    .reverse()
    .filter((order) => ["pending", "processing", "on-hold"].includes(order.status));
  // Skips the newest open order and looks at up to 11 after it. Indexes 0, 3, 6 and 9 get a
  // request, so index / 3 is a whole number and the four take reasons 0 to 3 in turn.
  open.slice(1, 12).forEach((order, index) => {
    if (index % 3 === 0)
      order.cancel_request = { requested: true, reason: CANCEL_REASONS[(index / 3) % CANCEL_REASONS.length] };
  });

  // States the history may have none of: an order on hold, two pro forma invoices and three
  // orders in the trash.
  const now = store.seededAt.getTime();
  // Added orders continue after the highest id in use; with no orders at all the first gets 1001.
  let id = Math.max(1000, ...orders.map((order) => order.id));
  const added: Array<{ status: string; ageDays: number }> = [
    { status: "on-hold", ageDays: 1.3 },
    { status: "proforma", ageDays: 3.2 },
    { status: "proforma", ageDays: 12.5 },
    { status: "trash", ageDays: 20.1 },
    { status: "trash", ageDays: 45.7 },
    { status: "trash", ageDays: 61.3 },
  ];
  // Only products with a price can be sold.
  const priced = store.products.filter(
    (product): product is typeof product & { price: number } => product.price !== null,
  );
  for (const { status, ageDays } of added) {
    id += 1;
    const product = pick(random, priced);
    const items: OrderItemSeed[] = [{ product_id: product.id, quantity: 1, price: product.price }];
    // Shipping is free from 5,000,000 up. A product at 1,200,000 pays 85,000 and totals 1,285,000.
    // extrasFor picks the free method when it sees the 0.
    const shipping_total = product.price >= 5_000_000 ? 0 : 85_000;
    const order: ShopOrder = {
      id,
      number: String(id),
      status,
      customer_id: pick(random, store.customers).id,
      created_at: new Date(Math.floor(now - ageDays * DAY_MS)).toISOString(),
      items,
      shipping_total,
      total: product.price + shipping_total,
    };
    // Has to follow the literal above, because the extras depend on its status, items and
    // shipping.
    Object.assign(order, extrasFor(order, store, random, nextLine));
    orders.push(order);
  }
  // The added orders are days or weeks old but were pushed at the end, so the list is put back in
  // order, oldest first.
  orders.sort((a, b) => Date.parse(a.created_at) - Date.parse(b.created_at));
  // Stored last, when lineId is already past every seeded line, so lines saved later continue from
  // there. The methods are copied so that a change in one store does not reach the constant.
  state.set(store, {
    nextLineId: lineId,
    shippingMethods: SHIPPING_METHODS.map((method) => ({ ...method })),
  });
}

/**
 * The live array, not a copy: pushes and edits through it are seen by everything that reads
 * store.orders.
 */
export function ordersOf(store: FakeStore): ShopOrder[] {
  return store.orders as ShopOrder[];
}

export function collections(store: FakeStore): Record<string, unknown[]> {
  return { shippingMethods: shippingMethodsOf(store) };
}

function shippingMethodsOf(store: FakeStore): ShippingMethodWire[] {
  return state.of(store).shippingMethods;
}

/**
 * A new object on each call, so orders without an address do not end up sharing one.
 */
function emptyAddress(): OrderAddressWire {
  return {
    first_name: "",
    last_name: "",
    company: "",
    address_1: "",
    address_2: "",
    city: "",
    state: "",
    postcode: "",
    country: "",
    email: "",
    phone: "",
  };
}

function documentLinks(origin: string, order: ShopOrder, kind: "invoice" | "post-label") {
  // Written as WordPress escapes addresses in its replies: "&" as "&amp;".
  const base = `${origin}/wp-json/admin_dashboard/v1/orders/${order.id}/documents/${kind}?key=${order.document_key ?? ""}`;
  // The ampersand before mode is escaped, so a client must decode the link before use; sent as it
  // is, the mode is not recognised and the document route answers 400.
  return { view: `${base}&amp;mode=view`, download: `${base}&amp;mode=download` };
}

/** One order on the wire. `origin` completes the document addresses. */
export function orderToWire(order: ShopOrder, store: FakeStore, origin: string) {
  const customer = store.customers.find((entry) => entry.id === order.customer_id);
  // An order without extras still gets complete address objects on the wire, with empty strings in
  // them.
  const billing = order.billing ?? emptyAddress();
  const products = new Map(store.products.map((product) => [product.id, product]));
  const items = Array.isArray(order.items) ? order.items : [];
  const methodId = order.shipping_method_id ?? "";
  // An id without a title gives "", and then shipping_lines below is empty as well.
  const methodTitle = METHOD_TITLES[methodId] ?? "";
  // Orders in other states, such as pending or cancelled, have no post_label key at all, rather
  // than an empty one.
  const withPostLabel = ["processing", "shipping", "shipped", "completed"].includes(order.status);
  // The name on the billing address wins; the customer's own name is used when that is blank.
  const name =
    `${billing.first_name} ${billing.last_name}`.trim() || (customer ? customerName(customer) : "");
  // Missing extras go out as "", 0, null or an unrequested cancellation, so the shape stays the
  // same. Line ids and names are matched to items by index. A line takes the catalogue name when
  // its product exists, otherwise the stored free text.
  return {
    id: order.id,
    number: order.number,
    status: order.status,
    status_label:
      order.status === "refunded"
        ? SERVER_REFUNDED_LABEL
        : (ORDER_STATUS_LABELS[order.status] ?? order.status),
    customer_id: order.customer_id,
    customer_name: name,
    customer_email: billing.email,
    customer_phone: billing.phone,
    entry_source: order.entry_source ?? "",
    entry_source_label: ENTRY_SOURCES[order.entry_source ?? ""] ?? "",
    total: order.total,
    currency: "تومان",
    date_created: shopLocalTime(order.created_at),
    tracking_code: order.tracking_code ?? null,
    customer_note: order.customer_note ?? null,
    cancel_request: order.cancel_request ?? { requested: false, reason: "" },
    documents: {
      invoice: documentLinks(origin, order, "invoice"),
      ...(withPostLabel ? { post_label: documentLinks(origin, order, "post-label") } : {}),
    },
    payment_method: order.payment_method ?? "",
    payment_method_title: PAYMENT_METHODS[order.payment_method ?? ""] ?? "",
    billing,
    shipping: order.shipping ?? emptyAddress(),
    items: items.map((item, index) => ({
      id: order.line_ids?.[index] ?? 0,
      product_id: item.product_id,
      name: products.get(item.product_id)?.name ?? order.line_names?.[index] ?? "",
      quantity: item.quantity,
      price: item.price,
    })),
    shipping_total: order.shipping_total,
    discount_total: order.discount_total ?? 0,
    shipping_lines: methodTitle
      ? [{ method_id: methodId.split(":")[0], method_title: methodTitle, total: order.shipping_total }]
      : [],
    shipping_method: methodTitle,
  };
}

/** The shop's own origin as the request reached it (loopback only). */
export function requestOrigin(ctx: Pick<RouteContext, "headers">): string {
  // A repeated header may arrive as an array, of which the first is used. A missing or empty host
  // falls back to 127.0.0.1.
  const host = ctx.headers.host;
  return `http://${(Array.isArray(host) ? host[0] : host) || "127.0.0.1"}`;
}

/** Persian and Arabic-Indic digits as Latin ones, as the server reads a search. */
function latinDigits(text: string): string {
  // Each set of digits is contiguous in Unicode, so subtracting the code of its zero gives the
  // value: "۵" is 0x06F5, less 0x06F0 is 5.
  return text
    .replace(/[۰-۹]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0))
    .replace(/[٠-٩]/g, (digit) => String(digit.charCodeAt(0) - 0x0660));
}

/**
 * A missing parameter becomes "", which filterOrders takes as no filter. The lower case matches
 * the lowered names it is compared with.
 */
function searchText(query: Query, name: string): string {
  return latinDigits(queryValue(query, name)?.trim() ?? "").toLowerCase();
}

/** The orders the query asks for, newest first. An empty status lists every order but the trash. */
export function filterOrders(store: FakeStore, query: Query): ShopOrder[] {
  const status = queryValue(query, "status")?.trim() ?? "";
  const number = searchText(query, "order_number");
  const product = searchText(query, "product_search");
  const buyer = searchText(query, "customer_name");
  // Spaces and dashes are dropped, so "0912 345" searches for "0912345". A value with nothing
  // usable left is removed and does not restrict the list.
  const phones = ["customer_phone", "billing_phone", "shipping_phone"]
    .map((name) => searchText(query, name).replace(/[^0-9+]/g, ""))
    .filter(Boolean);
  const names = new Map(store.products.map((entry) => [entry.id, entry.name.toLowerCase()]));
  // The different filters must all hold. filter() makes a new array, so the sort after it leaves
  // the store's own order alone.
  return ordersOf(store)
    .filter((order) => {
      // The trash shows up only when asked for by name. The status is compared exactly, unlike the
      // searches below.
      if (status === "" ? order.status === "trash" : order.status !== status) return false;
      // Any part of the number matches: "12" finds both 1012 and 1204.
      if (number && !String(order.number).includes(number)) return false;
      const items = Array.isArray(order.items) ? order.items : [];
      if (
        product &&
        !items.some((item, index) =>
          (names.get(item.product_id) ?? order.line_names?.[index] ?? "").includes(product),
        )
      )
        return false;
      if (buyer) {
        const name = `${order.billing?.first_name ?? ""} ${order.billing?.last_name ?? ""}`.toLowerCase();
        if (!name.includes(buyer)) return false;
      }
      if (phones.length > 0) {
        // The space keeps a search from matching across the end of one number and the start of the
        // next, since the searched phones contain no spaces.
        const own = [order.billing?.phone, order.shipping?.phone].filter(Boolean).join(" ");
        // One match is enough: the phone parameters are alternatives, and each is tried against
        // both addresses.
        if (!phones.some((phone) => own.includes(phone))) return false;
      }
      return true;
    })
    .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));
}

/**
 * typeof also says "object" for null and arrays, so both are ruled out by hand.
 */
function isRecordBody(body: unknown): body is Record<string, unknown> {
  return typeof body === "object" && body !== null && !Array.isArray(body);
}

/**
 * The labels decide which statuses a save accepts; a status without a label there is refused.
 */
const KNOWN_STATUSES = new Set(Object.keys(ORDER_STATUS_LABELS));

/**
 * null means the value was not text, "" that it was empty. Callers rely on the difference:
 * addressOf skips the first but stores the second.
 */
function textOf(value: unknown): string | null {
  return typeof value === "string" ? value.trim() : null;
}

/**
 * Reads a number or numeric text as a whole amount: "1500.6" gives 1501. Negative, infinite or
 * unreadable input gives null. Blank text is caught first, because Number("") would make it 0.
 */
function amountOf(value: unknown): number | null {
  const number =
    typeof value === "number"
      ? value
      : typeof value === "string" && value.trim() !== ""
        ? Number(value)
        : NaN;
  return Number.isFinite(number) && number >= 0 ? Math.round(number) : null;
}

/**
 * Merges into a copy: { city: "x" } changes the city and keeps the rest. An empty string clears a
 * field, while unknown keys and values that are not text are ignored. Anything but an object
 * leaves the address as it was.
 */
function addressOf(value: unknown, current: OrderAddressWire | undefined): OrderAddressWire {
  const address = { ...(current ?? emptyAddress()) };
  if (!isRecordBody(value)) return address;
  for (const key of Object.keys(address) as Array<keyof OrderAddressWire>) {
    const text = textOf(value[key]);
    if (text !== null) address[key] = text;
  }
  return address;
}

/** Applies a save body; a text of the failure when the body is refused. */
function applyOrderBody(store: FakeStore, order: ShopOrder, body: Record<string, unknown>): string | null {
  // Both refusals come before the first write. The order may be the live record, so a later check
  // that failed would leave it half changed.
  if ("status" in body) {
    const status = textOf(body.status);
    if (!status || !KNOWN_STATUSES.has(status)) return ORDER_MESSAGES.badStatus;
  }
  if ("items" in body && !Array.isArray(body.items)) return ORDER_MESSAGES.badItems;
  if ("status" in body) order.status = textOf(body.status) as string;
  if ("billing" in body) order.billing = addressOf(body.billing, order.billing);
  if ("shipping" in body) order.shipping = addressOf(body.shipping, order.shipping);
  const customerId = body.customer_id;
  // An unknown customer id is passed over without an error and the order keeps its customer.
  if (typeof customerId === "number" && store.customers.some((entry) => entry.id === customerId))
    order.customer_id = customerId;
  // Blank text and values that are not text both become null, the sign for no note.
  if ("customer_note" in body) order.customer_note = textOf(body.customer_note) || null;
  if ("payment_method" in body) order.payment_method = textOf(body.payment_method) ?? "";
  // The body carries the title, not the id. A title missing from METHOD_TITLES clears the method.
  if ("shipping_method" in body) {
    const title = textOf(body.shipping_method) ?? "";
    order.shipping_method_id = Object.keys(METHOD_TITLES).find((key) => METHOD_TITLES[key] === title) ?? "";
  }
  // A missing or unreadable amount keeps the present one; a 0 is a real value and replaces it.
  const shipping = amountOf(body.shipping_total);
  if (shipping !== null) order.shipping_total = shipping;
  const discount = amountOf(body.discount_total);
  if (discount !== null) order.discount_total = discount;
  // The sent lines replace the old ones entirely, so a line left out is removed and an empty list
  // empties the order. Without an items key the lines stay.
  if (Array.isArray(body.items)) {
    const orderState = state.of(store);
    const items: OrderItemSeed[] = [];
    const lineIds: number[] = [];
    const lineNames: string[] = [];
    for (const entry of body.items) {
      // Skipped before anything is pushed, so the three lists stay the same length and match by
      // index.
      if (!isRecordBody(entry)) continue;
      const quantity = amountOf(entry.quantity) ?? 1;
      const price = amountOf(entry.price) ?? 0;
      const productId = typeof entry.product_id === "number" && entry.product_id > 0 ? entry.product_id : 0;
      // Checked against this order's own ids, so an id from another order counts as new. line_ids
      // still holds the old list here, as it is replaced after the loop.
      const known = typeof entry.id === "number" && (order.line_ids ?? []).includes(entry.id);
      // Lines sent without an id of this order are new: they get one.
      lineIds.push(known ? (entry.id as number) : orderState.nextLineId++);
      lineNames.push(productId ? "" : (textOf(entry.name) ?? ""));
      // A missing or unreadable quantity became 1 above; the max lifts a 0 to 1 as well.
      items.push({ product_id: productId, quantity: Math.max(1, quantity), price });
    }
    order.items = items;
    order.line_ids = lineIds;
    order.line_names = lineNames;
  }
  // Worked out again at every accepted save, even one that changes just the status. Lines of 2 ×
  // 1,000 and 1 × 50,000 with 85,000 shipping make 137,000; a discount above that stops at 0.
  const itemsTotal = order.items.reduce((sum, item) => sum + item.price * item.quantity, 0);
  order.total = Math.max(0, itemsTotal + order.shipping_total - (order.discount_total ?? 0));
  return null;
}

// A one-page PDF that says which document of which order it is.
export function documentPdf(title: string): Buffer {
  // Parentheses and backslashes have a meaning inside a PDF string, so they are dropped from the
  // title.
  const text = title.replace(/[()\\]/g, "");
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  // The position gives the object number: the first entry is object 1, and references such as "2 0
  // R" count on it. Reordering the list would break them.
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ];
  let pdf = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is added, so it points at the object's start. The first is 9, the
    // length of the header line with its newline.
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = pdf.length;
  // The table has one entry more than there are objects, for the free entry 0, hence the + 1 here
  // and in /Size.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, which is why the offset is padded to ten digits and a
  // space precedes the newline.
  for (const offset of offsets) pdf += `${String(offset).padStart(10, "0")} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // latin1 writes one byte per character, so the offsets and /Length, counted in characters, are
  // right in bytes too.
  return Buffer.from(pdf, "latin1");
}

export function register(api: Router, store: FakeStore): void {
  // Takes the request first and returns a mapper from order to wire form, which can be handed to
  // pageReply as it is or called on one order.
  const wire = (ctx: Pick<RouteContext, "headers">) => (order: ShopOrder) =>
    orderToWire(order, store, requestOrigin(ctx));

  api.get("/orders", (ctx) => pageReply(filterOrders(store, ctx.query), ctx.query, wire(ctx)));

  api.post("/orders", (ctx) => {
    if (!isRecordBody(ctx.body)) return fail(400, ORDER_MESSAGES.badItems);
    const orders = ordersOf(store);
    // Trashed orders are still in the list, so their ids count too.
    const id = Math.max(1000, ...orders.map((order) => order.id)) + 1;
    // Starts with empty lines and zero amounts because applyOrderBody reads them when it works out
    // the total. A body without a status leaves the order pending.
    const order: ShopOrder = {
      id,
      number: String(id),
      status: "pending",
      customer_id: 0,
      created_at: new Date().toISOString(),
      items: [],
      shipping_total: 0,
      total: 0,
      line_ids: [],
      line_names: [],
      entry_source: "admin",
      document_key: `wc_order_${id}`,
      cancel_request: null,
    };
    const refused = applyOrderBody(store, order, ctx.body);
    if (refused) return fail(400, refused);
    // Pushed once the body is accepted, so a refused request leaves no order behind.
    orders.push(order);
    return ok(wire(ctx)(order), { message: ORDER_MESSAGES.created }, 201);
  });

  // Sends the whole list without paging, disabled and blank entries included.
  api.get("/orders/shipping-methods", () => ok(shippingMethodsOf(store)));

  api.get("/orders/:id", (ctx) =>
    withRecord(ordersOf(store), ctx.params.id, (order) => ok(wire(ctx)(order)), ORDER_MESSAGES.notFound),
  );

  api.put("/orders/:id", (ctx) =>
    withRecord(
      ordersOf(store),
      ctx.params.id,
      (order) => {
        if (!isRecordBody(ctx.body)) return fail(400, ORDER_MESSAGES.badStatus);
        // Changes the stored order itself. A trashed order can be brought back here by sending
        // another status.
        const refused = applyOrderBody(store, order, ctx.body);
        if (refused) return fail(400, refused);
        return ok(wire(ctx)(order), { message: ORDER_MESSAGES.updated });
      },
      ORDER_MESSAGES.notFound,
    ),
  );

  api.post("/orders/:id/tracking-code", (ctx) =>
    withRecord(
      ordersOf(store),
      ctx.params.id,
      (order) => {
        const code = isRecordBody(ctx.body) ? ctx.body.tracking_code : undefined;
        // The limit applies before trimming, so spaces around the code count towards the 64. A
        // body that is not an object ends here too.
        if (typeof code !== "string" || code.length > 64) return fail(400, ORDER_MESSAGES.badTrackingCode);
        const trimmed = code.trim();
        order.tracking_code = trimmed === "" ? null : trimmed;
        // No message of its own; the SMS goes out only to a buyer with a mobile number.
        if (trimmed === "") return ok(wire(ctx)(order));
        // An order without a billing phone still saves its code; the reply then says dispatched:
        // false and has no SMS message.
        const sms = order.billing?.phone
          ? { dispatched: true, message: ORDER_MESSAGES.smsSent }
          : { dispatched: false };
        // Put together by hand because sms stands beside data in the envelope, not inside it.
        return { status: 200, body: { success: true, data: wire(ctx)(order), sms } };
      },
      ORDER_MESSAGES.notFound,
    ),
  );

  api.post("/orders/:id/cancel-approve", (ctx) =>
    withRecord(
      ordersOf(store),
      ctx.params.id,
      (order) => {
        // Approving turns requested off, so a second approval of the same order also gets this
        // 400.
        if (!order.cancel_request?.requested) return fail(400, ORDER_MESSAGES.noCancelRequest);
        order.status = "cancelled";
        // Keeps the buyer's reason in the record.
        order.cancel_request = { ...order.cancel_request, requested: false };
        return ok(wire(ctx)(order), { message: ORDER_MESSAGES.cancelApproved });
      },
      ORDER_MESSAGES.notFound,
    ),
  );

  api.get(
    "/orders/:id/documents/:kind",
    (ctx) => {
      // Documents answer the bearer header only, as the shop's document endpoint does.
      if (!authenticate(store, { authorization: ctx.headers.authorization })) {
        // authenticate is handed nothing but the authorization header, so a token sent as
        // X-Auth-Token ends here with 401.
        return fail(401, ORDER_MESSAGES.bearerOnly, { data: { status: 401 } });
      }
      const order = findRecord(ordersOf(store), ctx.params.id);
      if (!order) return notFound(ORDER_MESSAGES.notFound);
      const kind = ctx.params.kind;
      const mode = queryValue(ctx.query, "mode");
      if (
        (kind !== "invoice" && kind !== "post-label") ||
        queryValue(ctx.query, "key") !== order.document_key ||
        (mode !== "view" && mode !== "download")
      ) {
        // Kind, key and mode must all fit. The key is compared with the order's own, so a link
        // made for one order does not open another's document.
        return fail(400, ORDER_MESSAGES.badDocument);
      }
      const title = `${kind === "invoice" ? "Invoice" : "Post label"} #${order.number}`;
      // Only a download gets a file name, such as "invoice-1001.pdf"; the view mode passes no
      // options.
      return bytesReply(
        documentPdf(title),
        "application/pdf",
        mode === "download" ? { filename: `${kind}-${order.number}.pdf` } : {},
      );
    },
    { public: true },
  );

  // DELETE on an order is served through this call: it moves the order to the trash, or removes it
  // for good with force=true. It works on the same live list as the routes above.
  registerTrash(api, store, "/orders", {
    records: ordersOf,
    toWire: (order) => orderToWire(order, store, "http://127.0.0.1"),
    notFoundMessage: ORDER_MESSAGES.notFound,
    restoredStatus: "processing",
  });
}
