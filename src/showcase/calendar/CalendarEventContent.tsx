import { cn } from "../../core/ui/cn";
import { eventColorWord, type EventColorWord } from "./calendarEvents";

const LOOKS: Record<EventColorWord, { tint: string; bar: string }> = {
  danger: { tint: "bg-red-50", bar: "bg-red-500" },
  success: { tint: "bg-green-50", bar: "bg-green-500" },
  primary: { tint: "bg-brand-50", bar: "bg-brand-500" },
  warning: { tint: "bg-orange-50", bar: "bg-orange-500" },
};

export interface CalendarEventContentProps {
  event: { title: string; extendedProps: Record<string, unknown> };
  /** The view's time text of the event; empty for whole-day events. */
  timeText: string;
}

/** One event inside the calendar: tinted by its colour, with its marker bar, time and title. */
export function CalendarEventContent({ event, timeText }: CalendarEventContentProps) {
  const word = eventColorWord(event.extendedProps.calendar);
  const look = word ? LOOKS[word] : null;
  return (
    <div
      data-event-color={word ?? undefined}
      className={cn("flex w-full items-center gap-1.5 overflow-hidden rounded-md px-1.5 py-1", look?.tint)}
    >
      <span
        aria-hidden="true"
        className={cn("h-4 w-1 shrink-0 rounded-sm", look ? look.bar : "bg-gray-300")}
      />
      {timeText && <span className="shrink-0 text-xs text-gray-700">{timeText}</span>}
      <span className={cn("truncate text-xs", look ? "text-gray-700" : "text-gray-700 dark:text-gray-300")}>
        {event.title}
      </span>
    </div>
  );
}
