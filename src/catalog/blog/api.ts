// The blog's operations. A reply that says `success: false` outright counts
// as a failure, like a failed request.
import type { AxiosResponse } from "axios";
import { apiClient, type QueryValue } from "../../core/api/apiClient";
import { normalizeListResponse, type PagedList } from "../../core/api/listResponse";
import { recordPath } from "../../core/api/recordPath";
import { ReplyRefusedError } from "../../core/api/replies";
import { isRecord, readId, readList, readText } from "../../core/api/wire";
import type { PostBody, PostCategory, PostImage, PostRecord } from "./types";

export const POSTS_PATH = "/admin_dashboard/v1/posts";
export const POST_CATEGORIES_PATH = "/admin_dashboard/v1/post-categories";

function unlessRefused(reply: AxiosResponse<unknown>): unknown {
  if (isRecord(reply.data) && reply.data.success === false)
    throw new ReplyRefusedError(reply.data, reply.status);
  return reply.data;
}

function readImage(value: unknown): PostImage | null {
  if (!isRecord(value)) return null;
  const id = readId(value.id);
  return id === null ? null : { id, url: readText(value.url), alt: readText(value.alt) };
}

function readCategory(value: unknown): PostCategory | null {
  if (!isRecord(value)) return null;
  const id = readId(value.id);
  return id === null ? null : { id, name: readText(value.name) };
}

function categoriesOf(value: unknown): PostCategory[] {
  return readList(value)
    .map(readCategory)
    .filter((category): category is PostCategory => category !== null);
}

/** A post of a reply; null for anything without a usable id. Missing members read as empty. */
export function readPost(value: unknown): PostRecord | null {
  if (!isRecord(value)) return null;
  const id = readId(value.id);
  if (id === null) return null;
  return {
    id,
    title: readText(value.title),
    slug: readText(value.slug),
    status: readText(value.status),
    excerpt: readText(value.excerpt),
    content: readText(value.content),
    date: readText(value.date),
    authorName: isRecord(value.author) ? readText(value.author.name) : "",
    featuredImage: readImage(value.featured_image),
    categories: categoriesOf(value.categories),
    tags: readList(value.tags)
      .map((tag) => (isRecord(tag) ? readText(tag.name) : ""))
      .filter((name) => name !== ""),
  };
}

function postsOf(rows: unknown[]): PostRecord[] {
  return rows.map(readPost).filter((post): post is PostRecord => post !== null);
}

/** One page of posts: bare rows, or rows with the reply's paging facts. */
export async function listPosts(params: Record<string, QueryValue> = {}): Promise<PagedList<PostRecord>> {
  const paged = normalizeListResponse(unlessRefused(await apiClient.get(POSTS_PATH, { params })));
  return Array.isArray(paged) ? postsOf(paged) : { data: postsOf(paged.data), meta: paged.meta };
}

/** The post, or null when the reply holds none. */
export async function getPost(id: number): Promise<PostRecord | null> {
  const body = unlessRefused(await apiClient.get(recordPath(POSTS_PATH, id)));
  return readPost(isRecord(body) ? body.data : undefined);
}

/** The reply body; its `data.id` is the new post's id. */
export async function createPost(body: PostBody): Promise<unknown> {
  return unlessRefused(await apiClient.post(POSTS_PATH, body));
}

/** The new post's id in a create reply, or null. */
export function createdPostId(reply: unknown): number | null {
  return isRecord(reply) && isRecord(reply.data) ? readId(reply.data.id) : null;
}

export async function updatePost(id: number, body: PostBody): Promise<unknown> {
  return unlessRefused(await apiClient.put(recordPath(POSTS_PATH, id), body));
}

/** To the trash; with `force`, for good. */
export async function deletePost(id: number, force = false): Promise<unknown> {
  const params = force ? { force: true } : undefined;
  return unlessRefused(await apiClient.delete(recordPath(POSTS_PATH, id), { params }));
}

/** The reply's `data`, or the body when it has none; anything that is no list reads as none. */
export async function listPostCategories(params: Record<string, QueryValue> = {}): Promise<PostCategory[]> {
  const body = unlessRefused(await apiClient.get(POST_CATEGORIES_PATH, { params }));
  return categoriesOf(isRecord(body) && "data" in body ? body.data : body);
}
