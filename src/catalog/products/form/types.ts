import type { BrandRecord } from "../../brands/types";
import type { MediaItem } from "../../media/types";
import type { ProductAttributeEntry, VariationRow } from "../attributes/types";

/** The product's authenticity; "" is "no opinion". */
export type ProductCondition = "" | "original" | "fake" | "high-copy";

/** The thirteen seller texts of a product; they keep the wire's snake_case keys. */
export type ProductSellerProfile = {
  seller_tagline: string;
  seller_satisfaction_label: string;
  seller_satisfaction_percent: string;
  seller_performance_label: string;
  seller_performance_value: string;
  seller_summary_title: string;
  seller_summary_text: string;
  seller_metric_on_time_label: string;
  seller_metric_on_time_percent: string;
  seller_metric_commitment_label: string;
  seller_metric_commitment_percent: string;
  seller_metric_no_returns_label: string;
  seller_metric_no_returns_percent: string;
};

/** The special offer ("پیشنهاد شگفت‌انگیز"). */
export type IncredibleOfferValues = {
  enabled: boolean;
  price: number | null;
  /** Whole Unix seconds of the end, read on Tehran's clock. */
  expiresAt: number | null;
};

/** A shipping measure: the text as loaded, a number or null once typed. */
export type ShippingMeasure = number | string | null;

/**
 * The values of the product form. Prices, stock and the offer price loaded
 * from a product stay as the server sent them until they are typed over, so
 * the rules read them as unknown values.
 */
export type ProductFormValues = {
  name: string;
  /** "publish" or "draft" are offered; a loaded product may carry another status. */
  status: string;
  /** Category ids. */
  categories: number[];
  brand: BrandRecord | null;
  condition: ProductCondition;
  englishName: string;
  warrantyText: string;
  /** HTML. */
  shortDescription: string;
  /** HTML. */
  description: string;
  featuredImage: MediaItem | null;
  gallery: MediaItem[];
  sellerName: string;
  sellerProfile: ProductSellerProfile;
  price: number | null;
  salePrice: number | null;
  stock: number | null;
  incredibleOffer: IncredibleOfferValues;
  shippingWeight: ShippingMeasure;
  shippingLength: ShippingMeasure;
  shippingWidth: ShippingMeasure;
  shippingHeight: ShippingMeasure;
  preparationTime: ShippingMeasure;
  freeShipping: boolean;
  fastDelivery: boolean;
  cashbackAmount: number | null;
  specAttributes: ProductAttributeEntry[];
  variableAttributes: ProductAttributeEntry[];
  /** Attribute taxonomy to the slug of its default term. */
  defaultAttributes: Record<string, string>;
  variations: VariationRow[];
  // The price, sale price and stock the product had when it was last simple,
  // as the server reports them; only in a loaded product's values, never edited.
  lastSimplePrice?: number | null;
  lastSimpleSalePrice?: number | null;
  lastSimpleStock?: number | null;
};

/** The values of a new product. */
export const PRODUCT_FORM_DEFAULTS: ProductFormValues = {
  name: "",
  status: "publish",
  categories: [],
  brand: null,
  condition: "",
  englishName: "",
  warrantyText: "",
  shortDescription: "",
  description: "",
  featuredImage: null,
  gallery: [],
  sellerName: "",
  sellerProfile: {
    seller_tagline: "",
    seller_satisfaction_label: "",
    seller_satisfaction_percent: "",
    seller_performance_label: "",
    seller_performance_value: "",
    seller_summary_title: "",
    seller_summary_text: "",
    seller_metric_on_time_label: "",
    seller_metric_on_time_percent: "",
    seller_metric_commitment_label: "",
    seller_metric_commitment_percent: "",
    seller_metric_no_returns_label: "",
    seller_metric_no_returns_percent: "",
  },
  price: null,
  salePrice: null,
  stock: null,
  incredibleOffer: { enabled: false, price: null, expiresAt: null },
  shippingWeight: "",
  shippingLength: "",
  shippingWidth: "",
  shippingHeight: "",
  preparationTime: "",
  freeShipping: false,
  fastDelivery: false,
  cashbackAmount: null,
  specAttributes: [],
  variableAttributes: [],
  defaultAttributes: {},
  variations: [],
};
