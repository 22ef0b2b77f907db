/*
 * Renders a small outline button that calls onBack when pressed; it navigates nowhere itself, so
 * the parent decides where back leads.
 */
import { ArrowRightIcon } from "../../core/icons/icons";
import { Button } from "../../core/ui/Button";

/** "بازگشت" above a writing screen's card. */
export function BackButton({ onBack }: { onBack: () => void }) {
  return (
    <div className="mb-4 flex justify-start">
      <Button
        variant="outline"
        size="sm"
        startIcon={<ArrowRightIcon aria-hidden="true" className="size-4" />}
        onClick={onBack}
      >
        بازگشت
      </Button>
    </div>
  );
}
