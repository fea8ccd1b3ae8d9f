// First bundle: layers above the page stack (the consent form, full-page ads).
import { Component, type ComponentChild } from "preact";

export type OverlayLevel = "form" | "ad";

export interface OverlayEntry {
  level: OverlayLevel;
  render: () => ComponentChild;
  /** The back action while this entry is topmost. */
  onBack: () => void;
}

const levels: OverlayLevel[] = ["form", "ad"];
let entries: OverlayEntry[] = [];
const ids = new WeakMap<OverlayEntry, number>();
let nextId = 0;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

export const overlays = {
  add(entry: OverlayEntry): () => void {
    ids.set(entry, nextId++);
    entries = [...entries, entry];
    changed();
    return () => {
      if (!entries.includes(entry)) return;
      entries = entries.filter((e) => e !== entry);
      changed();
    };
  },
  /** Entries from the lowest to the topmost. */
  ordered(): OverlayEntry[] {
    return levels.flatMap((level) => entries.filter((e) => e.level === level));
  },
  /** Gives the back action to the topmost entry; false when there is none. */
  back(): boolean {
    const top = this.ordered().at(-1);
    if (!top) return false;
    top.onBack();
    return true;
  },
  clear(): void {
    entries = [];
    changed();
  },
};

export class OverlayHost extends Component {
  private readonly update = () => this.forceUpdate();
  override componentDidMount(): void {
    listeners.add(this.update);
  }
  override componentWillUnmount(): void {
    listeners.delete(this.update);
  }
  override render(): ComponentChild {
    return overlays.ordered().map((entry, i) => (
      <div class="overlay" key={ids.get(entry)} style={{ zIndex: 100 + i }}>
        {entry.render()}
      </div>
    ));
  }
}
