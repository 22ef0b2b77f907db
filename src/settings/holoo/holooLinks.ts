// The lists of the matching cards, worked out once per matrix, the product
// searches over them, and the bodies of the link actions.
import type { SelectOption } from "../../core/ui/types";
import type {
  HolooCategoryCandidate,
  HolooLinkAction,
  HolooLinkMatrix,
  HolooProductCandidate,
  WooCategoryCandidate,
  WooProductCandidate,
} from "./types";

// One collator for every sort: making one is far dearer than comparing with it.
const PERSIAN_COLLATOR = new Intl.Collator("fa");

/** A choice of one list, with the candidate it stands for. */
export interface CandidateOption<T> extends SelectOption {
  candidate: T;
}

/** A product choice with the lower-case text its search looks in. */
export interface ProductOption<T> extends CandidateOption<T> {
  haystack: string;
}

/** One list of choices, and the same by value. */
export interface OptionList<O extends SelectOption> {
  options: O[];
  byValue: ReadonlyMap<string, O>;
}

export interface HolooMatrixOptions {
  siteCategories: OptionList<CandidateOption<WooCategoryCandidate>>;
  holooCategories: OptionList<CandidateOption<HolooCategoryCandidate>>;
  siteProducts: OptionList<ProductOption<WooProductCandidate>>;
  holooProducts: OptionList<ProductOption<HolooProductCandidate>>;
}

export function siteCategoryLabel(category: Pick<WooCategoryCandidate, "name" | "parent_name">): string {
  return category.parent_name === "" ? category.name : `${category.parent_name} / ${category.name}`;
}

export function holooCategoryLabel(category: { main_name: string; side_name: string }): string {
  return category.main_name === "" ? category.side_name : `${category.main_name} / ${category.side_name}`;
}

/** A Holoo category is known by its pair of main and side codes. */
export function holooCategoryValue(category: HolooCategoryCandidate): string {
  return `${category.main_erp_code ?? ""}::${category.side_erp_code}`;
}

export function siteProductLabel(product: WooProductCandidate): string {
  return product.sku ? `${product.name} (${product.sku})` : product.name;
}

/** A Holoo product without a name goes by its code. */
export function holooProductLabel(product: Pick<HolooProductCandidate, "name" | "code">): string {
  return product.name === "" ? product.code : product.name;
}

/** A Holoo product is known by its code and its ERP code together: "code::erp" ("code::" without one). */
export function holooProductValue(product: Pick<HolooProductCandidate, "code" | "erp_code">): string {
  return `${product.code}::${product.erp_code ?? ""}`;
}

function listOf<O extends SelectOption>(options: O[]): OptionList<O> {
  const byValue = new Map<string, O>();
  const unique: O[] = [];
  // A value twice would be one choice drawn twice: the first stands.
  for (const option of options) {
    if (byValue.has(option.value)) continue;
    byValue.set(option.value, option);
    unique.push(option);
  }
  return { options: unique, byValue };
}

function sortedByLabel<O extends SelectOption>(options: O[]): O[] {
  return options.sort((a, b) => PERSIAN_COLLATOR.compare(a.label, b.label));
}

const EMPTY_OPTIONS: HolooMatrixOptions = {
  siteCategories: listOf([]),
  holooCategories: listOf([]),
  siteProducts: listOf([]),
  holooProducts: listOf([]),
};

/**
 * Every list of the matching cards for one matrix: categories sorted by label
 * in Persian order, products in the shop's order with their search text.
 */
export function holooMatrixOptions(matrix: HolooLinkMatrix | null): HolooMatrixOptions {
  if (matrix === null) return EMPTY_OPTIONS;
  return {
    siteCategories: listOf(
      sortedByLabel(
        matrix.woo_category_candidates.map((candidate) => ({
          value: String(candidate.id),
          label: siteCategoryLabel(candidate),
          candidate,
        })),
      ),
    ),
    holooCategories: listOf(
      sortedByLabel(
        matrix.holo_category_candidates.map((candidate) => ({
          value: holooCategoryValue(candidate),
          label: holooCategoryLabel(candidate),
          candidate,
        })),
      ),
    ),
    siteProducts: listOf(
      matrix.woo_candidates.map((candidate) => ({
        value: String(candidate.id),
        label: siteProductLabel(candidate),
        candidate,
        haystack: `${candidate.name} ${candidate.sku ?? ""}`.toLowerCase(),
      })),
    ),
    holooProducts: listOf(
      matrix.holo_candidates.map((candidate) => ({
        value: holooProductValue(candidate),
        label: holooProductLabel(candidate),
        candidate,
        haystack: `${candidate.name} ${candidate.code} ${candidate.erp_code ?? ""}`.toLowerCase(),
      })),
    ),
  };
}

/** What a search text looks for: trimmed, in lower case; "" finds everything. */
export function searchNeedle(search: string): string {
  return search.trim().toLowerCase();
}

/**
 * The products a search text leaves, in the shop's order. The search only
 * narrows what is offered: the product chosen before stays listed (and chosen)
 * when the text does not match it, so the select never shows another one as
 * chosen. Blanks alone leave the whole list.
 */
export function filterProductOptions<O extends ProductOption<unknown>>(
  options: O[],
  search: string,
  chosen: string,
): O[] {
  const needle = searchNeedle(search);
  if (needle === "") return options;
  return options.filter((option) => option.value === chosen || option.haystack.includes(needle));
}

export function categoryLinkAction(wooCategoryId: number, holoo: HolooCategoryCandidate): HolooLinkAction {
  return {
    action: "category_link",
    woo_category_id: wooCategoryId,
    ...(holoo.main_erp_code ? { holo_main_erp_code: holoo.main_erp_code } : {}),
    holo_side_erp_code: holoo.side_erp_code,
    ...(holoo.main_name !== "" ? { holo_main_name: holoo.main_name } : {}),
    holo_side_name: holoo.side_name,
  };
}

/** A Holoo product as a link body names it; an empty ERP code is left out. */
function holooProductFields(product: HolooProductCandidate): { code: string; erp_code?: string } {
  return product.erp_code ? { code: product.code, erp_code: product.erp_code } : { code: product.code };
}

export function productLinkAction(productId: number, holoo: HolooProductCandidate): HolooLinkAction {
  return { action: "link", product_id: productId, ...holooProductFields(holoo) };
}

export function cloneToSiteAction(holoo: HolooProductCandidate): HolooLinkAction {
  return { action: "clone_to_site", ...holooProductFields(holoo) };
}
