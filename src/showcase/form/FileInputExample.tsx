/*
 * Shows a labelled file field and logs the name of the file chosen.
 */
import type { ChangeEvent } from "react";
import { Label } from "../../core/ui/Label";
import { SectionCard } from "../../core/ui/SectionCard";
import { FileInput } from "../controls/FileInput";

function logChosenFile(event: ChangeEvent<HTMLInputElement>) {
  // files can be null or empty, for instance after a choice is cleared; then nothing is logged.
  const file = event.target.files?.[0];
  if (file) console.info("Selected file:", file.name);
}

export function FileInputExample() {
  return (
    <SectionCard title="File Input">
      <div>
        <Label htmlFor="upload-file">Upload file</Label>
        <FileInput id="upload-file" onChange={logChosenFile} />
      </div>
    </SectionCard>
  );
}
