import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export function FormsInboxPage() {
  return <PlaceholderPage title="صندوق فرم‌ها" />;
}
