// The state of a section that edits one settings document, and the rules of
// the section pattern as pure steps: load, change, reset, tab switch, save.
import { settingsErrorMessage } from "./settingsErrorMessage";

export interface DocumentSectionState<Doc, Form> {
  /** The client values; every typed field as text. */
  form: Form;
  /** The last document read or saved; null until then and after a failed load. */
  server: Doc | null;
  saving: boolean;
  /** The red box; "" when empty. */
  error: string;
  /** The green box; "" when empty. */
  success: string;
  /**
   * Why the document could not be read, "" once it has been. It stays through
   * tab switches and edits, beside a retry, and while it stands the section
   * offers no save: a save would post defaults over the shop's settings.
   */
  loadError: string;
  /** A retry of the load is under way. */
  retrying: boolean;
}

export interface DocumentSpec<Doc, Form> {
  /** The document's GET operation. */
  load: () => Promise<Doc>;
  /** The document as form values. */
  toForm: (document: Doc) => Form;
  /** The form before the document has been read, after a failed load, and on reset without a server copy. */
  defaults: Form;
  /** The load failure's text when the reply carries no message. */
  loadFallback: string;
  /**
   * Whether a failed load stops the save: "blocking" (the default) for a
   * section that posts its whole document, "saves" for one that sends only
   * what was typed. Either way the load error stays shown beside its retry.
   */
  loadFailure?: "blocking" | "saves";
}

export function initialSectionState<Doc, Form>(
  spec: DocumentSpec<Doc, Form>,
): DocumentSectionState<Doc, Form> {
  return {
    form: spec.defaults,
    server: null,
    saving: false,
    error: "",
    success: "",
    loadError: "",
    retrying: false,
  };
}

/** The outcome of a load (the page's first one or a retry) applied. */
export function withLoadResult<Doc, Form>(
  state: DocumentSectionState<Doc, Form>,
  spec: DocumentSpec<Doc, Form>,
  result: PromiseSettledResult<Doc>,
): DocumentSectionState<Doc, Form> {
  if (result.status === "fulfilled") {
    return {
      ...state,
      server: result.value,
      form: spec.toForm(result.value),
      error: "",
      loadError: "",
      retrying: false,
    };
  }
  const loadError = settingsErrorMessage(result.reason, spec.loadFallback);
  return { ...state, server: null, form: spec.defaults, loadError, retrying: false };
}

/** A switch of tabs empties the outcome of the last action; forms, copies, flags and load errors stay. */
export function withTabSwitch<Doc, Form>(
  state: DocumentSectionState<Doc, Form>,
): DocumentSectionState<Doc, Form> {
  if (state.error === "" && state.success === "") return state;
  return { ...state, error: "", success: "" };
}

/** An edit: the new form, and the last outcome emptied. */
export function withChange<Doc, Form>(
  state: DocumentSectionState<Doc, Form>,
  form: Form,
): DocumentSectionState<Doc, Form> {
  return { ...state, form, error: "", success: "" };
}

/** Back to the server copy, or the defaults without one; nothing is sent. */
export function withReset<Doc, Form>(
  state: DocumentSectionState<Doc, Form>,
  spec: DocumentSpec<Doc, Form>,
): DocumentSectionState<Doc, Form> {
  const form = state.server === null ? spec.defaults : spec.toForm(state.server);
  return { ...state, form, error: "", success: "" };
}

export function withSaveStarted<Doc, Form>(
  state: DocumentSectionState<Doc, Form>,
): DocumentSectionState<Doc, Form> {
  return { ...state, saving: true, error: "", success: "" };
}

/** The saved document is the server copy and, mapped, the form. */
export function withSaved<Doc, Form>(
  state: DocumentSectionState<Doc, Form>,
  spec: DocumentSpec<Doc, Form>,
  document: Doc,
  successText: string,
): DocumentSectionState<Doc, Form> {
  // A saved document is a read one too: a load error it follows is over.
  return {
    ...state,
    server: document,
    form: spec.toForm(document),
    saving: false,
    success: successText,
    loadError: "",
  };
}

export function withSaveFailed<Doc, Form>(
  state: DocumentSectionState<Doc, Form>,
  error: unknown,
  fallback: string,
): DocumentSectionState<Doc, Form> {
  return { ...state, saving: false, error: settingsErrorMessage(error, fallback) };
}

/** True while the section may save: not saving, and its document was read where the save needs it. */
export function canSave<Doc, Form>(
  state: DocumentSectionState<Doc, Form>,
  spec: DocumentSpec<Doc, Form>,
): boolean {
  return !state.saving && !loadBlocksSave(state, spec);
}

/** A failed load stands and the section may not save without its document. */
export function loadBlocksSave<Doc, Form>(
  state: DocumentSectionState<Doc, Form>,
  spec: DocumentSpec<Doc, Form>,
): boolean {
  return spec.loadFailure !== "saves" && state.loadError !== "";
}
