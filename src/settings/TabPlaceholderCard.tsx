import { SectionCard } from "../core/ui/SectionCard";
import type { SettingsTab } from "./settingsTabs";

export const PLACEHOLDER_TEXT =
  "این بخش به‌زودی اضافه می‌شود. اگر پیشنهادی دارید خوشحال می‌شویم با ما در میان بگذارید.";

/** The body of a tab without a component of its own. */
export function TabPlaceholderCard({ tab }: { tab: SettingsTab }) {
  return (
    <SectionCard title={tab.label} desc={tab.description}>
      <p className="text-sm text-gray-600 dark:text-gray-300">{PLACEHOLDER_TEXT}</p>
    </SectionCard>
  );
}
