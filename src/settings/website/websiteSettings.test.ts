/*
 * Checks the pure rules of the website editor with plain values, without rendering or requests.
 * The reading tests feed malformed and older document shapes to the normalisers; the saving tests
 * check what the bodies keep and drop. Several footer cases run a reply through both steps, since
 * what reading lets in decides what a save sends back.
 */
import { describe, expect, it } from "vitest";
import {
  bannersSaveBody,
  footerSaveBody,
  newBannerGroup,
  normalizeBannerSettings,
  normalizeFooterSettings,
  removeGroup,
} from "./websiteSettings";

describe("normalizeBannerSettings", () => {
  // Each row holds the words for the test's name, the hero as sent, and the slides expected. A
  // lone object is wrapped into a list, falsy values count as no slides, and no slides become one
  // blank slide. Null falls through to the next picture field, but an empty text counts as present
  // and stops the search.
  it.each([
    ["a single object with only desktop_image", { desktop_image: "/d.jpg" }, [{ image: "/d.jpg", link: "" }]],
    [
      "mobile_image when the others are absent or null",
      [{ image: null, mobile_image: "/m.jpg", link: "/x" }],
      [{ image: "/m.jpg", link: "/x" }],
    ],
    [
      "an empty image text, kept over the older fields",
      [{ image: "", mobile_image: "/m.jpg" }],
      [{ image: "", link: "" }],
    ],
    [
      "desktop_image before mobile_image",
      [{ desktop_image: "/d.jpg", mobile_image: "/m.jpg" }],
      [{ image: "/d.jpg", link: "" }],
    ],
    ["an empty list", [], [{ image: "", link: "" }]],
    ["null", null, [{ image: "", link: "" }]],
    ["false", false, [{ image: "", link: "" }]],
    ["zero", 0, [{ image: "", link: "" }]],
    ["an empty text", "", [{ image: "", link: "" }]],
    [
      "entries that are not objects",
      ["/a.jpg", 4, null, { image: "/b.jpg" }],
      [{ image: "/b.jpg", link: "" }],
    ],
  ])("reads a hero of %s", (_case, hero, slides) => {
    expect(normalizeBannerSettings({ hero }).hero).toEqual(slides);
  });

  it("reduces each slide to its image and link", () => {
    expect(normalizeBannerSettings({ hero: [{ image: "/a.jpg", link: "/l", alt: "x" }] }).hero).toEqual([
      { image: "/a.jpg", link: "/l" },
    ]);
  });

  // The number 7 is dropped from the second group's banners, while the record beside it gains an
  // empty link and title.
  it("treats a group without a banners list as having none, and skips entries that are not objects", () => {
    const { groups } = normalizeBannerSettings({
      groups: [{ key: "a", title: "A" }, "junk", { key: "b", title: "B", banners: [7, { image: "/i.jpg" }] }],
    });
    expect(groups).toEqual([
      { key: "a", title: "A", banners: [] },
      { key: "b", title: "B", banners: [{ image: "/i.jpg", link: "", title: "" }] },
    ]);
  });

  // None of these replies has a usable slide or group, so the result has to be the blank slide and
  // no groups, without an exception.
  it.each([null, "text", [1], { groups: "no" }])("never breaks on %j", (reply) => {
    expect(normalizeBannerSettings(reply)).toMatchObject({ hero: [{ image: "", link: "" }], groups: [] });
  });
});

describe("normalizeFooterSettings", () => {
  // Unlike a hero, a single social object is not wrapped into a list: anything but an array reads
  // as no links.
  it.each([
    ["absent", undefined],
    ["an object", { title: "x" }],
    ["a text", "instagram"],
  ])("shows no social links when socials is %s, and saves an empty list", (_case, socials) => {
    const footer = normalizeFooterSettings({ contact_phone: "021", socials });
    expect(footer.socials).toEqual([]);
    expect(footerSaveBody(footer).socials).toEqual([]);
  });

  it("carries fields it does not know into the save body and reads missing texts as empty", () => {
    const footer = normalizeFooterSettings({
      contact_phone: "021-1",
      copyright_year: "1403",
      footer_note: null,
    });
    // The null note arrives with the reply's other fields and is then overwritten with its value
    // read as a text.
    expect(footer.footer_note).toBe("");
    expect(footerSaveBody(footer)).toMatchObject({
      contact_phone: "021-1",
      copyright_year: "1403",
      support_hours: "",
    });
  });

  it("sends a link without icon with an empty icon, and skips links that are not objects", () => {
    const footer = normalizeFooterSettings({
      socials: [{ title: "t", url: "https://t.me/x" }, "junk", null],
    });
    expect(footerSaveBody(footer).socials).toEqual([{ title: "t", url: "https://t.me/x", icon: "" }]);
  });
});

describe("bannersSaveBody", () => {
  // The extra field is legal on the form, so only the exact comparison shows that it was left out.
  it("sends only the slides and groups, with missing texts as empty", () => {
    const body = bannersSaveBody({
      hero: [{ image: "/a.jpg", link: "" }],
      groups: [{ key: "g", title: "G", banners: [{ image: "/b.jpg", link: "/l", title: "" }] }],
      extra: "dropped",
    });
    expect(body).toEqual({
      hero: [{ image: "/a.jpg", link: "" }],
      groups: [{ key: "g", title: "G", banners: [{ image: "/b.jpg", link: "/l", title: "" }] }],
    });
  });

  // The blank slide is added on reading only; saving must not bring it back.
  it("sends an empty hero when every slide was removed", () => {
    expect(bannersSaveBody({ hero: [], groups: [] }).hero).toEqual([]);
  });
});

describe("new groups", () => {
  it("titles groups after the count shown and keys them by the clock", () => {
    let groups = normalizeBannerSettings({
      groups: [1, 2, 3].map((n) => ({ key: `g${n}`, title: `G${n}`, banners: [] })),
    }).groups;
    // Each new group must be in the list before the next is made, as the title is the count plus
    // one: three groups give 4, then four give 5.
    groups = [...groups, newBannerGroup(groups, 1000)];
    groups = [...groups, newBannerGroup(groups, 1001)];
    expect(groups.slice(3).map((group) => [group.key, group.title])).toEqual([
      ["group-1000", "گروه 4"],
      ["group-1001", "گروه 5"],
    ]);
    // Removing one of five leaves four, so the title number 5 comes up again. Titles may repeat;
    // the key, taken from a later clock value, still differs.
    groups = removeGroup(groups, "g2");
    const again = newBannerGroup(groups, 1002);
    expect([again.key, again.title]).toEqual(["group-1002", "گروه 5"]);
  });
});
