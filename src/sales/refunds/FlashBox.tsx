import { useSyncExternalStore } from "react";
import { cn } from "../../core/ui/cn";
import { InlineMessage } from "../../core/ui/InlineMessage";
import type { FlashStore } from "./flash";

/**
 * The flash of the refunds page. While a dialog is open it floats above it:
 * the dialogs' checks and failures are reported here and must be seen.
 */
export function FlashBox({ store, overDialog }: { store: FlashStore; overDialog: boolean }) {
  const flash = useSyncExternalStore(store.subscribe, store.current);
  if (!flash) return null;
  return (
    <div className={cn(overDialog && "fixed inset-x-4 top-4 z-[100000] mx-auto max-w-xl shadow-lg")}>
      <InlineMessage tone={flash.type}>{flash.text}</InlineMessage>
    </div>
  );
}
