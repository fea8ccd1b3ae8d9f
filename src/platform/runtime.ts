// First bundle: timers, console lines, the platform query and leaving the app.
import { leaveThroughHistory } from "./history";

export type PlatformKind = "android" | "ios" | "other";
/** A kind of device to take the app for, or "auto" to tell it from the browser. */
export type PlatformChoice = PlatformKind | "auto";

export interface Timer {
  cancel(): void;
}

export interface Runtime {
  /** Runs `action` once after `ms` milliseconds. */
  startTimer(ms: number, action: () => void): Timer;
  /** Completes after `ms` milliseconds. */
  runAfter(ms: number): Promise<void>;
  /** Writes one line to the debug console. */
  consoleLog(line: string): void;
  /** Writes an error nobody caught to the debug console; the app goes on. */
  reportUnhandled(error: unknown): void;
  /** The kind of device the app runs on. */
  currentPlatform(): PlatformKind;
  /** Milliseconds since the epoch. */
  now(): number;
  /** Closes the app: the window where the browser allows it, otherwise back out through the history. */
  closeApp(): Promise<void>;
}

export function platformFromUserAgent(userAgent: string): PlatformKind {
  if (/Android/i.test(userAgent)) return "android";
  if (/iPhone|iPad|iPod/i.test(userAgent)) return "ios";
  return "other";
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.stack ?? `${error.name}: ${error.message}`;
  return String(error);
}

export class WebRuntime implements Runtime {
  constructor(private readonly platform: PlatformChoice = "auto") {}

  startTimer(ms: number, action: () => void): Timer {
    const id = setTimeout(action, ms);
    return { cancel: () => clearTimeout(id) };
  }

  runAfter(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  consoleLog(line: string): void {
    console.log(line);
  }

  reportUnhandled(error: unknown): void {
    console.error("Unhandled error: " + errorText(error));
  }

  currentPlatform(): PlatformKind {
    if (this.platform !== "auto") return this.platform;
    return platformFromUserAgent(typeof navigator === "undefined" ? "" : navigator.userAgent);
  }

  now(): number {
    return Date.now();
  }

  async closeApp(): Promise<void> {
    window.close();
    // A tab the app did not open itself cannot be closed by script; leave it as the back action would.
    await new Promise((resolve) => setTimeout(resolve, 50));
    if (!window.closed) leaveThroughHistory();
  }
}

/** Lets an action run on without waiting for it; if it fails, the failure becomes a console line. */
export function unawaited(promise: Promise<unknown>, report: (error: unknown) => void): void {
  promise.catch(report);
}
