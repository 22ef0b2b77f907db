/*
 * Drives the search field as a user would, by typing, pressing and clicking, against a fake search
 * whose answers the test releases by hand. Time is faked as well, so the pause before a request
 * can be measured to the millisecond. A typical case types a text, advances past the 350 ms pause,
 * settles the recorded call inside act and then reads the status line, the options or the
 * callbacks. Harness holds the chosen value, as a parent form would.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { advanceAsync } from "../../test/timers";
import { LiveSearchSelect, type LiveSearchSelectProps } from "./LiveSearchSelect";

interface Item {
  id: number;
  name: string;
}

/** A search that answers when told, and rejects as the REST client does once its signal aborts. */
function fakeSearch() {
  // Each search is recorded in call order with its own resolve and reject, so a test can answer
  // them late or out of order.
  const calls: Array<{
    text: string;
    signal: AbortSignal;
    resolve: (items: Item[] | null) => void;
    reject: (error: unknown) => void;
  }> = [];
  const fetchOptions = vi.fn((text: string, signal: AbortSignal) => {
    return new Promise<Item[] | null>((resolve, reject) => {
      calls.push({ text, signal, resolve, reject });
      // The name and code are those of an Axios cancellation, which lets an aborted search be told
      // apart from a real failure.
      signal.addEventListener("abort", () =>
        reject(Object.assign(new Error("canceled"), { name: "CanceledError", code: "ERR_CANCELED" })),
      );
    });
  });
  return { calls, fetchOptions };
}

const label = (item: Item) => item.name;

function Harness(
  props: Partial<LiveSearchSelectProps<Item>> & { fetchOptions: LiveSearchSelectProps<Item>["fetchOptions"] },
) {
  // props.value is only the starting choice; later changes come through onChange. The value and
  // onChange given below the spread override those in props, so the field stays controlled by this
  // state.
  const [value, setValue] = useState<Item | null>(props.value ?? null);
  return (
    <div>
      <LiveSearchSelect<Item>
        aria-label="جستجو"
        getOptionLabel={label}
        {...props}
        value={value}
        onChange={(option) => {
          // The test's spy is told first, then the new value is drawn.
          props.onChange?.(option);
          setValue(option);
        }}
      />
      <button type="button">بیرون</button>
    </div>
  );
}

beforeEach(() => {
  // Only these two timer functions are faked; promises and everything else keep running for real.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  // Testing Library settles each event with a zero timeout, which it advances only where a `jest` is found.
  vi.stubGlobal("jest", { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) });
  // Keeps expected failures out of the test output and records them, so the failure cases can
  // check what was logged.
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Without a delay, user-event does not wait on a timer between keys. Such a wait would hang here,
 * because the faked clock moves only when told.
 */
const setup = () => userEvent.setup({ delay: null });
const field = () => screen.getByRole("combobox", { name: "جستجو" });

describe("LiveSearchSelect", () => {
  it("asks nothing below three letters, once per pause after, and not again for blanks around them", async () => {
    const user = setup();
    const search = fakeSearch();
    render(<Harness fetchOptions={search.fetchOptions} />);
    // Two letters are one short of the minimum, and 400 ms is longer than the pause, so a request
    // would have had time to go out.
    await user.type(field(), "چا");
    await advanceAsync(400);
    expect(screen.getByRole("status")).toHaveTextContent("برای جستجو حداقل سه کاراکتر وارد کنید");
    expect(search.fetchOptions).not.toHaveBeenCalled();

    await user.type(field(), "ی");
    // 349 ms is one short of the pause and the next single millisecond completes it, which fixes
    // the limit at exactly 350.
    await advanceAsync(349);
    expect(search.fetchOptions).not.toHaveBeenCalled();
    await advanceAsync(1);
    expect(search.calls.map((call) => call.text)).toEqual(["چای"]);
    expect(screen.getByRole("status")).toHaveTextContent("در حال جستجو...");

    // Blanks go in after the text and then, through Home, before it. The trimmed text is still
    // "چای", so the count stays at one request.
    await user.type(field(), "  ");
    await user.type(field(), "{Home}  ");
    await advanceAsync(400);
    expect(search.fetchOptions).toHaveBeenCalledTimes(1);

    // The first search can still be answered, which shows that the added blanks did not abort it
    // either.
    await act(async () => search.calls[0].resolve([{ id: 1, name: "چای سبز" }]));
    expect(screen.getByRole("option", { name: "چای سبز" })).toBeInTheDocument();
  });

  it("asks only for the text after the pause and drops a late answer for an older text", async () => {
    const user = setup();
    const search = fakeSearch();
    render(<Harness fetchOptions={search.fetchOptions} />);
    await user.type(field(), "abc");
    await advanceAsync(350);
    await user.type(field(), "de");
    await advanceAsync(350);
    expect(search.calls.map((call) => call.text)).toEqual(["abc", "abcde"]);
    // Starting the search for "abcde" aborts the one for "abc", which was still waiting.
    expect(search.calls[0].signal.aborted).toBe(true);

    await act(async () => search.calls[1].resolve([{ id: 2, name: "newest" }]));
    // The abort has already rejected this promise and a promise settles only once, so this late
    // resolve must leave the newest list in place.
    await act(async () => search.calls[0].resolve([{ id: 1, name: "older" }]));
    expect(screen.getByRole("option", { name: "newest" })).toBeInTheDocument();
    expect(screen.queryByRole("option", { name: "older" })).not.toBeInTheDocument();
  });

  it("closes, cancels the search and stops the spinner on a press outside", async () => {
    const user = setup();
    const search = fakeSearch();
    const { container } = render(<Harness fetchOptions={search.fetchOptions} />);
    await user.type(field(), "abc");
    await advanceAsync(350);
    expect(container.querySelector("[data-spinner]")).not.toBeNull();
    // While the spinner runs the clear button is absent; it comes back below once the search is
    // cancelled, although no option was chosen.
    expect(screen.queryByRole("button", { name: "پاک کردن انتخاب" })).not.toBeInTheDocument();

    // Only the press is sent, with no release or click, so the list has to close on pointerdown
    // itself.
    fireEvent.pointerDown(screen.getByRole("button", { name: "بیرون" }));
    expect(search.calls[0].signal.aborted).toBe(true);
    expect(screen.queryByRole("status")).not.toBeInTheDocument();
    expect(container.querySelector("[data-spinner]")).toBeNull();
    expect(screen.getByRole("button", { name: "پاک کردن انتخاب" })).toBeInTheDocument();
  });

  it("chooses an option into the field, then clears with onChange(null) before onClear", async () => {
    const user = setup();
    const search = fakeSearch();
    const order: string[] = [];
    // Both callbacks write to one shared list, because separate spies would not show which of them
    // ran first.
    const onChange = vi.fn((option: Item | null) =>
      order.push(option ? `change:${option.id}` : "change:null"),
    );
    const onClear = vi.fn(() => order.push("clear"));
    render(<Harness fetchOptions={search.fetchOptions} onChange={onChange} onClear={onClear} />);
    await user.type(field(), "abc");
    await advanceAsync(350);
    await act(async () => search.calls[0].resolve([{ id: 7, name: "abc def" }]));
    await user.click(screen.getByRole("option", { name: "abc def" }));
    expect(field()).toHaveValue("abc def");
    expect(screen.queryByRole("listbox")).not.toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "پاک کردن انتخاب" }));
    expect(field()).toHaveValue("");
    expect(order).toEqual(["change:7", "change:null", "clear"]);
  });

  it("keeps the chosen option while the text is edited", async () => {
    const user = setup();
    const search = fakeSearch();
    const onChange = vi.fn();
    render(
      <Harness fetchOptions={search.fetchOptions} value={{ id: 3, name: "chosen" }} onChange={onChange} />,
    );
    expect(field()).toHaveValue("chosen");
    // The text no longer equals the chosen label, yet the choice is given up only by clearing or
    // by picking another option.
    await user.type(field(), "x");
    expect(onChange).not.toHaveBeenCalled();
  });

  // An error's own message is shown when it has one. An empty message and a thrown value that is
  // no Error both fall back to the default text.
  it.each([
    ["an error without message", new Error(""), "امکان دریافت نتایج وجود ندارد"],
    ["an error with message", new Error("سرور پاسخ نداد"), "سرور پاسخ نداد"],
    ["a bare value", 42, "امکان دریافت نتایج وجود ندارد"],
  ])("shows the failure of %s and lists nothing", async (_case, failure, text) => {
    const user = setup();
    const search = fakeSearch();
    render(<Harness fetchOptions={search.fetchOptions} />);
    await user.type(field(), "abc");
    await advanceAsync(350);
    await act(async () => search.calls[0].reject(failure));
    expect(screen.getByRole("status")).toHaveTextContent(text);
    expect(screen.queryByRole("option")).not.toBeInTheDocument();
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining("LiveSearchSelect fetch error"));
  });

  it("says nothing was found for an empty or null answer", async () => {
    const user = setup();
    const search = fakeSearch();
    render(<Harness fetchOptions={search.fetchOptions} noResultsMessage="هیچ" />);
    await user.type(field(), "abc");
    await advanceAsync(350);
    // null is treated as a list without entries, so the caller's own message appears and not a
    // failure.
    await act(async () => search.calls[0].resolve(null));
    expect(screen.getByRole("status")).toHaveTextContent("هیچ");
  });

  it("opens nothing and offers no clearing while disabled", async () => {
    const user = setup();
    const search = fakeSearch();
    render(<Harness fetchOptions={search.fetchOptions} disabled value={{ id: 1, name: "chosen" }} />);
    await user.click(field());
    // Waits beyond the 350 ms pause, so that a delayed search would have shown itself before the
    // checks.
    await advanceAsync(400);
    expect(screen.queryByRole("status")).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "پاک کردن انتخاب" })).not.toBeInTheDocument();
    expect(search.fetchOptions).not.toHaveBeenCalled();
  });

  it("offers no clear button with allowClear false", async () => {
    const search = fakeSearch();
    render(
      <Harness fetchOptions={search.fetchOptions} allowClear={false} value={{ id: 1, name: "chosen" }} />,
    );
    expect(screen.queryByRole("button", { name: "پاک کردن انتخاب" })).not.toBeInTheDocument();
  });

  it("searches for the chosen option's label when focused", async () => {
    const user = setup();
    const search = fakeSearch();
    render(<Harness fetchOptions={search.fetchOptions} value={{ id: 1, name: "chosen" }} />);
    await user.click(field());
    // No time is advanced after the click, so a search on focus starts at once and skips the pause
    // that typing has.
    expect(search.calls.map((call) => call.text)).toEqual(["chosen"]);
  });
});
