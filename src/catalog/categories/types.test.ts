/*
 * Checks the request body built from a category form: which texts are trimmed, and when slug and
 * icon are dropped.
 */
import { describe, expect, it } from "vitest";
import { categoryBody } from "./types";

describe("categoryBody", () => {
  it("trims the texts and keeps the icon of a top category", () => {
    expect(
      categoryBody({
        name: " چای ",
        slug: " tea ",
        description: " دم‌نوش ",
        parent: null,
        imageId: 7,
        icon: " icon-cup ",
      }),
    ).toEqual({
      name: "چای",
      slug: "tea",
      description: " دم‌نوش ",
      parent: 0,
      image_id: 7,
      icon: "icon-cup",
    });
  });

  it("leaves a blank slug out and sends no icon below the top", () => {
    const body = categoryBody({
      name: "سبز",
      slug: "  ",
      description: "",
      parent: 43,
      imageId: null,
      icon: "icon-cup",
    });
    expect(body).toEqual({ name: "سبز", description: "", parent: 43, image_id: null, icon: "" });
    // `toEqual` treats an undefined property as absent, so only this check proves that the key
    // itself is left out.
    expect("slug" in body).toBe(false);
  });
});
