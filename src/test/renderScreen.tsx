// Draws a screen as the application does: its providers around a router at
// `path`, with the route table or a given element. See src/test/README.md.
import { render, type RenderResult } from "@testing-library/react";
import { StrictMode, type ComponentType, type ReactNode } from "react";
import { BrowserRouter, MemoryRouter } from "react-router";
import { RouteTable } from "../app/routeTable";
import { SCREENS, type ScreenSet } from "../app/screens";
import { AuthContext } from "../core/auth/AuthContext";
import { AuthProvider } from "../core/auth/AuthProvider";
import type { AuthContextValue } from "../core/auth/types";
import { PageHeadProvider } from "../core/head/PageHeadProvider";
import { ThemeProvider } from "../core/theme/ThemeProvider";
import { DashboardDataProvider } from "../dashboard/stats/DashboardDataProvider";
import { activeFakeShop } from "./fakeShopServer";

export interface RenderScreenOptions {
  /**
   * True (the default): the fake shop's token is stored, and AuthProvider
   * validates it against the shop as at start-up. False: no token is stored.
   * Needs `startFakeShop()` in the test file unless `auth` is given.
   */
  signedIn?: boolean;
  /** A sign-in state of the test's own (see `authWith`) in place of AuthProvider. */
  auth?: AuthContextValue;
  /** Drawn inside the router in place of the route table. */
  element?: ReactNode;
  /** The route table's screens (the application's own by default) and its frame. */
  screens?: ScreenSet;
  frame?: ComponentType;
  /** The router's history before `path`, oldest first. */
  history?: string[];
  /**
   * A router on the window's own history, moved to `path` first, for code
   * that reads the address bar itself (the frame's address watchdog); a
   * memory router otherwise.
   */
  browserHistory?: boolean;
  /** Under StrictMode, as the application runs. */
  strict?: boolean;
}

export function renderScreen(path: string, options: RenderScreenOptions = {}): RenderResult {
  const { signedIn = true, auth, element, screens = SCREENS, frame, history = [], strict = false } = options;
  const browserHistory = options.browserHistory ?? false;
  if (!auth) {
    const shop = activeFakeShop();
    if (shop) {
      if (signedIn) shop.signIn();
      else shop.signOut();
    } else if (signedIn) {
      throw new Error(
        "renderScreen signed in needs startFakeShop() in the test file, or an `auth` of its own",
      );
    }
  }

  const content = element ?? <RouteTable screens={screens} frame={frame} />;
  if (browserHistory) window.history.replaceState(null, "", path);
  const routed = browserHistory ? (
    <BrowserRouter>{content}</BrowserRouter>
  ) : (
    <MemoryRouter initialEntries={[...history, path]} initialIndex={history.length}>
      {content}
    </MemoryRouter>
  );
  const tree = (
    <DashboardDataProvider>
      <ThemeProvider>
        <PageHeadProvider>
          {auth ? (
            <AuthContext.Provider value={auth}>{routed}</AuthContext.Provider>
          ) : (
            <AuthProvider>{routed}</AuthProvider>
          )}
        </PageHeadProvider>
      </ThemeProvider>
    </DashboardDataProvider>
  );
  return render(strict ? <StrictMode>{tree}</StrictMode> : tree);
}
