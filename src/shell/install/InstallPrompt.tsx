/*
 * Keeps one dialog with three possible bodies and decides when it opens. After mount, one effect
 * listens for the browser's offer while another starts a timer for the hand instructions, and
 * whichever comes first keeps the other from opening the dialog. The count lives in a ref while
 * the component is mounted and in localStorage between page loads. State drives what is drawn,
 * while the listeners and the timer consult the refs. The install button hands over to the
 * browser's own dialog, and the offer is dropped afterwards.
 */
import { useCallback, useEffect, useId, useRef, useState } from "react";
import { Button } from "../../core/ui/Button";
import { Modal } from "../../core/ui/Modal";
import {
  INSTALL_PROMPT_LIMIT,
  installInstructionsDelay,
  isIosDevice,
  isStandaloneDisplay,
  readInstallCount,
  writeInstallCount,
  type BeforeInstallPromptEvent,
} from "./installHelpers";

const INSTALL_INTRO =
  "با نصب نسخه وب اپلیکیشن، داشبورد به‌صورت مستقل در فهرست برنامه‌ها قرار می‌گیرد و اعلان‌های آنی را مستقیماً دریافت خواهید کرد.";

/**
 * "none" has no body of its own: it falls through to the install body, which stays unseen because
 * isOpen is false in that mode.
 */
type DialogMode = "none" | "default" | "ios" | "manual";

/**
 * The texts also serve as React keys, so no two steps of one list may be equal.
 */
const IOS_STEPS = [
  "۱. در Safari دکمه اشتراک‌گذاری را از نوار پایین لمس کنید.",
  "۲. گزینه «Add to Home Screen» یا «افزودن به صفحهٔ اصلی» را انتخاب و تأیید نمایید.",
  "۳. پس از نصب، آیکون داشبورد در صفحه اصلی ظاهر می‌شود.",
];

const MANUAL_STEPS = [
  "۱. منوی مرورگر (⋮ یا ⋯) را باز کنید.",
  "۲. گزینه «Install App» یا «Add to Home Screen» را انتخاب کنید.",
  "۳. با تأیید، آیکون داشبورد به فهرست برنامه‌ها افزوده می‌شود و اعلان‌ها فعال می‌گردند.",
];

/**
 * Invites the administrator to install the dashboard: the browser's own offer
 * is replaced by this dialog (at most INSTALL_PROMPT_LIMIT times on a device),
 * and where the browser makes no offer, hand instructions are shown once.
 */
export function InstallPrompt() {
  // Passed as an initializer, so the display mode is read when the component is first made and
  // later changes to it are not followed.
  const [standalone] = useState(isStandaloneDisplay);
  const [isOpen, setIsOpen] = useState(false);
  const [mode, setMode] = useState<DialogMode>("none");
  const [deferredOffer, setDeferredOffer] = useState<BeforeInstallPromptEvent | null>(null);
  // Handlers read these, so two events in a row see each other's changes.
  const countRef = useRef<number | null>(null);
  // Set once a dialog has opened or the application was installed, and not reset while the
  // component stays mounted. It bars the hand instructions, not further offers.
  const shownRef = useRef(false);
  const headingId = useId();

  // Ref and storage are written together, so the next event sees the new count without waiting for
  // a render.
  const storeCount = useCallback((count: number) => {
    countRef.current = count;
    writeInstallCount(count);
  }, []);

  useEffect(() => {
    if (standalone) return;
    // Effects run in the order they are declared, so the ref is already filled when the
    // instructions effect looks at it on mount.
    countRef.current = readInstallCount();

    const onOffer = (event: Event) => {
      // The browser's own banner never shows; ours replaces it while the count allows.
      event.preventDefault();
      // With 2 stored, an offer opens the dialog and stores 3; the next one ends at the check
      // below, its banner already suppressed.
      const count = countRef.current ?? 0;
      if (count >= INSTALL_PROMPT_LIMIT) return;
      shownRef.current = true;
      setDeferredOffer(event as BeforeInstallPromptEvent);
      setMode("default");
      setIsOpen(true);
      storeCount(count + 1);
    };
    const onInstalled = () => {
      shownRef.current = true;
      setIsOpen(false);
      setDeferredOffer(null);
      storeCount(INSTALL_PROMPT_LIMIT);
    };

    window.addEventListener("beforeinstallprompt", onOffer);
    window.addEventListener("appinstalled", onInstalled);
    return () => {
      window.removeEventListener("beforeinstallprompt", onOffer);
      window.removeEventListener("appinstalled", onInstalled);
    };
  }, [standalone, storeCount]);

  // Hand instructions, for browsers that never offer installation.
  useEffect(() => {
    // No timer runs while an offer is held. An offer that arrives during the wait changes
    // deferredOffer, and the cleanup below then clears the timer.
    if (standalone || deferredOffer) return;
    // Dropping a used offer runs this effect again, perhaps with a count of just 1, so shownRef is
    // needed to stop it.
    if ((countRef.current ?? readInstallCount()) >= INSTALL_PROMPT_LIMIT || shownRef.current) return;
    const timer = window.setTimeout(() => {
      // An appinstalled event with no offer before it leaves deferredOffer null, so the effect is
      // not run again and its timer still fires; this check ends it there.
      if (shownRef.current) return;
      shownRef.current = true;
      storeCount(INSTALL_PROMPT_LIMIT);
      setMode(isIosDevice() ? "ios" : "manual");
      setIsOpen(true);
    }, installInstructionsDelay());
    return () => window.clearTimeout(timer);
  }, [standalone, deferredOffer, storeCount]);

  // Closing does not drop a held offer, and holding it also keeps the effect above from starting
  // its timer.
  const close = () => {
    setIsOpen(false);
    if (!deferredOffer) setMode("none");
  };

  const install = async () => {
    const offer = deferredOffer;
    if (!offer) return;
    try {
      // The browser's dialog has to be shown first, because userChoice settles with the answer
      // given there.
      await offer.prompt();
      const choice = await offer.userChoice;
      if (choice?.outcome === "accepted") storeCount(INSTALL_PROMPT_LIMIT);
    } catch (error) {
      // An offer can be used once only; a failed one is dropped like a dismissed one.
      console.error(`Install prompt failed: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      // Reached after acceptance, dismissal and failure alike. The last two keep the count that
      // the arrival of the offer stored.
      setDeferredOffer(null);
      setIsOpen(false);
    }
  };

  // Comes after the hooks, since React needs them called in the same order on each render.
  if (standalone) return null;

  return (
    <Modal
      isOpen={isOpen}
      onClose={close}
      aria-labelledby={headingId}
      className="w-full max-w-[28rem] p-6 sm:p-8"
    >
      <div dir="rtl" className="space-y-4 text-start">
        {mode === "ios" ? (
          <Instructions
            heading="افزودن به صفحه اصلی (iOS)"
            intro="برای نصب داشبورد روی آیفون یا آیپد خود مراحل زیر را دنبال کنید:"
            steps={IOS_STEPS}
            headingId={headingId}
            confirmLabel="متوجه شدم"
            onConfirm={close}
          />
        ) : mode === "manual" ? (
          <Instructions
            heading="نصب از طریق منوی مرورگر"
            intro="اگر دکمه نصب به‌طور خودکار نمایش داده نشد، می‌توانید از منوی مرورگر اقدام کنید:"
            steps={MANUAL_STEPS}
            headingId={headingId}
            confirmLabel="تایید"
            onConfirm={close}
          />
        ) : (
          <>
            <h2 id={headingId} className="pe-8 text-lg font-semibold text-gray-800 dark:text-white">
              نصب نسخه آفلاین داشبورد
            </h2>
            <p className="text-sm leading-7 text-gray-600 dark:text-gray-400">{INSTALL_INTRO}</p>
            <div className="flex flex-col gap-3 sm:flex-row">
              <Button className="flex-1" disabled={!deferredOffer} onClick={() => void install()}>
                نصب اپلیکیشن
              </Button>
              <Button className="flex-1" variant="outline" onClick={close}>
                بعداً یادآوری کن
              </Button>
            </div>
          </>
        )}
      </div>
    </Modal>
  );
}

interface InstructionsProps {
  heading: string;
  headingId: string;
  intro: string;
  steps: string[];
  confirmLabel: string;
  onConfirm: () => void;
}

/**
 * The heading has to carry headingId, because the modal's aria-labelledby points at it for the
 * dialog's name.
 */
function Instructions({ heading, headingId, intro, steps, confirmLabel, onConfirm }: InstructionsProps) {
  return (
    <>
      <h2 id={headingId} className="pe-8 text-lg font-semibold text-gray-800 dark:text-white">
        {heading}
      </h2>
      <p className="text-sm leading-7 text-gray-600 dark:text-gray-400">{intro}</p>
      <ol className="space-y-2 text-sm leading-7 text-gray-700 dark:text-gray-300">
        {steps.map((step) => (
          <li key={step}>{step}</li>
        ))}
      </ol>
      <Button className="w-full" variant="outline" onClick={onConfirm}>
        {confirmLabel}
      </Button>
    </>
  );
}
