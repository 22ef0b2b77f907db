/*
 * Uses one title three times: as PageHead's title, at the start of its description, and as the
 * heading above a fixed notice that the page will be ready soon.
 */
import { PageHead } from "../head/PageHead";

/** Stands at a screen's route until the screen itself is built. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <>
      <PageHead title={title} description={`${title} در داشبورد مدیریتی ورتانیک`} />
      <section className="rounded-2xl border border-gray-200 bg-white p-6 dark:border-gray-800 dark:bg-white/[0.03]">
        <h1 className="mb-2 text-xl font-semibold text-gray-800 dark:text-white/90">{title}</h1>
        <p className="text-sm text-gray-500 dark:text-gray-400">این صفحه به‌زودی آماده می‌شود.</p>
      </section>
    </>
  );
}
