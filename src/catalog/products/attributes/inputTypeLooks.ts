import type { AttributeInputType } from "../../attributes/types";

// Each input type is drawn in its accent's family, one step darker on light
// ground and lighter on dark ground, so its texts reach 4.5:1 in both themes
// (the accents themselves fall short of it on white).
export const INPUT_TYPE_LOOKS: Record<AttributeInputType, { badge: string; outline: string; fill: string }> =
  {
    color: {
      badge: "bg-indigo-50 text-indigo-700 dark:bg-indigo-500/15 dark:text-indigo-300",
      outline: "border-indigo-600 text-indigo-700 dark:border-indigo-400 dark:text-indigo-300",
      fill: "bg-indigo-700 text-white enabled:hover:bg-indigo-800",
    },
    size: {
      badge: "bg-emerald-50 text-emerald-700 dark:bg-emerald-500/15 dark:text-emerald-300",
      outline: "border-emerald-600 text-emerald-700 dark:border-emerald-400 dark:text-emerald-300",
      fill: "bg-emerald-700 text-white enabled:hover:bg-emerald-800",
    },
    custom: {
      badge: "bg-amber-50 text-amber-800 dark:bg-amber-500/15 dark:text-amber-300",
      outline: "border-amber-600 text-amber-800 dark:border-amber-400 dark:text-amber-300",
      fill: "bg-amber-700 text-white enabled:hover:bg-amber-800",
    },
  };
