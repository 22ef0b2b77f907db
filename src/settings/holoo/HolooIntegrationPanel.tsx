import { HolooCategoryLinksCard } from "./HolooCategoryLinksCard";
import { HolooProductLinksCard } from "./HolooProductLinksCard";
import { HolooSettingsCard } from "./HolooSettingsCard";
import { HolooStatusCard } from "./HolooStatusCard";
import type { HolooSettings } from "./types";
import { useHolooLinkMatrix } from "./useHolooLinkMatrix";
import { useHolooSettingsForm } from "./useHolooSettingsForm";
import { useHolooSync } from "./useHolooSync";

export interface HolooIntegrationPanelProps {
  /** The page's copy of the Holoo document. */
  settings: HolooSettings | null;
  /** A save succeeded: the page keeps its reply in place of its copy. */
  onSaved: (document: HolooSettings) => void;
  /** The text of the page's Holoo banner; "" empties it. */
  onError: (text: string) => void;
}

/**
 * The body of the "holo" tab: the link's settings, its state and syncs, and
 * the matching of categories and products. It lives as long as its tab is
 * shown; leaving the tab discards edits, messages and the matrix.
 */
export function HolooIntegrationPanel({ settings, onSaved, onError }: HolooIntegrationPanelProps) {
  const card = useHolooSettingsForm(settings, onSaved, onError);
  const sync = useHolooSync();
  const links = useHolooLinkMatrix(settings?.plugin_active === true);

  return (
    <div className="space-y-6">
      <HolooSettingsCard card={card} hasPassword={settings?.has_password === true} />
      <HolooStatusCard settings={settings} sync={sync} onSync={sync.requestSync} />
      <HolooCategoryLinksCard links={links} />
      <HolooProductLinksCard links={links} />
    </div>
  );
}
