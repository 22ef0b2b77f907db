/*
 * Edits the fields of a blog post and hands the caller a finished body; saving, the submitting
 * flag and the server's error belong to the caller. All fields live in one `values` object, except
 * the tags, which stay as typed text until the body is built. Images come in by upload or from one
 * shared gallery dialog, and end up either as the featured image or inside the editor's content.
 * Submitting goes through a lock, a title check and then `buildPostBody`, in that order.
 */
import { useCallback, useEffect, useRef, useState, type ChangeEvent, type FormEvent } from "react";
import { logRequestFailure } from "../../core/api/requestErrors";
import { decodeHtmlEntities } from "../../core/text/entities";
import { safeWebUrl } from "../../core/text/links";
import { Button } from "../../core/ui/Button";
import { cn } from "../../core/ui/cn";
import { Field } from "../../core/ui/Field";
import { InlineMessage } from "../../core/ui/InlineMessage";
import { MultiSelect } from "../../core/ui/MultiSelect";
import { Select } from "../../core/ui/Select";
import { TextArea } from "../../core/ui/TextArea";
import { TextInput } from "../../core/ui/TextInput";
import type { MultiSelectOption } from "../../core/ui/types";
import { RichTextEditor, type RichTextEditorHandle } from "../editor/RichTextEditor";
import { uploadMedia } from "../media/api";
import { MediaPickerModal } from "../media/MediaPickerModal";
import type { MediaItem } from "../media/types";
import { listPostCategories } from "./api";
import { buildPostBody, categoryIds, isTitleMissing, joinTags, startingValues } from "./postForm";
import { POST_STATUS_OPTIONS } from "./postStatus";
import type { PostBody, PostCategory, PostFormValues } from "./types";

export interface PostFormProps {
  /**
   * Values to start from; missing ones come from `EMPTY_POST`. Another value
   * (a new object) starts the form over, so callers keep it stable.
   */
  defaultValues?: Partial<PostFormValues>;
  /**
   * Text of both save buttons. While saving, the visible text changes, but the floating button
   * keeps this as its accessible name.
   */
  submitLabel: string;
  /**
   * Set by the caller for the length of the save; it disables both save buttons and cancel.
   */
  isSubmitting?: boolean;
  /**
   * Shown above the fields; the form does not clear it, so the caller resets it before a new
   * attempt.
   */
  serverError?: string;
  /** Receives the post body; the form waits for it. */
  onSubmit: (body: PostBody) => Promise<void> | void;
  /** When given, "انصراف" shows and calls it. */
  onCancel?: () => void;
}

const TEXTS = {
  saving: "در حال ذخیره...",
  uploading: "در حال آپلود...",
  titleRequired: "عنوان نوشته الزامی است.",
  featuredUploadFailed: "آپلود تصویر شاخص ناموفق بود",
  loadingCategories: "در حال بارگذاری...",
  chooseCategory: "انتخاب دسته‌بندی",
  fromGallery: "انتخاب از گالری",
  uploadImage: "آپلود تصویر",
  uploadContentImage: "بارگذاری عکس",
  removeImage: "حذف تصویر",
  untitledUpload: "blog-image",
} as const;

/**
 * Styles a label around a visually hidden file input. `focus-within` draws the focus ring on the
 * label, since the focused input itself cannot be seen.
 */
const FILE_BUTTON = cn(
  "inline-flex cursor-pointer items-center justify-center gap-2 rounded-lg bg-white px-3 py-1.5 text-xs font-medium text-gray-700 ring-1 ring-gray-300 ring-inset transition",
  "hover:bg-gray-50 focus-within:ring-3 focus-within:ring-brand-500/30 dark:bg-gray-800 dark:text-gray-300 dark:ring-gray-700 dark:hover:bg-white/5",
);

function SaveIcon() {
  return (
    <svg viewBox="0 0 20 20" fill="none" aria-hidden="true" className="size-5">
      <path
        d="M4 3.5h9.2L16.5 6.8V16a.5.5 0 0 1-.5.5H4a.5.5 0 0 1-.5-.5V4a.5.5 0 0 1 .5-.5Z"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinejoin="round"
      />
      <path
        d="M6.5 3.5v4h6v-4M6.5 16.5v-5h7v5"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The first file of a chooser; the chooser is emptied so the same file can be chosen again. */
function takeFile(event: ChangeEvent<HTMLInputElement>): File | undefined {
  const input = event.currentTarget;
  // The file has to be read before the value is reset, because emptying the chooser empties its
  // file list too.
  const file = input.files?.[0];
  input.value = "";
  return file;
}

export function PostForm({
  defaultValues,
  submitLabel,
  isSubmitting = false,
  serverError,
  onSubmit,
  onCancel,
}: PostFormProps) {
  // Compared by identity, not by content. A caller that wrote the object inline would wipe the
  // typed text whenever it rendered again, for instance when `isSubmitting` changes.
  const [seenDefaults, setSeenDefaults] = useState(defaultValues);
  const [values, setValues] = useState(() => startingValues(defaultValues));
  // Kept as raw text, because splitting and joining it on each keystroke could swallow a separator
  // just typed, as in "a, " on the way to "a, b".
  const [tagsText, setTagsText] = useState(() => joinTags(defaultValues?.tags ?? []));
  // Another value of defaultValues starts the form over, during the render that brings it.
  if (seenDefaults !== defaultValues) {
    // Remembering the new object makes the comparison equal on the repeated render; without it the
    // form would reset and render again without end.
    setSeenDefaults(defaultValues);
    setValues(startingValues(defaultValues));
    setTagsText(joinTags(defaultValues?.tags ?? []));
  }

  const [validationError, setValidationError] = useState("");
  const [categories, setCategories] = useState<PostCategory[]>([]);
  const [categoriesLoading, setCategoriesLoading] = useState(true);
  const [featuredUploading, setFeaturedUploading] = useState(false);
  const [featuredError, setFeaturedError] = useState("");
  const [contentUploading, setContentUploading] = useState(false);
  // Which of the two targets the single gallery dialog serves; null means closed. It also decides
  // whether several items may be chosen, which is the case for the content only.
  const [picker, setPicker] = useState<"featured" | "content" | null>(null);
  const editorRef = useRef<RichTextEditorHandle>(null);
  // Enter in a field can submit again before the caller marks the form as submitting.
  const sendingRef = useRef(false);

  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after the form has gone is not applied.
    let current = true;
    listPostCategories()
      .then((list) => {
        if (current) setCategories(list);
      })
      .catch((error: unknown) => {
        // A failed read is only logged: the list stays empty and the rest of the form remains
        // usable.
        logRequestFailure("Post categories", error);
      })
      .finally(() => {
        if (current) setCategoriesLoading(false);
      });
    return () => {
      current = false;
    };
  }, []);

  // Merges into the latest state and not into the values of the render that created it. An upload
  // that ends seconds later therefore sets the image without undoing text typed in the meantime.
  const change = (next: Partial<PostFormValues>) => setValues((current) => ({ ...current, ...next }));

  const submit = async (event: FormEvent<HTMLFormElement>) => {
    // Comes before the early returns, since otherwise the browser would carry out its own form
    // submission and reload the page.
    event.preventDefault();
    // The ref changes at once, while `isSubmitting` arrives with a later render; two quick presses
    // of Enter can share one render, and the ref stops the second.
    if (isSubmitting || sendingRef.current) return;
    // The form is marked `noValidate`, so this is the check that reports a missing title; nothing
    // is sent and the lock is not taken.
    if (isTitleMissing(values)) {
      setValidationError(TEXTS.titleRequired);
      return;
    }
    setValidationError("");
    sendingRef.current = true;
    try {
      // The typed tags go in separately because `values.tags` is not updated while editing.
      // Awaiting the caller keeps the lock until its save has ended.
      await onSubmit(buildPostBody(values, tagsText));
    } finally {
      // Released after failure as well, so that the user can try again. Errors are not caught
      // here; the pages that use the form handle them in their own `onSubmit`.
      sendingRef.current = false;
    }
  };

  // Uploads at once, before the post is saved. The item becomes the featured image, and its error
  // text, unlike that of a content image, is shown under the field.
  const uploadFeatured = async (file: File) => {
    setFeaturedUploading(true);
    setFeaturedError("");
    try {
      // The title is the one in the field when the file was chosen. Blank text counts as none: "
      // " sends "blog-image", while a typed title is sent as it stands.
      const item = await uploadMedia(file, {
        title: values.title.trim() !== "" ? values.title : TEXTS.untitledUpload,
      });
      change({ featuredImage: item });
    } catch {
      setFeaturedError(TEXTS.featuredUploadFailed);
    } finally {
      setFeaturedUploading(false);
    }
  };

  // An item whose address is refused is skipped without a message. `values.content` is not touched
  // here; the text comes back through the editor's `onChange`.
  const insertIntoContent = (item: MediaItem) => {
    const url = safeWebUrl(item.url);
    if (url) editorRef.current?.insertImage(url, item.name || "");
  };

  const uploadContentImage = async (file: File) => {
    setContentUploading(true);
    try {
      // No title is sent with a content image. The insertion waits for the upload, as the address
      // comes from the stored item.
      insertIntoContent(await uploadMedia(file));
    } catch (error) {
      // Nothing to show: the administrator simply sees no picture come in.
      logRequestFailure("Post content image upload", error);
    } finally {
      // Runs after failure too and enables the chooser again.
      setContentUploading(false);
    }
  };

  const closePicker = useCallback(() => setPicker(null), []);
  // Receives the confirmed choice of the gallery dialog for either target.
  const picked = (items: MediaItem[]) => {
    if (picker === "featured") {
      // The featured image takes one item. An empty choice leaves the present image as it is.
      const [first] = items;
      if (first) {
        change({ featuredImage: first });
        // An error left by an earlier failed upload no longer applies once an image has been
        // chosen.
        setFeaturedError("");
      }
    }
    setPicker(null);
    // `picker` still holds its old value here, because `setPicker(null)` takes effect with the
    // next render. The items are inserted one after another, so they keep the order of the
    // selection.
    if (picker === "content") for (const item of items) insertIntoContent(item);
  };

  // The select works with strings, so ids are converted on the way in and turned back by
  // `categoryIds` on change: 402 becomes "402" and then 402 again.
  const categoryOptions: MultiSelectOption[] = categories.map((category) => ({
    value: String(category.id),
    text: decodeHtmlEntities(category.name),
  }));
  const featured = values.featuredImage;
  // Kept apart from `featured`: an image whose address is refused shows no preview, but its remove
  // button still appears.
  const featuredUrl = featured ? safeWebUrl(featured.url) : null;
  // Both save buttons show this text, so both switch to the saving text together.
  const submitText = isSubmitting ? TEXTS.saving : submitLabel;

  return (
    <>
      <form onSubmit={(event) => void submit(event)} noValidate className="space-y-6 pb-20">
        {serverError && <InlineMessage>{serverError}</InlineMessage>}
        {validationError && <InlineMessage>{validationError}</InlineMessage>}

        <div className="grid grid-cols-1 gap-6 lg:grid-cols-3">
          <div className="space-y-5 lg:col-span-2">
            <Field label="عنوان نوشته">
              {(field) => (
                <TextInput
                  id={field.id}
                  value={values.title}
                  placeholder="عنوان نوشته را وارد کنید"
                  onChange={(event) => change({ title: event.target.value })}
                />
              )}
            </Field>
            <Field label="نامک (اختیاری)">
              {(field) => (
                <TextInput
                  id={field.id}
                  value={values.slug}
                  placeholder="slug"
                  dir="ltr"
                  onChange={(event) => change({ slug: event.target.value })}
                />
              )}
            </Field>
            <Field label="خلاصه نوشته">
              {(field) => (
                <TextArea
                  id={field.id}
                  rows={3}
                  value={values.excerpt}
                  placeholder="خلاصه‌ای کوتاه برای نمایش در لیست نوشته‌ها"
                  onValueChange={(excerpt) => change({ excerpt })}
                />
              )}
            </Field>
            <div>
              <div className="mb-2 flex flex-wrap justify-end gap-2">
                <label className={cn(FILE_BUTTON, contentUploading && "cursor-not-allowed opacity-60")}>
                  {contentUploading ? TEXTS.uploading : TEXTS.uploadContentImage}
                  <input
                    type="file"
                    accept="image/*"
                    className="sr-only"
                    disabled={contentUploading}
                    onChange={(event) => {
                      // Closing the chooser without a choice gives no file, and then nothing is
                      // uploaded.
                      const file = takeFile(event);
                      if (file) void uploadContentImage(file);
                    }}
                  />
                </label>
                <Button variant="outline" size="xs" onClick={() => setPicker("content")}>
                  {TEXTS.fromGallery}
                </Button>
              </div>
              <RichTextEditor
                ref={editorRef}
                id="blog-post-content"
                label="محتوای نوشته"
                height="lg"
                placeholder="متن کامل نوشته را اینجا بنویسید."
                value={values.content}
                onChange={(content) => change({ content })}
              />
            </div>
          </div>

          <div className="space-y-5">
            <Field label="وضعیت انتشار">
              {(field) => (
                <Select
                  id={field.id}
                  options={[...POST_STATUS_OPTIONS]}
                  placeholder="وضعیت نوشته"
                  value={values.status}
                  onValueChange={(status) => change({ status })}
                />
              )}
            </Field>
            <MultiSelect
              label="دسته‌بندی‌ها"
              options={categoryOptions}
              value={values.categories.map(String)}
              placeholder={categoriesLoading ? TEXTS.loadingCategories : TEXTS.chooseCategory}
              onChange={(chosen) => change({ categories: categoryIds(chosen) })}
            />
            <Field label="برچسب‌ها" hint="مثلاً: آموزش، اخبار، راهنما">
              {(field) => (
                <TextInput
                  id={field.id}
                  aria-describedby={field.describedBy}
                  value={tagsText}
                  placeholder="برچسب‌ها را با ویرگول جدا کنید"
                  onChange={(event) => setTagsText(event.target.value)}
                />
              )}
            </Field>
            <div>
              <p className="mb-1.5 text-sm font-medium text-gray-700 dark:text-gray-400">تصویر شاخص</p>
              {featured ? (
                <div className="space-y-3">
                  {featuredUrl && (
                    <img
                      src={featuredUrl}
                      alt={decodeHtmlEntities(featured.alt || values.title)}
                      className="aspect-video w-full rounded-lg object-cover"
                    />
                  )}
                  <Button variant="outline" size="xs" onClick={() => change({ featuredImage: null })}>
                    {TEXTS.removeImage}
                  </Button>
                </div>
              ) : (
                <div className="space-y-3">
                  <label
                    className={cn(
                      "flex cursor-pointer flex-col items-center justify-center rounded-lg border-2 border-dashed border-gray-300 px-4 py-6 text-sm text-gray-600",
                      "focus-within:border-brand-500 hover:border-brand-500 dark:border-gray-700 dark:text-gray-400",
                      featuredUploading && "cursor-not-allowed opacity-60",
                    )}
                  >
                    {featuredUploading ? TEXTS.uploading : TEXTS.uploadImage}
                    <input
                      type="file"
                      accept="image/*"
                      className="sr-only"
                      disabled={featuredUploading}
                      onChange={(event) => {
                        // The same handling as for content images, but the file goes to
                        // `uploadFeatured`, which replaces this chooser with the preview on
                        // success.
                        const file = takeFile(event);
                        if (file) void uploadFeatured(file);
                      }}
                    />
                  </label>
                  <Button variant="outline" size="xs" onClick={() => setPicker("featured")}>
                    {TEXTS.fromGallery}
                  </Button>
                </div>
              )}
              {featuredError && (
                <p role="alert" className="mt-2 text-sm text-red-600 dark:text-red-400">
                  {featuredError}
                </p>
              )}
            </div>
          </div>
        </div>

        <div className="flex justify-end gap-3 border-t border-gray-100 pt-5 dark:border-gray-800">
          {onCancel && (
            <Button variant="outline" size="sm" onClick={onCancel} disabled={isSubmitting}>
              انصراف
            </Button>
          )}
          <Button type="submit" size="sm" disabled={isSubmitting}>
            {submitText}
          </Button>
        </div>

        <Button
          type="submit"
          size="sm"
          aria-label={submitLabel}
          disabled={isSubmitting}
          startIcon={<SaveIcon />}
          className="fixed bottom-6 left-6 z-40 shadow-lg"
        >
          {submitText}
        </Button>
      </form>

      <MediaPickerModal
        isOpen={picker !== null}
        onClose={closePicker}
        onSelect={picked}
        multiple={picker === "content"}
        selectedItems={[]}
      />
    </>
  );
}
