// @vitest-environment node
import { describe, expect, it } from "vitest";
import { catalogRequests } from "./catalogTestShop";
import { FIRST_MEDIA_ID } from "./media";
import { useTestShop } from "./testShop";

const testShop = useTestShop();
const call = catalogRequests(testShop);

/**
 * One plain attribute and one for variations, so that both values of `kind` occur. The term's id
 * of 0 counts as no id, so its name falls back to the slug, "black".
 */
const variableBody = {
  name: "تیشرت",
  status: "publish",
  price: null,
  attributes: [
    { taxonomy: "pa_weight", label: "وزن", value: "۲۰۰ گرم", visible: true, is_variation: false },
    {
      taxonomy: "pa_color",
      visible: true,
      is_variation: true,
      terms: [{ term_id: 0, slug: "black" }],
    },
  ],
  variations: [{ attributes: { pa_color: "black" }, price: 100_000, sale_price: null, stock: 3 }],
  default_attributes: { color: "black" },
  meta: { _tvq_product_condition: "original" },
  images: { featured: FIRST_MEDIA_ID, gallery: [FIRST_MEDIA_ID + 1, 999_999] },
  brand: 30,
};

describe("full product saves", () => {
  it("store the form's parts and echo them on create and on read", async () => {
    const created = await call("POST", "/products", variableBody);
    expect(created.status).toBe(201);
    const id = created.body.data.id;
    // Reads the product again in a request of its own, which shows that the parts were stored and
    // not merely repeated in the reply to the create.
    const read = (await call("GET", `/products/${id}`)).body.data;
    expect(read).toMatchObject({
      type: "variable",
      condition: "original",
      default_attributes: { color: "black" },
      brand: { id: 30 },
      meta: { _tvq_product_condition: "original" },
    });
    // `is_variation` alone decides the kind: false gives "spec", true gives "variable".
    expect(read.attributes.map((entry: { kind: string }) => entry.kind)).toEqual(["spec", "variable"]);
    // The variation's key comes back as WooCommerce writes it.
    expect(read.variations[0]).toMatchObject({ attributes: { attribute_pa_color: "black" }, price: 100_000 });
    expect(read.images.featured.id).toBe(FIRST_MEDIA_ID);
    // An id the library lacks is left out of the gallery.
    expect(read.images.gallery.map((image: { id: number }) => image.id)).toEqual([FIRST_MEDIA_ID + 1]);
  });

  it("clears the variations when an update sends attributes without them", async () => {
    // Starts from a variable product, since the clearing could not be seen on a simple one.
    const id = (await call("POST", "/products", variableBody)).body.data.id;
    const updated = await call("PUT", `/products/${id}`, {
      attributes: [],
      images: { featured: null, gallery: [] },
    });
    // `attributes` was sent without `variations`, so the old variations are emptied. With no
    // variation and no variable attribute left, the type falls back to "simple".
    expect(updated.body.data).toMatchObject({ type: "simple", variations: [], attributes: [] });
    expect(updated.body.data.images).toEqual({ featured: null, gallery: [] });
  });
});
