import { memo } from "react";
import { Badge } from "../../core/ui/Badge";
import { Button } from "../../core/ui/Button";
import { SectionCard } from "../../core/ui/SectionCard";
import { Table, TableBody, TableCell, TableHeader, TableRow, TableStateRow } from "../../core/ui/Table";
import { ListPager } from "./ListPager";
import { REFUND_PAYOUT_STATUS_OPTIONS, refundStatusColor } from "./refundStatus";
import { StatusChips } from "./StatusChips";
import type { RefundListMeta, RefundPayoutRecord } from "./types";
import { CELL, EMPTY_TEXT, HEAD, LOADING_TEXT, MONO, SUB } from "./VerificationsCard";

const COLUMNS = ["مشتری", "مبلغ", "شماره شبا", "سفارش", "تاریخ ثبت", "وضعیت", "کد پیگیری", "عملیات"];

export interface PayoutsCardProps {
  status: string;
  onStatus: (status: string) => void;
  rows: RefundPayoutRecord[];
  meta: RefundListMeta | null;
  page: number;
  onPage: (page: number) => void;
  loading: boolean;
  onNew: () => void;
  onSettle: (payout: RefundPayoutRecord) => void;
  onCancel: (payout: RefundPayoutRecord) => void;
  onHistory: (userId: number) => void;
}

function PayoutLine({
  payout,
  onSettle,
  onCancel,
  onHistory,
}: { payout: RefundPayoutRecord } & Pick<PayoutsCardProps, "onSettle" | "onCancel" | "onHistory">) {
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
      <div className="overflow-x-auto">
        <Table aria-label="واریزهای بازگشت وجه">
          <TableHeader>
            <TableRow>
              {COLUMNS.map((column) => (
                <TableCell key={column} isHeader className={HEAD}>
                  {column}
                </TableCell>
              ))}
            </TableRow>
          </TableHeader>
          <TableBody>
            {props.loading ? (
              <TableStateRow state="loading" colSpan={COLUMNS.length}>
                {LOADING_TEXT}
              </TableStateRow>
            ) : props.rows.length === 0 ? (
              <TableStateRow state="empty" colSpan={COLUMNS.length}>
                {EMPTY_TEXT}
              </TableStateRow>
            ) : (
              props.rows.map((payout) => (
                <PayoutLine
                  key={payout.id}
                  payout={payout}
                  onSettle={props.onSettle}
                  onCancel={props.onCancel}
                  onHistory={props.onHistory}
                />
              ))
            )}
          </TableBody>
        </Table>
      </div>
      <ListPager meta={props.meta} page={props.page} onChange={props.onPage} />
    </SectionCard>
  );
});
