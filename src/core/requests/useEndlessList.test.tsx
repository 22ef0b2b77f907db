/*
 * Runs one scenario in both modes of the list: two restarts in a row, answered in reverse order.
 * The modes differ in what happens to the first request's signal, but must end with the same rows.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useEndlessList, type EndlessPage } from "./useEndlessList";

describe("useEndlessList", () => {
  it.each([
    ["aborts", true],
    ["keeps", false],
  ])("%s the request a new list supersedes, and drops its late answer", async (_name, abortSuperseded) => {
    const calls: Array<{ signal?: AbortSignal; answer: (rows: string[]) => void }> = [];
    // A request that answers when told, whatever became of its signal.
    const fetchPage = (_page: number, signal?: AbortSignal) =>
      new Promise<EndlessPage<string, null>>((resolve) =>
        calls.push({ signal, answer: (rows) => resolve({ rows, meta: null, hasMore: false }) }),
      );
    const { result } = renderHook(() =>
      useEndlessList({ fetchPage, failureMessage: () => "failed", abortSuperseded }),
    );
    act(() => result.current.restart());
    act(() => result.current.restart());
    // Without `abortSuperseded` the list passes no signal at all, hence undefined rather than
    // false.
    expect(calls.map((call) => call.signal?.aborted)).toEqual(
      abortSuperseded ? [true, false] : [undefined, undefined],
    );
    await act(async () => calls[1].answer(["newer"]));
    // Answered last on purpose: a list that applied answers as they arrive would now show "older".
    await act(async () => calls[0].answer(["older"]));
    expect(result.current).toMatchObject({ rows: ["newer"], loading: false, hasMore: false, error: null });
  });
});
