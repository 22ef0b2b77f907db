// The state of an attribute page and its actions. Every action that succeeds
// reloads the whole list (both kinds), and the selection follows the reload.
import { useCallback, useMemo, useRef, useState } from "react";
import { failureText } from "../../core/api/requestErrors";
import { useLatestAnswer } from "../../core/requests/useLatestAnswer";
import { decodeHtmlEntities } from "../../core/text/entities";
import {
  createAttribute,
  createAttributeTerm,
  deleteAttribute,
  deleteAttributeTerm,
  listAttributes,
  updateAttribute,
  updateAttributeTerm,
} from "./api";
import {
  attributeBodyFor,
  EMPTY_TERM_FORM,
  freshAttributeForm,
  type NewAttributeForm,
  type TermForm,
} from "./forms";
import { termValueToSend } from "./termValue";
import { ATTRIBUTE_ERRORS, ATTRIBUTE_TEXTS } from "./texts";
import {
  attributeKindOf,
  isColorAttribute,
  type AttributeKind,
  type AttributeTermRecord,
  type AttributeValueType,
  type StoreAttributeRecord,
} from "./types";

/**
 * The attribute whose label is being edited and the text as typed; it is trimmed only when saved.
 */
export interface RenameState {
  id: number;
  text: string;
}

/**
 * A browser that throws instead of showing the question counts as a "no", so nothing is deleted
 * without an answer.
 */
function confirmed(question: string): boolean {
  try {
    return window.confirm(question);
  } catch {
    return false;
  }
}

/**
 * Holds the full list of both kinds; "kind" decides what new attributes are created as and which
 * selection survives a reload. The hook has no effect of its own, so the list stays empty until
 * the caller runs load.
 */
export function useAttributesManager(kind: AttributeKind) {
  const [attributes, setAttributes] = useState<StoreAttributeRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState("");
  // Only the id is kept; the record itself is looked up in the current list, so it cannot go stale
  // after a reload.
  const [selectedId, setSelectedIdState] = useState<number | null>(null);
  const [search, setSearch] = useState("");
  const [createForm, setCreateForm] = useState<NewAttributeForm>(() => freshAttributeForm(kind));
  const [creating, setCreating] = useState(false);
  const [renaming, setRenaming] = useState<RenameState | null>(null);
  // This and convertingId hold the id of the attribute being saved, not a flag, so one row can be
  // shown as busy.
  const [savingLabelId, setSavingLabelId] = useState<number | null>(null);
  const [convertingId, setConvertingId] = useState<number | null>(null);
  const [savingValueType, setSavingValueType] = useState(false);
  const [newTerm, setNewTerm] = useState<TermForm>(EMPTY_TERM_FORM);
  const [editTerm, setEditTerm] = useState<TermForm>(EMPTY_TERM_FORM);
  const [editingTermId, setEditingTermId] = useState<number | null>(null);
  const [termBusy, setTermBusy] = useState(false);

  // Read when an answer arrives, which may be after several renders.
  const selectedIdRef = useRef<number | null>(null);
  // Deletions under way, so a second press on the same one is ignored.
  const deleting = useRef(new Set<string>());
  const loads = useLatestAnswer();

  // Ref and state must change together: load and select read the ref, rendering reads the state.
  // Setting the state alone would let a later reload check the wrong attribute.
  const setSelectedId = useCallback((id: number | null) => {
    selectedIdRef.current = id;
    setSelectedIdState(id);
  }, []);

  /**
   * Loads the list. Overlapping loads are not cancelled; only the latest one
   * is applied. False when the applied load failed.
   */
  const load = useCallback(async (): Promise<boolean> => {
    // Taken before the request goes out, so that a load started later makes this one outdated
    // whichever answer comes first.
    const isLatest = loads.track();
    setError("");
    setLoading(true);
    try {
      const list = await listAttributes();
      // An outdated load changes nothing and reports true, so its caller shows no failure for a
      // list that a newer load is fetching.
      if (!isLatest()) return true;
      setAttributes(list);
      const id = selectedIdRef.current;
      if (id !== null) {
        const found = list.find((attribute) => attribute.id === id);
        // Drops the selection when the attribute is gone or has changed kind: on the "spec" page,
        // one that now says "variable" is no longer selectable.
        if (!found || attributeKindOf(found) !== kind) setSelectedId(null);
      }
      return true;
    } catch {
      if (!isLatest()) return true;
      setError(ATTRIBUTE_ERRORS.load);
      return false;
    } finally {
      // An outdated load leaves the flag up, because the newer one is still responsible for
      // lowering it.
      if (isLatest()) setLoading(false);
    }
  }, [kind, loads, setSelectedId]);

  const selected = useMemo(
    () =>
      selectedId === null ? null : (attributes.find((attribute) => attribute.id === selectedId) ?? null),
    [attributes, selectedId],
  );
  const selectedIsColor = selected !== null && isColorAttribute(selected);

  // Both term forms are cleared even when the same attribute is pressed again, but only a change
  // of attribute reloads the list. The promise can be dropped because load catches its own request
  // failures.
  const select = (attribute: StoreAttributeRecord) => {
    const changed = selectedIdRef.current !== attribute.id;
    setSelectedId(attribute.id);
    setNewTerm(EMPTY_TERM_FORM);
    setEditTerm(EMPTY_TERM_FORM);
    setEditingTermId(null);
    if (changed) void load();
  };

  const clearSelectionOf = (id: number) => {
    if (selectedIdRef.current === id) setSelectedId(null);
  };

  // The creating flag stays up through the reload, so a second press is ignored until the new list
  // is in.
  const create = async () => {
    const label = createForm.label.trim();
    if (label === "" || creating) return;
    setError("");
    setCreating(true);
    try {
      await createAttribute(attributeBodyFor(label, createForm, kind, attributes));
    } catch (failure) {
      // A refused creation returns before the form is reset, so the typed input stays for another
      // try.
      setError(failureText(failure, ATTRIBUTE_ERRORS.create));
      setCreating(false);
      return;
    }
    setCreateForm(freshAttributeForm(kind));
    // The attribute exists by now, so the general load error set inside load is replaced by one
    // that says so.
    if (!(await load())) setError(ATTRIBUTE_ERRORS.loadAfterCreate);
    setCreating(false);
  };

  // The label may hold HTML entities; decoding lets the user edit "&" rather than "&amp;".
  const startRename = (attribute: StoreAttributeRecord) =>
    setRenaming({ id: attribute.id, text: decodeHtmlEntities(attribute.label) });

  const saveRename = async () => {
    if (!renaming) return;
    const { id } = renaming;
    const label = renaming.text.trim();
    if (label === "") return;
    setError("");
    setSavingLabelId(id);
    try {
      await updateAttribute(id, { label });
      // Closes the editor only if it still belongs to this attribute: when the rename of 4
      // finishes while 7 is being edited, the editor of 7 stays open. After a failure this line is
      // not reached and the text is kept.
      setRenaming((current) => (current?.id === id ? null : current));
      await load();
    } catch (failure) {
      // Only the update can land here, since load turns its own failure into false and sets its
      // own message. The other actions rely on this too.
      setError(failureText(failure, ATTRIBUTE_ERRORS.rename));
    } finally {
      setSavingLabelId((current) => (current === id ? null : current));
    }
  };

  const convert = async (attribute: StoreAttributeRecord) => {
    const { id } = attribute;
    setConvertingId(id);
    try {
      await updateAttribute(id, { kind: "variable" });
      // Cleared before the reload, so the selection goes even if the reload fails and the old list
      // stays.
      clearSelectionOf(id);
      await load();
    } catch (failure) {
      setError(failureText(failure, ATTRIBUTE_ERRORS.convert));
    } finally {
      setConvertingId((current) => (current === id ? null : current));
    }
  };

  /** Runs a deletion once: a press while the same deletion runs is ignored. */
  const deleteOnce = async (key: string, question: string, run: () => Promise<void>) => {
    // A ref is seen at once by a second press, without waiting for a render. Checking it before
    // the question also avoids asking twice.
    if (deleting.current.has(key)) return;
    if (!confirmed(question)) return;
    // Added only after the user agrees, so a declined question leaves no key behind; the finally
    // block frees the key for a retry after a failure.
    deleting.current.add(key);
    try {
      await run();
    } finally {
      deleting.current.delete(key);
    }
  };

  const remove = (attribute: StoreAttributeRecord) =>
    deleteOnce(`attribute:${attribute.id}`, ATTRIBUTE_TEXTS.confirmDelete, async () => {
      try {
        await deleteAttribute(attribute.id);
        clearSelectionOf(attribute.id);
        await load();
      } catch (failure) {
        setError(failureText(failure, ATTRIBUTE_ERRORS.delete));
      }
    });

  const changeValueType = async (valueType: AttributeValueType) => {
    if (!selected || savingValueType) return;
    // A missing or unknown value type counts as "text", so choosing text for such an attribute
    // sends nothing.
    if (valueType === (isColorAttribute(selected) ? "color" : "text")) return;
    setSavingValueType(true);
    try {
      await updateAttribute(selected.id, { value_type: valueType });
      await load();
    } catch (failure) {
      setError(failureText(failure, ATTRIBUTE_ERRORS.valueType));
    } finally {
      setSavingValueType(false);
    }
  };

  /** One term operation at a time: the busy flag stays up through the reload. */
  const runTermOperation = async (
    operation: () => Promise<unknown>,
    onSuccess: () => void,
    fallback: string,
  ) => {
    setTermBusy(true);
    try {
      await operation();
      // Runs after the operation succeeds but before the reload: a failed operation keeps the
      // typed form, while a failed reload still resets it.
      onSuccess();
      await load();
    } catch (failure) {
      setError(failureText(failure, fallback));
    } finally {
      setTermBusy(false);
    }
  };

  const addTerm = async () => {
    const name = newTerm.name.trim();
    if (!selected || name === "" || termBusy) return;
    // The attribute's value type decides: an empty field becomes "#000000" on a colour attribute
    // and null on a text one.
    const value = termValueToSend(newTerm.value, isColorAttribute(selected));
    await runTermOperation(
      () => createAttributeTerm(selected.id, { name, value }),
      () => setNewTerm(EMPTY_TERM_FORM),
      ATTRIBUTE_ERRORS.addTerm,
    );
  };

  const startEditTerm = (term: AttributeTermRecord) => {
    setEditingTermId(term.id);
    // The form holds strings, so a null value becomes empty. Saving it unchanged sends null again
    // for a text attribute, but black for a colour one.
    setEditTerm({ name: decodeHtmlEntities(term.name), value: term.value ?? "" });
  };

  const cancelEditTerm = () => {
    setEditingTermId(null);
    setEditTerm(EMPTY_TERM_FORM);
  };

  const saveTerm = async () => {
    const name = editTerm.name.trim();
    if (!selected || editingTermId === null || name === "" || termBusy) return;
    const termId = editingTermId;
    const value = termValueToSend(editTerm.value, isColorAttribute(selected));
    await runTermOperation(
      () => updateAttributeTerm(selected.id, termId, { name, value }),
      cancelEditTerm,
      ATTRIBUTE_ERRORS.editTerm,
    );
  };

  const removeTerm = (term: AttributeTermRecord) => {
    if (!selected) return Promise.resolve();
    const attributeId = selected.id;
    // The key has its own prefix and both ids, so term 5 of attribute 2 ("term:2:5") cannot be
    // confused with an attribute's key or another attribute's term.
    return deleteOnce(`term:${attributeId}:${term.id}`, ATTRIBUTE_TEXTS.confirmDeleteTerm, () =>
      runTermOperation(
        () => deleteAttributeTerm(attributeId, term.id),
        () => undefined,
        ATTRIBUTE_ERRORS.deleteTerm,
      ),
    );
  };

  return {
    kind,
    attributes,
    loading,
    error,
    load,
    search,
    setSearch,
    selected,
    selectedIsColor,
    select,
    createForm,
    setCreateForm,
    creating,
    create,
    renaming,
    setRenaming,
    startRename,
    saveRename,
    savingLabelId,
    convertingId,
    convert,
    remove,
    savingValueType,
    changeValueType,
    newTerm,
    setNewTerm,
    addTerm,
    editTerm,
    setEditTerm,
    editingTermId,
    startEditTerm,
    cancelEditTerm,
    saveTerm,
    removeTerm,
    termBusy,
  };
}

export type AttributesManagerState = ReturnType<typeof useAttributesManager>;
