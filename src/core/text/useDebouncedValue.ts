import { useEffect, useState } from "react";

/** The value once it has stayed unchanged for `delay` ms; the first value is returned at once. */
export function useDebouncedValue<T>(value: T, delay: number): T {
  // Updater forms keep a function value from being called as a state updater.
  const [settled, setSettled] = useState(() => value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(() => value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}
