import { useState } from "react";
import type { BulkSubmitResult } from "./bulkJobs";

/** A bulk dialog's form from its defaults, and a submit that shows the first failed check. */
export function useBulkDialogForm<F>(
  defaults: () => F,
  onSubmitForm: (form: F, close: () => void) => BulkSubmitResult,
  onClose: () => void,
) {
  const [form, setForm] = useState(defaults);
  const [error, setError] = useState("");
  const change = (fields: Partial<F>) => setForm((current) => ({ ...current, ...fields }));
  const submit = () => {
    const result = onSubmitForm(form, onClose);
    if (result.error !== undefined) setError(result.error);
  };
  return { form, error, change, submit };
}
