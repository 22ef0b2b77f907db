import { PlaceholderPage } from "../core/ui/PlaceholderPage";

export function VideosPage() {
  return <PlaceholderPage title="ویدئوها" />;
}
