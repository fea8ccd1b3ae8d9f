// Serves the built app (dist/, or TAVROLIN_OUT_DIR) on 127.0.0.1 at a free port for the browser tests.
// It builds nothing: `npm run e2e` builds first, so the tests always see what ships.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { preview } from "vite";
import type { TestProject } from "vitest/node";

declare module "vitest" {
  export interface ProvidedContext {
    /** Address of the served app, ending in "/". */
    appUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const outDir = process.env.TAVROLIN_OUT_DIR ?? "dist";
  if (!existsSync(join(outDir, "index.html")))
    throw new Error(`No built app in ${outDir}/: run \`vite build\` first (npm run e2e does).`);
  const server = await preview({
    preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false },
    logLevel: "warn",
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("The preview server reported no local address.");
  project.provide("appUrl", url);
  return () => server.close();
}
