/*
 * Shows customers' IBAN records with status chips, a search form, a table and a pager. Rows,
 * filter, page and busy id come from the parent, and user actions go back through callbacks; only
 * the unsent search texts live here. The card is memoized, so it skips parent redraws as long as
 * its props stay identical, which callbacks recreated on each render would prevent.
 */
import { memo, useState, type FormEvent } from "react";
import { Badge } from "../../core/ui/Badge";
import { Button } from "../../core/ui/Button";
import { TableCell, TableRow } from "../../core/ui/Table";
import { SectionCard } from "../../core/ui/SectionCard";
import { TextInput } from "../../core/ui/TextInput";
import { ListPager } from "./ListPager";
import { RefundTable } from "./RefundTable";
import { REFUND_VERIFICATION_STATUS_OPTIONS, refundStatusColor } from "./refundStatus";
import { StatusChips } from "./StatusChips";
import type { RefundListMeta, RefundVerificationRecord } from "./types";

/**
 * These class names are exported so that other refund tables can share the look of this one.
 */
export const CELL = "px-4 py-3 text-start align-top text-sm text-gray-700 dark:text-gray-300";
export const SUB = "mt-1 block text-xs text-gray-500 dark:text-gray-400";
export const MONO = "font-mono";

/**
 * The order must match the cells of VerificationLine, which are written out by hand: seven titles
 * for seven cells.
 */
const COLUMNS = ["کاربر", "شماره شبا", "روش بازگشت وجه", "وضعیت شبا", "کد ملی", "موجودی کیف پول", "عملیات"];

export interface VerificationsCardProps {
  status: string;
  onStatus: (status: string) => void;
  rows: RefundVerificationRecord[];
  meta: RefundListMeta | null;
  page: number;
  onPage: (page: number) => void;
  loading: boolean;
  /**
   * Called on submit only, with the texts untrimmed; the page trims them.
   */
  onSearch: (search: string, mobile: string) => void;
  /**
   * Null while no record is being saved. Each line receives only the result of the comparison with
   * its own id.
   */
  updatingId: number | null;
  onApprove: (line: RefundVerificationRecord) => void;
  onReject: (line: RefundVerificationRecord) => void;
  /**
   * The table passes the record's own id here, so a verification's id serves as the user id of the
   * history request.
   */
  onHistory: (userId: number) => void;
}

/**
 * The review buttons depend on the IBAN status: an approved line offers only rejection, a rejected
 * one only approval, and other statuses offer both. The history button is always present and stays
 * enabled during an update, since it changes nothing. Under the name comes the first non-empty
 * value of phone and email, else the id, such as "#4".
 */
function VerificationLine({
  line,
  updating,
  onApprove,
  onReject,
  onHistory,
}: {
  line: RefundVerificationRecord;
  updating: boolean;
} & Pick<VerificationsCardProps, "onApprove" | "onReject" | "onHistory">) {
  // IBAN and national id are set left to right so that their characters keep their order inside
  // Persian text; a dash stands in for an empty value.
  return (
    <TableRow>
      <TableCell className={CELL}>
        {line.name}
        <span className={SUB}>{line.phone || line.email || `#${line.id}`}</span>
      </TableCell>
      <TableCell className={CELL}>
        <span dir="ltr" className={MONO}>
          {line.bank_account_iban_display || "-"}
        </span>
      </TableCell>
      <TableCell className={CELL}>
        <Badge size="sm" color={line.refund_method === "bank_account" ? "info" : "light"}>
          {line.refund_method_label}
        </Badge>
      </TableCell>
      <TableCell className={CELL}>
        <Badge size="sm" color={refundStatusColor(line.iban_status)}>
          {line.iban_status_label}
        </Badge>
        {line.refund_status_message !== "" && <span className={SUB}>{line.refund_status_message}</span>}
      </TableCell>
      <TableCell className={CELL}>
        <span dir="ltr" className={MONO}>
          {line.national_id || "-"}
        </span>
        <span className="mt-1 block">
          <Badge size="sm" color={refundStatusColor(line.national_id_status)}>
            {line.national_id_status_label}
          </Badge>
        </span>
      </TableCell>
      <TableCell className={CELL}>{line.wallet_balance_formatted}</TableCell>
      <TableCell className={CELL}>
        <div className="flex flex-wrap gap-2">
          {line.iban_status !== "approved" && (
            <Button size="xs" disabled={updating} onClick={() => onApprove(line)}>
              تأیید
            </Button>
          )}
          {line.iban_status !== "rejected" && (
            <Button size="xs" variant="outline" disabled={updating} onClick={() => onReject(line)}>
              رد
            </Button>
          )}
          <Button size="xs" variant="outline" onClick={() => onHistory(line.id)}>
            تراکنش‌ها
          </Button>
        </div>
      </TableCell>
    </TableRow>
  );
}

/** The customers' registered IBANs, with their review. */
export const VerificationsCard = memo(function VerificationsCard(props: VerificationsCardProps) {
  // Kept apart from the status chips: choosing another status neither submits nor clears what is
  // typed here.
  const [search, setSearch] = useState("");
  const [mobile, setMobile] = useState("");
  const submit = (event: FormEvent) => {
    // Stops the browser's own form submission, which would reload the page and lose its state.
    event.preventDefault();
    props.onSearch(search, mobile);
  };
  return (
    <SectionCard title="شماره شباهای ثبت‌شده">
      <StatusChips
        label="وضعیت شبا"
        options={REFUND_VERIFICATION_STATUS_OPTIONS}
        value={props.status}
        onChange={props.onStatus}
      />
      <form role="search" onSubmit={submit} className="flex flex-wrap items-center gap-2">
        <div className="min-w-48 flex-1">
          <TextInput
            aria-label="جستجوی نام، نام کاربری یا ایمیل"
            placeholder="جستجوی نام، نام کاربری یا ایمیل..."
            value={search}
            onChange={(event) => setSearch(event.target.value)}
          />
        </div>
        <div className="min-w-48 flex-1">
          <TextInput
            type="tel"
            dir="ltr"
            aria-label="جستجوی شماره موبایل"
            placeholder="جستجوی شماره موبایل..."
            value={mobile}
            onChange={(event) => setMobile(event.target.value)}
          />
        </div>
        <Button type="submit" size="sm" variant="outline">
          جستجو
        </Button>
      </form>
      <RefundTable
        label="شماره شباهای ثبت‌شده"
        columns={COLUMNS}
        loading={props.loading}
        empty={props.rows.length === 0}
      >
        {props.rows.map((line) => (
          <VerificationLine
            key={line.id}
            line={line}
            updating={props.updatingId === line.id}
            onApprove={props.onApprove}
            onReject={props.onReject}
            onHistory={props.onHistory}
          />
        ))}
      </RefundTable>
      <ListPager meta={props.meta} page={props.page} onChange={props.onPage} />
    </SectionCard>
  );
});
