import { createRoot } from "react-dom/client";
import "../index.css";
import { readStoredToken } from "../core/auth/tokenStorage";
import { AppRoot } from "./AppRoot";
import { registerServiceWorker } from "./registerServiceWorker";
import { createRouteTable, preloadAddress } from "./routeTable";
import { SCREENS } from "./screens";
import { holdFirstRouteFor } from "./startupChunks";

const host = document.getElementById("root");
if (!host) throw new Error('The page has no element with id "root"');

// The first address's chunks are requested before the first render, so they
// travel beside the token check that render starts.
const routes = createRouteTable(SCREENS);
const signedIn = readStoredToken().token !== null;
holdFirstRouteFor(preloadAddress(routes, window.location.pathname, signedIn));
if (!signedIn) {
  // Whoever starts typing is about to sign in and land on "/": fetch its chunks meanwhile.
  // A chunk that fails here is fetched again, and reported, when its screen is drawn.
  const prefetchHome = () => preloadAddress(routes, "/", true).forEach((chunk) => chunk.catch(() => {}));
  for (const type of ["keydown", "pointerdown"]) {
    window.addEventListener(type, prefetchHome, { once: true, capture: true, passive: true });
  }
}

createRoot(host).render(<AppRoot />);
registerServiceWorker();
