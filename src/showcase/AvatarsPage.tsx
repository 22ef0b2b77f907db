import { PlaceholderPage } from "../core/ui/PlaceholderPage";

export function AvatarsPage() {
  return <PlaceholderPage title="آواتارها" />;
}
