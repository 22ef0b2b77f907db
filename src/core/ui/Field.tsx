import { useId, type ReactNode } from "react";
import { joinIds } from "./ariaIds";
import { Label } from "./Label";

/** What a `Field` hands its control: spread these on it (as id, aria-describedby, aria-invalid). */
export type FieldControlProps = {
  id: string;
  /** The hint's and the error's ids, whichever are shown; undefined when neither. */
  describedBy: string | undefined;
  /** True while an error is shown. */
  invalid: boolean;
};

export type FieldProps = {
  /** The caption; pressing it focuses the control. */
  label: ReactNode;
  /** A line of help under the control, kept while an error shows. */
  hint?: string;
  /** The error under the control; blank means none. */
  error?: string;
  /** The control's id; one is made up when absent. */
  id?: string;
  /** Draws the control with the ids that tie it to its caption, hint and error. */
  children: (control: FieldControlProps) => ReactNode;
  className?: string;
};

/**
 * A caption, a control, a hint and an error, tied together for assistive
 * technology: the caption names the control, the hint and the error describe
 * it, and an error marks it invalid.
 *
 *   <Field label="قیمت" error={errors.price?.message}>
 *     {(field) => (
 *       <TextInput id={field.id} aria-describedby={field.describedBy} aria-invalid={field.invalid}
 *         error={field.invalid} dir="ltr" {...register("price")} />
 *     )}
 *   </Field>
 */
export function Field({ label, hint, error, id, children, className }: FieldProps) {
  const madeId = useId();
  const controlId = id || madeId;
  const hintId = `${controlId}-hint`;
  const errorId = `${controlId}-error`;
  const showHint = Boolean(hint?.trim());
  const showError = Boolean(error?.trim());
  return (
    <div className={className}>
      <Label htmlFor={controlId}>{label}</Label>
      {children({
        id: controlId,
        describedBy: joinIds(showHint && hintId, showError && errorId),
        invalid: showError,
      })}
      {showHint && (
        <p id={hintId} className="mt-1.5 text-xs text-gray-500 dark:text-gray-400">
          {hint}
        </p>
      )}
      {showError && (
        <p id={errorId} className="mt-1.5 text-xs text-red-600 dark:text-red-400">
          {error}
        </p>
      )}
    </div>
  );
}
