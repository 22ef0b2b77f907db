import { searchCustomers } from "../users/api";
import { LiveSearchSelect } from "./LiveSearchSelect";
import { PickerOption } from "./PickerOption";
import {
  CUSTOMER_SEARCH_MIN_LENGTH,
  customerOptionDescription,
  customerOptionLabel,
  toCustomerOption,
  type CustomerOption,
} from "./pickerOptions";

export interface CustomerPickerProps {
  value: CustomerOption | null;
  onChange: (option: CustomerOption | null) => void;
  onClear?: () => void;
  error?: boolean;
  hint?: string;
  /** The field's element id, for a label beside it. */
  id?: string;
  /** The field's accessible name when no label names it. */
  "aria-label"?: string;
}

export const CUSTOMER_PICKER_TEXTS = {
  placeholder: "نام یا شماره موبایل مشتری",
  emptyQuery: "برای جستجوی مشتری حداقل سه کاراکتر وارد کنید",
} as const;

// Module-level, so every redraw hands the field the same functions and never starts a search.
async function fetchCustomers(text: string, signal: AbortSignal): Promise<CustomerOption[]> {
  return (await searchCustomers(text, signal)).map(toCustomerOption);
}

function renderCustomer(option: CustomerOption) {
  return <PickerOption label={customerOptionLabel(option)} description={customerOptionDescription(option)} />;
}

/** Finds a customer account by name or mobile number. */
export function CustomerPicker({ value, onChange, onClear, error, hint, id, ...rest }: CustomerPickerProps) {
  return (
    <LiveSearchSelect<CustomerOption>
      id={id}
      aria-label={rest["aria-label"]}
      value={value}
      onChange={onChange}
      onClear={onClear}
      error={error}
      hint={hint}
      fetchOptions={fetchCustomers}
      getOptionLabel={customerOptionLabel}
      getOptionDescription={customerOptionDescription}
      renderOption={renderCustomer}
      minQueryLength={CUSTOMER_SEARCH_MIN_LENGTH}
      placeholder={CUSTOMER_PICKER_TEXTS.placeholder}
      emptyQueryMessage={CUSTOMER_PICKER_TEXTS.emptyQuery}
    />
  );
}
