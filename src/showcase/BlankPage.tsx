import { PlaceholderPage } from "../core/ui/PlaceholderPage";

export function BlankPage() {
  return <PlaceholderPage title="صفحه خالی" />;
}
