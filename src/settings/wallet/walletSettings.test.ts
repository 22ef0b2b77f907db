/*
 * Pins the rules of the wallet form and of the wallet shown after an adjustment, by calling the
 * pure functions directly without rendering or a server. The form cases start from one valid form
 * and change only what each case is about, so the expected text can come from that change alone.
 */
import { describe, expect, it } from "vitest";
import { walletAfterAdjustment } from "./walletAdjustment";
import { checkWalletForm, DEFAULT_WALLET_FORM, pin, WALLET_TEXTS } from "./walletSettings";

/**
 * The defaults plus the three terminal fields, which makes a form that passes. The limits stay at
 * 10000 and 10000000.
 */
const FILLED = {
  ...DEFAULT_WALLET_FORM,
  terminal_id: "12345678",
  terminal_key: "key",
  merchant_id: "987654321",
};

describe("the wallet checks", () => {
  // Each row is a name, the fields to change and the expected error text; null means the form must
  // pass. The values 9999 and 10000001 lie one step outside the allowed range.
  it.each([
    ["the limits at their bounds", { min_topup: "10000", max_topup: "10000000" }, null],
    ["a minimum of 9999", { min_topup: "9999" }, WALLET_TEXTS.minTooLow],
    ["an empty minimum", { min_topup: "" }, WALLET_TEXTS.minTooLow],
    ["a maximum below the minimum", { min_topup: "50000", max_topup: "20000" }, WALLET_TEXTS.maxBelowMin],
    ["a maximum of 10000001", { max_topup: "10000001" }, WALLET_TEXTS.maxTooHigh],
    [
      "both limits wrong: the first check speaks",
      { min_topup: "1", max_topup: "99999999" },
      WALLET_TEXTS.minTooLow,
    ],
    ["a missing key", { terminal_key: "" }, WALLET_TEXTS.terminalMissing],
    [
      "the defaults of a failed load",
      { terminal_id: "", terminal_key: "", merchant_id: "" },
      WALLET_TEXTS.terminalMissing,
    ],
  ])("%s", (_name, patch, error) => {
    // The patch is spread last so that it wins over the valid form.
    const checked = checkWalletForm({ ...FILLED, ...patch });
    expect(checked.ok ? null : checked.error).toBe(error);
  });

  it("sends the numbers and the pin of terminal number, key and merchant number", () => {
    // The maximum isn't given here, so the expected 10000000 comes from the defaults, turned from
    // text into a number.
    const checked = checkWalletForm({ ...FILLED, min_topup: "25000", enabled: false });
    expect(checked).toEqual({
      ok: true,
      body: {
        enabled: false,
        min_topup: 25000,
        max_topup: 10000000,
        pin: "12345678|key|987654321",
        terminal_id: "12345678",
        terminal_key: "key",
        merchant_id: "987654321",
      },
    });
    // Called directly because checkWalletForm trims its parts beforehand and would hide the
    // trimming done by pin itself.
    expect(pin(" 1 ", "k ", " m")).toBe("1|k|m");
  });
});

describe("the wallet after an adjustment", () => {
  const lookedUp = { display_name: "مریم", username: "maryam", balance: 100, balance_formatted: "۱۰۰ تومان" };

  // Both rows pass the same looked-up wallet. Only the first has a user in the reply, which must
  // then win over it.
  it.each([
    ["the reply's user", { user: { username: "reply" } }, lookedUp, "reply"],
    ["the wallet looked up before", {}, lookedUp, "maryam"],
  ])("takes %s with the new balance", (_name, extra, before, username) => {
    const wallet = walletAfterAdjustment(
      { new_balance: 500, new_balance_formatted: "۵۰۰ تومان", ...extra },
      before,
    );
    // The old balance of 100 must give way to 500 in both rows, whichever wallet is taken.
    expect(wallet).toMatchObject({ username, balance: 500, balance_formatted: "۵۰۰ تومان" });
  });

  it("shows no wallet without a reply's user or a lookup", () => {
    expect(walletAfterAdjustment({ new_balance: 500, new_balance_formatted: "۵۰۰" }, null)).toBeNull();
  });
});
