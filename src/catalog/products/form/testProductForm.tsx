// Test helper: renders a block of the product form inside a form of its own,
// as the product form will hold it, with a submit button.

import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useLayoutEffect, type ReactElement } from "react";
import { FormProvider, useForm, type UseFormReturn } from "react-hook-form";
import { PRODUCT_FORM_DEFAULTS, type ProductFormValues } from "./types";

export const HARNESS_SUBMIT_LABEL = "ثبت محصول";

function Harness({
  children,
  defaultValues,
  onForm,
  onSubmitStarted,
  onValid,
}: {
  children: ReactElement;
  defaultValues: Partial<ProductFormValues>;
  onForm: (form: UseFormReturn<ProductFormValues>) => void;
  /** Receives each submission while it runs: validation is asynchronous. */
  onSubmitStarted: (submission: Promise<void>) => void;
  onValid: (values: ProductFormValues) => void;
}) {
  // Top-level fields of the given values replace the defaults whole.
  const form = useForm<ProductFormValues>({ defaultValues: { ...PRODUCT_FORM_DEFAULTS, ...defaultValues } });
  useLayoutEffect(() => onForm(form), [onForm, form]);
  return (
    <FormProvider {...form}>
      <form
        noValidate
        onSubmit={(event) => {
          onSubmitStarted(form.handleSubmit(onValid)(event));
        }}
      >
        {children}
        <button type="submit">{HARNESS_SUBMIT_LABEL}</button>
      </form>
    </FormProvider>
  );
}

/**
 * Renders `block` in a product form started from `defaultValues` laid over the
 * new-product defaults. `submit()` presses the submit button and gives the
 * submitted values, or null when a rule stopped the submission.
 */
export function renderInProductForm(
  block: ReactElement,
  { defaultValues = {} }: { defaultValues?: Partial<ProductFormValues> } = {},
) {
  const user = userEvent.setup();
  let methods: UseFormReturn<ProductFormValues> | null = null;
  let submission: Promise<void> | null = null;
  const submitted: ProductFormValues[] = [];
  const view = render(
    <Harness
      defaultValues={defaultValues}
      onForm={(form) => {
        methods = form;
      }}
      onSubmitStarted={(started) => {
        submission = started;
      }}
      onValid={(values) => submitted.push(values)}
    >
      {block}
    </Harness>,
  );
  return {
    ...view,
    user,
    /** The form's methods, to change values from outside the block as other tabs do. */
    form(): UseFormReturn<ProductFormValues> {
      if (!methods) throw new Error("The form has not mounted");
      return methods;
    },
    async submit(): Promise<ProductFormValues | null> {
      const before = submitted.length;
      await user.click(screen.getByRole("button", { name: HARNESS_SUBMIT_LABEL }));
      await act(async () => {
        await submission;
      });
      return submitted.length > before ? submitted[submitted.length - 1] : null;
    },
  };
}
