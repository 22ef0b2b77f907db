/*
 * Checks how a refused save becomes one line of text for the user: the reply's message or the
 * fallback, then any readable field messages. Errors are built by hand around a reply body, and
 * console.error is spied on because logging is part of the result: it happens just when field
 * messages are added.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { formatProductServerError } from "./productServerError";

const FALLBACK = "ذخیره محصول ناموفق بود.";

function refusal(data: unknown) {
  return Object.assign(new Error("Request failed with status code 400"), { response: { status: 400, data } });
}

describe("formatProductServerError", () => {
  // Puts the real console.error back, so one test's silenced spy and its recorded calls don't
  // reach the next.
  afterEach(() => vi.restoreAllMocks());

  // The number 42 is skipped as no text. Trimming applies to the message alone: a field message is
  // trimmed just to test for blankness and joined as it came, hence the two spaces after the
  // separator.
  it("puts the server's field messages after its trimmed message and logs the field map", () => {
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    const errors = { name: "نام تکراری است", sku: 42, price: " قیمت نامعتبر است " };
    const error = refusal({ success: false, message: "  اطلاعات نامعتبر است  ", errors });
    expect(formatProductServerError(error, FALLBACK)).toBe(
      "اطلاعات نامعتبر است: نام تکراری است؛  قیمت نامعتبر است ",
    );
    // The log gets the whole map, including the sku entry left out of the text.
    expect(log).toHaveBeenCalledWith("[ProductForm] خطای اعتبارسنجی سرور:", errors);
  });

  // The two rows with "رد شد" do reach the field messages but find no filled text, so the function
  // returns the bare message before its log call.
  it.each([
    ["no reply", new Error("Network Error"), FALLBACK],
    ["a reply without a body", refusal(undefined), FALLBACK],
    ["a blank message", refusal({ message: "   " }), FALLBACK],
    ["a message that is no text", refusal({ message: 500 }), FALLBACK],
    ["only blank field messages", refusal({ message: "رد شد", errors: { name: " ", sku: null } }), "رد شد"],
    ["an empty list of field messages", refusal({ message: "رد شد", errors: [] }), "رد شد"],
    ["something that is no error", "oops", FALLBACK],
  ])("with %s gives %j and logs nothing", (_, error, expected) => {
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(formatProductServerError(error, FALLBACK)).toBe(expected);
    expect(log).not.toHaveBeenCalled();
  });

  it("reads field messages sent as a list", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(formatProductServerError(refusal({ message: "رد شد", errors: ["نام لازم است"] }), FALLBACK)).toBe(
      "رد شد: نام لازم است",
    );
  });

  // The fallback stands in for the missing message only; the field texts still follow it.
  it("falls back on the given text when only field messages came", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(formatProductServerError(refusal({ errors: { name: "لازم است" } }), FALLBACK)).toBe(
      `${FALLBACK}: لازم است`,
    );
  });
});
