/*
 * Shows the sample address as captioned values and offers a dialog with the matching fields. The
 * edit button and the dialog share one modal hook, which opens for the former and closes for the
 * latter. Both read the constant sample profile, so closing the dialog leaves the card's values as
 * they were.
 */
import { useId } from "react";
import { useModal } from "../../core/ui/useModal";
import { EditButton } from "./EditButton";
import { EditDialog, FieldGroup, FixedField } from "./EditDialog";
import { InfoPairs } from "./InfoPairs";
import { SAMPLE_PROFILE as P } from "./sampleProfile";

export function ProfileAddressCard() {
  const { isOpen, openModal, closeModal } = useModal();
  // Links the section to its heading through `aria-labelledby`; a generated id cannot clash with
  // those of the other cards on the page.
  const headingId = useId();
  // Two entries stand behind the caption "City/State": the card shows `cityState` and the dialog
  // shows `region`, so changing one in the sample leaves the other as it is.
  const { address } = P;
  return (
    <section
      aria-labelledby={headingId}
      className="rounded-2xl border border-gray-200 p-5 lg:p-6 dark:border-gray-800"
    >
      <div className="flex flex-col gap-6 lg:flex-row lg:items-start lg:justify-between">
        <div>
          <h4 id={headingId} className="mb-6 text-lg font-semibold text-gray-800 dark:text-white/90">
            Address
          </h4>
          <InfoPairs
            pairs={[
              ["Country", address.country],
              ["City/State", address.cityState],
              ["Postal Code", address.postalCode],
              ["TAX ID", address.taxId],
            ]}
          />
        </div>
        <EditButton onClick={openModal} />
      </div>
      <EditDialog isOpen={isOpen} onClose={closeModal} title="Edit Address">
        <FieldGroup>
          <FixedField label="Country" value={address.country} />
          <FixedField label="City/State" value={address.region} />
          <FixedField label="Postal Code" value={address.postalCode} />
          <FixedField label="TAX ID" value={address.taxId} />
        </FieldGroup>
      </EditDialog>
    </section>
  );
}
