import { PlaceholderPage } from "../../app/PlaceholderPage";

export function RefundsPage() {
  return <PlaceholderPage title="بازگشت وجه" />;
}
