/** The look of the header's round buttons (bulk jobs, theme, bell); each adds its size. */
export const HEADER_ROUND_BUTTON =
  "relative flex items-center justify-center rounded-full border border-gray-200 bg-white text-gray-500 " +
  "transition-colors hover:bg-gray-100 hover:text-gray-700 dark:border-gray-800 dark:bg-gray-900 " +
  "dark:text-gray-400 dark:hover:bg-gray-800 dark:hover:text-white";
