/*
 * Shows the sample person's details as captioned values beside an edit button. The button opens
 * the personal information dialog through the modal hook, and the dialog closes through the same
 * hook. No value travels back from the dialog, so the card keeps showing the sample.
 */
import { useId } from "react";
import { useModal } from "../../core/ui/useModal";
import { EditButton } from "./EditButton";
import { InfoPairs } from "./InfoPairs";
import { PersonalInfoDialog } from "./PersonalInfoDialog";
import { SAMPLE_PROFILE as P } from "./sampleProfile";

export function ProfileDetailsCard() {
  // The summary card mounts the same PersonalInfoDialog, so a change to that dialog's fields
  // appears behind the edit buttons of both cards.
  const { isOpen, openModal, closeModal } = useModal();
  const headingId = useId();
  return (
    <section
      aria-labelledby={headingId}
      className="rounded-2xl border border-gray-200 p-5 lg:p-6 dark:border-gray-800"
    >
      <div className="flex flex-col gap-6 lg:flex-row lg:items-start lg:justify-between">
        <div>
          <h4 id={headingId} className="mb-6 text-lg font-semibold text-gray-800 dark:text-white/90">
            Personal Information
          </h4>
          <InfoPairs
            pairs={[
              ["First Name", P.firstName],
              ["Last Name", P.lastName],
              ["Email address", P.email],
              ["Phone", P.phone],
              ["Bio", P.jobTitle],
            ]}
          />
        </div>
        <EditButton onClick={openModal} />
      </div>
      <PersonalInfoDialog isOpen={isOpen} onClose={closeModal} />
    </section>
  );
}
