import type { MediaItem } from "../media/types";

/** One brand as the list operation returns it. */
export type BrandRecord = {
  id: number;
  name: string;
  slug: string;
  description?: string | null;
  /** The parent brand's id; 0, null or missing for none. */
  parent?: number | null;
  /** The brand picture. */
  image?: Pick<MediaItem, "id" | "url" | "alt"> | null;
  /** Products of the brand; missing shows as 0. */
  count?: number;
};
