/*
 * Loads the order named in the route, hands it to OrderForm as starting values and sends the
 * edited payload back. One effect keyed on the id does the loading; save does the sending and puts
 * the returned order in the same loaded state. OrderForm reads its starting values only once, so
 * that state carries a version used as the form's key, and raising it is what makes the form show
 * the server's answer.
 */
import { useEffect, useState } from "react";
import { useNavigate, useParams } from "react-router";
import { routeRecordId } from "../../core/api/recordPath";
import { failureText } from "../../core/api/requestErrors";
import { isRecord, readText } from "../../core/api/wire";
import { PageHead } from "../../core/head/PageHead";
import { InlineMessage } from "../../core/ui/InlineMessage";
import { PageBreadcrumb } from "../../core/ui/PageBreadcrumb";
import { SectionCard } from "../../core/ui/SectionCard";
import { getOrder, updateOrder } from "./api";
import { BackToOrdersButton } from "./BackToOrdersButton";
import { OrderForm } from "./OrderForm";
import type { OrderFormInitialValues } from "./orderForm";
import { orderToFormValues } from "./orderFormValues";
import type { OrderPayload, OrderRecord } from "./types";

export const EDIT_ORDER_TEXTS = {
  title: "ویرایش سفارش",
  description: "ویرایش اطلاعات سفارش",
  loading: "در حال بارگذاری اطلاعات سفارش...",
  badId: "شناسه سفارش معتبر نیست.",
  loadFailed: "بارگذاری سفارش ناموفق بود.",
  submit: "ذخیره تغییرات",
  saved: "تغییرات سفارش با موفقیت ذخیره شد.",
  saveFailed: "به‌روزرسانی سفارش ناموفق بود.",
} as const;

interface Loaded {
  values: OrderFormInitialValues;
  number: string | null;
  /** Changes with every save that brings the order back, so the form starts afresh from it. */
  version: number;
}

/**
 * An empty text becomes null so that the ?? chain in save can fall back to the number already
 * known; "" would stop it.
 */
function numberOf(order: OrderRecord): string | null {
  const number = readText(order.number);
  return number === "" ? null : number;
}

export function EditOrderPage() {
  const navigate = useNavigate();
  const id = routeRecordId(useParams());
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // Without a valid id the effect returns early and settles nothing, so loading starts off and the
  // message is already set.
  const [loading, setLoading] = useState(id !== null);
  const [loadError, setLoadError] = useState<string | null>(id === null ? EDIT_ORDER_TEXTS.badId : null);
  const [saveError, setSaveError] = useState<string | null>(null);
  const [successMessage, setSuccessMessage] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    if (id === null) return;
    // Belongs to this run of the effect. Cleanup sets it false when the id changes or the page
    // unmounts, so a late reply for an earlier order cannot replace the newer one.
    let current = true;
    /* eslint-disable react-hooks/set-state-in-effect -- a new id starts a new load */
    setLoading(true);
    setLoadError(null);
    setSuccessMessage(null);
    /* eslint-enable react-hooks/set-state-in-effect */
    getOrder(id)
      .then((order) => {
        if (!current) return;
        // A reply without an order gives nothing to edit; an empty form would overwrite it.
        if (order === null) {
          setLoadError(EDIT_ORDER_TEXTS.loadFailed);
          return;
        }
        // The version can restart at 0 because the loading text takes the form's place meanwhile,
        // so another id still mounts a new form.
        setLoaded({ values: orderToFormValues(order), number: numberOf(order), version: 0 });
      })
      .catch((error: unknown) => {
        if (current) setLoadError(failureText(error, EDIT_ORDER_TEXTS.loadFailed));
      })
      .finally(() => {
        // An outdated run must not end the loading state while the new order is still on its way.
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [id]);

  // A failed update is caught here, so OrderForm's await ends normally. Neither the loaded values
  // nor the version change then, and the form keeps what was entered.
  const save = async (payload: OrderPayload) => {
    if (id === null) return;
    setSaving(true);
    setSaveError(null);
    setSuccessMessage(null);
    try {
      const reply = await updateOrder(id, payload);
      const saved = reply.data;
      // The saved order replaces the form, so lines added here take the server's ids; without
      // one the form keeps what was entered.
      if (isRecord(saved)) {
        // The version is raised from the latest state: a form mounted with key 0 gets key 1 after
        // the first save and is created anew.
        setLoaded((previous) => ({
          values: orderToFormValues(saved),
          number: numberOf(saved) ?? previous?.number ?? null,
          version: (previous?.version ?? 0) + 1,
        }));
      }
      setSuccessMessage(EDIT_ORDER_TEXTS.saved);
    } catch (error) {
      setSuccessMessage(null);
      setSaveError(failureText(error, EDIT_ORDER_TEXTS.saveFailed));
    } finally {
      setSaving(false);
    }
  };

  const title = loaded?.number ? `${EDIT_ORDER_TEXTS.title} #${loaded.number}` : EDIT_ORDER_TEXTS.title;

  return (
    <>
      <PageHead title={title} description={EDIT_ORDER_TEXTS.description} />
      <PageBreadcrumb pageTitle={title} />
      <div className="space-y-6">
        <BackToOrdersButton />
        <SectionCard title={title}>
          {loading ? (
            <p className="text-sm text-gray-500 dark:text-gray-400">{EDIT_ORDER_TEXTS.loading}</p>
          ) : loadError ? (
            <InlineMessage tone="error">{loadError}</InlineMessage>
          ) : loaded ? (
            <OrderForm
              key={loaded.version}
              initialValues={loaded.values}
              submitLabel={EDIT_ORDER_TEXTS.submit}
              onSubmit={save}
              onCancel={() => navigate("/orders")}
              isSubmitting={saving}
              serverError={saveError}
              successMessage={successMessage}
            />
          ) : null}
        </SectionCard>
      </div>
    </>
  );
}
