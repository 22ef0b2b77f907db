/*
 * Loads the attributes on mount and shows two cards side by side, the list and the chosen
 * attribute's terms. Both cards get the same manager object, so they work on one shared state.
 */
import { useEffect } from "react";
import { PageHead } from "../../core/head/PageHead";
import { PageBreadcrumb } from "../../core/ui/PageBreadcrumb";
import { AttributeListCard } from "./AttributeListCard";
import { AttributeTermsCard } from "./AttributeTermsCard";
import type { AttributeKind } from "./types";
import { useAttributesManager } from "./useAttributesManager";

export interface AttributesManagerProps {
  kind: AttributeKind;
  title: string;
  description: string;
}

/** The attributes of one kind and the terms of the chosen one. */
export function AttributesManager({ kind, title, description }: AttributesManagerProps) {
  const manager = useAttributesManager(kind);
  const { load } = manager;

  useEffect(() => {
    // Runs again whenever `load` changes identity, so the hook has to keep it stable between
    // renders.
    void load();
  }, [load]);

  return (
    <>
      <PageHead title={title} description={description} />
      <PageBreadcrumb pageTitle={title} />
      <div className="grid items-start gap-6 lg:grid-cols-2">
        <AttributeListCard manager={manager} />
        <AttributeTermsCard manager={manager} />
      </div>
    </>
  );
}
