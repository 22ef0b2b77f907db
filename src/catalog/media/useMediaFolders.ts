import { useCallback, useEffect, useState } from "react";
import { failureText } from "../../core/api/requestErrors";
import { useLatestAnswer } from "../../core/requests/useLatestAnswer";
import { createMediaFolder, deleteMediaFolder, listMediaFolders, updateMediaFolder } from "./api";
import { emptyFolderForm, folderFormBody, folderToForm, type FolderFormValues } from "./folderForm";
import type { MediaFolder } from "./types";

const TEXTS = {
  loadFailed: "دریافت پوشه‌ها با خطا روبه‌رو شد.",
  saveFailed: "ذخیره پوشه انجام نشد.",
  deleteFailed: "حذف پوشه انجام نشد.",
  confirmDelete: (name: string) => `آیا از حذف پوشه «${name}» مطمئن هستید؟`,
} as const;

/**
 * The folder panel's state: the flat list, read at mount and after every
 * save and delete (only the latest read is applied), and the folder form.
 * `onDeleted` runs after a folder is deleted on the server, before the list
 * is read again.
 */
export function useMediaFolders(onDeleted: (folder: MediaFolder) => void) {
  const latest = useLatestAnswer();
  const [folders, setFolders] = useState<MediaFolder[]>([]);
  const [loading, setLoading] = useState(true);
  const [form, setForm] = useState<FolderFormValues>(emptyFolderForm);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState("");

  const fetchFolders = useCallback(
    () =>
      latest.run(() => listMediaFolders(), {
        onSuccess: (list) => {
          setFolders(list);
          setLoading(false);
        },
        // The list stays as it was.
        onError: (failure) => {
          setError(failureText(failure, TEXTS.loadFailed, { ownMessage: true }));
          setLoading(false);
        },
      }),
    [latest],
  );

  useEffect(() => {
    void fetchFolders();
  }, [fetchFolders]);

  const reload = () => {
    setLoading(true);
    return fetchFolders();
  };

  const resetForm = () => {
    setForm(emptyFolderForm);
    setError("");
  };

  const edit = (folder: MediaFolder) => {
    setForm(folderToForm(folder));
    setError("");
  };

  const save = async () => {
    const checked = folderFormBody(form, folders);
    if ("refused" in checked) {
      setError(checked.refused);
      return;
    }
    setBusy(true);
    setError("");
    try {
      if (form.id !== null) await updateMediaFolder(form.id, checked.body);
      else await createMediaFolder(checked.body);
    } catch (failure) {
      setError(failureText(failure, TEXTS.saveFailed, { ownMessage: true }));
      setBusy(false);
      return;
    }
    // Reset first: a failed read that follows still shows its error.
    resetForm();
    await reload();
    setBusy(false);
  };

  const remove = async (folder: MediaFolder) => {
    if (!window.confirm(TEXTS.confirmDelete(folder.name))) return;
    setBusy(true);
    setError("");
    try {
      await deleteMediaFolder(folder.id, { reassign_to: folder.parent > 0 ? folder.parent : 0 });
    } catch (failure) {
      setError(failureText(failure, TEXTS.deleteFailed, { ownMessage: true }));
      setBusy(false);
      return;
    }
    // A form still holding the deleted folder would save to a folder that is gone.
    setForm((current) => (current.id === folder.id ? emptyFolderForm : current));
    onDeleted(folder);
    await reload();
    setBusy(false);
  };

  return {
    folders,
    loading,
    form,
    busy,
    error,
    changeForm: (values: Partial<FolderFormValues>) => setForm((current) => ({ ...current, ...values })),
    resetForm,
    edit,
    save,
    remove,
  };
}
