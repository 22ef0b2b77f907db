/*
 * Checks the shared input rules and the error text rule as one table, a row for each case. The
 * rows concentrate on edges: empty and blank texts, several decimal points, non-Latin digits,
 * values that are not finite, and failures with and without a reply. No state passes between rows,
 * so they can be added or reordered freely.
 */
import { describe, expect, it } from "vitest";
import { clampPercent, currencySuffix, parseNumberOrZero, sanitizeDecimalInput, toInputText } from "./inputs";
import { settingsErrorMessage } from "./settingsErrorMessage";

/**
 * Differs from every message used in the rows, so a result equal to it shows that the fallback was
 * chosen.
 */
const FALLBACK = "خطا در دریافت تنظیمات";

// Some results follow from the order of steps. "-٤5e1" loses the sign, the Arabic-Indic digit and
// the letter, leaving "51", so no exponent is read. "99.9" gives 99 because parseInt stops at the
// point. For errors, the presence of a reply decides: the 500 with empty data gives the fallback
// although the error has its own message.
describe("the settings input functions", () => {
  // A row is a title, a function to run and the expected value. The call is wrapped in a function
  // so that it runs inside its own test; a throw then fails that row rather than the building of
  // the table. The title is the only part printed, so it has to identify the case.
  it.each<[string, () => unknown, unknown]>([
    ["sanitizeDecimalInput keeps the first point of several", () => sanitizeDecimalInput("12.5.6"), "12.56"],
    ["sanitizeDecimalInput leaves a leading point", () => sanitizeDecimalInput(".5"), ".5"],
    ["sanitizeDecimalInput leaves a trailing point", () => sanitizeDecimalInput("5."), "5."],
    ["sanitizeDecimalInput drops letters", () => sanitizeDecimalInput("a1b2"), "12"],
    ["sanitizeDecimalInput drops Persian digits", () => sanitizeDecimalInput("۱۲۳"), ""],
    ["sanitizeDecimalInput drops Arabic-Indic digits and signs", () => sanitizeDecimalInput("-٤5e1"), "51"],
    ["clampPercent of an empty text", () => clampPercent(""), 0],
    ["clampPercent below 0", () => clampPercent("-5"), 0],
    ["clampPercent above 100", () => clampPercent("150"), 100],
    ["clampPercent cuts the fraction", () => clampPercent("99.9"), 99],
    ["parseNumberOrZero of blanks", () => parseNumberOrZero("   "), 0],
    ["parseNumberOrZero of a decimal", () => parseNumberOrZero(" 12.5 "), 12.5],
    ["parseNumberOrZero without a leading number", () => parseNumberOrZero("abc12"), 0],
    ["parseNumberOrZero of a number and letters", () => parseNumberOrZero("12abc"), 12],
    ["parseNumberOrZero of a point alone", () => parseNumberOrZero("."), 0],
    ["parseNumberOrZero of Infinity", () => parseNumberOrZero("Infinity"), 0],
    ["toInputText of null", () => toInputText(null), ""],
    ["toInputText of undefined", () => toInputText(undefined), ""],
    ["toInputText of a number", () => toInputText(2.5), "2.5"],
    ["toInputText of a text", () => toInputText("0.5"), "0.5"],
    ["toInputText of an object a damaged reply sends", () => toInputText({ value: 3 }), ""],
    ["toInputText of NaN", () => toInputText(Number.NaN), ""],
    [
      "currencySuffix with a symbol",
      () => currencySuffix({ currency_symbol: "تومان", currency: "IRT" }),
      " (تومان)",
    ],
    [
      "currencySuffix without a symbol",
      () => currencySuffix({ currency_symbol: "", currency: "IRT" }),
      " (IRT)",
    ],
    [
      "currencySuffix of an entity-encoded symbol",
      () => currencySuffix({ currency_symbol: "&#xfdfc;" }),
      " (\uFDFC)",
    ],
    ["currencySuffix with neither", () => currencySuffix({ currency_symbol: "", currency: "" }), ""],
    ["currencySuffix before the document is there", () => currencySuffix(null), ""],
    [
      "settingsErrorMessage of a reply with a message",
      () =>
        settingsErrorMessage(
          { message: "x", response: { status: 400, data: { message: "پیام سرور" } } },
          FALLBACK,
        ),
      "پیام سرور",
    ],
    [
      "settingsErrorMessage of a reply without a message",
      () => settingsErrorMessage({ message: "کد ۵۰۰", response: { status: 500, data: {} } }, FALLBACK),
      FALLBACK,
    ],
    [
      "settingsErrorMessage of a reply whose message is blank",
      () =>
        settingsErrorMessage({ message: "x", response: { status: 500, data: { message: " " } } }, FALLBACK),
      FALLBACK,
    ],
    [
      "settingsErrorMessage of a request that got no reply",
      () => settingsErrorMessage(new Error("ارتباط با فروشگاه برقرار نشد."), FALLBACK),
      "ارتباط با فروشگاه برقرار نشد.",
    ],
    [
      "settingsErrorMessage of something that is no error",
      () => settingsErrorMessage("boom", FALLBACK),
      FALLBACK,
    ],
  ])("%s", (_name, run, expected) => {
    // One matcher serves rows whose results are texts and rows whose results are numbers, hence
    // the unknown types in the table.
    expect(run()).toEqual(expected);
  });
});
