// The invoice tab's one place: its document in the page's initial load, its
// field changes (each field cleaned its own way) and its save.
import type { FormEvent } from "react";
import { canSave, type DocumentSpec } from "../shared/documentSection";
import { useDocumentSection, type DocumentSection } from "../shared/useDocumentSection";
import { getInvoiceSettings, saveInvoiceSettings } from "./api";
import {
  cleanInvoiceField,
  EMPTY_INVOICE_SETTINGS,
  INVOICE_TEXTS,
  invoiceBody,
  logoIdOf,
} from "./invoiceForm";
import type { InvoiceSettings, InvoiceTextField } from "./types";

/**
 * One object at module level, shared by the load in `useDocumentSection` and the `canSave` check
 * at submission, so both work from the same defaults.
 */
export const INVOICE_DOCUMENT: DocumentSpec<InvoiceSettings, InvoiceSettings> = {
  load: getInvoiceSettings,
  // Form and document have the same shape, so the loaded object itself becomes the form. Changes
  // must therefore build a new object, as the handlers below do by spreading.
  toForm: (document) => document,
  defaults: EMPTY_INVOICE_SETTINGS,
  loadFallback: INVOICE_TEXTS.loadFailed,
};

export type InvoiceSection = DocumentSection<InvoiceSettings, InvoiceSettings> & {
  onTextChange: (field: InvoiceTextField, text: string) => void;
  onLogoChange: (text: string) => void;
  onSubmit: (event: FormEvent<HTMLFormElement>) => void;
};

export function useInvoiceSection(): InvoiceSection {
  const section = useDocumentSection(INVOICE_DOCUMENT);
  const { state, change, save } = section;

  // Cleaning happens on each change: "ir12 34" typed as the IBAN is held as "IR1234", while a name
  // keeps its outer spaces until `invoiceBody` trims them.
  const onTextChange = (field: InvoiceTextField, text: string) =>
    change((form) => ({ ...form, [field]: cleanInvoiceField(field, text) }));
  const onLogoChange = (text: string) => change((form) => ({ ...form, seller_logo_id: logoIdOf(text) }));

  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    // Comes before the guard, so a refused save does not make the browser submit the form and
    // leave the page either.
    event.preventDefault();
    if (!canSave(state, INVOICE_DOCUMENT)) return;
    const body = invoiceBody(state.form);
    void save(() => saveInvoiceSettings(body), {
      success: INVOICE_TEXTS.saved,
      fallback: INVOICE_TEXTS.saveFailed,
    });
  };

  return { ...section, onTextChange, onLogoChange, onSubmit };
}
