// The wallet tab's one place: the settings document (in the page's initial
// load, with its checks before a save) and the manual adjustment tool, which
// works whether or not the document could be read.
import { useMemo, useState, type FormEvent } from "react";
import { sanitizeNumericInput } from "../../core/text/digits";
import { adjustWalletBalance, getUserWallet } from "../../sales/users/api";
import type { UserWallet, WalletDirection } from "../../sales/users/types";
import type { SectionSlot } from "../sectionSlot";
import { canSave, type DocumentSpec } from "../shared/documentSection";
import { settingsErrorMessage } from "../shared/settingsErrorMessage";
import { useDocumentSection, type DocumentSection } from "../shared/useDocumentSection";
import { getWalletSettings, saveWalletSettings } from "./api";
import type { WalletFormValues, WalletSettings } from "./types";
import { ADJUSTMENT_TEXTS, checkAdjustment, walletAfterAdjustment } from "./walletAdjustment";
import { checkWalletForm, DEFAULT_WALLET_FORM, WALLET_TEXTS, walletToFormValues } from "./walletSettings";

/**
 * Passed to the shared section hook and again to canSave, so loading, resetting and the guard on
 * submit all work from one description of the document.
 */
export const WALLET_DOCUMENT: DocumentSpec<WalletSettings, WalletFormValues> = {
  load: getWalletSettings,
  toForm: walletToFormValues,
  defaults: DEFAULT_WALLET_FORM,
  loadFallback: WALLET_TEXTS.loadFailed,
};

export interface AdjustmentState {
  identifier: string;
  /** Latin digits only. */
  amount: string;
  note: string;
  direction: WalletDirection;
  /**
   * Filled by a lookup or by an adjustment's result. Typing in the identifier field or a failed
   * lookup sets it back to null.
   */
  wallet: UserWallet | null;
  lookingUp: boolean;
  lookupError: string;
  adjusting: boolean;
  error: string;
  success: string;
}

const START: AdjustmentState = {
  identifier: "",
  amount: "",
  note: "",
  direction: "credit",
  wallet: null,
  lookingUp: false,
  lookupError: "",
  adjusting: false,
  error: "",
  success: "",
};

export type WalletTextField = "terminal_id" | "terminal_key" | "merchant_id";

export type WalletSection = DocumentSection<WalletSettings, WalletFormValues> & {
  tool: AdjustmentState;
  onEnabledChange: (enabled: boolean) => void;
  onAmountLimitChange: (field: "min_topup" | "max_topup", text: string) => void;
  onTerminalChange: (field: WalletTextField, text: string) => void;
  onSubmit: (event: FormEvent<HTMLFormElement>) => void;
  onIdentifierChange: (text: string) => void;
  onAmountChange: (text: string) => void;
  onNoteChange: (text: string) => void;
  onDirectionChange: (direction: WalletDirection) => void;
  onLookup: () => void;
  onAdjust: (event: FormEvent<HTMLFormElement>) => void;
  onClearTool: () => void;
};

export function useWalletSection(): WalletSection {
  const section = useDocumentSection(WALLET_DOCUMENT);
  const { state, update, change, save } = section;
  const [tool, setTool] = useState<AdjustmentState>(START);
  // Merges into the state current at that moment, not the one of the render that made the handler.
  // A reply that arrives late therefore keeps whatever was typed while it was under way.
  const patchTool = (patch: Partial<AdjustmentState>) => setTool((current) => ({ ...current, ...patch }));

  // A switch of tabs also empties the adjustment's outcome; the lookup and the inputs stay.
  const documentSlot = section.slot;
  // Wraps the document's own slot: its onTabSwitch, if it has one, runs first, then the tool's
  // texts are emptied. The memo gives a new slot only when the document's slot changes, not on
  // each keystroke in the tool.
  const slot = useMemo<SectionSlot>(
    () => ({
      ...documentSlot,
      onTabSwitch: (next) => {
        documentSlot.onTabSwitch?.(next);
        // Returning the same object when both texts are already empty lets React skip a needless
        // state change.
        setTool((current) =>
          current.error === "" && current.success === "" ? current : { ...current, error: "", success: "" },
        );
      },
    }),
    [documentSlot],
  );

  const onEnabledChange = (enabled: boolean) => change((form) => ({ ...form, enabled }));
  // The text is sanitized before it enters the form because checkWalletForm later reads it with
  // Number, which gives NaN for Persian digits.
  const onAmountLimitChange = (field: "min_topup" | "max_topup", text: string) =>
    change((form) => ({ ...form, [field]: sanitizeNumericInput(text) }));
  // Trims at each change, so a pasted " 123 " is stored as "123" and a space typed at the end
  // disappears at once.
  const onTerminalChange = (field: WalletTextField, text: string) =>
    change((form) => ({ ...form, [field]: text.trim() }));

  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    // Comes before the guard, so a submit that is refused doesn't make the browser send the form
    // and reload the page either.
    event.preventDefault();
    if (!canSave(state, WALLET_DOCUMENT)) return;
    const checked = checkWalletForm(state.form);
    if (!checked.ok) {
      // A failed check ends here without a request; its text takes the place of an earlier success
      // message.
      update((current) => ({ ...current, error: checked.error, success: "" }));
      return;
    }
    // The request is passed as a function, so it starts only when save calls it. The body is the
    // checked one, with numbers in place of the form's texts.
    void save(() => saveWalletSettings(checked.body), {
      success: WALLET_TEXTS.saved,
      fallback: WALLET_TEXTS.saveFailed,
    });
  };

  // The wallet goes with the old identifier. If it stayed, walletAfterAdjustment could fall back
  // on it and show the former user's name beside the new user's balance.
  const onIdentifierChange = (identifier: string) =>
    patchTool({ identifier, lookupError: "", error: "", success: "", wallet: null });
  const onAmountChange = (text: string) => patchTool({ amount: sanitizeNumericInput(text) });
  const onNoteChange = (note: string) => patchTool({ note });
  const onDirectionChange = (direction: WalletDirection) => patchTool({ direction });

  const onLookup = () => {
    const identifier = tool.identifier.trim();
    // A blank identifier is answered locally with the lookup's own error text, and no request is
    // made.
    if (identifier === "") {
      patchTool({ lookupError: ADJUSTMENT_TEXTS.noIdentifier, error: "", success: "" });
      return;
    }
    // The wallet is left out of this patch, so one already shown stays visible until the reply
    // replaces it or a failure clears it.
    patchTool({ lookingUp: true, lookupError: "", error: "", success: "" });
    void getUserWallet(identifier).then(
      (wallet) => patchTool({ lookingUp: false, wallet }),
      (error: unknown) =>
        patchTool({
          lookingUp: false,
          wallet: null,
          lookupError: settingsErrorMessage(error, ADJUSTMENT_TEXTS.lookupFailed),
        }),
    );
  };

  const onAdjust = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // A submit during a running adjustment is dropped, since a second request could change the
    // balance twice.
    if (tool.adjusting) return;
    // The check reads the identifier field and not the wallet, so an adjustment can be sent
    // without a lookup before it.
    const checked = checkAdjustment(tool);
    if (!checked.ok) {
      patchTool({ error: checked.error, success: "", lookupError: "" });
      return;
    }
    patchTool({ adjusting: true, error: "", success: "", lookupError: "" });
    // On success the amount and note are emptied, so pressing submit again stops at the amount
    // check instead of repeating the change. The identifier and direction stay. The updater form
    // is needed because the fallback wallet must be the one held when the reply arrives. A failure
    // keeps all inputs for another try.
    void adjustWalletBalance(checked.adjustment).then(
      (result) =>
        setTool((current) => ({
          ...current,
          adjusting: false,
          amount: "",
          note: "",
          success:
            ADJUSTMENT_TEXTS.newBalance +
            (typeof result.new_balance_formatted === "string" ? result.new_balance_formatted : ""),
          wallet: walletAfterAdjustment(result, current.wallet),
        })),
      (error: unknown) =>
        patchTool({ adjusting: false, error: settingsErrorMessage(error, ADJUSTMENT_TEXTS.adjustFailed) }),
    );
  };

  // Resets the inputs and texts but keeps the identifier and the wallet found for it, so another
  // adjustment for the same user can follow.
  const onClearTool = () =>
    patchTool({ amount: "", note: "", direction: "credit", error: "", success: "", lookupError: "" });

  // The slot must come after the spread: it replaces the one inside section, and in the other
  // order a tab switch would leave the adjustment's outcome on screen.
  return {
    ...section,
    slot,
    tool,
    onEnabledChange,
    onAmountLimitChange,
    onTerminalChange,
    onSubmit,
    onIdentifierChange,
    onAmountChange,
    onNoteChange,
    onDirectionChange,
    onLookup,
    onAdjust,
    onClearTool,
  };
}
