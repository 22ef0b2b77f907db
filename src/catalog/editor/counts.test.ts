/*
 * Checks that countText trims both ends first, takes a run of white space as one word break and
 * counts UTF-16 code units.
 */
import { describe, expect, it } from "vitest";
import { countText } from "./counts";

describe("countText", () => {
  // The text " a  b " trims to "a  b", which gives two words and four characters.
  it.each([
    ["an empty text", "", 0, 0],
    ["blanks only", " \n\t ", 0, 0],
    ["two one-letter words, two blanks between, one at each end", " a  b ", 2, 4],
    ["words across line breaks", "یک\nدو\n\nسه", 3, 9],
    ["a half-space inside a Persian word", "رسانه\u200Cها", 1, 8],
    ["a no-break space between words", "کفش\u00A0چرم", 2, 7],
    ["an emoji, two code units", "👟", 1, 2],
  ])("%s", (_case, text, words, characters) => {
    expect(countText(text)).toEqual({ words, characters });
  });
});
