import { createContext, type Dispatch, type SetStateAction } from "react";

/** The header's menus share one open slot, so two panels never lie over each other. */
export interface HeaderMenuGroupState {
  /** The id of the open menu, or null when all are closed. */
  openMenu: string | null;
  setOpenMenu: Dispatch<SetStateAction<string | null>>;
}

export const HeaderMenuGroupContext = createContext<HeaderMenuGroupState | null>(null);
