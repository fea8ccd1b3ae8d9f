// First bundle: the service worker that keeps every file of the build on the device, so that after one visit
// the app starts and draws everything with no network. Only a production build has one; the development server
// and the tests go without.
/// <reference types="vite-plugin-pwa/vanillajs" />

/**
 * Registers the worker once the page has loaded. A new build's worker takes over as soon as it has stored the
 * new files, and the page then loads again from them, so no screen of the old build stays. Where the browser
 * has no service workers (an address that is neither https nor localhost), the app runs as a plain page.
 */
export function keepOffline(): void {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  // A failed registration leaves the app as it is without one: it only needs the network to start.
  import("virtual:pwa-register")
    .then(({ registerSW }) => registerSW({ onRegisterError: () => {} }))
    .catch(() => {});
}
