// On the web build the page's own stylesheet (public/index.html) declares every face as WOFF2 with
// `font-display: swap`: the first screens' faces are preloaded, the others fetched when a text first uses them.
import { FONT_NAME } from './fonts';
import { SMALL_PERCENT_FAMILY } from './smallPercentFont';

/**
 * The faces the signed-in screens draw beyond the first screens' two, each with a text it is drawn for. A face
 * no screen names stays lazy.
 */
const LATER_FACES: readonly [string, string][] = [
  [FONT_NAME.Manrope.Regular, 'a'],
  [FONT_NAME.Manrope.SemiBold, 'a'],
  [FONT_NAME.Manrope.ExtraBold, 'a'],
  [SMALL_PERCENT_FAMILY, '\uFE6A'],
];

/** Nothing to wait for: text shows at once in a fallback face until its own arrives. */
export function useAppFonts(_started: boolean): boolean {
  return true;
}

/** Fetches the signed-in screens' faces, so no screen's first frame redraws when one arrives. */
export function prefetchLaterFonts(): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  for (const [face, text] of LATER_FACES) document.fonts.load(`16px "${face}"`, text).catch(() => undefined);
}
