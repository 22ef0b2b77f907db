import { isRecord } from "../../core/api/wire";
import type { UserWallet } from "./types";

/** What an adjustment's reply may carry; each member is checked before it is shown. */
export type AdjustmentReply = { new_balance?: unknown; new_balance_formatted?: unknown; user?: unknown };

const numberOr = (value: unknown, other: unknown) =>
  typeof value === "number" ? value : typeof other === "number" ? other : undefined;
const textOr = (value: unknown, other: unknown) =>
  typeof value === "string" ? value : typeof other === "string" ? other : undefined;

/**
 * The wallet shown after an adjustment: the reply's own wallet, else the one
 * loaded before; null without either. Its balance is the reply's new balance,
 * else the reply's wallet's own; never the loaded one, which the adjustment
 * has made stale.
 */
export function walletAfterAdjustment(loaded: UserWallet | null, reply: AdjustmentReply): UserWallet | null {
  const returned = isRecord(reply.user) ? (reply.user as UserWallet) : null;
  const wallet = returned ?? loaded;
  if (!wallet) return null;
  return {
    ...wallet,
    balance: numberOr(reply.new_balance, returned?.balance),
    balance_formatted: textOr(reply.new_balance_formatted, returned?.balance_formatted),
  };
}
