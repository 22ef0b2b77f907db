/*
 * Lists the backups one per row, with buttons to download, restore and delete. The table holds no
 * state: the three id props say which row has an action under way, and busy locks the buttons of
 * all rows. Restore and delete first put a question through confirm, and the callback runs only on
 * a yes; a download starts at once. Callbacks receive the backup's id, while the question uses its
 * date where there is one.
 */
import { Button } from "../../core/ui/Button";
import { Table, TableBody, TableCell, TableHeader, TableHeaderCells, TableRow } from "../../core/ui/Table";
import { formatBackupDate } from "./api";
import { BACKUP_TEXTS as TEXTS } from "./backupTexts";
import type { BackupRecord } from "./types";

const HEAD = "px-4 py-3 text-start text-xs font-medium text-gray-600 dark:text-gray-400";
const CELL = "px-4 py-3 text-sm text-gray-700 dark:text-gray-300";

export interface BackupTableProps {
  backups: readonly BackupRecord[];
  /**
   * True for work that concerns the whole tab; it disables the buttons whatever the ids say.
   */
  busy: boolean;
  /**
   * This and the next two ids are null when no such action runs. Otherwise the row with the same
   * id swaps its button's label and locks the buttons that conflict.
   */
  restoringId: string | null;
  deletingId: string | null;
  downloadingId: string | null;
  onDownload: (id: string) => void;
  /** Asked for only after the administrator agreed. */
  onRestore: (id: string) => void;
  onDelete: (id: string) => void;
  /** The browser's confirmation dialog by default. */
  confirm?: (question: string) => boolean;
}

/** The date as the row shows it: formatted, else the server's own wording, else nothing. */
export function backupDateText(backup: BackupRecord): string {
  // A readable created_at_local such as "2025-10-01 03:00:00" is formatted; an empty or unreadable
  // one gives created_at_label, and without that text the result is "".
  return formatBackupDate(backup.created_at_local, backup.created_at_label);
}

/**
 * Looks up window.confirm at the moment of the call and calls it on window. As a default parameter
 * it also applies when a parent passes confirm as undefined, which BackupManager does when it was
 * given none.
 */
function browserConfirm(question: string): boolean {
  return window.confirm(question);
}

export function BackupTable({
  backups,
  busy,
  restoringId,
  deletingId,
  downloadingId,
  onDownload,
  onRestore,
  onDelete,
  confirm = browserConfirm,
}: BackupTableProps) {
  // The order must match the cells built below: date, size, id, actions.
  const columns = [TEXTS.columns.date, TEXTS.columns.size, TEXTS.columns.id, TEXTS.columns.actions];
  return (
    <div className="overflow-x-auto rounded-xl border border-gray-200 dark:border-gray-800">
      <Table aria-label={TEXTS.listLabel}>
        <TableHeader className="border-b border-gray-100 bg-gray-50 dark:border-gray-800 dark:bg-white/3">
          <TableRow>
            <TableHeaderCells columns={columns} className={HEAD} />
          </TableRow>
        </TableHeader>
        <TableBody className="divide-y divide-gray-100 dark:divide-gray-800">
          {backups.map((backup, index) => {
            const date = backupDateText(backup);
            // Where the server gave no date, the question names the backup by its id.
            const named = date === "" ? backup.id : date;
            // Locks just this row's download button; restore and delete don't test it and stay
            // usable during a download.
            const downloading = downloadingId === backup.id;
            const deleting = deletingId === backup.id;
            const restoring = restoringId === backup.id;
            // The index keeps keys unique even if two entries share an id: two backups with id "7"
            // at the top get "0:7" and "1:7". Such rows would also show the same action as under
            // way, since that is matched by id alone.
            return (
              <TableRow key={`${index}:${backup.id}`}>
                <TableCell className={CELL}>
                  <div>{date}</div>
                  {backup.filename !== "" && (
                    <div className="mt-1 text-xs text-gray-500 dark:text-gray-400" dir="ltr">
                      {backup.filename}
                    </div>
                  )}
                </TableCell>
                <TableCell className={CELL}>
                  <span dir="ltr">{backup.size_human}</span>
                </TableCell>
                <TableCell className={CELL}>
                  <span dir="ltr">{backup.id}</span>
                </TableCell>
                <TableCell className={CELL}>
                  <div className="flex flex-wrap gap-2">
                    <Button
                      variant="outline"
                      size="xs"
                      disabled={busy || downloading || deleting}
                      onClick={() => onDownload(backup.id)}
                    >
                      {downloading ? TEXTS.downloading : TEXTS.download}
                    </Button>
                    <Button
                      variant="outline"
                      size="xs"
                      disabled={busy || restoring || deleting}
                      onClick={() => {
                        // The answer must come back synchronously as a boolean: a confirm
                        // returning a promise would always count as a yes.
                        if (confirm(TEXTS.confirmRestore(named))) onRestore(backup.id);
                      }}
                    >
                      {restoring ? TEXTS.restoring : TEXTS.restore}
                    </Button>
                    <Button
                      variant="outline"
                      size="xs"
                      className="text-red-600 dark:text-red-400"
                      disabled={busy || restoring || deleting}
                      onClick={() => {
                        // Asks with the same name as the restore question, but passes on the id,
                        // since a date need not be unique. A no leaves everything as it was.
                        if (confirm(TEXTS.confirmDelete(named))) onDelete(backup.id);
                      }}
                    >
                      {deleting ? TEXTS.removing : TEXTS.remove}
                    </Button>
                  </div>
                </TableCell>
              </TableRow>
            );
          })}
        </TableBody>
      </Table>
    </div>
  );
}
