/*
 * Draws the showcase page for avatars: each card repeats one picture in all the listed sizes, and
 * the cards differ only in the status indicator.
 */
import { SectionCard } from "../core/ui/SectionCard";
import { Avatar, type AvatarSize, type AvatarStatus } from "./controls/Avatar";
import { ShowcasePage } from "./ShowcasePage";
import { showcaseHead } from "./showcaseHead";

const PICTURE = "/images/user/user-01.jpg";
/**
 * Drawn in this order, and each size is its avatar's key, so none may appear twice.
 */
const SIZES: AvatarSize[] = ["xsmall", "small", "medium", "large", "xlarge", "xxlarge"];

/**
 * The first entry has no `status`, so its avatars receive undefined. Four cards of six sizes make
 * 24 avatars.
 */
const CARDS: { title: string; status?: AvatarStatus }[] = [
  { title: "Default Avatar" },
  { title: "Avatar with online indicator", status: "online" },
  { title: "Avatar with Offline indicator", status: "offline" },
  { title: "Avatar with busy indicator", status: "busy" },
];

export function AvatarsPage() {
  return (
    <ShowcasePage head={showcaseHead("Avatars")} title="Avatars">
      {CARDS.map((card) => (
        <SectionCard key={card.title} title={card.title}>
          <div className="flex flex-col items-center justify-center gap-5 sm:flex-row">
            {SIZES.map((size) => (
              <Avatar key={size} src={PICTURE} size={size} status={card.status} />
            ))}
          </div>
        </SectionCard>
      ))}
    </ShowcasePage>
  );
}
