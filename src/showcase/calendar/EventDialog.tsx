/*
 * Shows the calendar's add and edit form in a modal, while the parent component holds the values.
 * The fields read from `form`, and a change sends a complete new form up through onChange, to come
 * back as the next `form`. Submitting calls onSave; nothing is stored or checked here. Adding and
 * editing share the same fields and differ only in the heading and the submit button's text.
 */
import { useId } from "react";
import { Button } from "../../core/ui/Button";
import { Label } from "../../core/ui/Label";
import { Modal } from "../../core/ui/Modal";
import { TextInput } from "../../core/ui/TextInput";
import { Radio } from "../controls/Radio";
import { EVENT_COLOR_OPTIONS, type EventForm } from "./calendarEvents";

/**
 * The fields are controlled: unless the owner passes back what onChange gave it, typing has no
 * lasting effect.
 */
export interface EventDialogProps {
  isOpen: boolean;
  /**
   * Changes the wording only; whether a save adds or replaces an event is up to the handler of
   * onSave.
   */
  isEditing: boolean;
  /**
   * A level that equals none of the colour options, such as the empty one of a new form, leaves
   * all the radios unchecked.
   */
  form: EventForm;
  onChange: (form: EventForm) => void;
  /**
   * Gets no argument, so the handler has to read the form from the owner's state. Saving doesn't
   * call onClose either: the owner has to turn isOpen off if a save should end the dialog.
   */
  onSave: () => void;
  onClose: () => void;
}

/** The calendar's add and edit form; every field may stay empty. */
export function EventDialog({ isOpen, isEditing, form, onChange, onSave, onClose }: EventDialogProps) {
  // Ties the modal's accessible name to the heading, so it is announced as "Add Event" or "Edit
  // Event".
  const headingId = useId();
  // Merges one changed field into the form of this render: { level: "Danger" } over a form titled
  // "A" keeps the title "A". Two calls within one render would both start from the same form, and
  // the second would drop the first's change.
  const set = (patch: Partial<EventForm>) => onChange({ ...form, ...patch });
  return (
    <Modal isOpen={isOpen} onClose={onClose} className="m-4 max-w-[700px]" aria-labelledby={headingId}>
      <div lang="en" dir="ltr" className="flex flex-col overflow-y-auto p-6 lg:p-10">
        {/* Room at the end for the dialog's own close button. */}
        <div className="pe-14">
          <h5
            id={headingId}
            className="mb-2 text-xl font-semibold text-gray-800 lg:text-2xl dark:text-white/90"
          >
            {isEditing ? "Edit Event" : "Add Event"}
          </h5>
          <p className="text-sm text-gray-500 dark:text-gray-400">
            Plan your next big moment: schedule or edit an event to stay on track
          </p>
        </div>
        <form
          className="mt-8 space-y-6"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load the page again,
            // losing the events kept in memory. Enter in a text field comes through here as well
            // as the submit button.
            event.preventDefault();
            onSave();
          }}
        >
          <div>
            <Label htmlFor="event-title">Event Title</Label>
            <TextInput
              id="event-title"
              type="text"
              value={form.title}
              onChange={(event) => set({ title: event.target.value })}
            />
          </div>
          <fieldset>
            <legend className="mb-4 block text-sm font-medium text-gray-700 dark:text-gray-400">
              Event Color
            </legend>
            <div className="flex flex-wrap items-center gap-4 sm:gap-5">
              {EVENT_COLOR_OPTIONS.map((label) => (
                <Radio
                  key={label}
                  id={`modal${label}`}
                  name="event-level"
                  value={label}
                  label={label}
                  checked={form.level === label}
                  onChange={(level) => set({ level })}
                />
              ))}
            </div>
          </fieldset>
          <div>
            <Label htmlFor="event-start-date">Enter Start Date</Label>
            <TextInput
              id="event-start-date"
              type="date"
              value={form.startDate}
              onChange={(event) => set({ startDate: event.target.value })}
            />
          </div>
          <div>
            <Label htmlFor="event-end-date">Enter End Date</Label>
            <TextInput
              id="event-end-date"
              type="date"
              value={form.endDate}
              onChange={(event) => set({ endDate: event.target.value })}
            />
          </div>
          <div className="flex items-center gap-3 sm:justify-end">
            <Button size="sm" variant="outline" onClick={onClose}>
              Close
            </Button>
            <Button size="sm" type="submit">
              {isEditing ? "Update Changes" : "Add Event"}
            </Button>
          </div>
        </form>
      </div>
    </Modal>
  );
}
