/*
 * Exercises the hook with hand-settled requests, so each test chooses the order of answers, aborts
 * and unmounting. `setUp` renders the hook and returns a `start` that issues a call through `run`
 * with shared handler spies. The tests then look at both sides of a call: the signal its request
 * received, and which handler ran once the promise from `run` had settled.
 */
import { act, renderHook } from "@testing-library/react";
import { useEffect, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { useAbortSuperseded } from "./useAbortSuperseded";

/** A request that answers when told, and rejects as axios does once its signal aborts. */
function fakeRequest(signal: AbortSignal) {
  let resolve!: (value: string) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<string>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  // A promise settles once, so an abort after an answer, or an answer after an abort, changes
  // nothing here.
  signal.addEventListener("abort", () =>
    reject(Object.assign(new Error("canceled"), { name: "CanceledError", code: "ERR_CANCELED" })),
  );
  return { signal, promise, resolve, reject };
}

function setUp() {
  const onSuccess = vi.fn<(value: string) => void>();
  const onError = vi.fn<(error: unknown) => void>();
  const view = renderHook(() => useAbortSuperseded());
  const start = () => {
    let request!: ReturnType<typeof fakeRequest>;
    // `run` calls its function before its first await, so `request` is already assigned when `run`
    // returns and can be spread below.
    const done = view.result.current.run(
      (signal) => {
        request = fakeRequest(signal);
        return request.promise;
      },
      { onSuccess, onError },
    );
    return { ...request, done };
  };
  return { view, start, onSuccess, onError };
}

describe("useAbortSuperseded", () => {
  it("aborts the previous request when a new one starts, and reports no cancellation", async () => {
    const { start, onSuccess, onError } = setUp();
    const older = start();
    const newer = start();
    expect([older.signal.aborted, newer.signal.aborted]).toEqual([true, false]);
    newer.resolve("new");
    // The older promise is awaited too: its request was rejected by the abort, yet `run` resolves,
    // and only then is the silence of `onError` worth checking.
    await act(() => Promise.all([older.done, newer.done]));
    expect(onSuccess).toHaveBeenCalledExactlyOnceWith("new");
    expect(onError).not.toHaveBeenCalled();
  });

  it("drops the answer of an aborted request that ignored its signal", async () => {
    const { view, onSuccess } = setUp();
    let answerOld!: (value: string) => void;
    // The function takes no signal, so the abort cannot reject this promise. The answer does
    // arrive, and only the check of the signal in `run` keeps it from the handler.
    const done = view.result.current.run(() => new Promise<string>((yes) => (answerOld = yes)), {
      onSuccess,
    });
    view.result.current.abort();
    answerOld("late");
    await act(() => done);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it("reports the failure of the request in flight", async () => {
    const { start, onError } = setUp();
    const call = start();
    const failure = Object.assign(new Error("500"), { response: { status: 500 } });
    call.reject(failure);
    await act(() => call.done);
    expect(onError).toHaveBeenCalledExactlyOnceWith(failure);
  });

  it("aborts the last request on unmount, and at once any request started afterwards", async () => {
    const { view, start, onSuccess, onError } = setUp();
    const call = start();
    view.unmount();
    expect(call.signal.aborted).toBe(true);
    await call.done;
    // `result.current` keeps the last rendered value after unmounting, as a late callback of a
    // component would.
    expect(view.result.current.nextSignal().aborted).toBe(true);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it("delivers the answer of a request started by an effect under StrictMode", async () => {
    const requests: Array<ReturnType<typeof fakeRequest>> = [];
    const view = renderHook(
      () => {
        const { run } = useAbortSuperseded();
        const [shown, setShown] = useState("");
        useEffect(() => {
          void run(
            (signal) => {
              const request = fakeRequest(signal);
              requests.push(request);
              return request.promise;
            },
            { onSuccess: setShown },
          );
        }, [run]);
        return shown;
      },
      { reactStrictMode: true },
    );
    // StrictMode mounts, cleans up and mounts again, so the effect issues more than one request
    // and the cleanup aborts the earlier one. The hook has to mark itself mounted again on the
    // second pass; otherwise the last request would be aborted from birth and its answer dropped.
    const last = requests[requests.length - 1];
    expect(requests.slice(0, -1).every((request) => request.signal.aborted)).toBe(true);
    await act(async () => last.resolve("user"));
    expect(view.result.current).toBe("user");
  });
});
