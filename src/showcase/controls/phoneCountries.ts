/** One choice of a phone field's country list. */
export type PhoneCountry = {
  /** The country's code, e.g. "US". */
  code: string;
  /** Its dial code, e.g. "+1". */
  label: string;
};

/** Country code to dial code; a code listed twice keeps its later entry. */
export function dialCodesByCountry(countries: readonly PhoneCountry[]): Map<string, string> {
  return new Map(countries.map(({ code, label }) => [code, label]));
}
