/*
 * Draws the form for one sales target. The input shows the typed text from the section's form, and
 * each change and the submission go back through the section's callbacks. The line with the
 * current target comes from the server copy instead, so it does not follow the typing.
 */
import { useId } from "react";
import { decodeHtmlEntities } from "../../core/text/entities";
import { Label } from "../../core/ui/Label";
import { SectionCard } from "../../core/ui/SectionCard";
import { TextInput } from "../../core/ui/TextInput";
import { currencySuffix } from "../shared/inputs";
import { DocumentSectionFoot } from "../shared/SectionFeedback";
import { SALES_TARGET_TEXTS as TEXTS } from "./salesTarget";
import type { SalesTargetSection as SalesTargetSectionState } from "./useSalesTargetSection";

/** The "misc" tab: the monthly sales target of the home dashboard. */
export function SalesTargetSection({ section }: { section: SalesTargetSectionState }) {
  const { state } = section;
  // Ties the label to its input with an id that is unique on the page.
  const id = useId();
  // React prints strings literally, so an entity such as "&nbsp;" has to be decoded first. Without
  // a server copy the text is empty and the line is left out.
  const saved = decodeHtmlEntities(state.server?.goal_formatted ?? "");
  return (
    <SectionCard title={TEXTS.title} desc={TEXTS.description}>
      <form onSubmit={section.onSubmit} className="space-y-4">
        <div>
          <Label htmlFor={id}>
            {TEXTS.label}
            {currencySuffix(state.server)}
          </Label>
          <TextInput
            id={id}
            type="number"
            inputMode="decimal"
            dir="ltr"
            min={0}
            step={0.01}
            placeholder={TEXTS.placeholder}
            value={state.form}
            hint={TEXTS.hint}
            onChange={(event) => section.onTargetChange(event.target.value)}
          />
        </div>
        {saved.trim() !== "" && (
          <p className="text-sm text-gray-600 dark:text-gray-300">
            {TEXTS.current}
            {saved}
          </p>
        )}
        <DocumentSectionFoot section={section} texts={TEXTS} />
      </form>
    </SectionCard>
  );
}
