/*
 * Checks the calendar's date and event functions, which work on plain values, so no component is
 * rendered. The moment is passed in wherever a function needs the current time, which makes sample
 * dates and new ids exact. The date cases sit at the edges of a local day, where a UTC date would
 * differ. The saving cases cover both paths, editing and adding, and how ids stay distinct.
 */
import { describe, expect, it } from "vitest";
import {
  dateOfSelection,
  EMPTY_EVENT_FORM,
  eventColorWord,
  localDateText,
  sampleEvents,
  saveEvent,
  type CalendarEventRecord,
} from "./calendarEvents";

// Tests run in Asia/Tehran, east of UTC: a local midnight is the day before in UTC.
describe("localDateText", () => {
  // Tehran is 03:30 ahead of UTC here, so local midnight on 5 January is 20:30 on 4 January in
  // UTC, and a UTC date would be a day early. The case of 31 December at 02:00 also guards the
  // month, which Date counts from 0: index 11 must be written as 12.
  it.each([
    ["local midnight", new Date(2027, 0, 5, 0, 0), "2027-01-05"],
    ["00:01", new Date(2027, 0, 5, 0, 1), "2027-01-05"],
    ["23:59", new Date(2027, 0, 5, 23, 59), "2027-01-05"],
    ["the last day of a year", new Date(2026, 11, 31, 2, 0), "2026-12-31"],
  ])("writes the local date at %s", (_when, date, text) => {
    expect(localDateText(date)).toBe(text);
  });
});

describe("sampleEvents", () => {
  // Starting on the last day of January makes tomorrow cross into February. Both ends of the day
  // must give the same dates, since adding whole days in milliseconds keeps the clock time here.
  it.each([
    ["00:01", new Date(2027, 0, 31, 0, 1)],
    ["23:59", new Date(2027, 0, 31, 23, 59)],
  ])("places the samples from today at %s Tehran time", (_when, now) => {
    expect(
      sampleEvents(now.getTime()).map(({ id, title, start, end, extendedProps }) => [
        id,
        title,
        start,
        end,
        extendedProps.calendar,
      ]),
    ).toEqual([
      ["1", "Event Conf.", "2027-01-31", undefined, "Danger"],
      ["2", "Meeting", "2027-02-01", undefined, "Success"],
      ["3", "Workshop", "2027-02-02", "2027-02-03", "Primary"],
    ]);
    // Asks for the key itself, because toEqual would treat a key set to undefined like a missing
    // one.
    expect(sampleEvents(now.getTime()).some((event) => "allDay" in event)).toBe(false);
  });
});

describe("dateOfSelection", () => {
  // Only the leading ten characters count and nothing is converted, so the time and the +03:30
  // offset can't move the date.
  it.each([
    ["2027-01-05", "2027-01-05"],
    ["2027-01-05T10:30:00+03:30", "2027-01-05"],
    ["", ""],
    ["not a date", ""],
  ])("%j gives %j", (text, date) => {
    expect(dateOfSelection(text)).toBe(date);
  });
});

describe("saveEvent", () => {
  // A fixed moment, so that an added event's id can be foretold.
  const NOW = 1_800_000_000_000;
  const events: CalendarEventRecord[] = [
    { id: "1", title: "First", start: "2027-01-05", extendedProps: { calendar: "Danger" } },
    {
      id: "9",
      title: "Added",
      start: "2027-01-06",
      end: "2027-01-08",
      allDay: true,
      extendedProps: { calendar: "Success" },
    },
    { id: "3", title: "Last", start: "2027-01-07", extendedProps: { calendar: "" } },
  ];

  // The edited event stands in the middle and has allDay set, so a lost place or a lost flag would
  // show.
  it("an edit replaces title, dates and colour, and keeps the id, allDay and the place in the list", () => {
    const saved = saveEvent(
      events,
      { title: "Renamed", startDate: "2027-02-01", endDate: "2027-02-03", level: "Warning" },
      "9",
      NOW,
    );
    expect(saved.map((event) => event.id)).toEqual(["1", "9", "3"]);
    expect(saved[1]).toEqual({
      id: "9",
      title: "Renamed",
      start: "2027-02-01",
      end: "2027-02-03",
      allDay: true,
      extendedProps: { calendar: "Warning" },
    });
    // toBe compares identity: events that aren't edited come back as the same objects, not as
    // copies.
    expect(saved[0]).toBe(events[0]);
    expect(saved[2]).toBe(events[2]);
  });

  it("an edit leaves a sample event without allDay", () => {
    // The edit spreads the old event first and never sets allDay itself, so a sample without the
    // key stays without it.
    const saved = saveEvent(events, { ...EMPTY_EVENT_FORM, startDate: "2027-01-05" }, "1", NOW);
    expect(saved[0]).not.toHaveProperty("allDay");
  });

  it("an add appends a whole-day event with the current milliseconds as its id, even with nothing filled", () => {
    // A null id is what selects adding. The empty start date is stored as it is, while an empty
    // end date becomes undefined.
    const saved = saveEvent(events, EMPTY_EVENT_FORM, null, NOW);
    expect(saved).toHaveLength(4);
    expect(saved.slice(0, 3)).toEqual(events);
    expect(saved[3]).toMatchObject({
      id: String(NOW),
      title: "",
      start: "",
      allDay: true,
      extendedProps: { calendar: "" },
    });
  });

  it("adds made under a frozen clock get distinct ids, and editing one leaves the other", () => {
    // The second add finds 1800000000000 taken and moves on by one, to 1800000000001.
    let list = saveEvent([], { ...EMPTY_EVENT_FORM, title: "One" }, null, NOW);
    list = saveEvent(list, { ...EMPTY_EVENT_FORM, title: "Two" }, null, NOW);
    expect(list.map((event) => event.id)).toEqual([String(NOW), String(NOW + 1)]);

    list = saveEvent(list, { ...EMPTY_EVENT_FORM, title: "Two, edited" }, String(NOW + 1), NOW);
    expect(list.map((event) => event.title)).toEqual(["One", "Two, edited"]);
  });

  // The first add holds NOW + 1, so NOW is still free for the second. The third finds NOW and then
  // NOW + 1 taken and ends at NOW + 2. The list keeps the order of adding, not of the ids.
  it("an add under a clock set back skips an id that is taken", () => {
    const later = saveEvent([], EMPTY_EVENT_FORM, null, NOW + 1);
    const earlier = saveEvent(later, EMPTY_EVENT_FORM, null, NOW);
    const again = saveEvent(earlier, EMPTY_EVENT_FORM, null, NOW);
    expect(again.map((event) => event.id)).toEqual([String(NOW + 1), String(NOW), String(NOW + 2)]);
  });
});

describe("eventColorWord", () => {
  // Labels are lower-cased before the lookup. A value that isn't a string, such as 42, counts as
  // empty text and so gives null instead of throwing.
  it.each([
    ["Danger", "danger"],
    ["Success", "success"],
    ["Primary", "primary"],
    ["Warning", "warning"],
    ["", null],
    [undefined, null],
    ["Purple", null],
    [42, null],
  ])("%j is drawn as %j", (label, word) => {
    expect(eventColorWord(label)).toBe(word);
  });
});
