import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export function ChatPage() {
  return <PlaceholderPage title="گفتگو‌ها" />;
}
