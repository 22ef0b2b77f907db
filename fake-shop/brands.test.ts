// @vitest-environment node
import { describe, expect, it } from "vitest";
import { useTestShop } from "./testShop";

const { call } = useTestShop();

describe("brands", () => {
  it("lists up to 200 a page, pictures read from the library", async () => {
    // The seed holds twelve brands, so even with the size cut from 500 to 200 everything fits on
    // one page and the lookups below can't miss a row.
    const { body } = await call("GET", "/brands?per_page=500&page=1");
    expect(body.meta).toMatchObject({ page: 1, per_page: 200, pages: 1 });
    const samsung = body.data.find((brand: { slug: string }) => brand.slug === "samsung");
    // Samsung is seeded with a picture, but which one is drawn at random, so only the shape is
    // checked.
    expect(samsung.image).toEqual({
      id: expect.any(Number),
      url: expect.stringMatching(/\/media\/files\/\d+$/),
      alt: expect.any(String),
    });
    expect(body.data.find((brand: { slug: string }) => brand.slug === "galaxy").parent).toBe(samsung.id);
  });

  it("takes a write as the whole brand: what the body leaves out is cleared", async () => {
    const created = await call("POST", "/brands", {
      name: " برند تازه ",
      description: "توضیح",
      parent: null,
      image_id: 700,
    });
    expect(created.status).toBe(201);
    // The slug comes from the trimmed name, since none was sent, and a null parent is stored as 0.
    expect(created.body.data).toMatchObject({
      name: "برند تازه",
      slug: "برند-تازه",
      description: "توضیح",
      parent: 0,
    });
    expect(created.body.data.image.id).toBe(700);

    // Description and image_id are left out on purpose. The brand's own id is exempt from the
    // duplicate checks, so the same name passes and the slug gains no suffix.
    const updated = await call("PUT", `/brands/${created.body.data.id}`, { name: "برند تازه", parent: null });
    expect(updated.body.data).toMatchObject({ description: "", image: null, slug: "برند-تازه" });
  });

  // Each body has a single fault, because readBody stops at the first one: name, then parent, then
  // picture.
  it.each([
    ["a blank name", { name: "  ", parent: null }],
    ["a parent that does not exist", { name: "x", parent: 9999 }],
    ["a picture the library does not hold", { name: "x", parent: null, image_id: 99999 }],
  ])("refuses %s", async (_, body) => {
    const { status, body: reply } = await call("POST", "/brands", body);
    expect(status).toBe(400);
    expect(reply.success).toBe(false);
  });

  it("refuses a parent under the brand itself, and a deletion moves the children up", async () => {
    const all = (await call("GET", "/brands?per_page=200")).body.data as Array<{
      id: number;
      slug: string;
      parent: number;
    }>;
    const id = (slug: string) => all.find((brand) => brand.slug === slug)!.id;
    // Seeded chain: samsung 30, galaxy 35, galaxy-tab 36. Putting 30 under 36 would close a loop.
    const loop = await call("PUT", `/brands/${id("samsung")}`, { name: "سامسونگ", parent: id("galaxy-tab") });
    expect(loop.status).toBe(400);

    expect((await call("DELETE", `/brands/${id("galaxy")}`)).status).toBe(200);
    const after = (await call("GET", "/brands?per_page=200")).body.data as typeof all;
    expect(after.find((brand) => brand.slug === "galaxy-tab")!.parent).toBe(id("samsung"));
    // The id still resolves because `all` was read before the deletion.
    expect((await call("DELETE", `/brands/${id("galaxy")}`)).status).toBe(404);
  });
});
