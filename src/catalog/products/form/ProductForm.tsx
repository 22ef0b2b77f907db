/*
 * Holds the state of the product form and lays it out as tabs, with submit buttons, messages and a
 * media picker around them. The panels reach the fields through FormProvider, so the values live
 * in one react-hook-form instance whichever tab is open. A submission runs the validation and then
 * either passes normalized values to the caller or fills the summary and opens the first tab with
 * an error. The brand, category and attribute lists are loaded here and handed down, the
 * attributes through a context. The description editor is shared by ref, so that both the general
 * panel and the picker can insert images into it.
 */
import { useEffect, useRef, useState, type FormEvent } from "react";
import { FormProvider, useForm, type FieldErrors } from "react-hook-form";
import { UI_TEXTS } from "../../../core/text/texts";
import { Button } from "../../../core/ui/Button";
import { Tabs } from "../../../core/ui/Tabs";
import type { RichTextEditorHandle } from "../../editor/RichTextEditor";
import { MediaPickerModal } from "../../media/MediaPickerModal";
import type { MediaItem } from "../../media/types";
import { ProductAttributesEditor } from "../attributes/ProductAttributesEditor";
import { FormSection, ProductGeneralPanel } from "./ProductGeneralPanel";
import {
  collectErrorLabels,
  findFirstErrorTab,
  normalizeProductFormValues,
  PRODUCT_FORM_TABS,
  type ProductFormTab,
} from "./productFormRules";
import { ProductPricingPanel } from "./ProductPricingPanel";
import { ProductSellerPanel } from "./ProductSellerPanel";
import { PRODUCT_FORM_DEFAULTS, type ProductFormValues } from "./types";
import { useProductFormLists } from "./useProductFormLists";
import { StoreAttributesContext, useStoreAttributeList } from "../attributes/useStoreAttributes";

export type ProductFormProps = {
  /** Laid over the new-product defaults; a new object resets the form to it. */
  defaultValues?: Partial<ProductFormValues>;
  /**
   * Receives the normalized values, not the raw field contents, and is called only after the
   * validation has passed.
   */
  onSubmit: (values: ProductFormValues) => Promise<void>;
  submitLabel: string;
  /**
   * Owned by the caller: the overlay, the busy state and the disabled buttons follow this flag,
   * not the form's own submission state.
   */
  isSubmitting?: boolean;
  /**
   * Null and an empty string both show no message.
   */
  serverError?: string | null;
  /**
   * Without it no cancel button is drawn.
   */
  onCancel?: () => void;
};

const SAVING = "در حال ذخیره...";

/**
 * The merge is shallow: { price: 5 } keeps the other defaults, while a given object or list
 * replaces its default whole. A key that is present with the value undefined also replaces its
 * default.
 */
function overlay(values: Partial<ProductFormValues> | undefined): ProductFormValues {
  return { ...PRODUCT_FORM_DEFAULTS, ...values };
}

function Spinner() {
  return (
    <span
      aria-hidden="true"
      className="size-8 animate-spin rounded-full border-4 border-brand-500 border-t-transparent"
    />
  );
}

function FloppyDiskIcon() {
  return (
    <svg
      width="1em"
      height="1em"
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      fill="currentColor"
    >
      <path
        fillRule="evenodd"
        d="M5 3h11.6L21 7.4V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm0 1.5a.5.5 0 0 0-.5.5v14c0 .28.22.5.5.5h14a.5.5 0 0 0 .5-.5V8.02L15.98 4.5H15V8a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1V4.5zm3.5 0v3h5v-3zM12 11.5a3 3 0 1 1 0 6 3 3 0 0 1 0-6zm0 1.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z"
      />
    </svg>
  );
}

/**
 * The whole product in five tabs. The tabs only arrange the fields: every
 * panel stays mounted, so one submission checks and sends all of them.
 */
export function ProductForm({
  defaultValues,
  onSubmit,
  submitLabel,
  isSubmitting = false,
  serverError = null,
  onCancel,
}: ProductFormProps) {
  // useForm takes the default values in at creation; later objects reach the form through the
  // reset in the effect below.
  const form = useForm<ProductFormValues>({ defaultValues: overlay(defaultValues) });
  const { reset, handleSubmit } = form;
  const [tab, setTab] = useState<ProductFormTab>("general");
  // Null means no summary. An empty list still shows the box, with a general sentence in place of
  // the labels, for errors that have no label.
  const [summary, setSummary] = useState<string[] | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The general panel attaches this to the full description's editor. It is null until that lazily
  // loaded editor has mounted, hence the optional calls on it.
  const descriptionEditor = useRef<RichTextEditorHandle>(null);
  const lists = useProductFormLists();
  // Called once here and shared through the context, so the two attribute editors cause one
  // request rather than one each.
  const storeAttributes = useStoreAttributeList();

  // The first values went in at creation; only a new object resets.
  const shownDefaults = useRef(defaultValues);
  // Compares by identity, not by content. A caller has to keep the same object between renders: an
  // object literal written inline would be new each time and would throw away what the user has
  // typed. Going back to undefined leaves the current values alone.
  useEffect(() => {
    if (defaultValues === undefined || shownDefaults.current === defaultValues) return;
    // Remembered before the reset, so that a later run of the effect with the same object stops at
    // the check above.
    shownDefaults.current = defaultValues;
    // The inputs stay mounted: their elements get the new values in place.
    reset(overlay(defaultValues), { keepFieldsRef: true });
  }, [defaultValues, reset]);

  // Runs after the validation has passed. The old summary goes first, so it is already gone while
  // the save is under way.
  const onValid = async (values: ProductFormValues) => {
    setSummary(null);
    await onSubmit(normalizeProductFormValues(values));
  };

  // Runs in place of onValid when a field fails. The labels are copied into state, so fixing a
  // field does not shorten the list before the next submission. When the errors belong to no tab,
  // the open one stays.
  const onInvalid = (errors: FieldErrors<ProductFormValues>) => {
    setSummary(collectErrorLabels(errors));
    const first = findFirstErrorTab(errors);
    if (first) setTab(first);
  };

  // handleSubmit returns a promise, while a form's event handler is expected to return nothing;
  // void drops it.
  const submit = (event: FormEvent<HTMLFormElement>) => void handleSubmit(onValid, onInvalid)(event);

  // Inserts in the order the picker delivers. An item without an address is skipped, a missing
  // name becomes an empty string, and the picker closes even when nothing was inserted.
  const insertPicked = (items: MediaItem[]) => {
    for (const item of items) {
      if (item?.url) descriptionEditor.current?.insertImage(item.url, item.name ?? "");
    }
    setPickerOpen(false);
  };

  // Shown in both submit buttons. The floating one also has a fixed aria-label, so its accessible
  // name stays submitLabel while the visible text changes.
  const buttonText = isSubmitting ? SAVING : submitLabel;

  // Keyed by tab id, the same ids PRODUCT_FORM_TABS maps over below. The satisfies check makes the
  // compiler refuse a tab without a panel, or a panel whose id is not a tab.
  const panels = {
    general: (
      <ProductGeneralPanel
        categories={{ ...lists.categories, reload: () => void lists.loadCategories() }}
        brands={{ ...lists.brands, reload: () => void lists.loadBrands() }}
        descriptionEditor={descriptionEditor}
        onOpenPicker={() => setPickerOpen(true)}
      />
    ),
    seller: <ProductSellerPanel />,
    pricing: <ProductPricingPanel />,
    specs: (
      <FormSection title="مشخصات فنی">
        <ProductAttributesEditor
          fieldName="specAttributes"
          kind="spec"
          title="لیست مشخصات فنی"
          description="از لیست زیر مشخصات فنی را انتخاب کنید و مقدار هر کدام را وارد کنید."
        />
      </FormSection>
    ),
    variables: (
      <FormSection title="ویژگی‌های متغیر">
        <ProductAttributesEditor
          fieldName="variableAttributes"
          kind="variable"
          title="لیست ویژگی‌های متغیر"
          description="ویژگی‌های متغیر را انتخاب کنید تا ماتریس قیمت و موجودی بر اساس ترکیب آن‌ها ساخته شود."
        />
      </FormSection>
    ),
  } satisfies Record<ProductFormTab, React.ReactNode>;

  // keepMounted on the tabs is what keeps the fields of closed tabs in place. noValidate turns the
  // browser's own checks off, leaving the messages to the form's rules. The media picker sits
  // outside the form element, so its buttons do not belong to this form.
  return (
    <FormProvider {...form}>
      <StoreAttributesContext value={storeAttributes}>
        {isSubmitting && (
          <div
            role="status"
            className="fixed inset-0 z-[999999] flex flex-col items-center justify-center gap-3 bg-white/70 text-gray-800 dark:bg-gray-900/80 dark:text-white/90"
          >
            <Spinner />
            <span className="text-sm font-medium">در حال ذخیره‌سازی محصول...</span>
          </div>
        )}
        <form noValidate onSubmit={submit} className="relative space-y-6" aria-busy={isSubmitting}>
          {isSubmitting && (
            <div
              aria-hidden="true"
              className="absolute inset-0 z-10 flex items-start justify-center rounded-xl bg-white/60 pt-24 dark:bg-gray-900/60"
            >
              <Spinner />
            </div>
          )}
          {serverError && (
            <div
              role="alert"
              className="rounded-lg border border-red-200 bg-red-50 px-4 py-3 text-sm text-red-700 dark:border-red-500/30 dark:bg-red-500/10 dark:text-red-400"
            >
              {serverError}
            </div>
          )}
          <div className="flex flex-wrap items-start justify-between gap-3">
            <div>
              <h2 className="text-lg font-semibold text-gray-800 dark:text-white/90">اطلاعات محصول</h2>
              <p className="mt-1 text-xs text-gray-500 dark:text-gray-400">
                تب‌های زیر صرفاً برای مرتب‌سازی هستند؛ ثبت محصول فقط از دکمه بالا انجام می‌شود.
              </p>
            </div>
            <div className="flex items-center gap-3">
              {onCancel && (
                <Button variant="outline" disabled={isSubmitting} onClick={onCancel}>
                  {UI_TEXTS.common.cancel}
                </Button>
              )}
              <Button type="submit" disabled={isSubmitting}>
                {buttonText}
              </Button>
            </div>
          </div>
          {summary && (
            <div
              role="alert"
              className="rounded-lg border border-red-200 bg-red-50 px-4 py-3 text-sm text-red-700 dark:border-red-500/30 dark:bg-red-500/10 dark:text-red-400"
            >
              <p className="font-medium">فیلدهای ضروری هنوز پر نشده‌اند.</p>
              {summary.length > 0 ? (
                <ul className="mt-2 list-disc space-y-1 ps-5">
                  {summary.map((label) => (
                    <li key={label}>{label}</li>
                  ))}
                </ul>
              ) : (
                <p className="mt-2">لطفاً تمام مشخصات ضروری تب‌های مختلف را کامل کنید.</p>
              )}
            </div>
          )}
          <Tabs
            label="بخش‌های محصول"
            keepMounted
            value={tab}
            onChange={(value) => setTab(value as ProductFormTab)}
            items={PRODUCT_FORM_TABS.map((entry) => ({
              value: entry.id,
              label: entry.label,
              panel: panels[entry.id],
            }))}
          />
          <button
            type="submit"
            disabled={isSubmitting}
            aria-label={submitLabel}
            className="fixed bottom-6 left-6 z-40 flex size-16 flex-col items-center justify-center gap-0.5 rounded-full bg-brand-500 text-[10px] font-medium text-white shadow-lg hover:bg-brand-600 focus-visible:outline-hidden focus-visible:ring-4 focus-visible:ring-brand-500/30 disabled:cursor-not-allowed disabled:opacity-60"
          >
            <span className="text-xl">
              <FloppyDiskIcon />
            </span>
            <span aria-hidden="true">{buttonText}</span>
          </button>
        </form>
        <MediaPickerModal
          isOpen={pickerOpen}
          onClose={() => setPickerOpen(false)}
          onSelect={insertPicked}
          multiple
        />
      </StoreAttributesContext>
    </FormProvider>
  );
}
