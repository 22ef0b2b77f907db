// @vitest-environment node
import { describe, expect, it } from "vitest";
import { catalogRequests } from "./catalogTestShop";
import { CATEGORY_SEED } from "./catalogSeed";
import { categoriesOf } from "./categories";
import { mediaOf } from "./media";
import { useTestShop } from "./testShop";

/**
 * The totals and ids expected below count from the seed, yet several tests write to the
 * categories. Each test therefore needs a shop that no earlier test has changed.
 */
const testShop = useTestShop();
/**
 * Built once for the whole suite. The base address and token are read from testShop inside each
 * call, so they need not be known yet here.
 */
const call = catalogRequests(testShop);

describe("categories", () => {
  it("pages the active tree up to 500 a page, with product counts and absolute pictures", async () => {
    const { body } = await call("GET", "/categories?per_page=500&page=1");
    // Two seeded categories start in the trash, hence the seed's length minus 2.
    expect(body.meta).toEqual({ page: 1, per_page: 500, total: CATEGORY_SEED.length - 2, pages: 1 });
    const digital = body.data.find((category: { id: number }) => category.id === 11);
    expect(digital.count).toBeGreaterThan(10);
    // The port differs between runs, so the pattern accepts any number there.
    expect(digital.image.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/categories\/digital\.jpg$/);
    expect(body.data.every((category: { status: string }) => category.status === "publish")).toBe(true);
  });

  it("caps a page at 500 rows", async () => {
    const { body } = await call("GET", "/categories?per_page=9000");
    expect(body.meta.per_page).toBe(500);
  });

  it("lists the trash apart, and restores a category with its earlier status", async () => {
    const trash = await call("GET", "/categories?status=trash");
    expect(trash.body.data.map((category: { id: number }) => category.id)).toEqual([64, 83]);
    const restored = await call("POST", "/categories/64/restore");
    expect(restored.body).toMatchObject({ success: true, data: { id: 64, status: "publish" } });
    // The first restore already took 64 out of the trash, so a second one has nothing to restore.
    expect((await call("POST", "/categories/64/restore")).status).toBe(400);
  });

  it("moves to the trash, then deletes for good, moving the children up", async () => {
    expect((await call("DELETE", "/categories/12")).body.data.status).toBe("trash");
    // Without force, a category already in the trash is refused with 410. Only force=true removes
    // the record.
    expect((await call("DELETE", "/categories/12")).status).toBe(410);
    expect((await call("DELETE", "/categories/12?force=true")).body.data.deleted).toBe(true);
    const child = await call("GET", "/categories/13");
    // Category 13 was a child of 12, and 12 a child of 11, so deleting 12 for good hands 13 to 11.
    expect(child.body.data.parent).toBe(11);
  });

  // Each row fails a different check of the body, in the order the checks run: name, slug, parent.
  it.each<[string, unknown, number, string]>([
    ["a blank name", { name: "  " }, 400, "نام دسته‌بندی الزامی است."],
    ["a taken slug", { name: "تازه", slug: "mobile" }, 400, "این نامک برای دسته‌بندی دیگری ثبت شده است."],
    ["an unknown parent", { name: "تازه", parent: 999 }, 400, "دسته‌بندی والد معتبر نیست."],
  ])("refuses %s", async (_case, body, status, message) => {
    const reply = await call("POST", "/categories", body);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ success: false, message });
  });

  it("creates and edits, an icon only for a top category", async () => {
    const created = await call("POST", "/categories", {
      name: " ظروف ",
      parent: 32,
      icon: "icon-x",
      image_id: null,
    });
    expect(created.status).toBe(201);
    // The name is trimmed, the slug is made from it because none was sent, and the icon is dropped
    // because the parent is 32.
    expect(created.body.data).toMatchObject({ name: "ظروف", parent: 32, icon: "", slug: "ظروف" });
    const edited = await call("PUT", `/categories/${created.body.data.id}`, {
      name: "ظروف",
      parent: 0,
      icon: "icon-x",
    });
    expect(edited.body.data).toMatchObject({ parent: 0, icon: "icon-x" });
    // A category cannot be its own parent.
    expect((await call("PUT", "/categories/11", { name: "x", parent: 11 })).status).toBe(400);
  });

  it("keeps the collapse state, whole ids above 0 only", async () => {
    expect((await call("GET", "/categories/collapse-state")).body).toEqual({ success: true, data: [12, 32] });
    // The string "6", the 0 and the fraction 2.5 are dropped and the second 5 is merged, which
    // leaves [5, 7].
    const saved = await call("POST", "/categories/collapse-state", { collapsed_ids: [5, "6", 0, 5, 2.5, 7] });
    expect(saved.body.data).toEqual([5, 7]);
    expect((await call("GET", "/categories/collapse-state")).body.data).toEqual([5, 7]);
    expect((await call("POST", "/categories/collapse-state", { collapsed_ids: "5" })).status).toBe(400);
  });

  it("gives a category the address and names of the library file it names as its picture", async () => {
    // The picture is looked up in the store rather than named by id, so the test does not depend
    // on which files are seeded.
    const file = mediaOf(testShop.shop.store).find((record) => record?.mime_type?.startsWith("image/"));
    const created = await call("POST", "/categories", { name: "با تصویر", parent: 11, image_id: file!.id });
    expect(created.body.data.image).toEqual({
      id: file!.id,
      url: expect.stringMatching(
        new RegExp(`^http://127\\.0\\.0\\.1:\\d+/wp-json/admin_dashboard/v1/media/files/${file!.id}$`),
      ),
      name: file!.name,
      alt: file!.alt,
    });
  });

  it("pages a tree of more than 500 categories, the rest on page 2", async () => {
    // Pushed straight into the live list, which spares 520 create requests.
    categoriesOf(testShop.shop.store).push(
      ...Array.from({ length: 520 }, (_, index) => ({
        id: 1000 + index,
        name: `دسته ${index}`,
        slug: `bulk-${index}`,
        description: "",
        parent: 0,
        icon: "",
        image: null,
        status: "publish",
      })),
    );
    const second = await call("GET", "/categories?per_page=500&page=2");
    expect(second.body.meta).toMatchObject({ page: 2, pages: 2, total: CATEGORY_SEED.length - 2 + 520 });
    // The total is the seed's active rows plus 520. Page 1 takes 500 of them, so the active rows
    // plus 20 remain.
    expect(second.body.data).toHaveLength(CATEGORY_SEED.length - 2 + 20);
  });
});
