import { useId, type ReactNode } from "react";
import { cn } from "../../core/ui/cn";
import { Label } from "../../core/ui/Label";
import { TextArea, type TextAreaProps } from "../../core/ui/TextArea";
import { TextInput, type TextInputProps } from "../../core/ui/TextInput";

/** A caption over one input of a settings form, with its hint line below. */
export function SettingsField({
  label,
  className,
  ...input
}: Omit<TextInputProps, "id"> & { label: ReactNode }) {
  const id = useId();
  return (
    <div className={className}>
      <Label htmlFor={id}>{label}</Label>
      <TextInput id={id} {...input} />
    </div>
  );
}

/** The same for a multi-line text. */
export function SettingsTextArea({
  label,
  className,
  ...input
}: Omit<TextAreaProps, "id"> & { label: ReactNode }) {
  const id = useId();
  return (
    <div className={cn(className)}>
      <Label htmlFor={id}>{label}</Label>
      <TextArea id={id} {...input} />
    </div>
  );
}
