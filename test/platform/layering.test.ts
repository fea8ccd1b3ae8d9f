// @vitest-environment node
// The platform layer stands alone, in three rings that import one way; the lint rules keep app code off the
// browser's globals and off the fakes.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";

const root = resolve(import.meta.dirname, "../..");
const platformDir = join(root, "src/platform");

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The relative imports of a module, static and dynamic, as paths from the project root without extension. */
function importsOf(file: string): string[] {
  const text = readFileSync(file, "utf8");
  const specifiers = [...text.matchAll(/(?:from|import)\s*\(?\s*"(\.[^"]+)"/g)].map((m) => m[1]!);
  return specifiers.map((s) => relative(root, resolve(dirname(file), s)).replace(/\.(tsx?|css)$/, ""));
}

const drawing = ["ads/test-network", "ads/banner-view", "consent/web", "rate-prompt"];
const faces = ["index", "web"];

/** 1: services without UI, 2: the toolkit, 3: services that draw, 4: the faces that gather them all. */
function ring(path: string): number {
  const inside = relative("src/platform", path).replace(/\.(tsx?|css)$/, "");
  if (faces.includes(inside)) return 4;
  if (drawing.includes(inside)) return 3;
  return inside.startsWith("toolkit/") ? 2 : 1;
}

describe("layering", () => {
  const files = sources(platformDir).map((file) => ({
    path: relative(root, file).replace(/\.tsx?$/, ""),
    imports: importsOf(file),
  }));

  it("keeps the platform layer free of the app: it imports only itself and packages", () => {
    const outside = files.flatMap((f) =>
      f.imports.filter((i) => !i.startsWith("src/platform/")).map((i) => `${f.path} → ${i}`),
    );
    expect(outside).toEqual([]);
  });

  it("imports from the same ring or an inner one only", () => {
    const outward = files.flatMap((f) =>
      f.imports
        .filter((i) => ring(i) > ring(f.path))
        .map((i) => `${f.path} (${ring(f.path)}) → ${i} (${ring(i)})`),
    );
    expect(outward).toEqual([]);
    expect(files.map((f) => f.path)).toEqual(
      expect.arrayContaining(["src/platform/history", "src/platform/toolkit/navigation"]),
    );
  });

  it("lint refuses a browser global and an import of the fakes in app code, and the fakes alone in the platform layer", async () => {
    const eslint = new ESLint({ cwd: root });
    const probe = [
      'import { FakeNetwork } from "../test/fakes";',
      "export const uses = [window, document, navigator, location, history, localStorage, sessionStorage,",
      "  speechSynthesis, matchMedia, setTimeout, setInterval, requestAnimationFrame, open, alert, fetch,",
      "  globalThis, FakeNetwork];",
    ].join("\n");
    // The text stands in for an existing module, which the type-aware lint needs to place it in the project.
    const ruled = async (filePath: string) => {
      const [result] = await eslint.lintText(probe, { filePath });
      return result!.messages.map((m) => m.ruleId);
    };
    const app = await ruled("src/speaking.tsx");
    expect(app.filter((r) => r === "no-restricted-globals")).toHaveLength(16);
    expect(app).toContain("no-restricted-imports");
    expect(await ruled("src/platform/speech.ts")).toEqual(["no-restricted-imports"]);
  }, 30_000);
});
