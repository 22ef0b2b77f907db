/*
 * Loads all categories, fills the form from that list and saves it as a new or changed category.
 * The id in the route decides the mode, and a route without a usable id means adding. The same
 * list supplies the edited record and the possible parents, so saving waits for it in both modes.
 * All field values sit in one state object that is changed by patches, while the pickers and the
 * picture field receive their state from here. After a save the list is fetched again, but the
 * form is not refilled from it.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { useLocation, useNavigate, useParams } from "react-router";
import { routeRecordId } from "../../core/api/recordPath";
import { failureText } from "../../core/api/requestErrors";
import { PageHead } from "../../core/head/PageHead";
import { useLatestAnswer } from "../../core/requests/useLatestAnswer";
import { safeWebUrl } from "../../core/text/links";
import { Button } from "../../core/ui/Button";
import { Field } from "../../core/ui/Field";
import { InlineMessage } from "../../core/ui/InlineMessage";
import { PageBreadcrumb } from "../../core/ui/PageBreadcrumb";
import { SectionCard } from "../../core/ui/SectionCard";
import { TextArea } from "../../core/ui/TextArea";
import { TextInput } from "../../core/ui/TextInput";
import { uploadMedia } from "../media/api";
import { MediaPickerModal } from "../media/MediaPickerModal";
import { pictureAsMediaItem } from "../media/pickerSelection";
import type { MediaItem } from "../media/types";
import { CATEGORY_MESSAGES, createCategory, fetchAllCategories, updateCategory } from "./api";
import {
  buildCategoryFormBody,
  CATEGORY_PICTURE_MAX_BYTES,
  categoryToForm,
  emptyCategoryForm,
  parentButtonLabel,
  parentChoices,
  pictureFromMedia,
  readManualImageId,
  type CategoryFormValues,
} from "./categoryForm";
import { CategoryIconPicker } from "./CategoryIconPicker";
import { CategoryParentPicker } from "./CategoryParentPicker";
import { CategoryPictureField } from "./CategoryPictureField";
import type { CategoryRecord } from "./types";

const LIST_PATH = "/products/categories";
const SUCCESS_SHOWN_MS = 3000;

/**
 * Both modes carry the same keys, so the rest of the page reads mode.title or mode.failed without
 * asking which mode it is in.
 */
const MODE_TEXTS = {
  edit: {
    title: "ویرایش دسته‌بندی",
    card: "فرم ویرایش دسته‌بندی",
    submit: "ذخیره تغییرات",
    saving: "در حال ذخیره...",
    saved: "✓ تغییرات دسته‌بندی ذخیره شد",
    failed: "ویرایش دسته‌بندی ناموفق بود.",
  },
  add: {
    title: "افزودن دسته‌بندی جدید",
    card: "فرم افزودن دسته‌بندی",
    submit: "افزودن دسته‌بندی",
    saving: "در حال ثبت...",
    saved: "✓ دسته‌بندی با موفقیت اضافه شد",
    failed: "ثبت دسته‌بندی ناموفق بود.",
  },
} as const;

const TEXTS = {
  notFound: "دسته‌بندی مورد نظر یافت نشد.",
  nameRequired: "نام دسته‌بندی را وارد کنید.",
  detailsLoading: "در حال بارگذاری مشخصات دسته‌بندی...",
  tooLarge: "حجم فایل نباید از ۵ مگابایت بیشتر باشد.",
  uploadFailed: "خطا در آپلود تصویر",
  badImageId: "شناسه تصویر نامعتبر است.",
} as const;

/** Adds a category at "/products/categories/add", edits one at "/products/categories/:id/edit". */
export function CategoryFormPage() {
  const editId = routeRecordId(useParams());
  const mode = editId === null ? MODE_TEXTS.add : MODE_TEXTS.edit;
  const navigate = useNavigate();
  const location = useLocation();
  // The loading effect depends on this object, so it has to stay the same between renders. A new
  // one each time would load again and refill the form over what was typed.
  const latest = useLatestAnswer();
  const fileInput = useRef<HTMLInputElement | null>(null);

  const [values, setValues] = useState<CategoryFormValues>(emptyCategoryForm);
  const [categories, setCategories] = useState<CategoryRecord[]>([]);
  // Starts true so that the submit button is disabled from the first render until the list has
  // been answered.
  const [categoriesLoading, setCategoriesLoading] = useState(true);
  // True at the start in edit mode only, where it replaces the whole form with a loading text. The
  // add form is shown at once.
  const [detailsLoading, setDetailsLoading] = useState(editId !== null);
  // In edit mode nothing is saved until the category was found and filled in:
  // a failed load must never send an almost empty body over it.
  const [found, setFound] = useState(false);
  const [error, setError] = useState("");
  const [success, setSuccess] = useState("");
  const [saving, setSaving] = useState(false);
  // Kept apart from the general error: a picture problem is handed to the picture field and does
  // not stop the category from being saved.
  const [imageError, setImageError] = useState("");
  const [uploading, setUploading] = useState(false);
  const [parentSearch, setParentSearch] = useState("");
  const [parentTop, setParentTop] = useState("all");
  const [parentOpen, setParentOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [iconSearch, setIconSearch] = useState("");
  // A ref rather than state, so that a later save or the unmount can cancel the timer without
  // causing a render.
  const successTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Cancels a success timer that is still pending when the page is left.
      if (successTimer.current) clearTimeout(successTimer.current);
    },
    [],
  );

  useEffect(() => {
    const fill = (list: CategoryRecord[]) => {
      if (editId === null) {
        setValues(emptyCategoryForm());
        return;
      }
      // The edited category comes out of the full list; no separate request is made for it.
      const category = list.find((entry) => entry.id === editId);
      if (category) {
        setValues(categoryToForm(category));
        setFound(true);
      } else {
        setError(TEXTS.notFound);
      }
    };
    void latest.run(() => fetchAllCategories(), {
      onSuccess: (list) => {
        setCategories(list);
        fill(list);
        setCategoriesLoading(false);
        setDetailsLoading(false);
      },
      onError: () => {
        // In edit mode the empty list below finds no category, so the "not found" text replaces
        // this message, the later call winning. In add mode this message stays.
        setError(CATEGORY_MESSAGES.loadFailed);
        fill([]);
        setCategoriesLoading(false);
        setDetailsLoading(false);
      },
    });
  }, [latest, editId]);

  // Refreshes the list after a save so that a category just added is offered as a parent. Unlike
  // the first load it leaves the form values alone, which is what keeps the chosen parent and
  // picture for the next entry. The returned promise lets save wait for the answer.
  const reloadCategories = () => {
    setCategoriesLoading(true);
    return latest.run(() => fetchAllCategories(), {
      onSuccess: (list) => {
        setCategories(list);
        setCategoriesLoading(false);
      },
      // A failed reload shows its error next to the success message, since the category itself was
      // saved, and the previous list stays in use.
      onError: () => {
        setError(CATEGORY_MESSAGES.loadFailed);
        setCategoriesLoading(false);
      },
    });
  };

  // Rebuilt only when the list or the edited id changes, not on each keystroke. The id is passed
  // so that a category is not offered itself or its descendants as a parent, which would close a
  // loop in the tree.
  const choices = useMemo(() => parentChoices(categories, editId), [categories, editId]);
  // Merges into the current values instead of those of the render that made the call. An upload
  // patches the form after waiting, and without this it would undo anything typed in the meantime.
  const change = (patch: Partial<CategoryFormValues>) => setValues((current) => ({ ...current, ...patch }));

  // Back where the administrator came from in this tab; a tab opened on the
  // form (the list opens it in a new one) goes to the list instead.
  const goBack = () => {
    // The router gives the first entry of a session the key "default". There is no earlier entry
    // of the app to step back to from there, so the list is opened instead.
    if (location.key !== "default") void navigate(-1);
    else void navigate(LIST_PATH);
  };

  const clearFileInput = () => {
    // A file input reports no change when the same file is chosen twice, so it is emptied to let
    // the user try that file again.
    if (fileInput.current) fileInput.current.value = "";
  };

  const removePicture = () => {
    // The picture and the typed id are cleared together; otherwise the field would still show the
    // id of a picture that is gone.
    change({ image: null, manualImageId: "" });
    setImageError("");
    clearFileInput();
  };

  // Sends the file to the media library at once, independently of saving the category, which later
  // refers to it by id. A file of exactly the maximum size passes and one byte more is refused
  // before any request. On failure the previous picture stays.
  const upload = async (file: File) => {
    if (file.size > CATEGORY_PICTURE_MAX_BYTES) {
      setImageError(TEXTS.tooLarge);
      clearFileInput();
      return;
    }
    setImageError("");
    setUploading(true);
    try {
      const item = await uploadMedia(file, { title: file.name });
      // Writing the new id into the manual field as well keeps it in step with the picture shown.
      change({ image: pictureFromMedia(item), manualImageId: String(item.id) });
    } catch (failure) {
      setImageError(failureText(failure, TEXTS.uploadFailed));
    } finally {
      // Runs after success and failure alike, so the field never stays in its uploading state.
      setUploading(false);
      clearFileInput();
    }
  };

  // A category has one picture, so the first item counts and further ones are ignored. An empty
  // selection closes the picker and keeps the current picture.
  const picked = (items: MediaItem[]) => {
    const [first] = items;
    if (first) {
      change({ image: pictureFromMedia(first), manualImageId: String(first.id) });
      setImageError("");
    }
    setPickerOpen(false);
  };
  const closePicker = useCallback(() => setPickerOpen(false), []);

  // Takes the typed id into the form when its button is pressed, not while typing. The reader
  // answers "clear", "invalid" or a number: "42" becomes the picture with id 42, while "abc" sets
  // the error and leaves the earlier picture in place.
  const applyManualImageId = () => {
    const read = readManualImageId(values.manualImageId);
    if (read === "clear") removePicture();
    else if (read === "invalid") setImageError(TEXTS.badImageId);
    else {
      // Nothing is fetched for a typed id, so the address stays empty and the texts null.
      change({
        image: { id: read, url: "", name: null, alt: null, title: null },
        manualImageId: String(read),
      });
      setImageError("");
    }
  };

  // Checks first, then sends, then reloads the list. The checks return before any state of a
  // running save is set, so a refused save leaves the button usable.
  const save = async () => {
    // Repeats the condition that disables the button, so an update cannot go out for a category
    // that was not loaded, whatever calls this.
    if (editId !== null && !found) {
      setError(TEXTS.notFound);
      return;
    }
    // A name made of spaces counts as missing.
    if (values.name.trim() === "") {
      setError(TEXTS.nameRequired);
      return;
    }
    setSaving(true);
    setError("");
    setSuccess("");
    // Without this, the timer of the previous save could blank the new message early: started 2
    // seconds ago, it would fire within the next second.
    if (successTimer.current) clearTimeout(successTimer.current);
    try {
      const body = buildCategoryFormBody(values);
      if (editId !== null) {
        await updateCategory(editId, body);
      } else {
        await createCategory(body);
        // Reached only when the creation succeeded, so a failed attempt keeps everything for
        // another try. Parent, picture, description and icon stay for adding a similar category.
        change({ name: "", slug: "" });
      }
      setSuccess(mode.saved);
      setImageError("");
      await reloadCategories();
      // Started after the reload, so the message remains for the length of the reload plus 3
      // seconds.
      successTimer.current = setTimeout(() => setSuccess(""), SUCCESS_SHOWN_MS);
    } catch (failure) {
      setError(failureText(failure, mode.failed));
    } finally {
      // The reload is awaited above, so the button keeps its saving label until the new list has
      // been answered.
      setSaving(false);
    }
  };

  // Preselects the current picture in the media picker. That takes an id as well as an address
  // accepted by safeWebUrl; otherwise the picker opens with no selection, while the form still
  // keeps its picture. Missing texts are passed on as empty strings.
  const galleryChoice =
    values.image && values.image.id !== null && safeWebUrl(values.image.url)
      ? [
          pictureAsMediaItem({
            id: values.image.id,
            url: values.image.url,
            name: values.image.name ?? "",
            alt: values.image.alt ?? "",
            title: values.image.title ?? "",
          }),
        ]
      : [];

  return (
    <>
      <PageHead title={mode.title} description={mode.title} />
      <PageBreadcrumb pageTitle={mode.title} />
      <div className="mb-4">
        <Button variant="outline" size="sm" onClick={goBack}>
          ← بازگشت
        </Button>
      </div>
      <SectionCard title={mode.card} cardBodyClass="space-y-6">
        {error && <InlineMessage>{error}</InlineMessage>}
        {success && <InlineMessage tone="success">{success}</InlineMessage>}
        {detailsLoading ? (
          <p role="status" className="text-sm text-gray-500 dark:text-gray-400">
            {TEXTS.detailsLoading}
          </p>
        ) : (
          <>
            <FormSection title="اطلاعات اساسی">
              <div className="grid grid-cols-1 gap-4 md:grid-cols-2">
                <Field
                  label={
                    <>
                      نام دسته‌بندی <span className="text-red-500">*</span>
                    </>
                  }
                >
                  {(field) => (
                    <TextInput
                      id={field.id}
                      required
                      value={values.name}
                      placeholder="مثال: کتاب و هنر"
                      onChange={(event) => {
                        change({ name: event.target.value });
                        // Removes a complaint about the name as soon as it is being corrected. Any
                        // other general error goes with it.
                        setError("");
                      }}
                    />
                  )}
                </Field>
                <Field label="نامک (Slug)">
                  {(field) => (
                    <TextInput
                      id={field.id}
                      value={values.slug}
                      dir="ltr"
                      placeholder="مثال: book-and-art"
                      onChange={(event) => change({ slug: event.target.value })}
                    />
                  )}
                </Field>
              </div>
            </FormSection>

            <FormSection title="سلسله‌مراتب">
              <CategoryParentPicker
                choices={choices}
                parent={values.parent}
                buttonLabel={parentButtonLabel(categories, values.parent)}
                open={parentOpen}
                search={parentSearch}
                top={parentTop}
                onToggle={() => setParentOpen((open) => !open)}
                onSearchChange={setParentSearch}
                onTopChange={setParentTop}
                onPick={(parent) => {
                  // The icon section is rendered for parent 0 alone, so picking parent 61 removes
                  // it. Its value stays in the form and shows again if the category returns to the
                  // top.
                  change({ parent });
                  setParentOpen(false);
                  // The next opening starts with an empty search; the filter by top category is
                  // kept.
                  setParentSearch("");
                }}
              />
            </FormSection>

            {values.parent === 0 && (
              <FormSection title="آیکون مگامنوی دسته اصلی">
                <CategoryIconPicker
                  icon={values.icon}
                  search={iconSearch}
                  onIconChange={(icon) => change({ icon })}
                  onSearchChange={setIconSearch}
                />
              </FormSection>
            )}

            <FormSection title="تصویر دسته‌بندی">
              <CategoryPictureField
                image={values.image}
                manualImageId={values.manualImageId}
                uploading={uploading}
                imageError={imageError}
                fileInputRef={fileInput}
                onFile={(file) => void upload(file)}
                onOpenGallery={() => setPickerOpen(true)}
                onRemove={removePicture}
                onManualImageIdChange={(manualImageId) => change({ manualImageId })}
                onApplyManualImageId={applyManualImageId}
              />
            </FormSection>

            <FormSection title="توضیحات">
              <TextArea
                aria-label="توضیحات"
                rows={4}
                value={values.description}
                placeholder="توضیحات اختیاری برای دسته‌بندی..."
                onValueChange={(description) => change({ description })}
              />
            </FormSection>

            <div className="flex flex-wrap gap-3 border-t border-gray-100 pt-4 dark:border-gray-800">
              <Button
                disabled={saving || categoriesLoading || (editId !== null && !found)}
                onClick={() => void save()}
              >
                {saving ? mode.saving : mode.submit}
              </Button>
              <Button variant="outline" onClick={goBack}>
                انصراف
              </Button>
            </div>
          </>
        )}
      </SectionCard>
      <MediaPickerModal
        isOpen={pickerOpen}
        onClose={closePicker}
        onSelect={picked}
        selectedItems={galleryChoice}
      />
    </>
  );
}

/**
 * Declared outside the page component on purpose of identity: created anew inside each render, it
 * would be a different component every time, and its inputs would be remounted and lose focus
 * while typing.
 */
function FormSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="space-y-4">
      <h4 className="text-sm font-semibold text-gray-800 dark:text-white/90">{title}</h4>
      {children}
    </section>
  );
}
