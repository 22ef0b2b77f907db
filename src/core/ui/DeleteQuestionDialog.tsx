import { useId } from "react";
import { UI_TEXTS } from "../text/texts";
import { Button } from "./Button";
import { Modal } from "./Modal";

export interface DeleteQuestionDialogProps {
  isOpen: boolean;
  /** "Are you sure …?": it names the dialog. */
  question: string;
  /** Repeated here: the dialog covers the list, where the failure shows too. Blank shows nothing. */
  error: string;
  deleting: boolean;
  /** Whether cancelling waits for the deletion under way. */
  cancelDisabled?: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/** The question before a list deletes one of its rows, with its cancel and red delete buttons. */
export function DeleteQuestionDialog({
  isOpen,
  question,
  error,
  deleting,
  cancelDisabled = false,
  onClose,
  onConfirm,
}: DeleteQuestionDialogProps) {
  const questionId = useId();
  return (
    <Modal isOpen={isOpen} onClose={onClose} aria-labelledby={questionId} className="max-w-md">
      <div className="space-y-4 p-6">
        <p id={questionId} className="pe-12 text-base font-medium text-gray-800 dark:text-white/90">
          {question}
        </p>
        {error && (
          <p role="alert" className="text-sm text-red-600 dark:text-red-400">
            {error}
          </p>
        )}
        <div className="flex justify-end gap-3">
          <Button variant="outline" size="sm" onClick={onClose} disabled={cancelDisabled}>
            {UI_TEXTS.common.cancel}
          </Button>
          <Button
            size="sm"
            className="bg-red-600 enabled:hover:bg-red-700"
            onClick={onConfirm}
            disabled={deleting}
          >
            {deleting ? "در حال حذف..." : "حذف"}
          </Button>
        </div>
      </div>
    </Modal>
  );
}
