/*
 * Draws the showcase page for badges by crossing two fixed lists: each card fixes a variant and an
 * icon position, and shows one badge per colour in it.
 */
import { PlusIcon } from "../core/icons/icons";
import { Badge, type BadgeColor, type BadgeVariant } from "../core/ui/Badge";
import { SectionCard } from "../core/ui/SectionCard";
import { ShowcasePage } from "./ShowcasePage";
import { showcaseHead } from "./showcaseHead";

/**
 * Pairs the value given to `Badge`, which is also the React key, with the text drawn inside it.
 */
const COLORS: [BadgeColor, string][] = [
  ["primary", "Primary"],
  ["success", "Success"],
  ["error", "Error"],
  ["warning", "Warning"],
  ["info", "Info"],
  ["light", "Light"],
  ["dark", "Dark"],
];

/**
 * Each variant occurs three times, so the cards are keyed by title, which must stay unique. `icon`
 * picks the side: "start" gives a `startIcon` and an undefined `endIcon`, "end" the reverse, and
 * an entry without it gets neither.
 */
const CARDS: { title: string; variant: BadgeVariant; icon?: "start" | "end" }[] = [
  { title: "With Light Background", variant: "light" },
  { title: "With Solid Background", variant: "solid" },
  { title: "Light Background with Left Icon", variant: "light", icon: "start" },
  { title: "Solid Background with Left Icon", variant: "solid", icon: "start" },
  { title: "Light Background with Right Icon", variant: "light", icon: "end" },
  { title: "Solid Background with Right Icon", variant: "solid", icon: "end" },
];

export function BadgesPage() {
  return (
    <ShowcasePage head={showcaseHead("Badges")} title="Badges">
      {CARDS.map((card) => (
        <SectionCard key={card.title} title={card.title}>
          <div className="flex flex-wrap gap-4 sm:items-center sm:justify-center">
            {COLORS.map(([color, label]) => (
              <Badge
                key={color}
                variant={card.variant}
                color={color}
                startIcon={card.icon === "start" ? <PlusIcon /> : undefined}
                endIcon={card.icon === "end" ? <PlusIcon /> : undefined}
              >
                {label}
              </Badge>
            ))}
          </div>
        </SectionCard>
      ))}
    </ShowcasePage>
  );
}
