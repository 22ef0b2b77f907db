// "/products": the catalog's products. The list filters by status, stock,
// name, type, category, id and SKU, sorts, and pages (one row per page gives
// a count in `meta.total`); one product is read, saved, moved to the trash or
// deleted for good; "/products/ids" lists ids for the bulk jobs, and
// "/products/bulk-update" and "/products/price-adjustment" change up to ten
// products at once, answering per product what failed. Without a `status`
// the list leaves out the trash.
import type { StockStatus } from "./catalogSeed";
import { fail, ok } from "./envelope";
import { applyProductDetails, productDetailsToWire } from "./productDetails";
import { originOf, pageReply, registerTrash, withRecord } from "./records";
import { queryValue, type Query, type Reply, type Router } from "./router";
import type { FakeStore, ProductSeed } from "./store";

/**
 * One table holds the texts of the replies, so a field's `errors` entry and the reply's main
 * message can repeat the same wording.
 */
export const PRODUCT_MESSAGES = {
  notFound: "محصول یافت نشد.",
  updated: "محصول با موفقیت به‌روزرسانی شد.",
  created: "محصول با موفقیت ایجاد شد.",
  nameRequired: "نام محصول الزامی است.",
  // Takes the field's own label, so one text serves price, sale price, stock and preparation time.
  badNumber: (label: string) => `مقدار ${label} معتبر نیست.`,
  badStatus: "وضعیت انتشار معتبر نیست.",
  badStockStatus: "وضعیت موجودی معتبر نیست.",
  saleNotBelowPrice: "قیمت ویژه باید کمتر از قیمت اصلی باشد.",
  badIds: "فهرست شناسه‌های محصول نامعتبر است.",
  tooManyIds: "در هر درخواست حداکثر ۱۰ محصول پذیرفته می‌شود.",
  badAdjustment: "اطلاعات تغییر قیمت معتبر نیست.",
  noPrice: "این محصول قیمت ندارد.",
  belowZero: "قیمت جدید کمتر از صفر می‌شود.",
  bulkDone: "ویرایش گروهی انجام شد.",
  adjustDone: "تغییر قیمت انجام شد.",
} as const;

/**
 * The cap is checked in `readIds`, which both bulk routes call before they touch a product.
 */
export const MAX_BULK_IDS = 10;
/**
 * Only the default: a valid `per_page` in the query replaces it, up to the cap that `readPaging`
 * applies.
 */
export const PRODUCTS_PER_PAGE = 20;

/**
 * The list a body's `status` is checked against; an unlisted value is refused with `badStatus`,
 * not ignored.
 */
const STATUSES = ["publish", "draft", "private", "trash"] as const;
const STOCK_STATUSES: readonly StockStatus[] = ["instock", "outofstock", "onbackorder"];

type ProductStatus = ProductSeed["status"];

/**
 * Built on the first call of `listedProducts` and kept for later ones, so a sort does not build a
 * collator per comparison or per request.
 */
let titleCollator: Intl.Collator | undefined;

/**
 * A product as the replies write it. Fields a record lacks get their empty
 * forms; fields a fixture set itself (hostile ones too) are sent as they are.
 */
export function productToWire(product: ProductSeed, origin: string): Record<string, unknown> {
  // These fields must not reach the reply through `rest`: the picture and the stock count go out
  // in another shape, the manage flag only decides whether a count is shown, and the form fields
  // are dropped from the spread.
  const {
    stock_quantity,
    manage_stock,
    image,
    date_created,
    price_text,
    form_fields: _formFields,
    ...rest
  } = product;
  // The permalink is built from the id, not from the name, so renaming a product keeps its
  // address.
  const slug = encodeURIComponent(String(product.id));
  // The size addresses are made by rewriting the file ending: "/img/tea.jpg" gives
  // "/img/tea-300x300.jpg" and "/img/tea-150x150.jpg". A path that does not end in ".jpg" is left
  // as it is, so its sizes point at the full picture.
  const featured =
    // A fixture may hold anything here: only a picture with a path is written out.
    image && typeof image === "object" && typeof image.path === "string"
      ? {
          id: image.id,
          url: `${origin}${image.path}`,
          alt: image.alt,
          title: image.title,
          name: image.path.split("/").pop() ?? "",
          sizes: {
            woocommerce_thumbnail: { url: `${origin}${image.path.replace(/\.jpg$/, "-300x300.jpg")}` },
            thumbnail: { url: `${origin}${image.path.replace(/\.jpg$/, "-150x150.jpg")}` },
          },
        }
      : null;
  const views = typeof product.views === "number" ? product.views : 0;
  // The order of the spreads matters. The values above `rest` are defaults that the record's own
  // fields replace, so the computed `stock_status` counts only when the record has none. The
  // details come next, and `price_text` is last so that a price kept as text wins over the numeric
  // `price`. Only `manage_stock === false` hides the count; a record without the flag still sends
  // its quantity.
  return {
    type: "simple",
    variation: product.type === "variable",
    permalink: product.status === "publish" ? `${origin}/product/${slug}/` : "",
    sale_price: null,
    incredible_offer: { enabled: false, price: null, expires_at: null },
    stock: manage_stock === false ? null : stock_quantity,
    stock_status: stock_quantity > 0 || manage_stock === false ? "instock" : "outofstock",
    seller_name: "",
    views,
    views_formatted: `${views.toLocaleString("fa-IR")} بازدید`,
    images: { featured, gallery: [] },
    categories: [],
    short_description: "",
    description: "",
    brand: null,
    date_created: date_created ?? null,
    preparation_time: null,
    ...rest,
    ...productDetailsToWire(product),
    ...(price_text !== undefined ? { price: price_text } : {}),
  };
}

/**
 * Makes text comparable without failing on a fixture whose name or SKU is not a string; such a
 * value becomes "", which holds no non-blank search text.
 */
function lower(value: unknown): string {
  return typeof value === "string" ? value.toLowerCase() : "";
}

/**
 * The filters are joined by "and": the first that fails drops the product. A blank or absent
 * parameter filters nothing, apart from `status`, whose absence still hides the trash.
 */
function matches(product: ProductSeed, query: Query): boolean {
  const status = queryValue(query, "status");
  // "any" goes to the second branch together with an absent status, so it means every status but
  // the trash. Trashed products are listed only for `status=trash`.
  if (status && status !== "any") {
    if (product.status !== status) return false;
  } else if (product.status === "trash") return false;

  const stockStatus = queryValue(query, "stock_status");
  if (stockStatus && product.stock_status !== stockStatus) return false;

  // The order form's search: the name or SKU holds the text, or the id is the number of its digits.
  const search = (queryValue(query, "search") ?? "").trim().toLowerCase();
  // An absent or non-numeric id becomes NaN, and NaN > 0 is false, so the tests below then skip
  // the id without a separate check.
  const searchedId = Number(queryValue(query, "product_id"));
  if (search) {
    const found =
      lower(product.name).includes(search) ||
      lower(product.sku).includes(search) ||
      (searchedId > 0 && product.id === searchedId);
    if (!found) return false;
  }

  // With a search text the name filter is switched off, as the search already covers the name;
  // otherwise `name` is preferred and `query` is its stand-by.
  const name = search
    ? ""
    : (queryValue(query, "name") ?? queryValue(query, "query") ?? "").trim().toLowerCase();
  if (name && !lower(product.name).includes(name)) return false;

  // A record without a type counts as "simple", which is also the type `productToWire` gives it by
  // default.
  const type = (queryValue(query, "product_type") ?? "").trim().toLowerCase();
  if (type && lower(product.type ?? "simple") !== type) return false;

  // Zero, a negative number or a word sets no category filter. With a real category, a product
  // whose `categories` is not an array is dropped.
  const category = Number(queryValue(query, "category"));
  if (category > 0 && !(Array.isArray(product.categories) && product.categories.includes(category))) {
    return false;
  }

  // Without a search the id narrows the list; with one it widens it. `product_id=12` alone gives
  // product 12 at most, while `search=tea&product_id=12` gives the products matching "tea" and
  // product 12 too.
  if (!search && searchedId > 0 && product.id !== searchedId) return false;

  const sku = (queryValue(query, "sku") ?? "").trim().toLowerCase();
  if (sku && !lower(product.sku).includes(sku)) return false;
  return true;
}

/**
 * Gives one comparable value per product: text for "title", a number for the other orders. A
 * product with no usable price, or with no kept stock count, gets -1 and so sorts below a real 0.
 */
function sortKey(product: ProductSeed, orderby: string): number | string {
  switch (orderby) {
    case "price":
      // Text prices are compared as numbers, so "1250000" sorts above 900000; text that is not a
      // number gives NaN and falls to -1.
      if (product.price_text !== undefined) return Number(product.price_text) || -1;
      return typeof product.price === "number" ? product.price : -1;
    case "title":
      return typeof product.name === "string" ? product.name : "";
    case "id":
      return product.id;
    case "stock":
      return product.manage_stock === false ? -1 : product.stock_quantity;
    default:
      // An unknown `orderby` also lands here and sorts by date. A missing or unreadable date
      // counts as 0, the oldest end of the list for present-day products.
      return typeof product.date_created === "string" ? Date.parse(product.date_created) || 0 : 0;
  }
}

/**
 * `filter` makes a new array, so the sort never reorders the store's own list. The result is not
 * paged; the caller cuts the page.
 */
export function listedProducts(products: readonly ProductSeed[], query: Query): ProductSeed[] {
  const orderby = queryValue(query, "orderby") ?? "date";
  // Anything but "asc", in either case, sorts downwards, including a misspelt order.
  const direction = (queryValue(query, "order") ?? "DESC").toUpperCase() === "ASC" ? 1 : -1;
  titleCollator ??= new Intl.Collator("fa");
  return products
    .filter((product) => matches(product, query))
    .sort((a, b) => {
      // Text keys go through the Persian collator, since plain string comparison follows character
      // codes rather than the alphabet; other keys are subtracted.
      const left = sortKey(a, orderby);
      const right = sortKey(b, orderby);
      const order =
        typeof left === "string" && typeof right === "string"
          ? (titleCollator as Intl.Collator).compare(left, right)
          : Number(left) - Number(right);
      // Ties keep a fixed order, so paging never repeats or skips a product.
      return order !== 0 ? order * direction : (a.id - b.id) * direction;
    });
}

/**
 * Wraps a reply in an object with a single key, so that a helper can return either its value or a
 * ready answer and the caller can tell them apart.
 */
type Refusal = { refusal: Reply };

/**
 * Serves the results of both `readAmount` and `readIds`: a number, null or an array of ids has no
 * `refusal` key and passes as a value.
 */
function isRefusal(value: unknown): value is Refusal {
  return typeof value === "object" && value !== null && "refusal" in value;
}

/** A money or count field of a body: null clears it, a whole number of 0 or more sets it. */
function readAmount(value: unknown, label: string, field: string): number | null | Refusal {
  // An emptied form field arrives as "" and means the same as null. This test must come before
  // `Number`, which would turn "" into 0.
  if (value === null || value === "") return null;
  const amount = typeof value === "string" ? Number(value) : value;
  // Booleans, objects and an absent value fail the type test; words become NaN and fail the finite
  // test.
  if (typeof amount !== "number" || !Number.isFinite(amount) || amount < 0) {
    return {
      refusal: fail(400, PRODUCT_MESSAGES.badNumber(label), {
        errors: { [field]: PRODUCT_MESSAGES.badNumber(label) },
      }),
    };
  }
  // A fraction is accepted and rounded: "12.5" is stored as 13.
  return Math.round(amount);
}

/**
 * Applies the fields of a save or a bulk edit that are present in `body`;
 * answers the refusal instead, changing nothing, when one is invalid.
 */
export function applyProductFields(product: ProductSeed, body: Record<string, unknown>): Refusal | null {
  // Changes gather here and reach the product only after the last check, which is what keeps a
  // refused save from being half applied.
  const next: Partial<ProductSeed> = {};
  // The `in` tests separate an absent field, which keeps its stored value, from one sent empty. A
  // name that is present but blank or not a string is refused.
  if ("name" in body) {
    const name = typeof body.name === "string" ? body.name.trim() : "";
    if (name === "")
      return {
        refusal: fail(400, PRODUCT_MESSAGES.nameRequired, {
          errors: { name: PRODUCT_MESSAGES.nameRequired },
        }),
      };
    next.name = name;
  }
  if ("status" in body) {
    if (!STATUSES.includes(body.status as ProductStatus))
      return { refusal: fail(400, PRODUCT_MESSAGES.badStatus) };
    next.status = body.status as ProductStatus;
  }
  // The fields are read in this order and the first invalid one ends the save, so a reply names
  // one bad amount at a time.
  for (const [field, label] of [
    ["price", "قیمت"],
    ["sale_price", "قیمت ویژه"],
    ["stock", "موجودی"],
    ["preparation_time", "زمان آماده‌سازی"],
  ] as const) {
    if (!(field in body)) continue;
    const amount = readAmount(body[field], label, field);
    if (isRefusal(amount)) return amount;
    // An emptied stock field stops the counting: null gives `manage_stock` false and quantity 0,
    // whereas 0 keeps the count going at zero.
    if (field === "stock") {
      next.manage_stock = amount !== null;
      next.stock_quantity = amount ?? 0;
    } else next[field] = amount;
  }
  // A null stock status is treated as absent, so the state can still be derived from the stock
  // count below.
  if ("stock_status" in body && body.stock_status !== null) {
    if (!STOCK_STATUSES.includes(body.stock_status as StockStatus))
      return { refusal: fail(400, PRODUCT_MESSAGES.badStockStatus) };
    next.stock_status = body.stock_status as StockStatus;
  }
  // A value that is not a string is skipped without a refusal, and the text is stored untrimmed.
  for (const field of ["sku", "short_description", "description"] as const) {
    if (typeof body[field] === "string") next[field] = body[field] as string;
  }
  // The sent list replaces the old one, and unusable entries are dropped silently: ["3", 0, "x",
  // 5] becomes [3, 5].
  if (Array.isArray(body.categories)) {
    next.categories = body.categories.map(Number).filter((id) => Number.isSafeInteger(id) && id > 0);
  }
  // The check uses the values as they would be after the save, so sending one price is tested
  // against the stored other one. With a stored sale price of 400, a body with only `price: 350`
  // is refused. The `in` test is needed because null is a real new value: a cleared price must not
  // fall back to the stored one.
  const price = "price" in next ? next.price : product.price;
  const sale = "sale_price" in next ? next.sale_price : product.sale_price;
  if (typeof price === "number" && typeof sale === "number" && sale >= price) {
    return {
      refusal: fail(400, PRODUCT_MESSAGES.saleNotBelowPrice, {
        errors: { sale_price: PRODUCT_MESSAGES.saleNotBelowPrice },
      }),
    };
  }
  // A kept stock count decides the stock state unless the body set one.
  if (next.manage_stock === true && !("stock_status" in next)) {
    // A sent stock of 5 gives "instock" and a sent 0 gives "outofstock"; this happens only when
    // the body carried a count.
    next.stock_status = (next.stock_quantity ?? 0) > 0 ? "instock" : "outofstock";
  }
  // Keeps state and count in agreement: a body with stock 5 and "outofstock" ends with quantity 0.
  // If the body does not say whether a count is kept, the product's own flag decides, and
  // uncounted products are left alone.
  if (next.stock_status === "outofstock" && (next.manage_stock ?? product.manage_stock) !== false) {
    next.stock_quantity = 0;
  }
  // The only write to the product; fields missing from `next` keep their values.
  Object.assign(product, next);
  return null;
}

/**
 * Reads the `ids` of a bulk body, as numbers or digit strings, in the order sent. One unusable id
 * refuses the whole request, unlike an unknown id, which the routes report per product.
 */
function readIds(body: unknown): number[] | Refusal {
  const ids = typeof body === "object" && body !== null ? (body as { ids?: unknown }).ids : undefined;
  if (!Array.isArray(ids) || ids.length === 0) return { refusal: fail(400, PRODUCT_MESSAGES.badIds) };
  if (ids.length > MAX_BULK_IDS) return { refusal: fail(400, PRODUCT_MESSAGES.tooManyIds) };
  const read = ids.map(Number);
  if (read.some((id) => !Number.isSafeInteger(id) || id <= 0))
    return { refusal: fail(400, PRODUCT_MESSAGES.badIds) };
  return read;
}

/**
 * Names, SKUs, texts and categories in a bulk body are ignored, since they are not copied into the
 * fields applied to the products.
 */
const BULK_FIELDS = ["price", "sale_price", "stock", "stock_status", "status", "preparation_time"] as const;

/**
 * Works out one price: 200000 raised by 10 percent gives 220000, and 999 raised by 10 percent
 * gives 1098.9, rounded to 1099. A fixed decrease can go below zero (3000 less 5000 gives -2000),
 * so the caller must check the result before storing it.
 */
function adjusted(amount: number, direction: string, type: string, by: number): number {
  const change = type === "percent" ? (amount * by) / 100 : by;
  return Math.round(direction === "increase" ? amount + change : amount - change);
}

/**
 * Products the shop's own catalog has none of, each with a price the order
 * form must read with care: none but a sale price (and an "&amp;" in its
 * name, as the server writes it), a price written as text, and a draft.
 */
export const ORDER_FORM_SAMPLE_PRODUCTS: ReadonlyArray<Omit<ProductSeed, "id" | "date_created">> = [
  {
    name: "ست هدیه چای &amp; نبات زعفرانی",
    sku: "TVQ-3001",
    price: null,
    sale_price: 900_000,
    stock_quantity: 12,
    status: "publish",
  },
  {
    name: "شمع معطر دست‌ساز",
    sku: "TVQ-3002",
    price: null,
    price_text: "1250000",
    stock_quantity: 8,
    status: "publish",
  },
  { name: "ست هدیه چای پیش‌نویس", sku: "TVQ-3003", price: null, stock_quantity: 3, status: "draft" },
];

/** Adds the sample products after the catalog, a month old; nothing drawn at random. */
export function seed(store: FakeStore): void {
  const dated = new Date(store.seededAt.getTime() - 30 * 24 * 60 * 60 * 1000).toISOString();
  // Starts from 0, so an empty catalog gives the first sample id 1; otherwise the samples follow
  // the highest id.
  let id = store.products.reduce((max, entry) => Math.max(max, entry.id), 0);
  for (const sample of ORDER_FORM_SAMPLE_PRODUCTS) {
    id += 1;
    // The sample's own fields override the defaults above them, while the id and the date come
    // last and are set here for each sample.
    store.products.push({
      type: "simple",
      manage_stock: true,
      stock_status: "instock",
      categories: [],
      ...sample,
      id,
      date_created: dated,
    });
  }
}

export function register(api: Router, store: FakeStore): void {
  // Looks in `store.products` at every call, so it still finds the right records after the store's
  // list is replaced.
  const find = (id: number) => store.products.find((product) => product.id === id);

  api.get("/products", ({ query, headers }) => {
    const origin = originOf(headers.host);
    return pageReply(
      listedProducts(store.products, query),
      query,
      (product) => productToWire(product, origin),
      {
        perPage: PRODUCTS_PER_PAGE,
      },
    );
  });

  api.get("/products/ids", ({ query }) => {
    // An absent category gives NaN, which is why the test below is written `!(category > 0)`: it
    // lets NaN through as "no filter", where `category <= 0` would not.
    const category = Number(queryValue(query, "category_id"));
    const ids = store.products
      .filter((product) => product.status !== "trash")
      .filter(
        (product) =>
          !(category > 0) || (Array.isArray(product.categories) && product.categories.includes(category)),
      )
      .map((product) => product.id);
    return ok(ids);
  });

  // The lookup goes by id alone, so a product in the trash can still be read here although the
  // list hides it.
  api.get("/products/:id", ({ params, headers }) =>
    withRecord(
      store.products,
      params.id,
      (product) => ok(productToWire(product, originOf(headers.host))),
      PRODUCT_MESSAGES.notFound,
    ),
  );

  api.post("/products", ({ body, headers }) => {
    const input = typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
    // The record starts as an unpriced draft without a kept stock count, and the body's fields are
    // then laid over it. The type is chosen here because `applyProductFields` does not read it.
    const product: ProductSeed = {
      id: store.products.reduce((max, entry) => Math.max(max, entry.id), 0) + 1,
      name: "",
      sku: "",
      price: null,
      stock_quantity: 0,
      status: "draft",
      type: input.type === "variable" ? "variable" : "simple",
      manage_stock: false,
      stock_status: "instock",
      categories: [],
      date_created: new Date().toISOString(),
    };
    // The blank name goes in first so that a body without a name is refused; without it the absent
    // field would simply be skipped, as it is on a PUT.
    const refusal = applyProductFields(product, { name: "", ...input });
    if (refusal) return refusal.refusal;
    applyProductDetails(store, product, input, originOf(headers.host));
    // Added to the store only after the field check has passed, so a refused creation leaves no
    // record behind and uses up no id.
    store.products.push(product);
    return ok(productToWire(product, originOf(headers.host)), { message: PRODUCT_MESSAGES.created }, 201);
  });

  api.put("/products/:id", ({ params, body, headers }) =>
    withRecord(
      store.products,
      params.id,
      (product) => {
        const input = typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
        // The body goes in as sent, so a PUT changes only the fields it carries; a body that is
        // not an object counts as empty.
        const refusal = applyProductFields(product, input);
        if (refusal) return refusal.refusal;
        applyProductDetails(store, product, input, originOf(headers.host));
        return ok(productToWire(product, originOf(headers.host)), { message: PRODUCT_MESSAGES.updated });
      },
      PRODUCT_MESSAGES.notFound,
    ),
  );

  registerTrash(api, store, "/products", {
    records: (current) => current.products,
    toWire: (product) => productToWire(product, originOf(undefined)),
    notFoundMessage: PRODUCT_MESSAGES.notFound,
    restoredStatus: "draft",
  });

  // Each product of the chunk is saved on its own; one that refuses is listed
  // under `failed` and the others are saved.
  api.post("/products/bulk-update", ({ body, headers }) => {
    const ids = readIds(body);
    if (isRefusal(ids)) return ids.refusal;
    // The cast holds because `readIds` has already refused a body that is not an object.
    const input = body as Record<string, unknown>;
    const fields: Record<string, unknown> = {};
    // Only fields present in the body are copied: `applyProductFields` tests with `in`, and a key
    // copied as undefined would count as sent.
    for (const field of BULK_FIELDS) if (field in input) fields[field] = input[field];
    const origin = originOf(headers.host);
    const data: unknown[] = [];
    const failed: Array<{ id: number; error: string }> = [];
    for (const id of ids) {
      const product = find(id);
      if (!product) {
        failed.push({ id, error: PRODUCT_MESSAGES.notFound });
        continue;
      }
      const refusal = applyProductFields(product, fields);
      // The refusal's own message becomes the product's error text, so a caller sees the same
      // wording as on a single save.
      if (refusal)
        failed.push({ id, error: String((refusal.refusal.body as { message?: unknown }).message ?? "") });
      else data.push(productToWire(product, origin));
    }
    // The reply is built with `ok` even when every product failed; callers have to read `failed`
    // to know.
    return ok(data, { message: PRODUCT_MESSAGES.bulkDone, failed } as Record<string, unknown>);
  });

  // The regular and the sale price of exactly the listed products; a product
  // without a price, or whose price would fall below zero, stays as it was.
  api.post("/products/price-adjustment", ({ body, headers }) => {
    const ids = readIds(body);
    if (isRefusal(ids)) return ids.refusal;
    const input = body as Record<string, unknown>;
    const direction = input.direction;
    const type = input.adjustment_type;
    const amount = input.amount;
    // The amount must be a real number here: the string "10" is refused, unlike in a save. A
    // percent decrease stops at 100, which brings a price exactly to zero.
    const valid =
      (direction === "increase" || direction === "decrease") &&
      (type === "percent" || type === "fixed") &&
      typeof amount === "number" &&
      Number.isSafeInteger(amount) &&
      amount > 0 &&
      !(direction === "decrease" && type === "percent" && amount > 100);
    if (!valid) return fail(400, PRODUCT_MESSAGES.badAdjustment);
    const origin = originOf(headers.host);
    const updated: unknown[] = [];
    let failedCount = 0;
    for (const id of ids) {
      const product = find(id);
      // An unknown id and a product without a numeric price are counted alike, including one whose
      // price exists only as `price_text`.
      if (!product || typeof product.price !== "number") {
        failedCount += 1;
        continue;
      }
      const price = adjusted(product.price, direction, type, amount);
      const sale =
        typeof product.sale_price === "number" ? adjusted(product.sale_price, direction, type, amount) : null;
      // Both results are checked before either is stored. With a price of 9000, a sale price of
      // 3000 and a fixed decrease of 5000, the sale price would be -2000, so the price stays 9000
      // too.
      if (price < 0 || (sale !== null && sale < 0)) {
        failedCount += 1;
        continue;
      }
      product.price = price;
      // A product without a sale price keeps none; the adjustment never creates one.
      if (sale !== null) product.sale_price = sale;
      updated.push(productToWire(product, origin));
    }
    return ok({ updated, failed_count: failedCount }, { message: PRODUCT_MESSAGES.adjustDone });
  });
}
