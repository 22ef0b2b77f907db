/*
 * Shows the shop's categories as an indented tree with an active and a trash tab, and lets the
 * administrator trash, restore or permanently delete them. A load fills `categories`; from it the
 * page derives the tab's records, their index, the filtered lines and at last the slice on the
 * screen, which grows as a sentinel below the table comes near. Collapsed branches come from a
 * hook of their own, and the tab counts from separate requests. After a successful action the list
 * and then the counts are asked for again, instead of editing the records in place.
 */
import { useCallback, useEffect, useMemo, useState } from "react";
import { failureText } from "../../core/api/requestErrors";
import { PageHead } from "../../core/head/PageHead";
import { ChevronDownIcon, FolderIcon, PencilIcon, TrashIcon } from "../../core/icons/icons";
import { useLatestAnswer } from "../../core/requests/useLatestAnswer";
import { safeWebUrl } from "../../core/text/links";
import { formatNumberFa } from "../../core/text/numbers";
import { UI_TEXTS } from "../../core/text/texts";
import { Button } from "../../core/ui/Button";
import { cn } from "../../core/ui/cn";
import { PageBreadcrumb } from "../../core/ui/PageBreadcrumb";
import { SectionCard } from "../../core/ui/SectionCard";
import { Table, TableBody, TableCell, TableHeader, TableHeaderCells, TableRow } from "../../core/ui/Table";
import { TextInput } from "../../core/ui/TextInput";
import { InlineMessage } from "../../core/ui/InlineMessage";
import { useEndlessSentinel } from "../../core/ui/useEndlessSentinel";
import {
  CATEGORY_MESSAGES,
  deleteCategory,
  fetchAllCategories,
  listCategories,
  restoreCategory,
} from "./api";
import { CategoryDeleteDialog } from "./CategoryDeleteDialog";
import {
  ALL_TOP_CATEGORIES,
  CATEGORY_STEP_SIZES,
  categoryDisplaySteps,
  categoryTabCount,
  DEFAULT_CATEGORY_STEP_SIZE,
  filterCategoryLines,
  indexCategories,
  matchesCategoryTab,
  topCategoryChoices,
  trashAncestorPath,
  type CategoryListIndex,
  type CategoryTab,
} from "./categoryListView";
import type { CategoryRecord, CategoryTreeEntry } from "./types";
import { useCategoryCollapseState } from "./useCategoryCollapseState";

/**
 * `total` ends with a blank and `perStep` begins with one, because a number is joined directly to
 * each of them.
 */
export const CATEGORY_LIST_TEXTS = {
  title: "مدیریت دسته‌بندی‌ها",
  description: "فهرست و مدیریت دسته‌بندی‌های محصولات",
  add: "افزودن دسته‌بندی",
  card: "دسته‌بندی‌ها",
  nameFilter: "فیلتر سریع نام دسته",
  nameFilterPlaceholder: "شروع به تایپ برای فیلتر دسته‌ها…",
  topFilter: "نمایش بر اساس دسته اصلی",
  allTops: "همه دسته‌های اصلی",
  tabs: "وضعیت دسته‌ها",
  activeTab: "دسته‌های فعال",
  trashTab: "سطل زباله",
  empty: "دسته‌ای برای نمایش وجود ندارد.",
  total: "تعداد کل: ",
  scrollForMore: "برای مشاهده دسته‌های بیشتر به پایین اسکرول کنید.",
  allShown: "تمام دسته‌بندی‌های موجود نمایش داده شدند.",
  perStep: " در هر بار بارگذاری",
  stepSize: "تعداد در هر بار بارگذاری",
  expand: "نمایش زیر دسته‌ها",
  collapse: "مخفی کردن زیر دسته‌ها",
  topPath: "دسته اصلی (بدون والد)",
  edit: "ویرایش",
  trash: "انتقال به سطل زباله",
  restore: "بازگردانی",
  restoring: "در حال بازگردانی...",
  deleteForGood: "حذف برای همیشه",
  deleting: "در حال حذف...",
  restoreFailed: "بازگردانی دسته‌بندی ناموفق بود.",
  trashFailed: "انتقال دسته‌بندی به سطل زباله ناموفق بود.",
  deleteFailed: "حذف دائمی دسته‌بندی ناموفق بود.",
} as const;

const TEXTS = CATEGORY_LIST_TEXTS;
/**
 * The order must match the cells that `CategoryRow` draws. The length is also the `colSpan` of the
 * empty table's one row.
 */
const COLUMNS = ["#", "تصویر", "نام", "والد", "تعداد محصولات", "اقدامات"] as const;
const HEAD_CELL = "px-4 py-3 text-start text-xs font-medium text-gray-500 dark:text-gray-400";
const CELL = "px-4 py-3 text-sm text-gray-700 dark:text-gray-300";
/**
 * A select works with strings, so the sizes are turned into text here and back into numbers when
 * one is chosen.
 */
const STEP_OPTIONS = CATEGORY_STEP_SIZES.map((size) => ({
  value: String(size),
  label: `${formatNumberFa(size)}${TEXTS.perStep}`,
}));

// The form always gets a window of its own, whatever the screen's width, so
// the list stays where the administrator left it.
function openFormWindow(path: string): void {
  // With `noopener` the call returns null and the new window gets no `opener`, so the two windows
  // hold no link to each other through this call.
  window.open(path, "_blank", "noopener,noreferrer");
}

interface TabCounts {
  publish: number;
  trash: number;
}

/**
 * Asks for a single record per status, as only the counts matter. The requests run side by side,
 * and if either fails the whole promise rejects, so a half-updated pair never comes out.
 */
async function fetchTabCounts(): Promise<TabCounts> {
  const [publish, trash] = await Promise.all([
    listCategories({ per_page: 1, page: 1, status: "publish" }),
    listCategories({ per_page: 1, page: 1, status: "trash" }),
  ]);
  return { publish: categoryTabCount(publish), trash: categoryTabCount(trash) };
}

export function CategoriesListPage() {
  // `fetchList` depends on this object and the loading effect depends on `fetchList`, so it has to
  // stay the same between renders; a new one each time would start load after load.
  const latest = useLatestAnswer();
  const [tab, setTab] = useState<CategoryTab>("publish");
  const [categories, setCategories] = useState<CategoryRecord[]>([]);
  // The list loads as the screen mounts.
  const [loading, setLoading] = useState(true);
  // One message for loads and actions alike; each new load or action clears it first.
  const [error, setError] = useState("");
  // Set while the dialog's deletion runs, whether to the trash or for good. `deletingId` is set
  // only for the permanent kind, to mark the row.
  const [busy, setBusy] = useState(false);
  // How many steps of `stepSize` lines are shown. A change of tab, filter or step size sets it
  // back to 1; the reload after an action does not, so the list keeps its length.
  const [stepCount, setStepCount] = useState(1);
  const [stepSize, setStepSize] = useState(DEFAULT_CATEGORY_STEP_SIZE);
  const [nameFilter, setNameFilter] = useState("");
  const [topFilter, setTopFilter] = useState<string>(ALL_TOP_CATEGORIES);
  const [counts, setCounts] = useState<TabCounts>({ publish: 0, trash: 0 });
  const [restoringId, setRestoringId] = useState<number | null>(null);
  const [deletingId, setDeletingId] = useState<number | null>(null);
  // The category the dialog asks about, null while it is closed. Its status decides between
  // trashing and permanent deletion.
  const [target, setTarget] = useState<CategoryRecord | null>(null);
  const { collapsed, toggle } = useCategoryCollapseState();

  // Every load of the list, whatever its tab, makes the earlier ones stale: a
  // slow answer never replaces a later one, nor the list of another tab.
  const fetchList = useCallback(
    (which: CategoryTab) =>
      latest.run(() => fetchAllCategories({ params: { status: which } }), {
        onSuccess: (list) => {
          setCategories(list);
          setLoading(false);
        },
        // The records of the last good load stay in `categories`. If the failure follows a change
        // of tab, `tabCategories` filters them by the new tab, so the old tab's rows do not show
        // under it.
        onError: () => {
          setError(CATEGORY_MESSAGES.loadFailed);
          setLoading(false);
        },
      }),
    [latest],
  );

  // The load that follows an action. It sets the loading state itself, whereas the effect below
  // calls `fetchList` directly: there the state is already set, by its initial value or by
  // `chooseTab`.
  const load = (which: CategoryTab) => {
    setLoading(true);
    setError("");
    return fetchList(which);
  };

  // Both counts are set together; a failure keeps the pills as they were, silently.
  const refreshCounts = useCallback(() => fetchTabCounts().then(setCounts, () => undefined), []);

  // Loads on mount and after each change of tab. `chooseTab` therefore only sets the tab; calling
  // `load` there as well would send the request twice.
  useEffect(() => {
    void fetchList(tab);
  }, [fetchList, tab]);

  // `refreshCounts` never changes, so this runs for the mount alone; later refreshes come from
  // `afterAction`.
  useEffect(() => {
    void refreshCounts();
  }, [refreshCounts]);

  // Between a change of tab and its answer `categories` still holds the other tab's records, so
  // they are filtered by tab here too.
  const tabCategories = useMemo(
    () => categories.filter((category) => matchesCategoryTab(category, tab)),
    [categories, tab],
  );
  // Built from this tab's records alone: a parent that is in the other tab is missing from `byId`,
  // and the rows have to cope with that.
  const index = useMemo(() => indexCategories(tabCategories), [tabCategories]);
  const topChoices = useMemo(() => topCategoryChoices(tabCategories), [tabCategories]);
  // A set because every row looks its id up. It is memoized because the filtering below depends on
  // its identity and would otherwise run on each render.
  const collapsedSet = useMemo(() => new Set(collapsed), [collapsed]);
  // `total` also counts lines hidden under collapsed branches, while `visible` leaves them out.
  // The steps are therefore cut from `visible`, and the footer shows `total`.
  const { total, visible } = useMemo(
    () => filterCategoryLines(index, { tab, name: nameFilter, top: topFilter, collapsed: collapsedSet }),
    [index, tab, nameFilter, topFilter, collapsedSet],
  );
  // Worked example: with 45 visible lines and a size of 20, one step shows 20, two show 40, and
  // three show all 45 with `hasMore` false.
  const steps = categoryDisplaySteps(visible, stepCount, stepSize);

  // Switched off during a load, when the table is replaced by one short line and the sentinel may
  // well be in view: steps would be added that nobody scrolled for.
  const sentinel = useEndlessSentinel({
    onReachEnd: () => setStepCount(steps.stepCount + 1),
    enabled: !loading && steps.hasMore,
  });

  const chooseTab = (next: CategoryTab) => {
    // Needed, not just a shortcut: the same tab would not run the loading effect again, so
    // `loading`, set on the next line, would have no answer to end it.
    if (next === tab) return;
    // Set together with the tab, so both reach the same render and the loading text takes the
    // table's place at once.
    setLoading(true);
    setError("");
    setTab(next);
    setStepCount(1);
  };

  // Runs only after the server has accepted a change. The list is asked for first, then the counts
  // on the tabs, which the list's own answer does not update.
  const afterAction = async () => {
    await load(tab);
    await refreshCounts();
  };

  const confirm = async () => {
    if (!target) return;
    // The record's own status decides, not the tab: one already in the trash is deleted for good,
    // any other is moved there. So 64, lying in the trash, is sent with `force`, and the active 18
    // without.
    const permanent = target.status === "trash";
    setBusy(true);
    setError("");
    if (permanent) setDeletingId(target.id);
    try {
      await deleteCategory(target.id, permanent);
      // Closes the dialog only once the deletion has succeeded. A failure jumps past this line, so
      // the dialog stays open for another try and nothing is reloaded.
      setTarget(null);
      await afterAction();
    } catch (failure) {
      setError(failureText(failure, permanent ? TEXTS.deleteFailed : TEXTS.trashFailed));
    } finally {
      // Cleared on success and failure alike; otherwise a failed deletion would leave the dialog's
      // button disabled.
      setBusy(false);
      setDeletingId(null);
    }
  };

  // Restoring asks for no confirmation. The row's own buttons are disabled through `restoringId`,
  // and after a failure the row stays, since the list is reloaded only on success.
  const restore = async (category: CategoryRecord) => {
    setRestoringId(category.id);
    setError("");
    try {
      await restoreCategory(category.id);
      await afterAction();
    } catch (failure) {
      // The server's message is shown when the failure carries one, the fixed text otherwise.
      setError(failureText(failure, TEXTS.restoreFailed));
    } finally {
      setRestoringId(null);
    }
  };

  // Keeps one identity between renders, so the dialog is not handed a new `onClose` each time the
  // page draws.
  const closeDialog = useCallback(() => setTarget(null), []);

  return (
    <>
      <PageHead title={TEXTS.title} description={TEXTS.description} />
      <PageBreadcrumb pageTitle={UI_TEXTS.categories.listBreadcrumb} />
      <div className="space-y-4">
        <div className="grid grid-cols-1 gap-4 md:grid-cols-2">
          <label className="block">
            <span className="mb-1.5 block text-sm font-medium text-gray-700 dark:text-gray-400">
              {TEXTS.nameFilter}
            </span>
            <TextInput
              type="search"
              value={nameFilter}
              placeholder={TEXTS.nameFilterPlaceholder}
              onChange={(event) => {
                setNameFilter(event.target.value);
                // Another filter makes another list, so it starts at the first step; steps
                // scrolled open in the old list would otherwise carry over.
                setStepCount(1);
              }}
            />
          </label>
          <label className="block">
            <span className="mb-1.5 block text-sm font-medium text-gray-700 dark:text-gray-400">
              {TEXTS.topFilter}
            </span>
            <NativeSelect
              value={topFilter}
              onChange={(value) => {
                setTopFilter(value);
                // Back to the first step here too, as the chosen branch is a different list.
                setStepCount(1);
              }}
              options={[{ value: ALL_TOP_CATEGORIES, label: TEXTS.allTops }, ...topChoices]}
            />
          </label>
        </div>

        <div className="flex flex-wrap items-center justify-between gap-3">
          <div role="group" aria-label={TEXTS.tabs} className="flex gap-2">
            <TabButton
              selected={tab === "publish"}
              count={counts.publish}
              onClick={() => chooseTab("publish")}
            >
              {TEXTS.activeTab}
            </TabButton>
            <TabButton selected={tab === "trash"} count={counts.trash} onClick={() => chooseTab("trash")}>
              {TEXTS.trashTab}
            </TabButton>
          </div>
          <Button size="sm" onClick={() => openFormWindow("/products/categories/add")}>
            {TEXTS.add}
          </Button>
        </div>

        <SectionCard title={TEXTS.card} cardBodyClass="space-y-4">
          {error && <InlineMessage>{error}</InlineMessage>}
          {loading ? (
            <p role="status" className="text-sm text-gray-500 dark:text-gray-400">
              {UI_TEXTS.common.loading}
            </p>
          ) : (
            <CategoriesTable
              rows={steps.shown}
              tab={tab}
              index={index}
              collapsed={collapsedSet}
              restoringId={restoringId}
              deletingId={deletingId}
              onToggle={toggle}
              onTrash={setTarget}
              onDelete={setTarget}
              onRestore={(category) => void restore(category)}
            />
          )}
          {total > 0 && (
            <div className="flex flex-wrap items-center justify-between gap-3 text-sm text-gray-600 dark:text-gray-400">
              <span>
                {TEXTS.total}
                {formatNumberFa(total)}
              </span>
              <span role="status">
                {loading ? UI_TEXTS.common.loading : steps.hasMore ? TEXTS.scrollForMore : TEXTS.allShown}
              </span>
              <div className="w-56">
                <NativeSelect
                  label={TEXTS.stepSize}
                  value={String(stepSize)}
                  onChange={(value) => {
                    // The `||` catches both 0 and NaN: "10" gives 10, while an empty or unreadable
                    // value gives the default, so the step size never becomes zero.
                    setStepSize(Number(value) || DEFAULT_CATEGORY_STEP_SIZE);
                    setStepCount(1);
                  }}
                  options={STEP_OPTIONS}
                />
              </div>
            </div>
          )}
          <div ref={sentinel} aria-hidden="true" className="h-px w-full" />
        </SectionCard>
      </div>

      <CategoryDeleteDialog
        target={target}
        busy={busy}
        onClose={closeDialog}
        onConfirm={() => void confirm()}
      />
    </>
  );
}

/**
 * A controlled select that reports the chosen option's string. `label` is for places without
 * visible text, like the step size; the top category filter leaves it out because the `label`
 * element around it already names the control.
 */
function NativeSelect({
  value,
  onChange,
  options,
  label,
}: {
  value: string;
  onChange: (value: string) => void;
  options: readonly { value: string; label: string }[];
  label?: string;
}) {
  // Every entry, "all" included, is a real choice: a native select without the kit's placeholder.
  return (
    <select
      aria-label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      className="h-11 w-full cursor-pointer rounded-lg border border-gray-300 bg-transparent px-4 pe-11 text-sm text-gray-800 shadow-xs focus:border-brand-300 focus:ring-3 focus:ring-brand-500/20 focus:outline-hidden dark:border-gray-700 dark:bg-gray-900 dark:text-white/90"
    >
      {options.map((option) => (
        <option key={option.value} value={option.value}>
          {option.label}
        </option>
      ))}
    </select>
  );
}

/**
 * One of the two tab pills, a toggle button whose pressed state follows `selected`. The count is
 * part of the button's text and so of its accessible name; it shows 0 until the first counts
 * arrive.
 */
function TabButton({
  selected,
  count,
  onClick,
  children,
}: {
  selected: boolean;
  count: number;
  onClick: () => void;
  children: string;
}) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onClick}
      className={cn(
        "inline-flex items-center gap-2 rounded-lg px-4 py-2 text-sm font-medium transition-colors",
        "focus-visible:outline-hidden focus-visible:ring-3 focus-visible:ring-brand-500/30",
        selected
          ? "bg-brand-600 text-white"
          : "bg-white text-gray-700 ring-1 ring-gray-300 ring-inset hover:bg-gray-50 dark:bg-gray-800 dark:text-gray-300 dark:ring-gray-700",
      )}
    >
      {children}
      <span
        className={cn(
          "rounded-full px-2 py-0.5 text-xs",
          selected
            ? "bg-white text-brand-700"
            : "bg-gray-100 text-gray-700 dark:bg-gray-700 dark:text-gray-200",
        )}
      >
        {formatNumberFa(count)}
      </span>
    </button>
  );
}

/**
 * What the page hands to the table, and the table on to its rows. `onTrash` and `onDelete` are
 * separate although the page passes `setTarget` for both: either one only opens the dialog, and
 * the record's status settles which deletion follows.
 */
interface CategoriesTableProps {
  rows: readonly CategoryTreeEntry[];
  tab: CategoryTab;
  index: CategoryListIndex;
  collapsed: ReadonlySet<number>;
  restoringId: number | null;
  deletingId: number | null;
  onToggle: (id: number) => void;
  onTrash: (category: CategoryRecord) => void;
  onDelete: (category: CategoryRecord) => void;
  onRestore: (category: CategoryRecord) => void;
}

/**
 * Keeps `rows` for itself and passes the rest through to each row. Rows are keyed by category id,
 * so an id may occur only once in `rows`. The empty text covers an empty tab, filters without a
 * match and a first load that failed.
 */
function CategoriesTable({ rows, tab, ...rowProps }: CategoriesTableProps) {
  return (
    <div className="overflow-x-auto">
      <Table aria-label={TEXTS.card}>
        <TableHeader className="border-b border-gray-100 dark:border-gray-800">
          <TableRow>
            <TableHeaderCells columns={COLUMNS} className={HEAD_CELL} />
          </TableRow>
        </TableHeader>
        <TableBody className="divide-y divide-gray-100 dark:divide-gray-800">
          {rows.length === 0 ? (
            <TableRow>
              <TableCell
                colSpan={COLUMNS.length}
                className="px-4 py-8 text-center text-sm text-gray-500 dark:text-gray-400"
              >
                {TEXTS.empty}
              </TableCell>
            </TableRow>
          ) : (
            rows.map((line) => <CategoryRow key={line.category.id} line={line} tab={tab} {...rowProps} />)
          )}
        </TableBody>
      </Table>
    </div>
  );
}

/**
 * Has three outcomes: a dash without an image, the picture when `safeWebUrl` accepts its address,
 * and otherwise the image's id as text, so an image without a usable address can still be
 * identified.
 */
function CategoryPicture({ category }: { category: CategoryRecord }) {
  const image = category.image;
  if (!image) return <span aria-hidden="true">—</span>;
  const address = safeWebUrl(image.url);
  if (address) {
    return (
      <img
        src={address}
        alt={image.name || `cat-${category.id}`}
        className="size-10 rounded-lg border border-gray-200 object-cover dark:border-gray-700"
      />
    );
  }
  // The id may be missing as well, and then a dash takes its place.
  return <span>شناسه: {image.id === null ? "—" : formatNumberFa(image.id)}</span>;
}

/**
 * Draws one line of the tree. The tab decides the controls: active rows can be folded, edited and
 * trashed, while rows in the trash show their path and can be restored or deleted for good.
 */
function CategoryRow({
  line,
  tab,
  index,
  collapsed,
  restoringId,
  deletingId,
  onToggle,
  onTrash,
  onDelete,
  onRestore,
}: Omit<CategoriesTableProps, "rows"> & { line: CategoryTreeEntry }) {
  const { category, depth } = line;
  // A negative parent counts as none, just like 0. Top rows get the shaded background and bold
  // name, and go without the folder icon.
  const isTop = category.parent <= 0;
  const inTrash = tab === "trash";
  // Looks in the index of the whole tab, not among the rows drawn. A collapsed category has no
  // child on the screen, yet must keep the button that opens it again.
  const hasChildren = (index.children.get(category.id)?.length ?? 0) > 0;
  const isCollapsed = collapsed.has(category.id);
  // Undefined for a top category and also for one whose parent is in the other tab. The cell shows
  // a dash for both: 18 in the trash with its parent 17 still active has no parent name here.
  const parentName = category.parent > 0 ? index.byId.get(category.parent)?.name : undefined;
  // Only a restore or a permanent deletion marks the row; a move to the trash shows as busy in the
  // dialog alone.
  const rowBusy = restoringId === category.id || deletingId === category.id;

  // Each level of depth indents by 18px, so depth 2 gives 36px, on the side where the text starts.
  // Rows without a toggle get a blank of the button's size, which keeps the names of one level in
  // line.
  return (
    <TableRow className={cn(isTop && "bg-gray-50 dark:bg-white/3")}>
      <TableCell className={CELL}>{formatNumberFa(category.id)}</TableCell>
      <TableCell className={CELL}>
        <CategoryPicture category={category} />
      </TableCell>
      <TableCell className={CELL}>
        <div className="flex items-center gap-2" style={{ paddingInlineStart: `${depth * 18}px` }}>
          {!inTrash && hasChildren ? (
            <button
              type="button"
              aria-label={isCollapsed ? TEXTS.expand : TEXTS.collapse}
              aria-expanded={!isCollapsed}
              onClick={() => onToggle(category.id)}
              className="flex size-7 shrink-0 items-center justify-center rounded-full border border-gray-200 text-gray-600 hover:bg-gray-100 focus-visible:outline-hidden focus-visible:ring-3 focus-visible:ring-brand-500/30 dark:border-gray-700 dark:text-gray-300 dark:hover:bg-white/5"
            >
              <ChevronDownIcon
                aria-hidden="true"
                className={cn("size-4 transition-transform", isCollapsed && "rotate-90")}
              />
            </button>
          ) : (
            <span aria-hidden="true" className="size-7 shrink-0" />
          )}
          {!isTop && (
            <span
              aria-hidden="true"
              className="flex size-6 shrink-0 items-center justify-center rounded-full bg-gray-100 text-gray-500 dark:bg-gray-800 dark:text-gray-400"
            >
              <FolderIcon className="size-3.5" />
            </span>
          )}
          <div className="min-w-0">
            <p className={cn("text-gray-800 dark:text-white/90", isTop && "font-semibold")}>
              {category.name}
            </p>
            {inTrash && <TrashPath category={category} index={index} />}
          </div>
        </div>
      </TableCell>
      <TableCell className={CELL}>{parentName ?? "—"}</TableCell>
      <TableCell className={CELL}>{formatNumberFa(category.count ?? 0)}</TableCell>
      <TableCell className={CELL}>
        <div className="flex flex-wrap gap-2">
          {inTrash ? (
            <>
              <Button variant="outline" size="xs" disabled={rowBusy} onClick={() => onRestore(category)}>
                {restoringId === category.id ? TEXTS.restoring : TEXTS.restore}
              </Button>
              <Button
                variant="outline"
                size="xs"
                className="text-red-600 dark:text-red-400"
                disabled={rowBusy}
                onClick={() => onDelete(category)}
              >
                {deletingId === category.id ? TEXTS.deleting : TEXTS.deleteForGood}
              </Button>
            </>
          ) : (
            <>
              <Button
                variant="outline"
                size="xs"
                startIcon={<PencilIcon aria-hidden="true" className="size-4" />}
                onClick={() => openFormWindow(`/products/categories/${category.id}/edit`)}
              >
                {TEXTS.edit}
              </Button>
              <Button
                variant="outline"
                size="xs"
                className="text-red-600 dark:text-red-400"
                startIcon={<TrashIcon aria-hidden="true" className="size-4" />}
                onClick={() => onTrash(category)}
              >
                {TEXTS.trash}
              </Button>
            </>
          )}
        </div>
      </TableCell>
    </TableRow>
  );
}

/**
 * Tells where a trashed category belonged, since the trash has no tree to show it. An ancestor
 * outside this tab appears as "#" and its id in Persian digits: for 18 under the active 17 the
 * line reads "#۱۷ › هدفون و هندزفری". An empty path means a top category and gets a text of its
 * own.
 */
function TrashPath({ category, index }: { category: CategoryRecord; index: CategoryListIndex }) {
  const path = trashAncestorPath(category, index.byId, formatNumberFa);
  return (
    <p className="mt-0.5 text-xs text-gray-500 dark:text-gray-400">
      {path.length === 0 ? TEXTS.topPath : `${path.join(" › ")} › ${category.name}`}
    </p>
  );
}
