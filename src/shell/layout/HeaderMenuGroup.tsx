import { useMemo, useState, type ReactNode } from "react";
import { HeaderMenuGroupContext } from "./headerMenuContext";

/** Menus inside open one at a time: opening one closes the one that was open. */
export function HeaderMenuGroup({ children }: { children: ReactNode }) {
  const [openMenu, setOpenMenu] = useState<string | null>(null);
  const value = useMemo(() => ({ openMenu, setOpenMenu }), [openMenu]);
  return <HeaderMenuGroupContext.Provider value={value}>{children}</HeaderMenuGroupContext.Provider>;
}
