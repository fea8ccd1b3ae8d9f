// First bundle: ties the phone's back action (the browser history) to the app.
// One extra history entry stands above the app's own; going back from it is the back action,
// after which the entry is put back, unless the app is leaving.

let leaving = false;
let atBase = false;

export function installHistoryTrap(onBack: () => void): void {
  if (typeof history === "undefined") return;
  history.replaceState({ tavrolin: "base" }, "");
  history.pushState({ tavrolin: "top" }, "");
  addEventListener("popstate", () => {
    if (leaving) return;
    atBase = true;
    onBack();
    if (leaving) return;
    atBase = false;
    history.pushState({ tavrolin: "top" }, "");
  });
  // A page the browser kept after the app left it comes back as it was left: set the trap again.
  addEventListener("pageshow", (event) => {
    if (!event.persisted) return;
    leaving = false;
    atBase = false;
    if ((history.state as { tavrolin?: string } | null)?.tavrolin !== "top")
      history.pushState({ tavrolin: "top" }, "");
  });
}

/** Leaves the app the way the phone's back action would: to whatever came before it in the history. */
export function leaveThroughHistory(): void {
  if (typeof history === "undefined") return;
  leaving = true;
  history.go(atBase ? -1 : -2);
}
