/*
 * Checks how the collapsed category ids travel between the hook, the browser's storage and the
 * server. The sender is tested first by itself, then through `useCategoryCollapseState`, which
 * loads the server's copy and from then on stores and sends every change. Both run against one
 * fake shop, whose held answers let a test look at the state while a request is still open.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { collapsedOf } from "../../../fake-shop/categories";
import { startFakeShop } from "../../test/fakeShopServer";
import { createCollapseStateSender } from "./collapseState";
import { CATEGORY_COLLAPSE_STORAGE_KEY } from "./types";
import { useCategoryCollapseState } from "./useCategoryCollapseState";

const shop = startFakeShop();
/**
 * Reads the request log anew at each call, so `waitFor` can poll it. The sets come in the order
 * they were posted.
 */
const posted = () =>
  shop
    .requests("POST", "/categories/collapse-state")
    .map((request) => (request.body as { collapsed_ids: number[] }).collapsed_ids);

describe("createCollapseStateSender", () => {
  it("sends one set at a time, then only the newest that waited", async () => {
    const release = shop.hold("POST", "/categories/collapse-state");
    const sender = createCollapseStateSender();
    sender.push([1]);
    await waitFor(() => expect(posted()).toEqual([[1]]));
    sender.push([1, 2]);
    // This set takes the place of [1, 2], which was still waiting and so is never posted.
    sender.push([1, 2, 3]);
    // The pause gives a second request time to show up; checking at once would pass even if one
    // were on its way.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(posted()).toEqual([[1]]);
    release();
    await waitFor(() => expect(posted()).toEqual([[1], [1, 2, 3]]));
    await waitFor(() => expect(collapsedOf(shop.store)).toEqual([1, 2, 3]));
  });

  // The sender moves on in `finally`, so a rejected save also frees the way for the waiting set.
  // Without that, [5] would wait forever.
  it("goes on with the next set after a failed save", async () => {
    shop.fail("POST", "/categories/collapse-state", 500);
    const release = shop.hold("POST", "/categories/collapse-state");
    const sender = createCollapseStateSender();
    sender.push([4]);
    sender.push([5]);
    release();
    await waitFor(() => expect(collapsedOf(shop.store)).toEqual([5]));
    expect(posted()).toEqual([[4], [5]]);
  });
});

describe("useCategoryCollapseState", () => {
  // Only the key: the harness keeps its token in the same storage.
  beforeEach(() => localStorage.removeItem(CATEGORY_COLLAPSE_STORAGE_KEY));

  it("shows the browser's copy first, then the server's, and sends that back", async () => {
    localStorage.setItem(CATEGORY_COLLAPSE_STORAGE_KEY, "[4,9]");
    shop.answer("GET", "/categories/collapse-state", { success: true, data: [9] });
    const release = shop.hold("GET", "/categories/collapse-state");
    const { result } = renderHook(() => useCategoryCollapseState());
    // Storage is read in the state initialiser, so the first render already has the ids and no
    // waiting is needed.
    expect(result.current.collapsed).toEqual([4, 9]);
    expect(result.current.ready).toBe(false);
    release();
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.collapsed).toEqual([9]);
    expect(localStorage.getItem(CATEGORY_COLLAPSE_STORAGE_KEY)).toBe("[9]");
    // Becoming ready triggers the send, so even a set just read from the server is posted back
    // once.
    await waitFor(() => expect(posted()).toEqual([[9]]));
  });

  // With no server copy to take over, the hook keeps [3] and still becomes ready, which is what
  // sends it.
  it("pushes the browser's copy to the server when the server's cannot be read", async () => {
    localStorage.setItem(CATEGORY_COLLAPSE_STORAGE_KEY, "[3]");
    shop.fail("GET", "/categories/collapse-state", 503);
    const { result } = renderHook(() => useCategoryCollapseState());
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.collapsed).toEqual([3]);
    await waitFor(() => expect(posted()).toEqual([[3]]));
  });

  it("sends nothing before it is ready, and a change made meanwhile gives way to the server's copy", async () => {
    const release = shop.hold("GET", "/categories/collapse-state");
    const { result } = renderHook(() => useCategoryCollapseState());
    // Toggled while the load is open, 41 shows at once but is neither stored nor sent. The
    // server's [12, 32] then replaces the whole set; nothing is merged.
    act(() => result.current.toggle(41));
    expect(result.current.collapsed).toEqual([41]);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(posted()).toEqual([]);
    release();
    await waitFor(() => expect(result.current.collapsed).toEqual([12, 32]));
    act(() => result.current.toggle(12));
    await waitFor(() => expect(collapsedOf(shop.store)).toEqual([32]));
    // No wait is needed: the hook writes to storage before it hands the set to the sender.
    expect(localStorage.getItem(CATEGORY_COLLAPSE_STORAGE_KEY)).toBe("[32]");
  });
});
