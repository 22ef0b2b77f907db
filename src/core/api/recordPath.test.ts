/*
 * Pins down which ids and sub-paths `recordPath` joins into a request path, which it refuses, and
 * that `routeRecordId` answers null for a bad id instead of throwing. Both read ids through
 * `readId`, so the tables test one rule from two sides, without sending a request.
 */
import { describe, expect, it } from "vitest";
import { InvalidRecordIdError, recordPath, routeRecordId } from "./recordPath";

const PRODUCTS = "/admin_dashboard/v1/products";

describe("recordPath", () => {
  it.each<[unknown, string | undefined, string]>([
    [42, undefined, `${PRODUCTS}/42`],
    ["42", undefined, `${PRODUCTS}/42`],
    [7, "restore", `${PRODUCTS}/7/restore`],
    [7, "variations/stock", `${PRODUCTS}/7/variations/stock`],
  ])("%j with %j", (id, subPath, expected) => {
    expect(recordPath(PRODUCTS, id, subPath)).toBe(expected);
  });

  it("joins a collection written with a trailing slash", () => {
    expect(recordPath(`${PRODUCTS}/`, 3)).toBe(`${PRODUCTS}/3`);
  });

  // The long text is 2^53 + 1: `Number` would round it to 9007199254740992, another record's id,
  // so it is refused.
  it.each([
    "42?force=true",
    "42#x",
    "42/../43",
    "undefined",
    "null",
    "",
    "0",
    "-1",
    "1.5",
    " 42",
    "42 ",
    "4e2",
    "٤٢",
    "۴۲",
    "9007199254740993",
    0,
    -1,
    1.5,
    Number.NaN,
    undefined,
    null,
    { id: 42 },
  ])("refuses the id %j", (id) => {
    expect(() => recordPath(PRODUCTS, id)).toThrow(InvalidRecordIdError);
  });

  it("names the refused id in its message", () => {
    expect(() => recordPath(PRODUCTS, "42?force=true")).toThrow('Not a record id: "42?force=true"');
  });

  // An empty sub-path is refused too, as only `undefined` means "none". These throw a plain
  // `Error`, hence the match on its message.
  it.each(["../users", "?force=true", "", "/restore", "restore/"])("refuses the sub-path %j", (subPath) => {
    expect(() => recordPath(PRODUCTS, 42, subPath)).toThrow(/sub-path/);
  });
});

describe("routeRecordId", () => {
  it.each<[Record<string, string | undefined>, number | null]>([
    [{ id: "42" }, 42],
    [{ id: "42?force=true" }, null],
    [{ id: "undefined" }, null],
    [{ id: "0" }, null],
    [{ id: undefined }, null],
    [{}, null],
  ])("%j gives %j", (params, expected) => {
    expect(routeRecordId(params)).toBe(expected);
  });

  // `id` is filled as well, so 9 proves that the given name wins over the default.
  it("reads a parameter of another name", () => {
    expect(routeRecordId({ id: "1", orderId: "9" }, "orderId")).toBe(9);
  });
});
