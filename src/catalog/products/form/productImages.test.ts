/*
 * Covers the helpers behind the product's pictures: merging into and removing from the gallery,
 * reading stored values of unknown shape, fallback alt texts, and uploading files one at a time.
 * Most cases compare ids, which makes order and duplicates visible at once. The upload cases
 * control when each answer arrives, so they can observe what has been sent in between.
 */
import { describe, expect, it } from "vitest";
import type { MediaItem } from "../../media/types";
import {
  addToGallery,
  pictureAlt,
  readFeaturedImage,
  readGallery,
  removeFromGallery,
  uploadInTurn,
} from "./productImages";

/**
 * Only id and name vary, as the cases here depend on no other property.
 */
function picture(id: number, name = ""): MediaItem {
  return {
    id,
    url: "",
    title: "",
    name,
    alt: "",
    mime_type: "image/png",
    filesize: 0,
    width: 0,
    height: 0,
    folders: [],
  };
}

const ids = (pictures: readonly MediaItem[]) => pictures.map((entry) => entry.id);

describe("addToGallery", () => {
  // In the second row, adding 2, 3, 1 to a gallery of 1, 2 appends just 3. The third row shows
  // that additions are also checked against each other, not only against the gallery.
  it.each([
    ["appends new pictures in the order given", [1, 2], [3, 4], [1, 2, 3, 4]],
    ["skips pictures already in the gallery, wherever they are given", [1, 2], [2, 3, 1], [1, 2, 3]],
    ["takes a picture given twice once", [1], [5, 5], [1, 5]],
    ["leaves the gallery as it was for nothing new", [1, 2], [2], [1, 2]],
    ["fills an empty gallery", [], [7, 8], [7, 8]],
  ])("%s", (_, gallery, additions, expected) => {
    expect(
      ids(
        addToGallery(
          gallery.map((id) => picture(id)),
          additions.map((id) => picture(id)),
        ),
      ),
    ).toEqual(expected);
  });

  it("keeps the records it was given, not copies", () => {
    const added = picture(3, "c.png");
    // toBe compares identity, so an equal copy of the record would fail here.
    expect(addToGallery([picture(1)], [added])[1]).toBe(added);
  });
});

describe("reading the form's values", () => {
  // A usable id is a positive whole number: "2", 0 and 2.5 are dropped along with null, a bare 7
  // and an object without an id. The good entries around them survive in order.
  it.each<[string, unknown, number[]]>([
    ["a list of pictures", [picture(1), picture(2)], [1, 2]],
    ["no list at all", "1,2", []],
    ["null", null, []],
    [
      "entries without a usable id",
      [picture(1), { id: "2" }, { id: 0 }, { id: 2.5 }, null, 7, { url: "x" }, picture(3)],
      [1, 3],
    ],
  ])("a gallery of %s", (_, value, expected) => {
    expect(ids(readGallery(value))).toEqual(expected);
  });

  // A list is refused even when it holds a valid picture, because the featured image is a single
  // record.
  it.each<[unknown, number | null]>([
    [picture(4), 4],
    [null, null],
    [{ id: -1 }, null],
    ["4", null],
    [[picture(4)], null],
  ])("the featured image of %j", (value, expected) => {
    expect(readFeaturedImage(value)?.id ?? null).toBe(expected);
  });
});

describe("removeFromGallery", () => {
  it("removes only that picture and keeps the order of the others", () => {
    expect(ids(removeFromGallery([picture(1), picture(2), picture(3)], 2))).toEqual([1, 3]);
    expect(ids(removeFromGallery([picture(1)], 9))).toEqual([1]);
  });
});

describe("pictureAlt", () => {
  // A name of blanks counts as missing, and so does null, which the type forbids but the cast lets
  // through. The fallback joins the block's prefix and the id.
  it.each([
    [picture(5, "shoe.png"), "featured", "shoe.png"],
    [picture(5, "   "), "featured", "featured-5"],
    [picture(6, ""), "gallery", "gallery-6"],
    [{ ...picture(7), name: null as unknown as string }, "gallery", "gallery-7"],
  ] as const)("%j in the %s block reads %j", (entry, prefix, expected) => {
    expect(pictureAlt(entry, prefix)).toBe(expected);
  });
});

describe("uploadInTurn", () => {
  const files = ["a", "b", "c"].map((name) => new File([name], `${name}.png`, { type: "image/png" }));

  it("sends each file only after the previous one was answered, and keeps the files' order", async () => {
    const started: string[] = [];
    // Holds one resolver per started upload, so the case decides when each file is answered.
    const answers: Array<() => void> = [];
    const upload = (file: File) =>
      new Promise<string>((resolve) => {
        started.push(file.name);
        answers.push(() => resolve(`uploaded ${file.name}`));
      });

    const batch = uploadInTurn(files, upload);
    // Gives a faulty parallel start the chance to show before the list of started files is
    // checked.
    await Promise.resolve();
    expect(started).toEqual(["a.png"]);
    answers[0]();
    // A timer runs after the pending promise callbacks, so by then the next upload has had time to
    // start.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(started).toEqual(["a.png", "b.png"]);
    answers[1]();
    await new Promise((resolve) => setTimeout(resolve, 0));
    answers[2]();
    await expect(batch).resolves.toEqual(["uploaded a.png", "uploaded b.png", "uploaded c.png"]);
  });

  it("stops at the first failure: the files after it are never sent", async () => {
    const started: string[] = [];
    const failure = new Error("refused");
    const upload = async (file: File) => {
      started.push(file.name);
      if (file.name === "b.png") throw failure;
      return file.name;
    };
    // The very error thrown by the upload must come through, not a wrapped one; "c.png" missing
    // from the started list shows that the loop ended there.
    await expect(uploadInTurn(files, upload)).rejects.toBe(failure);
    expect(started).toEqual(["a.png", "b.png"]);
  });
});
