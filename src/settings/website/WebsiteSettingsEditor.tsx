/*
 * Loads the footer and banners documents together, holds an editable copy and a server copy of
 * each, and saves one document at a time. All state lives in WebsiteSettingsEditor; FooterForm and
 * BannersForm hold none and report each edit as a function from the current form to the next.
 * Replies to loads and saves alike pass through a normaliser before they are kept, and forms pass
 * through a save-body builder before they are sent. A load has to succeed before submitWith lets a
 * save through, and a reset copies the server copy back without a request.
 */
import { useCallback, useEffect, useState, type FormEvent } from "react";
import { useLatestAnswer } from "../../core/requests/useLatestAnswer";
import { Button } from "../../core/ui/Button";
import { cn } from "../../core/ui/cn";
import { SectionCard } from "../../core/ui/SectionCard";
import { LoadFailure, SaveAndReset, SectionMessages } from "../shared/SectionFeedback";
import { SettingsField, SettingsTextArea } from "../shared/SettingsField";
import { requestErrorMessage } from "../shared/requestErrorMessage";
import { getBannerSettings, getFooterSettings, saveBannerSettings, saveFooterSettings } from "./api";
import { ImagePickerField } from "./ImagePickerField";
import type {
  BannerGroup,
  BannerSettings,
  FooterSettings,
  FooterSocialLink,
  GroupBanner,
  HeroSlide,
  WebsiteTabKey,
} from "./types";
import {
  bannersSaveBody,
  changeAt,
  changeGroup,
  DEFAULT_BANNER_SETTINGS,
  EMPTY_BANNER,
  EMPTY_FOOTER_SETTINGS,
  EMPTY_SLIDE,
  EMPTY_SOCIAL,
  footerSaveBody,
  newBannerGroup,
  normalizeBannerSettings,
  normalizeFooterSettings,
  removeAt,
  removeGroup,
  WEBSITE_TABS,
} from "./websiteSettings";

/**
 * The texts of loading and saving, which the component hands on to the shared feedback parts. The
 * labels that belong to a single field or button stay inline in the two forms.
 */
const TEXTS = {
  loading: "در حال بارگذاری تنظیمات وبسایت...",
  loadFailed: "بارگذاری تنظیمات وبسایت ناموفق بود.",
  footerSaved: "فوتر سایت با موفقیت ذخیره شد.",
  footerFailed: "ذخیره فوتر سایت ناموفق بود.",
  bannersSaved: "بنرهای صفحه اصلی ذخیره شدند.",
  bannersFailed: "ذخیره بنرها ناموفق بود.",
  reset: "بازنشانی تغییرات",
  urlPlaceholder: "https://example.com/",
} as const;

/**
 * The "website" tab: the public website's footer and home-page banners. It
 * loads both documents each time it mounts, so leaving the settings tab drops
 * unsaved edits. Until a load succeeds neither document may be saved, so the
 * defaults on screen never overwrite the stored ones.
 */
export function WebsiteSettingsEditor() {
  // Only the chosen tab's form is mounted, but both forms' values are held here, so switching tabs
  // keeps the unsaved edits of the other one.
  const [tab, setTab] = useState<WebsiteTabKey>("footer");
  const [footer, setFooter] = useState<FooterSettings>(EMPTY_FOOTER_SETTINGS);
  // What the server last returned. Typing changes only the form state beside it, so a reset can
  // restore this value; it moves on only through keepFooter.
  const [footerServer, setFooterServer] = useState<FooterSettings>(EMPTY_FOOTER_SETTINGS);
  const [banners, setBanners] = useState<BannerSettings>(DEFAULT_BANNER_SETTINGS);
  const [bannersServer, setBannersServer] = useState<BannerSettings>(DEFAULT_BANNER_SETTINGS);
  // Covers the first load and each retry. While it is set, a loading line stands in for both
  // forms, so nothing can be typed that the arriving documents would replace.
  const [loading, setLoading] = useState(true);
  // Set by the first successful load and not cleared afterwards. It differs from "not loading":
  // after a failed load, loading is false and this is still false, so the form is visible but
  // cannot be saved.
  const [loaded, setLoaded] = useState(false);
  const [loadError, setLoadError] = useState("");
  // One flag for both tabs: while the footer is being saved, a submit of the banners form is
  // ignored as well.
  const [saving, setSaving] = useState(false);
  // The error and success texts are shared by both tabs and shown above the forms, which is why
  // switchTab has to clear them.
  const [error, setError] = useState("");
  const [success, setSuccess] = useState("");
  const loads = useLatestAnswer();
  const saves = useLatestAnswer();

  // A document read or saved becomes both the form and the copy a reset returns to.
  const keepFooter = (next: FooterSettings) => {
    // Both copies receive the same object. That is fine because edits build new objects through
    // spreads and list copies; an edit that mutated the form in place would change the reset copy
    // too.
    setFooter(next);
    setFooterServer(next);
  };
  const keepBanners = (next: BannerSettings) => {
    setBanners(next);
    setBannersServer(next);
  };

  // Loading starts set, so the first load needs no state change before its answer.
  const fetchDocuments = useCallback(
    () =>
      loads.run(() => Promise.all([getFooterSettings(), getBannerSettings()]), {
        // Promise.all succeeds only when both reads do, so one failed read leaves both documents
        // as they were. That is what allows the single loaded flag to stand for the two of them.
        onSuccess: ([footerReply, bannersReply]) => {
          keepFooter(normalizeFooterSettings(footerReply));
          keepBanners(normalizeBannerSettings(bannersReply));
          setSuccess("");
          setLoaded(true);
          setLoading(false);
        },
        // Leaves loaded untouched. On a failed first load the forms therefore appear with their
        // empty defaults, the failure and its retry are shown above them, and saving stays
        // blocked.
        onError: (failure) => {
          setLoadError(requestErrorMessage(failure, TEXTS.loadFailed));
          setLoading(false);
        },
      }),
    [loads],
  );

  // Runs on mount and again whenever fetchDocuments changes identity. The useCallback is what
  // keeps that from happening on every render; with a plain inline function, each answer's state
  // change would start another load.
  useEffect(() => {
    void fetchDocuments();
  }, [fetchDocuments]);

  // Loading has to be set here because fetchDocuments only ever clears it. The old failure text is
  // dropped at the same time, so a later success leaves nothing behind to show.
  const retry = () => {
    setLoading(true);
    setLoadError("");
    void fetchDocuments();
  };

  // Clears the messages because they describe the tab being left: a "footer saved" text would
  // otherwise stand above the banners form. The load failure is kept, since it concerns both
  // documents.
  const switchTab = (next: WebsiteTabKey) => {
    setTab(next);
    setError("");
    setSuccess("");
  };

  /** The submit of one tab's form: its save, then the reply kept, or the failure shown. */
  const submitWith =
    <Doc,>(
      send: () => Promise<unknown>,
      normalize: (reply: unknown) => Doc,
      keep: (next: Doc) => void,
      texts: { saved: string; failed: string },
    ) =>
    (event: FormEvent) => {
      // Comes before the guard on purpose. If an ignored submit returned first, the browser would
      // carry out its own form submission and leave the page.
      event.preventDefault();
      // Checks again what the save button is told through its props, so the rule holds however the
      // submit event is raised. A second submit during a save sends nothing.
      if (!loaded || saving) return;
      setSaving(true);
      setError("");
      setSuccess("");
      void saves.run(send, {
        // Keeps the normalised reply, not the body that was sent, so the form shows what the
        // server answered and a later reset returns to that same state.
        onSuccess: (reply) => {
          keep(normalize(reply));
          setSuccess(texts.saved);
          setSaving(false);
        },
        // The form is left as the user typed it, so the same edits can be submitted again, and the
        // server copy still holds the last state the server returned.
        onError: (failure) => {
          setError(requestErrorMessage(failure, texts.failed));
          setSaving(false);
        },
      });
    };

  // Built anew on each render, so the send function closes over the footer of that render, and a
  // submit sends the values on screen. The normaliser and the keeper fix the document type, so a
  // footer reply cannot be handed to keepBanners.
  const submitFooter = submitWith(
    () => saveFooterSettings(footerSaveBody(footer)),
    normalizeFooterSettings,
    keepFooter,
    {
      saved: TEXTS.footerSaved,
      failed: TEXTS.footerFailed,
    },
  );
  // The same flow for the banners. bannersSaveBody narrows the form to its slides and groups,
  // while the reply is read by the normaliser that the load uses.
  const submitBanners = submitWith(
    () => saveBannerSettings(bannersSaveBody(banners)),
    normalizeBannerSettings,
    keepBanners,
    { saved: TEXTS.bannersSaved, failed: TEXTS.bannersFailed },
  );

  // The failure text is withheld while loading, so a retry does not show the old failure next to
  // the loading line. A reset is only a state change: it puts the server copy back into the form.
  return (
    <div className="space-y-6">
      <div className="flex flex-wrap gap-2">
        {WEBSITE_TABS.map((entry) => (
          <button
            key={entry.key}
            type="button"
            aria-pressed={tab === entry.key}
            onClick={() => switchTab(entry.key)}
            className={cn(
              "rounded-lg px-4 py-2 text-sm font-medium",
              tab === entry.key
                ? "bg-brand-600 text-white"
                : "bg-gray-100 text-gray-700 hover:bg-gray-200 dark:bg-gray-800 dark:text-gray-300 dark:hover:bg-white/5",
            )}
          >
            {entry.label}
          </button>
        ))}
      </div>
      <LoadFailure text={loading ? "" : loadError} retrying={loading} onRetry={retry} />
      <SectionMessages error={error} success={success} />
      {loading ? (
        <p className="text-sm text-gray-500 dark:text-gray-400">{TEXTS.loading}</p>
      ) : tab === "footer" ? (
        <FooterForm
          form={footer}
          onChange={setFooter}
          saving={saving}
          saveBlocked={!loaded}
          onSubmit={submitFooter}
          onReset={() => setFooter(footerServer)}
        />
      ) : (
        <BannersForm
          form={banners}
          onChange={setBanners}
          saving={saving}
          saveBlocked={!loaded}
          onSubmit={submitBanners}
          onReset={() => setBanners(bannersServer)}
        />
      )}
    </div>
  );
}

/**
 * The contract shared by both forms, generic over the document. The parent owns the value, so a
 * form shows a change only after the parent has rendered again.
 */
interface FormProps<T> {
  form: T;
  /**
   * Takes an update function, not a finished form, so two changes made before the next render both
   * count: the second starts from the result of the first. The parent's state setters fit this
   * signature directly.
   */
  onChange: (update: (form: T) => T) => void;
  saving: boolean;
  /**
   * True until a load has succeeded. It is passed to the save and reset buttons only; the fields
   * themselves stay editable.
   */
  saveBlocked: boolean;
  onSubmit: (event: FormEvent) => void;
  onReset: () => void;
}

/**
 * Edits the footer's flat texts through the text helper and its social links through changeSocial.
 * Everything is inside one form element, so a single submit saves all three cards together.
 */
function FooterForm({ form, onChange, saving, saveBlocked, onSubmit, onReset }: FormProps<FooterSettings>) {
  // Builds the value and change handler that a field spreads into its props. The name is limited
  // to the six flat texts, so socials, a list, cannot be bound to a text input by mistake. Typing
  // 021 into the phone field turns the form into a copy whose contact_phone is "021", with every
  // other field carried over.
  const text = (
    name:
      | "contact_phone"
      | "support_hours"
      | "contact_email"
      | "contact_address"
      | "newsletter_text"
      | "footer_note",
  ) => ({
    value: form[name],
    // The value is read from the event before onChange is called, because React may run the update
    // function later, during the next render, when the input could already hold something else.
    onChange: (event: { target: { value: string } }) => {
      const value = event.target.value;
      onChange((current) => ({ ...current, [name]: value }));
    },
  });
  const socials = form.socials;
  // Replaces one field of the link at that position. The spread keeps fields of the link that the
  // editor does not know, and EMPTY_SOCIAL is the starting point if no link is there.
  const changeSocial = (index: number, field: "title" | "url" | "icon", value: string) =>
    onChange((current) => ({
      ...current,
      socials: changeAt(
        current.socials,
        index,
        (link): FooterSocialLink => ({ ...link, [field]: value }),
        EMPTY_SOCIAL,
      ),
    }));

  // Links have no identifier, so rows are keyed and edited by position. After the second of three
  // links is removed, the former third is drawn as the second row, with its values taken from the
  // form. A new link is a fresh copy of EMPTY_SOCIAL, so the shared constant never becomes part of
  // the form.
  return (
    <form onSubmit={onSubmit} className="space-y-6">
      <SectionCard
        title="اطلاعات تماس"
        desc="شماره پشتیبانی، ساعات پاسخگویی و راه‌های ارتباطی فوتر را ویرایش کنید."
      >
        <div className="grid gap-5 md:grid-cols-2">
          <SettingsField
            label="شماره پشتیبانی"
            dir="ltr"
            placeholder="مثلاً 021-12345678"
            {...text("contact_phone")}
          />
          <SettingsField
            label="ساعات پاسخگویی"
            placeholder="۷ روز هفته، ۲۴ ساعته پاسخگوی شما هستیم"
            {...text("support_hours")}
          />
          <SettingsField
            label="ایمیل پشتیبانی"
            type="email"
            dir="ltr"
            placeholder="support@example.com"
            {...text("contact_email")}
          />
          <SettingsField label="آدرس دفتر" placeholder="تهران، تهران، ..." {...text("contact_address")} />
        </div>
      </SectionCard>
      <SectionCard
        title="شبکه‌های اجتماعی"
        desc="لینک و عنوان شبکه‌های اجتماعی نمایش‌داده‌شده در فوتر را شخصی‌سازی کنید."
      >
        {socials.map((link, index) => (
          <div
            key={index}
            className="grid gap-4 rounded-xl border border-gray-200 p-4 md:grid-cols-3 dark:border-gray-800"
          >
            <SettingsField
              label="عنوان"
              placeholder="اینستاگرام"
              value={link.title}
              onChange={(event) => changeSocial(index, "title", event.target.value)}
            />
            <SettingsField
              label="لینک"
              dir="ltr"
              placeholder="https://instagram.com/example"
              value={link.url}
              onChange={(event) => changeSocial(index, "url", event.target.value)}
            />
            <SettingsField
              label="کلاس آیکون (اختیاری)"
              dir="ltr"
              placeholder="icon-instagram"
              value={link.icon}
              onChange={(event) => changeSocial(index, "icon", event.target.value)}
            />
            <div>
              <Button
                size="xs"
                variant="outline"
                onClick={() =>
                  onChange((current) => ({ ...current, socials: removeAt(current.socials, index) }))
                }
              >
                حذف لینک
              </Button>
            </div>
          </div>
        ))}
        <Button
          size="sm"
          variant="outline"
          onClick={() =>
            onChange((current) => ({ ...current, socials: [...current.socials, { ...EMPTY_SOCIAL }] }))
          }
        >
          افزودن شبکه اجتماعی جدید
        </Button>
      </SectionCard>
      <SectionCard title="متن و خبرنامه" desc="پیام خبرنامه و متن پایین فوتر را به‌روز کنید.">
        <SettingsField
          label="متن دعوت به خبرنامه"
          placeholder="با ثبت ایمیل، از جدیدترین تخفیف‌ها باخبر شوید"
          {...text("newsletter_text")}
        />
        <SettingsTextArea
          label="متن پایین فوتر"
          rows={3}
          placeholder="این مجموعه در سال ۱۴۰۰ شرکت ورتانیک..."
          {...text("footer_note")}
        />
      </SectionCard>
      <SaveAndReset
        saveLabel="ذخیره فوتر"
        resetLabel={TEXTS.reset}
        saving={saving}
        saveBlocked={saveBlocked}
        onReset={onReset}
      />
    </form>
  );
}

/**
 * Edits a list of slides and a list of groups that hold banners of their own. Slides are addressed
 * by position, groups by key, and a banner by its group's key plus its position in that group.
 */
function BannersForm({ form, onChange, saving, saveBlocked, onSubmit, onReset }: FormProps<BannerSettings>) {
  // Copies the slide list with one field of one slide replaced. A slide has only an image and a
  // link, so keyof covers everything that can be edited.
  const changeSlide = (index: number, field: keyof HeroSlide, value: string) =>
    onChange((current) => ({
      ...current,
      hero: changeAt(current.hero, index, (slide) => ({ ...slide, [field]: value }), EMPTY_SLIDE),
    }));
  // Lifts a change of the group list to a change of the whole form, so adding, removing and
  // editing groups need not repeat the outer spread.
  const changeGroups = (update: (groups: BannerGroup[]) => BannerGroup[]) =>
    onChange((current) => ({ ...current, groups: update(current.groups) }));
  // Works down three levels: the form's groups, the groups with this key, then the banner at this
  // index. Groups are matched by key and not by position, so two groups with the same key would
  // both receive the change.
  const changeBanner = (key: string, index: number, field: "image" | "link" | "title", value: string) =>
    changeGroups((groups) =>
      changeGroup(groups, key, (group) => ({
        ...group,
        banners: changeAt(
          group.banners,
          index,
          (banner): GroupBanner => ({ ...banner, [field]: value }),
          EMPTY_BANNER,
        ),
      })),
    );

  // All slides may be removed, and the save then sends an empty list; if the reply holds no slides
  // either, the normaliser puts one blank slide back on screen. Group rows combine key and
  // position in their React key, so rows stay distinct even when two groups share a key. A new
  // group takes its key from the clock at the moment of the click.
  return (
    <form onSubmit={onSubmit} className="space-y-6">
      <SectionCard
        title="بنر بالایی"
        desc="بنرهای اسلایدر بالای صفحه اصلی را مدیریت کنید. یک تصویر برای نمایش در دسکتاپ و موبایل استفاده می‌شود."
      >
        {form.hero.length === 0 && (
          <p className="text-sm text-gray-500 dark:text-gray-400">
            هنوز اسلایدی تعریف نشده است. می‌توانید یک اسلاید جدید اضافه کنید.
          </p>
        )}
        {form.hero.map((slide, index) => (
          <div
            role="group"
            aria-label={`اسلاید ${index + 1}`}
            key={index}
            className="space-y-4 rounded-xl border border-gray-200 p-4 dark:border-gray-800"
          >
            <div className="flex items-center justify-between gap-3">
              <h4 className="text-sm font-medium text-gray-800 dark:text-white/90">{`اسلاید ${index + 1}`}</h4>
              <Button
                size="xs"
                variant="outline"
                onClick={() => onChange((current) => ({ ...current, hero: removeAt(current.hero, index) }))}
              >
                حذف اسلاید
              </Button>
            </div>
            <SettingsField
              label="لینک بنر"
              dir="ltr"
              placeholder={TEXTS.urlPlaceholder}
              value={slide.link}
              onChange={(event) => changeSlide(index, "link", event.target.value)}
            />
            <ImagePickerField
              label="تصویر بنر"
              value={slide.image}
              onChange={(address) => changeSlide(index, "image", address)}
            />
          </div>
        ))}
        <Button
          size="sm"
          variant="outline"
          onClick={() => onChange((current) => ({ ...current, hero: [...current.hero, { ...EMPTY_SLIDE }] }))}
        >
          افزودن اسلاید جدید
        </Button>
      </SectionCard>
      <SectionCard title="بنرهای صفحه اول" desc="تصاویر و لینک بنرهای گروهی صفحه اصلی را ویرایش کنید.">
        {form.groups.length === 0 && (
          <p className="text-sm text-gray-500 dark:text-gray-400">
            هنوز گروهی برای بنرها تعریف نشده است. می‌توانید یک گروه جدید اضافه کنید.
          </p>
        )}
        {form.groups.map((group, groupIndex) => (
          <div
            role="group"
            aria-label={group.title}
            key={`${group.key}-${groupIndex}`}
            className="space-y-4 rounded-xl border border-gray-200 p-4 dark:border-gray-800"
          >
            <div className="flex flex-wrap items-center justify-between gap-3">
              <div>
                <h4 className="text-sm font-medium text-gray-800 dark:text-white/90">{group.title}</h4>
                <p className="text-xs text-gray-500 dark:text-gray-400">{`بنرهای گروه ${group.key}`}</p>
              </div>
              <div className="flex gap-2">
                <Button
                  size="xs"
                  variant="outline"
                  onClick={() =>
                    changeGroups((groups) =>
                      changeGroup(groups, group.key, (entry) => ({
                        ...entry,
                        banners: [...entry.banners, { ...EMPTY_BANNER }],
                      })),
                    )
                  }
                >
                  افزودن بنر به این گروه
                </Button>
                <Button
                  size="xs"
                  variant="outline"
                  onClick={() => changeGroups((groups) => removeGroup(groups, group.key))}
                >
                  حذف گروه
                </Button>
              </div>
            </div>
            {group.banners.map((banner, index) => (
              <div
                key={index}
                className="space-y-4 rounded-lg border border-dashed border-gray-300 p-4 dark:border-gray-700"
              >
                <div className="grid gap-4 md:grid-cols-2">
                  <SettingsField
                    label="عنوان (اختیاری)"
                    placeholder="بنر شماره"
                    value={banner.title}
                    onChange={(event) => changeBanner(group.key, index, "title", event.target.value)}
                  />
                  <SettingsField
                    label="لینک"
                    dir="ltr"
                    placeholder={TEXTS.urlPlaceholder}
                    value={banner.link}
                    onChange={(event) => changeBanner(group.key, index, "link", event.target.value)}
                  />
                </div>
                <ImagePickerField
                  label="تصویر بنر"
                  value={banner.image}
                  onChange={(address) => changeBanner(group.key, index, "image", address)}
                />
                <Button
                  size="xs"
                  variant="outline"
                  onClick={() =>
                    changeGroups((groups) =>
                      changeGroup(groups, group.key, (entry) => ({
                        ...entry,
                        banners: removeAt(entry.banners, index),
                      })),
                    )
                  }
                >
                  حذف بنر
                </Button>
              </div>
            ))}
          </div>
        ))}
        <Button
          size="sm"
          variant="outline"
          onClick={() => changeGroups((groups) => [...groups, newBannerGroup(groups, Date.now())])}
        >
          افزودن گروه بنر جدید
        </Button>
      </SectionCard>
      <SaveAndReset
        saveLabel="ذخیره بنرها"
        resetLabel={TEXTS.reset}
        saving={saving}
        saveBlocked={saveBlocked}
        onReset={onReset}
      />
    </form>
  );
}
