/*
 * Draws the product management screen: filters, count buttons, an endless table and the dialogs
 * for trashing, quick edit and bulk work. Filters live twice, as the draft being typed and as the
 * applied set; applying a changed draft empties the list and asks for page 1, and the sentinel
 * below the table then asks for later pages. Answers arrive in `fetchPage`, which replaces or
 * extends `rows`, the state that row actions and dialogs patch by id after their own requests.
 * Refs mirror some of the state so that callbacks can read current values and still keep their
 * identity, which the memoised table depends on.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { useNavigate } from "react-router";
import type { ListMeta } from "../../core/api/listResponse";
import { failureText, logRequestFailure } from "../../core/api/requestErrors";
import { PageHead } from "../../core/head/PageHead";
import { useLatestAnswer } from "../../core/requests/useLatestAnswer";
import { isMobileViewport, openLink } from "../../core/text/links";
import { formatNumberFa } from "../../core/text/numbers";
import { UI_TEXTS } from "../../core/text/texts";
import { Button } from "../../core/ui/Button";
import { cn } from "../../core/ui/cn";
import { InlineMessage } from "../../core/ui/InlineMessage";
import { PageBreadcrumb } from "../../core/ui/PageBreadcrumb";
import { SectionCard } from "../../core/ui/SectionCard";
import { selectAllState } from "../../core/ui/tableSelection";
import type { SelectOption } from "../../core/ui/types";
import { useEndlessSentinel } from "../../core/ui/useEndlessSentinel";
import { fetchAllCategories } from "../categories/api";
import { flattenCategoryTree, indentCategoryName } from "../categories/categoryTree";
import type { CategoryRecord } from "../categories/types";
import { deleteProduct, listProducts, updateProduct } from "./api";
import { BulkEditDialog } from "./bulk/BulkEditDialog";
import { publishBulkProgress } from "./bulk/bulkJobs";
import { BulkPriceDialog } from "./bulk/BulkPriceDialog";
import { ProductFilterForm } from "./ProductFilterForm";
import type { ProductRowActions } from "./ProductRow";
import {
  activeProductCount,
  loadProductCounts,
  statusOptionsWithCounts,
  type ProductCounts,
} from "./productCounts";
import {
  defaultProductFilters,
  normalizeProductFilters,
  PRODUCT_STATUS_FILTER_OPTIONS,
  PRODUCTS_PAGE_SIZE,
  readStoredProductFilters,
  sameProductFilters,
  saveProductFilters,
  withCountFilter,
  type ProductCountFilter,
  type ProductListFilters,
} from "./productFilters";
import { productListQuery } from "./productListQuery";
import { ProductsTable } from "./ProductsTable";
import { QuickEditDialog } from "./QuickEditDialog";
import { buildQuickEditBody, quickEditValues, type QuickEditForm } from "./quickEdit";
import { quotedProductName, TrashDialog } from "./TrashDialog";
import type { ProductRecord } from "./types";

const TEXTS = {
  title: "مدیریت محصولات",
  description: "فهرست، مدیریت و حذف محصولات",
  listFailed: "خطا در دریافت لیست محصولات",
  trashFailed: "حذف محصول ناموفق بود",
  restoreFailed: "بازگردانی محصول ناموفق بود",
  deleteFailed: "حذف دائمی محصول ناموفق بود",
  saveFailed: "ذخیره تغییرات ناموفق بود",
} as const;

/**
 * The product gives the id to save to, while the form holds the typed values. Keeping both in one
 * state value means they are set and cleared together.
 */
interface QuickEditState {
  product: ProductRecord;
  form: QuickEditForm;
}

/** Rows of a later page after the loaded ones; a product the server sends again keeps its first place. */
function appendPage(loaded: readonly ProductRecord[], page: readonly ProductRecord[]): ProductRecord[] {
  // With products 1, 2, 3 loaded and a page of 3, 4, the result is 1, 2, 3, 4, and the loaded copy
  // of 3 wins over the new one.
  const ids = new Set(loaded.map((product) => product.id));
  const added = page.filter((product) => !ids.has(product.id));
  return added.length === 0 ? [...loaded] : [...loaded, ...added];
}

/**
 * Puts saved products in the place of their old rows. Order and length stay as they were, and a
 * saved product that has no row here is ignored, so callers may pass products that are not loaded.
 */
function replaceById(rows: readonly ProductRecord[], saved: readonly ProductRecord[]): ProductRecord[] {
  const byId = new Map(saved.map((product) => [product.id, product]));
  return rows.map((product) => byId.get(product.id) ?? product);
}

const productPath = (product: ProductRecord) => `/products/${product.id}/edit`;

export function ProductsListPage() {
  const navigate = useNavigate();
  // `fetchPage` depends on this object and the first-load effect depends on `fetchPage`, so a new
  // identity here would run the whole first load again.
  const latest = useLatestAnswer();
  // The reader is passed as an initialiser, so it runs on mount and not on later renders. The
  // value has no setter and keeps its identity, which lets the first-load effect list it as a
  // dependency.
  const [storedFilters] = useState(readStoredProductFilters);
  // The draft shown in the filter form. Typing changes this alone; no request is made until it is
  // applied.
  const [edited, setEdited] = useState<ProductListFilters>(storedFilters);
  // The filters the loaded rows belong to. Later pages and the counts are asked for with these,
  // not with the draft.
  const [applied, setApplied] = useState<ProductListFilters>(storedFilters);
  const [extraOpen, setExtraOpen] = useState(false);

  const [rows, setRows] = useState<ProductRecord[]>([]);
  const [meta, setMeta] = useState<ListMeta | null>(null);
  const [hasMore, setHasMore] = useState(true);
  // Starts true because the mount effect calls `fetchPage` directly, and that function does not
  // raise the flag itself.
  const [loading, setLoading] = useState(true);
  const [listError, setListError] = useState("");
  // Set once page 1 has arrived for the applied filters. Until then the sentinel is off, so page 2
  // cannot be asked for ahead of page 1.
  const [firstLoaded, setFirstLoaded] = useState(false);
  // The requested page as state, for rendering. `pageRef` holds it for callbacks, and steps back
  // after a failure while this value does not.
  const [page, setPage] = useState(1);

  const [categories, setCategories] = useState<CategoryRecord[]>([]);
  const [categoriesLoading, setCategoriesLoading] = useState(true);
  const [categoriesFailed, setCategoriesFailed] = useState(false);

  const [statusCounts, setStatusCounts] = useState<ProductCounts>({});
  const [stockCounts, setStockCounts] = useState<ProductCounts>({});
  // Ids in the order they were chosen. The bulk dialogs can replace the list, so an id here need
  // not belong to a loaded row.
  const [selected, setSelected] = useState<number[]>([]);

  const [trashTarget, setTrashTarget] = useState<ProductRecord | null>(null);
  const [trashing, setTrashing] = useState(false);
  // Shared by trashing, restoring and permanent deletion. It is shown above the filters and also
  // inside the trash dialog, so each action clears it before it starts.
  const [actionError, setActionError] = useState("");
  const [restoringId, setRestoringId] = useState<number | null>(null);
  const [deletingId, setDeletingId] = useState<number | null>(null);

  // Null means the quick edit dialog is closed.
  const [quick, setQuick] = useState<QuickEditState | null>(null);
  const [quickSaving, setQuickSaving] = useState(false);
  const [quickError, setQuickError] = useState("");
  const [priceOpen, setPriceOpen] = useState(false);
  const [bulkEditOpen, setBulkEditOpen] = useState(false);

  // The page last asked for, and whether the endless list may ask for the next one.
  const pageRef = useRef(1);
  const latchOpen = useRef(true);
  // Statuses of the products this screen moved to the trash, to restore them to.
  const trashedStatuses = useRef(new Map<number, string>());
  // The current state for the row actions, which keep their identity for the memoised rows.
  const current = useRef({ applied, rows, navigate });
  // Runs after every commit because it has no dependency list. Being a layout effect, it updates
  // the ref before the browser paints, so a click on the new screen does not meet the old rows or
  // filters.
  useLayoutEffect(() => {
    current.current = { applied, rows, navigate };
  });

  // Asks for a page; the loading flag and the cleared error are set by its callers.
  const fetchPage = useCallback(
    (page: number, filters: ProductListFilters) => {
      pageRef.current = page;
      void latest.run(() => listProducts(productListQuery(filters, page)), {
        onSuccess: (reply) => {
          // The reply is either a bare array or an object with `data` and `meta`. The bare form
          // has no paging facts, so `meta` becomes null.
          const pageRows = Array.isArray(reply) ? reply : reply.data;
          const pageMeta = Array.isArray(reply) ? null : reply.meta;
          // Page 1 replaces the rows, which is how a reload under unchanged filters drops the
          // later pages. The updater form appends to the rows as they are when the answer lands,
          // including edits made during the wait.
          setRows((loaded) => (page === 1 ? pageRows : appendPage(loaded, pageRows)));
          setMeta(pageMeta);
          // With `meta`, page 2 of 3 leaves more to load and page 3 of 3 does not. Without it, a
          // full page is taken to mean there may be more, so a list that ends exactly on a page
          // boundary costs one extra, empty request before this turns false.
          setHasMore(pageMeta ? page < pageMeta.pages : pageRows.length >= PRODUCTS_PAGE_SIZE);
          if (page === 1) setFirstLoaded(true);
          setLoading(false);
          latchOpen.current = true;
          publishBulkProgress();
        },
        // If page 3 fails, the ref goes back to 2 and the retry, which adds one, asks for 3 again.
        // The non-empty error also switches the sentinel off, so scrolling does not repeat a
        // failing request. Rows already loaded stay on screen.
        onError: (error) => {
          // The failed page is asked for again by the retry, never skipped by the next scroll.
          pageRef.current = page - 1;
          setListError(failureText(error, TEXTS.listFailed));
          setLoading(false);
          latchOpen.current = true;
        },
      });
    },
    [latest],
  );

  // Raises the loading flag and clears the old error before fetching. Use this for requests made
  // after mount; the mount effect can skip it because the initial state already says the same.
  const loadPage = useCallback(
    (page: number, filters: ProductListFilters) => {
      setPage(page);
      setLoading(true);
      setListError("");
      fetchPage(page, filters);
    },
    [fetchPage],
  );

  // Callers that have just chosen new filters must pass them, since the ref still holds the old
  // ones until the next commit. Without an argument the applied filters are used. A failure is
  // logged and leaves the previous counts on the buttons.
  const refreshCounts = useCallback((filters?: ProductListFilters) => {
    loadProductCounts(filters ?? current.current.applied).then(
      (counts) => {
        setStatusCounts(counts.statusCounts);
        setStockCounts(counts.stockCounts);
      },
      (error: unknown) => logRequestFailure("failed to fetch product filter counts", error),
    );
  }, []);

  // Does not touch the flags before the request, so a repeat call needs them reset first, as
  // `retryCategories` does. On failure the category list keeps its earlier value and the form is
  // told through `categoriesFailed`.
  const fetchCategories = useCallback(() => {
    fetchAllCategories().then(
      (list) => {
        setCategories(list);
        setCategoriesLoading(false);
      },
      (error: unknown) => {
        logRequestFailure("failed to fetch product categories", error);
        setCategoriesFailed(true);
        setCategoriesLoading(false);
      },
    );
  }, []);

  const retryCategories = () => {
    setCategoriesLoading(true);
    setCategoriesFailed(false);
    fetchCategories();
  };

  // The first page, the counts and the categories, once; the flags start as loading.
  useEffect(() => {
    fetchPage(1, storedFilters);
    refreshCounts(storedFilters);
    fetchCategories();
  }, [fetchPage, refreshCounts, fetchCategories, storedFilters]);

  /** Applies and stores `next`; a change of any field starts the list over. */
  const apply = (next: ProductListFilters) => {
    // Stored before the comparison, so the choice is saved even when nothing is reloaded.
    saveProductFilters(next);
    if (sameProductFilters(applied, next)) {
      // Nothing new to ask for, unless later pages were loaded: back to the first.
      if (pageRef.current > 1) loadPage(1, applied);
      return;
    }
    // Everything derived from the old filters is cleared in the same update as the new filters are
    // set, so old rows are not shown under them. The selection goes too, because its ids were
    // picked from the previous list.
    setApplied(next);
    setRows([]);
    setMeta(null);
    setHasMore(true);
    setSelected([]);
    setFirstLoaded(false);
    // `next` is passed on explicitly: `applied` in this closure is still the old value, as
    // `setApplied` takes effect with the next render.
    loadPage(1, next);
    refreshCounts(next);
  };

  // The normalised filters are written back to the form, so the fields show exactly what was
  // applied.
  const applyEdited = () => {
    const next = normalizeProductFilters(edited);
    setEdited(next);
    apply(next);
  };

  // The same defaults object goes to the form and to the list, so no unapplied typing is left
  // over.
  const resetFilters = () => {
    const defaults = defaultProductFilters();
    setEdited(defaults);
    setExtraOpen(false);
    apply(defaults);
  };

  // The button's filter is laid over the draft and the applied set separately. Text typed but not
  // yet applied therefore stays in the form and does not slip into the request.
  const applyCount = (filter: ProductCountFilter) => {
    setEdited((typed) => withCountFilter(typed, filter));
    apply(withCountFilter(applied, filter));
  };

  // The latch closes at once, while `loading` turns the sentinel off only after a render. A second
  // call in between would otherwise read the raised `pageRef` and ask for the page after next.
  // `fetchPage` opens the latch again on success and on failure.
  const reachEnd = useCallback(() => {
    if (!latchOpen.current) return;
    latchOpen.current = false;
    loadPage(pageRef.current + 1, current.current.applied);
  }, [loadPage]);
  // All four conditions matter: more rows to expect, no request running, page 1 present for these
  // filters, and no error waiting for a retry.
  const sentinelRef = useEndlessSentinel({
    onReachEnd: reachEnd,
    enabled: hasMore && !loading && firstLoaded && listError === "",
  });

  // Navigates within the app on a mobile viewport and otherwise hands the path to `openLink`.
  // `navigate` comes from the ref so that this callback, and with it `actions`, keeps its
  // identity.
  const openScreen = useCallback((path: string) => {
    if (isMobileViewport()) current.current.navigate(path);
    else openLink(path, "noopener,noreferrer");
  }, []);

  const removeRow = useCallback((id: number) => {
    setRows((loaded) => loaded.filter((product) => product.id !== id));
    // A row that is gone can no longer be touched by a bulk job.
    setSelected((ids) => ids.filter((selectedId) => selectedId !== id));
  }, []);

  // Sends a trashed product back to a status outside the trash and updates its row. On failure the
  // row is left as it was and the message goes to `actionError`.
  const restore = useCallback(
    async (product: ProductRecord) => {
      // The map knows just the products trashed since this screen was mounted. Any other product,
      // such as one trashed in an earlier visit, is restored as "publish".
      const status = trashedStatuses.current.get(product.id) ?? "publish";
      setRestoringId(product.id);
      setActionError("");
      try {
        const { product: saved } = await updateProduct(product.id, { status });
        // Forgotten after the request succeeds, so that a retry after a failure still finds the
        // earlier status.
        trashedStatuses.current.delete(product.id);
        if (saved) {
          // Read after the wait, because the user may have switched between the trash and another
          // view while the request ran.
          const trashView = current.current.applied.status === "trash";
          // In the trash view the restored product no longer belongs and is filtered out. In other
          // views its row is replaced in place.
          setRows((loaded) => {
            const next = replaceById(loaded, [saved]);
            return trashView ? next.filter((row) => row.status === "trash") : next;
          });
        }
        refreshCounts();
        publishBulkProgress();
      } catch (error) {
        setActionError(failureText(error, TEXTS.restoreFailed));
      } finally {
        // Another restore may have started meanwhile and put its own id here. Clearing only a
        // matching id keeps that row marked as busy.
        setRestoringId((id) => (id === product.id ? null : id));
      }
    },
    [refreshCounts],
  );

  // Asks for confirmation before it changes any state, so declining leaves the screen untouched.
  // The row is removed after the server has answered; a failed deletion keeps it in the list.
  const deleteForever = useCallback(
    async (product: ProductRecord) => {
      const name = quotedProductName(product, `#${product.id}`);
      if (!window.confirm(`آیا از حذف دائمی محصول ${name} مطمئن هستید؟ این عمل قابل بازگشت نیست.`)) return;
      setActionError("");
      setDeletingId(product.id);
      try {
        // The second argument marks the deletion as permanent. `confirmTrash` calls the same
        // function without it to move a product to the trash.
        await deleteProduct(product.id, true);
        removeRow(product.id);
        refreshCounts();
        publishBulkProgress();
      } catch (error) {
        setActionError(failureText(error, TEXTS.deleteFailed));
      } finally {
        setDeletingId((id) => (id === product.id ? null : id));
      }
    },
    [refreshCounts, removeRow],
  );

  // One object serves all rows, and the table's row groups compare it by identity. A dependency
  // that changed with ordinary state would make every group draw again on each change, which is
  // why the callbacks above read from refs.
  const actions = useMemo<ProductRowActions>(
    () => ({
      onToggle: (id) =>
        setSelected((ids) =>
          ids.includes(id) ? ids.filter((selectedId) => selectedId !== id) : [...ids, id],
        ),
      // The form starts from the row's present values, and an error from an earlier edit is
      // cleared.
      onQuickEdit: (product) => {
        setQuick({ product, form: quickEditValues(product) });
        setQuickError("");
      },
      onFullEdit: (product) => openScreen(productPath(product)),
      // Only opens the dialog; the request waits for `confirmTrash`.
      onTrash: (product) => {
        setTrashTarget(product);
        setActionError("");
      },
      // The promise can be dropped because `restore` catches its own failures and reports them in
      // `actionError`.
      onRestore: (product) => void restore(product),
      onDeleteForever: (product) => void deleteForever(product),
    }),
    [openScreen, restore, deleteForever],
  );

  // Works on loaded rows and leaves other selected ids alone. With 5 and 1 selected and rows 1 and
  // 2 loaded, the first call gives 5, 1, 2; the next finds all loaded rows chosen and gives 5.
  // With no rows loaded, the selection keeps its ids.
  const toggleAll = useCallback(() => {
    const loadedIds = current.current.rows.map((product) => product.id);
    setSelected((ids) => {
      const chosen = new Set(ids);
      if (loadedIds.length > 0 && loadedIds.every((id) => chosen.has(id))) {
        const loaded = new Set(loadedIds);
        return ids.filter((id) => !loaded.has(id));
      }
      return [...ids, ...loadedIds.filter((id) => !chosen.has(id))];
    });
  }, []);

  // Moves the product in the dialog to the trash. The dialog closes after success; on failure it
  // stays open and shows the error, so the user can confirm again.
  const confirmTrash = async () => {
    const product = trashTarget;
    if (!product) return;
    setTrashing(true);
    setActionError("");
    // Noted while the product still carries its old status, for `restore` to read later.
    trashedStatuses.current.set(product.id, product.status);
    try {
      await deleteProduct(product.id);
      removeRow(product.id);
      refreshCounts();
      setTrashTarget(null);
      publishBulkProgress();
    } catch (error) {
      setActionError(failureText(error, TEXTS.trashFailed));
    } finally {
      setTrashing(false);
    }
  };

  const closeQuick = useCallback(() => {
    setQuick(null);
    setQuickError("");
  }, []);

  // Validates the form first, and a form error ends the save without a request. A failed request
  // keeps the dialog open with the typed values. If the answer carries no product, the dialog
  // still closes and the row stays as it was.
  const saveQuick = async () => {
    if (!quick) return;
    const outcome = buildQuickEditBody(quick.form);
    if (outcome.error !== undefined) {
      setQuickError(outcome.error);
      return;
    }
    setQuickSaving(true);
    setQuickError("");
    try {
      const { product: saved } = await updateProduct(quick.product.id, { ...outcome.body });
      if (saved) setRows((loaded) => replaceById(loaded, [saved]));
      closeQuick();
      publishBulkProgress();
    } catch (error) {
      setQuickError(failureText(error, TEXTS.saveFailed));
    } finally {
      setQuickSaving(false);
    }
  };

  // These handlers depend on nothing but state setters, so an empty dependency list is enough and
  // they keep their identity between renders.
  const closeTrash = useCallback(() => setTrashTarget(null), []);
  const closePrice = useCallback(() => setPriceOpen(false), []);
  const closeBulkEdit = useCallback(() => setBulkEditOpen(false), []);
  const productsSaved = useCallback(
    (saved: ProductRecord[]) => setRows((loaded) => replaceById(loaded, saved)),
    [],
  );
  // Copies the ids, so the state does not share an array with the dialog that sent them.
  const selectionReplaced = useCallback((ids: number[]) => setSelected([...ids]), []);

  // A set gives quick lookups, and its identity changes only with the selection. Building it on
  // each render would defeat the table's memoisation.
  const selectedSet = useMemo(() => new Set(selected), [selected]);
  const rowIds = useMemo(() => rows.map((product) => product.id), [rows]);
  const statusOptions = useMemo(
    () => statusOptionsWithCounts(PRODUCT_STATUS_FILTER_OPTIONS, statusCounts),
    [statusCounts],
  );
  // The entry for all categories comes first, then the flattened tree with names indented by
  // depth. Ids become strings because they serve as select values.
  const categoryOptions = useMemo<SelectOption[]>(
    () => [
      { value: "", label: "همه دسته‌ها" },
      ...flattenCategoryTree(categories).map(({ category, depth }) => ({
        value: String(category.id),
        label: indentCategoryName(category.name, depth),
      })),
    ],
    [categories],
  );

  // True only while nothing can be shown yet. A reload of page 1 that keeps the old rows does not
  // count, so the table is not replaced by a loading line.
  const firstLoading = loading && page === 1 && rows.length === 0;
  // A total of 0 in `meta` falls back to the number of loaded rows: with 40 rows and a total of 0,
  // the line says 40.
  const summary = firstLoading
    ? UI_TEXTS.common.loading
    : meta
      ? `صفحه ${formatNumberFa(meta.page)} از ${formatNumberFa(meta.pages)} / مجموع ${formatNumberFa(meta.total !== 0 ? meta.total : rows.length)}`
      : `تعداد محصولات: ${formatNumberFa(rows.length)}`;

  // The buttons are not exclusive. The active button is pressed for any status other than "trash",
  // so it can be pressed together with a stock button.
  const countButtons: Array<{
    filter: ProductCountFilter;
    label: string;
    count: number;
    pressed: boolean;
    danger: boolean;
  }> = [
    {
      filter: "active",
      label: "محصولات فعال",
      count: activeProductCount(statusCounts),
      pressed: applied.status !== "trash",
      danger: false,
    },
    {
      filter: "trash",
      label: "سطل زباله",
      count: statusCounts.trash ?? 0,
      pressed: applied.status === "trash",
      danger: true,
    },
    {
      filter: "instock",
      label: "موجود",
      count: stockCounts.instock ?? 0,
      pressed: applied.stockStatus === "instock",
      danger: false,
    },
    {
      filter: "outofstock",
      label: "ناموجود",
      count: stockCounts.outofstock ?? 0,
      pressed: applied.stockStatus === "outofstock",
      danger: true,
    },
  ];

  // The retry asks for `pageRef.current + 1`, which relies on `onError` having stepped the ref
  // back. While quick edit is closed its dialog gets blank values from `quickEditValues()`, and a
  // change arriving after closing is ignored instead of reopening it. The sentinel must stay below
  // the table, since reaching it is what loads the next page.
  return (
    <>
      <PageHead title={TEXTS.title} description={TEXTS.description} />
      <PageBreadcrumb pageTitle={UI_TEXTS.products.listBreadcrumb} />
      <SectionCard
        title="لیست محصولات"
        rightHeader={
          <Button size="sm" onClick={() => openScreen("/products/new")}>
            افزودن محصول جدید
          </Button>
        }
      >
        <div className="flex flex-wrap gap-3">
          {countButtons.map(({ filter, label, count, pressed, danger }) => (
            <button
              key={filter}
              type="button"
              aria-pressed={pressed}
              onClick={() => applyCount(filter)}
              className={cn(
                "rounded-lg border px-4 py-2 text-sm font-medium transition",
                danger
                  ? "border-red-200 text-red-700 aria-pressed:bg-red-50 dark:border-red-500/30 dark:text-red-400 dark:aria-pressed:bg-red-500/15"
                  : "border-green-200 text-green-700 aria-pressed:bg-green-50 dark:border-green-500/30 dark:text-green-500 dark:aria-pressed:bg-green-500/15",
                pressed && "ring-2 ring-current/30",
              )}
            >
              {`${label}: ${formatNumberFa(count)}`}
            </button>
          ))}
        </div>

        {actionError && <InlineMessage>{actionError}</InlineMessage>}

        <ProductFilterForm
          filters={edited}
          onChange={setEdited}
          statusOptions={statusOptions}
          categoryOptions={categoryOptions}
          categoriesLoading={categoriesLoading}
          categoriesFailed={categoriesFailed}
          onRetryCategories={retryCategories}
          extraOpen={extraOpen}
          onToggleExtra={() => setExtraOpen((open) => !open)}
          onApply={applyEdited}
          onReset={resetFilters}
        />

        <div className="flex flex-wrap items-center justify-between gap-3">
          <p className="text-sm text-gray-600 dark:text-gray-300">{summary}</p>
          <div className="flex flex-wrap items-center gap-3">
            {selected.length > 0 && (
              <span className="text-sm text-gray-700 dark:text-gray-300">{`انتخاب‌شده: ${formatNumberFa(selected.length)} محصول`}</span>
            )}
            <Button variant="outline" size="sm" onClick={() => setPriceOpen(true)}>
              کاهش/افزایش قیمت‌ها
            </Button>
            <Button variant="outline" size="sm" onClick={() => setBulkEditOpen(true)}>
              ویرایش گروهی
            </Button>
          </div>
        </div>

        {listError && (
          <InlineMessage onRetry={() => loadPage(pageRef.current + 1, applied)}>{listError}</InlineMessage>
        )}

        <div>
          <ProductsTable
            rows={rows}
            selectedIds={selectedSet}
            selectAll={selectAllState(selectedSet, rowIds)}
            onToggleAll={toggleAll}
            restoringId={restoringId}
            deletingId={deletingId}
            actions={actions}
            firstLoading={firstLoading}
          />
          <p role="status" className="mt-4 text-center text-sm text-gray-500 dark:text-gray-400">
            {loading
              ? UI_TEXTS.common.loading
              : hasMore
                ? "برای دیدن محصولات بیشتر اسکرول کنید."
                : `تمام محصولات بارگذاری شدند.${meta && meta.total !== 0 ? ` مجموع محصولات: ${formatNumberFa(meta.total)}` : ""}`}
          </p>
          <div ref={sentinelRef} aria-hidden="true" className="h-px" />
        </div>
      </SectionCard>

      <QuickEditDialog
        isOpen={quick !== null}
        form={quick?.form ?? quickEditValues()}
        onChange={(form) => setQuick((open) => (open ? { ...open, form } : open))}
        error={quickError}
        saving={quickSaving}
        onClose={closeQuick}
        onSave={() => void saveQuick()}
      />
      <TrashDialog
        product={trashTarget}
        error={actionError}
        trashing={trashing}
        onClose={closeTrash}
        onConfirm={() => void confirmTrash()}
      />
      <BulkPriceDialog
        isOpen={priceOpen}
        onClose={closePrice}
        selectedIds={selected}
        categories={categories}
        categoriesLoading={categoriesLoading}
        onProductsSaved={productsSaved}
        onSelectionReplaced={selectionReplaced}
      />
      <BulkEditDialog
        isOpen={bulkEditOpen}
        onClose={closeBulkEdit}
        selectedIds={selected}
        categories={categories}
        categoriesLoading={categoriesLoading}
        onProductsSaved={productsSaved}
        onSelectionReplaced={selectionReplaced}
      />
    </>
  );
}
