import type { Theme } from "../../core/theme/themeContext";

/** Axis and legend text of the charts, readable on either theme's card. */
export function chartTextColor(theme: Theme): string {
  return theme === "dark" ? "#98A2B3" : "#667085";
}

export function chartGridColor(theme: Theme): string {
  return theme === "dark" ? "#344054" : "#E4E7EC";
}

export const CHART_FONT = "Vazirmatn, Tahoma, sans-serif";
