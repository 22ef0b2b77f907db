import type { ComponentPropsWithRef, ReactNode, TdHTMLAttributes, ThHTMLAttributes } from "react";
import { Checkbox } from "./Checkbox";
import { cn } from "./cn";
import type { SelectAllState } from "./tableSelection";

export function Table({ className, ...rest }: ComponentPropsWithRef<"table">) {
  return <table {...rest} className={cn("min-w-full", className)} />;
}

export function TableHeader(props: ComponentPropsWithRef<"thead">) {
  return <thead {...props} />;
}

/** Pass `aria-busy` while the rows are being fetched again. */
export function TableBody(props: ComponentPropsWithRef<"tbody">) {
  return <tbody {...props} />;
}

export function TableRow(props: ComponentPropsWithRef<"tr">) {
  return <tr {...props} />;
}

export type TableCellProps = {
  children?: ReactNode;
  className?: string;
  /** Draws a column header (th); its scope is "col" unless told otherwise. */
  isHeader?: boolean;
  colSpan?: number;
} & Omit<
  ThHTMLAttributes<HTMLTableCellElement> & TdHTMLAttributes<HTMLTableCellElement>,
  "children" | "className" | "colSpan"
>;

export function TableCell({
  children,
  isHeader = false,
  className,
  colSpan,
  scope,
  ...rest
}: TableCellProps) {
  if (isHeader) {
    return (
      <th className={className} colSpan={colSpan} scope={scope ?? "col"} {...rest}>
        {children}
      </th>
    );
  }
  return (
    <td className={className} colSpan={colSpan} scope={scope} {...rest}>
      {children}
    </td>
  );
}

/** A column header for each title, in order, all with the same look. */
export function TableHeaderCells({ columns, className }: { columns: readonly string[]; className?: string }) {
  return columns.map((column) => (
    <TableCell key={column} isHeader className={className}>
      {column}
    </TableCell>
  ));
}

export type TableState = "loading" | "error" | "empty";

export type TableStateRowProps = {
  state: TableState;
  /** The number of columns the row spans: all of them. */
  colSpan: number;
  /** The text shown, e.g. "در حال بارگذاری..." or the server's message. */
  children: ReactNode;
  /** Beside an error text, e.g. a retry button. */
  action?: ReactNode;
  className?: string;
};

// Loading is announced politely, a failure at once; an empty list is plain text.
const STATE_ROLE: Record<TableState, "status" | "alert" | undefined> = {
  loading: "status",
  error: "alert",
  empty: undefined,
};

const STATE_LOOK: Record<TableState, string> = {
  loading: "text-gray-500 dark:text-gray-400",
  error: "text-red-600 dark:text-red-400",
  empty: "text-gray-500 dark:text-gray-400",
};

/** One row over every column that says the list is loading, failed or empty. */
export function TableStateRow({ state, colSpan, children, action, className }: TableStateRowProps) {
  return (
    <tr>
      <td
        colSpan={Math.max(1, Math.floor(colSpan) || 1)}
        className={cn("px-5 py-8 text-center text-sm", className)}
      >
        <div
          role={STATE_ROLE[state]}
          className={cn(
            "flex flex-wrap items-center justify-center gap-3",
            STATE_LOOK[state] ?? STATE_LOOK.empty,
          )}
        >
          <span>{children}</span>
          {action}
        </div>
      </td>
    </tr>
  );
}

export type TableSelectAllCellProps = {
  /** From `selectAllState` over the rows shown. */
  state: SelectAllState;
  /** Pressed: select every row shown, or clear them when all are selected. */
  onToggle: () => void;
  /** The box's accessible name, e.g. "انتخاب همه". */
  label: string;
  disabled?: boolean;
  className?: string;
};

/** The header cell of the selection column: ticked, mixed or empty. */
export function TableSelectAllCell({ state, onToggle, label, disabled, className }: TableSelectAllCellProps) {
  return (
    <th scope="col" className={cn("w-12 px-5 py-3 text-start", className)}>
      <Checkbox
        aria-label={label}
        checked={state === "all"}
        indeterminate={state === "some"}
        onChange={onToggle}
        disabled={disabled}
      />
    </th>
  );
}

export type TableSelectCellProps = {
  checked: boolean;
  onToggle: () => void;
  /** The box's accessible name, naming the row, e.g. "انتخاب کفش ورزشی". */
  label: string;
  disabled?: boolean;
  className?: string;
};

/** A row's cell of the selection column. */
export function TableSelectCell({ checked, onToggle, label, disabled, className }: TableSelectCellProps) {
  return (
    <td className={cn("w-12 px-5 py-3", className)}>
      <Checkbox aria-label={label} checked={checked} onChange={onToggle} disabled={disabled} />
    </td>
  );
}
