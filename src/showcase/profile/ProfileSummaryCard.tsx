/*
 * Shows the sample person's picture, name, job title and place, followed by links to their social
 * pages and an edit button. The links are drawn from a constant list, while the button opens the
 * personal information dialog through the modal hook. The dialog has no way to hand edits back, so
 * the card depends on the sample profile alone.
 */
import { useId } from "react";
import type { ComponentType, SVGProps } from "react";
import { useModal } from "../../core/ui/useModal";
import { EditButton } from "./EditButton";
import { PersonalInfoDialog } from "./PersonalInfoDialog";
import { SAMPLE_PROFILE as P } from "./sampleProfile";
import { FacebookMark, InstagramMark, LinkedinMark, XMark } from "./SocialIcons";

/**
 * Pairs each address with its drawing. `name` is the React key and also the link's only accessible
 * label, since the marks are hidden from assistive technology, so it must be filled and unique.
 * `Mark` needs its capital letter: JSX would take a lower-case tag for a plain HTML element.
 */
const SOCIAL: { name: string; href: string; Mark: ComponentType<SVGProps<SVGSVGElement>> }[] = [
  { name: "Facebook", href: P.social.facebook, Mark: FacebookMark },
  { name: "X", href: P.social.x, Mark: XMark },
  { name: "LinkedIn", href: P.social.linkedin, Mark: LinkedinMark },
  { name: "Instagram", href: P.social.instagram, Mark: InstagramMark },
];

export function ProfileSummaryCard() {
  const { isOpen, openModal, closeModal } = useModal();
  // The id goes on the heading that holds the person's name, so assistive technology announces the
  // section by that name.
  const headingId = useId();
  // Below `xl` the parts are stacked and centred; from `xl` on they form a row, and only then does
  // the thin divider between job title and place show. The links open a new tab, where `noopener
  // noreferrer` keeps the target page from reaching this window and from receiving the referrer.
  return (
    <section
      aria-labelledby={headingId}
      className="rounded-2xl border border-gray-200 p-5 lg:p-6 dark:border-gray-800"
    >
      <div className="flex flex-col gap-5 xl:flex-row xl:items-center xl:justify-between">
        <div className="flex w-full flex-col items-center gap-6 xl:flex-row">
          <div className="size-20 overflow-hidden rounded-full border border-gray-200 dark:border-gray-800">
            <img src={P.picture} alt="user" className="size-full object-cover" />
          </div>
          <div>
            <h4
              id={headingId}
              className="mb-2 text-center text-lg font-semibold text-gray-800 xl:text-start dark:text-white/90"
            >
              {P.firstName} {P.lastName}
            </h4>
            <div className="flex flex-col items-center gap-1 text-center xl:flex-row xl:gap-3 xl:text-start">
              <p className="text-sm text-gray-500 dark:text-gray-400">{P.jobTitle}</p>
              <div className="hidden h-3.5 w-px bg-gray-300 xl:block dark:bg-gray-700" />
              <p className="text-sm text-gray-500 dark:text-gray-400">{P.place}</p>
            </div>
          </div>
          <div className="flex items-center gap-2 xl:ms-auto">
            {SOCIAL.map(({ name, href, Mark }) => (
              <a
                key={name}
                href={href}
                target="_blank"
                rel="noopener noreferrer"
                aria-label={name}
                className="flex size-11 items-center justify-center rounded-full border border-gray-300 bg-white text-gray-700 shadow-xs hover:bg-gray-50 hover:text-gray-800 dark:border-gray-700 dark:bg-gray-800 dark:text-gray-400 dark:hover:bg-white/3 dark:hover:text-gray-200"
              >
                <Mark />
              </a>
            ))}
          </div>
        </div>
        <EditButton onClick={openModal} />
      </div>
      <PersonalInfoDialog isOpen={isOpen} onClose={closeModal} />
    </section>
  );
}
