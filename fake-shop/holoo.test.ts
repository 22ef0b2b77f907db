// @vitest-environment node
import { expect, it } from "vitest";
import { HOLOO_MESSAGES, holooOf } from "./holoo";
import { settingsOf } from "./settings";
import { useTestShop } from "./testShop";

const API = "/wp-json/admin_dashboard/v1";
const testShop = useTestShop();

type Body = Record<string, unknown>;
/**
 * Names only the fields these tests read. Nullable and optional ones mark the gaps that the first
 * test looks for.
 */
type Matrix = {
  woo_candidates: Array<{ id: number; name: string; sku: string | null }>;
  holo_candidates: Array<{ code: string; erp_code: string | null; name: string }>;
  woo_category_candidates: Array<{ id: number; name: string; parent_name: string | null }>;
  holo_category_candidates: Array<{ main_erp_code?: string; side_erp_code: string }>;
  category_links: Array<{ woo_category: { id: number }; holo_category: { side_erp_code: string } }>;
  linked: Array<{ product: { id: number }; holo: { code: string } }>;
};

/**
 * Hands back the status beside the parsed body and does not throw on a refusal, so one helper
 * serves both the accepted and the refused calls.
 */
async function call(method: "GET" | "POST", path: string, body?: unknown) {
  const response = await fetch(`${testShop.base}${API}${path}`, {
    method,
    headers: { Authorization: `Bearer ${testShop.token}`, "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Body };
}

const matrixOf = async () => (await call("GET", "/holo/links")).body as unknown as Matrix;

it("offers unmatched products, top-level categories and their children, with gaps the panel must bear", async () => {
  const matrix = await matrixOf();
  expect(matrix.woo_candidates.some((product) => product.sku === null)).toBe(true);
  expect(matrix.woo_candidates.some((product) => product.name.includes("&amp;"))).toBe(true);
  expect(matrix.holo_candidates.some((product) => product.erp_code === null)).toBe(true);
  expect(matrix.holo_candidates.some((product) => product.name === "")).toBe(true);
  expect(matrix.holo_category_candidates.some((category) => category.main_erp_code === undefined)).toBe(true);
  // "کتری و چای‌ساز" is a grandchild: never offered.
  expect(matrix.woo_category_candidates.map((category) => category.id)).toEqual([31, 32, 34, 35, 36, 37]);
  const linkedIds = matrix.linked.map((line) => line.product.id);
  // Compares the overlap with an empty list, so a failure prints the products that are both linked
  // and offered.
  expect(matrix.woo_candidates.filter((product) => linkedIds.includes(product.id))).toEqual([]);
  expect(matrix.category_links.map((line) => line.woo_category.id)).toEqual([35]);
});

// The steps share one shop and build on each other, so their order matters. Each POST answers with
// the whole new matrix, which is checked without fetching it again.
it("applies each link action to the matrix it answers", async () => {
  const before = await matrixOf();
  const site = before.woo_candidates[0];
  // A Holoo product without an ERP code can be linked by its code alone, as the next call does.
  // One that has an ERP code is refused that way in the table below.
  const noErp = before.holo_candidates.find((product) => product.erp_code === null)!;

  const linked = await call("POST", "/holo/links", { action: "link", product_id: site.id, code: noErp.code });
  expect(linked.status).toBe(200);
  let matrix = linked.body.matrix as Matrix;
  expect(matrix.linked.find((line) => line.product.id === site.id)?.holo.code).toBe(noErp.code);
  expect(matrix.holo_candidates.map((product) => product.code)).not.toContain(noErp.code);

  // The unlink names only the site product. That product is then a candidate again, which leaves
  // it free for the clone_to_holo step further down.
  matrix = (await call("POST", "/holo/links", { action: "unlink", product_id: site.id })).body
    .matrix as Matrix;
  expect(matrix.woo_candidates.map((product) => product.id)).toContain(site.id);

  const holoo = matrix.holo_candidates[0];
  // Sends the ERP code only when the candidate has one, so the step works whichever kind comes
  // first in the list.
  const copied = await call("POST", "/holo/links", {
    action: "clone_to_site",
    code: holoo.code,
    ...(holoo.erp_code ? { erp_code: holoo.erp_code } : {}),
  });
  matrix = copied.body.matrix as Matrix;
  // The copy becomes a new site product, linked at once; 7101 is the id given to the first copy.
  expect(matrix.linked.find((line) => line.holo.code === holoo.code)?.product.id).toBe(7101);

  const toHoloo = await call("POST", "/holo/links", { action: "clone_to_holo", product_id: site.id });
  expect((toHoloo.body.matrix as Matrix).linked.some((line) => line.product.id === site.id)).toBe(true);

  const category = await call("POST", "/holo/links", {
    action: "category_link",
    woo_category_id: 37,
    holo_side_erp_code: "9001",
    holo_side_name: "متفرقه",
  });
  // The new pair is added after the seeded one, giving 35 and 37. Unlinking 35 then leaves 37
  // alone.
  expect((category.body.matrix as Matrix).category_links.map((line) => line.woo_category.id)).toEqual([
    35, 37,
  ]);
  const unlinked = await call("POST", "/holo/links", { action: "category_unlink", woo_category_id: 35 });
  expect((unlinked.body.matrix as Matrix).category_links.map((line) => line.woo_category.id)).toEqual([37]);
});

// An action the shop does not know is a 400; a known action whose product, pair or link cannot be
// found is a 404. The ids and codes refer to the seeded records, so changing the seed can turn a
// refusal into a success.
it.each<[string, Body, number]>([
  ["an unknown action", { action: "merge" }, 400],
  ["a product already matched", { action: "link", product_id: 7001, code: "0101002", erp_code: "x" }, 404],
  [
    "a Holoo product named by its code alone when it has an ERP code",
    { action: "clone_to_site", code: "0101002" },
    404,
  ],
  [
    "a category pair Holoo does not have",
    { action: "category_link", woo_category_id: 31, holo_side_erp_code: "1001" },
    404,
  ],
  ["an unlink of nothing", { action: "unlink", product_id: 7002 }, 404],
])("refuses %s in a Persian envelope", async (_name, body, status) => {
  const reply = await call("POST", "/holo/links", body);
  expect(reply.status).toBe(status);
  expect(reply.body).toMatchObject({ success: false, message: expect.any(String) });
});

it("tests the stored credentials and queues syncs without touching the link's state", async () => {
  // The empty body makes the shop test the credentials it has stored.
  expect((await call("POST", "/settings/holo/test", {})).body.message).toBe(
    HOLOO_MESSAGES.connected("Holoo1"),
  );
  // A copy, since comparing the live object with itself at the end would pass whatever the syncs
  // did to it.
  const status = structuredClone(settingsOf(testShop.shop.store).holo.status);
  expect(
    (await call("POST", "/holo/sync", { direction: "pull", resources: ["products", "orders"] })).status,
  ).toBe(200);
  expect((await call("POST", "/holo/sync", { direction: "sideways", resources: ["products"] })).status).toBe(
    400,
  );
  // One entry after two requests: the refused "sideways" sync was not queued.
  expect(holooOf(testShop.shop.store).syncs).toEqual([
    { direction: "pull", resources: ["products", "orders"] },
  ]);
  expect(settingsOf(testShop.shop.store).holo.status).toEqual(status);

  // A null password clears the stored one, so the same test call now answers 400. This has to
  // follow the successful test above, which needs the credentials.
  await call("POST", "/settings/holo", { password: null });
  expect(await call("POST", "/settings/holo/test", {})).toMatchObject({
    status: 400,
    body: { message: HOLOO_MESSAGES.notConfigured },
  });
});

it("answers nothing of the link while the plugin is inactive", async () => {
  // Set directly in the store, without going through a settings request. The matrix request then
  // gets a 400 even though its token is valid.
  settingsOf(testShop.shop.store).holo.plugin_active = false;
  expect(await call("GET", "/holo/links")).toMatchObject({
    status: 400,
    body: { message: HOLOO_MESSAGES.inactive },
  });
});
