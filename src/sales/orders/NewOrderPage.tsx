/*
 * Shows an empty OrderForm and creates an order from the payload it submits. Success leaves for
 * the orders list; a failure stays on the page, its text passed to the form as the server error.
 */
import { useState } from "react";
import { useNavigate } from "react-router";
import { failureText } from "../../core/api/requestErrors";
import { PageHead } from "../../core/head/PageHead";
import { PageBreadcrumb } from "../../core/ui/PageBreadcrumb";
import { SectionCard } from "../../core/ui/SectionCard";
import { createOrder } from "./api";
import { BackToOrdersButton } from "./BackToOrdersButton";
import { OrderForm } from "./OrderForm";
import type { OrderPayload } from "./types";

export const NEW_ORDER_TEXTS = {
  title: "ایجاد سفارش جدید",
  description: "ایجاد سفارش دستی برای مشتری",
  breadcrumb: "ایجاد سفارش",
  card: "اطلاعات سفارش",
  submit: "ثبت سفارش",
  failed: "ثبت سفارش ناموفق بود.",
} as const;

export function NewOrderPage() {
  const navigate = useNavigate();
  const [saving, setSaving] = useState(false);
  const [saveError, setSaveError] = useState<string | null>(null);

  const create = async (payload: OrderPayload) => {
    // Disables the form's submit button, so another click does not create a second order while the
    // request runs.
    setSaving(true);
    setSaveError(null);
    try {
      // Any reply with a success status is a created order.
      await createOrder(payload);
      // Reached only when createOrder resolves. A rejection goes to the catch, and the entered
      // values stay because the form is not remounted.
      navigate("/orders");
    } catch (error) {
      setSaveError(failureText(error, NEW_ORDER_TEXTS.failed));
    } finally {
      // Runs on success too, after the navigation has been asked for.
      setSaving(false);
    }
  };

  return (
    <>
      <PageHead title={NEW_ORDER_TEXTS.title} description={NEW_ORDER_TEXTS.description} />
      <PageBreadcrumb pageTitle={NEW_ORDER_TEXTS.breadcrumb} />
      <div className="space-y-6">
        <BackToOrdersButton />
        <SectionCard title={NEW_ORDER_TEXTS.card}>
          <OrderForm
            submitLabel={NEW_ORDER_TEXTS.submit}
            onSubmit={create}
            onCancel={() => navigate("/orders")}
            isSubmitting={saving}
            serverError={saveError}
          />
        </SectionCard>
      </div>
    </>
  );
}
