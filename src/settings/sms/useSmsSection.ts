// The SMS tab's one place: its document in the page's initial load, its
// changes and save, and the test SMS with its own messages, which a switch of
// tabs keeps and any edit empties.
import { useCallback, useState, type FormEvent } from "react";
import { canSave, type DocumentSpec } from "../shared/documentSection";
import { settingsErrorMessage } from "../shared/settingsErrorMessage";
import { useDocumentSection, type DocumentSection } from "../shared/useDocumentSection";
import { getSmsSettings, saveSmsSettings, sendTestSms } from "./api";
import { DEFAULT_SMS_SETTINGS, SMS_TEXTS, smsBody } from "./smsSettings";
import type { SmsSettings } from "./types";

export const SMS_DOCUMENT: DocumentSpec<SmsSettings, SmsSettings> = {
  load: getSmsSettings,
  toForm: (document) => document,
  defaults: DEFAULT_SMS_SETTINGS,
  loadFallback: SMS_TEXTS.loadFailed,
};

export interface SmsTestState {
  testing: boolean;
  error: string;
  success: string;
  /** Null when the last test gave none. */
  trackingId: string | null;
}

const NO_TEST: SmsTestState = { testing: false, error: "", success: "", trackingId: null };

export type SmsSection = DocumentSection<SmsSettings, SmsSettings> & {
  test: SmsTestState;
  onFieldChange: (field: keyof SmsSettings, text: string) => void;
  onSubmit: (event: FormEvent<HTMLFormElement>) => void;
  onTest: () => void;
};

export function useSmsSection(): SmsSection {
  const section = useDocumentSection(SMS_DOCUMENT);
  const { state, change, save } = section;
  const [test, setTest] = useState<SmsTestState>(NO_TEST);

  const clearTest = useCallback(
    () => setTest((current) => (current.testing ? { ...NO_TEST, testing: true } : NO_TEST)),
    [],
  );

  const onFieldChange = (field: keyof SmsSettings, text: string) => {
    change((form) => ({ ...form, [field]: text }));
    clearTest();
  };
  const reset = () => {
    section.reset();
    clearTest();
  };

  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (!canSave(state, SMS_DOCUMENT)) return;
    clearTest();
    const body = smsBody(state.form);
    void save(() => saveSmsSettings(body), { success: SMS_TEXTS.saved, fallback: SMS_TEXTS.saveFailed });
  };

  const onTest = () => {
    setTest({ ...NO_TEST, testing: true });
    void sendTestSms().then(
      (result) =>
        setTest({
          ...NO_TEST,
          success: result.message || SMS_TEXTS.testSent,
          trackingId: result.tracking_id,
        }),
      (error: unknown) => setTest({ ...NO_TEST, error: settingsErrorMessage(error, SMS_TEXTS.testFailed) }),
    );
  };

  // The slot is the document's own: a switch of tabs empties the save's texts, never the test's.
  return { ...section, reset, test, onFieldChange, onSubmit, onTest };
}
