// The folder panel's form: a new folder, or the one loaded into it for editing.
import { isParentInsideFolder } from "./folderTree";
import type { MediaFolder, MediaFolderBody } from "./types";

export interface FolderFormValues {
  /** The folder being edited; null for a new one. */
  id: number | null;
  name: string;
  /** 0 for the top level. */
  parent: number;
}

export const emptyFolderForm: FolderFormValues = { id: null, name: "", parent: 0 };

export const FOLDER_TEXTS = {
  nameRequired: "نام پوشه را وارد کنید.",
  parentInside: "پوشه نمی‌تواند زیرمجموعه خودش یا زیرمجموعه‌های خودش باشد.",
} as const;

export function folderToForm(folder: MediaFolder): FolderFormValues {
  return { id: folder.id, name: folder.name, parent: folder.parent > 0 ? folder.parent : 0 };
}

/**
 * What saving the form sends, or the reason it is refused before any request:
 * a blank name, or a parent that lies inside the folder being edited.
 */
export function folderFormBody(
  form: FolderFormValues,
  folders: readonly MediaFolder[],
): { body: MediaFolderBody } | { refused: string } {
  const name = form.name.trim();
  if (name === "") return { refused: FOLDER_TEXTS.nameRequired };
  const parent = form.parent > 0 ? form.parent : 0;
  if (form.id !== null && isParentInsideFolder(folders, form.id, parent))
    return { refused: FOLDER_TEXTS.parentInside };
  return { body: { name, parent } };
}
