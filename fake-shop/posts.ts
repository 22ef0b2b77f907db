// "/posts": the shop's blog posts, newest first, in pages (20 by default,
// 100 at most), with a search over titles, slugs and excerpts and a status
// filter ("any", the default, is every status but the trash; "trash" lists the
// trash). A write's body is the whole post as the dashboard's form sends it;
// DELETE moves a post to the trash, `force=true` removes it for good.
// "/post-categories": the blog's categories, all of them in one list.
import { fail, ok } from "./envelope";
import { findMediaWire } from "./media";
import {
  type BodyReading,
  originOf,
  pageReply,
  registerTrash,
  registerWrites,
  slugify,
  trimmedText,
  uniqueSlug,
  wholeOf,
  withRecord,
} from "./records";
import { queryValue, type Router } from "./router";
import { areaState, type FakeStore } from "./store";

export interface PostCategoryRecord {
  id: number;
  name: string;
  slug: string;
}

export interface PostRecord {
  id: number;
  title: string;
  slug: string;
  status: string;
  excerpt: string;
  content: string;
  /** ISO date-time (UTC). */
  date: string;
  author: { id: number; name: string };
  /** The featured image's media id; 0 for none. Turned into `featured_image` on the wire. */
  featured_image_id: number;
  /** Ids of post categories. */
  categories: number[];
  /** Tag names. */
  tags: string[];
}

/**
 * The stored ids and tag names become small objects here, while the other fields keep their record
 * types. A plain field added to `PostRecord` therefore appears here too, and `postToWire` sends it
 * through its rest spread.
 */
export interface PostWire extends Omit<PostRecord, "featured_image_id" | "categories" | "tags"> {
  featured_image: { id: number; url: string; alt: string } | null;
  categories: Array<{ id: number; name: string }>;
  tags: Array<{ name: string }>;
}

/**
 * The statuses a write may set. "trash" is left out because a post gets there by DELETE, not by a
 * save.
 */
export const POST_STATUSES = ["publish", "draft", "pending", "private"] as const;
export const POSTS_MAX_PER_PAGE = 100;

export const POST_MESSAGES = {
  notFound: "نوشته یافت نشد.",
  titleRequired: "عنوان نوشته الزامی است.",
  badStatus: "وضعیت نوشته معتبر نیست.",
  imageNotFound: "تصویر انتخاب‌شده در کتابخانه رسانه یافت نشد.",
  created: "نوشته ساخته شد.",
  updated: "نوشته به‌روزرسانی شد.",
} as const;

const CATEGORY_SEED: ReadonlyArray<[string, string]> = [
  ["آموزش", "learning"],
  ["اخبار فروشگاه", "news"],
  ["راهنمای خرید", "buying-guide"],
  ["بررسی محصول", "reviews"],
  ["آشپزی", "cooking"],
  ["سبک زندگی", "lifestyle"],
];
const FIRST_CATEGORY_ID = 400;
/**
 * Seeded posts take ids 900 to 944. The same number is handed to `registerWrites` as `firstId`.
 */
const FIRST_POST_ID = 900;
const POST_COUNT = 45;

const SUBJECTS = [
  "کتری برقی",
  "جاروبرقی",
  "قهوه‌ساز",
  "گوشی هوشمند",
  "هدفون بی‌سیم",
  "ساعت هوشمند",
  "چای ساز",
  "سرخ‌کن بدون روغن",
  "اتو بخار",
  "مخلوط‌کن",
];
/**
 * `seed` fills the mark with `replace` and a plain string, which changes the first occurrence
 * only, so each pattern may hold `{subject}` just once.
 */
const PATTERNS = [
  "راهنمای انتخاب {subject}",
  "ده نکته درباره نگهداری {subject}",
  "مقایسه مدل‌های {subject}",
  "تخفیف ویژه {subject} در فروشگاه",
  "چگونه از {subject} بیشتر استفاده کنیم",
];
const TAGS = ["آموزش", "اخبار", "راهنما", "تخفیف", "نکته", "مقایسه"];
/**
 * `seed` and `create` put these objects into records without copying them, so editing one through
 * a post would change the author elsewhere too.
 */
const AUTHORS = [
  { id: 1, name: "مدیر فروشگاه" },
  { id: 7, name: "سارا احمدی" },
  { id: 9, name: "رضا کریمی" },
];
/**
 * The weights add up to 1, as `pickStatus` expects of them.
 */
const STATUS_WEIGHTS: ReadonlyArray<[string, number]> = [
  ["publish", 0.7],
  ["draft", 0.12],
  ["pending", 0.08],
  ["private", 0.05],
  ["trash", 0.05],
];

interface PostsState {
  posts: PostRecord[];
  categories: PostCategoryRecord[];
}

const state = areaState<PostsState>("posts");
export const postsOf = (store: FakeStore): PostRecord[] => state.of(store).posts;
export const postCategoriesOf = (store: FakeStore): PostCategoryRecord[] => state.of(store).categories;

/**
 * Takes one draw and subtracts the weights in turn until it falls below 0. A draw of 0.75 leaves
 * 0.05 after "publish", then about -0.07 after "draft", so the result is "draft".
 */
function pickStatus(random: () => number): string {
  let point = random();
  for (const [status, weight] of STATUS_WEIGHTS) {
    point -= weight;
    if (point < 0) return status;
  }
  // Reached only when rounding in the subtractions leaves a draw close to 1 at or above 0 after
  // the last weight.
  return "publish";
}

/**
 * All variation comes from `random`, and dates count back from `seededAt`, so the same generator
 * state and start time give the same posts. Adding, removing or moving a draw shifts every value
 * drawn after it.
 */
export function seed(store: FakeStore, random: () => number): void {
  const categories = CATEGORY_SEED.map(([name, slug], index) => ({
    id: FIRST_CATEGORY_ID + index,
    name,
    slug,
  }));
  const posts: PostRecord[] = [];
  let at = store.seededAt.getTime();
  for (let index = 0; index < POST_COUNT; index += 1) {
    // Steps back 6 to 66 hours per post; a draw of 0.5 gives 36 hours. Post 900 is thus the newest
    // seeded one, and dates fall as ids rise.
    at -= Math.floor((6 + random() * 60) * 3_600_000);
    const subject = SUBJECTS[Math.floor(random() * SUBJECTS.length)];
    const title = PATTERNS[Math.floor(random() * PATTERNS.length)].replace("{subject}", subject);
    const id = FIRST_POST_ID + index;
    // One draw per category, each kept with a chance of 0.3, so a post may have several categories
    // or none.
    const chosen = categories.filter(() => random() < 0.3).map((category) => category.id);
    posts.push({
      id,
      title,
      slug: `post-${id}`,
      status: pickStatus(random),
      excerpt: `خلاصه‌ای درباره ${subject} برای خوانندگان وبلاگ.`,
      content: `<p>${title}</p><p>در این نوشته درباره ${subject} می‌خوانید.</p>`,
      date: new Date(at).toISOString(),
      author: AUTHORS[Math.floor(random() * AUTHORS.length)],
      featured_image_id: 0,
      categories: chosen,
      tags: TAGS.filter(() => random() < 0.25),
    });
  }
  state.set(store, { posts, categories });
}

export function collections(store: FakeStore): Record<string, unknown[]> {
  return { posts: postsOf(store), postCategories: postCategoriesOf(store) };
}

/** A post on the wire; records seeded by tests (hostile ones too) go as they are. */
export function postToWire(store: FakeStore, record: PostRecord, origin: string): PostWire | PostRecord {
  // Anything that isn't a full post record leaves here unchanged; the lines below would throw on a
  // record without `categories` or `tags` arrays.
  if (!record || typeof record !== "object" || !("featured_image_id" in record)) return record;
  const { featured_image_id: imageId, categories, tags, ...rest } = record;
  // An id of 0 skips the lookup, and an id that finds no media also ends as null on the wire.
  const media = imageId > 0 ? findMediaWire(store, imageId, origin) : null;
  const known = postCategoriesOf(store);
  return {
    ...rest,
    featured_image: media ? { id: media.id, url: media.url, alt: media.alt } : null,
    categories: categories.flatMap((id) => {
      // An id without a matching category yields an empty array, which `flatMap` drops, so the
      // reply never holds gaps.
      const category = known.find((entry) => entry.id === id);
      return category ? [{ id: category.id, name: category.name }] : [];
    }),
    tags: tags.map((name) => ({ name })),
  };
}

/**
 * What a body may decide. `id`, `date` and `author` are not in it, so a client can't set them
 * through `readBody`.
 */
type PostFields = Pick<
  PostRecord,
  "title" | "slug" | "status" | "excerpt" | "content" | "featured_image_id" | "categories" | "tags"
>;

/** The post a write's body describes, or the refusal. `ownId` is 0 for a new post. */
function readBody(store: FakeStore, body: unknown, ownId: number): BodyReading<PostFields> {
  // A body that is no object counts as an empty one and is then refused for its missing title.
  const input = body && typeof body === "object" ? (body as Record<string, unknown>) : {};
  const title = trimmedText(input.title);
  if (!title) return { refused: fail(400, POST_MESSAGES.titleRequired) };
  // A missing or blank status becomes "draft", on updates too, so a save that omits it takes a
  // published post offline.
  const status = trimmedText(input.status) || "draft";
  if (!(POST_STATUSES as readonly string[]).includes(status))
    return { refused: fail(400, POST_MESSAGES.badStatus) };
  const imageId = wholeOf(input.featured_image);
  // An unknown picture refuses the whole write, while unknown categories below are just left out.
  if (imageId > 0 && !findMediaWire(store, imageId, ""))
    return { refused: fail(400, POST_MESSAGES.imageNotFound) };
  const known = new Set(postCategoriesOf(store).map((category) => category.id));
  const categories = (Array.isArray(input.categories) ? input.categories : [])
    .map(wholeOf)
    .filter((id) => known.has(id));
  const tags = (Array.isArray(input.tags) ? input.tags : []).map(trimmedText).filter(Boolean);
  // A slug in the body wins if `slugify` leaves anything of it; otherwise the title supplies one.
  // Repeated categories and tags collapse in the sets, which keep the order of first appearance.
  return {
    fields: {
      title,
      slug: uniqueSlug(postsOf(store), slugify(trimmedText(input.slug)) || slugify(title), ownId, "post"),
      status,
      excerpt: trimmedText(input.excerpt),
      content: typeof input.content === "string" ? input.content : "",
      featured_image_id: imageId,
      categories: [...new Set(categories)],
      tags: [...new Set(tags)],
    },
  };
}

/**
 * Expects `search` already trimmed and in lower case, as the list route passes it; the post's
 * texts are lowered here.
 */
function matches(post: PostRecord, search: string, status: string): boolean {
  if (!post || typeof post !== "object") return false;
  const own = typeof post.status === "string" ? post.status : "";
  // "any" turns away only the trash, and every other value must match exactly, so an unknown
  // status gives an empty list, not an error.
  if (status === "any" ? own === "trash" : own !== status) return false;
  if (!search) return true;
  return [post.title, post.slug, post.excerpt].some((text) =>
    trimmedText(text).toLowerCase().includes(search),
  );
}

/**
 * Compares ISO dates as text with b before a, so later dates come first. Equal dates fall back to
 * the higher id, and an id that is no number counts as 0.
 */
function newestFirst(a: PostRecord, b: PostRecord): number {
  return (
    trimmedText(b?.date).localeCompare(trimmedText(a?.date)) || (Number(b?.id) || 0) - (Number(a?.id) || 0)
  );
}

export function register(api: Router, store: FakeStore): void {
  api.get("/posts", ({ query, headers }) => {
    const search = (queryValue(query, "search") ?? "").trim().toLowerCase();
    const status = (queryValue(query, "status") ?? "").trim() || "any";
    // `filter` returns a new array, so the sort leaves the stored order alone. It also removes
    // entries that aren't objects before they reach the sort.
    const rows = postsOf(store)
      .filter((post) => matches(post, search, status))
      .sort(newestFirst);
    const origin = originOf(headers.host);
    return pageReply(rows, query, (post) => postToWire(store, post, origin), {
      maxPerPage: POSTS_MAX_PER_PAGE,
    });
  });

  api.get("/posts/:id", ({ params, headers }) =>
    withRecord(
      postsOf(store),
      params.id,
      (post) => ok(postToWire(store, post, originOf(headers.host))),
      POST_MESSAGES.notFound,
    ),
  );

  registerWrites(api, store, "/posts", {
    records: postsOf,
    readBody: (body, ownId) => readBody(store, body, ownId),
    // A new post gets the server's current time and the first author. Unlike the seed, this reads
    // the real clock.
    create: (id, fields): PostRecord => ({
      id,
      ...fields,
      date: new Date().toISOString(),
      author: AUTHORS[0],
    }),
    firstId: FIRST_POST_ID,
    toWire: (post, origin) => postToWire(store, post, origin),
    messages: POST_MESSAGES,
  });

  registerTrash(api, store, "/posts", {
    records: postsOf,
    toWire: (post) => postToWire(store, post, originOf(undefined)),
    notFoundMessage: POST_MESSAGES.notFound,
    restoredStatus: "draft",
  });

  api.get("/post-categories", () =>
    ok(postCategoriesOf(store).map(({ id, name, slug }) => ({ id, name, slug }))),
  );
}
