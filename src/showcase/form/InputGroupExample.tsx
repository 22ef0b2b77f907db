/*
 * Shows fields with something attached at one end: an e-mail field with an icon badge, and two
 * phone fields with the country list at the start and at the end. Each phone field keeps its own
 * country and number, so editing one leaves the other alone.
 */
import { MailIcon } from "../../core/icons/icons";
import { Label } from "../../core/ui/Label";
import { SectionCard } from "../../core/ui/SectionCard";
import { TextInput } from "../../core/ui/TextInput";
import { PhoneInput } from "../controls/PhoneInput";
import { PHONE_COUNTRIES, SAMPLE_EMAIL, SAMPLE_PHONE } from "./formOptions";

/**
 * Serves both phone fields, so a logged number does not tell which one it came from.
 */
const logPhone = (phone: string) => console.info("Updated phone number:", phone);

export function InputGroupExample() {
  // The phone placeholder shows only once the number is emptied, as the field starts with "+1" in
  // it.
  return (
    <SectionCard title="Input Group">
      <div>
        <Label htmlFor="group-email">Email</Label>
        <div dir="ltr" className="relative">
          <TextInput id="group-email" placeholder={SAMPLE_EMAIL} type="text" className="pl-[62px]" />
          <span className="pointer-events-none absolute top-1/2 left-0 flex h-11 w-[46px] -translate-y-1/2 items-center justify-center border-r border-gray-200 text-gray-500 dark:border-gray-800 dark:text-gray-400">
            <MailIcon className="size-5" />
          </span>
        </div>
      </div>
      <div>
        <Label htmlFor="phone-start">Phone</Label>
        <PhoneInput
          id="phone-start"
          selectPosition="start"
          countries={PHONE_COUNTRIES}
          placeholder={SAMPLE_PHONE}
          onChange={logPhone}
        />
      </div>
      <div>
        <Label htmlFor="phone-end">Phone</Label>
        <PhoneInput
          id="phone-end"
          selectPosition="end"
          countries={PHONE_COUNTRIES}
          placeholder={SAMPLE_PHONE}
          onChange={logPhone}
        />
      </div>
    </SectionCard>
  );
}
