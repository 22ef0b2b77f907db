// jsdom has no editing commands: component tests put this fake in their place.
// It records every command and does what the editor's tests lean on: it
// inserts HTML and text at the selection, and answers state queries from a set.
import { vi } from "vitest";
import { editingCommands } from "./editingCommands";

export type FakeEditing = {
  /** Every command run, with its argument, oldest first. */
  calls: Array<[command: string, value: string | undefined]>;
  /** Commands that the fake reports as in force. */
  active: Set<string>;
  /** What the selection was (as text) when each command ran. */
  selectedText: string[];
};

export function fakeEditingCommands(): FakeEditing {
  const fake: FakeEditing = { calls: [], active: new Set(), selectedText: [] };
  vi.spyOn(editingCommands, "run").mockImplementation((command, value) => {
    fake.calls.push([command, value]);
    const selection = window.getSelection();
    fake.selectedText.push(selection?.toString() ?? "");
    if ((command !== "insertHTML" && command !== "insertText") || !selection?.rangeCount) return;
    const range = selection.getRangeAt(0);
    range.deleteContents();
    const inserted =
      command === "insertHTML"
        ? range.createContextualFragment(value ?? "")
        : document.createTextNode(value ?? "");
    range.insertNode(inserted);
    range.collapse(false);
  });
  vi.spyOn(editingCommands, "isActive").mockImplementation((command) => fake.active.has(command));
  return fake;
}

/** Puts the caret at the end of `element`, or selects `text` inside it when given. */
export function placeSelection(element: HTMLElement, text?: string): void {
  const range = document.createRange();
  if (text === undefined) {
    range.selectNodeContents(element);
    range.collapse(false);
  } else {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent?.indexOf(text) ?? -1;
      if (at >= 0) {
        range.setStart(node, at);
        range.setEnd(node, at + text.length);
        break;
      }
    }
  }
  const selection = window.getSelection();
  selection?.removeAllRanges();
  selection?.addRange(range);
}
