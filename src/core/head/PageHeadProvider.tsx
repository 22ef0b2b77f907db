import { useState, type ReactNode } from "react";
import { PageHeadContext } from "./pageHeadContext";
import { createPageHeadRegistry } from "./pageHeadRegistry";

/** Lets every `PageHead` below it set the document's title and description. */
export function PageHeadProvider({ children }: { children: ReactNode }) {
  const [registry] = useState(() => createPageHeadRegistry(document));
  return <PageHeadContext.Provider value={registry}>{children}</PageHeadContext.Provider>;
}
