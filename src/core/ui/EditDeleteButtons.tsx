import { PencilIcon, TrashIcon } from "../icons/icons";
import { Button } from "./Button";

export interface EditDeleteButtonsProps {
  /** The row's name as shown: the buttons are named "ویرایش …" and "حذف …" after it. */
  name: string;
  onEdit: () => void;
  onDelete: () => void;
}

/** A list row's edit and delete buttons, side by side in its actions cell. */
export function EditDeleteButtons({ name, onEdit, onDelete }: EditDeleteButtonsProps) {
  return (
    <div className="flex justify-center gap-2">
      <Button
        variant="outline"
        size="xs"
        startIcon={<PencilIcon aria-hidden="true" className="size-4" />}
        aria-label={`ویرایش ${name}`}
        onClick={onEdit}
      >
        ویرایش
      </Button>
      <Button
        variant="outline"
        size="xs"
        className="text-red-600 dark:text-red-400"
        startIcon={<TrashIcon aria-hidden="true" className="size-4" />}
        aria-label={`حذف ${name}`}
        onClick={onDelete}
      >
        حذف
      </Button>
    </div>
  );
}
