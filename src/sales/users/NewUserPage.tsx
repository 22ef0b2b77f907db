import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export function NewUserPage() {
  return <PlaceholderPage title="افزودن کاربر" />;
}
