import { UI_TEXTS } from "../../core/text/texts";
import { Button } from "../../core/ui/Button";
import { InlineMessage } from "../../core/ui/InlineMessage";

/** Said over a report still on screen when asking for it again failed, with a retry beside it. */
export function ReloadFailedLine({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <InlineMessage className="flex flex-wrap items-center justify-between gap-3">
      <span>{message}</span>
      <Button size="sm" variant="outline" onClick={onRetry}>
        {UI_TEXTS.common.retry}
      </Button>
    </InlineMessage>
  );
}
