import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export function RefundsPage() {
  return <PlaceholderPage title="بازگشت وجه" />;
}
