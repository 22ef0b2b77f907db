/** One folder of the media library. */
export type MediaFolder = {
  id: number;
  name: string;
  /** The folder it lies in; 0 (or empty) at the top level. */
  parent: number;
  /** Position among its siblings; missing counts as 0. */
  order?: number;
  /** Files in the folder. */
  count: number;
};

/**
 * One file of the media library, as the server sends it. Screens keep whole
 * items in their state (an image shows from its `url`) and send back only `id`.
 */
export type MediaItem = {
  id: number;
  /** May be empty. */
  url: string;
  /** First choice of every caption. */
  title: string;
  /** Caption when there is no title; alternative text of images put into rich text. */
  name: string;
  alt: string;
  /** Such as "image/jpeg"; screens test its prefix. */
  mime_type: string;
  /** Size in bytes. */
  filesize: number;
  /** Pixel size of an image; shown only when both are above 0. */
  width: number;
  height: number;
  /** The first entry is the file's folder; empty means none. */
  folders: MediaFolder[];
};
