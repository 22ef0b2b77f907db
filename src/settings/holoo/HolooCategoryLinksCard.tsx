import { memo, useId } from "react";
import { Button } from "../../core/ui/Button";
import { Label } from "../../core/ui/Label";
import { SectionCard } from "../../core/ui/SectionCard";
import { Select } from "../../core/ui/Select";
import { Table, TableBody, TableCell, TableHeader, TableRow, TableStateRow } from "../../core/ui/Table";
import { categoryLinkAction, holooCategoryLabel } from "./holooLinks";
import type { HolooCategoryLink, HolooLinkAction } from "./types";
import type { HolooLinkMatrixState } from "./useHolooLinkMatrix";

const TEXTS = {
  title: "مدیریت تطبیق دسته‌بندی‌ها",
  description:
    "دسته‌های سطح اول و دوم سایت را به دسته‌های هلو وصل کنید تا محصول‌ها هنگام انتقال در دسته درست قرار بگیرند.",
  choose: "انتخاب کنید",
  siteHelp: "فقط دسته‌های مادر و زیرشاخه‌های مستقیم آن‌ها نمایش داده می‌شوند.",
  link: "اتصال دسته‌بندی‌ها",
  unlink: "حذف اتصال",
  none: "اتصال دسته‌بندی فعالی ثبت نشده است.",
  table: "دسته‌بندی‌های متصل",
} as const;

const NO_LINKS: readonly HolooCategoryLink[] = [];
const SUB_LINE = "mt-1 text-xs text-gray-500 dark:text-gray-400";

const CategoryLinksTable = memo(function CategoryLinksTable({
  links,
  busy,
  act,
}: {
  links: readonly HolooCategoryLink[];
  busy: boolean;
  act: (action: HolooLinkAction) => void;
}) {
  return (
    <div className="overflow-x-auto">
      <Table aria-label={TEXTS.table}>
        <TableHeader>
          <TableRow>
            <TableCell isHeader>دسته سایت</TableCell>
            <TableCell isHeader>دسته هلو</TableCell>
            <TableCell isHeader>عملیات</TableCell>
          </TableRow>
        </TableHeader>
        <TableBody>
          {links.length === 0 ? (
            <TableStateRow state="empty" colSpan={3}>
              {TEXTS.none}
            </TableStateRow>
          ) : (
            links.map(({ woo_category: site, holo_category: holoo }) => (
              <TableRow key={site.id}>
                <TableCell>
                  <div className="text-gray-800 dark:text-white/90">{site.name}</div>
                  <div className={SUB_LINE}>
                    {site.parent_name !== "" ? `زیرشاخه ${site.parent_name}` : "دسته مادر"}
                  </div>
                </TableCell>
                <TableCell>
                  <div className="text-gray-800 dark:text-white/90">{holooCategoryLabel(holoo)}</div>
                  <div className={SUB_LINE}>{`کد دسته: ${holoo.side_erp_code}`}</div>
                </TableCell>
                <TableCell>
                  <Button
                    size="xs"
                    variant="outline"
                    disabled={busy}
                    onClick={() => act({ action: "category_unlink", woo_category_id: site.id })}
                  >
                    {TEXTS.unlink}
                  </Button>
                </TableCell>
              </TableRow>
            ))
          )}
        </TableBody>
      </Table>
    </div>
  );
});

/** Card 3: site categories matched to Holoo categories. */
export function HolooCategoryLinksCard({ links }: { links: HolooLinkMatrixState }) {
  const { options, busy, choices, choose, act } = links;
  const siteId = useId();
  const holooId = useId();
  const helpId = useId();
  // A choice counts only while the matrix still offers it.
  const site = options.siteCategories.byValue.get(choices.siteCategory);
  const holoo = options.holooCategories.byValue.get(choices.holooCategory);
  const siteDisabled = busy || options.siteCategories.options.length === 0;
  const holooDisabled = busy || options.holooCategories.options.length === 0;

  return (
    <SectionCard title={TEXTS.title} desc={TEXTS.description}>
      <div className="grid grid-cols-1 gap-5 md:grid-cols-2">
        <div>
          <Label htmlFor={siteId}>دسته سایت</Label>
          <Select
            id={siteId}
            aria-describedby={helpId}
            placeholder={TEXTS.choose}
            options={options.siteCategories.options}
            value={site ? site.value : ""}
            disabled={siteDisabled}
            onValueChange={(value) => choose("siteCategory", value)}
          />
          <p id={helpId} className="mt-1.5 text-xs text-gray-500 dark:text-gray-400">
            {TEXTS.siteHelp}
          </p>
        </div>
        <div>
          <Label htmlFor={holooId}>دسته هلو</Label>
          <Select
            id={holooId}
            placeholder={TEXTS.choose}
            options={options.holooCategories.options}
            value={holoo ? holoo.value : ""}
            disabled={holooDisabled}
            onValueChange={(value) => choose("holooCategory", value)}
          />
        </div>
      </div>
      <Button
        size="sm"
        disabled={busy || !site || !holoo}
        onClick={() => {
          if (site && holoo) act(categoryLinkAction(site.candidate.id, holoo.candidate));
        }}
      >
        {TEXTS.link}
      </Button>
      <CategoryLinksTable links={links.matrix?.category_links ?? NO_LINKS} busy={busy} act={act} />
    </SectionCard>
  );
}
