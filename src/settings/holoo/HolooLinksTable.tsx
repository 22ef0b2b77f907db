import { memo } from "react";
import { Button } from "../../core/ui/Button";
import { Table, TableBody, TableCell, TableHeader, TableRow, TableStateRow } from "../../core/ui/Table";
import type { HolooLinkAction } from "./types";

const SUB_LINE = "mt-1 text-xs text-gray-500 dark:text-gray-400";

/** One side of a link as the table shows it: the name, and a line of detail under it. */
export interface HolooLinkSide {
  name: string;
  detail: string;
  /** For details of Latin codes that may stand beside Persian text. */
  detailDir?: "auto";
}

export interface HolooLinkRow {
  key: number;
  site: HolooLinkSide;
  holoo: HolooLinkSide;
  /** The action the row's "remove link" button sends. */
  unlink: HolooLinkAction;
}

interface HolooLinksTableProps<Link> {
  label: string;
  siteHeader: string;
  holooHeader: string;
  emptyText: string;
  links: readonly Link[];
  /** Kept at module level by its callers, so the memo holds while searches are typed above. */
  toRow: (link: Link) => HolooLinkRow;
  busy: boolean;
  act: (action: HolooLinkAction) => void;
}

function LinkSideCell({ side }: { side: HolooLinkSide }) {
  return (
    <TableCell>
      <div className="text-gray-800 dark:text-white/90">{side.name}</div>
      <div className={SUB_LINE} dir={side.detailDir}>
        {side.detail}
      </div>
    </TableCell>
  );
}

function HolooLinksTableRows<Link>({
  label,
  siteHeader,
  holooHeader,
  emptyText,
  links,
  toRow,
  busy,
  act,
}: HolooLinksTableProps<Link>) {
  return (
    <div className="overflow-x-auto">
      <Table aria-label={label}>
        <TableHeader>
          <TableRow>
            <TableCell isHeader>{siteHeader}</TableCell>
            <TableCell isHeader>{holooHeader}</TableCell>
            <TableCell isHeader>عملیات</TableCell>
          </TableRow>
        </TableHeader>
        <TableBody>
          {links.length === 0 ? (
            <TableStateRow state="empty" colSpan={3}>
              {emptyText}
            </TableStateRow>
          ) : (
            links.map(toRow).map((row) => (
              <TableRow key={row.key}>
                <LinkSideCell side={row.site} />
                <LinkSideCell side={row.holoo} />
                <TableCell>
                  <Button size="xs" variant="outline" disabled={busy} onClick={() => act(row.unlink)}>
                    حذف اتصال
                  </Button>
                </TableCell>
              </TableRow>
            ))
          )}
        </TableBody>
      </Table>
    </div>
  );
}

/** The linked pairs of cards 3 and 4, each with its button to remove the link. */
export const HolooLinksTable = memo(HolooLinksTableRows) as typeof HolooLinksTableRows;
