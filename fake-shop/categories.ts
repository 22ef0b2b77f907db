// "/categories": the product category tree (pages of up to 500, trash and
// restore, create and edit) and "/categories/collapse-state", the categories
// list's collapsed nodes, kept for every administrator of the shop. A
// category's `count` is the number of products in it outside the trash.
import { CATEGORY_SEED, TRASHED_CATEGORY_IDS, type CategorySeed } from "./catalogSeed";
import { fail, ok } from "./envelope";
import { findMediaWire } from "./media";
import {
  isForced,
  moveToTrash,
  originOf,
  pageReply,
  RECORD_MESSAGES,
  restoreFromTrash,
  withRecord,
} from "./records";
import { queryValue, type Router } from "./router";
import { areaState, type FakeStore } from "./store";

/**
 * A parent of 0 marks a top category, and only those keep an icon through create or edit. An image
 * of null means no picture; its url may be stored as a path, which gets its origin when the
 * category is sent.
 */
export interface CategoryFake {
  id: number;
  name: string;
  slug: string;
  description: string;
  parent: number;
  icon: string;
  image: CategorySeed["image"] | null;
  /** "publish", or "trash" while in the trash. */
  status: string;
}

/**
 * One such object is held for each store. The accessors below hand out its live arrays, so a push
 * or splice on them changes the shop itself.
 */
interface CategoriesState {
  categories: CategoryFake[];
  collapsed: number[];
}

export const MAX_CATEGORIES_PER_PAGE = 500;

export const CATEGORY_MESSAGES = {
  notFound: "دسته‌بندی یافت نشد.",
  nameRequired: "نام دسته‌بندی الزامی است.",
  slugTaken: "این نامک برای دسته‌بندی دیگری ثبت شده است.",
  badParent: "دسته‌بندی والد معتبر نیست.",
  badCollapse: "فهرست شناسه‌های بسته‌شده نامعتبر است.",
  created: "دسته‌بندی ایجاد شد.",
  updated: "دسته‌بندی به‌روزرسانی شد.",
} as const;

const state = areaState<CategoriesState>("categories");
export const categoriesOf = (store: FakeStore) => state.of(store).categories;
export const collapsedOf = (store: FakeStore) => state.of(store).collapsed;

/**
 * The seed entries are copied, pictures included, so edits made in one store never reach the
 * shared constants.
 */
export function seed(store: FakeStore): void {
  const categories = CATEGORY_SEED.map((entry) => ({
    id: entry.id,
    name: entry.name,
    slug: entry.slug,
    description: entry.description ?? "",
    parent: entry.parent,
    icon: entry.icon ?? "",
    image: entry.image ? { ...entry.image } : null,
    status: "publish",
  }));
  // Trashed seeds go through the same moveToTrash as a DELETE instead of being written as "trash",
  // so that restoring them later gives back "publish".
  for (const category of categories) if (TRASHED_CATEGORY_IDS.includes(category.id)) moveToTrash(category);
  state.set(store, { categories, collapsed: [12, 32] });
}

export function collections(store: FakeStore): Record<string, unknown[]> {
  return { categories: categoriesOf(store) };
}

/**
 * Counts only products that name this very id; products of child categories are not added to the
 * parent. A product without a list of categories counts for none.
 */
function productCount(store: FakeStore, id: number): number {
  return store.products.filter(
    (product) =>
      product.status !== "trash" && Array.isArray(product.categories) && product.categories.includes(id),
  ).length;
}

function absolute(url: string, origin: string): string {
  return url.startsWith("/") ? `${origin}${url}` : url;
}

/**
 * Builds a new object for each reply and leaves the stored record alone. The count and the full
 * picture address are worked out on request, because products change and the origin depends on the
 * Host header.
 */
export function categoryToWire(store: FakeStore, category: CategoryFake, origin: string) {
  return {
    ...category,
    count: productCount(store, category.id),
    // Fixtures may hold anything here: only a picture with a path is completed.
    image:
      category.image && typeof category.image.url === "string"
        ? { ...category.image, url: absolute(category.image.url, origin) }
        : category.image,
  };
}

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/**
 * Runs of white space become one hyphen, so " Home  Decor " gives "home-decor". Letters of other
 * scripts are kept as they are.
 */
function slugOf(name: string): string {
  return name.trim().replace(/\s+/g, "-").toLowerCase();
}

/** The fields of a create or edit body, or the reply that refuses it. */
function readBody(
  store: FakeStore,
  body: unknown,
  own: CategoryFake | null,
): { fields: Omit<CategoryFake, "id" | "status"> } | { refusal: ReturnType<typeof fail> } {
  // A body that is not an object is read as an empty one, so it ends in the refusal for a missing
  // name.
  const input = typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
  const name = text(input.name).trim();
  if (name === "") {
    return {
      refusal: fail(400, CATEGORY_MESSAGES.nameRequired, {
        errors: { name: CATEGORY_MESSAGES.nameRequired },
      }),
    };
  }
  const list = categoriesOf(store);
  // A slug that was sent is only trimmed, not lowered or hyphenated. A blank one falls back to the
  // name.
  const slug = text(input.slug).trim() || slugOf(name);
  // Trashed categories are in this list too, so they keep their slugs reserved. The category being
  // edited is exempt by identity; on create, own is null and nothing is exempt.
  if (list.some((category) => category.slug === slug && category !== own)) {
    return {
      refusal: fail(400, CATEGORY_MESSAGES.slugTaken, { errors: { slug: CATEGORY_MESSAGES.slugTaken } }),
    };
  }
  // A missing or null parent means top level. "11" is read as 11, while "abc" becomes NaN, matches
  // no category and is refused.
  const parent = input.parent === undefined || input.parent === null ? 0 : Number(input.parent);
  const parentKnown = parent === 0 || list.some((category) => category.id === parent);
  if (!Number.isSafeInteger(parent) || parent < 0 || !parentKnown || (own !== null && parent === own.id)) {
    return {
      refusal: fail(400, CATEGORY_MESSAGES.badParent, { errors: { parent: CATEGORY_MESSAGES.badParent } }),
    };
  }
  // A missing image_id gives NaN and null gives 0. Both leave the picture null, so an edit must
  // send the id again to keep its picture.
  const imageId = Number(input.image_id);
  // A file of the library gives its own address and names; else a picture another category holds.
  const media = Number.isSafeInteger(imageId) && imageId > 0 ? findMediaWire(store, imageId, "") : null;
  const knownImage = media
    ? { id: media.id, url: media.url, name: media.name, alt: media.alt }
    : list.find((category) => category.image?.id === imageId)?.image;
  // An id known neither to the library nor to another category is still kept, with blank address
  // and names.
  const image =
    Number.isSafeInteger(imageId) && imageId > 0
      ? (knownImage ?? { id: imageId, url: "", name: "", alt: "" })
      : null;
  // The fields replace the old ones as a whole: a description left out becomes blank, and a top
  // category moved under a parent loses its icon.
  return {
    fields: {
      name,
      slug,
      description: text(input.description),
      parent,
      icon: parent === 0 ? text(input.icon).trim() : "",
      image,
    },
  };
}

export function register(api: Router, store: FakeStore): void {
  api.get("/categories", ({ query, headers }) => {
    // Only the exact value "trash" selects the trash; any other status, or none, lists everything
    // outside it.
    const wantTrash = queryValue(query, "status") === "trash";
    const rows = categoriesOf(store).filter((category) => (category.status === "trash") === wantTrash);
    const origin = originOf(headers.host);
    return pageReply(rows, query, (category) => categoryToWire(store, category, origin), {
      maxPerPage: MAX_CATEGORIES_PER_PAGE,
    });
  });

  // The pattern "/categories/:id" below would fit this path as well, so this route is registered
  // ahead of it. The list is copied to keep the reply apart from the stored state.
  api.get("/categories/collapse-state", () => ok([...collapsedOf(store)]));

  api.post("/categories/collapse-state", ({ body }) => {
    const ids =
      typeof body === "object" && body !== null
        ? (body as { collapsed_ids?: unknown }).collapsed_ids
        : undefined;
    // An empty array is accepted and clears the state; a missing or non-array value is refused.
    if (!Array.isArray(ids)) return fail(400, CATEGORY_MESSAGES.badCollapse);
    // Entries that are not whole numbers above 0 are dropped without an error. The rest keep the
    // order in which they first appear, and the result replaces the earlier list.
    const kept = ids.filter(
      (id): id is number => typeof id === "number" && Number.isSafeInteger(id) && id > 0,
    );
    state.of(store).collapsed = [...new Set(kept)];
    return ok([...state.of(store).collapsed]);
  });

  api.get("/categories/:id", ({ params, headers }) =>
    withRecord(
      categoriesOf(store),
      params.id,
      (category) => ok(categoryToWire(store, category, originOf(headers.host))),
      CATEGORY_MESSAGES.notFound,
    ),
  );

  api.post("/categories", ({ body, headers }) => {
    const read = readBody(store, body, null);
    if ("refusal" in read) return read.refusal;
    const list = categoriesOf(store);
    // The new id is one above the highest in the list, trash included, or 1 when the list is
    // empty.
    const category: CategoryFake = {
      id: list.reduce((max, entry) => Math.max(max, entry.id), 0) + 1,
      status: "publish",
      ...read.fields,
    };
    list.push(category);
    return ok(
      categoryToWire(store, category, originOf(headers.host)),
      { message: CATEGORY_MESSAGES.created },
      201,
    );
  });

  api.put("/categories/:id", ({ params, body, headers }) =>
    withRecord(
      categoriesOf(store),
      params.id,
      (category) => {
        const read = readBody(store, body, category);
        if ("refusal" in read) return read.refusal;
        // The record is changed in place, so it keeps its id and its status: editing a trashed
        // category does not restore it.
        Object.assign(category, read.fields);
        return ok(categoryToWire(store, category, originOf(headers.host)), {
          message: CATEGORY_MESSAGES.updated,
        });
      },
      CATEGORY_MESSAGES.notFound,
    ),
  );

  api.delete("/categories/:id", ({ params, query, headers }) => {
    const list = categoriesOf(store);
    return withRecord(
      list,
      params.id,
      (category) => {
        // Taken before anything changes, so that `previous` still shows the product count and
        // status from before the deletion. The trash reply therefore has to set its status itself.
        const wire = categoryToWire(store, category, originOf(headers.host));
        if (!isForced(query)) {
          return moveToTrash(category)
            ? ok({ ...wire, status: "trash" })
            : fail(410, RECORD_MESSAGES.alreadyTrashed);
        }
        // Deleted for good: its children move up to its parent and its products leave it.
        list.splice(list.indexOf(category), 1);
        for (const child of list) if (child.parent === category.id) child.parent = category.parent;
        for (const product of store.products) {
          if (Array.isArray(product.categories)) {
            product.categories = product.categories.filter((id) => id !== category.id);
          }
        }
        return ok({ deleted: true, previous: wire });
      },
      CATEGORY_MESSAGES.notFound,
    );
  });

  api.post("/categories/:id/restore", ({ params, headers }) =>
    withRecord(
      categoriesOf(store),
      params.id,
      (category) =>
        restoreFromTrash(category, "publish")
          ? ok(categoryToWire(store, category, originOf(headers.host)))
          : fail(400, RECORD_MESSAGES.notTrashed),
      CATEGORY_MESSAGES.notFound,
    ),
  );
}
