import { PlaceholderPage } from "../../app/PlaceholderPage";

export function BlogPostsPage() {
  return <PlaceholderPage title="نوشته‌های وبلاگ" />;
}
