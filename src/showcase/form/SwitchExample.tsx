/*
 * Draws the same three switches twice, once per colour. No state is kept here: the enabled ones
 * get a starting position and a handler that logs.
 */
import { SectionCard } from "../../core/ui/SectionCard";
import { Switch } from "../controls/Switch";

/**
 * The disabled switches are given no handler, so only the other four can log here.
 */
const logSwitch = (checked: boolean) => console.info("Switch is now:", checked ? "ON" : "OFF");

export function SwitchExample() {
  return (
    <SectionCard title="Toggle switch input">
      {(["blue", "gray"] as const).map((color) => (
        <div key={color} className="flex gap-4">
          <Switch label="Default" defaultChecked onChange={logSwitch} color={color} />
          <Switch label="Checked" defaultChecked onChange={logSwitch} color={color} />
          <Switch label="Disabled" disabled color={color} />
        </div>
      ))}
    </SectionCard>
  );
}
