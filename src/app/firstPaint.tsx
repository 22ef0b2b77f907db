// Build time only (the build's page step loads it; the application never
// imports it): what index.html draws before the application's script has
// arrived. For the sign-in address without a stored token that is the sign-in
// form itself, rendered here from the same components; the application then
// draws the same markup over it and takes what was typed (earlyInput.ts).
// A stored dark theme is applied before the first paint on every address.
import { renderToStaticMarkup } from "react-dom/server";
import { MemoryRouter } from "react-router";
import { SIGN_IN_PATH, TOKEN_STORAGE_KEY } from "../core/api/config";
import { AuthProvider } from "../core/auth/AuthProvider";
import { PageHeadContext } from "../core/head/pageHeadContext";
import type { PageHeadRegistry } from "../core/head/pageHeadRegistry";
import { THEME_STORAGE_KEY, ThemeProvider } from "../core/theme/ThemeProvider";
import { SignInPage } from "../shell/signin/SignInPage";

export const FIRST_PAINT_TEMPLATE_ID = "signin-first-paint";

// The title is the application's to set once it runs.
const NO_HEAD: PageHeadRegistry = { show: () => {}, hide: () => {} };

/** The sign-in screen as the application's first render draws it: signed out, light theme. */
export function signInMarkup(): string {
  const markup = renderToStaticMarkup(
    <AuthProvider>
      <ThemeProvider>
        <PageHeadContext.Provider value={NO_HEAD}>
          <MemoryRouter initialEntries={[SIGN_IN_PATH]}>
            <SignInPage />
          </MemoryRouter>
        </PageHeadContext.Provider>
      </ThemeProvider>
    </AuthProvider>,
  );
  // The server renderer puts preload hints for the images first; the
  // application's own render has none, and the copy must be the same markup.
  return markup.replace(/^(<link [^>]*>)+/, "");
}

/**
 * Runs while the page is parsed, before the first paint. Storage that cannot
 * be read counts as empty, as in browserStorage.ts; a token in the opener's
 * per-tab storage counts as stored, as in tokenStorage.ts.
 */
export function firstPaintScript(): string {
  const text = JSON.stringify;
  return `(function () {
  var tokenKey = ${text(TOKEN_STORAGE_KEY)};
  function read(area, key) {
    try { return area().getItem(key); } catch (failure) { return null; }
  }
  if (read(function () { return localStorage; }, ${text(THEME_STORAGE_KEY)}) === "dark") {
    document.documentElement.classList.add("dark");
  }
  if (location.pathname.replace(/\\/+$/, "").toLowerCase() !== ${text(SIGN_IN_PATH.toLowerCase())}) return;
  if (read(function () { return localStorage; }, tokenKey) || read(function () { return sessionStorage; }, tokenKey)) return;
  var opener = null;
  try { opener = window.opener && window.opener !== window && window.opener.location.origin === location.origin ? window.opener : null; } catch (failure) {}
  if (opener && read(function () { return opener.sessionStorage; }, tokenKey)) return;
  var copy = document.getElementById(${text(FIRST_PAINT_TEMPLATE_ID)});
  var host = document.getElementById("root");
  if (!copy || !host || host.firstChild) return;
  host.appendChild(copy.content.cloneNode(true));
  var form = host.querySelector("form");
  // Until the application takes over, Enter must not send the fields as a plain page request.
  if (form) form.addEventListener("submit", function (event) { event.preventDefault(); });
})();`;
}

/** What follows the application's root element in index.html. */
export function firstPaintHtml(): string {
  return `<template id="${FIRST_PAINT_TEMPLATE_ID}">${signInMarkup()}</template>\n    <script>${firstPaintScript()}</script>`;
}
