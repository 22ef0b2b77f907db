/*
 * Lists visitors in a five-column table: name, contact, last visit, visit count and membership.
 * The card passes the list and the loading flag to the shared table lines, which call back for
 * each visitor to draw a row. The rows only format what they are given; nothing is sorted,
 * filtered or kept in state here.
 */
import { memo } from "react";
import { decodeHtmlEntities } from "../../core/text/entities";
import { Badge } from "../../core/ui/Badge";
import { SectionCard } from "../../core/ui/SectionCard";
import { Table, TableBody, TableCell, TableRow } from "../../core/ui/Table";
import { formatStatCount, formatStatDateTime } from "./statFormat";
import { StatTableHead, StatTableLines } from "./StatTable";
import type { RecentVisitor } from "./visitsReport";
import { VISITS_TEXTS } from "./visitsTexts";

const TEXTS = VISITS_TEXTS.visitors;
/**
 * Contact and membership cells can hold two lines, so cells align to the top and the first lines
 * stay level.
 */
const CELL = "px-4 py-3 text-start text-sm align-top";

function VisitorLine({ visitor }: { visitor: RecentVisitor }) {
  // An empty email is replaced by a fixed text, while an empty phone leaves its line out. The
  // phone is set left to right so that its digits and signs keep their order on a right-to-left
  // page. The badge follows `is_registered` and the date line follows `registered_at`, each on its
  // own.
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
  /**
   * Null when there is no list to show, which is passed on as it is and is distinct from an empty
   * list.
   */
  visitors: RecentVisitor[] | null;
  placeholder: boolean;
}) {
  // `colSpan` has to match the five cells that a visitor row draws.
  return (
    <SectionCard title={TEXTS.title}>
      <div className="max-w-full overflow-x-auto">
        <Table aria-label={TEXTS.title}>
          <StatTableHead
            columns={TEXTS.columns}
            className="border-y border-gray-100 dark:border-gray-800"
            cellClassName={`${CELL} font-medium whitespace-nowrap text-gray-500 dark:text-gray-400`}
          />
          <TableBody>
            <StatTableLines loading={placeholder} items={visitors} colSpan={5} emptyText={TEXTS.empty}>
              {(visitor, index) => (
                // Guests have no id: the position tells them apart.
                <VisitorLine key={`${visitor.id ?? "guest"}-${index}`} visitor={visitor} />
              )}
            </StatTableLines>
          </TableBody>
        </Table>
      </div>
    </SectionCard>
  );
});
