// Draws the app's icons for the home screen into public/icons/ (checked in): the app's orange with a white Latin
// "A" beside a Devanagari "अ", in the app's own bundled faces. Run with `npm run draw-icons` after a change here.
// Chromium draws them, so the letters are the same faces the app shows.
import { mkdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { launchChromium } from "../e2e/browser";

const root = fileURLToPath(new URL("..", import.meta.url));
const outDir = join(root, "public", "icons");
const orange = "#ff3d00";

/** A bundled face as a data address: a page set from a string may load nothing from the disk. */
const font = (path: string) =>
  `data:font/woff2;base64,${readFileSync(join(root, "node_modules", path)).toString("base64")}`;
const faces = `
  @font-face { font-family: "Roboto B"; src: url("${font("@fontsource/roboto/files/roboto-latin-700-normal.woff2")}"); }
  @font-face { font-family: "Devanagari B";
    src: url("${font("@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff2")}"); }
`;

interface Icon {
  file: string;
  size: number;
  /** The share of the side the two letters may take; a maskable icon keeps them inside the round safe zone. */
  letters: number;
  /** Corner radius as a share of the side; 0 fills the square to its edges, for launchers that cut their own shape. */
  corner: number;
}

const icons: Icon[] = [
  { file: "icon-192.png", size: 192, letters: 0.72, corner: 0.18 },
  { file: "icon-512.png", size: 512, letters: 0.72, corner: 0.18 },
  { file: "icon-maskable-512.png", size: 512, letters: 0.56, corner: 0 },
  { file: "apple-touch-icon-180.png", size: 180, letters: 0.64, corner: 0 },
];

function page(icon: Icon): string {
  const side = icon.size;
  const height = Math.round(side * icon.letters * 0.62);
  return `<!doctype html><html><head><style>${faces}
    html, body { margin: 0; background: transparent; }
    .icon { width: ${side}px; height: ${side}px; background: ${orange}; border-radius: ${icon.corner * side}px;
      display: flex; align-items: center; justify-content: center; gap: ${Math.round(side * 0.04)}px; color: #fff; }
    .latin { font: ${height}px/1 "Roboto B"; }
    .hindi { font: ${Math.round(height * 0.92)}px/1 "Devanagari B"; position: relative; top: ${Math.round(height * 0.06)}px; }
  </style></head><body><div class="icon"><span class="latin">A</span><span class="hindi">अ</span></div></body></html>`;
}

async function main(): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  const browser = await launchChromium();
  try {
    for (const icon of icons) {
      const tab = await browser.newPage({
        viewport: { width: icon.size, height: icon.size },
        deviceScaleFactor: 1,
      });
      await tab.setContent(page(icon));
      await tab.evaluate(() => document.fonts.ready);
      const ready = await tab.evaluate(
        () => document.fonts.check('10px "Roboto B"') && document.fonts.check('10px "Devanagari B"', "अ"),
      );
      if (!ready) throw new Error("The bundled faces did not load.");
      await tab.locator(".icon").screenshot({ path: join(outDir, icon.file), omitBackground: true });
      await tab.close();
      console.log(`drew public/icons/${icon.file}`);
    }
  } finally {
    await browser.close();
  }
}

await main();
