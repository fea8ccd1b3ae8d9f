// First bundle: the app's lifecycle (resumed, inactive, paused) from the page's visibility.

export type LifecycleState = "resumed" | "inactive" | "paused" | "detached";

export interface LifecycleObserver {
  onLifecycleChange(state: LifecycleState): void;
}

export interface Lifecycle {
  addLifecycleObserver(observer: LifecycleObserver): void;
  removeLifecycleObserver(observer: LifecycleObserver): void;
}

export class WebLifecycle implements Lifecycle {
  private readonly observers = new Set<LifecycleObserver>();
  private listening = false;

  constructor(private readonly doc: Document = document) {}

  addLifecycleObserver(observer: LifecycleObserver): void {
    this.observers.add(observer);
    if (this.listening) return;
    this.listening = true;
    this.doc.addEventListener("visibilitychange", () => {
      // A phone passes through inactive on its way to the background, as here.
      const states: LifecycleState[] =
        this.doc.visibilityState === "hidden" ? ["inactive", "paused"] : ["resumed"];
      for (const state of states) for (const o of [...this.observers]) o.onLifecycleChange(state);
    });
  }

  removeLifecycleObserver(observer: LifecycleObserver): void {
    this.observers.delete(observer);
  }
}
