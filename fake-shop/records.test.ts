// @vitest-environment node
import { describe, expect, it } from "vitest";
import {
  pageOf,
  pageReply,
  registerTrash,
  registerWrites,
  RECORD_MESSAGES,
  uniqueSlug,
  withRecord,
} from "./records";
import { Router, type Reply } from "./router";
import { blankStore } from "./store";

describe("pageOf", () => {
  // 45 rows at 20 a page make two full pages and a last one of 5, so a wrong rounding of the page
  // count would show.
  const rows = Array.from({ length: 45 }, (_, index) => index + 1);

  // Each case gives its name, the query, the expected rows and the expected facts. "-1", "1.5" and
  // "abc" fail the digits-only test, while "0" is read as a number and then rejected for being
  // below 1; all end at the defaults.
  it.each<[string, Record<string, string>, number[], object]>([
    ["the first page by default", {}, rows.slice(0, 20), { page: 1, per_page: 20, total: 45, pages: 3 }],
    [
      "the asked page",
      { page: "3", per_page: "20" },
      rows.slice(40),
      { page: 3, per_page: 20, total: 45, pages: 3 },
    ],
    ["nothing past the last page", { page: "9" }, [], { page: 9, per_page: 20, total: 45, pages: 3 }],
    ["per_page capped at 100", { per_page: "500" }, rows, { page: 1, per_page: 100, total: 45, pages: 1 }],
    [
      "defaults for words, zeros and signs",
      { page: "-1", per_page: "0" },
      rows.slice(0, 20),
      { page: 1, per_page: 20 },
    ],
    [
      "defaults for fractions",
      { page: "1.5", per_page: "abc" },
      rows.slice(0, 20),
      { page: 1, per_page: 20 },
    ],
  ])("gives %s", (_name, query, expected, meta) => {
    const page = pageOf(rows, query);
    expect(page.rows).toEqual(expected);
    // Matches only the facts a case lists, which lets the cases about defaults leave out `total`
    // and `pages`.
    expect(page.meta).toMatchObject(meta);
  });

  // The page number stays 1 even though there are 0 pages, as the count is the row total divided
  // by the page size, rounded up.
  it("counts no pages for an empty list", () => {
    expect(pageOf([], {}).meta).toEqual({ page: 1, per_page: 20, total: 0, pages: 0 });
  });

  it("answers the list envelope with the rows as written and the facts in meta", () => {
    // The writer passed here drops `secret`, so the exact comparison below shows that rows go out
    // only as the writer gives them.
    const reply = pageReply([{ id: 1, secret: "x" }], { per_page: "5" }, ({ id }) => ({ id }));
    expect(reply.body).toEqual({
      success: true,
      data: [{ id: 1 }],
      meta: { page: 1, per_page: 5, total: 1, pages: 1 },
    });
  });
});

describe("withRecord", () => {
  const rows = [{ id: 7, name: "هفت" }];
  const found = (record: { name: string }): Reply => ({ status: 200, body: record.name });

  it("answers with the record of the id", () => {
    expect(withRecord(rows, "7", found)).toEqual({ status: 200, body: "هفت" });
  });

  // "8" is a well-formed id with no record. The others fail the id pattern before any lookup; "07"
  // and "7.0" matter most, since a plain `Number` would turn both into 7 and find the record.
  it.each(["8", "07", "7?force=true", "undefined", "", "-7", "7.0"])(
    "answers %j with 404 in the envelope",
    (id) => {
      expect(withRecord(rows, id, found)).toEqual({
        status: 404,
        body: { success: false, message: RECORD_MESSAGES.notFound, data: { status: 404 } },
      });
    },
  );

  it("uses the collection's own text when given", () => {
    expect(withRecord(rows, "9", found, "سفارش یافت نشد.").body).toMatchObject({
      message: "سفارش یافت نشد.",
    });
  });
});

describe("registerTrash", () => {
  // Registers the trash routes on a new router over the array it is given. Because `records`
  // returns that same array, a test can look at it after a call to see what really changed.
  function trashOf(records: Array<{ id: number; status: string }>) {
    const api = new Router();
    registerTrash(api, blankStore(), "/orders", { records: () => records });
    const call = async (method: "DELETE" | "POST", path: string, query: Record<string, string> = {}) => {
      const found = api.match(method, path);
      if (!found) throw new Error(`no route ${method} ${path}`);
      // The handler is called directly with a hand-made request, so no server runs. The trash
      // handlers read only `params` and `query`; the remaining fields complete the request's
      // shape.
      return found.route.handler({
        method,
        path,
        params: found.params,
        query,
        searchParams: new URLSearchParams(query),
        headers: {},
        body: undefined,
        form: null,
        rawBody: Buffer.alloc(0),
      });
    };
    return call;
  }

  // The calls depend on each other: the second DELETE needs the first to have trashed the record,
  // and the second restore needs the first to have brought it back.
  it("moves a record to the trash and restores it with the status it had", async () => {
    const records = [{ id: 5, status: "on-hold" }];
    const call = trashOf(records);
    expect(await call("DELETE", "/orders/5")).toMatchObject({
      status: 200,
      body: { data: { status: "trash" } },
    });
    // Trashing changes the status but keeps the record in the list.
    expect(records).toHaveLength(1);
    expect(await call("DELETE", "/orders/5")).toMatchObject({
      status: 410,
      body: { success: false, message: RECORD_MESSAGES.alreadyTrashed },
    });
    // "on-hold" differs from the fallback "draft", so this passes only if the earlier status was
    // remembered.
    expect(await call("POST", "/orders/5/restore")).toMatchObject({ body: { data: { status: "on-hold" } } });
    expect(await call("POST", "/orders/5/restore")).toMatchObject({
      status: 400,
      body: { message: RECORD_MESSAGES.notTrashed },
    });
  });

  it("deletes for good only with force=true", async () => {
    const records = [
      { id: 5, status: "processing" },
      { id: 6, status: "trash" },
    ];
    const call = trashOf(records);
    // "yes" is not an accepted force value ("true" and "1" are), so the record goes to the trash.
    expect(await call("DELETE", "/orders/5", { force: "yes" })).toMatchObject({
      body: { data: { status: "trash" } },
    });
    // A forced delete is handled before the check for an already trashed record, so this answers
    // with the deleted record and not with 410.
    expect(await call("DELETE", "/orders/6", { force: "true" })).toMatchObject({
      body: { success: true, data: { deleted: true, previous: { id: 6 } } },
    });
    expect(records.map((record) => record.id)).toEqual([5]);
  });

  // This record never went through a DELETE, so no earlier status is stored for it, and as no
  // `restoredStatus` is given the default "draft" applies.
  it("restores a record seeded in the trash to the fallback status, and 404s an unknown id", async () => {
    const call = trashOf([{ id: 6, status: "trash" }]);
    expect(await call("POST", "/orders/6/restore")).toMatchObject({ body: { data: { status: "draft" } } });
    expect(await call("DELETE", "/orders/99")).toMatchObject({ status: 404 });
    expect(await call("POST", "/orders/abc/restore")).toMatchObject({ status: 404 });
  });
});

describe("uniqueSlug", () => {
  const rows = [
    { id: 1, slug: "kettle" },
    { id: 2, slug: "kettle-2" },
    { id: 3, slug: "post" },
  ];

  // "kettle" and "kettle-2" are both taken, so a new record gets "kettle-3", while record 1 may
  // keep "kettle" because its own row is not counted. A blank slug starts from "post", which is
  // taken too, and becomes "post-2".
  it.each<[string, string, number, string]>([
    ["a free slug as it is", "mixer", 0, "mixer"],
    ["the first free number after a taken one", "kettle", 0, "kettle-3"],
    ["a record's own slug to itself", "kettle", 1, "kettle"],
    ["the fallback, numbered too, for a blank one", "", 0, "post-2"],
  ])("gives %s", (_name, wanted, ownId, expected) => {
    expect(uniqueSlug(rows, wanted, ownId, "post")).toBe(expected);
  });
});

describe("registerWrites", () => {
  const messages = { created: "ساخته شد.", updated: "ذخیره شد.", notFound: "برچسب یافت نشد." };

  // Sets up a small collection whose only rule is a non-empty name. The `toWire` given here adds
  // the origin to each reply, so a test can see that the Host header reached it.
  function writesOf(records: Array<{ id: number; name: string }>) {
    const api = new Router();
    registerWrites(api, blankStore(), "/labels", {
      records: () => records,
      readBody: (body) => {
        const name = (body as { name?: unknown }).name;
        return typeof name === "string" && name !== ""
          ? { fields: { name } }
          : { refused: { status: 400, body: { success: false } } };
      },
      create: (id, fields) => ({ id, ...fields }),
      firstId: 10,
      toWire: (record, origin) => ({ ...record, origin }),
      messages,
    });
    return async (method: "POST" | "PUT", path: string, body: unknown) => {
      const found = api.match(method, path)!;
      return found.route.handler({
        method,
        path,
        params: found.params,
        query: {},
        searchParams: new URLSearchParams(),
        headers: { host: "shop.test" },
        body,
        form: null,
        rawBody: Buffer.alloc(0),
      });
    };
  }

  // The calls share one list, and the final comparison covers them all together.
  it("creates under the next id, replaces on PUT, and leaves a record as it was on a refusal", async () => {
    const records = [{ id: 3, name: "قدیمی" }];
    const call = writesOf(records);
    // The highest id is 3, but the collection starts at 10, so the new record gets 10 and not 4.
    expect(await call("POST", "/labels", { name: "تازه" })).toMatchObject({
      status: 201,
      body: { message: messages.created, data: { id: 10, name: "تازه", origin: "http://shop.test" } },
    });
    expect(await call("PUT", "/labels/3", { name: "نو" })).toMatchObject({
      status: 200,
      body: { message: messages.updated, data: { id: 3, name: "نو" } },
    });
    // Record 10 was created above; the refusal comes before its fields are assigned, so its name
    // must still be there at the end.
    expect(await call("PUT", "/labels/10", { name: "" })).toMatchObject({ status: 400 });
    expect(await call("POST", "/labels", {})).toMatchObject({ status: 400 });
    expect(await call("PUT", "/labels/99", { name: "نو" })).toMatchObject({
      status: 404,
      body: { message: messages.notFound },
    });
    // Shows that the refused POST and the PUT to an unknown id added nothing.
    expect(records).toEqual([
      { id: 3, name: "نو" },
      { id: 10, name: "تازه" },
    ]);
  });
});
