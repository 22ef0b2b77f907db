/*
 * Draws the sign-in form and owns what is typed into it, while the parent owns the request, its
 * loading flag, its error and the captcha question. State starts from input captured before this
 * component mounted, then the layout effect gives focus and caret back. A submit first passes the
 * local check, and only then do the values reach the parent through onSubmit. A changed question
 * or a changed keep-login default coming from the parent resets the matching field during render.
 */
import { useLayoutEffect, useState, type FormEvent } from "react";
import { Link } from "react-router";
import { ChevronLeftIcon, EyeIcon, EyeOffIcon } from "../../core/icons/startIcons";
import { localSignInError } from "./signInRules";
import { earlyInput, forgetEarlyInput, SIGN_IN_FIELD_IDS } from "./earlyInput";
import { SignInCheckbox, SignInError, SignInInput, SignInLabel, SignInSubmit } from "./signInControls";

/**
 * What a submit hands to the parent: the text exactly as typed, neither trimmed nor converted, so
 * the captcha answer is still a string here.
 */
export interface SignInValues {
  username: string;
  password: string;
  captchaAnswer: string;
  keepLogin: boolean;
}

export interface SignInFormProps {
  onSubmit: (values: SignInValues) => void;
  loading: boolean;
  error?: string | null;
  /**
   * While this is null or undefined the form shows a "fetching" text in its place.
   */
  captchaQuestion?: string | null;
  onRefreshCaptcha: () => void;
  defaultKeepLogin?: boolean;
}

function RequiredMark() {
  return <span className="text-red-500"> *</span>;
}

export function SignInForm({
  onSubmit,
  loading,
  error,
  captchaQuestion,
  onRefreshCaptcha,
  defaultKeepLogin = true,
}: SignInFormProps) {
  // Whatever was typed into the copy of this form drawn before the script came.
  const [early] = useState(earlyInput);
  const [showPassword, setShowPassword] = useState(false);
  // Uses ?? so that a box unticked in the early copy stays unticked: false is kept, and only a
  // missing value falls back to the default.
  const [keepLogin, setKeepLogin] = useState(early?.keepLogin ?? defaultKeepLogin);
  // The default last seen, kept apart from keepLogin so that the user's own ticking is not
  // mistaken for a change of the prop.
  const [keepLoginDefault, setKeepLoginDefault] = useState(defaultKeepLogin);
  const [username, setUsername] = useState(early?.username ?? "");
  const [password, setPassword] = useState(early?.password ?? "");
  const [answer, setAnswer] = useState(early?.captchaAnswer ?? "");
  const [localError, setLocalError] = useState<string | null>(null);
  // Starts equal to the prop, so the first render does not clear an answer carried over from the
  // early copy.
  const [question, setQuestion] = useState(captchaQuestion);

  // Follow later changes of the default, and clear the typed answer whenever
  // the question changes; both are adjusted while rendering, not in an effect.
  if (keepLoginDefault !== defaultKeepLogin) {
    // Recording the new default makes the comparison false on the next pass; without it the render
    // would repeat endlessly. The new default also overrides a choice the user has already made.
    setKeepLoginDefault(defaultKeepLogin);
    setKeepLogin(defaultKeepLogin);
  }
  if (question !== captchaQuestion) {
    // A change to or from null counts as well. If "سوال 1" gives way to null and then to "سوال 2",
    // the answer is cleared twice, so an old answer is never left beside a new question.
    setQuestion(captchaQuestion);
    setAnswer("");
  }

  // Before paint: the caret stays where it was in the early copy.
  useLayoutEffect(() => {
    // Nothing was captured, so focus is left alone.
    if (!early) return;
    // Called here and not during render, because the state initialisers above must have read the
    // captured input first.
    forgetEarlyInput();
    // The lookup by id works because the fields below take their ids from SIGN_IN_FIELD_IDS. An id
    // that matches no input ends the effect.
    const focused = early.focusedId ? document.getElementById(early.focusedId) : null;
    if (!(focused instanceof HTMLInputElement)) return;
    // Focus comes before the selection, and preventScroll keeps the page from jumping to the
    // field.
    focused.focus({ preventScroll: true });
    if (early.selection && focused.type !== "checkbox") {
      // Browsers throw from setSelectionRange on input types without text selection. Focus is
      // already restored by then, so losing the caret position is harmless.
      try {
        focused.setSelectionRange(early.selection.start, early.selection.end);
      } catch {
        // a field type without a caret
      }
    }
  }, [early]);

  const handleSubmit = (event: FormEvent<HTMLFormElement>) => {
    // Keeps the browser from sending the form itself and reloading the page.
    event.preventDefault();
    // Guards the handler itself, so a submit that does not come through the disabled button is
    // ignored too while a request runs.
    if (loading) return;
    const problem = localSignInError(username, password, answer);
    if (problem) {
      // The parent is not called, so a failed local check sends nothing and leaves the typed
      // values in place.
      setLocalError(problem);
      return;
    }
    // Cleared before the parent is called, since a leftover local message would hide the parent's
    // error for this attempt.
    setLocalError(null);
    onSubmit({ username, password, captchaAnswer: answer, keepLogin });
  };

  // The local message wins over the parent's. It stays until a submit passes the local check, not
  // until the user edits a field.
  const message = localError ?? error ?? null;

  return (
    <div className="mx-auto flex w-full max-w-md flex-1 flex-col">
      <div className="mb-5 w-full pt-10 sm:mb-8">
        <Link
          to="/"
          className="inline-flex items-center gap-1 text-sm text-gray-500 transition-colors hover:text-gray-700 dark:text-gray-400 dark:hover:text-gray-300"
        >
          بازگشت به داشبورد
          <ChevronLeftIcon className="size-5" />
        </Link>
      </div>
      <div className="flex flex-1 flex-col justify-center pb-10">
        <div className="mb-5 sm:mb-8">
          <h1 className="mb-2 text-2xl font-semibold text-gray-800 sm:text-3xl dark:text-white/90">
            ورود مدیر
          </h1>
          <p className="text-sm text-gray-500 dark:text-gray-400">فقط مدیران مجاز به ورود هستند.</p>
        </div>
        <form onSubmit={handleSubmit} noValidate className="space-y-5">
          <div>
            <SignInLabel htmlFor={SIGN_IN_FIELD_IDS.username}>
              نام کاربری
              <RequiredMark />
            </SignInLabel>
            <SignInInput
              id={SIGN_IN_FIELD_IDS.username}
              name="username"
              autoComplete="username"
              placeholder="username"
              value={username}
              onChange={(event) => setUsername(event.target.value)}
            />
          </div>
          <div>
            <SignInLabel htmlFor={SIGN_IN_FIELD_IDS.password}>
              رمز عبور
              <RequiredMark />
            </SignInLabel>
            <div className="relative">
              <SignInInput
                id={SIGN_IN_FIELD_IDS.password}
                name="password"
                type={showPassword ? "text" : "password"}
                autoComplete="current-password"
                placeholder="••••••••"
                value={password}
                onChange={(event) => setPassword(event.target.value)}
                className="pe-12"
              />
              <button
                type="button"
                aria-label="toggle password"
                onClick={() => setShowPassword((shown) => !shown)}
                className="absolute end-4 top-1/2 z-10 -translate-y-1/2 cursor-pointer"
              >
                {showPassword ? (
                  <EyeIcon className="size-5 fill-gray-500 dark:fill-gray-400" />
                ) : (
                  <EyeOffIcon className="size-5 fill-gray-500 dark:fill-gray-400" />
                )}
              </button>
            </div>
          </div>
          <div>
            <div className="mb-1.5 flex items-center justify-between gap-2">
              <SignInLabel htmlFor={SIGN_IN_FIELD_IDS.captchaAnswer} spaced={false}>
                کد امنیتی
                <RequiredMark />
              </SignInLabel>
              <button
                type="button"
                onClick={onRefreshCaptcha}
                className="text-xs text-brand-600 hover:text-brand-700 dark:text-brand-400"
              >
                دریافت کد جدید
              </button>
            </div>
            <div className="flex items-stretch gap-3">
              <div
                className="flex min-w-32 items-center justify-center rounded-lg bg-gray-100 px-3 text-sm font-medium text-gray-700 dark:bg-gray-800 dark:text-gray-200"
                aria-live="polite"
              >
                {captchaQuestion ?? "در حال دریافت..."}
              </div>
              <div className="flex-1">
                <SignInInput
                  id={SIGN_IN_FIELD_IDS.captchaAnswer}
                  name="captcha"
                  autoComplete="off"
                  placeholder="پاسخ"
                  value={answer}
                  onChange={(event) => setAnswer(event.target.value)}
                />
              </div>
            </div>
          </div>
          <SignInCheckbox
            checked={keepLogin}
            onCheckedChange={setKeepLogin}
            label="من را وارد نگه دار"
            id={SIGN_IN_FIELD_IDS.keepLogin}
          />
          {message ? <SignInError>{message}</SignInError> : null}
          <SignInSubmit disabled={loading}>{loading ? "در حال ورود..." : "ورود"}</SignInSubmit>
        </form>
      </div>
    </div>
  );
}
