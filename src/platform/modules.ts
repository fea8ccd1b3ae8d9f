// First bundle: loading the app's later modules (the home page, the search screen) so that a failed load is
// tried again rather than leaving the app stuck where it waited for it.

/** The first wait before another try, doubled after each failure up to the longest. */
const firstWait = 1_000;
const longestWait = 30_000;
/** Another try comes no sooner than this after a failure, however soon the network comes back or a tap comes. */
const shortestGap = 300;

/**
 * Settles once the page has loaded: its first frame has gone out, with the faces it asked for; what loads after
 * that stands in the way of none of it.
 */
export function pageLoaded(): Promise<void> {
  if (document.readyState === "complete") return Promise.resolve();
  return new Promise((resolve) => addEventListener("load", () => resolve(), { once: true }));
}

const loading = new Map<() => Promise<unknown>, Promise<unknown>>();

/**
 * Loads a module once, trying again after a failure when the network comes back, at the next tap, or after a
 * wait that grows from one try to the next, whichever comes first; settles only once it has loaded.
 */
export function loadModule<T>(load: () => Promise<T>): Promise<T> {
  let module = loading.get(load) as Promise<T> | undefined;
  if (!module) loading.set(load, (module = tryUntilLoaded(load)));
  return module;
}

async function tryUntilLoaded<T>(load: () => Promise<T>): Promise<T> {
  for (let wait = firstWait; ; wait = Math.min(wait * 2, longestWait)) {
    try {
      return await load();
    } catch {
      // tried again below
    }
    await new Promise((resolve) => setTimeout(resolve, shortestGap));
    await nextChance(wait - shortestGap);
  }
}

/** Settles at the first of: the network coming back, a tap, `ms` milliseconds. */
function nextChance(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      removeEventListener("online", done);
      removeEventListener("pointerdown", done, true);
      resolve();
    };
    const timer = setTimeout(done, ms);
    addEventListener("online", done);
    addEventListener("pointerdown", done, true);
  });
}
