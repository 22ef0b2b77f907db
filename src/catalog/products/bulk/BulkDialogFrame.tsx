/*
 * Lays out a bulk dialog as one form, with the caller supplying the fields, texts and handlers.
 * Submitting goes to `onSubmit` and closing to `onClose`; the frame itself neither validates nor
 * closes.
 */
import { useEffect, useRef, type FormEvent, type ReactNode } from "react";
import { Button } from "../../../core/ui/Button";
import { InlineMessage } from "../../../core/ui/InlineMessage";

export interface BulkDialogFrameProps {
  title: string;
  intro?: string;
  /**
   * An empty text hides the message box.
   */
  error: string;
  submitLabel: string;
  onSubmit: () => void;
  onClose: () => void;
  children: ReactNode;
}

/** The heading, error box, fields and the two buttons both bulk dialogs share. */
export function BulkDialogFrame({
  title,
  intro,
  error,
  submitLabel,
  onSubmit,
  onClose,
  children,
}: BulkDialogFrameProps) {
  const heading = useRef<HTMLHeadingElement>(null);
  // The dialog takes the focus when it opens, so the keyboard starts inside it.
  useEffect(() => heading.current?.focus(), []);

  // Without `preventDefault` the browser would submit the form itself and reload the page.
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    onSubmit();
  };

  // `noValidate` turns off the browser's own checks, so problems are shown through `error`. The
  // heading's `tabIndex` of -1 lets a script focus it without adding a tab stop.
  return (
    <form noValidate onSubmit={submit} className="space-y-5 p-5 sm:p-8">
      <div className="pe-12">
        <h2
          ref={heading}
          tabIndex={-1}
          className="text-lg font-semibold text-gray-800 outline-hidden dark:text-white/90"
        >
          {title}
        </h2>
        {intro && <p className="mt-2 text-sm text-gray-500 dark:text-gray-400">{intro}</p>}
      </div>
      {error && <InlineMessage>{error}</InlineMessage>}
      {children}
      <div className="flex flex-wrap items-center justify-end gap-3">
        <Button variant="outline" size="sm" onClick={onClose}>
          بستن
        </Button>
        <Button type="submit" size="sm">
          {submitLabel}
        </Button>
      </div>
    </form>
  );
}
