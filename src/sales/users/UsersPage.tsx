import { PlaceholderPage } from "../../app/PlaceholderPage";

export function UsersPage() {
  return <PlaceholderPage title="کاربران" />;
}
