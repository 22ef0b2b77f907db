/*
 * Checks when openProtectedDocument sends the token, and whether it opens an in-memory copy or the
 * address itself. Window opening and object URLs are replaced before each test: `open` records the
 * addresses opened and `made` the blobs turned into object URLs. Some tests fetch from the fake
 * shop, while others spy on fetch to set the content type or to show that no request was made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ordersOf } from "../../../fake-shop/orders";
import { REST_ROOT } from "../../core/api/config";
import { startFakeShop } from "../../test/fakeShopServer";
import { DOCUMENT_RELEASE_MS, mayCarryToken, openProtectedDocument } from "./documents";

const shop = startFakeShop();
/**
 * Must match the warning text in documents.ts word for word, as that constant is not exported.
 */
const FALLBACK = "Failed to open protected document, opening direct URL as fallback";

let open: ReturnType<typeof vi.fn<(url?: string | URL) => Window | null>>;
let made: Blob[];

beforeEach(() => {
  made = [];
  open = vi.fn<(url?: string | URL) => Window | null>(() => null);
  vi.spyOn(window, "open").mockImplementation(open);
  // Assigned directly, so restoreAllMocks does not bring the former function back; the fresh mock
  // per test keeps call counts at zero. The first blob gets an address ending in doc-1.
  URL.createObjectURL = vi.fn((blob: Blob) => {
    made.push(blob);
    return `blob:${window.location.origin}/doc-${made.length}`;
  });
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function invoiceAddress() {
  const order = ordersOf(shop.store).find((entry) => entry.status === "processing")!;
  // The address carries `&amp;` as it would stand in HTML, so each test also exercises the
  // decoding.
  return {
    order,
    address: `${REST_ROOT}/admin_dashboard/v1/orders/${order.id}/documents/invoice?key=${order.document_key}&amp;mode=view`,
  };
}

const opened = () => open.mock.calls.map((call) => call[0]);

describe("openProtectedDocument", () => {
  it("fetches with the bearer header and '&' for '&amp;', opens the PDF from memory and releases it after 60 s", async () => {
    // Only these two timers are faked, and before the call, because the release is scheduled
    // during it.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { order, address } = invoiceAddress();
    await openProtectedDocument(address, shop.token);
    const [request] = shop.requests("GET", `/orders/${order.id}/documents/invoice`);
    // Left undecoded, the second parameter would be named "amp;mode".
    expect(request.query).toEqual({ key: order.document_key, mode: "view" });
    expect(request.headers.authorization).toBe(`Bearer ${shop.token}`);
    expect(request.search).not.toContain(shop.token);
    expect(made[0].type).toBe("application/pdf");
    expect(opened()).toEqual([`blob:${window.location.origin}/doc-1`]);
    // At 59,999 ms the copy must still be there; the next millisecond releases it.
    vi.advanceTimersByTime(DOCUMENT_RELEASE_MS - 1);
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(`blob:${window.location.origin}/doc-1`);
  });

  it("opens the address itself, without a request, when there is no token", async () => {
    const { address } = invoiceAddress();
    await openProtectedDocument(address, null);
    expect(shop.requests("GET").filter((request) => request.path.includes("/documents/"))).toEqual([]);
    expect(opened()).toEqual([address.replace("&amp;", "&")]);
  });

  it.each([
    ["an error status", { status: 500 }],
    ["no answer", null],
  ])("falls back to the address itself on %s", async (_name, failure) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { order, address } = invoiceAddress();
    const path = `/orders/${order.id}/documents/invoice`;
    // A 500 still resolves fetch and is thrown by the `ok` check, while a network failure rejects
    // fetch itself. Both end in the same catch, before any blob is made.
    if (failure) shop.fail("GET", path, failure.status);
    else shop.failNetwork("GET", path);
    await openProtectedDocument(address, shop.token);
    expect(warn).toHaveBeenCalledWith(FALLBACK);
    expect(opened()).toEqual([address.replace("&amp;", "&")]);
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  // The type is compared without its parameters, so "text/html; charset=utf-8" is looked up as
  // "text/html". SVG is refused although it is an image, since it can carry scripts.
  it.each([
    ["an HTML page", "text/html; charset=utf-8", false],
    ["an SVG image", "image/svg+xml", false],
    ["an unknown type", "application/octet-stream", false],
    ["a PNG image", "image/png", true],
  ])("opens %s from memory only when it is a PDF or raster image", async (_name, type, fromMemory) => {
    vi.spyOn(globalThis, "fetch").mockResolvedValue(
      new Response("<b>x</b>", { headers: { "Content-Type": type } }),
    );
    // The address must lie on the shop's site, or fetch would be skipped and the PNG row would
    // fail.
    const address = `${REST_ROOT}/admin_dashboard/v1/orders/5/documents/invoice?key=a&amp;mode=view`;
    await openProtectedDocument(address, "secret");
    expect(opened()).toEqual([
      fromMemory ? `blob:${window.location.origin}/doc-1` : address.replace("&amp;", "&"),
    ]);
  });

  // Addresses are resolved against the page first, so "//elsewhere.example" takes the page's
  // scheme but keeps its foreign host. The ftp row is refused by its scheme before origins are
  // compared.
  it.each([
    ["another host", "https://elsewhere.example/invoice.pdf", false],
    ["the shop's site", `${REST_ROOT}/x.pdf`, true],
    ["the dashboard's origin", `${window.location.origin}/docs/x.pdf`, true],
    ["a protocol-relative address elsewhere", "//elsewhere.example/x.pdf", false],
    ["another scheme", "ftp://127.0.0.1/x.pdf", false],
  ])("gives the token to %s: %s", (_name, address, allowed) => {
    expect(mayCarryToken(address)).toBe(allowed);
  });

  it("opens an address on another host directly, the token kept back", async () => {
    const fetchSpy = vi.spyOn(globalThis, "fetch");
    await openProtectedDocument("https://elsewhere.example/invoice?a=1&amp;b=2", "secret");
    expect(fetchSpy).not.toHaveBeenCalled();
    // Decoding `&amp;` comes before the token check, so directly opened addresses get it too.
    expect(opened()).toEqual(["https://elsewhere.example/invoice?a=1&b=2"]);
  });

  it("does nothing for an empty address", async () => {
    await openProtectedDocument("", "secret");
    expect(open).not.toHaveBeenCalled();
  });
});
