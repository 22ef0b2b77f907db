import { readStorage, writeStorage } from "../../core/storage/browserStorage";

/** Long-lived storage key of how often the install dialog was offered on this device. */
export const INSTALL_COUNT_STORAGE_KEY = "tvq-dashboard-pwa-install-count";
/** Once the count reaches this, nothing is offered any more. */
export const INSTALL_PROMPT_LIMIT = 3;
/** How long the hand instructions wait for the browser's own offer. */
export const INSTALL_PROMPT_DELAY_MS = 3_600;
/** iOS has no install offer to wait for. */
export const IOS_INSTALL_PROMPT_DELAY_MS = 1_200;

/** The browser's install offer ("beforeinstallprompt"); not in the DOM typings. */
export interface BeforeInstallPromptEvent extends Event {
  prompt(): Promise<void>;
  readonly userChoice: Promise<{ outcome: string; platform?: string }>;
}

/** The stored count: the digits at the start of the stored text, else 0. */
export function readInstallCount(): number {
  if (typeof window === "undefined") return 0;
  const digits = /^[0-9]+/.exec(readStorage("local", INSTALL_COUNT_STORAGE_KEY) ?? "");
  return digits ? Number.parseInt(digits[0], 10) : 0;
}

export function writeInstallCount(count: number): void {
  if (typeof window === "undefined") return;
  writeStorage("local", INSTALL_COUNT_STORAGE_KEY, String(count));
}

/** True when the dashboard already runs as an installed application. */
export function isStandaloneDisplay(): boolean {
  if (typeof window === "undefined") return false;
  try {
    if (typeof window.matchMedia === "function" && window.matchMedia("(display-mode: standalone)").matches) {
      return true;
    }
  } catch {
    // a browser without display-mode queries is not standalone by that test
  }
  return (window.navigator as Navigator & { standalone?: boolean }).standalone === true;
}

export function isIosDevice(): boolean {
  if (typeof window === "undefined") return false;
  return /iphone|ipad|ipod/i.test(window.navigator.userAgent ?? "");
}

/** How long the hand instructions wait after mount on this device. */
export function installInstructionsDelay(): number {
  return isIosDevice() ? IOS_INSTALL_PROMPT_DELAY_MS : INSTALL_PROMPT_DELAY_MS;
}
