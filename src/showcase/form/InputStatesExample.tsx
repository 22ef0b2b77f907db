/*
 * Shows the error, success and disabled looks of a text field. An edit in either live field stores
 * that field's text and then sets the shared flag from it; the flag puts the error on the first
 * field or the success on the second, so exactly one of the two hints is shown.
 */
import { useState } from "react";
import { Label } from "../../core/ui/Label";
import { SectionCard } from "../../core/ui/SectionCard";
import { TextInput } from "../../core/ui/TextInput";
import { isEmailAddress } from "./emailAddress";

/**
 * React warns about a value without a change handler; this empty one belongs to the disabled
 * field, whose value is fixed.
 */
const ignoreEdit = () => {};

/** Two e-mail fields that share one validity flag, and a disabled third. */
export function InputStatesExample() {
  const [first, setFirst] = useState("");
  const [second, setSecond] = useState("");
  // Starts false without a check, so the empty fields open with the success hint; typing something
  // and deleting it sets the flag, as "" is not an address.
  const [invalid, setInvalid] = useState(false);

  // Takes a field's setter and returns its handler, so both fields share one rule.
  const change = (setText: (text: string) => void) => (text: string) => {
    setText(text);
    setInvalid(!isEmailAddress(text));
  };

  return (
    <SectionCard
      title="Input States"
      desc="Validation styles for error, success and disabled states on form controls."
    >
      <div>
        <Label htmlFor="state-email-error">Email</Label>
        <TextInput
          id="state-email-error"
          type="email"
          value={first}
          error={invalid}
          onChange={(event) => change(setFirst)(event.target.value)}
          placeholder="Enter your email"
          hint={invalid ? "This is an invalid email address." : ""}
        />
      </div>
      <div>
        <Label htmlFor="state-email-success">Email</Label>
        <TextInput
          id="state-email-success"
          type="email"
          value={second}
          success={!invalid}
          onChange={(event) => change(setSecond)(event.target.value)}
          placeholder="Enter your email"
          hint={!invalid ? "This is an success message." : ""}
        />
      </div>
      <div>
        <Label htmlFor="state-email-disabled">Email</Label>
        <TextInput
          id="state-email-disabled"
          type="text"
          value="disabled@example.com"
          onChange={ignoreEdit}
          disabled
          placeholder="Disabled email"
        />
      </div>
    </SectionCard>
  );
}
