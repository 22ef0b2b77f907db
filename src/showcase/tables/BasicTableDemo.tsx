/*
 * Draws the sample projects as a table with one line per row of DEMO_TABLE_ROWS. The headings come
 * from a constant list, while the body cells are written out by hand because each column shows its
 * data differently. The status text passes through projectStatusColor to pick the badge colour and
 * is also printed as the badge's label. The component takes no props and keeps no state, so
 * changing the table's content means changing the sample rows.
 */
import { Badge } from "../../core/ui/Badge";
import { Table, TableBody, TableCell, TableHeader, TableRow } from "../../core/ui/Table";
import { DEMO_TABLE_ROWS, projectStatusColor } from "./demoTableRows";

/**
 * The order must match the cells written out in the body, since position alone links a heading to
 * its column. Each heading is also a React key, so two columns cannot share a text.
 */
const HEADERS = ["User", "Project Name", "Team", "Status", "Budget"];
const HEADER_LOOK = "px-5 py-3 text-start text-xs font-medium text-gray-500 dark:text-gray-400";
/**
 * Shared by the four columns after User. The user cell sets its own classes, as it has wider
 * padding and styles its two lines of text separately.
 */
const CELL_LOOK = "px-4 py-3 text-start text-sm text-gray-500 dark:text-gray-400";

/**
 * Lines are keyed by `id`, which must therefore be unique among the rows. Team pictures are keyed
 * by position, which suits a list that is never reordered; the alt text adds 1 to that position,
 * so index 0 reads "Team member 1".
 */
export function BasicTableDemo() {
  // The outer box clips the table to its rounded corners. The inner one scrolls sideways, so on a
  // narrow screen the last columns can still be reached instead of being cut off.
  return (
    <div className="overflow-hidden rounded-xl border border-gray-200 bg-white dark:border-white/5 dark:bg-white/3">
      <div className="max-w-full overflow-x-auto">
        <Table>
          <TableHeader className="border-b border-gray-100 dark:border-white/5">
            <TableRow>
              {HEADERS.map((header) => (
                <TableCell key={header} isHeader className={HEADER_LOOK}>
                  {header}
                </TableCell>
              ))}
            </TableRow>
          </TableHeader>
          <TableBody className="divide-y divide-gray-100 dark:divide-white/5">
            {DEMO_TABLE_ROWS.map((row) => (
              <TableRow key={row.id}>
                <TableCell className="px-5 py-4 text-start sm:px-6">
                  <div className="flex items-center gap-3">
                    <div className="size-10 shrink-0 overflow-hidden rounded-full">
                      <img src={row.user.image} alt={row.user.name} width={40} height={40} />
                    </div>
                    <div>
                      <span className="block text-sm font-medium text-gray-800 dark:text-white/90">
                        {row.user.name}
                      </span>
                      <span className="block text-xs text-gray-500 dark:text-gray-400">{row.user.role}</span>
                    </div>
                  </div>
                </TableCell>
                <TableCell className={CELL_LOOK}>{row.projectName}</TableCell>
                <TableCell className={CELL_LOOK}>
                  <div className="flex -space-x-2">
                    {row.team.images.map((image, index) => (
                      <div
                        key={index}
                        className="size-6 overflow-hidden rounded-full border-2 border-white dark:border-gray-900"
                      >
                        <img
                          src={image}
                          alt={`Team member ${index + 1}`}
                          width={24}
                          height={24}
                          className="size-full"
                        />
                      </div>
                    ))}
                  </div>
                </TableCell>
                <TableCell className={CELL_LOOK}>
                  <Badge size="sm" color={projectStatusColor(row.status)}>
                    {row.status}
                  </Badge>
                </TableCell>
                <TableCell className={CELL_LOOK}>{row.budget}</TableCell>
              </TableRow>
            ))}
          </TableBody>
        </Table>
      </div>
    </div>
  );
}
