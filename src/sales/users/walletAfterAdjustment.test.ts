/*
 * Pins which source wins for the wallet shown after an adjustment. One table crosses a loaded or
 * absent wallet with replies that carry a new balance, a wallet of their own, both, neither, or
 * values of the wrong type. The wallet's identity and its balance are chosen separately, so rows
 * check the user name as well as the amounts.
 */
import { describe, expect, it } from "vitest";
import type { UserWallet } from "./types";
import { walletAfterAdjustment, type AdjustmentReply } from "./walletAfterAdjustment";

/**
 * The old balance of 100 differs from every expected amount, so a stale balance leaking through
 * makes a row fail.
 */
const LOADED: UserWallet = { username: "ali", balance: 100, balance_formatted: "۱۰۰ تومان" };
const NEW = { new_balance: 150, new_balance_formatted: "۱۵۰ تومان" };

describe("walletAfterAdjustment", () => {
  // Columns are title, loaded wallet, reply and expected wallet. The reply's members are typed as
  // unknown, which lets rows pass a list, a text or a number in the wrong place without casts.
  it.each<[string, UserWallet | null, AdjustmentReply, UserWallet | null]>([
    [
      "the loaded wallet with the new balance",
      LOADED,
      NEW,
      { username: "ali", balance: 150, balance_formatted: "۱۵۰ تومان" },
    ],
    [
      "the reply's wallet with the new balance",
      LOADED,
      { ...NEW, user: { username: "reply", balance: 150 } },
      { username: "reply", balance: 150, balance_formatted: "۱۵۰ تومان" },
    ],
    [
      "the reply's wallet even without a lookup",
      null,
      { ...NEW, user: { username: "reply" } },
      { username: "reply", balance: 150, balance_formatted: "۱۵۰ تومان" },
    ],
    [
      "the new balance over the reply's wallet's own",
      LOADED,
      { ...NEW, user: { username: "reply", balance: 5, balance_formatted: "۵ تومان" } },
      { username: "reply", balance: 150, balance_formatted: "۱۵۰ تومان" },
    ],
    [
      "the reply's wallet's own balance without a new one",
      LOADED,
      { user: { username: "reply", balance: 5, balance_formatted: "۵ تومان" } },
      { username: "reply", balance: 5, balance_formatted: "۵ تومان" },
    ],
    ["nothing without a reply's wallet or a lookup", null, NEW, null],
    [
      "the loaded wallet for a list in place of a wallet",
      LOADED,
      { ...NEW, user: [{ username: "x" }] },
      {
        username: "ali",
        balance: 150,
        balance_formatted: "۱۵۰ تومان",
      },
    ],
    ["nothing for a text in place of a wallet and no lookup", null, { ...NEW, user: "reply" }, null],
    // The old balance is stale once the adjustment went through: better none than a wrong one.
    [
      "no balance at all without a new one",
      LOADED,
      {},
      { username: "ali", balance: undefined, balance_formatted: undefined },
    ],
    [
      "no balance of the wrong kind",
      LOADED,
      { new_balance: "150", new_balance_formatted: 150 },
      { username: "ali", balance: undefined, balance_formatted: undefined },
    ],
  ])("takes %s", (_name, loaded, reply, expected) => {
    // The strict comparison tells a key set to undefined from a missing one. The last two rows
    // rely on this: the function must write undefined over the loaded 100, not merely omit the
    // key.
    expect(walletAfterAdjustment(loaded, reply)).toStrictEqual(expected);
  });
});
