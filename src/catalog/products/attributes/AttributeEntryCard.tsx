/*
 * Draws one attribute of a product inside the product form. Visibility and free text are bound
 * straight to the form through `register`, while changes to terms, order and the small edit and
 * add forms go out through `actions`. The owner holds the drafts for those small forms and passes
 * them back in as props. The field name decides between the two layouts: a text area for
 * specification attributes, and a list of terms for variable ones.
 */
import { useFormContext } from "react-hook-form";
import type { AttributeTermRecord, StoreAttributeRecord } from "../../attributes/types";
import { colorPickerValue, termSwatchColor } from "../../attributes/termValue";
import { decodeHtmlEntities } from "../../../core/text/entities";
import { Button } from "../../../core/ui/Button";
import { Checkbox } from "../../../core/ui/Checkbox";
import { Field } from "../../../core/ui/Field";
import { TextArea } from "../../../core/ui/TextArea";
import { TextInput } from "../../../core/ui/TextInput";
import { cn } from "../../../core/ui/cn";
import type { ProductFormValues } from "../form/types";
import { inputTypeInfo, isColorAttribute, resolveInputType } from "./attributeEditorRules";
import { EDITOR_TEXTS } from "./editorTexts";
import { enterRuns } from "./enterKey";
import { INPUT_TYPE_LOOKS } from "./inputTypeLooks";
import type { ProductAttributeEntry, ProductAttributeTerm } from "./types";

/**
 * The draft of a term that is about to be added. The actions address it by attribute name, so each
 * attribute can have its own.
 */
export type NewTermInput = { name: string; color: string; loading: boolean; error: string };
/**
 * The draft before anything is typed. Its colour is also the fallback in the add form when the
 * draft's colour is empty, so the picker and its caption agree on a colour.
 */
export const NEW_TERM_INPUT: NewTermInput = { name: "", color: "#5B6CF4", loading: false, error: "" };

/**
 * The draft for changing a term of the store itself, not just this product's copy of it.
 * `taxonomy` and `termId` say which term is meant; the other fields follow the form.
 */
export type GlobalTermEdit = {
  taxonomy: string;
  termId: number;
  name: string;
  /**
   * The term's stored value, shown as a colour and only for colour attributes. It may not be a
   * valid picker colour, so the card converts it before showing it.
   */
  value: string;
  /**
   * Blocks saving by button and by Enter while a save runs. The name field and the cancel button
   * stay usable.
   */
  loading: boolean;
  error: string;
};

/**
 * What the card may ask of its owner. Actions on the entry itself go by its index, changes to its
 * terms by taxonomy, and the add form and the predefined list by the store attribute's name, so
 * these keys must not be swapped.
 */
export type EntryActions = {
  /**
   * `by` is one step up or down. The card disables the button that would leave the list, so with
   * three entries index 0 cannot go up and index 2 cannot go down.
   */
  move: (index: number, by: -1 | 1) => void;
  remove: (index: number) => void;
  togglePredefined: (attributeName: string) => void;
  /**
   * Gets the entry's index as well as the attribute, because the terms come from the attribute but
   * belong in that entry. The card offers it only when the attribute has terms.
   */
  loadAllTerms: (index: number, attribute: StoreAttributeRecord) => void;
  /**
   * Takes a term as the store holds it, identified by `id`; terms on the product carry `termId`
   * instead.
   */
  pickTerm: (taxonomy: string, term: AttributeTermRecord) => void;
  removeTerm: (taxonomy: string, termId: number) => void;
  /**
   * Needs the store attribute as well as the term, so the card shows the edit button only when
   * that attribute is known.
   */
  openEdit: (attribute: StoreAttributeRecord, term: ProductAttributeTerm) => void;
  /**
   * Carries only the changed fields, to be merged into the open edit. Typing a name also clears
   * the last error.
   */
  changeEdit: (change: Partial<GlobalTermEdit>) => void;
  closeEdit: () => void;
  saveEdit: () => void;
  openAddTerm: (attributeName: string) => void;
  changeTermInput: (attributeName: string, change: Partial<NewTermInput>) => void;
  closeAddTerm: (attributeName: string) => void;
  /**
   * Passes no name or colour: the owner takes them from the draft it keeps for this attribute.
   */
  addTerm: (attribute: StoreAttributeRecord) => void;
};

type AttributeEntryCardProps = {
  /**
   * Selects the form list that the inputs are registered in, and with it the layout of the card.
   */
  fieldName: "specAttributes" | "variableAttributes";
  entry: ProductAttributeEntry;
  /**
   * The entry's position in its form list. It is part of the registered paths, as in
   * `specAttributes.0.value`, so a wrong index would bind the inputs to another entry.
   */
  index: number;
  /**
   * The length of the list, needed only to find the last entry and disable its move-down button.
   */
  count: number;
  /**
   * Undefined when no matching store attribute is available. Chosen terms are then still listed
   * and can be removed, but picking, editing and adding terms are hidden.
   */
  storeAttribute: StoreAttributeRecord | undefined;
  termInput: NewTermInput;
  addTermOpen: boolean;
  predefinedOpen: boolean;
  /** The global edit when it is of a term on this entry. */
  edit: GlobalTermEdit | null;
  /**
   * The card's way out for everything that is not a registered form field.
   */
  actions: EntryActions;
};

/**
 * Draws nothing when the value gives no usable colour. The colour is set as an inline style
 * because it is data known only at run time, and the dot is hidden from screen readers because the
 * term's name stands next to it.
 */
function ColorDot({ color }: { color: string | null }) {
  const swatch = termSwatchColor(color);
  if (!swatch) return null;
  return (
    <span
      aria-hidden="true"
      className="inline-block size-3 shrink-0 rounded-full border border-gray-300 dark:border-gray-600"
      style={{ backgroundColor: swatch }}
    />
  );
}

/** A colour picker beside the colour as written; Enter in it never submits a form. */
function ColorField({
  value,
  caption,
  disabled,
  onChange,
}: {
  /**
   * A native colour input accepts only a full hex colour such as #5B6CF4 and shows black for
   * anything else, so callers pass the value through `colorPickerValue` first.
   */
  value: string;
  /**
   * Separate from `value` so that the text can show the colour as it was written while the picker
   * gets the converted one. The add form uses this; the edit form passes the same text for both.
   */
  caption: string;
  disabled?: boolean;
  onChange: (color: string) => void;
}) {
  // The caption is forced to run left to right, which keeps the hash sign in front of the digits
  // on a right-to-left page.
  return (
    <Field label={EDITOR_TEXTS.colorLabel}>
      {(control) => (
        <div className="flex items-center gap-3">
          <input
            id={control.id}
            type="color"
            value={value}
            disabled={disabled}
            onChange={(event) => onChange(event.target.value)}
            onKeyDown={enterRuns()}
            className="h-10 w-14 cursor-pointer rounded border border-gray-300 dark:border-gray-700"
          />
          <span dir="ltr" className="text-sm text-gray-600 dark:text-gray-400">
            {caption}
          </span>
        </div>
      )}
    </Field>
  );
}

/**
 * Renders nothing for an empty text, so callers can pass their error field without a check. The
 * alert role makes screen readers announce a new message.
 */
function ErrorLine({ text }: { text: string }) {
  if (!text) return null;
  return (
    <p role="alert" className="text-sm text-red-600 dark:text-red-400">
      {text}
    </p>
  );
}

/** One attribute of the product: its header, and its free text or its chosen terms. */
export function AttributeEntryCard({
  fieldName,
  entry,
  index,
  count,
  storeAttribute,
  termInput,
  addTermOpen,
  predefinedOpen,
  edit,
  actions,
}: AttributeEntryCardProps) {
  // Requires a form provider above the card, because the form's `register` is taken from context
  // and not from props.
  const { register } = useFormContext<ProductFormValues>();
  const variable = fieldName === "variableAttributes";
  // Worked out even without a store attribute, because the badge and the terms heading need a type
  // label in that case too.
  const info = inputTypeInfo(resolveInputType(storeAttribute));
  // Decides whether colour dots and colour pickers appear; the rest of the term list is the same
  // for every type.
  const colored = isColorAttribute(storeAttribute);
  // An empty label falls back to the taxonomy. Decoding turns stored text such as "A &amp; B" into
  // "A & B", for the heading as well as the section's accessible name.
  const label = decodeHtmlEntities(entry.label || entry.taxonomy);
  // Anything that is not a list counts as no terms, so the lookups and loops below cannot fail on
  // it.
  const terms = Array.isArray(entry.terms) ? entry.terms : [];

  // In the variable layout the predefined list, the edit form and the add form have separate
  // conditions, so they can be open together. The add form and the button that opens it exclude
  // each other. In both small forms Enter gets an action only under the condition that enables the
  // matching button, so the keyboard cannot submit an empty name or repeat a running request.
  return (
    <section
      aria-label={label}
      className="space-y-4 rounded-xl border border-gray-200 p-4 dark:border-gray-800"
    >
      <div className="flex flex-wrap items-center gap-3">
        {variable && (
          <span
            className={cn(
              "rounded-full px-2.5 py-0.5 text-xs font-medium",
              INPUT_TYPE_LOOKS[info.type].badge,
            )}
          >
            {info.label}
          </span>
        )}
        <h4 className="text-sm font-medium text-gray-800 dark:text-white/90">{label}</h4>
        <Checkbox label={EDITOR_TEXTS.visible} {...register(`${fieldName}.${index}.visible`)} />
        <div className="ms-auto flex gap-1">
          <Button
            size="xs"
            variant="outline"
            title={EDITOR_TEXTS.moveUp}
            aria-label={EDITOR_TEXTS.moveUp}
            disabled={index === 0}
            onClick={() => actions.move(index, -1)}
          >
            ↑
          </Button>
          <Button
            size="xs"
            variant="outline"
            title={EDITOR_TEXTS.moveDown}
            aria-label={EDITOR_TEXTS.moveDown}
            disabled={index === count - 1}
            onClick={() => actions.move(index, 1)}
          >
            ↓
          </Button>
          <Button
            size="xs"
            variant="outline"
            title={EDITOR_TEXTS.remove}
            aria-label={EDITOR_TEXTS.remove}
            onClick={() => actions.remove(index)}
          >
            ✕
          </Button>
        </div>
      </div>

      {!variable ? (
        <Field label={EDITOR_TEXTS.specValueLabel}>
          {(control) => (
            <TextArea
              id={control.id}
              rows={4}
              placeholder={EDITOR_TEXTS.specValuePlaceholder}
              {...register(`${fieldName}.${index}.value`)}
            />
          )}
        </Field>
      ) : (
        <div className="space-y-3">
          {storeAttribute && storeAttribute.terms.length > 0 && (
            <div className="flex flex-wrap gap-2">
              <Button
                size="xs"
                variant="outline"
                aria-expanded={predefinedOpen}
                onClick={() => actions.togglePredefined(storeAttribute.name)}
              >
                {EDITOR_TEXTS.predefined} <span aria-hidden="true">{predefinedOpen ? "▲" : "▼"}</span>
              </Button>
              <Button size="xs" variant="outline" onClick={() => actions.loadAllTerms(index, storeAttribute)}>
                {EDITOR_TEXTS.loadAllTerms}
              </Button>
            </div>
          )}
          {storeAttribute && predefinedOpen && storeAttribute.terms.length > 0 && (
            <ul className="flex flex-wrap gap-2" aria-label={EDITOR_TEXTS.predefined}>
              {storeAttribute.terms.map((term) => {
                // Compares ids and not names, so a renamed term still counts as chosen. A taken
                // term is disabled, which keeps it from being picked a second time.
                const taken = terms.some((chosen) => chosen.termId === term.id);
                return (
                  <li key={term.id}>
                    <button
                      type="button"
                      disabled={taken}
                      onClick={() => actions.pickTerm(entry.taxonomy, term)}
                      className={cn(
                        "inline-flex items-center gap-1.5 rounded-full border px-3 py-1 text-sm",
                        taken
                          ? "border-green-300 bg-green-50 text-green-700 dark:border-green-500/30 dark:bg-green-500/10 dark:text-green-400"
                          : "border-gray-300 text-gray-700 dark:border-gray-700 dark:text-gray-300",
                      )}
                    >
                      {colored && <ColorDot color={term.value} />}
                      {decodeHtmlEntities(term.name)}
                      {taken && <span aria-hidden="true">✓</span>}
                    </button>
                  </li>
                );
              })}
            </ul>
          )}

          <h5 className="text-sm text-gray-700 dark:text-gray-300">
            {EDITOR_TEXTS.termsHeading}
            {info.label}
          </h5>
          {terms.length === 0 ? (
            <p className="text-sm text-gray-500 dark:text-gray-400">{EDITOR_TEXTS.noTerms}</p>
          ) : (
            <ul className="flex flex-wrap gap-2" aria-label={`${EDITOR_TEXTS.termsHeading}${label}`}>
              {terms.map((term) => {
                // Decoded once for the visible text and both button labels, so screen readers hear
                // the same name that is shown.
                const name = decodeHtmlEntities(term.name);
                // The key joins id and slug, so two entries with the same id still get different
                // keys when their slugs differ.
                return (
                  <li
                    key={`${term.termId}-${term.slug}`}
                    className="inline-flex items-center gap-1.5 rounded-full bg-gray-100 px-3 py-1 text-sm text-gray-800 dark:bg-white/5 dark:text-white/90"
                  >
                    {colored && <ColorDot color={term.value} />}
                    <span>{name}</span>
                    {storeAttribute && (
                      <button
                        type="button"
                        title={EDITOR_TEXTS.editTerm}
                        aria-label={`${EDITOR_TEXTS.editTerm} ${name}`}
                        onClick={() => actions.openEdit(storeAttribute, term)}
                      >
                        ✎
                      </button>
                    )}
                    <button
                      type="button"
                      title={EDITOR_TEXTS.removeTerm}
                      aria-label={`${EDITOR_TEXTS.removeTerm} ${name}`}
                      onClick={() => actions.removeTerm(entry.taxonomy, term.termId)}
                    >
                      ×
                    </button>
                  </li>
                );
              })}
            </ul>
          )}

          {edit && storeAttribute && (
            <div className="space-y-3 rounded-lg border border-gray-200 p-3 dark:border-gray-800">
              <h5 className="text-sm font-medium text-gray-800 dark:text-white/90">
                {EDITOR_TEXTS.editHeading}
              </h5>
              <Field label={EDITOR_TEXTS.nameLabel}>
                {(control) => (
                  <TextInput
                    id={control.id}
                    value={edit.name}
                    onChange={(event) => actions.changeEdit({ name: event.target.value, error: "" })}
                    onKeyDown={enterRuns(
                      !edit.loading && edit.name.trim() !== "" ? actions.saveEdit : undefined,
                    )}
                    autoComplete="off"
                  />
                )}
              </Field>
              {colored && (
                <ColorField
                  value={colorPickerValue(edit.value)}
                  caption={colorPickerValue(edit.value)}
                  onChange={(value) => actions.changeEdit({ value })}
                />
              )}
              <div className="flex gap-2">
                <Button
                  size="sm"
                  onClick={actions.saveEdit}
                  disabled={edit.loading || edit.name.trim() === ""}
                >
                  {edit.loading ? EDITOR_TEXTS.saving : EDITOR_TEXTS.save}
                </Button>
                <Button size="sm" variant="outline" onClick={actions.closeEdit}>
                  {EDITOR_TEXTS.cancel}
                </Button>
              </div>
              <ErrorLine text={edit.error} />
            </div>
          )}

          {storeAttribute && addTermOpen && (
            <div className="space-y-3 rounded-lg border border-gray-200 p-3 dark:border-gray-800">
              <h5 className="text-sm font-medium text-gray-800 dark:text-white/90">
                {EDITOR_TEXTS.addTermHeading}
              </h5>
              <Field label={EDITOR_TEXTS.nameLabel}>
                {(control) => (
                  <TextInput
                    id={control.id}
                    placeholder={
                      colored ? EDITOR_TEXTS.addTermPlaceholderColor : EDITOR_TEXTS.addTermPlaceholder
                    }
                    value={termInput.name}
                    disabled={termInput.loading}
                    onChange={(event) =>
                      actions.changeTermInput(storeAttribute.name, { name: event.target.value, error: "" })
                    }
                    onKeyDown={enterRuns(
                      !termInput.loading && termInput.name.trim() !== ""
                        ? () => actions.addTerm(storeAttribute)
                        : undefined,
                    )}
                    autoComplete="off"
                  />
                )}
              </Field>
              {colored && (
                <ColorField
                  value={colorPickerValue(termInput.color || NEW_TERM_INPUT.color)}
                  caption={termInput.color || NEW_TERM_INPUT.color}
                  disabled={termInput.loading}
                  onChange={(color) => actions.changeTermInput(storeAttribute.name, { color, error: "" })}
                />
              )}
              <div className="flex gap-2">
                <Button
                  size="sm"
                  onClick={() => actions.addTerm(storeAttribute)}
                  disabled={termInput.loading || termInput.name.trim() === ""}
                  className={INPUT_TYPE_LOOKS[info.type].fill}
                >
                  {termInput.loading ? EDITOR_TEXTS.addingTerm : EDITOR_TEXTS.addTerm}
                </Button>
                <Button size="sm" variant="outline" onClick={() => actions.closeAddTerm(storeAttribute.name)}>
                  {EDITOR_TEXTS.cancel}
                </Button>
              </div>
              <ErrorLine text={termInput.error} />
            </div>
          )}
          {storeAttribute && !addTermOpen && (
            <button
              type="button"
              onClick={() => actions.openAddTerm(storeAttribute.name)}
              className={cn(
                "rounded-lg border border-dashed px-3 py-1.5 text-sm",
                INPUT_TYPE_LOOKS[info.type].outline,
              )}
            >
              {EDITOR_TEXTS.openAddTerm}
            </button>
          )}
        </div>
      )}
    </section>
  );
}
