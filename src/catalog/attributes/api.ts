// The store attributes' operations. None of them reads `success`: a request
// that resolves counts as done, and a failure rejects with the HTTP error.
import { apiClient } from "../../core/api/apiClient";
import { recordPath } from "../../core/api/recordPath";
import { isRecord, readId, readList, readText } from "../../core/api/wire";
import type {
  AttributeBody,
  AttributeInputType,
  AttributeKind,
  AttributeTermBody,
  AttributeTermRecord,
  AttributeUpdateBody,
  AttributeValueType,
  StoreAttributeRecord,
} from "./types";

export const ATTRIBUTES_PATH = "/admin_dashboard/v1/attributes";

function dataOf(body: unknown): unknown {
  return isRecord(body) ? body.data : undefined;
}

function oneOf<T extends string>(value: unknown, allowed: readonly T[]): T | undefined {
  return allowed.find((entry) => entry === value);
}

/** Records with a usable id, each id once (it keys the entry and goes into paths). */
function readRecords<T extends { id: number }>(list: unknown, read: (raw: unknown) => T | null): T[] {
  const seen = new Set<number>();
  const records: T[] = [];
  for (const raw of readList(list)) {
    const record = read(raw);
    if (record && !seen.has(record.id)) {
      seen.add(record.id);
      records.push(record);
    }
  }
  return records;
}

/** One term off the wire; null for anything without an id. */
export function toAttributeTermRecord(raw: unknown): AttributeTermRecord | null {
  if (!isRecord(raw)) return null;
  const id = readId(raw.id);
  if (id === null) return null;
  return {
    id,
    name: readText(raw.name),
    slug: readText(raw.slug),
    value: readText(raw.value, null),
  };
}

/** One attribute off the wire; null for anything without an id. */
export function toStoreAttributeRecord(raw: unknown): StoreAttributeRecord | null {
  if (!isRecord(raw)) return null;
  const id = readId(raw.id);
  if (id === null) return null;
  const record: StoreAttributeRecord = {
    id,
    name: readText(raw.name),
    slug: readText(raw.slug),
    label: readText(raw.label),
    type: readText(raw.type),
    order_by: readText(raw.order_by),
    kind: oneOf<AttributeKind>(raw.kind, ["spec", "variable"]),
    value_type: oneOf<AttributeValueType>(raw.value_type, ["text", "color"]),
    input_type: oneOf<AttributeInputType>(raw.input_type, ["color", "size", "custom"]),
    terms: readRecords(raw.terms, toAttributeTermRecord),
  };
  if ("defaults" in raw) record.defaults = raw.defaults;
  return record;
}

function attributePath(id: number): string {
  return recordPath(ATTRIBUTES_PATH, id);
}

function termPath(attributeId: number, termId?: number): string {
  const terms = `${attributePath(attributeId)}/terms`;
  return termId === undefined ? terms : recordPath(terms, termId);
}

/** Every attribute of both kinds, with its terms. */
export async function listAttributes(): Promise<StoreAttributeRecord[]> {
  const reply = await apiClient.get(ATTRIBUTES_PATH);
  return readRecords(dataOf(reply?.data), toStoreAttributeRecord);
}

/** The new attribute, or null when the reply carries none that can be read. */
export async function createAttribute(body: AttributeBody): Promise<StoreAttributeRecord | null> {
  const reply = await apiClient.post(ATTRIBUTES_PATH, body);
  return toStoreAttributeRecord(dataOf(reply?.data));
}

export async function updateAttribute(
  id: number,
  body: AttributeUpdateBody,
): Promise<StoreAttributeRecord | null> {
  const reply = await apiClient.put(attributePath(id), body);
  return toStoreAttributeRecord(dataOf(reply?.data));
}

export async function deleteAttribute(id: number): Promise<void> {
  await apiClient.delete(attributePath(id));
}

export async function createAttributeTerm(
  attributeId: number,
  body: AttributeTermBody,
): Promise<AttributeTermRecord | null> {
  const reply = await apiClient.post(termPath(attributeId), body);
  return toAttributeTermRecord(dataOf(reply?.data));
}

export async function updateAttributeTerm(
  attributeId: number,
  termId: number,
  body: AttributeTermBody,
): Promise<AttributeTermRecord | null> {
  const reply = await apiClient.put(termPath(attributeId, termId), body);
  return toAttributeTermRecord(dataOf(reply?.data));
}

export async function deleteAttributeTerm(attributeId: number, termId: number): Promise<void> {
  await apiClient.delete(termPath(attributeId, termId));
}
