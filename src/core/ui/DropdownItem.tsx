import type { MouseEvent, ReactNode } from "react";
import { Link } from "react-router";
import { cn } from "./cn";

export interface DropdownItemProps {
  tag?: "button" | "a";
  /** An in-app path; with tag "a" the entry is a link to it. */
  to?: string;
  onClick?: () => void;
  /** Called after onClick; menus pass the operation that closes them. */
  onItemClick?: () => void;
  baseClassName?: string;
  className?: string;
  children?: ReactNode;
}

const BASE_CLASS =
  "block w-full px-4 py-2 text-start text-sm text-gray-700 hover:bg-gray-100 hover:text-gray-900 focus-visible:bg-gray-100 focus-visible:outline-none dark:text-gray-400 dark:hover:bg-white/5 dark:hover:text-gray-300 dark:focus-visible:bg-white/5";

export function DropdownItem({
  tag = "button",
  to,
  onClick,
  onItemClick,
  baseClassName = BASE_CLASS,
  className = "",
  children,
}: DropdownItemProps) {
  const look = cn(baseClassName, className);

  if (tag === "a" && to) {
    const onLinkClick = () => {
      onClick?.();
      onItemClick?.();
    };
    return (
      <Link to={to} className={look} onClick={onLinkClick}>
        {children}
      </Link>
    );
  }

  // An entry inside a form must never submit it.
  const onButtonClick = (event: MouseEvent<HTMLButtonElement>) => {
    event.preventDefault();
    onClick?.();
    onItemClick?.();
  };
  return (
    <button type="button" className={look} onClick={onButtonClick}>
      {children}
    </button>
  );
}
