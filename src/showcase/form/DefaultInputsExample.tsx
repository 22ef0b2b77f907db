/*
 * Gathers sample fields of several kinds in one card: text, select, password, date, time and card
 * number. The component's only state is whether the password is shown; the select, date and time
 * fields just log their new values to the console. Icons laid over a field ignore the pointer, so
 * a press on them reaches the field, except for the password button, which has to take it.
 */
import { useState } from "react";
import { ClockIcon, EyeIcon, EyeOffIcon } from "../../core/icons/icons";
import { Label } from "../../core/ui/Label";
import { SectionCard } from "../../core/ui/SectionCard";
import { Select } from "../../core/ui/Select";
import { TextInput } from "../../core/ui/TextInput";
import { DatePicker, type DatePickerChange } from "../controls/DatePicker";
import { CHOICE_OPTIONS, SAMPLE_EMAIL, logSelected } from "./formOptions";

// Outside the component: the picker binds again whenever its change callback is a new one.
const logDates: DatePickerChange = (dates, currentDateString) => console.info({ dates, currentDateString });

/**
 * The circles, of radius 5.625 and centred at 6.25 and 13.75, overlap from 8.125 to 11.875. The
 * path fills that lens with a third colour, so it must be drawn after both circles.
 */
function PaymentCardMark() {
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" fill="none" aria-hidden="true" focusable="false">
      <circle cx="6.25" cy="10" r="5.625" fill="#E80B26" />
      <circle cx="13.75" cy="10" r="5.625" fill="#F59D31" />
      <path
        d="M10 14.2A5.6 5.6 0 0 0 11.875 10 5.6 5.6 0 0 0 10 5.8 5.6 5.6 0 0 0 8.125 10 5.6 5.6 0 0 0 10 14.2z"
        fill="#FC6020"
      />
    </svg>
  );
}

export function DefaultInputsExample() {
  // Switches the field between the "password" and "text" types. The icon shows the present state,
  // an open eye while the text is visible, whereas the button's aria-label names what a press will
  // do.
  const [showPassword, setShowPassword] = useState(false);
  // The select and password captions have no htmlFor, so those fields take their accessible names
  // from aria-label. In the card row the 46px badge is pinned to the physical left and the text is
  // padded by 62px, which leaves a 16px gap; dir="ltr" makes the text start on that same side in a
  // right-to-left page.
  return (
    <SectionCard title="Default Inputs">
      <div>
        <Label htmlFor="input">Input</Label>
        <TextInput type="text" id="input" />
      </div>
      <div>
        <Label htmlFor="inputTwo">Input with Placeholder</Label>
        <TextInput type="text" id="inputTwo" placeholder={SAMPLE_EMAIL} />
      </div>
      <div>
        <Label>Select Input</Label>
        <Select
          aria-label="Select Input"
          options={CHOICE_OPTIONS}
          placeholder="Select an option"
          onValueChange={logSelected}
        />
      </div>
      <div>
        <Label>Password Input</Label>
        <div className="relative">
          <TextInput
            aria-label="Password Input"
            type={showPassword ? "text" : "password"}
            placeholder="Enter your password"
          />
          <button
            type="button"
            aria-label={showPassword ? "Hide password" : "Show password"}
            onClick={() => setShowPassword((shown) => !shown)}
            className="absolute top-1/2 right-4 z-10 -translate-y-1/2 cursor-pointer text-gray-500 dark:text-gray-400"
          >
            {showPassword ? <EyeIcon className="size-5" /> : <EyeOffIcon className="size-5" />}
          </button>
        </div>
      </div>
      <DatePicker
        id="date-picker"
        label="Date Picker Input"
        placeholder="Select a date"
        onChange={logDates}
      />
      <div>
        <Label htmlFor="tm">Time Picker Input</Label>
        <div className="relative">
          <TextInput type="time" id="tm" name="tm" onChange={(event) => console.info(event.target.value)} />
          <span className="pointer-events-none absolute top-1/2 right-3 -translate-y-1/2 text-gray-500 dark:text-gray-400">
            <ClockIcon className="size-6" />
          </span>
        </div>
      </div>
      <div>
        <Label htmlFor="card-number">Input with Payment</Label>
        <div dir="ltr" className="relative">
          <TextInput type="text" id="card-number" placeholder="Card number" className="pl-[62px]" />
          <span className="pointer-events-none absolute top-1/2 left-0 flex h-11 w-[46px] -translate-y-1/2 items-center justify-center border-r border-gray-200 dark:border-gray-800">
            <PaymentCardMark />
          </span>
        </div>
      </div>
    </SectionCard>
  );
}
