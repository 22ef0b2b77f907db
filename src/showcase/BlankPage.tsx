import { PlaceholderPage } from "../app/PlaceholderPage";

export function BlankPage() {
  return <PlaceholderPage title="صفحه خالی" />;
}
