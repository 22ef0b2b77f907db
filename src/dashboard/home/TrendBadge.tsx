import { Badge } from "../../core/ui/Badge";
import type { ChangeBadge } from "./metricChange";

/** A change against the period before: its arrow, colour and figure, read left to right. */
export function TrendBadge({ badge }: { badge: ChangeBadge }) {
  const Icon = badge.icon;
  return (
    <Badge
      size="sm"
      color={badge.color}
      startIcon={Icon ? <Icon aria-hidden="true" className="size-3 fill-current" /> : undefined}
    >
      <span dir="ltr">{badge.text}</span>
    </Badge>
  );
}
