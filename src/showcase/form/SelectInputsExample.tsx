/*
 * Shows a single select and a multi-select. The single one gets no value from here and only logs
 * what it reports, while the multi-select is controlled: its values live in state and are repeated
 * in a line meant for screen readers.
 */
import { useState } from "react";
import { Label } from "../../core/ui/Label";
import { MultiSelect } from "../../core/ui/MultiSelect";
import { SectionCard } from "../../core/ui/SectionCard";
import { Select } from "../../core/ui/Select";
import { CHOICE_OPTIONS, MULTI_CHOICE_OPTIONS, logSelected } from "./formOptions";

export function SelectInputsExample() {
  // Holds option values, not their texts: "1" and "3" select "Option 1" and "Option 3", and the
  // hidden line first reads "Selected Values: 1, 3".
  const [chosen, setChosen] = useState<string[]>(["1", "3"]);
  return (
    <SectionCard title="Select Inputs">
      <div>
        <Label>Select Input</Label>
        <Select
          aria-label="Select Input"
          options={CHOICE_OPTIONS}
          placeholder="Select Option"
          onValueChange={logSelected}
        />
      </div>
      <div>
        <MultiSelect
          label="Multiple Select Options"
          options={MULTI_CHOICE_OPTIONS}
          value={chosen}
          onChange={setChosen}
        />
        <p className="sr-only">Selected Values: {chosen.join(", ")}</p>
      </div>
    </SectionCard>
  );
}
