/*
 * Shows three checkboxes: one beside a separate text, one with its own label and one disabled. The
 * first two are controlled by independent state, starting off and on; the disabled one is fixed at
 * unchecked and needs no handler.
 */
import { useState } from "react";
import { Checkbox } from "../../core/ui/Checkbox";
import { SectionCard } from "../../core/ui/SectionCard";

export function CheckboxExample() {
  const [first, setFirst] = useState(false);
  const [second, setSecond] = useState(true);
  return (
    <SectionCard title="Checkbox">
      <div className="flex items-center gap-4">
        <div className="flex items-center gap-3">
          {/* The text beside the first box is not its label: a press on it does nothing. */}
          <Checkbox aria-label="Default" checked={first} onCheckedChange={setFirst} />
          <span className="block text-sm font-medium text-gray-700 dark:text-gray-400" aria-hidden="true">
            Default
          </span>
        </div>
        <Checkbox label="Checked" checked={second} onCheckedChange={setSecond} />
        <Checkbox label="Disabled" checked={false} disabled />
      </div>
    </SectionCard>
  );
}
