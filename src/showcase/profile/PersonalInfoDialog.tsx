/*
 * Fills the shared edit dialog with two groups of fixed sample values. The caller owns the open
 * state: it passes `isOpen`, and `onClose` is called on closing and on saving alike, so the two
 * look the same from outside.
 */
import { EditDialog, FieldGroup, FixedField } from "./EditDialog";
import { SAMPLE_PROFILE as P } from "./sampleProfile";

/** "Edit Personal Information": the social links and the person's details. */
export function PersonalInfoDialog({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  // `scroll` is set because nine fields make a tall form: they scroll in their own area while the
  // heading and the buttons stay outside it. From `lg` on the details sit in pairs and Bio spans
  // both columns.
  return (
    <EditDialog isOpen={isOpen} onClose={onClose} title="Edit Personal Information" scroll>
      <FieldGroup title="Social Links">
        <FixedField label="Facebook" value={P.social.facebook} />
        <FixedField label="X.com" value={P.social.x} />
        <FixedField label="Linkedin" value={P.social.linkedin} />
        <FixedField label="Instagram" value={P.social.instagram} />
      </FieldGroup>
      <FieldGroup title="Personal Information" className="mt-7">
        <FixedField label="First Name" value={P.firstName} className="col-span-2 lg:col-span-1" />
        <FixedField label="Last Name" value={P.lastName} className="col-span-2 lg:col-span-1" />
        <FixedField label="Email Address" value={P.email} className="col-span-2 lg:col-span-1" />
        <FixedField label="Phone" value={P.phone} className="col-span-2 lg:col-span-1" />
        <FixedField label="Bio" value={P.jobTitle} className="col-span-2" />
      </FieldGroup>
    </EditDialog>
  );
}
