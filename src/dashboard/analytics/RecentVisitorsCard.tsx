import { memo } from "react";
import { UI_TEXTS } from "../../core/text/texts";
import { decodeHtmlEntities } from "../../core/text/entities";
import { Badge } from "../../core/ui/Badge";
import { SectionCard } from "../../core/ui/SectionCard";
import { Table, TableBody, TableCell, TableHeader, TableRow, TableStateRow } from "../../core/ui/Table";
import { formatStatCount, formatStatDateTime } from "./statFormat";
import type { RecentVisitor } from "./visitsReport";
import { VISITS_TEXTS } from "./visitsTexts";

const TEXTS = VISITS_TEXTS.visitors;
const CELL = "px-4 py-3 text-start text-sm align-top";

function VisitorLine({ visitor }: { visitor: RecentVisitor }) {
  return (
    <TableRow className="border-b border-gray-100 dark:border-gray-800">
      <TableCell className={`${CELL} font-medium text-gray-800 dark:text-white/90`}>
        {decodeHtmlEntities(visitor.name)}
      </TableCell>
      <TableCell className={`${CELL} text-gray-600 dark:text-gray-300`}>
        <span className="block break-all">{visitor.email || VISITS_TEXTS.noEmail}</span>
        {visitor.phone && (
          <span className="mt-1 block text-xs text-gray-500 dark:text-gray-400" dir="ltr">
            {visitor.phone}
          </span>
        )}
      </TableCell>
      <TableCell className={`${CELL} whitespace-nowrap text-gray-600 dark:text-gray-300`}>
        {formatStatDateTime(visitor.last_visit)}
      </TableCell>
      <TableCell className={`${CELL} text-gray-600 dark:text-gray-300`}>
        {formatStatCount(visitor.visits)}
      </TableCell>
      <TableCell className={CELL}>
        <Badge size="sm" color={visitor.is_registered ? "success" : "warning"}>
          {visitor.is_registered ? TEXTS.member : TEXTS.guest}
        </Badge>
        {visitor.registered_at && (
          <span className="mt-1 block text-xs whitespace-nowrap text-gray-500 dark:text-gray-400">
            {TEXTS.since}
            {formatStatDateTime(visitor.registered_at)}
          </span>
        )}
      </TableCell>
    </TableRow>
  );
}

/** The latest visitors, members and guests, in the reply's order. */
export const RecentVisitorsCard = memo(function RecentVisitorsCard({
  visitors,
  placeholder,
}: {
  visitors: RecentVisitor[] | null;
  placeholder: boolean;
}) {
  let lines;
  if (placeholder) {
    lines = (
      <TableStateRow state="loading" colSpan={5}>
        {UI_TEXTS.common.loading}
      </TableStateRow>
    );
  } else if (visitors && visitors.length > 0) {
    // Guests have no id: the position tells them apart.
    lines = visitors.map((visitor, index) => (
      <VisitorLine key={`${visitor.id ?? "guest"}-${index}`} visitor={visitor} />
    ));
  } else {
    lines = (
      <TableStateRow state="empty" colSpan={5}>
        {TEXTS.empty}
      </TableStateRow>
    );
  }
  return (
    <SectionCard title={TEXTS.title}>
      <div className="max-w-full overflow-x-auto">
        <Table aria-label={TEXTS.title}>
          <TableHeader className="border-y border-gray-100 dark:border-gray-800">
            <TableRow>
              {TEXTS.columns.map((column) => (
                <TableCell
                  key={column}
                  isHeader
                  className={`${CELL} font-medium whitespace-nowrap text-gray-500 dark:text-gray-400`}
                >
                  {column}
                </TableCell>
              ))}
            </TableRow>
          </TableHeader>
          <TableBody>{lines}</TableBody>
        </Table>
      </div>
    </SectionCard>
  );
});
