/*
 * Builds the settings screen from one hook per section, a list of slots and a tab strip. The hooks
 * run on every render whichever tab is open, and their slots go in a fixed order to
 * runInitialLoad; until that reports success, the open tab shows a loading text instead of its
 * body. A tab change sets the tab state and then tells the slots which tab comes next. Only the
 * open tab gets a panel, so a section's component unmounts on a switch while the state in its hook
 * stays here.
 */
import { lazy, Suspense, useEffect, useMemo, useState, type ReactNode } from "react";
import { PageHead } from "../core/head/PageHead";
import { PageBreadcrumb } from "../core/ui/PageBreadcrumb";
import { Tabs, type TabItem } from "../core/ui/Tabs";
import { BackupManager } from "./backups/BackupManager";
import { useBackups } from "./backups/useBackups";
import { InvoiceSection } from "./invoice/InvoiceSection";
import { useInvoiceSection } from "./invoice/useInvoiceSection";
import { SellerProfileSection } from "./seller-profile/SellerProfileSection";
import { useSellerProfileSection } from "./seller-profile/useSellerProfileSection";
import { SmsSection } from "./sms/SmsSection";
import { useSmsSection } from "./sms/useSmsSection";
import { NotificationsSection } from "./notifications/NotificationsSection";
import { useNotificationsSection } from "./notifications/useNotificationsSection";
import { WalletSection } from "./wallet/WalletSection";
import { useWalletSection } from "./wallet/useWalletSection";
import { HolooInactiveCard } from "./holoo/HolooInactiveCard";
import { HolooIntegrationPanel } from "./holoo/HolooIntegrationPanel";
import { useHolooLink } from "./holoo/useHolooLink";
import { SalesTargetSection } from "./sales-target/SalesTargetSection";
import { useSalesTargetSection } from "./sales-target/useSalesTargetSection";
import { runInitialLoad, type SectionSlot } from "./sectionSlot";
import { DEFAULT_SETTINGS_TAB, SETTINGS_TABS, type SettingsTab, type SettingsTabKey } from "./settingsTabs";
import { currencySuffix } from "./shared/inputs";
import { PostShippingSettingsForm } from "./shipping/PostShippingSettingsForm";
import { useShippingSection } from "./shipping/useShippingSection";
import { StorefrontSection } from "./storefront/StorefrontSection";
import { useChangeShippingFlag, useStorefrontSection } from "./storefront/useStorefrontSection";
import { TabPlaceholderCard } from "./TabPlaceholderCard";

// Its own chunk: the media picker and the uploads come with the website tab only.
const WebsiteSettingsEditor = lazy(() =>
  import("./website/WebsiteSettingsEditor").then((module) => ({ default: module.WebsiteSettingsEditor })),
);

const TEXTS = {
  title: "تنظیمات پنل",
  description: "مدیریت تنظیمات داشبورد مدیریتی",
  breadcrumb: "تنظیمات",
  tabs: "بخش‌های تنظیمات",
  loading: "در حال بارگذاری تنظیمات...",
} as const;

/**
 * Tabs hands back a plain string, and this guard narrows it against SETTINGS_TABS. For a value
 * that no tab has as its key, switchTab returns before it touches the state or calls a slot.
 */
function isTabKey(value: string): value is SettingsTabKey {
  return SETTINGS_TABS.some((tab) => tab.key === value);
}

/**
 * "/settings": every setting of the shop under twelve tabs. The page holds the
 * state of every section, so edits survive switching tabs; each section brings
 * its state, its document and its switch step as one slot.
 */
export function SettingsPage() {
  const [tab, setTab] = useState<SettingsTabKey>(DEFAULT_SETTINGS_TAB);
  // Goes from false to true once and is not set back, so a later run of the load effect does not
  // bring the loading text back over a form in use.
  const [loaded, setLoaded] = useState(false);

  const salesTarget = useSalesTargetSection();
  const invoice = useInvoiceSection();
  const sellerProfile = useSellerProfileSection();
  const sms = useSmsSection();
  const wallet = useWalletSection();
  const notifications = useNotificationsSection();
  // Shipping has to come before storefront, which takes it as an argument, and changeShippingFlag
  // needs both. The dashboard and shipping tabs share that one handler, so a flag changed on
  // either goes through the same code.
  const shipping = useShippingSection();
  const holoo = useHolooLink();
  const storefront = useStorefrontSection(shipping);
  const changeShippingFlag = useChangeShippingFlag(shipping, storefront);
  // The hook is told whether its tab is open, because the backup list is read only once the tab
  // shows, while the schedule belongs to the initial load.
  const backups = useBackups(tab === "backups");

  // In the order the documents are asked for; a section added later takes its place here.
  const slots = useMemo<readonly SectionSlot[]>(
    () => [
      salesTarget.slot,
      invoice.slot,
      sellerProfile.slot,
      sms.slot,
      wallet.slot,
      notifications.slot,
      shipping.slot,
      holoo.slot,
      storefront.slot,
      backups.slot,
    ],
    [
      salesTarget.slot,
      invoice.slot,
      sellerProfile.slot,
      sms.slot,
      wallet.slot,
      notifications.slot,
      shipping.slot,
      holoo.slot,
      storefront.slot,
      backups.slot,
    ],
  );

  // Runs again whenever a slot changes identity, since the memoized array then changes too. A
  // section hook must therefore keep its slot stable between renders, or the documents would be
  // loaded over and over.
  useEffect(() => {
    let live = true;
    void runInitialLoad(slots, () => live).then((applied) => {
      if (applied) setLoaded(true);
    });
    // Marks this run as outdated on unmount or before the next run. The load reads the flag
    // through the callback, so it can tell that its results are no longer wanted.
    return () => {
      live = false;
    };
  }, [slots]);

  // The Holoo tab is left as soon as its plugin is not active; that switch empties no message.
  if (tab === "holo" && !holoo.pluginActive) setTab(DEFAULT_SETTINGS_TAB);

  // The new key is not compared with the current one, so clicking the open tab again, which
  // reselect lets through, still runs the switch steps. That is how a section's message can be
  // emptied without leaving its tab.
  const switchTab = (next: string) => {
    if (!isTabKey(next)) return;
    setTab(next);
    // Slots receive the key of the tab being opened, not of the one being left; a slot without a
    // switch step is passed over.
    for (const slot of slots) slot.onTabSwitch?.(next);
  };

  // Taken from the sales target's server state although the storefront section shows it, so the
  // dashboard tab depends on that hook too.
  const currency = currencySuffix(salesTarget.state.server);
  // These are only element descriptions: building them all on each render mounts nothing, and the
  // lazy website chunk is requested only when its entry is really rendered. The map is partial, so
  // a tab may be left out of it.
  const bodies: Partial<Record<SettingsTabKey, ReactNode>> = {
    dashboard: (
      <StorefrontSection
        section={storefront}
        shipping={shipping}
        onShippingFlagChange={changeShippingFlag}
        currency={currency}
      />
    ),
    invoice: <InvoiceSection section={invoice} />,
    "seller-profile": <SellerProfileSection section={sellerProfile} />,
    sms: <SmsSection section={sms} />,
    shipping: <PostShippingSettingsForm {...shipping.formProps} onBooleanChange={changeShippingFlag} />,
    holo: holoo.pluginActive ? (
      <HolooIntegrationPanel settings={holoo.settings} onSaved={holoo.onSaved} onError={holoo.onError} />
    ) : (
      <HolooInactiveCard />
    ),
    wallet: <WalletSection section={wallet} />,
    notifications: <NotificationsSection section={notifications} />,
    misc: <SalesTargetSection section={salesTarget} />,
    backups: <BackupManager {...backups.managerProps} />,
    // Mounted only while its tab is open, so every visit loads its documents afresh.
    website: (
      <Suspense fallback={<p className="text-sm text-gray-500 dark:text-gray-400">{TEXTS.loading}</p>}>
        <WebsiteSettingsEditor />
      </Suspense>
    ),
  };

  const bodyOf = (entry: SettingsTab): ReactNode => {
    if (!loaded) {
      return (
        <p className="rounded-xl border border-dashed border-gray-300 p-6 text-center text-sm text-gray-500 dark:border-gray-700 dark:text-gray-400">
          {TEXTS.loading}
        </p>
      );
    }
    // A tab key with no entry above gives undefined here and falls back to the placeholder card.
    return bodies[entry.key] ?? <TabPlaceholderCard tab={entry} />;
  };

  // The holo tab is disabled while its plugin is inactive, even if its own entry does not say so.
  // Tabs other than the open one get a null panel, which is what unmounts their bodies.
  const items: TabItem[] = SETTINGS_TABS.map((entry) => ({
    value: entry.key,
    label: entry.label,
    disabled: entry.disabled === true || (entry.key === "holo" && !holoo.pluginActive),
    panel: entry.key === tab ? bodyOf(entry) : null,
  }));

  // The Holoo error stands above the tabs, so it is visible from each of them, but it waits until
  // the initial load is done.
  return (
    <>
      <PageHead title={TEXTS.title} description={TEXTS.description} />
      <PageBreadcrumb pageTitle={TEXTS.breadcrumb} />
      {loaded && holoo.error !== "" && (
        <div
          role="alert"
          className="mb-6 rounded-lg border border-rose-200 bg-rose-50 px-4 py-3 text-sm text-rose-700 dark:border-rose-500/30 dark:bg-rose-500/10 dark:text-rose-300"
        >
          {holoo.error}
        </div>
      )}
      <div className="rounded-2xl border border-gray-200 bg-white p-4 sm:p-6 dark:border-gray-800 dark:bg-white/3">
        <Tabs items={items} value={tab} onChange={switchTab} label={TEXTS.tabs} reselect wrap />
      </div>
    </>
  );
}
