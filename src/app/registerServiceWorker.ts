/** The site's own worker script, in the root of the origin that serves the dashboard. */
export const SERVICE_WORKER_PATH = "/service-worker.js";

/**
 * Registers the site's service worker once the page has loaded (at once when
 * it already has). The application works without a worker, so a failure is
 * only logged.
 */
export function registerServiceWorker(win: Window = window): void {
  const container = win.navigator.serviceWorker;
  // Missing without support and in insecure contexts.
  if (!container || typeof container.register !== "function") return;

  const register = () => {
    const script = new URL(SERVICE_WORKER_PATH, win.location.href).href;
    Promise.resolve()
      .then(() => container.register(script, { scope: "/" }))
      .catch((failure: unknown) => {
        console.error(
          "Service worker registration failed",
          failure instanceof Error ? failure.message : String(failure),
        );
      });
  };

  if (win.document.readyState === "complete") register();
  else win.addEventListener("load", register, { once: true });
}
