import { useId, type ReactNode } from "react";
import { Button } from "../../core/ui/Button";
import { Label } from "../../core/ui/Label";
import { Modal } from "../../core/ui/Modal";
import { TextInput } from "../../core/ui/TextInput";
import { PROFILE_LEAD } from "./sampleProfile";

export type EditDialogProps = {
  isOpen: boolean;
  onClose: () => void;
  title: string;
  /** The dialog's fields; a scrolling area 450 px high holds them when `scroll` is set. */
  children: ReactNode;
  scroll?: boolean;
};

/** The profile's edit dialog: it shows fixed values and saves nothing. */
export function EditDialog({ isOpen, onClose, title, children, scroll = false }: EditDialogProps) {
  const headingId = useId();
  const save = () => {
    console.info("Saving changes...");
    onClose();
  };
  return (
    <Modal isOpen={isOpen} onClose={onClose} className="m-4 max-w-[700px]" aria-labelledby={headingId}>
      <div
        lang="en"
        dir="ltr"
        className="relative w-full overflow-y-auto rounded-3xl bg-white p-4 lg:p-11 dark:bg-gray-900"
      >
        {/* Room at the end for the dialog's own close button. */}
        <div className="ps-2 pe-14">
          <h4 id={headingId} className="mb-2 text-2xl font-semibold text-gray-800 dark:text-white/90">
            {title}
          </h4>
          <p className="mb-6 text-sm text-gray-500 lg:mb-7 dark:text-gray-400">{PROFILE_LEAD}</p>
        </div>
        <form className="flex flex-col" onSubmit={(event) => event.preventDefault()}>
          <div className={scroll ? "h-[450px] overflow-y-auto px-2 pb-3" : "px-2"}>{children}</div>
          <div className="mt-6 flex items-center gap-3 px-2 lg:justify-end">
            <Button size="sm" variant="outline" onClick={onClose}>
              Close
            </Button>
            <Button size="sm" onClick={save}>
              Save Changes
            </Button>
          </div>
        </form>
      </div>
    </Modal>
  );
}

// The sample values take no edits, yet keep the normal look of an editable field.
const ignoreEdit = () => {};

/** A captioned input holding a fixed value. */
export function FixedField({
  label,
  value,
  className,
}: {
  label: string;
  value: string;
  className?: string;
}) {
  const id = useId();
  return (
    <div className={className}>
      <Label htmlFor={id}>{label}</Label>
      <TextInput id={id} type="text" value={value} onChange={ignoreEdit} />
    </div>
  );
}

/** A titled group of fields in two columns on wide screens. */
export function FieldGroup({
  title,
  children,
  className,
}: {
  title?: string;
  children: ReactNode;
  className?: string;
}) {
  return (
    <div className={className}>
      {title && (
        <h5 className="mb-5 text-lg font-medium text-gray-800 lg:mb-6 dark:text-white/90">{title}</h5>
      )}
      <div className="grid grid-cols-1 gap-x-6 gap-y-5 lg:grid-cols-2">{children}</div>
    </div>
  );
}
