import { PlaceholderPage } from "../../app/PlaceholderPage";

export function FormsInboxPage() {
  return <PlaceholderPage title="صندوق فرم‌ها" />;
}
