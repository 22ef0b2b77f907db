/*
 * Draws the payouts as a filterable, paged table and reports each click upwards. It holds no
 * state: status, rows, paging facts and the loading flag come in as props, and the chips, row
 * buttons and pager answer through callbacks. The caller must therefore fetch again and pass new
 * props before a filter or page change shows. Which buttons a row gets follows from its payout's
 * status and from whether it has a user id.
 */
import { memo } from "react";
import { Badge } from "../../core/ui/Badge";
import { Button } from "../../core/ui/Button";
import { TableCell, TableRow } from "../../core/ui/Table";
import { SectionCard } from "../../core/ui/SectionCard";
import { ListPager } from "./ListPager";
import { REFUND_PAYOUT_STATUS_OPTIONS, refundStatusColor } from "./refundStatus";
import { StatusChips } from "./StatusChips";
import type { RefundListMeta, RefundPayoutRecord } from "./types";
import { RefundTable } from "./RefundTable";
import { CELL, MONO, SUB } from "./VerificationsCard";

/**
 * The order must match the cells of `PayoutLine`, as nothing else ties a heading to its column.
 * The length is also the width of the table's loading and empty lines.
 */
const COLUMNS = ["مشتری", "مبلغ", "شماره شبا", "سفارش", "تاریخ ثبت", "وضعیت", "کد پیگیری", "عملیات"];

export interface PayoutsCardProps {
  status: string;
  onStatus: (status: string) => void;
  rows: RefundPayoutRecord[];
  /**
   * While null, the pager shows its buttons without text and counts a single page.
   */
  meta: RefundListMeta | null;
  page: number;
  onPage: (page: number) => void;
  loading: boolean;
  onNew: () => void;
  onSettle: (payout: RefundPayoutRecord) => void;
  onCancel: (payout: RefundPayoutRecord) => void;
  /**
   * Takes the id alone, unlike the other row callbacks, which get the whole payout.
   */
  onHistory: (userId: number) => void;
}

/**
 * One row of the table. Settling and cancelling are offered for a pending payout only; the history
 * button does not depend on the status.
 */
function PayoutLine({
  payout,
  onSettle,
  onCancel,
  onHistory,
}: { payout: RefundPayoutRecord } & Pick<PayoutsCardProps, "onSettle" | "onCancel" | "onHistory">) {
  // Kept in a constant so that the null check below still holds inside the click handler, where
  // TypeScript would drop it for a mutable property.
  const userId = payout.user_id;
  return (
    <TableRow>
      <TableCell className={CELL}>
        {payout.user_name}
        <span className={SUB}>{payout.user_phone || (userId === null ? "-" : `#${userId}`)}</span>
      </TableCell>
      <TableCell className={CELL}>{payout.amount_formatted}</TableCell>
      <TableCell className={CELL}>
        <span dir="ltr" className={MONO}>
          {payout.iban_display || "-"}
        </span>
      </TableCell>
      <TableCell className={CELL}>{payout.order_id > 0 ? `#${payout.order_id}` : "-"}</TableCell>
      <TableCell className={CELL}>{payout.created_at_human}</TableCell>
      <TableCell className={CELL}>
        <Badge size="sm" color={refundStatusColor(payout.status)}>
          {payout.status_label}
        </Badge>
        {payout.paid_at_human !== "" && <span className={SUB}>{payout.paid_at_human}</span>}
      </TableCell>
      <TableCell className={CELL}>
        <span dir="ltr" className={MONO}>
          {payout.reference || "-"}
        </span>
        {payout.note !== "" && <span className={SUB}>{payout.note}</span>}
      </TableCell>
      <TableCell className={CELL}>
        <div className="flex flex-wrap gap-2">
          {payout.status === "pending" && (
            <>
              <Button size="xs" onClick={() => onSettle(payout)}>
                ثبت واریز
              </Button>
              <Button size="xs" variant="outline" onClick={() => onCancel(payout)}>
                لغو
              </Button>
            </>
          )}
          {userId !== null && (
            <Button size="xs" variant="outline" onClick={() => onHistory(userId)}>
              تراکنش‌ها
            </Button>
          )}
        </div>
      </TableCell>
    </TableRow>
  );
}

/** Refund payouts to the customers' bank accounts. */
export const PayoutsCard = memo(function PayoutsCard(props: PayoutsCardProps) {
  // `memo` compares props by reference, so the card skips a redraw only if the caller keeps the
  // same callbacks and the same `rows` array between its own renders.
  return (
    <SectionCard title="واریزهای بازگشت وجه به حساب بانکی">
      <div className="flex flex-wrap items-center justify-between gap-3">
        <StatusChips
          label="وضعیت واریز"
          options={REFUND_PAYOUT_STATUS_OPTIONS}
          value={props.status}
          onChange={props.onStatus}
        />
        <Button size="sm" onClick={props.onNew}>
          ثبت تراکنش واریز جدید
        </Button>
      </div>
      <RefundTable
        label="واریزهای بازگشت وجه"
        columns={COLUMNS}
        loading={props.loading}
        empty={props.rows.length === 0}
      >
        {props.rows.map((payout) => (
          <PayoutLine
            key={payout.id}
            payout={payout}
            onSettle={props.onSettle}
            onCancel={props.onCancel}
            onHistory={props.onHistory}
          />
        ))}
      </RefundTable>
      <ListPager meta={props.meta} page={props.page} onChange={props.onPage} />
    </SectionCard>
  );
});
