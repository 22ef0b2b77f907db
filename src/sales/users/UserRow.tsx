/*
 * Draws one user as a table row: identity, contact, dates, registration source, status and the
 * buttons that act on the user. The row keeps no state of its own; field values are checked before
 * display, and a press hands the whole record to the matching function in `actions`. The page
 * passes in flags for the requests running on this user, which lock buttons and change their
 * texts. Which trash buttons appear follows from the line's status.
 */
import { memo, type ReactNode } from "react";
import { ArrowRightIcon, DollarIcon, LockIcon, PencilIcon } from "../../core/icons/icons";
import { decodeHtmlEntities } from "../../core/text/entities";
import { UI_TEXTS } from "../../core/text/texts";
import { Badge } from "../../core/ui/Badge";
import { cn } from "../../core/ui/cn";
import { TableCell, TableRow } from "../../core/ui/Table";
import type { UserRecord } from "./types";
import { isRegisteredToday, lineStatus, registrationSourceColor, userStatusBadge } from "./userList";

/** The line actions; the page keeps their identity, so a line renders again only when its own user or mark changes. */
export interface UserRowActions {
  temporaryLogin: (user: UserRecord) => void;
  editProfile: (user: UserRecord) => void;
  openWallet: (user: UserRecord) => void;
  setPassword: (user: UserRecord) => void;
  moveToTrash: (user: UserRecord) => void;
  restore: (user: UserRecord) => void;
  deleteForGood: (user: UserRecord) => void;
}

export interface UserRowProps {
  user: UserRecord;
  actions: UserRowActions;
  /**
   * Locks the login button alone; the other actions on the line stay usable meanwhile.
   */
  loggingIn: boolean;
  /**
   * Together with `deleting` this locks both trash buttons, but just the one whose request runs
   * changes its text.
   */
  restoring: boolean;
  deleting: boolean;
}

type Tone = "brand" | "success" | "neutral" | "danger";

/**
 * Typed as a full record, so adding a tone without its classes fails to compile.
 */
const TONE: Record<Tone, string> = {
  brand: "text-brand-600 dark:text-brand-400",
  success: "text-green-700 dark:text-green-500",
  neutral: "text-gray-700 dark:text-gray-300",
  danger: "text-red-600 dark:text-red-400",
};

function ActionButton({
  tone,
  icon,
  disabled,
  onClick,
  children,
}: {
  tone: Tone;
  icon?: ReactNode;
  /**
   * Required and not optional, so that each button has to state when it is locked.
   */
  disabled: boolean;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      disabled={disabled}
      onClick={onClick}
      className={cn(
        "inline-flex items-center gap-1 rounded-lg bg-white px-2.5 py-1.5 text-xs font-medium whitespace-nowrap ring-1 ring-gray-300 ring-inset enabled:hover:bg-gray-50 disabled:cursor-not-allowed disabled:opacity-50 dark:bg-gray-900 dark:ring-gray-700 dark:enabled:hover:bg-white/5 [&_svg]:size-3.5",
        TONE[tone],
      )}
    >
      {icon}
      {children}
    </button>
  );
}

/**
 * Accepts numbers as well, so a phone or name sent as a number is still shown. Null, booleans,
 * arrays and objects give an empty text, on which the `||` fallbacks in the row depend.
 */
function text(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? decodeHtmlEntities(value) : "";
}

/** A server date text: only a missing one reads "نامشخص"; an empty one stays empty. */
function dateText(value: unknown): string {
  // Null gives "نامشخص" and `""` stays `""`; a value of another kind, such as an object, also ends
  // up empty through `text`.
  return value === undefined || value === null ? "نامشخص" : text(value);
}

const CELL = "px-4 py-3";

/**
 * `memo` compares props by identity, so a changed user has to arrive as a new object; a record
 * altered in place would leave the old line on screen.
 */
export const UserRow = memo(function UserRow({
  user,
  actions,
  loggingIn,
  restoring,
  deleting,
}: UserRowProps) {
  // Drives both the row's tint and the "جدید" badge.
  const today = isRegisteredToday(user.registered_at);
  // A value that is not an array counts as no roles. The badge shows the first role, even when the
  // user has several.
  const roles = Array.isArray(user.roles) ? user.roles : [];
  const source = typeof user.registration_source === "string" ? user.registration_source : "";
  // The color also decides whether the source is shown: without one the cell reads "نامشخص", even
  // if the record carries a label.
  const sourceColor = registrationSourceColor(source);
  const status = userStatusBadge(user.status);
  // Strict comparison: a missing flag, `1` or `"true"` leaves the editing buttons locked.
  const canEdit = user.can_edit === true;
  // A restore and a final delete of the same user must not overlap, so either one locks both
  // buttons.
  const busy = restoring || deleting;
  const email = text(user.email);

  // Narrow screens drop columns: phone and source appear from `lg`, the two dates from `xl`. The
  // dates show the Jalali text and keep the `registered_at` or `last_login_at` value in the
  // tooltip. Login is governed by `can_impersonate`, separately from `canEdit`. A line in the
  // trash offers restoring and final deletion, while any other status offers the move to the
  // trash.
  return (
    <TableRow
      className={cn(
        "border-b border-gray-100 dark:border-gray-800",
        today && "bg-brand-50/60 dark:bg-brand-500/10",
      )}
    >
      <TableCell className={CELL}>
        <div className="flex flex-wrap items-center gap-2 font-medium text-gray-800 dark:text-white/90">
          <span>{text(user.name) || text(user.username)}</span>
          {roles.length > 0 && (
            <Badge size="sm" color="light">
              {text(roles[0])}
            </Badge>
          )}
          {today && (
            <Badge size="sm" color="primary">
              جدید
            </Badge>
          )}
        </div>
        <div className="text-xs text-gray-600 dark:text-gray-400">{email || "بدون ایمیل"}</div>
      </TableCell>
      <TableCell className={cn(CELL, "hidden whitespace-nowrap lg:table-cell")} dir="ltr">
        {text(user.phone) || "-"}
      </TableCell>
      <TableCell className={cn(CELL, "hidden whitespace-nowrap xl:table-cell")}>
        <span title={text(user.registered_at)}>{dateText(user.registered_at_jalali)}</span>
      </TableCell>
      <TableCell className={cn(CELL, "hidden whitespace-nowrap xl:table-cell")}>
        <span title={text(user.last_login_at)}>{dateText(user.last_login_at_jalali)}</span>
      </TableCell>
      <TableCell className={cn(CELL, "hidden lg:table-cell")}>
        {sourceColor ? (
          <Badge size="sm" color={sourceColor}>
            {text(user.registration_source_label) || source}
          </Badge>
        ) : (
          <span className="text-gray-500 dark:text-gray-400">نامشخص</span>
        )}
      </TableCell>
      <TableCell className={CELL}>
        <Badge size="sm" color={status.color}>
          {status.label}
        </Badge>
      </TableCell>
      <TableCell className={CELL}>
        <div className="flex flex-wrap gap-2">
          <ActionButton
            tone="brand"
            icon={<ArrowRightIcon aria-hidden="true" />}
            disabled={user.can_impersonate !== true || loggingIn}
            onClick={() => actions.temporaryLogin(user)}
          >
            {loggingIn ? UI_TEXTS.common.loading : "ورود به حساب"}
          </ActionButton>
          <ActionButton
            tone="brand"
            icon={<PencilIcon aria-hidden="true" />}
            disabled={!canEdit}
            onClick={() => actions.editProfile(user)}
          >
            ویرایش
          </ActionButton>
          <ActionButton
            tone="success"
            icon={<DollarIcon aria-hidden="true" />}
            disabled={!canEdit}
            onClick={() => actions.openWallet(user)}
          >
            کیف پول
          </ActionButton>
          <ActionButton
            tone="neutral"
            icon={<LockIcon aria-hidden="true" />}
            disabled={!canEdit}
            onClick={() => actions.setPassword(user)}
          >
            تنظیم رمز جدید
          </ActionButton>
          {lineStatus(user) === "trash" ? (
            <>
              <ActionButton tone="brand" disabled={!canEdit || busy} onClick={() => actions.restore(user)}>
                {restoring ? "در حال بازگردانی..." : "بازگردانی"}
              </ActionButton>
              <ActionButton
                tone="danger"
                disabled={!canEdit || busy}
                onClick={() => actions.deleteForGood(user)}
              >
                {deleting ? "در حال حذف دائمی..." : "حذف برای همیشه"}
              </ActionButton>
            </>
          ) : (
            <ActionButton tone="danger" disabled={!canEdit} onClick={() => actions.moveToTrash(user)}>
              انتقال به سطل زباله
            </ActionButton>
          )}
        </div>
      </TableCell>
    </TableRow>
  );
});
