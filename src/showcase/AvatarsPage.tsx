import { PlaceholderPage } from "../app/PlaceholderPage";

export function AvatarsPage() {
  return <PlaceholderPage title="آواتارها" />;
}
