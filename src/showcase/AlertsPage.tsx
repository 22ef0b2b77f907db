/*
 * Draws the showcase page for alerts, one card for each entry of a fixed list. Each card shows the
 * same alert twice, first with a "Learn more" link and then without, so the two forms can be
 * compared.
 */
import { SectionCard } from "../core/ui/SectionCard";
import { Alert, type AlertVariant } from "./controls/Alert";
import { ShowcasePage } from "./ShowcasePage";
import { showcaseHead } from "./showcaseHead";

const MESSAGE = "Be cautious when performing this action.";

/**
 * `variant` also serves as the React key of the card, so it must stay unique within this list.
 */
const CARDS: { title: string; variant: AlertVariant; alertTitle: string }[] = [
  { title: "Success Alert", variant: "success", alertTitle: "Success Message" },
  { title: "Warning Alert", variant: "warning", alertTitle: "Warning Message" },
  { title: "Error Alert", variant: "error", alertTitle: "Error Message" },
  { title: "Info Alert", variant: "info", alertTitle: "Info Message" },
];

export function AlertsPage() {
  return (
    <ShowcasePage head={showcaseHead("Alerts")} title="Alerts">
      {CARDS.map((card) => (
        <SectionCard key={card.variant} title={card.title}>
          <Alert
            variant={card.variant}
            title={card.alertTitle}
            message={MESSAGE}
            showLink
            linkHref="/"
            linkText="Learn more"
          />
          <Alert variant={card.variant} title={card.alertTitle} message={MESSAGE} />
        </SectionCard>
      ))}
    </ShowcasePage>
  );
}
