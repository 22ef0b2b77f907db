/*
 * Turns paging facts and the current page into a line of text and two buttons. It keeps no page of
 * its own: a click hands the neighbouring number to `onChange`, and the view moves once the caller
 * passes the new `page` back.
 */
import { Button } from "../../core/ui/Button";
import type { RefundListMeta } from "./types";

/**
 * Grouping is off, so 1234 is written as four plain digits without a separator.
 */
const fa = new Intl.NumberFormat("fa-IR", { useGrouping: false });

export interface ListPagerProps {
  meta: RefundListMeta | null | undefined;
  page: number;
  onChange: (page: number) => void;
}

/** The page count of a list: `pages`, 1 when missing or 0. */
export function pageCount(meta: RefundListMeta | null | undefined): number {
  const pages = meta?.pages;
  // Rounds a fraction down, 2.7 to 2; NaN fails the comparison and gives 1.
  return typeof pages === "number" && pages >= 1 ? Math.floor(pages) : 1;
}

/** The total and page of a list with the previous and next buttons. */
export function ListPager({ meta, page, onChange }: ListPagerProps) {
  const pages = pageCount(meta);
  return (
    <nav aria-label="صفحه‌بندی" className="flex flex-wrap items-center justify-between gap-3">
      <p className="text-sm text-gray-600 dark:text-gray-400">
        {meta ? `${fa.format(meta.total ?? 0)} مورد — صفحه ${fa.format(page)} از ${fa.format(pages)}` : null}
      </p>
      <div className="flex gap-2">
        <Button size="xs" variant="outline" disabled={page <= 1} onClick={() => onChange(page - 1)}>
          قبلی
        </Button>
        <Button size="xs" variant="outline" disabled={page >= pages} onClick={() => onChange(page + 1)}>
          بعدی
        </Button>
      </div>
    </nav>
  );
}
