/** One entry of a picker's list: the label emphasised, the description under it when there is one. */
export function PickerOption({ label, description }: { label: string; description: string | null }) {
  return (
    <>
      <span className="block font-medium text-gray-800 dark:text-white/90">{label}</span>
      {description && (
        <span className="mt-0.5 block text-xs text-gray-500 dark:text-gray-400">{description}</span>
      )}
    </>
  );
}
