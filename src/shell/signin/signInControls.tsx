import type { ChangeEvent, ComponentPropsWithRef, ReactNode } from "react";

// The kit's label, text field, check box, button and error box, drawn as the
// kit draws them for what the sign-in form asks of them, with plain class
// strings: the kit joins a caller's classes through tailwind-merge (about
// 9 KB gzip), which the sign-in address, the entry, would otherwise carry for
// nothing. signInControls.test.tsx holds these to the kit's markup.

const LABEL = "block text-sm font-medium text-gray-700 dark:text-gray-400";

/** The kit's `Label`; `spaced={false}` is its `className="mb-0"`. */
export function SignInLabel({
  htmlFor,
  spaced = true,
  children,
}: {
  htmlFor: string;
  spaced?: boolean;
  children: ReactNode;
}) {
  return (
    <label htmlFor={htmlFor} className={spaced ? `mb-1.5 ${LABEL}` : `${LABEL} mb-0`}>
      {children}
    </label>
  );
}

const FIELD =
  "h-11 w-full appearance-none rounded-lg border px-4 py-2.5 text-sm shadow-xs placeholder:text-gray-400 focus:outline-hidden focus:ring-3 dark:placeholder:text-white/30 border-gray-300 bg-transparent text-gray-800 focus:border-brand-300 focus:ring-brand-500/20 dark:border-gray-700 dark:bg-gray-900 dark:text-white/90 dark:focus:border-brand-800";

/** The kit's `TextInput` in its plain state (no error, hint, or disabled look). */
export function SignInInput({
  type = "text",
  className,
  ...rest
}: Omit<ComponentPropsWithRef<"input">, "disabled" | "readOnly">) {
  return (
    <div className="relative">
      <input {...rest} type={type} className={className ? `${FIELD} ${className}` : FIELD} />
    </div>
  );
}

const MARK = "pointer-events-none absolute inset-0 m-auto size-3.5";

function Mark({ path, className }: { path: string; className: string }) {
  return (
    <svg className={`${MARK} ${className}`} viewBox="0 0 14 14" fill="none" aria-hidden="true">
      <path d={path} stroke="currentColor" strokeWidth="1.94" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The kit's `Checkbox`, controlled, enabled and never mixed. */
export function SignInCheckbox({
  id,
  label,
  checked,
  onCheckedChange,
}: {
  id: string;
  label: string;
  checked: boolean;
  onCheckedChange: (checked: boolean) => void;
}) {
  return (
    <label className="group inline-flex items-center gap-3 cursor-pointer">
      <span className="relative flex size-5 shrink-0">
        <input
          id={id}
          type="checkbox"
          checked={checked}
          onChange={(event: ChangeEvent<HTMLInputElement>) => onCheckedChange(event.target.checked)}
          className="peer size-5 appearance-none rounded-md border border-gray-300 bg-transparent checked:border-transparent checked:bg-brand-500 indeterminate:border-transparent indeterminate:bg-brand-500 focus-visible:outline-hidden focus-visible:ring-3 focus-visible:ring-brand-500/30 disabled:cursor-not-allowed dark:border-gray-700 cursor-pointer"
        />
        <Mark
          path="m11.667 3.5-6.417 6.417L2.333 7"
          className="hidden text-white peer-checked:block peer-indeterminate:hidden"
        />
        <Mark path="M3 7h8" className="hidden text-white peer-indeterminate:block" />
      </span>
      <span className="text-sm font-medium text-gray-800 dark:text-gray-200">{label}</span>
    </label>
  );
}

const BUTTON =
  "inline-flex items-center justify-center gap-2 rounded-lg font-medium transition focus-visible:outline-hidden focus-visible:ring-3 focus-visible:ring-brand-500/30 px-4 py-3 text-sm bg-brand-600 text-white shadow-xs enabled:hover:bg-brand-700 disabled:bg-brand-300";

/** The kit's primary `Button` of size "sm", as wide as its line: the form's submit button. */
export function SignInSubmit({ disabled, children }: { disabled: boolean; children: ReactNode }) {
  return (
    <button
      type="submit"
      disabled={disabled}
      className={disabled ? `${BUTTON} cursor-not-allowed opacity-50 w-full` : `${BUTTON} w-full`}
    >
      {children}
    </button>
  );
}

/** The kit's `InlineMessage` in its error tone. */
export function SignInError({ children }: { children: ReactNode }) {
  return (
    <div
      role="alert"
      className="rounded-lg border px-4 py-3 text-sm border-red-200 bg-red-50 text-red-700 dark:border-red-500/30 dark:bg-red-500/10 dark:text-red-400"
    >
      {children}
    </div>
  );
}
