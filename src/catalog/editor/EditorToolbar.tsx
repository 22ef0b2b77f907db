/*
 * Draws the editor's toolbar from its props and reports presses and choices through callbacks; it
 * never edits the document itself. Buttons with an on/off look come from three tables drawn by one
 * helper, and the lists and colour fields have small components of their own. The only state kept
 * here is the last colour picked in each of the two colour fields. In source mode everything is
 * disabled except the button that toggles that mode.
 */
import { useState, type ReactNode } from "react";
import type { SelectOption } from "../../core/ui/types";
import type { StatefulCommand } from "./editingCommands";
import { EDITOR_BLOCK_FORMATS, EDITOR_COLORS, EDITOR_FONT_SIZES } from "./editorOptions";
import { ToolbarButton, ToolbarSeparator } from "./ToolbarButton";

/**
 * `command` has three uses: it is the React key, the name looked up in `active`, and the argument
 * sent to onCommand. It must therefore be unique within its table.
 */
type StatefulButton = { face: ReactNode; title: string; command: StatefulCommand };

/**
 * The titles mention keyboard shortcuts, but this component binds no keys; a button only sends its
 * command.
 */
const STYLE_BUTTONS: StatefulButton[] = [
  { face: <b>B</b>, title: "ضخیم (Ctrl+B)", command: "bold" },
  { face: <i className="font-serif">I</i>, title: "ایتالیک (Ctrl+I)", command: "italic" },
  { face: <u>U</u>, title: "زیرخط (Ctrl+U)", command: "underline" },
  { face: <s>S</s>, title: "خط‌خورده", command: "strikeThrough" },
];

const LIST_BUTTONS: StatefulButton[] = [
  { face: "≡•", title: "لیست بولت‌دار", command: "insertUnorderedList" },
  { face: "≡۱", title: "لیست شماره‌دار", command: "insertOrderedList" },
];

const ALIGN_BUTTONS: StatefulButton[] = [
  { face: "⬛▎", title: "چینش چپ", command: "justifyLeft" },
  { face: "▎⬛▎", title: "چینش وسط", command: "justifyCenter" },
  { face: "▎⬛", title: "چینش راست", command: "justifyRight" },
];

/**
 * Only what the field shows at first. No command is sent until a colour is picked, so this value
 * does not colour any text by itself. A colour input needs the "#rrggbb" form.
 */
const CUSTOM_COLOR_START = "#111827";
const HIGHLIGHT_START = "#fef08a";

export type EditorToolbarProps = {
  sourceMode: boolean;
  /** Commands in force at the selection. */
  active: ReadonlySet<string>;
  /**
   * Should equal the value of one of the block format options; an empty text makes the list show
   * its own label instead. The same goes for `fontSize`.
   */
  blockFormat: string;
  fontSize: string;
  /** Called as a list or colour field is pressed, before it takes the focus. */
  onRemember: () => void;
  /** A command on the selection ("bold", "foreColor" with its colour, ...). */
  onCommand: (command: string, value?: string) => void;
  onHistory: (command: "undo" | "redo") => void;
  onBlockFormat: (value: string) => void;
  onFontSize: (value: string) => void;
  onOpenLink: () => void;
  onToggleSource: () => void;
};

/**
 * A controlled select whose first option has the value "" and carries the label. With an empty
 * `value` that option is shown, so the list displays its name; being disabled, it cannot be
 * chosen, and onChoose is not called with "". Choosing the entry already shown fires no change
 * event.
 */
function ToolbarList({
  label,
  options,
  value,
  disabled,
  onRemember,
  onChoose,
}: {
  label: string;
  options: readonly SelectOption[];
  value: string;
  disabled: boolean;
  onRemember: () => void;
  onChoose: (value: string) => void;
}) {
  return (
    <select
      aria-label={label}
      value={value}
      disabled={disabled}
      onMouseDown={onRemember}
      onChange={(event) => onChoose(event.target.value)}
      className="h-8 rounded-md border border-gray-200 bg-white px-2 text-xs text-gray-700 disabled:cursor-not-allowed disabled:opacity-40 dark:border-gray-700 dark:bg-gray-900 dark:text-gray-300"
    >
      <option value="" disabled>
        {label}
      </option>
      {options.map((option) => (
        <option key={option.value} value={option.value}>
          {option.label}
        </option>
      ))}
    </select>
  );
}

/**
 * A controlled colour input: the caller must store the picked colour and pass it back as `value`,
 * or the field returns to the old one. React's onChange follows input events, so a picker that
 * reports while the user drags can call onPick many times for one choice.
 */
function ColorField({
  title,
  value,
  disabled,
  onRemember,
  onPick,
}: {
  title: string;
  value: string;
  disabled: boolean;
  onRemember: () => void;
  onPick: (color: string) => void;
}) {
  return (
    <input
      type="color"
      title={title}
      aria-label={title}
      value={value}
      disabled={disabled}
      onMouseDown={onRemember}
      onChange={(event) => onPick(event.target.value)}
      className="h-7 w-8 cursor-pointer rounded border border-gray-200 bg-transparent p-0.5 disabled:cursor-not-allowed disabled:opacity-40 dark:border-gray-700"
    />
  );
}

export function EditorToolbar({
  sourceMode,
  active,
  blockFormat,
  fontSize,
  onRemember,
  onCommand,
  onHistory,
  onBlockFormat,
  onFontSize,
  onOpenLink,
  onToggleSource,
}: EditorToolbarProps) {
  const [customColor, setCustomColor] = useState(CUSTOM_COLOR_START);
  const [highlight, setHighlight] = useState(HIGHLIGHT_START);
  // Source mode switches off all controls that act on the formatted text. The HTML toggle does not
  // use this flag, as otherwise there would be no way back from here.
  const off = sourceMode;

  // Passed directly to map for the three tables, hence the key inside. In source mode a button is
  // drawn as not active even if `active` still holds its command, so a disabled button does not
  // look pressed.
  const statefulButton = ({ face, title, command }: StatefulButton) => (
    <ToolbarButton
      key={command}
      label={title}
      active={!off && active.has(command)}
      disabled={off}
      onPress={() => onCommand(command)}
    >
      {face}
    </ToolbarButton>
  );

  return (
    <div
      role="toolbar"
      aria-label="ابزارهای ویرایش"
      className="flex flex-wrap items-center gap-1 border-b border-gray-200 bg-gray-50 px-2 py-1.5 dark:border-gray-800 dark:bg-white/[0.03]"
    >
      <ToolbarButton label="واگرد (Ctrl+Z)" disabled={off} onPress={() => onHistory("undo")}>
        ↩
      </ToolbarButton>
      <ToolbarButton label="تکرار (Ctrl+Y)" disabled={off} onPress={() => onHistory("redo")}>
        ↪
      </ToolbarButton>
      <ToolbarSeparator />
      <ToolbarList
        label="قالب"
        options={EDITOR_BLOCK_FORMATS}
        value={blockFormat}
        disabled={off}
        onRemember={onRemember}
        onChoose={onBlockFormat}
      />
      <ToolbarList
        label="اندازه"
        options={EDITOR_FONT_SIZES}
        value={fontSize}
        disabled={off}
        onRemember={onRemember}
        onChoose={onFontSize}
      />
      <ToolbarSeparator />
      {STYLE_BUTTONS.map(statefulButton)}
      <ToolbarSeparator />
      {LIST_BUTTONS.map(statefulButton)}
      <ToolbarSeparator />
      {ALIGN_BUTTONS.map(statefulButton)}
      <ToolbarSeparator />
      <span className="text-xs text-gray-500 dark:text-gray-400">رنگ:</span>
      {EDITOR_COLORS.map((color) => (
        <ToolbarButton
          key={color}
          label={`رنگ ${color}`}
          title={color}
          disabled={off}
          onPress={() => onCommand("foreColor", color)}
          className="h-6 min-w-6 px-0"
        >
          <span
            className="block size-4 rounded-full ring-1 ring-gray-300 dark:ring-gray-600"
            style={{ backgroundColor: color }}
          />
        </ToolbarButton>
      ))}
      <ColorField
        title="رنگ دلخواه"
        value={customColor}
        disabled={off}
        onRemember={onRemember}
        onPick={(color) => {
          // Stores the colour so that the controlled field keeps showing it, then applies it. The
          // preset colour buttons send the same command but leave this field as it is.
          setCustomColor(color);
          onCommand("foreColor", color);
        }}
      />
      <span className="ms-1 text-xs text-gray-500 dark:text-gray-400">هایلایت:</span>
      <ColorField
        title="رنگ پس‌زمینه"
        value={highlight}
        disabled={off}
        onRemember={onRemember}
        onPick={(color) => {
          // Kept apart from the text colour, so choosing a highlight does not change what the
          // other field shows.
          setHighlight(color);
          onCommand("hiliteColor", color);
        }}
      />
      <ToolbarSeparator />
      <ToolbarButton label="افزودن لینک" disabled={off} onPress={onOpenLink}>
        🔗
      </ToolbarButton>
      <ToolbarButton label="حذف لینک" disabled={off} onPress={() => onCommand("unlink")}>
        🔗✕
      </ToolbarButton>
      <ToolbarButton label="پاک‌سازی قالب" disabled={off} onPress={() => onCommand("removeFormat")}>
        ✕A
      </ToolbarButton>
      <ToolbarSeparator />
      <ToolbarButton
        label="ویرایش HTML"
        active={sourceMode}
        onPress={onToggleSource}
        className="ms-auto font-mono text-xs"
      >
        {"</>"}
      </ToolbarButton>
    </div>
  );
}
