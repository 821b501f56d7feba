// What the web export serves from public/ and how public/index.html declares it: the font faces, the first
// frame's spinner and the onboarding picture's preload.
import { readFileSync } from 'node:fs';

const MANROPE = 'node_modules/@expo-google-fonts/manrope';
const MANROPE_LICENCE = { from: `${MANROPE}/LICENSE_FONT`, to: 'Manrope-OFL.txt' };
const face = (family, weight) => ({
  family,
  base: `Manrope-${weight}`,
  file: `${MANROPE}/${weight}/Manrope_${weight}.ttf`,
  licence: MANROPE_LICENCE,
});

/**
 * Every face name of the font table with its file (the bare family name is the regular face), and the
 * one-glyph fallback family that draws the small percent sign.
 */
export const FACES = [
  face('Manrope', '400Regular'),
  face('Manrope-Regular', '400Regular'),
  face('Manrope-Medium', '500Medium'),
  face('Manrope-SemiBold', '600SemiBold'),
  face('Manrope-Bold', '700Bold'),
  face('Manrope-ExtraBold', '800ExtraBold'),
  face('Manrope-ExtraLight', '200ExtraLight'),
  {
    family: 'SmallPercent',
    base: 'SmallPercent',
    file: 'src/quibrel_common_code/assets/fonts/SmallPercent.ttf',
    licence: { from: 'src/quibrel_common_code/assets/fonts/OFL.txt', to: 'SmallPercent-OFL.txt' },
  },
];

/** The faces the first screens (start-up, onboarding, sign-in) draw: preloaded. The others load when first drawn. */
export const FIRST_FACES = ['Manrope-Bold', 'Manrope-Medium'];

/** Latin in full: Basic, Latin-1, Extended A and B, IPA and modifiers, Extended Additional, punctuation, currency, letterlike, arrows, maths. */
export const LATIN = [
  [0x0000, 0x02ff],
  [0x0300, 0x036f],
  [0x1e00, 0x1eff],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x218f],
  [0x2190, 0x21ff],
  [0x2200, 0x22ff],
  [0xfb00, 0xfb06],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

/** The onboarding background: drawn across the window's width, on phones at one and two device pixels a point. */
export const PICTURE = {
  file: 'src/quibrel_common_code/assets/images/background.png',
  base: 'background',
  widths: [390, 750],
  quality: 0.82,
};

/** Where the generated picture table goes: the app picks a width from it. */
export const PICTURE_TABLE = 'src/quibrel_common_code/core/styles/webPictures.json';

/** The first edition's header colour, which the root's first spinner is drawn in. */
export function spinnerColour() {
  const config = readFileSync(new URL('../../src/quibrel_common_code/core/constants/appConfig.ts', import.meta.url), 'utf8');
  const found = /THEME_DARK: '(#[0-9a-fA-F]{3,6})'/.exec(config);
  if (!found) throw new Error('no THEME_DARK in the edition table');
  return found[1];
}

const between = (html, mark, inner) => {
  const start = `<!-- ${mark} -->`;
  const end = `<!-- /${mark} -->`;
  const from = html.indexOf(start);
  const to = html.indexOf(end);
  if (from < 0 || to < from) throw new Error(`public/index.html lacks ${start} … ${end}`);
  return `${html.slice(0, from + start.length)}\n${inner}\n    ${html.slice(to)}`;
};

/** The head's font faces and preloads and the body's first spinner, written into the page between their marks. */
export function renderHead(html, { faces, pictures, colour }) {
  const rules = faces.flatMap(({ family, parts }) =>
    parts.map(
      ({ href, range }) =>
        `      @font-face { font-family: '${family}'; src: url(${href}) format('woff2'); font-display: swap; unicode-range: ${range}; }`,
    ),
  );
  const preloads = [
    ...new Set(faces.filter((f) => f.first).flatMap((f) => f.parts.filter((p) => p.part === 'latin').map((p) => p.href))),
  ].map((href) => `    <link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`);
  const srcset = pictures.map((p) => `${p.href} ${p.width}w`).join(', ');
  const head = [
    '    <style id="font-faces">',
    ...rules,
    '    </style>',
    ...preloads,
    `    <link rel="preload" as="image" type="image/webp" imagesrcset="${srcset}" imagesizes="100vw" fetchpriority="high" />`,
  ].join('\n');
  // Drawn like the root's own large spinner, which replaces it when the app first renders.
  const spinner = [
    `      <div role="progressbar" aria-label="Loading" style="display:flex;flex:1;align-items:center;justify-content:center">`,
    `        <svg width="36" height="36" viewBox="0 0 32 32" style="animation:first-spin .75s linear infinite">`,
    `          <circle cx="16" cy="16" r="14" fill="none" stroke="${colour}" stroke-width="4" opacity=".2" />`,
    `          <circle cx="16" cy="16" r="14" fill="none" stroke="${colour}" stroke-width="4" stroke-dasharray="80" stroke-dashoffset="60" />`,
    '        </svg>',
    '      </div>',
  ].join('\n');
  return between(between(html, 'web-assets', head), 'first-frame', spinner);
}
