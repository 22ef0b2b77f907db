import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export function EditPostPage() {
  return <PlaceholderPage title="ویرایش نوشته" />;
}
