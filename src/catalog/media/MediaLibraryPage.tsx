import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export function MediaLibraryPage() {
  return <PlaceholderPage title="کتابخانه رسانه‌ها" />;
}
