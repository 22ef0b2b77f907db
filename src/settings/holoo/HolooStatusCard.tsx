/*
 * Shows the link's last known state as a list of label and value pairs, with two buttons that hand
 * a sync direction to `onSync`. The component holds no state: `settings` feeds the list, and
 * `sync` feeds the buttons and the messages below them. With `settings` null the flags read "no",
 * both times read as not recorded and the error line is absent.
 */
import { Button } from "../../core/ui/Button";
import { InlineMessage } from "../../core/ui/InlineMessage";
import { SectionCard } from "../../core/ui/SectionCard";
import type { HolooSettings, HolooSyncDirection } from "./types";
import type { HolooSyncState } from "./useHolooSync";

/**
 * Directions are named from the site's side: `push` updates Holoo with site data, `pull` updates
 * the site with Holoo data.
 */
const TEXTS = {
  title: "وضعیت اتصال",
  description: "آخرین وضعیت ارتباط با هلو و زمان‌های همگام‌سازی ثبت می‌شود.",
  yes: "بله",
  no: "خیر",
  never: "ثبت نشده",
  push: "به‌روزرسانی هلو با داده‌های وب‌سایت",
  pull: "به‌روزرسانی وب‌سایت با داده‌های هلو",
  syncing: "در حال ثبت درخواست...",
} as const;

/**
 * Takes finished text only, so callers turn flags and nulls into words first. Its `dt` and `dd`
 * belong inside a `dl`.
 */
function StatusLine({ label, children }: { label: string; children: string }) {
  return (
    <div className="flex flex-wrap gap-x-2 gap-y-1">
      <dt className="font-medium text-gray-700 dark:text-gray-300">{label}</dt>
      <dd className="text-gray-600 dark:text-gray-400">{children}</dd>
    </div>
  );
}

/** Card 2: the link's state as last loaded or saved, and the two sync requests. */
export function HolooStatusCard({
  settings,
  sync,
  onSync,
}: {
  settings: HolooSettings | null;
  /**
   * One `syncing` flag serves both directions: while it is set, both buttons are disabled and
   * carry the busy label.
   */
  sync: HolooSyncState;
  onSync: (direction: HolooSyncDirection) => void;
}) {
  // Missing settings and a missing status fold into one null. `plugin_active` sits beside the
  // status, not in it, so it is read from `settings`.
  const status = settings?.status ?? null;
  // Undefined arrives when there is no document or status, so "unknown" and "off" look alike.
  const flag = (value: boolean | undefined) => (value === true ? TEXTS.yes : TEXTS.no);
  const lastError = status?.last_error ?? "";

  return (
    <SectionCard title={TEXTS.title} desc={TEXTS.description}>
      <dl className="space-y-3 text-sm">
        <StatusLine label="پلاگین فعال:">{flag(settings?.plugin_active)}</StatusLine>
        <StatusLine label="اتصال پیکربندی شده:">{flag(status?.configured)}</StatusLine>
        <StatusLine label="همگام‌سازی خودکار فعال:">{flag(status?.enabled)}</StatusLine>
        <StatusLine label="آخرین به‌روزرسانی هلو:">{status?.last_synced_to_holo ?? TEXTS.never}</StatusLine>
        <StatusLine label="آخرین به‌روزرسانی وب‌سایت:">
          {status?.last_synced_from_holo ?? TEXTS.never}
        </StatusLine>
        {lastError !== "" && (
          <div className="flex flex-wrap gap-x-2 gap-y-1 text-red-600 dark:text-red-400">
            <dt className="font-medium">آخرین خطا: </dt>
            <dd>{lastError}</dd>
          </div>
        )}
      </dl>
      <div className="flex flex-wrap items-center gap-3">
        <Button size="sm" disabled={sync.syncing} onClick={() => onSync("push")}>
          {sync.syncing ? TEXTS.syncing : TEXTS.push}
        </Button>
        <Button variant="outline" size="sm" disabled={sync.syncing} onClick={() => onSync("pull")}>
          {sync.syncing ? TEXTS.syncing : TEXTS.pull}
        </Button>
      </div>
      {sync.success !== "" && <InlineMessage tone="success">{sync.success}</InlineMessage>}
      {sync.error !== "" && <InlineMessage tone="error">{sync.error}</InlineMessage>}
    </SectionCard>
  );
}
