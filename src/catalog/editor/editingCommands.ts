// The browser's editing commands, behind one object so that component tests
// (jsdom has none) can put a fake in their place with vi.spyOn.

/** Commands whose state the toolbar shows as active. */
export const STATEFUL_COMMANDS = [
  "bold",
  "italic",
  "underline",
  "strikeThrough",
  "insertUnorderedList",
  "insertOrderedList",
  "justifyLeft",
  "justifyCenter",
  "justifyRight",
] as const;

export type StatefulCommand = (typeof STATEFUL_COMMANDS)[number];

export const editingCommands = {
  /** Runs a command on the current selection; a missing or failing command is ignored. */
  run(command: string, value?: string): void {
    try {
      document.execCommand(command, false, value);
    } catch {
      // the editor emits the area's HTML whatever the command did
    }
  },
  /** Whether the command is in force at the selection; a failing query counts as not. */
  isActive(command: string): boolean {
    try {
      return document.queryCommandState(command);
    } catch {
      return false;
    }
  },
};
