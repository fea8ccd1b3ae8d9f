import { defineConfig, loadEnv, type Plugin } from "vite";
import preact from "@preact/preset-vite";
import { VitePWA } from "vite-plugin-pwa";
import { readSettings } from "./src/settings-rules.ts";
import { contentSecurityPolicyMeta, frameRefusal } from "./tools/content-security-policy.ts";
import { iconFontsPlugin } from "./tools/icon-fonts.ts";

// Refuses to build with a setting that is not a secure address, naming the setting.
function checkSettings(mode: string): Plugin {
  return {
    name: "check-settings",
    buildStart() {
      readSettings(loadEnv(mode, process.cwd(), "VITE_"));
    },
  };
}

// Installable and offline: the manifest, and a worker that stores every file of the build (scripts, styles, every
// font, every picture, the icons). The app registers the worker itself, in production builds only; a new build's
// worker waits until the app tells it to take over (src/platform/offline.ts), then drops the files of the old one.
const offline = VitePWA({
  injectRegister: false,
  registerType: "prompt",
  // The icons are among the files below already.
  includeManifestIcons: false,
  manifest: {
    id: "/",
    name: "Tavrolin",
    short_name: "Tavrolin",
    description:
      "English for Hindi speakers: verbs in their three forms, words, prepositions and sentences, read aloud.",
    lang: "en-US",
    start_url: "/",
    scope: "/",
    display: "standalone",
    orientation: "portrait",
    theme_color: "#ff3d00",
    background_color: "#ff3d00",
    icons: [
      { src: "/icons/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
      { src: "/icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
      { src: "/icons/icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
    ],
  },
  workbox: {
    globPatterns: ["**/*.{html,js,css,woff2,png,svg}"],
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    navigateFallback: "index.html",
  },
});

export default defineConfig(({ mode }) => ({
  plugins: [preact(), checkSettings(mode), iconFontsPlugin(), contentSecurityPolicyMeta(), offline],
  build: {
    outDir: process.env.TAVROLIN_OUT_DIR ?? "dist",
    chunkSizeWarningLimit: 2000,
    // Fonts stay files of their own, however small: each loads when the start wants it, and the page's policy
    // takes fonts from the app's origin only.
    assetsInlineLimit: (file: string) => (file.endsWith(".woff2") ? false : undefined),
  },
  preview: { host: "127.0.0.1", port: 4173, strictPort: false, headers: frameRefusal },
  test: {
    environment: "happy-dom",
    include: ["test/**/*.test.{ts,tsx}"],
    setupFiles: ["test/setup.ts"],
  },
}));
