/*
 * Holds the sidebar menu against the route table, so a link whose path matches no real screen
 * fails here.
 */
import { matchRoutes } from "react-router";
import { describe, expect, it } from "vitest";
import { MAIN_MENU } from "../shell/layout/menu";
import { createRouteTable } from "./routeTable";
import { SCREENS } from "./screens";

// Its link is drawn before its screen exists; the route table's fallback takes it to the 404 page.
const LINKS_WITHOUT_ROUTE = ["/orders/simple"];

/**
 * An entry with sub-items counts through them alone; one without counts as a link itself.
 */
const links = MAIN_MENU.flatMap((entry) => entry.subItems ?? [entry]);
const routeTable = createRouteTable(SCREENS);
/**
 * Matches run from the outermost route inwards, so the last one is the route that draws the
 * screen.
 */
const routedPath = (path: string) => matchRoutes(routeTable, path)?.at(-1)?.route.path;

describe("MAIN_MENU links", () => {
  it.each(
    links.filter((link) => !LINKS_WITHOUT_ROUTE.includes(link.path)).map((link) => [link.name, link.path]),
  )("%s leads to %s, a route of the route table", (_name, path) => {
    expect(routedPath(path)).not.toBe("*");
  });

  it.each(LINKS_WITHOUT_ROUTE)("%s has no route yet and falls to the 404 page", (path) => {
    // Fails once the link leaves the menu, which keeps the exception list from going stale.
    expect(links.map((link) => link.path)).toContain(path);
    expect(routedPath(path)).toBe("*");
  });
});
