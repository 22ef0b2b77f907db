/*
 * Pins down which calls of the hook may still report: the latest one, as long as the component is
 * mounted and nothing has dropped it. Promises settled by hand let an older call finish before or
 * after a newer one. The remaining tests cover what callers build on: a promise from `run` that
 * can be awaited, a stable object for dependency lists, and effects that run twice under
 * StrictMode.
 */
import { act, renderHook } from "@testing-library/react";
import { useEffect, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { useLatestAnswer } from "./useLatestAnswer";

/**
 * Hands out a promise with its own settlers. The executor runs at once inside `new Promise`, so
 * both are assigned before the return.
 */
function pending<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

function setUp() {
  const onSuccess = vi.fn<(value: string) => void>();
  const onError = vi.fn<(error: unknown) => void>();
  const view = renderHook(() => useLatestAnswer());
  const start = (answer: Promise<string>) => view.result.current.run(() => answer, { onSuccess, onError });
  return { view, start, onSuccess, onError };
}

describe("useLatestAnswer", () => {
  // Each row settles the older call in its own way; a stale failure has to be as silent as a stale
  // success.
  it.each([
    ["succeeds", (call: ReturnType<typeof pending<string>>) => call.resolve("old")],
    ["fails", (call: ReturnType<typeof pending<string>>) => call.reject(new Error("old"))],
  ])("drops an earlier call that %s after a later one has answered", async (_name, settleOld) => {
    const { start, onSuccess, onError } = setUp();
    const older = pending<string>();
    const newer = pending<string>();
    const olderDone = start(older.promise);
    const newerDone = start(newer.promise);

    newer.resolve("new");
    await act(() => newerDone);
    settleOld(older);
    // Awaitable whatever became of the answer, so a caller's spinner can stop.
    await act(() => olderDone);

    expect(onSuccess).toHaveBeenCalledExactlyOnceWith("new");
    expect(onError).not.toHaveBeenCalled();
  });

  it("drops an earlier answer that arrives first, and reports the latest failure", async () => {
    const { start, onSuccess, onError } = setUp();
    const older = pending<string>();
    const newer = pending<string>();
    // Array elements are evaluated from left to right, so the call for `newer` is the latest
    // although both start in one line.
    const done = [start(older.promise), start(newer.promise)];
    older.resolve("old");
    const failure = new Error("new");
    newer.reject(failure);
    await act(() => Promise.all(done));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledExactlyOnceWith(failure);
  });

  it("drops the answer of a call started before unmounting", async () => {
    const { view, start, onSuccess } = setUp();
    const call = pending<string>();
    const done = start(call.promise);
    view.unmount();
    call.resolve("late");
    await done;
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it("counts a failure of the starting function itself as the call's failure", async () => {
    const { view, onError } = setUp();
    const failure = new Error("sync");
    // The function throws before there is any promise. An exception escaping from `run` would fail
    // the test here, so the error has to come through `onError`.
    await act(() =>
      view.result.current.run(
        () => {
          throw failure;
        },
        { onError },
      ),
    );
    expect(onError).toHaveBeenCalledExactlyOnceWith(failure);
  });

  // `track` registers a call without running one and returns its check. Taking a second check
  // turns the first false, and `dropPending` turns the newest false with no call after it.
  it("tells through track whether a call is still the latest, until dropPending", () => {
    const { view } = setUp();
    const first = view.result.current.track();
    expect(first()).toBe(true);
    const second = view.result.current.track();
    expect([first(), second()]).toEqual([false, true]);
    view.result.current.dropPending();
    expect(second()).toBe(false);
  });

  // useEndlessList names this object in the dependencies of its page loader; a new object on each
  // render would give `restart` and `retry` a new identity each time.
  it("keeps its identity across renders", () => {
    const { view } = setUp();
    const before = view.result.current;
    view.rerender();
    expect(view.result.current).toBe(before);
  });

  it("delivers the answer of a call started by an effect under StrictMode", async () => {
    // One promise serves each run of the effect, so the single answer reaches the dropped call and
    // the current one alike. The text appears only if the hook counts calls again after
    // StrictMode's trial cleanup.
    const answer = pending<string>();
    const view = renderHook(
      () => {
        const latest = useLatestAnswer();
        const [shown, setShown] = useState("");
        useEffect(() => {
          void latest.run(() => answer.promise, { onSuccess: setShown });
        }, [latest]);
        return shown;
      },
      { reactStrictMode: true },
    );
    await act(async () => answer.resolve("captcha"));
    expect(view.result.current).toBe("captcha");
  });
});
