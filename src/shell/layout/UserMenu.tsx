/*
 * Draws the header's user button and its panel with the name, e-mail and sign-out link. On mount
 * it requests the current user; the reply or the error goes into local state, and userMenuLabels
 * turns that state and the sign-in state into the texts shown. Whether the panel is open is kept
 * by useHeaderMenu, apart from the request, so the panel can be opened while loading or after a
 * failure.
 */
import { useEffect, useState } from "react";
import { getCurrentUser } from "../../core/auth/authApi";
import type { CurrentUser } from "../../core/auth/types";
import { useAuth } from "../../core/auth/useAuth";
import { ChevronDownIcon } from "../../core/icons/icons";
import { useAbortSuperseded } from "../../core/requests/useAbortSuperseded";
import { clsx } from "clsx";
import { Dropdown } from "../../core/ui/Dropdown";
import { DropdownItem } from "../../core/ui/DropdownItem";
import { useHeaderMenu } from "./useHeaderMenu";
import { userMenuErrorText, userMenuLabels } from "./userMenuLabels";

export function UserMenu() {
  const { user: signedInUser, logout } = useAuth();
  // close goes to the sign-out item next to logout, so one click signs out, follows the link and
  // shuts the panel.
  const { isOpen, close, triggerProps, panelProps } = useHeaderMenu();
  const [user, setUser] = useState<CurrentUser | null>(null);
  // Starts as true because the effect runs after the first render, which would otherwise show
  // fallback names before the request had begun.
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);

  const { run } = useAbortSuperseded();

  // Runs on mount, and again if run ever changes identity. The promise is dropped with void
  // because both outcomes are handled in the callbacks.
  useEffect(() => {
    void run(getCurrentUser, {
      onSuccess: (fetched) => {
        setUser(fetched);
        setError(null);
        setIsLoading(false);
      },
      // user stays as it was, which is null after a failed first request, so the labels fall back
      // to the sign-in state while the error shows in the panel. Loading has to end here too, or
      // the button would keep pulsing.
      onError: (reason) => {
        setError(userMenuErrorText(reason));
        setIsLoading(false);
      },
    });
  }, [run]);

  // Worked out on every render rather than stored, so a change in the sign-in state shows at once.
  // An empty username or email leaves its line out below.
  const { name, username, email } = userMenuLabels({ isLoading, fetched: user, signedIn: signedInUser });

  return (
    // min-w-0: on a 320 px phone the name gives way, not the page's width.
    <div className="relative min-w-0" dir="ltr">
      <button
        {...triggerProps}
        type="button"
        className="dropdown-toggle flex max-w-full cursor-pointer items-center gap-3 rounded-full text-gray-700 dark:text-gray-300"
      >
        <ChevronDownIcon
          aria-hidden="true"
          className={clsx(
            "size-5 shrink-0 text-gray-500 transition-transform duration-200",
            isOpen && "rotate-180",
          )}
        />
        <span dir="rtl" className="flex min-w-0 max-w-40 flex-col items-start text-start leading-tight">
          <span className="max-w-full truncate text-sm font-medium">{name}</span>
          {username && (
            <span dir="ltr" className="max-w-full truncate text-xs text-gray-500 dark:text-gray-400">
              @{username}
            </span>
          )}
        </span>
        <span
          aria-hidden="true"
          className={clsx(
            "size-10 shrink-0 rounded-full lg:size-11",
            isLoading ? "animate-pulse bg-gray-200 dark:bg-gray-700" : "bg-gray-300 dark:bg-gray-600",
          )}
        />
      </button>

      <Dropdown {...panelProps} className="mt-4 flex w-72 max-w-[calc(100vw-32px)] flex-col p-3">
        <div dir="rtl" className="flex flex-col">
          <div className="border-b border-gray-200 px-3 pb-3 dark:border-gray-800">
            <span className="block truncate font-medium text-gray-800 dark:text-gray-100">{name}</span>
            {email && (
              <span
                dir="ltr"
                className="mt-0.5 block truncate text-end text-sm text-gray-500 dark:text-gray-400"
              >
                {email}
              </span>
            )}
            {error && <p className="mt-2 text-sm break-words text-red-600 dark:text-red-400">{error}</p>}
          </div>
          <DropdownItem
            tag="a"
            to="/signin"
            onClick={logout}
            onItemClick={close}
            baseClassName="mt-3 flex w-full items-center gap-3 rounded-lg px-3 py-2 text-sm font-medium text-gray-700 hover:bg-gray-100 dark:text-gray-300 dark:hover:bg-white/5"
          >
            خروج
          </DropdownItem>
        </div>
      </Dropdown>
    </div>
  );
}
