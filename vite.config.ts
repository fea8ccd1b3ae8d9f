import { defineConfig, loadEnv, type Plugin } from "vite";
import preact from "@preact/preset-vite";
import { readSettings } from "./src/settings-rules.ts";
import { contentSecurityPolicyMeta } from "./tools/content-security-policy.ts";

// Refuses to build with a setting that is not a secure address, naming the setting.
function checkSettings(mode: string): Plugin {
  return {
    name: "check-settings",
    buildStart() {
      readSettings(loadEnv(mode, process.cwd(), "VITE_"));
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [preact(), checkSettings(mode), contentSecurityPolicyMeta()],
  build: { outDir: process.env.TAVROLIN_OUT_DIR ?? "dist", chunkSizeWarningLimit: 2000 },
  preview: { host: "127.0.0.1", port: 4173, strictPort: false },
  test: {
    environment: "happy-dom",
    include: ["test/**/*.test.{ts,tsx}"],
    setupFiles: ["test/setup.ts"],
  },
}));
