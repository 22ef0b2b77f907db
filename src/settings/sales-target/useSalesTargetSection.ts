// The sales target's one place: its document in the page's initial load (after
// a failed load it still saves: it sends only the typed value), its state, its
// change and its save, after which the home page's statistics are asked for afresh.
import type { FormEvent } from "react";
import { useDashboardDataContext } from "../../dashboard/stats/useDashboardDataContext";
import { sanitizeDecimalInput } from "../shared/inputs";
import type { DocumentSpec } from "../shared/documentSection";
import { useDocumentSection, type DocumentSection } from "../shared/useDocumentSection";
import { getDashboardSettings, saveDashboardSettings } from "./api";
import { readTarget, SALES_TARGET_TEXTS, targetText } from "./salesTarget";
import type { DashboardSettings } from "./types";

export const DASHBOARD_DOCUMENT: DocumentSpec<DashboardSettings, string> = {
  load: getDashboardSettings,
  toForm: targetText,
  defaults: "",
  loadFallback: SALES_TARGET_TEXTS.loadFailed,
  loadFailure: "saves",
};

export type SalesTargetSection = DocumentSection<DashboardSettings, string> & {
  onTargetChange: (text: string) => void;
  onSubmit: (event: FormEvent<HTMLFormElement>) => void;
};

export function useSalesTargetSection(): SalesTargetSection {
  const section = useDocumentSection(DASHBOARD_DOCUMENT);
  const { invalidate } = useDashboardDataContext();
  const { state, update, save } = section;

  // Typing empties the success text only: a refused value's error stays until the next save or reset.
  const onTargetChange = (text: string) =>
    update((current) => ({ ...current, form: sanitizeDecimalInput(text), success: "" }));

  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (state.saving) return;
    const target = readTarget(state.form);
    if (!target.ok) {
      update((current) => ({ ...current, error: target.error, success: "" }));
      return;
    }
    void save(() => saveDashboardSettings({ goal_amount: target.value }), {
      success: SALES_TARGET_TEXTS.saved,
      fallback: SALES_TARGET_TEXTS.saveFailed,
    }).then((saved) => {
      if (saved) invalidate();
    });
  };

  return { ...section, onTargetChange, onSubmit };
}
