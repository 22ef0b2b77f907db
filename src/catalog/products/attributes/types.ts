/** Which of a product's two attribute lists an entry belongs to. */
export type ProductAttributeKind = "spec" | "variable";

/** A store term chosen on a variable attribute of a product. */
export type ProductAttributeTerm = {
  /** The store term's id. */
  termId: number;
  slug: string;
  name: string;
  /** A colour, a text or null, as the store term carries it. */
  value: string | null;
  // Null for terms chosen in the editor; a loaded product's terms keep what
  // it carried, and a stored sale price may be the empty text.
  price: number | null;
  salePrice: number | "" | null;
  stock: number | null;
};

/** One attribute of a product: a specification with its text, or a variable attribute with its terms. */
export type ProductAttributeEntry = {
  /** The store attribute's `name`. */
  taxonomy: string;
  label: string;
  /** The free text of a specification; empty on variable entries. */
  value: string;
  visible: boolean;
  /** True in the variable list, false in the specifications list. */
  isVariation: boolean;
  /** Always false. */
  affectsPricing: boolean;
  /** Variable entries: the chosen terms in order; spec entries: empty. */
  terms: ProductAttributeTerm[];
  /** Always "taxonomy". */
  mode: string;
  /** Always empty. */
  customOptions: string[];
  kind: ProductAttributeKind;
};

/** One line of the variation matrix as the form keeps it. */
export type VariationRow = {
  /** `makeVariationKey` of `attributes`. */
  key: string;
  /** Taxonomy to term slug, one pair per variable attribute of the combination. */
  attributes: Record<string, string>;
  price: number | null;
  /** The empty text once the field has been emptied; sent as null. */
  salePrice: number | "" | null;
  stock: number | null;
};
