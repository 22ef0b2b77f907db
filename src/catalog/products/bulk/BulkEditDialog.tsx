import { Modal } from "../../../core/ui/Modal";
import type { BulkDialogProps } from "./bulkDialogProps";

// The bulk-edit dialog; its form and job runner come with the bulk jobs.
export function BulkEditDialog({ isOpen, onClose }: BulkDialogProps) {
  return (
    <Modal isOpen={isOpen} onClose={onClose}>
      <h2 className="text-lg font-semibold text-gray-800 dark:text-white/90">ویرایش گروهی محصولات</h2>
    </Modal>
  );
}
