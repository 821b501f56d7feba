/*
 * Reads the public folder's index.html once as text and holds it against the app's own constants:
 * font families, palettes, the first spinner's colour and the picture table. Nothing is rendered;
 * patterns and string slices pick pieces out of the markup, so spacing and attribute order in the
 * page count as much as the values.
 */
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';
import { FONT_NAME } from '../styles/fonts';
import { SMALL_PERCENT_FAMILY } from '../styles/smallPercentFont';
import table from '../styles/webPictures.json';
import { COLORS, COLORS_DARK } from '../styles/colors';
import { FIRST_SPINNER_COLOUR } from './App';

const PUBLIC = join(__dirname, '../../../../public');
const page = readFileSync(join(PUBLIC, 'index.html'), 'utf8');
/**
 * A font rule written with other spacing or property order is not matched here, and its family
 * then counts as undeclared.
 */
const faces = [...page.matchAll(/@font-face \{ font-family: '([^']+)'; src: url\(([^)]+)\) format\('woff2'\); font-display: (\w+);/g)].map(
  ([, family, href, display]) => ({ family, href, display }),
);

describe('the exported page', () => {
  test.each([...Object.values(FONT_NAME.Manrope), SMALL_PERCENT_FAMILY])('declares %s as WOFF2 that never hides text, from a file it serves', (family) => {
    const own = faces.filter((f) => f.family === family);
    // Without this check a family with no rule would pass, because the loop below would run zero
    // times.
    expect(own.length).toBeGreaterThan(0);
    for (const f of own) {
      expect(f.display).toBe('swap');
      expect(existsSync(join(PUBLIC, f.href))).toBe(true);
    }
  });

  test('preloads the Latin files of the first screens’ bold and medium faces only', () => {
    const preloaded = [...page.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map((m) => m[1]);
    const latinOf = (family: string) => faces.find((f) => f.family === family && f.href.includes('-latin-'))?.href;
    // Sorting both sides ignores the order of the links, while an extra or absent preload still
    // fails.
    expect(preloaded.sort()).toEqual([latinOf(FONT_NAME.Manrope.Bold), latinOf(FONT_NAME.Manrope.Medium)].sort());
  });

  test('draws the root’s first spinner in the start-up colour before any script runs', () => {
    const root = page.slice(page.indexOf('<div id="root">'), page.indexOf('</body>'));
    expect(root).toContain('role="progressbar" aria-label="Loading"');
    // With the global flag, match returns whole matches, so this demands exactly two strokes in
    // the root, both in the spinner's colour.
    expect(root.match(/stroke="([^"]+)"/g)).toEqual([`stroke="${FIRST_SPINNER_COLOUR}"`, `stroke="${FIRST_SPINNER_COLOUR}"`]);
    expect(page.indexOf('<script')).toBe(-1);
  });

  test('paints the first frame in the screen colour of the system’s scheme, light or dark', () => {
    const reset = page.slice(page.indexOf('<style id="expo-reset">'), page.indexOf('</style>'));
    const dark = reset.slice(reset.indexOf('@media (prefers-color-scheme: dark)'));
    // Cutting at the media query keeps the dark rule from satisfying the light check, and `[^}]*`
    // keeps the match inside one html rule.
    expect(reset.slice(0, reset.indexOf('@media'))).toMatch(new RegExp(`html \\{[^}]*background-color: ${COLORS.THEME_SCREEN_BACKGROUND_COLOR};`));
    expect(dark).toMatch(new RegExp(`html \\{[^}]*background-color: ${COLORS_DARK.THEME_SCREEN_BACKGROUND_COLOR};`));
  });

  test('preloads the onboarding picture’s WebP copies, which it serves', () => {
    const srcset = table.background.map((v) => `${v.href} ${v.width}w`).join(', ');
    expect(page).toContain(`<link rel="preload" as="image" type="image/webp" imagesrcset="${srcset}"`);
    for (const v of table.background) expect(existsSync(join(PUBLIC, v.href))).toBe(true);
  });
});
