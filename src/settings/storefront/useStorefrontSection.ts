// The store front's one place: its document in the page's initial load, its
// state and changes, and its save, which first posts the three postal flags of
// the shipping document and then the store-front document.
import { useCallback, type FormEvent } from "react";
import {
  canSave,
  withSaved,
  withSaveFailed,
  withSaveStarted,
  type DocumentSpec,
} from "../shared/documentSection";
import { sanitizeDecimalInput } from "../shared/inputs";
import { useDocumentSection, type DocumentSection } from "../shared/useDocumentSection";
import { saveShippingSettings } from "../shipping/api";
import { shippingToFormValues } from "../shipping/shippingForm";
import type { ShippingFlagField } from "../shipping/shippingFields";
import type { ShippingSection } from "../shipping/useShippingSection";
import { getStorefrontSettings, saveStorefrontSettings } from "./api";
import { isPostalFlag, postalFlagsOf, switchPostalMethods } from "./postalMethods";
import {
  DEFAULT_STOREFRONT_FORM,
  storefrontBody,
  storefrontToFormValues,
  toggleMethodsById,
} from "./storefrontForm";
import { STOREFRONT_TEXTS } from "./storefrontTexts";
import type { StorefrontFormValues, StorefrontSettings } from "./types";

export const STOREFRONT_DOCUMENT: DocumentSpec<StorefrontSettings, StorefrontFormValues> = {
  load: getStorefrontSettings,
  toForm: storefrontToFormValues,
  defaults: DEFAULT_STOREFRONT_FORM,
  loadFallback: STOREFRONT_TEXTS.loadFailed,
};

export type StorefrontNumberField =
  "packagingFee" | "tipaxPackagingFee" | "freeShippingThreshold" | "taxRate";

export type StorefrontSection = DocumentSection<StorefrontSettings, StorefrontFormValues> & {
  /** False while the store front's own document or the shipping document is missing. */
  documentsReady: boolean;
  onGatewayChange: (id: string | number, enabled: boolean) => void;
  /** The Tipax and free-shipping lines: every method sharing the pressed one's id. */
  onMethodChange: (id: string, enabled: boolean) => void;
  onNumberChange: (field: StorefrontNumberField, text: string) => void;
  onTaxOnShippingChange: (value: boolean) => void;
  onSubmit: (event: FormEvent<HTMLFormElement>) => void;
};

export function useStorefrontSection(shipping: ShippingSection): StorefrontSection {
  const section = useDocumentSection(STOREFRONT_DOCUMENT);
  const { state, update, change } = section;
  const documentsReady = state.loadError === "" && shipping.state.loadError === "";

  const onGatewayChange = (id: string | number, enabled: boolean) =>
    change((form) => ({
      ...form,
      gateways: form.gateways.map((gateway) => (gateway.id === id ? { ...gateway, enabled } : gateway)),
    }));
  const onMethodChange = (id: string, enabled: boolean) =>
    change((form) => ({ ...form, shippingMethods: toggleMethodsById(form.shippingMethods, id, enabled) }));
  const onNumberChange = (field: StorefrontNumberField, text: string) =>
    change((form) => ({ ...form, [field]: sanitizeDecimalInput(text) }));
  const onTaxOnShippingChange = (value: boolean) =>
    change((form) => ({ ...form, taxApplyToShipping: value }));

  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (!canSave(state, STOREFRONT_DOCUMENT) || !documentsReady) return;
    update(withSaveStarted);
    const body = storefrontBody(state.form);
    const flags = postalFlagsOf(shipping.state.form);
    void (async () => {
      try {
        const shippingReply = await saveShippingSettings(flags);
        const savedFlags = postalFlagsOf(shippingToFormValues(shippingReply));
        // Only the three flags follow the reply; other unsaved edits of the shipping tab stay.
        shipping.update((current) => ({
          ...current,
          server: shippingReply,
          form: { ...current.form, ...savedFlags },
        }));
        const reply = await saveStorefrontSettings(body);
        update((current) => withSaved(current, STOREFRONT_DOCUMENT, reply, STOREFRONT_TEXTS.saved));
      } catch (error) {
        update((current) => withSaveFailed(current, error, STOREFRONT_TEXTS.saveFailed));
      }
    })();
  };

  return {
    ...section,
    documentsReady,
    onGatewayChange,
    onMethodChange,
    onNumberChange,
    onTaxOnShippingChange,
    onSubmit,
  };
}

/**
 * The shipping form's flag change, shared by the shipping tab and the store
 * front's postal card: a postal flag also switches every store-front method of
 * its service, so both views of a flag always agree.
 */
export function useChangeShippingFlag(
  shipping: ShippingSection,
  storefront: StorefrontSection,
): (field: ShippingFlagField, value: boolean) => void {
  const { setFlag } = shipping;
  const { change } = storefront;
  return useCallback(
    (field: ShippingFlagField, value: boolean) => {
      setFlag(field, value);
      if (isPostalFlag(field)) {
        change((form) => ({
          ...form,
          shippingMethods: switchPostalMethods(form.shippingMethods, field, value),
        }));
      }
    },
    [setFlag, change],
  );
}
