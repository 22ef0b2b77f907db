import { PlaceholderPage } from "../app/PlaceholderPage";

export function VideosPage() {
  return <PlaceholderPage title="ویدئوها" />;
}
