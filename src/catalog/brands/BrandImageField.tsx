/*
 * Renders one form field in two states: with a picture it shows the image, or its id, next to a
 * removal button; without one it offers a file upload, a typed id and the library's picker. It
 * keeps no value of its own: the picture, the typed text, the upload flag and the error come in as
 * props, and user actions go out through callbacks. The field therefore changes state when the
 * parent passes a new image back, not when a button is pressed.
 */
import { useId, type ChangeEvent } from "react";
import { safeWebUrl } from "../../core/text/links";
import { BoxIcon } from "../../core/icons/icons";
import { Button } from "../../core/ui/Button";
import { TextInput } from "../../core/ui/TextInput";
import type { BrandImage } from "./types";

export interface BrandImageFieldProps {
  image: BrandImage | null;
  /** The form's name: the picture's alternative text when it has none of its own. */
  brandName: string;
  /**
   * Kept as raw text, so half-typed input is not lost; the box for it is on screen while image is
   * null.
   */
  manualImageId: string;
  /**
   * While true, the file input, the id box and the picker button are disabled, so no second choice
   * starts during an upload.
   */
  uploading: boolean;
  /**
   * An empty string hides the alert line, which can appear in both states of the field.
   */
  imageError: string;
  onUpload: (file: File) => void;
  onRemove: () => void;
  onManualImageIdChange: (text: string) => void;
  onOpenPicker: () => void;
}

/** "تصویر برند": the picture with its removal, or an upload, a typed media id and the library's picker. */
export function BrandImageField({
  image,
  brandName,
  manualImageId,
  uploading,
  imageError,
  onUpload,
  onRemove,
  onManualImageIdChange,
  onOpenPicker,
}: BrandImageFieldProps) {
  // Links the group to its visible caption; useId keeps the id unique when the field is mounted
  // twice, as in the add card and the edit dialog.
  const groupId = useId();
  // With a picture but no usable address, the id is shown in place of the image and removal stays
  // possible.
  const address = image ? safeWebUrl(image.url) : null;

  const chosen = (event: ChangeEvent<HTMLInputElement>) => {
    // Read before the reset below, which empties the input's list. A cancelled file chooser can
    // leave no first file, and then onUpload is not called.
    const file = event.target.files?.[0];
    // Emptied at once, so choosing the same file again uploads it again.
    event.target.value = "";
    if (file) onUpload(file);
  };

  return (
    <div role="group" aria-labelledby={groupId}>
      <p id={groupId} className="mb-1.5 text-sm font-medium text-gray-700 dark:text-gray-400">
        تصویر برند
      </p>
      {image ? (
        <div className="flex items-center gap-3">
          {address ? (
            <img
              src={address}
              alt={image.alt || brandName}
              className="size-16 rounded-lg border border-gray-200 object-cover dark:border-gray-700"
            />
          ) : (
            <span className="text-sm text-gray-600 dark:text-gray-300">شناسه: {image.id}</span>
          )}
          <Button variant="outline" size="xs" onClick={onRemove}>
            حذف تصویر
          </Button>
        </div>
      ) : (
        <div className="flex flex-wrap items-center gap-3">
          <label className="flex h-11 cursor-pointer items-center gap-2 rounded-lg border border-dashed border-gray-300 px-4 text-sm text-gray-700 has-[:focus-visible]:ring-3 has-[:focus-visible]:ring-brand-500/30 hover:border-brand-400 dark:border-gray-700 dark:text-gray-300">
            <BoxIcon aria-hidden="true" className="size-5" />
            <span>{uploading ? "در حال آپلود..." : "آپلود تصویر"}</span>
            <input type="file" accept="image/*" className="sr-only" disabled={uploading} onChange={chosen} />
          </label>
          <div className="w-32">
            <TextInput
              value={manualImageId}
              onChange={(event) => onManualImageIdChange(event.target.value)}
              placeholder="شناسه رسانه"
              aria-label="شناسه رسانه"
              dir="ltr"
              inputMode="numeric"
              disabled={uploading}
            />
          </div>
          <Button variant="outline" size="xs" onClick={onOpenPicker} disabled={uploading}>
            انتخاب از گالری سایت
          </Button>
        </div>
      )}
      {imageError && (
        <p role="alert" className="mt-1.5 text-xs text-red-500">
          {imageError}
        </p>
      )}
    </div>
  );
}
