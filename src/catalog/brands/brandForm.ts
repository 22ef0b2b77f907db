// The rules of the brands page: the form's values and the body they make,
// the parent choices, and the search over the table.
import { readId } from "../../core/api/wire";
import { normalizeDigits } from "../../core/text/digits";
import { decodeHtmlEntities } from "../../core/text/entities";
import type { SelectOption } from "../../core/ui/types";
import type { BrandBody, BrandFormValues, BrandRecord } from "./types";

export function emptyBrandForm(): BrandFormValues {
  return { name: "", slug: "", description: "", parent: 0, image: null, manualImageId: "" };
}

/** The form for editing `brand`: its texts as shown (entities decoded), no typed media id. */
export function brandToForm(brand: BrandRecord): BrandFormValues {
  return {
    id: brand.id,
    name: decodeHtmlEntities(brand.name),
    slug: decodeHtmlEntities(brand.slug),
    description: decodeHtmlEntities(brand.description),
    parent: brand.parent,
    image: brand.image,
    manualImageId: "",
  };
}

/** A typed media id: a positive whole number (Persian digits too, blanks around ignored), else null. */
export function typedMediaId(text: string): number | null {
  return readId(normalizeDigits(text).trim());
}

/**
 * The body of a create or update. Blank slug and description are left out;
 * a parent of 0 goes as null; the picture is the typed media id when that is
 * a positive whole number, else the chosen picture's id, else left out.
 */
export function buildBrandBody(values: BrandFormValues): BrandBody {
  const body: BrandBody = { name: values.name.trim(), parent: readId(values.parent) };
  const slug = values.slug.trim();
  if (slug !== "") body.slug = slug;
  const description = values.description.trim();
  if (description !== "") body.description = description;
  const imageId = typedMediaId(values.manualImageId) ?? readId(values.image?.id);
  if (imageId !== null) body.image_id = imageId;
  return body;
}

/** The brand `id` and every brand under it, through the loaded brands' parent links. */
export function brandWithDescendants(brands: readonly BrandRecord[], id: number): Set<number> {
  const found = new Set([id]);
  for (let grew = true; grew;) {
    grew = false;
    for (const brand of brands) {
      if (!found.has(brand.id) && found.has(brand.parent)) {
        found.add(brand.id);
        grew = true;
      }
    }
  }
  return found;
}

const collator = new Intl.Collator("fa");

/** The brands a form may take as parent, by name: while editing, not the brand itself nor those under it. */
export function parentChoices(brands: readonly BrandRecord[], formId: number | undefined): SelectOption[] {
  const excluded = formId === undefined ? new Set<number>() : brandWithDescendants(brands, formId);
  const seen = new Set<number>();
  return brands
    .filter((brand) => !excluded.has(brand.id) && !seen.has(brand.id) && seen.add(brand.id))
    .map((brand) => ({ value: String(brand.id), label: decodeHtmlEntities(brand.name) }))
    .sort((a, b) => collator.compare(a.label, b.label));
}

/** The brands whose name, slug or description holds the search text; all of them for a blank search. */
export function filterBrands(brands: readonly BrandRecord[], search: string): BrandRecord[] {
  const wanted = search.trim().toLowerCase();
  if (wanted === "") return [...brands];
  return brands.filter((brand) =>
    [brand.name, brand.slug, brand.description].some((text) =>
      decodeHtmlEntities(text).toLowerCase().includes(wanted),
    ),
  );
}

/** The parent's name among the loaded brands, "-" when there is none or it is not loaded. */
export function parentName(brands: readonly BrandRecord[], parent: number): string {
  const found = parent > 0 ? brands.find((brand) => brand.id === parent) : undefined;
  return found ? decodeHtmlEntities(found.name) : "-";
}
