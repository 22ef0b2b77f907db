// Blog posts as the screens read them from the server, and what the post form
// edits and sends.
import type { MediaItem } from "../media/types";

/** The featured image of a post: the `MediaItem` members a post carries. */
export interface PostImage {
  id: number;
  /** Shown only through `safeWebUrl`. */
  url: string;
  alt: string;
}

export interface PostRecord {
  id: number;
  /** May be empty; entity-encoded as the site writes titles. */
  title: string;
  slug: string;
  /** "publish", "draft", "pending", "private", or whatever else the server sends. */
  status: string;
  excerpt: string;
  /** HTML. */
  content: string;
  /** Date-time text; may be empty or unreadable. */
  date: string;
  authorName: string;
  featuredImage: PostImage | null;
  categories: PostCategory[];
  /** Tag names. */
  tags: string[];
}

export interface PostCategory {
  id: number;
  name: string;
}

/** The values of the post form. */
export interface PostFormValues {
  title: string;
  slug: string;
  status: string;
  excerpt: string;
  content: string;
  featuredImage: MediaItem | PostImage | null;
  /** Post-category ids. */
  categories: number[];
  /** Tag names. */
  tags: string[];
}

/** What both writing screens send. */
export interface PostBody {
  title: string;
  /** Left out when empty. */
  slug?: string;
  status: string;
  excerpt: string;
  content: string;
  featured_image: number | null;
  categories: number[];
  tags: string[];
}

export const EMPTY_POST: Readonly<PostFormValues> = Object.freeze({
  title: "",
  slug: "",
  status: "draft",
  excerpt: "",
  content: "",
  featuredImage: null,
  categories: [],
  tags: [],
});
