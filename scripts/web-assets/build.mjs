// Builds what the web export serves beside its bundles, from the app's own font and picture files, into public/:
// every face of the font table as WOFF2 in two parts (Latin, drawn at once; the font's other scripts, which
// the browser fetches only for a text that holds them), the onboarding background as WebP at the widths it is
// drawn, and the head of public/index.html that declares and preloads them. Run again after a font or the
// picture changes:   node scripts/web-assets/build.mjs
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import opentype from 'opentype.js';
import subsetFont from 'subset-font';
import { launch } from '../../e2e/browser.mjs';
import { FACES, FIRST_FACES, LATIN, PICTURE, PICTURE_TABLE, renderHead, spinnerColour } from './webAssets.mjs';

const root = new URL('../../', import.meta.url).pathname;
const publicDir = join(root, 'public');
const fontDir = join(publicDir, 'fonts');
const pictureDir = join(publicDir, 'images');

const hashed = (name, body, ext) => `${name}-${createHash('md5').update(body).digest('hex')}.${ext}`;

function fresh(dir) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
}

/** The code points a font maps, and the same as a CSS unicode-range. */
function codePoints(file) {
  const buffer = readFileSync(file);
  const font = opentype.parse(buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.byteLength));
  return Object.keys(font.tables.cmap.glyphIndexMap).map(Number).sort((a, b) => a - b);
}

const inLatin = (cp) => LATIN.some(([from, to]) => cp >= from && cp <= to);

const hex = (cp) => cp.toString(16).toUpperCase();
const rangeText = (ranges) => ranges.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(', ');

function unicodeRange(points) {
  const ranges = [];
  for (const cp of points) {
    const last = ranges[ranges.length - 1];
    if (last && cp === last[1] + 1) last[1] = cp;
    else ranges.push([cp, cp]);
  }
  return rangeText(ranges);
}

async function buildFonts() {
  fresh(fontDir);
  const faces = [];
  const built = new Map();
  for (const face of FACES) {
    const source = join(root, face.file);
    if (!built.has(source)) {
      const points = codePoints(source);
      const font = readFileSync(source);
      const parts = [];
      for (const [part, keep] of [['latin', inLatin], ['more', (cp) => !inLatin(cp)]]) {
        const kept = points.filter(keep);
        if (kept.length === 0) continue;
        const body = await subsetFont(font, String.fromCodePoint(...kept), {
          targetFormat: 'woff2',
          // Copyright, names, version and the licence stay in the file, as the font's licence asks.
          preserveNameIds: [0, 1, 2, 3, 4, 5, 6, 13, 14],
        });
        const name = hashed(`${face.base}-${part}`, body, 'woff2');
        writeFileSync(join(fontDir, name), body);
        parts.push({ part, href: `/fonts/${name}`, range: part === 'latin' ? rangeText(LATIN) : unicodeRange(kept) });
      }
      built.set(source, parts);
    }
    faces.push({ family: face.family, parts: built.get(source), first: FIRST_FACES.includes(face.family) });
  }
  // The fonts' licences travel with the files.
  for (const { licence } of FACES) copyFileSync(join(root, licence.from), join(fontDir, licence.to));
  return faces;
}

/** Encodes the picture as WebP at each width in Chromium, which has the encoder. */
async function buildPicture() {
  fresh(pictureDir);
  const png = readFileSync(join(root, PICTURE.file)).toString('base64');
  const browser = await launch();
  try {
    const page = await browser.newPage();
    const encoded = await page.evaluate(
      async ({ png, widths, quality }) => {
        const picture = new Image();
        picture.src = `data:image/png;base64,${png}`;
        await picture.decode();
        const out = [];
        for (const width of widths) {
          const height = Math.round((picture.naturalHeight * width) / picture.naturalWidth);
          const canvas = new OffscreenCanvas(width, height);
          const context = canvas.getContext('2d');
          context.imageSmoothingQuality = 'high';
          context.drawImage(picture, 0, 0, width, height);
          const blob = await canvas.convertToBlob({ type: 'image/webp', quality });
          const bytes = new Uint8Array(await blob.arrayBuffer());
          let text = '';
          for (const byte of bytes) text += String.fromCharCode(byte);
          out.push({ width, height, data: btoa(text) });
        }
        return out;
      },
      { png, widths: PICTURE.widths, quality: PICTURE.quality },
    );
    return encoded.map(({ width, height, data }) => {
      const body = Buffer.from(data, 'base64');
      const name = hashed(`${PICTURE.base}-${width}`, body, 'webp');
      writeFileSync(join(pictureDir, name), body);
      return { width, height, href: `/images/${name}` };
    });
  } finally {
    await browser.close();
  }
}

const faces = await buildFonts();
const pictures = await buildPicture();
const index = join(publicDir, 'index.html');
writeFileSync(index, renderHead(readFileSync(index, 'utf8'), { faces, pictures, colour: spinnerColour() }));
writeFileSync(join(root, PICTURE_TABLE), `${JSON.stringify({ background: pictures }, null, 2)}\n`);
console.log(`${readdirSync(fontDir).length} font files, ${pictures.length} pictures, ${index} updated`);
