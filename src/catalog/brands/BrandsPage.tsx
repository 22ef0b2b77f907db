/*
 * Shows the brands screen: an add form beside a searchable table, with dialogs for editing,
 * deleting and picking a picture. The form, the error text and the saving flag exist once, in
 * BrandsPage, and the add card and the edit dialog both work on them. Starting an edit fills the
 * form from a row; a successful add or edit empties it. Writes go through send and, once they
 * succeed, the whole list is loaded again. Searching filters the loaded brands without a request.
 * The smaller components at the end report changes through callbacks and hold no form state.
 */
import { useCallback, useEffect, useId, useMemo, useState, type ReactNode } from "react";
import { PageHead } from "../../core/head/PageHead";
import { BoxIcon } from "../../core/icons/icons";
import { useLatestAnswer } from "../../core/requests/useLatestAnswer";
import { decodeHtmlEntities } from "../../core/text/entities";
import { safeWebUrl } from "../../core/text/links";
import { formatNumberFa } from "../../core/text/numbers";
import { Button } from "../../core/ui/Button";
import { DeleteQuestionDialog } from "../../core/ui/DeleteQuestionDialog";
import { EditDeleteButtons } from "../../core/ui/EditDeleteButtons";
import { Field } from "../../core/ui/Field";
import { Modal } from "../../core/ui/Modal";
import { PageBreadcrumb } from "../../core/ui/PageBreadcrumb";
import { SectionCard } from "../../core/ui/SectionCard";
import { Select } from "../../core/ui/Select";
import { Table, TableBody, TableCell, TableHeader, TableRow } from "../../core/ui/Table";
import { TextArea } from "../../core/ui/TextArea";
import { TextInput } from "../../core/ui/TextInput";
import { uploadMedia } from "../media/api";
import { MediaPickerModal } from "../media/MediaPickerModal";
import { pictureAsMediaItem } from "../media/pickerSelection";
import type { MediaItem } from "../media/types";
import { createBrand, deleteBrand, fetchAllBrands, updateBrand } from "./api";
import { BrandImageField } from "./BrandImageField";
import {
  brandToForm,
  buildBrandBody,
  emptyBrandForm,
  filterBrands,
  parentChoices,
  parentName,
} from "./brandForm";
import type { BrandFormValues, BrandRecord } from "./types";

/**
 * The failure texts are fixed: the handlers below drop the caught error, so a server's own message
 * is not shown.
 */
const TEXTS = {
  title: "برندها",
  description: "مدیریت برندهای محصولات",
  loadFailed: "خطا در دریافت برندها",
  nameRequired: "نام برند را وارد کنید",
  addFailed: "ساخت برند جدید ناموفق بود",
  editFailed: "ویرایش برند ناموفق بود",
  deleteFailed: "حذف برند ناموفق بود",
  uploadFailed: "آپلود تصویر برند ناموفق بود",
  saving: "در حال ذخیره...",
  noParent: "بدون والد",
} as const;

const TABLE_HEAD = "px-4 py-3 text-start text-xs font-medium text-gray-500 dark:text-gray-400";
const TABLE_CELL = "px-4 py-3 text-sm text-gray-700 dark:text-gray-300";

export function BrandsPage() {
  const latest = useLatestAnswer();
  const [brands, setBrands] = useState<BrandRecord[]>([]);
  // Starts true because the first load begins in an effect, after the first render; with false,
  // that render would claim there are no brands.
  const [loading, setLoading] = useState(true);
  // One flag for adding, editing and deleting, so a running write disables the submit buttons of
  // the others too.
  const [saving, setSaving] = useState(false);
  const [uploading, setUploading] = useState(false);
  // Shared by loads and writes. While it is not empty it takes the table's place, until a reload
  // or the next write clears it.
  const [error, setError] = useState("");
  // Kept apart from error, so a failed upload leaves the table standing.
  const [imageError, setImageError] = useState("");
  const [search, setSearch] = useState("");
  const [editOpen, setEditOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The id to delete is also the open flag of the question dialog: null means closed.
  const [toDelete, setToDelete] = useState<number | null>(null);
  // The function itself is passed, so React calls it for the first render only. The form's id is
  // undefined while adding and set while editing.
  const [form, setForm] = useState<BrandFormValues>(emptyBrandForm);

  // Only the latest load's answer is applied: a slow earlier one never overwrites a later list.
  const fetchList = useCallback(
    () =>
      latest.run(() => fetchAllBrands(), {
        onSuccess: (list) => {
          setBrands(list);
          setLoading(false);
        },
        // The brands loaded earlier stay in state after a failed load, so the parent choices
        // remain filled although the error hides the table.
        onError: () => {
          setError(TEXTS.loadFailed);
          setLoading(false);
        },
      }),
    [latest],
  );

  // Sets the flags here and not in fetchList, because the first load starts with loading already
  // on and no error. The promise is returned so that add can wait for the new list.
  const reload = () => {
    setLoading(true);
    setError("");
    return fetchList();
  };

  // Runs again when fetchList changes, which happens only if latest changes its identity; an
  // unstable latest would load the list after each render.
  useEffect(() => {
    void fetchList();
  }, [fetchList]);

  // The value "0" matches a form parent of 0, meaning no parent. The list depends on form.id
  // because an edited brand and its descendants are left out; with an undefined id all brands are
  // offered.
  const choices = useMemo(
    () => [{ value: "0", label: TEXTS.noParent }, ...parentChoices(brands, form.id)],
    [brands, form.id],
  );
  const rows = useMemo(() => filterBrands(brands, search), [brands, search]);

  // Merges into the current form, not the one captured by the caller. A name typed while an upload
  // runs therefore survives when the finished upload sets the picture.
  const change = (values: Partial<BrandFormValues>) => setForm((current) => ({ ...current, ...values }));

  const upload = async (file: File) => {
    setUploading(true);
    setImageError("");
    try {
      // The title uses the name as it stood when the file was chosen: "  " gives "brand-image",
      // while a name with outer spaces is sent with them.
      const item = await uploadMedia(file, { title: form.name.trim() ? form.name : "brand-image" });
      // The typed id has to go, because buildBrandBody prefers it: a leftover "12" would be sent
      // instead of the new picture's id.
      change({ image: item, manualImageId: "" });
    } catch {
      // The picture and the typed id stay as they were, so the user can simply choose a file
      // again.
      setImageError(TEXTS.uploadFailed);
    } finally {
      setUploading(false);
    }
  };

  // Takes the first item only, as a brand has one picture. An empty selection closes the picker
  // and leaves the form untouched; otherwise the typed id is cleared for the same reason as after
  // an upload.
  const picked = (items: MediaItem[]) => {
    const [first] = items;
    if (first) {
      change({ image: first, manualImageId: "" });
      setImageError("");
    }
    setPickerOpen(false);
  };

  // Sends one change with the saving flag on; on a failure leaves its text and the flag off.
  const send = async (request: () => Promise<unknown>, failure: string): Promise<boolean> => {
    setSaving(true);
    setError("");
    try {
      await request();
      // Saving deliberately stays on after success: the caller turns it off once its own follow-up
      // steps are done. A caller that forgets this leaves the buttons disabled.
      return true;
    } catch {
      // Reached for failed requests and also for replies that say success: false, since the API
      // functions throw on those.
      setError(failure);
      setSaving(false);
      return false;
    }
  };

  // Both checks and reports: a name of spaces counts as missing, sets the error and returns true,
  // so the caller stops before a request is made.
  const nameMissing = () => {
    if (form.name.trim() !== "") return false;
    setError(TEXTS.nameRequired);
    return true;
  };

  const add = async () => {
    if (nameMissing()) return;
    // The body never carries an id: after an edit dialog was left, this adds a new brand.
    if (!(await send(() => createBrand(buildBrandBody(form)), TEXTS.addFailed))) return;
    // Reached only after a successful create; a failed one returns above and keeps what the user
    // typed.
    setForm(emptyBrandForm());
    setImageError("");
    await reload();
    // Off only after the reload has ended, so the add button stays disabled until then and a
    // second press cannot create the brand twice.
    setSaving(false);
  };

  // The updates are batched into one render, so the dialog does not open with the values of an
  // earlier brand.
  const startEdit = (brand: BrandRecord) => {
    setForm(brandToForm(brand));
    setImageError("");
    setEditOpen(true);
  };

  const saveEdit = async () => {
    // Held in a constant so that the check below also narrows its type inside the request's arrow
    // function.
    const id = form.id;
    if (id === undefined || nameMissing()) return;
    if (!(await send(() => updateBrand(id, buildBrandBody(form)), TEXTS.editFailed))) return;
    // The dialog closes only after success; on a failure it stays open with the typed values and
    // the error line.
    setEditOpen(false);
    setForm(emptyBrandForm());
    // Unlike add, this comes before the reload: the dialog is already gone and the form empty, so
    // nothing is left to submit twice.
    setSaving(false);
    await reload();
  };

  const confirmDelete = async () => {
    if (toDelete === null) return;
    // On a failure toDelete keeps its id, so the question stays open with the error and can be
    // confirmed again.
    if (!(await send(() => deleteBrand(toDelete), TEXTS.deleteFailed))) return;
    setToDelete(null);
    setSaving(false);
    await reload();
  };

  // The picker opens over the edit dialog: Escape or a press there closes the picker only.
  const closeEdit = useCallback(() => {
    if (!pickerOpen) setEditOpen(false);
  }, [pickerOpen]);
  // State setters keep their identity, so the empty dependency list is enough and the dialogs get
  // the same function on each render.
  const closeDelete = useCallback(() => setToDelete(null), []);
  const closePicker = useCallback(() => setPickerOpen(false), []);

  // One element placed in both the add card and the edit dialog. React mounts a separate instance
  // at each place, but they share this page's form, upload flag and image error.
  const imageField = (
    <BrandImageField
      image={form.image}
      brandName={form.name}
      manualImageId={form.manualImageId}
      uploading={uploading}
      imageError={imageError}
      onUpload={(file) => void upload(file)}
      onRemove={() => change({ image: null })}
      onManualImageIdChange={(text) => change({ manualImageId: text })}
      onOpenPicker={() => setPickerOpen(true)}
    />
  );
  // Used in the add card, in the table's place and in the edit dialog, so one error can be visible
  // at several places at once.
  const errorLine = error ? (
    <p role="alert" className="text-sm text-red-600 dark:text-red-400">
      {error}
    </p>
  ) : null;
  // A function because the two places need different labels. The select works with strings and the
  // form with numbers: "31" becomes 31, while an empty or non-numeric value becomes 0, no parent.
  const parentSelect = (label: string) => (
    <Field label={label}>
      {(field) => (
        <Select
          id={field.id}
          options={choices}
          value={String(form.parent)}
          placeholder={TEXTS.noParent}
          onValueChange={(value) => change({ parent: Number(value) || 0 })}
        />
      )}
    </Field>
  );

  // The order of the list's branches matters: loading, then error, then no rows, then the table.
  // With the empty check first, a failed first load would read as a shop without brands. The
  // picker is given the current picture only when its address passes safeWebUrl; otherwise it
  // opens with nothing selected.
  return (
    <>
      <PageHead title={TEXTS.title} description={TEXTS.description} />
      <PageBreadcrumb pageTitle={TEXTS.title} />
      <div className="grid grid-cols-1 gap-6 xl:grid-cols-3">
        <SectionCard title="افزودن برند جدید" className="xl:col-span-1" cardBodyClass="space-y-4">
          <BrandTextFields
            form={form}
            change={change}
            slugLabel="نامک (اختیاری)"
            placeholders={{ name: "مثلاً سامسونگ", slug: "slug", description: "توضیحات کوتاه برای برند" }}
          />
          {parentSelect("انتخاب برند مادر")}
          {imageField}
          {errorLine}
          <Button onClick={() => void add()} disabled={saving}>
            {saving ? TEXTS.saving : "افزودن برند"}
          </Button>
        </SectionCard>

        <SectionCard
          title="لیست برندها"
          className="xl:col-span-2"
          rightHeader={
            <>
              <div className="w-56">
                <TextInput
                  type="search"
                  value={search}
                  placeholder="جستجو در برندها"
                  aria-label="جستجو در برندها"
                  onChange={(event) => setSearch(event.target.value)}
                />
              </div>
              <Button variant="outline" size="sm" onClick={() => void reload()} disabled={loading}>
                تازه‌سازی
              </Button>
            </>
          }
        >
          {loading ? (
            <p role="status" className="text-sm text-gray-500 dark:text-gray-400">
              در حال بارگذاری...
            </p>
          ) : error ? (
            errorLine
          ) : rows.length === 0 ? (
            <p className="text-sm text-gray-500 dark:text-gray-400">برندی برای نمایش وجود ندارد</p>
          ) : (
            <BrandsTable
              rows={rows}
              brands={brands}
              onEdit={startEdit}
              onDelete={(brand) => setToDelete(brand.id)}
            />
          )}
        </SectionCard>
      </div>

      <EditDialog
        isOpen={editOpen}
        onClose={closeEdit}
        form={form}
        change={change}
        parentSelect={parentSelect("برند مادر")}
        imageField={imageField}
        errorLine={errorLine}
        saving={saving}
        onSave={() => void saveEdit()}
      />

      <DeleteQuestionDialog
        isOpen={toDelete !== null}
        question="آیا از حذف این برند مطمئن هستید؟"
        error={error}
        deleting={saving}
        onClose={closeDelete}
        onConfirm={() => void confirmDelete()}
      />

      <MediaPickerModal
        isOpen={pickerOpen}
        onClose={closePicker}
        onSelect={picked}
        selectedItems={form.image && safeWebUrl(form.image.url) ? [pictureAsMediaItem(form.image)] : []}
      />
    </>
  );
}

/** The name, slug and description inputs of the add form and the edit dialog. */
function BrandTextFields({
  form,
  change,
  slugLabel,
  placeholders,
}: {
  form: BrandFormValues;
  /**
   * Each input sends just its own key, and the page merges it into the rest of the form.
   */
  change: (values: Partial<BrandFormValues>) => void;
  slugLabel: string;
  /**
   * Left out by the edit dialog, whose inputs then have no placeholder.
   */
  placeholders?: { name: string; slug: string; description: string };
}) {
  return (
    <>
      <Field label="نام برند">
        {(field) => (
          <TextInput
            id={field.id}
            value={form.name}
            placeholder={placeholders?.name}
            onChange={(event) => change({ name: event.target.value })}
          />
        )}
      </Field>
      <Field label={slugLabel}>
        {(field) => (
          <TextInput
            id={field.id}
            value={form.slug}
            placeholder={placeholders?.slug}
            dir="ltr"
            onChange={(event) => change({ slug: event.target.value })}
          />
        )}
      </Field>
      <Field label="توضیحات">
        {(field) => (
          <TextArea
            id={field.id}
            rows={3}
            value={form.description}
            placeholder={placeholders?.description}
            onValueChange={(description) => change({ description })}
          />
        )}
      </Field>
    </>
  );
}

/**
 * Draws the rows it is given, without filtering or sorting. Texts are decoded here, at display
 * time, while the records passed to the callbacks stay as loaded.
 */
function BrandsTable({
  rows,
  brands,
  onEdit,
  onDelete,
}: {
  rows: BrandRecord[];
  /**
   * The unfiltered list, needed to look up parent names: a parent hidden by the search still has
   * to be named in its child's row.
   */
  brands: BrandRecord[];
  onEdit: (brand: BrandRecord) => void;
  onDelete: (brand: BrandRecord) => void;
}) {
  return (
    <div className="overflow-x-auto">
      <Table aria-label="لیست برندها">
        <TableHeader className="border-b border-gray-100 dark:border-gray-800">
          <TableRow>
            <TableCell isHeader className={TABLE_HEAD}>
              برند
            </TableCell>
            <TableCell isHeader className={TABLE_HEAD}>
              نامک
            </TableCell>
            <TableCell isHeader className={TABLE_HEAD}>
              والد
            </TableCell>
            <TableCell isHeader className={`${TABLE_HEAD} text-center`}>
              تعداد محصولات
            </TableCell>
            <TableCell isHeader className={`${TABLE_HEAD} text-center`}>
              اقدامات
            </TableCell>
          </TableRow>
        </TableHeader>
        <TableBody className="divide-y divide-gray-100 dark:divide-gray-800">
          {rows.map((brand, index) => {
            // For example "A &amp; B" is shown as "A & B"; the same decoded name goes to the row's
            // edit and delete buttons.
            const name = decodeHtmlEntities(brand.name);
            // Null for a missing picture or an unusable address; both cases show the box icon
            // instead.
            const picture = brand.image ? safeWebUrl(brand.image.url) : null;
            return (
              // A brand sent on two pages shows twice; the index keeps the keys apart.
              <TableRow key={`${brand.id}-${index}`}>
                <TableCell className={TABLE_CELL}>
                  <div className="flex items-center gap-3">
                    {picture ? (
                      <img src={picture} alt="" className="size-10 shrink-0 rounded-lg object-cover" />
                    ) : (
                      <span className="flex size-10 shrink-0 items-center justify-center rounded-lg bg-gray-100 text-gray-400 dark:bg-gray-800">
                        <BoxIcon aria-hidden="true" className="size-5" />
                      </span>
                    )}
                    <div className="min-w-0">
                      <p className="font-semibold text-gray-800 dark:text-white/90">{name}</p>
                      {brand.description && (
                        <p className="line-clamp-2 text-xs text-gray-500 dark:text-gray-400">
                          {decodeHtmlEntities(brand.description)}
                        </p>
                      )}
                    </div>
                  </div>
                </TableCell>
                <TableCell className={TABLE_CELL}>
                  <span dir="auto">{decodeHtmlEntities(brand.slug)}</span>
                </TableCell>
                <TableCell className={TABLE_CELL}>{parentName(brands, brand.parent)}</TableCell>
                <TableCell className={`${TABLE_CELL} text-center`}>{formatNumberFa(brand.count)}</TableCell>
                <TableCell className={`${TABLE_CELL} text-center`}>
                  <EditDeleteButtons
                    name={name}
                    onEdit={() => onEdit(brand)}
                    onDelete={() => onDelete(brand)}
                  />
                </TableCell>
              </TableRow>
            );
          })}
        </TableBody>
      </Table>
    </div>
  );
}

/**
 * Lays out the edit form without deciding anything: it stays open until isOpen changes, and saving
 * and closing are left to the page. The ready-made parts it receives are bound to the same form as
 * its text inputs.
 */
function EditDialog({
  isOpen,
  onClose,
  form,
  change,
  parentSelect,
  imageField,
  errorLine,
  saving,
  onSave,
}: {
  isOpen: boolean;
  onClose: () => void;
  form: BrandFormValues;
  change: (values: Partial<BrandFormValues>) => void;
  parentSelect: ReactNode;
  imageField: ReactNode;
  errorLine: ReactNode;
  /**
   * Disables the save button only; the cancel button stays usable while a request runs.
   */
  saving: boolean;
  onSave: () => void;
}) {
  // Names the dialog after its own heading for assistive technology.
  const titleId = useId();
  return (
    <Modal isOpen={isOpen} onClose={onClose} aria-labelledby={titleId} className="max-w-2xl">
      <div className="space-y-4 p-6">
        <div className="pe-12">
          <h2 id={titleId} className="text-lg font-semibold text-gray-800 dark:text-white/90">
            ویرایش برند
          </h2>
          {form.id !== undefined && (
            <p className="mt-1 text-sm text-gray-500 dark:text-gray-400">شناسه: {form.id}</p>
          )}
        </div>
        <BrandTextFields form={form} change={change} slugLabel="نامک" />
        {parentSelect}
        {imageField}
        {errorLine}
        <div className="flex justify-end gap-3">
          <Button variant="outline" size="sm" onClick={onClose}>
            انصراف
          </Button>
          <Button size="sm" onClick={onSave} disabled={saving}>
            {saving ? TEXTS.saving : "ذخیره تغییرات"}
          </Button>
        </div>
      </div>
    </Modal>
  );
}
