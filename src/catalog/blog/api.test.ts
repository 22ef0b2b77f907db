/*
 * Checks the blog's API functions against a fake shop, from both sides: the requests they send and
 * the values they make of replies. Deletions act on the shop's own posts, while the reading tests
 * set a fixed reply with `answer` before calling.
 */
import { describe, expect, it } from "vitest";
import { postsOf } from "../../../fake-shop/posts";
import { startFakeShop } from "../../test/fakeShopServer";
import { deletePost, getPost, listPostCategories } from "./api";

const shop = startFakeShop();

describe("deletePost", () => {
  it("moves a post to the trash by default, and deletes it for good with force", async () => {
    const [first, second] = postsOf(shop.store);
    await deletePost(first.id);
    expect(first.status).toBe("trash");
    await deletePost(second.id, true);
    expect(postsOf(shop.store).some((post) => post.id === second.id)).toBe(false);
    // Without force no parameter is sent at all, and `force: true` arrives as text in the query.
    expect(shop.requests("DELETE").map((request) => request.query)).toEqual([{}, { force: "true" }]);
  });

  it("never sends an id that is not a record id", async () => {
    // `deletePost` is async, so an error thrown while building the path comes out as a rejection,
    // before any request is made.
    await expect(deletePost(Number.NaN)).rejects.toThrow();
    expect(shop.requests("DELETE")).toHaveLength(0);
  });
});

describe("listPostCategories", () => {
  it.each([
    ["a bare list", [{ id: 3, name: "آموزش" }, { name: "بدون شناسه" }, null]],
    ["data in the envelope", { success: true, data: [{ id: 3, name: "آموزش" }, "x"] }],
  ])("reads %s, dropping entries without an id", async (_, body) => {
    shop.answer("GET", "/post-categories", body);
    expect(await listPostCategories()).toEqual([{ id: 3, name: "آموزش" }]);
  });

  it("reads a data member that is no list as no categories", async () => {
    shop.answer("GET", "/post-categories", { success: true, data: { id: 3 } });
    expect(await listPostCategories()).toEqual([]);
  });
});

it("getPost reads missing members as empty", async () => {
  // An author that is no object gives an empty name, and the tag with the empty name is dropped.
  shop.answer("GET", "/posts/5", {
    success: true,
    data: { id: 5, author: "x", tags: [{ name: "" }, { name: "خبر" }] },
  });
  expect(await getPost(5)).toEqual({
    id: 5,
    title: "",
    slug: "",
    status: "",
    excerpt: "",
    content: "",
    date: "",
    authorName: "",
    featuredImage: null,
    categories: [],
    tags: ["خبر"],
  });
});
