/*
 * Asks the user to confirm before a category is trashed or deleted for good. The caller owns the
 * state: a non-null target opens the dialog, and the wording is worked out from that record on
 * each render. Nothing is deleted here; the confirm button calls onConfirm, and both cancel and
 * the modal's own close go to onClose.
 */
import { useId } from "react";
import { UI_TEXTS } from "../../core/text/texts";
import { Button } from "../../core/ui/Button";
import { Modal } from "../../core/ui/Modal";
import type { CategoryRecord } from "./types";

/** The question of the dialog: a trashed category is deleted for good, any other goes to the trash. */
export function categoryDeleteQuestion(target: Pick<CategoryRecord, "name" | "status">): {
  heading: string;
  text: string;
  confirm: string;
} {
  // A category with an empty name is still described: a plain word stands in its place, without
  // the quotation marks.
  const name = target.name ? `"${target.name}"` : "انتخاب‌شده";
  return target.status === "trash"
    ? {
        heading: "حذف دائمی دسته‌بندی",
        text: `با حذف دائمی دسته‌بندی ${name} تمام اطلاعات برای همیشه پاک خواهد شد.`,
        confirm: "حذف برای همیشه",
      }
    : {
        heading: "انتقال دسته‌بندی به سطل زباله",
        text: `آیا از انتقال دسته‌بندی ${name} به سطل زباله مطمئن هستید؟ می‌توانید بعدا آن را بازگردانید.`,
        confirm: "انتقال به سطل زباله",
      };
}

export function CategoryDeleteDialog({
  target,
  busy,
  onClose,
  onConfirm,
}: {
  target: CategoryRecord | null;
  /**
   * While true, confirming is blocked and its label changes, so a second click cannot repeat the
   * request; cancel stays usable.
   */
  busy: boolean;
  onClose: () => void;
  onConfirm: () => void;
}) {
  const headingId = useId();
  // Null both closes the modal and drops its content, so no wording is needed for a missing
  // target.
  const question = target ? categoryDeleteQuestion(target) : null;
  return (
    <Modal isOpen={question !== null} onClose={onClose} aria-labelledby={headingId} className="max-w-md">
      {question && (
        <div className="space-y-4 p-6">
          <h2 id={headingId} className="pe-12 text-lg font-semibold text-gray-800 dark:text-white/90">
            {question.heading}
          </h2>
          <p className="text-sm text-gray-600 dark:text-gray-300">{question.text}</p>
          <div className="flex justify-end gap-3">
            <Button variant="outline" size="sm" onClick={onClose}>
              {UI_TEXTS.common.cancel}
            </Button>
            <Button
              size="sm"
              className="bg-red-600 enabled:hover:bg-red-700 disabled:bg-red-300"
              disabled={busy}
              onClick={onConfirm}
            >
              {busy ? "در حال انجام..." : question.confirm}
            </Button>
          </div>
        </div>
      )}
    </Modal>
  );
}
