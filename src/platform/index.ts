// First bundle: what app code uses of the platform layer.
import { platform } from "./registry";
import { unawaited as runUnawaited } from "./runtime";

/**
 * Exported from the local import rather than straight from the registry, because a direct
 * re-export would create no name that unawaited below could use.
 */
export { platform };
export { configurePlatform, type PlatformConfig } from "./web";

/** Starts an asynchronous action without waiting for it; a failure goes to the console as an unhandled error. */
export function unawaited(promise: Promise<unknown>): void {
  // The runtime is looked up inside the callback, so only when a failure is reported. The caller
  // carries on at once: main starts the ads this way and runs the root component without waiting.
  // An error thrown while the argument itself is being evaluated never gets here and reaches the
  // caller as usual.
  runUnawaited(promise, (error) => platform.runtime().reportUnhandled(error));
}
export type { ConnectionKind } from "./network";
export type { LifecycleObserver, LifecycleState } from "./lifecycle";
export type { SpeechEngine } from "./speech";
export type {
  AdBanner,
  AdBannerEvents,
  AdTargeting,
  FullPageAd,
  FullPageAdEvents,
  AdError,
} from "./ads/types";
export { AdBannerView } from "./ads/banner-view";
export { RatePrompt, RatePromptHost } from "./rate-prompt";
export * from "./toolkit/view";
export * from "./toolkit/text";
export type { GlyphIconName, MaterialIcon } from "./toolkit/icons";
export * from "./toolkit/layout";
export * from "./toolkit/lists";
export * from "./toolkit/controls";
export * from "./toolkit/frame";
export * from "./toolkit/dialogs";
export * from "./toolkit/navigation";
export * from "./toolkit/animations";
export { makeTheme, colors, type Theme, type TextStyle } from "./toolkit/theme";
export { prepareToolkit, runRootComponent, AppRoot } from "./toolkit/app";
export { fontsLoaded, loadFonts } from "./toolkit/fonts";
export { loadModule, pageLoaded } from "./modules";
export { keepOffline, type OfflineKeeping } from "./offline";
