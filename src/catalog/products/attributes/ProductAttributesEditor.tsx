/*
 * Lets the user attach, order, fill and remove the attributes of a product, and recomputes the
 * variation matrix from the chosen terms. The form holds the entries, the store hook holds the
 * shop's attributes, and local state holds open panels and unsaved typing. After a request, the
 * handlers update the store list and the form entry together, so that cards and matrix agree.
 * Because entries can move or vanish while a request runs, they are found again by taxonomy and
 * not by a remembered index.
 */
import { useMemo, useState } from "react";
import { useFieldArray, useFormContext, useWatch } from "react-hook-form";
import { failureText } from "../../../core/api/requestErrors";
import { decodeHtmlEntities } from "../../../core/text/entities";
import { Button } from "../../../core/ui/Button";
import { SectionCard } from "../../../core/ui/SectionCard";
import { createAttribute, createAttributeTerm, updateAttributeTerm } from "../../attributes/api";
import type { AttributeInputType, AttributeTermBody, StoreAttributeRecord } from "../../attributes/types";
import type { ProductFormValues } from "../form/types";
import { AttributeAddPanel, CLOSED_ADD_PANEL, type AddPanelState } from "./AttributeAddPanel";
import {
  AttributeEntryCard,
  NEW_TERM_INPUT,
  type EntryActions,
  type GlobalTermEdit,
  type NewTermInput,
} from "./AttributeEntryCard";
import {
  attributeCandidates,
  createdAttribute,
  isAttributeTitleTaken,
  isColorAttribute,
  newAttributeBody,
  newAttributeEntry,
  storeAttributeOf,
  titleForInputType,
  toProductAttributeTerm,
} from "./attributeEditorRules";
import { EDITOR_ERRORS, EDITOR_TEXTS } from "./editorTexts";
import type { ProductAttributeEntry, ProductAttributeKind, ProductAttributeTerm } from "./types";
import { useStoreAttributes } from "./useStoreAttributes";
import { VariationDefaults } from "./VariationDefaults";
import { VariationMatrixCard } from "./VariationMatrix";
import {
  attributesWithTerms,
  buildVariationMatrix,
  exceedsVariationCap,
  rekeyForSlugChange,
} from "./variationMatrix";

/**
 * The type does not tie fieldName to kind, so callers must pass a matching pair: specAttributes
 * with "spec", variableAttributes with "variable". The kind alone decides whether defaults, matrix
 * and limit apply.
 */
export type ProductAttributesEditorProps = {
  fieldName: "specAttributes" | "variableAttributes";
  kind: ProductAttributeKind;
  title: string;
  description: string;
};

/**
 * Stands in wherever a colour term would otherwise have a blank value: when a term is sent, and
 * when one is opened for editing.
 */
const DEFAULT_COLOR = "#000000";

// A product whose matrix is over the cap would go out with rows that no longer
// match its attributes, so the submission stops here with the matrix's warning.
const VARIABLE_LIST_RULES = {
  // React Hook Form takes a returned string as the error message and true as a pass.
  validate: (entries: unknown) =>
    exceedsVariationCap(entries as ProductAttributeEntry[]) ? EDITOR_TEXTS.matrixTooLarge : true,
};

/**
 * One of the product's two attribute lists, inside the product form's context:
 * the specifications with their texts, or the variable attributes with their
 * terms, their defaults and the variation matrix. Creating store attributes and
 * terms, and editing a term, change the shop at once.
 */
export function ProductAttributesEditor({
  fieldName,
  kind,
  title,
  description,
}: ProductAttributesEditorProps) {
  const { control, getValues, setValue } = useFormContext<ProductFormValues>();
  // The hook's generated row key goes under fieldId instead of the default id, and serves below as
  // the React key.
  const { fields, append, remove } = useFieldArray({
    control,
    name: fieldName,
    keyName: "fieldId",
    rules: kind === "variable" ? VARIABLE_LIST_RULES : undefined,
  });
  // The fields above supply keys and count. The contents come from watching, which also follows a
  // write to one nested value such as an entry's terms.
  const watched = useWatch({ control, name: fieldName });
  // Keeps one empty array between renders. A new one on each render would make the memoised matrix
  // below recompute every time.
  const entries = useMemo(() => (Array.isArray(watched) ? watched : []), [watched]);
  const store = useStoreAttributes();

  const [panelOpen, setPanelOpen] = useState(false);
  const [panel, setPanel] = useState<AddPanelState>(CLOSED_ADD_PANEL);
  // Drafts and open states are stored by attribute name, so they stay with their card when entries
  // are moved.
  const [termInputs, setTermInputs] = useState<Record<string, NewTermInput>>({});
  const [addTermOpen, setAddTermOpen] = useState<Record<string, boolean>>({});
  const [predefinedOpen, setPredefinedOpen] = useState<Record<string, boolean>>({});
  // There is one edit for the whole list, so opening a second term replaces the first.
  const [edit, setEdit] = useState<GlobalTermEdit | null>(null);

  // Merges into the latest state. The create step calls this before and after its request, and
  // merging into the panel of an old render would undo typing done in between.
  const changePanel = (change: Partial<AddPanelState>) => setPanel((current) => ({ ...current, ...change }));
  const candidates = attributeCandidates(store.attributes, kind, panel.search);
  const options = candidates.filter(
    (attribute) => !entries.some((entry) => entry?.taxonomy === attribute.name),
  );

  // Hooks have to run for both kinds, so the kind is tested inside the callback and specifications
  // get an empty result.
  const withTerms = useMemo(() => (kind === "variable" ? attributesWithTerms(entries) : []), [kind, entries]);
  const matrix = useMemo(
    () => buildVariationMatrix(kind === "variable" ? entries : [], store.attributes, decodeHtmlEntities),
    [kind, entries, store.attributes],
  );

  // Reads the form at the moment of the call. The entries of the render may be out of date by the
  // time a request has finished.
  const currentEntries = (): ProductAttributeEntry[] => {
    const list = getValues(fieldName);
    return Array.isArray(list) ? list : [];
  };
  const entryIndexOf = (taxonomy: string) =>
    currentEntries().findIndex((entry) => entry?.taxonomy === taxonomy);
  const setEntryTerms = (
    taxonomy: string,
    change: (terms: ProductAttributeTerm[]) => ProductAttributeTerm[],
  ) => {
    const index = entryIndexOf(taxonomy);
    // The entry may have been removed while a request was running. Then there is nothing to write,
    // and writing at -1 would create a stray path in the form.
    if (index < 0) return;
    const terms = currentEntries()[index].terms;
    setValue(`${fieldName}.${index}.terms`, change(Array.isArray(terms) ? terms : []), { shouldDirty: true });
  };

  const togglePanel = () => {
    setPanelOpen((open) => !open);
    changePanel({ error: "" });
  };

  // The overrides come last, so the create step can also reset title and type, while a plain
  // attach leaves those drafts alone.
  const closePanelAfterAdding = (change: Partial<AddPanelState> = {}) => {
    changePanel({ chosen: "", error: "", createOpen: false, ...change });
    setPanelOpen(false);
  };

  const attach = () => {
    // Looks among the candidates and not the filtered options, so an attribute that has been
    // attached in the meantime gets the message below instead of being ignored.
    const attribute = candidates.find((candidate) => candidate.name === panel.chosen);
    if (!attribute) return;
    if (currentEntries().some((entry) => entry?.taxonomy === attribute.name)) {
      changePanel({ error: EDITOR_ERRORS.alreadyAttached });
      return;
    }
    append(newAttributeEntry(attribute, kind));
    closePanelAfterAdding();
  };

  // Creates the attribute in the shop first and attaches it to the product afterwards, so a
  // refused request leaves the list as it was.
  const create = async () => {
    const typed = panel.title.trim();
    if (typed === "" || panel.creating) return;
    if (isAttributeTitleTaken(store.attributes, kind, typed)) {
      changePanel({ error: EDITOR_ERRORS.titleTaken });
      return;
    }
    // The type left in the panel is ignored for specifications, which have no picker for it.
    const inputType: AttributeInputType = kind === "variable" ? panel.inputType : "custom";
    changePanel({ creating: true, error: "" });
    try {
      const record = await createAttribute(newAttributeBody(typed, kind, inputType, store.attributes));
      if (!record) {
        changePanel({ error: EDITOR_ERRORS.create });
        return;
      }
      const stored = createdAttribute(record, kind, inputType);
      // The store list gets the record too, because the new card looks up its store attribute
      // there.
      store.setAttributes((list) => [...list, stored]);
      append(newAttributeEntry(stored, kind));
      closePanelAfterAdding({ title: "", inputType: "custom" });
    } catch (error) {
      changePanel({ error: failureText(error, EDITOR_ERRORS.create) });
    } finally {
      // This also runs after the early return for a missing record, so the panel cannot stay
      // locked.
      changePanel({ creating: false });
    }
  };

  const chooseInputType = (type: AttributeInputType) =>
    setPanel((current) => ({
      ...current,
      inputType: type,
      error: "",
      title: titleForInputType(current.title, type),
    }));

  // A name without a draft starts from the blank input, so a partial change still gives a complete
  // record.
  const changeTermInput = (name: string, change: Partial<NewTermInput>) =>
    setTermInputs((all) => ({ ...all, [name]: { ...(all[name] ?? NEW_TERM_INPUT), ...change } }));

  const addTerm = async (attribute: StoreAttributeRecord) => {
    const input = termInputs[attribute.name] ?? NEW_TERM_INPUT;
    const name = input.name.trim();
    if (name === "" || input.loading) return;
    changeTermInput(attribute.name, { loading: true, error: "" });
    // A colour of blanks is trimmed to nothing and sent as "#000000". Terms of other attributes
    // are sent with null.
    const body: AttributeTermBody = {
      name,
      value: isColorAttribute(attribute) ? input.color.trim() || DEFAULT_COLOR : null,
    };
    try {
      const term = await createAttributeTerm(attribute.id, body);
      if (!term) {
        changeTermInput(attribute.name, { error: EDITOR_ERRORS.addTerm });
        return;
      }
      store.setAttributes((list) =>
        list.map((stored) =>
          stored.id === attribute.id ? { ...stored, terms: [...stored.terms, term] } : stored,
        ),
      );
      // The id check keeps a term from being listed twice if it is already in the entry when the
      // reply is handled.
      setEntryTerms(attribute.name, (terms) =>
        terms.some((chosen) => chosen.termId === term.id) ? terms : [...terms, toProductAttributeTerm(term)],
      );
      // The draft is cleared on success alone. After a failure just the error changes, and the
      // typed name remains for another try.
      setTermInputs((all) => ({ ...all, [attribute.name]: NEW_TERM_INPUT }));
      setAddTermOpen((all) => ({ ...all, [attribute.name]: false }));
    } catch (error) {
      changeTermInput(attribute.name, { error: failureText(error, EDITOR_ERRORS.addTerm) });
    } finally {
      changeTermInput(attribute.name, { loading: false });
    }
  };

  const saveEdit = async () => {
    if (!edit || edit.loading) return;
    const attribute = storeAttributeOf(store.attributes, edit.taxonomy);
    const name = edit.name.trim();
    if (!attribute || name === "") return;
    // The target is fixed before the request, because the user may close this edit or open another
    // one while waiting.
    const target = { taxonomy: edit.taxonomy, termId: edit.termId };
    // Guards the later updates: a late reply may change or close the edit it belongs to, but not
    // one opened since.
    const sameEdit = (current: GlobalTermEdit | null) =>
      current !== null && current.taxonomy === target.taxonomy && current.termId === target.termId;
    const changeEdit = (change: Partial<GlobalTermEdit>) =>
      setEdit((current) => (sameEdit(current) ? { ...current!, ...change } : current));

    changeEdit({ loading: true, error: "" });
    // A text attribute's value is not offered here, so it is not sent.
    const body = (
      isColorAttribute(attribute) ? { name, value: edit.value.trim() || DEFAULT_COLOR } : { name }
    ) as AttributeTermBody;
    try {
      const term = await updateAttributeTerm(attribute.id, target.termId, body);
      if (!term) {
        changeEdit({ error: EDITOR_ERRORS.editTerm });
        return;
      }
      // The slug is taken from the reply, since the shop may change it along with the name: "قرمز
      // روشن" can come back as "قرمز-روشن".
      const renamed = { name: term.name, slug: term.slug, value: term.value ?? null };
      store.setAttributes((list) =>
        list.map((stored) =>
          stored.id === attribute.id
            ? { ...stored, terms: stored.terms.map((t) => (t.id === term.id ? { ...t, ...renamed } : t)) }
            : stored,
        ),
      );
      // The old slug has to be read before the entry's terms are overwritten below, or the rename
      // could no longer be detected.
      const index = entryIndexOf(target.taxonomy);
      const before =
        index >= 0 ? currentEntries()[index].terms?.find((t) => t.termId === term.id) : undefined;
      if (kind === "variable" && before && before.slug !== term.slug) {
        // The rows and the default follow the term to its new key, values and all.
        const moved = rekeyForSlugChange(getValues("variations"), getValues("defaultAttributes"), {
          taxonomy: target.taxonomy,
          from: before.slug,
          to: term.slug,
        });
        // Rows and defaults are written before the terms. In the other order, the matrix would ask
        // for "pa_color=قرمز-روشن" while the price still sat under "pa_color=red", a row without a
        // combination.
        setValue("variations", moved.rows, { shouldDirty: true });
        setValue("defaultAttributes", moved.defaults, { shouldDirty: true });
      }
      setEntryTerms(target.taxonomy, (terms) =>
        terms.map((t) => (t.termId === term.id ? { ...t, ...renamed } : t)),
      );
      setEdit((current) => (sameEdit(current) ? null : current));
    } catch (error) {
      changeEdit({ error: failureText(error, EDITOR_ERRORS.editTerm) });
    } finally {
      changeEdit({ loading: false });
    }
  };

  const actions: EntryActions = {
    // Swaps with the neighbour on a copy. Moving the first entry up gives position -1 and is
    // ignored, as is moving the last one down.
    move: (index, by) => {
      const list = [...currentEntries()];
      const other = index + by;
      if (other < 0 || other >= list.length) return;
      [list[index], list[other]] = [list[other], list[index]];
      setValue(fieldName, list, { shouldDirty: true });
    },
    remove: (index) => {
      // The taxonomy is read first, because after the removal the same index would belong to the
      // next entry.
      const taxonomy = currentEntries()[index]?.taxonomy;
      if (kind === "variable" && taxonomy) {
        const defaults = getValues("defaultAttributes") ?? {};
        if (taxonomy in defaults) {
          const rest = { ...defaults };
          delete rest[taxonomy];
          setValue("defaultAttributes", rest, { shouldDirty: true });
        }
      }
      remove(index);
    },
    togglePredefined: (name) => setPredefinedOpen((all) => ({ ...all, [name]: !all[name] })),
    // Replaces the chosen terms with the shop's full list instead of adding to them, so values
    // held on the earlier terms are not kept.
    loadAllTerms: (index, attribute) => {
      setValue(`${fieldName}.${index}.taxonomy`, attribute.name, { shouldDirty: true });
      setValue(`${fieldName}.${index}.label`, attribute.label || attribute.name, { shouldDirty: true });
      setValue(`${fieldName}.${index}.isVariation`, true, { shouldDirty: true });
      setValue(`${fieldName}.${index}.terms`, attribute.terms.map(toProductAttributeTerm), {
        shouldDirty: true,
      });
    },
    // Picking a term that is already chosen leaves the list as it is.
    pickTerm: (taxonomy, term) =>
      setEntryTerms(taxonomy, (terms) =>
        terms.some((chosen) => chosen.termId === term.id) ? terms : [...terms, toProductAttributeTerm(term)],
      ),
    removeTerm: (taxonomy, termId) =>
      setEntryTerms(taxonomy, (terms) => terms.filter((term) => term.termId !== termId)),
    openEdit: (attribute, term) => {
      setAddTermOpen((all) => ({ ...all, [attribute.name]: false }));
      setEdit({
        taxonomy: attribute.name,
        termId: term.termId,
        name: decodeHtmlEntities(term.name),
        value: isColorAttribute(attribute) ? term.value || DEFAULT_COLOR : "",
        loading: false,
        error: "",
      });
    },
    changeEdit: (change) => setEdit((current) => (current ? { ...current, ...change } : current)),
    closeEdit: () => setEdit(null),
    // The promise can be dropped, since saveEdit catches a failed request and shows it in the edit
    // form.
    saveEdit: () => void saveEdit(),
    openAddTerm: (name) => {
      setEdit(null);
      setAddTermOpen((all) => ({ ...all, [name]: true }));
    },
    changeTermInput,
    // Clears name and error but keeps the chosen colour for the next time the form is opened.
    closeAddTerm: (name) => {
      changeTermInput(name, { name: "", error: "" });
      setAddTermOpen((all) => ({ ...all, [name]: false }));
    },
    addTerm: (attribute) => void addTerm(attribute),
  };

  const headerActions = (
    <>
      <Button size="sm" variant="outline" onClick={() => void store.reload()} disabled={store.loading}>
        {EDITOR_TEXTS.reload}
      </Button>
      <Button size="sm" aria-expanded={panelOpen} onClick={togglePanel}>
        {panelOpen ? EDITOR_TEXTS.closePanel : EDITOR_TEXTS.openPanel[kind]}
      </Button>
    </>
  );

  return (
    <div className="space-y-6">
      <SectionCard title={title} desc={description} rightHeader={headerActions}>
        {panelOpen && (
          <AttributeAddPanel
            kind={kind}
            state={panel}
            options={options}
            loading={store.loading}
            loadError={store.error}
            onChange={changePanel}
            onAttach={attach}
            onCreate={() => void create()}
            onChooseInputType={chooseInputType}
          />
        )}
        {fields.length === 0 ? (
          <p className="text-sm text-gray-500 dark:text-gray-400">{EDITOR_TEXTS.emptyList}</p>
        ) : (
          <div className="space-y-4">
            {fields.map((field, index) => {
              const entry = entries[index];
              // The keys and the watched entries come from two hooks, so a field without its entry
              // is skipped instead of failing the render.
              if (!entry) return null;
              const storeAttribute = storeAttributeOf(store.attributes, entry.taxonomy);
              // An entry the shop does not know gets an empty name, under which no draft or open
              // panel is expected, so its card shows the closed state.
              const name = storeAttribute?.name ?? "";
              // The edit is passed on while its term is still in the entry, so removing a term
              // also hides its edit form.
              const editHere =
                edit &&
                edit.taxonomy === entry.taxonomy &&
                (entry.terms ?? []).some((term) => term.termId === edit.termId)
                  ? edit
                  : null;
              return (
                <AttributeEntryCard
                  key={field.fieldId}
                  fieldName={fieldName}
                  entry={entry}
                  index={index}
                  count={fields.length}
                  storeAttribute={storeAttribute}
                  termInput={termInputs[name] ?? NEW_TERM_INPUT}
                  addTermOpen={Boolean(addTermOpen[name])}
                  predefinedOpen={Boolean(predefinedOpen[name])}
                  edit={editHere}
                  actions={actions}
                />
              );
            })}
          </div>
        )}
      </SectionCard>
      {kind === "variable" && (
        <>
          <VariationDefaults withTerms={withTerms} />
          <VariationMatrixCard matrix={matrix} store={store.attributes} />
        </>
      )}
    </div>
  );
}
