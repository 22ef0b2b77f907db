/*
 * Draws the panel through which a product gets another attribute, either picked from a list or
 * newly created. It keeps no state of its own: every value comes from `state`, and each keystroke
 * or toggle goes back to the owner as a partial change. Attaching and creating are bare signals
 * without arguments, so the owner reads the chosen name or the typed title from the state it
 * already holds.
 */
import type { AttributeInputType, StoreAttributeRecord } from "../../attributes/types";
import { decodeHtmlEntities } from "../../../core/text/entities";
import { Button } from "../../../core/ui/Button";
import { Field } from "../../../core/ui/Field";
import { Select } from "../../../core/ui/Select";
import { TextInput } from "../../../core/ui/TextInput";
import { cn } from "../../../core/ui/cn";
import { ATTRIBUTE_INPUT_TYPES } from "./attributeEditorRules";
import { EDITOR_TEXTS } from "./editorTexts";
import { enterRuns } from "./enterKey";
import { INPUT_TYPE_LOOKS } from "./inputTypeLooks";
import type { ProductAttributeKind } from "./types";

/**
 * Everything the panel shows and edits, held by the owner. An empty string stands for nothing
 * typed, nothing chosen or no error.
 */
export type AddPanelState = {
  search: string;
  /**
   * The `name` of a store attribute, not its label, because the select uses names as option
   * values.
   */
  chosen: string;
  /**
   * One message shared by attaching and creating. Typing a title, toggling the create box and
   * cancelling all clear it.
   */
  error: string;
  createOpen: boolean;
  title: string;
  /**
   * Can be chosen only when `kind` is "variable"; for other kinds the buttons are not drawn and
   * the value stays as the owner set it.
   */
  inputType: AttributeInputType;
  /**
   * True while a create request runs. It blocks both the create button and Enter in the title
   * field, so one title is not submitted twice.
   */
  creating: boolean;
};

/**
 * The starting values, with nothing typed and the create box folded. This is one shared object, so
 * copy it when changing a field and never write to it.
 */
export const CLOSED_ADD_PANEL: AddPanelState = {
  search: "",
  chosen: "",
  error: "",
  createOpen: false,
  title: "",
  inputType: "custom",
  creating: false,
};

type AttributeAddPanelProps = {
  kind: ProductAttributeKind;
  state: AddPanelState;
  /**
   * Shown exactly as given. The panel reports the search text but does not filter by it, so any
   * narrowing has to happen before the list is passed in.
   */
  options: StoreAttributeRecord[];
  loading: boolean;
  /**
   * An empty string means loading did not fail. Any other text disables the select and takes the
   * place of the "no candidates" line.
   */
  loadError: string;
  /**
   * Receives only the fields that changed. The owner must merge them into the current state, or
   * the other fields would be lost.
   */
  onChange: (change: Partial<AddPanelState>) => void;
  onAttach: () => void;
  onCreate: () => void;
  /**
   * Kept apart from `onChange`, so the owner handles the choice of a type in its own callback.
   */
  onChooseInputType: (type: AttributeInputType) => void;
};

/** The open add panel: attach a store attribute, or create one for the whole shop. */
export function AttributeAddPanel({
  kind,
  state,
  options,
  loading,
  loadError,
  onChange,
  onAttach,
  onCreate,
  onChooseInputType,
}: AttributeAddPanelProps) {
  // A title of spaces alone trims to an empty string and does not count. The button and the Enter
  // key share this flag, so neither can create when the other could not.
  const canCreate = !state.creating && state.title.trim() !== "";
  const canAttach = state.chosen !== "";
  // Built once and placed in one of two spots: inside the create box while that is open, otherwise
  // at the foot of the panel. The two conditions exclude each other, so the alert never appears
  // twice.
  const errorLine = state.error ? (
    <p role="alert" className="text-sm text-red-600 dark:text-red-400">
      {state.error}
    </p>
  ) : null;

  // The select falls back to an empty value when the chosen name is not among the current options,
  // which brings back its placeholder. The "no candidates" line waits until loading has ended, so
  // an empty list is not reported too early. Cancelling folds the create box and discards the
  // title, while the toggle button keeps the title.
  return (
    <div className="space-y-4 rounded-xl border border-gray-200 p-4 dark:border-gray-800">
      <div className="space-y-3">
        <h4 className="text-sm font-medium text-gray-800 dark:text-white/90">{EDITOR_TEXTS.pickHeading}</h4>
        <TextInput
          aria-label={EDITOR_TEXTS.searchLabel}
          placeholder={EDITOR_TEXTS.searchPlaceholder}
          value={state.search}
          onChange={(event) => onChange({ search: event.target.value })}
          onKeyDown={enterRuns()}
          autoComplete="off"
        />
        <Select
          aria-label={EDITOR_TEXTS.pickLabel}
          options={options.map((attribute) => ({
            value: attribute.name,
            label: decodeHtmlEntities(attribute.label || attribute.name),
          }))}
          placeholder={loading ? EDITOR_TEXTS.pickLoading : EDITOR_TEXTS.pickPlaceholder}
          value={options.some((attribute) => attribute.name === state.chosen) ? state.chosen : ""}
          onValueChange={(chosen) => onChange({ chosen })}
          disabled={loading || loadError !== ""}
        />
        {loadError ? (
          <p role="alert" className="text-sm text-red-600 dark:text-red-400">
            {loadError}
          </p>
        ) : (
          !loading &&
          options.length === 0 && (
            <p className="text-sm text-gray-500 dark:text-gray-400">{EDITOR_TEXTS.noCandidates}</p>
          )
        )}
        <Button size="sm" onClick={onAttach} disabled={!canAttach}>
          {EDITOR_TEXTS.attach}
        </Button>
      </div>

      <div className="space-y-3">
        <Button
          variant="outline"
          size="sm"
          className="w-full"
          aria-expanded={state.createOpen}
          onClick={() => onChange({ createOpen: !state.createOpen, error: "" })}
        >
          {kind === "variable" ? EDITOR_TEXTS.createToggle.variable : EDITOR_TEXTS.createToggle.spec}{" "}
          <span aria-hidden="true">{state.createOpen ? "▲" : "▼"}</span>
        </Button>
        {state.createOpen && (
          <div className="space-y-3 rounded-lg bg-gray-50 p-3 dark:bg-white/3">
            {kind === "variable" && (
              <fieldset className="space-y-2">
                <legend className="text-sm font-medium text-gray-700 dark:text-gray-300">
                  {EDITOR_TEXTS.inputTypeHeading}
                </legend>
                <div className="flex flex-wrap gap-2">
                  {ATTRIBUTE_INPUT_TYPES.map((info) => {
                    const chosen = state.inputType === info.type;
                    // These are plain buttons with an explicit type, since a button without one
                    // would submit a surrounding form. `aria-pressed` tells screen readers which
                    // type is chosen, which sighted users see from the outline.
                    return (
                      <button
                        key={info.type}
                        type="button"
                        aria-pressed={chosen}
                        onClick={() => onChooseInputType(info.type)}
                        className={cn(
                          "rounded-lg border px-3 py-1.5 text-sm",
                          chosen
                            ? cn("font-medium", INPUT_TYPE_LOOKS[info.type].outline)
                            : "border-gray-300 text-gray-700 dark:border-gray-700 dark:text-gray-300",
                        )}
                      >
                        <span aria-hidden="true">{info.emoji}</span> {info.label}
                      </button>
                    );
                  })}
                </div>
              </fieldset>
            )}
            <Field label={EDITOR_TEXTS.titleLabel}>
              {(control) => (
                <TextInput
                  id={control.id}
                  placeholder={EDITOR_TEXTS.titlePlaceholder}
                  value={state.title}
                  onChange={(event) => onChange({ title: event.target.value, error: "" })}
                  onKeyDown={enterRuns(canCreate ? onCreate : undefined)}
                  autoComplete="off"
                />
              )}
            </Field>
            <div className="flex gap-2">
              <Button size="sm" onClick={onCreate} disabled={!canCreate}>
                {state.creating ? EDITOR_TEXTS.creating : EDITOR_TEXTS.create}
              </Button>
              <Button
                size="sm"
                variant="outline"
                onClick={() => onChange({ createOpen: false, title: "", error: "" })}
              >
                {EDITOR_TEXTS.cancel}
              </Button>
            </div>
            {errorLine}
          </div>
        )}
      </div>
      {!state.createOpen && errorLine}
    </div>
  );
}
