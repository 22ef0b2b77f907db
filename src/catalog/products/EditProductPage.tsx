/*
 * Loads the product named by the id in the address, puts it into the shared form and sends the
 * edits back to the server. The record lives in `product`; the form's defaults, the titles and the
 * view button are worked out from it, so replacing the record after a load or a save renews them
 * together. Failed loads and failed saves are kept in separate states: one takes the form's place,
 * the other is handed to the form. After a reply, state is set only while the page is mounted.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useNavigate, useParams } from "react-router";
import { PageHead } from "../../core/head/PageHead";
import { EyeIcon } from "../../core/icons/icons";
import { routeRecordId } from "../../core/api/recordPath";
import { decodeHtmlEntities } from "../../core/text/entities";
import { openLink } from "../../core/text/links";
import { UI_TEXTS } from "../../core/text/texts";
import { Button } from "../../core/ui/Button";
import { InlineMessage } from "../../core/ui/InlineMessage";
import { PageBreadcrumb } from "../../core/ui/PageBreadcrumb";
import { SectionCard } from "../../core/ui/SectionCard";
import { getProduct, updateProduct } from "./api";
import { ProductForm } from "./form/ProductForm";
import { formatProductServerError } from "./form/productServerError";
import type { ProductFormValues } from "./form/types";
import { PRODUCTS_PATH_IN_APP, ProductPageActions } from "./ProductPageActions";
import { buildProductUpdatePayload, productToFormValues } from "./productMapping";
import { productViewUrl, type ProductRecord } from "./types";

export const INVALID_PRODUCT_ID = "شناسه محصول معتبر نیست.";
export const LOAD_FAILED = "خطا در دریافت اطلاعات محصول";
export const UPDATE_FAILED = "ذخیره تغییرات ناموفق بود.";
export const UPDATED = "تغییرات محصول با موفقیت ذخیره شد.";

/**
 * A null id switches off the load, the retry and the save alike, and the card then shows only the
 * refusal text.
 */
export function EditProductPage() {
  const navigate = useNavigate();
  // Only a positive whole number is an id; anything else never reaches the server.
  const id = routeRecordId(useParams());
  // A ref rather than state, so that a request that ends late reads the present value and not the
  // one from the render that started it.
  const alive = useRef(true);
  const [product, setProduct] = useState<ProductRecord | null>(null);
  // Set from the first render on, because the load starts in an effect after it. With a null id no
  // load runs, so nothing would ever clear the flag.
  const [loading, setLoading] = useState(id !== null);
  const [loadError, setLoadError] = useState("");
  const [saving, setSaving] = useState(false);
  const [serverError, setServerError] = useState<string | null>(null);
  const [success, setSuccess] = useState("");

  useEffect(() => {
    // React's strict mode runs the cleanup and then the effect again on the same ref; without this
    // line the flag would stay false and every answer would be dropped.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // A load never clears the product already shown; it only sets state once answered.
  const fetchProduct = useCallback(async (productId: number, reportFailure: boolean) => {
    try {
      const loaded = await getProduct(productId);
      if (alive.current) setProduct(loaded);
    } catch {
      // The caller decides whether a failure counts: the first load and the retry report it, the
      // re-read after a save does not, since the save itself went through.
      if (alive.current && reportFailure) setLoadError(LOAD_FAILED);
    } finally {
      if (alive.current) setLoading(false);
    }
  }, []);

  // Runs again when the id changes. `fetchProduct` keeps its identity through its empty dependency
  // list, so a plain re-render starts no second load.
  useEffect(() => {
    // The flag starts set; only the answer changes state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (id !== null) void fetchProduct(id, true);
  }, [id, fetchProduct]);

  const retry = () => {
    if (id === null) return;
    // The failed load has lowered the flag, so it is raised again here; the waiting text then
    // takes the place of the error, which is drawn only while nothing loads.
    setLoading(true);
    setLoadError("");
    void fetchProduct(id, true);
  };

  // Computed anew only when the product changes, so the form resets exactly then.
  const formDefaults = useMemo(() => (product ? productToFormValues(product) : undefined), [product]);

  const submit = async (values: ProductFormValues) => {
    if (id === null) return;
    setSaving(true);
    setServerError(null);
    setSuccess("");
    try {
      const result = await updateProduct(id, buildProductUpdatePayload(values));
      // The `finally` below still runs after this return, which is why it has its own check.
      if (!alive.current) return;
      setSuccess(UPDATED);
      // A new record means new form defaults, so the form takes over what the server stored, such
      // as a name with its outer spaces cut.
      if (result.product) setProduct(result.product);
      // Without the record in the reply, read it again; a failure then keeps what is shown.
      else await fetchProduct(id, false);
    } catch (error) {
      if (!alive.current) return;
      // `product` is left alone here, so the defaults keep their identity and the typed values
      // stay in the form.
      setServerError(formatProductServerError(error, UPDATE_FAILED));
      setSuccess("");
    } finally {
      if (alive.current) setSaving(false);
    }
  };

  // The breadcrumb and the card decode server texts themselves; the document title gets decoded text.
  const rawTitle = product ? `ویرایش محصول: ${product.name}` : UI_TEXTS.products.editBreadcrumb;
  const title = decodeHtmlEntities(rawTitle);
  const productPart = product ? `اطلاعات محصول ${product.name ? `(${product.name})` : ""}` : "اطلاعات محصول";
  // For id 101 and the name "X" this ends in "(X) #101"; before the product is there, only the
  // "#101" follows the general text.
  const cardTitle = `${productPart}${id !== null ? ` #${id}` : ""}`;
  const viewUrl = product && product.status === "publish" ? productViewUrl(product) : null;

  // The waiting text and the load error both require that no product is held, so once one is shown
  // neither can push the form off the screen and lose its edits.
  return (
    <>
      <PageHead title={title} description="ویرایش اطلاعات محصول" />
      <PageBreadcrumb pageTitle={rawTitle} />
      <ProductPageActions>
        {viewUrl && (
          <Button
            size="sm"
            variant="outline"
            startIcon={<EyeIcon className="fill-current" />}
            onClick={() => openLink(viewUrl)}
          >
            مشاهده محصول
          </Button>
        )}
      </ProductPageActions>
      <SectionCard title={cardTitle}>
        {id === null && <InlineMessage>{INVALID_PRODUCT_ID}</InlineMessage>}
        {id !== null && loading && !product && (
          <p role="status" className="text-sm text-gray-500 dark:text-gray-400">
            در حال بارگذاری اطلاعات محصول...
          </p>
        )}
        {id !== null && loadError && !loading && !product && (
          <InlineMessage onRetry={retry}>{loadError}</InlineMessage>
        )}
        {id !== null && product && (
          <>
            {success && <InlineMessage tone="success">{success}</InlineMessage>}
            <ProductForm
              defaultValues={formDefaults}
              submitLabel={UI_TEXTS.products.editSubmit}
              isSubmitting={saving}
              serverError={serverError}
              onSubmit={submit}
              onCancel={() => navigate(PRODUCTS_PATH_IN_APP)}
            />
          </>
        )}
      </SectionCard>
    </>
  );
}
