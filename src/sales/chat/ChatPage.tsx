/*
 * Lays out the chat screen and wires its panes together. Conversation data and the actions on it
 * come from one useChatPage call, and this component passes them down as values and callbacks.
 * Picking a thread runs through selectThread to chat.select, and the resulting selectedThread
 * decides between the conversation and a placeholder. The state kept here concerns layout: which
 * pane a narrow screen shows and whether the new-chat dialog is open. Gestures on a bubble feed
 * useMessageMenu, whose menu record carries a message id that is looked up in the current messages
 * before copying or replying.
 */
import { useMemo, useState, type ComponentType } from "react";
import { PageHead } from "../../core/head/PageHead";
import { ArrowRightIcon, TrashIcon } from "../../core/icons/icons";
import { PageBreadcrumb } from "../../core/ui/PageBreadcrumb";
import { cn } from "../../core/ui/cn";
import { ChatAvatar } from "./ChatAvatar";
import { Composer } from "./Composer";
import { pageCountOf } from "./conversation";
import { MessageList } from "./MessageList";
import type { BubbleActions } from "./MessageBubble";
import { MessageMenu } from "./MessageMenu";
import { NewChatModal } from "./NewChatModal";
import { CHAT_TEXTS } from "./texts";
import { ThreadListPane } from "./ThreadListPane";
import type { ChatMessage, ChatThread } from "./types";
import { useChatPage } from "./useChatPage";
import { useLatestCallback } from "./useLatestCallback";
import { useMessageMenu } from "./useMessageMenu";
import { useNarrowLayout } from "./useNarrowLayout";

/** What the page hands the new-chat dialog. */
export interface NewChatDialogProps {
  /**
   * The page keeps the dialog mounted while this is false, so an implementation must hide itself,
   * and any state it holds outlives a close.
   */
  isOpen: boolean;
  /**
   * The page lowers its open flag only through this call, so a dialog that has just created a
   * thread must call it as well as onCreated to disappear.
   */
  onClose(): void;
  /** The created thread and its first message, or null when the reply had none. */
  onCreated(thread: ChatThread, firstMessage: ChatMessage | null): void;
}

/**
 * The props object itself defaults to empty, and leaving the dialog out or passing undefined
 * selects the default one.
 */
export interface ChatPageProps {
  /** The dialog that starts a conversation with any customer; `NewChatModal` unless another is given. */
  NewChatDialog?: ComponentType<NewChatDialogProps>;
}

/** The screen at "/chat": threads on the start side, the open conversation beside them. */
export function ChatPage({ NewChatDialog = NewChatModal }: ChatPageProps = {}) {
  // Composer text, the chosen file, the reply target and the edit in progress are all read from
  // here, so they do not depend on the panes below staying mounted.
  const chat = useChatPage();
  const narrow = useNarrowLayout();
  // Matters only while the layout is narrow, but it is updated at any width: picking a thread on a
  // wide screen sets "chat", so shrinking the window afterwards keeps that conversation in view
  // instead of jumping back to the list.
  const [narrowView, setNarrowView] = useState<"list" | "chat">("list");
  const [newChatOpen, setNewChatOpen] = useState(false);
  // The layout flag goes in because the gesture handling is given the narrow or wide mode; the
  // gestures object that comes out is handed through the list to the bubbles.
  const { menu, close: closeMenu, gestures } = useMessageMenu(narrow);

  // Selecting and switching the pane belong together: without the second step a narrow screen
  // would stay on the list after a tap, with the chosen conversation out of sight.
  const selectThread = useLatestCallback((threadId: number) => {
    chat.select(threadId);
    setNarrowView("chat");
  });
  const openNewChat = useLatestCallback(() => setNewChatOpen(true));
  const closeNewChat = useLatestCallback(() => setNewChatOpen(false));

  // Taken out one by one so that the memo below can depend on these five functions instead of on
  // the whole chat object.
  const { startEdit, cancelEdit, setEditText, saveEdit, deleteMessage } = chat;
  // A plain object literal would be new on each render and defeat the memo around MessageList and
  // its bubbles, redrawing the conversation on each keystroke in the composer. The object is
  // rebuilt only when one of the listed functions changes, so an action added here must be added
  // to the dependencies too.
  const actions = useMemo<BubbleActions>(
    () => ({ startEdit, cancelEdit, changeEditText: setEditText, saveEdit, deleteMessage }),
    [startEdit, cancelEdit, setEditText, saveEdit, deleteMessage],
  );

  // The menu stores an id and not the message, so an edit made while the menu is open is reflected
  // here. The result is undefined when no menu is open or the id is no longer among the loaded
  // messages.
  const menuMessage = menu ? chat.messages.find((message) => message.id === menu.messageId) : undefined;
  const copyMenuMessage = () => {
    const body = menuMessage?.body ?? "";
    // Closing does not wait for the clipboard, so the menu goes away whether the copy succeeds or
    // fails.
    closeMenu();
    // Copying can fail in two ways: the call may throw at once, which the outer catch handles, or
    // its promise may reject later, which a try block without await would not see and the chained
    // catch handles.
    try {
      // The wrapper guarantees a promise to chain on, because the optional call yields undefined
      // when the browser exposes no clipboard object.
      void Promise.resolve(navigator.clipboard?.writeText(body)).catch(() =>
        console.warn(CHAT_TEXTS.copyFailed),
      );
    } catch {
      console.warn(CHAT_TEXTS.copyFailed);
    }
  };
  const replyToMenuMessage = () => {
    // If the message has left the list meanwhile, the current reply target stays as it was and the
    // menu still closes.
    if (menuMessage) chat.setReplyTarget(menuMessage);
    closeMenu();
  };

  // Without a selected thread the header, message list and composer are not rendered at all, so
  // the code in that branch can read thread.customer without further checks.
  const thread = chat.selectedThread;
  // A wide layout makes both flags true. A narrow one makes exactly one true: "list" gives the
  // list alone, "chat" the conversation alone. The pane left out is unmounted, not hidden, so
  // returning to a conversation mounts MessageList afresh and it scrolls to the newest message
  // again.
  const showList = !narrow || narrowView === "list";
  const showChat = !narrow || narrowView === "chat";

  return (
    <>
      <PageHead title={CHAT_TEXTS.title} description={CHAT_TEXTS.description} />
      <PageBreadcrumb pageTitle={CHAT_TEXTS.title} />
      <div
        className="flex overflow-hidden rounded-2xl border border-gray-200 bg-white dark:border-gray-800 dark:bg-gray-900"
        style={{ height: "max(420px, calc(100vh - 210px))" }}
      >
        {showList && (
          <div
            className={cn(
              "h-full shrink-0 border-gray-200 dark:border-gray-800",
              narrow ? "w-full" : "w-[300px] border-e xl:w-[360px]",
            )}
          >
            <ThreadListPane
              threads={chat.threads}
              selectedId={chat.selectedId}
              search={chat.search}
              loading={chat.threadsLoading}
              error={chat.threadsError}
              page={chat.page}
              pageCount={pageCountOf(chat.threadsMeta)}
              canStartChat={NewChatDialog !== undefined}
              onSearch={chat.changeSearch}
              onRefresh={chat.refresh}
              onNewChat={openNewChat}
              onSelect={selectThread}
              onPage={chat.setPage}
            />
          </div>
        )}
        {showChat && (
          <section aria-label={CHAT_TEXTS.conversationPane} className="flex h-full min-w-0 flex-1 flex-col">
            {!thread ? (
              <div className="flex flex-1 flex-col items-center justify-center gap-2 p-6 text-center">
                <p className="font-semibold text-gray-800 dark:text-white/90">
                  {CHAT_TEXTS.noThreadSelected}
                </p>
                <p className="text-sm text-gray-600 dark:text-gray-400">{CHAT_TEXTS.pickThread}</p>
              </div>
            ) : (
              <>
                <header className="flex items-center gap-3 border-b border-gray-200 px-4 py-3 dark:border-gray-800">
                  {narrow && (
                    <button
                      type="button"
                      aria-label={CHAT_TEXTS.backToList}
                      onClick={() => setNarrowView("list")}
                      className="inline-flex size-9 items-center justify-center rounded-lg text-gray-600 hover:bg-gray-100 dark:text-gray-400 dark:hover:bg-white/5"
                    >
                      <ArrowRightIcon className="size-5" />
                    </button>
                  )}
                  <ChatAvatar name={thread.customer.name} size={42} />
                  <div className="min-w-0 flex-1">
                    <h2 className="truncate font-semibold text-gray-800 dark:text-white/90">
                      {thread.customer.name}
                    </h2>
                    <p dir="auto" className="truncate text-xs text-gray-600 dark:text-gray-400">
                      {thread.customer.phone || thread.customer.username || CHAT_TEXTS.noContact}
                    </p>
                  </div>
                  <button
                    type="button"
                    aria-label={CHAT_TEXTS.deleteThread}
                    title={CHAT_TEXTS.deleteThread}
                    disabled={chat.deletingThread}
                    onClick={() => void chat.deleteThread()}
                    className="inline-flex size-9 items-center justify-center rounded-lg text-red-600 hover:bg-red-50 disabled:cursor-not-allowed disabled:opacity-50 dark:text-red-400 dark:hover:bg-red-500/10"
                  >
                    <TrashIcon className="size-5" />
                  </button>
                </header>
                <MessageList
                  threadId={thread.id}
                  customerName={thread.customer.name}
                  messages={chat.messages}
                  loading={chat.messagesLoading}
                  error={chat.conversationError}
                  hasMore={chat.hasMore}
                  loadingOlder={chat.loadingOlder}
                  editingId={chat.editingId}
                  editText={chat.editText}
                  savingEdit={chat.savingEdit}
                  deletingMessageId={chat.deletingMessageId}
                  threadDeleting={chat.deletingThread}
                  onLoadOlder={chat.loadOlder}
                  gestures={gestures}
                  actions={actions}
                />
                <Composer
                  text={chat.composerText}
                  file={chat.file}
                  replyTarget={chat.replyTarget}
                  emojiOpen={chat.emojiOpen}
                  sending={chat.sending}
                  canSend={chat.canSend}
                  threadDeleting={chat.deletingThread}
                  fileInput={chat.fileInput}
                  onText={chat.setComposerText}
                  onFile={chat.chooseFile}
                  onRemoveFile={chat.clearFile}
                  onCancelReply={() => chat.setReplyTarget(null)}
                  onToggleEmoji={chat.toggleEmoji}
                  onEmoji={chat.addEmoji}
                  onSend={() => void chat.send()}
                />
              </>
            )}
          </section>
        )}
      </div>
      {menu && <MessageMenu x={menu.x} y={menu.y} onCopy={copyMenuMessage} onReply={replyToMenuMessage} />}
      {NewChatDialog && (
        <NewChatDialog isOpen={newChatOpen} onClose={closeNewChat} onCreated={chat.threadCreated} />
      )}
    </>
  );
}
