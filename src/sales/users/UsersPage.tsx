import { useCallback, useEffect, useMemo, useRef, useState, type FormEvent } from "react";
import { readListPage } from "../../core/api/listPage";
import { failureText } from "../../core/api/requestErrors";
import { isRecord } from "../../core/api/wire";
import { PageHead } from "../../core/head/PageHead";
import { PlusIcon } from "../../core/icons/icons";
import { useEndlessList } from "../../core/requests/useEndlessList";
import { formatNumberFa } from "../../core/text/numbers";
import { UI_TEXTS } from "../../core/text/texts";
import { Button } from "../../core/ui/Button";
import { cn } from "../../core/ui/cn";
import { InlineMessage } from "../../core/ui/InlineMessage";
import { Label } from "../../core/ui/Label";
import { QuickStatusButton } from "../../core/ui/QuickStatusButton";
import { PageBreadcrumb } from "../../core/ui/PageBreadcrumb";
import { SectionCard } from "../../core/ui/SectionCard";
import { Select } from "../../core/ui/Select";
import { Table, TableBody, TableCell, TableHeader, TableRow, TableStateRow } from "../../core/ui/Table";
import { TextInput } from "../../core/ui/TextInput";
import { createImpersonationLink, deleteUser, getApiErrorMessage, listUsers, updateUser } from "./api";
import type { UserRecord, UserStatus } from "./types";
import { PasswordDialog, ProfileDialog, TrashDialog, WalletDialog } from "./UserDialogs";
import {
  EMPTY_USER_FILTERS,
  isUserStatusFilter,
  keepForView,
  lineStatus,
  normalizeUserFilters,
  replaceUser,
  replyUser,
  sortUsersNewestFirst,
  toUserRecord,
  userPageQuery,
  userTitle,
  USER_STATUS_FILTER_OPTIONS,
  type UserListFilters,
  type UserStatusFilter,
} from "./userList";
import { UserRow, type UserRowActions } from "./UserRow";
import { useUserStatusCounts } from "./useUserStatusCounts";

const COLUMNS: ReadonlyArray<{ label: string; className?: string }> = [
  { label: "نام" },
  { label: "شماره موبایل", className: "hidden lg:table-cell" },
  { label: "تاریخ ثبت‌نام", className: "hidden xl:table-cell" },
  { label: "آخرین ورود", className: "hidden xl:table-cell" },
  { label: "منشأ ثبت‌نام", className: "hidden lg:table-cell" },
  { label: "وضعیت" },
  { label: "عملیات" },
];

const FILTER_FIELDS = [
  { key: "name", label: "نام یا ایمیل", placeholder: "نام کامل، بخشی از نام یا ایمیل" },
  { key: "username", label: "نام کاربری", placeholder: "نام کاربری" },
  { key: "phone", label: "شماره موبایل", placeholder: "۰۹۱۲..." },
] as const;

const TEXTS = {
  listFailed: "خطا در دریافت لیست کاربران",
  trashFailed: "انتقال کاربر به سطل زباله ناموفق بود",
  restoreFailed: "بازگردانی کاربر ناموفق بود",
  deleteFailed: "حذف دائمی کاربر ناموفق بود",
  loginFailed: "ورود به حساب کاربر با خطا مواجه شد.",
} as const;

type Mark = number | null;

/** Clears a busy mark only when it still holds this user. */
const clearMark = (id: number) => (current: Mark) => (current === id ? null : current);

interface ListMeta {
  total?: unknown;
  pages?: unknown;
  [member: string]: unknown;
}

function knownTotal(meta: ListMeta | null): number | null {
  const total = meta?.total;
  return typeof total === "number" && Number.isFinite(total) && total !== 0 ? total : null;
}

/** The temporary-login error: the reply's message, else the error's own text, else the fixed sentence. */
function loginFailureText(error: unknown): string {
  return error instanceof Error || isRecord(error)
    ? failureText(error, TEXTS.loginFailed, { ownMessage: true })
    : TEXTS.loginFailed;
}

export function UsersPage() {
  const [status, setStatus] = useState<UserStatusFilter>("active");
  const [typed, setTyped] = useState<UserListFilters>({ ...EMPTY_USER_FILTERS });
  const { counts, recount } = useUserStatusCounts();

  const [actionError, setActionError] = useState<string | null>(null);
  const [loginError, setLoginError] = useState<string | null>(null);
  const [loggingInId, setLoggingInId] = useState<Mark>(null);
  const [restoringId, setRestoringId] = useState<Mark>(null);
  const [deletingId, setDeletingId] = useState<Mark>(null);
  const [profileUser, setProfileUser] = useState<UserRecord | null>(null);
  const [passwordUser, setPasswordUser] = useState<UserRecord | null>(null);
  const [walletUser, setWalletUser] = useState<UserRecord | null>(null);
  const [trashUser, setTrashUser] = useState<UserRecord | null>(null);
  const [trashRunning, setTrashRunning] = useState(false);
  const [trashError, setTrashError] = useState<string | null>(null);

  const loggingIn = useRef(false);
  const restoreOrDelete = useRef(0);
  // What the callbacks of stable identity read: the shown query and the trashed users' earlier statuses.
  const query = useRef<{ status: UserStatusFilter; applied: UserListFilters }>({
    status: "active",
    applied: { ...EMPTY_USER_FILTERS },
  });
  const trashedStatuses = useRef(new Map<number, UserStatus>());

  const {
    rows,
    setRows,
    meta,
    hasMore,
    loading,
    error: listError,
    restart: startList,
    retry,
    sentinelRef,
  } = useEndlessList<UserRecord, ListMeta>({
    // Page 1 is asked for as soon as the page mounts.
    loadingAtStart: true,
    fetchPage: (page) => {
      const { status: shownStatus, applied: filters } = query.current;
      return listUsers(userPageQuery(page, shownStatus, filters)).then((reply) => {
        // The reply's own `meta`, not the reader's: the reader derives the pages and
        // the total that are missing, where this list ends without `pages` and shows
        // no total without one.
        const replyMeta = isRecord(reply.meta) ? (reply.meta as ListMeta) : null;
        const pages = replyMeta?.pages;
        return {
          rows: readListPage(reply, toUserRecord).rows,
          meta: replyMeta,
          hasMore: typeof pages === "number" && page < pages,
        };
      });
    },
    failureMessage: (error) => getApiErrorMessage(error, TEXTS.listFailed),
  });

  useEffect(() => {
    // The first page and the counts are asked for at mount; the filter handlers reuse the same loader.
    startList();
    recount(query.current.applied);
  }, [startList, recount]);

  const applyFilters = (next: UserListFilters) => {
    query.current = { ...query.current, applied: next };
    startList();
    recount(next);
  };

  const search = (event: FormEvent) => {
    event.preventDefault();
    const next = normalizeUserFilters(typed);
    setTyped(next);
    applyFilters(next);
  };

  const clearFilters = () => {
    setTyped({ ...EMPTY_USER_FILTERS });
    applyFilters({ ...EMPTY_USER_FILTERS });
  };

  const chooseStatus = (next: UserStatusFilter) => {
    if (next === query.current.status) return;
    query.current = { ...query.current, status: next };
    setStatus(next);
    setActionError(null);
    startList();
  };

  const shown = useMemo(() => sortUsersNewestFirst(rows), [rows]);

  const changeLine = useCallback(
    (user: UserRecord) => setRows((current) => replaceUser(current, user)),
    [setRows],
  );

  /** The line after a status change: the record sent back, else the line with the status that was sent. */
  const applyStatusReply = useCallback(
    (user: UserRecord, reply: unknown, sent: UserStatus) => {
      const record = replyUser(reply) ?? { ...user, status: sent };
      setRows((current) => replaceUser(current, record));
    },
    [setRows],
  );

  const actions = useMemo<UserRowActions>(
    () => ({
      temporaryLogin: (user) => {
        if (loggingIn.current) return;
        loggingIn.current = true;
        setLoginError(null);
        // Opened within the press, so that the browser counts it as the administrator's own.
        let tab: Window | null = null;
        try {
          tab = window.open("", "_blank");
          if (tab) tab.opener = null;
        } catch {
          tab = null;
        }
        setLoggingInId(user.id);
        createImpersonationLink(user.id)
          .then(({ url }) => {
            if (tab && !tab.closed) {
              tab.location.href = url;
              tab.focus();
            } else {
              window.open(url, "_blank", "noopener,noreferrer");
            }
          })
          .catch((error: unknown) => {
            tab?.close();
            setLoginError(loginFailureText(error));
          })
          .finally(() => {
            loggingIn.current = false;
            setLoggingInId(clearMark(user.id));
          });
      },
      editProfile: setProfileUser,
      openWallet: setWalletUser,
      setPassword: setPasswordUser,
      moveToTrash: (user) => {
        setTrashError(null);
        setTrashUser(user);
      },
      restore: (user) => {
        const id = user.id;
        const earlier = trashedStatuses.current.get(id) ?? "active";
        restoreOrDelete.current += 1;
        setRestoringId(id);
        setActionError(null);
        updateUser(id, { status: earlier })
          .then((reply) => {
            applyStatusReply(user, reply, earlier);
            if (query.current.status === "trash") setRows((current) => keepForView(current, "trash"));
            trashedStatuses.current.delete(id);
            recount(query.current.applied);
          })
          .catch((error: unknown) => setActionError(failureText(error, TEXTS.restoreFailed)))
          .finally(() => {
            restoreOrDelete.current -= 1;
            setRestoringId(clearMark(id));
          });
      },
      deleteForGood: (user) => {
        if (restoreOrDelete.current > 0) return;
        const question = `آیا از حذف دائمی کاربر ${userTitle(user, "انتخاب‌شده")} مطمئن هستید؟ این عمل غیرقابل بازگشت است.`;
        if (!window.confirm(question)) return;
        const id = user.id;
        restoreOrDelete.current += 1;
        setDeletingId(id);
        setActionError(null);
        deleteUser(id)
          .then((reply) => {
            // Only a confirmed deletion takes the line away.
            if (reply.success !== true) return;
            setRows((current) => current.filter((row) => row.id !== id));
            trashedStatuses.current.delete(id);
            recount(query.current.applied);
          })
          .catch((error: unknown) => setActionError(failureText(error, TEXTS.deleteFailed)))
          .finally(() => {
            restoreOrDelete.current -= 1;
            setDeletingId(clearMark(id));
          });
      },
    }),
    [applyStatusReply, recount, setRows],
  );

  const confirmTrash = (user: UserRecord) => {
    const id = user.id;
    const earlier = lineStatus(user);
    setTrashRunning(true);
    setTrashError(null);
    setActionError(null);
    trashedStatuses.current.set(id, earlier === "inactive" || earlier === "trash" ? earlier : "active");
    updateUser(id, { status: "trash" })
      .then((reply) => {
        applyStatusReply(user, reply, "trash");
        setRows((current) => keepForView(current, query.current.status));
        recount(query.current.applied);
        setTrashUser(null);
      })
      .catch((error: unknown) => setTrashError(failureText(error, TEXTS.trashFailed)))
      .finally(() => setTrashRunning(false));
  };

  const closeTrash = () => {
    setTrashUser(null);
    setTrashError(null);
  };

  const statusOptions = USER_STATUS_FILTER_OPTIONS.map((option) => {
    const count = option.value === "any" ? undefined : counts[option.value];
    return {
      value: option.value,
      label: count === undefined ? option.label : `${option.label} (${formatNumberFa(count)})`,
    };
  });

  const total = knownTotal(meta);

  return (
    <>
      <PageHead
        title="مدیریت کاربران"
        description="لیست کاربران مدیریت و ابزارهای بروزرسانی و بازنشانی رمز عبور"
      />
      <PageBreadcrumb pageTitle="کاربران" />
      <SectionCard
        title="لیست کاربران"
        rightHeader={
          <div className="flex flex-wrap items-center gap-3 text-sm text-gray-600 dark:text-gray-300">
            {total !== null && <span>تعداد کل: {total}</span>}
            <a
              href="/users/new"
              target="_blank"
              rel="noopener noreferrer"
              className="inline-flex items-center gap-2 rounded-lg bg-brand-600 px-4 py-2.5 text-sm font-medium text-white hover:bg-brand-700 [&_svg]:size-4"
            >
              <PlusIcon aria-hidden="true" />
              افزودن کاربر جدید
            </a>
          </div>
        }
      >
        <div className="flex flex-wrap gap-3">
          <QuickStatusButton
            pressed={status === "active"}
            tone="success"
            onClick={() => chooseStatus("active")}
          >
            کاربران فعال: {formatNumberFa(counts.active ?? 0)}
          </QuickStatusButton>
          <QuickStatusButton pressed={status === "trash"} tone="danger" onClick={() => chooseStatus("trash")}>
            سطل زباله: {formatNumberFa(counts.trash ?? 0)}
          </QuickStatusButton>
        </div>

        {actionError && <InlineMessage>{actionError}</InlineMessage>}

        <form role="search" aria-label="جستجوی کاربران" onSubmit={search} className="space-y-4">
          <div className="grid grid-cols-1 gap-4 sm:grid-cols-2 xl:grid-cols-4">
            {FILTER_FIELDS.map((field) => (
              <div key={field.key}>
                <Label htmlFor={`users-filter-${field.key}`}>{field.label}</Label>
                <TextInput
                  id={`users-filter-${field.key}`}
                  placeholder={field.placeholder}
                  value={typed[field.key]}
                  {...(field.key === "phone" ? { dir: "ltr", inputMode: "tel" as const } : {})}
                  onChange={(event) => {
                    const value = event.target.value;
                    setTyped((current) => ({ ...current, [field.key]: value }));
                  }}
                />
              </div>
            ))}
            <div>
              <Label htmlFor="users-filter-status">وضعیت</Label>
              <Select
                id="users-filter-status"
                options={statusOptions}
                placeholder="وضعیت"
                value={status}
                onValueChange={(value) => {
                  if (isUserStatusFilter(value)) chooseStatus(value);
                }}
              />
            </div>
          </div>
          <div className="flex flex-wrap gap-3">
            <Button type="submit" size="sm">
              جستجو
            </Button>
            <Button variant="outline" size="sm" onClick={clearFilters}>
              پاکسازی
            </Button>
          </div>
        </form>

        {listError && <InlineMessage onRetry={retry}>{listError}</InlineMessage>}

        {loginError && <InlineMessage>{loginError}</InlineMessage>}

        <div className="overflow-x-auto">
          <Table aria-label="کاربران" aria-busy={loading} className="text-start text-sm">
            <TableHeader className="border-b border-gray-100 dark:border-gray-800">
              <TableRow>
                {COLUMNS.map((column) => (
                  <TableCell
                    key={column.label}
                    isHeader
                    className={cn(
                      "px-4 py-3 text-start text-xs font-medium whitespace-nowrap text-gray-500 dark:text-gray-400",
                      column.className,
                    )}
                  >
                    {column.label}
                  </TableCell>
                ))}
              </TableRow>
            </TableHeader>
            <TableBody className="text-gray-700 dark:text-gray-300">
              {shown.map((user) => (
                <UserRow
                  key={user.id}
                  user={user}
                  actions={actions}
                  loggingIn={loggingInId === user.id}
                  restoring={restoringId === user.id}
                  deleting={deletingId === user.id}
                />
              ))}
              {shown.length === 0 &&
                (loading ? (
                  <TableStateRow state="loading" colSpan={COLUMNS.length}>
                    {UI_TEXTS.common.loading}
                  </TableStateRow>
                ) : (
                  <TableStateRow state="empty" colSpan={COLUMNS.length}>
                    کاربری برای نمایش وجود ندارد.
                  </TableStateRow>
                ))}
            </TableBody>
          </Table>
        </div>

        <div className="flex flex-wrap items-center justify-between gap-3 text-sm text-gray-600 dark:text-gray-300">
          <p>
            {loading
              ? "در حال بارگذاری کاربران..."
              : hasMore
                ? "برای مشاهده کاربران بیشتر به پایین اسکرول کنید."
                : "تمام کاربران موجود نمایش داده شدند."}
          </p>
          {total !== null && <p>تعداد کل کاربران: {formatNumberFa(total)}</p>}
        </div>
        <div ref={sentinelRef} aria-hidden="true" className="h-px" />
      </SectionCard>

      <ProfileDialog user={profileUser} onClose={() => setProfileUser(null)} onUserChanged={changeLine} />
      <PasswordDialog user={passwordUser} onClose={() => setPasswordUser(null)} onUserChanged={changeLine} />
      <WalletDialog user={walletUser} onClose={() => setWalletUser(null)} />
      <TrashDialog
        user={trashUser}
        running={trashRunning}
        error={trashError}
        onConfirm={confirmTrash}
        onClose={closeTrash}
      />
    </>
  );
}
