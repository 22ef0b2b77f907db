/*
 * Checks how a total is read from either shape of list reply, and which statuses add up to the
 * active count.
 */
import { describe, expect, it } from "vitest";
import { activeProductCount, countFromReply } from "./productCounts";
import { readProductRecord, type ProductRecord } from "./types";

const rows = (count: number) =>
  Array.from({ length: count }, (_, index) => readProductRecord({ id: index + 1 }) as ProductRecord);

describe("countFromReply", () => {
  // The second reply holds one row but a total of 57, so the total must win over the row count.
  it.each([
    ["a bare list", rows(3), 3],
    ["paging facts", { data: rows(1), meta: { total: 57, page: 1, perPage: 1, pages: 57 } }, 57],
    ["an empty list", [], 0],
  ])("reads %s", (_case, reply, count) => {
    expect(countFromReply(reply)).toBe(count);
  });
});

describe("activeProductCount", () => {
  it("adds published, draft and private, a missing count being 0, the trash left out", () => {
    expect(activeProductCount({ publish: 10, draft: 2, trash: 7 })).toBe(12);
    expect(activeProductCount({})).toBe(0);
  });
});
