/*
 * Shows a calendar whose events live only in this component's state, together with one dialog for
 * adding and editing them. Selecting dates, pressing the toolbar button or clicking an event fills
 * the form and opens the dialog. Whether an event is selected decides between editing and adding,
 * both for the dialog and on saving. Saving updates the list, which flows back into the calendar,
 * and then closes the dialog.
 */
import { useCallback, useMemo, useState } from "react";
import FullCalendar, {
  type DateSelectInfo,
  type EventClickInfo,
  type EventDisplayInfo,
} from "@fullcalendar/react";
import dayGridPlugin from "@fullcalendar/react/daygrid";
import interactionPlugin from "@fullcalendar/react/interaction";
import timeGridPlugin from "@fullcalendar/react/timegrid";
import classicThemePlugin from "@fullcalendar/react/themes/classic";
import "@fullcalendar/react/skeleton.css";
import "@fullcalendar/react/themes/classic/theme.css";
import "@fullcalendar/react/themes/classic/palette.css";
import "./calendar/calendar.css";
import { PageHead } from "../core/head/PageHead";
import { useModal } from "../core/ui/useModal";
import { CalendarEventContent } from "./calendar/CalendarEventContent";
import {
  dateOfSelection,
  EMPTY_EVENT_FORM,
  localDateText,
  sampleEvents,
  saveEvent,
  type CalendarEventRecord,
  type EventForm,
} from "./calendar/calendarEvents";
import { EventDialog } from "./calendar/EventDialog";
import { showcaseHead } from "./showcaseHead";

/**
 * Kept outside the component so the calendar gets the same objects on every drawing.
 */
const PLUGINS = [classicThemePlugin, dayGridPlugin, timeGridPlugin, interactionPlugin];
/**
 * `addEventButton` must match the key in `buttons` below, which supplies its text and click
 * handler.
 */
const HEADER_TOOLBAR = {
  left: "prev,next addEventButton",
  center: "title",
  right: "dayGridMonth,timeGridWeek,timeGridDay",
};

const drawEvent = (info: EventDisplayInfo) => (
  <CalendarEventContent event={info.event} timeText={info.timeText} />
);

export function CalendarPage() {
  // Passed as a function, so the samples are made from the clock once, on the first drawing.
  const [events, setEvents] = useState<CalendarEventRecord[]>(() => sampleEvents(Date.now()));
  const [selectedEvent, setSelectedEvent] = useState<CalendarEventRecord | null>(null);
  const [form, setForm] = useState<EventForm>(EMPTY_EVENT_FORM);
  const { isOpen, openModal, closeModal } = useModal();

  const openAdd = useCallback(
    (startDate = "", endDate = "") => {
      // With no selected event the dialog is in adding mode, and `save` passes a null id.
      setSelectedEvent(null);
      setForm({ ...EMPTY_EVENT_FORM, startDate, endDate });
      openModal();
    },
    [openModal],
  );

  const onSelect = useCallback(
    (selection: DateSelectInfo) => {
      const start = dateOfSelection(selection.startStr);
      // An empty end text falls back to the start, giving an event of a single date.
      openAdd(start, dateOfSelection(selection.endStr) || start);
    },
    [openAdd],
  );

  const onEventClick = useCallback(
    ({ event }: EventClickInfo) => {
      const calendar = event.extendedProps.calendar;
      // Searches the list of the current drawing, hence `events` among the dependencies; an older
      // callback would miss events saved since.
      setSelectedEvent(events.find((candidate) => candidate.id === event.id) ?? null);
      // The calendar hands over dates as `Date` objects or null; the form needs text, so an event
      // without an end gets "". A `calendar` property that is not a string also becomes "".
      setForm({
        title: event.title,
        startDate: event.start ? localDateText(event.start) : "",
        endDate: event.end ? localDateText(event.end) : "",
        level: typeof calendar === "string" ? calendar : "",
      });
      openModal();
    },
    [events, openModal],
  );

  // Saving and dismissing both end here, so no selection or typed text outlives the dialog.
  const close = useCallback(() => {
    closeModal();
    setSelectedEvent(null);
    setForm(EMPTY_EVENT_FORM);
  }, [closeModal]);

  const save = () => {
    // `form` and the id belong to this drawing, so the reset done by `close` right after cannot
    // change what is saved.
    setEvents((current) => saveEvent(current, form, selectedEvent?.id ?? null, Date.now()));
    close();
  };

  // The wrapper calls `openAdd` without arguments; passed directly, it would take the click's own
  // argument for a start date.
  const buttons = useMemo(
    () => ({ addEventButton: { text: "Add Event +", click: () => openAdd() } }),
    [openAdd],
  );

  return (
    <>
      <PageHead {...showcaseHead("Calendar", { templateFramework: "Next.js" })} />
      <div
        lang="en"
        dir="ltr"
        className="showcase-calendar rounded-2xl border border-gray-200 bg-white p-4 sm:p-6 dark:border-gray-800 dark:bg-white/3"
      >
        {/* The page shows no breadcrumb; its heading is for screen readers only. */}
        <h1 className="sr-only">Calendar</h1>
        <FullCalendar
          plugins={PLUGINS}
          initialView="dayGridMonth"
          // The page around it runs right to left; the template's calendar does not.
          direction="ltr"
          // The event cells draw their own tint; the library's colour would cover it.
          eventColor="transparent"
          headerToolbar={HEADER_TOOLBAR}
          buttons={buttons}
          events={events}
          selectable
          select={onSelect}
          eventClick={onEventClick}
          eventContent={drawEvent}
        />
      </div>
      <EventDialog
        isOpen={isOpen}
        isEditing={selectedEvent !== null}
        form={form}
        onChange={setForm}
        onSave={save}
        onClose={close}
      />
    </>
  );
}
