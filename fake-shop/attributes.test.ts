// @vitest-environment node
import { describe, expect, it } from "vitest";
import { useTestShop } from "./testShop";

/**
 * Exercises the attribute and term routes over HTTP, from request body to stored record and back.
 * Requests go through a small wrapper that types the reply, and the assertions lean on seeded ids:
 * 4 is a text "spec" attribute and 7 has no terms. The term test posts to attribute 7 after an
 * earlier test deleted it, so the tests count on a freshly seeded shop each time.
 */
const testShop = useTestShop();

interface Reply {
  status: number;
  body: {
    success: boolean;
    message?: string;
    data?: Record<string, unknown> | Array<Record<string, unknown>>;
  };
}

/**
 * Narrows the shared helper's reply to the envelope. The cast checks nothing at run time, so a
 * wrong shape shows up only in the assertions.
 */
async function call(method: string, path: string, body?: unknown): Promise<Reply> {
  const { status, body: reply } = await testShop.call(method, path, body);
  return { status, body: reply as Reply["body"] };
}

/**
 * The slug carries a suffix so that it cannot clash with the seeded "color" attribute.
 */
const NEW_ATTRIBUTE = {
  name: "color-12ve4j",
  slug: "color-12ve4j",
  label: "Color",
  kind: "variable",
  type: "select",
  order_by: "menu_order",
  value_type: "color",
  input_type: "color",
};

describe("attributes", () => {
  it("lists both kinds with their terms, colour and text, some records without a kind", async () => {
    const { status, body } = await call("GET", "/attributes");
    expect(status).toBe(200);
    const list = body.data as Array<{ kind?: string; value_type?: string; name: string; terms: unknown[] }>;
    // The set folds duplicates, and undefined stands for the seeded record whose JSON has no kind
    // key.
    expect(new Set(list.map((attribute) => attribute.kind))).toEqual(
      new Set(["variable", "spec", undefined]),
    );
    const color = list.find((attribute) => attribute.value_type === "color");
    // White has a fixed value in the seed; red, blue and green vary with the random sequence and
    // could not be matched this way.
    expect(color?.terms).toContainEqual(expect.objectContaining({ name: "سفید", value: "#ffffff" }));
    expect(list.every((attribute) => attribute.name.startsWith("pa_"))).toBe(true);
  });

  it("creates an attribute under a pa_ name, with its defaults, and refuses a slug in use", async () => {
    const created = await call("POST", "/attributes", NEW_ATTRIBUTE);
    expect(created.status).toBe(201);
    expect(created.body.data).toMatchObject({
      name: "pa_color-12ve4j",
      slug: "color-12ve4j",
      label: "Color",
      kind: "variable",
      value_type: "color",
      input_type: "color",
      terms: [],
      defaults: expect.any(Object),
    });
    const again = await call("POST", "/attributes", NEW_ATTRIBUTE);
    expect(again.status).toBe(400);
    expect(again.body).toMatchObject({ success: false, message: "ویژگی دیگری با این نامک وجود دارد." });
    // Slug "x" is free, so the refusal can only come from the label, which is blank once trimmed.
    expect((await call("POST", "/attributes", { ...NEW_ATTRIBUTE, slug: "x", label: " " })).status).toBe(400);
  });

  it.each([
    [{ label: "وزن خالص" }, { label: "وزن خالص" }],
    [{ kind: "variable" }, { kind: "variable" }],
    [{ value_type: "color" }, { value_type: "color" }],
  ])("updates one field: %j", async (change, expected) => {
    // Attribute 4 is seeded as "spec" and "text", so the kind and value_type rows both change a
    // stored value.
    const { status, body } = await call("PUT", "/attributes/4", change);
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ id: 4, ...expected });
  });

  it("refuses an update that changes nothing it knows, and answers 404 for an unknown attribute", async () => {
    expect((await call("PUT", "/attributes/4", { color: "x" })).status).toBe(400);
    // The lookup by id runs before the body is read, so a valid label still gets 404.
    expect((await call("PUT", "/attributes/999", { label: "x" })).status).toBe(404);
    expect((await call("DELETE", "/attributes/999")).status).toBe(404);
  });

  it("deletes an attribute", async () => {
    expect((await call("DELETE", "/attributes/7")).status).toBe(200);
    const list = (await call("GET", "/attributes")).body.data as Array<{ id: number }>;
    expect(list.map((attribute) => attribute.id)).not.toContain(7);
  });

  it("adds, renames (with a new slug) and deletes a term", async () => {
    // Outer blanks are trimmed from the name, and the inner one becomes "-" in the slug.
    const added = await call("POST", "/attributes/7/terms", { name: " دو ساله ", value: null });
    expect(added.status).toBe(201);
    expect(added.body.data).toMatchObject({ name: "دو ساله", slug: "دو-ساله", value: null });
    const id = (added.body.data as { id: number }).id;

    // The first name is taken and the second is empty after trimming; both answer 400.
    expect((await call("POST", "/attributes/7/terms", { name: "دو ساله", value: null })).status).toBe(400);
    expect((await call("POST", "/attributes/7/terms", { name: "  ", value: null })).status).toBe(400);

    const renamed = await call("PUT", `/attributes/7/terms/${id}`, { name: "Two Years", value: "۲۴ ماه" });
    expect(renamed.body.data).toMatchObject({ id, name: "Two Years", slug: "two-years", value: "۲۴ ماه" });
    // An unchanged name keeps its slug, while an explicit null clears the value.
    const kept = await call("PUT", `/attributes/7/terms/${id}`, { name: "Two Years", value: null });
    expect(kept.body.data).toMatchObject({ slug: "two-years", value: null });

    expect((await call("DELETE", `/attributes/7/terms/${id}`)).status).toBe(200);
    expect((await call("DELETE", `/attributes/7/terms/${id}`)).status).toBe(404);
  });

  it("answers for an attribute a fixture brought without a term list", async () => {
    // The record has neither terms nor slug, so adding a term has to create the list first.
    await fetch(`${testShop.base}/__fake/fixtures`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({
        collection: "attributes",
        records: [{ id: 80, name: "pa_bare", label: "خام" }],
      }),
    });
    const added = await call("POST", "/attributes/80/terms", { name: "یک", value: null });
    expect(added.status).toBe(201);
  });
});
