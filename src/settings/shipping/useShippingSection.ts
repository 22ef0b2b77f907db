// The shipping tab's one place: its document in the page's initial load, its
// state, its changes and its save. The store front reaches in for the three
// postal flags (see `useChangeShippingFlag`).
import { useCallback, type FormEvent } from "react";
import { sanitizeDecimalInput } from "../shared/inputs";
import { canSave, type DocumentSpec } from "../shared/documentSection";
import { useDocumentSection, type DocumentSection } from "../shared/useDocumentSection";
import { getShippingSettings, saveShippingSettings } from "./api";
import { SHIPPING_TEXTS, type PostShippingSettingsFormProps } from "./PostShippingSettingsForm";
import { EMPTY_SHIPPING_FORM, shippingBody, shippingToFormValues, storedMethodTitle } from "./shippingForm";
import type { ShippingFlagField, ShippingNumberField, ShippingTextField } from "./shippingFields";
import type { ShippingFormValues, ShippingSettings } from "./types";

export const SHIPPING_DOCUMENT: DocumentSpec<ShippingSettings, ShippingFormValues> = {
  load: getShippingSettings,
  toForm: shippingToFormValues,
  defaults: EMPTY_SHIPPING_FORM,
  loadFallback: SHIPPING_TEXTS.loadFailed,
};

export type ShippingSection = DocumentSection<ShippingSettings, ShippingFormValues> & {
  /** A flag of the form changed; the shipping messages are emptied. */
  setFlag: (field: ShippingFlagField, value: boolean) => void;
  /** The form's properties, but for the flag change, which the page composes with the store front. */
  formProps: Omit<PostShippingSettingsFormProps, "onBooleanChange">;
};

export function useShippingSection(): ShippingSection {
  const section = useDocumentSection(SHIPPING_DOCUMENT);
  const { state, change, save } = section;

  const setFlag = useCallback(
    (field: ShippingFlagField, value: boolean) => change((form) => ({ ...form, [field]: value })),
    [change],
  );
  const onTextChange = (field: ShippingTextField, text: string) =>
    change((form) => ({ ...form, [field]: text }));
  const onNumberChange = (field: ShippingNumberField, text: string) =>
    change((form) => ({ ...form, [field]: sanitizeDecimalInput(text) }));

  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (!canSave(state, SHIPPING_DOCUMENT)) return;
    const body = shippingBody(state.form);
    void save(() => saveShippingSettings(body), {
      success: SHIPPING_TEXTS.saved,
      fallback: SHIPPING_TEXTS.saveFailed,
    });
  };

  return {
    ...section,
    setFlag,
    formProps: {
      form: state.form,
      saving: state.saving,
      error: state.error,
      success: state.success,
      zoneName: state.server?.zone_name ?? null,
      zoneId: state.server?.zone_id ?? null,
      methodTitle: storedMethodTitle(state.server),
      onTextChange,
      onNumberChange,
      onSubmit,
      onReset: section.reset,
      loadError: state.loadError,
      retrying: state.retrying,
      onRetry: () => void section.retry(),
    },
  };
}
