/*
 * Draws the general tab of the product form: name, status, categories, brand, condition, texts and
 * images. It takes the form from context, so it has to be rendered inside a FormProvider. Plain
 * text inputs are registered directly, while selects and rich text editors go through a Controller
 * that passes value and change handler by hand. Lists and their reload functions come from the
 * parent. An image for the full description can be uploaded here and inserted through the shared
 * editor ref, or picked in the gallery that the parent opens.
 */
import { lazy, Suspense, useRef, useState, type ChangeEvent, type ReactNode, type RefObject } from "react";
import { Controller, useFormContext } from "react-hook-form";
import { failureText } from "../../../core/api/requestErrors";
import { Button } from "../../../core/ui/Button";
import { Field } from "../../../core/ui/Field";
import { Select } from "../../../core/ui/Select";
import { TextInput } from "../../../core/ui/TextInput";
import type { BrandRecord } from "../../brands/types";
import { ProductCategoryPicker } from "../../categories/ProductCategoryPicker";
import type { CategoryRecord } from "../../categories/types";
import type { RichTextEditorHandle } from "../../editor/RichTextEditor";
import { uploadMedia } from "../../media/api";
import { checkProductName, PRODUCT_CONDITION_OPTIONS, PRODUCT_STATUS_OPTIONS } from "./productFormRules";
import { ProductImagesField } from "./ProductImagesField";
import type { ProductFormValues } from "./types";

// The editor is heavy; it loads with the first form that shows it.
const RichTextEditor = lazy(() =>
  import("../../editor/RichTextEditor").then((module) => ({ default: module.RichTextEditor })),
);

/**
 * The select's value for a brand of null. It must differ from every brand id written as text, or
 * that brand could not be chosen.
 */
const NO_BRAND = "__none__";
const UPLOAD_FAILED = "آپلود تصویر ناموفق بود";

/**
 * A titled frame around a group of fields, exported because the product form wraps its attribute
 * editors in it too. The note and the actions take no space when absent.
 */
export function FormSection({
  title,
  note,
  actions,
  children,
}: {
  title: string;
  note?: string;
  actions?: ReactNode;
  children: ReactNode;
}) {
  return (
    <section className="space-y-4 rounded-xl border border-gray-200 p-4 sm:p-5 dark:border-gray-800">
      <div className="flex flex-wrap items-start justify-between gap-3">
        <div>
          <h4 className="text-sm font-semibold text-gray-800 dark:text-white/90">{title}</h4>
          {note && <p className="mt-1 text-xs text-gray-500 dark:text-gray-400">{note}</p>}
        </div>
        {actions && <div className="flex flex-wrap items-center gap-2">{actions}</div>}
      </div>
      {children}
    </section>
  );
}

/**
 * Holds some height while the editor's code loads, so the sections below move less when it
 * appears.
 */
function EditorFallback() {
  return <div className="min-h-32 animate-pulse rounded-lg border border-gray-200 dark:border-gray-800" />;
}

/**
 * A loaded list together with its state. The general panel only displays it and calls reload;
 * whoever passes it in does the loading.
 */
export type ListProps<T> = { items: T[]; loading: boolean; error: string | null; reload: () => void };

export type ProductGeneralPanelProps = {
  categories: ListProps<CategoryRecord>;
  brands: ListProps<BrandRecord>;
  /**
   * Created by the parent and attached here to the full description's editor, not to the short
   * one. The parent inserts gallery images through the same ref.
   */
  descriptionEditor: RefObject<RichTextEditorHandle | null>;
  /**
   * Only asks for the picker to open. The picker itself, and the inserting of what was picked, are
   * the parent's.
   */
  onOpenPicker: () => void;
};

export function ProductGeneralPanel({
  categories,
  brands,
  descriptionEditor,
  onOpenPicker,
}: ProductGeneralPanelProps) {
  const { control, register, formState } = useFormContext<ProductFormValues>();
  // react-hook-form tracks which parts of formState are read: reading errors during render is what
  // makes this panel redraw when the name's error comes or goes.
  const nameError = formState.errors.name?.message;
  // The file input is hidden, so the visible upload button opens it by calling click() on this
  // ref.
  const chooser = useRef<HTMLInputElement>(null);
  // State of the description's upload alone; it disables the upload button, while the gallery
  // button stays usable.
  const [uploading, setUploading] = useState(false);
  const [uploadError, setUploadError] = useState("");

  // Uploads one file and puts it into the full description. An empty choice returns before any
  // state changes, so an earlier error message stays on show.
  const upload = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    if (!file) return;
    setUploading(true);
    // Cleared at the start, so an old failure is not shown beside a running upload.
    setUploadError("");
    try {
      const item = await uploadMedia(file);
      // The ref is read after the upload has finished, so the image goes to the editor mounted at
      // that moment. An answer without an address inserts nothing and shows no error.
      if (item.url) descriptionEditor.current?.insertImage(item.url, item.name ?? "");
    } catch (error) {
      // Drawn above the editor until the next chosen file clears it. The description itself is
      // left untouched by a failed upload.
      setUploadError(failureText(error, UPLOAD_FAILED, { ownMessage: true }));
    } finally {
      // Runs after success and failure alike; otherwise a failed upload would leave the button
      // disabled.
      setUploading(false);
      // A file input reports a change only when its choice differs. Emptying it lets the user pick
      // the same file again, for example to retry after a failure.
      if (chooser.current) chooser.current.value = "";
    }
  };

  // Option values are text, so a brand with id 12 becomes "12". On a change the text is looked up
  // among the same brands and the whole record is stored, not the id; the first option, or a text
  // that matches no brand, stores null.
  const brandOptions = [
    { value: NO_BRAND, label: "بدون برند مشخص" },
    ...brands.items.map((brand) => ({ value: String(brand.id), label: brand.name })),
  ];

  // Each editor has its own Suspense boundary, so while the editor code loads only the two editor
  // places show the fallback and the rest of the panel can already be used. The name is the one
  // field given a validation rule here. The optional values fall back to an empty string, which
  // keeps the selects and editors controlled from the first render.
  return (
    <div className="space-y-6">
      <div className="grid gap-4 md:grid-cols-4">
        <Field label="نام محصول" error={nameError} className="md:col-span-3">
          {(field) => (
            <TextInput
              id={field.id}
              aria-describedby={field.describedBy}
              aria-invalid={field.invalid}
              error={field.invalid}
              {...register("name", { validate: checkProductName })}
            />
          )}
        </Field>
        <Controller
          control={control}
          name="status"
          render={({ field }) => (
            <Field label="وضعیت منتشرسازی">
              {(control) => (
                <Select
                  id={control.id}
                  name={field.name}
                  ref={field.ref}
                  options={PRODUCT_STATUS_OPTIONS}
                  placeholder="وضعیت محصول"
                  value={field.value ?? ""}
                  onValueChange={field.onChange}
                  onBlur={field.onBlur}
                />
              )}
            </Field>
          )}
        />
      </div>

      <FormSection title="دسته‌بندی‌ها">
        <ProductCategoryPicker
          categories={categories.items}
          isLoading={categories.loading}
          error={categories.error}
          onReload={categories.reload}
        />
      </FormSection>

      <FormSection title="برند و اصالت">
        <div className="grid gap-4 md:grid-cols-2">
          <Controller
            control={control}
            name="brand"
            render={({ field }) => (
              <Field
                label={
                  <span className="flex flex-wrap items-center gap-2">
                    برند محصول
                    {brands.loading && <span className="text-xs text-gray-500">در حال دریافت برندها...</span>}
                    {brands.error && (
                      <span className="text-xs text-red-600 dark:text-red-400">{brands.error}</span>
                    )}
                  </span>
                }
              >
                {(control) => (
                  <div className="flex items-center gap-2">
                    <div className="grow">
                      <Select
                        id={control.id}
                        name={field.name}
                        ref={field.ref}
                        options={brandOptions}
                        placeholder="برند را انتخاب کنید"
                        disabled={brands.loading}
                        value={field.value ? String(field.value.id) : NO_BRAND}
                        onValueChange={(value) =>
                          field.onChange(
                            value === NO_BRAND
                              ? null
                              : (brands.items.find((brand) => String(brand.id) === value) ?? null),
                          )
                        }
                        onBlur={field.onBlur}
                      />
                    </div>
                    <Button size="xs" variant="outline" disabled={brands.loading} onClick={brands.reload}>
                      بروزرسانی
                    </Button>
                  </div>
                )}
              </Field>
            )}
          />
          <Controller
            control={control}
            name="condition"
            render={({ field }) => (
              <Field label="وضعیت اصالت">
                {(control) => (
                  <Select
                    id={control.id}
                    name={field.name}
                    ref={field.ref}
                    options={PRODUCT_CONDITION_OPTIONS}
                    placeholder="نوع اصالت محصول"
                    value={field.value ?? ""}
                    onValueChange={field.onChange}
                    onBlur={field.onBlur}
                  />
                )}
              </Field>
            )}
          />
        </div>
      </FormSection>

      <FormSection title="نام انگلیسی و گارانتی">
        <div className="grid gap-4 md:grid-cols-2">
          <Field label="نام انگلیسی محصول">
            {(field) => <TextInput id={field.id} dir="ltr" {...register("englishName")} />}
          </Field>
          <Field label="متن گارانتی محصول">
            {(field) => <TextInput id={field.id} {...register("warrantyText")} />}
          </Field>
        </div>
      </FormSection>

      <FormSection title="توضیح کوتاه">
        <Controller
          control={control}
          name="shortDescription"
          render={({ field }) => (
            <Suspense fallback={<EditorFallback />}>
              <RichTextEditor
                id="product-short-description"
                label="توضیح کوتاه محصول"
                value={field.value ?? ""}
                onChange={field.onChange}
                onBlur={field.onBlur}
                placeholder="توضیح کوتاه محصول"
                height="sm"
              />
            </Suspense>
          )}
        />
      </FormSection>

      <FormSection
        title="توضیحات کامل"
        note="می‌توانید متن را قالب‌بندی کنید، HTML را ویرایش کنید و تصویر به آن اضافه کنید."
        actions={
          <>
            <Button size="xs" variant="outline" disabled={uploading} onClick={() => chooser.current?.click()}>
              {uploading ? "در حال آپلود..." : "بارگذاری عکس"}
            </Button>
            <Button size="xs" variant="outline" onClick={onOpenPicker}>
              انتخاب از گالری
            </Button>
          </>
        }
      >
        {uploadError && (
          <p role="alert" className="text-sm text-red-600 dark:text-red-400">
            {uploadError}
          </p>
        )}
        <Controller
          control={control}
          name="description"
          render={({ field }) => (
            <Suspense fallback={<EditorFallback />}>
              <RichTextEditor
                id="product-description"
                label="توضیحات کامل محصول"
                ref={descriptionEditor}
                value={field.value ?? ""}
                onChange={field.onChange}
                onBlur={field.onBlur}
                placeholder="تمامی جزئیات محصول را وارد کنید."
                height="lg"
                helperText="می‌توانید قالب متن، اندازه و رنگ فونت را تنظیم کنید یا با دکمه ویرایش HTML کد محتوا را تغییر دهید."
              />
            </Suspense>
          )}
        />
        <input
          ref={chooser}
          type="file"
          accept="image/*"
          hidden
          aria-hidden="true"
          tabIndex={-1}
          onChange={(event) => void upload(event)}
        />
      </FormSection>

      <FormSection title="تصاویر و رسانه">
        <ProductImagesField />
      </FormSection>
    </div>
  );
}
