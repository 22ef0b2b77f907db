// The manual wallet tool's rules: what an adjustment needs before it is sent,
// and which wallet shows after it.
import type {
  UserWallet,
  WalletAdjustment,
  WalletAdjustmentResult,
  WalletDirection,
} from "../../sales/users/types";

export const ADJUSTMENT_TEXTS = {
  noIdentifier: "لطفاً شناسه کاربر را وارد کنید.",
  badAmount: "مبلغ تغییر موجودی باید بزرگ‌تر از صفر باشد.",
  lookupFailed: "امکان استعلام کاربر وجود ندارد.",
  adjustFailed: "شارژ دستی کیف پول انجام نشد.",
  newBalance: "موجودی جدید کاربر: ",
} as const;

export type AdjustmentCheck = { ok: true; adjustment: WalletAdjustment } | { ok: false; error: string };

export function checkAdjustment(input: {
  identifier: string;
  amount: string;
  note: string;
  direction: WalletDirection;
}): AdjustmentCheck {
  const user = input.identifier.trim();
  if (user === "") return { ok: false, error: ADJUSTMENT_TEXTS.noIdentifier };
  const amount = input.amount.trim() === "" ? Number.NaN : Number(input.amount);
  if (!Number.isFinite(amount) || amount <= 0) return { ok: false, error: ADJUSTMENT_TEXTS.badAmount };
  const note = input.note.trim();
  return {
    ok: true,
    adjustment: { user, amount, direction: input.direction, ...(note === "" ? {} : { note }) },
  };
}

/**
 * The reply's wallet, else the one looked up before, with the new balance; null without either.
 * Unlike the users dialog, the reply's new balance is written over the reply's own wallet too.
 */
export function walletAfterAdjustment(
  result: WalletAdjustmentResult,
  lookedUp: UserWallet | null,
): UserWallet | null {
  const wallet = result.user && typeof result.user === "object" ? result.user : lookedUp;
  if (!wallet) return null;
  return { ...wallet, balance: result.new_balance, balance_formatted: result.new_balance_formatted };
}
