/*
 * Draws the form that creates a site user and carries it from typing to the server's answer. One
 * `form` object holds all the values: the controls read from it and write back through `change`.
 * On submit the values are checked, turned into a payload and sent, and `saving` bars a second
 * submission until the request settles. The outcome is shown as an error or a success text.
 * Success empties the form, while failure leaves the values in place for correction.
 */
import { useState, type FormEvent, type ReactNode } from "react";
import { useNavigate } from "react-router";
import { PageHead } from "../../core/head/PageHead";
import { EyeIcon, EyeOffIcon } from "../../core/icons/icons";
import { UI_TEXTS } from "../../core/text/texts";
import { Button } from "../../core/ui/Button";
import { Checkbox } from "../../core/ui/Checkbox";
import { Field } from "../../core/ui/Field";
import { InlineMessage } from "../../core/ui/InlineMessage";
import { PageBreadcrumb } from "../../core/ui/PageBreadcrumb";
import { SectionCard } from "../../core/ui/SectionCard";
import { Select } from "../../core/ui/Select";
import { TextInput } from "../../core/ui/TextInput";
import { createUser, getApiErrorMessage } from "./api";
import {
  EMPTY_NEW_USER_FORM,
  NEW_USER_STATUS_OPTIONS,
  USER_ROLE_OPTIONS,
  newUserPayload,
  validateNewUserForm,
  type NewUserFormValues,
  type NewUserStatus,
} from "./newUserForm";

/**
 * The page's tests find the controls by these captions, written out there a second time, so a
 * change of wording has to be made in both places. `saved` and `saveFailed` are fallbacks for when
 * there is no usable text from the reply or the failure.
 */
const TEXTS = {
  title: "افزودن کاربر جدید",
  description: "ایجاد کاربر جدید در پنل مدیریت",
  cardTitle: "مشخصات کاربر جدید",
  cardDescription: "اطلاعات اصلی کاربر را وارد کنید تا حساب جدید به لیست کاربران سایت اضافه شود.",
  backToList: "بازگشت به لیست کاربران",
  username: "نام کاربری",
  email: "ایمیل",
  firstName: "نام",
  lastName: "نام خانوادگی",
  displayName: "نام نمایشی",
  displayNamePlaceholder: "نام قابل نمایش در سایت",
  phone: "شماره موبایل",
  role: "نقش کاربر",
  status: "وضعیت",
  password: "رمز عبور",
  passwordPlaceholder: "حداقل ۸ کاراکتر",
  confirmPassword: "تکرار رمز عبور",
  showPassword: "نمایش رمز عبور",
  hidePassword: "مخفی کردن رمز عبور",
  showConfirm: "نمایش تکرار رمز",
  hideConfirm: "مخفی کردن تکرار رمز",
  notify: "ارسال ایمیل اطلاع‌رسانی به کاربر",
  reset: "پاک‌سازی فرم",
  save: "ذخیره کاربر",
  saved: "کاربر جدید با موفقیت ذخیره شد.",
  saveFailed: "ایجاد کاربر جدید ناموفق بود.",
} as const;

/**
 * Both ways out lead here, the card's button and the cancel button, and neither asks about unsaved
 * input.
 */
const USERS_ROUTE = "/users";

/**
 * The form values that are edited as plain text and may go through `textField`. A new member of
 * the form counts as text unless it is excluded here.
 */
type TextField = Exclude<keyof NewUserFormValues, "role" | "status" | "notify">;

/**
 * Marks the caption only, so `aria-required` has to be set on the input as well. The native
 * `required` is not passed to the inputs; an empty form therefore reaches `submit` and gets the
 * page's own message.
 */
function Required({ children }: { children: ReactNode }) {
  // The star is drawn for the eye; the input says "required" itself.
  return (
    <>
      {children}
      <span aria-hidden="true" className="ms-0.5 text-red-600 dark:text-red-400">
        *
      </span>
    </>
  );
}

/**
 * Both the value and its visibility belong to the page, which is how emptying the form can also
 * hide the passwords again.
 */
interface PasswordFieldProps {
  label: string;
  name: "password" | "confirmPassword";
  value: string;
  placeholder: string;
  shown: boolean;
  /**
   * The two labels name what a click will do, not the present state: `hideLabel` is used while the
   * password is shown.
   */
  showLabel: string;
  hideLabel: string;
  onChange: (value: string) => void;
  onToggle: () => void;
}

/**
 * Switches the input between "text" and "password" without touching its value. The eye button
 * needs `type="button"`, since a plain button inside a form submits it. Its icon shows the present
 * state, open while the password is visible, whereas its label names the next action.
 */
function PasswordField(props: PasswordFieldProps) {
  const { label, name, value, placeholder, shown, showLabel, hideLabel, onChange, onToggle } = props;
  return (
    <Field label={<Required>{label}</Required>}>
      {(field) => (
        <div className="relative">
          <TextInput
            id={field.id}
            name={name}
            type={shown ? "text" : "password"}
            autoComplete="new-password"
            aria-required="true"
            placeholder={placeholder}
            value={value}
            onChange={(event) => onChange(event.target.value)}
            className="pe-12"
          />
          <button
            type="button"
            aria-label={shown ? hideLabel : showLabel}
            onClick={onToggle}
            className="absolute end-3 top-1/2 z-10 flex size-8 -translate-y-1/2 items-center justify-center rounded-md text-gray-600 hover:bg-gray-100 focus-visible:outline-hidden focus-visible:ring-3 focus-visible:ring-brand-500/30 dark:text-gray-400 dark:hover:bg-white/5"
          >
            {shown ? (
              <EyeIcon className="size-5 fill-current" />
            ) : (
              <EyeOffIcon className="size-5 fill-current" />
            )}
          </button>
        </div>
      )}
    </Field>
  );
}

/**
 * Gives undefined, not an empty text, when there is nothing to show, because the caller's `??`
 * passes over only null and undefined. A message of " " thus leads to the page's own text, while "
 * ok " is returned as it came, blanks included.
 */
function replyMessage(reply: { message?: unknown }): string | undefined {
  return typeof reply.message === "string" && reply.message.trim() !== "" ? reply.message : undefined;
}

/** The screen at "/users/new": one form that creates a site user, then empties for the next one. */
export function NewUserPage() {
  const navigate = useNavigate();
  // Starts from a copy, so the shared constant itself never becomes the state.
  const [form, setForm] = useState<NewUserFormValues>(() => ({ ...EMPTY_NEW_USER_FORM }));
  // True from just before the request until it settles. It disables saving and resetting, but
  // leaving the page stays possible.
  const [saving, setSaving] = useState(false);
  // An empty text means no message, here and in `success`. `submit` clears both before it sends
  // and then sets one, so the two are not shown together.
  const [error, setError] = useState("");
  const [success, setSuccess] = useState("");
  const [showPassword, setShowPassword] = useState(false);
  const [showConfirm, setShowConfirm] = useState(false);

  // Merges into the newest values rather than those of the current render, so two changes made
  // before the next render both survive.
  const change = (values: Partial<NewUserFormValues>) => setForm((current) => ({ ...current, ...values }));
  // Ties an input to the form member of the same name. It is spread into the input, which adds its
  // own type, direction and hints.
  const textField = (name: TextField) => ({
    name,
    value: form[name],
    onChange: (event: { target: { value: string } }) => change({ [name]: event.target.value }),
  });

  // Leaves both messages alone because its callers differ: `submit` has just set the success text
  // and must keep it, while `reset` clears the error itself. The passwords are hidden too, or the
  // next one would be typed in plain view.
  const emptyForm = () => {
    setForm({ ...EMPTY_NEW_USER_FORM });
    setShowPassword(false);
    setShowConfirm(false);
  };

  // The success text stays, since it speaks of a user already saved and not of the values being
  // cleared.
  const reset = () => {
    emptyForm();
    setError("");
  };

  // Runs in a fixed order: lock, checks, request, outcome. The form's handler drops the returned
  // promise, so a failed request has to be caught and shown in here.
  const submit = async (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and load the page anew.
    event.preventDefault();
    // Enter in a field can submit as well, so disabling the button is not relied on alone.
    if (saving) return;
    // Yields the text of the first failed check, or a falsy value when the form may be sent. An
    // entirely empty form reports just the missing user name.
    const failed = validateNewUserForm(form);
    if (failed) {
      setError(failed);
      // Otherwise the text of an earlier save would stand beside the new error.
      setSuccess("");
      return;
    }
    // Set only after the checks, so a refused form is never locked.
    setSaving(true);
    setError("");
    setSuccess("");
    try {
      const reply = await createUser(newUserPayload(form));
      setSuccess(replyMessage(reply) ?? TEXTS.saved);
      // Reached only once the request has succeeded. A failure jumps past it, which is what keeps
      // the typed values.
      emptyForm();
    } catch (failure) {
      // The failure's own text is preferred, such as the server's word that a user name is taken.
      setError(getApiErrorMessage(failure, TEXTS.saveFailed));
    } finally {
      // Runs after success and failure alike, so the form cannot stay locked once the request has
      // settled.
      setSaving(false);
    }
  };

  // The status select hands back a plain text that is cast to `NewUserStatus` with no check at run
  // time, so its options must hold valid statuses only.
  return (
    <>
      <PageHead title={TEXTS.title} description={TEXTS.description} />
      <PageBreadcrumb pageTitle={TEXTS.title} />
      <SectionCard
        title={TEXTS.cardTitle}
        desc={TEXTS.cardDescription}
        rightHeader={
          <Button variant="outline" size="sm" onClick={() => navigate(USERS_ROUTE)}>
            {TEXTS.backToList}
          </Button>
        }
      >
        <form onSubmit={(event) => void submit(event)} className="space-y-6">
          <div className="grid grid-cols-1 gap-5 md:grid-cols-2">
            <Field label={<Required>{TEXTS.username}</Required>}>
              {(field) => (
                <TextInput
                  id={field.id}
                  {...textField("username")}
                  autoComplete="username"
                  aria-required="true"
                  placeholder="مثلاً ali.rezaei"
                />
              )}
            </Field>
            <Field label={<Required>{TEXTS.email}</Required>}>
              {(field) => (
                <TextInput
                  id={field.id}
                  {...textField("email")}
                  type="email"
                  dir="ltr"
                  autoComplete="email"
                  aria-required="true"
                  placeholder="user@example.com"
                />
              )}
            </Field>
            <Field label={TEXTS.firstName}>
              {(field) => (
                <TextInput
                  id={field.id}
                  {...textField("first_name")}
                  autoComplete="given-name"
                  placeholder={TEXTS.firstName}
                />
              )}
            </Field>
            <Field label={TEXTS.lastName}>
              {(field) => (
                <TextInput
                  id={field.id}
                  {...textField("last_name")}
                  autoComplete="family-name"
                  placeholder={TEXTS.lastName}
                />
              )}
            </Field>
            <Field label={TEXTS.displayName}>
              {(field) => (
                <TextInput
                  id={field.id}
                  {...textField("display_name")}
                  autoComplete="name"
                  placeholder={TEXTS.displayNamePlaceholder}
                />
              )}
            </Field>
            <Field label={TEXTS.phone}>
              {(field) => (
                <TextInput
                  id={field.id}
                  {...textField("phone")}
                  dir="ltr"
                  inputMode="tel"
                  autoComplete="tel"
                  placeholder="۰۹۱۲..."
                />
              )}
            </Field>
            <Field label={TEXTS.role}>
              {(field) => (
                <Select
                  id={field.id}
                  name="role"
                  options={[...USER_ROLE_OPTIONS]}
                  placeholder={TEXTS.role}
                  value={form.role}
                  onValueChange={(role) => change({ role })}
                />
              )}
            </Field>
            <Field label={TEXTS.status}>
              {(field) => (
                <Select
                  id={field.id}
                  name="status"
                  options={[...NEW_USER_STATUS_OPTIONS]}
                  placeholder={TEXTS.status}
                  value={form.status}
                  onValueChange={(status) => change({ status: status as NewUserStatus })}
                />
              )}
            </Field>
            <PasswordField
              label={TEXTS.password}
              name="password"
              value={form.password}
              placeholder={TEXTS.passwordPlaceholder}
              shown={showPassword}
              showLabel={TEXTS.showPassword}
              hideLabel={TEXTS.hidePassword}
              onChange={(password) => change({ password })}
              onToggle={() => setShowPassword((shown) => !shown)}
            />
            <PasswordField
              label={TEXTS.confirmPassword}
              name="confirmPassword"
              value={form.confirmPassword}
              placeholder={TEXTS.confirmPassword}
              shown={showConfirm}
              showLabel={TEXTS.showConfirm}
              hideLabel={TEXTS.hideConfirm}
              onChange={(confirmPassword) => change({ confirmPassword })}
              onToggle={() => setShowConfirm((shown) => !shown)}
            />
          </div>

          <Checkbox
            label={TEXTS.notify}
            name="notify"
            checked={form.notify}
            onCheckedChange={(notify) => change({ notify })}
          />

          {error && <InlineMessage tone="error">{error}</InlineMessage>}
          {success && <InlineMessage tone="success">{success}</InlineMessage>}

          <div className="flex flex-wrap items-center justify-end gap-3">
            <Button variant="outline" disabled={saving} onClick={reset}>
              {TEXTS.reset}
            </Button>
            <Button variant="outline" onClick={() => navigate(USERS_ROUTE)}>
              {UI_TEXTS.common.cancel}
            </Button>
            <Button type="submit" disabled={saving}>
              {saving ? UI_TEXTS.common.loading : TEXTS.save}
            </Button>
          </div>
        </form>
      </SectionCard>
    </>
  );
}
