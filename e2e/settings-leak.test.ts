// A build embeds the settings it names and nothing else of its environment.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";
import { afterAll, expect, it } from "vitest";

/**
 * A fresh temporary directory keeps this build apart from any real output.
 */
const outDir = mkdtempSync(join(tmpdir(), "tavrolin-leak-"));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

/**
 * Recurses into subdirectories and returns one flat list of file paths.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

it("leaves an unrelated VITE_ variable out of the bundle and keeps a named one", async () => {
  // Both variables must be set before the build, which reads the environment as it runs.
  process.env.VITE_UNRELATED_SECRET = "marker-unrelated-5b81";
  process.env.VITE_STORE_APP_ID = "com.example.marker4417";
  try {
    await build({ logLevel: "silent", build: { outDir, emptyOutDir: true } });
  } finally {
    // Removed even when the build throws, so later code in this process doesn't see them.
    delete process.env.VITE_UNRELATED_SECRET;
    delete process.env.VITE_STORE_APP_ID;
  }
  // Latin-1 maps every byte to a character, so binary assets can be searched too and the ASCII
  // markers survive.
  const shipped = filesUnder(outDir)
    .map((file) => readFileSync(file, "latin1"))
    .join("\n");
  expect(shipped).not.toContain("marker-unrelated-5b81");
  // Also proves the search reached real output: an empty bundle would pass the check above.
  expect(shipped).toContain("com.example.marker4417");
});
