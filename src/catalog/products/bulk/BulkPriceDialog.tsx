import { Modal } from "../../../core/ui/Modal";
import type { BulkDialogProps } from "./bulkDialogProps";

// The price-change dialog; its form and job runner come with the bulk jobs.
export function BulkPriceDialog({ isOpen, onClose }: BulkDialogProps) {
  return (
    <Modal isOpen={isOpen} onClose={onClose}>
      <h2 className="text-lg font-semibold text-gray-800 dark:text-white/90">کاهش/افزایش قیمت‌ها</h2>
    </Modal>
  );
}
