// The two documents of the shop's public website that the dashboard edits.
// Fields the editor does not know are kept on the records and sent back.

export interface FooterSocialLink {
  title: string;
  url: string;
  /** A CSS class name of the icon; may be empty. */
  icon: string;
  [field: string]: unknown;
}

export interface FooterSettings {
  contact_phone: string;
  support_hours: string;
  contact_email: string;
  contact_address: string;
  newsletter_text: string;
  footer_note: string;
  socials: FooterSocialLink[];
  [field: string]: unknown;
}

export interface HeroSlide {
  /** The image's address, shown on desktop and mobile alike. */
  image: string;
  link: string;
}

export interface GroupBanner {
  image: string;
  link: string;
  /** May be empty. */
  title: string;
  [field: string]: unknown;
}

export interface BannerGroup {
  /** What the editor finds the group by. */
  key: string;
  title: string;
  banners: GroupBanner[];
  [field: string]: unknown;
}

export interface BannerSettings {
  hero: HeroSlide[];
  groups: BannerGroup[];
  [field: string]: unknown;
}

export type WebsiteTabKey = "footer" | "banners";
