/*
 * Holds everything entered for an order in one values object and turns it into a payload on
 * submit. Inputs write back through functional updates, while the total, the shipping options and
 * the status options are derived from the values. Submitting runs validateOrderForm: messages go
 * to the fields and lines, and onSubmit is called only when the check yields a payload. Sending,
 * the busy flag and the server's texts belong to the page, which must remount the form with a new
 * key to start it from other values.
 */
import { useCallback, useId, useMemo, useState, type FormEvent } from "react";
import { formatToman } from "../../core/text/numbers";
import { Button } from "../../core/ui/Button";
import { Field } from "../../core/ui/Field";
import { InlineMessage } from "../../core/ui/InlineMessage";
import { Select } from "../../core/ui/Select";
import { Table, TableBody, TableCell, TableHeader, TableRow } from "../../core/ui/Table";
import { TextArea } from "../../core/ui/TextArea";
import { TextInput } from "../../core/ui/TextInput";
import { CustomerPicker } from "../pickers/CustomerPicker";
import type { CustomerOption, ProductOption } from "../pickers/pickerOptions";
import {
  applyCustomerChoice,
  applyProductChoice,
  buildOrderFormValues,
  emptyOrderItem,
  orderStatusOptions,
  orderTotal,
  selectedCustomerFrom,
  SHIPPING_METHOD_TEXTS,
  shippingMethodOptions,
  validateOrderForm,
  withoutCustomerErrors,
  withoutItemNameError,
  type OrderFieldErrors,
  type OrderFormInitialValues,
  type OrderFormValues,
  type OrderItemErrorMap,
} from "./orderForm";
import { OrderItemRow, type OrderItemField } from "./OrderItemRow";
import type { OrderAddress, OrderPayload } from "./types";
import { useShippingMethods } from "./useShippingMethods";

export interface OrderFormProps {
  /** Read once, when the form is created. */
  initialValues?: OrderFormInitialValues;
  submitLabel: string;
  /**
   * The page is expected to turn a failure into serverError itself; a rejection would pass through
   * submit uncaught.
   */
  onSubmit: (payload: OrderPayload) => Promise<unknown>;
  onCancel: () => void;
  /**
   * Disables cancel, submit and adding a line, and is handed to each line as disabled. The address
   * and amount inputs take no notice of it.
   */
  isSubmitting?: boolean;
  /**
   * Wins over successMessage when both are set.
   */
  serverError?: string | null;
  successMessage?: string | null;
}

export const ORDER_FORM_TEXTS = {
  status: "وضعیت سفارش",
  statusPlaceholder: "انتخاب وضعیت",
  customer: "انتخاب مشتری",
  customerId: "شناسه کاربر: ",
  paymentMethod: "روش پرداخت",
  paymentMethodPlaceholder: "مثلاً cod",
  paymentMethodTitle: "عنوان روش پرداخت",
  paymentMethodTitlePlaceholder: "مثلاً پرداخت در محل",
  customerNote: "یادداشت مشتری",
  customerNotePlaceholder: "توضیحات یا درخواست خاص مشتری",
  billing: "اطلاعات صورتحساب",
  shipping: "آدرس ارسال",
  items: "آیتم‌های سفارش",
  addItem: "افزودن آیتم",
  productHeader: "محصول *",
  quantityHeader: "تعداد *",
  priceHeader: "قیمت واحد *",
  actionsHeader: "عملیات",
  shippingTotal: "هزینه ارسال",
  shippingMethod: "روش ارسال",
  discountTotal: "تخفیف",
  total: "مجموع قابل پرداخت: ",
  cancel: "انصراف",
  submitting: "در حال ثبت...",
} as const;

type AddressInput = { field: keyof OrderAddress; label: string; type?: "email" };

/**
 * The order here is the order on screen. The star is only label text; what is required is decided
 * by validateOrderForm, so the two have to be changed together.
 */
const BILLING_INPUTS: readonly AddressInput[] = [
  { field: "first_name", label: "نام *" },
  { field: "last_name", label: "نام خانوادگی" },
  { field: "email", label: "ایمیل", type: "email" },
  { field: "phone", label: "شماره تماس *" },
  { field: "address_1", label: "آدرس" },
  { field: "address_2", label: "آدرس (تکمیلی)" },
  { field: "city", label: "شهر" },
  { field: "state", label: "استان" },
  { field: "postcode", label: "کدپستی" },
  { field: "country", label: "کشور" },
];

/**
 * Offers no email or second address line. setAddress copies the rest of the address, so a value
 * already held for one of them survives edits made here.
 */
const SHIPPING_INPUTS: readonly AddressInput[] = [
  { field: "first_name", label: "نام" },
  { field: "last_name", label: "نام خانوادگی" },
  { field: "phone", label: "شماره تماس" },
  { field: "address_1", label: "آدرس" },
  { field: "city", label: "شهر" },
  { field: "state", label: "استان" },
  { field: "postcode", label: "کدپستی" },
  { field: "country", label: "کشور" },
];

/**
 * These read left to right even among Persian text; the other fields set no direction and inherit
 * the page's.
 */
const LTR_FIELDS = new Set<keyof OrderAddress>(["email", "phone", "postcode"]);

function sectionTitle(text: string) {
  return <h4 className="text-sm font-semibold text-gray-800 dark:text-white/90">{text}</h4>;
}

/** The form with which an order is entered by hand or edited; its page sends the payload. */
export function OrderForm({
  initialValues,
  submitLabel,
  onSubmit,
  onCancel,
  isSubmitting = false,
  serverError = null,
  successMessage = null,
}: OrderFormProps) {
  // State rather than useMemo, whose cache React may drop. The customer is derived from the
  // finished values, so the values are built first; the pair only seeds the two states below.
  const [start] = useState(() => {
    const values = buildOrderFormValues(initialValues ?? {});
    return { values, customer: selectedCustomerFrom(initialValues ?? {}, values) };
  });
  const [values, setValues] = useState<OrderFormValues>(start.values);
  // Kept beside the values because the picker needs the whole option, while the values hold the
  // customer's id. The two must change together, as chooseCustomer and clearCustomer see to.
  const [selectedCustomer, setSelectedCustomer] = useState<CustomerOption | null>(start.customer);
  // Replaced as a whole by every submit. Typing leaves a message standing until then; choosing a
  // customer lifts that customer's messages earlier.
  const [fieldErrors, setFieldErrors] = useState<OrderFieldErrors>({});
  // Looked up by a line's index, not by its key.
  const [itemErrors, setItemErrors] = useState<OrderItemErrorMap>({});
  // Brings its own loading and error, apart from the form's messages. If the request fails, the
  // text appears at the select and the order can still be submitted.
  const shipping = useShippingMethods();
  // Prefix for the ids of fields and section titles, so that two forms on one page would not share
  // any.
  const ids = useId();

  // K ties the value's type to its key, so an address cannot be stored under status. Working on
  // the current values lets two changes in one event both survive.
  const set = <K extends keyof OrderFormValues>(key: K, value: OrderFormValues[K]) =>
    setValues((current) => ({ ...current, [key]: value }));

  // Copies both levels, because React compares by reference. Typing a billing city makes a new
  // values object and a new billing object, while shipping stays the same object.
  const setAddress = (which: "billing" | "shipping", field: keyof OrderAddress, value: string) =>
    setValues((current) => ({ ...current, [which]: { ...current[which], [field]: value } }));

  const chooseCustomer = (option: CustomerOption | null) => {
    setSelectedCustomer(option);
    // The function itself is the updater: React calls it with the current messages and stores what
    // it returns.
    setFieldErrors(withoutCustomerErrors);
    setValues((current) => applyCustomerChoice(current, option));
  };

  // Differs from chooseCustomer(null) in leaving the messages alone, as clearing supplies no name
  // or phone that would answer them.
  const clearCustomer = () => {
    setSelectedCustomer(null);
    setValues((current) => applyCustomerChoice(current, null));
  };

  // Stable across redraws, so the memoised lines redraw only when their own line changes.
  const changeItemField = useCallback((index: number, field: OrderItemField, value: string) => {
    // The updater form is what allows the empty dependency list: values read from the closure
    // would stay those of the first render, and later edits would be lost.
    setValues((current) => {
      const items = current.items.slice();
      // Quantity and price stay the typed text here; they become numbers only in the payload,
      // where "2" is 2.
      items[index] = { ...items[index], [field]: value };
      return { ...current, items };
    });
  }, []);

  // A null option is passed on as well: applyProductChoice decides what a cleared product leaves
  // in the line.
  const chooseProduct = useCallback((index: number, option: ProductOption | null) => {
    setValues((current) => {
      const items = current.items.slice();
      items[index] = applyProductChoice(items[index], option);
      return { ...current, items };
    });
    // A chosen product answers the missing name, so that message goes at once instead of waiting
    // for the next submit.
    setItemErrors((current) => withoutItemNameError(current, index));
  }, []);

  // Relies on the row offering removal only when canRemove is true, that is with two or more
  // lines; a list of one would become empty here.
  const removeItem = useCallback((index: number) => {
    setValues((current) => ({
      ...current,
      items: current.items.filter((_, position) => position !== index),
    }));
  }, []);

  // Each added line is an object of its own. Its key, not its index, identifies the row, so rows
  // stay mounted with their state when an earlier line is removed and the indexes shift.
  const addItem = () => setValues((current) => ({ ...current, items: [...current.items, emptyOrderItem()] }));

  // Typing an address does not recompute it. Two pieces at 1500 with 500 shipping and 200 discount
  // give 3300. The inputs are still texts, so the markup checks the result and passes one that is
  // not finite to formatToman as undefined.
  const total = useMemo(
    () => orderTotal(values.items, values.shippingTotal, values.discountTotal),
    [values.items, values.shippingTotal, values.discountTotal],
  );
  // The current method goes in too, so that one the shop no longer offers keeps an option. Without
  // it the select would have nothing to match its value.
  const shippingOptions = useMemo(
    () => shippingMethodOptions(shipping.methods, values.shippingMethod),
    [shipping.methods, values.shippingMethod],
  );
  // Built from the current status, so that an order loaded as proforma shows its own label and is
  // sent back as proforma when left alone.
  const statusOptions = useMemo(() => orderStatusOptions(values.status), [values.status]);

  const submit = async (event: FormEvent<HTMLFormElement>) => {
    // Otherwise the browser would submit the form itself and reload the page, losing the entries.
    event.preventDefault();
    const check = validateOrderForm(values);
    // Both kinds of message are replaced even when the check found none, which clears those of an
    // earlier attempt.
    setFieldErrors(check.fieldErrors);
    setItemErrors(check.itemErrors);
    // A null payload ends the submit here, leaving the messages on screen and sending nothing.
    if (check.payload === null) return;
    await onSubmit(check.payload);
  };

  // A plain function called in the markup, not a component: a component defined in here would be a
  // new type on every redraw, so React would remount the input and the focus would be lost after
  // each key.
  const amountField = (key: "shippingTotal" | "discountTotal", idSuffix: string, label: string) => (
    <Field id={`${ids}-${idSuffix}`} label={label} error={fieldErrors[key]}>
      {(control) => (
        <TextInput
          id={control.id}
          aria-describedby={control.describedBy}
          error={control.invalid}
          type="number"
          dir="ltr"
          inputMode="decimal"
          value={values[key]}
          onChange={(event) => set(key, event.target.value)}
        />
      )}
    </Field>
  );

  // Called as a function for the same reason as amountField. The block's name is part of each id,
  // so billing-city and shipping-city stay apart although both blocks draw a city.
  const addressFields = (which: "billing" | "shipping", inputs: readonly AddressInput[]) => (
    <div className="grid grid-cols-1 gap-4 md:grid-cols-2">
      {inputs.map(({ field, label, type }) => {
        // Only billing fields have messages. The key is joined at run time, phone giving
        // billing.phone, and the cast is needed because some joined names may not be members of
        // the type; a field without a message reads undefined.
        const error =
          which === "billing" ? fieldErrors[`billing.${field}` as keyof OrderFieldErrors] : undefined;
        return (
          <Field key={field} id={`${ids}-${which}-${field}`} label={label} error={error}>
            {(control) => (
              <TextInput
                id={control.id}
                aria-describedby={control.describedBy}
                aria-invalid={control.invalid || undefined}
                error={control.invalid}
                type={type ?? "text"}
                dir={LTR_FIELDS.has(field) ? "ltr" : undefined}
                value={values[which][field]}
                onChange={(event) => setAddress(which, field, event.target.value)}
              />
            )}
          </Field>
        );
      })}
    </div>
  );

  // Needs both an id and a chosen customer. Id 12 with phone 0912 reads as the label, 12, a bullet
  // and 0912; without a phone the bullet goes too.
  const customerLine =
    values.customerId !== "" && selectedCustomer
      ? `${ORDER_FORM_TEXTS.customerId}${values.customerId}${selectedCustomer.phone ? ` • ${selectedCustomer.phone}` : ""}`
      : null;

  // The total sits in a status region, so screen readers announce it as it changes.
  return (
    <form onSubmit={submit} className="space-y-8">
      {serverError ? (
        <InlineMessage tone="error">{serverError}</InlineMessage>
      ) : successMessage ? (
        <InlineMessage tone="success">{successMessage}</InlineMessage>
      ) : null}

      <div className="grid grid-cols-1 gap-4 md:grid-cols-2">
        <Field id={`${ids}-status`} label={ORDER_FORM_TEXTS.status}>
          {(control) => (
            <Select
              id={control.id}
              options={statusOptions}
              placeholder={ORDER_FORM_TEXTS.statusPlaceholder}
              value={values.status}
              onValueChange={(status) => set("status", status)}
            />
          )}
        </Field>
        <Field id={`${ids}-customer`} label={ORDER_FORM_TEXTS.customer}>
          {(control) => (
            <div>
              <CustomerPicker
                id={control.id}
                value={selectedCustomer}
                onChange={chooseCustomer}
                onClear={clearCustomer}
              />
              {customerLine && (
                <p className="mt-1.5 text-xs text-gray-500 dark:text-gray-400">{customerLine}</p>
              )}
            </div>
          )}
        </Field>
        <Field id={`${ids}-payment`} label={ORDER_FORM_TEXTS.paymentMethod}>
          {(control) => (
            <TextInput
              id={control.id}
              dir="auto"
              placeholder={ORDER_FORM_TEXTS.paymentMethodPlaceholder}
              value={values.paymentMethod}
              onChange={(event) => set("paymentMethod", event.target.value)}
            />
          )}
        </Field>
        <Field id={`${ids}-payment-title`} label={ORDER_FORM_TEXTS.paymentMethodTitle}>
          {(control) => (
            <TextInput
              id={control.id}
              placeholder={ORDER_FORM_TEXTS.paymentMethodTitlePlaceholder}
              value={values.paymentMethodTitle}
              onChange={(event) => set("paymentMethodTitle", event.target.value)}
            />
          )}
        </Field>
        <Field id={`${ids}-note`} label={ORDER_FORM_TEXTS.customerNote} className="md:col-span-2">
          {(control) => (
            <TextArea
              id={control.id}
              placeholder={ORDER_FORM_TEXTS.customerNotePlaceholder}
              value={values.customerNote}
              onValueChange={(text) => set("customerNote", text)}
            />
          )}
        </Field>
      </div>

      <section className="space-y-4" aria-labelledby={`${ids}-billing-title`}>
        <div id={`${ids}-billing-title`}>{sectionTitle(ORDER_FORM_TEXTS.billing)}</div>
        {addressFields("billing", BILLING_INPUTS)}
      </section>

      <section className="space-y-4" aria-labelledby={`${ids}-shipping-title`}>
        <div id={`${ids}-shipping-title`}>{sectionTitle(ORDER_FORM_TEXTS.shipping)}</div>
        {addressFields("shipping", SHIPPING_INPUTS)}
      </section>

      <section className="space-y-4" aria-labelledby={`${ids}-items-title`}>
        <div className="flex flex-wrap items-center justify-between gap-3">
          <div id={`${ids}-items-title`}>{sectionTitle(ORDER_FORM_TEXTS.items)}</div>
          <Button size="sm" variant="outline" onClick={addItem} disabled={isSubmitting}>
            {ORDER_FORM_TEXTS.addItem}
          </Button>
        </div>
        {fieldErrors.items && (
          <p role="alert" className="text-sm text-red-600 dark:text-red-400">
            {fieldErrors.items}
          </p>
        )}
        <div className="overflow-x-auto">
          <Table aria-labelledby={`${ids}-items-title`}>
            <TableHeader>
              <TableRow>
                {[
                  ORDER_FORM_TEXTS.productHeader,
                  ORDER_FORM_TEXTS.quantityHeader,
                  ORDER_FORM_TEXTS.priceHeader,
                  ORDER_FORM_TEXTS.actionsHeader,
                ].map((header) => (
                  <TableCell
                    key={header}
                    isHeader
                    className="px-3 py-2 text-start text-xs font-medium text-gray-500 dark:text-gray-400"
                  >
                    {header}
                  </TableCell>
                ))}
              </TableRow>
            </TableHeader>
            <TableBody>
              {values.items.map((item, index) => (
                <OrderItemRow
                  key={item.key}
                  item={item}
                  index={index}
                  errors={itemErrors[index]}
                  canRemove={values.items.length > 1}
                  disabled={isSubmitting}
                  onFieldChange={changeItemField}
                  onProductChange={chooseProduct}
                  onRemove={removeItem}
                />
              ))}
            </TableBody>
          </Table>
        </div>
      </section>

      <div className="grid grid-cols-1 gap-4 md:grid-cols-3">
        {amountField("shippingTotal", "shipping-total", ORDER_FORM_TEXTS.shippingTotal)}
        <Field
          id={`${ids}-shipping-method`}
          label={ORDER_FORM_TEXTS.shippingMethod}
          error={shipping.error ?? undefined}
        >
          {(control) => (
            <Select
              id={control.id}
              aria-describedby={control.describedBy}
              options={shippingOptions}
              placeholder={shipping.loading ? SHIPPING_METHOD_TEXTS.loading : SHIPPING_METHOD_TEXTS.choose}
              value={values.shippingMethod}
              onValueChange={(method) => set("shippingMethod", method)}
            />
          )}
        </Field>
        {amountField("discountTotal", "discount", ORDER_FORM_TEXTS.discountTotal)}
      </div>

      <div
        role="status"
        className="rounded-lg bg-gray-50 px-4 py-3 text-sm font-medium text-gray-800 dark:bg-white/5 dark:text-white/90"
      >
        {ORDER_FORM_TEXTS.total}
        {formatToman(Number.isFinite(total) ? total : undefined)}
      </div>

      <div className="flex flex-wrap justify-end gap-3">
        <Button variant="outline" onClick={onCancel} disabled={isSubmitting}>
          {ORDER_FORM_TEXTS.cancel}
        </Button>
        <Button type="submit" disabled={isSubmitting}>
          {isSubmitting ? ORDER_FORM_TEXTS.submitting : submitLabel}
        </Button>
      </div>
    </form>
  );
}
