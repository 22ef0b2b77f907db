// Files of the shop's media library, as the server sends them. Screens keep
// whole items in their state (a chosen picture is shown from its `url`) and
// send only the `id` back.

/** A folder of the library; the library screen owns the folders themselves. */
export interface MediaFolder {
  id: number;
  name: string;
  /** 0 at the top level (and when the reply sent none). */
  parent: number;
  /** Position among its siblings; missing counts as 0. */
  order?: number;
  /** Files in the folder. */
  count: number;
}

/** A folder with the folders that lie in it, as the folder panel draws them. */
export interface MediaFolderNode extends MediaFolder {
  children: MediaFolderNode[];
}

/** What a folder save sends. */
export interface MediaFolderBody {
  name: string;
  /** 0 for the top level. */
  parent: number;
}

export interface MediaItem {
  id: number;
  /** The file's address; may be empty. Shown only through `safeWebUrl`. */
  url: string;
  /** Entity-encoded, as the site writes titles; the first choice of every caption. */
  title: string;
  name: string;
  alt: string;
  /** "image/jpeg" and the like; screens test its prefix. */
  mime_type: string;
  /** Bytes. */
  filesize: number;
  width: number;
  height: number;
  /** The first entry is the file's folder; empty for none. */
  folders: MediaFolder[];
}

/** The `mime_type` prefixes the list can be filtered by. */
export type MediaTypePrefix = "image" | "video" | "audio" | "application";

/** The paging facts of a media list reply. */
export interface MediaPageMeta {
  total: number;
  page: number;
  pages: number;
  perPage: number;
}

export interface MediaListPage {
  items: MediaItem[];
  /** Null when the reply carried none. */
  meta: MediaPageMeta | null;
}
