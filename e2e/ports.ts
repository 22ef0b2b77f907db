// Loopback ports of the browser tests: the fake shop, and the production build
// served from another origin so that CORS and SITE_ADDRESS are exercised.
export const FAKE_SHOP_PORT = 4310;
export const PREVIEW_PORT = 4311;
export const FAKE_SHOP_ADDRESS = `http://127.0.0.1:${FAKE_SHOP_PORT}`;
