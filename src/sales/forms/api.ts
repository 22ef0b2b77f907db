/*
 * Fetches one page of a form's submissions and turns the untyped reply into rows the inbox can key
 * and draw. listFormSubmissions builds the query, then passes every raw row through
 * toFormSubmission, which refuses one without an id, and gathers the rest. A failed request is not
 * caught here and rejects to the caller.
 */
import { apiClient, type QueryValue } from "../../core/api/apiClient";
import { isRecord, readId, readList, readText } from "../../core/api/wire";
import type { FormAttachment, FormSubmission, FormSubmissionsMeta } from "./types";

const SUBMISSIONS_PATH = "/admin_dashboard/v1/forms/submissions";

export interface FormSubmissionsQuery {
  formId: string;
  page?: number;
  perPage?: number;
  search?: string;
}

export interface FormSubmissionsPage {
  data: FormSubmission[];
  meta: FormSubmissionsMeta | null;
}

/**
 * Undefined means the reply held no list; an empty array means a list without one usable record.
 */
function toAttachments(value: unknown): FormAttachment[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).map((entry) => ({ id: entry.id, url: readText(entry.url) }));
}

/** A row of the reply, or null when it has no id to key its line. */
export function toFormSubmission(raw: unknown): FormSubmission | null {
  if (!isRecord(raw)) return null;
  const id = readId(raw.id);
  if (id === null) return null;
  // The spread comes first so that the checked members win over the raw ones, while members the
  // type does not name still pass through.
  const submission: FormSubmission = { ...raw, id, created_at: readText(raw.created_at) };
  submission.payload = isRecord(raw.payload) ? raw.payload : undefined;
  submission.message = typeof raw.message === "string" ? raw.message : undefined;
  submission.attachments = toAttachments(raw.attachments);
  return submission;
}

export async function listFormSubmissions({
  formId,
  page = 1,
  perPage = 20,
  search,
}: FormSubmissionsQuery): Promise<FormSubmissionsPage> {
  const params: Record<string, QueryValue> = { form_id: formId, page, per_page: perPage };
  // A search of only spaces is left out of the query, as if none was given.
  const text = typeof search === "string" ? search.trim() : "";
  if (text !== "") params.search = text;
  const reply = await apiClient.get(SUBMISSIONS_PATH, { params });
  const body = isRecord(reply?.data) ? reply.data : {};
  const seen = new Set<number>();
  const data: FormSubmission[] = [];
  for (const raw of readList(body.data)) {
    const row = toFormSubmission(raw);
    // The id keys the table line: a repeated one is drawn once.
    if (row && !seen.has(row.id)) {
      seen.add(row.id);
      data.push(row);
    }
  }
  return { data, meta: isRecord(body.meta) ? body.meta : null };
}
