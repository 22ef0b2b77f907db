// The manual wallet tool's rules: what an adjustment needs before it is sent.
// The wallet shown after it is the users screen's rule (walletAfterAdjustment).
import type { WalletAdjustment, WalletDirection } from "../../sales/users/types";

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
