// The link with the Holoo accounting program, beside its settings document
// (settings.ts): the connection test, sync requests, and the matching of site
// products and categories to Holoo's. Every reply is a document at the top
// level. The matrix offers the site products and Holoo products not matched
// yet, the site's top-level categories and their direct children (never a
// grandchild), and Holoo's side groups under their main groups. Site texts
// come entity-encoded, as WordPress writes them; some SKUs and ERP codes are
// missing, and one Holoo product has no name. A reply without `matrix` comes
// only through the fault hook.
import { documentReply, fail } from "./envelope";
import type { Router } from "./router";
import { settingsOf } from "./settings";
import { areaState, type FakeStore } from "./store";

/**
 * Keeps one store's link state and serves it over four routes: a connection test, queued sync
 * requests, and reading and changing the matching. `seed` fills the state, `applyAction` changes
 * the links, and `holooMatrix` derives the whole matrix from the state on every call, so nothing
 * derived is stored. Each route first checks the plugin flag in the settings document. Records are
 * read through `fields`, `text` and `id`, which turn malformed values into empty ones, because
 * fixtures may have put anything into the collections.
 */
type Json = Record<string, unknown>;

export interface HolooSiteProduct {
  id: number;
  name: string;
  sku: string | null;
}

export interface HolooProduct {
  code: string;
  erp_code: string | null;
  name: string;
}

export interface HolooSiteCategory {
  id: number;
  name: string;
  /** 0 for a top-level category. */
  parent_id: number;
}

export interface HolooCategory {
  main_erp_code?: string;
  side_erp_code: string;
  main_name: string;
  side_name: string;
}

/**
 * Holds the Holoo side by `code` and `erp_code` together, and both must agree for a link to match
 * a product. A site product and a Holoo product each take part in at most one link made by
 * `applyAction`, which looks for unlinked records before adding one.
 */
interface ProductLink {
  product_id: number;
  code: string;
  erp_code: string | null;
}

/**
 * A site category has at most one link, since linking it again replaces the old one. Several site
 * categories may point to the same Holoo side group.
 */
interface CategoryLink {
  woo_category_id: number;
  main_erp_code?: string;
  side_erp_code: string;
}

interface SyncRequest {
  direction: "push" | "pull";
  resources: string[];
}

interface HolooState {
  siteProducts: HolooSiteProduct[];
  products: HolooProduct[];
  siteCategories: HolooSiteCategory[];
  categories: HolooCategory[];
  productLinks: ProductLink[];
  categoryLinks: CategoryLink[];
  syncs: SyncRequest[];
  /**
   * Starts at 7101, clear of the seeded ids 7001 to 7010, and advances with each product cloned to
   * the site.
   */
  nextSiteId: number;
  /**
   * Numbers the codes of products cloned to Holoo. Those carry the prefix 0199, so they cannot
   * meet the seeded codes, which begin with 0101.
   */
  nextCode: number;
}

export const HOLOO_MESSAGES = {
  inactive: "افزونه همگام‌سازی هلو فعال نیست.",
  notConfigured: "نام کاربری یا کلمه عبور وب‌سرویس هلو ثبت نشده است.",
  connected: (database: string) => `اتصال به وب‌سرویس هلو برقرار است (پایگاه داده ${database}).`,
  badSync: "نوع همگام‌سازی معتبر نیست.",
  badAction: "عملیات درخواستی معتبر نیست.",
  noSiteProduct: "محصول سایت یافت نشد یا قبلاً متصل شده است.",
  noProduct: "محصول هلو یافت نشد یا قبلاً متصل شده است.",
  noSiteCategory: "دسته سایت یافت نشد.",
  noCategory: "دسته هلو یافت نشد.",
  noLink: "اتصالی برای این مورد ثبت نشده است.",
  done: "تغییرات تطبیق ذخیره شد.",
} as const;

const state = areaState<HolooState>("holoo");

export const holooOf = state.of;

/**
 * The order matters: a name's place sets its id and SKU in `seed`, and places 0 and 2 are linked
 * from the start.
 */
const SITE_NAMES = [
  "گوشی سامسونگ گلکسی A54",
  "هدفون بی‌سیم شیائومی",
  "کتری برقی پارس خزر",
  "چای &amp; دمنوش گلستان",
  "فرش ماشینی ۷۰۰ شانه",
  "لپ‌تاپ ایسوس VivoBook",
  "جاروبرقی بوش",
  "ساعت هوشمند امیزفیت",
  "مخلوط‌کن مولینکس",
  "کیف چرم &quot;کلاسیک&quot;",
];

/**
 * The order matters here too: places 0 and 2 start linked, places 3 and 8 get no ERP code, and the
 * empty name at place 6 is what `clone_to_site` must cope with.
 */
const HOLOO_NAMES = [
  "گوشی سامسونگ A54 مشکی",
  "هدفون شیائومی Buds",
  "کتری برقی ۱.۷ لیتری",
  "چای سیاه ۵۰۰ گرمی",
  "اتو بخار فیلیپس",
  "یخچال ساید بای ساید",
  "",
  "پنکه ایستاده پارس خزر",
  "سشوار رمینگتون",
  "چرخ گوشت بوش",
];

export function seed(store: FakeStore, random: () => number): void {
  // Gives six digits, 100000 to 999999, for a `random` in [0, 1): 0.5 gives 550000. Adding or
  // moving a call shifts the numbers every later draw gets.
  const erp = () => String(100000 + Math.floor(random() * 900000));
  // Place 0 becomes id 7001 with SKU TVQ-001, place 1 becomes 7002 with TVQ-002-BT, and place 2
  // becomes 7003 without a SKU.
  const siteProducts = SITE_NAMES.map((name, index) => ({
    id: 7001 + index,
    name,
    // Every third product has no SKU.
    sku: index % 3 === 2 ? null : `TVQ-${String(index + 1).padStart(3, "0")}${index === 1 ? "-BT" : ""}`,
  }));
  const products = HOLOO_NAMES.map((name, index) => ({
    code: `0101${String(index + 1).padStart(3, "0")}`,
    // Two Holoo products carry no ERP code.
    erp_code: index === 3 || index === 8 ? null : erp(),
    name,
  }));
  // Three levels deep on purpose for the matrix: 33 lies under 32, which lies under 31, so 33 is
  // the grandchild that is not offered.
  const siteCategories: HolooSiteCategory[] = [
    { id: 31, name: "لوازم خانگی", parent_id: 0 },
    { id: 32, name: "آشپزخانه", parent_id: 31 },
    { id: 33, name: "کتری و چای‌ساز", parent_id: 32 },
    { id: 34, name: "کالای دیجیتال", parent_id: 0 },
    { id: 35, name: "گوشی موبایل", parent_id: 34 },
    { id: 36, name: "صوتی &amp; تصویری", parent_id: 34 },
    { id: 37, name: "خوراکی", parent_id: 0 },
  ];
  const categories: HolooCategory[] = [
    { main_erp_code: "10", side_erp_code: "1001", main_name: "لوازم برقی", side_name: "آشپزخانه" },
    { main_erp_code: "10", side_erp_code: "1002", main_name: "لوازم برقی", side_name: "سرمایش و گرمایش" },
    { main_erp_code: "20", side_erp_code: "2001", main_name: "دیجیتال", side_name: "موبایل" },
    { main_erp_code: "20", side_erp_code: "2002", main_name: "دیجیتال", side_name: "لوازم جانبی" },
    // A side group Holoo keeps without a main group.
    { side_erp_code: "9001", main_name: "", side_name: "متفرقه" },
  ];
  // With two of ten products linked on each side, the first matrix offers eight site products and
  // eight Holoo products.
  state.set(store, {
    siteProducts,
    products,
    siteCategories,
    categories,
    productLinks: [
      { product_id: siteProducts[0].id, code: products[0].code, erp_code: products[0].erp_code },
      { product_id: siteProducts[2].id, code: products[2].code, erp_code: products[2].erp_code },
    ],
    categoryLinks: [{ woo_category_id: 35, main_erp_code: "20", side_erp_code: "2001" }],
    syncs: [],
    nextSiteId: 7101,
    nextCode: 201,
  });
}

/**
 * Null, undefined and the empty string count as the same missing code, so a product without an ERP
 * code can still be matched by its `code`.
 */
function sameErp(a: string | null | undefined, b: string | null | undefined): boolean {
  return (a ?? "") === (b ?? "");
}

/**
 * Joins both codes, as in "10::1001". A side group without a main group gives "::9001", the same
 * key whether its main code is missing or empty.
 */
function categoryKey(category: { main_erp_code?: string; side_erp_code: string }): string {
  return `${category.main_erp_code ?? ""}::${category.side_erp_code}`;
}

/** A record of a collection as a fixture may have left it: anything, read member by member. */
function fields(value: unknown): Json {
  // An array or a primitive reads as an empty record, so member access on it yields undefined
  // instead of throwing.
  return isJson(value) ? value : {};
}

/**
 * The matrix as the plugin builds it from the shop's state. Records merged
 * through the fixtures hook go out as they were sent, hostile ones included.
 */
export function holooMatrix(store: FakeStore): Json {
  const shop = holooOf(store);
  // The values are the raw records, so a linked product goes out untouched. When two records share
  // an id, the later one wins.
  const siteById = new Map(shop.siteProducts.map((product) => [fields(product).id, product]));
  const linkedSite = new Set<unknown>(shop.productLinks.map((link) => link.product_id));
  // Compares the ERP code as well as the code: a product with a linked code but another ERP code
  // is still offered.
  const isLinkedHoloo = (product: unknown) =>
    shop.productLinks.some(
      (link) => link.code === fields(product).code && sameErp(link.erp_code, text(fields(product).erp_code)),
    );
  // Holds every site category, not just the offered ones, so that parents can be looked up and a
  // link to a deeper category still shows.
  const siteCategory = new Map(
    shop.siteCategories.map((category) => [fields(category).id, fields(category)]),
  );
  // Gives an empty string for a top-level category, as no seeded category has the id 0.
  const parentName = (category: Json) => text(siteCategory.get(category.parent_id)?.name);
  // Category 32 passes because its parent 31 has `parent_id` 0. Category 33 drops out because its
  // parent 32 has 31. A category whose parent is unknown drops out as well.
  const offered = shop.siteCategories.filter((category) => {
    const parent = fields(category).parent_id;
    return parent === 0 || siteCategory.get(parent)?.parent_id === 0;
  });
  const holooCategory = new Map(
    shop.categories.map((category) => [categoryKey(fields(category) as unknown as HolooCategory), category]),
  );

  return {
    woo_candidates: shop.siteProducts.filter((product) => !linkedSite.has(fields(product).id)),
    holo_candidates: shop.products.filter((product) => !isLinkedHoloo(product)),
    woo_category_candidates: offered.map((category) => ({
      id: fields(category).id,
      name: fields(category).name,
      parent_name: parentName(fields(category)) || null,
    })),
    holo_category_candidates: shop.categories,
    category_links: shop.categoryLinks.flatMap((link) => {
      const site = siteCategory.get(link.woo_category_id);
      const holoo = holooCategory.get(categoryKey(link));
      // A link with either end gone is left out of the reply but stays in the state.
      if (!site || !holoo) return [];
      return [
        {
          woo_category: { id: site.id, name: site.name, parent_name: parentName(site) },
          holo_category: {
            main_name: holoo.main_name,
            side_name: holoo.side_name,
            side_erp_code: holoo.side_erp_code,
          },
        },
      ];
    }),
    linked: shop.productLinks.flatMap((link) => {
      const product = siteById.get(link.product_id);
      // Uses the same code and ERP comparison as `isLinkedHoloo`, so a product listed here is not
      // offered as a candidate too.
      const holoo = shop.products.find(
        (entry) => fields(entry).code === link.code && sameErp(text(fields(entry).erp_code), link.erp_code),
      );
      if (!product || !holoo) return [];
      return [{ product, holo: holoo }];
    }),
  };
}

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/**
 * Anything but a positive whole number becomes 0, which no seeded record uses. The string "7001"
 * therefore finds nothing and ends in a 404.
 */
function id(value: unknown): number {
  return typeof value === "number" && Number.isInteger(value) && value > 0 ? value : 0;
}

/** Applies one link action, or answers why not (the Persian reason of a 400 or 404). */
function applyAction(store: FakeStore, body: Json): { status: number; message: string } | null {
  // The assignments to `categoryLinks` and `productLinks` below last only because this is the
  // stored state object itself.
  const shop = holooOf(store);
  // A linked product is treated like an unknown one, so both get the same refusal.
  const unlinkedSite = (productId: number) =>
    shop.siteProducts.find(
      (product) =>
        fields(product).id === productId && !shop.productLinks.some((link) => link.product_id === productId),
    );
  const unlinkedHoloo = (code: string, erp: unknown) =>
    shop.products.find(
      (product) =>
        fields(product).code === code &&
        sameErp(text(fields(product).erp_code), text(erp)) &&
        !shop.productLinks.some((link) => link.code === code && sameErp(link.erp_code, text(erp))),
    );

  // Each case finds the records it needs before its first write, so a refused action leaves the
  // state as it was.
  switch (body.action) {
    case "category_link": {
      const site = shop.siteCategories.find((category) => fields(category).id === id(body.woo_category_id));
      if (!site) return { status: 404, message: HOLOO_MESSAGES.noSiteCategory };
      // Both codes must agree. For side group 9001 a request without a main code matches, since
      // both sides read as an empty string.
      const holoo = shop.categories.find(
        (category) =>
          fields(category).side_erp_code === text(body.holo_side_erp_code) &&
          text(fields(category).main_erp_code) === text(body.holo_main_erp_code),
      );
      if (!holoo) return { status: 404, message: HOLOO_MESSAGES.noCategory };
      // Drops the earlier link of this site category first; without this, relinking would leave
      // two links for it.
      shop.categoryLinks = shop.categoryLinks.filter((link) => link.woo_category_id !== site.id);
      // The main code is left out altogether when the group has none, rather than stored as an
      // empty value.
      shop.categoryLinks.push({
        woo_category_id: site.id,
        ...(holoo.main_erp_code ? { main_erp_code: holoo.main_erp_code } : {}),
        side_erp_code: holoo.side_erp_code,
      });
      return null;
    }
    case "category_unlink": {
      // An unchanged length after the filter means there was nothing to remove, which is answered
      // with a 404.
      const before = shop.categoryLinks.length;
      shop.categoryLinks = shop.categoryLinks.filter(
        (link) => link.woo_category_id !== id(body.woo_category_id),
      );
      return shop.categoryLinks.length === before ? { status: 404, message: HOLOO_MESSAGES.noLink } : null;
    }
    case "link": {
      const site = unlinkedSite(id(body.product_id));
      if (!site) return { status: 404, message: HOLOO_MESSAGES.noSiteProduct };
      const holoo = unlinkedHoloo(text(body.code), body.erp_code);
      if (!holoo) return { status: 404, message: HOLOO_MESSAGES.noProduct };
      // Stores the codes of the record found, not those of the request, so a missing ERP code
      // stays null in the link.
      shop.productLinks.push({ product_id: site.id, code: holoo.code, erp_code: holoo.erp_code });
      return null;
    }
    case "unlink": {
      const before = shop.productLinks.length;
      shop.productLinks = shop.productLinks.filter((link) => link.product_id !== id(body.product_id));
      return shop.productLinks.length === before ? { status: 404, message: HOLOO_MESSAGES.noLink } : null;
    }
    case "clone_to_holo": {
      const site = unlinkedSite(id(body.product_id));
      if (!site) return { status: 404, message: HOLOO_MESSAGES.noSiteProduct };
      // The counter moves only once the site product is found. The first clone gets code 0199201
      // and ERP code 90199201, the next 0199202.
      const code = `0199${String(shop.nextCode++).padStart(3, "0")}`;
      const copy = { code, erp_code: `9${code}`, name: site.name };
      shop.products.push(copy);
      shop.productLinks.push({ product_id: site.id, code: copy.code, erp_code: copy.erp_code });
      return null;
    }
    case "clone_to_site": {
      const holoo = unlinkedHoloo(text(body.code), body.erp_code);
      if (!holoo) return { status: 404, message: HOLOO_MESSAGES.noProduct };
      // A nameless product takes its code as its name: 0101007 becomes a site product named
      // "0101007" with SKU HL-0101007.
      const copy = { id: shop.nextSiteId++, name: holoo.name || holoo.code, sku: `HL-${holoo.code}` };
      shop.siteProducts.push(copy);
      shop.productLinks.push({ product_id: copy.id, code: holoo.code, erp_code: holoo.erp_code });
      return null;
    }
    default:
      return { status: 400, message: HOLOO_MESSAGES.badAction };
  }
}

function isJson(value: unknown): value is Json {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function register(api: Router, store: FakeStore): void {
  // A function, so each request reads the settings as they are then, and switching the plugin on
  // or off takes effect at once.
  const document = () => settingsOf(store).holo;
  // Only a real `true` counts as active; a missing or other value closes every route here.
  const inactive = () => document().plugin_active !== true;

  api.post("/settings/holo/test", () => {
    if (inactive()) return fail(400, HOLOO_MESSAGES.inactive);
    const settings = document();
    if (settings.username === "" || settings.has_password !== true)
      return fail(400, HOLOO_MESSAGES.notConfigured);
    return documentReply({ success: true, message: HOLOO_MESSAGES.connected(String(settings.database)) });
  });

  // Queued only: the document's sync times move when the plugin has done the work, not here.
  api.post("/holo/sync", ({ body }) => {
    if (inactive()) return fail(400, HOLOO_MESSAGES.inactive);
    const direction = isJson(body) ? body.direction : undefined;
    const resources = isJson(body) && Array.isArray(body.resources) ? body.resources : [];
    // `every` is true for an empty list, so the length check below is what refuses a request
    // without resources. One unknown name refuses the whole request: "products" with "users"
    // queues nothing.
    const known = resources.every((resource) => resource === "products" || resource === "orders");
    if ((direction !== "push" && direction !== "pull") || resources.length === 0 || !known)
      return fail(400, HOLOO_MESSAGES.badSync);
    // The cast holds because each entry was just checked against the two known names.
    holooOf(store).syncs.push({ direction, resources: resources as string[] });
    return documentReply({ success: true, queued: resources });
  });

  api.get("/holo/links", () => {
    if (inactive()) return fail(400, HOLOO_MESSAGES.inactive);
    return documentReply(holooMatrix(store));
  });

  api.post("/holo/links", ({ body }) => {
    if (inactive()) return fail(400, HOLOO_MESSAGES.inactive);
    if (!isJson(body)) return fail(400, HOLOO_MESSAGES.badAction);
    const refused = applyAction(store, body);
    if (refused) return fail(refused.status, refused.message);
    // The matrix is built after the action, so the caller gets the new state without a second
    // request.
    return documentReply({ success: true, message: HOLOO_MESSAGES.done, matrix: holooMatrix(store) });
  });
}

/**
 * Hands out the state's own arrays, not copies. `applyAction` only pushes to them and never
 * replaces them, so a reference taken here stays current. The links, whose arrays are replaced,
 * are not included.
 */
export function collections(store: FakeStore): Record<string, unknown[]> {
  const shop = holooOf(store);
  return {
    holooSiteProducts: shop.siteProducts,
    holooProducts: shop.products,
    holooSiteCategories: shop.siteCategories,
    holooCategories: shop.categories,
  };
}
