import { useId, useState, type ChangeEvent } from "react";
import { useFormContext, useWatch } from "react-hook-form";
import { failureText } from "../../../core/api/requestErrors";
import { safeWebUrl } from "../../../core/text/links";
import { Button } from "../../../core/ui/Button";
import { cn } from "../../../core/ui/cn";
import { uploadMedia } from "../../media/api";
import { MediaPickerModal } from "../../media/MediaPickerModal";
import type { MediaItem } from "../../media/types";
import {
  addToGallery,
  EMPTY_GALLERY,
  FEATURED_UPLOAD_FAILED,
  GALLERY_UPLOAD_FAILED,
  NO_FEATURED_IMAGE,
  pictureAlt,
  readFeaturedImage,
  readGallery,
  removeFromGallery,
  uploadInTurn,
} from "./productImages";
import type { ProductFormValues } from "./types";

const UPLOADING = "در حال آپلود...";
const FROM_DEVICE = "انتخاب از ویندوز";
const FROM_LIBRARY = "انتخاب از گالری سایت";

// Every write is a change of the product the administrator may want to save.
const WRITE = { shouldDirty: true } as const;

/**
 * The product's featured image and gallery, written into the surrounding
 * product form. Pictures come from the device (uploaded at once) or from the
 * media library; the form keeps them whole and sends their ids when it saves.
 */
export function ProductImagesField() {
  const { control, getValues, setValue } = useFormContext<ProductFormValues>();
  const [featuredValue, galleryValue] = useWatch({ control, name: ["featuredImage", "gallery"] });
  const featured = readFeaturedImage(featuredValue);
  const gallery = readGallery(galleryValue);

  const [featuredUploading, setFeaturedUploading] = useState(false);
  const [galleryUploading, setGalleryUploading] = useState(false);
  const [error, setError] = useState("");
  const [featuredPickerOpen, setFeaturedPickerOpen] = useState(false);
  const [galleryPickerOpen, setGalleryPickerOpen] = useState(false);

  const setFeatured = (picture: MediaItem | null) => setValue("featuredImage", picture, WRITE);

  // Read from the form now, not from the last render: a picture removed while
  // an upload ran stays removed.
  const addPictures = (pictures: readonly MediaItem[]) => {
    if (pictures.length === 0) return;
    setValue("gallery", addToGallery(readGallery(getValues("gallery")), pictures), WRITE);
    setError("");
  };

  const removePicture = (id: number) =>
    setValue("gallery", removeFromGallery(readGallery(getValues("gallery")), id), WRITE);

  const uploadFeatured = async (file: File) => {
    setError("");
    setFeaturedUploading(true);
    try {
      setFeatured(await uploadMedia(file));
    } catch (failure) {
      setError(failureText(failure, FEATURED_UPLOAD_FAILED, { ownMessage: true }));
    } finally {
      setFeaturedUploading(false);
    }
  };

  // All or nothing: a failure part-way adds none of the batch (the files sent
  // before it stay in the library).
  const uploadGallery = async (files: File[]) => {
    setError("");
    setGalleryUploading(true);
    try {
      addPictures(await uploadInTurn(files, (file) => uploadMedia(file)));
    } catch (failure) {
      setError(failureText(failure, GALLERY_UPLOAD_FAILED, { ownMessage: true }));
    } finally {
      setGalleryUploading(false);
    }
  };

  const featuredTitleId = useId();
  const galleryTitleId = useId();

  return (
    <div className="space-y-6">
      <div role="group" aria-labelledby={featuredTitleId} className="space-y-3">
        <p id={featuredTitleId} className="text-sm font-medium text-gray-700 dark:text-gray-400">
          تصویر شاخص
        </p>
        <div className="flex aspect-square w-40 items-center justify-center overflow-hidden rounded-xl border border-gray-200 bg-gray-50 dark:border-gray-700 dark:bg-gray-800">
          {featured ? (
            <Picture picture={featured} prefix="featured" />
          ) : (
            <span className="text-sm text-gray-500 dark:text-gray-400">{NO_FEATURED_IMAGE}</span>
          )}
        </div>
        <div className="flex flex-wrap items-center gap-3">
          <DeviceFileButton
            uploading={featuredUploading}
            multiple={false}
            onFiles={(files) => void uploadFeatured(files[0])}
          />
          <Button variant="outline" size="xs" onClick={() => setFeaturedPickerOpen(true)}>
            {FROM_LIBRARY}
          </Button>
          {featured && (
            <Button
              variant="outline"
              size="xs"
              className="text-red-600 dark:text-red-400"
              onClick={() => setFeatured(null)}
            >
              حذف تصویر
            </Button>
          )}
        </div>
      </div>

      <div role="group" aria-labelledby={galleryTitleId} className="space-y-3">
        <p id={galleryTitleId} className="text-sm font-medium text-gray-700 dark:text-gray-400">
          گالری تصاویر
        </p>
        {gallery.length === 0 ? (
          <p className="text-sm text-gray-500 dark:text-gray-400">{EMPTY_GALLERY}</p>
        ) : (
          <ul className="flex flex-wrap gap-3">
            {galleryKeys(gallery).map(([key, picture]) => (
              <li
                key={key}
                className="relative flex size-20 items-center justify-center overflow-hidden rounded-lg border border-gray-200 bg-gray-50 dark:border-gray-700 dark:bg-gray-800"
              >
                <Picture picture={picture} prefix="gallery" />
                <button
                  type="button"
                  aria-label="remove gallery item"
                  onClick={() => removePicture(picture.id)}
                  className="absolute end-1 top-1 rounded-md bg-red-600 px-1.5 py-0.5 text-xs text-white hover:bg-red-700 focus-visible:outline-2 focus-visible:outline-brand-500"
                >
                  حذف
                </button>
              </li>
            ))}
          </ul>
        )}
        <div className="flex flex-wrap items-center gap-3">
          <DeviceFileButton
            uploading={galleryUploading}
            multiple
            onFiles={(files) => void uploadGallery(files)}
          />
          <Button variant="outline" size="xs" onClick={() => setGalleryPickerOpen(true)}>
            {FROM_LIBRARY}
          </Button>
        </div>
      </div>

      {error && (
        <p role="alert" className="text-xs text-red-600 dark:text-red-400">
          {error}
        </p>
      )}

      <MediaPickerModal
        isOpen={featuredPickerOpen}
        onClose={() => setFeaturedPickerOpen(false)}
        onSelect={(pictures) => {
          if (pictures.length > 0) {
            setFeatured(pictures[0]);
            setError("");
          }
          setFeaturedPickerOpen(false);
        }}
        selectedItems={featured ? [featured] : []}
      />
      <MediaPickerModal
        isOpen={galleryPickerOpen}
        multiple
        onClose={() => setGalleryPickerOpen(false)}
        onSelect={(pictures) => {
          // Only adds: a picture deselected in the picker stays in the gallery.
          addPictures(pictures);
          setGalleryPickerOpen(false);
        }}
        selectedItems={gallery}
      />
    </div>
  );
}

/** Keys of the squares: the id, and for a picture a loaded product repeats, its occurrence as well. */
function galleryKeys(gallery: readonly MediaItem[]): Array<[string, MediaItem]> {
  const seen = new Map<number, number>();
  return gallery.map((picture) => {
    const count = (seen.get(picture.id) ?? 0) + 1;
    seen.set(picture.id, count);
    return [count === 1 ? String(picture.id) : `${picture.id}-${count}`, picture];
  });
}

/** The picture from its address, or its id when it has no usable one. */
function Picture({ picture, prefix }: { picture: MediaItem; prefix: "featured" | "gallery" }) {
  const address = safeWebUrl(picture.url);
  if (!address) {
    return (
      <span className="px-1 text-center text-xs text-gray-600 dark:text-gray-300">شناسه: {picture.id}</span>
    );
  }
  return <img src={address} alt={pictureAlt(picture, prefix)} className="size-full object-cover" />;
}

/** The device's file chooser for images, drawn as a button; emptied on each choice so a file can be sent again. */
function DeviceFileButton({
  uploading,
  multiple,
  onFiles,
}: {
  uploading: boolean;
  multiple: boolean;
  onFiles: (files: File[]) => void;
}) {
  const chosen = (event: ChangeEvent<HTMLInputElement>) => {
    // Copied first: emptying the chooser empties its list.
    const files = Array.from(event.target.files ?? []);
    event.target.value = "";
    if (files.length > 0) onFiles(files);
  };
  return (
    <label
      className={cn(
        // The look of the kit's small outline button; the focus ring follows the hidden input.
        "inline-flex items-center justify-center rounded-lg bg-white px-3 py-1.5 text-xs font-medium text-gray-700 ring-1 ring-gray-300 transition ring-inset has-[:focus-visible]:ring-3 has-[:focus-visible]:ring-brand-500/30 dark:bg-gray-800 dark:text-gray-400 dark:ring-gray-700",
        uploading ? "cursor-not-allowed opacity-50" : "cursor-pointer hover:bg-gray-50 dark:hover:bg-white/5",
      )}
    >
      <span>{uploading ? UPLOADING : FROM_DEVICE}</span>
      <input
        type="file"
        accept="image/*"
        multiple={multiple}
        className="sr-only"
        disabled={uploading}
        onChange={chosen}
      />
    </label>
  );
}
