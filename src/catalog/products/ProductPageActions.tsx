/*
 * Gives the product pages their shared row of buttons, and holds the in-app paths that row leads
 * to; the new and edit pages use the list's path for cancelling too.
 */
import type { ReactNode } from "react";
import { useNavigate } from "react-router";
import { ArrowRightIcon } from "../../core/icons/icons";
import { isMobileViewport, openLink } from "../../core/text/links";
import { Button } from "../../core/ui/Button";

export const NEW_PRODUCT_PATH = "/products/new";
export const PRODUCTS_PATH_IN_APP = "/products";

/** "بازگشت", the page's own buttons, then "افزودن محصول جدید". */
export function ProductPageActions({ children }: { children?: ReactNode }) {
  const navigate = useNavigate();
  // A mobile viewport moves to the new-product page through the router; elsewhere `openLink` gets
  // the path, with features that deny the opened page a reference to this one.
  const addAnother = () => {
    if (isMobileViewport()) navigate(NEW_PRODUCT_PATH);
    else openLink(NEW_PRODUCT_PATH, "noopener,noreferrer");
  };
  return (
    <div className="mb-4 flex flex-wrap items-center gap-2">
      <Button
        size="sm"
        variant="outline"
        startIcon={<ArrowRightIcon />}
        onClick={() => navigate(PRODUCTS_PATH_IN_APP)}
      >
        بازگشت
      </Button>
      {children}
      <Button size="sm" onClick={addAnother}>
        افزودن محصول جدید
      </Button>
    </div>
  );
}
