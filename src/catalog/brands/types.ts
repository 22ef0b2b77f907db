// The product brands as the brand operations send and take them.

/** A brand's picture: the part of a `MediaItem` the brand keeps. */
export interface BrandImage {
  id: number;
  /** May be empty; shown only through `safeWebUrl`. */
  url: string;
  alt: string;
}

export interface BrandRecord {
  id: number;
  /** Entity-encoded, as the site writes term names. */
  name: string;
  slug: string;
  /** Empty when the reply had none. */
  description: string;
  /** 0 for none. */
  parent: number;
  image: BrandImage | null;
  /** Products of the brand; 0 when the reply had none. */
  count: number;
}

/** The values of the add card and the edit dialog (they share one set). */
export interface BrandFormValues {
  /** Missing while adding. */
  id?: number;
  name: string;
  slug: string;
  description: string;
  /** 0 for none. */
  parent: number;
  image: BrandImage | null;
  /** The media id as typed. */
  manualImageId: string;
}

/** The body of a create or an update. */
export interface BrandBody {
  name: string;
  slug?: string;
  description?: string;
  parent: number | null;
  image_id?: number;
}
