/*
 * Draws the main navigation from MAIN_MENU as a panel that is 290px wide or folded to 90px, with
 * entries that are either plain links or groups that unfold. The flags from useSidebar decide the
 * width, and the router's location decides which link is marked and which group starts open. A
 * group's index in MAIN_MENU ties the pieces together: it names the open group, finds the list
 * element and looks up the measured height. Opening a group renders its list, a layout effect
 * measures it, and a second render gives the style a number that CSS can animate to.
 */
import { useLayoutEffect, useRef, useState } from "react";
import { Link, useLocation } from "react-router";
import { ChevronDownIcon, DotsHorizontalIcon } from "../../core/icons/icons";
import { isMobileViewport } from "../../core/text/links";
import { useAfterFirstPaint } from "../../core/ui/useAfterFirstPaint";
import { clsx } from "clsx";
import { FullLogo } from "./FullLogo";
import { LOGO_ICON_URL } from "./logos";
import { MAIN_MENU, findOpenGroup, isActiveLink, toggleOpenGroup, type MenuLink } from "./menu";
import { SidebarWelcomeCard } from "./SidebarWelcomeCard";
import { useSidebar } from "./useSidebar";

const entryClass =
  "group relative flex w-full items-center gap-3 rounded-lg px-3 py-2 text-sm font-medium whitespace-nowrap transition-colors";
/**
 * Also used by the button of an open group, so a group opened by hand has this look even when the
 * current path is not inside it.
 */
const activeEntryClass = "bg-brand-50 text-brand-600 dark:bg-brand-500/15 dark:text-brand-400";
const idleEntryClass = "text-gray-700 hover:bg-gray-100 dark:text-gray-300 dark:hover:bg-white/5";
/**
 * shrink-0 keeps the icon at its full size when the row is tighter than its label.
 */
const entryIconClass = "size-6 shrink-0";

/** Menu links open a new tab on wide screens and navigate in place on phones. */
function linkTarget(): { target?: string; rel: string } {
  // Without a target, Link handles the click inside the router; with "_blank" it leaves the click
  // to the browser, which loads the app anew in the other tab.
  return isMobileViewport()
    ? { rel: "noopener noreferrer" }
    : { target: "_blank", rel: "noopener noreferrer" };
}

export function AppSidebar() {
  const { isExpanded, isMobileOpen, isHovered, setIsHovered } = useSidebar();
  const { pathname, search, hash } = useLocation();
  // Any one of the three flags widens the panel. Labels, group lists, the full logo and the
  // welcome card are mounted only while this is true.
  const isWide = isExpanded || isHovered || isMobileOpen;

  // The open group follows every change of the location; a group opened by
  // hand therefore folds again at the next navigation unless it holds the path.
  const locationText = pathname + search + hash;
  // Holds the location the open group was last worked out for. It includes the query and the
  // fragment, so going from "/orders" to "/orders?page=2" counts as a change even though pathname
  // stays the same.
  const [seenLocation, setSeenLocation] = useState(locationText);
  const [openGroup, setOpenGroup] = useState(() => findOpenGroup(MAIN_MENU, pathname));
  // Setting state while rendering makes React run the component again before it draws the
  // children, so no frame shows the old group. The comparison must stay, and seenLocation must be
  // updated with it, or the render would repeat without end.
  if (seenLocation !== locationText) {
    setSeenLocation(locationText);
    setOpenGroup(findOpenGroup(MAIN_MENU, pathname));
  }

  // List elements by group index. They sit in a ref because adding or removing one must not cause
  // a render.
  const listRefs = useRef(new Map<number, HTMLUListElement>());
  // Last measured height in pixels by group index; a missing key means the group has not been
  // measured yet.
  const [listHeights, setListHeights] = useState<Record<number, number>>({});
  // The group open in the first drawing takes its natural height until it is
  // measured after the first paint, so a cold start forces no layout here.
  // Lists drawn later open from 0 to their measured height.
  const [firstOpenGroup] = useState(() => (isWide ? openGroup : null));
  const painted = useAfterFirstPaint();
  // Runs after the DOM is updated and before the browser paints. A group first opened by a click
  // is rendered at height 0; if its scrollHeight reads 120, the state update renders it again at
  // 120px and the CSS transition runs between the two.
  useLayoutEffect(() => {
    // Nothing is measured before the first paint, with no group open, or while the panel is folded
    // and has no lists. All three values are dependencies, so the effect runs again once one of
    // them changes.
    if (!painted || openGroup === null || !isWide) return;
    const list = listRefs.current.get(openGroup);
    if (!list) return;
    // scrollHeight counts the content that overflows, so it gives the full height even while the
    // list itself is 0 high.
    const height = list.scrollHeight;
    // Returning the same object for an unchanged height lets React skip the extra render; the
    // spread keeps the heights of the other groups.
    setListHeights((heights) =>
      heights[openGroup] === height ? heights : { ...heights, [openGroup]: height },
    );
  }, [openGroup, isWide, painted]);

  // Taken once per render, so top-level links and links in groups share one behaviour.
  const target = linkTarget();

  // Draws one link inside a group. The path is the key, so it has to be unique within its group.
  const renderLink = (link: MenuLink) => {
    const active = isActiveLink(link.path, pathname);
    return (
      <li key={link.path}>
        <Link
          to={link.path}
          {...target}
          aria-current={active ? "page" : undefined}
          className={clsx(
            // One line whatever the width, so the measured height holds while the sidebar widens.
            "block rounded-lg px-3 py-2 text-sm whitespace-nowrap transition-colors",
            active
              ? "bg-brand-50 font-medium text-brand-600 dark:bg-brand-500/15 dark:text-brand-400"
              : "text-gray-600 hover:bg-gray-100 hover:text-gray-900 dark:text-gray-400 dark:hover:bg-white/5 dark:hover:text-gray-200",
          )}
        >
          {link.name}
        </Link>
      </li>
    );
  };

  return (
    <aside
      aria-label="منو"
      onMouseEnter={() => {
        // An expanded panel is wide already. Recording the hover there would hold it open if it
        // were folded while the pointer is still over it.
        if (!isExpanded) setIsHovered(true);
      }}
      onMouseLeave={() => setIsHovered(false)}
      className={clsx(
        "fixed start-0 top-16 z-50 flex h-[calc(100dvh-4rem)] flex-col border-e border-gray-200 bg-white px-5 text-gray-900",
        "transition-all duration-300 ease-in-out dark:border-gray-800 dark:bg-gray-900 dark:text-gray-100",
        "lg:top-0 lg:h-dvh",
        isWide ? "w-[290px]" : "w-[90px]",
        // A closed drawer moves out of view past the inline start: the right edge in this layout.
        !isMobileOpen && "max-lg:-translate-x-full max-lg:rtl:translate-x-full",
      )}
    >
      <div className={clsx("flex py-6 lg:py-8", isWide ? "justify-start" : "justify-center")}>
        <Link to="/" className="inline-flex">
          {isWide ? (
            <FullLogo />
          ) : (
            <img src={LOGO_ICON_URL} alt="Logo" width={32} height={32} className="size-8" />
          )}
        </Link>
      </div>

      <div className="flex flex-1 flex-col overflow-y-auto pt-6 lg:pt-0">
        <nav className="mb-6">
          <h2
            className={clsx(
              "mb-4 flex text-xs leading-5 text-gray-500 uppercase dark:text-gray-400",
              isWide ? "justify-start" : "lg:justify-center",
            )}
          >
            {isWide ? "منو" : <DotsHorizontalIcon className="size-6" aria-hidden="true" />}
          </h2>
          <ul className="flex flex-col gap-1">
            {MAIN_MENU.map((entry, index) => {
              // Bound to a capitalised name because JSX takes a lower-case variable name for an
              // HTML tag.
              const Icon = entry.icon;
              // An entry without subItems is a direct link and returns here; the code below deals
              // with groups only. When the panel is folded the visible label is gone, so both
              // kinds carry the name in aria-label instead.
              if (!entry.subItems) {
                const active = isActiveLink(entry.path, pathname);
                return (
                  <li key={entry.name}>
                    <Link
                      to={entry.path}
                      {...target}
                      aria-current={active ? "page" : undefined}
                      aria-label={isWide ? undefined : entry.name}
                      className={clsx(
                        entryClass,
                        active ? activeEntryClass : idleEntryClass,
                        !isWide && "lg:justify-center",
                      )}
                    >
                      <Icon className={entryIconClass} aria-hidden="true" />
                      {isWide && <span>{entry.name}</span>}
                    </Link>
                  </li>
                );
              }

              // One index is stored, so at most one group is open. An open list takes its measured
              // height if there is one, else "auto" for the group that was open in the first
              // drawing, else 0; a closed list is always 0.
              const open = openGroup === index;
              return (
                <li key={entry.name}>
                  <button
                    type="button"
                    aria-expanded={open}
                    aria-label={isWide ? undefined : entry.name}
                    onClick={() => setOpenGroup((current) => toggleOpenGroup(current, index))}
                    className={clsx(
                      entryClass,
                      "cursor-pointer text-start",
                      open ? activeEntryClass : idleEntryClass,
                      !isWide && "lg:justify-center",
                    )}
                  >
                    <Icon className={entryIconClass} aria-hidden="true" />
                    {isWide && (
                      <>
                        <span className="flex-1">{entry.name}</span>
                        <ChevronDownIcon
                          aria-hidden="true"
                          className={clsx("size-5 transition-transform duration-200", open && "rotate-180")}
                        />
                      </>
                    )}
                  </button>
                  {isWide && (
                    <ul
                      ref={(element) => {
                        // React calls this with null when the list goes away, and also between
                        // renders because the function is new each time. The element is set again
                        // before the layout effect runs, so the effect finds the current one.
                        if (element) listRefs.current.set(index, element);
                        else listRefs.current.delete(index);
                      }}
                      // A folded list stays out of the tab order and the accessibility tree.
                      inert={!open}
                      aria-hidden={!open}
                      style={{
                        height: open ? (listHeights[index] ?? (index === firstOpenGroup ? "auto" : 0)) : 0,
                      }}
                      className="ms-9 flex flex-col gap-1 overflow-hidden transition-[height] duration-300 ease-in-out"
                    >
                      {entry.subItems.map(renderLink)}
                    </ul>
                  )}
                </li>
              );
            })}
          </ul>
        </nav>
        {isWide && <SidebarWelcomeCard />}
      </div>
    </aside>
  );
}
