import { PlaceholderPage } from "../core/ui/PlaceholderPage";

export function SettingsPage() {
  return <PlaceholderPage title="تنظیمات" />;
}
