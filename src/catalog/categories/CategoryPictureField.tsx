/*
 * Lets a category's picture be set in three ways: a file from the computer, the site's gallery, or
 * a typed media id. All of its values are props and each action is a callback, so the upload and
 * the choice itself happen in the caller. The visible upload button clicks a hidden file input
 * through `fileInputRef`, and the chosen file goes to `onFile`. A typed id is reported on each
 * change but is applied only by its own button.
 */
import type { ChangeEvent, RefObject } from "react";
import { safeWebUrl } from "../../core/text/links";
import { Button } from "../../core/ui/Button";
import { Field } from "../../core/ui/Field";
import { TextInput } from "../../core/ui/TextInput";
import type { CategoryPicture } from "./categoryForm";

export interface CategoryPictureFieldProps {
  /**
   * Null hides both the preview and the remove button.
   */
  image: CategoryPicture | null;
  /**
   * Kept as text so that an empty or half-typed id can be held. Nothing here checks that it is a
   * number; `inputMode` only suggests a numeric keyboard.
   */
  manualImageId: string;
  /**
   * Disables the upload, gallery and remove buttons and changes the upload button's text. The
   * typed id's controls do not depend on it.
   */
  uploading: boolean;
  imageError: string;
  /** The hidden file chooser, so the page can empty it. */
  fileInputRef: RefObject<HTMLInputElement | null>;
  onFile: (file: File) => void;
  onOpenGallery: () => void;
  onRemove: () => void;
  onManualImageIdChange: (text: string) => void;
  onApplyManualImageId: () => void;
}

/** "تصویر دسته‌بندی": a preview, an upload, the library's picker and a typed media id. */
export function CategoryPictureField({
  image,
  manualImageId,
  uploading,
  imageError,
  fileInputRef,
  onFile,
  onOpenGallery,
  onRemove,
  onManualImageIdChange,
  onApplyManualImageId,
}: CategoryPictureFieldProps) {
  // Without a usable address the preview shows the picture's id instead, so a picture known only
  // by its id still appears as chosen.
  const address = image ? safeWebUrl(image.url) : null;

  // Closing the chooser without a file leaves nothing to report. The input is not emptied here,
  // and browsers send no change event when the same file is picked again, so the caller has to
  // empty it through the ref before a repeat can be noticed.
  const chosen = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    if (file) onFile(file);
  };

  // The file input is hidden and out of the tab order, so keyboard users meet only the button.
  // `accept` merely guides the chooser and does not guarantee that the file is an image. The
  // alternative text takes the first non-empty one of name, alt and "preview".
  return (
    <div className="space-y-4">
      {image && (
        <div className="flex size-28 items-center justify-center overflow-hidden rounded-xl border border-gray-200 bg-gray-50 dark:border-gray-800 dark:bg-white/3">
          {address ? (
            <img
              src={address}
              alt={image.name || image.alt || "preview"}
              className="size-full object-cover"
            />
          ) : (
            <span className="text-sm text-gray-600 dark:text-gray-300">شناسه: {image.id ?? "—"}</span>
          )}
        </div>
      )}
      <div className="flex flex-wrap gap-3">
        <input
          ref={fileInputRef}
          type="file"
          accept="image/*"
          hidden
          tabIndex={-1}
          aria-label="فایل تصویر دسته‌بندی"
          onChange={chosen}
        />
        <Button
          variant="outline"
          size="sm"
          disabled={uploading}
          onClick={() => fileInputRef.current?.click()}
        >
          {uploading ? "در حال آپلود..." : "انتخاب از ویندوز"}
        </Button>
        <Button variant="outline" size="sm" disabled={uploading} onClick={onOpenGallery}>
          انتخاب از گالری سایت
        </Button>
        {image && (
          <Button
            variant="outline"
            size="sm"
            className="text-red-600 dark:text-red-400"
            disabled={uploading}
            onClick={onRemove}
          >
            حذف تصویر
          </Button>
        )}
      </div>
      <div className="flex flex-wrap items-end gap-3">
        <Field label="شناسه تصویر" className="w-40">
          {(field) => (
            <TextInput
              id={field.id}
              value={manualImageId}
              dir="ltr"
              inputMode="numeric"
              placeholder="مثال: 123"
              onChange={(event) => onManualImageIdChange(event.target.value)}
            />
          )}
        </Field>
        <Button variant="outline" size="sm" onClick={onApplyManualImageId}>
          ثبت شناسه
        </Button>
      </div>
      {imageError && (
        <p role="alert" className="text-sm text-red-600 dark:text-red-400">
          {imageError}
        </p>
      )}
    </div>
  );
}
