/*
 * Lays out the media library: folder panel, search and filters, upload, bulk actions and the grid
 * of cards. The list, its view and the selection live in useLibraryFiles, the folders and their
 * form in useMediaFolders; this component keeps only input state, busy flags and the last action
 * error. A change of view goes through changeView, while an action calls the shop first and
 * touches the list after the answer. Deletions are taken out of the loaded list locally, whereas
 * uploads and moves load page 1 again, since they can change which files belong to the view.
 */
import { useRef, useState, type ChangeEvent, type FormEvent } from "react";
import { failureText } from "../../core/api/requestErrors";
import { PageHead } from "../../core/head/PageHead";
import { PlusIcon } from "../../core/icons/icons";
import { Button } from "../../core/ui/Button";
import { InlineMessage } from "../../core/ui/InlineMessage";
import { PageBreadcrumb } from "../../core/ui/PageBreadcrumb";
import { Select } from "../../core/ui/Select";
import { TextInput } from "../../core/ui/TextInput";
import { bulkMoveMedia, deleteMedia, updateMedia, uploadMedia } from "./api";
import { FolderPanel } from "./FolderPanel";
import {
  libraryStatusText,
  MEDIA_PAGE_SIZE_OPTIONS,
  MEDIA_TYPE_OPTIONS,
  readPageSize,
  readTypeFilter,
} from "./libraryFiles";
import { MediaCard } from "./MediaCard";
import { runOneByOne } from "./mediaBatches";
import { useLibraryFiles } from "./useLibraryFiles";
import { useMediaFolders } from "./useMediaFolders";

/**
 * The entries ending in Failed are fallbacks, shown when a failure brings no text of its own to
 * display.
 */
const TEXTS = {
  title: "کتابخانه رسانه",
  description: "مدیریت و سازماندهی فایل‌های رسانه‌ای فروشگاه",
  searchPlaceholder: "جستجو در نام یا شناسه",
  search: "جستجو",
  addFiles: "افزودن فایل",
  uploading: "در حال آپلود...",
  pickTarget: "انتخاب پوشه مقصد",
  outOfFolder: "حذف از پوشه",
  moveSelected: "انتقال انتخاب‌شده‌ها",
  deleteSelected: "حذف انتخاب‌شده‌ها",
  loading: "در حال بارگذاری رسانه‌ها...",
  empty: "رسانه‌ای یافت نشد.",
  uploadFailed: "بارگذاری فایل با خطا مواجه شد.",
  deleteFailed: "حذف رسانه انجام نشد.",
  moveFailed: "به‌روزرسانی پوشه انجام نشد.",
  bulkMoveFailed: "انتقال گروهی انجام نشد.",
  bulkDeleteFailed: "حذف گروهی انجام نشد.",
  confirmDelete: "این رسانه حذف شود؟",
  confirmBulkDelete: "همه رسانه‌های انتخاب‌شده حذف شوند؟",
} as const;

/**
 * Gives every action here the same order of preference: text drawn from the failure first, then
 * the fallback for that action.
 */
const failed = (failure: unknown, fallback: string) => failureText(failure, fallback, { ownMessage: true });

/**
 * List errors and action errors are kept apart: a list error takes the place of the grid, while an
 * action error appears above it and leaves the files visible.
 */
export function MediaLibraryPage() {
  const {
    files,
    meta,
    page,
    loading,
    error: listError,
    hasMore,
    selection,
    view,
    dispatch,
    changeView,
    reloadFirstPage,
    afterFolderDeleted,
    sentinelRef,
  } = useLibraryFiles();
  // Links the two hooks: once a folder is deleted its id goes to the list, which has to leave that
  // folder if it is the one shown.
  const folderPanel = useMediaFolders((deleted) => afterFolderDeleted(deleted.id));
  const { folders } = folderPanel;

  // What is in the search box, which may differ from the search in force; the view learns of it
  // only on submit.
  const [typedSearch, setTypedSearch] = useState("");
  const [actionError, setActionError] = useState("");
  const [uploading, setUploading] = useState(false);
  const [bulkBusy, setBulkBusy] = useState(false);
  // The folder id as text for the bulk move. "" means nothing chosen yet and blocks the move,
  // while "0" is a real choice: out of any folder.
  const [target, setTarget] = useState("");
  // The file input is hidden, so the visible button opens its dialog through this ref.
  const chooser = useRef<HTMLInputElement | null>(null);

  // preventDefault keeps the browser from submitting the form itself and reloading the page.
  const submitSearch = (event: FormEvent) => {
    event.preventDefault();
    changeView({ search: typedSearch });
  };

  // Uploads the chosen files one at a time and stops at the first failure. The list is loaded
  // again only if the whole batch went through.
  const upload = async (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.target;
    // Copied into an array because the input's own list is emptied when its value is reset at the
    // end.
    const chosen = [...(input.files ?? [])];
    if (chosen.length === 0) return;
    // Files go into the folder shown; with all files or those in no folder shown, into none.
    const folderId = view.folder !== null && view.folder > 0 ? view.folder : undefined;
    setUploading(true);
    setActionError("");
    const outcome = await runOneByOne(chosen, (file) => uploadMedia(file, { title: file.name, folderId }));
    if (outcome.failure === undefined) void reloadFirstPage();
    else setActionError(failed(outcome.failure, TEXTS.uploadFailed));
    setUploading(false);
    // Browsers fire no change event when the same file is picked again, so without this reset a
    // failed upload could not be repeated with the same choice.
    input.value = "";
  };

  // Asks first, then deletes on the server, and takes the card off the screen only after that
  // succeeded. A failure returns early and leaves grid and total untouched.
  const deleteOne = async (id: number) => {
    if (!window.confirm(TEXTS.confirmDelete)) return;
    try {
      await deleteMedia(id);
    } catch (failure) {
      setActionError(failed(failure, TEXTS.deleteFailed));
      return;
    }
    dispatch({ type: "removed", ids: [id] });
  };

  // Turns the card's text value into the list of folders the shop expects: "7" gives [7], while ""
  // becomes 0 and gives an empty list. A failure is caught here, so the card's promise still
  // resolves and the card goes back to the file's own folder.
  const moveOne = async (id: number, folderValue: string) => {
    const folderId = Number(folderValue) || 0;
    try {
      await updateMedia(id, { folders: folderId > 0 ? [folderId] : [] });
    } catch (failure) {
      setActionError(failed(failure, TEXTS.moveFailed));
      return;
    }
    // Awaited, unlike the other reloads: the card shows the chosen folder until this promise
    // settles, so ending earlier would let the old folder flash up before the new list is in.
    await reloadFirstPage();
  };

  // Moves the whole selection in a single request. On failure the selection and the target stay as
  // they are, so the user can press again; on success both are cleared.
  const moveSelected = async () => {
    if (selection.length === 0 || target === "") return;
    const folderId = target === "0" ? 0 : Number(target);
    setBulkBusy(true);
    try {
      await bulkMoveMedia(selection, folderId);
    } catch (failure) {
      setActionError(failed(failure, TEXTS.bulkMoveFailed));
      setBulkBusy(false);
      return;
    }
    void reloadFirstPage();
    dispatch({ type: "clearSelection" });
    setTarget("");
    setBulkBusy(false);
  };

  // Deletes in the order the files were ticked, one request each. With 901, 903 and 902 ticked and
  // 903 failing, 901 leaves the grid, and 903 and 902 remain selected for another try.
  const deleteSelected = async () => {
    if (selection.length === 0 || !window.confirm(TEXTS.confirmBulkDelete)) return;
    setBulkBusy(true);
    const outcome = await runOneByOne([...selection], deleteMedia);
    // What was deleted before a failure is gone on the server: it leaves the screen too.
    dispatch({ type: "removed", ids: outcome.done });
    // A complete run leaves nothing selected; after a failure the rest of the selection is kept
    // and the error shown.
    if (outcome.failure === undefined) dispatch({ type: "clearSelection" });
    else setActionError(failed(outcome.failure, TEXTS.bulkDeleteFailed));
    setBulkBusy(false);
  };

  // Leaving a folder needs the value "0" here, because "" already stands for no target chosen and
  // the kit's list reserves it for its placeholder.
  const targetOptions = [
    { value: "0", label: TEXTS.outOfFolder },
    ...folders.map((folder) => ({ value: String(folder.id), label: folder.name })),
  ];

  // The order of the grid's branches matters: the loading text appears only for a first page with
  // no files yet, so later pages load below the cards already there. An error comes before the
  // empty text, or a failed load would look like an empty library. The sentinel at the bottom
  // stands outside these branches, so it stays mounted whichever of them is shown.
  return (
    <>
      <PageHead title={TEXTS.title} description={TEXTS.description} />
      <PageBreadcrumb pageTitle={TEXTS.title} />
      <div className="grid grid-cols-1 gap-6 lg:grid-cols-4">
        <div className="lg:col-span-1">
          <FolderPanel
            folders={folders}
            loading={folderPanel.loading}
            shown={view.folder}
            total={meta ? meta.total : null}
            form={folderPanel.form}
            busy={folderPanel.busy}
            error={folderPanel.error}
            onShow={(folder) => changeView({ folder })}
            onFormChange={folderPanel.changeForm}
            onSubmit={() => void folderPanel.save()}
            onCancel={folderPanel.resetForm}
            onEdit={folderPanel.edit}
            onDelete={(folder) => void folderPanel.remove(folder)}
          />
        </div>

        <section
          aria-label="فایل‌ها"
          className="space-y-4 rounded-2xl border border-gray-200 bg-white p-4 lg:col-span-3 dark:border-gray-800 dark:bg-white/3"
        >
          <div className="flex flex-wrap items-end gap-3">
            <form role="search" onSubmit={submitSearch} className="flex min-w-60 flex-1 gap-2">
              <TextInput
                type="search"
                value={typedSearch}
                onChange={(event) => setTypedSearch(event.target.value)}
                placeholder={TEXTS.searchPlaceholder}
                aria-label={TEXTS.searchPlaceholder}
              />
              <Button type="submit" variant="outline" size="sm" disabled={loading}>
                {TEXTS.search}
              </Button>
            </form>
            <div className="w-40">
              <Select
                aria-label="نوع فایل"
                placeholder="نوع فایل"
                options={[...MEDIA_TYPE_OPTIONS]}
                value={view.type}
                onValueChange={(value) => changeView({ type: readTypeFilter(value) })}
              />
            </div>
            <div className="w-32">
              <Select
                aria-label="تعداد در هر صفحه"
                placeholder="تعداد در هر صفحه"
                options={MEDIA_PAGE_SIZE_OPTIONS}
                value={String(view.pageSize)}
                onValueChange={(value) => changeView({ pageSize: readPageSize(value) })}
              />
            </div>
            <Button
              size="sm"
              startIcon={<PlusIcon aria-hidden="true" className="size-4" />}
              disabled={uploading}
              onClick={() => chooser.current?.click()}
            >
              {uploading ? TEXTS.uploading : TEXTS.addFiles}
            </Button>
            <input
              ref={chooser}
              type="file"
              multiple
              hidden
              aria-label={TEXTS.addFiles}
              onChange={(event) => void upload(event)}
            />
          </div>

          {selection.length > 0 && (
            <div className="flex flex-wrap items-center gap-3 rounded-lg bg-gray-50 p-3 dark:bg-white/5">
              <div className="w-56">
                <Select
                  aria-label={TEXTS.pickTarget}
                  placeholder={TEXTS.pickTarget}
                  options={targetOptions}
                  value={target}
                  onValueChange={setTarget}
                />
              </div>
              <Button
                variant="outline"
                size="sm"
                disabled={target === "" || bulkBusy}
                onClick={() => void moveSelected()}
              >
                {TEXTS.moveSelected}
              </Button>
              <Button
                size="sm"
                disabled={bulkBusy}
                onClick={() => void deleteSelected()}
                className="bg-red-600 enabled:hover:bg-red-700 disabled:bg-red-300"
              >
                {TEXTS.deleteSelected}
              </Button>
            </div>
          )}

          {actionError && <InlineMessage>{actionError}</InlineMessage>}

          <div aria-busy={loading}>
            {loading && page === 1 && files.length === 0 ? (
              <p role="status" className="py-10 text-center text-sm text-gray-500 dark:text-gray-400">
                {TEXTS.loading}
              </p>
            ) : listError ? (
              <InlineMessage>{listError}</InlineMessage>
            ) : files.length === 0 ? (
              <p className="py-10 text-center text-sm text-gray-500 dark:text-gray-400">{TEXTS.empty}</p>
            ) : (
              <ul className="grid grid-cols-1 gap-4 sm:grid-cols-2 xl:grid-cols-3 2xl:grid-cols-4">
                {files.map((item) => (
                  <li key={item.id}>
                    <MediaCard
                      item={item}
                      folders={folders}
                      selected={selection.includes(item.id)}
                      onToggle={() => dispatch({ type: "toggle", id: item.id })}
                      onDelete={() => void deleteOne(item.id)}
                      onMove={(value) => moveOne(item.id, value)}
                    />
                  </li>
                ))}
              </ul>
            )}
            {files.length > 0 && (
              <p role="status" className="mt-4 text-center text-sm text-gray-500 dark:text-gray-400">
                {libraryStatusText({ loading, hasMore })}
              </p>
            )}
          </div>
          <div ref={sentinelRef} aria-hidden="true" className="h-px" />
        </section>
      </div>
    </>
  );
}
