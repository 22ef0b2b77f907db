/*
 * Shows the terms of the attribute selected in the manager and lets them be added, edited and
 * removed. For variable attributes it also offers a switch between text and colour values, and
 * that one setting decides how each term's value is both shown and entered. Form texts, the term
 * being edited and the busy state belong to the manager, so the components here only draw them and
 * report changes. The same inputs serve the new-term form and the row being edited, each bound to
 * its own form object.
 */
import { useId } from "react";
import { TrashIcon } from "../../core/icons/icons";
import { decodeHtmlEntities } from "../../core/text/entities";
import { Button } from "../../core/ui/Button";
import { SectionCard } from "../../core/ui/SectionCard";
import { Select } from "../../core/ui/Select";
import { TextInput } from "../../core/ui/TextInput";
import type { TermForm } from "./forms";
import { colorPickerValue, termSwatchColor } from "./termValue";
import { ATTRIBUTE_TEXTS } from "./texts";
import type { AttributeTermRecord } from "./types";
import type { AttributesManagerState } from "./useAttributesManager";

/**
 * The selected value is matched against "color" further down, and whatever else arrives is taken
 * as "text".
 */
const VALUE_TYPE_CHOICES = [
  { value: "text", label: ATTRIBUTE_TEXTS.valueTypeText },
  { value: "color", label: ATTRIBUTE_TEXTS.valueTypeColor },
];

const MUTED = "text-sm text-gray-500 dark:text-gray-400";

/** The name input, then a colour picker or a free value, of the new-term and edit-term forms. */
function TermInputs({
  form,
  isColor,
  onChange,
}: {
  form: TermForm;
  isColor: boolean;
  /**
   * Receives a whole new form, not one field. Retyping the name in { name: "Red", value: "#ff0000"
   * } to "Ruby" sends { name: "Ruby", value: "#ff0000" }, so the value is not lost.
   */
  onChange: (form: TermForm) => void;
}) {
  // A colour input accepts only a full hex colour, so the stored text goes through
  // colorPickerValue for display. The form keeps its own value until a colour is picked; saving
  // without touching the picker leaves that value as it was.
  return (
    <div className="flex flex-wrap items-center gap-2">
      <div className="min-w-40 flex-1">
        <TextInput
          value={form.name}
          placeholder={ATTRIBUTE_TEXTS.termNamePlaceholder}
          aria-label={ATTRIBUTE_TEXTS.termNamePlaceholder}
          onChange={(event) => onChange({ ...form, name: event.target.value })}
        />
      </div>
      {isColor ? (
        <input
          type="color"
          aria-label={ATTRIBUTE_TEXTS.termColor}
          value={colorPickerValue(form.value)}
          onChange={(event) => onChange({ ...form, value: event.target.value })}
          className="h-11 w-16 cursor-pointer rounded-lg border border-gray-300 bg-transparent p-1 dark:border-gray-700"
        />
      ) : (
        <div className="min-w-40 flex-1">
          <TextInput
            value={form.value}
            placeholder={ATTRIBUTE_TEXTS.termValuePlaceholder}
            aria-label={ATTRIBUTE_TEXTS.termValuePlaceholder}
            onChange={(event) => onChange({ ...form, value: event.target.value })}
          />
        </div>
      )}
    </div>
  );
}

function TermValue({ term, isColor }: { term: AttributeTermRecord; isColor: boolean }) {
  // A term without a value shows its name alone, with no empty line under it.
  if (!term.value) return null;
  if (!isColor)
    return (
      <p className="text-xs text-gray-500 dark:text-gray-400">{ATTRIBUTE_TEXTS.termValue(term.value)}</p>
    );
  // When no swatch colour comes back, the dot is left out and the raw value is still shown as
  // text.
  const swatch = termSwatchColor(term.value);
  // The dot is hidden from screen readers because the text beside it gives the same value. The
  // fixed left-to-right direction keeps the hash of "#ff0000" in front on a right-to-left page.
  return (
    <p className="flex items-center gap-2 text-xs text-gray-500 dark:text-gray-400">
      {swatch && (
        <span
          aria-hidden="true"
          data-testid="term-swatch"
          className="inline-block size-4 rounded-full border border-gray-300 dark:border-gray-600"
          style={{ backgroundColor: swatch }}
        />
      )}
      <span dir="ltr">{term.value}</span>
    </p>
  );
}

function TermRow({ term, manager }: { term: AttributeTermRecord; manager: AttributesManagerState }) {
  // Decoded for display and accessible names only: a stored "A &amp; B" reads "A & B". The
  // manager's edit and remove calls get the untouched record.
  const name = decodeHtmlEntities(term.name);
  const isColor = manager.selectedIsColor;
  // One id in the manager marks the row being edited, so at most one term shows the form and
  // starting on another closes this one.
  if (manager.editingTermId === term.id) {
    return (
      <li aria-label={name} className="rounded-xl border border-brand-300 p-3 dark:border-brand-800">
        <form
          aria-label={ATTRIBUTE_TEXTS.editTerm(name)}
          className="space-y-3"
          onSubmit={(event) => {
            // Keeps the browser from reloading the page. Saving takes no arguments: the manager
            // already holds the edited texts and the id of the term.
            event.preventDefault();
            void manager.saveTerm();
          }}
        >
          <TermInputs form={manager.editTerm} isColor={isColor} onChange={manager.setEditTerm} />
          <div className="flex gap-2">
            <Button size="xs" variant="outline" onClick={manager.cancelEditTerm}>
              {ATTRIBUTE_TEXTS.cancel}
            </Button>
            <Button size="xs" type="submit">
              {ATTRIBUTE_TEXTS.save}
            </Button>
          </div>
        </form>
      </li>
    );
  }
  return (
    <li
      aria-label={name}
      className="flex flex-wrap items-center justify-between gap-3 rounded-xl border border-gray-200 p-3 dark:border-gray-800"
    >
      <div className="min-w-0 space-y-1">
        <p className="text-sm font-medium text-gray-800 dark:text-white/90">{name}</p>
        <TermValue term={term} isColor={isColor} />
      </div>
      <div className="flex items-center gap-2">
        <Button size="xs" variant="outline" onClick={() => manager.startEditTerm(term)}>
          {ATTRIBUTE_TEXTS.edit}
        </Button>
        <Button
          size="xs"
          variant="outline"
          className="text-red-600 dark:text-red-400"
          startIcon={<TrashIcon className="size-4" aria-hidden="true" />}
          onClick={() => void manager.removeTerm(term)}
        >
          {ATTRIBUTE_TEXTS.delete}
        </Button>
      </div>
    </li>
  );
}

export function AttributeTermsCard({ manager }: { manager: AttributesManagerState }) {
  const valueTypeId = useId();
  const newTermId = useId();
  const { selected } = manager;
  // An empty label falls back to the attribute's name, so the heading is not left blank.
  const title = selected
    ? ATTRIBUTE_TEXTS.termsTitle(selected.label || selected.name)
    : ATTRIBUTE_TEXTS.termsTitleNone;

  // The order matters: the selection is checked first, which lets the last branch read
  // selected.terms without a null check. While the manager is busy with terms, the list and both
  // forms give way to the loading text; since their contents are kept in the manager, removing the
  // inputs does not clear them.
  let body;
  if (!selected) {
    body = <p className={MUTED}>{ATTRIBUTE_TEXTS.selectFirst}</p>;
  } else if (manager.termBusy) {
    body = <p className={MUTED}>{ATTRIBUTE_TEXTS.termsLoading}</p>;
  } else {
    // The value type box is drawn for variable attributes only. Its choice comes from the manager,
    // so it changes once the manager's own state does, and it is disabled while a change is being
    // saved.
    body = (
      <>
        {manager.kind === "variable" && (
          <div className="space-y-2 rounded-xl border border-gray-200 p-4 dark:border-gray-800">
            <p id={valueTypeId} className="text-sm font-medium text-gray-800 dark:text-white/90">
              {ATTRIBUTE_TEXTS.valueTypeBox}
            </p>
            <Select
              aria-labelledby={valueTypeId}
              placeholder={ATTRIBUTE_TEXTS.valueTypeName}
              options={VALUE_TYPE_CHOICES}
              value={manager.selectedIsColor ? "color" : "text"}
              disabled={manager.savingValueType}
              onValueChange={(value) => void manager.changeValueType(value === "color" ? "color" : "text")}
            />
          </div>
        )}
        {selected.terms.length === 0 ? (
          <p className={MUTED}>{ATTRIBUTE_TEXTS.noTerms}</p>
        ) : (
          <ul aria-label={decodeHtmlEntities(title)} className="space-y-2">
            {selected.terms.map((term) => (
              <TermRow key={term.id} term={term} manager={manager} />
            ))}
          </ul>
        )}
        <form
          aria-labelledby={newTermId}
          className="space-y-3 rounded-xl border border-dashed border-gray-300 p-4 dark:border-gray-700"
          onSubmit={(event) => {
            // Stops the page reload of a native submit, then adds the term from the manager's
            // new-term form, which is separate from the one used for editing.
            event.preventDefault();
            void manager.addTerm();
          }}
        >
          <h4 id={newTermId} className="text-sm font-medium text-gray-800 dark:text-white/90">
            {ATTRIBUTE_TEXTS.newTermHeading}
          </h4>
          <TermInputs
            form={manager.newTerm}
            isColor={manager.selectedIsColor}
            onChange={manager.setNewTerm}
          />
          <Button type="submit" size="sm" disabled={manager.termBusy}>
            {manager.termBusy ? ATTRIBUTE_TEXTS.adding : ATTRIBUTE_TEXTS.add}
          </Button>
        </form>
      </>
    );
  }

  // The card and its title stay in place in all three states; only the body is swapped.
  return (
    <SectionCard title={title} cardBodyClass="space-y-4">
      {body}
    </SectionCard>
  );
}
