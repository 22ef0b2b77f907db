/** What to do with an answer that still counts; neither is called for one that does not. */
export interface AnswerHandlers<T> {
  onSuccess?: (value: T) => void;
  onError?: (error: unknown) => void;
}

/**
 * Waits for `started` and hands its outcome to the handlers while `counts()`
 * says so. Resolves once it has settled and never rejects, so a caller may
 * await it (to stop a spinner) whatever became of the answer.
 */
export async function settleIfCounts<T>(
  started: () => Promise<T>,
  counts: () => boolean,
  { onSuccess, onError }: AnswerHandlers<T>,
): Promise<void> {
  let value: T;
  try {
    value = await started();
  } catch (error) {
    if (counts()) onError?.(error);
    return;
  }
  if (counts()) onSuccess?.(value);
}
