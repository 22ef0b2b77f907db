/*
 * Draws a message box whose colours and icon follow its variant, with an optional link under the
 * message. One table holds the classes and the icon of each variant, so the component picks a row
 * once and uses the same markup for them all. An alert that shows its link has to stand inside a
 * router.
 */
import type { ReactNode } from "react";
import { Link } from "react-router";
import { cn } from "../../core/ui/cn";

/**
 * A new variant needs its own row in LOOKS as well; the Record type there won't compile without
 * it.
 */
export type AlertVariant = "success" | "error" | "warning" | "info";

export type AlertProps = {
  variant: AlertVariant;
  title: string;
  message: string;
  /**
   * The link depends on this alone: an address or a text without it shows nothing.
   */
  showLink?: boolean;
  /** An address inside the application. */
  linkHref?: string;
  linkText?: string;
};

/**
 * The strokes use currentColor, so the icon takes the text colour of the element around it. It is
 * hidden from screen readers, which get the title and the message instead.
 */
function CircleIcon({ children }: { children: ReactNode }) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="none" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="9.25" stroke="currentColor" strokeWidth="1.5" />
      {children}
    </svg>
  );
}

/**
 * Built once when the module loads and shared by the alerts, which works because the element holds
 * no state.
 */
const TICK = (
  <CircleIcon>
    <path
      d="m8.25 12.25 2.5 2.5 5-5.5"
      stroke="currentColor"
      strokeWidth="1.5"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </CircleIcon>
);

const EXCLAMATION = (
  <CircleIcon>
    <path d="M12 7.5v5.25" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
    <circle cx="12" cy="16" r="1" fill="currentColor" />
  </CircleIcon>
);

/**
 * The reverse of EXCLAMATION, with the dot above the stroke.
 */
const LETTER_I = (
  <CircleIcon>
    <circle cx="12" cy="8" r="1" fill="currentColor" />
    <path d="M12 11.25v5.25" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
  </CircleIcon>
);

/**
 * Here `icon` sets the text colour that the glyph draws with. The class names are written out
 * whole because Tailwind finds them by scanning the source text; a name pieced together from a
 * colour word would get no styles.
 */
const LOOKS: Record<AlertVariant, { box: string; icon: string; glyph: ReactNode }> = {
  success: {
    box: "border-green-500 bg-green-50 dark:border-green-500/30 dark:bg-green-500/15",
    icon: "text-green-500",
    glyph: TICK,
  },
  error: {
    box: "border-red-500 bg-red-50 dark:border-red-500/30 dark:bg-red-500/15",
    icon: "text-red-500",
    glyph: EXCLAMATION,
  },
  warning: {
    box: "border-amber-500 bg-amber-50 dark:border-amber-500/30 dark:bg-amber-500/15",
    icon: "text-amber-500",
    glyph: LETTER_I,
  },
  info: {
    box: "border-sky-500 bg-sky-50 dark:border-sky-500/30 dark:bg-sky-500/15",
    icon: "text-sky-500",
    glyph: LETTER_I,
  },
};

/** A coloured message box with an optional in-app link under its message. */
export function Alert({
  variant,
  title,
  message,
  showLink = false,
  linkHref = "#",
  linkText = "Learn more",
}: AlertProps) {
  // An unknown variant at run time falls back to the info look. The own-key check matters for a
  // word like "toString", which a plain lookup would find on the object's prototype, giving a
  // function without classes or glyph.
  const look = Object.hasOwn(LOOKS, variant) ? LOOKS[variant] : LOOKS.info;
  return (
    <div className={cn("rounded-xl border p-4", look.box)}>
      <div className="flex items-start gap-3">
        <div className={cn("-mt-0.5 shrink-0", look.icon)}>{look.glyph}</div>
        <div>
          <h4 className="mb-1 text-sm font-semibold text-gray-800 dark:text-white/90">{title}</h4>
          <p className="text-sm text-gray-600 dark:text-gray-400">{message}</p>
          {showLink && (
            <Link
              to={linkHref}
              className="mt-3 inline-block text-sm font-medium text-gray-600 underline dark:text-gray-400"
            >
              {linkText}
            </Link>
          )}
        </div>
      </div>
    </div>
  );
}
