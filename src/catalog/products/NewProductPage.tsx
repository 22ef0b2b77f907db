/*
 * Sends a new product from the shared form to the server. A reply with the record leads on to that
 * product's edit page; a reply without one stays here, shows a success text and empties the form.
 * A failure shows its text and leaves the typed values as they are.
 */
import { useState } from "react";
import { useNavigate } from "react-router";
import { PageHead } from "../../core/head/PageHead";
import { UI_TEXTS } from "../../core/text/texts";
import { InlineMessage } from "../../core/ui/InlineMessage";
import { PageBreadcrumb } from "../../core/ui/PageBreadcrumb";
import { SectionCard } from "../../core/ui/SectionCard";
import { createProduct } from "./api";
import { ProductForm } from "./form/ProductForm";
import { formatProductServerError } from "./form/productServerError";
import type { ProductFormValues } from "./form/types";
import { PRODUCTS_PATH_IN_APP, ProductPageActions } from "./ProductPageActions";
import { buildProductCreatePayload } from "./productMapping";

export const CREATE_FAILED = "ثبت محصول ناموفق بود.";
/**
 * Shown when the create succeeded but the reply gave no product to open.
 */
export const CREATED_WITHOUT_ID = "محصول جدید با موفقیت ذخیره شد.";

export function NewProductPage() {
  const navigate = useNavigate();
  const [saving, setSaving] = useState(false);
  const [serverError, setServerError] = useState<string | null>(null);
  const [info, setInfo] = useState("");
  // A fresh object resets the form: after a create whose reply names no
  // product, so that a second press cannot make a duplicate.
  const [formDefaults, setFormDefaults] = useState<Partial<ProductFormValues> | undefined>(undefined);

  // Both messages are cleared first, so the outcome of an earlier press never stands beside the
  // new one.
  const submit = async (values: ProductFormValues) => {
    setSaving(true);
    setServerError(null);
    setInfo("");
    try {
      const result = await createProduct(buildProductCreatePayload(values));
      if (result.product) {
        // The edit page loads the record by this id itself; nothing is passed along but the
        // address.
        navigate(`/products/${result.product.id}/edit`);
        return;
      }
      setInfo(CREATED_WITHOUT_ID);
      setFormDefaults({});
    } catch (error) {
      // `formDefaults` is not touched, so the form is not reset and the user can correct the
      // values and send them again.
      setServerError(formatProductServerError(error, CREATE_FAILED));
      setInfo("");
    } finally {
      // Runs on all three ways out, the return after `navigate` included.
      setSaving(false);
    }
  };

  return (
    <>
      <PageHead title="افزودن محصول" description="ایجاد محصول جدید" />
      <PageBreadcrumb pageTitle={UI_TEXTS.products.createBreadcrumb} />
      <ProductPageActions />
      <SectionCard title={UI_TEXTS.products.formCardTitle}>
        {info && <InlineMessage tone="success">{info}</InlineMessage>}
        <ProductForm
          defaultValues={formDefaults}
          submitLabel={UI_TEXTS.products.createSubmit}
          isSubmitting={saving}
          serverError={serverError}
          onSubmit={submit}
          onCancel={() => navigate(PRODUCTS_PATH_IN_APP)}
        />
      </SectionCard>
    </>
  );
}
