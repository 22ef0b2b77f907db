/*
 * Draws the attribute list of one kind with its search box, its create form and a refresh button.
 * Attributes, search text and form values all live in the manager; this card filters them for
 * display and passes edits back. Rows go to AttributeEntry with the same manager, so selecting,
 * renaming or deleting there acts on the state this card reads.
 */
import { useId } from "react";
import { Button } from "../../core/ui/Button";
import { InlineMessage } from "../../core/ui/InlineMessage";
import { SectionCard } from "../../core/ui/SectionCard";
import { Select } from "../../core/ui/Select";
import { TextInput } from "../../core/ui/TextInput";
import { AttributeEntry } from "./AttributeEntry";
import { visibleAttributes } from "./attributeList";
import { ATTRIBUTE_PAGE_TEXTS, ATTRIBUTE_TEXTS } from "./texts";
import type { AttributesManagerState } from "./useAttributesManager";

/**
 * The values are the strings stored in value_type; only the labels are display text.
 */
const VALUE_TYPE_CHOICES = [
  { value: "text", label: ATTRIBUTE_TEXTS.valueTypeTextOption },
  { value: "color", label: ATTRIBUTE_TEXTS.valueTypeColorOption },
];

export function AttributeListCard({ manager }: { manager: AttributesManagerState }) {
  const createHeadingId = useId();
  // Worked out on each render, before the loading and error checks, so the attributes, kind and
  // search must be usable in those states too.
  const entries = visibleAttributes(manager.attributes, manager.kind, manager.search);
  const { createForm, setCreateForm } = manager;

  // Loading is tested before the error, so an error still set during a load stays hidden. In both
  // states the search box and create form are gone from the page, but their text is held by the
  // manager and returns with them.
  let body;
  if (manager.loading) {
    body = <p className="text-sm text-gray-500 dark:text-gray-400">{ATTRIBUTE_TEXTS.loading}</p>;
  } else if (manager.error) {
    body = <InlineMessage>{manager.error}</InlineMessage>;
  } else {
    // The empty message depends on the trimmed search: typing "red" with no hit says nothing
    // matched, while a search of two spaces with no entries says there are none of this kind.
    body = (
      <>
        <TextInput
          type="search"
          value={manager.search}
          placeholder={ATTRIBUTE_TEXTS.searchPlaceholder}
          aria-label={ATTRIBUTE_TEXTS.searchPlaceholder}
          onChange={(event) => manager.setSearch(event.target.value)}
        />
        {entries.length === 0 ? (
          <p className="text-sm text-gray-500 dark:text-gray-400">
            {manager.search.trim() !== "" ? ATTRIBUTE_TEXTS.noMatch : ATTRIBUTE_TEXTS.noneOfKind}
          </p>
        ) : (
          <ul aria-label={ATTRIBUTE_TEXTS.listTitle} className="max-h-[28rem] space-y-3 overflow-y-auto pe-1">
            {entries.map((attribute) => (
              <AttributeEntry key={attribute.id} attribute={attribute} manager={manager} />
            ))}
          </ul>
        )}
        <form
          aria-labelledby={createHeadingId}
          className="space-y-3 rounded-xl border border-dashed border-gray-300 p-4 dark:border-gray-700"
          onSubmit={(event) => {
            // Stops the browser's own submit, which would reload the page. The create call takes
            // no arguments because each edit has already put a full copy of the form in the
            // manager, with the other field kept. The value type select narrows its choice:
            // "color" stays, anything else becomes "text".
            event.preventDefault();
            void manager.create();
          }}
        >
          <h4 id={createHeadingId} className="text-sm font-medium text-gray-800 dark:text-white/90">
            {ATTRIBUTE_TEXTS.createHeading}
          </h4>
          <p className="text-xs text-gray-500 dark:text-gray-400">
            {ATTRIBUTE_TEXTS.createdAs(ATTRIBUTE_PAGE_TEXTS[manager.kind].createdAs)}
          </p>
          <TextInput
            value={createForm.label}
            placeholder={ATTRIBUTE_TEXTS.labelPlaceholder}
            aria-label={ATTRIBUTE_TEXTS.labelPlaceholder}
            onChange={(event) => setCreateForm({ ...createForm, label: event.target.value })}
          />
          {manager.kind === "variable" && (
            <Select
              aria-label={ATTRIBUTE_TEXTS.valueTypeName}
              placeholder={ATTRIBUTE_TEXTS.valueTypeName}
              options={VALUE_TYPE_CHOICES}
              value={createForm.value_type}
              onValueChange={(value) =>
                setCreateForm({
                  ...createForm,
                  value_type: value === "color" ? "color" : "text",
                })
              }
            />
          )}
          <Button type="submit" size="sm" disabled={manager.creating}>
            {manager.creating ? ATTRIBUTE_TEXTS.adding : ATTRIBUTE_TEXTS.add}
          </Button>
        </form>
      </>
    );
  }

  // Refresh sits in the header, outside the switched body, so loading again stays possible after
  // an error has replaced the list.
  return (
    <SectionCard
      title={ATTRIBUTE_TEXTS.listTitle}
      cardBodyClass="space-y-4"
      rightHeader={
        <Button size="xs" variant="outline" onClick={() => void manager.load()}>
          {ATTRIBUTE_TEXTS.refresh}
        </Button>
      }
    >
      {body}
    </SectionCard>
  );
}
