/*
 * Joins a country list and a number field that share one component's state. The list of countries
 * becomes a map from code to dial code; a choice looks up its dial code there and overwrites the
 * number, while typing changes the number alone. Both paths store the text and hand the same text
 * to the optional onChange. The parent hears about changes but cannot set the number from outside.
 */
import { useMemo, useState } from "react";
import { cn } from "../../core/ui/cn";
import { FIELD_BASE } from "../../core/ui/TextInput";
import { dialCodesByCountry, type PhoneCountry } from "./phoneCountries";

export type PhoneInputProps = {
  countries: readonly PhoneCountry[];
  placeholder?: string;
  onChange?: (phone: string) => void;
  /** Which end of the field the country list sits at. */
  selectPosition?: "start" | "end";
  /** The number field's id, so a caption can name it. */
  id?: string;
};

// Fixed starting values: they do not come from the list.
const START_COUNTRY = "US";
const START_NUMBER = "+1";

function Chevron() {
  return (
    <svg className="size-5" viewBox="0 0 20 20" fill="none" aria-hidden="true" focusable="false">
      <path
        d="m5 7.5 5 5 5-5"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A telephone field with a country list at one end; choosing a country puts its dial code in the field. */
export function PhoneInput({
  countries,
  placeholder = "+1 (555) 000-0000",
  onChange,
  selectPosition = "start",
  id,
}: PhoneInputProps) {
  const [country, setCountry] = useState(START_COUNTRY);
  const [phone, setPhone] = useState(START_NUMBER);
  // Rebuilt when the array is a new one, so a caller that keeps its list outside the render avoids
  // the work.
  const dialCodes = useMemo(() => dialCodesByCountry(countries), [countries]);
  // Anything but "end" counts as the start. The list's side, its rounded corners and border, and
  // the number's padding all follow this one flag and so cannot disagree.
  const atStart = selectPosition !== "end";

  // Replaces the whole number, not just its prefix: with "+15550100" in the field, choosing GB at
  // "+44" leaves "+44". The callback gets dialCode because phone in this closure still holds the
  // text from before the choice.
  const chooseCountry = (code: string) => {
    // A code missing from the map empties the field instead of putting "undefined" in it.
    const dialCode = dialCodes.get(code) ?? "";
    setCountry(code);
    setPhone(dialCode);
    onChange?.(dialCode);
  };

  // The text is passed on as typed, with no check or reformatting, and the country is not derived
  // from it: typing "+44" under US leaves US chosen.
  const type = (text: string) => {
    setPhone(text);
    onChange?.(text);
  };

  // Physical ends: the sample follows the template's left-to-right field.
  return (
    <div dir="ltr" className="relative flex">
      <div className={cn("absolute top-0 z-10", atStart ? "left-0" : "right-0")}>
        <select
          aria-label="Country"
          value={country}
          onChange={(event) => chooseCountry(event.target.value)}
          className={cn(
            "h-11 cursor-pointer appearance-none bg-transparent bg-none py-3 pr-8 pl-3.5 text-sm leading-tight text-gray-700 focus:ring-3 focus:ring-brand-500/10 focus:outline-hidden dark:text-gray-400",
            atStart
              ? "rounded-l-lg border-0 border-r border-gray-200 dark:border-gray-800"
              : "rounded-r-lg border-0 border-l border-gray-200 dark:border-gray-800",
          )}
        >
          {countries.map((entry, index) => (
            <option key={`${entry.code}-${index}`} value={entry.code} className="dark:bg-gray-900">
              {entry.code}
            </option>
          ))}
        </select>
        <span className="pointer-events-none absolute inset-y-0 right-3 flex items-center text-gray-700 dark:text-gray-400">
          <Chevron />
        </span>
      </div>
      <input
        id={id}
        type="tel"
        value={phone}
        onChange={(event) => type(event.target.value)}
        placeholder={placeholder}
        className={cn(
          FIELD_BASE,
          "border-gray-300 bg-transparent text-gray-800 focus:border-brand-300 focus:ring-brand-500/20 dark:border-gray-700 dark:bg-gray-900 dark:text-white/90 dark:focus:border-brand-800",
          atStart ? "pl-[84px]" : "pr-[84px]",
        )}
      />
    </div>
  );
}
