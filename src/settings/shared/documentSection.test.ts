/*
 * Drives the pure state steps of a document section in the order a page would, without rendering
 * or requests. Each test starts from the initial state, feeds it settled load results, edits, tab
 * switches or saves, and checks the state that comes out. Together they hold the rule that a load
 * error outlives edits and tab switches, and that the spec decides whether it stops a save.
 */
import { describe, expect, it } from "vitest";
import {
  canSave,
  initialSectionState,
  withChange,
  withLoadResult,
  withReset,
  withSaved,
  withSaveStarted,
  withTabSwitch,
  type DocumentSpec,
} from "./documentSection";

type Doc = { name: string };
/**
 * The form is a bare string, so a default and a loaded name are easy to tell apart. `load` is
 * never called here; the outcomes are passed in directly.
 */
const SPEC: DocumentSpec<Doc, string> = {
  load: () => Promise.resolve({ name: "x" }),
  toForm: (document) => document.name,
  defaults: "پیش‌فرض",
  loadFallback: "خطا در دریافت",
};
/**
 * The reply's data has no message, so the load error becomes the spec's fallback text.
 */
const failure = { status: "rejected", reason: { response: { status: 500, data: {} } } } as const;

describe("a document section", () => {
  it("keeps a failed load through tab switches and edits, and saves only once a load succeeds", () => {
    let state = withLoadResult(initialSectionState(SPEC), SPEC, failure);
    expect(state).toMatchObject({ loadError: "خطا در دریافت", form: "پیش‌فرض", server: null });
    expect(canSave(state, SPEC)).toBe(false);
    state = withTabSwitch(withChange(state, "ویرایش"));
    expect(state).toMatchObject({ loadError: "خطا در دریافت", form: "ویرایش" });
    state = withLoadResult(state, SPEC, { status: "fulfilled", value: { name: "از سرور" } });
    expect(state).toMatchObject({ loadError: "", form: "از سرور", server: { name: "از سرور" } });
    expect(canSave(state, SPEC)).toBe(true);
  });

  it("empties error and success on a tab switch and keeps form, copy and saving flag", () => {
    const state = {
      ...initialSectionState(SPEC),
      form: "ویرایش",
      server: { name: "x" },
      saving: true,
      error: "خطا",
      success: "ذخیره شد",
    };
    // toEqual compares the whole state, so a step that also touched form, server or saving would
    // fail.
    expect(withTabSwitch(state)).toEqual({ ...state, error: "", success: "" });
  });

  it("still saves after a failed load where the section sends only what was typed", () => {
    // The assertion keeps the literal type; widened to string, it would not fit the spec's union.
    const spec = { ...SPEC, loadFailure: "saves" as const };
    const state = withTabSwitch(withLoadResult(initialSectionState(spec), spec, failure));
    expect(state).toMatchObject({ error: "", loadError: "خطا در دریافت" });
    expect(canSave(state, spec)).toBe(true);
    // A successful save supplies the document the load could not, which ends the load error.
    expect(withSaved(withSaveStarted(state), spec, { name: "y" }, "ذخیره شد")).toMatchObject({
      loadError: "",
      server: { name: "y" },
      saving: false,
    });
  });

  it("resets to the server copy, or the defaults without one", () => {
    const loaded = withLoadResult(initialSectionState(SPEC), SPEC, {
      status: "fulfilled",
      value: { name: "x" },
    });
    expect(withReset(withChange(loaded, "y"), SPEC).form).toBe("x");
    expect(withReset(withChange(initialSectionState(SPEC), "y"), SPEC).form).toBe("پیش‌فرض");
  });
});
