import type { ReactNode, TdHTMLAttributes, ThHTMLAttributes } from "react";
import { cn } from "./cn";

interface TablePartProps {
  children?: ReactNode;
  className?: string;
}

export function Table({ children, className }: TablePartProps) {
  return <table className={cn("min-w-full", className)}>{children}</table>;
}

export function TableHeader({ children, className }: TablePartProps) {
  return <thead className={className}>{children}</thead>;
}

export function TableBody({ children, className }: TablePartProps) {
  return <tbody className={className}>{children}</tbody>;
}

export function TableRow({ children, className }: TablePartProps) {
  return <tr className={className}>{children}</tr>;
}

export type TableCellProps = TablePartProps & {
  isHeader?: boolean;
  colSpan?: number;
} & Omit<
    ThHTMLAttributes<HTMLTableCellElement> & TdHTMLAttributes<HTMLTableCellElement>,
    "children" | "className" | "colSpan"
  >;

export function TableCell({ children, isHeader = false, className, colSpan, ...rest }: TableCellProps) {
  const Cell = isHeader ? "th" : "td";
  return (
    <Cell className={className} colSpan={colSpan} {...rest}>
      {children}
    </Cell>
  );
}
