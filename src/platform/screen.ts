// First bundle: keep-screen-on (Screen Wake Lock) and window flags.

export interface KeepScreenOn {
  switchOn(): Promise<void>;
  switchOff(): Promise<void>;
}

export interface WindowFlags {
  /** Marks the app's window, e.g. secure (0x2000); a browser has no such flags, so this does nothing there. */
  addWindowFlags(flags: number): Promise<void>;
}

interface WakeLockSentinelLike {
  release(): Promise<void>;
}

interface WakeLockLike {
  request(type: "screen"): Promise<WakeLockSentinelLike>;
}

export class WakeLockUnavailableError extends Error {
  constructor() {
    super("This browser cannot keep the screen on.");
    this.name = "WakeLockUnavailableError";
  }
}

/** The browser drops the lock whenever the page is hidden, so while switched on it is asked for again on every return. */
export class WebKeepScreenOn implements KeepScreenOn {
  private wanted = false;
  private lock: WakeLockSentinelLike | null = null;
  private listening = false;

  constructor(
    private readonly wakeLock: () => WakeLockLike | undefined = () =>
      (navigator as Navigator & { wakeLock?: WakeLockLike }).wakeLock,
    private readonly doc: Document = document,
  ) {}

  async switchOn(): Promise<void> {
    this.wanted = true;
    if (!this.listening) {
      this.listening = true;
      this.doc.addEventListener("visibilitychange", () => {
        if (this.wanted && this.doc.visibilityState === "visible") this.acquire().catch(() => {});
      });
    }
    await this.acquire();
  }

  async switchOff(): Promise<void> {
    this.wanted = false;
    const lock = this.lock;
    this.lock = null;
    await lock?.release();
  }

  private async acquire(): Promise<void> {
    const api = this.wakeLock();
    if (!api) throw new WakeLockUnavailableError();
    if (this.doc.visibilityState !== "visible") return;
    const lock = await api.request("screen");
    if (!this.wanted) {
      await lock.release();
      return;
    }
    const old = this.lock;
    this.lock = lock;
    if (old && old !== lock) await old.release().catch(() => {});
  }
}

export class WebWindowFlags implements WindowFlags {
  async addWindowFlags(_flags: number): Promise<void> {}
}
