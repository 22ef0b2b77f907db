/*
 * Shows the dialogs that work on one user: editing the profile, setting a password, adjusting the
 * wallet and confirming a move to the trash. A non-null `user` both opens a dialog and chooses
 * whose data it shows, and `UserModal` gives the content that user and the heading id. The
 * profile, password and wallet forms keep their own field state and send their saves through
 * `useSave`, whose outcome `Outcome` displays. A record returned by a profile or password save
 * goes up through `onUserChanged`; the wallet form keeps its new balance to itself. The trash
 * dialog has no state and takes its progress and error from the parent.
 */
import { useCallback, useEffect, useId, useState, type FormEvent, type ReactNode } from "react";
import { failureText } from "../../core/api/requestErrors";
import { isRecord, readText } from "../../core/api/wire";
import { EyeIcon, EyeOffIcon } from "../../core/icons/icons";
import { useLatestAnswer } from "../../core/requests/useLatestAnswer";
import { sanitizeNumericInput } from "../../core/text/digits";
import { groupThousands } from "../../core/text/numbers";
import { UI_TEXTS } from "../../core/text/texts";
import { Button } from "../../core/ui/Button";
import { Checkbox } from "../../core/ui/Checkbox";
import { cn } from "../../core/ui/cn";
import { IconButton } from "../../core/ui/IconButton";
import { InlineMessage } from "../../core/ui/InlineMessage";
import { Label } from "../../core/ui/Label";
import { Modal } from "../../core/ui/Modal";
import { TextArea } from "../../core/ui/TextArea";
import { TextInput } from "../../core/ui/TextInput";
import {
  adjustWalletBalance,
  buildUserProfilePayload,
  getApiErrorMessage,
  getUserWallet,
  setUserPassword,
  updateUser,
} from "./api";
import {
  WALLET_DIRECTIONS,
  type UserProfileInput,
  type UserRecord,
  type UserWallet,
  type WalletDirection,
} from "./types";
import { replyUser, userTitle } from "./userList";
import { checkNewPassword } from "./userPassword";

/**
 * Class strings shared by the dialogs in this module, so that their titles, lead texts and button
 * rows look alike.
 */
const HEADING = "mb-2 text-lg font-semibold text-gray-800 dark:text-white/90";
const LEAD = "mb-4 text-sm text-gray-600 dark:text-gray-300";
const FOOTER = "mt-6 flex flex-wrap justify-end gap-3";

/** A dialog over one user: its content is mounted anew for every user, so nothing of an earlier one stays. */
function UserModal({
  user,
  onClose,
  children,
}: {
  /**
   * Null means closed; there is no separate open flag that could disagree with the user.
   */
  user: UserRecord | null;
  onClose: () => void;
  /**
   * A render function instead of plain nodes, so the content gets a user already narrowed to
   * non-null. The content has to put `headingId` on its title, or `aria-labelledby` points at
   * nothing.
   */
  children: (user: UserRecord, headingId: string) => ReactNode;
}) {
  const headingId = useId();
  // The key is the id and not the record. Going from user 5 straight to user 6 discards the form
  // state, while a replaced record with the same id keeps the form, its typed text and its success
  // message.
  return (
    <Modal
      isOpen={user !== null}
      onClose={onClose}
      aria-labelledby={headingId}
      className="max-w-xl p-6 sm:p-8"
    >
      {user && <div key={user.id}>{children(user, headingId)}</div>}
    </Modal>
  );
}

/**
 * An empty string counts as no message, just as null does, so neither leaves an empty box behind.
 */
function Outcome({ error, success }: { error: string | null; success: string | null }) {
  return (
    <>
      {error && <InlineMessage className="mt-4">{error}</InlineMessage>}
      {success && (
        <InlineMessage tone="success" className="mt-4">
          {success}
        </InlineMessage>
      )}
    </>
  );
}

/**
 * The saving mark and the outcome of a dialog's save: `save` clears the last
 * outcome, then shows the text of the reply or of the failure.
 */
function useSave() {
  // True from the start of a save until its request settles. `save` does not itself refuse a
  // second call; the forms prevent one by disabling their submit button on this mark.
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [success, setSuccess] = useState<string | null>(null);

  // `done` runs inside the promise chain, so an exception thrown there reaches `catch` and is
  // worded by `failed`, like a rejected request. The mark is lifted in `finally`, after success
  // and failure alike. The comma in `<T,>` keeps the type parameter from being read as a JSX tag.
  const save = <T,>(
    request: () => Promise<T>,
    done: (reply: T) => string,
    failed: (failure: unknown) => string,
  ) => {
    setSaving(true);
    setError(null);
    setSuccess(null);
    request()
      .then((reply) => setSuccess(done(reply)))
      .catch((failure: unknown) => setError(failed(failure)))
      .finally(() => setSaving(false));
  };
  /** An outcome without a request: a refused input or a failed lookup. */
  const fail = useCallback((message: string) => {
    // Without this, a refused input would show its error beside the success text of an earlier
    // save.
    setSuccess(null);
    setError(message);
  }, []);
  // The empty dependency lists give `fail` and `clear` one identity for the life of the form. The
  // wallet lookup effect depends on both, and new functions on each render would make it ask again
  // each time.
  const clear = useCallback(() => {
    setError(null);
    setSuccess(null);
  }, []);

  return { saving, error, success, save, fail, clear };
}

/**
 * Extra children become further lines of the same box; the wallet form adds the current balance
 * this way. The username is marked left to right because the text around it is Persian.
 */
function UserFacts({ user, children }: { user: UserRecord; children?: ReactNode }) {
  return (
    <div className="mb-4 space-y-1 rounded-lg bg-gray-50 px-4 py-3 text-sm text-gray-700 dark:bg-white/5 dark:text-gray-300">
      <p>
        کاربر: <span className="font-medium">{userTitle(user)}</span>
      </p>
      <p>
        نام کاربری: <span dir="ltr">{readText(user.username)}</span>
      </p>
      {children}
    </div>
  );
}

/**
 * Shared by the profile and password dialogs, which can both get a changed record back from the
 * server.
 */
export interface UserDialogProps {
  user: UserRecord | null;
  onClose: () => void;
  /** A record the server sent back for the user: it replaces the user's line. */
  onUserChanged: (user: UserRecord) => void;
}

// ---- profile ---------------------------------------------------------------

const PROFILE_FIELDS = [
  { key: "first_name", label: "نام" },
  { key: "last_name", label: "نام خانوادگی" },
  { key: "display_name", label: "نام نمایشی" },
  { key: "email", label: "ایمیل", type: "email" },
  { key: "phone", label: "شماره موبایل", type: "tel" },
] as const;

/**
 * The record's `name` becomes the form's `display_name`; the other fields keep their names. The
 * result has one text for each key in `PROFILE_FIELDS`, so the inputs are controlled from the
 * first render.
 */
function profileOf(user: UserRecord): UserProfileInput {
  return {
    first_name: readText(user.first_name),
    last_name: readText(user.last_name),
    display_name: readText(user.name),
    email: readText(user.email),
    phone: readText(user.phone),
  };
}

function ProfileForm({
  user,
  headingId,
  onClose,
  onUserChanged,
}: UserDialogProps & { user: UserRecord; headingId: string }) {
  // The initializer runs on mount alone. When a save replaces the record, the inputs keep what was
  // typed and are not filled again from the new record.
  const [form, setForm] = useState(() => profileOf(user));
  const { saving, error, success, save } = useSave();
  // Unique to each mounted form, so the ids that tie labels to inputs cannot clash with those of
  // another form on the page.
  const idBase = useId();

  const submit = (event: FormEvent) => {
    // Stops the browser's own submission, which would load a page and lose the form state.
    event.preventDefault();
    // A successful save does not call `onClose`: the dialog stays open with the message, and
    // closing is left to the user.
    save(
      () => updateUser(user.id, buildUserProfilePayload(form)),
      (reply) => {
        // A reply without a record leaves the line as it was.
        const record = replyUser(reply);
        if (record) onUserChanged(record);
        // The trim makes a message of blanks count as missing, so `"  "` gives the fixed sentence
        // and not an empty success box.
        return readText(reply.message).trim() || "تغییرات با موفقیت ذخیره شد";
      },
      (failure) => failureText(failure, "ذخیره تغییرات کاربر ناموفق بود"),
    );
  };

  // The email and phone entries are the ones that carry a `type`; the others fall back to `text`.
  // The same two are written left to right, as their contents are not Persian prose.
  return (
    <form onSubmit={submit}>
      <h2 id={headingId} className={HEADING}>
        ویرایش مشخصات کاربر
      </h2>
      <p className={LEAD}>تغییرات پس از ذخیره بلافاصله اعمال می‌شوند.</p>
      <div className="grid grid-cols-1 gap-4 sm:grid-cols-2">
        {PROFILE_FIELDS.map((field) => (
          <div key={field.key}>
            <Label htmlFor={`${idBase}-${field.key}`}>{field.label}</Label>
            <TextInput
              id={`${idBase}-${field.key}`}
              type={"type" in field ? field.type : "text"}
              {...(field.key === "phone" || field.key === "email" ? { dir: "ltr" } : {})}
              value={form[field.key]}
              onChange={(event) => {
                // Read out before the state update, so the updater depends on a plain string and
                // not on the event object.
                const value = event.target.value;
                // Building on `current` keeps changes to several fields in one batch, as browser
                // autofill may cause; spreading the rendered `form` would let the last one
                // overwrite the others.
                setForm((current) => ({ ...current, [field.key]: value }));
              }}
            />
          </div>
        ))}
      </div>
      <Outcome error={error} success={success} />
      <div className={FOOTER}>
        <Button variant="outline" onClick={onClose}>
          {UI_TEXTS.common.cancel}
        </Button>
        <Button type="submit" disabled={saving}>
          {saving ? UI_TEXTS.common.loading : "ذخیره تغییرات"}
        </Button>
      </div>
    </form>
  );
}

/**
 * `user` has to come after the spread: it replaces the nullable prop with the record that
 * `UserModal` has already checked.
 */
export function ProfileDialog(props: UserDialogProps) {
  return (
    <UserModal user={props.user} onClose={props.onClose}>
      {(user, headingId) => <ProfileForm {...props} user={user} headingId={headingId} />}
    </UserModal>
  );
}

// ---- password --------------------------------------------------------------

function PasswordField({
  id,
  label,
  value,
  shown,
  onChange,
  onToggle,
  showLabel,
  hideLabel,
  hint,
}: {
  id: string;
  label: string;
  value: string;
  /**
   * Owned by the parent, so the form can mask a field again after a save.
   */
  shown: boolean;
  onChange: (value: string) => void;
  onToggle: () => void;
  showLabel: string;
  hideLabel: string;
  hint?: string;
}) {
  // The button's label names what a press will do, while its icon follows the present state:
  // `EyeIcon` goes with readable text. `new-password` tells password managers that a new password
  // is being chosen, so that they do not fill in a stored one.
  return (
    <div>
      <Label htmlFor={id}>{label}</Label>
      <div className="flex items-start gap-2">
        <div className="flex-1">
          <TextInput
            id={id}
            type={shown ? "text" : "password"}
            dir="ltr"
            autoComplete="new-password"
            placeholder={label}
            value={value}
            hint={hint}
            onChange={(event) => onChange(event.target.value)}
          />
        </div>
        <IconButton
          label={shown ? hideLabel : showLabel}
          icon={shown ? <EyeIcon /> : <EyeOffIcon />}
          onClick={onToggle}
          className="mt-0.5 size-11"
        />
      </div>
    </div>
  );
}

function PasswordForm({
  user,
  headingId,
  onClose,
  onUserChanged,
}: UserDialogProps & { user: UserRecord; headingId: string }) {
  // Both texts are kept as typed; trimming and comparing happen in `checkNewPassword` at the
  // moment of saving.
  const [password, setPassword] = useState("");
  const [repeat, setRepeat] = useState("");
  const [shown, setShown] = useState(false);
  const [repeatShown, setRepeatShown] = useState(false);
  // Starts ticked, so `notify: true` is sent unless the box is cleared. A save leaves the choice
  // as it was.
  const [notify, setNotify] = useState(true);
  // Renamed because the form's own `save` puts the password check in front of it.
  const { saving, error, success, save: run, fail } = useSave();
  const idBase = useId();

  // The fields do not sit in a form element, so pressing Enter in one does not save; the button is
  // the way in.
  const save = () => {
    // The checked result carries the password to send, which can differ from the typed text:
    // `"abcdefgh "` with a trailing space goes out as `"abcdefgh"`. Sending the state instead
    // would bypass that.
    const checked = checkNewPassword(password, repeat);
    if (!checked.ok) {
      fail(checked.error);
      return;
    }
    run(
      () => setUserPassword(user.id, { password: checked.password, notify }),
      (reply) => {
        const record = replyUser(reply);
        if (record) onUserChanged(record);
        // This runs after a success, so a failed save leaves the texts in place for another try.
        // Resetting the two flags as well means that the next password typed starts masked.
        setPassword("");
        setRepeat("");
        setShown(false);
        setRepeatShown(false);
        return readText(reply.message).trim() || "رمز عبور جدید ذخیره شد";
      },
      (failure) => failureText(failure, "ذخیره رمز عبور جدید ناموفق بود"),
    );
  };

  return (
    <div>
      <h2 id={headingId} className={HEADING}>
        تنظیم رمز عبور جدید
      </h2>
      <p className={LEAD}>
        رمز عبور انتخابی شما به‌صورت مستقیم برای کاربر ذخیره می‌شود. لطفاً از انتخاب رمز امن اطمینان حاصل کنید.
      </p>
      <UserFacts user={user} />
      <div className="space-y-4">
        <PasswordField
          id={`${idBase}-password`}
          label="رمز عبور جدید"
          hint="حداقل ۸ کاراکتر"
          value={password}
          shown={shown}
          onChange={setPassword}
          onToggle={() => setShown((value) => !value)}
          showLabel="نمایش رمز عبور"
          hideLabel="مخفی کردن رمز عبور"
        />
        <PasswordField
          id={`${idBase}-repeat`}
          label="تکرار رمز عبور"
          value={repeat}
          shown={repeatShown}
          onChange={setRepeat}
          onToggle={() => setRepeatShown((value) => !value)}
          showLabel="نمایش تکرار رمز"
          hideLabel="مخفی کردن تکرار رمز"
        />
        <Checkbox
          label="ارسال رمز جدید برای کاربر از طریق ایمیل"
          checked={notify}
          onCheckedChange={setNotify}
        />
      </div>
      <Outcome error={error} success={success} />
      <div className={FOOTER}>
        <Button variant="outline" onClick={onClose}>
          {UI_TEXTS.common.cancel}
        </Button>
        <Button disabled={saving} onClick={save}>
          {saving ? UI_TEXTS.common.loading : "ذخیره رمز جدید"}
        </Button>
      </div>
    </div>
  );
}

export function PasswordDialog(props: UserDialogProps) {
  return (
    <UserModal user={props.user} onClose={props.onClose}>
      {(user, headingId) => <PasswordForm {...props} user={user} headingId={headingId} />}
    </UserModal>
  );
}

// ---- wallet ----------------------------------------------------------------

/**
 * The wallet shown after an adjustment: the reply's own as it came, else the loaded one with the
 * new balance (the wallet settings write the new balance over the reply's wallet as well).
 */
export function walletAfterAdjustment(
  loaded: UserWallet | null,
  reply: { new_balance?: unknown; new_balance_formatted?: unknown; user?: unknown },
): UserWallet | null {
  // Despite its key, `user` holds the wallet here. It is taken whole, so fields it lacks are not
  // filled in from `loaded`.
  if (isRecord(reply.user)) return reply.user as UserWallet;
  // With no loaded wallet there is nothing to attach a balance to. The form then shows the success
  // text without a current balance line.
  if (!loaded) return null;
  // A balance of the wrong type becomes undefined and does not keep the old figure, which would be
  // out of date by now. With 50,000 loaded, a numeric `new_balance` of 30000 replaces it, while
  // the string `"30000"` gives `balance: undefined`.
  return {
    ...loaded,
    balance: typeof reply.new_balance === "number" ? reply.new_balance : undefined,
    balance_formatted:
      typeof reply.new_balance_formatted === "string" ? reply.new_balance_formatted : undefined,
  };
}

function WalletForm({ user, headingId }: { user: UserRecord; headingId: string }) {
  const [wallet, setWallet] = useState<UserWallet | null>(null);
  // Starts true so that the first render already shows the waiting text, before the effect has
  // run.
  const [looking, setLooking] = useState(true);
  // Holds the plain digits; separators exist in the displayed value alone. `"123456"` is shown as
  // `123.456` and sent as the number 123456.
  const [amount, setAmount] = useState("");
  const [note, setNote] = useState("");
  const [direction, setDirection] = useState<WalletDirection>("credit");
  const { saving, error, success, save, fail, clear } = useSave();
  // One lookup per opening; its answer lands only while this user's dialog is the one shown.
  const lookup = useLatestAnswer();
  const idBase = useId();

  // Both outcomes end `looking`, so the form also appears after a failed lookup and an adjustment
  // stays possible without a known balance.
  useEffect(() => {
    void lookup.run(() => getUserWallet(String(user.id)), {
      onSuccess: (reply) => {
        setWallet(reply);
        clear();
        setLooking(false);
      },
      onError: (failure) => {
        // The lookup error shares its state with the save outcome, so the next save removes it.
        fail(getApiErrorMessage(failure, "امکان دریافت اطلاعات کیف پول وجود ندارد."));
        setLooking(false);
      },
    });
  }, [lookup, user.id, clear, fail]);

  // Also puts the direction back to credit, which a successful save does not do. The loaded wallet
  // stays.
  const clearForm = () => {
    setAmount("");
    setNote("");
    clear();
    setDirection("credit");
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    const value = Number(amount);
    // Written as a negated comparison so that `NaN` is refused too; `value <= 0` would let it
    // through. `"0"` is refused here, while an empty amount already disables the submit button.
    if (!(value > 0)) {
      fail("مبلغ تغییر موجودی باید بزرگ‌تر از صفر باشد.");
      return;
    }
    // The amount goes out positive; whether it is added or taken away is carried by `direction`
    // alone.
    save(
      () => adjustWalletBalance({ user: String(user.id), amount: value, note, direction }),
      (reply) => {
        setAmount("");
        setNote("");
        // The updater works on the wallet held when the reply arrives, not on the one captured
        // when the form was submitted.
        setWallet((loaded) => walletAfterAdjustment(loaded, reply));
        return `موجودی جدید کاربر: ${readText(reply.new_balance_formatted)}`;
      },
      (failure) => getApiErrorMessage(failure, "ثبت تغییر موجودی کیف پول ناموفق بود."),
    );
  };

  // An empty text hides the balance line, as happens while no wallet is loaded.
  const balance = wallet ? readText(wallet.balance_formatted) : "";

  // The direction buttons need `type="button"`, since a button inside a form submits it by
  // default. The form has its own `Outcome`; the one at the end covers the time before the form
  // exists, and `looking` keeps the two from appearing together.
  return (
    <div>
      <h2 id={headingId} className={HEADING}>
        مدیریت کیف پول کاربر
      </h2>
      <p className={LEAD}>موجودی کیف پول کاربر را از این بخش افزایش یا کاهش دهید.</p>
      <UserFacts user={user}>
        {balance && (
          <p>
            موجودی فعلی: <span className="font-medium">{balance}</span>
          </p>
        )}
      </UserFacts>
      {looking ? (
        <p role="status" className="text-sm text-gray-600 dark:text-gray-300">
          در حال دریافت اطلاعات کیف پول...
        </p>
      ) : (
        <form onSubmit={submit} className="space-y-4">
          <fieldset>
            <legend className="mb-1.5 block text-sm font-medium text-gray-700 dark:text-gray-400">
              نوع عملیات
            </legend>
            <div className="flex flex-wrap gap-2">
              {WALLET_DIRECTIONS.map((option) => (
                <button
                  key={option.value}
                  type="button"
                  aria-pressed={direction === option.value}
                  disabled={saving}
                  onClick={() => setDirection(option.value)}
                  className={cn(
                    "rounded-lg border px-4 py-2 text-sm font-medium disabled:opacity-50",
                    direction === option.value
                      ? "border-brand-600 bg-brand-50 text-brand-700 dark:border-brand-400 dark:bg-brand-500/15 dark:text-brand-300"
                      : "border-gray-300 text-gray-700 dark:border-gray-700 dark:text-gray-300",
                  )}
                >
                  {option.label}
                </button>
              ))}
            </div>
          </fieldset>
          <div>
            <Label htmlFor={`${idBase}-amount`}>مبلغ تغییر (تومان)</Label>
            <TextInput
              id={`${idBase}-amount`}
              dir="ltr"
              inputMode="numeric"
              disabled={saving}
              value={groupThousands(amount)}
              hint="مبلغ واردشده بر اساس نوع انتخاب‌شده به موجودی کاربر اعمال می‌شود و در گزارش تراکنش‌ها ذخیره خواهد شد."
              onChange={(event) => setAmount(sanitizeNumericInput(event.target.value))}
            />
          </div>
          <div>
            <Label htmlFor={`${idBase}-note`}>توضیح (اختیاری)</Label>
            <TextArea
              id={`${idBase}-note`}
              rows={3}
              disabled={saving}
              placeholder="علت تغییر موجودی را برای ثبت در گزارش بنویسید"
              value={note}
              onValueChange={setNote}
            />
          </div>
          <Outcome error={error} success={success} />
          <div className={FOOTER}>
            <Button variant="outline" disabled={saving} onClick={clearForm}>
              پاکسازی فرم
            </Button>
            <Button type="submit" disabled={saving || amount === ""}>
              {saving ? "در حال ثبت..." : "ثبت تغییر موجودی"}
            </Button>
          </div>
        </form>
      )}
      {looking && <Outcome error={error} success={null} />}
    </div>
  );
}

/**
 * Takes no `onUserChanged`, because an adjustment is shown inside this dialog and does not replace
 * the user's line.
 */
export function WalletDialog({ user, onClose }: { user: UserRecord | null; onClose: () => void }) {
  return (
    <UserModal user={user} onClose={onClose}>
      {(chosen, headingId) => <WalletForm user={chosen} headingId={headingId} />}
    </UserModal>
  );
}

// ---- trash -----------------------------------------------------------------

export function TrashDialog({
  user,
  running,
  error,
  onConfirm,
  onClose,
}: {
  user: UserRecord | null;
  /**
   * Set by the parent while the move is under way; it locks both buttons and changes the text of
   * the confirming one.
   */
  running: boolean;
  /**
   * Shown inside the open dialog, so the move can be tried again from the same place.
   */
  error: string | null;
  /**
   * Receives the user on display. Confirming does not close the dialog: the parent does that by
   * setting `user` to null.
   */
  onConfirm: (user: UserRecord) => void;
  onClose: () => void;
}) {
  return (
    <UserModal user={user} onClose={onClose}>
      {(chosen, headingId) => (
        <>
          <h2 id={headingId} className={HEADING}>
            انتقال به سطل زباله
          </h2>
          <p className={LEAD}>
            آیا از انتقال کاربر {userTitle(chosen, "انتخاب‌شده")} به سطل زباله مطمئن هستید؟ حساب کاربری
            غیرفعال می‌شود اما اطلاعات حذف نخواهند شد و امکان بازگردانی وجود دارد.
          </p>
          {error && <InlineMessage className="mt-4">{error}</InlineMessage>}
          <div className={FOOTER}>
            <Button variant="outline" disabled={running} onClick={onClose}>
              {UI_TEXTS.common.cancel}
            </Button>
            <Button disabled={running} onClick={() => onConfirm(chosen)}>
              {running ? "در حال انتقال..." : "انتقال"}
            </Button>
          </div>
        </>
      )}
    </UserModal>
  );
}
