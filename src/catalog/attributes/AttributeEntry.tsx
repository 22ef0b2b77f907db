/*
 * Draws one attribute as a selectable box with its title, a line of details and its action
 * buttons, or with a rename form in place of the title. It keeps no state: selection, rename text
 * and busy marks are read from the shared manager by comparing ids, and presses go back to the
 * manager as calls. A change therefore shows here only once the manager hands down new values.
 */
import { useId } from "react";
import { Button } from "../../core/ui/Button";
import { cn } from "../../core/ui/cn";
import { TextInput } from "../../core/ui/TextInput";
import { TrashIcon } from "../../core/icons/icons";
import { attributeTitle } from "./attributeList";
import { ATTRIBUTE_TEXTS } from "./texts";
import { isColorAttribute, type StoreAttributeRecord } from "./types";
import type { AttributesManagerState } from "./useAttributesManager";

const LINK_LOOK = "rounded text-start font-medium text-gray-800 hover:text-brand-600 dark:text-white/90";

/**
 * One attribute of the list. A press anywhere on the box selects it: the box
 * is covered by the selecting button, and the entry's own buttons sit above it.
 */
export function AttributeEntry({
  attribute,
  manager,
}: {
  attribute: StoreAttributeRecord;
  manager: AttributesManagerState;
}) {
  // Ties the details line to the covering button through aria-describedby. useId gives each entry
  // its own id, so entries in the same list do not point at each other's text.
  const detailsId = useId();
  const title = attributeTitle(attribute);
  // Compared by id, not by object, so the mark holds when the manager has another object for the
  // same attribute. With nothing selected the left side is undefined and no box is marked.
  const isSelected = manager.selected?.id === attribute.id;
  // The manager holds one rename at a time, so starting one on another entry turns this form back
  // into a title.
  const renaming = manager.renaming?.id === attribute.id ? manager.renaming : null;
  // While this is true only the save button is disabled; the text input and cancel stay usable.
  const savingLabel = manager.savingLabelId === attribute.id;
  const converting = manager.convertingId === attribute.id;

  let details = ATTRIBUTE_TEXTS.details(attribute.type, attribute.terms.length);
  // Only variable attributes carry a text or colour value type, so a spec entry ends after its
  // type and term count.
  if (manager.kind === "variable") details += ATTRIBUTE_TEXTS.detailsValueType(isColorAttribute(attribute));

  // The covering button is a sibling of the content because HTML forbids a button inside a button.
  // The content layer lies above it with pointer events off, letting presses on plain text fall
  // through to select; each control turns them on again, and a new control must do the same to be
  // clickable.
  return (
    <li
      aria-label={title}
      className={cn(
        "relative rounded-xl border p-4 transition-colors",
        isSelected
          ? "border-brand-500 bg-brand-50 dark:border-brand-400 dark:bg-brand-500/10"
          : "border-gray-200 hover:bg-gray-50 dark:border-gray-800 dark:hover:bg-white/5",
      )}
    >
      <button
        type="button"
        aria-label={title}
        aria-pressed={isSelected}
        aria-describedby={detailsId}
        onClick={() => manager.select(attribute)}
        className="absolute inset-0 rounded-xl focus-visible:outline-hidden focus-visible:ring-3 focus-visible:ring-brand-500/40"
      />
      <div className="pointer-events-none relative flex flex-wrap items-start justify-between gap-3">
        <div className="min-w-0 flex-1 space-y-1">
          {renaming ? (
            <form
              aria-label={ATTRIBUTE_TEXTS.renameHint}
              className="pointer-events-auto flex flex-wrap items-center gap-2"
              onSubmit={(event) => {
                // Without this the browser would submit the form itself and reload the page.
                event.preventDefault();
                void manager.saveRename();
              }}
            >
              <div className="min-w-40 flex-1">
                <TextInput
                  value={renaming.text}
                  placeholder={ATTRIBUTE_TEXTS.renamePlaceholder}
                  aria-label={ATTRIBUTE_TEXTS.renamePlaceholder}
                  onChange={(event) => manager.setRenaming({ id: attribute.id, text: event.target.value })}
                />
              </div>
              <Button size="xs" variant="outline" onClick={() => manager.setRenaming(null)}>
                {ATTRIBUTE_TEXTS.cancel}
              </Button>
              <Button size="xs" type="submit" disabled={savingLabel}>
                {savingLabel ? ATTRIBUTE_TEXTS.saving : ATTRIBUTE_TEXTS.save}
              </Button>
            </form>
          ) : (
            <button
              type="button"
              title={ATTRIBUTE_TEXTS.renameHint}
              aria-label={ATTRIBUTE_TEXTS.renameLabel(title)}
              className={cn("pointer-events-auto", LINK_LOOK)}
              onClick={() => manager.startRename(attribute)}
            >
              {title}
            </button>
          )}
          <p id={detailsId} className="text-xs text-gray-600 dark:text-gray-400">
            {details}
          </p>
        </div>
        <div className="pointer-events-auto flex items-center gap-2">
          {manager.kind === "spec" && (
            <Button
              size="xs"
              variant="outline"
              disabled={converting}
              onClick={() => void manager.convert(attribute)}
            >
              {converting ? ATTRIBUTE_TEXTS.converting : ATTRIBUTE_TEXTS.convert}
            </Button>
          )}
          <Button
            size="xs"
            variant="outline"
            className="text-red-600 dark:text-red-400"
            startIcon={<TrashIcon className="size-4" aria-hidden="true" />}
            onClick={() => void manager.remove(attribute)}
          >
            {ATTRIBUTE_TEXTS.delete}
          </Button>
        </div>
      </div>
    </li>
  );
}
