/*
 * Shows the blog posts as a searchable, filterable, paged table and deletes a post once a dialog
 * has been confirmed. The page number, the debounced search text, the status and a reload counter
 * are folded into one string key, and a change of that key starts a load. The stored result
 * carries the key it answers, so "loading" is not a state of its own but a mismatch between the
 * two keys. The refresh button and a finished deletion both raise the reload counter, so the rows
 * are fetched again instead of being patched in place.
 */
import { useCallback, useEffect, useState } from "react";
import { Link, useNavigate } from "react-router";
import type { ListMeta } from "../../core/api/listResponse";
import { PageHead } from "../../core/head/PageHead";
import { PlusIcon } from "../../core/icons/icons";
import { useLatestAnswer } from "../../core/requests/useLatestAnswer";
import { decodeHtmlEntities } from "../../core/text/entities";
import { safeWebUrl } from "../../core/text/links";
import { useDebouncedValue } from "../../core/text/useDebouncedValue";
import { Badge } from "../../core/ui/Badge";
import { Button } from "../../core/ui/Button";
import { DeleteQuestionDialog } from "../../core/ui/DeleteQuestionDialog";
import { EditDeleteButtons } from "../../core/ui/EditDeleteButtons";
import { PageBreadcrumb } from "../../core/ui/PageBreadcrumb";
import { SectionCard } from "../../core/ui/SectionCard";
import { Select } from "../../core/ui/Select";
import { Table, TableBody, TableCell, TableHeader, TableRow } from "../../core/ui/Table";
import { TextInput } from "../../core/ui/TextInput";
import { deletePost, listPosts } from "./api";
import { postListQuery, showsPager } from "./postList";
import { formatPostDate, POST_STATUS_FILTERS, postStatusBadge } from "./postStatus";
import type { PostRecord } from "./types";

/**
 * The search field follows each keystroke at once; the delayed copy is what enters the request
 * key, so a burst of typing does not start a load per letter.
 */
const SEARCH_DELAY_MS = 400;

const TEXTS = {
  title: "وبلاگ",
  description: "مدیریت نوشته‌های وبلاگ",
  cardTitle: "نوشته‌ها",
  loading: "در حال بارگذاری...",
  loadFailed: "دریافت نوشته‌ها ناموفق بود.",
  deleteFailed: "حذف نوشته ناموفق بود.",
  empty: "نوشته‌ای برای نمایش وجود ندارد.",
  untitled: "(بدون عنوان)",
  search: "جستجو در نوشته‌ها",
  statusFilter: "وضعیت نوشته‌ها",
  refresh: "تازه‌سازی",
  add: "افزودن نوشته",
  previous: "قبلی",
  next: "بعدی",
} as const;

const TABLE_HEAD = "px-4 py-3 text-start text-xs font-medium text-gray-500 dark:text-gray-400";
const TABLE_CELL = "px-4 py-3 text-sm text-gray-700 dark:text-gray-300";

/**
 * Decoding comes before trimming, so a title whose entities decode to nothing but blanks also
 * counts as empty and gets the placeholder text.
 */
function postTitle(post: PostRecord): string {
  const title = decodeHtmlEntities(post.title).trim();
  return title === "" ? TEXTS.untitled : title;
}

/** The answer of one load, tagged with the load it answers. */
interface ListResult {
  /**
   * Compared with the request key of the current render; equality means that these rows belong to
   * what the controls now ask for.
   */
  key: string;
  rows: PostRecord[];
  /**
   * Null when the server answered with a bare array, which brings no totals; the "shown of total"
   * line is then left out.
   */
  meta: ListMeta | null;
  /**
   * The message to show in place of the rows; empty after a load that succeeded.
   */
  error: string;
}

const NO_RESULT: ListResult = { key: "", rows: [], meta: null, error: "" };

export function BlogPostsPage() {
  // This object is a dependency of the load effect, so it has to stay the same between renders; a
  // new one each time would start a new load after each render.
  const latest = useLatestAnswer();
  const [page, setPage] = useState(1);
  const [search, setSearch] = useState("");
  const [status, setStatus] = useState("any");
  const debouncedSearch = useDebouncedValue(search, SEARCH_DELAY_MS);
  // The number itself means nothing: raising it makes the next request key differ from the current
  // one although page, search and status stay as they are.
  const [reloads, setReloads] = useState(0);
  const [result, setResult] = useState<ListResult>(NO_RESULT);
  // The post the dialog asks about; null keeps the dialog closed.
  const [toDelete, setToDelete] = useState<PostRecord | null>(null);
  const [deleting, setDeleting] = useState(false);
  // Drives the message inside the dialog. It outlives the dialog and is reset when the question is
  // next opened, while `deleteFailedAt` governs the message in the list.
  const [deleteFailed, setDeleteFailed] = useState(false);
  /** The load whose place a failed deletion took: the error shows until another load starts. */
  const [deleteFailedAt, setDeleteFailedAt] = useState<string | null>(null);

  // A change of the search or the filter goes back to page 1.
  const searchText = debouncedSearch.trim();
  // The pair becomes one string that can be compared by value, with the two parts kept apart. As
  // the text is trimmed first, a trailing blank in the search box changes nothing and leaves the
  // page number alone.
  const filters = JSON.stringify([searchText, status]);
  const [seenFilters, setSeenFilters] = useState(filters);
  // Setting state during the render makes React render again before effects run. Someone on page 3
  // who types a new search therefore goes straight to page 1 of it; resetting in an effect would
  // first send a request for page 3 of the new results.
  if (seenFilters !== filters) {
    // Must be stored along with the page reset: on the repeated render both strings are equal and
    // the branch is skipped, otherwise the component would render without end.
    setSeenFilters(filters);
    setPage(1);
  }

  // Every load has a key of its own (a refresh too); the list is loading until
  // the answer of the current key is in.
  const requestKey = JSON.stringify([page, searchText, status, reloads]);
  // For example, the first key is `[1,"","any",0]`. A refresh turns it into `[1,"","any",1]`, the
  // stored result still carries the old key, and the list counts as loading until an answer tagged
  // with the new one arrives.
  const loading = result.key !== requestKey;

  // Superseded loads are not cancelled: only the latest one's answer is applied.
  useEffect(() => {
    const query = postListQuery(page, searchText, status);
    // The promise is not awaited because both outcomes come back through the callbacks.
    // `requestKey` inside them is the one from the render that started this load, so an answer is
    // tagged with its own request.
    void latest.run(() => listPosts(query), {
      // Two reply shapes are accepted, a plain array of posts or an object with `data` and `meta`;
      // both are brought into the same `ListResult`.
      onSuccess: (reply) =>
        setResult(
          Array.isArray(reply)
            ? { key: requestKey, rows: reply, meta: null, error: "" }
            : { key: requestKey, rows: reply.data, meta: reply.meta, error: "" },
        ),
      // Rows and totals of the previous answer are kept, so the count line above the card stays,
      // while the error text takes the table's place. Storing the new key is what ends the loading
      // state.
      onError: () => setResult((before) => ({ ...before, key: requestKey, error: TEXTS.loadFailed })),
    });
  }, [latest, requestKey, page, searchText, status]);

  const reload = () => setReloads((count) => count + 1);

  // A request to close is ignored while the deletion runs, so the dialog stays until its outcome
  // is known.
  const closeDelete = useCallback(() => {
    if (!deleting) setToDelete(null);
  }, [deleting]);

  // On success the dialog closes and the list is loaded again; on failure the dialog stays open
  // with its message, because `toDelete` is left set and the question can be confirmed again.
  const confirmDelete = async () => {
    if (!toDelete) return;
    setDeleting(true);
    try {
      await deletePost(toDelete.id);
    } catch {
      // Ties the list's message to the load that was on screen when the deletion was confirmed.
      // Once page, filters or the reload counter change, the keys differ and the message
      // disappears without being cleared.
      setDeleteFailedAt(requestKey);
      setDeleteFailed(true);
      setDeleting(false);
      return;
    }
    setDeleting(false);
    setToDelete(null);
    // The deleted row is not removed locally; it goes when the fresh answer replaces the rows.
    reload();
  };

  const { rows, meta } = result;
  // A failed deletion comes first, even over a finished load. While loading, `result.error`
  // belongs to an earlier key and is held back, so a refresh after a failed load shows the loading
  // text and not the old error.
  const listError = deleteFailedAt === requestKey ? TEXTS.deleteFailed : loading ? "" : result.error;
  // Without totals this is 0, which also makes the `page >= pages` test disable the "next" button.
  const pages = meta?.pages ?? 0;
  const showPager = showsPager(meta, page);

  return (
    <>
      <PageHead title={TEXTS.title} description={TEXTS.description} />
      <PageBreadcrumb pageTitle={TEXTS.title} />
      <div className="mb-4 flex flex-wrap items-center justify-between gap-3">
        <p className="text-sm text-gray-500 dark:text-gray-400">
          {meta !== null && `نمایش ${rows.length} نوشته از ${meta.total}`}
        </p>
        <Link
          to="/blog/new"
          className="inline-flex items-center gap-2 rounded-lg bg-brand-600 px-4 py-2.5 text-sm font-medium text-white shadow-xs hover:bg-brand-700 focus-visible:ring-3 focus-visible:ring-brand-500/30 focus-visible:outline-hidden"
        >
          <PlusIcon aria-hidden="true" className="size-4" />
          {TEXTS.add}
        </Link>
      </div>

      <SectionCard
        title={TEXTS.cardTitle}
        rightHeader={
          <div className="flex flex-wrap items-center gap-3">
            <div className="w-56">
              <TextInput
                type="search"
                value={search}
                placeholder={TEXTS.search}
                aria-label={TEXTS.search}
                onChange={(event) => setSearch(event.target.value)}
              />
            </div>
            <div className="w-44">
              <Select
                aria-label={TEXTS.statusFilter}
                options={[...POST_STATUS_FILTERS]}
                value={status}
                placeholder={POST_STATUS_FILTERS[0].label}
                onValueChange={setStatus}
              />
            </div>
            <Button variant="outline" size="sm" onClick={reload} disabled={loading}>
              {TEXTS.refresh}
            </Button>
          </div>
        }
      >
        {loading && !listError ? (
          <p role="status" className="text-sm text-gray-500 dark:text-gray-400">
            {TEXTS.loading}
          </p>
        ) : listError ? (
          <p role="alert" className="text-sm text-red-600 dark:text-red-400">
            {listError}
          </p>
        ) : rows.length === 0 ? (
          <p className="text-sm text-gray-500 dark:text-gray-400">{TEXTS.empty}</p>
        ) : (
          <PostsTable
            rows={rows}
            onDelete={(post) => {
              // The flag may still be set from an earlier failed deletion; without this reset the
              // dialog for another post would open with that old error.
              setDeleteFailed(false);
              setToDelete(post);
            }}
          />
        )}
        {showPager && (
          <nav aria-label="صفحه‌بندی نوشته‌ها" className="flex items-center justify-between gap-3">
            <Button
              variant="outline"
              size="xs"
              disabled={page <= 1 || loading}
              onClick={() => setPage((current) => Math.max(1, current - 1))}
            >
              {TEXTS.previous}
            </Button>
            <span className="text-sm text-gray-600 dark:text-gray-400">{`صفحه ${page} از ${pages}`}</span>
            <Button
              variant="outline"
              size="xs"
              disabled={page >= pages || loading}
              onClick={() => setPage((current) => current + 1)}
            >
              {TEXTS.next}
            </Button>
          </nav>
        )}
      </SectionCard>

      <DeleteQuestionDialog
        isOpen={toDelete !== null}
        question={`آیا از حذف نوشته «${toDelete ? decodeHtmlEntities(toDelete.title) : ""}» مطمئن هستید؟ نوشته به زباله‌دان منتقل می‌شود.`}
        error={deleteFailed ? TEXTS.deleteFailed : ""}
        deleting={deleting}
        cancelDisabled={deleting}
        onClose={closeDelete}
        onConfirm={() => void confirmDelete()}
      />
    </>
  );
}

/**
 * Holds no state: deleting is handed up to the page, which owns the dialog, while editing
 * navigates from here directly.
 */
function PostsTable({ rows, onDelete }: { rows: PostRecord[]; onDelete: (post: PostRecord) => void }) {
  const navigate = useNavigate();
  return (
    <div className="overflow-x-auto">
      <Table aria-label={TEXTS.cardTitle} className="min-w-[720px]">
        <TableHeader className="border-b border-gray-100 dark:border-gray-800">
          <TableRow>
            {["نوشته", "وضعیت", "دسته‌بندی‌ها", "تاریخ"].map((head) => (
              <TableCell key={head} isHeader className={TABLE_HEAD}>
                {head}
              </TableCell>
            ))}
            <TableCell isHeader className={`${TABLE_HEAD} text-center`}>
              اقدامات
            </TableCell>
          </TableRow>
        </TableHeader>
        <TableBody className="divide-y divide-gray-100 dark:divide-gray-800">
          {rows.map((post, index) => {
            // Used three times in the row: as the visible title, as the fallback for the picture's
            // alternative text, and as the name given to the edit and delete buttons.
            const title = postTitle(post);
            // Null when there is no featured image; with no usable address the row gets a grey box
            // of the same size, so titles stay aligned.
            const picture = post.featuredImage ? safeWebUrl(post.featuredImage.url) : null;
            const badge = postStatusBadge(post.status);
            // Names that decode to an empty string are dropped before joining, so no separator
            // stands next to nothing. Names "A", "" and "B" give two entries, and a post left with
            // none shows "-".
            const categories = post.categories
              .map((category) => decodeHtmlEntities(category.name))
              .filter((name) => name !== "");
            return (
              // A post sent twice (the list moved between pages) keeps its keys apart.
              <TableRow key={`${post.id}-${index}`}>
                <TableCell className={TABLE_CELL}>
                  <div className="flex items-center gap-3">
                    {picture ? (
                      <img
                        src={picture}
                        alt={decodeHtmlEntities(post.featuredImage?.alt || title)}
                        className="size-12 shrink-0 rounded-lg object-cover"
                      />
                    ) : (
                      <span
                        aria-hidden="true"
                        className="size-12 shrink-0 rounded-lg bg-gray-100 dark:bg-gray-800"
                      />
                    )}
                    <div className="min-w-0">
                      <p className="font-semibold text-gray-800 dark:text-white/90">{title}</p>
                      {post.authorName && (
                        <p className="text-xs text-gray-500 dark:text-gray-400">
                          {decodeHtmlEntities(post.authorName)}
                        </p>
                      )}
                    </div>
                  </div>
                </TableCell>
                <TableCell className={TABLE_CELL}>
                  <Badge size="sm" color={badge.color}>
                    {badge.label}
                  </Badge>
                </TableCell>
                <TableCell className={TABLE_CELL}>
                  {categories.length > 0 ? categories.join("، ") : "-"}
                </TableCell>
                <TableCell className={TABLE_CELL}>{formatPostDate(post.date)}</TableCell>
                <TableCell className={`${TABLE_CELL} text-center`}>
                  <EditDeleteButtons
                    name={title}
                    onEdit={() => void navigate(`/blog/${post.id}/edit`)}
                    onDelete={() => onDelete(post)}
                  />
                </TableCell>
              </TableRow>
            );
          })}
        </TableBody>
      </Table>
    </div>
  );
}
