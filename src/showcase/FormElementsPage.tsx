/*
 * Draws the showcase page for form controls by arranging ten example components in two columns. It
 * passes them no props and keeps no state of its own.
 */
import { CheckboxExample } from "./form/CheckboxExample";
import { DefaultInputsExample } from "./form/DefaultInputsExample";
import { FileDropExample } from "./form/FileDropExample";
import { FileInputExample } from "./form/FileInputExample";
import { InputGroupExample } from "./form/InputGroupExample";
import { InputStatesExample } from "./form/InputStatesExample";
import { RadioExample } from "./form/RadioExample";
import { SelectInputsExample } from "./form/SelectInputsExample";
import { SwitchExample } from "./form/SwitchExample";
import { TextareaExample } from "./form/TextareaExample";
import { ShowcasePage } from "./ShowcasePage";
import { showcaseHead } from "./showcaseHead";

export function FormElementsPage() {
  // The columns stand side by side from the `xl` width up; below that they stack, with the whole
  // first group above the second. The tests pick repeated controls by position, so reordering the
  // examples can change which one they reach.
  return (
    <ShowcasePage
      head={showcaseHead("Form Elements")}
      title="Form Elements"
      className="grid grid-cols-1 gap-6 space-y-0 xl:grid-cols-2"
    >
      <div className="space-y-6">
        <DefaultInputsExample />
        <SelectInputsExample />
        <TextareaExample />
        <InputStatesExample />
      </div>
      <div className="space-y-6">
        <InputGroupExample />
        <FileInputExample />
        <CheckboxExample />
        <RadioExample />
        <SwitchExample />
        <FileDropExample />
      </div>
    </ShowcasePage>
  );
}
