/*
 * Turns a message's attachment into markup, with the address checked once before any branch uses
 * it. Pictures and videos with a usable address return early; everything else falls through to one
 * card body, which is wrapped in a link or in a plain box.
 */
import { safeWebUrl } from "../../core/text/links";
import { FileIcon } from "../../core/icons/icons";
import { formatFileSize } from "./format";
import { CHAT_TEXTS } from "./texts";
import type { ChatMessage } from "./types";

const MEDIA = "block max-h-72 max-w-full rounded-lg";

/**
 * A message's file: a picture, a video or a file card. Only http(s)
 * addresses are used; any other shows the name alone, without a link.
 */
export function ChatAttachment({ message }: { message: ChatMessage }) {
  const attachment = message.attachment;
  // An attachment without an address draws nothing, even when it has a name.
  if (!attachment || !attachment.url) return null;
  // Null marks an address that may not be used. The branches below must take `url` and not
  // `attachment.url`, or the check is bypassed.
  const url = safeWebUrl(attachment.url);
  const size = formatFileSize(attachment.size);
  if (url !== null && attachment.type === "image") {
    return (
      <a href={url} target="_blank" rel="noopener noreferrer" className="mb-2 block">
        <img src={url} alt={attachment.name || CHAT_TEXTS.attachmentAlt} className={MEDIA} loading="lazy" />
      </a>
    );
  }
  if (url !== null && attachment.type === "video") {
    return <video src={url} controls preload="metadata" className={`${MEDIA} mb-2`} />;
  }
  // Pictures and videos whose address was refused end up here too, so their name still shows.
  const card = (
    <>
      <FileIcon className="size-6 shrink-0 text-gray-500 dark:text-gray-400" />
      <span className="min-w-0">
        <span className="block truncate text-sm font-medium">
          {attachment.name || CHAT_TEXTS.attachedFile}
        </span>
        {size && (
          <span dir="ltr" className="block text-xs text-gray-600 dark:text-gray-400">
            {size}
          </span>
        )}
      </span>
    </>
  );
  // Shared by the link and the plain box, so both look alike; the hover colour is added to the
  // link alone.
  const look =
    "mb-2 flex max-w-full items-center gap-2 rounded-lg border border-gray-200 bg-white/70 p-2 text-gray-800 dark:border-gray-700 dark:bg-gray-900/60 dark:text-white/90";
  return url === null ? (
    <div className={look}>{card}</div>
  ) : (
    <a href={url} target="_blank" rel="noopener noreferrer" className={`${look} hover:bg-white`}>
      {card}
    </a>
  );
}
