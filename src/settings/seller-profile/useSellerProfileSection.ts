// The seller-profile tab's one place: its document in the page's initial
// load, its changes (percentages keep digits and one point) and its save.
import type { FormEvent } from "react";
import { SELLER_PERCENT_FIELDS } from "../../catalog/products/sellerFields";
import { canSave, type DocumentSpec } from "../shared/documentSection";
import { sanitizeDecimalInput } from "../shared/inputs";
import { useDocumentSection, type DocumentSection } from "../shared/useDocumentSection";
import { getSellerProfileSettings, saveSellerProfileSettings } from "./api";
import {
  DEFAULT_SELLER_PROFILE_FORM,
  SELLER_PROFILE_TEXTS,
  sellerProfileBody,
  sellerProfileToFormValues,
} from "./sellerProfileForm";
import type { SellerPercentField, SellerProfileFormValues, SellerProfileSettings } from "./types";

/**
 * Both useDocumentSection and the canSave check in onSubmit take this same constant, so loading
 * and saving are judged by one spec.
 */
export const SELLER_PROFILE_DOCUMENT: DocumentSpec<SellerProfileSettings, SellerProfileFormValues> = {
  load: getSellerProfileSettings,
  toForm: sellerProfileToFormValues,
  defaults: DEFAULT_SELLER_PROFILE_FORM,
  loadFallback: SELLER_PROFILE_TEXTS.loadFailed,
};

export type SellerProfileSection = DocumentSection<SellerProfileSettings, SellerProfileFormValues> & {
  onFieldChange: (field: keyof SellerProfileFormValues, text: string) => void;
  onSubmit: (event: FormEvent<HTMLFormElement>) => void;
};

/**
 * The cast lets includes accept any string; the guard then narrows the key to a percentage field.
 */
function isPercentField(field: string): field is SellerPercentField {
  return (SELLER_PERCENT_FIELDS as readonly string[]).includes(field);
}

export function useSellerProfileSection(): SellerProfileSection {
  const section = useDocumentSection(SELLER_PROFILE_DOCUMENT);
  const { state, change, save } = section;

  // Builds on the form that change passes in, not on the one captured at render. A percentage is
  // cleaned as it is typed, while a text is kept as typed and trimmed only in the save body.
  const onFieldChange = (field: keyof SellerProfileFormValues, text: string) =>
    change((form) => ({ ...form, [field]: isPercentField(field) ? sanitizeDecimalInput(text) : text }));

  // preventDefault runs first, so the browser does not submit the form itself even when canSave
  // refuses. The body is built before save is called, so the request carries the values as they
  // stood at the submit.
  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (!canSave(state, SELLER_PROFILE_DOCUMENT)) return;
    const body = sellerProfileBody(state.form);
    void save(() => saveSellerProfileSettings(body), {
      success: SELLER_PROFILE_TEXTS.saved,
      fallback: SELLER_PROFILE_TEXTS.saveFailed,
    });
  };

  return { ...section, onFieldChange, onSubmit };
}
