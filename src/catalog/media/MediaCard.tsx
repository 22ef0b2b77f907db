import { useId, useState } from "react";
import { FileIcon, MusicNoteIcon, PlayIcon, TrashIcon } from "../../core/icons/icons";
import { safeWebUrl } from "../../core/text/links";
import { formatNumberFa } from "../../core/text/numbers";
import { Checkbox } from "../../core/ui/Checkbox";
import { IconButton } from "../../core/ui/IconButton";
import { Select } from "../../core/ui/Select";
import type { SelectOption } from "../../core/ui/types";
import {
  formatFileSize,
  isAudioMedia,
  isImageMedia,
  isVideoMedia,
  mediaCardAlt,
  mediaCardCaption,
  mediaDimensions,
  mediaFolderValue,
} from "./mediaFiles";
import type { MediaFolder, MediaItem } from "./types";

// The folder list's "no folder": the kit's list keeps the empty value for its
// own placeholder entry, so the card speaks of "none" inside and "" outside.
const NO_FOLDER = "none";

export interface MediaCardProps {
  item: MediaItem;
  folders: readonly MediaFolder[];
  selected: boolean;
  onToggle: () => void;
  onDelete: () => void;
  /** The chosen folder: "" for none, else the folder's id as text. Resolves once the move is answered. */
  onMove: (folderValue: string) => Promise<void>;
}

function Preview({ item }: { item: MediaItem }) {
  const address = isImageMedia(item) ? safeWebUrl(item.url) : null;
  if (address)
    return <img src={address} alt={mediaCardAlt(item)} loading="lazy" className="size-full object-cover" />;
  const Icon = isVideoMedia(item) ? PlayIcon : isAudioMedia(item) ? MusicNoteIcon : FileIcon;
  return <Icon aria-hidden="true" className="size-10 text-gray-500 dark:text-gray-400" />;
}

/** One file of the library's grid: its tick, its picture or kind, its facts and its folder. */
export function MediaCard({ item, folders, selected, onToggle, onDelete, onMove }: MediaCardProps) {
  const captionId = useId();
  const folderListId = useId();
  // While a move is on its way the list shows the folder chosen; afterwards the file's own again.
  const [moving, setMoving] = useState<string | null>(null);
  const caption = mediaCardCaption(item);
  const dimensions = mediaDimensions(item);
  const current = mediaFolderValue(item);
  const options: SelectOption[] = [
    { value: NO_FOLDER, label: "بدون پوشه" },
    ...folders.map((folder) => ({ value: String(folder.id), label: folder.name })),
  ];
  // A folder the panel does not list (yet) still shows as the file's own.
  const own = item.folders[0];
  if (own && !folders.some((folder) => folder.id === own.id))
    options.push({ value: String(own.id), label: own.name || `پوشه ${formatNumberFa(own.id)}` });

  const move = async (value: string) => {
    const chosen = value === NO_FOLDER ? "" : value;
    if (chosen === current) return;
    setMoving(chosen);
    try {
      await onMove(chosen);
    } finally {
      setMoving(null);
    }
  };

  const shown = moving ?? current;

  return (
    <article
      aria-labelledby={captionId}
      className={
        "flex flex-col overflow-hidden rounded-xl border bg-white dark:bg-white/3 " +
        (selected ? "border-brand-500 ring-2 ring-brand-500" : "border-gray-200 dark:border-gray-800")
      }
    >
      <div className="flex items-center justify-between gap-2 px-3 py-2">
        <Checkbox label={`#${formatNumberFa(item.id)}`} checked={selected} onCheckedChange={onToggle} />
        <IconButton
          label="حذف رسانه"
          icon={<TrashIcon />}
          size="sm"
          variant="ghost"
          onClick={onDelete}
          className="text-red-600 enabled:hover:bg-red-50 enabled:hover:text-red-700 dark:text-red-400 dark:enabled:hover:bg-red-500/10 dark:enabled:hover:text-red-300"
        />
      </div>
      <div className="flex aspect-video items-center justify-center bg-gray-100 dark:bg-gray-800">
        <Preview item={item} />
      </div>
      <div className="flex flex-1 flex-col gap-1 p-3 text-xs text-gray-600 dark:text-gray-400">
        <p id={captionId} className="truncate text-sm font-bold text-gray-800 dark:text-white/90">
          {caption}
        </p>
        <p>حجم: {formatFileSize(item.filesize)}</p>
        <p>
          نوع: <bdi dir="ltr">{item.mime_type || "-"}</bdi>
        </p>
        {dimensions && <p>ابعاد: {dimensions}</p>}
        <label htmlFor={folderListId} className="mt-2 text-xs font-medium text-gray-700 dark:text-gray-300">
          پوشه
        </label>
        <Select
          id={folderListId}
          options={options}
          placeholder="پوشه"
          value={shown === "" ? NO_FOLDER : shown}
          disabled={moving !== null}
          onValueChange={(value) => void move(value)}
          className="h-9 py-1.5 text-xs"
        />
      </div>
    </article>
  );
}
