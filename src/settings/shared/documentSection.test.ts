import { describe, expect, it } from "vitest";
import {
  canSave,
  initialSectionState,
  withChange,
  withLoadResult,
  withReset,
  withTabSwitch,
  type DocumentSpec,
} from "./documentSection";

type Doc = { name: string };
const SPEC: DocumentSpec<Doc, string> = {
  load: () => Promise.resolve({ name: "x" }),
  toForm: (document) => document.name,
  defaults: "پیش‌فرض",
  loadFallback: "خطا در دریافت",
};
const failure = { status: "rejected", reason: { response: { status: 500, data: {} } } } as const;

describe("a document section", () => {
  it("keeps a failed load through tab switches and edits, and saves only once a load succeeds", () => {
    let state = withLoadResult(initialSectionState(SPEC), SPEC, failure);
    expect(state).toMatchObject({ loadError: "خطا در دریافت", form: "پیش‌فرض", server: null });
    expect(canSave(state)).toBe(false);
    state = withTabSwitch(withChange(state, "ویرایش"));
    expect(state).toMatchObject({ loadError: "خطا در دریافت", form: "ویرایش" });
    state = withLoadResult(state, SPEC, { status: "fulfilled", value: { name: "از سرور" } });
    expect(state).toMatchObject({ loadError: "", form: "از سرور", server: { name: "از سرور" } });
    expect(canSave(state)).toBe(true);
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
    expect(withTabSwitch(state)).toEqual({ ...state, error: "", success: "" });
  });

  it("puts a failed load in the red box where the section saves only what was typed", () => {
    const spec = { ...SPEC, loadFailure: "message" as const };
    const state = withLoadResult(initialSectionState(spec), spec, failure);
    expect(state).toMatchObject({ error: "خطا در دریافت", loadError: "" });
    expect(canSave(state)).toBe(true);
    expect(withTabSwitch(state).error).toBe("");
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
