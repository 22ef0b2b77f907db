import { PlaceholderPage } from "../../app/PlaceholderPage";

export function MediaLibraryPage() {
  return <PlaceholderPage title="کتابخانه رسانه‌ها" />;
}
