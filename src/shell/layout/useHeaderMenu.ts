import {
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type RefObject,
} from "react";
import { HeaderMenuGroupContext } from "./headerMenuContext";
import { initialPanelAlignment, measurePanelPlacement, type PanelAlignment } from "./panelPlacement";

export interface HeaderMenuTriggerProps {
  ref: RefObject<HTMLButtonElement | null>;
  "aria-haspopup": "menu";
  "aria-expanded": boolean;
  onClick: () => void;
}

/** What a Dropdown needs to draw the panel where it fits. */
export interface HeaderMenuPanelProps {
  isOpen: boolean;
  onClose: () => void;
  alignment: PanelAlignment;
  offsetLeft: number | undefined;
  innerRef: RefObject<HTMLDivElement | null>;
}

export interface HeaderMenu {
  isOpen: boolean;
  toggle: () => void;
  close: () => void;
  /** The side the panel last opened to; marks on the trigger may follow it. */
  alignment: PanelAlignment;
  triggerProps: HeaderMenuTriggerProps;
  panelProps: HeaderMenuPanelProps;
}

interface Placement {
  alignment: PanelAlignment;
  offsetLeft: number | undefined;
}

/**
 * Open state and placement of one of the header's menus. Inside a
 * HeaderMenuGroup only one menu is open at a time. A press outside closes the
 * panel (the Dropdown listens), Escape closes it and gives the focus back to
 * the trigger, and the open panel is placed again at every render and resize,
 * so growing content or a turned phone never pushes it out of the window.
 */
export function useHeaderMenu(): HeaderMenu {
  const id = useId();
  const group = useContext(HeaderMenuGroupContext);
  const [isOpenAlone, setIsOpenAlone] = useState(false);
  const isOpen = group ? group.openMenu === id : isOpenAlone;
  const [placement, setPlacement] = useState<Placement>(() => ({
    alignment: initialPanelAlignment(),
    offsetLeft: undefined,
  }));
  const triggerRef = useRef<HTMLButtonElement>(null);
  const panelRef = useRef<HTMLDivElement | null>(null);

  const setOpenMenu = group?.setOpenMenu;
  const toggle = useCallback(() => {
    if (setOpenMenu) setOpenMenu((current) => (current === id ? null : id));
    else setIsOpenAlone((open) => !open);
  }, [setOpenMenu, id]);
  const close = useCallback(() => {
    if (setOpenMenu) setOpenMenu((current) => (current === id ? null : current));
    else setIsOpenAlone(false);
  }, [setOpenMenu, id]);

  const place = useCallback(() => {
    const trigger = triggerRef.current;
    const panel = panelRef.current;
    if (!trigger || !panel) return;
    const next = measurePanelPlacement(trigger, panel);
    // Only a real move renders again, so placing at every render settles at once.
    setPlacement((current) =>
      current.alignment === next.alignment &&
      current.offsetLeft !== undefined &&
      Math.abs(current.offsetLeft - next.offsetLeft) < 0.5
        ? current
        : next,
    );
  }, []);

  // No dependency list: whatever renders the menu may have changed the panel's size.
  useLayoutEffect(() => {
    if (isOpen) place();
  });

  useEffect(() => {
    if (!isOpen) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Escape") return;
      close();
      triggerRef.current?.focus();
    };
    window.addEventListener("resize", place);
    document.addEventListener("keydown", onKeyDown);
    return () => {
      window.removeEventListener("resize", place);
      document.removeEventListener("keydown", onKeyDown);
    };
  }, [isOpen, place, close]);

  return {
    isOpen,
    toggle,
    close,
    alignment: placement.alignment,
    triggerProps: { ref: triggerRef, "aria-haspopup": "menu", "aria-expanded": isOpen, onClick: toggle },
    panelProps: {
      isOpen,
      onClose: close,
      alignment: placement.alignment,
      offsetLeft: placement.offsetLeft,
      innerRef: panelRef,
    },
  };
}
