/*
 * Checks how invoice values change on their way in and out: cleaning one typed field, reading a
 * logo id from typed text, building the body to save, and reading a reply. Cleaning and building
 * differ on purpose in these cases: blanks in the account number survive the first and go in the
 * second.
 */
import { describe, expect, it } from "vitest";
import {
  cleanInvoiceField,
  EMPTY_INVOICE_SETTINGS,
  invoiceBody,
  logoIdOf,
  readInvoiceSettings,
} from "./invoiceForm";
import type { InvoiceTextField } from "./types";

describe("the invoice fields", () => {
  // Persian digits are dropped, not converted: "۰۹۱۲1234567" leaves "1234567". The mobile number
  // keeps its leading plus.
  it.each<[InvoiceTextField, string, string]>([
    ["seller_bank_iban", " ir12 0170\t0000 12\n34 ", "IR12017000001234"],
    ["seller_postal_code", "14159-135 11", "1415913511"],
    ["seller_postal_code", "۱۴۱۵۹13511", "13511"],
    ["seller_mobile", "+98 912-123 4567", "+989121234567"],
    ["seller_mobile", "۰۹۱۲1234567", "1234567"],
    ["seller_bank_account", " 0123 4567 ", " 0123 4567 "],
    ["seller_address", "  خیابان اول\nپلاک ۲ ", "  خیابان اول\nپلاک ۲ "],
  ])("%s keeps %j as %j", (field, typed, stored) => {
    expect(cleanInvoiceField(field, typed)).toBe(stored);
  });

  // Non-digits are removed before reading, so "1.5" becomes 15, and no digits at all gives 0.
  it.each([
    ["1.5", 15],
    ["", 0],
    ["abc", 0],
    ["0042", 42],
  ])("the logo field keeps the digits of %j: %d", (typed, id) => {
    expect(logoIdOf(typed)).toBe(id);
  });

  it("trims the texts, takes the blanks out of the bank numbers and keeps the address's lines", () => {
    const body = invoiceBody({
      ...EMPTY_INVOICE_SETTINGS,
      seller_name: "  فروشگاه  ",
      seller_address: "  خیابان اول\nپلاک ۲  ",
      seller_postal_code: " 1415913511 ",
      seller_bank_account: " 0123 4567 890 ",
      seller_bank_iban: "ir12 0170",
      seller_email: " sales@example.com ",
    });
    expect(body).toMatchObject({
      seller_logo_id: 0,
      seller_name: "فروشگاه",
      seller_address: "خیابان اول\nپلاک ۲",
      seller_postal_code: "1415913511",
      seller_bank_account: "01234567890",
      seller_bank_iban: "IR120170",
      seller_email: "sales@example.com",
    });
  });

  it("reads missing or null texts as empty and a logo id that is no whole number as 0", () => {
    // Unlike typed text, a fractional id in a reply is not stripped to digits: "12.5" gives 0. A
    // numeric phone becomes text.
    expect(readInvoiceSettings({ seller_name: null, seller_logo_id: "12.5", seller_phone: 2188 })).toEqual({
      ...EMPTY_INVOICE_SETTINGS,
      seller_phone: "2188",
    });
    expect(readInvoiceSettings({ seller_logo_id: "7" }).seller_logo_id).toBe(7);
    // A reply that is no object gives the empty settings instead of throwing.
    expect(readInvoiceSettings("<html>")).toEqual(EMPTY_INVOICE_SETTINGS);
  });
});
