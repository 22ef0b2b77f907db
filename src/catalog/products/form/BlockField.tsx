import { useId, type ReactNode } from "react";
import { joinIds } from "../../../core/ui/ariaIds";
import type { FieldControlProps } from "../../../core/ui/Field";
import { Label } from "../../../core/ui/Label";
import { cn } from "../../../core/ui/cn";

/** A line of help under a control; "warning" draws it in the warning colour. */
export type FieldNote = { text: string; tone?: "muted" | "warning" };

export type BlockFieldProps = {
  label: string;
  /** Shown under the notes in the error colour; blank means none. */
  error?: string;
  notes?: FieldNote[];
  children: (control: FieldControlProps) => ReactNode;
  className?: string;
};

const NOTE_TONE = {
  muted: "text-gray-500 dark:text-gray-400",
  warning: "text-amber-600 dark:text-orange-400",
} as const;

/**
 * The kit's `Field` with several lines of help, each in its own colour: the
 * pricing blocks explain locked inputs with more than one line.
 */
export function BlockField({ label, error, notes = [], children, className }: BlockFieldProps) {
  const id = useId();
  const noteIds = notes.map((_, index) => `${id}-note-${index}`);
  const errorId = `${id}-error`;
  const showError = Boolean(error?.trim());
  return (
    <div className={className}>
      <Label htmlFor={id}>{label}</Label>
      {children({ id, describedBy: joinIds(...noteIds, showError && errorId), invalid: showError })}
      {notes.map((note, index) => (
        <p
          key={noteIds[index]}
          id={noteIds[index]}
          className={cn("mt-1.5 text-xs", NOTE_TONE[note.tone ?? "muted"])}
        >
          {note.text}
        </p>
      ))}
      {showError && (
        <p id={errorId} className="mt-1.5 text-xs text-red-500">
          {error}
        </p>
      )}
    </div>
  );
}
