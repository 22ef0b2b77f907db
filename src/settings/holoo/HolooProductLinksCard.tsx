/*
 * Lets the user search for and pick a site product and a Holoo product, then link the two or copy
 * either one to the other side, with the linked pairs in a table below. Searches and choices live
 * in the matrix state passed in: the pickers report keys and picks upward and get them back as
 * props. The buttons build their actions from the candidates found in the current options. The
 * error and the reload button here concern the whole matrix, which the category card shares.
 */
import { memo, useId, useMemo } from "react";
import { Button } from "../../core/ui/Button";
import { InlineMessage } from "../../core/ui/InlineMessage";
import { Label } from "../../core/ui/Label";
import { SectionCard } from "../../core/ui/SectionCard";
import { Select } from "../../core/ui/Select";
import { TextInput } from "../../core/ui/TextInput";
import {
  cloneToSiteAction,
  filterProductOptions,
  holooProductLabel,
  productLinkAction,
  type ProductOption,
} from "./holooLinks";
import { HolooLinksTable, type HolooLinkRow } from "./HolooLinksTable";
import type { HolooProductLink } from "./types";
import type { HolooLinkMatrixState } from "./useHolooLinkMatrix";

const TEXTS = {
  title: "مدیریت تطبیق محصولات",
  description: "محصولات سایت و هلو را تطبیق دهید یا نسخه‌های جدید ایجاد کنید.",
  reload: "بارگذاری مجدد",
  reloading: "در حال بروزرسانی...",
  choose: "انتخاب کنید",
  link: "اتصال محصولات",
  cloneToHoloo: "ارسال نسخه به هلو",
  cloneToSite: "ایجاد نسخه در سایت",
  none: "اتصال فعالی ثبت نشده است.",
  table: "محصولات متصل",
} as const;

/**
 * Keeps one identity across renders, so the memoised table is not redrawn while there is no
 * matrix.
 */
const NO_LINKS: readonly HolooProductLink[] = [];

/** The two product pickers: which search, choice and option list each one works on. */
const PICKERS = {
  site: {
    choice: "siteProduct",
    options: "siteProducts",
    label: "محصول سایت",
    searchLabel: "جستجوی محصول سایت",
    searchPlaceholder: "جستجو نام یا SKU",
  },
  holoo: {
    choice: "holooProduct",
    options: "holooProducts",
    label: "محصول هلو",
    searchLabel: "جستجوی محصول هلو",
    searchPlaceholder: "جستجو نام، کد یا ERP",
  },
} as const;

/**
 * The same two names also index searches and chosen, and are passed to onSearch.
 */
type PickerSide = keyof typeof PICKERS;

interface PickerProps {
  side: PickerSide;
  /**
   * The picker never looks inside a candidate, so unknown lets one component serve both kinds of
   * product.
   */
  options: ProductOption<unknown>[];
  search: string;
  /**
   * "" when nothing is chosen or the matrix no longer offers the choice.
   */
  value: string;
  disabled: boolean;
  /**
   * Both callbacks come straight from the matrix state, and the picker adds its own side or choice
   * name. Wrapping them in arrow functions in the card would make new props on each render and
   * defeat the memo.
   */
  onSearch: HolooLinkMatrixState["search"];
  onChoose: HolooLinkMatrixState["choose"];
}

/**
 * A search field over a long select. Memoised: a key typed in one search
 * redraws its own select alone, and the list is narrowed from the texts
 * worked out once per matrix.
 */
const ProductPicker = memo(function ProductPicker({
  side,
  options,
  search,
  value,
  disabled,
  onSearch,
  onChoose,
}: PickerProps) {
  const { choice, label, searchLabel, searchPlaceholder } = PICKERS[side];
  const selectId = useId();
  // The value goes in along with the search so that the chosen product stays listed when the text
  // no longer matches it. With 7002 chosen and "جاروبرقی" typed, the list holds the headphones and
  // the vacuum cleaner; without this the select would have no option for its value.
  const shown = useMemo(() => filterProductOptions(options, search, value), [options, search, value]);
  return (
    <div className="space-y-2">
      <Label htmlFor={selectId}>{label}</Label>
      <TextInput
        type="search"
        aria-label={searchLabel}
        placeholder={searchPlaceholder}
        value={search}
        disabled={disabled}
        onChange={(event) => onSearch(side, event.target.value)}
      />
      <Select
        id={selectId}
        placeholder={TEXTS.choose}
        options={shown}
        value={value}
        disabled={disabled}
        onValueChange={(chosen) => onChoose(choice, chosen)}
      />
    </div>
  );
});

/**
 * At module level for the table's memo. A missing or empty SKU reads "ندارد" and a null ERP code
 * "نامشخص". The code is put in the detail only when the product has a name: a nameless one such as
 * 0101007 already shows its code as the name.
 */
const productRow = ({ product, holo }: HolooProductLink): HolooLinkRow => ({
  key: product.id,
  site: { name: product.name, detail: `SKU: ${product.sku || "ندارد"}`, detailDir: "auto" },
  holoo: {
    name: holooProductLabel(holo),
    detail: (holo.name !== "" ? `کد: ${holo.code} · ` : "") + `ERP: ${holo.erp_code ?? "نامشخص"}`,
  },
  unlink: { action: "unlink", product_id: product.id },
});

/** Card 4: site products matched to Holoo products, and copies made on either side. */
export function HolooProductLinksCard({ links }: { links: HolooLinkMatrixState }) {
  const { options, busy, choices, searches, choose, search, act } = links;
  // A choice counts only while the matrix still offers it.
  const site = options.siteProducts.byValue.get(choices.siteProduct);
  const holoo = options.holooProducts.byValue.get(choices.holooProduct);
  // Keyed by side so that the loop over PICKERS can read each picker's current choice.
  const chosen = { site, holoo };

  return (
    <SectionCard title={TEXTS.title} desc={TEXTS.description}>
      {links.error !== "" && <InlineMessage tone="error">{links.error}</InlineMessage>}
      <Button variant="outline" size="sm" disabled={busy} onClick={links.reload}>
        {busy ? TEXTS.reloading : TEXTS.reload}
      </Button>
      <div className="grid grid-cols-1 gap-5 md:grid-cols-2">
        {(Object.keys(PICKERS) as PickerSide[]).map((side) => {
          // The option array is passed on as it is; copying it here would redraw both pickers on
          // each key typed.
          const list = options[PICKERS[side].options].options;
          return (
            <ProductPicker
              key={side}
              side={side}
              options={list}
              search={searches[side]}
              value={chosen[side]?.value ?? ""}
              disabled={busy || list.length === 0}
              onSearch={search}
              onChoose={choose}
            />
          );
        })}
      </div>
      <div className="flex flex-wrap items-center gap-3">
        <Button
          size="sm"
          disabled={busy || !site || !holoo}
          onClick={() => {
            // The Holoo side goes in as a whole candidate, while the site product is named by its
            // id alone.
            if (site && holoo) act(productLinkAction(site.candidate.id, holoo.candidate));
          }}
        >
          {TEXTS.link}
        </Button>
        <Button
          variant="outline"
          size="sm"
          disabled={busy || !site}
          onClick={() => {
            // Needs the site product only, so a Holoo choice neither matters nor is sent.
            if (site) act({ action: "clone_to_holo", product_id: site.candidate.id });
          }}
        >
          {TEXTS.cloneToHoloo}
        </Button>
        <Button
          variant="outline"
          size="sm"
          disabled={busy || !holoo}
          onClick={() => {
            // The reverse copy depends on the Holoo choice alone.
            if (holoo) act(cloneToSiteAction(holoo.candidate));
          }}
        >
          {TEXTS.cloneToSite}
        </Button>
      </div>
      <HolooLinksTable
        label={TEXTS.table}
        siteHeader="محصول سایت"
        holooHeader="محصول هلو"
        emptyText={TEXTS.none}
        links={links.matrix?.linked ?? NO_LINKS}
        toRow={productRow}
        busy={busy}
        act={act}
      />
    </SectionCard>
  );
}
