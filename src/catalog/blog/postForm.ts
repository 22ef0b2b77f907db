// The rules of the post form: its starting values, the tags text, and the
// body it sends.
import type { PostBody, PostFormValues, PostRecord } from "./types";
import { EMPTY_POST } from "./types";

export const TAGS_SEPARATOR = "، ";

/** The tags of a tags text: split at commas (Latin and Arabic) and line breaks, trimmed, blanks dropped. */
export function splitTags(text: string): string[] {
  return text
    .split(/[,،\r\n]/)
    .map((part) => part.trim())
    .filter((part) => part !== "");
}

export function joinTags(tags: readonly string[]): string {
  return tags.join(TAGS_SEPARATOR);
}

/** `EMPTY_POST` overlaid with the given values; a member left out or undefined keeps the empty one. */
export function startingValues(defaults: Partial<PostFormValues> = {}): PostFormValues {
  const values: PostFormValues = { ...EMPTY_POST, categories: [], tags: [] };
  for (const key of Object.keys(defaults) as Array<keyof PostFormValues>) {
    if (defaults[key] !== undefined) Object.assign(values, { [key]: defaults[key] });
  }
  return values;
}

/** The form's values of a post read from the server. */
export function postToFormValues(post: PostRecord): PostFormValues {
  return {
    title: post.title,
    slug: post.slug,
    status: post.status,
    excerpt: post.excerpt,
    content: post.content,
    featuredImage: post.featuredImage,
    categories: post.categories.map((category) => category.id),
    tags: post.tags,
  };
}

/** True when the title holds nothing but blanks. */
export function isTitleMissing(values: PostFormValues): boolean {
  return values.title.trim() === "";
}

/** What the form sends; the slug is left out when empty. */
export function buildPostBody(values: PostFormValues, tagsText: string): PostBody {
  const slug = values.slug.trim();
  return {
    title: values.title.trim(),
    ...(slug === "" ? {} : { slug }),
    status: values.status,
    excerpt: values.excerpt.trim(),
    content: values.content,
    featured_image: values.featuredImage ? values.featuredImage.id : null,
    categories: [...values.categories],
    tags: splitTags(tagsText),
  };
}

/** The chosen category values as ids; any that is no finite number is dropped. */
export function categoryIds(values: readonly string[]): number[] {
  return values.map(Number).filter((id) => Number.isFinite(id));
}
