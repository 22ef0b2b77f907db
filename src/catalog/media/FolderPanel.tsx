/*
 * Renders the media library's folder form above a navigation list of folders. The panel keeps no
 * state of its own: form values, the shown folder, and the busy and error states come in as props,
 * and each user action goes out through a callback. The flat folder list is turned into a tree for
 * navigation and into options for the parent field. One form serves both creating and editing, and
 * its id tells which of the two is under way.
 */
import { useId, useMemo, type FormEvent, type ReactNode } from "react";
import { FolderIcon, PencilIcon, TrashIcon } from "../../core/icons/icons";
import { formatNumberFa } from "../../core/text/numbers";
import { Button } from "../../core/ui/Button";
import { cn } from "../../core/ui/cn";
import { IconButton } from "../../core/ui/IconButton";
import { Select } from "../../core/ui/Select";
import { TextInput } from "../../core/ui/TextInput";
import type { FolderFormValues } from "./folderForm";
import { buildFolderTree, parentChoices } from "./folderTree";
import type { ShownFolder } from "./libraryFiles";
import type { MediaFolder, MediaFolderNode } from "./types";

export interface FolderPanelProps {
  folders: readonly MediaFolder[];
  /**
   * While true, a status line takes the place of the tree, even if folders are already present;
   * the two fixed entries stay.
   */
  loading: boolean;
  /**
   * Null stands for all files and 0 for files without a folder; another value is the id of a
   * folder. Null and 0 are both falsy, so compare with === and never by truthiness.
   */
  shown: ShownFolder;
  /** The total of the list shown now, when its paging facts are known. */
  total: number | null;
  /**
   * An id of null means a new folder is being created; otherwise it is the id of the folder being
   * edited. A parent of 0 means a folder at the top level.
   */
  form: FolderFormValues;
  /**
   * Disables the form's fields and its buttons; the folder list does not read it.
   */
  busy: boolean;
  /**
   * An empty string means no error: the alert is left out and the form is not described by it.
   */
  error: string;
  onShow: (folder: ShownFolder) => void;
  /**
   * Receives only the field that changed, so the owner has to merge it into the current values.
   */
  onFormChange: (values: Partial<FolderFormValues>) => void;
  onSubmit: () => void;
  onCancel: () => void;
  onEdit: (folder: MediaFolder) => void;
  onDelete: (folder: MediaFolder) => void;
}

/**
 * Added for each level of depth: a folder two levels below the top is indented by 24 pixels.
 */
const INDENT_PX = 12;

/**
 * Shared by the fixed entries and the folder rows, so that the current entry looks the same in
 * both.
 */
function entryLook(active: boolean): string {
  return cn(
    "flex w-full min-w-0 items-center gap-2 rounded-lg px-3 py-2 text-start text-sm transition-colors",
    active
      ? "bg-brand-50 font-medium text-brand-700 dark:bg-brand-500/15 dark:text-brand-300"
      : "text-gray-700 hover:bg-gray-100 dark:text-gray-300 dark:hover:bg-white/5",
  );
}

/**
 * An entry that is there whatever folders exist, used for "all files" and "no folder"; it has no
 * edit or delete buttons.
 */
function FixedEntry({
  active,
  onClick,
  children,
}: {
  active: boolean;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-current={active ? "true" : undefined}
      onClick={onClick}
      className={entryLook(active)}
    >
      {children}
    </button>
  );
}

/**
 * Draws one level of the tree and calls itself for the children of each node, with the same
 * callbacks and a depth one higher. It stops at nodes whose children are empty, so no empty list
 * is rendered.
 */
function FolderBranch({
  nodes,
  depth,
  shown,
  onShow,
  onEdit,
  onDelete,
}: {
  nodes: readonly MediaFolderNode[];
  /**
   * Starts at 0 for the top level. The indent is computed from it on each row, because the nested
   * lists have no padding of their own.
   */
  depth: number;
  shown: ShownFolder;
  onShow: (folder: ShownFolder) => void;
  onEdit: (folder: MediaFolder) => void;
  onDelete: (folder: MediaFolder) => void;
}) {
  return (
    <ul className="space-y-0.5">
      {nodes.map((node) => {
        // A shown value of null matches no folder id, so nothing in the tree is marked while all
        // files are listed.
        const active = shown === node.id;
        return (
          <li key={node.id}>
            <div
              role="group"
              aria-label={node.name}
              className="flex items-center gap-1"
              style={{ paddingInlineStart: depth * INDENT_PX }}
            >
              <button
                type="button"
                aria-current={active ? "true" : undefined}
                onClick={() => onShow(node.id)}
                className={cn(entryLook(active), "flex-1")}
              >
                <FolderIcon aria-hidden="true" className="size-4 shrink-0" />
                <span className="truncate">{node.name}</span>
                <span className="ms-auto text-xs text-gray-500 dark:text-gray-400">
                  {formatNumberFa(node.count)}
                </span>
              </button>
              <IconButton
                label="ویرایش پوشه"
                icon={<PencilIcon />}
                size="sm"
                variant="ghost"
                onClick={() => onEdit(node)}
              />
              <IconButton
                label="حذف پوشه"
                icon={<TrashIcon />}
                size="sm"
                variant="ghost"
                onClick={() => onDelete(node)}
              />
            </div>
            {node.children.length > 0 && (
              <FolderBranch
                nodes={node.children}
                depth={depth + 1}
                shown={shown}
                onShow={onShow}
                onEdit={onEdit}
                onDelete={onDelete}
              />
            )}
          </li>
        );
      })}
    </ul>
  );
}

/** The library's folders: the folder form, "all files", "no folder" and the tree. */
export function FolderPanel({
  folders,
  loading,
  shown,
  total,
  form,
  busy,
  error,
  onShow,
  onFormChange,
  onSubmit,
  onCancel,
  onEdit,
  onDelete,
}: FolderPanelProps) {
  // Generated ids tie the heading, the parent label and the error text to their elements without
  // clashing if the panel is rendered twice.
  const headingId = useId();
  const parentId = useId();
  const errorId = useId();
  // Typing in the form renders the panel again, but the tree is rebuilt only when a different
  // folders array is passed in.
  const tree = useMemo(() => buildFolderTree(folders), [folders]);
  // The options carry ids as strings, and the change handler turns them back into numbers: folder
  // 7 is offered as "7" and reported as 7. The leading "0" entry must stay, since the field falls
  // back to it whenever the form's parent is not above 0. The edited id is a dependency because
  // parentChoices takes it into account.
  const parents = useMemo(
    () => [
      { value: "0", label: "بدون والد" },
      ...parentChoices(folders, form.id).map((folder) => ({ value: String(folder.id), label: folder.name })),
    ],
    [folders, form.id],
  );
  // Switches the submit label and shows the cancel button, which a new folder does not have.
  const editing = form.id !== null;

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a new page, losing the state
    // of the app.
    event.preventDefault();
    onSubmit();
  };

  return (
    <section
      aria-labelledby={headingId}
      className="rounded-2xl border border-gray-200 bg-white p-4 dark:border-gray-800 dark:bg-white/3"
    >
      <h2
        id={headingId}
        className="mb-4 flex items-center gap-2 text-base font-medium text-gray-800 dark:text-white/90"
      >
        <FolderIcon aria-hidden="true" className="size-5" />
        پوشه‌ها
      </h2>

      <form onSubmit={submit} className="space-y-3" aria-describedby={error ? errorId : undefined}>
        <TextInput
          value={form.name}
          onChange={(event) => onFormChange({ name: event.target.value })}
          placeholder="نام پوشه"
          aria-label="نام پوشه"
          disabled={busy}
        />
        <div>
          <label
            htmlFor={parentId}
            className="mb-1.5 block text-sm font-medium text-gray-700 dark:text-gray-400"
          >
            پوشه والد
          </label>
          <Select
            id={parentId}
            options={parents}
            placeholder="پوشه والد"
            value={String(form.parent > 0 ? form.parent : 0)}
            onValueChange={(value) => onFormChange({ parent: Number(value) || 0 })}
            disabled={busy || folders.length === 0}
          />
        </div>
        {error && (
          <p id={errorId} role="alert" className="text-sm text-red-600 dark:text-red-400">
            {error}
          </p>
        )}
        <div className="flex gap-2">
          <Button type="submit" size="sm" disabled={busy} className="flex-1">
            {editing ? "ثبت تغییرات" : "ایجاد پوشه"}
          </Button>
          {editing && (
            <Button variant="outline" size="sm" disabled={busy} onClick={onCancel}>
              انصراف
            </Button>
          )}
        </div>
      </form>

      <nav
        aria-label="پوشه‌های رسانه"
        className="mt-5 space-y-0.5 border-t border-gray-100 pt-4 dark:border-gray-800"
      >
        <FixedEntry active={shown === null} onClick={() => onShow(null)}>
          <span>همه رسانه‌ها</span>
          {total !== null && (
            <span className="ms-auto text-xs text-gray-500 dark:text-gray-400">{formatNumberFa(total)}</span>
          )}
        </FixedEntry>
        <FixedEntry active={shown === 0} onClick={() => onShow(0)}>
          بدون پوشه
        </FixedEntry>
        <div className="pt-2">
          {loading ? (
            <p role="status" className="px-3 py-2 text-sm text-gray-500 dark:text-gray-400">
              در حال دریافت پوشه‌ها...
            </p>
          ) : folders.length === 0 ? (
            <p className="px-3 py-2 text-sm text-gray-500 dark:text-gray-400">هنوز پوشه‌ای ساخته نشده است.</p>
          ) : (
            <FolderBranch
              nodes={tree}
              depth={0}
              shown={shown}
              onShow={onShow}
              onEdit={onEdit}
              onDelete={onDelete}
            />
          )}
        </div>
      </nav>
    </section>
  );
}
