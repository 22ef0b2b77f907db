import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export function BlogPostsPage() {
  return <PlaceholderPage title="نوشته‌های وبلاگ" />;
}
