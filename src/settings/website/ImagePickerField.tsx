/*
 * Lets the user set an image address by uploading a file or by choosing from the media library,
 * and shows the current one as text. The address belongs to the parent: both ways end in onChange,
 * and the field itself keeps only whether the picker is open, whether an upload runs and the last
 * upload error.
 */
import { useId, useRef, useState, type ChangeEvent } from "react";
import { uploadMedia } from "../../catalog/media/api";
import { MediaPickerModal } from "../../catalog/media/MediaPickerModal";
import type { MediaItem } from "../../catalog/media/types";
import { ownMessage } from "../../core/api/requestErrors";
import { Button } from "../../core/ui/Button";

const TEXTS = {
  upload: "انتخاب از ویندوز",
  uploading: "در حال آپلود...",
  library: "انتخاب از گالری سایت",
  remove: "حذف تصویر",
  empty: "تصویری انتخاب نشده است.",
  uploadFailed: "آپلود تصویر ناموفق بود.",
} as const;

export interface ImagePickerFieldProps {
  label: string;
  /** The image's address; may be empty. */
  value: string;
  /**
   * Called with the new address, or with an empty text when the image is removed.
   */
  onChange: (address: string) => void;
}

/** An image address, uploaded from the device or chosen from the media library. */
export function ImagePickerField({ label, value, onChange }: ImagePickerFieldProps) {
  const labelId = useId();
  // Gives the visible button a way to open the file dialog of the hidden input.
  const fileInput = useRef<HTMLInputElement>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [error, setError] = useState("");

  const upload = async (event: ChangeEvent<HTMLInputElement>) => {
    // Taken before the first await, because React clears currentTarget once the handler has
    // returned, and the input is still needed at the end.
    const input = event.currentTarget;
    const file = input.files?.[0];
    // A change without a file leaves the value and an earlier error as they are.
    if (!file) return;
    setUploading(true);
    // Drops the error of an earlier try, so it doesn't stand beside the new upload.
    setError("");
    try {
      const item = await uploadMedia(file);
      onChange(item.url ?? "");
    } catch (failure) {
      // onChange isn't called on a failed request, so the former address stays. The failure's own
      // message is preferred, with the general text used when there is none.
      setError(ownMessage(failure) ?? TEXTS.uploadFailed);
    } finally {
      // Runs after success and failure alike; otherwise a failed upload would leave the button
      // disabled.
      setUploading(false);
      // Emptied, so the same file chosen again uploads again.
      input.value = "";
    }
  };

  // Only the first item counts, as the field holds one address.
  const pick = (items: MediaItem[]) => {
    const url = items[0]?.url;
    // An empty list or an item without an address leaves the value alone, and the picker still
    // closes.
    if (typeof url === "string" && url !== "") onChange(url);
    setPickerOpen(false);
  };

  return (
    <div role="group" aria-labelledby={labelId} className="space-y-2">
      <span id={labelId} className="block text-sm font-medium text-gray-700 dark:text-gray-400">
        {label}
      </span>
      <div className="flex flex-wrap gap-2">
        <Button size="xs" variant="outline" disabled={uploading} onClick={() => fileInput.current?.click()}>
          {uploading ? TEXTS.uploading : TEXTS.upload}
        </Button>
        <Button size="xs" variant="outline" onClick={() => setPickerOpen(true)}>
          {TEXTS.library}
        </Button>
        {value !== "" && (
          <Button size="xs" variant="outline" onClick={() => onChange("")}>
            {TEXTS.remove}
          </Button>
        )}
      </div>
      <input
        ref={fileInput}
        type="file"
        accept="image/*"
        className="hidden"
        aria-label={`${label}: ${TEXTS.upload}`}
        tabIndex={-1}
        onChange={(event) => void upload(event)}
      />
      <div className="rounded-lg border border-gray-200 px-3 py-2 text-xs text-gray-600 dark:border-gray-700 dark:text-gray-300">
        {value === "" ? (
          <span>{TEXTS.empty}</span>
        ) : (
          <span dir="ltr" title={value} className="block truncate text-left">
            {value}
          </span>
        )}
      </div>
      {error !== "" && (
        <p role="alert" className="text-xs text-rose-600 dark:text-rose-400">
          {error}
        </p>
      )}
      <MediaPickerModal isOpen={pickerOpen} onClose={() => setPickerOpen(false)} onSelect={pick} />
    </div>
  );
}
