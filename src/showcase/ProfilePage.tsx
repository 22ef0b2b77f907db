import { PlaceholderPage } from "../core/ui/PlaceholderPage";

export function ProfilePage() {
  return <PlaceholderPage title="پروفایل کاربر" />;
}
