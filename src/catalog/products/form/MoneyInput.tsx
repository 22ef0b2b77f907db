import type { RefCallBack } from "react-hook-form";
import { groupThousands } from "../../../core/text/numbers";
import type { FieldControlProps } from "../../../core/ui/Field";
import { TextInput } from "../../../core/ui/TextInput";
import { parsePriceInput } from "./productValues";

/** The part of a controlled form field a money input works on: spread a Controller's `field` on it. */
export type MoneyInputProps = {
  name: string;
  value: unknown;
  onChange: (value: number | null) => void;
  onBlur: () => void;
  ref: RefCallBack;
  control: FieldControlProps;
  disabled?: boolean;
};

/** A money value in digit groups of three; a loaded value of another kind shows empty. */
export function shownAmount(value: unknown): string {
  return typeof value === "number" || typeof value === "string" ? groupThousands(value) : "";
}

/** A whole amount in toman: shown grouped ("1.234.567"), stored as the number its digits spell. */
export function MoneyInput({
  name,
  value,
  onChange,
  onBlur,
  ref,
  control,
  disabled = false,
}: MoneyInputProps) {
  return (
    <TextInput
      id={control.id}
      aria-describedby={control.describedBy}
      aria-invalid={control.invalid}
      error={control.invalid}
      name={name}
      ref={ref}
      value={shownAmount(value)}
      onChange={(event) => onChange(parsePriceInput(event.target.value))}
      onBlur={onBlur}
      disabled={disabled}
      dir="ltr"
      inputMode="numeric"
      autoComplete="off"
    />
  );
}
