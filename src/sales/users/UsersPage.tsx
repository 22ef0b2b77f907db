import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export function UsersPage() {
  return <PlaceholderPage title="کاربران" />;
}
