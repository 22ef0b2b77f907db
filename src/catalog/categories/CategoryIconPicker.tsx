/*
 * Offers two ways to set one icon class: typing it freely or clicking it in a searchable grid.
 * Both report through the same callback, and the component keeps neither the class nor the search
 * text itself, so the parent must pass the new values back for anything to change on screen. The
 * search narrows the grid and leaves the chosen class alone.
 */
import { useId, useMemo } from "react";
import { Field } from "../../core/ui/Field";
import { cn } from "../../core/ui/cn";
import { TextInput } from "../../core/ui/TextInput";
import "./categoryIcons.css";
import { iconChoices } from "./categoryForm";

/** "آیکون مگامنوی دسته اصلی": the class typed, or picked from the store-front's font. */
export function CategoryIconPicker({
  icon,
  search,
  onIconChange,
  onSearchChange,
}: {
  /**
   * Free text as typed; it need not be one of the classes in the grid.
   */
  icon: string;
  search: string;
  onIconChange: (icon: string) => void;
  onSearchChange: (text: string) => void;
}) {
  // Links the small heading to the group, giving the set of buttons its accessible name.
  const boxId = useId();
  // Typing in the class field renders this component again but leaves the search unchanged, so the
  // list is not filtered anew.
  const choices = useMemo(() => iconChoices(search), [search]);
  // Trimmed for the comparison only: " icon-cart " still marks icon-cart, while the field keeps
  // the spaces.
  const chosen = icon.trim();

  return (
    <div className="space-y-4">
      <Field
        label="کلاس آیکون"
        hint="این مقدار برای آیکون دسته‌های اصلی در مگامنوی هدر استفاده می‌شود. اگر قبلاً آیکون از فهرست سایت تعریف شده باشد، همین‌جا به‌صورت خودکار نمایش داده می‌شود."
      >
        {(field) => (
          <TextInput
            id={field.id}
            aria-describedby={field.describedBy}
            value={icon}
            dir="ltr"
            placeholder="مثال: icon-mobile"
            onChange={(event) => onIconChange(event.target.value)}
          />
        )}
      </Field>
      <div
        role="group"
        aria-labelledby={boxId}
        className="space-y-3 rounded-xl border border-gray-200 p-4 dark:border-gray-800"
      >
        <div>
          <p id={boxId} className="text-sm font-medium text-gray-800 dark:text-white/90">
            انتخاب سریع آیکون
          </p>
          <p className="mt-1 text-xs text-gray-500 dark:text-gray-400">
            روی آیکون مورد نظر کلیک کنید تا کلاس آن در فیلد بالا قرار بگیرد.
          </p>
        </div>
        <TextInput
          type="search"
          value={search}
          dir="ltr"
          placeholder="جستجوی کلاس آیکون..."
          aria-label="جستجوی کلاس آیکون"
          onChange={(event) => onSearchChange(event.target.value)}
        />
        {choices.length === 0 ? (
          <p className="text-sm text-gray-500 dark:text-gray-400">آیکونی با این کلاس پیدا نشد.</p>
        ) : (
          <div className="grid max-h-72 grid-cols-2 gap-2 overflow-y-auto sm:grid-cols-3 lg:grid-cols-4">
            {choices.map((name) => {
              // Needs the complete class, so a half-typed "icon-car" marks nothing. Clicking a
              // marked button sends the same class again and does not unset it; emptying the text
              // field does that.
              const pressed = chosen === name;
              return (
                <button
                  key={name}
                  type="button"
                  aria-pressed={pressed}
                  onClick={() => onIconChange(name)}
                  className={cn(
                    "flex flex-col items-center gap-1 rounded-lg border p-2 text-gray-700 transition-colors focus-visible:outline-hidden focus-visible:ring-3 focus-visible:ring-brand-500/30 dark:text-gray-300",
                    pressed
                      ? "border-brand-500 bg-brand-50 dark:bg-brand-500/15"
                      : "border-gray-200 hover:bg-gray-50 dark:border-gray-800 dark:hover:bg-white/5",
                  )}
                >
                  <span aria-hidden="true" className={name} />
                  <span dir="ltr" className="font-mono text-xs break-all">
                    {name}
                  </span>
                </button>
              );
            })}
          </div>
        )}
      </div>
    </div>
  );
}
