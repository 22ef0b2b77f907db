// Loopback ports of the browser tests: the fake shop, and the production build
// served from another origin so that CORS and SITE_ADDRESS are exercised.
// E2E_FAKE_SHOP_PORT / E2E_PREVIEW_PORT move them, so that two checkouts can
// run their browser tests side by side; build:e2e reads the same variable.
function port(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 && parsed < 65536 ? parsed : fallback;
}

export const FAKE_SHOP_PORT = port(process.env.E2E_FAKE_SHOP_PORT, 4310);
export const PREVIEW_PORT = port(process.env.E2E_PREVIEW_PORT, 4311);
export const FAKE_SHOP_ADDRESS = `http://127.0.0.1:${FAKE_SHOP_PORT}`;
