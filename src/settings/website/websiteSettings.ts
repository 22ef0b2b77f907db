// The pure rules of the website editor: reading the two documents, the edits
// of their lists, and the bodies the saves send.
import { isRecord, readText } from "../../core/api/wire";
import type {
  BannerGroup,
  BannerSettings,
  FooterSettings,
  FooterSocialLink,
  GroupBanner,
  HeroSlide,
  WebsiteTabKey,
} from "./types";

export const WEBSITE_TABS: readonly { key: WebsiteTabKey; label: string }[] = [
  { key: "footer", label: "فوتر سایت" },
  { key: "banners", label: "بنرها" },
];

const FOOTER_TEXTS = [
  "contact_phone",
  "support_hours",
  "contact_email",
  "contact_address",
  "newsletter_text",
  "footer_note",
] as const;

export const EMPTY_FOOTER_SETTINGS: FooterSettings = {
  contact_phone: "",
  support_hours: "",
  contact_email: "",
  contact_address: "",
  newsletter_text: "",
  footer_note: "",
  socials: [],
};

export const EMPTY_SLIDE: HeroSlide = { image: "", link: "" };

export const DEFAULT_BANNER_SETTINGS: BannerSettings = { hero: [EMPTY_SLIDE], groups: [] };

/** The records of a list; anything else in it (and anything not a list) is dropped. */
function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function readSocial(entry: Record<string, unknown>): FooterSocialLink {
  return { ...entry, title: readText(entry.title), url: readText(entry.url), icon: readText(entry.icon) };
}

/**
 * The footer document as the editor holds it: the empty footer overlaid by
 * every field of the reply (unknown ones are sent back on save), its texts
 * read as texts and its social links as a list of links.
 */
export function normalizeFooterSettings(reply: unknown): FooterSettings {
  const source = isRecord(reply) ? reply : {};
  const footer: FooterSettings = {
    ...EMPTY_FOOTER_SETTINGS,
    ...source,
    socials: recordsOf(source.socials).map(readSocial),
  };
  for (const field of FOOTER_TEXTS) footer[field] = readText(source[field]);
  return footer;
}

/** The first of the fields that is present and not null, as a text. */
function firstPresent(entry: Record<string, unknown>, fields: readonly string[]): string {
  for (const field of fields) {
    const value = entry[field];
    if (value !== undefined && value !== null) return readText(value);
  }
  return "";
}

/** The slides of a reply: a list as it is, one present value as a list of one, a falsy value as none. */
function heroEntries(hero: unknown): unknown[] {
  if (Array.isArray(hero)) return hero;
  return hero ? [hero] : [];
}

function readSlide(entry: Record<string, unknown>): HeroSlide {
  // Older documents kept a picture per device; one address now serves both.
  return {
    image: firstPresent(entry, ["image", "desktop_image", "mobile_image"]),
    link: firstPresent(entry, ["link"]),
  };
}

function readBanner(entry: Record<string, unknown>): GroupBanner {
  return { ...entry, image: readText(entry.image), link: readText(entry.link), title: readText(entry.title) };
}

function readGroup(entry: Record<string, unknown>): BannerGroup {
  return {
    ...entry,
    key: readText(entry.key),
    title: readText(entry.title),
    banners: recordsOf(entry.banners).map(readBanner),
  };
}

/** The banners document as the editor holds it; a document without slides shows one empty slide. */
export function normalizeBannerSettings(reply: unknown): BannerSettings {
  const source = isRecord(reply) ? reply : {};
  const hero = heroEntries(source.hero).filter(isRecord).map(readSlide);
  return {
    ...DEFAULT_BANNER_SETTINGS,
    ...source,
    groups: recordsOf(source.groups).map(readGroup),
    hero: hero.length > 0 ? hero : [{ ...EMPTY_SLIDE }],
  };
}

/** The footer save's body: the whole form, each link's icon a text. */
export function footerSaveBody(form: FooterSettings): FooterSettings {
  const socials = Array.isArray(form.socials) ? form.socials : [];
  return { ...form, socials: socials.map((link) => ({ ...link, icon: link.icon ?? "" })) };
}

/** The banners save's body: the slides and the groups, nothing else of the form. */
export function bannersSaveBody(form: BannerSettings): { hero: HeroSlide[]; groups: BannerGroup[] } {
  const hero = Array.isArray(form.hero) ? form.hero : [];
  const groups = Array.isArray(form.groups) ? form.groups : [];
  return {
    hero: hero.map((slide) => ({ image: slide.image ?? "", link: slide.link ?? "" })),
    groups: groups.map((group) => ({
      ...group,
      banners: group.banners.map((banner) => ({ ...banner, title: banner.title ?? "" })),
    })),
  };
}

/** A new group: a key from the clock, a title numbered after the groups shown. */
export function newBannerGroup(groups: readonly BannerGroup[], now: number): BannerGroup {
  return { key: `group-${now}`, title: `گروه ${groups.length + 1}`, banners: [] };
}

export function changeAt<T>(list: readonly T[], index: number, change: (item: T) => T, empty: T): T[] {
  const next = [...list];
  next[index] = change(list[index] ?? empty);
  return next;
}

export function removeAt<T>(list: readonly T[], index: number): T[] {
  return list.filter((_, at) => at !== index);
}

/** The groups after `change` of every group of that key. */
export function changeGroup(
  groups: readonly BannerGroup[],
  key: string,
  change: (group: BannerGroup) => BannerGroup,
): BannerGroup[] {
  return groups.map((group) => (group.key === key ? change(group) : group));
}

export function removeGroup(groups: readonly BannerGroup[], key: string): BannerGroup[] {
  return groups.filter((group) => group.key !== key);
}

export const EMPTY_BANNER: GroupBanner = { image: "", link: "", title: "" };
export const EMPTY_SOCIAL: FooterSocialLink = { title: "", url: "", icon: "" };
