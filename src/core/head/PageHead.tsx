import { useContext, useEffect, useId } from "react";
import { PageHeadContext } from "./pageHeadContext";

export interface PageHeadProps {
  title: string;
  description: string;
}

/**
 * Sets the document's title and description while it is mounted; draws nothing.
 * The most recently mounted one wins, and unmounting brings the previous one back.
 */
export function PageHead({ title, description }: PageHeadProps) {
  const registry = useContext(PageHeadContext);
  if (!registry) throw new Error("PageHead must be used within a PageHeadProvider");
  const id = useId();

  useEffect(() => {
    registry.show(id, { title, description });
  }, [registry, id, title, description]);

  useEffect(() => () => registry.hide(id), [registry, id]);

  return null;
}
