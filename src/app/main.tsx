import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import "../index.css";
import { startTokenCheck } from "../core/auth/firstTokenCheck";
import { readStoredToken } from "../core/auth/tokenStorage";
import { keepEarlyInput } from "../shell/signin/earlyInput";
import { requestFirstCaptcha } from "../shell/signin/firstCaptcha";
import { AppRoot } from "./AppRoot";
import { registerServiceWorker } from "./registerServiceWorker";
import { createRouteTable, drawsSignIn, preloadAddress } from "./routeTable";
import { SCREENS } from "./screens";
import { holdFirstRouteFor } from "./startupChunks";

const host = document.getElementById("root");
if (!host) throw new Error('The page has no element with id "root"');

// The stored token's check and the first address's chunks are requested
// before the first render, so they travel together.
const routes = createRouteTable(SCREENS);
const { token } = readStoredToken();
const signedIn = token !== null;
if (token) startTokenCheck(token);
const path = window.location.pathname;
holdFirstRouteFor(preloadAddress(routes, path, signedIn));
if (drawsSignIn(routes, path, signedIn)) requestFirstCaptcha();
if (!signedIn) {
  // Whoever starts typing is about to sign in and land on "/": fetch its chunks meanwhile.
  // A chunk that fails here is fetched again, and reported, when its screen is drawn.
  const prefetchHome = () => preloadAddress(routes, "/", true).forEach((chunk) => chunk.catch(() => {}));
  for (const type of ["keydown", "pointerdown"]) {
    window.addEventListener(type, prefetchHome, { once: true, capture: true, passive: true });
  }
}

// The page may have drawn the sign-in form already (firstPaint.tsx): the
// first render replaces it with the same markup, starting from what was typed
// into it, within this task, so no frame shows anything in between.
keepEarlyInput(host);
const root = createRoot(host);
flushSync(() => root.render(<AppRoot />));
registerServiceWorker();
