/*
 * Sample choices, texts and a logging callback for the form examples. The lists are typed by the
 * controls that take them.
 */
import type { MultiSelectOption, SelectOption } from "../../core/ui/types";
import type { PhoneCountry } from "../controls/phoneCountries";

export const CHOICE_OPTIONS: SelectOption[] = [
  { value: "marketing", label: "Marketing" },
  { value: "template", label: "Template" },
  { value: "development", label: "Development" },
];

/**
 * Builds each entry from its value: "3" becomes { value: "3", text: "Option 3" }. Values are
 * strings, so a preselection must hold "3", not the number 3.
 */
export const MULTI_CHOICE_OPTIONS: MultiSelectOption[] = ["1", "2", "3", "4", "5"].map((value) => ({
  value,
  text: `Option ${value}`,
}));

/**
 * US and CA share the label "+1", so only `code` tells those two apart.
 */
export const PHONE_COUNTRIES: PhoneCountry[] = [
  { code: "US", label: "+1" },
  { code: "GB", label: "+44" },
  { code: "CA", label: "+1" },
  { code: "AU", label: "+61" },
];

export const SAMPLE_EMAIL = "info@example.com";
export const SAMPLE_PHONE = "+1 (555) 000-0000";

// The sample controls only report what they were given.
export const logSelected = (value: string) => console.info("Selected value:", value);
