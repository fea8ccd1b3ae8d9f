// First bundle: the service worker that keeps every file of the build on the device, so that after one visit
// the app starts and draws everything with no network. Only a production build has one; the development server
// and the tests go without.

/** What the app tells the worker's keeper: that its start is over. */
export interface OfflineKeeping {
  /** The app has left its start screen: a first visit now registers the worker. */
  started(): void;
}

const workerScript = import.meta.env.BASE_URL + "sw.js";

/**
 * Keeps the build on the device. A new build never takes over under the user: its worker waits, and the app
 * moves to it only while `onStartScreen()` holds, at a start (the page loads again from the new files at once) or
 * when the app comes back from the background to its start screen. Coming back to the foreground, the app asks
 * for a newer build, so a long-open app learns of one too. A first visit registers the worker once the app has
 * started and the network is there, so that its downloads do not stand in the way of the start, and no network
 * drop in the middle of a load fails its script. Where the browser has no service workers (an address that is
 * neither https nor localhost), the app runs as a plain page.
 */
export function keepOffline(onStartScreen: () => boolean): OfflineKeeping {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return { started: () => {} };
  const workers = navigator.serviceWorker;
  let moving = false;
  const takeNewBuild = async () => {
    const waiting = (await workers.getRegistration())?.waiting;
    if (!waiting || moving || !onStartScreen()) return;
    moving = true;
    workers.addEventListener("controllerchange", () => location.reload());
    waiting.postMessage({ type: "SKIP_WAITING" });
  };
  // A failed look or update leaves the app as it is: it goes on with the build it has.
  takeNewBuild().catch(() => {});
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState !== "visible") return;
    takeNewBuild()
      .then(() => workers.getRegistration())
      .then((registration) => (navigator.onLine ? registration?.update() : undefined))
      .catch(() => {});
  });
  return {
    started: () =>
      whenOnline(() => {
        // Without a worker the app only needs the network to start.
        workers.register(workerScript, { scope: import.meta.env.BASE_URL }).catch(() => {});
      }),
  };
}

function whenOnline(action: () => void): void {
  if (navigator.onLine) action();
  else addEventListener("online", action, { once: true });
}
