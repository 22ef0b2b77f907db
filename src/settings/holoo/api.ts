// The Holoo link's six operations. The shop answers each with its document at
// the top level of the body; every reply is read defensively here, so a
// missing or damaged member reads as empty.
import { apiClient } from "../../core/api/apiClient";
import { isRecord, readFlag, readId, readList, readText, toNumberOr } from "../../core/api/wire";
import { decodeHtmlEntities } from "../../core/text/entities";
import type {
  HolooCategoryCandidate,
  HolooCategoryLink,
  HolooLinkAction,
  HolooLinkActionReply,
  HolooLinkMatrix,
  HolooLinkStatus,
  HolooMessageReply,
  HolooProductCandidate,
  HolooProductLink,
  HolooSettings,
  HolooSettingsSaveBody,
  HolooSyncDirection,
  HolooSyncRequest,
  WooCategoryCandidate,
  WooProductCandidate,
} from "./types";

/**
 * Serves both ways: a GET loads the document, a POST saves it.
 */
export const HOLOO_SETTINGS_PATH = "/admin_dashboard/v1/settings/holo";
export const HOLOO_TEST_PATH = "/admin_dashboard/v1/settings/holo/test";
export const HOLOO_SYNC_PATH = "/admin_dashboard/v1/holo/sync";
/**
 * A GET reads the matrix, a POST carries out one link action.
 */
export const HOLOO_LINKS_PATH = "/admin_dashboard/v1/holo/links";
/**
 * Used when the reply's chunk size cannot be read as a number: null gives 25, while 0 stays 0 and
 * "40" becomes 40. `holooForm.ts` has its own constant of the same name and value, so change the
 * two together.
 */
const DEFAULT_SYNC_CHUNK_SIZE = 25;

/**
 * Strict, unlike `readText`: a number here becomes "", whereas `readText` turns a numeric code 301
 * into "301". Identity codes and SKUs therefore go through `readText`, names through this one.
 */
function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** A text, or null when the member is missing or no text. */
function textOrNull(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

/**
 * Null means the reply had no status at all, which differs from a status whose times are null
 * because no sync is recorded.
 */
function readStatus(value: unknown): HolooLinkStatus | null {
  if (!isRecord(value)) return null;
  return {
    configured: readFlag(value.configured),
    enabled: readFlag(value.enabled),
    last_synced_to_holo: textOrNull(value.last_synced_to_holo),
    last_synced_from_holo: textOrNull(value.last_synced_from_holo),
    last_error: textOf(value.last_error),
  };
}

/**
 * Text passes through unparsed, since the form does the parsing: " 9.50 " leaves here as it is and
 * becomes "9.5" in `taxPercentText`. A number that is not finite becomes null, so it never reaches
 * the form as "NaN".
 */
function taxPercentOf(value: unknown): number | string | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  return typeof value === "string" ? value : null;
}

/** A reply read defensively. The plugin counts as active only when the reply says exactly true. */
export function readHolooSettings(body: unknown): HolooSettings {
  // A body that is no object is read as an empty one, so callers get a complete document of
  // fallbacks instead of an exception.
  const source = isRecord(body) ? body : {};
  // Members are copied one by one, so whatever is not listed is dropped. A `password` in the reply
  // stops here, and only `has_password` goes on.
  return {
    enabled: readFlag(source.enabled),
    api_base_url: textOf(source.api_base_url),
    username: textOf(source.username),
    database: textOf(source.database),
    company: textOf(source.company),
    webhook_secret: textOf(source.webhook_secret),
    website_placeholder_value: textOf(source.website_placeholder_value),
    holo_placeholder_value: textOf(source.holo_placeholder_value),
    default_customer_email: textOf(source.default_customer_email),
    default_customer_phone: textOf(source.default_customer_phone),
    default_customer_address: textOf(source.default_customer_address),
    default_customer_city: textOf(source.default_customer_city),
    default_product_unit: textOf(source.default_product_unit),
    default_tax_percent: taxPercentOf(source.default_tax_percent),
    holo_virtual_customer_name: textOf(source.holo_virtual_customer_name),
    sync_chunk_size: toNumberOr(source.sync_chunk_size, DEFAULT_SYNC_CHUNK_SIZE),
    has_password: readFlag(source.has_password),
    plugin_active: source.plugin_active === true,
    status: readStatus(source.status),
  };
}

/** The reply's `message` when it is a text with more than blanks in it. */
function readMessageReply(body: unknown): HolooMessageReply {
  const message = isRecord(body) ? body.message : undefined;
  // A blank message is left out, not returned as "", so its presence alone tells the caller there
  // is something to show. The text keeps its outer blanks; the trim serves only the check.
  return typeof message === "string" && message.trim() !== "" ? { message } : {};
}

// Site texts come from WordPress, entity-encoded; Holoo's texts come as Holoo keeps them.

function readWooProduct(value: unknown): WooProductCandidate | null {
  // Names are decoded because React prints text as it stands: "A &amp; B" would otherwise show its
  // entity.
  if (!isRecord(value)) return null;
  // The id is the entry's identity: "7" is read as 7, while "x" gives null and drops the whole
  // entry.
  const id = readId(value.id);
  if (id === null) return null;
  // Null is asked for as the fallback to keep "no SKU" apart from a text, and it must skip the
  // decoding, which works on text.
  const sku = readText(value.sku, null);
  return {
    id,
    name: decodeHtmlEntities(textOf(value.name)),
    sku: sku === null ? null : decodeHtmlEntities(sku),
  };
}

function readHolooProduct(value: unknown): HolooProductCandidate | null {
  if (!isRecord(value)) return null;
  // Without a code there is nothing a link action could name, so the entry is dropped. A missing
  // ERP code or name does not drop it.
  const code = readText(value.code);
  if (code === "") return null;
  return { code, erp_code: readText(value.erp_code, null), name: textOf(value.name) };
}

function readWooCategory(value: unknown): WooCategoryCandidate | null {
  if (!isRecord(value)) return null;
  const id = readId(value.id);
  if (id === null) return null;
  return {
    id,
    name: decodeHtmlEntities(textOf(value.name)),
    parent_name: decodeHtmlEntities(textOf(value.parent_name)),
  };
}

function readHolooCategory(value: unknown): HolooCategoryCandidate | null {
  if (!isRecord(value)) return null;
  // The side group's code is the identity here. The main group is optional, as a side group may
  // stand alone.
  const side = readText(value.side_erp_code);
  if (side === "") return null;
  const main = readText(value.main_erp_code);
  // The spread leaves the `main_erp_code` key out altogether when there is no main code, instead
  // of setting it to "" or undefined.
  return {
    ...(main === "" ? {} : { main_erp_code: main }),
    side_erp_code: side,
    main_name: textOf(value.main_name),
    side_name: textOf(value.side_name),
  };
}

function readCategoryLink(value: unknown): HolooCategoryLink | null {
  if (!isRecord(value)) return null;
  const woo = readWooCategory(value.woo_category);
  if (woo === null) return null;
  // Only the site category is required. A link whose Holoo half is missing or damaged stays in the
  // list with empty texts.
  const holo = isRecord(value.holo_category) ? value.holo_category : {};
  return {
    woo_category: woo,
    holo_category: {
      main_name: textOf(holo.main_name),
      side_name: textOf(holo.side_name),
      side_erp_code: readText(holo.side_erp_code),
    },
  };
}

function readProductLink(value: unknown): HolooProductLink | null {
  if (!isRecord(value)) return null;
  const product = readWooProduct(value.product);
  if (product === null) return null;
  // Same rule as for category links: `{ product: { id: 5 } }` is kept with code "" and a null ERP
  // code, while a link with an empty `product` is dropped even if its Holoo half has a code.
  const holo = isRecord(value.holo) ? value.holo : {};
  return {
    product,
    holo: { code: readText(holo.code), erp_code: readText(holo.erp_code, null), name: textOf(holo.name) },
  };
}

/**
 * Runs one reader over a list and keeps what it accepts, in the order received. Duplicates stay
 * in; `holooMatrixOptions` merges repeated products later. A value that is no list, such as
 * "none", gives an empty array.
 */
function readEntries<T>(value: unknown, read: (entry: unknown) => T | null): T[] {
  const entries: T[] = [];
  for (const entry of readList(value)) {
    const item = read(entry);
    if (item !== null) entries.push(item);
  }
  return entries;
}

/** A matrix read defensively: a missing list is empty, an entry without its identity is left out. */
export function readHolooLinkMatrix(body: unknown): HolooLinkMatrix {
  const source = isRecord(body) ? body : {};
  return {
    woo_candidates: readEntries(source.woo_candidates, readWooProduct),
    holo_candidates: readEntries(source.holo_candidates, readHolooProduct),
    woo_category_candidates: readEntries(source.woo_category_candidates, readWooCategory),
    holo_category_candidates: readEntries(source.holo_category_candidates, readHolooCategory),
    category_links: readEntries(source.category_links, readCategoryLink),
    linked: readEntries(source.linked, readProductLink),
  };
}

/**
 * Nothing is caught here or in the calls below, so a failed request rejects and the caller has to
 * handle it.
 */
export async function getHolooSettings(): Promise<HolooSettings> {
  const reply = await apiClient.get(HOLOO_SETTINGS_PATH);
  return readHolooSettings(reply.data);
}

/** The document as stored, `plugin_active` and `status` included. */
export async function saveHolooSettings(body: HolooSettingsSaveBody): Promise<HolooSettings> {
  const reply = await apiClient.post(HOLOO_SETTINGS_PATH, body);
  return readHolooSettings(reply.data);
}

/** Tests the settings the shop has stored; unsaved edits take no part. */
export async function testHolooConnection(): Promise<HolooMessageReply> {
  const reply = await apiClient.post(HOLOO_TEST_PATH, {});
  return readMessageReply(reply.data);
}

/** Queues a sync of products and orders on the shop's server. */
export async function requestHolooSync(direction: HolooSyncDirection): Promise<HolooMessageReply> {
  // The resources are fixed, so a caller chooses the direction only.
  const body: HolooSyncRequest = { direction, resources: ["products", "orders"] };
  const reply = await apiClient.post(HOLOO_SYNC_PATH, body);
  return readMessageReply(reply.data);
}

export async function getHolooLinks(): Promise<HolooLinkMatrix> {
  const reply = await apiClient.get(HOLOO_LINKS_PATH);
  return readHolooLinkMatrix(reply.data);
}

export async function saveHolooLinks(action: HolooLinkAction): Promise<HolooLinkActionReply> {
  const reply = await apiClient.post(HOLOO_LINKS_PATH, action);
  const body: unknown = reply.data;
  // Null says the reply carried no matrix. Passing the missing member to `readHolooLinkMatrix`
  // would give six empty lists instead, which looks as if every link and candidate were gone.
  return { matrix: isRecord(body) && isRecord(body.matrix) ? readHolooLinkMatrix(body.matrix) : null };
}
