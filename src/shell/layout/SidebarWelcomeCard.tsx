/**
 * Draws a centred greeting with fixed text; it takes no props and fills its container's width.
 */
export function SidebarWelcomeCard() {
  return (
    <div className="mx-auto mb-8 w-full rounded-2xl bg-gray-50 px-4 py-5 text-center dark:bg-white/[0.03]">
      <h3 className="mb-1 font-semibold text-gray-900 dark:text-white">خوش آمدید</h3>
      <p className="text-sm text-gray-500 dark:text-gray-400">داشبورد مدیریتی سایت ورتانیک</p>
    </div>
  );
}
