// Shared SVG-to-picture rendering through headless Chromium.
import { readFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Playwright is loaded through a CommonJS require, which an ES module has to create for itself.
 */
const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');

/**
 * Two levels above this script, so input and output paths do not depend on the directory the
 * command is started from.
 */
export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

const FONT_DIR = resolve(ROOT, 'node_modules/@expo-google-fonts/manrope');
const FACES = [
  ['400', '400Regular/Manrope_400Regular.ttf'],
  ['500', '500Medium/Manrope_500Medium.ttf'],
  ['600', '600SemiBold/Manrope_600SemiBold.ttf'],
  ['700', '700Bold/Manrope_700Bold.ttf'],
  ['800', '800ExtraBold/Manrope_800ExtraBold.ttf'],
];

/**
 * Stays null until the first render asks for the fonts; the five files are then read and encoded
 * once, and later renders reuse the string.
 */
let fontCss = null;
function fontFaces() {
  if (fontCss === null) {
    fontCss = FACES.map(([weight, file]) => {
      const data = readFileSync(resolve(FONT_DIR, file)).toString('base64');
      return `@font-face{font-family:Manrope;font-weight:${weight};src:url(data:font/ttf;base64,${data}) format('truetype');}`;
    }).join('\n');
  }
  return fontCss;
}

/** Starts one browser; `render` draws an SVG text into a PNG or JPEG file. */
export async function openRenderer() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  // At scale 1 one CSS pixel becomes one image pixel. The page is shared by the renders of this
  // browser, so await each call before the next: an overlapping one would replace the content and
  // viewport.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const written = [];

  async function render(svg, { width, height, out, type = 'png', transparent = true, quality = 80 }) {
    await page.setViewportSize({ width, height });
    // JPEG has no alpha channel, so it gets white even when transparent is left at true.
    const background = transparent && type === 'png' ? 'transparent' : '#ffffff';
    await page.setContent(
      `<!doctype html><html><head><style>${fontFaces()}
html,body{margin:0;padding:0;background:${background};overflow:hidden}
svg{display:block;font-family:Manrope,'DejaVu Sans',sans-serif}</style></head>
<body>${svg}</body></html>`,
    );
    // Without this wait the screenshot could catch the text before Manrope is ready.
    await page.evaluate(() => document.fonts.ready);
    const file = resolve(ROOT, out);
    mkdirSync(dirname(file), { recursive: true });
    // Quality is passed for JPEG only, because Playwright rejects it for PNG.
    const buffer = await page.screenshot({
      type,
      omitBackground: transparent && type === 'png',
      clip: { x: 0, y: 0, width, height },
      ...(type === 'jpeg' ? { quality } : {}),
    });
    writeFileSync(file, buffer);
    written.push({ out, bytes: buffer.length });
  }

  async function close() {
    await browser.close();
    return written;
  }

  return { render, close };
}

/** Escapes text for SVG content and attributes. */
export function esc(text) {
  // The ampersand must go first; later it would turn a fresh "&lt;" into "&amp;lt;".
  return String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export function printSizes(written) {
  let total = 0;
  for (const { out, bytes } of written) {
    total += bytes;
    console.log(`${(bytes / 1024).toFixed(1).padStart(7)} KB  ${out}`);
  }
  console.log(`${written.length} files, ${(total / 1024).toFixed(1)} KB in all`);
}
