import { PlaceholderPage } from "../../app/PlaceholderPage";

export function EditPostPage() {
  return <PlaceholderPage title="ویرایش نوشته" />;
}
