/*
 * Offers a drop area for pictures, built on react-dropzone. The hook supplies props for a file
 * input and for the visible area, filters the files by type, and reports whether a drag is over
 * the area, which changes the border, background and heading. Files are only written to the
 * console; nothing is uploaded.
 */
import { useDropzone } from "react-dropzone";
import { SectionCard } from "../../core/ui/SectionCard";
import { cn } from "../../core/ui/cn";

/**
 * Keys are MIME types; an empty list adds no file extensions to the type. The sentence in the drop
 * area names these formats by hand, so change both together.
 */
const ACCEPTED = { "image/png": [], "image/jpeg": [], "image/webp": [], "image/svg+xml": [] };

/**
 * Receives the accepted files only: a PNG dropped together with a PDF logs the PNG. The library
 * calls onDrop for refused files too, so a PDF alone logs an empty list.
 */
const logDropped = (files: File[]) => console.info("Files dropped:", files);

function UploadIcon() {
  return (
    <svg className="size-7" viewBox="0 0 29 28" fill="none" aria-hidden="true" focusable="false">
      <path
        d="M14.5 3.5v13m0-13-4.5 4.5m4.5-4.5 4.5 4.5M4.5 15v6a3 3 0 0 0 3 3h14a3 3 0 0 0 3-3v-6"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A drop area for pictures; only the accepted types reach the log. */
export function FileDropExample() {
  // Both prop getters must be spread: the hook keeps a ref to the input, and a press on the area
  // opens the file dialog through it. isDragActive is also true while files of a refused type are
  // dragged over.
  const { getRootProps, getInputProps, isDragActive } = useDropzone({ onDrop: logDropped, accept: ACCEPTED });
  return (
    <SectionCard title="Dropzone">
      {/* The file input stays beside the drop area, not in it: a control inside role="button" is
          nested interactive content. The area opens it on a press, Enter or Space, and takes drops. */}
      <div>
        <input {...getInputProps()} aria-label="Upload images" />
        <div
          {...getRootProps({ id: "demo-upload", role: "button" })}
          className={cn(
            "cursor-pointer rounded-xl border border-dashed p-7 transition hover:border-brand-500 lg:p-10 dark:hover:border-brand-500",
            isDragActive
              ? "border-brand-500 bg-gray-100 dark:bg-gray-800"
              : "border-gray-300 bg-gray-50 dark:border-gray-700 dark:bg-gray-900",
          )}
        >
          <div className="flex flex-col items-center">
            <div className="mb-5.5 flex justify-center">
              <div className="flex size-[68px] items-center justify-center rounded-full bg-gray-200 text-gray-700 dark:bg-gray-800 dark:text-gray-400">
                <UploadIcon />
              </div>
            </div>
            <h4 className="mb-3 text-lg font-semibold text-gray-800 sm:text-xl dark:text-white/90">
              {isDragActive ? "Drop Files Here" : "Drag & Drop Files Here"}
            </h4>
            <span className="mb-5 block w-full max-w-[290px] text-center text-sm text-gray-700 dark:text-gray-400">
              Drag and drop your PNG, JPG, WebP, SVG images here or browse
            </span>
            <span className="text-sm font-medium text-brand-600 underline dark:text-brand-400">
              Browse File
            </span>
          </div>
        </div>
      </div>
    </SectionCard>
  );
}
