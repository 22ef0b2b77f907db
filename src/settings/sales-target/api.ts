/*
 * Loads and saves the dashboard settings at one path, passing both replies through the same
 * defensive reader, so callers get the same shape either way.
 */
import { apiClient } from "../../core/api/apiClient";
import { isRecord, toNumberOr } from "../../core/api/wire";
import type { DashboardSettings } from "./types";

export const DASHBOARD_SETTINGS_PATH = "/admin_dashboard/v1/settings/dashboard";

function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** A reply read defensively: a target that does not read as a number counts as automatic. */
export function readDashboardSettings(body: unknown): DashboardSettings {
  const source = isRecord(body) ? body : {};
  // NaN marks a target that cannot be read, which keeps it apart from a real 0: 0 stays 0, and NaN
  // becomes null.
  const goal = toNumberOr(source.goal_amount, Number.NaN);
  return {
    goal_amount: Number.isNaN(goal) ? null : goal,
    goal_formatted: textOf(source.goal_formatted),
    currency_symbol: textOf(source.currency_symbol),
    currency: textOf(source.currency),
  };
}

export async function getDashboardSettings(): Promise<DashboardSettings> {
  const reply = await apiClient.get(DASHBOARD_SETTINGS_PATH);
  return readDashboardSettings(reply.data);
}

/**
 * A null goal is sent as null, and the result is what the server answered, not the body sent.
 */
export async function saveDashboardSettings(body: {
  goal_amount: number | null;
}): Promise<DashboardSettings> {
  const reply = await apiClient.post(DASHBOARD_SETTINGS_PATH, body);
  return readDashboardSettings(reply.data);
}
