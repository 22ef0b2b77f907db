import { useCallback, useEffect, useRef, type CSSProperties, type ReactNode, type Ref } from "react";
import { cn } from "./cn";

/** Marks every element that opens a Dropdown; presses on or inside one never close any panel. */
export const DROPDOWN_TOGGLE_CLASS = "dropdown-toggle";

export interface DropdownProps {
  isOpen: boolean;
  /** Called on a press outside the panel; the caller closes it. */
  onClose: () => void;
  children?: ReactNode;
  className?: string;
  alignment?: "start" | "end";
  /** The panel's left edge in pixels from its positioned ancestor's; given, it replaces the alignment. */
  offsetLeft?: number;
  style?: CSSProperties;
  /** Receives the panel's element while it is drawn, and null when it goes. */
  innerRef?: Ref<HTMLDivElement>;
}

function setRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === "function") ref(value);
  else if (ref) ref.current = value;
}

function isInsideToggle(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(`.${DROPDOWN_TOGGLE_CLASS}`) !== null;
}

export function Dropdown({
  isOpen,
  onClose,
  children,
  className = "",
  alignment = "end",
  offsetLeft,
  style,
  innerRef,
}: DropdownProps) {
  const panelRef = useRef<HTMLDivElement | null>(null);

  const attachPanel = useCallback(
    (element: HTMLDivElement | null) => {
      panelRef.current = element;
      setRef(innerRef, element);
    },
    [innerRef],
  );

  // Listens whether open or not; the drawn panel is what makes a press count.
  useEffect(() => {
    const onMouseDown = (event: MouseEvent) => {
      const panel = panelRef.current;
      if (!panel) return;
      const target = event.target;
      if (target instanceof Node && panel.contains(target)) return;
      if (isInsideToggle(target)) return;
      onClose();
    };
    document.addEventListener("mousedown", onMouseDown);
    return () => document.removeEventListener("mousedown", onMouseDown);
  }, [onClose]);

  if (!isOpen) return null;

  const placement: CSSProperties =
    offsetLeft !== undefined
      ? { left: offsetLeft }
      : alignment === "start"
        ? { insetInlineStart: 0 }
        : { insetInlineEnd: 0 };

  return (
    <div
      ref={attachPanel}
      style={{ ...placement, ...style }}
      className={cn(
        "absolute top-full z-40 mt-2 rounded-xl border border-gray-200 bg-white shadow-lg dark:border-gray-800 dark:bg-gray-900",
        className,
      )}
    >
      {children}
    </div>
  );
}
