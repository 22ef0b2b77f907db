/*
 * Shows three radio buttons that share one group name, with the choice held in React state. A
 * button is checked when its value equals that state, and the state setter is handed to each
 * button as its change handler.
 */
import { useState } from "react";
import { SectionCard } from "../../core/ui/SectionCard";
import { Radio } from "../controls/Radio";

const RADIOS = [
  { id: "radio1", value: "option1", label: "Default" },
  { id: "radio2", value: "option2", label: "Selected" },
  { id: "radio3", value: "option3", label: "Disabled", disabled: true },
];

export function RadioExample() {
  // Must equal a `value` in RADIOS, not an `id`: "option2" starts with the second button checked,
  // while a string found in no entry would leave the whole group unchecked.
  const [chosen, setChosen] = useState("option2");
  return (
    <SectionCard title="Radio Buttons">
      <div className="flex flex-wrap items-center gap-8">
        {RADIOS.map((radio) => (
          <Radio
            key={radio.id}
            id={radio.id}
            name="group1"
            value={radio.value}
            checked={chosen === radio.value}
            label={radio.label}
            onChange={setChosen}
            disabled={radio.disabled}
          />
        ))}
      </div>
    </SectionCard>
  );
}
