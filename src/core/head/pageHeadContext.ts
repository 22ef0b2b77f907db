/*
 * Shares the registry below its provider; without one, `PageHead` reads undefined and throws.
 */
import { createContext } from "react";
import type { PageHeadRegistry } from "./pageHeadRegistry";

export const PageHeadContext = createContext<PageHeadRegistry | undefined>(undefined);
