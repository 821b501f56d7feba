// Draws the one-glyph font that holds U+FE6A SMALL PERCENT SIGN, which Manrope lacks: Manrope Bold's "%"
// scaled down and set on the baseline. Manrope is under the SIL Open Font License 1.1, and so is this
// derived font (see src/quibrel_common_code/assets/fonts/OFL.txt). Run: node scripts/fonts/draw-small-percent.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import opentype from 'opentype.js';

const require = createRequire(import.meta.url);
const SOURCE = require.resolve('@expo-google-fonts/manrope/700Bold/Manrope_700Bold.ttf');
const OUT = new URL('../../src/quibrel_common_code/assets/fonts/SmallPercent.ttf', import.meta.url);
const SCALE = 0.72;
const FAMILY = 'SmallPercent';

const bytes = readFileSync(SOURCE);
const manrope = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
const percent = manrope.charToGlyph('%');
const side = (percent.advanceWidth * (1 - SCALE)) / 4;

const path = new opentype.Path();
for (const c of percent.path.commands) {
  const x = (v) => Math.round(v * SCALE + side);
  const y = (v) => Math.round(v * SCALE);
  if (c.type === 'M') path.moveTo(x(c.x), y(c.y));
  else if (c.type === 'L') path.lineTo(x(c.x), y(c.y));
  else if (c.type === 'Q') path.quadraticCurveTo(x(c.x1), y(c.y1), x(c.x), y(c.y));
  else if (c.type === 'C') path.curveTo(x(c.x1), y(c.y1), x(c.x2), y(c.y2), x(c.x), y(c.y));
  else if (c.type === 'Z') path.close();
}

const glyphs = [
  new opentype.Glyph({ name: '.notdef', unicode: undefined, advanceWidth: Math.round(percent.advanceWidth / 2), path: new opentype.Path() }),
  new opentype.Glyph({ name: 'uniFE6A', unicode: 0xfe6a, advanceWidth: Math.round(percent.advanceWidth * SCALE + 2 * side), path }),
];
const font = new opentype.Font({
  familyName: FAMILY,
  styleName: 'Regular',
  unitsPerEm: manrope.unitsPerEm,
  ascender: manrope.ascender,
  descender: manrope.descender,
  copyright: 'Copyright 2018 The Manrope Project Authors (https://github.com/sharanda/manrope)',
  license: 'SIL Open Font License 1.1',
  glyphs,
});
writeFileSync(OUT, Buffer.from(font.toArrayBuffer()));
console.log(`${OUT.pathname}: ${font.toArrayBuffer().byteLength} bytes`);
