/*
 * Edits rich text in a contentEditable area whose DOM, not React state, holds the working content.
 * A layout effect sanitises the parent's value and loads it; typing and toolbar actions then
 * change the DOM, and emit passes the area's HTML to onChange, recounts and rereads the active
 * commands. Toolbar commands, links and images work on a remembered selection, since using a
 * control can take the focus out of the area. Source mode swaps the area for a text area bound to
 * the value, and leaving it mounts a new area that is loaded afresh.
 */
import {
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ClipboardEvent,
  type DragEvent,
  type KeyboardEvent,
  type Ref,
} from "react";
import { Label } from "../../core/ui/Label";
import { cn } from "../../core/ui/cn";
import { countText, type TextCounts } from "./counts";
import { editingCommands, STATEFUL_COMMANDS } from "./editingCommands";
import { EditorToolbar } from "./EditorToolbar";
import { EDITOR_HEIGHTS, type EditorHeight } from "./editorOptions";
import { imageMarkup } from "./imageMarkup";
import { LinkBar } from "./LinkBar";
import { acceptedLinkAddress } from "./linkAddress";
import { sanitizeHtml } from "./sanitizeHtml";

export type RichTextEditorHandle = {
  /** Inserts an image at the remembered selection; does nothing in source mode. */
  insertImage: (src: string, alt?: string) => void;
  /**
   * Goes to whichever is mounted, the area or the source text area.
   */
  focus: () => void;
};

export type RichTextEditorProps = {
  /** Id of the editable area (and of the source text area). */
  id?: string;
  label?: string;
  /** The HTML shown; empty or missing is an empty editor. */
  value?: string;
  /**
   * Shown only while the value is empty, the area lacks the focus and source mode is off.
   */
  placeholder?: string;
  /** Receives the area's HTML after every change (the source text in source mode). */
  onChange: (html: string) => void;
  onBlur?: () => void;
  helperText?: string;
  /**
   * A non-empty error replaces the helper text, turns the frame red and marks the field invalid;
   * an empty string counts as no error.
   */
  error?: string;
  height?: EditorHeight;
  dir?: string;
  ref?: Ref<RichTextEditorHandle>;
};

/**
 * The address field starts from this at each opening, whatever was typed there before.
 */
const LINK_FIELD_START = "https://";

// Preflight strips the look of headings, lists and quotes; the area gives it back.
const CONTENT_LOOK = cn(
  "[&_h1]:text-2xl [&_h2]:text-xl [&_h3]:text-lg [&_h1,&_h2,&_h3]:my-2 [&_h1,&_h2,&_h3]:font-bold",
  "[&_p]:my-1 [&_ul]:list-disc [&_ol]:list-decimal [&_ul,&_ol]:my-1 [&_ul,&_ol]:ps-6",
  "[&_blockquote]:my-2 [&_blockquote]:border-r-4 [&_blockquote]:border-gray-300 [&_blockquote]:pe-0 [&_blockquote]:pr-3 [&_blockquote]:text-gray-600",
  "[&_pre]:my-2 [&_pre]:overflow-x-auto [&_pre]:rounded [&_pre]:bg-gray-100 [&_pre]:p-2 [&_pre]:font-mono [&_pre]:text-xs",
  "[&_a]:text-brand-600 [&_a]:underline dark:[&_pre]:bg-white/5 dark:[&_a]:text-brand-400",
);

/** The text of the area as the user sees it (jsdom lacks innerText). */
function renderedText(area: HTMLElement): string {
  return typeof area.innerText === "string" ? area.innerText : (area.textContent ?? "");
}

function selectionRange(): Range | null {
  // getRangeAt hands out the selection's own range, so a caller that wants to keep it must clone
  // it.
  const selection = window.getSelection();
  return selection && selection.rangeCount > 0 ? selection.getRangeAt(0) : null;
}

function select(range: Range): void {
  const selection = window.getSelection();
  if (!selection) return;
  // A browser may ignore addRange while the selection still holds a range, so the old one goes
  // first.
  selection.removeAllRanges();
  selection.addRange(range);
}

/** The caret where something is dropped, when the browser can tell. */
function caretAtPoint(x: number, y: number): Range | null {
  // Browsers differ in which of the two calls they offer; the second gives a node and an offset,
  // from which the range is built.
  if (typeof document.caretRangeFromPoint === "function") return document.caretRangeFromPoint(x, y);
  const position = document.caretPositionFromPoint?.(x, y);
  if (!position) return null;
  const range = document.createRange();
  // A new range begins and ends at the start of the document, so a later start pulls the end along
  // and leaves a caret.
  range.setStart(position.offsetNode, position.offset);
  return range;
}

export function RichTextEditor({
  id,
  label,
  value,
  placeholder,
  onChange,
  onBlur,
  helperText,
  error,
  height = "md",
  dir = "rtl",
  ref,
}: RichTextEditorProps) {
  const ownId = useId();
  const areaId = id ?? `${ownId}-area`;
  const labelId = `${ownId}-label`;
  const messageId = `${ownId}-message`;

  const areaRef = useRef<HTMLDivElement>(null);
  const sourceRef = useRef<HTMLTextAreaElement>(null);
  /** The area element that the value was last loaded into; a new one needs a load. */
  const loadedAreaRef = useRef<HTMLDivElement | null>(null);
  // A clone of the last selection inside the area. A load clears it, because the nodes it pointed
  // into are gone.
  const rangeRef = useRef<Range | null>(null);
  /** The HTML last emitted, so that its echo through the parent does not reload the area. */
  const echoRef = useRef<string | null>(null);
  /** Set while the editor runs a command itself: the command's input event is not an emission. */
  const busyRef = useRef(false);
  // True while a drag that began in the area is under way, which lets onDrop tell a move within
  // the area from outside content.
  const dragFromAreaRef = useRef(false);
  // Only ever counts up, so pressing the link button while the bar is open also gives a new number
  // and focuses the field again.
  const linkOpeningsRef = useRef(0);

  const [sourceMode, setSourceMode] = useState(false);
  const [focused, setFocused] = useState(false);
  const [counts, setCounts] = useState<TextCounts>({ words: 0, characters: 0 });
  const [active, setActive] = useState<ReadonlySet<string>>(() => new Set());
  const [linkOpening, setLinkOpening] = useState<number | null>(null);
  const [linkAddress, setLinkAddress] = useState(LINK_FIELD_START);
  // This and fontSize hold the last choice made in the toolbar; they are not read back from the
  // selection.
  const [blockFormat, setBlockFormat] = useState("");
  const [fontSize, setFontSize] = useState("");

  const html = value ?? "";
  const minHeight = EDITOR_HEIGHTS[height] ?? EDITOR_HEIGHTS.md;

  // Loading: at mount, on leaving source mode (a new area element), and when
  // the parent hands over HTML that is neither the editor's own echo nor what
  // the area already holds. Loading never emits.
  useLayoutEffect(() => {
    const area = areaRef.current;
    if (sourceMode || !area) return;
    // React creates a new element when source mode ends, and that one is empty even if the value
    // has not changed, so it must be loaded in every case.
    const fresh = loadedAreaRef.current !== area;
    const echo = echoRef.current;
    // An echo counts for one pass only. If it were kept, a parent that later went back to that
    // same HTML would be taken for the echo and the area would not change.
    echoRef.current = null;
    // After typing, the value equals the echo and the effect stops here, which keeps the caret. A
    // parent that alters the HTML before handing it back matches neither test and causes a reload.
    if (!fresh && (html === echo || html === area.innerHTML)) return;
    loadedAreaRef.current = area;
    area.innerHTML = sanitizeHtml(html);
    rangeRef.current = null;
    setCounts(countText(renderedText(area)));
  }, [html, sourceMode]);

  const rememberSelection = useCallback(() => {
    const area = areaRef.current;
    const range = selectionRange();
    // A selection elsewhere, for instance in the address field, leaves the last range from the
    // area in place, which is what lets a link be applied after typing its address.
    if (area && range && area.contains(range.commonAncestorContainer)) rangeRef.current = range.cloneRange();
  }, []);

  // The event fires on the document and not on the area, hence the listener there and the check
  // for the area in the handler.
  useEffect(() => {
    document.addEventListener("selectionchange", rememberSelection);
    return () => document.removeEventListener("selectionchange", rememberSelection);
  }, [rememberSelection]);

  const refreshActive = () => {
    setActive(new Set(STATEFUL_COMMANDS.filter((command) => editingCommands.isActive(command))));
  };

  const emit = () => {
    const area = areaRef.current;
    if (!area) return;
    const current = area.innerHTML;
    // Must be set before onChange: the parent's update brings this HTML back to the loading
    // effect, which compares it with the echo.
    echoRef.current = current;
    onChange(current);
    // Counted here because the loading effect stops early for an echo and would leave the old
    // numbers.
    setCounts(countText(renderedText(area)));
    refreshActive();
  };

  const runQuietly = (command: string, argument?: string) => {
    // Browsers fire input while the command is still running. Without the flag, onInput would emit
    // and the caller would then emit again, giving two emissions for one action.
    busyRef.current = true;
    try {
      editingCommands.run(command, argument);
    } finally {
      // Reset even if the command throws; otherwise later typing would no longer be emitted.
      busyRef.current = false;
    }
  };

  /** Focuses the area and puts the remembered range back; false in source mode. */
  const enterArea = (): boolean => {
    const area = areaRef.current;
    if (sourceMode || !area) return false;
    area.focus();
    const range = rangeRef.current;
    // The range goes back after the focus, since focusing can move the caret. A range whose nodes
    // have left the area is passed over, and the caret stays where the focus put it.
    if (range && area.contains(range.startContainer) && area.contains(range.endContainer)) {
      select(range.cloneRange());
    }
    return true;
  };

  const runCommand = (command: string, argument?: string) => {
    if (!enterArea()) return;
    runQuietly(command, argument);
    // Emits whether or not the command changed anything, so a command that the browser lacks still
    // sends out the current HTML.
    emit();
  };

  const runHistory = (command: "undo" | "redo") => {
    const area = areaRef.current;
    if (sourceMode || !area) return;
    // The remembered range is not put back here: undo and redo work on the browser's editing
    // history and not on a selection.
    area.focus();
    runQuietly(command);
    emit();
  };

  const applyFontSize = (size: string) => {
    const area = areaRef.current;
    if (!area || !enterArea()) return;
    let range = selectionRange();
    // With no selection inside the area, the sized text goes to the very end of it.
    if (!range || !area.contains(range.commonAncestorContainer)) {
      range = document.createRange();
      range.selectNodeContents(area);
      range.collapse(false);
    }
    const span = document.createElement("span");
    span.style.fontSize = size;
    // A caret has nothing to wrap, so a sample word takes the size. With 24px and the caret after
    // "کفش چرم", the result is that text followed by a span of 24px holding "متن".
    if (range.collapsed) span.textContent = "متن";
    else span.appendChild(range.extractContents());
    range.insertNode(span);
    const contents = document.createRange();
    contents.selectNodeContents(span);
    select(contents);
    // Remembered by hand because selectionchange arrives later, and a command given before it
    // would use the range from before the change.
    rangeRef.current = contents.cloneRange();
    // Changes made through the DOM fire no input event, so nothing else would report this one.
    emit();
  };

  const insertHtml = (markup: string) => {
    // Inserts at the current selection, so callers coming from outside the area go through
    // enterArea first. Markup built by the editor itself passes the sanitiser too.
    runQuietly("insertHTML", sanitizeHtml(markup));
    // The caret now follows the insertion; selectionchange comes too late for an insertion right after.
    rememberSelection();
    emit();
  };

  const insertImage = (src: string, alt = "") => {
    if (!enterArea()) return;
    insertHtml(imageMarkup(src, alt));
  };

  // Without a dependency list the handle is rebuilt at each render, so its methods see the current
  // sourceMode and onChange.
  useImperativeHandle(ref, () => ({
    insertImage,
    focus: () => (sourceMode ? sourceRef.current : areaRef.current)?.focus(),
  }));

  const openLinkBar = () => {
    // Has to happen before the bar's field takes the focus and the selection with it.
    rememberSelection();
    setLinkAddress(LINK_FIELD_START);
    linkOpeningsRef.current += 1;
    setLinkOpening(linkOpeningsRef.current);
  };

  const applyLink = () => {
    const address = acceptedLinkAddress(linkAddress);
    // A refused address leaves the bar open with its text, and the area is not touched.
    if (!address) return;
    runCommand("createLink", address);
    setLinkOpening(null);
  };

  const toggleSource = () => {
    // The bar closes on entering source mode, where a link could not be applied because enterArea
    // refuses.
    if (!sourceMode) setLinkOpening(null);
    // The focused area or text area goes away with the switch, without a blur.
    setFocused(false);
    setSourceMode(!sourceMode);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // During composition, Enter confirms the text of an input method and must not break the line.
    // Shift+Enter is left to the browser.
    if (event.key !== "Enter" || event.shiftKey || event.nativeEvent.isComposing) return;
    event.preventDefault();
    const range = selectionRange();
    if (!range) return;
    // Enter replaces whatever is selected, as typing does.
    range.deleteContents();
    const lineBreak = document.createElement("br");
    range.insertNode(lineBreak);
    // Inserting at the end of a text node splits off an empty one, which has to count as nothing.
    // So "خط" becomes "خط<br><br>", while a break in the middle of "ab" gives "a<br>b" with no
    // second one.
    const next = lineBreak.nextSibling;
    // A break with nothing after it draws no new line; a second one does.
    if (!next || (next.nodeType === Node.TEXT_NODE && next.textContent === "" && !next.nextSibling)) {
      lineBreak.after(document.createElement("br"));
    }
    const caret = document.createRange();
    caret.setStartAfter(lineBreak);
    caret.collapse(true);
    select(caret);
    // With the default prevented no input event follows, so the change is reported here.
    emit();
  };

  // Pasted and dropped HTML goes through the sanitiser before it enters the area.
  const onPaste = (event: ClipboardEvent<HTMLDivElement>) => {
    event.preventDefault();
    const pastedHtml = event.clipboardData.getData("text/html");
    const pastedText = event.clipboardData.getData("text/plain");
    // HTML is preferred when the clipboard has both forms. With neither, as for a copied file,
    // nothing is inserted and nothing emitted.
    if (pastedHtml) insertHtml(pastedHtml);
    else if (pastedText) {
      runQuietly("insertText", pastedText);
      emit();
    }
  };

  const onDrop = (event: DragEvent<HTMLDivElement>) => {
    // Text moved within the area is the area's own, already sanitised.
    if (dragFromAreaRef.current) return;
    event.preventDefault();
    const droppedHtml = event.dataTransfer.getData("text/html");
    const droppedText = event.dataTransfer.getData("text/plain");
    // Comes after preventDefault, so a dropped file is ignored instead of being opened by the
    // browser in place of the page.
    if (!droppedHtml && !droppedText) return;
    const area = areaRef.current;
    const caret = caretAtPoint(event.clientX, event.clientY);
    area?.focus();
    // Selected after the focus, which could otherwise move the caret. If the point is outside the
    // area or cannot be told, the insertion goes to the selection that the focus left.
    if (area && caret && area.contains(caret.startContainer)) select(caret);
    if (droppedHtml) insertHtml(droppedHtml);
    else {
      runQuietly("insertText", droppedText);
      emit();
    }
  };

  const message = error || helperText;
  const showPlaceholder = !html && !focused && !sourceMode && Boolean(placeholder);
  const frameLook = error
    ? "border-red-500 dark:border-red-500"
    : focused
      ? "border-brand-300 ring-3 ring-brand-500/20 dark:border-brand-800"
      : "border-gray-300 dark:border-gray-700";

  return (
    <div>
      {label && (
        <div
          id={labelId}
          onClick={() => {
            // A label's own "for" reaches the source text area only.
            if (!sourceMode) areaRef.current?.focus();
          }}
        >
          <Label htmlFor={areaId}>{label}</Label>
        </div>
      )}
      <div
        className={cn("overflow-hidden rounded-lg border bg-white transition dark:bg-gray-900", frameLook)}
      >
        <EditorToolbar
          sourceMode={sourceMode}
          active={active}
          blockFormat={blockFormat}
          fontSize={fontSize}
          onRemember={rememberSelection}
          onCommand={(command, argument) => {
            // Takes in a selection whose selectionchange has not arrived yet, before runCommand
            // restores the remembered one.
            rememberSelection();
            runCommand(command, argument);
          }}
          onHistory={runHistory}
          onBlockFormat={(format) => {
            setBlockFormat(format);
            // The empty choice changes only what the list shows; no command runs.
            if (format) runCommand("formatBlock", format);
          }}
          onFontSize={(size) => {
            setFontSize(size);
            if (size) applyFontSize(size);
          }}
          onOpenLink={openLinkBar}
          onToggleSource={toggleSource}
        />
        {linkOpening !== null && (
          <LinkBar
            opening={linkOpening}
            address={linkAddress}
            onAddressChange={setLinkAddress}
            onApply={applyLink}
            onClose={() => setLinkOpening(null)}
          />
        )}
        <div className="relative">
          {sourceMode ? (
            <textarea
              ref={sourceRef}
              id={areaId}
              dir="ltr"
              spellCheck={false}
              value={html}
              aria-labelledby={label ? labelId : undefined}
              aria-describedby={message ? messageId : undefined}
              aria-invalid={error ? true : undefined}
              onChange={(event) => onChange(event.target.value)}
              onFocus={() => setFocused(true)}
              onBlur={() => {
                setFocused(false);
                onBlur?.();
              }}
              style={{ minHeight }}
              className="block w-full resize-y bg-transparent px-4 py-3 font-mono text-xs text-gray-800 focus:outline-hidden dark:text-white/90"
            />
          ) : (
            <div
              ref={areaRef}
              id={areaId}
              role="textbox"
              aria-multiline="true"
              aria-labelledby={label ? labelId : undefined}
              aria-describedby={message ? messageId : undefined}
              aria-invalid={error ? true : undefined}
              aria-placeholder={placeholder || undefined}
              contentEditable
              spellCheck
              dir={dir}
              style={{ minHeight }}
              onInput={() => {
                // Input events raised by the editor's own commands are skipped, because whoever
                // called runQuietly emits once afterwards.
                if (!busyRef.current) emit();
              }}
              onKeyDown={onKeyDown}
              onKeyUp={refreshActive}
              onMouseUp={refreshActive}
              onPaste={onPaste}
              onDragStart={() => {
                dragFromAreaRef.current = true;
              }}
              onDragEnd={() => {
                dragFromAreaRef.current = false;
              }}
              onDrop={onDrop}
              onFocus={() => setFocused(true)}
              onBlur={() => {
                setFocused(false);
                onBlur?.();
              }}
              className={cn(
                "px-4 py-3 text-sm leading-7 text-gray-800 focus:outline-hidden dark:text-white/90",
                CONTENT_LOOK,
              )}
            />
          )}
          {showPlaceholder && (
            <div
              aria-hidden="true"
              dir={dir}
              className={cn(
                "pointer-events-none absolute top-3 text-sm leading-7 text-gray-400 dark:text-white/30",
                dir === "ltr" ? "left-4" : "right-4",
              )}
            >
              {placeholder}
            </div>
          )}
        </div>
        <div className="flex items-center justify-end gap-1.5 border-t border-gray-100 px-3 py-1.5 text-xs text-gray-500 dark:border-gray-800 dark:text-gray-400">
          <span>{counts.words} کلمه</span>
          <span aria-hidden="true">·</span>
          <span>{counts.characters} کاراکتر</span>
        </div>
      </div>
      {message && (
        <p
          id={messageId}
          className={cn("mt-1.5 text-xs", error ? "text-red-500" : "text-gray-500 dark:text-gray-400")}
        >
          {message}
        </p>
      )}
    </div>
  );
}
