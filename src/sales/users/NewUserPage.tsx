import { PlaceholderPage } from "../../app/PlaceholderPage";

export function NewUserPage() {
  return <PlaceholderPage title="افزودن کاربر" />;
}
