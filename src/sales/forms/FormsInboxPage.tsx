/*
 * Shows form submissions as a paged table that can be narrowed by form and by message text. The
 * chosen form, page and applied search are the only inputs of one loading effect: the controls
 * just change them, and the effect asks the server and fills the rows and meta. Answers overtaken
 * by a newer load are ignored. Each row is turned into text by helpers that put a dash where a
 * value is missing.
 */
import { useEffect, useState, type FormEvent } from "react";
import { logRequestFailure } from "../../core/api/requestErrors";
import { PageHead } from "../../core/head/PageHead";
import { useLatestAnswer } from "../../core/requests/useLatestAnswer";
import { safeWebUrl } from "../../core/text/links";
import { formatNumberFa } from "../../core/text/numbers";
import { Button } from "../../core/ui/Button";
import { InlineMessage } from "../../core/ui/InlineMessage";
import { Label } from "../../core/ui/Label";
import { PageBreadcrumb } from "../../core/ui/PageBreadcrumb";
import { SectionCard } from "../../core/ui/SectionCard";
import {
  Table,
  TableBody,
  TableCell,
  TableHeader,
  TableHeaderCells,
  TableRow,
  TableStateRow,
} from "../../core/ui/Table";
import { TextInput } from "../../core/ui/TextInput";
import { listFormSubmissions } from "./api";
import {
  formatSubmissionDate,
  orDash,
  payloadText,
  submissionPageCount,
  submissionTotal,
  truncateText,
} from "./inboxText";
import { FORM_KINDS, FORMS_PAGE_SIZE, type FormSubmission, type FormSubmissionsMeta } from "./types";

/**
 * The suffix texts carry their own spaces because the footer joins them directly with numbers:
 * total, `totalSuffix`, page, `of`, page count.
 */
const TEXTS = {
  title: "پیام‌های فرم‌ها",
  description: "دیدن و مدیریت همه‌ی پیام‌های ارسال‌شده از فرم‌های تماس",
  filters: "فیلتر پیام‌ها",
  formLabel: "فرم موردنظر",
  searchLabel: "جستجوی متن پیام",
  searchPlaceholder: "نام، ایمیل یا بخشی از پیام...",
  search: "جستجو",
  list: "لیست پیام‌ها",
  loading: "در حال بارگذاری...",
  empty: "موردی برای نمایش وجود ندارد.",
  failed: "دریافت پیام‌ها با خطا مواجه شد.",
  view: "مشاهده",
  totalSuffix: " پیام ثبت شده — صفحه ",
  of: " از ",
  previous: "قبلی",
  next: "بعدی",
} as const;

/**
 * The order must match the cells in SubmissionLine. The length also sets how many columns the
 * loading and empty rows span, so a new column needs a heading here and a cell there.
 */
const COLUMNS = [
  "تاریخ دریافت",
  "نام ارسال‌کننده",
  "موضوع",
  "ایمیل",
  "تلفن",
  "شماره سفارش",
  "خلاصه پیام",
  "پیوست‌ها",
];

const CELL = "px-4 py-3 text-start text-sm text-gray-700 dark:text-gray-300";
const HEAD = "px-4 py-3 text-start text-xs font-medium text-gray-600 dark:text-gray-400";

/**
 * Addresses come from submitted data, so each goes through safeWebUrl and those it answers with
 * null are left out. With three attachments and one refused, two links appear; with none left, or
 * no attachments at all, the cell shows a dash.
 */
function AttachmentLinks({ submission }: { submission: FormSubmission }) {
  // The type guard in the filter narrows the list to plain strings, which `href` and the key below
  // rely on. The index is part of the key because the same address may occur twice.
  const links = (submission.attachments ?? [])
    .map((attachment) => safeWebUrl(attachment.url))
    .filter((url): url is string => url !== null);
  if (links.length === 0) return <>-</>;
  return (
    <span className="flex flex-wrap gap-2">
      {links.map((url, index) => (
        <a
          key={`${index}-${url}`}
          href={url}
          target="_blank"
          rel="noopener noreferrer"
          className="text-xs font-medium text-brand-700 underline hover:text-brand-800 dark:text-brand-400"
        >
          {TEXTS.view}
        </a>
      ))}
    </span>
  );
}

/**
 * One submission as a row, with cells in the order of COLUMNS. The subject prefers its readable
 * label and falls back to the raw `subject`; the phone number is set left to right so its digits
 * and signs keep their order within the Persian page.
 */
const SubmissionLine = ({ submission }: { submission: FormSubmission }) => {
  const payload = submission.payload;
  // `||` rather than `??`, so an empty payload message also gives way to the submission's own
  // message. With neither, the summary is an empty text.
  const summary = payloadText(payload, "message") || submission.message || "";
  return (
    <TableRow className="border-t border-gray-100 dark:border-gray-800">
      <TableCell className={CELL}>{formatSubmissionDate(submission.created_at)}</TableCell>
      <TableCell className={CELL}>{orDash(payloadText(payload, "full_name"))}</TableCell>
      <TableCell className={CELL}>
        {orDash(payloadText(payload, "subject_label") || payloadText(payload, "subject"))}
      </TableCell>
      <TableCell className={CELL}>{orDash(payloadText(payload, "email"))}</TableCell>
      <TableCell className={CELL}>
        <span dir="ltr">{orDash(payloadText(payload, "phone"))}</span>
      </TableCell>
      <TableCell className={CELL}>{orDash(payloadText(payload, "order_id"))}</TableCell>
      <TableCell className={`${CELL} max-w-xs break-words whitespace-normal`}>
        {truncateText(summary)}
      </TableCell>
      <TableCell className={CELL}>
        <AttachmentLinks submission={submission} />
      </TableCell>
    </TableRow>
  );
};

/** The screen at "/forms/inbox": what visitors sent through the site's forms, ten a page. */
export function FormsInboxPage() {
  // The first entry of FORM_KINDS is the starting choice, so that list must not be empty.
  const [formKind, setFormKind] = useState(FORM_KINDS[0].value);
  const [page, setPage] = useState(1);
  // What is typed stays apart from what is searched: only `appliedSearch` is watched by the
  // effect, so typing sends no request until the form is submitted.
  const [searchBox, setSearchBox] = useState("");
  const [appliedSearch, setAppliedSearch] = useState("");
  const [rows, setRows] = useState<FormSubmission[]>([]);
  // Null until the first answer arrives; the footer shows no totals before then.
  const [meta, setMeta] = useState<FormSubmissionsMeta | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const latest = useLatestAnswer();

  useEffect(() => {
    // `counts` belongs to this run of the effect and turns false once a later run has called
    // `track`. Going from page 2 to page 3 quickly therefore ignores page 2's answer even if it
    // comes last.
    const counts = latest.track();
    // Each change of form, page or search loads anew; only the newest answer is drawn.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    // An earlier failure's message goes as soon as a new load starts, not when it ends.
    setError(null);
    // Both handlers are given to one `then`, so the second handles only a failed request and not
    // an error thrown while the reply is being stored.
    listFormSubmissions({ formId: formKind, page, perPage: FORMS_PAGE_SIZE, search: appliedSearch }).then(
      (reply) => {
        // An overtaken answer must not end the loading mark either, since the newer load is still
        // running.
        if (!counts()) return;
        // Rows and meta come from the same reply and are replaced together, so the total always
        // belongs to the rows shown.
        setRows(reply.data);
        setMeta(reply.meta);
        setLoading(false);
      },
      (failure: unknown) => {
        // A late failure is dropped before logging, so it neither shows a message nor writes to
        // the console.
        if (!counts()) return;
        logRequestFailure("Failed to load form submissions", failure);
        // Rows and meta are left as they were: the last loaded lines stay readable under the
        // message.
        setError(TEXTS.failed);
        setLoading(false);
      },
    );
  }, [formKind, page, appliedSearch, latest]);

  // Worked out from the last stored meta, so during a load it is still the previous answer's
  // count. The "next" button uses it both to disable itself and as its upper limit.
  const pageCount = submissionPageCount(meta);

  // The page and search change together in one render, so the effect runs once with both.
  // Submitting the same trimmed text again while on page 1 changes nothing and sends no request.
  const submitSearch = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load the page anew.
    event.preventDefault();
    setPage(1);
    // Trimming turns a box of spaces into an empty search, which lists everything for the chosen
    // form.
    setAppliedSearch(searchBox.trim());
  };

  // A new form starts from its first page with no search applied, since the old page number and
  // search belonged to the other form's results. The three changes are drawn together and cause a
  // single load.
  const chooseForm = (value: string) => {
    setFormKind(value);
    setPage(1);
    setAppliedSearch("");
  };

  // The table body shows one of three things: the loading row, the empty row or the submissions.
  // Rows kept from the last answer are hidden during a load and return if it fails. The page
  // buttons clamp the number as well as being disabled at the ends, so it stays within 1 and the
  // page count.
  return (
    <>
      <PageHead title={TEXTS.title} description={TEXTS.description} />
      <PageBreadcrumb pageTitle={TEXTS.title} />
      <div className="space-y-6">
        <SectionCard title={TEXTS.filters}>
          <div className="grid gap-4 md:grid-cols-2">
            <div>
              <Label htmlFor="forms-inbox-kind">{TEXTS.formLabel}</Label>
              <select
                id="forms-inbox-kind"
                value={formKind}
                onChange={(event) => chooseForm(event.target.value)}
                className="h-11 w-full rounded-lg border border-gray-300 bg-transparent px-4 text-sm text-gray-800 focus:border-brand-300 focus:ring-3 focus:ring-brand-500/20 focus:outline-hidden dark:border-gray-700 dark:bg-gray-900 dark:text-white/90"
              >
                {FORM_KINDS.map((kind) => (
                  <option key={kind.value} value={kind.value}>
                    {kind.label}
                  </option>
                ))}
              </select>
            </div>
            <form role="search" onSubmit={submitSearch}>
              <Label htmlFor="forms-inbox-search">{TEXTS.searchLabel}</Label>
              <div className="flex gap-2">
                <TextInput
                  id="forms-inbox-search"
                  value={searchBox}
                  onChange={(event) => setSearchBox(event.target.value)}
                  placeholder={TEXTS.searchPlaceholder}
                />
                <Button type="submit" size="sm" className="h-11 shrink-0">
                  {TEXTS.search}
                </Button>
              </div>
            </form>
          </div>
        </SectionCard>
        <SectionCard title={TEXTS.list} cardBodyClass="space-y-4">
          {error && <InlineMessage>{error}</InlineMessage>}
          <div className="overflow-x-auto">
            <Table aria-label={TEXTS.list}>
              <TableHeader>
                <TableRow>
                  <TableHeaderCells columns={COLUMNS} className={HEAD} />
                </TableRow>
              </TableHeader>
              <TableBody aria-busy={loading}>
                {loading ? (
                  <TableStateRow state="loading" colSpan={COLUMNS.length}>
                    {TEXTS.loading}
                  </TableStateRow>
                ) : rows.length === 0 ? (
                  <TableStateRow state="empty" colSpan={COLUMNS.length}>
                    {TEXTS.empty}
                  </TableStateRow>
                ) : (
                  rows.map((submission) => <SubmissionLine key={submission.id} submission={submission} />)
                )}
              </TableBody>
            </Table>
          </div>
          <div className="flex flex-wrap items-center justify-between gap-3 text-sm text-gray-700 dark:text-gray-300">
            <span>
              {meta &&
                `${formatNumberFa(submissionTotal(meta))}${TEXTS.totalSuffix}${page}${TEXTS.of}${pageCount}`}
            </span>
            <div className="flex gap-2">
              <Button
                size="xs"
                variant="outline"
                disabled={page <= 1}
                onClick={() => setPage((current) => Math.max(1, current - 1))}
              >
                {TEXTS.previous}
              </Button>
              <Button
                size="xs"
                variant="outline"
                disabled={page >= pageCount}
                onClick={() => setPage((current) => Math.min(pageCount, current + 1))}
              >
                {TEXTS.next}
              </Button>
            </div>
          </div>
        </SectionCard>
      </div>
    </>
  );
}
