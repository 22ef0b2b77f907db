/** One entry of a `Select` and of the option tables of every area. */
export type SelectOption = {
  /** What is kept and sent; unique within one list. */
  value: string;
  label: string;
};

/** One entry of a `MultiSelect`. */
export type MultiSelectOption = {
  /** Unique within one list; the chosen values are a list of these. */
  value: string;
  /** Shown in the list and on the chip of a chosen value. */
  text: string;
  /** A second, smaller grey line under `text` in the list. */
  description?: string;
};
