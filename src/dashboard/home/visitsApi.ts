import { apiClient } from "../../core/api/apiClient";
import { logRequestFailure } from "../../core/api/requestErrors";
import { isRecord } from "../../core/api/wire";
import type { StatsRange } from "../stats/types";

const VISITS_PATH = "/admin_dashboard/v1/analytics/visits";
const VISITS_GEO_PATH = "/admin_dashboard/v1/analytics/visits/geo";

/** The parameters callers send; the geo request takes only the period of them. */
export interface VisitsAnalyticsQuery {
  range?: StatsRange;
  start_date?: string;
  end_date?: string;
  top_products_page?: number;
  top_products_per_page?: number;
}

/**
 * The visits report: the visits reply's members at the top level, and `geo`,
 * the reply's own when it carries one, else the geo reply's body (which holds
 * the rows in `domestic`), else undefined. Every member is read by its user.
 */
export type VisitsAnalytics = Record<string, unknown> & { geo?: unknown };

/**
 * The visits report and its geography, asked at the same time. A failed geo
 * request is no failure: the report then has no geography. When the visits
 * request fails the operation fails with its error.
 */
export async function fetchVisitsAnalytics(params: VisitsAnalyticsQuery = {}): Promise<VisitsAnalytics> {
  const geoParams: Pick<VisitsAnalyticsQuery, "range" | "start_date" | "end_date"> = {};
  if (params.range) geoParams.range = params.range;
  if (params.start_date) geoParams.start_date = params.start_date;
  if (params.end_date) geoParams.end_date = params.end_date;

  const visits = apiClient.get(VISITS_PATH, { params: { ...params } });
  // Settled here, before the visits request is awaited: its failure is handled
  // whichever request ends first, and never reaches the caller.
  const geo = apiClient.get(VISITS_GEO_PATH, { params: geoParams }).then(
    (reply) => reply.data as unknown,
    (error: unknown) => {
      logRequestFailure("Failed to load the visits geography", error);
      return undefined;
    },
  );

  const reply = await visits;
  const body: Record<string, unknown> = isRecord(reply.data) ? reply.data : {};
  const geoBody = await geo;
  return { ...body, geo: body.geo !== undefined && body.geo !== null ? body.geo : geoBody };
}
