/*
 * Shows a text area in three conditions: plain, disabled, and marked as faulty with a hint. The
 * first and third are controlled by state, while the disabled one is given no value.
 */
import { useState } from "react";
import { Label } from "../../core/ui/Label";
import { SectionCard } from "../../core/ui/SectionCard";
import { TextArea } from "../../core/ui/TextArea";

/**
 * The ids are literals tying each label to its area, so they stay unique only while this component
 * is mounted once per page.
 */
export function TextareaExample() {
  const [message, setMessage] = useState("");
  // Separate from `message`, so typing in one area leaves the other alone. The `error` mark and
  // the hint are fixed, so no text entered here clears them.
  const [faulty, setFaulty] = useState("");
  return (
    <SectionCard title="Textarea input field">
      <div>
        <Label htmlFor="description-1">Description</Label>
        <TextArea id="description-1" rows={6} value={message} onValueChange={setMessage} />
      </div>
      <div>
        <Label htmlFor="description-2">Description</Label>
        <TextArea id="description-2" rows={6} disabled />
      </div>
      <div>
        <Label htmlFor="description-3">Description</Label>
        <TextArea
          id="description-3"
          rows={6}
          value={faulty}
          onValueChange={setFaulty}
          error
          hint="Please enter a valid message."
        />
      </div>
    </SectionCard>
  );
}
