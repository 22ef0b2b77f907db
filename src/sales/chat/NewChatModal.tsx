/*
 * Looks up customers while the user types, lets one be picked and sends the first message that
 * opens a conversation. Typed text settles through a debounce; a settled query first adjusts the
 * state during rendering, then an effect sends the request whose answer fills the list. Submitting
 * creates the thread, hands it to the caller and then asks to be closed. Search, input checks and
 * creation share one error line, so a newer message replaces an older one.
 */
import { useEffect, useId, useRef, useState, type FormEvent } from "react";
import { ownMessage } from "../../core/api/requestErrors";
import { useLatestAnswer } from "../../core/requests/useLatestAnswer";
import { useDebouncedValue } from "../../core/text/useDebouncedValue";
import { Button } from "../../core/ui/Button";
import { cn } from "../../core/ui/cn";
import { Label } from "../../core/ui/Label";
import { Modal } from "../../core/ui/Modal";
import { TextArea } from "../../core/ui/TextArea";
import { TextInput } from "../../core/ui/TextInput";
import { searchCustomers } from "../users/api";
import type { CustomerSummary } from "../users/types";
import { createChatThread } from "./api";
import type { NewChatDialogProps } from "./ChatPage";

export const NEW_CHAT_TEXTS = {
  title: "ایجاد چت جدید",
  searchLabel: "جستجوی کاربر",
  searchPlaceholder: "نام، شماره موبایل یا ایمیل",
  searching: "در حال جستجو...",
  resultsLabel: "کاربران یافت‌شده",
  noContact: "بدون اطلاعات تماس",
  messageLabel: "متن پیام",
  messagePlaceholder: "متن شروع گفتگو را بنویسید",
  cancel: "انصراف",
  start: "شروع گفتگو",
  creating: "در حال ایجاد...",
  pickCustomer: "لطفاً یک کاربر را انتخاب کنید.",
  messageRequired: "برای شروع گفتگو نوشتن متن پیام الزامی است.",
  searchFailed: "امکان جستجو وجود ندارد.",
  createFailed: "امکان ایجاد گفتگو وجود ندارد.",
} as const;

/**
 * How long the text must rest before it is searched, in milliseconds: keys at 0 and 300 lead to
 * one search at 700.
 */
export const CUSTOMER_SEARCH_DELAY_MS = 400;

const TEXTS = NEW_CHAT_TEXTS;

/** The chat shows the failure's own text, else the action's Persian sentence. */
function failureText(error: unknown, fallback: string): string {
  return ownMessage(error) ?? fallback;
}

/**
 * The dialog that starts a conversation with any customer: search, pick one,
 * write the first message. Its form is mounted only while the dialog is open,
 * so every close leaves it empty for the next time.
 */
export function NewChatModal({ isOpen, onClose, onCreated }: NewChatDialogProps) {
  // Made here because the dialog is labelled by a heading that the form inside it draws; both need
  // the same id.
  const titleId = useId();
  return (
    <Modal isOpen={isOpen} onClose={onClose} aria-labelledby={titleId} className="max-w-[560px] p-6 sm:p-8">
      <NewChatForm titleId={titleId} onClose={onClose} onCreated={onCreated} />
    </Modal>
  );
}

interface NewChatFormProps extends Omit<NewChatDialogProps, "isOpen"> {
  titleId: string;
}

function NewChatForm({ titleId, onClose, onCreated }: NewChatFormProps) {
  const searchId = useId();
  const messageId = useId();
  const searchBox = useRef<HTMLInputElement>(null);
  // This is a dependency of the search effect, so it has to stay the same object between renders;
  // a new one each time would repeat the search.
  const latest = useLatestAnswer();
  const [query, setQuery] = useState("");
  const debouncedQuery = useDebouncedValue(query, CUSTOMER_SEARCH_DELAY_MS);
  // The last settled query already acted on. It starts equal to debouncedQuery, so nothing is
  // triggered on mounting.
  const [searchedQuery, setSearchedQuery] = useState(debouncedQuery);
  const [results, setResults] = useState<CustomerSummary[]>([]);
  const [searching, setSearching] = useState(false);
  // Held as a whole customer apart from the results, so the choice survives a newer list that does
  // not contain it.
  const [selected, setSelected] = useState<CustomerSummary | null>(null);
  const [message, setMessage] = useState("");
  const [creating, setCreating] = useState(false);
  const [error, setError] = useState("");

  // A new settled query takes effect as it is drawn: a blank one empties the
  // list and the choice at once, any other starts its search.
  if (debouncedQuery !== searchedQuery) {
    // Recording the query makes the condition false on the next pass; without this line React
    // would render without end. Setting state during rendering also makes React start over before
    // it draws the children, so an old list is not shown beside a blank query.
    setSearchedQuery(debouncedQuery);
    if (debouncedQuery.trim() === "") {
      setResults([]);
      setSelected(null);
      setSearching(false);
    } else {
      setSearching(true);
    }
  }

  useEffect(() => {
    if (debouncedQuery.trim() === "") {
      // An answer still on its way belongs to a query that is gone.
      latest.dropPending();
      return;
    }
    // Answers to older queries are dropped: only the newest one fills the list.
    void latest.run(() => searchCustomers(debouncedQuery), {
      // An empty answer clears the choice as well as the list, while a filled one leaves the
      // choice alone. The error line is not touched, so an earlier failure stays readable.
      onSuccess: (found) => {
        setResults(found);
        if (found.length === 0) setSelected(null);
        setSearching(false);
      },
      // Results and choice stay as they were, so a failed search does not take away a customer
      // already found.
      onError: (failure) => {
        setError(failureText(failure, TEXTS.searchFailed));
        setSearching(false);
      },
    });
  }, [debouncedQuery, latest]);

  // The empty dependency list limits this to mounting, so later redraws do not pull focus out of
  // the message box.
  useEffect(() => searchBox.current?.focus(), []);

  const trimmedMessage = message.trim();
  const canStart = selected !== null && trimmedMessage !== "" && !creating;

  const submit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // These checks repeat canStart one by one, so a submit that does not come through the button
    // is stopped too and the user is told what is lacking.
    if (creating) return;
    if (!selected) {
      setError(TEXTS.pickCustomer);
      return;
    }
    if (trimmedMessage === "") {
      setError(TEXTS.messageRequired);
      return;
    }
    setCreating(true);
    // Clears what an earlier search or attempt left, so an alert seen after this belongs to
    // something newer.
    setError("");
    try {
      const created = await createChatThread({ user_id: selected.id, message: trimmedMessage });
      // A reply without a readable thread gives the page nothing to open.
      if (!created.thread) throw new Error(TEXTS.createFailed);
      // The thread is handed over before closing, because closing unmounts this form. The message
      // may be null when the reply had none.
      onCreated(created.thread, created.message);
      onClose();
    } catch (failure) {
      setError(failureText(failure, TEXTS.createFailed));
    } finally {
      // After a failure this enables the button again with customer and text still in place, ready
      // for another try.
      setCreating(false);
    }
  };

  return (
    <form onSubmit={(event) => void submit(event)} className="space-y-5">
      <h2 id={titleId} className="pe-12 text-lg font-semibold text-gray-800 dark:text-white/90">
        {TEXTS.title}
      </h2>
      <div>
        <Label htmlFor={searchId}>{TEXTS.searchLabel}</Label>
        <TextInput
          ref={searchBox}
          id={searchId}
          type="search"
          value={query}
          onChange={(event) => setQuery(event.target.value)}
          placeholder={TEXTS.searchPlaceholder}
          autoComplete="off"
        />
        {searching && (
          <p role="status" className="mt-1.5 text-xs text-gray-600 dark:text-gray-400">
            {TEXTS.searching}
          </p>
        )}
      </div>

      {results.length > 0 && (
        <ul
          aria-label={TEXTS.resultsLabel}
          className="max-h-48 space-y-1 overflow-y-auto rounded-lg border border-gray-200 p-1 dark:border-gray-800"
        >
          {results.map((customer) => {
            // Compared by id because another search brings new objects for the same customer, and
            // comparing the objects themselves would lose the highlight.
            const isSelected = selected?.id === customer.id;
            return (
              <li key={customer.id}>
                <button
                  type="button"
                  aria-pressed={isSelected}
                  onClick={() => setSelected(customer)}
                  className={cn(
                    "w-full rounded-md px-3 py-2 text-start transition-colors focus-visible:outline-hidden focus-visible:ring-3 focus-visible:ring-brand-500/30",
                    isSelected
                      ? "bg-brand-50 ring-1 ring-brand-500 dark:bg-brand-500/15"
                      : "hover:bg-gray-100 dark:hover:bg-white/5",
                  )}
                >
                  <span className="block text-sm font-medium text-gray-800 dark:text-white/90">
                    {customer.name}
                  </span>
                  <span className="block text-xs text-gray-600 dark:text-gray-400">
                    {/* Isolated, so a Latin address or number keeps its own order at the start edge. */}
                    <bdi>{customer.phone || customer.email || TEXTS.noContact}</bdi>
                  </span>
                </button>
              </li>
            );
          })}
        </ul>
      )}

      {selected && (
        <div>
          <Label htmlFor={messageId}>{TEXTS.messageLabel}</Label>
          <TextArea
            id={messageId}
            rows={5}
            value={message}
            onValueChange={setMessage}
            placeholder={TEXTS.messagePlaceholder}
            className="min-h-[120px]"
          />
        </div>
      )}

      {error && (
        <p role="alert" className="text-sm text-red-600 dark:text-red-400">
          {error}
        </p>
      )}

      <div className="flex flex-wrap items-center justify-end gap-3">
        <Button variant="outline" onClick={onClose}>
          {TEXTS.cancel}
        </Button>
        <Button type="submit" disabled={!canStart}>
          {creating ? TEXTS.creating : TEXTS.start}
        </Button>
      </div>
    </form>
  );
}
