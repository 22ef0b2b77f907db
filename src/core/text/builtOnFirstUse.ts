/**
 * A value (an `Intl` format, mostly) built on its first use rather than when
 * its module loads: the first Persian format of a page loads the locale's
 * data, which a start-up that shows no date or number yet should not pay for.
 */
export function builtOnFirstUse<T>(build: () => T): () => T {
  let built: { value: T } | undefined;
  return () => (built ??= { value: build() }).value;
}
