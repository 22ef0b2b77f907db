// The message boxes and buttons under every section's fields.
import { UI_TEXTS } from "../../core/text/texts";
import { Button } from "../../core/ui/Button";
import { cn } from "../../core/ui/cn";
import { InlineMessage } from "../../core/ui/InlineMessage";
import type { DocumentSection } from "./useDocumentSection";

/** The red box, then the green one, each only when not empty. */
export function SectionMessages({ error, success }: { error: string; success: string }) {
  return (
    <>
      {error !== "" && <InlineMessage tone="error">{error}</InlineMessage>}
      {success !== "" && <InlineMessage tone="success">{success}</InlineMessage>}
    </>
  );
}

/** A document that could not be read: its error stays, beside the retry that asks for it again. */
export function LoadFailure({
  text,
  retrying,
  onRetry,
}: {
  text: string;
  retrying: boolean;
  onRetry: () => void;
}) {
  if (text === "") return null;
  return (
    <InlineMessage tone="error" className="flex flex-wrap items-center justify-between gap-3">
      <span>{text}</span>
      <Button size="xs" variant="outline" disabled={retrying} onClick={onRetry}>
        {retrying ? UI_TEXTS.common.loading : UI_TEXTS.common.retry}
      </Button>
    </InlineMessage>
  );
}

export const SAVING_LABEL = "در حال ذخیره...";

/**
 * The submit button and the reset beside it; both are disabled while saving,
 * the submit button also while the section may not save.
 */
export function SaveAndReset({
  saveLabel,
  resetLabel,
  saving,
  saveBlocked = false,
  onReset,
  resetLook = "outline",
}: {
  saveLabel: string;
  resetLabel: string;
  saving: boolean;
  /** The document the save needs is missing. */
  saveBlocked?: boolean;
  onReset: () => void;
  /** An outlined button, or an underlined text button. */
  resetLook?: "outline" | "link";
}) {
  return (
    <div className="flex flex-wrap items-center gap-3">
      <Button type="submit" size="sm" disabled={saving || saveBlocked}>
        {saving ? SAVING_LABEL : saveLabel}
      </Button>
      {resetLook === "outline" ? (
        <Button variant="outline" size="sm" disabled={saving} onClick={onReset}>
          {resetLabel}
        </Button>
      ) : (
        <button
          type="button"
          disabled={saving}
          onClick={onReset}
          className={cn(
            "text-sm font-medium text-gray-600 underline underline-offset-4 hover:text-gray-800",
            "disabled:cursor-not-allowed disabled:opacity-50 dark:text-gray-300 dark:hover:text-white",
          )}
        >
          {resetLabel}
        </button>
      )}
    </div>
  );
}

/**
 * The foot of a section over one settings document: its load failure beside
 * the retry, the outcome boxes, then the save row.
 */
export function DocumentSectionFoot({
  section,
  texts,
  saveBlocked = section.saveBlocked,
  resetLook = "link",
}: {
  section: Pick<DocumentSection<unknown, unknown>, "state" | "saveBlocked" | "retry" | "reset">;
  texts: { save: string; reset: string };
  /** By default the section's own rule; a save that needs a second document says more. */
  saveBlocked?: boolean;
  resetLook?: "outline" | "link";
}) {
  const { state } = section;
  return (
    <>
      <LoadFailure text={state.loadError} retrying={state.retrying} onRetry={() => void section.retry()} />
      <SectionMessages error={state.error} success={state.success} />
      <SaveAndReset
        saveLabel={texts.save}
        resetLabel={texts.reset}
        saving={state.saving}
        saveBlocked={saveBlocked}
        onReset={section.reset}
        resetLook={resetLook}
      />
    </>
  );
}
