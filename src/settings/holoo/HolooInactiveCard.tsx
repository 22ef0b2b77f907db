import { SectionCard } from "../../core/ui/SectionCard";

/** What the Holoo tab holds while the shop's sync plugin is inactive. */
export function HolooInactiveCard() {
  return (
    <SectionCard
      title="اتصال هلو غیرفعال است"
      desc="برای مدیریت همگام‌سازی هلو، افزونه TVQ Holo Sync را در وب سایت فعال کنید."
    >
      <p className="text-sm text-gray-600 dark:text-gray-300">
        پس از فعال‌سازی پلاگین، تنظیمات این بخش در دسترس قرار خواهد گرفت.
      </p>
    </SectionCard>
  );
}
