/*
 * Draws the profile cards' edit button; it keeps no state and passes `onClick` on, so the card
 * decides what opens.
 */
import { PencilIcon } from "../../core/icons/icons";
import { Button } from "../../core/ui/Button";

/** The outlined pill "Edit" of each profile card. */
export function EditButton({ onClick }: { onClick: () => void }) {
  return (
    <Button
      variant="outline"
      size="sm"
      onClick={onClick}
      startIcon={<PencilIcon className="size-4.5" />}
      className="w-full rounded-full lg:w-auto"
    >
      Edit
    </Button>
  );
}
