/*
 * Draws a fieldset of native radio inputs whose checked option is decided by the parent. A click
 * reports the choice's value through `onChange`, and the mark moves once the parent passes that
 * value back.
 */
import { useId } from "react";

/**
 * `value` doubles as the React key, so it must be unique within a group.
 */
export interface BulkChoice<T extends string> {
  value: T;
  label: string;
}

export interface BulkChoiceGroupProps<T extends string> {
  legend: string;
  choices: readonly BulkChoice<T>[];
  value: T;
  onChange: (value: T) => void;
  /** Drawn after a choice's label, e.g. a count. */
  detail?: (value: T) => string | undefined;
}

/** A group of radio choices under its caption. */
export function BulkChoiceGroup<T extends string>({
  legend,
  choices,
  value,
  onChange,
  detail,
}: BulkChoiceGroupProps<T>) {
  // Radios sharing a name exclude each other, so a generated name keeps two groups on one page
  // independent.
  const name = useId();
  return (
    <fieldset>
      <legend className="mb-2 text-sm font-medium text-gray-700 dark:text-gray-400">{legend}</legend>
      <div className="flex flex-wrap gap-x-6 gap-y-2">
        {choices.map((choice) => {
          // Undefined or an empty text leaves out both the space and the grey span.
          const extra = detail?.(choice.value);
          return (
            <label
              key={choice.value}
              className="inline-flex cursor-pointer items-center gap-2 text-sm text-gray-800 dark:text-gray-200"
            >
              <input
                type="radio"
                name={name}
                value={choice.value}
                checked={value === choice.value}
                onChange={() => onChange(choice.value)}
                className="size-4 cursor-pointer accent-brand-500 focus-visible:outline-2 focus-visible:outline-brand-500"
              />
              <span>
                {choice.label}
                {extra && " "}
                {extra && <span className="text-gray-500 dark:text-gray-400">{extra}</span>}
              </span>
            </label>
          );
        })}
      </div>
    </fieldset>
  );
}
