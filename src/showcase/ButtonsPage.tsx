/*
 * Draws the showcase page for buttons from a fixed list: each card sets the variant and icon side,
 * and shows the button in a small and a medium size.
 */
import { BoxIcon } from "../core/icons/icons";
import { Button, type ButtonVariant } from "../core/ui/Button";
import { SectionCard } from "../core/ui/SectionCard";
import { ShowcasePage } from "./ShowcasePage";
import { showcaseHead } from "./showcaseHead";

/**
 * Variants repeat, so the title is the card's key and must be unique. With `icon: "start"` the
 * button gets a `startIcon` and an undefined `endIcon`; without `icon` both are undefined. Six
 * cards of two sizes make twelve buttons.
 */
const CARDS: { title: string; variant: ButtonVariant; icon?: "start" | "end" }[] = [
  { title: "Primary Button", variant: "primary" },
  { title: "Primary Button with Left Icon", variant: "primary", icon: "start" },
  { title: "Primary Button with Right Icon", variant: "primary", icon: "end" },
  { title: "Secondary Button", variant: "outline" },
  { title: "Outline Button with Left Icon", variant: "outline", icon: "start" },
  { title: "Outline Button with Right Icon", variant: "outline", icon: "end" },
];

export function ButtonsPage() {
  return (
    <ShowcasePage head={showcaseHead("Buttons")} title="Buttons">
      {CARDS.map((card) => (
        <SectionCard key={card.title} title={card.title}>
          <div className="flex items-center gap-5">
            {(["sm", "md"] as const).map((size) => (
              <Button
                key={size}
                size={size}
                variant={card.variant}
                startIcon={card.icon === "start" ? <BoxIcon className="size-5" /> : undefined}
                endIcon={card.icon === "end" ? <BoxIcon className="size-5" /> : undefined}
              >
                Button Text
              </Button>
            ))}
          </div>
        </SectionCard>
      ))}
    </ShowcasePage>
  );
}
