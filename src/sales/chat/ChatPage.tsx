import { PlaceholderPage } from "../../app/PlaceholderPage";

export function ChatPage() {
  return <PlaceholderPage title="گفتگو‌ها" />;
}
