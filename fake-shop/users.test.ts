// @vitest-environment node
import { describe, expect, it } from "vitest";
import { useTestShop } from "./testShop";

const API = "/wp-json/admin_dashboard/v1";
/**
 * The call registers the start, stop and reset hooks, so it stands at module level. Read base and
 * token through testShop at request time: both are getters, and the token is replaced before every
 * test.
 */
const testShop = useTestShop();

type User = {
  id: number;
  status: string;
  roles: string[];
  registered_at: string;
  registered_at_jalali: string;
  registration_source: string;
  can_edit: boolean;
  can_impersonate: boolean;
};

/**
 * The reply is cast to T without a check of its shape or status, so an error reply shows up as a
 * failed expectation on the body.
 */
async function get<T>(path: string) {
  const response = await fetch(`${testShop.base}${API}${path}`, {
    headers: { Authorization: `Bearer ${testShop.token}` },
  });
  return (await response.json()) as T;
}

describe("users", () => {
  it("pages the users, newest first, with Jalali dates and one registered today", async () => {
    const body = await get<{ data: User[]; meta: { total: number; pages: number } }>("/users?per_page=20");
    expect(body.meta.pages).toBeGreaterThan(3);
    const [newest] = body.data;
    // The en-CA locale writes dates as YYYY-MM-DD, the same shape as the first ten characters of
    // registered_at.
    expect(newest.registered_at.slice(0, 10)).toBe(
      new Intl.DateTimeFormat("en-CA", { timeZone: "Asia/Tehran" }).format(new Date()),
    );
    expect(newest.registered_at_jalali).toMatch(/^[۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2}/);
  });

  it("holds every status, several roles, sources and mixed rights", async () => {
    for (const status of ["active", "inactive", "trash"]) {
      expect(
        (await get<{ meta: { total: number } }>(`/users?per_page=1&status=${status}`)).meta.total,
      ).toBeGreaterThan(0);
    }
    const all = (await get<{ data: User[] }>("/users?per_page=100")).data;
    expect(new Set(all.flatMap((user) => user.roles)).size).toBeGreaterThan(2);
    expect(all.some((user) => user.registration_source.startsWith("utm:"))).toBe(true);
    expect(all.some((user) => !user.can_edit)).toBe(true);
    expect(all.some((user) => !user.can_impersonate)).toBe(true);
  });

  it("filters by roles sent as a list", async () => {
    const body = await get<{ data: User[] }>("/users?per_page=100&roles[]=shop_manager&roles[]=editor");
    // The reply is ordered by registration date, so the roles are sorted before comparing. Seeded
    // customers hold neither role, which leaves one staff account for each.
    expect(body.data.map((user) => user.roles[0]).sort()).toEqual(["editor", "shop_manager"]);
  });
});
