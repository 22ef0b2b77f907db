// The Holoo document as the settings page holds it: loaded with the others,
// it decides whether the Holoo tab is offered; its failures feed the banner
// above the tabs.
import { useCallback, useMemo, useState } from "react";
import { settle, type SectionSlot } from "../sectionSlot";
import { settingsErrorMessage } from "../shared/settingsErrorMessage";
import { getHolooSettings } from "./api";
import type { HolooSettings } from "./types";

export const HOLOO_LOAD_FAILED = "خطا در دریافت تنظیمات هلو";

export interface HolooLink {
  settings: HolooSettings | null;
  /** The banner's text; "" when empty. */
  error: string;
  /** The document is there and says the shop's sync plugin is active. */
  pluginActive: boolean;
  slot: SectionSlot;
  /** The Holoo panel saved: its document is kept and the banner emptied. */
  onSaved: (settings: HolooSettings) => void;
  onError: (text: string) => void;
}

export function isHolooPluginActive(settings: HolooSettings | null): boolean {
  return settings?.plugin_active === true;
}

export function useHolooLink(): HolooLink {
  const [settings, setSettings] = useState<HolooSettings | null>(null);
  const [error, setError] = useState("");

  // A tab switch leaves the banner as it is, so the slot has no switch step.
  const slot = useMemo<SectionSlot>(
    () => ({
      initialLoad: async () => {
        const result = await settle(getHolooSettings);
        return () => {
          if (result.status === "fulfilled") {
            setSettings(result.value);
            setError("");
          } else {
            setSettings(null);
            setError(settingsErrorMessage(result.reason, HOLOO_LOAD_FAILED));
          }
        };
      },
    }),
    [],
  );

  const onSaved = useCallback((next: HolooSettings) => {
    setSettings(next);
    setError("");
  }, []);

  return { settings, error, pluginActive: isHolooPluginActive(settings), slot, onSaved, onError: setError };
}
