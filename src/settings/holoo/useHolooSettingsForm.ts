// Card 1's state: the form filled from the page's copy of the document, its
// save and the connection test. The page's copy changes on every successful
// save, and each change fills the form again.
import { useCallback, useEffect, useRef, useState, type FormEvent } from "react";
import { requestErrorMessage } from "../shared/requestErrorMessage";
import { saveHolooSettings, testHolooConnection } from "./api";
import {
  changeHolooField,
  chooseHolooPasswordRemoval,
  holooFormFromSettings,
  holooSaveBody,
  type HolooFormState,
} from "./holooForm";
import type { HolooFormField, HolooSettings } from "./types";

export const HOLOO_FORM_TEXTS = {
  saved: "تنظیمات هلو با موفقیت ذخیره شد.",
  saveFailed: "ذخیره تنظیمات هلو انجام نشد.",
  tested: "اتصال با موفقیت بررسی شد.",
  testFailed: "برقراری ارتباط با هلو انجام نشد.",
} as const;

interface CardState extends HolooFormState {
  /** The document the form was last filled from. */
  filledFrom: HolooSettings | null;
  saving: boolean;
  saveSuccess: string;
  saveError: string;
}

interface TestState {
  testing: boolean;
  success: string;
  error: string;
}

const TEST_IDLE: TestState = { testing: false, success: "", error: "" };

function filledFrom(settings: HolooSettings | null): Omit<CardState, "saving"> {
  return {
    filledFrom: settings,
    form: holooFormFromSettings(settings),
    removePassword: false,
    saveSuccess: "",
    saveError: "",
  };
}

export interface HolooSettingsFormCard extends CardState {
  test: TestState;
  changeField: (field: HolooFormField, text: string) => void;
  changeEnabled: (enabled: boolean) => void;
  choosePasswordRemoval: () => void;
  submit: (event: FormEvent<HTMLFormElement>) => void;
  runTest: () => void;
}

export function useHolooSettingsForm(
  settings: HolooSettings | null,
  onSaved: (document: HolooSettings) => void,
  onError: (text: string) => void,
): HolooSettingsFormCard {
  const [card, setCard] = useState<CardState>(() => ({ ...filledFrom(settings), saving: false }));
  const [test, setTest] = useState<TestState>(TEST_IDLE);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // A new copy of the document (another one loaded, or a save's reply) fills the form again.
  if (card.filledFrom !== settings) setCard((current) => ({ ...current, ...filledFrom(settings) }));

  const edited = useCallback(
    (edit: (state: HolooFormState) => HolooFormState) => {
      setCard((current) => ({ ...current, ...edit(current), saveSuccess: "", saveError: "" }));
      onError("");
    },
    [onError],
  );

  const changeField = useCallback(
    (field: HolooFormField, text: string) => edited((state) => changeHolooField(state, field, text)),
    [edited],
  );
  const changeEnabled = useCallback(
    (enabled: boolean) => edited((state) => ({ ...state, form: { ...state.form, enabled } })),
    [edited],
  );
  const choosePasswordRemoval = useCallback(() => edited(chooseHolooPasswordRemoval), [edited]);

  const { form, removePassword, saving } = card;
  const submit = useCallback(
    (event: FormEvent<HTMLFormElement>) => {
      event.preventDefault();
      if (saving) return;
      // Built now, from what is on screen; the typed password lives on in no other place.
      const body = holooSaveBody({ form, removePassword });
      setCard((current) => ({ ...current, saving: true, saveSuccess: "", saveError: "" }));
      setTest((current) => ({ ...current, success: "", error: "" }));
      void saveHolooSettings(body).then(
        (reply) => {
          // The page's copy follows the shop even when the tab was left meanwhile:
          // the next visit fills the form from what is stored, not from the copy before.
          onSaved(reply);
          if (!alive.current) return;
          setCard({ ...filledFrom(reply), saving: false, saveSuccess: HOLOO_FORM_TEXTS.saved });
        },
        (error: unknown) => {
          const text = requestErrorMessage(error, HOLOO_FORM_TEXTS.saveFailed);
          onError(text);
          if (!alive.current) return;
          setCard((current) => ({ ...current, saving: false, saveError: text }));
        },
      );
    },
    [form, removePassword, saving, onSaved, onError],
  );

  const runTest = useCallback(() => {
    setTest({ testing: true, success: "", error: "" });
    void testHolooConnection().then(
      (reply) => {
        if (alive.current) setTest({ ...TEST_IDLE, success: reply.message ?? HOLOO_FORM_TEXTS.tested });
      },
      (error: unknown) => {
        if (alive.current)
          setTest({ ...TEST_IDLE, error: requestErrorMessage(error, HOLOO_FORM_TEXTS.testFailed) });
      },
    );
  }, []);

  return { ...card, test, changeField, changeEnabled, choosePasswordRemoval, submit, runTest };
}
