/*
 * Asks for confirmation before a product goes to the trash, and supplies the quoted name used in
 * such questions. The dialog keeps no state: a non-null `product` opens it, and it stays open
 * until the caller sets that back to null, so an error can be shown and the action tried again.
 */
import { useId } from "react";
import { decodeHtmlEntities } from "../../core/text/entities";
import { Button } from "../../core/ui/Button";
import { InlineMessage } from "../../core/ui/InlineMessage";
import { Modal } from "../../core/ui/Modal";
import type { ProductRecord } from "./types";

export interface TrashDialogProps {
  /**
   * Null closes the dialog, and the name in the question is then left blank.
   */
  product: ProductRecord | null;
  error: string;
  trashing: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/** The product's name in double quotes, or "انتخاب‌شده" for a product without one. */
export function quotedProductName(product: Pick<ProductRecord, "name">, nameless: string): string {
  // Decoding comes before trimming, so spaces written as entities are trimmed as well. The
  // fallback is returned without quotes; the list page passes the id, giving #12 for a nameless
  // product 12.
  const name = decodeHtmlEntities(product.name).trim();
  return name === "" ? nameless : `"${name}"`;
}

export function TrashDialog({ product, error, trashing, onClose, onConfirm }: TrashDialogProps) {
  const titleId = useId();
  return (
    <Modal isOpen={product !== null} onClose={onClose} aria-labelledby={titleId} className="max-w-md">
      <div className="space-y-4 p-6">
        <h2 id={titleId} className="pe-12 text-lg font-semibold text-gray-800 dark:text-white/90">
          حذف محصول
        </h2>
        <p className="text-sm text-gray-600 dark:text-gray-300">
          {`آیا از انتقال محصول ${product ? quotedProductName(product, "انتخاب‌شده") : ""} به سطل زباله مطمئن هستید؟ اطلاعات حذف نمی‌شوند و می‌توانید بعدا آن را بازگردانید.`}
        </p>
        {error && <InlineMessage>{error}</InlineMessage>}
        <div className="flex justify-end gap-3">
          <Button variant="outline" size="sm" onClick={onClose} disabled={trashing}>
            انصراف
          </Button>
          <Button
            size="sm"
            className="bg-red-600 enabled:hover:bg-red-700"
            onClick={onConfirm}
            disabled={trashing}
          >
            {trashing ? "در حال حذف..." : "حذف محصول"}
          </Button>
        </div>
      </div>
    </Modal>
  );
}
