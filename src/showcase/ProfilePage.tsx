/*
 * Draws the sample profile page: one bordered panel that stacks the summary, details and address
 * cards. The cards get no props from here, so nothing is passed between them.
 */
import { ProfileAddressCard } from "./profile/ProfileAddressCard";
import { ProfileDetailsCard } from "./profile/ProfileDetailsCard";
import { ProfileSummaryCard } from "./profile/ProfileSummaryCard";
import { ShowcasePage } from "./ShowcasePage";
import { showcaseHead } from "./showcaseHead";

/**
 * Made once at module load, as it needs nothing from the component.
 */
const HEAD = showcaseHead("Profile", { templateFramework: "Next.js" });

export function ProfilePage() {
  return (
    <ShowcasePage head={HEAD} title="Profile">
      <div className="rounded-2xl border border-gray-200 bg-white p-5 lg:p-6 dark:border-gray-800 dark:bg-white/3">
        <h3 className="mb-5 text-lg font-semibold text-gray-800 lg:mb-7 dark:text-white/90">Profile</h3>
        <div className="space-y-6">
          <ProfileSummaryCard />
          <ProfileDetailsCard />
          <ProfileAddressCard />
        </div>
      </div>
    </ShowcasePage>
  );
}
