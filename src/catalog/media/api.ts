// The media operations every screen uses to get files: one upload, and pages
// of the library.
import { apiClient } from "../../core/api/apiClient";
import { ReplyRefusedError, requireSuccess } from "../../core/api/replies";
import { isRecord, readId, readList, readNumber, readText } from "../../core/api/wire";
import type { MediaFolder, MediaItem, MediaListPage, MediaPageMeta, MediaTypePrefix } from "./types";

export const MEDIA_PATH = "/admin_dashboard/v1/media";
export const UPLOAD_FAILED_MESSAGE = "آپلود فایل ناموفق بود";

function readFolder(value: unknown): MediaFolder | null {
  if (!isRecord(value)) return null;
  const id = readId(value.id);
  if (id === null) return null;
  const folder: MediaFolder = {
    id,
    name: readText(value.name),
    parent: readNumber(value.parent),
    count: readNumber(value.count),
  };
  if (value.order !== undefined) folder.order = readNumber(value.order);
  return folder;
}

/** A file of a reply; null for anything without a usable id. Missing members read as empty. */
export function readMediaItem(value: unknown): MediaItem | null {
  if (!isRecord(value)) return null;
  const id = readId(value.id);
  if (id === null) return null;
  return {
    id,
    url: readText(value.url),
    title: readText(value.title),
    name: readText(value.name),
    alt: readText(value.alt),
    mime_type: readText(value.mime_type),
    filesize: readNumber(value.filesize),
    width: readNumber(value.width),
    height: readNumber(value.height),
    folders: readList(value.folders)
      .map(readFolder)
      .filter((folder): folder is MediaFolder => folder !== null),
  };
}

export interface UploadMediaOptions {
  /** Sent only when not blank. */
  title?: string | null;
  /** Sent only when not blank. */
  alt?: string | null;
  /** Sent when given and not null; 0 is sent as "0". */
  folderId?: number | null;
}

/**
 * Sends one file to the library and resolves with its new record. A failed
 * request rejects with the client's error; a reply without `success: true` or
 * without a readable record rejects with `ReplyRefusedError` (its message the
 * reply's, else "آپلود فایل ناموفق بود").
 */
export async function uploadMedia(file: Blob, options: UploadMediaOptions = {}): Promise<MediaItem> {
  const form = new FormData();
  form.append("file", file);
  const { title, alt, folderId } = options;
  if (typeof title === "string" && title.trim() !== "") form.append("title", title);
  if (typeof alt === "string" && alt.trim() !== "") form.append("alt", alt);
  if (typeof folderId === "number" && Number.isFinite(folderId)) form.append("folder_id", String(folderId));
  const reply = await apiClient.post(MEDIA_PATH, form, {
    headers: { "Content-Type": "multipart/form-data" },
  });
  const item = readMediaItem(requireSuccess(reply, UPLOAD_FAILED_MESSAGE).data);
  if (!item) throw new ReplyRefusedError(reply.data, reply.status, UPLOAD_FAILED_MESSAGE);
  return item;
}

export interface MediaListParams {
  /** From 1. */
  page?: number;
  per_page?: number;
  /** Trimmed; left out when blank. */
  search?: string;
  /** Absent: every type. */
  mime_type?: MediaTypePrefix;
  /** 0: files in no folder; absent: every file. */
  folder?: number;
}

function readPageMeta(value: unknown): MediaPageMeta | null {
  if (!isRecord(value)) return null;
  return {
    total: readNumber(value.total),
    page: readNumber(value.page, 1),
    pages: readNumber(value.pages),
    perPage: readNumber(value.perPage ?? value.per_page),
  };
}

/**
 * One page of the library. The reply is read as it comes (its `data` and
 * `meta`), not through the shared list normaliser; rows that are no file are
 * dropped. An explicit `success: false` rejects like a failed request.
 */
export async function listMedia(params: MediaListParams = {}): Promise<MediaListPage> {
  const { search, ...rest } = params;
  const query: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(rest)) if (value !== undefined) query[key] = value;
  const text = typeof search === "string" ? search.trim() : "";
  if (text !== "") query.search = text;
  const reply = await apiClient.get(MEDIA_PATH, { params: query });
  const body = reply.data;
  if (isRecord(body) && body.success === false) throw new ReplyRefusedError(body, reply.status);
  return {
    items: readList(isRecord(body) ? body.data : undefined)
      .map(readMediaItem)
      .filter((item): item is MediaItem => item !== null),
    meta: isRecord(body) ? readPageMeta(body.meta) : null,
  };
}
