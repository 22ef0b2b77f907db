/*
 * Draws one form over two separately held documents: the store front's own and the shipping
 * settings. Gateways, methods, fees and tax read from the store front's form and report to its
 * handlers, while the postal checkboxes read the shipping form and report through a callback of
 * the parent. Nothing is stored here, so each change travels up and comes back as new props. A
 * failed shipping load is shown and retried inside the postal card, apart from the store front's
 * own messages at the foot.
 */
import { useId, type ReactNode } from "react";
import { decodeHtmlEntities } from "../../core/text/entities";
import { Checkbox } from "../../core/ui/Checkbox";
import { Label } from "../../core/ui/Label";
import { SectionCard } from "../../core/ui/SectionCard";
import { TextInput } from "../../core/ui/TextInput";
import type { ShippingMethodRecord } from "../../sales/orders/types";
import { DocumentSectionFoot, LoadFailure } from "../shared/SectionFeedback";
import type { ShippingFlagField } from "../shipping/shippingFields";
import type { ShippingSection } from "../shipping/useShippingSection";
import { POSTAL_METHOD_TOGGLES } from "./postalMethods";
import { firstMethodOf, FREE_SHIPPING_METHOD_ID, shownMetaKey, TIPAX_METHOD_ID } from "./storefrontForm";
import { STOREFRONT_TEXTS as TEXTS } from "./storefrontTexts";
import type {
  StorefrontNumberField,
  StorefrontSection as StorefrontSectionState,
} from "./useStorefrontSection";

/**
 * The parent must hand over both sections, since the postal checkboxes show the same shipping
 * state that the shipping tab edits.
 */
export interface StorefrontSectionProps {
  section: StorefrontSectionState;
  shipping: ShippingSection;
  /**
   * The postal checkboxes call this and not shipping.setFlag, which leaves it to the parent to
   * decide what else goes with a flag change.
   */
  onShippingFlagChange: (field: ShippingFlagField, value: boolean) => void;
  /** The unit after the money labels, " (تومان)"; "" before the dashboard document is there. */
  currency: string;
}

const NOTE = "text-xs text-gray-500 dark:text-gray-400";

/**
 * Renders a list item, so it belongs directly inside a ul. The React key goes on ToggleLine where
 * the list is mapped, not on the li in here.
 */
function ToggleLine({ children }: { children: ReactNode }) {
  return <li className="rounded-lg border border-gray-100 p-3 dark:border-gray-800">{children}</li>;
}

/**
 * One shipping method with its checkbox, zone and note. The checkbox is controlled: `checked`
 * follows method.enabled, so a click shows only once the parent has updated the record. It renders
 * a div because it sits in a grid and not in a list.
 */
function MethodLine({
  method,
  note,
  onChange,
}: {
  method: ShippingMethodRecord;
  note: string;
  /**
   * Receives the id of the record shown, together with the new state, so one handler can serve
   * both the Tipax and the free shipping line.
   */
  onChange: (id: string, enabled: boolean) => void;
}) {
  // A missing or empty zone name is shown as the "all zones" text. Otherwise the name is decoded
  // first, since React prints text literally and "&amp;" would appear as those five characters.
  const zone = method.zoneName ? decodeHtmlEntities(method.zoneName) : TEXTS.allZones;
  return (
    <div className="space-y-1 rounded-lg border border-gray-100 p-3 dark:border-gray-800">
      <Checkbox
        label={decodeHtmlEntities(method.title)}
        checked={method.enabled}
        onCheckedChange={(checked) => onChange(method.id, checked)}
      />
      <p className={NOTE}>
        {TEXTS.zone}
        {zone}
      </p>
      <p className={NOTE}>{note}</p>
    </div>
  );
}

/** The "dashboard" tab: gateways, shipping methods, packaging fees, free shipping and tax. */
export function StorefrontSection({
  section,
  shipping,
  onShippingFlagChange,
  currency,
}: StorefrontSectionProps) {
  const { state } = section;
  const { form } = state;
  // useId gives a prefix of its own to each mounted copy, so the label and input pairs below
  // cannot collide with ids elsewhere on the page.
  const idPrefix = useId();
  // Looked up in the form and not in the stored document, so an unsaved toggle shows at once.
  // Without a match the card prints a short text in place of the line; the same holds for free
  // shipping below.
  const tipax = firstMethodOf(form.shippingMethods, TIPAX_METHOD_ID);
  const freeShipping = firstMethodOf(form.shippingMethods, FREE_SHIPPING_METHOD_ID);

  // Called as a plain function and not used as a component: a component defined in here would be a
  // new type on every render, and React would remount the input and drop the focus after each
  // keystroke. The tax rate uses it too, without a hint or a currency. With min 0 and step 0.01,
  // 9.25 fits the browser's grid and 9.255 does not. The handler gets the text as the input
  // reports it, and any cleaning is left to the section.
  const moneyInput = (field: StorefrontNumberField, label: string, placeholder: string, hint?: string) => {
    // Ties the label to its input; the field name keeps the four inputs of this form apart under
    // the shared prefix.
    const id = `${idPrefix}-${field}`;
    return (
      <div>
        <Label htmlFor={id}>{label}</Label>
        <TextInput
          id={id}
          type="number"
          inputMode="decimal"
          dir="ltr"
          min={0}
          step={0.01}
          placeholder={placeholder}
          value={form[field]}
          hint={hint}
          onChange={(event) => section.onNumberChange(field, event.target.value)}
        />
      </div>
    );
  };

  // A single form wraps all the cards, so submitting from any of them runs section.onSubmit. The
  // foot blocks saving until section.documentsReady is true. A gateway's description is left out
  // when it is blank, and an empty gateway list gives a text in place of an empty ul. The meta key
  // is worked out from the current form on each render and is for display only, with no input
  // behind it.
  return (
    <form onSubmit={section.onSubmit} className="space-y-6">
      <SectionCard title={TEXTS.gatewaysTitle} desc={TEXTS.gatewaysDescription}>
        {form.gateways.length === 0 ? (
          <p className="text-sm text-gray-500 dark:text-gray-400">{TEXTS.noGateways}</p>
        ) : (
          <ul className="space-y-3">
            {form.gateways.map((gateway) => (
              <ToggleLine key={String(gateway.id)}>
                <Checkbox
                  label={decodeHtmlEntities(gateway.title)}
                  checked={gateway.enabled}
                  onCheckedChange={(checked) => section.onGatewayChange(gateway.id, checked)}
                />
                {gateway.description.trim() !== "" && (
                  <p className={`${NOTE} mt-1`}>{decodeHtmlEntities(gateway.description)}</p>
                )}
              </ToggleLine>
            ))}
          </ul>
        )}
      </SectionCard>

      <SectionCard title={TEXTS.postalTitle} desc={TEXTS.postalDescription}>
        <ul className="space-y-3">
          {POSTAL_METHOD_TOGGLES.map((toggle) => (
            <ToggleLine key={toggle.field}>
              <Checkbox
                label={toggle.label}
                checked={shipping.state.form[toggle.field]}
                onCheckedChange={(checked) => onShippingFlagChange(toggle.field, checked)}
              />
              <p className={`${NOTE} mt-1`}>{toggle.hint}</p>
            </ToggleLine>
          ))}
        </ul>
        <LoadFailure
          text={shipping.state.loadError}
          retrying={shipping.state.retrying}
          onRetry={() => void shipping.retry()}
        />
      </SectionCard>

      <SectionCard title={TEXTS.tipaxTitle} desc={TEXTS.tipaxDescription}>
        <div className="grid gap-4 md:grid-cols-2">
          {tipax ? (
            <MethodLine method={tipax} note={TEXTS.tipaxNote} onChange={section.onMethodChange} />
          ) : (
            <p className="text-sm text-gray-500 dark:text-gray-400">{TEXTS.noTipax}</p>
          )}
          {freeShipping ? (
            <MethodLine
              method={freeShipping}
              note={TEXTS.freeShippingNote}
              onChange={section.onMethodChange}
            />
          ) : (
            <p className="text-sm text-gray-500 dark:text-gray-400">{TEXTS.noFreeShipping}</p>
          )}
        </div>
        <div className="grid gap-4 md:grid-cols-3">
          {moneyInput(
            "packagingFee",
            TEXTS.packagingFee + currency,
            TEXTS.packagingFeePlaceholder,
            TEXTS.packagingFeeHint,
          )}
          {moneyInput(
            "tipaxPackagingFee",
            TEXTS.tipaxFee + currency,
            TEXTS.tipaxFeePlaceholder,
            TEXTS.tipaxFeeHint,
          )}
          {moneyInput(
            "freeShippingThreshold",
            TEXTS.threshold + currency,
            TEXTS.thresholdPlaceholder,
            TEXTS.thresholdHint,
          )}
        </div>
        <div>
          <p className="mb-1.5 text-sm font-medium text-gray-700 dark:text-gray-400">{TEXTS.metaKey}</p>
          <code
            dir="ltr"
            className="inline-block rounded-md bg-gray-100 px-2 py-1 font-mono text-sm text-gray-800 dark:bg-gray-800 dark:text-gray-200"
          >
            {shownMetaKey(form)}
          </code>
          <p className={`${NOTE} mt-1.5`}>{TEXTS.metaKeyHint}</p>
        </div>
      </SectionCard>

      <SectionCard title={TEXTS.taxTitle} desc={TEXTS.taxDescription}>
        <div className="max-w-sm">{moneyInput("taxRate", TEXTS.taxRate, TEXTS.taxRatePlaceholder)}</div>
        <Checkbox
          label={TEXTS.taxOnShipping}
          checked={form.taxApplyToShipping}
          onCheckedChange={section.onTaxOnShippingChange}
        />
        <p className={NOTE}>{TEXTS.taxNote}</p>
      </SectionCard>

      <DocumentSectionFoot
        section={section}
        texts={TEXTS}
        saveBlocked={!section.documentsReady}
        resetLook="outline"
      />
    </form>
  );
}
