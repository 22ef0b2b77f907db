// The statuses of a post: the form's choices, the list's filter and badges,
// and the date the list shows.
import type { BadgeColor } from "../../core/ui/Badge";
import type { SelectOption } from "../../core/ui/types";

export const POST_STATUS_OPTIONS: readonly SelectOption[] = [
  { value: "publish", label: "منتشر شده" },
  { value: "draft", label: "پیش‌نویس" },
  { value: "pending", label: "در انتظار بازبینی" },
  { value: "private", label: "خصوصی" },
];

/** "any" (every status the server counts as such) first, the default. */
export const POST_STATUS_FILTERS: readonly SelectOption[] = [
  { value: "any", label: "همه وضعیت‌ها" },
  ...POST_STATUS_OPTIONS,
];

export const POST_STATUS_BADGES: Readonly<Record<string, { label: string; color: BadgeColor }>> = {
  publish: { label: "منتشر شده", color: "success" },
  draft: { label: "پیش‌نویس", color: "light" },
  pending: { label: "در انتظار بازبینی", color: "warning" },
  private: { label: "خصوصی", color: "info" },
};

/** The badge of a status; one outside the table shows as it comes, in grey. */
export function postStatusBadge(status: string): { label: string; color: BadgeColor } {
  return Object.hasOwn(POST_STATUS_BADGES, status)
    ? POST_STATUS_BADGES[status]
    : { label: status, color: "light" };
}

const DATE_FORMAT = new Intl.DateTimeFormat("fa-IR", { year: "numeric", month: "long", day: "numeric" });

/** "-" for an empty or unreadable date, else the date in Persian with the month's name. */
export function formatPostDate(date: string): string {
  if (typeof date !== "string" || date.trim() === "") return "-";
  const parsed = new Date(date);
  return Number.isNaN(parsed.getTime()) ? "-" : DATE_FORMAT.format(parsed);
}
