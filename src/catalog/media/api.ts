// The media operations every screen uses to get files: one upload, and pages
// of the library.
import type { AxiosResponse } from "axios";
import { apiClient } from "../../core/api/apiClient";
import { recordPath } from "../../core/api/recordPath";
import { ReplyRefusedError, requireSuccess } from "../../core/api/replies";
import { isRecord, readId, readList, readNumber, readText } from "../../core/api/wire";
import type {
  MediaFolder,
  MediaFolderBody,
  MediaItem,
  MediaListPage,
  MediaPageMeta,
  MediaTypePrefix,
} from "./types";

export const MEDIA_PATH = "/admin_dashboard/v1/media";
export const MEDIA_FOLDERS_PATH = "/admin_dashboard/v1/media/folders";
export const UPLOAD_FAILED_MESSAGE = "آپلود فایل ناموفق بود";

/** A folder of a reply; null for anything without a usable id. Missing members read as empty. */
export function readMediaFolder(value: unknown): MediaFolder | null {
  if (!isRecord(value)) return null;
  const id = readId(value.id);
  if (id === null) return null;
  const folder: MediaFolder = {
    id,
    name: readText(value.name),
    parent: readId(value.parent) ?? 0,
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
      .map(readMediaFolder)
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

// The library's own writes count as done whenever the request resolves,
// unless the reply says `success: false` outright.
function unlessRefused(reply: AxiosResponse<unknown>): unknown {
  if (isRecord(reply.data) && reply.data.success === false)
    throw new ReplyRefusedError(reply.data, reply.status);
  return reply.data;
}

/**
 * The flat list of folders: the reply's `data`, or the body itself when it
 * has none. Anything that is no list reads as no folders; entries that are no
 * folder are dropped.
 */
export async function listMediaFolders(): Promise<MediaFolder[]> {
  const body = unlessRefused(await apiClient.get(MEDIA_FOLDERS_PATH));
  const rows = isRecord(body) && "data" in body ? body.data : body;
  return readList(rows)
    .map(readMediaFolder)
    .filter((folder): folder is MediaFolder => folder !== null);
}

export async function createMediaFolder(body: MediaFolderBody): Promise<unknown> {
  return unlessRefused(await apiClient.post(MEDIA_FOLDERS_PATH, body));
}

export async function updateMediaFolder(id: number, body: MediaFolderBody): Promise<unknown> {
  return unlessRefused(await apiClient.put(recordPath(MEDIA_FOLDERS_PATH, id), body));
}

/** A plain DELETE whose JSON body (`reassign_to`: where the folder's files go) is an empty object when none is given. */
export async function deleteMediaFolder(id: number, body: Record<string, unknown> = {}): Promise<unknown> {
  return unlessRefused(await apiClient.delete(recordPath(MEDIA_FOLDERS_PATH, id), { data: body }));
}

export interface MediaUpdateBody {
  /** The file's folder as a list of at most one id; empty for none. */
  folders?: number[];
}

export async function updateMedia(id: number, body: MediaUpdateBody): Promise<unknown> {
  return unlessRefused(await apiClient.put(recordPath(MEDIA_PATH, id), body));
}

/** A plain DELETE: whether the shop keeps a trash is its own affair. */
export async function deleteMedia(id: number): Promise<unknown> {
  return unlessRefused(await apiClient.delete(recordPath(MEDIA_PATH, id)));
}

/** Moves the files into `folderId`; 0 means no folder, and a missing folder goes as null. */
export async function bulkMoveMedia(ids: readonly number[], folderId?: number | null): Promise<unknown> {
  return unlessRefused(
    await apiClient.post(`${MEDIA_PATH}/bulk/move`, { ids: [...ids], folder_id: folderId ?? null }),
  );
}
