// The chat page's state and rules: the thread list, the open conversation
// with its two request generations, polling, and the actions of the
// composer and the bubbles. Late replies are dropped by counters: a
// thread-list reply counts only while it is the latest load, a message reply
// only while its thread is still open and no newer reset has started.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { ownMessage } from "../../core/api/requestErrors";
import { settleIfCounts } from "../../core/requests/answerHandlers";
import { useLatestAnswer } from "../../core/requests/useLatestAnswer";
import { useDebouncedValue } from "../../core/text/useDebouncedValue";
import {
  deleteChatMessage,
  deleteChatThread,
  editChatMessage,
  listChatMessages,
  listChatThreads,
  sendChatMessage,
} from "./api";
import { CHAT_POLL_INTERVAL_MS, CHAT_SEARCH_DEBOUNCE_MS } from "./constants";
import {
  fixSelection,
  hasPreview,
  highestId,
  isListedThread,
  mergeMessages,
  mergeThreadInto,
  putThreadOnTop,
  type MessageBatchMode,
} from "./conversation";
import { withReadState } from "./readState";
import { CHAT_TEXTS } from "./texts";
import { CHAT_MESSAGES_PAGE_SIZE, CHAT_THREADS_PAGE_SIZE, type ChatMessage, type ChatThread } from "./types";
import { useLatestCallback } from "./useLatestCallback";

const FAILURES = CHAT_TEXTS.failures;

/** The chat shows the failure's own text, else the action's Persian sentence. */
function chatFailureText(error: unknown, fallback: string): string {
  // `??` lets the fallback in only when ownMessage gives null or undefined; any other text it
  // returns is shown as it is.
  return ownMessage(error) ?? fallback;
}

/**
 * Both members are optional because a reply may lack them. loadThreads checks `page` before
 * trusting it and falls back to the page it asked for.
 */
export interface ThreadsMeta {
  page?: number;
  pages?: number;
}

/**
 * Two effects drive the hook: one loads the thread list whenever the page or settled search
 * changes, the other polls the open thread. Each list reply passes through `select`, which starts
 * the message load when the selection changes. State holds what is drawn, while the refs hold what
 * asynchronous code must read at once, without waiting for a render.
 */
export function useChatPage() {
  const [threads, setThreads] = useState<ChatThread[]>([]);
  const [threadsMeta, setThreadsMeta] = useState<ThreadsMeta | null>(null);
  const [search, setSearchText] = useState("");
  const [page, setPage] = useState(1);
  // The search box shows `search` on each key, while requests use this delayed copy, so typing a
  // word does not start a load per letter.
  const debouncedSearch = useDebouncedValue(search, CHAT_SEARCH_DEBOUNCE_MS);
  const [threadsLoading, setThreadsLoading] = useState(false);
  const [threadsError, setThreadsError] = useState<string | null>(null);
  const [selectedId, setSelectedId] = useState<number | null>(null);

  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [messagesLoading, setMessagesLoading] = useState(false);
  const [conversationError, setConversationError] = useState<string | null>(null);
  const [hasMore, setHasMore] = useState(false);
  const [loadingOlder, setLoadingOlder] = useState(false);

  const [composerText, setComposerText] = useState("");
  const [file, setFile] = useState<File | null>(null);
  const [replyTarget, setReplyTarget] = useState<ChatMessage | null>(null);
  const [emojiOpen, setEmojiOpen] = useState(false);
  const [sending, setSending] = useState(false);
  const [deletingThread, setDeletingThread] = useState(false);
  const [deletingMessageId, setDeletingMessageId] = useState<number | null>(null);
  const [editingId, setEditingId] = useState<number | null>(null);
  const [editText, setEditText] = useState("");
  const [savingEdit, setSavingEdit] = useState(false);

  const threadList = useLatestAnswer();
  // Raised by each reset, each change of thread and the page's closing. A request keeps the number
  // it started with: a poll begun at 4 is dropped if a reset has made it 5 by the time the reply
  // comes.
  const messageGeneration = useRef(0);
  // The same choice as `selectedId`, but changed at once. Callbacks that resume after an await
  // compare against this, since the state they closed over may be from an older render.
  const currentThreadId = useRef<number | null>(null);
  // The id before which the next older page is asked for. It is null from the start of a reset
  // until that reply arrives.
  const olderCursor = useRef<number | null>(null);
  // The newest id the server has sent for the open thread, by a load or a
  // poll: polls ask after it, so a customer's message that came in just
  // before one of our own sends is still fetched.
  const serverCursor = useRef(0);
  // Set before the request starts, so a second Enter or click in the same render is stopped even
  // though `sending` has not been redrawn yet.
  const sendingNow = useRef(false);
  const fileInput = useRef<HTMLInputElement | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; without this line the page would count as closed.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Replies that arrive after the page closed change nothing.
      currentThreadId.current = null;
      // Raising the number as well makes `current()` false for every message request still under
      // way.
      messageGeneration.current += 1;
    };
  }, []);

  const clearFile = useCallback(() => {
    setFile(null);
    // Browsers fire no change event when the same file is picked again, so the input's own value
    // has to be emptied along with the state.
    if (fileInput.current) fileInput.current.value = "";
  }, []);

  // One loader for three cases: "reset" replaces the conversation, "prependOlder" asks before
  // `cursor`, "appendNewer" asks after it. A cursor of 0 sends neither bound. `silent` is for
  // polls, which must not touch the loading mark or wipe an error the user is still reading when
  // they start.
  const loadMessages = useCallback(
    async (threadId: number | null, mode: MessageBatchMode = "reset", cursor = 0, silent = false) => {
      if (!threadId) {
        setMessages([]);
        setHasMore(false);
        olderCursor.current = null;
        return;
      }
      if (mode === "reset") {
        messageGeneration.current += 1;
        setHasMore(false);
        olderCursor.current = null;
      }
      // Taken after the raise above, so a reset counts as current itself while all requests
      // started before it do not.
      const generation = messageGeneration.current;
      const current = () => currentThreadId.current === threadId && messageGeneration.current === generation;
      if (!silent) {
        if (mode === "reset") setMessagesLoading(true);
        setConversationError(null);
      }
      await settleIfCounts(
        () =>
          listChatMessages(threadId, {
            perPage: CHAT_MESSAGES_PAGE_SIZE,
            beforeId: mode === "prependOlder" && cursor > 0 ? cursor : undefined,
            afterId: mode === "appendNewer" && cursor > 0 ? cursor : undefined,
          }),
        current,
        {
          onSuccess: (batch) => {
            const fresh = batch.thread;
            // The batch may carry a newer copy of the thread; merging it keeps the list's entry in
            // step with the conversation.
            if (fresh) setThreads((list) => mergeThreadInto(list, fresh));
            setMessages((held) => mergeMessages(held, batch.messages, mode, fresh));
            // A reset starts again from 0 so that the cursor rests on this batch alone; the other
            // modes carry the held cursor along.
            serverCursor.current = highestId(batch.messages, mode === "reset" ? 0 : serverCursor.current);
            // A poll's batch says nothing about older history, so it must leave the older cursor
            // and `hasMore` alone.
            if (mode !== "appendNewer") {
              // The server's own first id is preferred, then the batch's first message, then the
              // cursor that was asked with. An empty older page asked before 120, with no first
              // id, thus leaves the cursor at 120.
              olderCursor.current = batch.firstId ?? batch.messages[0]?.id ?? cursor;
              setHasMore(batch.hasMore);
            }
          },
          onError: (error) => setConversationError(chatFailureText(error, FAILURES.messages)),
        },
      );
      // Only a reset that is still current ends the loading mark. If a newer one has replaced it,
      // the mark belongs to that one and must stay on.
      if (mode === "reset" && !silent && current()) setMessagesLoading(false);
    },
    [],
  );

  /** Opens a thread (or none): replies still under way for the old one are dropped. */
  const select = useCallback(
    (threadId: number | null) => {
      // List reloads call this with the selection they kept; returning here spares the open
      // conversation a needless reset and keeps the chosen file and reply target.
      if (currentThreadId.current === threadId && mounted.current) return;
      // This must come before loadMessages, whose `current` check compares the thread asked for
      // with this ref.
      currentThreadId.current = threadId;
      messageGeneration.current += 1;
      setSelectedId(threadId);
      clearFile();
      setEmojiOpen(false);
      // The target is a message of the thread being left, so it cannot be answered in the next
      // one.
      setReplyTarget(null);
      // With 0, a poll that fires before the first batch arrives sends no `afterId` instead of the
      // old thread's id.
      serverCursor.current = 0;
      if (threadId !== null) {
        void loadMessages(threadId, "reset");
      } else {
        setMessages([]);
        setHasMore(false);
        olderCursor.current = null;
        // The raise above has made any running reset stale, so it will not end the loading mark
        // itself.
        setMessagesLoading(false);
      }
    },
    [clearFile, loadMessages],
  );

  const loadThreads = useCallback(
    async (pageNumber: number, searchText: string) => {
      const counts = threadList.track();
      setThreadsLoading(true);
      setThreadsError(null);
      await settleIfCounts(
        () => listChatThreads({ page: pageNumber, perPage: CHAT_THREADS_PAGE_SIZE, search: searchText }),
        counts,
        {
          onSuccess: (reply) => {
            // Threads that fail isListedThread are dropped before anything else, so the selection
            // below is chosen only from what is shown.
            const shown = reply.threads.filter(isListedThread);
            setThreads(shown);
            setThreadsMeta(reply.meta);
            const served = reply.meta?.page;
            // The served page wins over the requested one. Asked for page 4 and told 3, the state
            // becomes 3, and the effect below then loads page 3. Without a usable number the
            // requested page is kept, which also moves the state to 1 after a new thread's reload.
            setPage(typeof served === "number" && served >= 1 ? Math.floor(served) : pageNumber);
            select(fixSelection(shown, currentThreadId.current));
          },
          onError: (error) => setThreadsError(chatFailureText(error, FAILURES.threads)),
        },
      );
      // A load that has been overtaken leaves the mark to the newer load, which is still running.
      if (counts()) setThreadsLoading(false);
    },
    [threadList, select],
  );

  // The list follows its page and settled search: the load marks itself
  // loading at once, which is the render meant to follow.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadThreads(page, debouncedSearch);
  }, [page, debouncedSearch, loadThreads]);

  // Used as a dependency of the polling effect: when the newest message changes, the timer starts
  // over and the next poll comes a full interval later.
  const lastMessageId = messages.length > 0 ? messages[messages.length - 1].id : 0;

  useEffect(() => {
    if (selectedId === null) return;
    const timer = window.setInterval(() => {
      // The thread and cursor are read from refs at each tick, so the timer uses their present
      // values and not those of the render that set it up.
      const threadId = currentThreadId.current;
      if (threadId !== null) void loadMessages(threadId, "appendNewer", serverCursor.current, true);
    }, CHAT_POLL_INTERVAL_MS);
    return () => window.clearInterval(timer);
  }, [selectedId, lastMessageId, loadMessages]);

  // Null also when a thread is open but absent from the loaded list; saveEdit passes that null on
  // to withReadState.
  const selectedThread = useMemo(
    () => threads.find((thread) => thread.id === selectedId) ?? null,
    [threads, selectedId],
  );

  const changeSearch = useCallback((text: string) => {
    setSearchText(text);
    // The old page number belongs to the old results, and a narrower search may not reach that
    // far.
    setPage(1);
  }, []);

  const refresh = useLatestCallback(() => void loadThreads(page, debouncedSearch));

  const loadOlder = useLatestCallback(async () => {
    const threadId = currentThreadId.current;
    // Nothing is asked once the server has said there is no more, nor while an older page is still
    // loading, which would ask for the same page twice.
    if (threadId === null || loadingOlder || !hasMore) return;
    setLoadingOlder(true);
    try {
      await loadMessages(threadId, "prependOlder", olderCursor.current ?? 0);
    } finally {
      if (mounted.current) setLoadingOlder(false);
    }
  });

  // A file may go without text, but spaces alone do not count as text.
  const canSend = !sending && !deletingThread && (composerText.trim() !== "" || file !== null);

  // The thread id is taken before the request and compared after it, because the user may open
  // another thread while the message is on its way.
  const send = useLatestCallback(async () => {
    const threadId = currentThreadId.current;
    const text = composerText.trim();
    if (threadId === null || sendingNow.current || (text === "" && !file)) return;
    sendingNow.current = true;
    setSending(true);
    try {
      const reply = await sendChatMessage(threadId, text, file, replyTarget?.id ?? null);
      if (!mounted.current) return;
      // The composer is emptied only after success, so a failed send leaves the text, file and
      // reply target in place for another try.
      setComposerText("");
      clearFile();
      setReplyTarget(null);
      setEmojiOpen(false);
      const { message, thread } = reply;
      // A reply for a thread left meanwhile does not belong in the one now open.
      if (message && currentThreadId.current === threadId) {
        // The server cursor is left alone on purpose. With it at 40, a customer's message 41 and
        // our own 42, the next poll still asks after 40 and brings 41; moving it to 42 would skip
        // that message.
        setMessages((held) => mergeMessages(held, [withReadState(message, thread)], "appendNewer"));
      }
      if (thread) setThreads((list) => putThreadOnTop(list, thread));
      setThreadsError(null);
    } catch (error) {
      if (mounted.current) setConversationError(chatFailureText(error, FAILURES.send));
    } finally {
      sendingNow.current = false;
      if (mounted.current) setSending(false);
    }
  });

  const startEdit = useLatestCallback((message: ChatMessage) => {
    setEditingId(message.id);
    setEditText(message.body);
  });

  const cancelEdit = useLatestCallback(() => {
    setEditingId(null);
    setEditText("");
  });

  const saveEdit = useLatestCallback(async () => {
    const threadId = currentThreadId.current;
    const messageId = editingId;
    const text = editText.trim();
    // A blank edit is ignored and the editor stays open; emptying a message is not a way to delete
    // it.
    if (threadId === null || messageId === null || text === "" || savingEdit) return;
    setSavingEdit(true);
    setConversationError(null);
    try {
      const reply = await editChatMessage(threadId, messageId, text);
      if (!mounted.current) return;
      const fresh = reply.thread;
      const edited = reply.message;
      if (edited && currentThreadId.current === threadId) {
        // Read state is worked out from the thread in the reply, or from the selected thread when
        // the reply has none.
        const stored = withReadState(edited, fresh ?? selectedThread);
        // Replaced in place by id, so the bubble keeps its position.
        setMessages((held) => held.map((message) => (message.id === messageId ? stored : message)));
      }
      if (fresh) setThreads((list) => mergeThreadInto(list, fresh));
      // Reached only on success: after a failure the editor stays open with the typed text.
      setEditingId(null);
      setEditText("");
    } catch (error) {
      if (mounted.current) setConversationError(chatFailureText(error, FAILURES.edit));
    } finally {
      if (mounted.current) setSavingEdit(false);
    }
  });

  const deleteMessage = useLatestCallback(async (messageId: number) => {
    const threadId = currentThreadId.current;
    if (threadId === null) return;
    if (!window.confirm(CHAT_TEXTS.confirmDeleteMessage)) return;
    setDeletingMessageId(messageId);
    setConversationError(null);
    try {
      const reply = await deleteChatMessage(threadId, messageId);
      if (!mounted.current) return;
      setMessages((held) => held.filter((message) => message.id !== messageId));
      const fresh = reply.thread;
      if (fresh && hasPreview(fresh)) {
        setThreads((list) => putThreadOnTop(list, fresh));
      } else {
        // The thread has nothing left to show: it leaves the list.
        const remaining = threads.filter((thread) => thread.id !== threadId);
        setThreads(remaining);
        select(remaining[0]?.id ?? null);
        // The local removal shows at once; this reload then brings the page as the server has it.
        void loadThreads(page, debouncedSearch);
      }
    } catch (error) {
      if (mounted.current) setConversationError(chatFailureText(error, FAILURES.deleteMessage));
    } finally {
      if (mounted.current) setDeletingMessageId(null);
    }
  });

  const deleteThread = useLatestCallback(async () => {
    const threadId = currentThreadId.current;
    if (threadId === null) return;
    if (!window.confirm(CHAT_TEXTS.confirmDeleteThread)) return;
    setDeletingThread(true);
    setConversationError(null);
    try {
      await deleteChatThread(threadId);
      if (!mounted.current) return;
      const remaining = threads.filter((thread) => thread.id !== threadId);
      setThreads(remaining);
      // Emptied before the next thread opens, so the deleted bubbles are not seen while its
      // messages load.
      setMessages([]);
      select(remaining[0]?.id ?? null);
      // Awaited, unlike the reload after deleting a message, so `deletingThread` holds `canSend`
      // false until the list has settled.
      await loadThreads(page, debouncedSearch);
    } catch (error) {
      if (mounted.current) setConversationError(chatFailureText(error, FAILURES.deleteThread));
    } finally {
      if (mounted.current) setDeletingThread(false);
    }
  });

  /** A thread made in the new-chat dialog, with its first message when the reply had one. */
  const threadCreated = useLatestCallback((thread: ChatThread, firstMessage: ChatMessage | null) => {
    // With neither a first message nor a preview there is nothing to show yet, so only the list is
    // reloaded.
    if (firstMessage || hasPreview(thread)) {
      setThreads((list) => putThreadOnTop(list, thread));
      select(thread.id);
      setHasMore(false);
      olderCursor.current = null;
      if (firstMessage) {
        setMessages([withReadState(firstMessage, thread)]);
        // Later polls ask after it; the selection's own reload brings the rest.
        serverCursor.current = Math.max(serverCursor.current, firstMessage.id);
      } else {
        // `select` does nothing when this thread is already open, so the reset is asked for here
        // too. If `select` did start one, this raises the generation and the earlier reply is
        // dropped.
        void loadMessages(thread.id, "reset");
      }
    }
    // New threads are looked for on page 1, whatever page is shown; the reply then moves `page`
    // there.
    void loadThreads(1, debouncedSearch);
  });

  const addEmoji = useCallback((emoji: string) => setComposerText((text) => text + emoji), []);
  const toggleEmoji = useCallback(() => setEmojiOpen((open) => !open), []);
  const chooseFile = useCallback((chosen: File | null) => setFile(chosen), []);

  // The screen must attach `fileInput` to its file input, or clearFile can empty only the state.
  return {
    threads,
    threadsMeta,
    search,
    page,
    threadsLoading,
    threadsError,
    selectedId,
    selectedThread,
    messages,
    messagesLoading,
    conversationError,
    hasMore,
    loadingOlder,
    composerText,
    file,
    replyTarget,
    emojiOpen,
    sending,
    canSend,
    deletingThread,
    deletingMessageId,
    editingId,
    editText,
    savingEdit,
    fileInput,
    changeSearch,
    setPage,
    refresh,
    select,
    loadOlder,
    setComposerText,
    chooseFile,
    clearFile,
    setReplyTarget,
    addEmoji,
    toggleEmoji,
    send,
    startEdit,
    cancelEdit,
    setEditText,
    saveEdit,
    deleteMessage,
    deleteThread,
    threadCreated,
  };
}

/**
 * Derived from the hook's return value, so components that take the state follow any change to it.
 */
export type ChatPageState = ReturnType<typeof useChatPage>;
