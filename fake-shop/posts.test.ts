// @vitest-environment node
import { describe, expect, it } from "vitest";
import { useTestShop } from "./testShop";

const { call } = useTestShop();

describe("posts", () => {
  it("lists pages of 20 newest first; 'any' leaves the trash out", async () => {
    // Without the trash under "any", the two totals must add up to the 45 seeded posts. A page of
    // 100 holds every match, so the checks on `data` cover all rows and not just the first 20.
    const all = await call("GET", "/posts?per_page=100&status=any");
    const trash = await call("GET", "/posts?per_page=100&status=trash");
    expect(all.body.meta.total + trash.body.meta.total).toBe(45);
    expect(all.body.data.every((post: { status: string }) => post.status !== "trash")).toBe(true);
    // The dates are ISO texts in UTC, so sorting them as plain text is also sorting by time. The
    // copy matters because `sort` works in place and would otherwise reorder `dates` itself.
    const dates = all.body.data.map((post: { date: string }) => post.date);
    expect([...dates].sort().reverse()).toEqual(dates);

    const first = await call("GET", "/posts");
    expect(first.body.meta).toMatchObject({ page: 1, per_page: 20, total: all.body.meta.total });
    // Seeded posts have a `featured_image_id` of 0, which goes out as null.
    expect(first.body.data[0]).toMatchObject({
      author: { name: expect.any(String) },
      categories: expect.any(Array),
      tags: expect.any(Array),
      featured_image: null,
    });
  });

  it("filters by status and searches titles", async () => {
    const drafts = await call("GET", "/posts?status=draft&per_page=100");
    expect(drafts.body.data.every((post: { status: string }) => post.status === "draft")).toBe(true);
    const found = await call("GET", `/posts?search=${encodeURIComponent("قهوه‌ساز")}&per_page=100`);
    // `every` is true for an empty list, so this check keeps a search that finds nothing from
    // passing.
    expect(found.body.data.length).toBeGreaterThan(0);
    expect(found.body.data.every((post: { title: string }) => post.title.includes("قهوه‌ساز"))).toBe(true);
  });

  it("creates, reads, updates, trashes and deletes a post", async () => {
    const categories = await call("GET", "/post-categories");
    const [category] = categories.body.data;
    const [picture] = (await call("GET", "/media?mime_type=image")).body.data;
    // The padded title comes back trimmed, and the unknown category 99999 is dropped without
    // failing the write.
    const created = await call("POST", "/posts", {
      title: " نوشته تازه ",
      status: "publish",
      excerpt: "",
      content: "<p>متن</p>",
      featured_image: picture.id,
      categories: [category.id, 99999],
      tags: ["آموزش", "اخبار"],
    });
    expect(created.status).toBe(201);
    const id = created.body.data.id;
    const read = await call("GET", `/posts/${id}`);
    expect(read.body.data).toMatchObject({
      title: "نوشته تازه",
      slug: "نوشته-تازه",
      categories: [{ id: category.id, name: category.name }],
      tags: [{ name: "آموزش" }, { name: "اخبار" }],
      featured_image: { id: picture.id, url: picture.url },
    });

    // A PUT replaces the whole post: the body has no `featured_image`, so the picture set on
    // creation is gone from the reply.
    const updated = await call("PUT", `/posts/${id}`, { title: "ویرایش‌شده", status: "draft", tags: [] });
    expect(updated.body.data).toMatchObject({
      title: "ویرایش‌شده",
      status: "draft",
      tags: [],
      featured_image: null,
    });

    expect((await call("DELETE", `/posts/${id}`)).body.data.status).toBe("trash");
    // The default status "any" skips the trash, so the post can't be found by its title although
    // it is still stored.
    expect((await call("GET", `/posts?search=${encodeURIComponent("ویرایش‌شده")}`)).body.data).toHaveLength(
      0,
    );
    // `force=true` also removes a post that is already in the trash; only then does its id answer
    // 404.
    expect((await call("DELETE", `/posts/${id}?force=true`)).body.data.deleted).toBe(true);
    expect((await call("GET", `/posts/${id}`)).status).toBe(404);
  });

  it.each([
    ["a blank title", { title: "  " }],
    ["an unknown status", { title: "x", status: "trash" }],
    ["a featured image the library does not hold", { title: "x", featured_image: 99999 }],
  ])("refuses %s", async (_, body) => {
    // Each body breaks one rule. "trash" is a valid list filter but not a status a write may set.
    const { status, body: reply } = await call("POST", "/posts", body);
    expect(status).toBe(400);
    expect(reply.success).toBe(false);
  });
});
