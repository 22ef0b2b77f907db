import { PlaceholderPage } from "../../app/PlaceholderPage";

export function NewPostPage() {
  return <PlaceholderPage title="افزودن نوشته" />;
}
