/*
 * Checks the query built from a text as a plain function, then the full search against a fake
 * shop: request, row reading and failure.
 */
import { describe, expect, it } from "vitest";
import { startFakeShop } from "../../test/fakeShopServer";
import { productSearchQuery, searchProducts } from "./searchProducts";

const shop = startFakeShop();

describe("searchProducts", () => {
  // The id joins the digits wherever they stand: 12 and 7 in `ab12 c7` make 127, while `00` makes
  // 0 and is left out.
  it.each([
    ["no digits", " چای ", { per_page: 10, status: "publish", query: "چای", search: "چای" }],
    [
      "digits in two places",
      "ab12 c7",
      { per_page: 10, status: "publish", query: "ab12 c7", search: "ab12 c7", product_id: 127 },
    ],
    ["zeros only", "a00b", { per_page: 10, status: "publish", query: "a00b", search: "a00b" }],
    ["Persian digits", "کد ۱۲۳", { per_page: 10, status: "publish", query: "کد ۱۲۳", search: "کد ۱۲۳" }],
    ["a blank text", "   ", { per_page: 10, status: "publish" }],
  ])("builds the query of a text with %s", (_case, text, query) => {
    expect(productSearchQuery(text)).toEqual(query);
  });

  it("asks the shop for published products and reads the rows", async () => {
    const found = await searchProducts("چای");
    // Numbers come back as text here, because they travelled in a URL: 10 is seen as "10".
    expect(shop.requests("GET", "/products")[0].query).toMatchObject({
      per_page: "10",
      status: "publish",
      query: "چای",
      search: "چای",
    });
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((product) => product.status === "publish")).toBe(true);
    expect(found.map((product) => product.sku)).toContain("TVQ-3001");
  });

  it("reads a bare list reply too, and passes a refusal on", async () => {
    // The row without an id is dropped, leaving 4 alone.
    shop.answer("GET", "/products", [{ id: 4, name: "x" }, { name: "no id" }]);
    expect((await searchProducts("xyz")).map((product) => product.id)).toEqual([4]);
    // Set after the answer above, and it takes its place for the next request.
    shop.fail("GET", "/products", 500);
    await expect(searchProducts("xyz")).rejects.toMatchObject({ response: { status: 500 } });
  });
});
