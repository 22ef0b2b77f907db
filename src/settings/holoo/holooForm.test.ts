/*
 * Follows a settings document through the form: from the wire into form text, through typed edits,
 * and out again as the save body. The functions under test take a state and return a result, so
 * the cases need no rendering, mocks or network. The password cases chain several steps, because
 * what is sent depends on both the typed text and the earlier choice to remove it.
 */
import { describe, expect, it } from "vitest";
import { HOLOO_SERVICE_URL } from "../../core/api/config";
import { readHolooSettings } from "./api";
import {
  changeHolooField,
  chooseHolooPasswordRemoval,
  DEFAULT_HOLOO_SETTINGS_FORM,
  holooFormFromSettings,
  holooSaveBody,
  type HolooFormState,
} from "./holooForm";
import type { HolooSettingsForm } from "./types";

/**
 * Runs the reader and the form filler together, since the fallbacks are split between them: a null
 * chunk size becomes 25 in `readHolooSettings` and the text "25" in `holooFormFromSettings`.
 */
const fill = (wire: Record<string, unknown>) => holooFormFromSettings(readHolooSettings(wire));

describe("filling the Holoo form", () => {
  it.each<[string, Record<string, unknown>, Partial<HolooSettingsForm>]>([
    ["an empty tax text", { default_tax_percent: "" }, { default_tax_percent: "" }],
    ["a null tax", { default_tax_percent: null }, { default_tax_percent: "" }],
    ["no tax at all", {}, { default_tax_percent: "", sync_chunk_size: "25" }],
    ["a tax number", { default_tax_percent: 9 }, { default_tax_percent: "9" }],
    ["a tax as decimal text", { default_tax_percent: " 9.50 " }, { default_tax_percent: "9.5" }],
    ["a tax text that is no number", { default_tax_percent: "ده" }, { default_tax_percent: "" }],
    ["a chunk size of null", { sync_chunk_size: null }, { sync_chunk_size: "25" }],
    ["a chunk size of 0", { sync_chunk_size: 0 }, { sync_chunk_size: "0" }],
    ["a chunk size as text", { sync_chunk_size: "40" }, { sync_chunk_size: "40" }],
    ["a null text field", { username: null, company: "هلو" }, { username: "", company: "هلو" }],
    [
      "a stored address of the service",
      { api_base_url: "http://10.0.0.9/api" },
      { api_base_url: HOLOO_SERVICE_URL },
    ],
    ["a switch on as 1", { enabled: 1 }, { enabled: true }],
  ])("takes %s", (_name, wire, expected) => {
    // Compares only the fields a case names; the rest of the form may hold anything.
    expect(fill(wire)).toMatchObject(expected);
  });

  // Two steps keep this true: the reader drops the member, and the form starts from defaults whose
  // password is "".
  it("never fills the password, even from a document that carries one", () => {
    expect(fill({ password: "از سرور", has_password: true }).password).toBe("");
  });

  it("gives the defaults without a document", () => {
    // `toBe` asks for the very same object. The defaults are thus shared, and code that changes a
    // form has to copy it first, as `changeHolooField` does.
    expect(holooFormFromSettings(null)).toBe(DEFAULT_HOLOO_SETTINGS_FORM);
    expect(DEFAULT_HOLOO_SETTINGS_FORM).toMatchObject({
      enabled: false,
      api_base_url: HOLOO_SERVICE_URL,
      username: "",
      sync_chunk_size: "25",
      default_tax_percent: "",
    });
  });
});

describe("typing into the Holoo form", () => {
  const start: HolooFormState = { form: DEFAULT_HOLOO_SETTINGS_FORM, removePassword: false };

  // Each row is field, typed text, kept text. Only ASCII digits survive in the phone, so a number
  // in Persian digits ending in an ASCII 7 keeps just "7". The chunk size loses sign and point,
  // turning "-1.5" into "15". The user name keeps its blanks while typing and is trimmed only in
  // the save body.
  it.each<[keyof HolooSettingsForm & string, string, string]>([
    ["default_customer_phone", "+98 912", "+98912"],
    ["default_customer_phone", "۰۹۱۲-۱۲۳۴۵۶7", "7"],
    ["default_tax_percent", "1.2.3", "1.23"],
    ["default_tax_percent", "۹٫۵", ""],
    ["sync_chunk_size", "2a5", "25"],
    ["sync_chunk_size", "-1.5", "15"],
    ["username", "  tvq sync ", "  tvq sync "],
  ])("%s keeps %j as %j", (field, typed, kept) => {
    // The cast exists for the compiler alone; at run time the row's own field name is passed.
    expect(changeHolooField(start, field as "username", typed).form[field]).toBe(kept);
  });
});

describe("the Holoo save body", () => {
  const form = (edits: Partial<HolooSettingsForm>): HolooSettingsForm => ({
    ...DEFAULT_HOLOO_SETTINGS_FORM,
    ...edits,
  });

  // Three outcomes are told apart: "" for no tax, null for text that is no number, and the number
  // itself. Typing would have turned "1.2.3" into "1.23", so that row sets the form directly to
  // reach the null.
  it.each<[string, string, number | "" | null]>([
    ["an empty tax", "", ""],
    ["a lone point", ".", null],
    ["a text of two points", "1.2.3", null],
    ["a decimal", "9.5", 9.5],
    ["a leading point", ".5", 0.5],
  ])("sends %s as %j", (_name, tax, sent) => {
    expect(holooSaveBody({ form: form({ default_tax_percent: tax }), removePassword: false })).toMatchObject({
      default_tax_percent: sent,
    });
  });

  // Only an empty text falls back to 25. A typed "0" is sent as 0, which a plain truthiness check
  // would lose.
  it.each<[string, string, number]>([
    ["an empty chunk size", "", 25],
    ["a chunk size of 0", "0", 0],
    ["a chunk size", "40", 40],
  ])("sends %s as %j", (_name, size, sent) => {
    expect(
      holooSaveBody({ form: form({ sync_chunk_size: size }), removePassword: false }).sync_chunk_size,
    ).toBe(sent);
  });

  // Goes through `changeHolooField`, not a hand-made state, so the rule that a new password
  // cancels the removal is part of what the rows check.
  const typed = (state: HolooFormState, text: string) => changeHolooField(state, "password", text);
  const kept: HolooFormState = { form: DEFAULT_HOLOO_SETTINGS_FORM, removePassword: false };
  it.each<[string, HolooFormState, { password?: string | null }]>([
    ["kept: no field at all", kept, {}],
    ["kept, blanks typed: no field at all", typed(kept, "   "), {}],
    ["new: the trimmed text", typed(kept, "  رمز تازه "), { password: "رمز تازه" }],
    ["removed: null", chooseHolooPasswordRemoval(typed(kept, "نیمه‌کاره")), { password: null }],
    [
      "removed, then typed: the typed text",
      typed(chooseHolooPasswordRemoval(kept), "تازه"),
      { password: "تازه" },
    ],
    [
      "removed, then blanks typed: still null",
      typed(chooseHolooPasswordRemoval(kept), " "),
      { password: null },
    ],
  ])("password %s", (_name, state, expected) => {
    const body = holooSaveBody(state);
    // A missing key keeps the stored password and null deletes it, so absence is checked as a
    // missing property, not as an undefined value.
    if ("password" in expected) expect(body.password).toBe(expected.password);
    else expect(body).not.toHaveProperty("password");
  });

  it("trims every text and sends the service address with the switch", () => {
    const body = holooSaveBody({
      form: form({ enabled: true, username: " tvq ", default_customer_address: "\nتهران  " }),
      removePassword: false,
    });
    expect(body).toMatchObject({
      enabled: true,
      api_base_url: HOLOO_SERVICE_URL,
      username: "tvq",
      default_customer_address: "تهران",
      database: "",
    });
  });
});
