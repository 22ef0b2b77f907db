/*
 * Draws two selects, a link button and a table of linked category pairs, all from the matrix state
 * passed in by the caller. A picked value goes up through choose, comes back in choices, and is
 * looked up in the current options; the button builds its action from the candidate found there.
 * The table's unlink actions go through the same act, so linking and unlinking share one busy
 * flag. The card itself holds nothing but generated ids.
 */
import { useId } from "react";
import { Button } from "../../core/ui/Button";
import { Label } from "../../core/ui/Label";
import { SectionCard } from "../../core/ui/SectionCard";
import { Select } from "../../core/ui/Select";
import { HolooLinksTable, type HolooLinkRow } from "./HolooLinksTable";
import { categoryLinkAction, holooCategoryLabel } from "./holooLinks";
import type { HolooCategoryLink } from "./types";
import type { HolooLinkMatrixState } from "./useHolooLinkMatrix";

const TEXTS = {
  title: "مدیریت تطبیق دسته‌بندی‌ها",
  description:
    "دسته‌های سطح اول و دوم سایت را به دسته‌های هلو وصل کنید تا محصول‌ها هنگام انتقال در دسته درست قرار بگیرند.",
  choose: "انتخاب کنید",
  siteHelp: "فقط دسته‌های مادر و زیرشاخه‌های مستقیم آن‌ها نمایش داده می‌شوند.",
  link: "اتصال دسته‌بندی‌ها",
  none: "اتصال دسته‌بندی فعالی ثبت نشده است.",
  table: "دسته‌بندی‌های متصل",
} as const;

/**
 * One array for every render: a fresh [] while there is no matrix would be a new links prop each
 * time and defeat the memo of HolooLinksTable.
 */
const NO_LINKS: readonly HolooCategoryLink[] = [];

/**
 * Stays at module level so the memoised table gets the same function on each render. An empty
 * parent_name marks a top-level category. The site category's id is both the row key and what the
 * unlink action names, so it has to be unique in the list.
 */
const categoryRow = ({ woo_category: site, holo_category: holoo }: HolooCategoryLink): HolooLinkRow => ({
  key: site.id,
  site: { name: site.name, detail: site.parent_name !== "" ? `زیرشاخه ${site.parent_name}` : "دسته مادر" },
  holoo: { name: holooCategoryLabel(holoo), detail: `کد دسته: ${holoo.side_erp_code}` },
  unlink: { action: "category_unlink", woo_category_id: site.id },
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
  // An empty list disables the select even when no request is running, as after a failed reload
  // has dropped the matrix.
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
          // The disabled button already demands both sides; the check narrows their types. The
          // Holoo candidate goes in whole because the request carries its code and its name.
          if (site && holoo) act(categoryLinkAction(site.candidate.id, holoo.candidate));
        }}
      >
        {TEXTS.link}
      </Button>
      <HolooLinksTable
        label={TEXTS.table}
        siteHeader="دسته سایت"
        holooHeader="دسته هلو"
        emptyText={TEXTS.none}
        links={links.matrix?.category_links ?? NO_LINKS}
        toRow={categoryRow}
        busy={busy}
        act={act}
      />
    </SectionCard>
  );
}
