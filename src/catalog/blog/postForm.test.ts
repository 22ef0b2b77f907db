/*
 * Checks the pure rules between the post form and its request: tags text to list and back,
 * starting values, category ids and the body sent. No screen or shop is needed, as each function
 * depends on its arguments and `EMPTY_POST` alone.
 */
import { describe, expect, it } from "vitest";
import { buildPostBody, categoryIds, joinTags, splitTags, startingValues } from "./postForm";
import { EMPTY_POST } from "./types";

describe("splitTags", () => {
  // "\r\n" is split at both characters, which leaves a blank part between them; dropping blanks
  // removes it.
  it.each([
    ["an Arabic comma and a comma", "آموزش، اخبار,راهنما", ["آموزش", "اخبار", "راهنما"]],
    ["line breaks, Windows ones too", "آموزش\nاخبار\r\nراهنما", ["آموزش", "اخبار", "راهنما"]],
    ["blank parts between separators", " ، آموزش ,, ،\n اخبار ، ", ["آموزش", "اخبار"]],
    ["blanks inside a tag, which stay", "خرید  آنلاین، تخفیف ویژه", ["خرید  آنلاین", "تخفیف ویژه"]],
    ["nothing but separators", " ،,\n ", []],
    ["an empty text", "", []],
  ])("splits %s", (_, text, tags) => {
    expect(splitTags(text)).toEqual(tags);
  });

  // Joining writes a comma and a space, and trimming takes the space off again. This holds for
  // tags that contain no separator themselves.
  it("reads back what joinTags wrote", () => {
    const tags = ["آموزش", "اخبار", "راهنما"];
    expect(joinTags(tags)).toBe("آموزش، اخبار، راهنما");
    expect(splitTags(joinTags(tags))).toEqual(tags);
  });
});

describe("buildPostBody", () => {
  const values = {
    ...EMPTY_POST,
    title: "  عنوان  ",
    slug: "  my-post ",
    excerpt: "  خلاصه ",
    content: "<p>متن</p>",
    status: "publish",
    featuredImage: { id: 701, url: "http://shop.test/a.png", alt: "" },
    categories: [400, 402],
  };

  it("sends the title, slug and excerpt trimmed, the image's id and the tags of the tags text", () => {
    expect(buildPostBody(values, "آموزش، اخبار")).toEqual({
      title: "عنوان",
      slug: "my-post",
      status: "publish",
      excerpt: "خلاصه",
      content: "<p>متن</p>",
      featured_image: 701,
      categories: [400, 402],
      tags: ["آموزش", "اخبار"],
    });
  });

  it("leaves an emptied slug out and sends no image as null", () => {
    // A slug of three blanks trims to "", so the key is missing from the body, not sent empty.
    const body = buildPostBody({ ...values, slug: "   ", featuredImage: null }, "");
    expect(body).not.toHaveProperty("slug");
    expect(body).toMatchObject({ featured_image: null, tags: [] });
  });
});

describe("startingValues", () => {
  it("fills what the defaults leave out, or leave undefined, from the empty post", () => {
    expect(startingValues({ title: "x", status: undefined })).toEqual({ ...EMPTY_POST, title: "x" });
  });
});

it("categoryIds drops choices that are no finite number", () => {
  // `Number` turns "abc" into NaN and "Infinity" into Infinity; neither is finite.
  expect(categoryIds(["400", "abc", "Infinity", "12"])).toEqual([400, 12]);
});
